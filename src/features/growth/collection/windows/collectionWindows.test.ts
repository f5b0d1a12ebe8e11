/*
 * Drives the collection window, its two pages and the prompt through the real window manager and
 * data objects, over small hand-made tables. Before each test a fresh UI world starts, the tables
 * are rebuilt, the bag count is replaced by a lookup in `held`, and no entry is activated. Tests
 * then change `held` or feed in an activation as the server would report it, validate the layout,
 * and read the page's rows and parts. Writing to `held` notifies nobody, so a test must trigger
 * the recheck itself.
 */
import "../../../../core/registerAllWindows";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../../../core/ConfigManager";
import { Html } from "../../../../core/Html";
import { DataManager } from "../../../../data/DataManager";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { Tween } from "../../../../engine/time/Tween";
import { ItemTapEvent } from "../../../../engine/ui/ItemTapEvent";
import { recordRequests } from "../../../../net/netTestKit";
import { startUIWorld, stopUIWorld, type UIWorld } from "../../../../ui/framework/uiTestKit";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import type { XYPTuJianItemRender, YuanShenTuJianItemRender } from "./collectionRows";
import { cardBackground, cardScroll, lastCostElement, yuanShenCells } from "./collectionRules";
import type { XiangYaoPuDialog } from "./XiangYaoPuDialog";
import type { XiangYaoPuPanel, XiangYaoPuPop, YuanShenPanel } from "./XiangYaoPuPop";

let w: UIWorld;
let held: Record<number, number>;

/**
 * The default cost has two variants split by "|", each written item#count. `extra` is spread last,
 * so a test row can replace the cost or add a group bonus.
 */
const monster = (id: number, page2: number, page3: number, extra: Record<string, unknown> = {}) => ({
  id,
  type: 1,
  page1: 1,
  page2,
  page3,
  cost: "30007#2|30008#2",
  attribute: "1#10",
  banner1: "草原",
  banner2: `区${page2}`,
  banner3: `组${page3}`,
  icon: `m${id}`,
  ...extra,
});
/**
 * Within a variant "&" joins the elements, as in the cost given to 201 below.
 */
const yuanshen = (id: number, cost: string) => ({
  id,
  type: 2,
  page1: 1,
  page2: 1,
  page3: 1,
  cost,
  attribute: "1#5",
  banner1: "元神一",
  banner2: "元神区",
  banner3: "元神组",
});

/** Monsters: area 1 holds group 1 (101, 102 with a bonus) and group 7 (103); area 2 holds 104. Yuanshen: 201. */
function tables(): void {
  const rows = [
    monster(101, 1, 1, { suitAttribute: "1#100" }),
    monster(102, 1, 1, { suitAttribute: "1#100", cost: "30009#1" }),
    monster(103, 1, 7, { cost: "30009#1" }),
    monster(104, 2, 1, { cost: "30009#1" }),
  ];
  const ys = [yuanshen(201, "2101#1&2102#1&30007#3|2103#1&30007#3")];
  // Both tables hold the same row objects, one by type and id, the other by type, page1, page2 and
  // page3. A change made to a row through one table is therefore seen through the other.
  cm.tujian1id = { 1: Object.fromEntries(rows.map((r) => [r.id, r])), 2: { 201: ys[0] } } as never;
  cm.tujian1 = {
    1: { 1: { 1: { 1: [rows[0], rows[1]], 7: [rows[2]] }, 2: { 1: [rows[3]] } } },
    2: { 1: { 1: { 1: ys } } },
  } as never;
  cm.attribute_score = { 1: { id: 1, description: "生命", display: 1, type: 1 } } as never;
  // Item rows are keyed by column number; column 2 is the name that the prompt shows.
  const item = (id: number, kind: number, name: string) => ({ 0: id, 1: kind, 2: name, 19: String(id) });
  cm.item = {
    ...cm.item,
    30007: item(30007, 3, "铁矿石"),
    30008: item(30008, 3, "银矿石"),
    30009: item(30009, 3, "一个名字很长很长很长很长的材料"),
    2101: item(2101, 2, "剑"),
    2102: item(2102, 2, "甲"),
    2103: item(2103, 2, "弓"),
  } as never;
}

