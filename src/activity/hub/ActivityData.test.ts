/*
 * Feeds server replies into the real activity data object and checks the state it keeps, the
 * notifications and client events it sends, and the requests that go out to the server. Each test
 * starts from a fresh role kit with a hand-set clock and small config tables, so times and ids can
 * be worked out from the test alone. Listeners and spies have to be attached before the reply
 * under test, since they record from that moment on. Where timers matter, the server clock and the
 * engine ticker must be moved together.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../core/ConfigManager";
import { GameEventCenter } from "../../core/GameEventCenter";
import { gd } from "../../data/gd";
import { ids, listen, type RoleKit, startRole } from "../../data/roleTestKit";
import { ticker } from "../../engine/time/Ticker";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";

/** Open by fixed moments around every test clock. */
const OPEN = { timeType: 3, fixStartTime: 0, fixOverTime: 4_000_000_000 };

// serverNow is 1_000_000 ms (1000 s) at the start of each test.
const NOW_S = 1000;

/**
 * Replaced before each test; its clock is the server time and its sent list holds the requests
 * made so far.
 */
let k: RoleKit;

/**
 * A goal as the server sends it. The tests below treat rewardState 1 as claimable and 2 as
 * claimed, with 0 as not yet reached.
 */
const goal = (g: number, rewardState: number, extra: Record<string, unknown> = {}) => ({
  goal: g,
  goalType: 1,
  rewardState,
  now: 0,
  total: 1,
  leftCount: 1,
  ...extra,
});

/**
 * Each entry is a pair of activity id and goals: groupReply(5, [1, [goal(7, 0)]]) is group 5
 * holding activity 1 with one goal. Without entries it is an empty group, which the tests use to
 * clear one.
 */
const groupReply = (groupId: number, ...acts: [id: number, goals: ReturnType<typeof goal>[]][]) => ({
  groupId,
  activityList: acts.map(([activityId, goalBean]) => ({ activityId, goalBean })),
});

/** Client events of an id from now on, with their data. */
function events(id: number): unknown[] {
  // The returned array is live and fills as events arrive, so it is fetched before the action and
  // read after it.
  const got: unknown[] = [];
  GameEventCenter.Instance.addListener(id, { centerEventHandler: (_i, data) => void got.push(data) });
  return got;
}

/** Moves both the server clock and the engine's timers on. */
function pass(ms: number): void {
  // The clock goes first, so a timer fired by the ticker already reads the new server time.
  k.clock.advance(ms);
  ticker.advance(ms);
}

// Activities 1 and 2 share group 5, and 29 and 168 share group 6. Replies carry activity ids, and
// these rows are what ties an id to its group and show type.
beforeEach(() => {
  k = startRole();
  cm.activitygoals = {};
  cm.activebuttons = {};
  cm.purchase = {};
  cm.activitys = {
    1: { ...OPEN, id: 1, group: 5, showType: 1 },
    2: { ...OPEN, id: 2, group: 5, showType: 45 },
    29: { ...OPEN, id: 29, group: 6, showType: 29 },
    168: { ...OPEN, id: 168, group: 6, showType: 2 },
  };
});

