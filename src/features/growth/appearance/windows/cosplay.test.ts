/*
 * Drives the wardrobe window, its list and emblem pages, the emblem info window and the appearance
 * tip inside a test UI world, and calls a few rule functions directly. The tests share the
 * singletons `cm`, `gd` and `uim`, so every test starts from small config tables and cleared
 * ownership, then adds the entries it needs. Ownership is usually set up before the window opens,
 * and `w.validate()` has to run after a change before cells and labels are read. Button tests
 * record the outgoing requests and compare message number and payload.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../../core/ConfigManager";
import { DateUtil } from "../../../../core/DateUtil";
import { Logic } from "../../../../core/Logic";
import { SecondTimerUtil } from "../../../../core/SecondTimerUtil";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { recordRequests } from "../../../../net/netTestKit";
import { startUIWorld, stopUIWorld, type UIWorld } from "../../../../ui/framework/uiTestKit";
import { ncm } from "../../../../ui/NoticeManager";
import { UIPlayerAnimation } from "../../../../ui/preview/UIPlayerAnimation";
import { TipsManager } from "../../../../ui/TipsManager";
import type { Cos_selectData } from "../../../../ui/tips/Cos_SelectListTips";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import type { Cosplay_zb, FashionItem } from "./Cosplay_zb";
import type { CosplayPop } from "./CosplayPop";
import type { CosplaySkillTips } from "./CosplaySkillTips";
import { slotCount, timeText } from "./cosplayRules";
import type { HuijiInfo } from "./HuijiInfo";
import type { HuijiNewPop } from "./HuijiNewPop";
import { ownedText } from "./huijiRules";

let w: UIWorld;
/**
 * Server time in seconds, the unit of an entry's `timeout`. The mocked clock returns it times
 * 1000, because `serverNow` answers in milliseconds.
 */
const NOW = 1_000_000;

/**
 * A missing target makes this a silent no-op, so a control that was not created shows up in the
 * expectation after the tap, not as an exception here.
 */
const tap = (p: { dispatchEvent(e: TouchEvent): boolean } | undefined | null) =>
  p?.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true, 1, 1));

/** Cloth rows on the first sub-page, a weapon look of each sub-page, titles, a mount, an emblem. */
function tables(): void {
  // The rows are chosen for their edge cases: 12 and 13 share index 2, so the id must break the
  // tie; 14 has `isShow: 0` and appears only when owned; 15 has the highest index, so it can lead
  // the list only by being worn; 99 has a kind that no tab lists. Changing an index or a `paging`
  // value shifts the expected orders below.
  cm.title = {
    10: { id: 10, type: 0, index: 3, name: "c10", model: "m10", attribute: "1#10|2#100", upgrade: 5 },
    11: { id: 11, type: 0, index: 1, name: "c11", model: "m11" },
    12: { id: 12, type: 0, index: 2, name: "c12", model: "m12" },
    13: { id: 13, type: 0, index: 2, name: "c13", model: "m13" },
    14: { id: 14, type: 0, index: 0, name: "hidden", isShow: 0 },
    15: { id: 15, type: 0, index: 9, name: "owned", model: "m15" },
    20: { id: 20, type: 0, paging: 2, index: 1, name: "special" },
    30: { id: 30, type: 1, index: 1, name: "w30" },
    31: { id: 31, type: 1, paging: 1, index: 1, name: "w31" },
    40: { id: 40, type: 3, index: 1, name: "t40" },
    41: { id: 41, type: 3, index: 2, name: "t41" },
    42: { id: 42, type: 3, index: 3, name: "t42" },
    50: { id: 50, type: 15, index: 1, name: "mount" },
    60: { id: 60, type: 4, index: 1, name: "emblem" },
    99: { id: 99, type: 77, name: "odd" },
  } as never;
  // Starts without star records; the emblem tests fill this table through `emblem()` before they
  // open the page.
  cm.titleStreng = {} as never;
  // `type` decides how a value prints: row 10's "1#10|2#100" reads as 10 for attribute 1 (type 1)
  // and as 1.00% for attribute 2 (type 2).
  cm.attribute_score = {
    1: { description: "生命", type: 1, display: 1 },
    2: { description: "暴击", type: 2, display: 1 },
    103: { description: "攻击", type: 1, display: 1 },
  } as never;
}

