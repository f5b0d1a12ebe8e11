/*
 * Builds the dice board window's skin as plain node data and registers it while the module loads,
 * so importing the module is enough to make the skin name known. The lower half hangs on a few
 * shared offsets: the text line, progress bar, chest button and dice all take their height from
 * `LOW_Y`, and so move together when it changes. Nodes with an `id` are the ones window code can
 * reach by name; those without are fixed decoration. Several panels start hidden and wait for code
 * to show them.
 */
import "../../engine/ui/index";
import { registerSkin } from "../../engine/ui/skin";
import { dialogFrame } from "../../ui/dialogFrame";

// The dice board's skin, drawn in code.

export const ADV_W = 920;
/**
 * The dice set the lower limit: they end at 536 + 64 = 600, which leaves 10 below them.
 */
export const ADV_H = 610;
/**
 * The board is 400 high, so it ends at 446, just above the text line at 450. Moving it down means
 * moving `LOW_Y` too.
 */
const BOARD_Y = 46;
const LOW_Y = 470;
const DIE = 64;
/**
 * Works out to 536, which clears the chest button that ends at 470 + 6 + 56 = 532.
 */
const DIE_Y = LOW_Y + 66;
const TEXT_Y = LOW_Y - 20;

/**
 * Makes one die button whose `x` is the left edge as seen on screen. The anchor sits in the
 * middle, so half a die is added to the position to make up for it: `x` 80 gives a group at 112
 * with an anchor offset of 32, and the die still covers 80 to 144. Rotating or scaling the group
 * then turns it about its centre. The face image gets the id of the die plus `_face`, such as
 * `btn_normal_face`, and ignores touches so that presses count for the group; the caption comes
 * last and is drawn over the face.
 */
const die = (id: string, x: number, text: string) => ({
  kind: "Group",
  id,
  props: {
    x: x + DIE / 2,
    y: DIE_Y + DIE / 2,
    width: DIE,
    height: DIE,
    anchorOffsetX: DIE / 2,
    anchorOffsetY: DIE / 2,
    touchEnabled: true,
  },
  children: [
    { kind: "Rect", props: { width: DIE, height: DIE, fillColor: 0xf0e8d8, ellipseWidth: 12 } },
    { kind: "Image", id: `${id}_face`, props: { width: DIE, height: DIE, source: "adv_tx", touchEnabled: false } },
    { kind: "Label", props: { y: 20, width: DIE, size: 20, textAlign: "center", textColor: 0x802010, text } },
  ],
});

