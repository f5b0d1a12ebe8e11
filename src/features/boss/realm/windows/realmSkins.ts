/*
 * Registers the skins of the realm hub, its shop shell, the tower page with its floor rows, and
 * the tower ranking with its rows. Loading the module is enough, since the registrations run at
 * the top level. The exported sizes are shared, so a page that fills the hub is laid out to the
 * same PAGE_W and PAGE_H as the group that holds it. Helper functions build the parts that repeat:
 * labels, the hub frame and the ranking row.
 */
import "../../../../engine/ui/index";
import { registerSkin, type SkinNode } from "../../../../engine/ui/skin";
import { dialogFrame } from "../../../../ui/dialogFrame";

// The realm hub, its shop shell, the tower page, its floor rows and the tower ranking.

export const HUB_W = 836;
/**
 * The page group starts at 56 and is 490 high, so it ends at 546 and leaves 14 of the frame below
 * it. A larger PAGE_H needs a larger HUB_H.
 */
export const HUB_H = 560;
export const PAGE_W = 770;
export const PAGE_H = 490;
export const FLOOR_H = 64;
const FLOORS_W = 260;
/**
 * The floor list takes 260 and a gap of 16 follows, so the detail side starts at 276 and keeps 770
 * - 276 = 494.
 */
const DETAIL_X = FLOORS_W + 16;
const DETAIL_W = PAGE_W - DETAIL_X;

/**
 * The caller's props are spread last, so they can replace the default size and colour, and even
 * the position.
 */
const label = (id: string, x: number, y: number, width: number, props: Record<string, unknown> = {}): SkinNode => ({
  kind: "Label",
  id,
  props: { x, y, width, size: 16, textColor: 0xe1dac0, ...props },
});

/**
 * Both hub windows share this frame and differ in the title alone. The frame's nodes come first,
 * so the page is drawn over them.
 */
const hubFrame = (title: string) => ({
  width: HUB_W,
  height: HUB_H,
  children: [
    ...dialogFrame(HUB_W, HUB_H, title, 44),
    { kind: "Group", id: "group_page", props: { x: 16, y: 56, width: PAGE_W, height: PAGE_H } },
  ],
});

registerSkin("QunXiongHuanJingPopSkin", hubFrame("幻境之塔"));
registerSkin("QunXiongHuanJingShopPopSkin", hubFrame("幻境商城"));

// The floor list fills the left side and the details the right. Each red mark comes after its
// button, so it is drawn on top of it: img_packRed spans 112 to 122, ending at the button's right
// edge. grp_act starts hidden and is 40 high from 270, so it ends at 310, clear of the pack button
// at 320.
registerSkin("HuanJingTowerPanelSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    {
      kind: "Scroller",
      id: "scr_tower",
      props: { x: 0, y: 0, width: FLOORS_W, height: PAGE_H },
      children: [{ kind: "List", id: "list_floor", props: { width: FLOORS_W, layout: { type: "vertical", gap: 0 } } }],
    },
    { kind: "Rect", props: { x: DETAIL_X, y: 0, width: DETAIL_W, height: PAGE_H, fillColor: 0x2a2018 } },
    label("lab_floor", DETAIL_X + 12, 12, 200, { size: 22, textColor: 0xffd36a }),
    { kind: "Button", id: "btn_desc", props: { x: PAGE_W - 46, y: 8, width: 34, height: 34, label: "?" } },
    { kind: "Button", id: "btn_rule", props: { x: PAGE_W - 130, y: 8, width: 76, height: 34, label: "规则" } },
    label("lab_desc", DETAIL_X + 12, 56, DETAIL_W - 24, { height: 90, size: 14 }),
    label("txt_reward", DETAIL_X + 12, 156, 120, { text: "通关奖励：" }),
    {
      kind: "Scroller",
      id: "scr_reward",
      props: { x: DETAIL_X + 12, y: 182, width: DETAIL_W - 24, height: 70 },
      children: [{ kind: "List", id: "list_reward", props: { height: 70, layout: { type: "horizontal", gap: 8 } } }],
    },
    {
      kind: "Group",
      id: "grp_act",
      props: { x: DETAIL_X + 12, y: 270, width: 300, height: 40, visible: false },
      children: [
        { kind: "Button", id: "btn_act", props: { x: 0, y: 0, width: 110, height: 36, label: "幻境活动" } },
        { kind: "Rect", id: "img_actRed", props: { x: 100, y: 0, width: 10, height: 10, fillColor: 0xff2020 } },
        label("lab_time", 120, 8, 180, { size: 14 }),
      ],
    },
    { kind: "Button", id: "btn_pack", props: { x: DETAIL_X + 12, y: 320, width: 110, height: 36, label: "礼包" } },
    {
      kind: "Rect",
      id: "img_packRed",
      props: { x: DETAIL_X + 112, y: 320, width: 10, height: 10, fillColor: 0xff2020 },
    },
    { kind: "Button", id: "btn_shop", props: { x: DETAIL_X + 12, y: 430, width: 110, height: 44, label: "商城" } },
    { kind: "Button", id: "btn_rank", props: { x: DETAIL_X + 134, y: 430, width: 110, height: 44, label: "排行" } },
    { kind: "Button", id: "btn_challenge", props: { x: PAGE_W - 170, y: 430, width: 150, height: 44, label: "挑战" } },
  ],
});

