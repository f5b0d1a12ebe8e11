/*
 * Feeds hand-made records to gd.activity and checks three things: which setter an answer id
 * reaches, what a setter stores and announces, and what the queries conclude from the stored
 * state. Each test begins with startRole and emptied config tables, then puts on cm only the rows
 * it needs. Announcements are collected by listen as pairs of message id and payload, so content
 * and order are compared together. Setters and queries share the fields of gd.activity, which is
 * why a query test first fills them through a setter or by direct assignment.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Capability } from "../../core/Capability";
import { cm } from "../../core/ConfigManager";
import { gd } from "../../data/gd";
import { listen, type RoleKit, startRole } from "../../data/roleTestKit";
import { Long } from "../../net/protocol/Long";
import { answersOf } from "../../net/protocol/messages/layout";
import { sampleRecord } from "../../net/protocol/messages/sampleRecords";
import { uim } from "../../ui/UIManager";
import { ActivityControl } from "./ActivityControl";
import { ACTIVITY_DATA_ANSWERS, MODULE4 } from "./module4";

/** Open by fixed moments around every test clock. */
const OPEN = { timeType: 3, fixStartTime: 0, fixOverTime: 4_000_000_000 };

/** Each answer of the activity data and the setter its row calls. */
const ACTIVITY_ANSWERS = {
  4007: "updateConditionActivity",
  4008: "updateType14Info",
  4010: "updateWeeklyChargeNum",
  4012: "updateHuntGiftNum",
  4013: "updateCostYuanbao",
  4014: "updateLogindays",
  4015: "updataRankData",
  4016: "setXyDialRewardInfo",
  4017: "updateSpecialBoss",
  4018: "updateWeekendMaster",
  4019: "updateEveryDayGift",
  4020: "updateRecycleGift",
  4023: "getRecycleLog",
  4024: "getGodBless",
  4026: "updateXunbaoCount",
  4028: "updateActivityFinalReward",
  4029: "setTZSpecialDay",
  4033: "checkTouZiReward",
  4034: "updateRaceValue",
  4036: "updateMasterInfo",
  4037: "updateMasterGiftInfo",
  4039: "updateMasterGarInfo",
  4040: "changeMasterInfo",
  4041: "updateDialInfo",
  4043: "setCharge3to4",
  4045: "updateADiscountInfo",
  4046: "updateDailyRebateDays",
  4054: "setRecycleArr",
  4055: "updatePayTZ",
  4058: "updateTouZiBought",
  4076: "updateTimeLimitTask",
  4078: "changeSingleLimitInfo",
  4089: "updateFuliWheelInfo",
  4125: "updateOneRecharge",
  4126: "setRechargeDouble",
  4128: "updateLuxuryExcharge",
  4130: "updateFangzhouInfo",
  4131: "setFangzhouInfo",
  4134: "updateGoldEgg",
  4135: "setGoldEgg",
  4137: "setKaoshangInfo",
  4139: "updateKaoshangInfo",
  4146: "setAdventure",
  4148: "updateAdventure",
  4154: "updatehonorDrawInfo",
  4156: "setShenweiHunli",
  4158: "updateZhouNianChouJiangInfo",
  4160: "updateLeijiDuiHuanInfo",
  4164: "setCardPlayInfo",
  4168: "loadChaoZhiInfo",
  4170: "loadMZinfo",
} as const;

/**
 * Replaced before each test. Its held map sets how many of an item the role owns, by item id, and
 * the price and cost checks read it.
 */
let k: RoleKit;

// cm is one shared object, so a row left over from an earlier test could light or block a hint in
// the next one.
beforeEach(() => {
  k = startRole();
  cm.activitys = {};
  cm.change = {};
  cm.onefold = {};
  cm.daka = {};
  cm.dakaleiji = {};
  cm.travelground = {};
  cm.travelreward = {};
});

