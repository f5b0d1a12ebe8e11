/*
 * Registers four skins as plain node trees when the module loads: the window frame, the page
 * placed in its group_page, and the two row kinds shown in the page's lists. Nothing here reacts
 * to data; the ids mark the nodes that other code fills. Sizes flow from the shared constants, so
 * a row, its list and its scroller stay in step when a width changes.
 */
import "../../../engine/ui/index";
import { registerSkin } from "../../../engine/ui/skin";
import { dialogFrame } from "../../../ui/dialogFrame";
import { BAR_WIDTH } from "../dailyRules";

// The daily goals window, its page and its rows, drawn in code.

export const DAILY_POP_W = 800;
export const DAILY_POP_H = 540;
const PANEL_W = 780;
const PANEL_H = 480;
/**
 * BAR_X and BAR_Y place the bar's background, its fill and the box group alike, so moving the bar
 * through them moves all three together.
 */
export const BAR_X = 150;
export const BAR_Y = 62;
export const TASK_ROW_W = 470;
export const WEEK_ROW_W = 270;

registerSkin("DailyPopSkin", {
  width: DAILY_POP_W,
  height: DAILY_POP_H,
  children: [
    ...dialogFrame(DAILY_POP_W, DAILY_POP_H, ""),
    { kind: "Group", id: "group_page", props: { x: 10, y: 48, width: PANEL_W, height: PANEL_H } },
  ],
});

const caption = (x: number, y: number, text: string) => ({
  kind: "Label",
  props: { x, y, size: 16, textColor: 0xd0c0a0, text },
});

// The fill img_bar starts at width 0 over a background BAR_WIDTH wide, so the bar reads empty
// until its width is set. grp_box follows both in the list and starts 24 above the bar, spanning y
// 38 to 108, clear of the scrollers at 130. The two columns fit the 780 panel: tasks take 0 to
// 480, the week 490 to 770.
registerSkin("DailyPanelSkin", {
  width: PANEL_W,
  height: PANEL_H,
  children: [
    caption(10, 16, "今日活跃"),
    { kind: "Label", id: "txt_daily", props: { x: 10, y: 40, width: 120, size: 26, textColor: 0xffd27a } },
    caption(10, 76, "本周活跃"),
    { kind: "Label", id: "txt_week", props: { x: 90, y: 76, width: 60, size: 16, textColor: 0xffd27a } },
    {
      kind: "Rect",
      props: { x: BAR_X, y: BAR_Y, width: BAR_WIDTH, height: 14, fillColor: 0x302418, strokeColor: 0x6a5030 },
    },
    { kind: "Rect", id: "img_bar", props: { x: BAR_X, y: BAR_Y, width: 0, height: 14, fillColor: 0xe8a020 } },
    { kind: "Group", id: "grp_box", props: { x: BAR_X, y: BAR_Y - 24, width: BAR_WIDTH, height: 70 } },
    {
      kind: "Scroller",
      id: "scroller",
      props: { x: 0, y: 130, width: TASK_ROW_W + 10, height: PANEL_H - 136 },
      children: [{ kind: "List", id: "list_task", props: { width: TASK_ROW_W, layout: { type: "vertical", gap: 4 } } }],
    },
    {
      kind: "Scroller",
      id: "scroller_week",
      props: { x: TASK_ROW_W + 20, y: 130, width: WEEK_ROW_W + 10, height: PANEL_H - 136 },
      children: [{ kind: "List", id: "list_week", props: { width: WEEK_ROW_W, layout: { type: "vertical", gap: 4 } } }],
    },
  ],
});

registerSkin("DailyRewardItemSkin", {
  width: TASK_ROW_W,
  height: 52,
  children: [
    { kind: "Rect", props: { width: TASK_ROW_W, height: 52, fillColor: 0x3a2a18, ellipseWidth: 8 } },
    { kind: "Label", id: "txt_name", props: { x: 12, y: 16, width: 200, size: 17, textColor: 0xffe4c7 } },
    { kind: "Label", id: "txt_value", props: { x: 220, y: 16, width: 60, size: 17, textColor: 0xffd27a } },
    { kind: "Label", id: "txt_count", props: { x: 290, y: 16, width: 70, size: 17, textColor: 0xe0d8c8 } },
    { kind: "Label", id: "txt_btn", props: { x: 370, y: 16, width: 90, size: 17, textAlign: "center" } },
  ],
});

// btn_get and txt_state share the column at x 176, 84 wide, so they overlap if both are visible.
// img_dot comes after the button to draw over its top right corner, and starts hidden.
registerSkin("WeekRewardItemSkin", {
  width: WEEK_ROW_W,
  height: 110,
  children: [
    { kind: "Rect", props: { width: WEEK_ROW_W, height: 110, fillColor: 0x2a2a3a, ellipseWidth: 8 } },
    { kind: "Label", id: "txt_desc", props: { x: 10, y: 8, width: WEEK_ROW_W - 20, size: 15, textColor: 0xffe4c7 } },
    {
      kind: "List",
      id: "list_item",
      props: { x: 10, y: 32, width: 160, height: 72, layout: { type: "horizontal", gap: 4 } },
    },
    { kind: "Button", id: "btn_get", props: { x: 176, y: 50, width: 84, height: 38, label: "" } },
    {
      kind: "Rect",
      id: "img_dot",
      props: { x: 248, y: 46, width: 14, height: 14, fillColor: 0xe02a20, ellipseWidth: 14, visible: false },
    },
    { kind: "Label", id: "txt_state", props: { x: 176, y: 60, width: 84, size: 16, textAlign: "center" } },
  ],
});
