/*
 * Opens the recycle activity pages in a test UI world and checks them from config row to sent
 * request. Each test adjusts the config tables, the held counts or the recycle state first, then
 * opens a page by activity id, taps its parts and compares texts, visibility and the recorded
 * send77 calls. The shared fixture is rebuilt before each test, so a test may overwrite tables and
 * counts freely. The first import is needed for its side effect, the registration of the windows
 * that the taps open.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../../core/ConfigManager";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { modelOf } from "../../../../net/modelOf";
import { Long } from "../../../../net/protocol/Long";
import { startUIWorld, stopUIWorld } from "../../../../ui/framework/uiTestKit";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { openActivityPage } from "../../windows/pageTestKit";
import type {
  ActivityRecycle,
  ActivityRecycleArm,
  ActivityRecycleArmRender,
  ActivityRecycleLog,
  ActivityRecycleLogItem,
  ActivityRecycleNeedAlert,
  ActivityRecycleRender,
  ActivityRecycleRender1,
  ActivityRecycleShowAlert,
} from "./ActivityRecycleArm";

// Runs once, ahead of every beforeEach, which reaches gd.bag and gd.player with non-null
// assertions.
beforeAll(() => DataManager.Instance.init());

const HAND_IN = 418;
const FIRST_GAIN = 81150;
/**
 * The player's own uid. The first-gain test puts it among the winners to get the claim button.
 */
const OWN = Long.create(0, 42);
let world: ReturnType<typeof startUIWorld>;

/**
 * Dispatches straight to the part without a hit test, so even a hidden button receives the tap.
 * The quota test uses this to prove that a status without a claim sends nothing.
 */
const tap = (t: { dispatchEvent(e: TouchEvent): void } | undefined) =>
  t!.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));
/**
 * Tests also give ids 420 and 422 showType 418. They open the same hand-in page, so the
 * differences in button text and wanted cell come from the id alone.
 */
const act = (id: number, showType: number) => ({
  id,
  group: 811,
  showType,
  timeType: 1,
  startTime: 1,
  overTime: 999,
  showOverTime: 999,
});
/**
 * equipId lists the needed pieces separated by "#", and the first of them is the shown item unless
 * a test overrides showId. count is the whole quota, from which the times already used are taken.
 */
const row = (id: number, activityId: number, equipId: string, count: number) => ({
  id,
  activityId,
  showId: equipId.split("#")[0],
  reward: "20#100",
  count,
  equipId,
});
/**
 * Held count by item id. The getCount spy reads it at call time, so a test can change an entry any
 * time before it opens the page.
 */
const held: Record<number, number> = {};
/** The effect on a recycle cell's button. */
const glowOf = (cell: { btn_get?: unknown }) =>
  (cell as unknown as { effect: { getEff(t: unknown): string | null } }).effect.getEff(cell.btn_get);

beforeEach(() => {
  world = startUIWorld({ mobile: true });
  cm.activitys = { [HAND_IN]: act(HAND_IN, 418), [FIRST_GAIN]: act(FIRST_GAIN, 419) } as never;
  // Rows 1 to 3 cover the three hand-in states with the counts and times set below. Row 1 has both
  // pieces and 5 - 1 = 4 left, row 2 lacks piece 13, and row 3 has its piece but 2 - 2 = 0 left.
  // On the other page, row 4 lands in list_first and row 5 in list_quota.
  cm.huishouQuanFu = {
    1: row(1, HAND_IN, "11#12", 5),
    2: row(2, HAND_IN, "11#12#13", 5),
    3: row(3, HAND_IN, "14", 2),
    4: row(4, FIRST_GAIN, "21", 0),
    5: row(5, FIRST_GAIN, "22", 3),
  } as never;
  // Emptied in place, since held is a constant that the spy closes over. Otherwise one test's
  // counts would leak into the next.
  for (const k of Object.keys(held)) delete held[Number(k)];
  Object.assign(held, { 11: 1, 12: 1, 14: 1 });
  // Besides faking the counts, the spy checks the flags of each call, so page code that asks with
  // other flags fails the test right there.
  vi.spyOn(gd.bag!, "getCount").mockImplementation((id: number, merged?: boolean, star?: boolean) => {
    // star-armed pieces only count when asked for
    expect([merged, star]).toEqual([true, false]);
    return held[id] ?? 0;
  });
  gd.player!.uid = OWN;
  // Times already used per config row. Row 2 has no entry and so keeps its full quota of 5.
  gd.activity.setRecycleArr([
    { id: 1, times: 1 },
    { id: 3, times: 2 },
  ]);
});
afterEach(() => {
  stopUIWorld();
  vi.restoreAllMocks();
});

