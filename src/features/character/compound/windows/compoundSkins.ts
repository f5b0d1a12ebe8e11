/*
 * Registers, when the module is imported, a tree of plain node objects for each window, page and
 * list cell, keyed by skin name. Short builders (label, button, rect, cell and the like) make the
 * nodes, and two larger ones, `dialogFrame` and `productSide`, return arrays that are spread into
 * a skin's children. The nodes carry ids and geometry but no behaviour: the window classes and
 * tests reach the parts by id, so an id is a contract. Backdrops come first in each child list,
 * with the parts that stand on them after. The exported sizes tie pages, cells and hosts to one
 * grid.
 */
import "../../../../engine/ui/index";
import { registerSkin, type SkinNode } from "../../../../engine/ui/skin";
import { dialogFrame } from "../../../../ui/dialogFrame";

// The compound window, its pages, the batch dialog, the auto-compound settings and the breakthrough window.

export const POP_W = 860;
export const POP_H = 560;
/**
 * The host windows place the page at x 30, so 30 + 800 + 30 fills `POP_W` exactly. Changing one of
 * the two widths alone puts the page off centre.
 */
export const PAGE_W = 800;
export const PAGE_H = 470;
const BAR = 44;
/** Where the product and material cells stand inside `itemGro`. */
export const ITEM_GRO_X = 330;
export const CELL = 60;
/**
 * Measured inside `itemGro`, which itself stands at y 20, so the material row lies at 170 on the
 * page. The second item page has no `itemGro` and adds the 20 itself for its scroller.
 */
export const CELL_Y = 150;
export const GROUP_W = 174;
/**
 * An open group is this height, a gap of 2 and `ENTRY_H` for each entry: 40 + 2 + 39 = 81 with one
 * entry, and 40 when closed.
 */
export const GROUP_HEAD_H = 40;
export const ENTRY_H = 39;

/**
 * The caller's props are spread last, so they override the defaults: `txt_rate2` passes size 14
 * and its own green in place of 16 and the pale text colour.
 */
const label = (id: string, x: number, y: number, width: number, props: Record<string, unknown> = {}): SkinNode => ({
  kind: "Label",
  id,
  props: { x, y, width, size: 16, textColor: 0xe1dac0, ...props },
});
const button = (id: string, x: number, y: number, width: number, text: string, height = 44): SkinNode => ({
  kind: "Button",
  id,
  props: { x, y, width, height, label: text },
});
/**
 * The id is spread in only when given, so a plain backdrop carries no `id` key at all, not one set
 * to undefined.
 */
const rect = (x: number, y: number, width: number, height: number, fillColor: number, id?: string): SkinNode => ({
  kind: "Rect",
  ...(id ? { id } : {}),
  props: { x, y, width, height, fillColor },
});
const cell = (id: string, x: number, y: number, kind = "CompoundItemRenger"): SkinNode => ({
  kind,
  id,
  props: { x, y, width: CELL, height: CELL },
});
/** The red dot of a cell: a drawn disc. */
const dot = (x: number | string, y: number | string, size: number | string): SkinNode => ({
  kind: "Rect",
  id: "img_red",
  props: {
    x: Number(x),
    y: Number(y),
    width: Number(size),
    height: Number(size),
    fillColor: 0xe02020,
    ellipseWidth: Number(size),
  },
});
/** The open/closed arrow of a group header, turned about its middle. */
const arrow = (id: string, x: number, y: number): SkinNode => ({
  kind: "Label",
  id,
  props: { x, y, width: 16, height: 16, size: 14, text: "▼", textAlign: "center", anchorOffsetX: 8, anchorOffsetY: 8 },
});
/** The mark of a raised rate. */
const rateUp = (x: number, y: number): SkinNode => ({
  kind: "Label",
  id: "img_rateUp",
  props: { x, y, width: 24, height: 24, size: 20, text: "↑", textColor: 0x01f801 },
});
/**
 * The list gets a width but no height, so its content may grow past the scroller's own height,
 * which is what leaves something to scroll.
 */
const scrolledList = (sid: string, lid: string, x: number, y: number, width: number, height: number): SkinNode => ({
  kind: "Scroller",
  id: sid,
  props: { x, y, width, height },
  children: [{ kind: "List", id: lid, props: { width, layout: { type: "vertical", gap: 2 } } }],
});

