/*
 * Registers the skins of the demon nest page, its tab and its nest cell as plain node trees with
 * fixed positions. The nest grid and the overview are two hidden groups on the same rectangle, and
 * the page code makes one of them visible. Page code reaches a part through its id, so a renamed
 * id must be changed there too. Sizes are derived from the page size in realmSkins, and that
 * import also registers the realm skins.
 */
import "../../../../engine/ui/index";
import { registerSkin, type SkinNode } from "../../../../engine/ui/skin";
import { skinButtons, skinLabels } from "../../../../ui/skinParts";
import { PAGE_H, PAGE_W } from "./realmSkins";

// The demon nest page: its tabs, the overview, the nest grid with its cells, the counts and the purchase question.

export const CELL_W = 237;
export const CELL_H = 251;
/**
 * The body starts 8 below the 36 high tab row.
 */
const BODY_Y = 44;
/**
 * 490 - 44 - 48 = 398, so the body ends at 442 and leaves room for the bottom buttons, which start
 * at 450.
 */
const BODY_H = PAGE_H - BODY_Y - 48;

const label = skinLabels(15);
const button = skinButtons(36, 96);
/**
 * The counts row is needed in both groups of one skin. The suffix keeps the ids apart: "" for the
 * overview and "2" for the grid. Text and tap handlers have to serve both sets.
 */
const counts = (suffix: string, y: number): SkinNode[] => [
  label(`lab_occupy${suffix}`, 12, y + 8, 130),
  button(`btn_buyOccupy${suffix}`, 142, y, "+", 36),
  label(`lab_loot${suffix}`, 200, y + 8, 130),
  button(`btn_buyLoot${suffix}`, 330, y, "+", 36),
];

// Later children are drawn over earlier ones, so the purchase question comes last to cover the
// page. The nest scroller is 2 * 237 + 53 = 527 wide, which fits two cells and the space between
// them. It ends 44 above the bottom of the body, and the counts row sits in that strip.
registerSkin("MoChaoPanelSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    { kind: "Rect", props: { width: PAGE_W, height: PAGE_H, fillColor: 0x1c1a22 } },
    {
      kind: "List",
      id: "list_tab",
      props: { x: 0, y: 0, width: PAGE_W, height: 36, layout: { type: "horizontal", gap: 4 } },
    },
    {
      kind: "Group",
      id: "grp_nest",
      props: { x: 0, y: BODY_Y, width: PAGE_W, height: BODY_H, visible: false },
      children: [
        {
          kind: "Scroller",
          id: "scr_nest",
          props: { x: 100, y: 0, width: 2 * CELL_W + 53, height: BODY_H - 44 },
          children: [{ kind: "List", id: "list_nest", props: { width: 2 * CELL_W + 53 } }],
        },
        ...counts("2", BODY_H - 40),
      ],
    },
    {
      kind: "Group",
      id: "grp_overview",
      props: { x: 0, y: BODY_Y, width: PAGE_W, height: BODY_H, visible: false },
      children: [
        { kind: "Image", id: "img_overviewBg", props: { x: 12, y: 0, width: 360, height: 300 } },
        { kind: "Group", id: "grp_figure", props: { x: 180, y: 200, width: 1, height: 1, touchEnabled: false } },
        label("lab_typeName", 400, 12, 340, { size: 20, textColor: 0xffd36a }),
        label("lab_time", 400, 50, 340),
        label("lab_score", 400, 84, 340, { height: 48, lineSpacing: 4 }),
        label("lab_hint", 400, 140, 340, { text: "暂未占领魔巢，前往魔巢列表占领吧" }),
        ...counts("", BODY_H - 40),
      ],
    },
    button("btn_reward", 12, PAGE_H - 40, "积分奖励", 110),
    {
      kind: "Rect",
      id: "img_rewardRed",
      props: { x: 112, y: PAGE_H - 42, width: 12, height: 12, fillColor: 0xff2020, ellipseWidth: 12, visible: false },
    },
    button("btn_record", 132, PAGE_H - 40, "战况记录", 110),
    button("btn_rule", 252, PAGE_H - 40, "规则", 80),
    button("btn_shop", 342, PAGE_H - 40, "行会商店", 110),
    {
      kind: "Group",
      id: "grp_buy",
      props: { x: 185, y: 120, width: 400, height: 220, visible: false },
      children: [
        { kind: "Rect", props: { width: 400, height: 220, fillColor: 0x2c2632, ellipseWidth: 10 } },
        label("lab_buyTitle", 0, 16, 400, { textAlign: "center", size: 18, textColor: 0xffd36a }),
        label("lab_buyDesc", 20, 60, 360, { height: 80, lineSpacing: 6 }),
        button("btn_buyOk", 60, 160, "确定", 110),
        button("btn_buyCancel", 230, 160, "取消", 110),
        { kind: "Button", id: "btn_buyClose", props: { x: 366, y: 4, width: 30, height: 30, label: "X" } },
      ],
    },
  ],
});

// As high as the tab list, 36. The selection bar takes the lowest 4 pixels, from 32 to 36, so a
// change of height has to move it as well.
registerSkin("MoChaoTabSkin", {
  width: 128,
  height: 36,
  children: [
    { kind: "Rect", props: { width: 128, height: 36, fillColor: 0x3a3040, ellipseWidth: 6 } },
    { kind: "Rect", id: "img_select", props: { x: 0, y: 32, width: 128, height: 4, fillColor: 0xffd36a } },
    label("lab_name", 0, 9, 128, { textAlign: "center" }),
  ],
});

// grp_eff is a 1 by 1 anchor at the middle of the cell, so an effect put in it is placed around
// that point; touch is off to let taps through. The two-line name ends at 194, just above the time
// at 196. The label of btn_act is a default that the page can replace.
registerSkin("MoChaoItemRenderSkin", {
  width: CELL_W,
  height: CELL_H,
  children: [
    { kind: "Image", id: "img_bg", props: { width: CELL_W, height: CELL_H } },
    { kind: "Group", id: "grp_eff", props: { x: CELL_W / 2, y: 120, width: 1, height: 1, touchEnabled: false } },
    label("lab_desc", 0, 12, CELL_W, { textAlign: "center" }),
    label("lab_hint", 0, 110, CELL_W, { textAlign: "center", text: "无人占领" }),
    label("lab_name", 0, 150, CELL_W, { textAlign: "center", height: 44 }),
    label("lab_time", 0, 196, CELL_W, { textAlign: "center" }),
    button("btn_act", (CELL_W - 100) / 2, CELL_H - 40, "占领", 100),
  ],
});