describe("the hand-in page", () => {
  it("offers only the fully held row with quota left, hands it in through 716, and locks then frees the pieces", () => {
    const send77 = vi.spyOn(modelOf(4), "send77").mockImplementation(() => {});
    const page = openActivityPage<ActivityRecycleArm>(world, HAND_IN);
    expect(page.txt_time!.text).toBe("活动时间：永久");
    // Copied before sorting, because sort would reorder the list's own renderers. Ordering by y
    // compares the cells as seen on screen, whatever order they were created in.
    const cells = (page.list_item!.renderers as ActivityRecycleArmRender[]).slice().sort((a, b) => a.y - b.y);
    expect(
      cells.map((c) => [c.btn_get!.visible, c.txt_state!.visible ? c.txt_state!.text : "", c.txt_left!.text]),
    ).toEqual([
      [true, "", "4"],
      [false, "尚未获取", "5"],
      [false, "无剩余", "0"],
    ]);
    expect(cells[0]!.btn_get!.label).toBe("回收");
    // The lock covers the pieces of rows with quota left, whether held or not: 13 is locked
    // through row 2 although it is missing, while 14 belongs only to the used-up row 3 and stays
    // free.
    expect(Object.keys(gd.bag!.lockRecycleItem).map(Number).sort()).toEqual([11, 12, 13]);

    tap(cells[0]!.btn_get);
    world.validate();
    const alert = uim.getUI(WindowId.ActivityRecycleShowAlert) as ActivityRecycleShowAlert;
    expect(alert).not.toBeNull();
    expect(alert.list_item!.dataProvider!.length).toBe(2);
    tap(alert.btn_ok);
    // Only the confirm button sends, and it sends the row's config id, not the item ids.
    expect(send77.mock.calls).toEqual([[1]]);
    expect(uim.getUI(WindowId.ActivityRecycleShowAlert)).toBeNull();

    // a closed pop-up and the lock do not outlive the page
    tap(cells[0]!.btn_get);
    world.validate();
    expect(uim.getUI(WindowId.ActivityRecycleShowAlert)).not.toBeNull();
    page.dispose();
    expect(gd.bag!.lockRecycleItem).toEqual({});
    expect(uim.getUI(WindowId.ActivityRecycleShowAlert)).toBeNull();
  });

  it.each([
    [HAND_IN, "回收", true],
    [420, "上交装备", false],
    [422, "回收", false],
  ])("activity %i: the held row's button reads %s and glows; the wanted cell shows: %s", (id, label, wanted) => {
    cm.activitys = { ...cm.activitys, [id]: act(id, 418) } as never;
    // The other activities get a single row of their own, because the rows in the fixture belong
    // to activity 418. The glow check on the remaining rows therefore only has cells to look at in
    // the 418 case.
    if (id !== HAND_IN) cm.huishouQuanFu = { 9: row(9, id, "11#12", 5) } as never;
    const page = openActivityPage<ActivityRecycleArm>(world, id);
    const cell = page.list_item!.renderers[0] as ActivityRecycleArmRender;
    expect([cell.btn_get!.visible, cell.btn_get!.label, glowOf(cell), cell.grp_want!.visible]).toEqual([
      true,
      label,
      "btn_eff_red",
      wanted,
    ]);
    // the rows without a button carry no glow
    const others = (page.list_item!.renderers as ActivityRecycleArmRender[]).slice(1);
    expect(others.map(glowOf).filter((g) => g !== null)).toEqual([]);
  });

  it("a star-armed piece is not held, so the row waits", () => {
    // Stands for what getCount returns with star set to false when the only piece 12 is
    // star-armed. One missing piece is enough to hold back row 1, even though 11 is held.
    held[12] = 0;
    const page = openActivityPage<ActivityRecycleArm>(world, HAND_IN);
    const cells = (page.list_item!.renderers as ActivityRecycleArmRender[]).slice().sort((a, b) => a.y - b.y);
    expect(cells[0]!.btn_get!.visible).toBe(false);
    expect(cells[0]!.txt_state!.text).toBe("尚未获取");
  });
});

