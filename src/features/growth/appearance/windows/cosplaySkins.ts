/*
 * Registers the layouts of the wardrobe windows, pages, cells and tip under string names when the
 * module is loaded. Each layout is a tree of nodes whose `id` is the name under which the window
 * classes reach the control, so an id or a skin name can't change here alone. Later children are
 * drawn over earlier ones. Controls that depend on state mostly start hidden, and the page code
 * turns them on. The exported sizes let other code place the tab column and the pages in line with
 * the frame drawn here.
 */
import "../../../../engine/ui/index";
import { registerSkin, type SkinNode } from "../../../../engine/ui/skin";
import { dialogFrame } from "../../../../ui/dialogFrame";
import { tabButtonSkin } from "../../../../ui/framework/radioBottom";

// The wardrobe window, its tab column, the list page with its cell, the emblem page with its cell, the emblem
// info window and the appearance tip.

export const POP_W = 900;
/**
 * The page area has to stay inside the frame: 140 + 744 = 884 of 900 across, and 56 + 440 = 496 of
 * 506 down.
 */
export const POP_H = 506;
export const PAGE_X = 140;
export const PAGE_Y = 56;
export const PAGE_W = 744;
export const PAGE_H = 440;
/**
 * The column ends at 14 + 115 = 129, which leaves 11 pixels before the page at 140.
 */
export const TAB_W = 115;
export const TAB_H = 34;
export const TAB_GAP = 4;
/**
 * Lower than a full set of tabs: fifteen take 15 * 34 + 14 * 4 = 566, while eleven take 414 and
 * fit.
 */
export const TAB_COLUMN_H = 440;
export const TAB_COLUMN_X = 14;
export const TAB_COLUMN_Y = 60;
const CELL_W = 240;
const CELL_H = 72;
const ICON = 56;
const INFO_W = 460;
const INFO_H = 360;

/**
 * `props` is spread last, so a caller can override the default size and colour, and even the
 * position.
 */
const label = (id: string, x: number, y: number, width: number, props: Record<string, unknown> = {}): SkinNode => ({
  kind: "Label",
  id,
  props: { x, y, width, size: 16, textColor: 0xe1dac0, ...props },
});

/**
 * Starts hidden: a button made here stays invisible until the page decides that its action
 * applies.
 */
const button = (id: string, x: number, y: number, text: string, width = 110): SkinNode => ({
  kind: "Button",
  id,
  props: { x, y, width, height: 44, label: text, visible: false },
});

/**
 * An ellipse width equal to the side turns the square into a circle. It is hidden until there is
 * something to mark.
 */
const dot = (id: string, x: number, y: number): SkinNode => ({
  kind: "Rect",
  id,
  props: { x, y, width: 12, height: 12, fillColor: 0xff2020, ellipseWidth: 12, visible: false },
});

/** An emblem attribute block: its title, the attribute text and the buff text below it. */
const attrBlock = (name: string, y: number, height: number, title: string, buffY: number): SkinNode => {
  // The ids are built from `name`: "now" gives `grp_now`, `lab_nowTitle`, `txt_now` and
  // `txt_nowBuff`. The children's positions are relative to the group, so `buffY` counts from the
  // block's top and must leave the buff text room within `height`.
  return {
    kind: "Group",
    id: `grp_${name}`,
    props: { x: 440, y, width: 296, height },
    children: [
      label(`lab_${name}Title`, 0, 0, 290, { text: title, textColor: 0xffd36a }),
      label(`txt_${name}`, 0, 26, 290, { size: 15, lineSpacing: 4 }),
      label(`txt_${name}Buff`, 0, buffY, 290, { size: 15, lineSpacing: 4 }),
    ],
  };
};

// `group_page` is empty here; it marks the place of the current tab's page. The dark strip on the
// left is only the backdrop of the tab column.
registerSkin("CosplayPopSkin", {
  width: POP_W,
  height: POP_H,
  children: [
    ...dialogFrame(POP_W, POP_H, "时装", 44),
    { kind: "Rect", props: { x: 8, y: 52, width: TAB_W + 14, height: POP_H - 56, fillColor: 0x241c14 } },
    { kind: "Group", id: "group_page", props: { x: PAGE_X, y: PAGE_Y, width: PAGE_W, height: PAGE_H } },
  ],
});

// Has to be registered under exactly this name, because the radio button in the next skin refers
// to it by string. Both use the same tab size.
registerSkin("CosplayRadioButtonSkin", tabButtonSkin(TAB_W, TAB_H));

registerSkin("CosplayRadioSkin", {
  width: TAB_W,
  height: TAB_H,
  children: [
    {
      kind: "RadioButton",
      id: "radio",
      props: { skinName: "CosplayRadioButtonSkin", width: TAB_W, height: TAB_H },
    },
  ],
});

