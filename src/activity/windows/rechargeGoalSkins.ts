/*
 * Registers the skins of several recharge windows, plus the page and row skins that one of them is
 * filled with, as a side effect of being imported. A window picks its skin by the registered name,
 * as `ActivitySuperGift` does through `uiSkin`, and its fields carry the same names as the node
 * ids, so renaming either side alone breaks the link. Sizes nest from window to page to row, which
 * lets the inner parts follow when an outer size changes.
 */
import "../../engine/ui/index";
import { registerSkin } from "../../engine/ui/skin";
import { dialogFrame } from "../../ui/dialogFrame";

// The recharge goal windows' skins, drawn in code.

export const CHAOZHI_W = 520;
export const CHAOZHI_H = 380;

// `txt_time` is a sibling of `grp_time`, not its child: it is drawn over that panel because it
// comes later, and hiding the group leaves the text visible. `btn_get` stays hidden until code
// shows it.
registerSkin("ActivityChaoZhiViewSkin", {
  width: CHAOZHI_W,
  height: CHAOZHI_H,
  children: [
    ...dialogFrame(CHAOZHI_W, CHAOZHI_H, "超值礼包", 44),
    { kind: "Group", id: "grp_model", props: { x: 10, y: 50, width: 140, height: 220, touchEnabled: false } },
    {
      kind: "Group",
      id: "grp_reward",
      props: { x: 150, y: 80, width: 300, height: 90 },
      children: [
        {
          kind: "List",
          id: "list_reward",
          props: { x: 0, y: 0, width: 300, height: 90, layout: { type: "horizontal", gap: 10 } },
        },
      ],
    },
    {
      kind: "Group",
      id: "grp_time",
      props: { x: 150, y: 196, width: 350, height: 36 },
      children: [{ kind: "Rect", props: { width: 350, height: 36, fillColor: 0x3a2a18, ellipseWidth: 8 } }],
    },
    { kind: "Label", id: "txt_time", props: { x: 160, y: 204, width: 340, size: 18, textColor: 0xe0d8c8 } },
    {
      kind: "Button",
      id: "btn_get",
      props: { x: (CHAOZHI_W - 160) / 2, y: 290, width: 160, height: 48, label: "", visible: false },
    },
  ],
});

export const SUPER_GIFT_W = 720;
export const SUPER_GIFT_H = 500;

// `ActivitySuperGift` declares `txt_time`, `txt_charge`, `scroller` and `list_goal` under these
// ids. The scroller runs from 90 to 490, and its width of 720 - 44 = 676 equals the goal cell
// width in `activityPageSkins.ts`.
registerSkin("ActivitySuperGiftSkin", {
  width: SUPER_GIFT_W,
  height: SUPER_GIFT_H,
  children: [
    ...dialogFrame(SUPER_GIFT_W, SUPER_GIFT_H, "超级豪礼", 44),
    { kind: "Label", id: "txt_time", props: { x: 20, y: 56, width: 400, size: 18, textColor: 0xe0d8c8 } },
    { kind: "Label", id: "txt_charge", props: { x: 420, y: 56, width: 280, size: 18, textAlign: "right" } },
    {
      kind: "Scroller",
      id: "scroller",
      props: { x: 22, y: 90, width: SUPER_GIFT_W - 44, height: SUPER_GIFT_H - 100 },
      children: [
        { kind: "List", id: "list_goal", props: { width: SUPER_GIFT_W - 44, layout: { type: "vertical", gap: 6 } } },
      ],
    },
  ],
});

export const RECHARGE_REWARD_W = 700;
export const RECHARGE_REWARD_H = 480;
/**
 * Local to this module and 660 wide, unlike the exported `PAGE_W` of 700 in
 * `activityPageSkins.ts`.
 */
const PAGE_W = RECHARGE_REWARD_W - 40;
const PAGE_H = RECHARGE_REWARD_H - 70;
const ROW_W = PAGE_W - 20;
const ROW_H = 100;

