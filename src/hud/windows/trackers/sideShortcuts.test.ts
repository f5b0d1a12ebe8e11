/*
 * Tests the column's recharge shortcuts through the real column window, with the server clock
 * faked on top of the engine's ticker. Each test writes configuration rows into cm and activity
 * records into gd, opens the column with openColumn and then checks the view's parts, the timer
 * ids and the windows that were opened. The rows have to be in place before the column opens, as
 * the first draw reads them. Advancing the ticker moves both the timers and the server time, so
 * countdowns run without waiting.
 */
import "../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../core/ConfigManager";
import { constants } from "../../../core/constants";
import { DateUtil } from "../../../core/DateUtil";
import { mainEnv } from "../../../core/mainEnv";
import { DataManager } from "../../../data/DataManager";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { TouchEvent } from "../../../engine/events/TouchEvent";
import { pendingDelayCount, ticker } from "../../../engine/time";
import { Long } from "../../../net/protocol/Long";
import { startUIWorld, stopUIWorld } from "../../../ui/framework/uiTestKit";
import { uim } from "../../../ui/UIManager";
import { WindowId } from "../../../ui/WindowId";
import { H5RightActiveCtrl } from "../H5RightActiveCtrl";
import { type RightShortcuts, shortcutCountdown } from "./sideShortcuts";

// Done once for the file; the data objects are shared by the tests, which is why beforeEach resets
// the fields they use.
beforeAll(() => DataManager.Instance.init());

const BASE_MS = 1_700_000_000_000;
const base = BASE_MS / 1000;
/** The engine clock at the test's start: the server clock reads BASE_MS then. */
let start = 0;
/** Server seconds of the manual clock. */
const nowS = () => (BASE_MS + ticker.now - start) / 1000;
const LIMITED_GROUP = 55;

/** Goal records of an activity in a group, by state. */
const setGoals = (group: number, activityId: number, states: number[]) => {
  // The configuration and the records are written together and number their goals from 1, so each
  // record has its goal row: states [2, 0] give goal 1 claimed and goal 2 open.
  cm.activitygoals[activityId] = states.map((_, i) => ({ goal: i + 1, type: 1 })) as never;
  // Spreading the group keeps its other activities, while the records of this activity are
  // replaced as a whole.
  gd.activity.activitygroups[group] = {
    ...gd.activity.activitygroups[group],
    [activityId]: {
      activityId,
      goalBean: states.map((s, i) => ({ goal: i + 1, goalType: 1, rewardState: s })),
    },
  };
};

/** A row open from day 0 to day 1440 of the server (it opened a day before the test). */
const allDay = { startTime: 0, overTime: 1440 };
/** A row open by fixed moments until the next midnight of the server's day. */
const today = { timeType: 3, fixStartTime: base - 3600, fixOverTime: base - 3600 + 86400 };

/**
 * Sends the tap straight to the part, so neither its position nor what covers it matters.
 */
const tap = (part: unknown) =>
  (part as { dispatchEvent(e: TouchEvent): void }).dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));

/**
 * Ids of the windows opened since the column was requested, oldest first.
 */
let shown: number[];

beforeEach(() => {
  start = ticker.now;
  // Server time is the fixed base plus what the ticker has advanced since the test began, so the
  // ticker's earlier running does not leak into a test.
  vi.spyOn(DateUtil, "serverNow").mockImplementation(() => BASE_MS + ticker.now - start);
  for (const k of Object.keys(mainEnv.vars)) delete mainEnv.vars[k];
  cm.activitys = {};
  cm.activitygoals = {};
  cm.tujian1canzhao = {};
  Object.assign(gd.activity, {
    conditionActivity: {},
    activitygroups: {},
    czInfo: {},
    xsjxShow: false,
    jlqdHint: true,
  });
  // The server's day began an hour ago, so its next midnight is 23 hours away, which is also where
  // the "today" row ends.
  gd.serv.curZeroTime = BASE_MS - 3600_000;
  gd.serv.openTime = BASE_MS - 86400_000;
  // The role is created at the test's start, so a value pack of one day has its full 24 hours
  // left.
  gd.player.createRoleTime = base;
  (gd.map as unknown as { config: unknown }).config = { id: 7000, cls: 1 };
  gd.map.curMapId = 7000;
  shown = [];
});

afterEach(() => {
  // The world is stopped before the mocks are restored, so teardown still runs on the faked clock.
  stopUIWorld();
  vi.restoreAllMocks();
});