describe("group replies", () => {
  // The second reply leaves out activity 1, which must vanish and not be merged with the first.
  // The merge-time check runs on both replies as megerTime is still 0; once it is 7, the third
  // reply neither runs the check nor changes the value.
  it("replace the group whole, announce 161 and set megerTime only while it is 0", () => {
    const act = gd.activity;
    const got = listen(act);
    const meger = vi.spyOn(act, "checkActiveMegerTime");
    act.updateActivity(groupReply(5, [1, [goal(1, 0)]], [2, []]));
    act.updateActivity(groupReply(5, [2, [goal(1, 1)]]));
    expect(Object.keys(act.activitygroups[5] ?? {})).toEqual(["2"]);
    expect(ids(got)).toEqual([161, 161]);
    expect(meger).toHaveBeenCalledTimes(2);
    act.megerTime = 7;
    act.updateActivity(groupReply(5));
    expect([meger.mock.calls.length, act.megerTime]).toEqual([2, 7]);
  });

  // Each case lists the activities in the reply, the expected alert calls, whether button 20 is
  // updated, and the notifications. Activity 29 drives the alert, called in its hide-only form,
  // and the button; 168 adds notification 86. With both present the effects add up.
  it.each<[string, number[], number, boolean, number[]]>([
    ["with activity 29", [29], 1, true, [161]],
    ["without activity 29", [168], 0, false, [161, 86]],
    ["with both", [29, 168], 1, true, [161, 86]],
  ])("%s", (_name, present, alerts, button, notes) => {
    const act = gd.activity;
    const alert = vi.spyOn(act, "checkLimitShowAlert");
    const updated = events(8);
    const got = listen(act);
    act.updateActivity(
      groupReply(6, ...present.map((id) => [id, [goal(1, 0)]] as [number, ReturnType<typeof goal>[]])),
    );
    expect(alert.mock.calls).toEqual(alerts ? [[true]] : []);
    expect(updated).toEqual(button ? [20] : []);
    expect(ids(got)).toEqual(notes);
  });
});

describe("goal changes", () => {
  // Runs after the outer setup, so both groups are already held when a change arrives. Spies and
  // listeners created inside the tests therefore do not see these first replies.
  beforeEach(() => {
    gd.activity.updateActivity(groupReply(5, [1, [goal(7, 0), goal(8, 0)]]));
    gd.activity.updateActivity(groupReply(6, [29, [goal(1, 0)]], [168, [goal(1, 0)]]));
  });

  // Goal 8 exists and goal 9 does not. The single check call shows that a missing goal skips the
  // re-check of group 5, while 162 goes out for both changes.
  it("changeActivity updates the first match, re-checks its group, and sends 162 even without a match", () => {
    const act = gd.activity;
    const check = vi.spyOn(gd.angler, "checkActivityAngler");
    const got = listen(act);
    act.changeActivity({ group: 5, activityId: 1, goal: 8, type: 1, leftCount: 0, state: 2 });
    act.changeActivity({ group: 5, activityId: 1, goal: 9, type: 1, leftCount: 0, state: 2 });
    expect(act.getActivityBean(1, 8, 1)).toMatchObject({ rewardState: 2, leftCount: 0 });
    expect(check.mock.calls).toEqual([[true, 5]]);
    expect(ids(got)).toEqual([162, 162]);
  });

  // The change for 168 names goal 99, which its group does not hold, and the dragon-ball check is
  // still asked once. It must not depend on finding the goal.
  it("changeActivity asks the time-limit and dragon-ball checks for 29 and 168", () => {
    const act = gd.activity;
    const limit = vi.spyOn(gd.angler, "checkTimeLimitTask");
    const ball = vi.spyOn(gd.angler, "checkdragonballstate");
    act.changeActivity({ group: 6, activityId: 29, goal: 1, type: 1, leftCount: 0, state: 1 });
    act.changeActivity({ group: 6, activityId: 168, goal: 99, type: 1, leftCount: 0, state: 1 });
    expect([limit.mock.calls, ball.mock.calls.length]).toEqual([[[true, 29]], 1]);
  });

  // Group 40 was never received, so its change ends silently. The known group gets its new
  // progress, now 1 of total 2, before the state is read back.
  it("changeActivity2 for an unknown group sends nothing; a known one sends 165", () => {
    const act = gd.activity;
    const got = listen(act);
    act.changeActivity2({ group: 40, activityId: 1, goal: 7, type: 1, now: 1, total: 2, state: 0 });
    act.changeActivity2({ group: 5, activityId: 1, goal: 7, type: 1, now: 1, total: 2, state: 0 });
    expect(ids(got)).toEqual([165]);
    expect(act.getActivityBean(1, 7, 1)).toMatchObject({ now: 1, total: 2 });
  });

  // Activity 77 has no config row, so its group cannot be found and nothing happens. Activity 1
  // leads to group 5; three goals arrive but the group is checked once, and goal 50, which is not
  // held, does not get in the way of 7 and 8.
  it("changeActivityGroupArr ignores a row-less activity, else re-checks once and sends 166", () => {
    const act = gd.activity;
    const check = vi.spyOn(gd.angler, "checkActivityAngler");
    const got = listen(act);
    act.changeActivityGroupArr({ activityId: 77, goalRewardBeanList: [goal(7, 1)] });
    expect([check.mock.calls.length, ids(got)]).toEqual([0, []]);
    act.changeActivityGroupArr({
      activityId: 1,
      goalRewardBeanList: [goal(7, 1, { now: 3 }), goal(8, 2), goal(50, 1)],
    });
    expect([check.mock.calls, ids(got)]).toEqual([[[true, 5]], [166]]);
    expect([act.getActivityBean(1, 7, 1)?.now, act.getActivityBean(1, 8, 1)?.rewardState]).toEqual([3, 2]);
  });
});