describe("module 4's answers", () => {
  it("each mapped answer has its layout, and each layout of the block is mapped", () => {
    const answers = answersOf(MODULE4);
    for (const id of Object.keys(ACTIVITY_ANSWERS)) expect(answers.has(Number(id)), `answer ${id}`).toBe(true);
    // toEqual compares order too. Integer-like keys are listed in ascending order, so
    // ACTIVITY_DATA_ANSWERS has to run by ascending id as well as hold the same ids.
    expect(ACTIVITY_DATA_ANSWERS.map((l) => l.id)).toEqual(Object.keys(ACTIVITY_ANSWERS).map(Number));
  });

  it("the control hands each answer to the setter of its row", () => {
    const control = new ActivityControl();
    for (const [id, setter] of Object.entries(ACTIVITY_ANSWERS)) {
      // The names are literals thanks to "as const", so spyOn accepts them as method names. The
      // empty implementation keeps the real setter from running on the sample record.
      const spy = vi.spyOn(gd.activity, setter).mockImplementation(() => {});
      const record = sampleRecord(MODULE4.get(Number(id))!);
      control.update(Number(id), record);
      // The expected list holds one call with one argument, so a second call or an extra argument
      // fails as surely as a wrong setter. The message names the row at fault.
      expect(spy.mock.calls, `${id} -> ${setter}`).toEqual([[record]]);
    }
  });

  it("the control's own four go to the group and goal setters", () => {
    const control = new ActivityControl();
    const names = ["changeActivity", "updateActivity", "changeActivity2", "changeActivityGroupArr"] as const;
    const spies = names.map((n) => vi.spyOn(gd.activity, n).mockImplementation(() => {}));
    // Ids and setter names pair up by position: 4002 goes to changeActivity, 4004 to
    // updateActivity, 4005 to changeActivity2 and 4006 to changeActivityGroupArr.
    for (const id of [4002, 4004, 4005, 4006]) control.update(id, { id });
    expect(spies.map((s) => s.mock.calls)).toEqual([
      [[{ id: 4002 }]],
      [[{ id: 4004 }]],
      [[{ id: 4005 }]],
      [[{ id: 4006 }]],
    ]);
  });

  it("an odd record reaches a setter without harm", () => {
    const act = gd.activity;
    const control = new ActivityControl();
    for (const id of Object.keys(ACTIVITY_ANSWERS)) {
      // Real setters run here, unlike in the two tests above. The values cover a missing record, a
      // number, a string, a list with a null row and an object without fields; a throw from one of
      // them fails the test.
      for (const odd of [undefined, null, 5, "x", [null], {}]) control.update(Number(id), odd);
    }
    // 4999 belongs neither to the mapped answers nor to the control's own four, so update has to
    // pass over an unknown id quietly.
    control.update(4999, { activityId: 1 });
    // Answer 4026 was among those fed odd values, and the count must still be a plain 0 rather
    // than undefined or NaN.
    expect(act.xunbaoCount).toBe(0);
  });
});

