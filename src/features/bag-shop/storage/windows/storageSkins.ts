/*
 * Registers three skins when it is imported. The warehouse and the treasure bag share storeSkin,
 * which puts a frame, an eight-column grid and two buttons together for a given height. The
 * treasure bag is 40 taller and adds its texts, a settings button, an edit box that starts hidden
 * and a settings group. The ids are the names under which the tests reach the parts of an open
 * window, such as btn_btn_fast or txt_input.
 */
import "../../../../engine/ui/index";
import { registerSkin, type SkinNode } from "../../../../engine/ui/skin";
import { dialogFrame } from "../../../../ui/dialogFrame";
import { settingsGroup } from "../../windows/tipsSkins";

// The warehouse's and the treasure bag's skins, drawn in code.

/** The grid: 8 × 6 cells of 60 with gaps of 4. */
const STEP = 64;
/** The warehouse opens a little left of the stage's edge: its frame starts this far in. */
const INSET = 36;
/**
 * Counts the inset too: the frame is 560 - 36 = 524 wide and, once shifted, ends exactly at 560.
 */
const W = 560;
/** Where the row of page tabs stands. */
export const TABS_X = INSET + 10;
export const TABS_Y = 48;
const H = 540;

/**
 * Returns copies and leaves the given nodes as they are. A node without x counts as 0, and only
 * the outer nodes move; the x values of their children stay the same.
 */
function shifted(nodes: SkinNode[], dx: number): SkinNode[] {
  return nodes.map((n) => ({ ...n, props: { ...n.props, x: Number(n.props?.x ?? 0) + dx } }));
}

/**
 * The grid keeps its place whatever the height, ending at 98 + 6 × 64 = 482, while the two buttons
 * hang 52 above the bottom: at 488 for a height of 540, at 528 for 580.
 */
function storeSkin(title: string, h = H): SkinNode[] {
  return [
    ...shifted(dialogFrame(W - INSET, h, title, 44), INSET),
    {
      kind: "Rect",
      props: { x: INSET + 10, y: 94, width: STEP * 8 + 8, height: STEP * 6 + 8, fillColor: 0x2a2018 },
    },
    {
      kind: "List",
      id: "list_item",
      props: {
        x: INSET + 14,
        y: 98,
        width: STEP * 8,
        height: STEP * 6,
        layout: { type: "tile", requestedColumnCount: 8, horizontalGap: 4, verticalGap: 4 },
      },
    },
    { kind: "Button", id: "btn_btn_fast", props: { x: INSET + 200, y: h - 52, width: 130, height: 44, label: "" } },
    { kind: "Button", id: "btn_clearUp", props: { x: INSET + 350, y: h - 52, width: 120, height: 44, label: "整 理" } },
  ];
}

registerSkin("StoragePopSkin", { width: W, height: H, children: storeSkin("仓库") });

// The extra 40 makes room for the two texts at 486 and 508, between the grid's end at 482 and the
// buttons. btn_set at H - 12 = 528 lands on the same line as the shared buttons, so the two
// offsets must change together.
registerSkin("StorageQkPopSkin", {
  width: W,
  height: H + 40,
  children: [
    ...storeSkin("宝袋", H + 40),
    { kind: "Label", id: "txt_name", props: { x: INSET + 14, y: 486, width: 200, size: 18, textColor: 0xffd27a } },
    { kind: "Label", id: "txt_desc", props: { x: INSET + 14, y: 508, width: 500, size: 15, textColor: 0xd8c8a8 } },
    { kind: "Button", id: "btn_set", props: { x: INSET + 14, y: H - 12, width: 120, height: 44, label: "自动存入" } },
    {
      kind: "Group",
      id: "gp_edit",
      props: { x: INSET + 60, y: 160, width: 420, height: 170, visible: false },
      children: [
        { kind: "Rect", props: { width: 420, height: 170, fillColor: 0x3a2a18, ellipseWidth: 10 } },
        { kind: "Label", id: "txt_editTitle", props: { x: 16, y: 12, size: 18, textColor: 0xffe4c7 } },
        { kind: "TextInput", id: "txt_input", props: { x: 16, y: 48, width: 388, height: 40 } },
        { kind: "Button", id: "btn_editClose", props: { x: 60, y: 110, width: 120, height: 44, label: "取 消" } },
        { kind: "Button", id: "btn_editSure", props: { x: 240, y: 110, width: 120, height: 44, label: "确 定" } },
      ],
    },
    settingsGroup("自动存入设置", INSET + 40, 140, 440, 260),
  ],
});

/** A row of the setting tips: 356 wide, 43 high. */
export const TIPS_ROW_H = 43;

registerSkin("StorageQkTipsRenderSkin", {
  width: 356,
  height: TIPS_ROW_H,
  children: [
    { kind: "Label", id: "txt_name", props: { y: 12, width: 356, size: 18, textAlign: "center", textColor: 0xffd27a } },
    { kind: "Rect", props: { x: 10, y: TIPS_ROW_H - 1, width: 336, height: 1, fillColor: 0x6a5a40 } },
  ],
});
