/*
 * Tests the purchase list pages of show types 46 and 47: which rows appear and in what order, how
 * a pack looks for its limit and record, what a tap does, and the countdown. Each test fills
 * cm.purchase for the activity, opens the page through the show-type table and reads its cells.
 * Server time is tied to the engine's ticker, which keeps countdown texts exact, and global
 * settings changed along the way are put back afterwards.
 */
import "../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ActivityPages } from "../../../core/ActivityPages";
import { cm } from "../../../core/ConfigManager";
import { constants } from "../../../core/constants";
import { DateUtil } from "../../../core/DateUtil";
import { Logic } from "../../../core/Logic";
import { Vars } from "../../../core/Vars";
import { DataManager } from "../../../data/DataManager";
import { gd } from "../../../data/gd";
import { TouchEvent } from "../../../engine/events/TouchEvent";
import { ticker } from "../../../engine/time";
import { startUIWorld, stopUIWorld } from "../../../ui/framework/uiTestKit";
import { ncm } from "../../../ui/NoticeManager";
import { UIData } from "../../../ui/UIData";
import type { ActivityLimitPurchaseItemRender, PurchaseListPage, PurchaseRowRender } from "./PurchaseListPage";

beforeAll(() => DataManager.Instance.init());

const BASE_MS = 1_700_000_000_000;
const NOW_S = BASE_MS / 1000;
const ACT = 4701;
const DAY = 86400;
let world: ReturnType<typeof startUIWorld>;
let saved: { channel: string | undefined; purchaseIds: unknown };

/**
 * By default a pack may be bought once (time 1) and points to recharge row 90, the one row that
 * beforeEach sets up.
 */
const pack = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  desc: `包${id}`,
  rmb: 6,
  reward: "",
  time: 1,
  recharge: 90,
  ...extra,
});

/**
 * The activity began 100 seconds ago and ends in left seconds. Fill cm.purchase before calling
 * this, as the page is shown and laid out here.
 */
function open(showType: number, left = 600, extra: Record<string, unknown> = {}): PurchaseListPage {
  const row = { id: ACT, showType, timeType: 3, fixStartTime: NOW_S - 100, fixOverTime: NOW_S + left, ...extra };
  cm.activitys[ACT] = row;
  const p = ActivityPages.createPage(row as never)! as PurchaseListPage;
  world.stage.addChild(p);
  p.show(new UIData(row));
  world.validate();
  return p;
}

function cells(p: PurchaseListPage): PurchaseRowRender[] {
  world.validate();
  const list = p.list!;
  return Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as PurchaseRowRender);
}
/**
 * A hidden limit line reads null, so packs without a limit differ from those showing one.
 */
const view = (c: PurchaseRowRender) => [
  c.txt_name?.text,
  c.txt_limit?.visible ? c.txt_limit.text : null,
  c.btn_buy?.label,
  c.btn_buy?.enabled,
];

beforeEach(() => {
  world = startUIWorld({ mobile: true });
  // Read before the mock uses it: server time starts at BASE_MS and moves only as far as the
  // ticker does.
  const start = ticker.now;
  vi.spyOn(DateUtil, "serverNow").mockImplementation(() => BASE_MS + ticker.now - start);
  // Plain assignments, which restoreAllMocks doesn't undo, so the old values are kept for
  // afterEach.
  saved = { channel: Vars.$channel, purchaseIds: constants.purchaseIds };
  Vars.$channel = "9";
  cm.activitys = {};
  cm.recharge = { 90: { id: 90, rmb: 6 } };
  gd.recharge.PurchaseInfo = {};
  // Two condition names fail, "hidden" for showing a row and "unmet" for buying it; anything else
  // passes.
  vi.spyOn(Logic, "checkCondition").mockImplementation((c) => c !== "unmet" && c !== "hidden");
});
afterEach(() => {
  Vars.$channel = saved.channel;
  constants.purchaseIds = saved.purchaseIds as typeof constants.purchaseIds;
  stopUIWorld();
  vi.restoreAllMocks();
});

