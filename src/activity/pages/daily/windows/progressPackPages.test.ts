/*
 * Tests two pages, the cross-server gift and the staff-art page, by opening them in a UI test
 * world over made-up config rows. The setup freezes the server time and feeds the pages through
 * `left` for the remaining purchases and `held` for the bag, which the spies read at call time. A
 * test changes these values or the config rows first and then opens the page, or changes them
 * later and sends a notification to check the redraw. Requests and purchases are caught by spies,
 * so only the calls and their arguments are checked.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../../core/ConfigManager";
import { DateUtil } from "../../../../core/DateUtil";
import { Html } from "../../../../core/Html";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import type { Graphics } from "../../../../engine/display/Graphics";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { modelOf } from "../../../../net/modelOf";
import { startUIWorld, stopUIWorld } from "../../../../ui/framework/uiTestKit";
import { openActivityPage } from "../../windows/pageTestKit";
import { type ActivityGunFaView, type ActivityKuaFuGift, GUNFA_QUALITY_EFF } from "./ProgressPackPages";

beforeAll(() => DataManager.Instance.init());

const GIFT = 81160;
const GUNFA = 81161;
const GIFT_ROW = 81162;
const GUNFA_ROW = 81163;
/**
 * In milliseconds; the activity times in `act` are in seconds, hence the division by 1000.
 */
const NOW = 1_700_000_000_000;
let world: ReturnType<typeof startUIWorld>;
/**
 * Remaining purchases by store row id. -1 means unlimited, and it is also the answer for a row
 * that is not listed.
 */
let left: Record<number, number>;
/**
 * The bag count given for whatever item is asked, so it stands for the money as well.
 */
let held: number;

const tap = (t: { dispatchEvent(e: TouchEvent): void } | undefined) =>
  t!.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));
/**
 * The activity began 100 seconds ago and ends in three days and 3725 seconds. The countdown tests
 * expect only the 3725 (1 hour, 2 minutes, 5 seconds) in the text, without the whole days.
 */
const act = (id: number, showType: number, extra: object = {}) => ({
  id,
  group: 811,
  showType,
  timeType: 3,
  fixStartTime: NOW / 1000 - 100,
  fixOverTime: NOW / 1000 + 3 * 86400 + 3725,
  showOverTime: 999,
  ...extra,
});
/**
 * Gives undefined when the run has no style or does not exist, so a plain label and a missing run
 * look the same.
 */
const colourOf = (label: { textFlow: { style?: { textColor?: number } }[] } | undefined, run = 0) =>
  label!.textFlow[run]?.style?.textColor;
/** The mask's outline points after its move. */
const outline = (g: Graphics) => {
  // Reads only the first drawing command. Its `ops` is a flat list in groups of three: an
  // operation code, x and y. A cleared mask gives an empty list.
  const cmd = g.commands[0];
  return cmd?.kind === "path" ? cmd.ops : [];
};