/**
 * An entry given as an id alone is level 1 with timeout 0. Zero lies far before `NOW`, so the
 * seconds left are negative and the entry counts as permanent.
 */
const own = (...entries: [id: number, level?: number, timeout?: number][]) =>
  gd.fame.updataTitleList(entries.map(([titleId, level = 1, timeout = 0]) => ({ titleId, level, timeout })));

// The data models are initialised once for the whole run, which is why the hook below has to clear
// the fields that tests write.
beforeAll(() => DataManager.Instance.init());
beforeEach(() => {
  w = startUIWorld();
  tables();
  vi.spyOn(DateUtil, "serverNow").mockImplementation(() => NOW * 1000);
  gd.fame.titleDic = {};
  gd.fame.onTitleDic = {};
  gd.fame.famesLv = {};
  gd.fame.caoSpecialNum = 0;
  gd.fame.huijiArr = [];
  Object.assign(gd.player, { fashionId: 0, weaponId: 0, titleId: 0, zqId: 0, huiJiId: 0, sex: 1 });
});
// The windows close while the world and the mocked clock still exist; only then are the spies
// undone and the world stopped.
afterEach(() => {
  uim.hideAllUI();
  vi.restoreAllMocks();
  stopUIWorld();
});

/**
 * Without an id the window gets null instead of a `UIData`, which is the path that opens the first
 * tab. Validating here lets callers read cells and buttons straight away.
 */
function open(id?: number): CosplayPop {
  const pop = uim.show(WindowId.CosplayPop, id === undefined ? null : new UIData(id)) as CosplayPop;
  w.validate();
  return pop;
}

/**
 * The cast is unchecked: it holds for the list tabs, while tab 14 carries a `HuijiNewPop`.
 */
const listPage = (pop: CosplayPop) => pop.cosplayPage as Cosplay_zb;
const names = (page: Cosplay_zb) => page.cells.map((c) => String((c.data as { config: { name: string } }).config.name));

describe("the wardrobe's start tab", () => {
  // The expected tab is the first tab of the row's kind plus its `paging`. Look 31 is a weapon
  // with paging 1, so 3 + 1 = 4; cloth 20 has paging 2, so 0 + 2 = 2. A kind without a tab and an
  // id without a row both fall back to 0.
  it.each<[string, number | undefined, number]>([
    ["an emblem", 60, 14],
    ["a weapon look of sub-page 1", 31, 4],
    ["a cloth of sub-page 2", 20, 2],
    ["a mount look", 50, 9],
    ["a title", 40, 8],
    ["an unknown kind", 99, 0],
    ["an id without a row", 12345, 0],
    ["no id", undefined, 0],
  ])("%s opens tab %s", (_n, id, tab) => {
    const pop = open(id);
    expect(pop.currSelectRadioIndex).toBe(tab);
    expect(pop.cosplayPage?.constructor.name).toBe(tab === 14 ? "HuijiNewPop" : "Cosplay_zb");
  });

  it("the quick-use notice's kind argument does not pick the tab: the id does", () => {
    const pop = uim.show(WindowId.CosplayPop, new UIData(31, 1)) as CosplayPop;
    w.validate();
    expect([pop.currSelectRadioIndex, listPage(pop).selectId]).toEqual([4, 31]);
  });

  it("a refused start tab gives the first allowed one, which still selects the id; a later tab starts unselected", () => {
    // Refuses tab 0 only, which is the tab that cloth 12 would otherwise open on.
    w.logic({ checkShowPageBtn: (_w: number, tab: number) => tab !== 0 } as never);
    own([12]);
    const pop = open(12);
    expect(pop.currSelectRadioIndex).toBe(1);
    uim.hideAllUI();
    // With paging 1 the row belongs to tab 1, so the second opening can show that the id stays
    // selected after the fallback. Back on tab 0 the row is no longer listed, and the selection
    // becomes 11, the lowest index there.
    cm.title[12] = { ...cm.title[12], paging: 1 } as never;
    const again = open(12);
    expect(again.currSelectRadioIndex).toBe(1);
    expect(listPage(again).selectId).toBe(12);
    again.onRadioSelected(0);
    w.validate();
    expect(listPage(again).selectId).toBe(11);
  });

  it("lights tabs 0, 3, 6 and 8 by the kinds' slot strengthening and 14 by the emblem flag, no others", () => {
    const kinds: number[] = [];
    // Answers true for whatever kind is asked, so a tab that stays dark is one that never consults
    // this check. A call without a kind is recorded as -1 and would break the expected set of
    // kinds.
    vi.spyOn(gd.fame, "checkFamesLvAngle").mockImplementation((k?: number) => {
      kinds.push(k ?? -1);
      return true;
    });
    gd.angler.huijiHint = true;
    const pop = open();
    const hint = (t: number) => (pop as unknown as { tabHint(t: number): boolean }).tabHint(t);
    const lit = Array.from({ length: 15 }, (_, t) => t).filter(hint);
    expect(lit).toEqual([0, 3, 6, 8, 14]);
    expect([...new Set(kinds)].sort()).toEqual([0, 1, 2, 3]);
    // The spy is set before the window is hidden, so the release counts whether it happens on hide
    // or on dispose.
    const freed = vi.spyOn(pop, "destroyPrivateRes");
    uim.hide(WindowId.CosplayPop);
    pop.dispose();
    expect(freed).toHaveBeenCalledWith(["y_xingguan-sheet_json"]);
  });
});

