import "../../../../engine/ui/index";
import { registerSkin } from "../../../../engine/ui/skin";
import { dialogFrame } from "../../../../ui/dialogFrame";

// The membership windows' skins, drawn in code.

export const GOAL_VIP_W = 820;
export const GOAL_VIP_H = 560;
export const PAGE_W = GOAL_VIP_W - 40;
export const PAGE_H = GOAL_VIP_H - 110;
export const TABS_W = PAGE_W;

registerSkin("GoalVipPopSkin", {
  width: GOAL_VIP_W,
  height: GOAL_VIP_H,
  children: [
    ...dialogFrame(GOAL_VIP_W, GOAL_VIP_H, "会员", 44),
    { kind: "Group", id: "group_page", props: { x: 20, y: 96, width: PAGE_W, height: PAGE_H } },
  ],
});

const label = (id: string, x: number, y: number, size = 18, text = "") => ({
  kind: "Label",
  id,
  props: { x, y, size, textColor: 0xffe4c7, text },
});

registerSkin("NewFakeVipPanelSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    { kind: "Group", id: "grp_tabs", props: { x: 0, y: 0, width: TABS_W, height: 44 } },
    { kind: "Rect", props: { x: 0, y: 54, width: 380, height: PAGE_H - 54, fillColor: 0x2a2018, ellipseWidth: 8 } },
    label("txt_level", 16, 66, 26),
    { kind: "Label", id: "txt_desc", props: { x: 16, y: 104, width: 350, size: 16, textColor: 0xd8c8a8 } },
    { kind: "Group", id: "grp_new", props: { x: 16, y: 104 } },
    label("txt_reward", 16, PAGE_H - 110, 16),
    { kind: "Button", id: "btn_activity", props: { x: 260, y: 62, width: 110, height: 36, label: "返利活动" } },
    { kind: "Button", id: "btn_get", props: { x: 120, y: PAGE_H - 60, width: 140, height: 44, label: "无法领取" } },
    {
      kind: "Group",
      id: "grp_warm",
      props: { x: 400, y: 54, width: PAGE_W - 400, height: PAGE_H - 54 },
      children: [label("txt_warm", 20, 20, 18, "完成上一级目标后开启")],
    },
    {
      kind: "Group",
      id: "grp_goal",
      props: { x: 400, y: 54, width: PAGE_W - 400, height: PAGE_H - 54 },
      children: [
        label("txt_goalTitle", 0, 0, 18, "升级目标"),
        { kind: "Group", id: "grp_goals", props: { x: 0, y: 30 } },
        { kind: "Button", id: "btn_ksts", props: { x: 0, y: PAGE_H - 110, width: 140, height: 40, label: "快速提升" } },
      ],
    },
    {
      kind: "Group",
      id: "grp_lb",
      props: { x: 400, y: 54, width: PAGE_W - 400, height: PAGE_H - 54 },
      children: [
        label("txt_lbTitle", 0, 0, 18, "等级礼包"),
        label("txt_lbItems", 0, 30, 16),
        label("img_lbTip", 0, PAGE_H - 150, 16, "请先购买前一级礼包"),
        label("txt_price", 0, PAGE_H - 150, 18),
        label("txt_buyLimit", 160, PAGE_H - 100, 16),
        { kind: "Button", id: "btn_buy", props: { x: 0, y: PAGE_H - 110, width: 140, height: 40, label: "购买" } },
      ],
    },
  ],
});
