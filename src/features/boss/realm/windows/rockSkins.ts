/*
 * Builds the page and its three row templates as plain data and registers them under string names
 * when the module is imported. Positions derive from the tab and page widths, so the two columns
 * stay joined when a width changes. Window and row code reaches the parts through their ids, so an
 * id is as binding as a method name.
 */
import "../../../../engine/ui/index";
import { registerSkin, type SkinNode } from "../../../../engine/ui/skin";
import { skinButtons, skinLabels } from "../../../../ui/skinParts";
import { PAGE_H, PAGE_W } from "./realmSkins";

// The rock realm page: its two-level tab list, the boss rows, the rewards and the side buttons.

export const TAB_W = 200;
export const TAB_HEAD_H = 40;
export const SUB_TAB_H = 34;
/**
 * The right column begins 12 px after the tabs, at 200 + 12 = 212, and takes the rest of the page
 * width.
 */
const RIGHT_X = TAB_W + 12;
const RIGHT_W = PAGE_W - RIGHT_X;

const label = skinLabels(15);
const button = skinButtons(38, 96);
/**
 * A 12 px round dot that starts hidden and ignores touches, so a tap on it is not taken from the
 * button it marks.
 */
const redImage = (id: string, x: number, y: number): SkinNode => ({
  kind: "Rect",
  id,
  props: { x, y, width: 12, height: 12, fillColor: 0xff2020, ellipseWidth: 12, touchEnabled: false, visible: false },
});

// The right column is stacked by fixed numbers: rewards end at 282 + 70 = 352, the hint at 388 +
// 44 = 432, the buttons start at 440. Making one part taller means moving those below it.
registerSkin("LingDunMiJingPanelSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    { kind: "Rect", props: { width: PAGE_W, height: PAGE_H, fillColor: 0x1c1a22 } },
    {
      kind: "Scroller",
      id: "scr_tab",
      props: { x: 0, y: 0, width: TAB_W, height: PAGE_H },
      children: [{ kind: "List", id: "list_tab", props: { width: TAB_W, layout: { type: "vertical", gap: 2 } } }],
    },
    {
      kind: "Scroller",
      id: "scr_boss",
      props: { x: RIGHT_X, y: 0, width: RIGHT_W, height: 250 },
      children: [{ kind: "List", id: "list_boss", props: { width: RIGHT_W, layout: { type: "vertical", gap: 4 } } }],
    },
    label("lab_rewardTitle", RIGHT_X, 258, 120, { text: "可能掉落" }),
    {
      kind: "List",
      id: "list_reward",
      props: { x: RIGHT_X, y: 282, width: RIGHT_W, height: 70, layout: { type: "horizontal", gap: 6 } },
    },
    label("lab_attr", RIGHT_X, 362, RIGHT_W),
    label("lab_hint", RIGHT_X, 388, RIGHT_W - 130, { height: 44, textColor: 0xe70909 }),
    button("btn_go", PAGE_W - 120, 440, "前 往", 110),
    button("btn_rule", RIGHT_X, 440, "规则"),
    button("btn_equip", RIGHT_X + 104, 440, "装备"),
    button("btn_pack", RIGHT_X + 208, 440, "礼包"),
    redImage("img_packRed", RIGHT_X + 292, 440),
    button("btn_goal", RIGHT_X + 312, 440, "目标"),
    redImage("img_goalRed", RIGHT_X + 396, 440),
  ],
});

// The declared height covers the head alone. The sub-list starts below it at 40, so three sub-tabs
// of 34 reach down to 142.
registerSkin("LingDunTabListItemRenderSkin", {
  width: TAB_W,
  height: TAB_HEAD_H,
  children: [
    { kind: "Image", id: "img_head", props: { width: TAB_W, height: TAB_HEAD_H } },
    label("lab_head", 0, 11, TAB_W, { textAlign: "center", size: 16, touchEnabled: false }),
    {
      kind: "List",
      id: "list_sub",
      props: { x: 0, y: TAB_HEAD_H, width: TAB_W, layout: { type: "vertical", gap: 0 } },
    },
  ],
});

// The 5 px selection strip is visible by default, so the row's code has to hide it while
// unselected.
registerSkin("LingDunDetailedTabListItemRenderSkin", {
  width: TAB_W,
  height: SUB_TAB_H,
  children: [
    { kind: "Rect", props: { width: TAB_W, height: SUB_TAB_H, fillColor: 0x2c2632 } },
    { kind: "Rect", id: "img_select", props: { x: 0, y: 0, width: 5, height: SUB_TAB_H, fillColor: 0xffd36a } },
    label("lab_name", 14, 8, TAB_W - 20),
  ],
});

// The countdown and the refreshed mark share one place at 280, 16, so just one of them may be
// visible at a time. Despite its id, `img_refresh` is a label.
registerSkin("LingDunBossInfoItemRenderSkin", {
  width: RIGHT_W,
  height: 52,
  children: [
    { kind: "Rect", props: { width: RIGHT_W, height: 52, fillColor: 0x2c2632 } },
    label("lab_name", 14, 16, 240),
    label("lab_relive", 280, 16, 260),
    label("img_refresh", 280, 16, 200, { text: "已刷新", textColor: 0x01f801 }),
  ],
});
