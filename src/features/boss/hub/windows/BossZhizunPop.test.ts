/*
 * Checks the boss hub and its supreme-boss page against config tables built for each test, from
 * tab choice and link opening down to single kind and map rows. The bounty model's three senders
 * are replaced by recorders that push into sent, so a test can compare requests together with
 * their order. Server answers are played by writing into gd.xuanShang, sometimes without a
 * notification, to tell what a row picks up by its own timer from what the page redraws on notice.
 * Time moves by hand through the ticker and, for countdowns, the fake platform clock.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../../core/ConfigManager";
import { Logic } from "../../../../core/Logic";
import { ResourceRpeat } from "../../../../core/ResourceRpeat";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { RES } from "../../../../engine/res/ResourceManager";
import { ticker } from "../../../../engine/time/Ticker";
import { ItemTapEvent } from "../../../../engine/ui/ItemTapEvent";
import { getComponentKind, registerComponentKind, unregisterComponentKind } from "../../../../engine/ui/skin";
import { modelOf } from "../../../../net/modelOf";
import { installFakePlatform } from "../../../../platform";
import { UIBase } from "../../../../ui/framework/UIBase";
import { startUIWorld, stopUIWorld, type UIWorld } from "../../../../ui/framework/uiTestKit";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import type { BossChallengePop } from "./BossChallengePop";
import type { BossZhizunPop } from "./BossZhizunPop";
import { type BossChuangshiRender, mapRowText } from "./bossRows";

/**
 * A row of bossTiaoZhan: type is its key, type1 the big kind, type2 the sub-tab and showid the
 * monster whose data it shows. The extra fields come last, so they override the defaults.
 */
const kind = (type: number, sub: number, extra: Record<string, unknown> = {}) => ({
  type,
  type1: 7,
  type2: sub,
  typeName: `首领${type}`,
  typeName1: `标题${type}`,
  showid: 7000 + type,
  showReward: "30001#2#30001#2#30001#2",
  mapid1: "1001",
  deliver: "801",
  mapid: "1001",
  ...extra,
});

class ActivityHall extends UIBase {}

let w: UIWorld;
let sent: unknown[][];

function fixture(): void {
  // The paired entries give the sub-tabs and their labels, each with an optional condition.
  // Sub-tab 3 carries condition 9, which a level 10 player fails, so 本服 and 跨服 remain. In 89304
  // map 1001 stands twice and 1003 has the failing condition, which leaves two maps to filter by.
  cm.global = {
    37102: { value: "1#&5#&3#9" },
    37101: { value: "1#本服&5#跨服&3#隐藏" },
    84002: { value: "2#&1#" },
    84001: { value: "2#失落二&1#失落一" },
    89304: { value: "1#1002#|1#1001#|1#1001#|1#1003#9" },
  } as never;
  cm.conditions = { 9: { conditionType: 1, conditionParam: 999 }, 1: { conditionType: 1, conditionParam: 1 } } as never;
  // Sub-tab 1 of big kind 7 holds 1, 2, 5 and 12, the last two marked toLast; kind 2 alone lies on
  // map 1002. Kind 6 has seven "#" fields in showReward where the others have six, and the assist
  // reward test depends on that.
  cm.bossTiaoZhan = {
    1: kind(1, 1),
    2: kind(2, 1, { mapid1: "1002" }),
    12: kind(12, 1, { toLast: "1" }),
    5: kind(5, 1, { toLast: "1" }),
    6: kind(6, 5, { showReward: "30001#2#30001#2#30001#2#2" }),
    7: kind(7, 5),
    10: kind(10, 2, { type1: 10 }),
    11: kind(11, 1, { type1: 10 }),
  } as never;
  cm.monster = Object.fromEntries(
    [1, 2, 5, 6, 7, 10, 11, 12].map((t) => [7000 + t, { id: 7000 + t, name: `怪${t}`, reliveDelay: "300000" }]),
  ) as never;
  cm.map = { 1001: { id: 1001, name: "新手村" }, 1002: { id: 1002, name: "比奇城" } } as never;
  // At level 10 the condition of 801 holds and that of 802 fails.
  cm.deliver = {
    801: { id: 801, showName: "新手村", showText: "需要1级", condition: "1" },
    802: { id: 802, showName: "禁地", showText: "需要999级", condition: "9" },
  } as never;
  cm.textstyle = { 49: { textColor: "#ff0000" }, 50: { textColor: "#00ff00" }, 240: { textColor: "#ffffff" } } as never;
}

