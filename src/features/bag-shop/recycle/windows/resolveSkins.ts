/*
 * Importing this module registers the skins for the decompose window, the page inside it, that
 * page's category button and the batch alert. The window skin supplies the frame and an empty
 * group_page, and the page skin is sized to fill exactly that group. Parts that depend on a choice
 * start hidden and are shown by the code that owns the skin. Page coordinates count from the
 * group's top, not from the window's.
 */
import "../../../../engine/ui/index";
import { registerSkin } from "../../../../engine/ui/skin";
import { dialogFrame } from "../../../../ui/dialogFrame";
import { settingsGroup } from "../../windows/tipsSkins";

// The decompose window's, the resolve page's and the batch resolve alert's skins, drawn in code.

export const DECOMPOSE_W = 760;
export const DECOMPOSE_H = 560;
/**
 * The page starts 50 pixels down, below the frame's title. Both the group and the page skin take
 * their height from this, 560 - 50 = 510, so they stay equal when it changes.
 */
const PAGE_Y = 50;

registerSkin("DecomposePopSkin", {
  width: DECOMPOSE_W,
  height: DECOMPOSE_H,
  children: [
    ...dialogFrame(DECOMPOSE_W, DECOMPOSE_H, "分解", 44),
    { kind: "Group", id: "group_page", props: { x: 0, y: PAGE_Y, width: DECOMPOSE_W, height: DECOMPOSE_H - PAGE_Y } },
  ],
});

/** The item list: 6 columns of 64. */
const LIST_X = 150;
/**
 * One grid step: a 60 pixel cell plus the layout's gap of 4. A change of the gap has to be matched
 * here, or six columns no longer fit the width STEP * 6.
 */
const STEP = 64;

// Three columns share the 760 pixels: the categories from x 16 to 136, the items from 150 to 534
// on a backing that reaches 538, and the yield and buttons from 540 on. grp_yield starts hidden
// because the slot is empty at first; the page shows it once an item is chosen and hides it when
// the slot is emptied.
registerSkin("ResolvePopSkin", {
  width: DECOMPOSE_W,
  height: DECOMPOSE_H - PAGE_Y,
  children: [
    {
      kind: "List",
      id: "btn_list",
      props: { x: 16, y: 10, width: 120, height: 400, layout: { type: "vertical", gap: 6 } },
    },
    { kind: "Rect", props: { x: LIST_X - 4, y: 6, width: STEP * 6 + 8, height: STEP * 6 + 8, fillColor: 0x2a2018 } },
    {
      kind: "List",
      id: "list_item",
      props: {
        x: LIST_X,
        y: 10,
        width: STEP * 6,
        height: STEP * 6,
        layout: { type: "tile", requestedColumnCount: 6, horizontalGap: 4, verticalGap: 4 },
      },
    },
    { kind: "Label", props: { x: 560, y: 14, size: 18, textColor: 0xd8c8a8, text: "分解道具" } },
    { kind: "Group", id: "grp_slot", props: { x: 580, y: 44, width: 60, height: 60 } },
    {
      kind: "Group",
      id: "grp_yield",
      props: { x: 540, y: 120, width: 210, height: 200, visible: false },
      children: [
        { kind: "Label", props: { x: 0, y: 0, size: 18, textColor: 0xd8c8a8, text: "分解获得" } },
        {
          kind: "List",
          id: "yield_list",
          props: {
            x: 0,
            y: 28,
            width: 200,
            height: 128,
            layout: { type: "tile", requestedColumnCount: 3, horizontalGap: 4, verticalGap: 4 },
          },
        },
        { kind: "Image", id: "img_cost", props: { x: 0, y: 166, width: 28, height: 28 } },
        { kind: "Label", id: "lbl_cost", props: { x: 34, y: 170, width: 160, size: 18 } },
      ],
    },
    { kind: "Button", id: "btn", props: { x: 560, y: 340, width: 160, height: 44, label: "分 解" } },
    { kind: "Button", id: "btn0", props: { x: 560, y: 396, width: 160, height: 44, label: "一键分解" } },
    { kind: "Button", id: "btn_1", props: { x: 16, y: 450, width: 44, height: 40, label: "?" } },
    {
      kind: "Button",
      id: "btn_set",
      props: { x: 70, y: 450, width: 100, height: 40, label: "自动分解", visible: false },
    },
    settingsGroup("自动分解设置", 150, 80, 400, 300),
  ],
});

// bg and mark have the same size and corners, and mark comes second, so making it visible
// recolours the whole button. The label is listed last to stay readable over both.
registerSkin("ResolveBtnItemRenderSkin", {
  width: 120,
  height: 40,
  children: [
    { kind: "Rect", id: "bg", props: { width: 120, height: 40, fillColor: 0x5a3a1c, ellipseWidth: 10 } },
    {
      kind: "Rect",
      id: "mark",
      props: { width: 120, height: 40, fillColor: 0xb07a2a, ellipseWidth: 10, visible: false },
    },
    { kind: "Label", id: "txt_name", props: { y: 10, width: 120, size: 18, textAlign: "center", textColor: 0xffe4c7 } },
  ],
});

// The slider's range is a fixed 0 to 100 and stands for a share of the stack, not for a count:
// with 250 pieces the position 50 means 125. The count sits between the minus and plus buttons,
// from x 150 to 290, so its centred text does not touch either.
registerSkin("BatchItemResolveSkin", {
  width: 440,
  height: 320,
  children: [
    ...dialogFrame(440, 320, "批量分解", 40),
    { kind: "Group", id: "grp_item", props: { x: 40, y: 60, width: 60, height: 60 } },
    { kind: "Label", id: "txt_name", props: { x: 120, y: 78, width: 280, size: 20, textColor: 0xffffff } },
    { kind: "Slider", id: "slider", props: { x: 60, y: 146, width: 320, height: 24, minimum: 0, maximum: 100 } },
    { kind: "Button", id: "btn_sub", props: { x: 100, y: 190, width: 44, height: 40, label: "-" } },
    {
      kind: "Label",
      id: "txt_num",
      props: { x: 150, y: 198, width: 140, size: 20, textAlign: "center", textColor: 0xffffff },
    },
    { kind: "Button", id: "btn_add", props: { x: 296, y: 190, width: 44, height: 40, label: "+" } },
    { kind: "Button", id: "btn_max", props: { x: 350, y: 190, width: 64, height: 40, label: "最大" } },
    { kind: "Button", id: "btn_sure", props: { x: 160, y: 256, width: 120, height: 44, label: "分 解" } },
  ],
});
