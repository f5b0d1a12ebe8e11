/*
 * Builds one common frame and registers it under a name for each result window, with that window's
 * own buttons and labels added. The frame carries the ids `ResultPopBase` works with, so the
 * title, text and reward cells need no code per window. The trial skin wraps the same frame in a
 * larger layer instead of using it as the whole skin.
 */
import "../../../../engine/ui/index";
import { registerSkin, type SkinNode } from "../../../../engine/ui/skin";

// The result windows: a panel with the title, a text, the reward cells and the buttons of each.

const W = 520;
const H = 340;

/**
 * The given props are spread last and so override the defaults, as the title does with size 21
 * over 17.
 */
const label = (id: string, x: number, y: number, width: number, props: Record<string, unknown> = {}): SkinNode => ({
  kind: "Label",
  id,
  props: { x, y, width, size: 17, textColor: 0xe1dac0, ...props },
});
/**
 * The default y is 340 - 58 = 282, so a button ends at 324, 16 px above the bottom of a standard
 * panel.
 */
const button = (id: string, text: string, x: number, y = H - 58, width = 120): SkinNode => ({
  kind: "Button",
  id,
  props: { x, y, width, height: 42, label: text },
});

/**
 * The reward list ends at 130 + 76 = 206, which leaves the space below it for `extra`.
 */
function panel(extra: SkinNode[], w = W, h = H): SkinNode[] {
  return [
    { kind: "Rect", props: { width: w, height: h, fillColor: 0x1a1510, fillAlpha: 0.96, ellipseWidth: 12 } },
    { kind: "Rect", props: { width: w, height: 46, fillColor: 0x3a2a18, ellipseWidth: 12 } },
    label("txt_title", 0, 12, w, { size: 21, textAlign: "center", textColor: 0xfcd132 }),
    label("txt_desc", 24, 60, w - 48, { height: 60, multiline: true, wordWrap: true }),
    {
      kind: "List",
      id: "list_item",
      props: { x: 24, y: 130, width: w - 48, height: 76, layout: { type: "horizontal", gap: 8 } },
    },
    ...extra,
  ];
}

/** A panel skin of its own size. */
function resultSkin(name: string, extra: SkinNode[], w = W, h = H): void {
  // Skin and frame get the same size, so the background fills the window exactly.
  registerSkin(name, { width: w, height: h, children: panel(extra, w, h) });
}

// the trial result stands at the stage's top left: a stage-sized layer with the panel in its middle
export const TRIAL_W = 1136;
export const TRIAL_H = 640;
// The panel's corner falls at (1136 - 520) / 2 = 308 and (640 - 340) / 2 = 150. The double button
// is a group around a label, whose text the window sets as styled HTML; it ends at x 284, clear of
// the leave text starting at 320. Both accept touches because the window listens on them directly.
registerSkin("FightResultShiLianPopSkin", {
  width: TRIAL_W,
  height: TRIAL_H,
  children: [
    {
      kind: "Group",
      id: "grp_panel",
      props: { x: (TRIAL_W - W) / 2, y: (TRIAL_H - H) / 2, width: W, height: H },
      children: panel([
        {
          kind: "Group",
          id: "btn_double",
          props: { x: 24, y: H - 60, width: 260, height: 44, touchEnabled: true },
          children: [
            { kind: "Rect", props: { width: 260, height: 44, fillColor: 0x5a3a12, ellipseWidth: 8 } },
            label("txt_double", 8, 12, 244, { textAlign: "center" }),
          ],
        },
        label("txt_leave", W - 200, H - 46, 176, { textAlign: "right", touchEnabled: true }),
      ]),
    },
  ],
});

resultSkin("FightPersonResultPopSKin", [button("btn_continue", "继续", (W - 120) / 2)]);
// The buttons span 120 to 240 and 280 to 400, leaving 120 px free on either side.
resultSkin("FightNestResultPopSkin", [button("btn_back", "返回", 120), button("btn_next", "下一层", W - 240)]);
// The two labels sit side by side just under the reward list, 40 to 260 and 280 to 500.
resultSkin("FightDfzcResultPopSkin", [
  { kind: "Image", id: "img_title", props: { x: (W - 200) / 2, y: 50, width: 200, height: 60 } },
  label("txt_rank", 40, 210, 220),
  label("txt_kill", 280, 210, 220),
  button("btn_leave", "离开", (W - 120) / 2),
]);
resultSkin("FightGuiXuResultPopSkin", [button("btn_ok", "确定", (W - 120) / 2)]);
resultSkin("FightMoChaoResultPopSkin", [
  { kind: "Image", id: "img_title", props: { x: (W - 200) / 2, y: 50, width: 200, height: 40 } },
  button("btn_ok", "确定", (W - 120) / 2),
]);
resultSkin("FightUnionAssistResultPopSkin", [label("txt_count", 0, H - 48, W, { textAlign: "center" })]);
resultSkin("FightResultPopSkin", [button("btn_leave", "离开", (W - 120) / 2)]);
resultSkin("FightUnionLzResultPopSkin", [button("btn_leave", "离开", (W - 120) / 2)]);
// The ranking runs from y 60 to 270 and ends above the button at 282. It lies over the places of
// `txt_desc` and `list_item`. Six rows of 30 with gaps of 4 take 200 of its 210 px.
resultSkin("FightXianDaoResultPopSkin", [
  {
    kind: "List",
    id: "list_rank",
    props: { x: 24, y: 60, width: W - 48, height: H - 130, layout: { type: "vertical", gap: 4 } },
  },
  button("btn_close", "关闭", (W - 120) / 2),
]);
// The row is as wide as `list_rank`, 520 - 48 = 472; its last column ends at 460. The rank picture
// and the rank text share the left slot.
registerSkin("FightXianDaoResultRenderSkin", {
  width: W - 48,
  height: 30,
  children: [
    { kind: "Rect", props: { width: W - 48, height: 30, fillColor: 0x2a2018 } },
    { kind: "Image", id: "img_rank", props: { x: 6, y: 0, width: 30, height: 30 } },
    label("txt_rank", 6, 6, 40),
    label("txt_union", 60, 6, 180),
    label("txt_point", 250, 6, 100),
    label("txt_score", 360, 6, 100),
  ],
});