/** Opens the column and spies on the windows it opens. */
const openColumn = (opts: { vars?: Record<string, unknown> } = {}) => {
  const world = startUIWorld({ mobile: true, vars: opts.vars });
  // Bound before the spy replaces it; otherwise the mock would call itself without end.
  const real = uim.show.bind(uim);
  vi.spyOn(uim, "show").mockImplementation((id, data, notPopUp) => {
    // Window 226 is opened as usual but left out of the record.
    if (id !== 226) shown.push(Number(id));
    return real(id, data, notPopUp);
  });
  const col = uim.show(WindowId.H5RightActiveCtrl) as H5RightActiveCtrl;
  // sideParts is static, so the same part serves each column that is opened; its view exists once
  // the column is shown.
  const part = H5RightActiveCtrl.sideParts[0] as RightShortcuts;
  return { world, col, part, v: part.view! };
};

/**
 * The end of this activity is not in the row: the tests put it into conditionActivity[550].
 */
const limitedRow = (fields: Record<string, unknown> = {}) => {
  cm.activitys[550] = { id: 550, group: LIMITED_GROUP, timeType: 7, ...fields };
};
/**
 * Starts on day 1, which is the test's day, as the server opened a day earlier.
 */
const superGiftRow = () => {
  cm.activitys[5681] = { id: 5681, group: 568, timeType: 1, startTime: 1, overTime: 999 };
};

describe("the limited recharge entry", () => {
  it("opens window 641 once after login, also when the column is made again", () => {
    limitedRow();
    gd.activity.conditionActivity[550] = { activityId: 550, endTime: base + 3600 };
    setGoals(LIMITED_GROUP, 550, [0]);
    const { v } = openColumn();
    expect([v.xsjxGro.visible, v.txt_xsjx.text, gd.activity.xsjxShow]).toEqual([true, "01:00:00", true]);
    // Closing and reopening builds on the same gd.activity, where xsjxShow is already true, so the
    // second opening must not add another window 641.
    uim.hide(WindowId.H5RightActiveCtrl);
    uim.show(WindowId.H5RightActiveCtrl);
    expect(shown.filter((id) => id === WindowId.ActivityLimitSur)).toEqual([WindowId.ActivityLimitSur]);
  });

  // The limited entry gives way only when each goal is in state 2; a claimable goal still keeps
  // it. The super gift takes the opposite value in each row.
  it.each([
    ["every goal claimed", [2, 2], false, true],
    ["one goal unclaimed", [2, 0], true, false],
    ["one goal claimable", [1, 2], true, false],
  ])("%s: limited entry %s, super gift %s", (_n, states, limited, gift) => {
    limitedRow();
    superGiftRow();
    setGoals(LIMITED_GROUP, 550, states);
    setGoals(568, 5681, [0]);
    gd.activity.conditionActivity[550] = { activityId: 550, endTime: base + 3600 };
    const { v, part } = openColumn();
    // SuperGiftId is set even while the gift entry is hidden, so the activity is found before its
    // visibility is decided.
    expect([v.xsjxGro.visible, v.czhlGro.visible, part.SuperGiftId]).toEqual([limited, gift, 5681]);
    expect(part.timeid !== 0).toBe(limited);
    // The dot follows state 1 alone: [2, 0] shows the entry without a dot.
    expect(v.img_hint0.visible).toBe(states.includes(1));
  });

  it("a claim that finishes the goals, announced by 162, swaps the limited entry for the super gift", () => {
    limitedRow();
    superGiftRow();
    setGoals(LIMITED_GROUP, 550, [1]);
    setGoals(568, 5681, [1]);
    gd.activity.conditionActivity[550] = { activityId: 550, endTime: base + 3600 };
    const { col, v } = openColumn();
    expect([v.xsjxGro.visible, v.img_hint0.visible, v.czhlGro.visible]).toEqual([true, true, false]);
    // Changing the records redraws nothing by itself; the notification below does.
    setGoals(LIMITED_GROUP, 550, [2]);
    col.update(NotifyId.ACTIVITY_CHANGE, { activityId: 550 });
    expect([v.xsjxGro.visible, v.czhlGro.visible, v.img_hint1.visible]).toEqual([false, true, true]);
    tap(v.czhlGro);
    expect(shown.at(-1)).toBe(788);
    // The window must receive the activity's id as its argument, not just be opened.
    expect(uim.show).toHaveBeenLastCalledWith(788, expect.objectContaining({ args: [5681] }));
  });

  it("counts down each second and, past its end, hides, stops and lifts the celebration to 0", () => {
    limitedRow();
    cm.activitys[1201] = { id: 1201, group: 1002, ...today };
    gd.activity.conditionActivity[550] = { activityId: 550, endTime: base + 2 };
    setGoals(LIMITED_GROUP, 550, [0]);
    const { v, part } = openColumn();
    // The celebration starts at y 100 because the limited entry is above it.
    expect([v.txt_xsjx.text, v.jlqdGro.y]).toEqual(["00:00:02", 100]);
    ticker.advance(1000);
    expect(v.txt_xsjx.text).toBe("00:00:01");
    // Three seconds have now passed against an end at two, so the entry is over and its timer id
    // is back to 0.
    ticker.advance(2000);
    expect([v.xsjxGro.visible, part.timeid, v.jlqdGro.y]).toEqual([false, 0, 0]);
  });
});