describe("the time-limited task alert", () => {
  // Sends one stage of the time-limited task. By default it runs until 600 s after the test's
  // start, so it is open unless a test passes an earlier time.
  const stage = (goalType: number, state = 0, time = NOW_S + 600) =>
    gd.activity.updateTimeLimitTask({ activityId: 29, goalType, state, time });

  // The alert needs a row for button 20 in the config, here with an empty condition, and a held
  // group with activity 29.
  beforeEach(() => {
    cm.activebuttons = { 20: { id: 20, showCondition: "" } };
    gd.activity.updateActivity(groupReply(6, [29, [goal(1, 0)]]));
  });

  // show is stubbed to return null so that no window is built. The request carries the stage's
  // goal type as its value, 13 here, which is what a later stage is compared with.
  it("opens 535 once per stage and tells the server the stage", () => {
    const show = vi.spyOn(uim, "show").mockReturnValue(null);
    stage(13);
    expect(show.mock.calls.map(([id, d]) => [id, d?.data, d?.args])).toEqual([[WindowId.LimitTimeAlert, 29, [1]]]);
    expect(k.sent).toEqual([{ id: 8023, record: { id: 1127, state: false, state1: false, value: 13, value2: -1 } }]);
    // The test stores the setting itself, with the same content as the record just sent. A repeat
    // of stage 13 then finds its own value and stays shut, while stage 14 differs and opens the
    // alert again.
    gd.player.settingDic[1127] = { state: false, state1: false, value: 13, value2: -1 };
    stage(13);
    expect(show).toHaveBeenCalledTimes(1);
    stage(14);
    expect(show).toHaveBeenCalledTimes(2);
  });

  it("stays shut without its button row", () => {
    cm.activebuttons = {};
    const show = vi.spyOn(uim, "show").mockReturnValue(null);
    stage(13);
    expect(show).not.toHaveBeenCalled();
  });

  // The stage ended 5 s before the current time, so updating it already hides both windows and
  // removes the button. The explicit hide-only call does the same again, hence two pairs of hides
  // and two events. The filter ignores hides of other windows.
  it("hide-only with the task over hides 535 and 514 and removes button 20", () => {
    const hide = vi.spyOn(uim, "hide");
    const removed = events(7);
    stage(13, 2, NOW_S - 5);
    gd.activity.checkLimitShowAlert(true);
    expect(
      hide.mock.calls.filter(([id]) => id === WindowId.LimitTimeAlert || id === WindowId.TimeLimitTaskMain),
    ).toEqual([
      [WindowId.LimitTimeAlert],
      [WindowId.TimeLimitTaskMain],
      [WindowId.LimitTimeAlert],
      [WindowId.TimeLimitTaskMain],
    ]);
    expect(removed).toEqual([20, 20]);
  });

  // The end lies at 1010 s and the clock moves to 1011. The ticker is left alone, so the answer
  // has to come from the clock at the time of the call and not from a timer.
  it("checkTimeLimitOver is false once the stage's end has passed, even with unclaimed goals", () => {
    stage(13, 0, NOW_S + 10);
    expect(gd.activity.checkTimeLimitOver(29)).toBe(true);
    k.clock.advance(11_000);
    expect(gd.activity.checkTimeLimitOver(29)).toBe(false);
  });
});