// `group_page` is an empty holder with exactly the size of `ActivityRechargeRewardSkin`; at `y` 56
// and 410 high it ends at 466 of 480.
registerSkin("ActivityRechargeRewardPopSkin", {
  width: RECHARGE_REWARD_W,
  height: RECHARGE_REWARD_H,
  children: [
    ...dialogFrame(RECHARGE_REWARD_W, RECHARGE_REWARD_H, "累充回馈", 44),
    { kind: "Group", id: "group_page", props: { x: 20, y: 56, width: PAGE_W, height: PAGE_H } },
  ],
});

// The scroller starts below the 90 high picture and is 410 - 106 = 304 high, which leaves 6 free
// at the bottom.
registerSkin("ActivityRechargeRewardSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    { kind: "Image", id: "img_bg", props: { width: PAGE_W, height: 90 } },
    {
      kind: "Scroller",
      id: "scroller",
      props: { x: 10, y: 100, width: ROW_W, height: PAGE_H - 106 },
      children: [{ kind: "List", id: "list_goal", props: { width: ROW_W, layout: { type: "vertical", gap: 6 } } }],
    },
  ],
});

// `btn_get` and `txt_state` share the same column at `x` 484, so a row should show one of them at
// a time. `img_hint` comes after the button and overlaps its top right corner.
registerSkin("RechargeRewardRenderSkin", {
  width: ROW_W,
  height: ROW_H,
  children: [
    {
      kind: "Rect",
      props: { width: ROW_W, height: ROW_H, fillColor: 0x3a2a18, strokeColor: 0x6a5030, ellipseWidth: 10 },
    },
    { kind: "Label", id: "txt_goal", props: { x: 14, y: 10, width: 260, size: 18, textColor: 0xffe4c7 } },
    { kind: "Label", id: "txt_charge", props: { x: 280, y: 10, width: 180, size: 18, textColor: 0xe0d8c8 } },
    {
      kind: "List",
      id: "list_reward",
      props: { x: 14, y: 38, width: 440, height: 58, layout: { type: "horizontal", gap: 6 } },
    },
    { kind: "Button", id: "btn_get", props: { x: ROW_W - 156, y: 28, width: 136, height: 44, label: "" } },
    {
      kind: "Rect",
      id: "img_hint",
      props: { x: ROW_W - 30, y: 22, width: 14, height: 14, fillColor: 0xff2020, ellipseWidth: 14, visible: false },
    },
    {
      kind: "Label",
      id: "txt_state",
      props: { x: ROW_W - 156, y: 40, width: 136, size: 20, textAlign: "center", visible: false },
    },
  ],
});

export const LIMIT_SUR_W = 560;
export const LIMIT_SUR_H = 400;

// `txt_unit` starts 88 to the right of `txt_amount`; it has an id so that code can move it when
// the amount is wider. The buttons mirror each other, 80 from either side.
registerSkin("ActivityLimitSurSkin", {
  width: LIMIT_SUR_W,
  height: LIMIT_SUR_H,
  children: [
    ...dialogFrame(LIMIT_SUR_W, LIMIT_SUR_H, "限时充值", 44),
    { kind: "Label", props: { x: 30, y: 66, size: 20, textColor: 0xe0d8c8, text: "累计充值" } },
    { kind: "Label", id: "txt_amount", props: { x: 112, y: 62, size: 26, textColor: 0xffd700 } },
    { kind: "Label", id: "txt_unit", props: { x: 200, y: 66, size: 20, textColor: 0xe0d8c8, text: "元可领取" } },
    {
      kind: "List",
      id: "list_reward",
      props: { x: 30, y: 110, width: LIMIT_SUR_W - 60, height: 90, layout: { type: "horizontal", gap: 10 } },
    },
    { kind: "Label", id: "txt_charge", props: { x: 30, y: 230, width: LIMIT_SUR_W - 60, size: 18 } },
    {
      kind: "Button",
      id: "btn_go",
      props: { x: 80, y: LIMIT_SUR_H - 80, width: 160, height: 48, label: "前往充值" },
    },
    {
      kind: "Button",
      id: "btn_get",
      props: { x: LIMIT_SUR_W - 240, y: LIMIT_SUR_H - 80, width: 160, height: 48, label: "领取奖励" },
    },
  ],
});