describe("feature records", () => {
  // Each case holds an activity type, a reader for the place its value lands in, and whether the
  // value is kept. Types 438 and 267 store under the activity id 61, while 117 uses the single
  // field yupeiLv. For 430 the reader tries all three places and turns a falsy yupeiLv into
  // undefined, so one expectation covers them.
  it.each([
    [438, (a: typeof gd.activity) => a.suitPowers[61], true],
    [267, (a: typeof gd.activity) => a.ShenBingPowers[61], true],
    [117, (a: typeof gd.activity) => a.yupeiLv, true],
    [430, (a: typeof gd.activity) => a.suitPowers[61] ?? a.ShenBingPowers[61] ?? (a.yupeiLv || undefined), false],
  ])("a race value of activity type %s is stored by type and announced by 180 (others ignored)", (type, read, kept) => {
    const act = gd.activity;
    // The record carries only an id and a value. The type that decides where 5000 goes comes from
    // this config row.
    cm.activitys = { 61: { id: 61, activityType: type } };
    const got = listen(act);
    act.updateRaceValue({ activityId: 61, value: 5000 });
    expect([read(act), got]).toEqual(kept ? [5000, [[180, { activityId: 61 }]]] : [undefined, []]);
  });

  it("updateEveryDayGift empties the other activities' gifts and sends 82 with the id", () => {
    const act = gd.activity;
    const got = listen(act);
    act.updateEveryDayGift({ activityId: 1, totalCount: 2, giftBean: [{ cfgId: 5, state: 1 }], tokenBean: [] });
    act.updateEveryDayGift({ activityId: 2, totalCount: 3, giftBean: [], tokenBean: [{ cfgId: 6, state: 2 }] });
    // After the second record nothing of activity 1 is left, in gifts or tokens. Tokens are stored
    // as cfgId to state, so cfgId 6 with state 2 becomes { 6: 2 }, and buyGiftDay takes the latest
    // totalCount, 3.
    expect([act.dayGiftBean, act.dayTokenBean, act.buyGiftDay]).toEqual([{ 2: {} }, { 2: { 6: 2 } }, 3]);
    expect(got).toEqual([
      [82, 1],
      [82, 2],
    ]);
  });

  it("setCardPlayInfo keeps only the last grid and asks the card-play hint", () => {
    const act = gd.activity;
    // No replacement is given, so the real hint check still runs and the spy only counts the
    // calls.
    const hint = vi.spyOn(gd.angler, "checkCardPlayHint");
    act.setCardPlayInfo({ activityId: 1, rows: [] });
    act.setCardPlayInfo({ activityId: 2, rows: [] });
    // Keys of an object are strings, hence "2". The hint is asked once per record, both times with
    // notify set to true.
    expect([Object.keys(act.CardPlayDate), hint.mock.calls]).toEqual([["2"], [[true], [true]]]);
  });

  // The window opens only when the tips are on and the status is 1. The second and third cases
  // each take away one of the two conditions.
  it.each<[string, boolean, number, boolean]>([
    ["claimable with the tips on", true, 1, true],
    ["claimable with the tips off", false, 1, false],
    ["not claimable", true, 0, false],
  ])("changeSingleLimitInfo %s", (_name, tips, status, opens) => {
    const act = gd.activity;
    gd.bag.equipFirstGetTips = tips;
    // Keeps a real window from being opened while its arguments are recorded.
    const show = vi.spyOn(uim, "show").mockReturnValue(null);
    const got = listen(act);
    const record = { recycleCfgId: 9, status, itemId: 3 };
    act.changeSingleLimitInfo(record);
    // Only the window id and the data option are compared, so other options passed to show may
    // change without failing this test.
    expect(show.mock.calls.map(([id, d]) => [id, d?.data])).toEqual(opens ? [[622, record]] : []);
    // Both messages go out in all three cases, whether or not the window opens: first 754 with the
    // tips setting, then 197 with the record.
    expect(got).toEqual([
      [754, tips],
      [197, record],
    ]);
    // The record is kept twice, as the latest one and under its recycleCfgId 9.
    expect([act.lastFirstGetMsg, act.singleLimitArr[9]]).toEqual([record, record]);
  });

  // The page depends on show type and device: 501 leads to 102 on a phone and to 62 otherwise. A
  // null page stands for a show type that leads to no message.
  it.each<[number, boolean, number | null]>([
    [501, true, 102],
    [501, false, 62],
    [121201, true, 170],
    [121201, false, 997],
    [7, false, null],
  ])("checkTouZiReward for show type %i (phone %s) tells page %s", (show, mobile, page) => {
    cm.activitys = { 4: { ...OPEN, id: 4, showType: show } };
    Capability.mobileUI = mobile;
    const got = listen(gd.activity);
    gd.activity.checkTouZiReward({ activityId: 4, show: 1 });
    // Activity 5 has no config row, so it must add neither a message nor a flag. The expectations
    // below hold activity 4 alone.
    gd.activity.checkTouZiReward({ activityId: 5, show: 1 });
    expect(got).toEqual(page === null ? [] : [[752, page]]);
    // Flags are filed by show type, then by activity id. Show type 7 gets its flag as well, though
    // it has no page to tell.
    expect(gd.activity.touZiRewardFlag).toEqual({ [show]: { 4: 1 } });
  });

  it("setShenweiHunli marks the box reached at its threshold, sends 846, then 102 on the aggregator", () => {
    // The 30 in the param is the threshold: a soulValue of 29 leaves the hint false, and 30 turns
    // it true.
    cm.activitys = { 52003: { ...OPEN, id: 52003, param: "1|2|30&5" } };
    const order: number[] = [];
    gd.activity.addObserver({ update: (id) => void order.push(id) });
    // Both observers write into one list, which is what makes the order across two senders
    // visible. Ids from gd.angler are negated, so its 102 shows up as -102.
    gd.angler.addObserver({ update: (id) => void order.push(-id) });
    gd.activity.setShenweiHunli({ activityId: 52003, soulValue: 29 });
    expect(gd.activity.ShenweiHunliHint[52003]).toBe(false);
    gd.activity.setShenweiHunli({ activityId: 52003, soulValue: 30 });
    // Both records send 846 and then 102, so the first pair is there even though its hint stayed
    // false.
    expect([gd.activity.ShenweiHunliHint[52003], gd.activity.showShenweiHunliHint(), order]).toEqual([
      true,
      true,
      [846, -102, 846, -102],
    ]);
  });

  // The flag needs both conditions: curIndex equal to the stored 3, and a plug. Moving to 4 clears
  // it even with a plug.
  it.each<[string, number, number, boolean]>([
    ["same place with a plug", 3, 1, true],
    ["same place without a plug", 3, 0, false],
    ["a new place with a plug", 4, 1, false],
  ])("updateAdventure's balance flag: %s", (_name, curIndex, plugNum, tianping) => {
    const act = gd.activity;
    // The starting board is set before listen is attached, so messages of setAdventure cannot get
    // into the list compared below.
    act.setAdventure({ curIndex: 3, curEvent: 0, totalPace: 5, curWheel: 1, paceRewardList: [], rewardBoxList: [] });
    const got = listen(act);
    act.updateAdventure({ curIndex, curEvent: 2, totalPace: 9, plugNum, type: 1 });
    expect(got).toEqual([[896, { plugNum, tianping, type: 1 }]]);
    // The update has no curWheel, so the 1 from setAdventure must survive: the new fields are laid
    // over the stored board and do not replace it whole.
    expect(act.adventureInfor).toMatchObject({ curIndex, curEvent: 2, totalPace: 9, curWheel: 1 });
  });

  it("without a record or a list, changeMasterInfo, loadChaoZhiInfo and loadMZinfo send nothing", () => {
    const act = gd.activity;
    const got = listen(act);
    // No updateMasterInfo came before, so there is no stored entry to change and nothing may be
    // announced.
    act.changeMasterInfo({ activityId: 1, day: 1, group: 1, cfgId: 1, completeCount: 1, total: 1, rewardState: 1 });
    act.loadChaoZhiInfo(undefined);
    act.loadMZinfo(null);
    expect(got).toEqual([]);
  });

  it("changeMasterInfo changes every matching index entry of the day and group", () => {
    const act = gd.activity;
    // A new object on each call matters: if the days shared one, a change to day 1 would show in
    // day 2 and hide a wrong match.
    const index = (i: number) => ({ index: i, completeCount: 0, total: 1, rewardState: 0 });
    act.updateMasterInfo({
      activityId: 1,
      dayInfoList: [
        { day: 1, groupInfoList: [{ group: 2, indexInfo: [index(5), index(6)] }] },
        { day: 2, groupInfoList: [{ group: 2, indexInfo: [index(5)] }] },
      ],
      cfgList: [7],
      activeList: [8],
    });
    // cfgId 5 is matched against index. Day 2 holds an index 5 in the same group number, so
    // matching by group and index alone would change one entry too many.
    act.changeMasterInfo({ activityId: 1, day: 1, group: 2, cfgId: 5, completeCount: 1, total: 1, rewardState: 1 });
    expect(act.getDayMasterTrialInfo(1, 1, 2)).toEqual([
      { index: 5, completeCount: 1, total: 1, rewardState: 1 },
      index(6),
    ]);
    // Day 2 keeps its old entry, and day 3, which was never stored, answers with an empty list.
    expect([act.getDayMasterTrialInfo(1, 2, 2), act.getDayMasterTrialInfo(1, 3, 2)]).toEqual([[index(5)], []]);
    expect([act.masterTrialGift, act.masterTrialGar]).toEqual([{ 7: 1 }, { 8: 1 }]);
  });

  it("getChaoZhiStateByActId answers a stored 0 as 0 and a never received activity as 1", () => {
    gd.activity.loadChaoZhiInfo([{ activityId: 3, state: 0 }]);
    // 0 is a real state and must not be taken for a missing one. A plain truthiness test with a
    // default of 1 would answer 1 for activity 3.
    expect([gd.activity.getChaoZhiStateByActId(3), gd.activity.getChaoZhiStateByActId(4)]).toEqual([0, 1]);
  });

  it("setRecycleArr keys the rows by id and re-checks the recycle hints", () => {
    const check = vi.spyOn(gd.angler, "checkActivityRecycle");
    gd.activity.setRecycleArr([
      { id: 4, times: 1 },
      { id: 9, times: 0 },
    ]);
    expect([gd.activity.RecycleArr, check.mock.calls]).toEqual([
      { 4: { id: 4, times: 1 }, 9: { id: 9, times: 0 } },
      [[true]],
    ]);
  });
});