beforeAll(() => DataManager.Instance.init());
beforeEach(() => {
  w = startUIWorld();
  fixture();
  Object.assign(gd.player, { level: 10 });
  // gd outlives a single test, so follows and counts left by an earlier one would change the order
  // and the texts.
  gd.xuanShang.shoulingtoparr = [];
  gd.xuanShang.allCsNumData = {};
  gd.xuanShang.mapMonsterNum = {};
  sent = [];
  const m = modelOf(108);
  // The recorders take the place of the real senders, so nothing goes out. The ids follow the
  // pattern model times 1000 plus sender number.
  vi.spyOn(m, "send3").mockImplementation((t) => void sent.push([108003, t]));
  vi.spyOn(m, "send6").mockImplementation(() => void sent.push([108006]));
  vi.spyOn(m, "send8").mockImplementation((t, pin) => void sent.push([108008, t, pin]));
});
afterEach(() => {
  vi.restoreAllMocks();
  stopUIWorld();
});

/**
 * The arguments after the null are the hub's tab, then what its first page receives: the sub-tab
 * comes second and the big kind fourth.
 */
function hub(...args: unknown[]): BossChallengePop {
  const pop = uim.show(WindowId.BossChallengePop, new UIData(null, ...args)) as BossChallengePop;
  w.validate();
  return pop;
}
function page(...args: unknown[]): BossZhizunPop {
  return hub(...args).shownPage as BossZhizunPop;
}
const types = (p: BossZhizunPop) => p.kindRows.map((r) => r.kind.type);
/**
 * Reads the values from the drawn tab buttons rather than from the table, so a slot drawn by
 * mistake would show up.
 */
const tabValues = (h: BossChallengePop) =>
  (h.radioList?.renderers ?? []).map((r) => Number((r as { radio?: { value: unknown } }).radio?.value));

describe("the boss challenge hub", () => {
  it("opens the activity hall by name on tab 10 and never lists the empty slots", () => {
    // the guide's calendar is registered under that name; a stand-in class takes its place for this test
    const calendar = getComponentKind("ActivityDaTing");
    unregisterComponentKind("ActivityDaTing");
    registerComponentKind("ActivityDaTing", ActivityHall);
    // The registry is shared by the tests, so the former class is put back even when an
    // expectation fails.
    try {
      const h = hub(10);
      expect(h.shownPage).toBeInstanceOf(ActivityHall);
      expect(tabValues(h)).toEqual([0, 1, 2, 3, 10]);
    } finally {
      unregisterComponentKind("ActivityDaTing");
      if (calendar) registerComponentKind("ActivityDaTing", calendar);
    }
  });

  it("hands a link's sub-tab to the supreme page, and a later visit opens it on its defaults", () => {
    // The link reads as window 549, tab 0, sub-tab 5.
    Logic.checkLinkOpen("549#0#5");
    const h = uim.getUI(WindowId.BossChallengePop) as BossChallengePop;
    w.validate();
    expect((h.shownPage as BossZhizunPop).subType).toBe(5);
    // The page is left for tab 1 and entered again. The link's 5 was for the first page made, so
    // the second visit falls back to sub-tab 1.
    h.occupation!.selectedValue = 1;
    h.onRadioSelected(1);
    h.onRadioSelected(0);
    expect((h.shownPage as BossZhizunPop).subType).toBe(1);
  });

  it("is opened on tab 10 by a tap on the activity-advance background", () => {
    const start = Math.floor(Date.now() / 1000);
    // The activity begins in 60 seconds and ends in 600, so it is still ahead when the background
    // is tapped.
    const ctrl = uim.show(
      WindowId.ActivityAdvanceCtrl,
      new UIData({ name: "攻城", startTime: start + 60, overTime: start + 600 }),
    );
    w.validate();
    (ctrl as unknown as { img_bg: { dispatchEventWith(t: string): void } }).img_bg.dispatchEventWith(
      TouchEvent.TOUCH_TAP,
    );
    expect(uim.getUI(WindowId.BossChallengePop)?.opd.args).toEqual([10]);
  });

  it("counts its sheet down on dispose", async () => {
    RES.registerLoader("test-boss-sheet", async () => ({ sheet: true }));
    RES.addConfig({ resources: [{ name: "ywboss-sheet_json", type: "test-boss-sheet", url: "ywboss.json" }] });
    await RES.getResAsync("ywboss-sheet_json");
    ResourceRpeat.reset();
    // Naming the sheet twice counts two users. Disposing the hub takes one away, and with one left
    // the sheet has to stay loaded.
    ResourceRpeat.Instance.addResourceCount(["ywboss-sheet_json", "ywboss-sheet_json"]);
    hub(0).dispose();
    expect(ResourceRpeat.Instance.userCounter.get("ywboss-sheet_json")).toBe(1);
    expect(RES.getRes("ywboss-sheet_json")).not.toBeNull();
  });
});

