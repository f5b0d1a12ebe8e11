/*
 * Registers three skins as a side effect of being imported: the temple page, a floor row and a
 * boss row. The page runs in three columns, with a scrolling floor list, a scrolling boss list and
 * a detail panel that takes the remaining width. The two column widths are shared by the lists and
 * their rows, so a row fills its list exactly and both change together. The bare import of the
 * engine's index is evaluated before any skin here is registered.
 */
import "../../../../engine/ui/index";
import { registerSkin, type SkinNode } from "../../../../engine/ui/skin";
import { PAGE_H, PAGE_W } from "./hubSkins";

// The temple page and its floor and boss rows.

export const FLOOR_W = 170;
export const BOSS_W = 150;
/**
 * Both lists plus two gaps of 10: the floors cover 0 to 170, the bosses 180 to 330, and the
 * details start at 340. The boss scroller adds its own 10 to `FLOOR_W`, so a change of gap has to
 * be made in both places.
 */
const DETAIL_X = FLOOR_W + BOSS_W + 20;
const DETAIL_W = PAGE_W - DETAIL_X;

/**
 * The caller's `props` are spread last and so win over the defaults: `txt_name` on the page passes
 * size 20 and gets 20 instead of 16, while a label that passes nothing keeps 16 and the pale text
 * colour.
 */
const label = (id: string, x: number, y: number, width: number, props: Record<string, unknown> = {}): SkinNode => ({
  kind: "Label",
  id,
  props: { x, y, width, size: 16, textColor: 0xe1dac0, ...props },
});

// Positions are absolute, so a block that grows must push the ones under it by hand: the reward
// scroller ends at 228 + 70 = 298, just above `txt_condition` at 306. Most details hang on
// `DETAIL_X`, but the focus, rule and exchange controls are measured back from `PAGE_W` and follow
// the right edge. `grp_model` is a 1 by 1 anchor at the middle of the panel.
registerSkin("BossShendianPopSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    {
      kind: "Scroller",
      id: "scr_floor",
      props: { x: 0, y: 0, width: FLOOR_W, height: PAGE_H },
      children: [{ kind: "List", id: "list_floor", props: { width: FLOOR_W, layout: { type: "vertical", gap: 4 } } }],
    },
    {
      kind: "Scroller",
      id: "scr_boss",
      props: { x: FLOOR_W + 10, y: 0, width: BOSS_W, height: PAGE_H },
      children: [{ kind: "List", id: "list_boss", props: { width: BOSS_W, layout: { type: "vertical", gap: 4 } } }],
    },
    { kind: "Rect", props: { x: DETAIL_X, y: 0, width: DETAIL_W, height: PAGE_H, fillColor: 0x2a2018 } },
    { kind: "Group", id: "grp_model", props: { x: DETAIL_X + DETAIL_W / 2, y: 150, width: 1, height: 1 } },
    label("txt_name", DETAIL_X + 12, 10, 260, { size: 20, textColor: 0xffd36a }),
    { kind: "Image", id: "img_focus", props: { x: PAGE_W - 56, y: 6, width: 40, height: 40, source: "y_boss_img5" } },
    { kind: "Button", id: "btn_rule", props: { x: PAGE_W - 100, y: 8, width: 34, height: 34, label: "?" } },
    label("txt_relive", DETAIL_X + 12, 176, DETAIL_W - 24),
    label("txt_reward", DETAIL_X + 12, 204, 120, { text: "掉落奖励：" }),
    {
      kind: "Scroller",
      id: "scr_reward",
      props: { x: DETAIL_X + 12, y: 228, width: DETAIL_W - 24, height: 70 },
      children: [{ kind: "List", id: "list_reward", props: { height: 70, layout: { type: "horizontal", gap: 8 } } }],
    },
    label("txt_condition", DETAIL_X + 12, 306, DETAIL_W - 24),
    label("txt_assist", DETAIL_X + 12, 332, DETAIL_W - 24),
    { kind: "Group", id: "grp_cost", props: { x: DETAIL_X + 12, y: 358, width: 200, height: 30 } },
    label("txt_fumo1", DETAIL_X + 12, 394, 220, { size: 14 }),
    { kind: "Button", id: "btn_add", props: { x: DETAIL_X + 232, y: 388, width: 28, height: 28, label: "+" } },
    label("txt_fumo2", DETAIL_X + 12, 418, 260, { size: 14 }),
    { kind: "Button", id: "btn_duihuan", props: { x: PAGE_W - 130, y: 388, width: 110, height: 36, label: "兑换" } },
    { kind: "Button", id: "btn_challenge", props: { x: DETAIL_X + 12, y: 440, width: 150, height: 44, label: "挑战" } },
  ],
});

// `txt_condition` and `img_followed` start at the same point (12, 38), and the lock and toggle
// images overlap at the right, so showing both of a pair draws one over the other. The name is 120
// wide and ends at 132, just before the toggle at 134. The selection strip starts hidden.
registerSkin("ShendianBossRadioListRenderSkin", {
  width: FLOOR_W,
  height: 64,
  children: [
    { kind: "Rect", id: "img_bg", props: { width: FLOOR_W, height: 64, fillColor: 0x3a2a18 } },
    { kind: "Rect", id: "img_select", props: { width: 4, height: 64, fillColor: 0xffd36a, visible: false } },
    label("txt_name", 12, 10, FLOOR_W - 50, { size: 18 }),
    label("txt_condition", 12, 38, FLOOR_W - 20, { size: 12, textColor: 0xe70909 }),
    { kind: "Image", id: "img_lock", props: { x: FLOOR_W - 34, y: 16, width: 24, height: 24, source: "sk_hjd_lock" } },
    { kind: "Image", id: "img_toggle", props: { x: FLOOR_W - 36, y: 14, width: 28, height: 28 } },
    label("img_followed", 12, 38, 60, { size: 12, text: "已关注", textColor: 0x01f801 }),
  ],
});

// `img_bg` has no source in the skin, so the background picture has to be set on the row itself.
registerSkin("ShendianBossListRenderSkin", {
  width: BOSS_W,
  height: 48,
  children: [
    { kind: "Image", id: "img_bg", props: { width: BOSS_W, height: 48 } },
    label("txt_name", 10, 14, BOSS_W - 50, { size: 16 }),
    label("img_followed", BOSS_W - 46, 16, 40, { size: 12, text: "关注", textColor: 0x01f801 }),
  ],
});