describe("the appearance list", () => {
  it("lists worn, owned, then unowned, each by index then id; a hidden row shows once owned", () => {
    // Both 15 and 10 are owned, and 15 is also worn, so it comes before 10 in spite of index 9
    // against 3. The unowned rows follow as 11, 12, 13, and 14 is left out.
    own([15], [10]);
    gd.player.fashionId = 15;
    const page = listPage(open());
    expect(names(page)).toEqual(["owned", "c10", "c11", "c12", "c13"]);
    // Row 14 has index 0 and enters at the top. The order expected next also needs 15 to have lost
    // its worn place through this call: were it still worn, it would lead the list instead of
    // following c10.
    gd.fame.addTitle({ titleId: 14, level: 1, timeout: 0 });
    w.validate();
    expect(names(page)).toEqual(["hidden", "c10", "owned", "c11", "c12", "c13"]);
  });

  // Timeout 0 leaves a negative rest and reads as activated. 30 s and 90 s both read as one
  // minute, so a short rest never gives a blank time. Two days and 5 s is 172805 s, above the
  // 86400 s limit, so the text counts days and the expiry flag stays false.
  it.each<[string, [number, number] | undefined, string, number, boolean]>([
    ["permanent", [1, 0], "已激活", 46, false],
    ["30 s left", [1, NOW + 30], "剩余：1分", 49, true],
    ["90 s left", [1, NOW + 90], "剩余：1分", 49, true],
    ["2 days left", [1, NOW + 2 * 86400 + 5], "剩余：2天", 49, false],
    ["not owned", undefined, "未获得", 48, false],
  ])("time text: %s", (_n, entry, text, style, expiring) => {
    const t = timeText(entry ? { level: entry[0], timeout: entry[1] } : undefined, NOW);
    expect([t.text, t.style, t.expiring]).toEqual([text, style, expiring]);
  });

  it("a cell's countdown stops when it is given new data", () => {
    // 11 is the only owned row, so it is cell 0. Its 3600 s read as one hour, and being under a
    // day they also turn on the page's expiry mark.
    own([11, 1, NOW + 3600]);
    const page = listPage(open());
    const cell = page.cells[0] as FashionItem;
    const first = cell.timerId;
    expect(first).toBeGreaterThan(0);
    expect(cell.lab_time?.text).toBe("剩余：1小时");
    // The copy is a new object with equal content. The cell must drop its running task even then,
    // or a recycled cell would leave the old countdown ticking in `SecondTimerUtil`.
    cell.data = { ...(cell.data as object) };
    expect(SecondTimerUtil.instance._tasks.has(first)).toBe(false);
    expect(page.img_time?.visible).toBe(true);
  });

  // Starts from one slot; level 3 meets the setting "3" and adds one, and the special item adds
  // another. The last case fails the level but has the item: 1 + 0 + 1 = 2, so the two bonuses are
  // independent.
  it.each<[string, number, number, number]>([
    ["one slot", 0, 0, 1],
    ["the slot level reached", 3, 0, 2],
    ["and the special item", 3, 1, 3],
    ["below the level", 2, 1, 2],
  ])("title slots: %s", (_n, level, special, slots) => {
    cm.global[28104] = { id: 28104, value: "3" } as never;
    gd.fame.famesLv[3] = level;
    gd.fame.caoSpecialNum = special;
    expect(slotCount()).toBe(slots);
  });

  it("two full slots and a worn title selected: the replace menu names the other slot", () => {
    // The setting's value is a string that the rule converts. Level 1 then gives two slots, and
    // two worn titles fill both, which is the condition for the replace button.
    cm.global[28104] = { id: 28104, value: "1" } as never;
    gd.fame.famesLv[3] = 1;
    own([40], [41], [42]);
    gd.fame.updateRoleOnTitle([
      { index: 1, titleId: 40 },
      { index: 2, titleId: 41 },
    ]);
    const page = listPage(open(40));
    expect([page.caoNum, page.btn_wear?.label, page.btn_replace?.visible]).toEqual([2, "卸 下", true]);
    expect(page.caoArr).toEqual([2]);
    // The stub keeps the menu from opening, so its type and data can be read from the recorded
    // call.
    const shown = vi.spyOn(TipsManager.Instance, "showTips").mockImplementation(() => {});
    tap(page.btn_replace);
    const [type, data] = shown.mock.calls[0]!;
    const d = data as Cos_selectData;
    expect(type).toBe(35);
    expect([d.btnNames, d.btnSkinName, d.otherData]).toEqual([
      ["替换2称号"],
      ["Button20Skin"],
      { type: "changeTitle", titleOldIndex: 1 },
    ]);
    // a tap on another row selects it and keeps its place in the list
    tap(page.cells[2]);
    // 40 and 41 are worn and 42 is merely owned, so 42 sits at position 2. `curSelTitle` holds
    // that position, not the id.
    expect([page.selectId, gd.fame.curSelTitle, page.list_item?.selectedIndex]).toEqual([42, 2, 2]);
    const badges = page.cells.map((c) => (c.img_slot?.visible ? String(c.img_slot.source) : null));
    expect(badges).toEqual(["xg_1", "xg_2", null]);
    // With slot 2 empty, title 40 keeps its slot but loses its badge, since a badge shows only
    // while another slot is taken.
    gd.fame.updateRoleOnTitle([{ index: 1, titleId: 40 }]);
    w.validate();
    // alone in its slot: no badge
    expect(page.cells.map((c) => c.img_slot?.visible)).toEqual([false, false, false]);
  });

  // Looks a row up by id, because its position depends on what is owned and worn. An id that the
  // page does not list gives -1.
  const select = (page: Cosplay_zb, id: number) =>
    page.selectByIndex(page.cells.findIndex((c) => (c.data as { config: { id: number } }).config.id === id));

  // Each case pairs a state with the one request it must send, as message number and payload. With
  // a single slot a title goes straight to slot 1 through 33020; with two it sends 33018, which
  // names no slot.
  it.each<[string, number, () => void, "btn_wear" | "btn_replace" | "btn_upgrade", [number, unknown]]>([
    ["a cloth is worn", 10, () => own([10]), "btn_wear", [33006, { value: 10 }]],
    ["a title into its one slot", 40, () => own([40]), "btn_wear", [33020, { slot: 1, titleId: 40 }]],
    [
      "a title with two slots",
      40,
      () => {
        cm.global[28104] = { id: 28104, value: "1" } as never;
        gd.fame.famesLv[3] = 1;
        own([40]);
      },
      "btn_wear",
      [33018, { value: 40 }],
    ],
    [
      "a worn cloth is taken off",
      10,
      () => {
        own([10]);
        gd.player.fashionId = 10;
      },
      "btn_wear",
      [33008, { value: 10 }],
    ],
    [
      "replace without another slot held",
      41,
      () => {
        gd.fame.caoSpecialNum = 1;
        own([41], [40]);
        gd.fame.updateRoleOnTitle([
          { index: 1, titleId: 40 },
          { index: 2, titleId: 41 },
        ]);
        // Overwrites the slots so that only slot 2 is held, by 41 itself. No other slot holds a
        // title then, so the button asks for slot 1 directly instead of opening the menu.
        gd.fame.onTitleDic = { 2: { index: 2, titleId: 41 } };
      },
      "btn_replace",
      [33020, { slot: 1, titleId: 41 }],
    ],
    ["an upgradable cloth rises", 10, () => own([10, 2]), "btn_upgrade", [33011, { value: 10 }]],
  ])("button: %s", (_n, id, setUp, button, want) => {
    setUp();
    const page = listPage(open(id));
    select(page, id);
    const sent = recordRequests();
    // Forced on because the replace case has one title in two slots, a state in which the page
    // would not show the button. These cases therefore check the request, not the visibility.
    page[button]!.visible = true;
    tap(page[button]);
    expect(sent).toEqual([want]);
  });

  // The button needs a level above 0 and below the row's `upgrade` of 5, so level 5 itself hides
  // it.
  it.each<[string, number, boolean]>([
    ["level 2 of 5", 2, true],
    ["at the top", 5, false],
  ])("the upgrade button: %s", (_n, level, shown) => {
    own([10, level]);
    const page = listPage(open(10));
    expect(page.btn_upgrade?.visible).toBe(shown);
  });

  it("shows level 3's attributes as three times level 1's", () => {
    const page = listPage(open(10));
    // Kept as strings before the level changes. The markup is stripped below so that only the
    // numbers count: 10 becomes 30, and 100, shown as 1.00%, becomes 3.00%.
    const one = page.attrList.map((r) => String(r.attribute));
    own([10, 3]);
    w.validate();
    const three = page.attrList.map((r) => String(r.attribute));
    expect(one.map((t) => t.replace(/<[^>]+>/g, ""))).toEqual(["10", "1.00%"]);
    expect(three.map((t) => t.replace(/<[^>]+>/g, ""))).toEqual(["30", "3.00%"]);
  });

  it("the cloth preview wears the selected look and keeps the worn weapon; dispose closes 687 and 746", () => {
    gd.player.weaponId = 30;
    const built = vi.spyOn(UIPlayerAnimation.prototype, "init2");
    const pop = open(12);
    // Takes the latest call, since the preview may be built more than once while the window opens.
    const args = built.mock.calls.at(-1)!;
    expect([args[2], args[6], args[7]]).toEqual([0, 12, 30]);
    const hidden = vi.spyOn(uim, "hide");
    // Changing the tab replaces the list page, and this is where windows 687 and 746 must close.
    // The spy still calls through, and other ids may be hidden as well.
    pop.onRadioSelected(3);
    expect(hidden.mock.calls.map(([id]) => id)).toEqual(expect.arrayContaining([687, 746]));
  });

  it.each<[string, number, [number, number, number, number]]>([
    // [armour item, weapon item, clothing look, weapon look]
    ["clothing", 12, [0, 9, 12, 30]],
    ["a weapon look", 31, [7, 0, 15, 31]],
    ["a mount look", 50, [0, 9, 50, 0]],
    ["a title", 40, [7, 9, 0, 0]],
  ])("the preview of %s", (_n, id, want) => {
    gd.player.weaponId = 30;
    gd.player.fashionId = 15;
    // Matches the slot by object identity against the player's equipment. The equipment is looked
    // up at call time, so assigning it after the mock is fine.
    vi.spyOn(Logic, "getStarItemIdByEquip").mockImplementation((slot) =>
      slot === (gd.player.equipInfo as never)[5] ? 7 : slot === (gd.player.equipInfo as never)[1] ? 9 : 0,
    );
    (gd.player as unknown as { equipInfo: Record<number, unknown> }).equipInfo = { 1: { itemId: 9 }, 5: { itemId: 7 } };
    const built = vi.spyOn(UIPlayerAnimation.prototype, "init2");
    open(id);
    const a = built.mock.calls.at(-1)!;
    expect([a[2], a[1], a[6], a[7]]).toEqual(want);
  });

  it("a tab without rows shows an empty list and no buttons", () => {
    const pop = open();
    // No row in the tables has this tab's kind, so there is no selection for the buttons to act
    // on.
    pop.onRadioSelected(13);
    w.validate();
    const p = listPage(pop);
    expect(p.cells).toHaveLength(0);
    expect([p.btn_wear?.visible, p.btn_upgrade?.visible, p.btn_replace?.visible]).toEqual([false, false, false]);
  });
});