/**
 * A missing part is skipped silently, so a test has to check the effect and not rely on the tap
 * having landed.
 */
const tap = (p: { dispatchEvent(e: TouchEvent): boolean } | undefined | null) =>
  p?.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true, 1, 1));
/**
 * Collects the distinct colours of a text's runs. A run without a style adds undefined, so
 * comparing with a set of one colour proves that the whole text has it.
 */
const colours = (flow: readonly { style?: { textColor?: number } }[] | undefined) =>
  new Set((flow ?? []).map((r) => r.style?.textColor));

beforeAll(() => DataManager.Instance.init());
beforeEach(() => {
  w = startUIWorld();
  tables();
  held = {};
  // The mock reads the variable `held` at call time, so later writes count at once; an id never
  // written counts 0.
  vi.spyOn(gd.bag, "getCount").mockImplementation((id) => held[id] ?? 0);
  gd.player.sex = 1;
  gd.serv.enterComp = true;
  gd.tujian.updateTuJianData([]);
});
afterEach(() => {
  uim.hideAllUI();
  vi.restoreAllMocks();
  stopUIWorld();
});

function openPop(data: unknown = null, tab?: number): XiangYaoPuPop {
  // Without a tab the argument is left out altogether instead of being passed as undefined, so the
  // window picks its own default.
  const pop = (
    tab === undefined
      ? uim.show(WindowId.XiangYaoPuPop, new UIData(data))
      : uim.show(WindowId.XiangYaoPuPop, new UIData(data, tab))
  ) as XiangYaoPuPop;
  w.validate();
  return pop;
}

const monsterPage = (pop: XiangYaoPuPop) => pop.collectionPage as XiangYaoPuPanel;
/**
 * Undefined when no area is open, since the card list is then empty.
 */
const chosenId = (page: XiangYaoPuPanel) => (page.shownCards[page.cardPos] as { id: number } | undefined)?.id;

describe("the collection rules", () => {
  // Index 6 is in the third row, so it scrolls 2 * 187 = 374. Index 27 is in the tenth, at 1683,
  // but the limit is 1870 - 392 = 1478. Six cards are 374 tall and fit the view of 392, so the
  // answer is 0.
  it.each<[string, number, number, number]>([
    ["the first row", 0, 9, 0],
    ["the third row of many", 6, 30, 374],
    ["a row near the end stops at the last view", 27, 30, 187 * 10 - 392],
    ["a short list never scrolls", 4, 6, 0],
  ])("scrolls a card into view: %s", (_n, index, count, want) => {
    expect(cardScroll(index, count)).toBe(want);
  });

  it.each([
    [1, "xyp_card_bg_1"],
    [5, "xyp_card_bg_5"],
    [6, "xyp_card_bg_6"],
    [7, "xyp_card_bg_6"],
  ])("group %i draws its card on %s", (group, want) => {
    expect(cardBackground(group)).toBe(want);
  });

  // Sex 1 takes the part before "|": cells 2101 and 2102, then the cost 30007#3. Sex 2 takes the
  // part after it, with the single cell 2103.
  it.each<[number, number[], string]>([
    [1, [2101, 2102], "30007#3"],
    [2, [2103], "30007#3"],
  ])("sex %i: the yuanshen cells are the equipment of its variant, the cost its last element", (sex, items, last) => {
    gd.player.sex = sex;
    const entry = cm.tujian1id[2][201] as never;
    expect(yuanShenCells([entry]).map((c) => c.itemId)).toEqual(items);
    expect(lastCostElement(entry)).toBe(last);
  });
});

const title = (pop: XiangYaoPuPop) => (pop as unknown as { txt_title?: { text: string } }).txt_title?.text;

