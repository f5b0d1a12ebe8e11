/*
 * Builds the node trees for the activity store pages and their cells, and registers them by name
 * when the module is imported. Pages and cells are separate skins: cellList() gives a page its
 * scrolling two-column list, and storeCellSkin() produces the cell layout shared by three shops.
 * The mystery store goes through registerSkin with its own background and its own cell, but uses
 * the same list builder.
 */
import "../../../engine/ui/index";
import { registerSkin, type SkinNode } from "../../../engine/ui/skin";
import { PAGE_H, PAGE_W, registerPageSkin } from "../../windows/activityPageSkins";

// The activity store pages, the mystery store and their cells, drawn in code.

export const STORE_CELL_W = 330;
/**
 * Two cells and the 16 gap take 330 + 16 + 330 = 676, which must fit into the list's width of
 * PAGE_W - 24.
 */
export const STORE_CELL_H = 150;
const LIST_Y = 100;

/** The two-column cell list from `y` to the page's bottom. */
function cellList(y: number, height = PAGE_H - y - 8): SkinNode {
  // The default height leaves 8 below the list. The List is given a width but no height, so its
  // content can grow taller than the Scroller that clips it.
  return {
    kind: "Scroller",
    id: "scroller",
    props: { x: 12, y, width: PAGE_W - 24, height },
    children: [
      {
        kind: "List",
        id: "list",
        props: {
          width: PAGE_W - 24,
          layout: { type: "tile", requestedColumnCount: 2, horizontalGap: 16, verticalGap: 8 },
        },
      },
    ],
  };
}

/** The currency held, at the page's top right. */
const MONEY_LINE: SkinNode = {
  kind: "Group",
  id: "grp_money",
  props: { x: PAGE_W - 170, y: 62, width: 150, height: 30, visible: false },
  children: [{ kind: "Label", id: "txt_money", props: { x: 36, y: 6, width: 110, size: 17, textColor: 0xffe4c7 } }],
};

// The three skins share one MONEY_LINE object, so nothing may modify that node after registration,
// while cellList() builds a new node for each. The money line starts hidden and is shown by the
// page when it has a currency.
for (const name of ["ActivityZbgSkin", "ActivityGongCeStoreSkin", "ActivityMergeStoreSkin"])
  registerPageSkin(name, [MONEY_LINE, cellList(LIST_Y)]);

registerPageSkin("ActivityGongCeSkin", []);

/**
 * `button` is the label at rest; a page can replace it, as for a sold-out row. The badge comes
 * last so that it lies over the item's corner, and it takes no touches so that it can't block what
 * is under it.
 */
function storeCellSkin(name: string, button: string): void {
  registerSkin(name, {
    width: STORE_CELL_W,
    height: STORE_CELL_H,
    children: [
      {
        kind: "Rect",
        props: {
          width: STORE_CELL_W,
          height: STORE_CELL_H,
          fillColor: 0x3a2a18,
          strokeColor: 0x6a5030,
          ellipseWidth: 10,
        },
      },
      { kind: "Label", id: "txt_name", props: { x: 100, y: 12, width: 220, size: 17, textColor: 0xffe4c7 } },
      { kind: "Group", id: "grp_item", props: { x: 16, y: 20, width: 80, height: 80 } },
      { kind: "Image", id: "img_money", props: { x: 100, y: 44, width: 28, height: 28 } },
      { kind: "Label", id: "txt_price", props: { x: 132, y: 48, width: 120, size: 18 } },
      { kind: "Label", id: "txt_limit", props: { x: 16, y: 114, width: 170, size: 15 } },
      { kind: "Button", id: "btn_buy", props: { x: 196, y: 96, width: 120, height: 42, label: button } },
      {
        kind: "Image",
        id: "img_badge",
        props: { x: 0, y: 0, width: 48, height: 48, visible: false, touchEnabled: false },
      },
    ],
  });
}

storeCellSkin("ActivityZbgRenderSkin", "购 买");
storeCellSkin("ActivityGongceStoreRenderSkin", "兑 换");
storeCellSkin("ActivityMergeStoreRenderSkin", "兑 换");

// The list starts at 172 because the preview strip above it ends at 102 + 64 = 166. btn_refresh
// has an empty label, as its wording depends on the refresh state.
registerSkin("ActivitySMStoreSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    { kind: "Rect", props: { width: PAGE_W, height: PAGE_H, fillColor: 0x241c14, strokeColor: 0x5a4a30 } },
    {
      kind: "Label",
      id: "txt_desc",
      props: { x: 16, y: 10, width: PAGE_W - 80, height: 40, size: 15, textColor: 0xe0d8c8, wordWrap: true },
    },
    { kind: "Button", id: "btn_help", props: { x: PAGE_W - 54, y: 8, width: 40, height: 36, label: "?" } },
    { kind: "Label", id: "txt_window", props: { x: 16, y: 52, width: 520, size: 15, textColor: 0xf0e0c0 } },
    { kind: "Label", id: "txt_time", props: { x: 16, y: 76, width: 520, size: 15, textColor: 0xf0e0c0 } },
    { kind: "Button", id: "btn_refresh", props: { x: PAGE_W - 150, y: 54, width: 134, height: 42, label: "" } },
    {
      kind: "List",
      id: "list_preview",
      props: { x: 16, y: 102, width: 380, height: 64, layout: { type: "horizontal", gap: 6 } },
    },
    { kind: "Label", id: "txt_refresh", props: { x: 420, y: 110, width: 260, size: 16, textColor: 0xffe4c7 } },
    { kind: "Label", id: "txt_free", props: { x: 420, y: 136, width: 260, size: 14, textColor: 0x9fe07a } },
    cellList(172),
  ],
});

/**
 * Same width as the shop cells, since both go into the two columns made by cellList().
 */
export const SM_CELL_W = 330;
const SM_CELL_H = 120;

// grp_cost and txt_bought cover the same area, so one has to be hidden while the other shows. The
// discount sits inside the group and disappears with the price.
registerSkin("ActivitySMStoreRenderSkin", {
  width: SM_CELL_W,
  height: SM_CELL_H,
  children: [
    {
      kind: "Rect",
      props: { width: SM_CELL_W, height: SM_CELL_H, fillColor: 0x3a2a18, strokeColor: 0x6a5030, ellipseWidth: 10 },
    },
    { kind: "Group", id: "grp_item", props: { x: 16, y: 20, width: 80, height: 80 } },
    { kind: "Label", id: "txt_name", props: { x: 108, y: 16, width: 210, size: 17, textColor: 0xffe4c7 } },
    {
      kind: "Group",
      id: "grp_cost",
      props: { x: 108, y: 50, width: 210, height: 60 },
      children: [
        { kind: "Image", id: "img_money", props: { x: 0, y: 4, width: 28, height: 28 } },
        { kind: "Label", id: "txt_price", props: { x: 34, y: 8, width: 100, size: 18, textColor: 0xffe4c7 } },
        { kind: "Label", id: "txt_discount", props: { x: 140, y: 8, width: 70, size: 17, textColor: 0xff8040 } },
      ],
    },
    {
      kind: "Label",
      id: "txt_bought",
      props: { x: 108, y: 58, width: 200, size: 22, textColor: 0xa09070, text: "已购买", visible: false },
    },
  ],
});
