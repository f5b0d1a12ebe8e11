/*
 * Checks the plan day rules, then drives the plan pages and the one-time investment page in a
 * mobile UI world. Before each test the server clock is tied to the ticker, small config tables
 * are put in and the plan state in gd.activity is reset. A test then opens a page, pushes an
 * update through gd.activity or taps a button, and reads the labels, the flags and the calls
 * caught by spies. The countdown test moves the clock with ticker.advance.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ActivityTimeUtil } from "../../../../core/ActivityTimeUtil";
import { cm } from "../../../../core/ConfigManager";
import { DateUtil } from "../../../../core/DateUtil";
import { Logic } from "../../../../core/Logic";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { ticker } from "../../../../engine/time";
import { modelOf } from "../../../../net/modelOf";
import { startUIWorld, stopUIWorld } from "../../../../ui/framework/uiTestKit";
import { openActivityPage } from "../../windows/pageTestKit";
import { planDayButton, planDayPicture } from "../packRules";
import type { ActivityTouZi, ActivityTouziLong, PayTZLongItem } from "./ActivityTouziLong";

beforeAll(() => DataManager.Instance.init());

const PLAN = 80821;
const PAID = 80822;
const TOUZI = 80823;
const BASE_MS = 1_700_000_000_000;
let world: ReturnType<typeof startUIWorld>;
/**
 * The ticker's reading when the current test began; the mocked server time counts from it.
 */
let start = 0;

const tap = (b: { dispatchEvent(e: TouchEvent): void } | undefined) =>
  b!.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));
/**
 * Joins the text of the runs, so colours and splits don't matter; a missing label or flow gives an
 * empty string.
 */
const flow = (l: { textFlow?: readonly { text: string }[] } | undefined) =>
  (l?.textFlow ?? []).map((r) => r.text).join("");

/**
 * Validation comes first so that the cells are laid out and have their y. The sort works on a
 * copy, which leaves the list's own array alone, and makes index 0 the top cell, day 1.
 */
function days(page: ActivityTouziLong): PayTZLongItem[] {
  world.validate();
  return (page.list_day!.renderers as PayTZLongItem[]).slice().sort((a, b) => a.y - b.y);
}
/**
 * One day's visible state as a triple: button label, claimable flag, dot shown.
 */
const look = (c: PayTZLongItem) => [c.btn_get!.label, c.claimable, c.img_hint!.visible];

beforeEach(() => {
  world = startUIWorld({ mobile: true });
  start = ticker.now;
  // Server time starts at BASE_MS in each test and moves with the ticker, so advancing by 1000 is
  // one server second.
  vi.spyOn(DateUtil, "serverNow").mockImplementation(() => BASE_MS + ticker.now - start);
  // every page's offer ends in an hour
  vi.spyOn(ActivityTimeUtil, "checkActivityLastTime").mockReturnValue({
    open: true,
    timedis: 3600,
    endtime: BASE_MS / 1000 + 3600,
    timelimit: "",
  });
  const row = (id: number, showType: number, extra: object) => ({
    id,
    group: 808,
    showType,
    timeType: 2,
    startTime: 1,
    overTime: 30,
    ...extra,
  });
  // The first number of a plan's param is its recharge id, here 80831, which must have a row in
  // cm.recharge below. In the investment's "1#888" the second number is the price shown.
  cm.activitys = {
    [PLAN]: row(PLAN, 138, { param: "80831#1" }),
    [PAID]: row(PAID, 137, {
      param: "80831#1&30001#2&30002#1",
      description: "<font color='#ff0000'>投资</font>&每日返还",
    }),
    [TOUZI]: row(TOUZI, 501, { param: "1#888" }),
  } as never;
  cm.recharge = { ...cm.recharge, 80831: { id: 80831, rmb: 68 } } as never;
  const day = (activityId: number, d: number) => ({ activityId, day: d, txt: `第${d}天`, reward: "30001#1" });
  cm.payTZ = {
    [PLAN]: { 1: day(PLAN, 1), 2: day(PLAN, 2), 3: day(PLAN, 3), 4: day(PLAN, 4), 5: day(PLAN, 5) },
    [PAID]: { 1: day(PAID, 1), 2: day(PAID, 2) },
  } as never;
  // gd outlives a test and restoreAllMocks doesn't touch it, so these are set by hand. The hint
  // starts true so that a page clearing it can be noticed.
  gd.activity.payTZHasBought = [];
  gd.activity.payTZData = {};
  gd.activity.payTZHint = true;
  gd.activity.touZiAlreadyBought = undefined;
});
afterEach(() => {
  stopUIWorld();
  vi.restoreAllMocks();
});

