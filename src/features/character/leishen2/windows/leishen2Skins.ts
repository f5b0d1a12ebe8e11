/*
 * Registers the layouts for the tabbed window, its page, the part cell, the suit-list row and the
 * level-up dialog. The ids given here are the names under which the window classes reach their
 * children, so an id and its declared field must change together. Cells are named by the kind
 * string "ThEquipItem", not by an import: ThEquipItem.ts itself imports this module, so these
 * lines run before it registers that kind. Groups without children are anchors that code fills or
 * reads later.
 */
import "../../../../engine/ui/index";
import { registerSkin, type SkinNode } from "../../../../engine/ui/skin";
import { dialogFrame } from "../../../../ui/dialogFrame";

// The second thor set's skins, drawn in code.

export const POP_W = 820;
export const POP_H = 500;
/**
 * The page is the 820 wide window less 20 on either side. Placed at y 142, its 350 height ends at
 * 492, just inside the 500 of the window.
 */
const PAGE_W = 780;
const PAGE_H = 350;
/**
 * Cell placement, the item skin and the dialog share this size. The item skin's grp_item writes 64
 * out itself, so a new size has to be set there too.
 */
export const CELL = 64;

registerSkin("LeiShenPopSkin", {
  width: POP_W,
  height: POP_H,
  children: [
    ...dialogFrame(POP_W, POP_H, "", 44),
    { kind: "Group", id: "group_page", props: { x: 20, y: 142, width: PAGE_W, height: PAGE_H } },
  ],
});

/** Part cells 1 to 5 down the left, 6 to 10 down the right. */
function cellPlace(p: number): { x: number; y: number } {
  const left = p <= 5;
  // Each column has five cells in steps of 70. Part 5 sits at x 10, y 4 * 70 + 4 = 284 and ends at
  // 348 of 350; part 6 starts the right column at x 780 - 64 - 10 = 706, y 4.
  return { x: left ? 10 : PAGE_W - CELL - 10, y: ((p - 1) % 5) * (CELL + 6) + 4 };
}

/**
 * Index k runs from 0, so the ids and places use k + 1 and give item1 to item10.
 */
const cells: SkinNode[] = Array.from({ length: 10 }, (_, k) => ({
  kind: "ThEquipItem",
  id: `item${k + 1}`,
  props: { ...cellPlace(k + 1), width: CELL, height: CELL },
}));

// Later children lie above earlier ones, so the hidden panels grp_btns and grp_suit come last and
// cover the badge once shown. Both span x 110 to 670, which leaves the cell columns, ending at 74
// and starting at 706, uncovered. The badge's corner ellipse equals its 120 side, which makes the
// square a circle.
registerSkin("LeiShenThorEquipSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    { kind: "Image", id: "img_bg", props: { x: 100, y: 0, width: PAGE_W - 200, height: PAGE_H } },
    { kind: "Group", id: "grp_eff", props: { x: PAGE_W / 2, y: PAGE_H / 2 } },
    ...cells,
    {
      kind: "Group",
      id: "grp_badge",
      props: { x: PAGE_W / 2 - 60, y: 10, width: 120, height: 120 },
      children: [
        { kind: "Rect", props: { width: 120, height: 120, fillColor: 0x5a2f8a, fillAlpha: 0.9, ellipseWidth: 120 } },
        { kind: "Image", id: "img_suit", props: { width: 120, height: 120 } },
        { kind: "Group", id: "grp_badgeEff", props: { x: 60, y: 60 } },
        {
          kind: "Label",
          id: "txt_suitShow",
          props: { y: 46, width: 120, size: 24, textAlign: "center", textColor: 0xffe08a, stroke: 2 },
        },
      ],
    },
    {
      kind: "Button",
      id: "btn_attr",
      props: { x: PAGE_W / 2 - 60, y: PAGE_H - 44, width: 120, height: 40, label: "总属性" },
    },
    { kind: "Button", id: "img_desc", props: { x: PAGE_W - 60, y: PAGE_H - 44, width: 40, height: 40, label: "?" } },
    { kind: "Label", id: "txt_desc", props: { x: 460, y: PAGE_H - 120, width: 380, size: 16, visible: false } },
    {
      kind: "Group",
      id: "grp_btns",
      props: { x: 110, y: 100, width: 560, height: 240, visible: false },
      children: [
        { kind: "Rect", props: { width: 560, height: 240, fillColor: 0x120c08, fillAlpha: 0.95, ellipseWidth: 8 } },
        {
          kind: "List",
          id: "list_grp",
          props: { x: 10, y: 10, width: 540, height: 170, layout: { type: "tile", requestedColumnCount: 5 } },
        },
        { kind: "Button", id: "btn_yulan", props: { x: 300, y: 190, width: 110, height: 40, label: "预 览" } },
        { kind: "Button", id: "btn_close", props: { x: 430, y: 190, width: 110, height: 40, label: "关 闭" } },
      ],
    },
    {
      kind: "Group",
      id: "grp_suit",
      props: { x: 110, y: 0, width: 560, height: 350, visible: false },
      children: [
        { kind: "Rect", props: { width: 560, height: 350, fillColor: 0x120c08, fillAlpha: 0.96, ellipseWidth: 8 } },
        { kind: "Label", id: "txt_suit", props: { x: 16, y: 14, width: 528, size: 17, lineSpacing: 4 } },
      ],
    },
  ],
});

