/*
 * Registers four skins on import: two pop-up windows that are only a titled frame around an empty
 * page group, one page filled with widgets, and one list cell. The window, page and cell sizes are
 * shared constants, so the pieces keep fitting one another when a size changes. No behaviour lives
 * here; the ids and skin names are the handles for it, so renaming one breaks whatever looks it
 * up.
 */
import "../../../../engine/ui/index";
import { registerSkin, type SkinNode } from "../../../../engine/ui/skin";
import { dialogFrame } from "../../../../ui/dialogFrame";

// The transform window, its summoned-gods page and the small host of the battle-soul tabs.

export const POP_W = 836;
export const POP_H = 560;
/**
 * The page starts at x 16, y 56 in the window, so it ends at 16 + 770 = 786 of 836 and 56 + 490 =
 * 546 of 560; a taller page soon needs a taller window.
 */
export const PAGE_W = 770;
export const PAGE_H = 490;
export const CELL_W = 84;
export const CELL_H = 84;

/**
 * Builds a new children array on each call, so the two windows share no nodes.
 */
const host = (title: string): { width: number; height: number; children: SkinNode[] } => ({
  width: POP_W,
  height: POP_H,
  children: [
    ...dialogFrame(POP_W, POP_H, title, 44),
    { kind: "Group", id: "group_page", props: { x: 16, y: 56, width: PAGE_W, height: PAGE_H } },
  ],
});

registerSkin("FaShenPopSkin", host("法身"));
registerSkin("QiegePopSkin", host("战魂"));

/**
 * The extra props are spread last, so a caller can override the default size and colour as well as
 * add new keys.
 */
const label = (id: string, x: number, y: number, width: number, props: Record<string, unknown> = {}): SkinNode => ({
  kind: "Label",
  id,
  props: { x, y, width, size: 16, textColor: 0xe1dac0, ...props },
});

const SIDE_X = 450;
/**
 * 770 - 450 - 12 = 308: side texts start at 462 and end exactly at the page's right edge.
 */
const SIDE_W = PAGE_W - SIDE_X - 12;

// The background rectangles come first because later children draw over earlier ones. Each tip
// label has the same position as the attribute text after it, so the two overprint if both show
// text at once.
registerSkin("ReinFaShenSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    { kind: "Rect", props: { x: 0, y: 0, width: PAGE_W, height: PAGE_H, fillColor: 0x1f1812 } },
    { kind: "Rect", props: { x: SIDE_X, y: 0, width: PAGE_W - SIDE_X, height: PAGE_H, fillColor: 0x2b2119 } },
    {
      kind: "List",
      id: "list_fashen",
      props: { x: 8, y: 8, width: CELL_W, height: PAGE_H - 16, layout: { type: "vertical", gap: 6 } },
    },
    label("lab_name", 110, 16, 320, { size: 22, textColor: 0xffd36a, textAlign: "center" }),
    { kind: "Group", id: "grp_model", props: { x: 270, y: 330, width: 1, height: 1, touchEnabled: false } },
    label("lab_txt", 110, 372, 320, { height: 44, size: 14, textAlign: "center" }),
    { kind: "Image", id: "img_hide", props: { x: 110, y: 430, width: 28, height: 28 } },
    label("lab_hide", 144, 434, 120, { size: 14, text: "隐藏法身" }),
    { kind: "Button", id: "btn_fight", props: { x: 290, y: 422, width: 130, height: 44, label: "出 战" } },
    label("lab_curTitle", SIDE_X + 12, 14, 160, { text: "当前属性", textColor: 0xffe4c7 }),
    label("lab_tipLeft", SIDE_X + 12, 40, SIDE_W, { textColor: 0xa0a0a0 }),
    label("txt_cur", SIDE_X + 12, 40, SIDE_W, { height: 130, lineSpacing: 4 }),
    label("lab_nextTitle", SIDE_X + 12, 180, 160, { text: "下级属性", textColor: 0xffe4c7 }),
    label("lab_tipRight", SIDE_X + 12, 206, SIDE_W, { textColor: 0xa0a0a0 }),
    label("txt_next", SIDE_X + 12, 206, SIDE_W, { height: 130, lineSpacing: 4 }),
    { kind: "Group", id: "grp_cost", props: { x: SIDE_X + 12, y: 356, width: SIDE_W, height: 40 } },
    { kind: "Button", id: "btn_up", props: { x: SIDE_X + 60, y: 422, width: 180, height: 46, label: "升 级" } },
  ],
});

// The frame has no fill, so the icon stays visible beneath it. Both the frame and the red dot
// start hidden.
registerSkin("ReinFaShenItemRender", {
  width: CELL_W,
  height: CELL_H,
  children: [
    { kind: "Rect", props: { x: 0, y: 0, width: CELL_W, height: CELL_H, fillColor: 0x3a2c1e } },
    { kind: "Image", id: "img_icon", props: { x: 6, y: 6, width: CELL_W - 12, height: CELL_H - 12 } },
    {
      kind: "Rect",
      id: "img_select",
      props: {
        x: 0,
        y: 0,
        width: CELL_W,
        height: CELL_H,
        strokeColor: 0xffd36a,
        strokeWeight: 3,
        fillAlpha: 0,
        visible: false,
      },
    },
    {
      kind: "Rect",
      id: "img_red",
      props: { x: CELL_W - 16, y: 4, width: 12, height: 12, fillColor: 0xff2020, ellipseWidth: 12, visible: false },
    },
  ],
});
