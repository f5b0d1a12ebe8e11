/*
 * Lays out the highland page and its two row kinds as registered skins. The page has three
 * columns, tabs, bosses and detail, whose positions derive from the shared page size, so a change
 * of one width moves everything to its right. The ids are the names under which `YgzcBossPop` and
 * its renderers declare their parts, and must be changed together with them.
 */
import "../../../../engine/ui/index";
import { registerSkin, type SkinNode } from "../../../../engine/ui/skin";
import { PAGE_H, PAGE_W } from "./hubSkins";

// The highland page and its sub-tab and boss rows.

const TAB_W = 120;
const BOSS_W = 170;
/**
 * 120 + 170 + 20 gives 310, which leaves 770 - 310 = 460 for the detail.
 */
const DETAIL_X = TAB_W + BOSS_W + 20;
const DETAIL_W = PAGE_W - DETAIL_X;

/**
 * `props` is spread last, so a caller can replace the size or colour as well as add to them.
 */
const label = (id: string, x: number, y: number, width: number, props: Record<string, unknown> = {}): SkinNode => ({
  kind: "Label",
  id,
  props: { x, y, width, size: 16, textColor: 0xe1dac0, ...props },
});

/**
 * Returns new nodes for each call, so the two row skins share no objects; the name keeps 10 pixels
 * free on both sides.
 */
const row = (w: number): SkinNode[] => [
  { kind: "Image", id: "img_bg", props: { width: w, height: 48 } },
  label("txt_name", 10, 14, w - 20, { size: 16 }),
];

registerSkin("YgzcBossSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    { kind: "List", id: "list_cen", props: { x: 0, y: 0, width: TAB_W, layout: { type: "vertical", gap: 4 } } },
    {
      kind: "Scroller",
      id: "scr_boss",
      props: { x: TAB_W + 10, y: 0, width: BOSS_W, height: PAGE_H },
      children: [{ kind: "List", id: "list_boss", props: { width: BOSS_W, layout: { type: "vertical", gap: 4 } } }],
    },
    { kind: "Rect", props: { x: DETAIL_X, y: 0, width: DETAIL_W, height: PAGE_H, fillColor: 0x2a2018 } },
    { kind: "Group", id: "grp_model", props: { x: DETAIL_X + DETAIL_W / 2, y: 150, width: 1, height: 1 } },
    label("txt_name", DETAIL_X + 12, 10, 260, { size: 20, textColor: 0xffd36a }),
    { kind: "Button", id: "btn_rule", props: { x: PAGE_W - 50, y: 8, width: 34, height: 34, label: "?" } },
    label("txt_relive", DETAIL_X + 12, 196, DETAIL_W - 24),
    label("txt_reward", DETAIL_X + 12, 226, 120, { text: "掉落奖励：" }),
    {
      kind: "Scroller",
      id: "scr_reward",
      props: { x: DETAIL_X + 12, y: 250, width: DETAIL_W - 24, height: 70 },
      children: [{ kind: "List", id: "list_reward", props: { height: 70, layout: { type: "horizontal", gap: 8 } } }],
    },
    label("txt_assist", DETAIL_X + 12, 336, DETAIL_W - 24),
    label("txt_owner", DETAIL_X + 12, 362, DETAIL_W - 24),
    label("img_link", DETAIL_X + 12, 396, DETAIL_W - 24, { text: "跨服连接中断", textColor: 0xe70909, visible: false }),
    { kind: "Button", id: "btn_challenge", props: { x: DETAIL_X + 12, y: 436, width: 150, height: 44, label: "挑战" } },
  ],
});

// Each row is as wide as the column that holds its list.
registerSkin("YgzcBossCenListRenderSkin", { width: TAB_W, height: 48, children: row(TAB_W) });
registerSkin("YgzcBossListRenderSkin", { width: BOSS_W, height: 48, children: row(BOSS_W) });