/**
 * The page starts at y 116 and is 470 tall, so it ends at 586 and leaves 14 of the 600 as the
 * lower margin. A taller page moves the frame with it.
 */
const HOST_H = PAGE_H + 130;

registerSkin("HechengPopSkin", {
  width: POP_W,
  height: HOST_H,
  children: [
    ...dialogFrame(POP_W, HOST_H, "合成", BAR),
    { kind: "Group", id: "group_page", props: { x: 30, y: 116, width: PAGE_W, height: PAGE_H } },
  ],
});

/** Both item pages: the category and group lists on the left; on the right the rate texts and the button. */
function productSide(button1: string): SkinNode[] {
  // Both pages get the same ids from here, so shared page code can address either one. The left
  // panel is 324 wide, and the right one starts there and takes the other 476. `grp_eff` covers
  // the whole page, and `touchEnabled: false` keeps it from taking the taps meant for the buttons
  // beneath it.
  return [
    rect(0, 0, ITEM_GRO_X - 6, PAGE_H, 0x221a12),
    scrolledList("scr_select", "list_select", 4, 4, 120, PAGE_H - 8),
    scrolledList("scr_detailed", "list_detailed", 134, 4, GROUP_W, PAGE_H - 8),
    rect(ITEM_GRO_X - 6, 0, PAGE_W - ITEM_GRO_X + 6, PAGE_H, 0x2a2018),
    rateUp(ITEM_GRO_X + 16, 330),
    label("txt_rate", ITEM_GRO_X, 336, PAGE_W - ITEM_GRO_X, { textAlign: "center", lineSpacing: 4 }),
    label("txt_rate2", ITEM_GRO_X, 290, PAGE_W - ITEM_GRO_X, { textAlign: "center", textColor: 0x01f801, size: 14 }),
    button("btn1", 500, 410, 140, button1),
    { kind: "Group", id: "grp_eff", props: { x: 0, y: 0, width: PAGE_W, height: PAGE_H, touchEnabled: false } },
  ];
}

// `c0` holds the product and `c1` to `c6` are overlapping sets of material places, not one row:
// `c1` and `c5` share x 174, one used for a single material and the other as the middle of three.
// The page must therefore show only the cells that fit the count. The upright line starts 2 below
// `c0` and meets the horizontal ones at y 132. `fastGro` starts hidden and lies over the cells
// once a quick compound asks for its confirmation.
registerSkin("BagPopCompoundSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    ...productSide("合成"),
    {
      kind: "Group",
      id: "itemGro",
      props: { x: ITEM_GRO_X, y: 20, width: PAGE_W - ITEM_GRO_X, height: 260 },
      children: [
        cell("c0", 174, 10),
        rect(203, 72, 2, 60, 0x8a7650, "img_line1"),
        rect(112, 132, 180, 2, 0x8a7650, "img_line2"),
        rect(80, 132, 240, 2, 0x8a7650, "img_line3"),
        rect(86, 132, 252, 2, 0x8a7650, "img_line4"),
        cell("c1", 174, CELL_Y),
        cell("c2", 100, CELL_Y),
        cell("c3", 246, CELL_Y),
        cell("c4", 56, CELL_Y),
        cell("c5", 174, CELL_Y),
        cell("c6", 289, CELL_Y),
      ],
    },
    { kind: "CheckBox", id: "fast_check", props: { x: ITEM_GRO_X + 6, y: 420, width: 30, label: "" } },
    label("txt_fast", ITEM_GRO_X + 40, 424, 80, { text: "快捷合成" }),
    button("btn_autoSet", 660, 410, 120, "自动合成"),
    {
      kind: "Group",
      id: "fastGro",
      props: { x: ITEM_GRO_X + 20, y: 90, width: 420, height: 220, visible: false },
      children: [
        { kind: "Rect", props: { width: 420, height: 220, fillColor: 0x120c08, fillAlpha: 0.96, ellipseWidth: 8 } },
        label("txt_fastDesc", 20, 30, 380, { textAlign: "center", wordWrap: true }),
        label("txt_fastCost", 20, 90, 380, { textAlign: "center", wordWrap: true }),
        button("btn_fastCancel", 60, 150, 120, "取 消"),
        button("btn_fastOk", 240, 150, 120, "确 定"),
      ],
    },
  ],
});