describe("feature queries", () => {
  /** An equipment piece in the bag, star-fused when `fused`. */
  const piece = (itemId: number, fused: boolean) => ({
    gridIndex: 0,
    lid: Long.Zero,
    itemId,
    count: 1,
    extraType: fused ? [1] : [],
    extraValue: fused ? [77] : [],
  });

  describe("checkLuxuryExchange", () => {
    // Runs after the outer beforeEach, so these rows replace the emptied tables. Row 1 costs two
    // of item 500, rows 2 and 3 cost three of item 600, and row 2 alone carries top.
    beforeEach(() => {
      cm.item = { 500: { 1: 2 }, 600: { 1: 1 } };
      cm.change = {
        1: { id: 1, costid: "500#2", all: 0, limit: 2 },
        2: { id: 2, costid: "600#3", top: 1 },
        3: { id: 3, costid: "600#3", number: 1 },
      };
    });

    // The third case holds both pieces but has used 2 of 2 exchanges. In the fourth, three of item
    // 600 would pay for row 2, yet its top of 1 keeps it from lighting the hint.
    it.each<[string, unknown[], number, number, boolean]>([
      ["two plain pieces", [piece(500, false), piece(500, false)], 0, 0, true],
      ["a star-fused piece does not count", [piece(500, false), piece(500, true)], 0, 0, false],
      ["the limit reached", [piece(500, false), piece(500, false)], 2, 0, false],
      ["affordable but pinned on top", [], 0, 3, false],
    ])("%s", (_name, equips, used, held, want) => {
      gd.bag.equipList = equips as typeof gd.bag.equipList;
      k.held[600] = held;
      gd.activity.LuxuryExchargeObj[9] = [
        { cfgId: 1, changeCount: used },
        { cfgId: 2, changeCount: 0 },
      ];
      expect(gd.activity.checkLuxuryExchange(9)).toBe(want);
    });

    it("limits by all, else limit, else number", () => {
      // Row 3 has neither all nor limit, so its number of 1 is the bound: one exchange made blocks
      // it, none made allows it. Row 1 shows the middle step, where an all of 0 gives way to
      // limit.
      k.held[600] = 3;
      gd.activity.LuxuryExchargeObj[9] = [{ cfgId: 3, changeCount: 1 }];
      expect(gd.activity.checkLuxuryExchange(9)).toBe(false);
      gd.activity.LuxuryExchargeObj[9] = [{ cfgId: 3, changeCount: 0 }];
      // Activity 8 has no record, which answers false.
      expect([gd.activity.checkLuxuryExchange(9), gd.activity.checkLuxuryExchange(8)]).toEqual([true, false]);
    });
  });

  // state counts the packs already bought. With state 1 the next pack needs (1 + 1) x 100 = 200
  // recharged and 50 of money type 2 held, so 199 or 49 fails. State 3 equals number, so no pack
  // is left.
  it.each<[string, number, number, number, boolean]>([
    ["the second pack's recharge reached and paid", 1, 200, 50, true],
    ["the recharge short of (state + 1) x recharge", 1, 199, 50, false],
    ["the price not held", 1, 200, 49, false],
    ["every pack bought", 3, 999, 50, false],
  ])("checkBuTieLiBao: %s", (_name, state, total, money, want) => {
    cm.onefold = { 6: { id: 6, number: 3, recharge: 100, moneyType: 2, offprice: 50 } };
    k.held[2] = money;
    gd.activity.updateADiscountInfo({ activityId: 6, state, totalRechargeCount: total });
    expect(gd.activity.checkBuTieLiBao(6)).toBe(want);
  });

  it("checkPayTZHintByAid counts the current day of a bought plan and finds an undrawn earlier day", () => {
    const act = gd.activity;
    // List position 0 is day 1. Passing true includes the current day, so an undrawn day 1 lights
    // the hint, and the result is also kept in payTZHint1.
    act.updatePayTZ({ activityId: 5, bought: true, curDay: 1, hasDrawList: [0, 0] });
    expect([act.checkPayTZHintByAid(5, true), act.payTZHint1]).toEqual([true, true]);
    act.updatePayTZ({ activityId: 5, bought: true, curDay: 1, hasDrawList: [1, 0] });
    expect([act.checkPayTZHintByAid(5, true), act.payTZHint1]).toEqual([false, false]);
    // On day 3 the second entry is an undrawn earlier day, which is found even without the flag
    // for the current day.
    act.updatePayTZ({ activityId: 5, bought: true, curDay: 3, hasDrawList: [1, 0] });
    expect([act.checkPayTZHintByAid(5), act.payTZHint1]).toEqual([true, true]);
    // Without a record for activity 6 the answer is the flag that was passed in.
    expect([act.checkPayTZHintByAid(6, true), act.checkPayTZHintByAid(6, false)]).toEqual([true, false]);
  });

  it.each<[string, () => void, boolean]>([
    ["today's check-in open to the role", () => void (cm.daka = { 3: { conditions: "" } }), true],
    ["a reached cumulative reward unclaimed", () => void (cm.dakaleiji = { 1: { id: 11, day: 2 } }), true],
    [
      "cumulative rewards claimed or out of reach",
      () => void (cm.dakaleiji = { 1: { id: 10, day: 1 }, 2: { id: 12, day: 3 } }),
      false,
    ],
    [
      "checked in today already",
      () => {
        cm.daka = { 3: { conditions: "" } };
        // Lies after the curZeroTime of 500,000,000 and so counts as checked in today, whereas the
        // 100 set by setDkData does not.
        gd.activity.daKaTime = 1_000_000_000;
      },
      false,
    ],
  ])("checkDkHint: %s", (_name, arrange, want) => {
    gd.serv.curZeroTime = 500_000_000;
    // Comes before arrange, because the last case overwrites daKaTime. With two check-ins and
    // reward 10 claimed, reward 11 at day 2 is open and reward 12 at day 3 is out of reach.
    gd.activity.setDkData({ totalDaKa: 2, daKaTime: 100, hasRewards: [10] });
    arrange();
    expect(gd.activity.checkDkHint()).toBe(want);
  });

  describe("checkAdventureHint", () => {
    // Rewards 1 to 4 are claimed through the pace list, and 5 and 6 are boxes claimed through the
    // box list.
    beforeEach(() => {
      cm.activitys = { 70: { ...OPEN, id: 70, param: "901#902" } };
      cm.travelground = { 70: { id: 70 } };
      const reward = (id: number, point: number) => ({ id, point });
      cm.travelreward = {
        70: {
          1: { 1: reward(1, 1), 2: reward(2, 2), 3: reward(3, 3), 4: reward(4, 4), 5: reward(5, 5), 6: reward(6, 6) },
        },
      };
    });

    // A totalPace of 10 is past all six points, so only the two claimed lists decide what is still
    // open.
    const board = (paceRewardList: number[], rewardBoxList: number[]) =>
      gd.activity.setAdventure({ curIndex: 0, curEvent: 0, totalPace: 10, curWheel: 1, paceRewardList, rewardBoxList });

    // The cases hold functions because the table is built before beforeEach runs. A board set
    // while building it would not reach the state the test reads.
    it.each<[string, () => void, boolean]>([
      ["no board", () => {}, false],
      [
        "a die held",
        () => {
          // The same board gives false in a later case, so the one die held, item 902, is what
          // makes this case true.
          board([1, 2, 3, 4], [5]);
          k.held[902] = 1;
        },
        true,
      ],
      ["a reached pace reward unclaimed", () => board([1, 2, 4], []), true],
      ["the first reached box claimed, a later one open", () => board([1, 2, 3, 4], [5]), false],
      ["the last box reached and open", () => board([1, 2, 3, 4], []), true],
    ])("%s", (_name, arrange, want) => {
      arrange();
      expect(gd.activity.checkAdventureHint()).toBe(want);
    });

    it("is false with no adventure open", () => {
      board([], []);
      cm.travelground = {};
      expect([gd.activity.checkAdventureOpen(), gd.activity.checkAdventureHint()]).toEqual([false, false]);
    });
  });

  it("checkStoreAngler asks the shop data for buys left and the day's price", () => {
    cm.activitys = { 8: { ...OPEN, id: 8, showType: 19903, param: "40" } };
    // The param 40 picks row 1 by its sellId; row 2 sells under 41.
    cm.store = { 1: { id: 1, sellId: 40, moneyType: 2, price: "10#20" }, 2: { id: 2, sellId: 41, moneyType: 2 } };
    const store = gd.store as unknown as Record<string, unknown>;
    // Stubbed so the test fixes the buys left: -1 for row 1 still lets it be bought, and 0 for the
    // other row means none left.
    store.getLimitCount = (row: { id: number }) => (row.id === 1 ? -1 : 0);
    // The price comes from the shop data, here 20, so holding 19 is one short and holding 20 is
    // enough.
    store.getStoreItemPrice = () => 20;
    k.held[2] = 19;
    expect(gd.activity.checkStoreAngler(cm.activitys[8]!)).toBe(false);
    k.held[2] = 20;
    expect(gd.activity.checkStoreAngler(cm.activitys[8]!)).toBe(true);
    expect(gd.activity.checkStoreSellOut({ param: "41#1" })).toBe(false);
    // The stubs sit on the store object itself and would go on answering for as long as that
    // object is in use.
    delete store.getLimitCount;
    delete store.getStoreItemPrice;
  });
});
