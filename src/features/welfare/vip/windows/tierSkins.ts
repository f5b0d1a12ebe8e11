/*
 * Registers the layouts of the tier, aura, offer and welfare windows, so importing it is what
 * makes the skin names usable. Each skin is a size and a list of children; the ids in it are the
 * names under which the window classes reach their controls, so renaming one breaks its class.
 * Children listed later lie over earlier ones. The exported sizes are shared with the code that
 * places rows and buttons, which keeps layout and scrolling in step.
 */
import "../../../../engine/ui/index";
import { registerSkin } from "../../../../engine/ui/skin";
import { dialogFrame } from "../../../../ui/dialogFrame";
import { skinLabel } from "../../skinParts";
import { TIER_BAR_W } from "../tierRules";
import { PAGE_H, PAGE_W } from "./vipSkins";

// The tier windows' skins, drawn in code.

const panel = (x: number, y: number, width: number, height: number) => ({
  kind: "Rect",
  props: { x, y, width, height, fillColor: 0x2a2018, ellipseWidth: 8 },
});

export const TIER_BTN_W = 105;
/**
 * A preview is 64 wide, which leaves a gap of 10; the fifth starts at 150 + 4 * 74 = 446.
 */
export const PREVIEW_STEP = 74;
/**
 * The step from one tier button to the next: 42 of it are drawn and 4 stay empty.
 */
export const TIER_BTN_H = 46;
/**
 * Left edge of the right-hand panel, 12 past the tier list's 118.
 */
const RIGHT = 130;

// The tier list leaves 24 free above and below for the arrows. grp_tq and the reward labels start
// at the same place, so the privileges would overlap them if both showed. img_bar lies on its
// track with width 0 until the page widens it, up to TIER_BAR_W.
registerSkin("KillVipPopSkin_kv", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    panel(0, 0, 118, PAGE_H),
    { kind: "Group", id: "grp_scro", props: { x: 6, y: 24, width: TIER_BTN_W, height: PAGE_H - 48 } },
    skinLabel("img_up", 50, 2, 16, "▲"),
    skinLabel("img_down", 50, PAGE_H - 22, 16, "▼"),
    panel(RIGHT, 0, PAGE_W - RIGHT, PAGE_H),
    skinLabel("txt_name", RIGHT + 20, 16, 26),
    { kind: "Button", id: "rbtn_vip1", props: { x: PAGE_W - 240, y: 12, width: 100, height: 36, label: "奖励" } },
    { kind: "Button", id: "rbtn_vip2", props: { x: PAGE_W - 130, y: 12, width: 100, height: 36, label: "特权" } },
    { kind: "Group", id: "grp_tq", props: { x: RIGHT + 20, y: 60, width: PAGE_W - RIGHT - 40, height: 180 } },
    skinLabel("txt_rewardTitle", RIGHT + 20, 60, 18, "等级奖励"),
    skinLabel("txt_reward", RIGHT + 20, 90, 16, "", PAGE_W - RIGHT - 200),
    { kind: "Button", id: "btn_get", props: { x: PAGE_W - 170, y: 150, width: 140, height: 44, label: "未达标" } },
    skinLabel("txt_line", RIGHT + 20, 250, 18, "", PAGE_W - RIGHT - 40),
    { kind: "Rect", props: { x: RIGHT + 20, y: 292, width: TIER_BAR_W, height: 22, fillColor: 0x1a1008 } },
    { kind: "Rect", id: "img_bar", props: { x: RIGHT + 20, y: 292, width: 0, height: 22, fillColor: 0xd8a030 } },
    skinLabel("txt_bar", RIGHT + 20 + TIER_BAR_W / 2 - 30, 294, 16),
    { kind: "Button", id: "btn_buy", props: { x: PAGE_W - 170, y: 280, width: 140, height: 44, label: "立即充值" } },
    skinLabel("txt_preview", RIGHT + 20, 348, 16, "等级外观"),
    ...[0, 1, 2, 3, 4].map((i) => ({
      kind: "Image",
      id: `img_preview${i}`,
      props: { x: RIGHT + 20 + i * PREVIEW_STEP, y: 374, width: 64, height: 64 },
    })),
  ],
});