/** Emblem 60 with `n` star records from level 0. */
function emblem(n: number, extra: Record<string, unknown> = {}): void {
  // The records run from level 0 to `n - 1`, so `emblem(1)` has no level to rise to, and
  // `emblem(3)` started at level 0 can rise.
  const recs = Object.fromEntries(
    Array.from({ length: n }, (_, lv) => [
      lv,
      { title: 60, icon: "10101", cost: "30001#1", attribute: "103#20", showText: "攻{0}", ...extra },
    ]),
  );
  cm.titleStreng = { 1: { 60: recs } } as never;
}

describe("the emblem page", () => {
  const openEmblems = () => open(60).cosplayPage as HuijiNewPop;
  // Gives the icon name of each of the ten stars, or null for a hidden one, so that a whole row
  // compares at once.
  const stars = (p: HuijiNewPop) =>
    Array.from({ length: 10 }, (_, i) => {
      const img = (p as unknown as Record<string, { visible: boolean; source: unknown }>)[`img_star${i}`]!;
      return img.visible ? String(img.source) : null;
    });

  // Level 23 is two full tens and 3 more: three stars take the 02 icon and the other seven the 05
  // icon. With only six records, six stars show and four are hidden.
  it.each<[number, number, (string | null)[], string]>([
    [23, 30, [...Array(3).fill("icon_lvse_02"), ...Array(7).fill("icon_lvse_05")], "二十三星"],
    [5, 30, [...Array(5).fill("icon_lvse_01"), ...Array(5).fill("icon_lvse_00")], "五星"],
    [0, 6, [...Array(6).fill("icon_lvse_00"), ...Array(4).fill(null)], ""],
  ])("star level %s of %s records", (level, records, want, label) => {
    emblem(records);
    gd.fame.huijiArr = [{ titleId: 60, level }];
    const p = openEmblems();
    expect(stars(p)).toEqual(want);
    expect(p.lab_star?.text).toBe(label);
  });

  // The bag is empty in all cases but the last, so the first two also prove the order of the
  // checks: the top level and the unmet condition are reported even though the cost is short too.
  it.each<[string, () => void, string | [number, unknown]]>([
    ["at the top", () => emblem(1), "已达最大等级"],
    ["an unmet condition", () => emblem(3, { condition: "c1" }), "未满足"],
    ["the cost short", () => emblem(3), "灵石不足"],
    ["ready", () => emblem(3), [33021, { value: 60 }]],
  ])("star-up: %s", (name, setUp, want) => {
    setUp();
    vi.spyOn(Logic, "checkCondition").mockImplementation((c: unknown) => c !== "c1");
    vi.spyOn(Logic, "getConditionListShow").mockImplementation(() => "未满足");
    cm.item[30001] = { 0: 30001, 2: "灵石" } as never;
    vi.spyOn(gd.bag, "getCount").mockImplementation((id: number) => (id === 30001 && name === "ready" ? 5 : 0));
    const errs = vi.spyOn(ncm, "err").mockImplementation(() => {});
    const p = openEmblems();
    const sent = recordRequests();
    p.onTouchUpgrade();
    if (typeof want === "string") {
      expect(errs).toHaveBeenCalledWith(want);
      expect(sent).toEqual([]);
    } else expect(sent).toEqual([want]);
  });

  it("splits the buff text into the player's base and the record's share; the next block is 10 higher", () => {
    emblem(3);
    // The player's 50 already contains the record's 20, so the text splits into 30+20. The next
    // block shows 40+20.
    gd.player.attribute[103] = 50;
    const p = openEmblems();
    const text = (l: { textFlow: readonly { text: string }[] } | undefined) => l?.textFlow.map((r) => r.text).join("");
    expect(text(p.txt_nowBuff)).toBe("攻30+20");
    expect(text(p.txt_nextBuff)).toBe("攻40+20");
  });

  it("shows the kill-blade share of an owned emblem without a star record", () => {
    // The share is stored in hundredths of a percent: 1500 prints as 15%. Each `<br>` becomes a
    // line break.
    expect(ownedText({ sradd: 1500, txt: "甲<br>乙" }, 46).markup).toBe("杀刃基础攻防血+15%\n甲\n乙");
  });

  it("hides both arrows with three emblems or fewer, else the arrow at the strip's end", () => {
    emblem(2);
    const p = openEmblems();
    expect([p.btn_left?.visible, p.btn_right?.visible]).toEqual([false, false]);
    uim.hideAllUI();
    // Five emblems are more than the strip shows at once, so it can scroll; `emblem(2)` above is
    // one emblem with two star records.
    const five = Object.fromEntries(
      [60, 61, 62, 63, 64].map((id) => [id, { 0: { title: id, icon: "1" }, 1: { title: id, icon: "1" } }]),
    );
    cm.titleStreng = { 1: five } as never;
    const q = openEmblems();
    q.drawArrows();
    expect([q.btn_left?.visible, q.btn_right?.visible]).toEqual([false, true]);
    const v = q.scr_huiji!.viewport!;
    // The largest scroll offset, content width less visible width, where only the left arrow
    // stays. The 40 used below lies between both ends and shows both.
    v.scrollH = v.contentWidth - q.scr_huiji!.width;
    q.drawArrows();
    expect([q.btn_left?.visible, q.btn_right?.visible]).toEqual([true, false]);
    v.scrollH = 40;
    q.drawArrows();
    expect([q.btn_left?.visible, q.btn_right?.visible]).toEqual([true, true]);
  });
});

