/*
 * Loading this module registers named skins for exchange screens: a full page with its row cell,
 * two dialogs, and a second page with a small stage cell. Each skin is plain data, a fixed size
 * and a tree of children, with ids on the parts that other code has to reach. Pages start from the
 * shared background and header, dialogs from the shared frame, and their own parts follow. Later
 * children are drawn over earlier ones, so the order in each array matters.
 */
import "../../../engine/ui/index";
import { registerSkin } from "../../../engine/ui/skin";
import { dialogFrame } from "../../../ui/dialogFrame";
import { GOAL_CELL_W, PAGE_H, PAGE_W, pageBackground, pageHeader } from "../../windows/activityPageSkins";

// The exchange page and its cells, drawn in code.

export const EXCHANGE_CELL_H = 110;
/**
 * Top edge of the list. The viewport height is worked out from it, PAGE_H - LIST_Y - 8, so moving
 * it down shrinks the viewport and the 8 pixel bottom margin stays.
 */
const LIST_Y = 96;

registerSkin("ActivityLuxuryExchangeSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    ...pageBackground(),
    ...pageHeader(),
    {
      kind: "Scroller",
      id: "scroller",
      props: { x: 12, y: LIST_Y, width: PAGE_W - 24, height: PAGE_H - LIST_Y - 8 },
      children: [{ kind: "List", id: "list", props: { width: PAGE_W - 24, layout: { type: "vertical", gap: 6 } } }],
    },
  ],
});

// txt_state and txt_condition have the same box at 480, 86, and txt_condition starts hidden;
// showing one means hiding the other, or their texts overprint. The right column is centred on x
// 575: 480 + 190 / 2 for the labels, 510 + 130 / 2 for the button. img_red comes after the button
// to lie on its top right corner, with touch off so that it doesn't take the button's tap.
registerSkin("ActivityLuxuryExchangeRenderSkin", {
  width: GOAL_CELL_W,
  height: EXCHANGE_CELL_H,
  children: [
    {
      kind: "Rect",
      props: {
        width: GOAL_CELL_W,
        height: EXCHANGE_CELL_H,
        fillColor: 0x3a2a18,
        strokeColor: 0x6a5030,
        ellipseWidth: 10,
      },
    },
    { kind: "Group", id: "grp_items", props: { x: 14, y: 14, width: 460, height: 84 } },
    { kind: "Label", id: "txt_count", props: { x: 480, y: 8, width: 190, size: 16, textAlign: "center" } },
    {
      kind: "Label",
      id: "txt_state",
      props: { x: 480, y: 86, width: 190, size: 15, textColor: 0xff6040, textAlign: "center" },
    },
    {
      kind: "Label",
      id: "txt_condition",
      props: { x: 480, y: 86, width: 190, size: 15, textColor: 0xff6040, textAlign: "center", visible: false },
    },
    {
      kind: "Label",
      id: "txt_reset",
      props: { x: 14, y: 90, width: 300, size: 14, textColor: 0x9fe07a, visible: false },
    },
    { kind: "Button", id: "btn_exchange", props: { x: 510, y: 34, width: 130, height: 44, label: "兑 换" } },
    {
      kind: "Image",
      id: "img_red",
      props: { x: 628, y: 28, width: 20, height: 20, source: "com_bagHint", visible: false, touchEnabled: false },
    },
  ],
});

export const EXCHANGE_DIALOG_W = 720;
const EXCHANGE_DIALOG_H = 520;

// The viewport is as wide as GOAL_CELL_W, the width of the exchange cell above. It runs from y 52
// to 508 (height 520 - 64 = 456), which leaves 12 pixels above the lower edge.
registerSkin("ActivityDuiHuanDialogSkin", {
  width: EXCHANGE_DIALOG_W,
  height: EXCHANGE_DIALOG_H,
  children: [
    ...dialogFrame(EXCHANGE_DIALOG_W, EXCHANGE_DIALOG_H, "兑换"),
    {
      kind: "Scroller",
      id: "scroller",
      props: { x: 22, y: 52, width: GOAL_CELL_W, height: EXCHANGE_DIALOG_H - 64 },
      children: [{ kind: "List", id: "list", props: { width: GOAL_CELL_W, layout: { type: "vertical", gap: 6 } } }],
    },
  ],
});

const CJDH_W = 520;
const CJDH_H = 300;

// The button is centred by (520 - 150) / 2 = 185, and the count label by spanning the full width,
// so both follow a change of CJDH_W.
registerSkin("ActivityCJDHDialogSkin", {
  width: CJDH_W,
  height: CJDH_H,
  children: [
    ...dialogFrame(CJDH_W, CJDH_H, "兑换"),
    { kind: "Group", id: "grp_items", props: { x: 30, y: 70, width: CJDH_W - 60, height: 90 } },
    { kind: "Label", id: "txt_count", props: { x: 0, y: 180, width: CJDH_W, size: 18, textAlign: "center" } },
    {
      kind: "Button",
      id: "btn_exchange",
      props: { x: (CJDH_W - 150) / 2, y: 220, width: 150, height: 46, label: "兑 换" },
    },
  ],
});

// grp_bar starts empty and only reserves a strip from x 40 to PAGE_W - 40. The stage list is 150
// high, which leaves room for the 130 high cell below.
registerSkin("ActivityDuiHuanLeiJiSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    ...pageBackground(),
    ...pageHeader(),
    { kind: "Group", id: "grp_items", props: { x: 40, y: 110, width: 420, height: 84 } },
    { kind: "Label", id: "txt_left", props: { x: 470, y: 110, width: 220, size: 17 } },
    { kind: "Label", id: "txt_week", props: { x: 470, y: 140, width: 220, size: 17 } },
    { kind: "Button", id: "btn_exchange", props: { x: 490, y: 170, width: 150, height: 44, label: "兑 换" } },
    { kind: "Group", id: "grp_bar", props: { x: 40, y: 250, width: PAGE_W - 80, height: 12 } },
    {
      kind: "List",
      id: "list_stage",
      props: { x: 20, y: 280, width: PAGE_W - 40, height: 150, layout: { type: "horizontal", gap: 10 } },
    },
  ],
});

// The background repeats the cell's 120 by 130, so the two sizes have to change together.
registerSkin("ActivityDuihuanLeijiItemRenderSkin", {
  width: 120,
  height: 130,
  children: [
    { kind: "Rect", props: { width: 120, height: 130, fillColor: 0x3a2a18, strokeColor: 0x6a5030, ellipseWidth: 10 } },
    { kind: "Group", id: "grp_item", props: { x: 20, y: 12, width: 80, height: 80 } },
    { kind: "Label", id: "txt_count", props: { x: 0, y: 100, width: 120, size: 16, textAlign: "center" } },
  ],
});
