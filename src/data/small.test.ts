/*
 * These tests call the setters of the small data objects on the shared gd and check what each
 * stores, what it sends to observers and in which order. Where a setter also asks for a red-dot
 * check, the spied check and an observer push into one order array, so their sequence can be
 * compared as a plain list. The cases count on the fields' initial values, such as ldshLevel at
 * -1, so the world is started before each test and stopped after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { stopLogicWorld } from "../core/logic/logicTestKit";
import { type AnglerKit, listen, startAngler } from "./angler/anglerTestKit";
import { gd } from "./gd";

/**
 * k.a is the object the setters reach as gd.angler, so spying on its methods catches their check
 * calls.
 */
let k: AnglerKit;
beforeEach(() => {
  k = startAngler();
});
afterEach(() => stopLogicWorld());

describe("the small data objects' setters", () => {
  // [object, setter call, what it stores, notification]
  it.each<[string, () => void, () => unknown, unknown, [number, unknown]]>([
    ["aegis result", () => gd.aegis.setAegisResult(3), () => gd.aegis.subSelectIndex, 0, [736, 3]],
    ["aegis count", () => gd.aegis.setAegisSuccesstNum(4), () => gd.aegis.subSelectIndex, 0, [732, 4]],
    ["crown level", () => gd.fabaoCrown.updateCrownLevel(6), () => gd.fabaoCrown.crownLevel, 6, [861, undefined]],
    ["sm level", () => gd.smadd.updateSmAddLevel(2), () => gd.smadd.smAddLevel, 2, [847, undefined]],
    [
      "spokesman reward",
      () => gd.spokesmanRewardData.updateRewardState(1),
      () => gd.spokesmanRewardData.spokesmanRewardState,
      1,
      [832, undefined],
    ],
    ["shenlong info", () => gd.shenlong.setInfo({ a: 1 }), () => gd.shenlong.info, { a: 1 }, [406, undefined]],
    ["shenlong rank", () => gd.shenlong.showRank([9]), () => gd.shenlong.rankInfo, [9], [407, [9]]],
    [
      "live assist",
      () => gd.liveassist.setLiveAssistInfo({ leftCountList: [1], rewardHistoryList: [2] }),
      () => [gd.liveassist.leftCountList, gd.liveassist.rewardHistoryList],
      [[1], [2]],
      [910, undefined],
    ],
  ])("%s stores, then notifies", (_n, call, stored, want, note) => {
    // All six objects are listened to for every row, so a setter that notifies through a neighbour
    // or sends twice fails as well.
    const subject = [gd.aegis, gd.fabaoCrown, gd.smadd, gd.spokesmanRewardData, gd.shenlong, gd.liveassist];
    const heard = subject.map((s) => listen(s));
    call();
    // The two aegis rows expect 0 because those setters only pass their value on and leave
    // subSelectIndex to the windows.
    expect(stored()).toEqual(want);
    // flat() joins the six lists of [id, data] pairs into one, which must hold exactly the
    // expected pair.
    expect(heard.flat()).toEqual([note]);
  });

  // One flag is expected per level sent. For [5, 6] the stored level goes from -1 to 5, which
  // gives 0, then from 5 to 6, which gives 1.
  it.each<[string, number[], number[]]>([
    ["a first level, even above 0", [5], [0]],
    ["a rise from a known level", [5, 6], [0, 1]],
    ["the same level or a lower one", [5, 5, 4], [0, 0, 0]],
  ])("sends 837 with the rise flag: %s", (_n, levels, flags) => {
    const heard = listen(gd.ldsh);
    // The levels go to the same object in turn, because the flag depends on the level stored by
    // the call before.
    for (const l of levels) gd.ldsh.updateData(l);
    expect(heard).toEqual(flags.map((f) => [837, f]));
    // A lower level is stored too: after 5, 5, 4 the level is 4.
    expect(gd.ldsh.ldshLevel).toBe(levels[levels.length - 1]);
  });

  it("ignores a missing fly record and re-checks the fly hint before 811 otherwise", () => {
    const order: string[] = [];
    // The mock replaces the real check, so only the call and its argument are recorded.
    vi.spyOn(k.a, "checkFlyUp").mockImplementation((n) => void order.push(`checkFlyUp ${n}`));
    gd.fly.addObserver({ update: (id) => void order.push(String(id)) });
    // This call comes first, while order is still empty, to show that a missing record causes
    // neither the check nor 811.
    gd.fly.setFlyInfo(undefined);
    expect(order).toEqual([]);
    gd.fly.setFlyInfo({ flyId: 3, nowFlyValue: 40 });
    expect([gd.fly.flyId, gd.fly.nowFlyValue, order]).toEqual([3, 40, ["checkFlyUp true", "811"]]);
  });

  it("runs both soul checks before 862", () => {
    const order: string[] = [];
    vi.spyOn(k.a, "checkYuanShenHint").mockImplementation(() => void order.push("hint"));
    vi.spyOn(k.a, "checkYuanShenHertHint").mockImplementation(() => void order.push("hert"));
    gd.yuanshen.addObserver({ update: (id) => void order.push(String(id)) });
    gd.yuanshen.updateYuanShenData({ yuanShenLevel: 2 });
    // The order of the two checks is pinned as well: swapping them in updateYuanShenData would
    // fail here.
    expect([gd.yuanshen.yuanshenData, order]).toEqual([{ yuanShenLevel: 2 }, ["hint", "hert", "862"]]);
  });

  // The order is the reverse of the fly, soul and sword cases: here observers hear the record
  // first.
  it("announces the ntgm record before its red dot is worked out", () => {
    const order: string[] = [];
    vi.spyOn(k.a, "checkNTGMHint").mockImplementation(() => void order.push("check"));
    // The data goes into the log as JSON, which proves that 774 carries the record itself.
    gd.ntgm.addObserver({ update: (id, data) => void order.push(`${id} ${JSON.stringify(data)}`) });
    gd.ntgm.updateData({ groupBeans: [] });
    expect(order).toEqual(['774 {"groupBeans":[]}', "check"]);
  });

  it("re-checks the sword spirit before 928", () => {
    const order: string[] = [];
    vi.spyOn(k.a, "checkJianLingHint").mockImplementation(() => void order.push("check"));
    gd.jianling.addObserver({ update: (id) => void order.push(String(id)) });
    // A bare number is sent here; levelOf would also accept a record with a jianLingLv field.
    gd.jianling.updateJianLingInfo(7);
    expect([gd.jianling.jianLingLv, order]).toEqual([7, ["check", "928"]]);
  });
});

