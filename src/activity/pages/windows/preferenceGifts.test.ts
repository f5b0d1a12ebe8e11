/*
 * Tests the preferential gift page from the choice of packs to buying and claiming. The first
 * group calls getShowStore directly with a param string; the second opens real pages and reads
 * their cells. Articles and purchase records are written straight into the shared config and data
 * objects, which are reset before each test. Requests and the buy flow are spied on, so a test
 * that needs the server's answer writes the new state itself and then sends the matching notice.
 */
import "../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../core/ConfigManager";
import { UIEffect } from "../../../core/effects/UIEffect";
import { Logic } from "../../../core/Logic";
import { mainEnv } from "../../../core/mainEnv";
import { DataManager } from "../../../data/DataManager";
import { gd } from "../../../data/gd";
import { TouchEvent } from "../../../engine/events/TouchEvent";
import { pendingDelayCount } from "../../../engine/time";
import { modelOf } from "../../../net/modelOf";
import { Input } from "../../../net/protocol/Input";
import { readWholeMessage, writeMessage } from "../../../net/protocol/messages/layout";
import { Output } from "../../../net/protocol/Output";
import { startUIWorld, stopUIWorld } from "../../../ui/framework/uiTestKit";
import { ncm } from "../../../ui/NoticeManager";
import { BuyPacks } from "../../hub/module4";
import { getShowStore } from "../preferenceGiftRules";
import type { ActivityGiftsItem } from "./ActivityGiftsItem";
import type { ActivityPreferenceGifts, ActivityPreGiftsRender } from "./ActivityPreferenceGifts";
import { openActivityPage } from "./pageTestKit";

beforeAll(() => DataManager.Instance.init());

const ACT = 8151;
const NO_TIME = 8152;
/**
 * A running time window shared by both activities; the differences in their time lines therefore
 * come from the show type and not from the times.
 */
const OPEN = { timeType: 1, startTime: 1, overTime: 999, showOverTime: 999 };
let world: ReturnType<typeof startUIWorld>;

/** A shop article: limit "3#n" (none: unlimited) and the purchases made. */
function article(id: number, limit: number | null, bought = 0, extra: Record<string, unknown> = {}) {
  // extra is spread last and can override any default, such as price or moneyType. For a null
  // limit the singleLimit key is left out altogether.
  cm.store[id] = {
    id,
    sellId: 815,
    showText: `pack${id}`,
    itemId: "30001#1",
    moneyType: 20,
    price: "60",
    ...(limit === null ? {} : { singleLimit: `3#${limit}` }),
    ...extra,
  };
  // The day, week and life counters get the same number, so a test doesn't depend on which of them
  // the limit reads. With bought at 0 no record is written, which stands for an article never
  // bought.
  if (bought > 0)
    gd.store.storeInfoDic[id] = {
      storeId: id,
      dayBuyNum: bought,
      weekBuyNum: bought,
      lifeBuyNum: bought,
      serverDayBuyNum: 0,
      serverLifeBuyNum: 0,
      buyState: 0,
      isDiscount: 0,
    };
}

// The store, the purchase records and the activity flags are shared objects that outlive a test,
// so each is put back to a known value here.
beforeEach(() => {
  world = startUIWorld({ mobile: true });
  cm.store = {};
  gd.store.storeInfoDic = {};
  gd.activity.thGiftHint = true;
  gd.activity.isFirstOpenLim = {};
  cm.activitys = {
    [ACT]: { id: ACT, group: 1, showType: 1, param: "", ...OPEN },
    [NO_TIME]: { id: NO_TIME, group: 1, showType: 21001, ...OPEN },
  };
});
afterEach(() => {
  stopUIWorld();
  vi.restoreAllMocks();
});

describe("choosing the packs", () => {
  // In param, "&" separates slots and "#" lists the articles of one slot in order; a slot shows
  // one article at most. For "1#2#3", article 1 is used up at 1 of 1, article 2 has one left at 1
  // of 2, so 2 is shown and 3 is not reached. The articles are made by a function because this
  // table is built before beforeEach empties the store.
  it.each([
    [
      "all sold out, not hidden: the last usable article, sold out",
      () => [article(1, 1, 1), article(2, 1, 1)],
      "1#2",
      [2],
    ],
    ["sold out with hide 1: the slot is gone", () => [article(1, 1, 1, { hide: 1 })], "1", []],
    [
      "one article failing its showing condition: the slot is gone",
      () => [article(1, 1, 0, { showCondition: "c1" })],
      "1",
      [],
    ],
    [
      "the first with purchases left stops the walk",
      () => [article(1, 1, 1), article(2, 2, 1), article(3, 1)],
      "1#2#3",
      [2],
    ],
    ["an unlimited article stops the walk", () => [article(1, null, 5), article(2, 1)], "1#2&2", [1, 2]],
  ])("%s", (_name, make, param, shown) => {
    make();
    // Lets a missing or empty condition pass and fails each named one, so "c1" is enough to make
    // an article unusable.
    vi.spyOn(Logic, "checkCondition").mockImplementation((c) => c == null || c === "");
    expect(getShowStore(ACT, param, false)).toEqual(shown);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])("a missing id logs one line; with notices %s it shows %i notice", (notice, notices) => {
    // Only article 2 exists, so the walk over "9#2" must log the missing 9 and go on to 2. The
    // flag decides about the notice alone; the log line appears either way.
    article(2, 1);
    const log = vi.spyOn(mainEnv, "log").mockImplementation(() => {});
    const err = vi.spyOn(ncm, "err").mockImplementation(() => {});
    expect(getShowStore(ACT, "9#2", notice)).toEqual([2]);
    expect([log.mock.calls, err.mock.calls.length]).toEqual([[[`[activity] ${ACT}活动，store表没有id为：9`]], notices]);
  });
});