describe("the collection host", () => {
  it("titles each tab, dots the monster tab by its flag and the yuanshen tab by its own", () => {
    const pop = openPop(null, 0);
    expect(title(pop)).toBe("魔物集");
    const hint = (t: number) => (pop as unknown as { tabHint(t: number): boolean }).tabHint(t);
    gd.angler.xiangYaoPuRedHint = true;
    gd.angler.yuanShenRedHint = false;
    expect([hint(0), hint(1)]).toEqual([true, false]);
    gd.angler.xiangYaoPuRedHint = false;
    gd.angler.yuanShenRedHint = true;
    expect([hint(0), hint(1)]).toEqual([false, true]);
    pop.onRadioSelected(1);
    expect(title(pop)).toBe("元神");
  });

  // Switching away and back makes a new monster page. If the window passed its entry on again, 103
  // would be chosen here.
  it("hands its entry to the first page only", () => {
    const pop = openPop(103, 0);
    pop.onRadioSelected(1);
    pop.onRadioSelected(0);
    w.validate();
    // the page made later starts from its own first entry not activated
    expect(chosenId(monsterPage(pop))).toBe(101);
  });
});

describe("the monster page", () => {
  // The spy is set before the window is hidden, so a release made either on hiding or on disposal
  // is caught.
  it("shows the activated attributes summed in its panel and frees its sheet when it goes", () => {
    const page = monsterPage(openPop(101, 0));
    const attrs = vi.spyOn(gd.tujian, "getAttrStrByType").mockReturnValue("合计");
    tap(page.btn_all);
    expect([page.grp_all?.visible, attrs.mock.calls[0]?.[0]]).toEqual([true, 1]);
    tap(page.btn_allClose);
    expect(page.grp_all?.visible).toBe(false);
    const freed = vi.spyOn(page, "destroyPrivateRes");
    uim.hideAllUI();
    page.dispose();
    expect(freed).toHaveBeenCalledWith(["y_xiangyaopu-sheet_json"]);
  });

  // Here the entry is the row itself, while other tests pass its id. Area 1 has the groups 1 and
  // 7, so 103 in group 7 gives groupPos 1. The target is null afterwards, which shows that it was
  // used up.
  it("takes the entry it is opened with: its tab, rows and card", () => {
    const page = monsterPage(openPop(cm.tujian1id[1][103], 0));
    expect(page).not.toBeNull();
    expect(page.shownTabs.map((t) => [t.page2, t.open])).toEqual([
      [1, true],
      [2, false],
    ]);
    expect(page.shownTabs[0]?.groupPos).toBe(1);
    expect(chosenId(page)).toBe(103);
    expect(page.target).toBeNull();
    w.validate();
    const frame = (page.cardRenderers[0] as unknown as { img_select?: { visible: boolean } }).img_select;
    expect(frame?.visible).toBe(true);
  });

  // One 30009 pays for 102, 103 and 104 but not for 101, so table order decides for 102. With 101
  // and 102 activated and nothing held, the choice falls to 103.
  it.each<[string, () => void, number]>([
    ["the first affordable entry", () => void (held[30009] = 1), 102],
    ["the first entry not activated", () => gd.tujian.updateTuJianData([{ type: 1, eid: [101, 102] }]), 103],
  ])("without an entry takes %s", (_n, arrange, want) => {
    arrange();
    const page = monsterPage(openPop());
    expect(chosenId(page)).toBe(want);
  });

  // Entry 101 costs two of 30007 or two of 30008. With only 30008 held, the dot stays off for sex
  // 1 and comes on for sex 2. The check is called by hand after each change.
  it("asks a sex-1 player for the first variant and any other for the second, on the card's dot", () => {
    const page = monsterPage(openPop(101, 0));
    const dot = () => (page.cardRenderers[0] as XYPTuJianItemRender).img_red?.visible;
    held[30008] = 2;
    gd.tujian.checkTuJianConfigRedInfo(1);
    w.validate();
    expect(dot()).toBe(false);
    gd.player.sex = 2;
    gd.tujian.checkTuJianConfigRedInfo(1);
    w.validate();
    expect(dot()).toBe(true);
  });

  it("activates a card once: the button sends the entry, an activated card says so and sends nothing", () => {
    // Recording starts before the page opens, and the activation is still the only request, so
    // opening the monster page sends none.
    const sent = recordRequests();
    const page = monsterPage(openPop(101, 0));
    expect(page.btn_active?.label).toBe("激 活");
    expect(page.grp_cost?.visible).toBe(true);
    tap(page.btn_active);
    expect(sent).toEqual([[231003, { configId: 101 }]]);
    gd.tujian.updateSingleTuJianData({ type: 1, eid: 101 });
    w.validate();
    // the activation moved on to the next entry that can be had; back to the activated one
    page.list_card?.dispatchEvent(new ItemTapEvent(ItemTapEvent.ITEM_TAP, null, 0, null));
    expect([page.btn_active?.label, page.btn_active?.touchEnabled, page.grp_cost?.visible]).toEqual([
      "已激活",
      false,
      false,
    ]);
    const card = page.cardRenderers[0] as XYPTuJianItemRender;
    expect([card.lab_mark?.visible, card.lab_attr?.visible]).toEqual([false, true]);
    tap(page.btn_active);
    expect(sent).toHaveLength(1);
  });

  // Group 1 has two entries. With 101 alone activated the whole bonus keeps one colour; activating
  // 102 completes the group and switches it.
  it("turns the group bonus green when the group's last entry is activated", () => {
    const page = monsterPage(openPop(101, 0));
    const bonus = () => colours(page.txt_suit?.textFlow as never);
    gd.tujian.updateSingleTuJianData({ type: 1, eid: 101 });
    expect(bonus()).toEqual(new Set([Html.New160]));
    gd.tujian.updateSingleTuJianData({ type: 1, eid: 102 });
    page.cardPos = 0;
    page.update(NotifyId.BAG_CHANGE);
    expect(bonus()).toEqual(new Set([Html.New161]));
  });

  it("moves to the next affordable entry after an activation", () => {
    held[30007] = 2;
    const page = monsterPage(openPop());
    expect(chosenId(page)).toBe(101);
    // The stock must be in place before the activation arrives, because the page picks its next
    // entry in response to it.
    held[30009] = 1;
    gd.tujian.updateSingleTuJianData({ type: 1, eid: 101 });
    w.validate();
    expect(chosenId(page)).toBe(102);
  });

  it("draws group 7's cards on the sixth background and toggles a tapped area open and shut", () => {
    const page = monsterPage(openPop(103, 0));
    expect((page.cardRenderers[0] as XYPTuJianItemRender).img_bg?.source).toBe("xyp_card_bg_6");
    // The payload is a row position, not a page2 value: 1 means the second row, area 2. Opening it
    // shuts area 1, and sending the same position again shuts it too, leaving no cards.
    gd.tujian.sendNotif(NotifyId.TUJIAN_XYP_TAB, 1);
    w.validate();
    expect(page.shownTabs.map((t) => t.open)).toEqual([false, true]);
    expect(page.shownCards.map((c) => (c as { id: number }).id)).toEqual([104]);
    gd.tujian.sendNotif(NotifyId.TUJIAN_XYP_TAB, 1);
    expect(page.shownTabs.map((t) => t.open)).toEqual([false, false]);
    expect(page.shownCards).toEqual([]);
  });

  // 104 is the only entry of area 2, so once its condition fails the whole area disappears from
  // the tabs.
  it("lists only what its condition allows", () => {
    (cm.tujian1id[1] as Record<number, Record<string, unknown>>)[104]!.condition = "999";
    cm.conditions = { ...cm.conditions, 999: { conditionType: 1, conditionParam: 999 } } as never;
    const page = monsterPage(openPop(101, 0));
    expect(page.shownTabs.map((t) => t.page2)).toEqual([1]);
  });
});

