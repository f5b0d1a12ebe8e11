/*
 * Checks the month card texts, the month card page and the daily rebate page against small config
 * tables. Before each test the server clock is tied to the ticker and the card list in gd.player
 * is emptied. The page tests feed card or rebate data through gd, either before opening a page or
 * while it is open, and compare the widgets with the expected state. Requests and payments are
 * caught by spies, so a tap is judged by the call it makes.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../../core/ConfigManager";
import { DateUtil } from "../../../../core/DateUtil";
import { Logic } from "../../../../core/Logic";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { pendingDelayCount, ticker } from "../../../../engine/time";
import type { Label } from "../../../../engine/ui/Label";
import { modelOf } from "../../../../net/modelOf";
import { startUIWorld, stopUIWorld } from "../../../../ui/framework/uiTestKit";
import { openActivityPage } from "../../windows/pageTestKit";
import { monthCardDailyLine, monthCardInstantLine } from "../packRules";
import type { ActivityFanli } from "./ActivityFanli";
import type { ActivityMonthCard } from "./ActivityMonthCard";

beforeAll(() => DataManager.Instance.init());

const CARD_ACT = 80801;
const FANLI_ACT = 80802;
const BASE_MS = 1_700_000_000_000;
/**
 * Card end times are given in seconds while the clock runs in milliseconds, so the tests build
 * dayNum from this.
 */
const NOW_S = BASE_MS / 1000;
let world: ReturnType<typeof startUIWorld>;
let start = 0;

const flowText = (l: Label | undefined) => (l?.textFlow ?? []).map((r) => r.text).join("");
/**
 * The buttons are found by name, btn_1 or btn_2, and tapped directly, whatever their state; a dead
 * tap must therefore be refused by the page's handler.
 */
const tap = (page: ActivityMonthCard, k: number) =>
  (page as unknown as Record<string, { dispatchEvent(e: TouchEvent): void }>)[`btn_${k}`]!.dispatchEvent(
    new TouchEvent(TouchEvent.TOUCH_TAP, true, true),
  );
/**
 * Reads a skin part by its id, with the type the caller names; nothing checks that type at run
 * time.
 */
const part = <T>(page: object, name: string) => (page as Record<string, T>)[name]!;

beforeEach(() => {
  world = startUIWorld({ mobile: true });
  start = ticker.now;
  vi.spyOn(DateUtil, "serverNow").mockImplementation(() => BASE_MS + ticker.now - start);
  cm.activitys = {
    [CARD_ACT]: { id: CARD_ACT, group: 808, showType: 427, timeType: 1, startTime: 1, overTime: 999 },
    [FANLI_ACT]: {
      id: FANLI_ACT,
      group: 808,
      showType: 34,
      activityType: 34,
      timeType: 1,
      startTime: 1,
      overTime: 999,
    },
  } as never;
  // Column 0 is the item's id and column 2 the name that the reward lines print.
  cm.item = {
    ...cm.item,
    6: { 0: 6, 2: "绑定元宝" },
    7: { 0: 7, 2: "绑定银币" },
    30001: { 0: 30001, 2: "强化石" },
  } as never;
  // A reward list joins entries with "&", each an item id and a count: "30001#2&6#100" is two of
  // item 30001 and 100 of item 6.
  cm.monthCard = {
    1: { id: 1, price: 30, reward: "30001#2&6#100", dailyreward: "6#800" },
    2: { id: 2, price: 98, reward: "6#300", dailyreward: "6#3000&7#150000" },
  } as never;
  // Card 1 pays through row 101 and card 2 through row 102. The existing rows are spread into a
  // new object, so a test can delete a row without changing the table it came from.
  cm.recharge = { ...cm.recharge, 101: { id: 101, rmb: 30 }, 102: { id: 102, rmb: 98 } } as never;
  // gd outlives a test, so cards left by the previous one are dropped here.
  gd.player.initTQData([]);
});
afterEach(() => {
  stopUIWorld();
  vi.restoreAllMocks();
});

describe("the month card lines", () => {
  it("lists the instant rewards a line each, and the daily ones for 30 days, silver abbreviated, 绑定 dropped", () => {
    expect(monthCardInstantLine(cm.monthCard[1]!)).toMatch(
      /^立即获得<font[^>]*>强化石\*2<\/font><br>立即获得<font[^>]*>绑定元宝\*100<\/font>$/,
    );
    const one = monthCardDailyLine(cm.monthCard[1]!);
    expect(one).toMatch(/^持续<font[^>]*>30天<\/font>每天领<font[^>]*>800元宝<\/font>$/);
    const two = monthCardDailyLine(cm.monthCard[2]!);
    // the break stands only before the second entry
    expect(two.split("<br>")).toHaveLength(2);
    expect(two).toContain(">3000元宝<");
    // 150000 is shown in units of 万, ten thousand, which gives 15; the 3000 above is too small to
    // be shortened.
    expect(two).toContain(">15万银币<");
  });
});

