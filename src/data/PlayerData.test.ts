/*
 * Checks how PlayerData turns server answers into stored state, hints and notifications. Each test
 * starts from startRole, writes the config rows it needs into cm, feeds one answer to gd.player,
 * then compares fields and the recorded notifications. Those are pairs of id and payload, so both
 * the order and the object passed on can be checked. Listeners and spies have to be attached
 * before the answer is fed in, because sending happens inside the call. State is shared through
 * the gd, cm and Vars globals, which is why the setup is repeated for each case.
 */
import "../core/registerAllWindows";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../core/ConfigManager";
import { GameEventCenter } from "../core/GameEventCenter";
import { PlatformManager } from "../core/PlatformManager";
import { Vars } from "../core/Vars";
import { Long } from "../net/protocol/Long";
import { LocalCache } from "../platform/localCache";
import { uim } from "../ui/UIManager";
import { WindowId } from "../ui/WindowId";
import { gd } from "./gd";
import type { MapConfig } from "./MapData";
import { ids, listen, startRole } from "./roleTestKit";
import { type SceneEntity, setSceneView } from "./sceneView";

/**
 * The gain of 5 and the new total of 105 differ on purpose: setExp must store curExp, so a mix-up
 * with exp would show as 5.
 */
const exp = (logAction?: number) => ({
  exp: Long.createLongFromNumber(5),
  curExp: Long.createLongFromNumber(105),
  extraExp: Long.Zero,
  logAction,
});

/** Window 522 tab 4 opens by the function-open table at level 1, or stays shut behind level 999. */
function openVipWelfareTab(open: boolean): void {
  cm.conditions = { 1: { conditionType: 1, conditionParam: open ? 1 : 999 } };
  cm.open_level = { "522_4": { condition: "1" } };
  // Level 10 lies between the two thresholds, 1 and 999, so the condition alone decides whether
  // the tab is open.
  gd.player.level = 10;
}

describe("the experience answer", () => {
  beforeEach(() => {
    startRole();
    cm.mapPlay = { 2701: { mapType: 27 }, 2702: { mapType: 3 } };
  });

  // Rows after the first each break one condition of the second notification. Notification 20 goes
  // out before any check, so it is expected even with no map, while 19 needs a loaded map, log
  // action 553 and map type 27 together.
  it.each<[string, MapConfig | undefined, number | undefined, number[]]>([
    ["every condition", { id: 2701 }, 553, [20, 19]],
    ["no map loaded", undefined, 553, [20]],
    ["another log action", { id: 2701 }, 1, [20]],
    ["no log action", { id: 2701 }, undefined, [20]],
    ["a map of another type", { id: 2702 }, 553, [20]],
    ["a map without a play row", { id: 9 }, 553, [20]],
  ])("sends 20, then 19 only with %s", (_name, config, logAction, want) => {
    gd.map.config = config;
    const got = listen(gd.player);
    const r = exp(logAction);
    gd.player.setExp(r);
    expect(gd.player.exp?.toNumber()).toBe(105);
    expect(ids(got)).toEqual(want);
    // Identity, not equality: observers get the very record that was passed in.
    expect(got[0]![1]).toBe(r);
  });
});

describe("the role's settings", () => {
  beforeEach(() => startRole());

  it("answers nothing for a setting never sent", () => {
    expect(gd.player.getSetState(1147)).toBeUndefined();
    expect(gd.player.getSettingValue(1147)).toBeUndefined();
  });

  it("re-reads the hang-up type and names the changed setting in 212", () => {
    const got = listen(gd.player);
    // The trailing null checks that a missing entry is stepped over instead of having its id read.
    gd.player.setRoleSettingInfo([{ id: 1147, state: true, state1: false, value: -1, value2: -1 }, null]);
    expect(gd.setting.guajitype).toBe(0);
    // The stored state and the hang-up type run opposite ways here: true gave 0, false gives 1.
    // The change answer names its setting in the payload, while the full list sends none.
    gd.player.changeRoleSettingInfo({ id: 1147, state: false, state1: false, value: -1, value2: -1 });
    expect(gd.setting.guajitype).toBe(1);
    expect(got).toEqual([
      [212, undefined],
      [212, { key: 1147 }],
    ]);
  });

  // A kind without an entry counts as allowed, so an empty filter picks up and shows everything; 0
  // refuses.
  it.each<[string, Record<number, number>, boolean]>([
    ["no entry for the kind", {}, true],
    ["an entry of 1", { 3: 1 }, true],
    ["an entry of 0", { 3: 0 }, false],
  ])("picks up drops with %s", (_name, dic, want) => {
    gd.player.settingSqDic = dic;
    gd.player.settingXsDic = dic;
    expect(gd.player.checkPinkuUp(3)).toBe(want);
    expect(gd.player.checkShowDropName(3)).toBe(want);
  });
});