describe("the purchase lists", () => {
  it.each([46, 47])("of show type %s list the rows by channel, show and index (a total order)", (showType) => {
    // Row 4 drops out because its unopen list contains channel 9, row 5 because its show condition
    // fails. Index 1 then leads, the two rows with index 2 follow by id, and rows 1 and 2 without
    // an index come last together with row 3, whose index is 0.
    cm.purchase = {
      [ACT]: {
        1: pack(1),
        3: pack(3, { index: 0 }),
        4: pack(4, { unopen: "3#9", show: "" }),
        5: pack(5, { show: "hidden" }),
        6: pack(6, { index: 2 }),
        7: pack(7, { index: 1 }),
        8: pack(8, { index: 2 }),
        2: pack(2),
      },
    };
    const p = open(showType);
    expect(p.shownRows.map((r) => r.id)).toEqual([7, 6, 8, 1, 2, 3]);
    p.dispose();
  });

  it("draws each pack by its limit and record", () => {
    // A time of 999 shows no limit line, yet a count of 999 still reads as bought. The line gives
    // what is left over the limit: 2 bought of 2 is 0/2. Pack 3 with time 0 shows 0/0 but stays
    // buyable, so the button can't be derived from the number left.
    cm.purchase = {
      [ACT]: {
        1: pack(1, { time: 999 }),
        2: pack(2, { time: 999 }),
        3: pack(3, { time: 0 }),
        4: pack(4, { time: 2 }),
      },
    };
    gd.recharge.PurchaseInfo = { 2: { cfgId: 2, count: 999 }, 4: { cfgId: 4, count: 2 } } as never;
    const p = open(47);
    expect(cells(p).map(view)).toEqual([
      ["包1", null, "6元购买", true],
      ["包2", null, "已购买", false],
      ["包3", "限购 0/0", "6元购买", true],
      ["包4", "限购 0/2", "已购买", false],
    ]);
    expect([cells(p)[2]!.btn_buy?.filters, cells(p)[3]!.btn_buy?.filters?.length]).toEqual([[], 1]);
    p.dispose();
  });

  it("colours the limit's numbers by what is left; the limited cell shows the discount badge and the old price", () => {
    // op holds the old price and the badge name, split by "#". An empty op hides both; "9#../x"
    // keeps the price of 9 but shows no badge.
    cm.purchase = {
      [ACT]: {
        1: pack(1, { time: 0, op: "68#zhekou_5" }),
        2: pack(2, { time: 3, op: "" }),
        3: pack(3, { op: "9#../x" }),
      },
    };
    // Style 49 colours the numbers when none are left, style 50 when some are.
    cm.textstyle = { 49: { textColor: "#e02020" }, 50: { textColor: "#20e020" } };
    const p = open(47);
    const [spent, left, odd] = cells(p) as ActivityLimitPurchaseItemRender[];
    // The coloured numbers are the last run of the label's text flow.
    const colourOf = (c: PurchaseRowRender) => c.txt_limit?.textFlow.at(-1)?.style?.textColor;
    expect([colourOf(spent!), colourOf(left!)]).toEqual([0xe02020, 0x20e020]);
    expect([spent!.img_badge?.visible, String(spent!.img_badge?.source), spent!.txt_oldprice?.text]).toEqual([
      true,
      expect.stringContaining("icon/jiaobiao/zhekou_5.png"),
      "原价：68元",
    ]);
    expect([left!.img_badge?.visible, left!.txt_oldprice?.visible]).toEqual([false, false]);
    // a badge name outside the safe form names no picture
    expect([odd!.img_badge?.visible, odd!.txt_oldprice?.text]).toEqual([false, "原价：9元"]);
    p.dispose();
  });

  it("rebuilds on 190 and buys through the pay flow, with a notice for an unmet condition", () => {
    // Three outcomes of a tap: pack 1 pays, pack 2 gives the notice, and pack 3 does neither,
    // since recharge row 91 doesn't exist.
    cm.purchase = { [ACT]: { 1: pack(1), 2: pack(2, { condition: "unmet" }), 3: pack(3, { recharge: 91 }) } };
    const pay = vi.spyOn(Logic, "toPayByCfg").mockImplementation(() => {});
    const err = vi.spyOn(ncm, "err").mockImplementation(() => {});
    vi.spyOn(Logic, "getConditionListShow").mockImplementation(() => "条件不足");
    const p = open(47);
    const tap = (i: number) => cells(p)[i]!.btn_buy!.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));
    tap(0);
    tap(1);
    tap(2);
    expect([pay.mock.calls, err.mock.calls.map((c) => c[0])]).toEqual([[[cm.recharge[90]]], ["条件不足"]]);
    expect(view(cells(p)[0]!)).toEqual(["包1", "限购 1/1", "6元购买", true]);
    // The record alone has to trigger the redraw; with 1 of 1 bought the line falls from 1/1 to
    // 0/1 and the button locks.
    gd.recharge.updataPurchaseInfo([{ cfgId: 1, hasDrawCount: 1, count: 1 }]);
    expect(view(cells(p)[0]!)).toEqual(["包1", "限购 0/1", "已购买", false]);
    p.dispose();
  });

  // For the listed activity whole days are cut off: 3 * 86400 + 7200 seconds leave 7200, shown as
  // 2 hours. Otherwise days run on as hours, so 3 * 86400 seconds read 72:00:00.
  it.each([
    ["a listed activity with 3 days: the day's rest, long", { 4701: 1 }, 3 * DAY + 7200, {}, "活动倒计时：2小时"],
    ["not listed, with an end: the full time, short", {}, 3 * DAY, {}, "活动倒计时：72:00:00"],
  ])("the limited page's countdown: %s", (_, ids, left, extra, text) => {
    // Set before the page opens, because the countdown text is read straight after without another
    // update.
    constants.purchaseIds = ids as typeof constants.purchaseIds;
    cm.purchase = {};
    const p = open(47, left, extra);
    expect(p.txt_time?.text).toBe(text);
    p.dispose();
  });
});
