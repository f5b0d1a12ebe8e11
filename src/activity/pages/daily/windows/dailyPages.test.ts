/*
 * Tests the check-in page and the login, festival and monthly recharge pages, along with the rules
 * behind check-in. The server clock is fixed at noon on one day, and config tables and player
 * records are rebuilt before each test, so "today" and "already done" are exact. Pages are opened
 * through the page test kit, then checked by the text, visibility and order of their cells and by
 * the calls that taps produce. Data changes are followed by a validate before the cells are read
 * again.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../../core/ConfigManager";
import { DateUtil } from "../../../../core/DateUtil";
import { Logic } from "../../../../core/Logic";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { modelOf } from "../../../../net/modelOf";
import { startUIWorld, stopUIWorld } from "../../../../ui/framework/uiTestKit";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { ActivityMonthRechargeAddRender } from "../../../windows/ActivityRechargeAddRender";
import type { GoalEntry } from "../../pageRules";
import { openActivityPage } from "../../windows/pageTestKit";
import { cumulativeBar, dakaMayCheckIn, dakaReach } from "../dakaRules";
import type { ActivityDaKa, DakaItemRender, DakaLjItemRender } from "./ActivityDaKa";
import type {
  ActivityLoginAward,
  ActivityLoginReward,
  ActivityLoginRewardRender,
  ActivityMonthRechargeAdd,
} from "./LoginRewardPages";

beforeAll(() => DataManager.Instance.init());

const DAKA = 81121;
const LOGIN = 81122;
const DAY = 86_400_000;
/** A server time on the 3rd of a month, noon local time. */
const NOW = new Date(2026, 2, 3, 12).getTime();
/**
 * Local midnight of the same day as NOW, 12 hours earlier. Month 2 is March, because Date counts
 * months from 0.
 */
const ZERO = new Date(2026, 2, 3).getTime();
let world: ReturnType<typeof startUIWorld>;

const tap = (t: { dispatchEvent(e: TouchEvent): void } | undefined) =>
  t!.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));
/** Whether a check-in cell plays its highlight. */
const glowing = (c: DakaItemRender | DakaLjItemRender) => (c as unknown as { eff: unknown }).eff !== null;
const row = (id: number, showType: number) => ({ id, group: 811, showType, timeType: 1, startTime: 1, overTime: 999 });

beforeEach(() => {
  world = startUIWorld({ mobile: true });
  vi.spyOn(DateUtil, "serverNow").mockReturnValue(NOW);
  gd.serv!.curZeroTime = ZERO;
  cm.activitys = { [DAKA]: row(DAKA, 199), [LOGIN]: row(LOGIN, 1503) } as never;
  // Seven check-in cells share condition 81131, whose parameter 6 is the recharge amount the page
  // shows as the day's target.
  cm.daka = Object.fromEntries(
    [1, 2, 3, 4, 5, 6, 7].map((id) => [id, { id, reward: "30001#1", conditions: "81131" }]),
  ) as never;
  cm.conditions = { ...cm.conditions, 81131: { id: 81131, conditionType: 1, conditionParam: 6 } } as never;
  // The entry for day 7 holds two items joined by "&"; the page test relies on that to see two
  // items in the panel.
  cm.dakaleiji = {
    1: { id: 1, day: 2, reward: "30001#2" },
    2: { id: 2, day: 7, reward: "30002#1&30003#1" },
    3: { id: 3, day: 9, reward: "30003#9" },
  } as never;
  // Check-in times are in seconds while ZERO is in milliseconds, hence the division. The last
  // check-in was at yesterday's midnight, so today's is still due.
  gd.activity.setDkData({ totalDaKa: 2, daKaTime: (ZERO - DAY) / 1000, hasRewards: [] });
});
afterEach(() => {
  stopUIWorld();
  vi.restoreAllMocks();
});

describe("the check-in rules", () => {
  it.each([
    ["not yet today: the next cell", 2, (ZERO - DAY) / 1000, 3, [false, true, false]],
    ["checked in today: nothing further", 3, (ZERO + 1000) / 1000, 3, [false, false, false]],
  ] as const)("%s", (_n, totalNum, daKaTime, reach, taps) => {
    const s = { totalNum, daKaTime, zero: ZERO };
    expect(dakaReach(s)).toBe(reach);
    // The offset keeps the three ids around the last check-in: 2, 3, 4 for a total of 2, and 3, 4,
    // 5 for a total of 3. They stand for the done cell, the next one and the one after.
    expect([2, 3, 4].map((id) => dakaMayCheckIn(s, id + (totalNum - 2)))).toEqual(taps);
  });

  it("the cumulative bar: none reached fills 0, the background spans the entries but one, never below 0", () => {
    const rows = Object.values(cm.dakaleiji) as never[];
    // Entries are 88 apart, so three of them span 176. With none reached the fill stays at 0
    // instead of going to -88. With 7 check-ins two entries are reached, which gives one step of
    // 88 and an arrow at 25 + 88 = 113.
    expect(cumulativeBar(rows, 0)).toEqual({ bg: 176, fill: 0, arrow: 25 });
    expect(cumulativeBar(rows, 7)).toEqual({ bg: 176, fill: 88, arrow: 113 });
    // An empty table would give one step below zero, so the background is held at 0.
    expect(cumulativeBar([], 7).bg).toBe(0);
  });
});