describe("the fight mode names", () => {
  // Mode 7 is not a list position: it is mapped to entry 5. Mode 6 is past the end of the six
  // names and falls back to empty text.
  it.each([
    [0, "和平"],
    [4, "全体"],
    [7, "同盟"],
    [6, ""],
  ])("name mode %i %s", (mode, name) => {
    startRole();
    expect(gd.player.moshiName(mode)).toBe(name);
  });
});

describe("the channel and level rules", () => {
  beforeEach(() => startRole());

  // An undefined channel becomes empty text and is refused before the list is searched. The rows
  // need a fresh player each, since the first answer is cached on it.
  it.each([
    ["a listed channel", "13", 1],
    ["an unlisted channel", "14", 0],
    ["no channel", undefined, 0],
  ])("marks %s as special", (_name, channel, want) => {
    cm.global = { 65001: { value: "8#13#337" } };
    Vars.$channel = channel;
    expect(gd.player.getIsSpecailIdentityQudao()).toBe(want);
  });

  // The cache starts at -1 and is filled by the first call, so the switch to channel 14 is no
  // longer looked at.
  it("keeps the channel answer once given", () => {
    cm.global = { 65001: { value: "13" } };
    Vars.$channel = "13";
    expect(gd.player.getIsSpecailIdentityQudao()).toBe(1);
    Vars.$channel = "14";
    expect(gd.player.getIsSpecailIdentityQudao()).toBe(1);
  });

  // The level must equal global 21001 exactly; it is not a minimum. The new level is stored before
  // the check, so the answer that reaches 30 triggers the request itself. It is sent by gd.task,
  // not by the player, with the step as payload.
  it.each([
    ["at the guide level", 30, [[143, 300]]],
    ["below it", 29, []],
  ])("asks the task data for guide step 300 %s", (_name, level, want) => {
    cm.global = { 21001: { value: "30" } };
    const got = listen(gd.task);
    gd.player.setExpLevelUID({ uid: Long.createLongFromNumber(1), level });
    expect(got).toEqual(want);
  });

  // The old level is copied before the new one overwrites it, giving 39 and 40. Level 40 is an
  // entry of "40#60"; a level between the two entries would open nothing.
  it("keeps the old level and offers the desktop client at a listed level", () => {
    cm.global = { 13602: { value: "40#60" } };
    gd.player.level = 39;
    gd.player.setExpLevelUID({ uid: Long.createLongFromNumber(1), level: 40 });
    expect([gd.player.oldlevel, gd.player.level]).toEqual([39, 40]);
    expect(uim.getUI(WindowId.WeiDuanAlert)).not.toBeNull();
  });

  // Level 40 is listed, so only the terminal value holds the window back. The row is found
  // although its channel is a number and Vars.$channel is text, because both are converted to
  // numbers.
  it("offers the desktop client neither to a channel whose super-VIP row says terminal 1", () => {
    cm.global = { 13602: { value: "40" } };
    cm.supervip = { 1: { channel: 13, terminal: 1 } };
    Vars.$channel = "13";
    gd.player.openUIByLevel(40);
    expect(uim.getUI(WindowId.WeiDuanAlert)).toBeNull();
  });
});