describe("the plan days", () => {
  // The flags count from day 1: with [1, 0] day 1 is claimed and day 2 is not. Day 3 lies past the
  // end of the array and still counts as unclaimed. The first row has day 2 behind current day 5,
  // yet an inactive plan keeps it locked.
  it.each([
    ["inactive plan", 2, false, [], 5, "领 取", false],
    ["active, reached, unclaimed", 2, true, [1, 0], 3, "领 奖", true],
    ["active, today", 3, true, [1, 0], 3, "领 奖", true],
    ["active, claimed", 1, true, [1, 0], 3, "已领奖", false],
    ["active, not yet reached", 4, true, [1, 0], 3, "领 取", false],
  ] as const)("%s", (_n, day, active, draws, cur, label, claimable) => {
    expect(planDayButton(day, active, draws, cur)).toEqual({ label, claimable });
  });

  // The later numbers are not shifted: day 5 gives act_dlday5, not act_dlday4.
  it("pictures: day 1 is the zero picture, later days their number", () => {
    expect([planDayPicture(1), planDayPicture(5)]).toEqual(["act_dlday0", "act_dlday5"]);
  });
});

describe("the long plan page", () => {
  it("not active: the price, the countdown, every day greyed without a dot; the hint is cleared", () => {
    const pay = vi.spyOn(Logic, "toPayByCfg").mockImplementation(() => {});
    const page = openActivityPage<ActivityTouziLong>(world, PLAN);
    expect(page.btn_buy!.label).toBe("￥68元激活");
    expect(flow(page.txt_count)).toBe("倒计时：01:00:00");
    expect(days(page).map(look)).toEqual(Array.from({ length: 5 }, () => ["领 取", false, false]));
    expect(gd.activity.payTZHint).toBe(false);
    tap(page.btn_buy);
    // The handler passes a whole recharge row; the id is enough to tell which one.
    expect(pay.mock.calls.map((c) => (c[0] as { id: number }).id)).toEqual([80831]);
    page.dispose();
  });

  it("activated on day 3 with day 2 unclaimed: days 1 to 3 by their flags, later days locked; a day claims by 4051", () => {
    const send51 = vi.spyOn(modelOf(4), "send51").mockImplementation(() => {});
    const page = openActivityPage<ActivityTouziLong>(world, PLAN);
    // Sent while the page is open, so the checks below also prove that it redraws without being
    // reopened.
    gd.activity.updatePayTZ({ activityId: PLAN, bought: true, curDay: 3, hasDrawList: [1, 0, 0, 0, 0] });
    expect([page.btn_buy!.label, page.btn_buy!.touchEnabled, page.txt_count!.visible]).toEqual([
      "已激活",
      false,
      false,
    ]);
    const cells = days(page);
    expect(cells.map(look)).toEqual([
      ["已领奖", false, false],
      ["领 奖", true, true],
      ["领 奖", true, true],
      ["领 取", false, false],
      ["领 取", false, false],
    ]);
    // Index 1 is day 2, which is claimable, and index 3 is day 4, still locked. Both are tapped,
    // and one request may go out.
    tap(cells[1]!.btn_get);
    tap(cells[3]!.btn_get);
    expect(send51.mock.calls).toEqual([[PLAN, 2]]);
    page.dispose();
  });

  it("the countdown hides at zero and leaves the button", () => {
    const page = openActivityPage<ActivityTouziLong>(world, PLAN);
    expect(page.txt_count!.visible).toBe(true);
    ticker.advance(1000);
    expect(flow(page.txt_count)).toBe("倒计时：00:59:59");
    // With the second already passed this makes 3601 seconds, one beyond the end.
    ticker.advance(3600 * 1000);
    expect([page.txt_count!.visible, page.btn_buy!.label]).toEqual([false, "￥68元激活"]);
    page.dispose();
  });

  it("the paid plan shows its two texts and its preview from the second entry of param", () => {
    const page = openActivityPage<ActivityTouziLong & { txt_desc1: never; txt_desc2: { text: string } }>(world, PAID);
    expect([flow(page.txt_desc1), page.txt_desc2.text]).toEqual(["投资", "每日返还"]);
    // Split at "&", param holds three entries; the first is the recharge, which leaves 30001#2 and
    // 30002#1 for the preview.
    expect(
      (page as unknown as { list_preview: { dataProvider: { length: number } } }).list_preview.dataProvider.length,
    ).toBe(2);
    page.dispose();
  });
});

describe("the one-time investment page", () => {
  it("short of the price: 投资 without effect yet tappable, buying by 4169; 186 greys it as 已投资", () => {
    const send169 = vi.spyOn(modelOf(4), "send169").mockImplementation(() => {});
    // 10 owned against a price of 888.
    vi.spyOn(gd.bag, "getCount").mockReturnValue(10);
    const page = openActivityPage<ActivityTouZi>(world, TOUZI);
    expect([page.txt_price!.text, page.btn_buy!.label, page.btn_buy!.touchEnabled]).toEqual(["888", "投资", true]);
    tap(page.btn_buy);
    // The request takes a single argument, a list of records, hence the nested brackets.
    expect(send169.mock.calls).toEqual([[[{ activityId: TOUZI, num: 1 }]]]);
    gd.activity.updateTouZiBought([TOUZI]);
    expect([page.btn_buy!.label, page.btn_buy!.touchEnabled, page.btn_buy!.filters?.length]).toEqual([
      "已投资",
      false,
      1,
    ]);
    page.dispose();
  });
});