beforeEach(() => {
  world = startUIWorld({ mobile: true });
  // A fixed clock keeps the countdown texts exact, however long a test takes.
  vi.spyOn(DateUtil, "serverNow").mockReturnValue(NOW);
  cm.activitys = {
    [GIFT]: act(GIFT, 233006, { param: String(GIFT_ROW) }),
    [GUNFA]: act(GUNFA, 295, {
      param: String(GUNFA_ROW),
      activityType: 22,
      description: "30001#1&30002#2",
      picBtnName: "1-30001#1|3-30002#1|5-30003#1&30004#1",
    }),
  } as never;
  // The second number of singleLimit is the maximum shown in the limit lines: "3#2" gives 限购：2/2
  // and "4#3" gives 每周限购:3/3.
  cm.store = {
    ...cm.store,
    [GIFT_ROW]: { id: GIFT_ROW, sellId: 1, itemId: "30001#5", moneyType: 2, price: "300", singleLimit: "3#2" },
    [GUNFA_ROW]: { id: GUNFA_ROW, sellId: 1, itemId: "30002#1", moneyType: 2, price: "88", singleLimit: "4#3" },
  } as never;
  // The staff-art page's cost line takes its currency name from this item, as in 消耗:88绑定元宝.
  cm.item = { ...cm.item, 2: { 0: 2, 2: "绑定元宝" } } as never;
  // Three goals in order, called A, B and C in the test names. Their targets in the goals table
  // below are 1, 3 and 6.
  cm.activitygoals = {
    [GIFT]: [
      { id: GIFT, type: 1, goal: 81171, showReward: "30001#1" },
      { id: GIFT, type: 1, goal: 81172, showReward: "30002#2&30003#1" },
      { id: GIFT, type: 1, goal: 81173, showReward: "30003#3" },
    ],
  } as never;
  cm.goals = {
    ...cm.goals,
    81171: { id: 81171, count: 1 },
    81172: { id: 81172, count: 3 },
    81173: { id: 81173, count: 6 },
  } as never;
  left = { [GIFT_ROW]: 2, [GUNFA_ROW]: 3 };
  held = 1000;
  // The spies read `left` and `held` through closures, so a test that assigns them later changes
  // the answers without a new spy.
  vi.spyOn(gd.store, "getLimitCount").mockImplementation((row) => left[Number(row?.id)] ?? -1);
  vi.spyOn(gd.bag!, "getCount").mockImplementation(() => held);
  gd.activity.activitygroups = {} as never;
  // Starts the staff-art activity with nothing claimed, nothing claimable and a count of 0, so no
  // test sees the numbers of an earlier one.
  gd.activity.loadMZinfo([{ activityId: GUNFA, alreadyGet: [], canGet: [], time: [0] }]);
});
afterEach(() => {
  stopUIWorld();
  vi.restoreAllMocks();
});

/** The gift's goal records, by goal id: [state, now]. */
function records(list: Record<number, [number, number]>): void {
  // Replaces all the groups at once, so a goal left out of `list` has no record afterwards, even
  // if an earlier call gave it one.
  gd.activity.activitygroups = {
    811: {
      [GIFT]: {
        activityId: GIFT,
        goalBean: Object.entries(list).map(([goal, [rewardState, now]]) => ({
          goal: Number(goal),
          goalType: 1,
          rewardState,
          now,
        })),
      },
    },
  } as never;
}