// Child order is drawing order, so the hidden panels `grp_wish`, `grp_box`, `grp_preview` and
// `grp_event` stand last and cover the board when shown. `grp_steps` shares the `x` and width of
// `grp_bar`, so a position along the 734 wide track is the same in both, and its `y` of 500 is the
// middle of the 12 high bar. `img_bar` starts at width 0 and is full at 734. The six number boxes
// are 68 apart: the sixth starts at 20 + 5 * 68 = 360 and ends at 424, inside the 440 wide panel.
registerSkin("ActivityJiuzhouAdventureSkin", {
  width: ADV_W,
  height: ADV_H,
  children: [
    ...dialogFrame(ADV_W, ADV_H, "九州奇遇", 44),
    { kind: "Label", id: "txt_time", props: { x: 300, y: 12, width: 500, size: 18, textAlign: "right" } },
    { kind: "Button", id: "btn_rule", props: { x: ADV_W - 110, y: 4, width: 56, height: 34, label: "规则" } },
    {
      kind: "Group",
      id: "grp_board",
      props: { x: 10, y: BOARD_Y, width: 900, height: 400 },
      children: [
        { kind: "Rect", props: { width: 900, height: 400, fillColor: 0x2a3a22, ellipseWidth: 10 } },
        {
          kind: "Rect",
          id: "img_piece",
          props: { width: 28, height: 28, fillColor: 0xff4030, ellipseWidth: 28, touchEnabled: false },
        },
      ],
    },
    { kind: "Label", id: "txt_wheel", props: { y: TEXT_Y, x: 20, size: 18, textColor: 0xffd700 } },
    { kind: "Label", id: "txt_pace", props: { y: TEXT_Y, x: 110, size: 18, textColor: 0xe0d8c8 } },
    { kind: "Label", id: "txt_end", props: { y: TEXT_Y, x: 780, size: 18, textColor: 0xe0d8c8 } },
    {
      kind: "Group",
      id: "grp_bar",
      props: { x: 40, y: LOW_Y + 24, width: 734, height: 12 },
      children: [
        { kind: "Rect", props: { width: 734, height: 12, fillColor: 0x403020 } },
        { kind: "Rect", id: "img_bar", props: { width: 0, height: 12, fillColor: 0x40c040 } },
      ],
    },
    { kind: "Group", id: "grp_steps", props: { x: 40, y: LOW_Y + 30, width: 734, height: 1 } },
    {
      kind: "Group",
      id: "btn_box",
      props: { x: 840, y: LOW_Y + 6, width: 56, height: 56, touchEnabled: true },
      children: [
        { kind: "Rect", props: { width: 56, height: 56, fillColor: 0xa06020, ellipseWidth: 8 } },
        { kind: "Label", props: { y: 18, width: 56, size: 18, textAlign: "center", text: "宝箱" } },
        {
          kind: "Label",
          id: "img_got1",
          props: {
            y: 36,
            width: 56,
            size: 14,
            textAlign: "center",
            textColor: 0x40ff40,
            text: "已领取",
            visible: false,
          },
        },
      ],
    },
    {
      kind: "Group",
      id: "btn_preview",
      props: { x: 760, y: DIE_Y + 10, width: 140, height: 44, touchEnabled: true },
      children: [
        { kind: "Image", id: "img_preview", props: { width: 140, height: 44 } },
        { kind: "Rect", props: { width: 140, height: 44, fillColor: 0x604020, fillAlpha: 0.7, ellipseWidth: 8 } },
        { kind: "Label", props: { y: 12, width: 140, size: 18, textAlign: "center", text: "轮次预览" } },
      ],
    },
    die("btn_normal", 80, "普通"),
    die("btn_wish", 300, "许愿"),
    { kind: "Label", id: "txt_normal", props: { x: 150, y: DIE_Y + 24, size: 16, textColor: 0xe0d8c8 } },
    { kind: "Label", id: "txt_wish", props: { x: 370, y: DIE_Y + 24, size: 16, textColor: 0xe0d8c8 } },
    { kind: "CheckBox", id: "chk_skip", props: { x: 560, y: DIE_Y + 18, width: 140, height: 28, label: "跳过动画" } },
    {
      kind: "Group",
      id: "grp_wish",
      props: { x: 240, y: 250, width: 440, height: 150, visible: false },
      children: [
        { kind: "Rect", props: { width: 440, height: 150, fillColor: 0x201810, fillAlpha: 0.96, ellipseWidth: 10 } },
        ...[1, 2, 3, 4, 5, 6].map((n) => ({
          kind: "CheckBox",
          id: `chk_num${n}`,
          props: { x: 20 + (n - 1) * 68, y: 24, width: 64, height: 28, label: String(n) },
        })),
        { kind: "Button", id: "btn_wishOk", props: { x: 150, y: 86, width: 140, height: 44, label: "确定" } },
      ],
    },
    {
      kind: "Group",
      id: "grp_box",
      props: { x: 200, y: 200, width: 520, height: 200, visible: false },
      children: [
        { kind: "Rect", props: { width: 520, height: 200, fillColor: 0x201810, fillAlpha: 0.97, ellipseWidth: 10 } },
        { kind: "Label", props: { x: 20, y: 12, size: 18, textColor: 0xffd700, text: "选择一份宝箱奖励" } },
        { kind: "Group", id: "grp_choices", props: { x: 0, y: 44, width: 520, height: 70 } },
        {
          kind: "Label",
          id: "img_got2",
          props: { y: 64, size: 14, textColor: 0x40ff40, text: "已领取", visible: false },
        },
        { kind: "Button", id: "btn_boxOk", props: { x: 110, y: 136, width: 140, height: 44, label: "确定" } },
        { kind: "Button", id: "btn_boxClose", props: { x: 280, y: 136, width: 140, height: 44, label: "关闭" } },
      ],
    },
    {
      kind: "Group",
      id: "grp_preview",
      props: { x: 160, y: 60, width: 600, height: 380, visible: false },
      children: [
        { kind: "Rect", props: { width: 600, height: 380, fillColor: 0x201810, fillAlpha: 0.97, ellipseWidth: 10 } },
        { kind: "Group", id: "grp_rows", props: { x: 0, y: 10, width: 600, height: 360 } },
      ],
    },
    {
      kind: "Group",
      id: "grp_event",
      props: { x: 210, y: 160, width: 500, height: 220, visible: false },
      children: [
        { kind: "Rect", props: { width: 500, height: 220, fillColor: 0x201810, fillAlpha: 0.97, ellipseWidth: 10 } },
        { kind: "Image", id: "img_evt", props: { x: 20, y: 20, width: 80, height: 80 } },
        { kind: "Label", id: "txt_zhushi", props: { x: 116, y: 24, width: 364, size: 18, textColor: 0xe0d8c8 } },
        { kind: "Button", id: "btn_no", props: { x: 60, y: 150, width: 150, height: 46, label: "" } },
        { kind: "Button", id: "btn_yes", props: { x: 290, y: 150, width: 150, height: 46, label: "" } },
      ],
    },
  ],
});