describe("the emblem info window and the appearance tip", () => {
  it("807 shows the emblem's name, its text and its attributes, and closes", () => {
    // The name keeps its tags as literal text, while `showText` is parsed into runs: the two
    // fields go through different paths, and the test pins both.
    cm.title[60] = {
      id: 60,
      type: 4,
      name: "<b>徽</b>",
      showText: "来自<font color='#ff0000'>活动</font>",
      attribute: "1#100",
    } as never;
    const info = uim.show(WindowId.HuijiInfo, new UIData(cm.title[60], 1)) as HuijiInfo;
    w.validate();
    const text = (l: { textFlow: readonly { text: string }[] } | undefined) => l?.textFlow.map((r) => r.text).join("");
    expect([info.lab_name?.text, text(info.txt_show), text(info.txt_attr)]).toEqual([
      "<b>徽</b>",
      "来自活动",
      "生命：100",
    ]);
    tap(info.btn_close as never);
    expect(uim.openIds()).not.toContain(WindowId.HuijiInfo);
  });

  it("tip 15 names the appearance of its record and shows its text", () => {
    cm.title[50] = { id: 50, type: 15, name: "坐骑甲", showText: "骑乘速度+10%" } as never;
    // The x of 10,000 lies far beyond the stage, which forces the tip to be moved back until 20
    // pixels remain at the right edge.
    TipsManager.Instance.showTips(15, { itemId: 50, buff: "", level: 1 }, null, 10_000, 10);
    const tip = TipsManager.Instance._curTip as CosplaySkillTips;
    expect(tip?.constructor.name).toBe("CosplaySkillTips");
    expect([tip.lab_name.text, tip.txt_desc.textFlow.map((r) => r.text).join("")]).toEqual(["坐骑甲", "骑乘速度+10%"]);
    expect(tip.x + tip.width).toBeLessThanOrEqual(w.stage.stageWidth - 20);
  });
});