// `newItem` lands at page position 504, 30, the same spot as `c0` of the other page (330 + 174 and
// 20 + 10). Materials sit in a horizontal list here, so their number isn't bound to fixed cells.
// The page centres a short list by moving `scr_items`.
registerSkin("BagPopCompound2Skin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    ...productSide("合成"),
    cell("newItem", ITEM_GRO_X + 174, 30),
    {
      kind: "Scroller",
      id: "scr_items",
      props: { x: ITEM_GRO_X + 10, y: CELL_Y + 20, width: PAGE_W - ITEM_GRO_X - 20, height: 100 },
      children: [
        {
          kind: "List",
          id: "list_items",
          props: { height: 100, layout: { type: "horizontal", gap: 16 } },
        },
      ],
    },
  ],
});

registerSkin("CompoundBtnRenderSkin", {
  width: 116,
  height: 44,
  children: [
    { kind: "Rect", id: "bg", props: { width: 116, height: 44, fillColor: 0x3a2a18, ellipseWidth: 6 } },
    { kind: "Rect", id: "img_sel", props: { width: 116, height: 44, fillColor: 0x8a6a30, ellipseWidth: 6 } },
    label("txt_name", 0, 13, 116, { textAlign: "center", size: 16 }),
    dot(98, 2, 16),
  ],
});

// The skin's own height is the header alone; `grp_entries` hangs below it, so the cell must set
// its height itself when it opens or closes. The name runs from 26 to 148, clear of the arrow (6
// to 22) and the dot (154 to 170).
registerSkin("CompoundBtnDetailedRenderSkin", {
  width: GROUP_W,
  height: GROUP_HEAD_H,
  children: [
    { kind: "Rect", id: "img_head", props: { width: GROUP_W, height: GROUP_HEAD_H, fillColor: 0x4a3420 } },
    label("txt_name", 26, 11, GROUP_W - 52, { textAlign: "center", size: 16 }),
    arrow("img_arrow", 14, 20),
    dot(GROUP_W - 20, 2, 16),
    {
      kind: "Group",
      id: "grp_entries",
      props: { x: 0, y: GROUP_HEAD_H + 2, width: GROUP_W, layout: { type: "vertical", gap: 0 } },
    },
  ],
});

// The name has a group of its own the size of the cell, so a long name can slide sideways by its x
// while the backdrop, the selection and the dot stay put.
registerSkin("CompoundBtnDetailedRender2Skin", {
  width: GROUP_W,
  height: ENTRY_H,
  children: [
    { kind: "Rect", props: { width: GROUP_W, height: ENTRY_H, fillColor: 0x241a10 } },
    { kind: "Rect", id: "img_sel", props: { width: GROUP_W, height: ENTRY_H, fillColor: 0x6a4a20 } },
    {
      kind: "Group",
      id: "grp_name",
      props: { width: GROUP_W, height: ENTRY_H },
      children: [label("txt_name", 0, 11, GROUP_W, { textAlign: "center", size: 15 })],
    },
    dot(GROUP_W - 18, 2, 14),
  ],
});

// `restrict` lets only digits be typed, which rules out a sign or a point but not an empty or too
// large number; the range is up to the dialog's code. The slider has no maximum here because that
// depends on the row.
registerSkin("BatchItemCompoundSkin", {
  width: 460,
  height: 330,
  children: [
    ...dialogFrame(460, 330, "合 成", BAR),
    cell("item", 200, 60, "CompoundItemRenger"),
    label("txt_desc", 30, 130, 400, { textAlign: "center" }),
    button("btn_min", 70, 170, 44, "-", 40),
    { kind: "TextInput", id: "txt_num", props: { x: 130, y: 172, width: 200, height: 36, restrict: "0-9" } },
    button("btn_add", 346, 170, 44, "+", 40),
    button("btn_max", 396, 170, 54, "最大", 40),
    { kind: "Slider", id: "slider", props: { x: 70, y: 228, width: 320, height: 20 } },
    button("btn_ok", 160, 268, 140, "合 成"),
  ],
});

registerSkin("AutoCompoundSetPopSkin", {
  width: 460,
  height: 400,
  children: [
    ...dialogFrame(460, 400, "自动合成", BAR),
    scrolledList("scr_list", "list", 30, 60, 400, 260),
    button("btn_ok", 160, 336, 140, "确 定"),
  ],
});

