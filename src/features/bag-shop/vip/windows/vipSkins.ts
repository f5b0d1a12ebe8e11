/*
 * Registers the layouts of the VIP pack page and the privilege card as data, under the names the
 * window classes pass when they load a skin. Those classes import this module for its effect
 * alone, so the layouts exist before the first window is built. The ids must match the part fields
 * the classes declare. Parts listed later are drawn over earlier ones, which is why the
 * backgrounds come first. Two small helpers give the labels and the reward lists a common shape.
 */
import "../../../../engine/ui/index";
import { registerSkin } from "../../../../engine/ui/skin";
import { dialogFrame } from "../../../../ui/dialogFrame";

// The VIP welfare pack page and the spirit privilege card, drawn in code.

const label = (id: string, x: number, y: number, size: number, width: number, text = "", color = 0xffe4c7) => ({
  kind: "Label",
  id,
  props: { x, y, size, width, text, textColor: color, lineSpacing: 4 },
});

export const VIP_PAGE_W = 700;
export const VIP_PAGE_H = 380;

// The selector starts at 60 and is 700 - 120 = 580 wide, which leaves 60 free on each side. Texts
// and button labels that start empty are filled by showRow.
registerSkin("VipStore2Skin", {
  width: VIP_PAGE_W,
  height: VIP_PAGE_H,
  children: [
    { kind: "Rect", props: { width: VIP_PAGE_W, height: VIP_PAGE_H, fillColor: 0x2a2018, ellipseWidth: 8 } },
    {
      kind: "List",
      id: "list_level",
      props: { x: 60, y: 6, width: VIP_PAGE_W - 120, height: 36, layout: { type: "horizontal", gap: 6 } },
    },
    { kind: "Button", id: "btn_left", props: { x: 10, y: 170, width: 40, height: 60, label: "◀" } },
    { kind: "Button", id: "btn_right", props: { x: VIP_PAGE_W - 50, y: 170, width: 40, height: 60, label: "▶" } },
    { kind: "Image", id: "img_vip", props: { x: 70, y: 56, width: 120, height: 60 } },
    label("txt_level", 200, 70, 28, 160, "", 0xffd200),
    label("txt_desc", 70, 130, 18, 280),
    {
      kind: "List",
      id: "list_reward",
      props: { x: 380, y: 60, width: 260, height: 70, layout: { type: "horizontal", gap: 10 } },
    },
    label("txt_price", 380, 160, 20, 260),
    { kind: "Button", id: "btn_buy", props: { x: 420, y: 250, width: 180, height: 50, label: "" } },
    { kind: "Button", id: "btn_help", props: { x: VIP_PAGE_W - 50, y: 50, width: 36, height: 36, label: "?" } },
  ],
});

/**
 * Six entries fit the selector without scrolling: 6 * 80 + 5 * 6 = 510 of 580, while a seventh
 * would need 596.
 */
export const VIP_LEVEL_W = 80;

// The highlight lies between the background and the name, so it covers the one and leaves the
// other readable. It starts hidden, and the renderer shows it for the selected entry.
registerSkin("VipLevelRenderSkin", {
  width: VIP_LEVEL_W,
  height: 34,
  children: [
    { kind: "Rect", id: "img_bg", props: { width: VIP_LEVEL_W, height: 34, fillColor: 0x3a2a18, ellipseWidth: 8 } },
    {
      kind: "Rect",
      id: "img_select",
      props: { width: VIP_LEVEL_W, height: 34, fillColor: 0x8a5a20, ellipseWidth: 8, visible: false },
    },
    { kind: "Label", id: "txt_name", props: { horizontalCenter: 0, y: 7, size: 18, textColor: 0xffe4c7 } },
  ],
});

const XZ_W = 720;
const XZ_H = 500;
/**
 * The window's width less 20 on each side: 720 - 40 = 680.
 */
export const XZ_PAGE_W = 680;
export const XZ_PAGE_H = 430;

// The page group has the same size as the panel skin below, so the page fills it. It ends at 56 +
// 430 = 486, within the window's 500.
registerSkin("XzPopSkin", {
  width: XZ_W,
  height: XZ_H,
  children: [
    ...dialogFrame(XZ_W, XZ_H, "精灵特权"),
    { kind: "Group", id: "group_page", props: { x: 20, y: 56, width: XZ_PAGE_W, height: XZ_PAGE_H } },
  ],
});

/**
 * A reward row of fixed size; the activation and the daily rewards differ only in id and place.
 */
const cells = (id: string, x: number, y: number) => ({
  kind: "List",
  id,
  props: { x, y, width: 320, height: 64, layout: { type: "horizontal", gap: 8 } },
});

// Some parts share a place on purpose. The countdown and the expired mark both stand at 340, 16,
// and the two groups cover the same area; the panel's draw switches their visibility, so a new
// state must set both of each pair.
registerSkin("XzPanelSkin", {
  width: XZ_PAGE_W,
  height: XZ_PAGE_H,
  children: [
    {
      kind: "Rect",
      id: "img_bg",
      props: { width: XZ_PAGE_W, height: XZ_PAGE_H, fillColor: 0x2a2018, ellipseWidth: 8 },
    },
    label("txt_level", 20, 12, 24, 300, "", 0xffd200),
    label("txt_time", 340, 16, 18, 320, "", 0x01f801),
    label("txt_expired", 340, 16, 18, 320, "已过期", 0xe70909),
    label("txt_actTitle", 20, 56, 18, 200, "激活奖励"),
    cells("list_act", 20, 82),
    label("txt_dayTitle", 20, 160, 18, 200, "每日奖励"),
    cells("list_day", 20, 186),
    {
      kind: "Group",
      id: "grp_buy",
      props: { x: 360, y: 56, width: 300, height: 220 },
      children: [
        { kind: "List", id: "list_buy", props: { width: 300, height: 220, layout: { type: "vertical", gap: 6 } } },
      ],
    },
    { kind: "Group", id: "grp_active", props: { x: 360, y: 56, width: 300, height: 220 } },
    { kind: "Button", id: "btn_act", props: { x: 120, y: 330, width: 160, height: 50, label: "激 活" } },
    { kind: "Button", id: "btn_day", props: { x: 400, y: 330, width: 160, height: 50, label: "领 取" } },
  ],
});

// Rows are as wide as the list that holds them. The rewards end at 174, clear of the button, which
// runs from 180 to 292.
registerSkin("XzBuyRenderSkin", {
  width: 300,
  height: 70,
  children: [
    { kind: "Rect", props: { width: 300, height: 70, fillColor: 0x3a2a18, ellipseWidth: 8 } },
    {
      kind: "List",
      id: "list_item",
      props: { x: 4, y: 4, width: 170, height: 62, layout: { type: "horizontal", gap: 4 } },
    },
    { kind: "Button", id: "btn_buy", props: { x: 180, y: 12, width: 112, height: 44, label: "" } },
  ],
});