// The model and effect groups cover the same 250 by 300 area and take no touches, so they don't
// block what lies beneath; the buff group comes later and stays on top. Despite its id, `img_time`
// is a text label. The attribute list fits two columns of 108 into its 216. Replace and upgrade
// sit side by side from 520 to 740, and the wear button is centred below them at 630.
registerSkin("Cosplay_zbSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    { kind: "Rect", props: { width: PAGE_W, height: PAGE_H, fillColor: 0x221a12 } },
    {
      kind: "Scroller",
      id: "scr_list",
      props: { x: 6, y: 6, width: CELL_W + 4, height: PAGE_H - 12 },
      children: [{ kind: "List", id: "list_item", props: { width: CELL_W, layout: { type: "vertical", gap: 4 } } }],
    },
    { kind: "Rect", props: { x: 258, y: 6, width: 250, height: 300, fillColor: 0x2a2018, ellipseWidth: 8 } },
    { kind: "Group", id: "grp_model", props: { x: 258, y: 6, width: 250, height: 300, touchEnabled: false } },
    { kind: "Group", id: "grp_eff", props: { x: 258, y: 6, width: 250, height: 300, touchEnabled: false } },
    { kind: "Image", id: "img_title", props: { x: 303, y: 30, width: 160, height: 48, visible: false } },
    {
      kind: "Label",
      id: "img_time",
      props: { x: 266, y: 14, size: 14, text: "即将过期", textColor: 0xff4040, visible: false },
    },
    {
      kind: "Group",
      id: "grp_buff",
      props: { x: 430, y: 260, width: 70, height: 40, visible: false },
      children: [
        { kind: "Rect", id: "btn_buff", props: { width: 70, height: 40, fillColor: 0x4a3a20, ellipseWidth: 8 } },
        label("lab_buff", 0, 11, 70, { text: "技能", textAlign: "center", size: 15 }),
      ],
    },
    {
      kind: "Scroller",
      id: "scr_source",
      props: { x: 520, y: 6, width: 216, height: 96 },
      children: [label("txt_source", 0, 0, 210, { size: 15, lineSpacing: 4 })],
    },
    label("lab_attrTitle", 520, 110, 200, { text: "外观属性", textColor: 0xffd36a }),
    {
      kind: "List",
      id: "list_attr",
      props: { x: 520, y: 136, width: 216, layout: { type: "tile", requestedColumnCount: 2, columnWidth: 108 } },
    },
    button("btn_cao", 262, 320, "称号槽"),
    dot("red_cao", 362, 318),
    button("btn_info", 388, 320, "属性总览"),
    button("btn_replace", 520, 330, "替 换"),
    button("btn_upgrade", 630, 330, "升 级"),
    button("btn_wear", 575, PAGE_H - 52, "装 备"),
  ],
});

// The selection frame has a transparent fill, so only its outline covers the background. The worn
// mark starts at 200 and the slot badge ends at 198, so a title can show both without overlap.
registerSkin("FashionItemSkin", {
  width: CELL_W,
  height: CELL_H,
  children: [
    { kind: "Rect", props: { width: CELL_W, height: CELL_H, fillColor: 0x2e241a, ellipseWidth: 8 } },
    {
      kind: "Rect",
      id: "img_select",
      props: { width: CELL_W, height: CELL_H, strokeColor: 0xffd36a, strokeWeight: 2, fillAlpha: 0, visible: false },
    },
    { kind: "Rect", props: { x: 8, y: 8, width: ICON, height: ICON, fillColor: 0x3a2a18, ellipseWidth: 6 } },
    { kind: "Image", id: "img_icon", props: { x: 8, y: 8, width: ICON, height: ICON } },
    label("lab_name", 74, 10, 150, { size: 17, textColor: 0xffe4c7 }),
    label("lab_time", 74, 40, 160, { size: 14 }),
    {
      kind: "Rect",
      id: "img_on",
      props: { x: CELL_W - 40, y: 0, width: 40, height: 22, fillColor: 0x2a8a3a, ellipseWidth: 6, visible: false },
    },
    label("lab_on", CELL_W - 40, 3, 40, { text: "已穿", size: 14, textAlign: "center", visible: false }),
    { kind: "Image", id: "img_slot", props: { x: CELL_W - 64, y: 0, width: 22, height: 22, visible: false } },
    label("lab_slot", CELL_W - 64, 3, 22, { size: 14, textAlign: "center", visible: false }),
  ],
});