registerSkin("AutoCompoundSetRengerSkin", {
  width: 400,
  height: 40,
  children: [{ kind: "CheckBox", id: "check", props: { x: 10, y: 6, width: 380 } }],
});

// Uses the same frame size and page position as `HechengPopSkin`, so a page of `PAGE_W` by
// `PAGE_H` fits either host.
registerSkin("PomoCompoundPopSkin", {
  width: POP_W,
  height: HOST_H,
  children: [
    ...dialogFrame(POP_W, HOST_H, "镇域突破", BAR),
    { kind: "Group", id: "group_page", props: { x: 30, y: 116, width: PAGE_W, height: PAGE_H } },
  ],
});

registerSkin("PomoCompoundSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    rect(0, 0, 160, PAGE_H, 0x221a12),
    { kind: "Group", id: "grp_btns", props: { x: 10, y: 0, width: 140, height: PAGE_H } },
    scrolledList("scr_list", "list", 170, 0, PAGE_W - 170, PAGE_H),
    { kind: "Group", id: "grp_eff", props: { x: 0, y: 0, width: PAGE_W, height: PAGE_H, touchEnabled: false } },
  ],
});

// The backdrop is 116 of the 120 in height, which leaves a strip between rows. The cost cell and
// its text share the centre x 410 (380 + 30 and 360 + 50). The dot overlaps the button's upper
// right corner and has to move with it.
registerSkin("PomoCompoundRenderSkin", {
  width: PAGE_W - 170,
  height: 120,
  children: [
    { kind: "Rect", props: { width: PAGE_W - 170, height: 116, fillColor: 0x2a2018, ellipseWidth: 8 } },
    cell("item", 14, 28, "CompoundItemRenger"),
    label("txt_name", 84, 10, 162, { size: 17 }),
    label("txt_main", 84, 38, 260),
    label("txt_aux", 84, 62, 260),
    label("txt_rate", 84, 88, 260),
    rateUp(350, 84),
    cell("costItem", 380, 30, "CompoundItemRenger"),
    label("txt_cost", 360, 92, 100, { textAlign: "center", size: 14 }),
    button("btn_hc", PAGE_W - 170 - 140, 36, 120, "突 破"),
    dot(PAGE_W - 170 - 30, 30, 14),
  ],
});

// The product above and the material below share the centre x 510, and the line between them runs
// from 124 to 194, in the gap between the cells. The free band under `c1` (260 to 400) takes the
// cost line.
registerSkin("BaoshiCompoundSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    rect(0, 0, 230, PAGE_H, 0x221a12),
    scrolledList("scr_tab", "list_tab", 4, 4, 220, PAGE_H - 8),
    rect(236, 0, PAGE_W - 236, PAGE_H, 0x2a2018),
    cell("c0", 480, 60, "CompoundItemRenger"),
    rect(509, 124, 2, 70, 0x8a7650),
    cell("c1", 480, 200, "CompoundItemRenger"),
    button("btn_hc", 380, 400, 140, "合 成"),
    button("btn_yjhc", 560, 400, 140, "一键合成"),
    { kind: "Group", id: "grp_eff", props: { x: 0, y: 0, width: PAGE_W, height: PAGE_H, touchEnabled: false } },
  ],
});

// `grp_sub` starts right at the header's lower edge, with no gap, and its rows are 36 tall: a
// group with two rows is 40 + 72 = 112 when open.
registerSkin("BaoshiCompoundTabRenderSkin", {
  width: 216,
  height: 40,
  children: [
    { kind: "Image", id: "img_head", props: { width: 216, height: 40, source: "com_z_btn_5" } },
    label("txt_name", 30, 11, 160, { textAlign: "center" }),
    arrow("img_arch", 14, 20),
    dot(196, 2, 16),
    {
      kind: "Group",
      id: "grp_sub",
      props: { x: 0, y: 40, width: 216, layout: { type: "vertical", gap: 0 } },
    },
  ],
});

registerSkin("BaishiTabListItemRenderSkin", {
  width: 216,
  height: 36,
  children: [
    { kind: "Rect", props: { width: 216, height: 36, fillColor: 0x241a10 } },
    { kind: "Rect", id: "img_sel", props: { width: 216, height: 36, fillColor: 0x6a4a20 } },
    label("txt_name", 0, 9, 216, { textAlign: "center", size: 15 }),
    dot(198, 2, 14),
  ],
});