describe("the quota cell", () => {
  // Status 0 is not yet earned, 1 can be claimed and 2 is already claimed. Text and button exclude
  // each other, and the glow follows the button.
  it.each([
    [0, "尚未获取", false],
    [1, "", true],
    [2, "已领取", false],
  ])("at status %i: %j, the claim button and its glow: %s", (status, text, claim) => {
    const send77 = vi.spyOn(modelOf(4), "send77").mockImplementation(() => {});
    // Set before the page opens, so the cell is built with this status.
    gd.activity.changeSingleLimitInfo({ recycleCfgId: 5, status, itemId: 0, firstGainBeanList: [] });
    const page = openActivityPage<ActivityRecycle>(world, FIRST_GAIN);
    const quota = page.list_quota!.renderers[0] as ActivityRecycleRender1;
    expect([quota.txt_state!.visible ? quota.txt_state!.text : "", quota.btn_get!.visible, glowOf(quota)]).toEqual([
      text,
      claim,
      claim ? "btn_eff_red" : null,
    ]);
    tap(quota.btn_get);
    expect(send77.mock.calls).toEqual(claim ? [[5]] : []);
  });
});

describe("the recycle log", () => {
  // Reads the names from top to bottom by y, so the result shows the displayed order and not the
  // order of the renderers.
  const players = (log: ActivityRecycleLog) =>
    (log.list_log!.renderers as ActivityRecycleLogItem[])
      .slice()
      .sort((a, b) => a.y - b.y)
      .map((c) => c.txt_player!.text);

  it("the hand-in page's link toggles window 726, which lists the log newest first and closes with the page", () => {
    // Hands the log entries to the data layer, deliberately out of order: times 10, 30, 20 must be
    // shown as 30, 20, 10.
    gd.activity.getRecycleLog([
      { name: "早", cfgId: 1, time: 10 },
      { name: "<b>晚</b>", cfgId: 2, time: 30 },
      { name: "中", cfgId: 3, time: 20 },
    ]);
    const page = openActivityPage<ActivityRecycleArm>(world, HAND_IN);
    expect(page.txt_log!.text).toBe("回收记录");
    tap(page.txt_log);
    world.validate();
    const log = uim.getUI(WindowId.ActivityRecycleLog) as ActivityRecycleLog;
    expect(log.btn_close!.visible).toBe(true);
    // names are plain text, mark-up and all
    expect(players(log)).toEqual(["<b>晚</b>", "中", "早"]);
    // A new log replaces the old lines instead of adding to them, and the window that is already
    // open follows without being reopened.
    gd.activity.getRecycleLog([{ name: "新", cfgId: 1, time: 40 }]);
    world.validate();
    expect([players(log), log.txt_empty!.visible]).toEqual([["新"], false]);
    gd.activity.getRecycleLog([]);
    expect(log.txt_empty!.visible).toBe(true);
    tap(page.txt_log);
    expect(uim.getUI(WindowId.ActivityRecycleLog)).toBeNull();
    // The third tap opens the window again, so that dispose has an open log to close.
    tap(page.txt_log);
    expect(uim.getUI(WindowId.ActivityRecycleLog)).not.toBeNull();
    page.dispose();
    expect(uim.getUI(WindowId.ActivityRecycleLog)).toBeNull();
  });

  it("as the 426 page it hides its own close button and stays where the hub puts it", () => {
    cm.activitys = { ...cm.activitys, 426: act(426, 426) } as never;
    gd.activity.getRecycleLog([{ name: "甲", cfgId: 1, time: 1 }]);
    const page = openActivityPage<ActivityRecycleLog>(world, 426);
    // A resize must not move the log when it is shown as a page, so its position stays at 0, 0.
    page.onResize(1136, 640);
    expect([page.btn_close!.visible, page.x, page.y, players(page)]).toEqual([false, 0, 0, ["甲"]]);
  });
});