// The two images share one rectangle, with 20 free on either side. img_sel comes second, so it
// covers the background when shown, and the label stays readable above both.
registerSkin("HuanJingTowerItemRenderSkin", {
  width: FLOORS_W,
  height: FLOOR_H,
  children: [
    { kind: "Image", id: "img_bg", props: { x: 20, y: 0, width: FLOORS_W - 40, height: FLOOR_H } },
    { kind: "Image", id: "img_sel", props: { x: 20, y: 0, width: FLOORS_W - 40, height: FLOOR_H, visible: false } },
    label("lab_floor", 20, 9, FLOORS_W - 40, { size: 20, textAlign: "center" }),
  ],
});

const RANK_W = 560;
const RANK_H = 470;

// The list ends at 56 + 350 = 406, just above the own row at 412. That row starts hidden, for a
// ranking without an own entry. rankRow can be called here because function declarations are
// hoisted.
registerSkin("HuanJingTowerRankDialogSkin", {
  width: RANK_W,
  height: RANK_H,
  children: [
    ...dialogFrame(RANK_W, RANK_H, "幻境排行", 44),
    {
      kind: "Scroller",
      id: "scr_rank",
      props: { x: 16, y: 56, width: RANK_W - 32, height: 350 },
      children: [
        { kind: "List", id: "list_rank", props: { width: RANK_W - 32, layout: { type: "vertical", gap: 2 } } },
      ],
    },
    {
      kind: "Group",
      id: "grp_own",
      props: { x: 16, y: 412, width: RANK_W - 32, height: 44, visible: false },
      children: rankRow(),
    },
  ],
});

/**
 * Gives fresh nodes on each call, so the own row and the list rows don't share objects. The medal
 * and the rank number are both centred on x = 25, so they cover each other and are meant to be
 * shown one at a time.
 */
function rankRow(): SkinNode[] {
  return [
    { kind: "Image", id: "img_rank", props: { x: 10, y: 7, width: 30, height: 30 } },
    label("lab_rank", 0, 12, 50, { textAlign: "center" }),
    label("lab_name", 70, 12, 180),
    label("lab_floor", 260, 12, 100),
    label("lab_time", 380, 12, 140),
  ];
}

// The same width, height and nodes as the own row, which keeps the columns of both in line.
registerSkin("HuanJingTowerRankItemSkin", { width: RANK_W - 32, height: 44, children: rankRow() });
