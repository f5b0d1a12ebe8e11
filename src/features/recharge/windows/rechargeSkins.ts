/*
 * Describes the recharge windows' layouts as plain data and registers them by name when the module
 * loads. The window classes import it for that effect and then choose a skin by name. The ids
 * given to children match the fields those classes declare, so renaming one here breaks the code
 * that reaches the part through it. Parts that depend on state start hidden and are switched on by
 * their window.
 */
import "../../../engine/ui/index";
import { registerSkin } from "../../../engine/ui/skin";
import { dialogFrame } from "../../../ui/dialogFrame";

// The recharge page, its rows and the pay-with-item prompt, drawn in code.

const PAGE_W = 660;
const PAGE_H = 400;
/**
 * Size of one entry; the tappable group inside is 10 narrower and 8 lower, which leaves the gap to
 * its neighbours.
 */
export const RECHARGE_ROW_W = 300;
export const RECHARGE_ROW_H = 64;

// The list takes y 10 to 350 (400 - 60 = 340 high), and the notice strip starts at 356, so the two
// do not overlap.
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

// The name ends at x 184 and the price runs from 190 to 280, inside the 290 wide group. Widening
// one label means moving the other.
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

// The text ends at y 96 and the buttons start at 220; the space between is left for the item cost,
// which the window adds itself. The button labels tell what a tap does: btn_cancel reads "use the
// item".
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

// The quick-pay window (1000) and the QR pay window (10001): their web view stands over the content or code area.
export const QUICK_PAY_W = 665;
export const QUICK_PAY_H = 452;
/**
 * The page area inside the quick-pay frame: at x 20 it ends at 645 of 665, and at y 48 it ends at
 * 440 of 452.
 */
export const QUICK_AREA_W = 625;
export const QUICK_AREA_H = 392;

// The window places its web page from the x, y, width and height of group_grou, so changing the
// group moves or resizes the page as well. txt_refused has no text here because the window writes
// it when it opens a page; it comes after the Rect so that it is drawn on top.
registerSkin("ErweiPaySkin", {
  width: QUICK_PAY_W,
  height: QUICK_PAY_H,
  children: [
    ...dialogFrame(QUICK_PAY_W, QUICK_PAY_H, "快捷充值"),
    {
      kind: "Group",
      id: "group_grou",
      props: { x: 20, y: 48, width: QUICK_AREA_W, height: QUICK_AREA_H },
      children: [
        { kind: "Rect", props: { width: QUICK_AREA_W, height: QUICK_AREA_H, fillColor: 0x241c14 } },
        {
          kind: "Label",
          id: "txt_refused",
          props: { horizontalCenter: 0, verticalCenter: 0, size: 18, textColor: 0xc8c8c8, visible: false },
        },
      ],
    },
  ],
});

export const QR_PAY_W = 300;
export const QR_PAY_H = 380;
/**
 * Side of the square code area. It is centred by (300 - 200) / 2 = 50 and spans y 84 to 284, with
 * the caption following at 298.
 */
export const QR_AREA = 200;

// The code page is laid over `gro` by that group's own position and size. The caption's y is
// worked out from QR_AREA, so it moves along with a larger square, but QR_PAY_H is fixed and has
// to be raised by hand.
registerSkin("ErweiPaySkin2", {
  width: QR_PAY_W,
  height: QR_PAY_H,
  children: [
    ...dialogFrame(QR_PAY_W, QR_PAY_H, "扫码支付"),
    {
      kind: "Label",
      id: "txt_money",
      props: { x: 0, y: 50, width: QR_PAY_W, size: 22, textColor: 0xffd05a, textAlign: "center" },
    },
    {
      kind: "Group",
      id: "gro",
      props: { x: (QR_PAY_W - QR_AREA) / 2, y: 84, width: QR_AREA, height: QR_AREA },
      children: [
        { kind: "Rect", props: { width: QR_AREA, height: QR_AREA, fillColor: 0x241c14 } },
        {
          kind: "Label",
          id: "txt_refused",
          props: { horizontalCenter: 0, verticalCenter: 0, size: 16, textColor: 0xc8c8c8, visible: false },
        },
      ],
    },
    {
      kind: "Label",
      props: {
        x: 0,
        y: 84 + QR_AREA + 14,
        width: QR_PAY_W,
        size: 16,
        textColor: 0xe0d8c8,
        textAlign: "center",
        multiline: true,
        text: "使用支付宝或微信扫一扫\n请勿重复扫码",
      },
    },
  ],
});
