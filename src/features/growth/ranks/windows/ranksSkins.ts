/*
 * Registers four skins by name as soon as the module is imported: two window frames made by host,
 * and the two page layouts that go with them. A window skin leaves an empty group_page of PAGE_W
 * by PAGE_H, the same size the page skins use. Both pages split at SIDE_X into a main area and a
 * side column, so a change to the shared sizes moves both. Component code looks skins up by name,
 * so a window has to import this module before it is created.
 */
import "../../../../engine/ui/index";
import { registerSkin, type SkinNode } from "../../../../engine/ui/skin";
import { dialogFrame } from "../../../../ui/dialogFrame";

// The holy-ring and ascension windows and their pages.

export const POP_W = 836;
export const POP_H = 560;
/**
 * The page group sits at 16, 56, so a page ends at x 786 and y 546, inside the 836 by 560 window.
 * Check those sums again before making a page larger.
 */
export const PAGE_W = 770;
export const PAGE_H = 490;
const SIDE_X = 420;
/**
 * 770 - 420 - 12 = 338. Side texts start at SIDE_X + 12 = 432, so they end exactly at the page's
 * right edge, 770.
 */
const SIDE_W = PAGE_W - SIDE_X - 12;

/**
 * The caller's props are spread last, so they override the default size and colour, as the titles
 * do with size 24.
 */
const label = (id: string, x: number, y: number, width: number, props: Record<string, unknown> = {}): SkinNode => ({
  kind: "Label",
  id,
  props: { x, y, width, size: 16, textColor: 0xe1dac0, ...props },
});

const host = (name: string, title: string): void =>
  registerSkin(name, {
    width: POP_W,
    height: POP_H,
    children: [
      ...dialogFrame(POP_W, POP_H, title, 44),
      { kind: "Group", id: "group_page", props: { x: 16, y: 56, width: PAGE_W, height: PAGE_H } },
    ],
  });

// The name has to match the one ShengHuanPop passes to uiSkin.
host("ShengHuanPopSkin", "圣环");

// grp_eff comes last and spans the whole page, so its touch is turned off; otherwise it would lie
// over the buttons and take their taps.
registerSkin("ShengHuanPanelSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    { kind: "Rect", props: { x: 0, y: 0, width: PAGE_W, height: PAGE_H, fillColor: 0x1c1826 } },
    { kind: "Rect", props: { x: SIDE_X, y: 0, width: PAGE_W - SIDE_X, height: PAGE_H, fillColor: 0x262034 } },
    label("lab_level", 20, 18, 120, { size: 24, textColor: 0xffd36a }),
    label("lab_tier", 150, 22, 200, { size: 18, textColor: 0xffe4c7 }),
    { kind: "Group", id: "grp_ring", props: { x: 210, y: 210, width: 1, height: 1, touchEnabled: false } },
    { kind: "Group", id: "grp_star", props: { x: 30, y: 380, width: 360, height: 30 } },
    { kind: "Button", id: "btn_help", props: { x: 350, y: 14, width: 50, height: 36, label: "?" } },
    label("lab_curTitle", SIDE_X + 12, 14, 160, { text: "当前属性", textColor: 0xffe4c7 }),
    label("txt_cur", SIDE_X + 12, 40, SIDE_W, { height: 120, lineSpacing: 4 }),
    label("lab_nextTitle", SIDE_X + 12, 166, 160, { text: "下级属性", textColor: 0xffe4c7 }),
    label("txt_next", SIDE_X + 12, 192, SIDE_W, { height: 120, lineSpacing: 4 }),
    { kind: "Group", id: "grp_cost", props: { x: SIDE_X + 12, y: 330, width: SIDE_W, height: 40 } },
    label("lab_points", SIDE_X + 12, 380, SIDE_W, { size: 15 }),
    { kind: "Button", id: "btn_up", props: { x: SIDE_X + 90, y: 420, width: 160, height: 46, label: "升级" } },
    { kind: "Group", id: "grp_eff", props: { x: 0, y: 0, width: PAGE_W, height: PAGE_H, touchEnabled: false } },
  ],
});

host("FlyPopSkin", "飞升");

/**
 * Shared by the bar's background and its centred label, which keeps the text in the middle of the
 * bar. img_bar has the same left edge but starts at width 0, so nothing looks filled until code
 * widens it.
 */
const BAR_W = 316;

// lab_max starts hidden because it lies inside the area of grp_cost (y 340 to 380); showing both
// would overlap them.
registerSkin("FlyPanelSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    { kind: "Rect", props: { x: 0, y: 0, width: PAGE_W, height: PAGE_H, fillColor: 0x18202a } },
    { kind: "Rect", props: { x: SIDE_X, y: 0, width: PAGE_W - SIDE_X, height: PAGE_H, fillColor: 0x202a36 } },
    label("lab_level", 20, 18, 160, { size: 26, textColor: 0xffd36a }),
    label("txt_curName", 40, 80, 150, { size: 20, textColor: 0xffe4c7 }),
    label("txt_nextName", 230, 80, 150, { size: 20, textColor: 0x8fe08f }),
    { kind: "Rect", props: { x: 50, y: 300, width: BAR_W, height: 22, fillColor: 0x101418 } },
    { kind: "Rect", id: "img_bar", props: { x: 50, y: 300, width: 0, height: 22, fillColor: 0x3aa0ff } },
    label("lab_bar", 50, 302, BAR_W, { size: 16, textAlign: "center", textColor: 0xffffff }),
    label("lab_curTitle", SIDE_X + 12, 14, 160, { text: "当前属性", textColor: 0xffe4c7 }),
    {
      kind: "List",
      id: "list_cur",
      props: { x: SIDE_X + 12, y: 40, width: SIDE_W, layout: { type: "vertical", gap: 2 } },
    },
    label("lab_nextTitle", SIDE_X + 12, 166, 160, { text: "下级属性", textColor: 0xffe4c7 }),
    {
      kind: "List",
      id: "list_next",
      props: { x: SIDE_X + 12, y: 192, width: SIDE_W, layout: { type: "vertical", gap: 2 } },
    },
    { kind: "Group", id: "grp_cost", props: { x: SIDE_X + 12, y: 340, width: SIDE_W, height: 40 } },
    label("lab_max", SIDE_X + 12, 350, SIDE_W, { text: "已升满", size: 18, textColor: 0xffd36a, visible: false }),
    { kind: "Button", id: "btn_auto", props: { x: SIDE_X + 12, y: 420, width: 150, height: 46, label: "自动升级" } },
    { kind: "Button", id: "btn_up", props: { x: SIDE_X + 180, y: 420, width: 150, height: 46, label: "升级" } },
    { kind: "Group", id: "grp_eff", props: { x: 0, y: 0, width: PAGE_W, height: PAGE_H, touchEnabled: false } },
  ],
});