describe("the yuanshen page", () => {
  const open = () => openPop(null, 1).collectionPage as YuanShenPanel;

  // Sex 1 gives two cells, 2101 and 2102. Holding one 2102 unmasks the second; activating 201
  // unmasks both, although 2101 is still not held. The renderers are read again after each update
  // instead of being kept.
  it("asks for the whole state on every show and masks a cell while none is held", () => {
    const sent = recordRequests();
    const page = open();
    expect(sent).toEqual([[231001, undefined]]);
    const cells = page.cardRenderers as YuanShenTuJianItemRender[];
    expect(page.shownCards).toHaveLength(2);
    expect(cells.map((c) => c.img_mask?.visible)).toEqual([true, true]);
    held[2102] = 1;
    gd.bag.sendNotif(NotifyId.BAG_CHANGE);
    w.validate();
    expect((page.cardRenderers as YuanShenTuJianItemRender[]).map((c) => c.img_mask?.visible)).toEqual([true, false]);
    gd.tujian.updateSingleTuJianData({ type: 2, eid: 201 });
    w.validate();
    expect((page.cardRenderers as YuanShenTuJianItemRender[]).map((c) => c.img_mask?.visible)).toEqual([false, false]);
    uim.hideAllUI();
    open();
    expect(sent.filter(([id]) => id === 231001)).toHaveLength(2);
  });

  it("shows only the cost's last element and sends the entry on activation", () => {
    const sent = recordRequests();
    const page = open();
    expect([page.costLine?._items, page.costLine?._counts, page.img_cost?.visible]).toEqual([[30007], [3], true]);
    tap(page.btn_active);
    expect(sent.at(-1)).toEqual([231003, { configId: 201 }]);
  });
});

