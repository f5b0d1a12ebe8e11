/*
 * Tests pages that each sell one shop row: the two anniversary pages and the help gift. All three
 * activities point at the same row, so setLeft controls how many buys remain for any of them. The
 * tests then open a page, send the notifications it listens to and check the button, the texts and
 * what a tap sets off. Shop config, purchase counts and activities are shared globals, rebuilt
 * before each test.
 */
import "../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../core/ConfigManager";
import { Logic } from "../../../core/Logic";
import { DataManager } from "../../../data/DataManager";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { TouchEvent } from "../../../engine/events/TouchEvent";
import { modelOf } from "../../../net/modelOf";
import { AlertDialog } from "../../../ui/AlertDialog";
import type { UIBase } from "../../../ui/framework/UIBase";
import { startUIWorld, stopUIWorld } from "../../../ui/framework/uiTestKit";
import { uim } from "../../../ui/UIManager";
import { WindowId } from "../../../ui/WindowId";
import type { ActivityAnniversaryCosplay, ActivityAnniversaryKoi } from "./ActivityAnniversaryCosplay";
import type { ActivityHelpGift } from "./ActivityHelpGift";
import { openActivityPage } from "./pageTestKit";

beforeAll(() => DataManager.Instance.init());

const COSPLAY = 8061;
const KOI = 8062;
const HELP = 8063;
const ROW = 80601;
let world: ReturnType<typeof startUIWorld>;

/**
 * Just the parts of the button that the tests use; btn_buy isn't in UIBase's type, so btn casts to
 * this shape.
 */
type Btn = { label: string; touchEnabled: boolean; dispatchEvent(e: TouchEvent): void };
const btn = (page: UIBase) => (page as unknown as { btn_buy: Btn }).btn_buy;
const tap = (b: Btn) => b.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));

const open = <T extends UIBase>(id: number): T => openActivityPage<T>(world, id);

/** Buys left of the row: -1 unlimited, else a limit of 2 with 2 − n bought. */
function setLeft(left: number): void {
  // Changes the row in place, which works because beforeEach builds a new one for each test. Call
  // it before opening a page, or send a notification afterwards so that the page redraws.
  const row = cm.store[ROW]!;
  if (left === -1) delete row.singleLimit;
  else row.singleLimit = "3#2";
  // The limit 3#2 allows two buys, and only lifeBuyNum is varied to use them up: 0 left gives 2
  // bought, 1 left gives 1. For unlimited, both the limit and the record go.
  gd.store.storeInfoDic =
    left === -1 ? {} : ({ [ROW]: { storeId: ROW, dayBuyNum: 0, weekBuyNum: 0, lifeBuyNum: 2 - left } } as never);
}

beforeEach(() => {
  world = startUIWorld({ mobile: true });
  gd.activity.isFirstOpenLim = {};
  const times = { group: 1, timeType: 1, startTime: 1, overTime: 999 };
  // The param is the bare row id for the anniversary pages, but the row id with #1 after it for
  // the help gift.
  cm.activitys = {
    [COSPLAY]: { id: COSPLAY, showType: 233004, param: String(ROW), ...times },
    [KOI]: { id: KOI, showType: 233003, param: String(ROW), ...times },
    [HELP]: { id: HELP, showType: 508, param: `${ROW}#1`, ...times },
  };
  // Keeps the loaded items and replaces just these two: 20, the currency whose name the texts
  // show, and 30005, the item sold.
  cm.item = { ...cm.item, 20: { 1: 1, 2: "元宝", 19: 20 }, 30005: { 1: 3, 2: "霓裳时装", 9: 4, 19: 30005 } } as never;
  cm.store = {
    [ROW]: { id: ROW, sellId: 806, itemId: "30005#1", moneyType: 20, price: "500#800", singleLimit: "3#2" },
  };
  gd.store.storeInfoDic = {};
});
afterEach(() => {
  stopUIWorld();
  vi.restoreAllMocks();
});