describe("the cross-server gift's goals", () => {
  it("with A claimed, B claimable and C: B is current with its rewards, the red mark, 领 取 and the glow", () => {
    // The first number is the reward state: 0 unfinished, 1 claimable, 2 claimed. The second is
    // the progress.
    records({ 81171: [2, 1], 81172: [1, 3], 81173: [0, 4] });
    const page = openActivityPage<ActivityKuaFuGift>(world, GIFT);
    // A is already claimed, so the current goal is B, the first one that is not.
    expect(page.current?.row.goal).toBe(81172);
    expect(page.list_reward!.dataProvider!.length).toBe(2);
    // the progress is the largest `now` of the three
    expect([page.txt_count!.text, colourOf(page.txt_count)]).toEqual(["4/3", Html.New161]);
    expect([page.img_red!.visible, page.glowing, page.btn_get!.label, page.btn_get!.touchEnabled]).toEqual([
      true,
      true,
      "领 取",
      true,
    ]);
    // above the target: the whole ring, its arc in steps of at most 3°
    const ops = outline(page.ringMask!.graphics);
    // The first group of three is the move to the ring's centre at (100, 100).
    expect([ops[1], ops[2]]).toEqual([100, 100]);
    // The number of points less two, for the opening move to the centre and the closing line back
    // to it.
    const arc = ops.length / 3 - 2;
    // A full ring in steps of at most 3° needs at least 360 / 3 = 120 points. Progress 4 of 3 is
    // more than the whole, and the ring stops at one turn.
    expect(arc).toBeGreaterThanOrEqual(120);
    expect(page.img_circle!.visible).toBe(true);

    const send1 = vi.spyOn(modelOf(4), "send1").mockImplementation(() => {});
    tap(page.btn_get);
    expect(send1.mock.calls).toEqual([[GIFT, 1, 81172, 1]]);
  });

  it.each([
    ["unfinished", 0, "未达标", Html.New165],
    ["claimed (every goal)", 2, "已领取", Html.New161],
  ] as const)("a current goal %s: the button greyed, no mark, a claim sends nothing", (_n, state, label, colour) => {
    // In the claimed case no unclaimed goal is left and the last one stays current. Its progress
    // is then 6, its full target; otherwise it is 2.
    records({ 81171: [2, 1], 81172: [2, 3], 81173: [state, state === 2 ? 6 : 2] });
    const page = openActivityPage<ActivityKuaFuGift>(world, GIFT);
    expect(page.current?.row.goal).toBe(81173);
    expect([page.btn_get!.label, page.btn_get!.touchEnabled, page.btn_get!.filters != null]).toEqual([
      label,
      false,
      true,
    ]);
    expect([page.img_red!.visible, page.glowing, colourOf(page.txt_count)]).toEqual([false, false, colour]);
    const send1 = vi.spyOn(modelOf(4), "send1").mockImplementation(() => {});
    // The handler is called directly, so the test proves that the handler itself refuses the claim
    // and does not lean on the button's disabled touch.
    page.onBtnClick({ currentTarget: page.btn_get, stopPropagation() {} } as never);
    expect(send1).not.toHaveBeenCalled();
  });

  it("a second goal without a record is current; the count line and button keep what they showed", () => {
    // Only A has a record. B becomes current because a missing record does not count as claimed.
    records({ 81171: [2, 1] });
    const page = openActivityPage<ActivityKuaFuGift>(world, GIFT);
    expect(page.current?.row.goal).toBe(81172);
    // Without a record for B the page never fills the count line and button, so the empty text and
    // the label 未达标 are what they held from the start.
    expect([page.txt_count!.text, page.btn_get!.label, page.img_circle!.visible]).toEqual(["", "未达标", false]);
    // the goal list refreshed: B claimable redraws the line, then B's record goes again
    records({ 81171: [2, 1], 81172: [1, 3] });
    gd.activity.sendNotif(NotifyId.ACTIVITY_GROUP_PROGRESS);
    expect([page.txt_count!.text, page.btn_get!.label, page.glowing]).toEqual(["3/3", "领 取", true]);
    // B's record is taken away again. The line and the button's label stay as last drawn, while
    // the glow and the red mark are switched off.
    records({ 81171: [2, 1] });
    gd.activity.sendNotif(NotifyId.ACTIVITY_CHANGE, null);
    expect([page.txt_count!.text, page.btn_get!.label, page.glowing, page.img_red!.visible]).toEqual([
      "3/3",
      "领 取",
      false,
      false,
    ]);
  });

  it("without goal rows: an empty ring and no rewards", () => {
    cm.activitygoals = {} as never;
    const page = openActivityPage<ActivityKuaFuGift>(world, GIFT);
    expect([page.current, page.list_reward!.dataProvider!.length, page.img_circle!.visible]).toEqual([null, 0, false]);
  });
});