describe("the prompt", () => {
  const prompt = () => uim.getUI(WindowId.XiangYaoPuDialog) as XiangYaoPuDialog | null;

  // Entry 102 costs 30009, the item with the long name. The tween must be gone after closing, or
  // it would go on moving the label of a closed window.
  it("stands beside the right column and scrolls a long name until it closes", () => {
    gd.bag.checkMoWuJiActive(cm.tujian1id[1][102] as never);
    w.validate();
    const d = prompt()!;
    expect([d.x, d.y]).toEqual([w.stage.stageWidth - 220 - d.width - 30, 210]);
    expect(d.lab_name?.text).toBe("一个名字很长很长很长很长的材料");
    expect(d.nameScrolls).toBe(true);
    d.closeUI();
    expect(Tween.hasTweens(d.lab_name!)).toBe(false);
  });

  // The button passes the entry as the window's data and tab 0 as its argument, so the page opens
  // on 103.
  it("goes to the entry on the monster tab and closes", () => {
    gd.bag.checkMoWuJiActive(cm.tujian1id[1][103] as never);
    w.validate();
    const d = prompt()!;
    expect(d.nameScrolls).toBe(true);
    tap(d.btn_go);
    w.validate();
    expect(prompt()).toBeNull();
    const pop = uim.getUI(WindowId.XiangYaoPuPop) as XiangYaoPuPop;
    expect(pop.opd.args).toEqual([0]);
    expect(chosenId(monsterPage(pop))).toBe(103);
  });

  // The box is set before "change" is sent, so that a listener reads it as ticked. The second
  // check opens no prompt, yet the observer hears the entry both times.
  it("keeps a short name still; a ticked box ends the prompts, and 892 still carries the entry", () => {
    const heard: unknown[] = [];
    gd.bag.addObserver({ update: (id, data) => void (id === 892 && heard.push(data)) });
    const entry = cm.tujian1id[1][101];
    gd.bag.checkMoWuJiActive(entry as never);
    w.validate();
    const d = prompt()!;
    expect([d.lab_name?.text, d.nameScrolls]).toEqual(["铁矿石", false]);
    d.cb_tips!.selected = true;
    d.cb_tips!.dispatchEventWith("change");
    expect(gd.bag.xiangyaopuTips).toBe(false);
    d.closeUI();
    gd.bag.checkMoWuJiActive(entry as never);
    expect(prompt()).toBeNull();
    expect(heard).toEqual([entry, entry]);
  });
});