describe("the value pack entry", () => {
  const pack = (days: number, fields: Record<string, unknown> = {}) => {
    // The last number in param is the pack's length in seconds from the role's creation: 1.5 days
    // give 129600. The extra fields are spread last so that a case can override timeType.
    cm.activitys[718] = { id: 718, timeType: 1, param: `1|0&0&${days * 86400}`, ...allDay, ...fields };
    gd.activity.czInfo[718] = 0;
  };

  // 129600 seconds are 36 hours. With showOverTime 999 the full day is dropped, leaving 43200
  // seconds or 12:00:00, except for time type 24. Half a day reads 12:00:00 in any case.
  it.each([
    ["over a day with showOverTime 999", 1.5, { showOverTime: 999 }, "12:00:00"],
    ["over a day without it", 1.5, {}, "36:00:00"],
    ["over a day with time type 24", 1.5, { showOverTime: 999, timeType: 24 }, "36:00:00"],
    ["under a day", 0.5, { showOverTime: 999 }, "12:00:00"],
  ])("%s shows %s", (_n, days, fields, text) => {
    pack(days, fields);
    const { v } = openColumn();
    expect([v.czzlGro.visible, v.czzl_hint.visible, v.txt_czzl.visible, v.txt_czzl.text]).toEqual([
      true,
      true,
      true,
      text,
    ]);
  });

  it("counts down from the creation time the role information brings: a role made an hour ago has 23 hours left", () => {
    pack(1);
    // Cleared first, so the expected text can only come from the time that setBaseInfo brings:
    // 86400 - 3600 = 82800 seconds, or 23 hours.
    gd.player.createRoleTime = 0;
    const r = { uid: Long.createLongFromNumber(1), name: "甲", career: 1, sex: 1, level: 1, reinLevel: 0 };
    gd.player.setBaseInfo({ ...r, exp: Long.Zero, totalPower: 0, createRoleTime: base - 3600 });
    const { v } = openColumn();
    expect([v.txt_czzl.visible, v.txt_czzl.text]).toEqual([true, "23:00:00"]);
  });

  // State 1 removes the entry altogether, while state 2 keeps it and only drops the dot.
  it.each([
    [0, true, true],
    [2, true, false],
    [1, false, false],
  ])("state %i: entry %s, dot %s", (state, entry, dot) => {
    pack(1);
    gd.activity.czInfo[718] = state;
    const { v } = openColumn();
    expect([v.czzlGro.visible, v.czzl_hint.visible]).toEqual([entry, dot]);
  });

  it("at 0 its text hides and its interval stops while the celebration runs on", () => {
    // 3 / 86400 of a day makes a pack that lasts three seconds.
    pack(3 / 86400);
    cm.activitys[1201] = { id: 1201, group: 1002, ...today };
    const { v, part } = openColumn();
    expect([v.txt_czzl.text, v.jlqdGro.visible]).toEqual(["00:00:03", true]);
    ticker.advance(4000);
    expect([v.txt_czzl.visible, part.timeid5]).toEqual([false, 0]);
    // Four seconds on, the celebration has 82800 - 4 = 82796 seconds left, which is 22:59:56; its
    // own timer is not touched by the pack's end.
    expect([part.timeid1 !== 0, v.jlqdGro.visible, v.txt_jlqd.text]).toEqual([
      true,
      true,
      DateUtil.getTimeStrHMS(Math.floor(base - 3600 + 86400 - nowS())),
    ]);
  });

  it("without a time window shows no text; 945 redraws", () => {
    // The rest of the row is valid, so the missing text comes from the time type alone, and the
    // entry itself stays visible.
    pack(1, { timeType: 99 });
    const { col, v } = openColumn();
    expect([v.czzlGro.visible, v.txt_czzl.visible]).toEqual([true, false]);
    gd.activity.czInfo[718] = 1;
    col.update(NotifyId.CHAOZHI_INFO);
    expect(v.czzlGro.visible).toBe(false);
  });
});