describe("the check-in page", () => {
  it("draws the lines, glows and taps the due cell; a reached reward claims and lists its box; rules open 749", () => {
    const send1 = vi.spyOn(modelOf(202), "send1").mockImplementation(() => {});
    const send3 = vi.spyOn(modelOf(202), "send3").mockImplementation(() => {});
    const toggle = vi.spyOn(uim, "showOrHide").mockImplementation(() => null as never);
    vi.spyOn(Logic, "checkCondition").mockReturnValue(true);
    // 300 in hundredths is the 3 in "3/6元".
    gd.recharge!.dayTotalRecharge = 300;
    const page = openActivityPage<ActivityDaKa>(world, DAKA);
    world.validate();
    expect([page.txt_recharge!.text, page.txt_count!.text]).toEqual(["3/6元", "2/7次"]);
    const dates = page.list_date!.renderers as DakaItemRender[];
    // Cells are found by their text, so the test does not depend on the order of the renderers.
    const cell = (id: number) => dates.find((c) => c.txt_day!.text === `第${id}次`)!;
    expect([cell(2).img_tick!.visible, cell(3).rect_shade!.visible, cell(4).rect_shade!.visible]).toEqual([
      true,
      false,
      true,
    ]);
    // only the due cell glows
    expect([2, 3, 4].map((id) => glowing(cell(id)))).toEqual([false, true, false]);
    // the 2-check-in reward is reached and unclaimed: highlighted; the 7 one is not
    const ljCell = (day: number) =>
      (page.list_lj!.renderers as DakaLjItemRender[]).find((c) => c.txt_day!.text === `累计${day}次`)!;
    expect([2, 7].map((d) => glowing(ljCell(d)))).toEqual([true, false]);
    // Of these three taps just one may send: cell 4 is not due yet and cell 2 is already checked
    // in.
    tap(cell(4));
    tap(cell(2));
    tap(cell(3));
    expect(send1.mock.calls.length).toBe(1);
    // checked in today: the next cell neither glows nor sends
    gd.activity.setDkData({ totalDaKa: 3, daKaTime: NOW / 1000, hasRewards: [] });
    world.validate();
    expect([cell(3).img_tick!.visible, glowing(cell(4))]).toEqual([true, false]);
    tap(cell(4));
    // The count is still 1 from the earlier tap, which shows that a second check-in on the same
    // day sends nothing.
    expect(send1.mock.calls.length).toBe(1);
    // with 7 check-ins, the 7-day reward is reached: its tap claims and, holding two items, lists them
    gd.activity.setDkData({ totalDaKa: 7, daKaTime: NOW / 1000, hasRewards: [1] });
    world.validate();
    // The cell is looked up again after the redraw, since a renderer may by then show another
    // entry.
    const lj = (page.list_lj!.renderers as DakaLjItemRender[]).find((c) => c.txt_day!.text === "累计7次")!;
    tap(lj);
    // The claim sends the entry's id, 2, not its day count, 7.
    expect(send3.mock.calls).toEqual([[2]]);
    expect([page.grp_panel!.visible, page.list_panel!.dataProvider!.length]).toEqual([true, 2]);
    tap(page.btn_rule);
    expect(toggle.mock.calls[0]?.[0]).toBe(WindowId.LangTipsDialog);
    expect((toggle.mock.calls[0]?.[1] as { data?: unknown } | undefined)?.data).toBe(9103);
    page.dispose();
  });
});

describe("the login reward page", () => {
  it("numbers seven days by table order; a claimed day 1 moves after the unclaimed; a claim sends 4001", () => {
    const send1 = vi.spyOn(modelOf(4), "send1").mockImplementation(() => {});
    // Goals run from 81141 to 81147. The day number comes from the position in this table, not
    // from the goal.
    cm.activitygoals = {
      [LOGIN]: [1, 2, 3, 4, 5, 6, 7].map((d) => ({ id: LOGIN, goal: 81140 + d, type: 1, showReward: "30001#1" })),
    } as never;
    gd.activity.activitygroups = {
      811: {
        [LOGIN]: {
          activityId: LOGIN,
          goalBean: [
            { goal: 81141, goalType: 1, rewardState: 2 },
            { goal: 81142, goalType: 1, rewardState: 1 },
          ],
        },
      },
    } as never;
    const page = openActivityPage<ActivityLoginReward>(world, LOGIN);
    world.validate();
    // the list holds every day; only those in view have cells
    const listed = page.list_goal!.dataProvider!;
    // The index in the data starts at 0, so 1 is added to get the day shown.
    const days = Array.from({ length: listed.length }, (_, k) => (listed.getItemAt(k) as { index: number }).index + 1);
    // Day 1 is claimed and goes to the end; the others keep their table order.
    expect(days).toEqual([2, 3, 4, 5, 6, 7, 1]);
    const cells = (page.list_goal!.renderers as ActivityLoginRewardRender[]).slice().sort((a, b) => a.y - b.y);
    expect(cells.map((c) => c.txt_day!.text).slice(0, 2)).toEqual(["第2天", "第3天"]);
    // day 2 claimable; day 3 without a record changes none of its marks
    expect([cells[0]!.btn_get!.visible, cells[1]!.btn_get!.visible, cells[1]!.txt_hint!.visible]).toEqual([
      true,
      false,
      false,
    ]);
    tap(cells[0]!.btn_get);
    // The claim carries the activity id, the goal's type and the goal of day 2, followed by 1.
    expect(send1.mock.calls).toEqual([[LOGIN, 1, 81142, 1]]);
    page.dispose();
  });
});

