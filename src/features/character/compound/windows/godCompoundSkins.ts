/*
 * Registers the layouts of a pop-up window, the page inside it, its tab buttons and its result
 * rows, all as a side effect of importing the module. Nothing is built here: each call stores a
 * description of parts under a name, and a component asks for it by that name later. The size
 * constants tie the four skins together, so the list widths in the page skin match the buttons and
 * rows that fill them. Parts carry an id where code needs to reach them; those without one are
 * plain backgrounds.
 */
import "../../../../engine/ui/index";
import { registerSkin } from "../../../../engine/ui/skin";
import { dialogFrame } from "../../../../ui/dialogFrame";

// The god-equipment compound window's skins, drawn in code.

export const GOD_POP_W = 760;
export const GOD_POP_H = 500;
/**
 * The page sits at (20, 56) in the frame, so 720 by 430 leaves 20 free on the right and 14 below
 * inside 760 by 500.
 */
const PAGE_W = 720;
const PAGE_H = 430;
/**
 * The tab scroller starts at 8 and is 10 wider than a tab, ending at 133, just short of the row
 * scroller at 145. A wider tab needs that 145 moved too.
 */
export const TAB_W = 115;
/**
 * The row scroller spans 145 to 715, which just fits the page's 720.
 */
const ROW_W = 560;
const ROW_H = 124;

registerSkin("NewCompoundPopSkin", {
  width: GOD_POP_W,
  height: GOD_POP_H,
  children: [
    ...dialogFrame(GOD_POP_W, GOD_POP_H, "神装融合", 44),
    { kind: "Group", id: "group_page", props: { x: 20, y: 56, width: PAGE_W, height: PAGE_H } },
  ],
});

// The row scroller ends at y 388 and the hint line begins at 398, so a long list never runs under
// the hint.
registerSkin("NewCompoundSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    { kind: "Rect", props: { width: PAGE_W, height: PAGE_H, fillColor: 0x120c08, fillAlpha: 0.9 } },
    {
      kind: "Scroller",
      id: "scr_tab",
      props: { x: 8, y: 8, width: TAB_W + 10, height: PAGE_H - 16 },
      children: [{ kind: "List", id: "list_tab", props: { width: TAB_W, layout: { type: "vertical", gap: 6 } } }],
    },
    {
      kind: "Scroller",
      id: "scr_show",
      props: { x: 145, y: 8, width: ROW_W + 10, height: PAGE_H - 50 },
      children: [{ kind: "List", id: "list_show", props: { width: ROW_W, layout: { type: "vertical", gap: 4 } } }],
    },
    {
      kind: "Label",
      id: "txt_showHInt",
      props: { x: 145, y: PAGE_H - 32, width: ROW_W, size: 15, textColor: 0xe70909, textAlign: "center" },
    },
  ],
});

// "Button20Skin", the design's shared tab-button skin, is registered by more than one feature with other parts; the
// group buttons wear a skin of their own name
registerSkin("NewCompoundBtnSkin", {
  width: TAB_W,
  height: 44,
  children: [
    { kind: "Rect", id: "bg", props: { width: TAB_W, height: 44, fillColor: 0x3a2e22, ellipseWidth: 8 } },
    {
      kind: "Label",
      id: "labelDisplay",
      props: { y: 12, width: TAB_W, size: 17, textAlign: "center", textColor: 0xffe4c7 },
    },
  ],
});

// Children are listed back to front, the background first. The small hint image comes after the
// button because it overlaps the button's top right corner: both end at x 530, and the image
// starts 4 higher.
registerSkin("NewCompoundItemRenderSkin", {
  width: ROW_W,
  height: ROW_H,
  children: [
    { kind: "Rect", props: { width: ROW_W, height: ROW_H, fillColor: 0x2a1e12, fillAlpha: 0.95, ellipseWidth: 8 } },
    { kind: "Group", id: "item_grp", props: { x: 14, y: 32, width: 60, height: 60 } },
    { kind: "Label", id: "txt_name", props: { x: 90, y: 14, width: 260, size: 18 } },
    { kind: "Label", id: "txt_cost1", props: { x: 90, y: 59, width: 280, size: 15, textColor: 0xe1dac0 } },
    { kind: "Label", id: "txt_cost2", props: { x: 90, y: 79, width: 280, size: 15, textColor: 0xe1dac0 } },
    { kind: "Label", id: "txt_rate", props: { x: 90, y: 99, width: 280, size: 15, textColor: 0xe1dac0 } },
    { kind: "Image", id: "img_rateUp", props: { x: 340, y: 96, width: 24, height: 24, source: "img_rateUp" } },
    { kind: "Label", id: "txt_money", props: { x: 370, y: 20, width: 170, size: 15, lineSpacing: 4 } },
    { kind: "Button", id: "btn_hc", props: { x: 420, y: 70, width: 110, height: 40, label: "融合" } },
    { kind: "Image", id: "hint_hc", props: { x: 516, y: 66, width: 14, height: 14, source: "com_bagHint" } },
  ],
});