describe("the special boss countdown", () => {
  // The config value is text and counts seconds, so a boss born at 1000 s has its end time at
  // 1060.
  beforeEach(() => {
    cm.global = { 38601: { id: 38601, value: "60" } };
  });

  it("polls at most every 10 s and announces 756 at the setter and once more at the end", () => {
    const act = gd.activity;
    const got = listen(act);
    const steps = vi.spyOn(act, "specialBossCountDown");
    act.updateSpecialBoss(NOW_S);
    expect([act.specialActivityBossEndTime, act.specialActivityBossAlive, ids(got)]).toEqual([NOW_S + 60, true, [756]]);
    // Eleven passes of 5 s reach 55 s. The steps counted are the setter's own plus those at 10,
    // 20, 30, 40 and 50 s, six in all, and none of the polls announces anything while the
    // countdown runs.
    for (let t = 0; t < 55; t += 5) pass(5000);
    // the setter's step, then one every 10 s
    expect([steps.mock.calls.length, ids(got)]).toEqual([6, [756]]);
    // This pass reaches 60 s: the poll finds the end, clears the timer and sends the second 756.
    // The 30 s that follow show that no timer is left running.
    pass(5000);
    expect([act.specialActivityBossAlive, act.specialActivityBossTimer, ids(got)]).toEqual([false, 0, [756, 756]]);
    pass(30_000);
    expect(ids(got)).toEqual([756, 756]);
  });

  // The end time stays 0 instead of becoming 60, so the countdown is over in its first step. That
  // step's announcement follows the setter's without any timer having to run.
  it("a born time of 0 announces 756 twice at once", () => {
    const got = listen(gd.activity);
    gd.activity.updateSpecialBoss(0);
    expect([gd.activity.specialActivityBossEndTime, ids(got)]).toEqual([0, [756, 756]]);
  });
});