describe("the supreme-boss page", () => {
  it("lists big kind 10 with the weekly buttons and no filter", () => {
    // The 0 for the sub-tab stands for no choice, so the page settles on 1. Kind 10 sits on
    // sub-tab 2, which leaves kind 11.
    const p = page(0, 0, 0, 10);
    expect([p.bigType, p.subType, p.filterShown]).toEqual([10, 1, false]);
    expect(types(p)).toEqual([11]);
    // The order comes from the table "2#&1#", not from the numbers.
    expect([...p.grp_tabs!.$children].map((b) => (b as { label?: string }).label)).toEqual(["失落二", "失落一"]);
  });

  it("lists followed kinds of this sub-tab first, unfollowed toLast kinds last by kind", () => {
    // Kind 6 is followed too but belongs to sub-tab 5, so it does not appear. Kind 12 is marked
    // toLast, yet being followed puts it first.
    gd.xuanShang.shoulingtoparr = [6, 12];
    const p = page(0);
    expect(types(p)).toEqual([12, 1, 2, 5]);
    expect(p.kindRows.map((r) => r.followed)).toEqual([true, false, false, false]);
    expect([...p.grp_tabs!.$children].map((b) => (b as { label?: string }).label)).toEqual(["本服", "跨服"]);
  });

  it("filters by map, offers each map once and only those whose condition holds", () => {
    const p = page(0);
    expect(p.filterShown).toBe(true);
    // One entry for all maps plus 1002 and 1001.
    expect(p.list_filter!.dataProvider!.length).toBe(3);
    // The event's item is the map id itself, and 0 is the entry for all maps.
    p.list_filter!.dispatchEvent(new ItemTapEvent(ItemTapEvent.ITEM_TAP, 1002, 1, null));
    expect([types(p), p.btn_filter!.label]).toEqual([[2], "比奇城"]);
    p.list_filter!.dispatchEvent(new ItemTapEvent(ItemTapEvent.ITEM_TAP, 0, 0, null));
    expect([types(p), p.btn_filter!.label]).toEqual([[1, 2, 5, 12], "全部"]);
  });

  it.each([
    ["seven rewards on sub-tab 5", 6, true],
    ["six rewards on sub-tab 5", 7, false],
  ])("shows the assist reward for %s", (_name, type, shown) => {
    const p = page(0, 5);
    // The position is looked up because it depends on how the page sorts the kinds. The tap then
    // carries no item, so the page has to go by the index.
    const at = types(p).indexOf(type);
    p.list_kind!.dispatchEvent(new ItemTapEvent(ItemTapEvent.ITEM_TAP, null, at, null));
    expect([p.chosen?.type, p.assistShown]).toEqual([type, shown]);
  });

  it("asks for the counts then the kind on show, the kind on each change, and follows by the toggle", () => {
    const p = page(0);
    expect(sent).toEqual([[108006], [108003, 1]]);
    // Position 1 is kind 2. Changing to sub-tab 5 then chooses its first kind, 6, without a tap.
    p.list_kind!.dispatchEvent(new ItemTapEvent(ItemTapEvent.ITEM_TAP, null, 1, null));
    p.chooseSubTab(5);
    expect(sent.slice(2)).toEqual([
      [108003, 2],
      [108003, 6],
    ]);
    sent = [];
    p.img_focus!.dispatchEventWith(TouchEvent.TOUCH_TAP);
    // Plays the server's record of the follow. Without it the second tap would ask to follow
    // again.
    gd.xuanShang.setshoulingtop([6]);
    p.img_focus!.dispatchEventWith(TouchEvent.TOUCH_TAP);
    expect(sent).toEqual([
      [108008, 6, true],
      [108008, 6, false],
    ]);
    // The second tap has sent its request but the record still holds 6, so the picture is the one
    // for a followed kind.
    expect(p.img_focus!.source).toBe("y_boss_img4");
  });

  it("shows the relive rule of the chosen kind", () => {
    const p = page(0);
    // The monster's reliveDelay of 300000 is in milliseconds: 300 seconds, or 5 minutes.
    expect(p.txt_relive!.text).toBe("复活时间：5分钟");
  });

  it.each([
    ["a model", { model: 2002 }, /icon\/shoulingtiaozhan\/2002\.png$/],
    ["none", {}, /^$/],
  ])("shows the kind's picture for %s", (_name, extra, url) => {
    // Kind 1 is chosen on opening and shows monster 7001. The fixture builds this row anew for
    // each test, so the change does not carry over.
    Object.assign(cm.monster[7001] as object, extra);
    const p = page(0);
    expect(String(p.img_model!.source ?? "")).toMatch(url);
  });
});