// img_icon and grp_item overlap because ThEquipItem shows one or the other. grp_item starts empty
// and gets the item, rank picture and level number in onSkinReady. bit_hint is last so the dot
// stays above the item.
registerSkin("LeiShenThorEquipItemSkin", {
  width: CELL,
  height: CELL,
  children: [
    {
      kind: "Rect",
      id: "bg",
      props: { width: CELL, height: CELL, fillColor: 0x2a2018, strokeColor: 0x8a6a3a, ellipseWidth: 8 },
    },
    { kind: "Image", id: "img_icon", props: { x: 6, y: 2, width: CELL - 12, height: CELL - 22 } },
    { kind: "Group", id: "grp_item", props: { x: 0, y: 0, width: 64, height: 64 } },
    {
      kind: "Label",
      id: "txt_name",
      props: { y: CELL - 20, width: CELL, size: 14, textAlign: "center", textColor: 0xd8c8a0 },
    },
    {
      kind: "Rect",
      id: "bit_hint",
      props: { x: CELL - 16, y: 2, width: 14, height: 14, fillColor: 0xe00000, ellipseWidth: 14 },
    },
  ],
});

// The drawn box is 4 smaller than the row each way, which leaves a gap between tiles. Five columns
// take 5 * 104 = 520 of the list's 540, and two lines take 168 of its 170, so ten rows fit.
// grp_eff sits on the icon's centre: 26 + 24 = 50 and 4 + 24 = 28.
registerSkin("LeiShenThorEquipGrpItemSkin", {
  width: 104,
  height: 84,
  children: [
    { kind: "Rect", props: { width: 100, height: 80, fillColor: 0x2a1840, ellipseWidth: 10 } },
    { kind: "Image", id: "img_icon", props: { x: 26, y: 4, width: 48, height: 48 } },
    { kind: "Group", id: "grp_eff", props: { x: 50, y: 28 } },
    {
      kind: "Label",
      id: "txt_level",
      props: { y: 54, width: 100, size: 18, textAlign: "center", textColor: 0xffe08a },
    },
  ],
});

export const DIALOG_W = 560;
export const DIALOG_H = 460;

// gp_next and txt_max share the right column at x 290, and showAttr makes one of them visible at a
// time. gp_cost stays empty: showCost reads its x and y to place the cost display. The button's
// label is a starting value that showCost replaces on the first draw.
registerSkin("LeiShenLevelUpDialogSkin", {
  width: DIALOG_W,
  height: DIALOG_H,
  children: [
    ...dialogFrame(DIALOG_W, DIALOG_H, "雷神升阶", 44),
    { kind: "ThEquipItem", id: "item", props: { x: (DIALOG_W - CELL) / 2, y: 56, width: CELL, height: CELL } },
    {
      kind: "Group",
      id: "gp_cur",
      props: { x: 20, y: 150, width: 250, height: 190 },
      children: [
        { kind: "Label", props: { size: 18, textColor: 0xffd200, text: "当前属性" } },
        { kind: "Label", id: "txt_cur", props: { y: 28, width: 250, size: 16, lineSpacing: 4 } },
      ],
    },
    {
      kind: "Group",
      id: "gp_next",
      props: { x: 290, y: 150, width: 250, height: 190 },
      children: [
        { kind: "Label", props: { size: 18, textColor: 0xffd200, text: "下阶属性" } },
        { kind: "Label", id: "txt_next", props: { y: 28, width: 250, size: 16, lineSpacing: 4 } },
      ],
    },
    {
      kind: "Label",
      id: "txt_max",
      props: {
        x: 290,
        y: 230,
        width: 250,
        size: 20,
        textAlign: "center",
        textColor: 0xff6a00,
        text: "已达上限",
        visible: false,
      },
    },
    { kind: "Group", id: "gp_cost", props: { x: 40, y: 350, width: 480, height: 36 } },
    { kind: "Button", id: "btn_sj", props: { x: (DIALOG_W - 140) / 2, y: 396, width: 140, height: 48, label: "激活" } },
  ],
});