describe("the suit recycle", () => {
  it("a row's name opens the pieces it needs, titled by the shown item; other activities' names open nothing", () => {
    cm.activitys = { ...cm.activitys, 422: act(422, 418) } as never;
    // showId 13 differs from the first needed piece, 11. The title can therefore only come from
    // the shown item, whose name sits under key 2 of the item row.
    cm.huishouQuanFu = { ...cm.huishouQuanFu, 6: { ...row(6, 422, "11#12#13", 1), showId: "13" } } as never;
    cm.item = { ...cm.item, 13: { 0: 13, 2: "雷链碎片", 9: 4 } } as never;
    const hand = openActivityPage<ActivityRecycleArm>(world, HAND_IN);
    tap((hand.list_item!.renderers[0] as ActivityRecycleArmRender).txt_name);
    expect(uim.getUI(WindowId.ActivityRecycleNeedAlert)).toBeNull();
    hand.dispose();
    const page = openActivityPage<ActivityRecycleArm>(world, 422);
    const cell = page.list_item!.renderers[0] as ActivityRecycleArmRender;
    expect(cell.txt_name!.text).toBe("雷链碎片");
    tap(cell.txt_name);
    world.validate();
    const need = uim.getUI(WindowId.ActivityRecycleNeedAlert) as ActivityRecycleNeedAlert;
    expect([need.txt_title!.text, need.list_item!.dataProvider!.length]).toEqual(["雷链碎片", 3]);
  });
});

describe("the first-gain page", () => {
  // Both cases use status 1, which shows that the status alone does not bring the claim button:
  // the own uid must also be among the winners. Its slot label is then hidden, and unfilled slots
  // show the waiting text.
  it.each([
    ["another winner", [{ rid: Long.create(0, 7), name: "甲" }], 1, ["甲", "虚位以待", "虚位以待"], false],
    [
      "the own player at status 1",
      [
        { rid: Long.create(0, 7), name: "甲" },
        { rid: OWN, name: "我" },
      ],
      1,
      ["甲", "", "虚位以待"],
      true,
    ],
  ] as const)("%s", (_n, winners, status, slots, claim) => {
    const send77 = vi.spyOn(modelOf(4), "send77").mockImplementation(() => {});
    gd.activity.changeSingleLimitInfo({ recycleCfgId: 4, status, itemId: 0, firstGainBeanList: winners });
    gd.activity.changeSingleLimitInfo({ recycleCfgId: 5, status: 1, itemId: 0, firstGainBeanList: [] });
    const page = openActivityPage<ActivityRecycle>(world, FIRST_GAIN);
    const first = page.list_first!.renderers[0] as ActivityRecycleRender;
    expect([first.txt_slot0, first.txt_slot1, first.txt_slot2].map((l) => (l!.visible ? l!.text : ""))).toEqual(slots);
    expect(first.btn_get!.visible).toBe(claim);
    const quota = page.list_quota!.renderers[0] as ActivityRecycleRender1;
    expect([quota.btn_get!.visible, quota.btn_get!.label, quota.txt_state!.visible]).toEqual([true, "领取奖励", false]);
    if (claim) tap(first.btn_get);
    tap(quota.btn_get);
    // Each claim sends its own row's id, 4 for the first gain and 5 for the quota row, in the
    // order of the taps.
    expect(send77.mock.calls).toEqual(claim ? [[4], [5]] : [[5]]);
  });
});