describe("the month card page", () => {
  it("card 1 active and claimed, card 2 inactive: 已领取 without a dot and a dead tap; 98元激活 pays row 102", () => {
    const send2 = vi.spyOn(modelOf(28), "send2").mockImplementation(() => {});
    const pay = vi.spyOn(Logic, "toPayByCfg").mockImplementation(() => {});
    // Set before the page opens, so this covers the first draw rather than a redraw. One hour is
    // left on card 1, and card 2 has no record at all.
    gd.player.initTQData([{ cardId: 1, isGot: 1, dayNum: NOW_S + 3600 }]);
    const page = openActivityPage<ActivityMonthCard>(world, CARD_ACT);
    expect([
      part<{ label: string }>(page, "btn_1").label,
      part<{ visible: boolean }>(page, "img_hint1").visible,
    ]).toEqual(["已领取", false]);
    expect(part<{ label: string }>(page, "btn_2").label).toBe("98元激活");
    expect(part<{ visible: boolean }>(page, "txt_time2").visible).toBe(false);
    expect(part<Label>(page, "txt_time1").text).toBe(DateUtil.getLeftTimeStr3(3600));
    tap(page, 1);
    tap(page, 2);
    // The claimed card sends nothing, and the inactive one goes to payment instead of claiming.
    expect(send2.mock.calls).toEqual([]);
    expect(pay.mock.calls.map((c) => (c[0] as { id: number }).id)).toEqual([102]);
    page.dispose();
  });

  it("an unclaimed active card claims by 28002 and shows its dot; 601 redraws it claimed", () => {
    const send2 = vi.spyOn(modelOf(28), "send2").mockImplementation(() => {});
    const page = openActivityPage<ActivityMonthCard>(world, CARD_ACT);
    expect(part<{ label: string }>(page, "btn_1").label).toBe("30元激活");
    // Card 1 had no record until now, so this covers adding a card to an open page; the later call
    // with isGot 1 covers changing one.
    gd.player.changeTQData({ cardId: 1, isGot: 0, dayNum: NOW_S + 86400 * 30 });
    expect([
      part<{ label: string }>(page, "btn_1").label,
      part<{ visible: boolean }>(page, "img_hint1").visible,
    ]).toEqual(["领取", true]);
    tap(page, 1);
    // The claim carries the card's id, 1.
    expect(send2.mock.calls).toEqual([[1]]);
    gd.player.changeTQData({ cardId: 1, isGot: 1, dayNum: NOW_S + 86400 * 30 });
    expect(part<{ label: string }>(page, "btn_1").label).toBe("已领取");
    page.dispose();
  });

  it("counts both cards down and stops its one interval after the run that finds both ended", () => {
    gd.player.initTQData([
      { cardId: 1, isGot: 0, dayNum: NOW_S + 2 },
      { cardId: 2, isGot: 0, dayNum: NOW_S + 4 },
    ]);
    // Other timers may already be waiting, so the page's own interval is measured against this
    // count.
    const before = pendingDelayCount();
    const page = openActivityPage<ActivityMonthCard>(world, CARD_ACT);
    expect(pendingDelayCount()).toBe(before + 1);
    // Three seconds in, card 1 ended one second ago and shows 0 instead of going negative, while
    // card 2 has 4 - 3 = 1 second left and keeps the interval alive.
    ticker.advance(3000);
    expect([part<Label>(page, "txt_time1").text, part<Label>(page, "txt_time2").text]).toEqual([
      DateUtil.getLeftTimeStr3(0),
      DateUtil.getLeftTimeStr3(1),
    ]);
    expect(pendingDelayCount()).toBe(before + 1);
    // Five seconds in, both ends have passed and the count must be back at its starting value,
    // before the page is disposed.
    ticker.advance(2000);
    expect(pendingDelayCount()).toBe(before);
    page.dispose();
  });

  it("a missing recharge row leaves the button's text and pays nothing", () => {
    const pay = vi.spyOn(Logic, "toPayByCfg").mockImplementation(() => {});
    delete (cm.recharge as Record<number, unknown>)[102];
    const page = openActivityPage<ActivityMonthCard>(world, CARD_ACT);
    // The label stays as the skin set it, an empty string.
    expect(part<{ label: string }>(page, "btn_2").label).toBe("");
    tap(page, 2);
    expect(pay).not.toHaveBeenCalled();
    page.dispose();
  });
});

describe("the daily rebate page", () => {
  it("asks for its data on opening, shows 0 days without a count, and the day count on 181", () => {
    const send27 = vi.spyOn(modelOf(4), "send27").mockImplementation(() => {});
    // Only the first row has a showReward2. Its two entries are what the preview length of 2 below
    // counts.
    cm.activitygoals = {
      [FANLI_ACT]: [
        { id: FANLI_ACT, goal: 1, type: 1, goalShow: "累计1天", showReward: "30001#1", showReward2: "6#10&30001#3" },
        { id: FANLI_ACT, goal: 2, type: 1, goalShow: "累计2天", showReward: "30001#2" },
      ],
    } as never;
    const page = openActivityPage<ActivityFanli>(world, FANLI_ACT);
    // Opening alone sends the request, once, with the activity's id.
    expect(send27.mock.calls).toEqual([[FANLI_ACT]]);
    expect(flowText(page.txt_day)).toBe("累计天数：0天");
    // the preview of a type-34 activity is its first goal row's second reward list
    expect(page.list_preview!.dataProvider!.length).toBe(2);
    // Arrives while the page is open, so the label must be redrawn from the update.
    gd.activity.updateDailyRebateDays({ activityId: FANLI_ACT, days: 3 });
    expect(flowText(page.txt_day)).toBe("累计天数：3天");
    page.dispose();
  });
});
