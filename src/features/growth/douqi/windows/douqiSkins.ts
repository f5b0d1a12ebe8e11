/*
 * Registers, as a side effect of being imported, the skins of a popup frame, three pages and three
 * small item layouts. The popup holds an empty group_page, and the page skins take exactly its
 * size. ratePage builds the node list the pages share, and each page passes in its own extra
 * nodes. Ids and skin names are plain strings, so the compiler won't catch a rename that breaks a
 * lookup.
 */
import "../../../../engine/ui/index";
import { registerSkin, type SkinNode } from "../../../../engine/ui/skin";
import { dialogFrame } from "../../../../ui/dialogFrame";

// The battle-qi window and its pages.

export const POP_W = 836;
export const POP_H = 560;
/**
 * Placed at (16, 56) in the popup, a page ends at 786 of 836 across and 546 of 560 down, so there
 * is little room to grow downwards.
 */
export const PAGE_W = 770;
export const PAGE_H = 490;

registerSkin("DouQiPopSkin", {
  width: POP_W,
  height: POP_H,
  children: [
    ...dialogFrame(POP_W, POP_H, "斗气", 44),
    { kind: "Group", id: "group_page", props: { x: 16, y: 56, width: PAGE_W, height: PAGE_H } },
  ],
});

/**
 * The caller's props are spread last and so override the defaults: passing size 22 replaces 16.
 */
const label = (id: string, x: number, y: number, width: number, props: Record<string, unknown> = {}): SkinNode => ({
  kind: "Label",
  id,
  props: { x, y, width, size: 16, textColor: 0xe1dac0, ...props },
});

const SIDE_X = 420;
/**
 * 770 - 420 - 12 = 338. Side nodes start at SIDE_X + 12 = 432, so a full-width one ends exactly at
 * the page's right edge, 770.
 */
const SIDE_W = PAGE_W - SIDE_X - 12;

/** The parts every success-rate page has: both steps, the rate group, the cost row's place, the button, the effect layer. */
function ratePage(extra: SkinNode[], button = "提升", bar = true): SkinNode[] {
  // A fresh list is built on each call, so pages don't share these node objects. With bar false
  // there is no bar_rate node at all, and code that works on any rate page must allow for that.
  // grp_eff covers the whole page, buttons included, which is why its touch is off.
  return [
    { kind: "Rect", props: { x: 0, y: 0, width: PAGE_W, height: PAGE_H, fillColor: 0x221a12 } },
    { kind: "Rect", props: { x: SIDE_X, y: 0, width: PAGE_W - SIDE_X, height: PAGE_H, fillColor: 0x2a2018 } },
    { kind: "Button", id: "btn_help", props: { x: 12, y: 10, width: 34, height: 34, label: "?" } },
    label("lab_curTitle", SIDE_X + 12, 14, 160, { text: "当前属性", textColor: 0xffe4c7 }),
    label("txt_cur", SIDE_X + 12, 40, SIDE_W, { height: 110, lineSpacing: 4 }),
    label("lab_nextTitle", SIDE_X + 12, 156, 160, { text: "下级属性", textColor: 0xffe4c7 }),
    label("txt_next", SIDE_X + 12, 182, SIDE_W, { height: 110, lineSpacing: 4 }),
    {
      kind: "Group",
      id: "grp_rate",
      props: { x: SIDE_X + 12, y: 300, width: SIDE_W, height: 60 },
      children: [
        label("lab_rate", 0, 0, 160),
        ...(bar
          ? [{ kind: "ProgressBar", id: "bar_rate", props: { x: 0, y: 24, width: 200, height: 14, maximum: 100 } }]
          : []),
        label("lab_rateAdd", 0, 42, SIDE_W, { size: 14 }),
      ],
    },
    { kind: "Group", id: "grp_cost", props: { x: SIDE_X + 12, y: 372, width: SIDE_W, height: 30 } },
    { kind: "Button", id: "btn_up", props: { x: SIDE_X + 12, y: 420, width: 150, height: 46, label: button } },
    ...extra,
    { kind: "Group", id: "grp_eff", props: { x: 0, y: 0, width: PAGE_W, height: PAGE_H, touchEnabled: false } },
  ];
}

// The second button starts at 600, 18 past the end of btn_up (432 + 150 = 582), and ends at 750,
// inside the page.
registerSkin("DouQiSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: ratePage([
    label("lab_name", 60, 16, 300, { size: 22, textColor: 0xffd36a }),
    { kind: "Group", id: "grp_model", props: { x: 210, y: 260, width: 1, height: 1, touchEnabled: false } },
    label("txt_cost2", 12, 360, 390, { height: 50, size: 14 }),
    {
      kind: "List",
      id: "list_cost2",
      props: { x: 12, y: 410, width: 240, height: 70, layout: { type: "horizontal", gap: 8 } },
    },
    { kind: "Button", id: "btn_up2", props: { x: SIDE_X + 180, y: 420, width: 150, height: 46, label: "元宝提升" } },
  ]),
});

registerSkin("DouQiCostRenderSkin", {
  width: 64,
  height: 70,
  children: [
    { kind: "Image", id: "img_icon", props: { x: 8, y: 0, width: 48, height: 48 } },
    label("lab_count", 0, 50, 64, { size: 14, textAlign: "center" }),
  ],
});

registerSkin("FenJueSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: ratePage([
    label("lab_rank", 60, 16, 200, { size: 22, textColor: 0xffd36a }),
    { kind: "Image", id: "img_name", props: { x: 140, y: 60, width: 160, height: 50, visible: false } },
  ]),
});

/**
 * Shared by the scroller, its list and YihuoRenderSkin, so a row stays as wide as its column.
 */
const FIRE_W = 150;

// The rate bar is left out here. The scroller is 470 high, enough for four rows of 115 (460). It
// ends at 56 + 150 = 206, just before list_star at 220.
registerSkin("YihuoSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    ...ratePage(
      [
        {
          kind: "Scroller",
          id: "scr_fire",
          props: { x: 56, y: 10, width: FIRE_W, height: PAGE_H - 20 },
          children: [{ kind: "List", id: "list_fire", props: { width: FIRE_W, layout: { type: "vertical", gap: 0 } } }],
        },
        { kind: "Group", id: "grp_model", props: { x: 300, y: 240, width: 1, height: 1, touchEnabled: false } },
        {
          kind: "List",
          id: "list_star",
          props: { x: 220, y: 20, width: 190, height: 32, layout: { type: "horizontal", gap: 4 } },
        },
      ],
      "融合",
      false,
    ),
  ],
});

// The card is inset by 4 on each side (4 + 107 = 111 of 115). As list_fire has no gap, this inset
// is what separates neighbouring cards. img_select is a strip along the top edge, not a frame.
registerSkin("YihuoRenderSkin", {
  width: FIRE_W,
  height: 115,
  children: [
    { kind: "Rect", props: { x: 4, y: 4, width: FIRE_W - 8, height: 107, fillColor: 0x3a2a18 } },
    { kind: "Group", id: "grp_eff", props: { x: FIRE_W / 2, y: 50, width: 1, height: 1, touchEnabled: false } },
    label("lab_name", 0, 80, FIRE_W, { textAlign: "center" }),
    { kind: "Rect", id: "img_select", props: { x: 2, y: 2, width: FIRE_W - 4, height: 4, fillColor: 0xffd36a } },
  ],
});

// Six of these fit into list_star: 6 × 28 + 5 × 4 = 188 of 190.
registerSkin("QStarRenderSkin", {
  width: 28,
  height: 28,
  children: [{ kind: "Image", id: "img_star", props: { width: 28, height: 28 } }],
});