// The star ids run from `img_star0` to `img_star9` without gaps, since they are looked up by
// number; ten stars of 28 with gaps of 6 take 334 of the row's 340. In the strip, three cells of
// 80 need 5 + 3 * 80 + 2 * 35 = 315 of 345, and a fourth no longer fits. `lab_noActive` and
// `lab_max` lie in the areas of the current and next blocks and start hidden. The arrows are
// declared directly, not through `button`, so they start visible.
registerSkin("HuijiNewPopSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    { kind: "Rect", props: { width: PAGE_W, height: PAGE_H, fillColor: 0x221a12 } },
    { kind: "Button", id: "btn_left", props: { x: 6, y: 22, width: 30, height: 60, label: "<" } },
    {
      kind: "Scroller",
      id: "scr_huiji",
      props: { x: 44, y: 6, width: 345, height: 96, scrollPolicyV: "off" },
      children: [
        {
          kind: "List",
          id: "list_huiji",
          props: { height: 90, layout: { type: "horizontal", gap: 35, paddingLeft: 5, paddingTop: 5 } },
        },
      ],
    },
    { kind: "Button", id: "btn_right", props: { x: 396, y: 22, width: 30, height: 60, label: ">" } },
    { kind: "Rect", props: { x: 6, y: 110, width: 420, height: 220, fillColor: 0x2a2018, ellipseWidth: 8 } },
    { kind: "Group", id: "grp_eff", props: { x: 6, y: 110, width: 420, height: 220, touchEnabled: false } },
    label("lab_name", 20, 120, 300, { size: 20, textColor: 0xffe4c7 }),
    {
      kind: "Group",
      id: "grp_star",
      props: { x: 40, y: 294, width: 340, height: 30, layout: { type: "horizontal", gap: 6 } },
      children: Array.from({ length: 10 }, (_, i) => ({
        kind: "Image",
        id: `img_star${i}`,
        props: { width: 28, height: 28 },
      })),
    },
    label("lab_star", 20, 264, 200, { size: 18, textColor: 0xffd36a }),
    button("btn_wear", 40, PAGE_H - 52, "装 备"),
    button("btn_info", 170, PAGE_H - 52, "徽记信息"),
    attrBlock("now", 6, 190, "当前属性", 130),
    label("lab_noActive", 440, 40, 290, { text: "尚未获得该徽记", textColor: 0xa09080, visible: false }),
    attrBlock("next", 196, 150, "下一星属性", 110),
    label("lab_max", 440, 222, 290, { text: "已达最高星级", textColor: 0x01f801, visible: false }),
    { kind: "Group", id: "grp_cost", props: { x: 440, y: PAGE_H - 88, width: 290, height: 24 } },
    button("btn_upgrade", 560, PAGE_H - 52, "升 星", 130),
    dot("red_upgrade", 680, PAGE_H - 56),
  ],
});

// The selection image reaches 5 pixels beyond the cell on each side. The strip's left and top
// padding of 5 and its height of 90 leave exactly that room, so change them together. Unlike the
// hint, this image is not hidden at the start.
registerSkin("HuijiRenderSkin", {
  width: 80,
  height: 80,
  children: [
    { kind: "Rect", props: { width: 80, height: 80, fillColor: 0x3a2a18, ellipseWidth: 8 } },
    { kind: "Image", id: "img_icon", props: { x: 4, y: 4, width: 72, height: 72 } },
    { kind: "Image", id: "img_select", props: { x: -5, y: -5, width: 90, height: 90, source: "sz_select" } },
    { kind: "Image", id: "img_hint", props: { x: 62, y: 0, width: 18, height: 18, source: "h_hint", visible: false } },
  ],
});

// The vertical layout places the attribute text 10 pixels below the description however long that
// gets, so the zero positions of both labels don't matter. Longer content scrolls within 360 - 106
// = 254 pixels.
registerSkin("HuijiInfoSkin", {
  width: INFO_W,
  height: INFO_H,
  children: [
    ...dialogFrame(INFO_W, INFO_H, "徽记信息", 40),
    label("lab_name", 20, 54, INFO_W - 40, { size: 20, textColor: 0xffe4c7 }),
    {
      kind: "Scroller",
      id: "scr_text",
      props: { x: 20, y: 86, width: INFO_W - 40, height: INFO_H - 106 },
      children: [
        {
          kind: "Group",
          props: { width: INFO_W - 40, layout: { type: "vertical", gap: 10 } },
          children: [
            label("txt_show", 0, 0, INFO_W - 40, { size: 15, lineSpacing: 4 }),
            label("txt_attr", 0, 0, INFO_W - 40, { size: 15, lineSpacing: 4 }),
          ],
        },
      ],
    },
  ],
});

// Neither the skin nor `bg` has a size, because the height depends on the text; the size has to be
// set in code. Labels 296 wide with a margin of 12 on each side suit a width of 320.
registerSkin("CosplaySkillTipsSkin", {
  children: [
    { kind: "Rect", id: "bg", props: { fillColor: 0x101820, fillAlpha: 0.92, strokeColor: 0x8a7650, strokeWeight: 1 } },
    label("lab_name", 12, 12, 296, { size: 18, textColor: 0xffd36a }),
    label("txt_desc", 12, 40, 296, { size: 15, lineSpacing: 4 }),
  ],
});
