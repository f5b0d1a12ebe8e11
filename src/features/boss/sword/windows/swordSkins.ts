/*
 * Registers the skins of the divine-sword window as nested boxes: the window holds a page group,
 * the panel in it holds a tab row and a sub group, and the two kind pages fill that sub group.
 * Sizes are derived from shared constants, so a change to PAGE_W or SUB_H moves several skins
 * together. The ids are the names by which the window's code reaches its parts, and must stay in
 * step with it.
 */
import "../../../../engine/ui/index";
import { registerSkin, type SkinNode } from "../../../../engine/ui/skin";
import { dialogFrame } from "../../../../ui/dialogFrame";
import { skinButtons, skinLabels } from "../../../../ui/skinParts";

// The divine-sword window, its kinds page, the two kind pages, the boss row and the tab cells.

export const POP_W = 836;
/**
 * The page group starts at y 56 and is 490 high, so it ends at 546 and leaves 14 below it in the
 * window.
 */
export const POP_H = 560;
export const PAGE_W = 770;
export const PAGE_H = 490;
/**
 * The sub group starts at y 44 in the panel, so 44 + 440 = 484 stays inside PAGE_H.
 */
const SUB_H = 440;

const label = skinLabels(15);
const button = skinButtons(40, 110);
/**
 * A row of tab cells, as high as the 36 of the cell skin. Five cells take 5 × 125 + 4 × 6 = 649
 * and fit both widths used here; a sixth would need 780.
 */
const tabs = (id: string, x: number, y: number, width: number): SkinNode => ({
  kind: "List",
  id,
  props: { x, y, width, height: 36, layout: { type: "horizontal", gap: 6 } },
});

registerSkin("ShenJianTiaoZhanPopSkin", {
  width: POP_W,
  height: POP_H,
  children: [
    ...dialogFrame(POP_W, POP_H, "神剑", 44),
    { kind: "Group", id: "group_page", props: { x: 16, y: 56, width: PAGE_W, height: PAGE_H } },
  ],
});

// The sub group begins 8 below the 36-high tab row.
registerSkin("ShenJianPanelSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    tabs("list_kind", 0, 0, PAGE_W),
    { kind: "Group", id: "grp_sub", props: { x: 0, y: 44, width: PAGE_W, height: SUB_H } },
  ],
});

/** A tab cell: 125 by 36, its label and the chosen mark. */
registerSkin("ShenJianTabSkin", {
  width: 125,
  height: 36,
  children: [
    { kind: "Rect", props: { width: 125, height: 36, fillColor: 0x3a3040, ellipseWidth: 6 } },
    { kind: "Rect", id: "img_select", props: { x: 0, y: 32, width: 125, height: 4, fillColor: 0xffd36a } },
    label("lab_name", 0, 9, 125, { textAlign: "center" }),
  ],
});

/**
 * Parts spread into both kind page skins. The spread copies references, so the two skins share
 * these node objects and an edit here reaches both. The group tabs stop at PAGE_W - 50 to leave
 * room for the help button at PAGE_W - 40.
 */
const common: SkinNode[] = [
  { kind: "Rect", props: { width: PAGE_W, height: SUB_H, fillColor: 0x1c1a22 } },
  tabs("list_group", 0, 0, PAGE_W - 50),
  { kind: "Button", id: "btn_help", props: { x: PAGE_W - 40, y: 0, width: 34, height: 34, label: "?" } },
  label("lab_rewardTitle", 12, 330, 100, { text: "可能掉落" }),
  {
    kind: "List",
    id: "list_reward",
    props: { x: 12, y: 356, width: 480, height: 70, layout: { type: "horizontal", gap: 6 } },
  },
  button("btn_go", PAGE_W - 140, 380, "前 往", 120),
];

// The scroller spans y 44 to 324, just above the reward title at 330. Rows of 56 with a gap of 4
// show four whole and part of a fifth; the inner list has no height set, so its content can exceed
// the scroller.
registerSkin("ShenJianTiaoZhanPanelSkin", {
  width: PAGE_W,
  height: SUB_H,
  children: [
    ...common,
    {
      kind: "Scroller",
      id: "scr_boss",
      props: { x: 0, y: 44, width: PAGE_W, height: 280 },
      children: [{ kind: "List", id: "list_boss", props: { width: PAGE_W, layout: { type: "vertical", gap: 4 } } }],
    },
    button("btn_exchange", PAGE_W - 280, 380, "兑 换", 120),
    button("btn_pack", PAGE_W - 280, 330, "礼 包", 120),
  ],
});

// The single-boss page puts a model on the left and text from x 420 on. The model group takes no
// touches.
registerSkin("ShenJianZhuZaiPanelSkin", {
  width: PAGE_W,
  height: SUB_H,
  children: [
    ...common,
    { kind: "Group", id: "grp_model", props: { x: 200, y: 60, width: 96, height: 170, touchEnabled: false } },
    label("lab_name", 420, 60, 320, { size: 20, textColor: 0xffd36a }),
    label("lab_relive", 420, 96, 320),
    label("lab_attr", 420, 130, 320),
    label("lab_open", 420, 164, 320),
    label("lab_hint", 420, 200, 320, { height: 60, textColor: 0xe70909 }),
  ],
});

// The countdown and the refreshed mark sit at the same spot, so only one of them may be visible at
// a time. Despite its id, img_refresh is a label.
registerSkin("ShenJianBossInfoItemRenderSkin", {
  width: PAGE_W,
  height: 56,
  children: [
    { kind: "Rect", props: { width: PAGE_W, height: 56, fillColor: 0x2c2632 } },
    label("lab_name", 16, 18, 260),
    label("lab_relive", 300, 18, 260),
    label("img_refresh", 300, 18, 200, { text: "已刷新", textColor: 0x01f801 }),
  ],
});