// img_select covers img_bg exactly, so showing it recolours the whole button, and the name comes
// last to stay readable on both.
registerSkin("KillVipPopBtnSkin", {
  width: TIER_BTN_W,
  height: TIER_BTN_H,
  children: [
    { kind: "Rect", id: "img_bg", props: { width: TIER_BTN_W, height: TIER_BTN_H - 4, fillColor: 0x4a3420 } },
    { kind: "Rect", id: "img_select", props: { width: TIER_BTN_W, height: TIER_BTN_H - 4, fillColor: 0xc08a30 } },
    skinLabel("txt_name", 10, 10, 18),
  ],
});

/**
 * Step between aura rows; the row itself is 8 lower, which makes the gap.
 */
export const AURA_ROW_H = 112;

registerSkin("KillVipPanelSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [{ kind: "Group", id: "grp_list", props: { x: 0, y: 0, width: PAGE_W, height: PAGE_H } }],
});

// The texts end at PAGE_W - 200, 30 short of the button, and the hint sits in the strip above it.
registerSkin("KillVipItemSkin", {
  width: PAGE_W,
  height: AURA_ROW_H - 8,
  children: [
    panel(0, 0, PAGE_W, AURA_ROW_H - 8),
    skinLabel("txt_title", 20, 40, 16),
    skinLabel("txt_explain", 140, 14, 16, "", PAGE_W - 340),
    skinLabel("txt_reward", 140, 62, 16, "", PAGE_W - 340),
    skinLabel("img_hint", PAGE_W - 176, 10, 14, "可激活"),
    { kind: "Button", id: "btn_buy", props: { x: PAGE_W - 170, y: 30, width: 140, height: 44, label: "立即激活" } },
  ],
});

export const OFFER_W = 560;
export const OFFER_H = 400;

// group_page is 520 by 324, the exact size of MsVipPanelSkin, so change the two together.
registerSkin("MsVipPopSkin", {
  width: OFFER_W,
  height: OFFER_H,
  children: [
    ...dialogFrame(OFFER_W, OFFER_H, "", 40),
    { kind: "Group", id: "group_page", props: { x: 20, y: 56, width: OFFER_W - 40, height: OFFER_H - 76 } },
  ],
});

// The track is 335 wide and the page fills img_mask in proportion, so half the price gives 167.5.
registerSkin("MsVipPanelSkin", {
  width: OFFER_W - 40,
  height: OFFER_H - 76,
  children: [
    { kind: "Image", id: "img_vip", props: { x: 10, y: 2, width: 160, height: 48 } },
    skinLabel("txt_title", 300, 14, 16),
    skinLabel("txt_explain", 10, 52, 16, "", OFFER_W - 60),
    skinLabel("txt_reward", 10, 140, 16, "", OFFER_W - 60),
    skinLabel("bit_price", 10, 190, 24),
    { kind: "Rect", props: { x: 10, y: 230, width: 335, height: 20, fillColor: 0x1a1008 } },
    { kind: "Rect", id: "img_mask", props: { x: 10, y: 230, width: 0, height: 20, fillColor: 0xd8a030 } },
    skinLabel("txt_bar", 140, 231, 16),
    { kind: "Button", id: "btn_buy", props: { x: 370, y: 220, width: 130, height: 44, label: "立即购买" } },
  ],
});

// The top 50 stay free for the row of tabs; WelfarePanel puts the chosen page into group_page
// below it.
registerSkin("WelfarePanelSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [{ kind: "Group", id: "group_page", props: { x: 0, y: 50, width: PAGE_W, height: PAGE_H - 50 } }],
});

/**
 * Six rows fill the 180 height of grp_tq.
 */
export const PRIVILEGE_ROW_H = 30;

// As wide as grp_tq, so the text wraps inside the right-hand panel.
registerSkin("itemzs_vipSkin", {
  width: PAGE_W - RIGHT - 40,
  height: PRIVILEGE_ROW_H,
  children: [skinLabel("txt_desc", 0, 4, 16, "", PAGE_W - RIGHT - 40)],
});