describe("the cross-server gift's ring", () => {
  // The share of the ring to fill and the angle it should reach. A share above 1 stops at 360°,
  // and 0 hides the image and removes its mask.
  it.each([
    ["none", 0, 0],
    ["a quarter", 0.25, 90],
    ["a half", 0.5, 180],
    ["all", 1, 360],
    ["more than all", 2.5, 360],
  ])("%s", (_n, share, degrees) => {
    const page = openActivityPage<ActivityKuaFuGift>(world, GIFT);
    page.updateCircle(share);
    if (degrees === 0) {
      expect([page.img_circle!.visible, page.img_circle!.mask]).toEqual([false, null]);
      return;
    }
    const ops = outline(page.ringMask!.graphics);
    // a move to the centre, then the arc from twelve o'clock clockwise, then back to the centre
    expect([ops[0], ops[1], ops[2]]).toEqual([0, 100, 100]);
    const pts: [number, number][] = [];
    for (let i = 3; i < ops.length; i += 3) pts.push([ops[i + 1]!, ops[i + 2]!]);
    // Drops the last point, which is the return to the centre and does not lie on the arc.
    const arc = pts.slice(0, -1);
    expect(arc[0]![0]).toBeCloseTo(100);
    expect(arc[0]![1]).toBeCloseTo(0);
    // Measures clockwise from twelve o'clock, with y growing downwards: (100, 0) gives 0° and
    // (200, 100) gives 90°.
    const angle = ([x, y]: [number, number]) => (Math.atan2(x - 100, 100 - y) * 180) / Math.PI;
    // A full turn ends where it began and measures as 0°, so 0 is read as 360. That is sound here
    // because a share of 0 has already returned.
    const end = (angle(arc.at(-1)!) + 360) % 360 || 360;
    expect(end).toBeCloseTo(degrees, 5);
    for (let k = 1; k < arc.length; k++) {
      // atan2 jumps from 180 to -180 half way round. The added 360 and the remainder undo the
      // jump: from 180 to -177 the difference is -357, which becomes 3.
      const step = (angle(arc[k]!) - angle(arc[k - 1]!) + 360) % 360;
      // The small allowance absorbs rounding in the sine and cosine work.
      expect(step).toBeLessThanOrEqual(3 + 1e-9);
      expect(Math.hypot(arc[k]![0] - 100, arc[k]![1] - 100)).toBeCloseTo(100);
    }
    expect(pts.at(-1)).toEqual([100, 100]);
    expect(page.img_circle!.mask).toBe(page.ringMask);
  });

  it("disposal clears and removes the mask and stops the glow", () => {
    records({ 81171: [1, 1] });
    const page = openActivityPage<ActivityKuaFuGift>(world, GIFT);
    // The mask and the ring are kept in variables before disposal, because the page sets its own
    // ringMask to null.
    const mask = page.ringMask!;
    expect(page.glowing).toBe(true);
    const ring = page.img_circle!;
    page.dispose();
    expect([mask.graphics.commands.length, ring.mask, page.ringMask, page.glowing]).toEqual([0, null, null, false]);
  });
});

describe("the cross-server gift's pack", () => {
  // Columns: purchases left, money held, then whether the limit line shows, the button's label,
  // whether it can be touched and whether it glows. Too little money (299 against 300) stops only
  // the glow; the button can still be touched.
  it.each([
    ["two of two left", 2, 1000, true, "300元宝", true, true],
    ["two left, the price not held", 2, 299, true, "300元宝", true, false],
    ["unlimited", -1, 1000, false, "300元宝", true, true],
    ["sold out", 0, 1000, true, "已售罄", false, false],
  ] as const)("%s", (_n, count, bag, limitShown, label, touch, glow) => {
    // Set before the page opens, because its first drawing already reads both values.
    left[GIFT_ROW] = count;
    held = bag;
    const page = openActivityPage<ActivityKuaFuGift>(world, GIFT);
    expect(page.txt_limit!.visible).toBe(limitShown);
    if (limitShown) {
      expect(page.txt_limit!.text).toBe(`限购：${count}/2`);
      expect(colourOf(page.txt_limit)).toBe(count > 0 ? Html.New161 : Html.New165);
    }
    expect([page.btn_buy!.label, page.btn_buy!.touchEnabled, page.btn_buy!.filters == null]).toEqual([
      label,
      touch,
      touch,
    ]);
    expect(page.buyEffect.getEff(page.btn_buy!)).toBe(glow ? "btn_eff_red" : null);
    expect(page.list_item!.dataProvider!.length).toBe(1);
    const buy = vi.spyOn(gd.store, "commonBuy").mockImplementation(() => {});
    if (touch) tap(page.btn_buy);
    expect(buy.mock.calls.length).toBe(touch ? 1 : 0);
  });

  it("a bought pack (77) redraws the limit line", () => {
    const page = openActivityPage<ActivityKuaFuGift>(world, GIFT);
    left[GIFT_ROW] = 1;
    // Changing `left` alone redraws nothing; this notification with the row's id makes the page
    // read the count again.
    gd.store.sendNotif(NotifyId.STORE_BUY_STATE, GIFT_ROW);
    expect(page.txt_limit!.text).toBe("限购：1/2");
  });

  it("the countdown: the label in style 46, the day's rest in the short form", () => {
    const page = openActivityPage<ActivityKuaFuGift>(world, GIFT);
    expect(page.txt_time!.text).toBe(`活动倒计时：${DateUtil.getLeftTimeStr3(3725)}`);
  });
});

