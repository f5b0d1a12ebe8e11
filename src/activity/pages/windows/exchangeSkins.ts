import "../../../engine/ui/index";
import { registerSkin } from "../../../engine/ui/skin";
import { GOAL_CELL_W, PAGE_H, PAGE_W, pageBackground, pageHeader } from "../../windows/activityPageSkins";

// The exchange page and its cells, drawn in code.

export const EXCHANGE_CELL_H = 110;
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