describe("data requests", () => {
  // Writes each request as its id and its field values, so message 16002 with shop 51 reads
  // "16002:51". The order is the order of sending.
  const requests = () => k.sent.map(({ id, record }) => `${id}:${Object.values(record as object).join(",")}`);

  // Activities 10 to 14 name the shop directly in param. For 15 to 17 the first number of each
  // entry is a store row whose sellId is asked, so "71#2&72#3" gives 710 and 720; activity 17
  // repeats 72 and 70 and adds no request. Store row 99 is missing, so 18 asks no shop but still
  // its group 9. Group "x" is no number and activity 19 is not open, so neither group is asked.
  it("ask the shops of the shop activities as their param names them, each group once, then 999", () => {
    cm.store = { 70: { id: 70, sellId: 700 }, 71: { id: 71, sellId: 710 }, 72: { id: 72, sellId: 720 } };
    cm.activitys = {
      10: { ...OPEN, id: 10, group: 3, showType: 5, param: "51" },
      11: { ...OPEN, id: 11, group: 3, showType: 19903, param: "52" },
      12: { ...OPEN, id: 12, group: 4, showType: 428, param: "53" },
      13: { ...OPEN, id: 13, group: 4, showType: 410, param: "54" },
      14: { ...OPEN, id: 14, group: 3, showType: 19904, param: "55" },
      15: { ...OPEN, id: 15, group: 8, showType: 508, param: "70#9" },
      16: { ...OPEN, id: 16, group: 8, showType: 1, param: "71#2&72#3" },
      17: { ...OPEN, id: 17, group: "x", showType: 50, param: "72&1|70&1" },
      18: { ...OPEN, id: 18, group: 9, showType: 508, param: "99" },
      19: { id: 19, group: 12, showType: 1, timeType: 14 },
    };
    gd.activity.checkReqActivityData();
    expect(requests()).toEqual([
      "16002:51",
      "16002:52",
      "16002:53",
      "16002:54",
      "16002:55",
      "16002:700",
      "16002:710",
      "16002:720",
      "4003:3",
      "4003:4",
      "4003:8",
      "4003:9",
      "4003:999",
    ]);
  });

  it("ask group 999 even with nothing open", () => {
    cm.activitys = {};
    gd.activity.checkReqActivityData();
    expect(requests()).toEqual(["4003:999"]);
  });

  // Activity 32 has already ended: its end time is stored but group 2 is not asked. Activity 33
  // has no config row and is neither stored nor asked. The remaining groups 9 and 4 are asked as
  // 4, then 9, after the shop request.
  it("updateType14Info asks the running activities' groups in rising order, then 760", () => {
    cm.store = { 70: { id: 70, sellId: 700 } };
    cm.activitys = {
      30: { ...OPEN, id: 30, group: 9, showType: 3 },
      31: { ...OPEN, id: 31, group: 4, showType: 508, param: "70" },
      32: { ...OPEN, id: 32, group: 2, showType: 3 },
    };
    const got = listen(gd.activity);
    gd.activity.updateType14Info([
      { activityId: 30, endTime: NOW_S + 5 },
      { activityId: 31, endTime: NOW_S + 5 },
      { activityId: 32, endTime: NOW_S - 5 },
      { activityId: 33, endTime: NOW_S + 5 },
    ]);
    expect(requests()).toEqual(["16002:700", "4003:4", "4003:9"]);
    expect([gd.activity.activityType14, ids(got)]).toEqual([{ 30: NOW_S + 5, 31: NOW_S + 5, 32: NOW_S - 5 }, [760]]);
  });

  // Three updates give two requests: 41 is new, its repeat is not, and 40 is new again although it
  // shares group 2000. fashionTaskId ends on the activity that came last.
  it("the appearance-task rule asks group 2000 once per new show-type-106 activity", () => {
    cm.activitys = {
      40: { id: 40, group: 2000, showType: 106, timeType: 7 },
      41: { id: 41, group: 2000, showType: 106, timeType: 7 },
    };
    const window = (activityId: number) => ({ activityId, beginTime: 0, endTime: NOW_S + 100 });
    gd.activity.updateConditionActivity([window(41)]);
    gd.activity.updateConditionActivity([window(41)]);
    gd.activity.updateConditionActivity([window(40)]);
    expect(requests()).toEqual(["4003:2000", "4003:2000"]);
    expect(gd.activity.fashionTaskId).toBe(40);
  });
});