describe("the staff-art page", () => {
  // The tiers come from picBtnName and are 1, 3 and 5. The current one is the first that is not
  // claimed, or the last when all are. The line counts the unclaimed tiers: with 1 and 3 claimed,
  // 3 - 2 leaves 1/3.
  it.each([
    ["1 and 3 claimed", [1, 3], [], 5, "可顿悟次数:1/3", false],
    ["all claimed", [1, 3, 5], [], 5, "可顿悟次数:0/3", false],
    ["none claimed, 1 claimable", [], [1], 1, "可顿悟次数:3/3", true],
  ] as const)("%s: the current tier, its line and claim", (_n, got, can, tier, line, insight) => {
    gd.activity.loadMZinfo([{ activityId: GUNFA, alreadyGet: [...got], canGet: [...can], time: [4] }]);
    const page = openActivityPage<ActivityGunFaView>(world, GUNFA);
    expect([page.tierCount, page.txt_tier!.text, page.txt_insight!.text]).toEqual([tier, line, "当前感悟次数：4"]);
    // Tier 5 is the only one with two rewards, so the list's length confirms which tier was drawn.
    expect(page.list_tier!.dataProvider!.length).toBe(tier === 5 ? 2 : 1);
    expect([page.btn_insight!.touchEnabled, page.img_insightRed!.visible]).toEqual([insight, insight]);
    const send169 = vi.spyOn(modelOf(4), "send169").mockImplementation(() => {});
    page.btnOnClick({ currentTarget: page.btn_insight, stopPropagation() {} } as never);
    // The request takes one argument, a list with a single record. The handler sends it in all
    // three cases, including the two where the button is disabled, so the button's touch state is
    // what holds a real tap back.
    expect(send169.mock.calls).toEqual([[[{ activityId: GUNFA, num: tier }]]]);
  });

  it.each([
    ["three of three left", 3, true, "每周限购:3/3", true],
    ["unlimited", -1, false, "", true],
    ["none left", 0, true, "每周限购:0/3", false],
  ] as const)("the pack with %s", (_n, count, weekly, line, buyable) => {
    left[GUNFA_ROW] = count;
    const page = openActivityPage<ActivityGunFaView>(world, GUNFA);
    expect(page.txt_cost!.text).toBe("消耗:88绑定元宝");
    expect(page.txt_week!.visible).toBe(weekly);
    if (weekly) expect(page.txt_week!.text).toBe(line);
    expect([page.btn_buy!.touchEnabled, page.img_buyRed!.visible]).toEqual([buyable, buyable]);
    const buy = vi.spyOn(gd.store, "commonBuy").mockImplementation(() => {});
    if (buyable) tap(page.btn_buy);
    expect(buy.mock.calls.length).toBe(buyable ? 1 : 0);
  });

  it("the buy button's red dot needs the price in the bag", () => {
    // One short of the price of 88. The red dot goes, but the button stays touchable.
    held = 87;
    const page = openActivityPage<ActivityGunFaView>(world, GUNFA);
    expect([page.btn_buy!.touchEnabled, page.img_buyRed!.visible]).toEqual([true, false]);
  });

  it("the contents' cells play quality effect 28 whatever the item's quality, on the page's background", () => {
    // Field 9 is 1 for the first item and 6 for the second. Two different values prove that the
    // contents' effect does not follow it.
    cm.item = { ...cm.item, 30001: { 0: 30001, 2: "甲", 9: 1, 19: 30001 }, 30002: { 0: 30002, 9: 6 } } as never;
    const page = openActivityPage<ActivityGunFaView>(world, GUNFA);
    type Cell = { bgImg: { source: unknown }; effName: string };
    const [low, high] = page.list_item!.renderers as unknown as Cell[];
    expect([low!.bgImg.source, low!.effName, high!.effName]).toEqual([
      "actcom_img6",
      `grid_eff/qualitys${GUNFA_QUALITY_EFF}`,
      `grid_eff/qualitys${GUNFA_QUALITY_EFF}`,
    ]);
    // the tier cells keep the items' own effects on the same background
    const tierCell = page.list_tier!.renderers[0] as unknown as Cell;
    expect([tierCell.bgImg.source, tierCell.effName]).toEqual(["actcom_img6", ""]);
  });

  it.each([
    ["type 22 with tiers", 22, "1-30001#1|3-30002#1", true],
    ["another type", 21, "1-30001#1|3-30002#1", false],
    ["type 22 without tiers", 22, "", false],
  ] as const)("944 redraws for %s", (_n, activityType, picBtnName, redraws) => {
    // Changed before opening; the setup builds the activity rows anew for each test, so the change
    // does not carry over.
    Object.assign(cm.activitys[GUNFA]!, { activityType, picBtnName });
    const page = openActivityPage<ActivityGunFaView>(world, GUNFA);
    gd.activity.loadMZinfo([{ activityId: GUNFA, alreadyGet: [], canGet: [], time: [9] }]);
    // The new count is 9 and the setup's was 0, so the text alone tells whether the page redrew.
    // Both the type and a non-empty tier text are needed.
    expect(page.txt_insight!.text).toBe(redraws ? "当前感悟次数：9" : "当前感悟次数：0");
  });

  it("three days left on an endless activity: the day's rest in the short form, the label plain", () => {
    const page = openActivityPage<ActivityGunFaView>(world, GUNFA);
    expect(page.txt_time!.text).toBe(`活动倒计时：${DateUtil.getLeftTimeStr3(3725)}`);
    expect(page.txt_time!.textFlow.every((r) => r.style?.textColor === undefined)).toBe(true);
  });

  it("without the store row nothing is drawn; with an empty tier text no tiers", () => {
    // No store row has this id, so the contents, the cost and even the tier line stay empty.
    Object.assign(cm.activitys[GUNFA]!, { param: "999999" });
    const page = openActivityPage<ActivityGunFaView>(world, GUNFA);
    expect([page.list_item!.dataProvider!.length, page.txt_cost!.text, page.txt_tier!.text]).toEqual([0, "", ""]);
    // The first page is closed before the second opens, so that only one of them is alive while
    // the row changes.
    page.dispose();
    // With the store row back but no tiers, the page does draw: the tier line reads 0/0 where the
    // case above left it blank.
    Object.assign(cm.activitys[GUNFA]!, { param: String(GUNFA_ROW), picBtnName: "" });
    const empty = openActivityPage<ActivityGunFaView>(world, GUNFA);
    expect([empty.tierCount, empty.list_tier!.dataProvider!.length, empty.txt_tier!.text]).toEqual([
      0,
      0,
      "可顿悟次数:0/0",
    ]);
  });
});
