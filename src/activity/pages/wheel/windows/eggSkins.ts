/*
 * Registers the skins of the gold egg page, its egg cell, and the milestone window with its row.
 * The page skin lays out the lists that page code fills, and the egg cell is built round a pivot
 * so that it can rock. Sizes shared by a container and its cells are constants, so both change
 * together. The trees are registered on import, before a view that names them can be built.
 */
import "../../../../engine/ui/index";
import { registerSkin } from "../../../../engine/ui/skin";
import { dialogFrame } from "../../../../ui/dialogFrame";
import { PAGE_H, PAGE_W, pageBackground } from "../../../windows/activityPageSkins";

// The gold egg page and its cells, drawn in code.

export const EGG_W = 110;
export const EGG_H = 150;
/**
 * With the egg width this gives a step of 122 from one egg to the next.
 */
const EGG_GAP = 12;
/** The egg's pivot: its foot, so a wobble rocks it in place. */
const PIVOT_X = EGG_W / 2;
/**
 * The egg image starts at y 16 and is 120 high, so its foot is at 136. Moving or resizing the
 * image means changing this too.
 */
const PIVOT_Y = 136;

// The reward list ends at PAGE_W - 104, which leaves 12 before the box at PAGE_W - 92.
registerSkin("ActivityGoldEggSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    ...pageBackground(),
    { kind: "Label", id: "txt_time", props: { x: 16, y: 12, width: PAGE_W - 80, size: 17, textColor: 0xf0e0c0 } },
    { kind: "Image", id: "img_help", props: { x: PAGE_W - 48, y: 6, width: 32, height: 32, touchEnabled: true } },
    {
      kind: "List",
      id: "list_reward",
      props: { x: 16, y: 48, width: PAGE_W - 120, height: 64, layout: { type: "horizontal", gap: 6 } },
    },
    { kind: "Image", id: "img_box", props: { x: PAGE_W - 92, y: 46, width: 72, height: 72, touchEnabled: true } },
    {
      kind: "List",
      id: "list_egg",
      props: { x: 16, y: 150, width: PAGE_W - 32, height: EGG_H, layout: { type: "horizontal", gap: EGG_GAP } },
    },
    {
      kind: "Group",
      props: { y: 330, horizontalCenter: 0, height: 40 },
      children: [
        { kind: "Label", props: { y: 8, size: 18, textColor: 0xf0e0c0, text: "砸蛋消耗" } },
        { kind: "Image", id: "img_cost", props: { x: 76, y: 4, width: 30, height: 30 } },
        { kind: "Label", id: "txt_cost", props: { x: 108, y: 8, size: 18, textColor: 0xffffff } },
      ],
    },
    {
      kind: "List",
      id: "list_cost",
      props: { y: 426, horizontalCenter: 0, height: 26, layout: { type: "horizontal", gap: 20 } },
    },
    {
      kind: "Label",
      id: "txt_empty",
      props: { x: 0, y: 220, width: PAGE_W, size: 20, textColor: 0xa09070, textAlign: "center", visible: false },
    },
  ],
});

// The position and the anchor offset are equal, so they cancel out at rest and the group fills the
// cell from (0, 0). A rotation then turns about (55, 136). The reward parts come after the egg and
// therefore draw on top of it.
registerSkin("ActivityGoldEggRenderSkin", {
  width: EGG_W,
  height: EGG_H,
  children: [
    {
      kind: "Group",
      id: "grp_main",
      props: { x: PIVOT_X, y: PIVOT_Y, width: EGG_W, height: EGG_H, anchorOffsetX: PIVOT_X, anchorOffsetY: PIVOT_Y },
      children: [
        { kind: "Image", id: "img_egg", props: { x: 5, y: 16, width: 100, height: 120 } },
        { kind: "Image", id: "img_reward", props: { x: 31, y: 46, width: 48, height: 48 } },
        { kind: "Group", id: "grp_reward", props: { width: EGG_W, height: EGG_H, touchEnabled: false } },
      ],
    },
  ],
});

const EXTRA_W = 560;
const EXTRA_H = 440;
/**
 * The window width less a margin of 20 on both sides.
 */
const EXTRA_ROW_W = 520;
const EXTRA_ROW_H = 80;

// The list has no fixed height, so it can grow with its rows inside the scroller. The view is 370
// high and a row takes 84 with its gap, so four rows fit in full and the next one shows in part.
registerSkin("EggExtraRewardSkin", {
  width: EXTRA_W,
  height: EXTRA_H,
  children: [
    ...dialogFrame(EXTRA_W, EXTRA_H, "砸蛋奖励"),
    {
      kind: "Scroller",
      props: { x: 20, y: 52, width: EXTRA_ROW_W, height: EXTRA_H - 70 },
      children: [
        { kind: "List", id: "list_reward", props: { width: EXTRA_ROW_W, layout: { type: "vertical", gap: 4 } } },
      ],
    },
  ],
});

// The claim button and the claimed mark share the right end of the row, so the row must show at
// most one of them. The mark starts hidden. The item and the button are centred in the 80 height:
// (80 - 60) / 2 = 10 and (80 - 44) / 2 = 18.
registerSkin("EggExtraRewardRenderSkin", {
  width: EXTRA_ROW_W,
  height: EXTRA_ROW_H,
  children: [
    { kind: "Image", id: "img_bg", props: { width: EXTRA_ROW_W, height: EXTRA_ROW_H } },
    { kind: "Label", id: "txt_desc", props: { x: 16, y: 28, width: 220, size: 18 } },
    { kind: "Group", id: "grp_item", props: { x: 250, y: 10, width: 60, height: 60 } },
    {
      kind: "Group",
      id: "grp_get",
      props: { x: 380, y: 18, width: 120, height: 44 },
      children: [{ kind: "Button", id: "btn_get", props: { width: 120, height: 44, label: "领取" } }],
    },
    { kind: "Image", id: "img_ylq", props: { x: 400, y: 14, source: "com_txt_ylq2", visible: false } },
  ],
});