describe("the celebration entry", () => {
  // Both cases use the same celebration row; only the limited entry above it differs.
  it.each([
    ["under a shown limited entry", true, 100],
    ["alone", false, 0],
  ])("sits %s at y %i", (_n, limited, y) => {
    if (limited) {
      limitedRow();
      gd.activity.conditionActivity[550] = { activityId: 550, endTime: base + 3600 };
      setGoals(LIMITED_GROUP, 550, [0]);
    }
    cm.activitys[1201] = { id: 1201, group: 1002, ...today };
    const { v } = openColumn();
    expect([v.jlqdGro.visible, v.jlqdGro.y]).toEqual([true, y]);
  });

  it('at 0 shows "00:00:00", stops and hides; a tap opens 356 and clears its dot', () => {
    cm.activitys[1201] = { id: 1201, group: 1002, timeType: 3, fixStartTime: base - 3600, fixOverTime: base + 2 };
    gd.serv.curZeroTime = BASE_MS - 3600_000 + 2000;
    const { v, part } = openColumn();
    expect([v.txt_jlqd.text, v.img_hint2.visible]).toEqual(["00:00:02", true]);
    // The tap clears jlqdHint in the shared data as well as the dot, so a later redraw has no
    // reason to show it again.
    tap(v.jlqdGro);
    expect([shown.at(-1), gd.activity.jlqdHint, v.img_hint2.visible]).toEqual([356, false, false]);
    ticker.advance(2000);
    // The text is written for 0 before the entry hides, and the activity is forgotten along with
    // the timer.
    expect([v.txt_jlqd.text, v.jlqdGro.visible, part.timeid1, part.jlqdData]).toEqual(["00:00:00", false, 0, null]);
  });

  it("shows only the day's part for the listed purchase activities", () => {
    // constants is not reset by beforeEach, so the list is put back in finally even when an
    // expectation fails.
    const saved = constants.purchaseIds;
    constants.purchaseIds = { 1201: 1 };
    try {
      // 90000 seconds are one day and one hour. The day is dropped only if the id is listed and
      // the last argument is true; otherwise the hours run on to 25.
      expect([
        shortcutCountdown(90000, { id: 1201 }, true),
        shortcutCountdown(90000, { id: 1202 }, true),
        shortcutCountdown(90000, { id: 1201 }, false),
      ]).toEqual(["01:00:00", "25:00:00", "25:00:00"]);
    } finally {
      constants.purchaseIds = saved;
    }
  });
});

describe("the entries together", () => {
  // Either flag alone must be enough to keep the entries away.
  it.each([["banshu"], ["WXGS"]])("the %s build shows none", (flag) => {
    limitedRow();
    superGiftRow();
    cm.activitys[718] = { id: 718, timeType: 1, param: "1|0&0&86400", ...allDay };
    gd.activity.czInfo[718] = 0;
    cm.activitys[1201] = { id: 1201, group: 1002, ...today };
    const { col, v } = openColumn({ vars: { [flag]: 1 } });
    // Redraws are sent too, since an entry hidden at opening could otherwise be brought back by a
    // later notification.
    col.update(NotifyId.ASSIST_STATE);
    col.update(NotifyId.CHAOZHI_INFO);
    expect([v.xsjxGro.visible, v.czzlGro.visible, v.jlqdGro.visible, v.czhlGro.visible]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(shown).not.toContain(WindowId.ActivityLimitSur);
  });

  it("keeps one timer per countdown through repeated redraws, and none after dispose", () => {
    // Taken before the world starts, so the difference further down counts what opening the column
    // adds.
    const before = pendingDelayCount();
    limitedRow();
    gd.activity.conditionActivity[550] = { activityId: 550, endTime: base + 3600 };
    setGoals(LIMITED_GROUP, 550, [0]);
    cm.activitys[718] = { id: 718, timeType: 1, param: "1|0&0&86400", ...allDay };
    gd.activity.czInfo[718] = 0;
    cm.activitys[1201] = { id: 1201, group: 1002, ...today };
    const { col } = openColumn();
    const running = pendingDelayCount();
    // Each of these ids is sent while the countdowns are running; a redraw that started a timer
    // without ending the former one would raise the count.
    for (const id of [NotifyId.ASSIST_BUTTON, 200, NotifyId.CHAOZHI_INFO, 565, NotifyId.ASSIST_STATE]) col.update(id);
    uim.hide(WindowId.H5RightActiveCtrl);
    uim.show(WindowId.H5RightActiveCtrl);
    expect(pendingDelayCount()).toBe(running);
    // At least one timer for each of the three countdowns; other parts of the opened world may add
    // their own.
    expect(running - before).toBeGreaterThanOrEqual(3);
    uim.hide(WindowId.H5RightActiveCtrl);
    // The part is static and outlives the window, so it is disposed explicitly before the timer
    // ids are checked.
    H5RightActiveCtrl.sideParts[0]!.dispose();
    const part = H5RightActiveCtrl.sideParts[0] as RightShortcuts;
    expect([part.timeid, part.timeid5, part.timeid1]).toEqual([0, 0, 0]);
  });
});