describe("the kind row", () => {
  it("draws its name at once, its counts within 100 ms of the record, and runs no timer off the stage", () => {
    const p = page(0);
    const row = p.list_kind!.renderers[0] as BossChuangshiRender;
    expect(row.txt_name!.text).toBe("首领1");
    expect(row.txt_count!.text).toBe("");
    // Written without a notification, so the row has to find the record through its own timer.
    gd.xuanShang.allCsNumData[1] = { type: 1, liveCount: 2, totalCount: 3, reliveTime: 0 };
    ticker.advance(100);
    expect(row.txt_count!.text).toBe("2/3");
    expect(row.txt_time!.visible).toBe(false);
    // With the record gone, setting the data again makes the row wait for one, which is what keeps
    // the timer running.
    delete gd.xuanShang.allCsNumData[1];
    const again = row.data;
    row.data = again;
    expect(row.ticking).toBe(true);
    // A row off the stage has to stop its timer even though its record has not arrived.
    row.removeFromParent();
    expect(row.ticking).toBe(false);
  });
});

describe("the kind row's relive time", () => {
  it("counts down each second and stops once the server says the boss is alive", () => {
    const clock = installFakePlatform().clock;
    // The server time is in milliseconds and reliveTime in seconds. The gap is 999.5 seconds,
    // shown rounded up as 1000, or 00:16:40.
    Object.assign(gd.serv, { servertime: 1_699_999_000_500 });
    gd.xuanShang.allCsNumData[1] = { type: 1, liveCount: 0, totalCount: 1, reliveTime: 1_700_000_000 };
    const row = page(0).list_kind!.renderers[0] as BossChuangshiRender;
    expect([row.txt_time!.visible, row.txt_time!.text, row.ticking]).toEqual([true, "00:16:40", true]);
    // The clock moves the time being read and the ticker fires the row's timer, so the countdown
    // needs both. The gap is then 998.5 seconds, shown as 999.
    clock.advance(1000);
    ticker.advance(1000);
    expect(row.txt_time!.text).toBe("00:16:39");
    // Again without a notification: the next beat reads the new record, hides the time and ends
    // the timer.
    gd.xuanShang.allCsNumData[1] = { type: 1, liveCount: 1, totalCount: 1, reliveTime: 0 };
    ticker.advance(1000);
    expect([row.txt_time!.visible, row.ticking]).toEqual([false, false]);
  });
});

describe("the head picture", () => {
  it.each([
    ["a monster with a head", { head: "2001" }, true],
    ["a monster without", {}, false],
  ])("of %s", (_name, extra, shown) => {
    Object.assign(cm.monster[7001] as object, extra);
    const row = page(0).list_kind!.renderers[0] as BossChuangshiRender;
    // A monster without a head hides the image and leaves its source blank, so the row shows no
    // picture.
    expect(row.img_head!.visible).toBe(shown);
    expect(String(row.img_head!.source ?? "")).toMatch(shown ? /icon\/head\/2001\.png$/ : /^$/);
  });
});

describe("the map row", () => {
  it.each([
    ["no count", undefined, 801, "新手村(0只)", "#ffffff"],
    ["three alive", 3, 801, "新手村(3只)", "#ffffff"],
    ["a failing condition", 3, 802, "禁地(3只)", "#ff0000"],
  ])("with %s", (_name, count, deliverId, first, color) => {
    // In the first case the record stays empty, and the missing count is drawn as 0.
    if (count !== undefined) gd.xuanShang.mapMonsterNum[1001] = count;
    const text = mapRowText({ deliverId, type: 1, mapId: 1001 });
    // The colour tells whether the deliver row's condition holds: white for 801, red for 802. The
    // second line has to carry the same colour.
    expect(text.split("\n")[0]).toBe(`<font color="${color}"><u>${first}</u></font>`);
    expect(text.split("\n")[1]).toContain(`<font color="${color}">`);
  });

  it.each([
    [true, false],
    [false, true],
  ])("asks travel on a tap and the hub hides only when it starts (%s)", (travels, open) => {
    // The mocked answer says whether the travel started. True closes the hub, and false leaves it
    // open.
    const go = vi.spyOn(Logic, "deliverToFindNpc").mockReturnValue(travels);
    const p = page(0);
    const row = p.list_map!.renderers[0]!;
    (row as unknown as { dispatchEventWith(t: string): void }).dispatchEventWith(TouchEvent.TOUCH_TAP);
    // 801 comes from the deliver field of kind 1, the kind chosen on opening.
    expect(go).toHaveBeenCalledWith(801, true);
    expect(uim.getUI(WindowId.BossChallengePop)?.inView === true).toBe(open);
  });
});

describe("xuanShang notifications", () => {
  it("rebuild the list on 218", () => {
    const p = page(0);
    // Assigned directly, which tells nobody, so the new order can come only from the notification
    // sent next.
    gd.xuanShang.shoulingtoparr = [2];
    gd.xuanShang.sendNotif(NotifyId.XUANSHANG_SHOULING_TOP);
    expect(types(p)[0]).toBe(2);
  });
});