describe("the data objects filled by their controls", () => {
  it("replaces the nirvana slots with a list and changes one slot", () => {
    // Slot 9 is planted so that its absence at the end proves the list replaced the old slots
    // instead of merging.
    gd.niepan.NiePanDic = { 9: { level: 9 } };
    gd.niepan.setNiePanInfo({
      list: [
        { index: 1, level: 2 },
        { index: 3, level: 4 },
      ],
    });
    gd.niepan.setNiepanChangeInfo({ index: 3, level: 5 });
    // Slot 1 keeps level 2 and slot 3 goes from 4 to 5. The index serves only as the key and is
    // not stored in the slot's record.
    expect(gd.niepan.NiePanDic).toEqual({ 1: { level: 2 }, 3: { level: 5 } });
  });

  it("keeps the cross-server siege records and announces the ratio and the end", () => {
    const heard = listen(gd.kuafusbk);
    gd.kuafusbk.setKfSiegeMBInfo({ startTime: 100, lastTime: 3600 });
    gd.kuafusbk.updatesbkPanelInfo({ p: 1 });
    gd.kuafusbk.setKfSiegeBiliInfo({ bili: 2 });
    gd.kuafusbk.updateKuFuSBKEndInfo({ crossCount: 3, totalDonateNum: 40 });
    expect([gd.kuafusbk.kfSbkStartTime, gd.kuafusbk.kfSbkLastTime, gd.kuafusbk.kfsbkbiliInfo]).toEqual([
      100,
      3600,
      { bili: 2 },
    ]);
    expect(gd.kuafusbk.kfsbkEndInfo).toEqual({ crossCount: 3, totalDonateNum: 40 });
    // Four setters ran, but only the ratio (888) and the end (889) notify; the time and panel
    // setters just store.
    expect(heard.map(([id]) => id)).toEqual([888, 889]);
  });

  it("answers no for the talent and equipment-task questions until their data comes", () => {
    expect([
      gd.tianfuData.checkUpgrade(1),
      gd.equiptask.checkOneTypeOpen(1),
      gd.equiptask.checkEquiptaskClear(1),
      gd.equiptask.checkEquipClear(1),
    ]).toEqual([false, false, false, false]);
  });
});