describe("the VIP answers", () => {
  beforeEach(() => startRole());

  it("stores the level under server, account and _vip and sends 134, leaving the welfare hint while its tab is shut", () => {
    openVipWelfareTab(false);
    const player = listen(gd.player);
    const angler = listen(gd.angler);
    gd.player.changeVipInfo({ curLevel: 6, curExp: 70 });
    expect([gd.player.vipLevel, gd.player.vipExp]).toEqual([6, 70]);
    // The key is built from the server id, the account name and a fixed ending, and the level is
    // stored as text.
    expect(LocalCache.getInstance().getValue("7_acc_vip")).toBe("6");
    expect(ids(player)).toEqual([134]);
    expect(angler).toEqual([]);
    expect(gd.recharge.vipfuliHint).toBe(0);
  });

  it("raises the welfare hint with 102 before 134 while the tab is open", () => {
    openVipWelfareTab(true);
    // Both senders push into one array, since two separate recordings could not show which came
    // first. 102 comes from gd.angler and 134 from gd.player.
    const order: number[] = [];
    for (const s of [gd.player, gd.angler]) s.addObserver({ update: (id) => order.push(id) });
    gd.player.changeVipInfo({ curLevel: 2, curExp: 0 });
    expect(gd.recharge.vipfuliHint).toBe(1);
    expect(order).toEqual([102, 134]);
  });

  // At VIP level 3 only pack 501 counts: the scan stops at the row of level 5, so the unbought 502
  // never raises the hint. With 2 purchases allowed, 1 bought is still due, 2 bought is not, and
  // state 1 is due whatever the count.
  it.each<[string, Record<string, unknown>, number]>([
    ["a pack never bought", {}, 1],
    ["a pack bought fewer times than allowed", { 501: { hasBuyTimes: 1, state: 0 } }, 1],
    ["a pack marked claimable", { 501: { hasBuyTimes: 2, state: 1 } }, 1],
    ["every pack up to the level bought up", { 501: { hasBuyTimes: 2, state: 0 } }, 0],
  ])("sets the welfare hint on the full VIP answer for %s", (_name, bought, want) => {
    openVipWelfareTab(true);
    // The full answer also asks for the platform rule of global 27701, which the shorter change
    // answer does not check.
    cm.global = { 27701: { value: "3#9" } };
    Vars.platform = 9;
    cm.vipfuli = { 1: { level: 1, recharge: 501, time: 2 }, 2: { level: 5, recharge: 502, time: 1 } };
    gd.recharge.vipfuliInfo = bought;
    // The stub keeps the real platform call from running. The call is expected once in every row,
    // whether or not the hint is raised.
    const role = vi.spyOn(PlatformManager.Instance, "BUGUupdateRole2").mockImplementation(() => {});
    gd.player.setVipInfo({ level: 3, exp: 10 });
    expect(gd.recharge.vipfuliHint).toBe(want);
    expect(role).toHaveBeenCalledOnce();
  });

  // The sell id is 17 for 0 and 1 merges, then follows a table up to 4; from 5 on it stays 195.
  it.each([
    [0, 17],
    [1, 17],
    [2, 18],
    [3, 19],
    [4, 194],
    [5, 195],
    [9, 195],
  ])("counts the second VIP shop after %i merges by sell id %i", (hefuCount, sellId) => {
    gd.serv.hefuCount = hefuCount;
    // Item 1 belongs to the first shop, item 2 to the expected second shop, and item 3 is a decoy
    // whose sell id never equals the expected one.
    cm.store = { 1: { sellId: 5 }, 2: { sellId }, 3: { sellId: sellId === 17 ? 18 : 17 } };
    const events = vi.spyOn(GameEventCenter.Instance, "dispatcher");
    const got = listen(gd.player);
    // The repeated id 2 is counted twice but marked once, so the counts are 1 and 2 while the
    // dictionary holds three ids.
    gd.player.setVipAwardArr([1, 2, 2, 3]);
    expect([gd.player.canBuy1, gd.player.canBuy2]).toEqual([1, 2]);
    expect(gd.player.vipAwardDic).toEqual({ 1: true, 2: true, 3: true });
    expect(ids(got)).toEqual([135]);
    expect(events).toHaveBeenCalledWith(8, 32);
  });
});