describe("the festival, monthly recharge and login award pages", () => {
  const PAGE = 81190;
  // Goals are in hundredths of a yuan: 60000 is shown as 600元 and 300000 as 3000元.
  const goals = (goalShow = "") => [
    { id: PAGE, type: 1, goal: 60000, goalShow, showReward: "30001#3" },
    { id: PAGE, type: 1, goal: 300000, goalShow, showReward: "30003#2" },
  ];
  // The two arguments are the reward states of the lower and the higher goal. Progress is 70000,
  // shown as 700, for both, whatever the states say.
  const records = (first: number, second: number) => {
    gd.activity.activitygroups = {
      811: {
        [PAGE]: {
          activityId: PAGE,
          goalBean: [
            { goal: 60000, goalType: 1, rewardState: first, now: 70000 },
            { goal: 300000, goalType: 1, rewardState: second, now: 70000 },
          ],
        },
      },
    } as never;
  };

  it.each([
    ["the festival login reward", 230001, true],
    ["the plain login reward", 1503, false],
  ])("%s: the time line lower, no description, the picture behind: %s", (_n, showType, festival) => {
    // Both cases get the same picture and description, so the differences below come from showType
    // alone.
    cm.activitys = { [PAGE]: { ...row(PAGE, showType), picture: "fest_bg", description: "说明" } } as never;
    cm.activitygoals = { [PAGE]: goals() } as never;
    const page = openActivityPage<ActivityLoginReward>(world, PAGE);
    // One flag decides three things: the festival page has its time line at y 106, hides the
    // description and shows the picture, and the plain page does the reverse.
    expect([page.txt_time!.y === 106, page.txt_desc!.visible, page.img_pic!.visible]).toEqual([
      festival,
      !festival,
      festival,
    ]);
    if (festival) expect(String(page.img_pic!.source)).toContain("fest_bg");
  });

  it.each([
    ["the monthly recharge", 1704, false],
    ["the festival monthly recharge", 230009, true],
  ])("%s lists its goals in yuan on its own cells, claimable first, and sets no first-open mark", (_n, type, pic) => {
    cm.activitys = { [PAGE]: { ...row(PAGE, type), picture: "fest_bg" } } as never;
    cm.activitygoals = { [PAGE]: goals("本月累计充值") } as never;
    // The lower goal is claimed and the higher one claimable, so the higher one must come first,
    // against table order.
    records(2, 1);
    // Emptied before the page opens, so a mark found afterwards can only have been set from then
    // on.
    gd.activity.isFirstOpenLim = {};
    const page = openActivityPage<ActivityMonthRechargeAdd>(world, PAGE);
    const cells = (page.list_goal!.renderers as ActivityMonthRechargeAddRender[]).slice().sort((a, b) => a.y - b.y);
    expect(cells.every((c) => c instanceof ActivityMonthRechargeAddRender)).toBe(true);
    // The goal's own text comes first, then the target in yuan, then progress over target.
    // Progress is not capped at the target: the 600 goal reads 700/600.
    expect(cells.map((c) => c.txt_goal!.text)).toEqual(["本月累计充值3000元(700/3000)", "本月累计充值600元(700/600)"]);
    expect([gd.activity.isFirstOpenLim[PAGE], page.img_pic!.visible]).toEqual([undefined, pic]);
  });

  it("the login award lists its goals in claim order and sets the first-open mark", () => {
    cm.activitys = { [PAGE]: row(PAGE, 19824) } as never;
    cm.activitygoals = { [PAGE]: goals() } as never;
    records(2, 1);
    gd.activity.isFirstOpenLim = {};
    const page = openActivityPage<ActivityLoginAward>(world, PAGE);
    const listed = page.list_goal!.dataProvider!;
    // The order is read from the list's data, not its cells, so it does not depend on which
    // entries are in view.
    const order = Array.from({ length: listed.length }, (_, k) => (listed.getItemAt(k) as GoalEntry).goal.goal);
    // The claimable 300000 goal precedes the claimed 60000 one. Unlike the monthly recharge pages,
    // this page does set the first-open mark.
    expect([order, gd.activity.isFirstOpenLim[PAGE]]).toEqual([[300000, 60000], true]);
  });
});