describe("the anniversary pages", () => {
  // -1 stands for unlimited and must act like a row with buys left; only 0 turns the label and
  // disables the button.
  it.each([
    [-1, "立即购买", true],
    [2, "立即购买", true],
    [0, "已购买", false],
  ])("with %i left: %s", (left, label, touch) => {
    setLeft(left);
    const cosplay = open<ActivityAnniversaryCosplay>(COSPLAY);
    const koi = open<ActivityAnniversaryKoi>(KOI);
    // The koi page draws its button only when its shop's list is reported loaded, so its label
    // would still be empty without this. 806 is the row's sellId.
    gd.store.sendNotif(NotifyId.STORE_CLASS_LOADED, 806);
    expect([btn(cosplay).label, btn(cosplay).touchEnabled, btn(koi).label, btn(koi).touchEnabled]).toEqual([
      label,
      touch,
      label,
      touch,
    ]);
    cosplay.dispose();
    koi.dispose();
  });

  it("the appearance's hint and confirmation name the row's price of the day and its currency", () => {
    // One buy today moves on to the second price: in 500#800 the first costs 500 and the next 800,
    // so both texts must say 800.
    gd.store.storeInfoDic = { [ROW]: { storeId: ROW, dayBuyNum: 1, weekBuyNum: 0, lifeBuyNum: 0 } } as never;
    const alert = vi.spyOn(AlertDialog, "showAlert").mockImplementation(() => null);
    const page = open<ActivityAnniversaryCosplay>(COSPLAY);
    tap(btn(page));
    const asked = alert.mock.calls[0]!;
    // The tags are stripped from the question before comparing, so the test fixes its wording and
    // not its colours.
    expect([page.txt_hint?.text, String(asked[0]).replace(/<[^>]+>/g, ""), asked[1], asked[2]]).toEqual([
      "花费800元宝\n即可永久获得1周年时装",
      "是否花费800元宝购买1周年时装",
      "",
      ["取消", "确定"],
    ]);
    page.dispose();
  });

  it("the carp asks its shop's list, draws only when it comes, and a tap before still buys", () => {
    const send2 = vi.spyOn(modelOf(16), "send2").mockImplementation(() => {});
    const buy = vi.spyOn(gd.store, "commonBuy").mockImplementation(() => {});
    // Nothing is left to buy, yet the page can't show that before the list comes: the first tap
    // still reaches commonBuy. After the news for shop 806 the button is disabled, so the second
    // tap adds no call and the count stays at 1.
    setLeft(0);
    const page = open<ActivityAnniversaryKoi>(KOI);
    expect([send2.mock.calls, btn(page).label]).toEqual([[[806]], ""]);
    tap(btn(page));
    // News of another shop must be ignored, so the label stays empty.
    gd.store.sendNotif(NotifyId.STORE_CLASS_LOADED, 999);
    expect(btn(page).label).toBe("");
    gd.store.sendNotif(NotifyId.STORE_CLASS_LOADED, 806);
    tap(btn(page));
    expect([buy.mock.calls.length, btn(page).label]).toEqual([1, "已购买"]);
    page.dispose();
  });
});

describe("the help gift", () => {
  // Keeps just the payloads of the reselect notification, since the spy also records whatever else
  // gd.activity sends.
  const reselects = (spy: { mock: { calls: unknown[][] } }) =>
    spy.mock.calls.filter((c) => c[0] === NotifyId.ACTIVITY_RESELECT).map((c) => c[1]);

  // The reselect goes out in one case only: type 450 with nothing left. Type 0 when sold out, or
  // type 450 with a buy left, sends none.
  it.each([
    // left, activity type, label, touch, 160 sent
    [-1, 0, "立即购买", true, false],
    [0, 0, "已售罄", false, false],
    [0, 450, "已售罄", false, true],
    [-1, 450, "立即购买", true, false],
    [1, 450, "立即购买", true, false],
  ])("with %i left, type %i: %s", (left, type, label, touch, hides) => {
    setLeft(left);
    cm.activitys[HELP]!.activityType = type;
    // Spied on before the page opens, because the notification is sent while it opens.
    const sent = vi.spyOn(gd.activity, "sendNotif");
    const page = open<ActivityHelpGift>(HELP);
    expect([btn(page).label, btn(page).touchEnabled, reselects(sent)]).toEqual([
      label,
      touch,
      hides ? [{ acttype: 450 }] : [],
    ]);
    // Type 450 shows no time line, whatever is left.
    expect(page.txt_time?.visible).toBe(type !== 450);
    page.dispose();
  });

  it("an unmet buy condition shows its text and disables the button, but not once sold out", () => {
    cm.store[ROW]!.showCondition1 = "9001";
    // Both condition calls are stubbed, so the id 9001 needs no entry in the config.
    vi.spyOn(Logic, "checkCondition").mockReturnValue(false);
    vi.spyOn(Logic, "getConditionListShow").mockReturnValue("等级达到60级");
    const page = open<ActivityHelpGift>(HELP);
    expect([page.txt_condition?.visible, page.txt_condition?.text, btn(page).touchEnabled]).toEqual([
      true,
      "等级达到60级",
      false,
    ]);
    setLeft(0);
    // The page is already open, so a coin change is sent to make it redraw. Being sold out then
    // wins over the unmet condition: the condition's text goes and the label says so.
    gd.bag.sendNotif(NotifyId.BAG_COIN_CHANGE);
    expect([page.txt_condition?.visible, btn(page).label]).toEqual([false, "已售罄"]);
    page.dispose();
  });

  it("a tap opens the buy count dialog; of type 450 it buys at once", () => {
    // Returning null keeps the dialog from opening, so just the request for it is checked.
    const show = vi.spyOn(uim, "show").mockImplementation(() => null);
    const buy = vi.spyOn(gd.store, "commonBuy").mockImplementation(() => {});
    let page = open<ActivityHelpGift>(HELP);
    tap(btn(page));
    expect(show.mock.calls.map((c) => [c[0], c[1]?.data])).toEqual([
      [WindowId.StoreBuyItemAlert, { storeId: ROW, initNum: 1 }],
    ]);
    page.dispose();
    // The type is changed between two pages, as the second one is opened from the altered row. The
    // buy spy covers both taps, so its single call also proves that the first tap bought nothing
    // by itself.
    cm.activitys[HELP]!.activityType = 450;
    page = open<ActivityHelpGift>(HELP);
    tap(btn(page));
    expect(buy.mock.calls.map((c) => [c[0]?.id, c[1]])).toEqual([[ROW, 1]]);
    page.dispose();
  });
});