describe("the privilege cards", () => {
  beforeEach(() => startRole());

  it("keys the cards by id, fills the values from global 37201 and sends 602", () => {
    cm.global = { 37201: { value: "1#10&2#20" } };
    // Set beforehand so that the reset by initTQData can be seen.
    gd.player.TQFlag = true;
    const got = listen(gd.player);
    gd.player.initTQData([{ cardId: 2, isGot: 0, dayNum: 3 }, null]);
    expect(gd.player.TQFlag).toBeUndefined();
    expect(Object.keys(gd.player.TQData)).toEqual(["2"]);
    expect(gd.player.TQGlobel).toEqual({ 1: 10, 2: 20 });
    expect(ids(got)).toEqual([602]);
  });

  // The search runs over the cards that have a value, not over those held, so card 3 is ignored
  // and the answer stays 0.
  it.each<[string, number[], number]>([
    ["no card", [], 0],
    ["the first card", [1], 1],
    ["both cards", [1, 2], 2],
    ["a card without a value", [3], 0],
  ])("gives the highest held card with %s", (_name, held, want) => {
    cm.global = { 37201: { value: "1#10&2#20" } };
    gd.player.initTQData(held.map((cardId) => ({ cardId })));
    expect(gd.player.getMaxGMTQ()).toBe(want);
  });

  // The pair says whether a card has days left, and whether such a card still has its reward. A
  // card with 0 days is passed over, even with its reward untaken.
  it.each<[string, object[], [boolean, boolean]]>([
    ["no cards", [], [false, false]],
    ["a card with days whose reward was taken", [{ cardId: 1, dayNum: 2, isGot: 1 }], [true, false]],
    ["a card with days and its reward left", [{ cardId: 2, dayNum: 2, isGot: 0 }], [true, true]],
    ["a card without days", [{ cardId: 1, dayNum: 0, isGot: 0 }], [false, false]],
  ])("reads the month cards with %s", (_name, cards, want) => {
    gd.player.initTQData(cards);
    expect(gd.player.checkCanGetMCReward()).toEqual(want);
  });
});

describe("the xianzhi card", () => {
  // An active card hints by its reward alone. Otherwise the bag must hold the item of the next
  // level: after activation 1 that is 902, with no record it is 901. After activation 2 there is
  // no third row, so holding 902 does not help.
  it.each<[string, object | undefined, number[], boolean]>([
    ["active with the reward left", { activeCnt: 1, time: 2000 }, [], true],
    ["active with the reward taken", { activeCnt: 1, time: 2000, rewardStatue: 1 }, [], false],
    ["expired, the next item held", { activeCnt: 1, time: 10 }, [902], true],
    ["expired, the next item not held", { activeCnt: 1, time: 10 }, [901], false],
    ["never activated, the first item held", undefined, [901], true],
    ["the last level reached", { activeCnt: 2, time: 10 }, [902], false],
  ])("hints %s", (_name, xz, held, want) => {
    const kit = startRole();
    cm.xianzhi = { 1: { showcost: 901 }, 2: { showcost: 902 } };
    for (const id of held) kit.held[id] = 1;
    // the server clock stands at 1000 s
    kit.clock.set(1_000_000);
    // Bag and clock are set first because setXzInfo already asks gd.angler to check the hint. Null
    // clears the record, which stands for a card never activated.
    gd.player.setXzInfo(xz ?? null);
    expect(gd.player.checkXzHint()).toBe(want);
  });
});

describe("the berserk mark", () => {
  it.each<[string, boolean]>([
    ["a player on the map", true],
    ["a player not on the map", false],
  ])("of %s", (_name, present) => {
    startRole();
    const plate: [number, unknown][] = [];
    const entity: SceneEntity = {
      fighterObject: {},
      _entityInfo: { setBerserk: (effectId, on) => plate.push([effectId, on]) },
    };
    const asked: string[] = [];
    setSceneView({
      playerByUid: (uid) => {
        asked.push(uid);
        return present ? entity : null;
      },
    });
    const got = listen(gd.player);
    // This uid is 2^53 + 1, which a plain number cannot hold exactly, so the lookup matches only
    // if the uid is passed on as text from the Long.
    const r = { rid: Long.createFromStr("9007199254740993"), changeType: 1 };
    gd.player.updateBerserk(r);
    expect(asked).toEqual(["9007199254740993"]);
    expect(entity.fighterObject?.droganBuff).toBe(present ? 1 : undefined);
    // the plate keeps the mark itself; no timer here
    expect(plate).toEqual(present ? [[19000, 1]] : []);
    // 99 is sent with the original record in both cases, even when no entity was found to mark.
    expect(got).toEqual([[99, r]]);
  });
});