describe("queries", () => {
  // Row 45 holds the number and row 46 the text, so each form of the argument finds its own row.
  // With the text row gone, "45" matches nothing and the answer is 0.
  it("getActIdByType compares show types exactly", () => {
    cm.activitys = { 45: { ...OPEN, id: 45, showType: 45 }, 46: { ...OPEN, id: 46, showType: "45" } };
    expect([gd.activity.getActIdByType("45"), gd.activity.getActIdByType(45)]).toEqual([46, 45]);
    cm.activitys = { 45: { ...OPEN, id: 45, showType: 45 } };
    expect(gd.activity.getActIdByType("45")).toBe(0);
  });

  // Activity 4 wins at first because its goal is at 1 while those of 3 and 5 are at 2. The second
  // reply drops 4 and leaves both others at 2, and the answer is then 5, the later one, and not
  // null.
  it("getfanliAct: the first row with a goal below 2, else the last remembered, null without group 1", () => {
    const act = gd.activity;
    expect(act.getfanliAct()).toBeNull();
    cm.activitys = {
      3: { ...OPEN, id: 3, showType: 39 },
      4: { ...OPEN, id: 4, showType: 39 },
      5: { ...OPEN, id: 5, showType: 39 },
    };
    const g1 = { 1: { goal: 1, type: 1 } };
    cm.activitygoals = { 3: g1, 4: g1, 5: g1 };
    act.updateActivity(groupReply(1, [3, [goal(1, 2)]], [4, [goal(1, 1)]], [5, [goal(1, 2)]]));
    expect(act.getfanliAct()?.id).toBe(4);
    act.updateActivity(groupReply(1, [3, [goal(1, 2)]], [5, [goal(1, 2)]]));
    expect(act.getfanliAct()?.id).toBe(5);
    expect(act.getLeichongAct()).toBeNull();
  });

  // A claimable goal of show type 7 does not count even though it is in group 1, while one of type
  // 170 does. Group 1 is emptied before the last step, so that the hint there can come from the
  // day pay reward alone.
  it("lcRechargeRewardHint follows a claimable day pay or a group-1 goal of show types 39 and 170", () => {
    const act = gd.activity;
    cm.activitys = { 3: { ...OPEN, id: 3, showType: 170 }, 4: { ...OPEN, id: 4, showType: 7 } };
    act.updateActivity(groupReply(1, [4, [goal(1, 1)]]));
    expect(act.lcRechargeRewardHint()).toBe(false);
    act.updateActivity(groupReply(1, [3, [goal(1, 1)]]));
    expect(act.lcRechargeRewardHint()).toBe(true);
    act.updateActivity(groupReply(1));
    gd.recharge.dayPayRewards = { 1: { sequence: 1, state: 1 } };
    expect(act.lcRechargeRewardHint()).toBe(true);
  });

  // Group 23 is a bought investment activity whose goal is at state 2, and group 24 has both the
  // free and the paid reward at 2, so both count as closed. Setting one of those states back to 1
  // opens each group again.
  it("checkActivityGroupOpen by show type", () => {
    const act = gd.activity;
    cm.activitys = {
      50: { ...OPEN, id: 50, group: 23, showType: 501 },
      51: { ...OPEN, id: 51, group: 24, showType: 165 },
    };
    act.touZiAlreadyBought = { 50: true };
    act.updateActivity(groupReply(23, [50, [goal(1, 2)]]));
    act.KaoshangdDic = { 51: { 1: { freeRewardState: 2, payRewardState: 2 } } };
    expect([act.checkActivityGroupOpen(23), act.checkActivityGroupOpen(24)]).toEqual([false, false]);
    act.updateActivity(groupReply(23, [50, [goal(1, 1)]]));
    act.KaoshangdDic = { 51: { 1: { freeRewardState: 2, payRewardState: 1 } } };
    expect([act.checkActivityGroupOpen(23), act.checkActivityGroupOpen(24)]).toEqual([true, true]);
  });

  // Rows 2 and 3 both match "12", one as a number and one as text. The first in the table wins,
  // which shows that the number is not passed over; an undefined channel gives null.
  it("getSuperDataByQuDao matches a numeric channel by its text", () => {
    cm.supervip = { 1: { channel: 3 }, 2: { channel: 12 }, 3: { channel: "12" } };
    expect(gd.activity.getSuperDataByQuDao("12")).toBe(cm.supervip[2]);
    expect(gd.activity.getSuperDataByQuDao(undefined)).toBeNull();
  });

  // Activity 8 is open but its pack costs 6, and both 9 and 10 have a pack at 1, so the lower id
  // is returned. With no packs the result is undefined, not 0 or null.
  it("getCur1YuanActid: the first open activity with a one-yuan pack", () => {
    cm.activitys = { 8: { ...OPEN, id: 8 }, 9: { ...OPEN, id: 9 }, 10: { ...OPEN, id: 10 } };
    cm.purchase = { 8: { 1: { id: 1, rmb: 6 } }, 9: { 2: { id: 2, rmb: 1 } }, 10: { 3: { id: 3, rmb: 1 } } };
    expect(gd.activity.getCur1YuanActid()).toBe(9);
    cm.purchase = {};
    expect(gd.activity.getCur1YuanActid()).toBeUndefined();
  });
});
