/*
 * Registers the skins of the bag window and of its two count dialogs as plain data, when the
 * module is imported. A window imports the module for that effect and then asks for its skin by
 * name, so a skin's name and the ids of its parts must match what the window's class uses. The
 * exported sizes let other code line up with the grid.
 */
import "../../../../engine/ui/index";
import { registerSkin } from "../../../../engine/ui/skin";
import { dialogFrame } from "../../../../ui/dialogFrame";

// The bag window's and the count dialogs' skins, drawn in code.

/** The bag window's size; the grid holds 8 × 6 cells of 60 with gaps of 4. */
export const BAG_W = 620;
export const BAG_H = 560;
/**
 * A cell of 60 plus its gap of 4, so column 3 starts at 24 + 3 × 64 = 216.
 */
export const CELL_STEP = 64;
export const GRID_X = 24;
export const GRID_Y = 60;
/** The page tabs' column, right of the grid. */
export const TABS_X = BAG_W - 72;
/**
 * The grid ends at 24 + 8 × 64 = 536 and the column starts at 620 - 72 = 548, which leaves 12
 * between them.
 */
export const TABS_Y = 56;

// The page tabs are not among the children, since their number follows the bag's capacity.
registerSkin("BagPopSkin", {
  width: BAG_W,
  height: BAG_H,
  children: [
    ...dialogFrame(BAG_W, BAG_H, "背包", 44),
    {
      kind: "Rect",
      props: { x: GRID_X - 6, y: GRID_Y - 6, width: CELL_STEP * 8 + 8, height: CELL_STEP * 6 + 8, fillColor: 0x2a2018 },
    },
    {
      kind: "List",
      id: "list_item",
      props: {
        x: GRID_X,
        y: GRID_Y,
        width: CELL_STEP * 8,
        height: CELL_STEP * 6,
        layout: { type: "tile", requestedColumnCount: 8, horizontalGap: 4, verticalGap: 4 },
      },
    },
    { kind: "Label", props: { x: GRID_X, y: 470, size: 18, textColor: 0xd8c8a8, text: "银两：" } },
    { kind: "Label", id: "lbl_coin", props: { x: GRID_X + 56, y: 470, width: 160, size: 18, textColor: 0xffd700 } },
    { kind: "Button", id: "btn_suo", props: { x: 250, y: 500, width: 44, height: 44, label: "", visible: false } },
    { kind: "Button", id: "btn_oneKey", props: { x: 310, y: 500, width: 110, height: 44, label: "整 理" } },
    { kind: "Button", id: "btn_recy", props: { x: 430, y: 500, width: 110, height: 44, label: "回 收" } },
  ],
});

// Nine digits at most keep the typed count at 999999999 or less, within a signed 32-bit number.
registerSkin("BagItemHandldeDialogSkin", {
  width: 420,
  height: 260,
  children: [
    ...dialogFrame(420, 260, "提示", 40),
    { kind: "Label", id: "txt_tips", props: { x: 20, y: 58, width: 380, size: 18, textColor: 0xd8c8a8 } },
    {
      kind: "TextInput",
      id: "txt_num",
      props: { x: 90, y: 100, width: 170, height: 40, maxChars: 9, restrict: "0-9", text: "1" },
    },
    { kind: "Button", id: "btn_max", props: { x: 270, y: 100, width: 60, height: 40, label: "最大" } },
    { kind: "Button", id: "btn_cancel", props: { x: 60, y: 190, width: 120, height: 44, label: "取 消" } },
    { kind: "Button", id: "btn_sure", props: { x: 240, y: 190, width: 120, height: 44, label: "确 定" } },
  ],
});

// The input takes digits alone, but it can be left empty or hold up to 9999, so countChange still
// has to check it. The dialog reads grp_cost's x and y to place the cost.
registerSkin("BatchExchangeDialogSkin", {
  width: 440,
  height: 320,
  children: [
    ...dialogFrame(440, 320, "批量兑换", 40),
    { kind: "Group", id: "grp_item", props: { x: 40, y: 60, width: 60, height: 60 } },
    { kind: "Label", id: "txt_name", props: { x: 120, y: 78, width: 280, size: 20, textColor: 0xffffff } },
    { kind: "Button", id: "btn_jian", props: { x: 100, y: 140, width: 44, height: 40, label: "-" } },
    {
      kind: "TextInput",
      id: "buyNum",
      props: { x: 150, y: 140, width: 140, height: 40, maxChars: 4, restrict: "0-9" },
    },
    { kind: "Button", id: "btn_jia", props: { x: 296, y: 140, width: 44, height: 40, label: "+" } },
    { kind: "Group", id: "grp_cost", props: { x: 40, y: 196, width: 360, height: 40 } },
    { kind: "Button", id: "btn_exchange", props: { x: 160, y: 256, width: 120, height: 44, label: "兑 换" } },
  ],
});