describe("the preferential gift page", () => {
  // The param is written to the activity row before the page is created from it.
  const open = (param: string) => {
    cm.activitys[ACT]!.param = param;
    return openActivityPage<ActivityPreferenceGifts>(world, ACT);
  };
  const cells = (page: ActivityPreferenceGifts) => page.list_pack!.renderers as ActivityPreGiftsRender[];

  it("draws each pack's limit line and button; an unlimited one is buyable without a limit line", () => {
    // The money item is named 绑定元宝, yet the expected label is 60元宝, so the name is not shown
    // whole. Pack 2 has money type 0 and shows the bare price.
    cm.item[20] = { 0: 20, 2: "绑定元宝" } as never;
    article(1, 2, 1);
    article(2, null, 0, { moneyType: 0 });
    article(3, 1, 1);
    const page = open("1&2&3");
    // A hidden limit line yields false instead of its text, so leftover text in a hidden label
    // can't pass for a shown one.
    expect(
      cells(page).map((c) => [c.txt_limit?.visible && c.txt_limit.text, c.btn_buy?.visible, c.txt_sold?.visible]),
    ).toEqual([
      ["限购：1/2", true, false],
      [false, true, false],
      [false, false, true],
    ]);
    expect(cells(page)[0]?.btn_buy?.label).toBe("60元宝");
    expect(cells(page)[1]?.btn_buy?.label).toBe("60");
    page.dispose();
  });

  it("an unmet buying condition shows its text and greys the button", () => {
    // showCondition1 gates buying only: the pack stays in the row, unlike one that fails
    // showCondition. The condition's text takes the place of the limit line, and greyed means
    // touch off plus one filter.
    article(1, 2, 0, { showCondition1: "c9" });
    vi.spyOn(Logic, "checkCondition").mockImplementation((c) => c !== "c9");
    vi.spyOn(Logic, "getConditionShow").mockImplementation(() => "等级达到10级");
    const page = open("1");
    const c = cells(page)[0]!;
    expect([c.txt_limit?.text, c.btn_buy?.touchEnabled, c.btn_buy?.filters?.length]).toEqual([
      "等级达到10级",
      false,
      1,
    ]);
    page.dispose();
  });

  it.each([
    ["exactly 3 packs: no arrow", "1&2&3", false],
    ["a fourth pack with purchases left: the arrow", "1&2&3&4", true],
  ])("%s", (_name, param, arrow) => {
    // All four articles exist in both cases, so only param decides how many packs are drawn.
    // Sideways scrolling is switched on together with the arrow.
    for (const id of [1, 2, 3, 4]) article(id, 1);
    const page = open(param);
    expect([page.img_arrow?.visible, page.scroller_pack?.scrollPolicyH]).toEqual([arrow, arrow ? "auto" : "off"]);
    page.dispose();
  });

  it("a tap buys one through the shop's buy flow, and 77 redraws", () => {
    article(1, 1);
    const buy = vi.spyOn(gd.store, "commonBuy").mockImplementation(() => {});
    const page = open("1");
    cells(page)[0]!.btn_buy!.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));
    expect(buy.mock.calls).toEqual([[cm.store[1], 1]]);
    // The buy flow is a spy and records nothing, so the purchase is written here by hand. It must
    // be in place before notice 77, because the redraw reads it.
    article(1, 1, 1);
    gd.store.sendNotif(77 as never, 1 as never);
    world.validate();
    expect(cells(page)[0]?.txt_sold?.visible).toBe(true);
    page.dispose();
  });

  it("the no-time direct purchase shows no time line and runs no interval", () => {
    // Taken before the page opens; an equal count afterwards shows that opening it left no timer
    // behind.
    const before = pendingDelayCount();
    const page = openActivityPage<ActivityPreferenceGifts>(world, NO_TIME);
    expect([page.txt_time?.visible, page.timeid, pendingDelayCount()]).toEqual([false, 0, before]);
    page.dispose();
  });

  it("count rewards of activity type 22: the bought count, the dot, and a claim of a claimable count only", () => {
    const send = vi.spyOn(modelOf(4), "send169").mockImplementation(() => {});
    // Entries are split by "|", and the number before "-" is the purchase count needed. "x-1" has
    // no number there and gives no cell, hence two cells from three entries.
    Object.assign(cm.activitys[ACT]!, { activityType: 22, picBtnName: "1-30001|2-30002|x-1" });
    // Count 1 has been taken and count 2 can be claimed; time carries the number bought, 2, which
    // the text line shows.
    gd.activity.loadMZinfo([{ activityId: ACT, alreadyGet: [1], canGet: [2], time: [2] }]);
    const page = open("");
    const cells = page.list_count!.renderers as ActivityGiftsItem[];
    expect([page.btn_count?.visible, page.img_countHint?.visible, page.txt_buyNum?.text]).toEqual([
      true,
      true,
      "当前购买次数：2",
    ]);
    expect(cells.map((c) => [c.txt_num?.text, c.txt_got?.visible, c.grp_touch?.visible])).toEqual([
      ["1次", true, false],
      ["2次", false, true],
    ]);
    // The event goes straight to each group, even the hidden one of the claimed cell. Just one
    // request results, so the tap handling checks the state itself and doesn't rely on the group
    // being hidden.
    for (const c of cells) c.grp_touch!.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));
    expect(send.mock.calls).toEqual([[[{ activityId: ACT, num: 2 }]]]);
    // Plays the server's answer to the claim: with nothing left in canGet the dot goes out and the
    // second cell turns to claimed.
    gd.activity.loadMZinfo([{ activityId: ACT, alreadyGet: [1, 2], canGet: [], time: [2] }]);
    world.validate();
    expect([page.img_countHint?.visible, cells[1]?.txt_got?.visible]).toEqual([false, true]);
    page.dispose();
  });

  it("without activity type 22 the count-reward button is hidden", () => {
    // Rewards are configured, but that alone must not bring up the button.
    Object.assign(cm.activitys[ACT]!, { picBtnName: "1-30001" });
    const page = open("");
    expect([page.btn_count?.visible, page.img_countHint?.visible]).toEqual([false, false]);
    page.dispose();
  });

  it("a claim of {id, 2} goes out as 4169 with one entry", () => {
    const out = new Output();
    // Written and read back with the same layout, so the entry has to survive the round trip. The
    // id 4169 matches send169 on model 4.
    writeMessage(BuyPacks, out, { list: [{ activityId: ACT, num: 2 }] });
    expect(readWholeMessage(BuyPacks, new Input(Uint8Array.from(out.bytes)))).toEqual({
      list: [{ activityId: ACT, num: 2 }],
    });
    expect(BuyPacks.id).toBe(4169);
  });

  it("show type 50 takes the server's article list, has no time line and redraws on 761", () => {
    cm.activitys[ACT]!.showType = 50;
    for (const id of [1, 2]) article(id, 1);
    // The server's list names article 1 while param names 2. The page shows 1, so the list wins
    // over param.
    gd.activity.recycleGifts = { [ACT]: [1] };
    const page = open("2");
    expect([page.showStores, page.txt_time?.visible, page.timeid]).toEqual([[1], false, 0]);
    // The new list is [2, 1] and must be kept in that order, not sorted. showStores is read
    // without a validate, so the choice is made at once and only drawing may wait.
    gd.activity.updateRecycleGift({ activityId: ACT, storeids: [2, 1] });
    expect(page.showStores).toEqual([2, 1]);
    page.dispose();
  });

  // "60#80" gives a price per purchase: after one buy the next costs 80, so 60 held is too little
  // and 80 is just enough. Holding exactly the price counts as affordable.
  it.each([
    ["60", 0, 60, true],
    ["60", 0, 59, false],
    ["60#80", 1, 60, false],
    ["60#80", 1, 80, true],
  ])("price %s after %i bought, %i held: red effect %s", (price, bought, held, glow) => {
    article(1, 3, bought, { price });
    vi.spyOn(gd.bag, "getCount").mockReturnValue(held);
    // Spied without a replacement, so the real effect code still runs.
    const eff = vi.spyOn(UIEffect.prototype, "setEff");
    const page = open("1");
    const btn = cells(page)[0]!.btn_buy;
    // The effect may be set more than once and on other objects, so only the last call for this
    // button tells what it ends up with.
    const last = eff.mock.calls.filter((c) => c[0] === btn).at(-1);
    expect(last?.[1]).toBe(glow ? UIEffect.BUTTON_EFF_RED : null);
    page.dispose();
  });
});
