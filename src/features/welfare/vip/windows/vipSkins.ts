/*
 * Loading this module registers the skins of the membership windows; nothing here runs later. Each
 * skin is a tree of plain parts, and the ids in it are the names by which a window can find its
 * parts. Positions are worked out from the page size of the shared tab table, so a change there
 * moves the right column and everything anchored to the bottom edge. Several groups share one
 * place, so a skin describes all the states of its window at once.
 */
import "../../../../engine/ui/index";
import { registerSkin } from "../../../../engine/ui/skin";
import { dialogFrame } from "../../../../ui/dialogFrame";
import { skinLabel } from "../../skinParts";
import { registerTabTableSkin, TABLE_PAGE_H, TABLE_PAGE_W } from "../../TabTable";

// The membership windows' skins, drawn in code.

export const PAGE_W = TABLE_PAGE_W;
export const PAGE_H = TABLE_PAGE_H;
export const TABS_W = PAGE_W;

// Two skin names are registered with the same argument, so both windows get the same tab-table
// look.
registerTabTableSkin("GoalVipPopSkin", "会员");
registerTabTableSkin("KillVipPopSkin", "会员");

// The tab strip is 44 high and the content starts at 54, which leaves a gap of 10; the left panel
// is 380 wide and the right column starts at 400. grp_warm, grp_goal and grp_lb fill the same
// rectangle and none is hidden here, so the window has to show one at a time. The text txt_desc
// and the group grp_new also start at the same point, 16 by 104.
registerSkin("NewFakeVipPanelSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    { kind: "Group", id: "grp_tabs", props: { x: 0, y: 0, width: TABS_W, height: 44 } },
    { kind: "Rect", props: { x: 0, y: 54, width: 380, height: PAGE_H - 54, fillColor: 0x2a2018, ellipseWidth: 8 } },
    skinLabel("txt_level", 16, 66, 26),
    { kind: "Label", id: "txt_desc", props: { x: 16, y: 104, width: 350, size: 16, textColor: 0xd8c8a8 } },
    { kind: "Group", id: "grp_new", props: { x: 16, y: 104 } },
    skinLabel("txt_reward", 16, PAGE_H - 110, 16),
    { kind: "Button", id: "btn_activity", props: { x: 260, y: 62, width: 110, height: 36, label: "返利活动" } },
    { kind: "Button", id: "btn_get", props: { x: 120, y: PAGE_H - 60, width: 140, height: 44, label: "无法领取" } },
    {
      kind: "Group",
      id: "grp_warm",
      props: { x: 400, y: 54, width: PAGE_W - 400, height: PAGE_H - 54 },
      children: [skinLabel("txt_warm", 20, 20, 18, "完成上一级目标后开启")],
    },
    {
      kind: "Group",
      id: "grp_goal",
      props: { x: 400, y: 54, width: PAGE_W - 400, height: PAGE_H - 54 },
      children: [
        skinLabel("txt_goalTitle", 0, 0, 18, "升级目标"),
        { kind: "Group", id: "grp_goals", props: { x: 0, y: 30 } },
        { kind: "Button", id: "btn_ksts", props: { x: 0, y: PAGE_H - 110, width: 140, height: 40, label: "快速提升" } },
      ],
    },
    {
      kind: "Group",
      id: "grp_lb",
      props: { x: 400, y: 54, width: PAGE_W - 400, height: PAGE_H - 54 },
      children: [
        skinLabel("txt_lbTitle", 0, 0, 18, "等级礼包"),
        skinLabel("txt_lbItems", 0, 30, 16),
        skinLabel("img_lbTip", 0, PAGE_H - 150, 16, "请先购买前一级礼包"),
        skinLabel("txt_price", 0, PAGE_H - 150, 18),
        skinLabel("txt_buyLimit", 160, PAGE_H - 100, 16),
        { kind: "Button", id: "btn_buy", props: { x: 0, y: PAGE_H - 110, width: 140, height: 40, label: "购买" } },
      ],
    },
  ],
});

/**
 * The size of the panel alone. The skin below is 30 wider, 230 in all, to make room for the fold
 * button at its left.
 */
export const HOME_VIP_W = 200;
export const HOME_VIP_H = 84;

// The fold button stands outside grp_panel, so hiding the panel leaves the button in place.
// Inside, grp_goal and grp_level take the same 180 by 48 area (200 - 20 and 84 - 36), as
// alternatives to each other.
registerSkin("HomeNewFakeVipSkin", {
  width: HOME_VIP_W + 30,
  height: HOME_VIP_H,
  children: [
    {
      kind: "Group",
      id: "grp_panel",
      props: { x: 30, y: 0, width: HOME_VIP_W, height: HOME_VIP_H },
      children: [
        {
          kind: "Rect",
          id: "img_bg",
          props: { width: HOME_VIP_W, height: HOME_VIP_H, fillColor: 0x1a1510, fillAlpha: 0.8, ellipseWidth: 8 },
        },
        { kind: "Label", id: "txt_title", props: { x: 10, y: 6, size: 16, textColor: 0xffd700, text: "会员目标" } },
        { kind: "Group", id: "grp_goal", props: { x: 10, y: 30, width: HOME_VIP_W - 20, height: HOME_VIP_H - 36 } },
        {
          kind: "Group",
          id: "grp_level",
          props: { x: 10, y: 30, width: HOME_VIP_W - 20, height: HOME_VIP_H - 36 },
          children: [
            { kind: "Label", props: { y: 10, size: 18, textColor: 0xffe4c7, text: "下一级会员" } },
            { kind: "Label", id: "txt_lv", props: { x: 110, y: 2, size: 32, textColor: 0xffd700 } },
          ],
        },
      ],
    },
    { kind: "Button", id: "btn_fold", props: { x: 0, y: 18, width: 28, height: 48, label: "<" } },
  ],
});

// The frame's parts are spread in first, so the labels and the button come after them in the child
// order. The button is centred: (460 - 140) / 2 = 160.
registerSkin("NewFakeVipDialogSkin", {
  width: 460,
  height: 320,
  children: [
    ...dialogFrame(460, 320, "会员升级", 40),
    { kind: "Label", id: "img_lv", props: { x: 30, y: 60, size: 40, textColor: 0xffd700 } },
    { kind: "Label", id: "txt_explain", props: { x: 30, y: 120, width: 400, size: 18, textColor: 0xffe4c7 } },
    { kind: "Button", id: "btn_go", props: { x: 160, y: 250, width: 140, height: 44, label: "查看特权" } },
  ],
});
