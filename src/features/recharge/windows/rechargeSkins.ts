import "../../../engine/ui/index";
import { registerSkin } from "../../../engine/ui/skin";
import { dialogFrame } from "../../../ui/dialogFrame";

// The recharge page, its rows and the pay-with-item prompt, drawn in code.

const PAGE_W = 660;
const PAGE_H = 400;
export const RECHARGE_ROW_W = 300;
export const RECHARGE_ROW_H = 64;

registerSkin("RechargePopSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    { kind: "List", id: "list", props: { x: 10, y: 10, width: PAGE_W - 20, height: PAGE_H - 60 } },
    {
      kind: "Group",
      id: "img_calmdown",
      props: { x: 10, y: PAGE_H - 44, width: 200, height: 34, visible: false },
      children: [
        { kind: "Rect", props: { width: 200, height: 34, fillColor: 0x24303a, ellipseWidth: 8 } },
        { kind: "Label", props: { x: 10, y: 7, size: 16, textColor: 0xd0e0f0, text: "理性消费" } },
      ],
    },
    {
      kind: "Label",
      id: "txt_txdesc",
      props: { x: 220, y: PAGE_H - 38, width: PAGE_W - 230, size: 15, textColor: 0xc8c8c8, visible: false },
    },
  ],
});

registerSkin("RechargePopRendererSkin", {
  width: RECHARGE_ROW_W,
  height: RECHARGE_ROW_H,
  children: [
    {
      kind: "Group",
      id: "grp",
      props: { width: RECHARGE_ROW_W - 10, height: RECHARGE_ROW_H - 8 },
      children: [
        {
          kind: "Rect",
          props: { width: RECHARGE_ROW_W - 10, height: RECHARGE_ROW_H - 8, fillColor: 0x3a2a18, ellipseWidth: 10 },
        },
        { kind: "Label", id: "txt_name", props: { x: 14, y: 16, width: 170, size: 20, textColor: 0xffe4c7 } },
        { kind: "Label", id: "txt_rmb", props: { x: 190, y: 16, width: 90, size: 20, textColor: 0xffd05a } },
      ],
    },
  ],
});

const ALERT_W = 460;
const ALERT_H = 300;

registerSkin("RechargeAlertSkin", {
  width: ALERT_W,
  height: ALERT_H,
  children: [
    ...dialogFrame(ALERT_W, ALERT_H, "提示"),
    { kind: "Label", id: "txt_desc", props: { x: 30, y: 48, width: ALERT_W - 60, height: 48, size: 16 } },
    { kind: "Button", id: "btn_agree", props: { x: 50, y: 220, width: 150, height: 46, label: "直接充值" } },
    { kind: "Button", id: "btn_cancel", props: { x: 260, y: 220, width: 150, height: 46, label: "使用道具" } },
  ],
});
