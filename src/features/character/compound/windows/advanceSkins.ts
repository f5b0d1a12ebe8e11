/*
 * Registers the skins of the advance dialog, its picker and the result window as soon as the
 * module is imported. Each skin is a tree of plain nodes whose positions are mostly fixed numbers,
 * with some worked out from the window's size constants. Nodes with an `id` are the parts that
 * code reaches by that name, as the tests do with `txt_percent` and `btn_advance`, so renaming one
 * breaks its users. Nodes without an `id` are fixed decoration.
 */
import "../../../../engine/ui/index";
import { registerSkin, type SkinNode } from "../../../../engine/ui/skin";
import { dialogFrame } from "../../../../ui/dialogFrame";

// The equipment advance windows' skins, drawn in code.

export const ADV_W = 520;
/**
 * The lowest part, `btn_advance`, ends at 366 + 44 = 410, which leaves 10 pixels below it.
 */
export const ADV_H = 420;
/**
 * Side of the three square cell groups. `grp_show` is centred by hand for this size: 230 + 60 / 2
 * = 260, half of `ADV_W`, so a new size needs new x values.
 */
const CELL = 60;

/**
 * The `id` is required here, so captions without one are written out as literal nodes instead.
 */
const label = (id: string, x: number, y: number, width: number, text = "", size = 16): SkinNode => ({
  kind: "Label",
  id,
  props: { x, y, width, size, text, textColor: 0xe1dac0 },
});

// Children of a group are placed relative to it: `txt_percent` at x 80 inside `grp_per` at 150
// lands at 230. `grp_per` and `grp_protect` each hold a caption or box together with its text, so
// one `visible` flag hides both.
registerSkin("EquipAdvanceDialogSkin", {
  width: ADV_W,
  height: ADV_H,
  children: [
    ...dialogFrame(ADV_W, ADV_H, "装备进阶", 44),
    { kind: "Label", props: { x: 70, y: 70, width: 120, size: 15, textColor: 0x958d76, text: "进阶装备" } },
    { kind: "Label", props: { x: 330, y: 70, width: 120, size: 15, textColor: 0x958d76, text: "进阶后" } },
    { kind: "Group", id: "grp_src", props: { x: 90, y: 100, width: CELL, height: CELL } },
    { kind: "Group", id: "grp_target", props: { x: 350, y: 100, width: CELL, height: CELL } },
    { kind: "Group", id: "img_icon", props: { x: 200, y: 120, width: 120, height: 20 } },
    { kind: "Label", props: { x: 230, y: 118, width: 60, size: 22, textColor: 0xffd200, text: "→" } },
    { kind: "Group", id: "grp_show", props: { x: 230, y: 180, width: CELL, height: CELL } },
    {
      kind: "Group",
      id: "grp_per",
      props: { x: 150, y: 250, width: 220, height: 30 },
      children: [
        { kind: "Label", props: { width: 100, size: 16, textColor: 0xe1dac0, text: "成功率：" } },
        { kind: "Label", id: "txt_percent", props: { x: 80, width: 120, size: 16, textColor: 0x01f801 } },
      ],
    },
    {
      kind: "Group",
      id: "grp_protect",
      props: { x: 30, y: 330, width: 460, height: 30 },
      children: [
        { kind: "CheckBox", id: "checkbox", props: { width: 90, height: 28, label: "保护" } },
        label("txt_protect", 100, 5, 360, "", 15),
      ],
    },
    { kind: "Button", id: "btn_advance", props: { x: 200, y: 366, width: 120, height: 44, label: "进阶" } },
    { kind: "Button", id: "img_help", props: { x: ADV_W - 54, y: 56, width: 40, height: 40, label: "?" } },
    { kind: "Group", id: "grp_eff", props: { x: 260, y: 330 } },
  ],
});

/**
 * Fits the list with equal margins, 20 + 380 + 20, and gives each of its five columns 76 pixels at
 * most.
 */
const UP_W = 420;
const UP_H = 320;
// the furnace's material input already wears "RefineEquipUpSkin" with other parts: the picker has its own name
registerSkin("EquipAdvanceUpSkin", {
  width: UP_W,
  height: UP_H,
  children: [
    { kind: "Rect", props: { width: UP_W, height: UP_H, fillColor: 0x1a1510, fillAlpha: 0.96, ellipseWidth: 10 } },
    { kind: "Label", props: { x: 16, y: 12, size: 18, textColor: 0xffe4c7, text: "选择进阶装备" } },
    {
      kind: "List",
      id: "item_list",
      props: { x: 20, y: 46, width: 380, height: 200, layout: { type: "tile", requestedColumnCount: 5 } },
    },
    { kind: "Button", id: "addBtn", props: { x: (UP_W - 120) / 2, y: 260, width: 120, height: 44, label: "确定" } },
  ],
});

const RES_W = 440;
const RES_H = 300;
// `rect` is a dark sheet much larger than the skin's own size. It is a sibling of `gro`, not its
// parent, so the panel can be moved without moving the sheet.
registerSkin("EquipAdvanceResultSkin", {
  width: RES_W,
  height: RES_H,
  children: [
    { kind: "Rect", id: "rect", props: { width: 1136, height: 640, fillColor: 0x000000, fillAlpha: 0.6 } },
    {
      kind: "Group",
      id: "gro",
      props: { width: RES_W, height: RES_H },
      children: [
        {
          kind: "Rect",
          props: { width: RES_W, height: RES_H, fillColor: 0x1a1510, fillAlpha: 0.96, ellipseWidth: 10 },
        },
        { kind: "Image", id: "img_title", props: { x: (RES_W - 240) / 2, y: 16, width: 240, height: 60 } },
        {
          kind: "List",
          id: "rewardList",
          props: { x: 40, y: 100, width: RES_W - 80, height: 80, layout: { type: "horizontal", gap: 10 } },
        },
        { kind: "Button", id: "btn", props: { x: (RES_W - 140) / 2, y: 220, width: 140, height: 48, label: "确定" } },
      ],
    },
  ],
});
