/*
 * Builds the node trees of the task windows, their pages and their row cells, and registers each
 * under a skin name while the module loads. Importing it is therefore enough to make the skins
 * available. The label and button helpers, goalColumn and limitCell are constants, so they must
 * stay above the registrations that call them. Node ids are the names the window and cell classes
 * use for their parts, so an id and its field have to change together.
 */
import "../../../engine/ui/index";
import { registerSkin } from "../../../engine/ui/skin";
import { dialogFrame } from "../../../ui/dialogFrame";

// The task windows' skins, drawn in code.

export const BOSS_W = 760;
export const BOSS_H = 540;
/**
 * 760 less a margin of 20 on both sides.
 */
export const BOSS_PAGE_W = 720;
export const BOSS_PAGE_H = 430;
/**
 * 720 less the scroller's inset of 12 on both sides.
 */
export const BOSS_ROW_W = 696;
/**
 * With a gap of 6, three rows take 276 of the scroller's 300, so the top of a fourth shows.
 */
export const BOSS_ROW_H = 88;
/** The refresh cost row's place on the page. */
export const REFRESH_COST_X = 230;
/**
 * Lies within the bottom strip, which runs from 316 to 426.
 */
export const REFRESH_COST_Y = 365;

const TEXT = 0xffe4c7;

/**
 * The extra properties are spread last, so they override the defaults: txt_name replaces TEXT with
 * its own colour.
 */
const label = (id: string, x: number, y: number, size = 18, extra: Record<string, unknown> = {}) => ({
  kind: "Label",
  id,
  props: { x, y, size, textColor: TEXT, ...extra },
});

/**
 * The default width of 120 is repeated in the centring sums of the windows below; change them
 * together.
 */
const button = (id: string, x: number, y: number, text: string, extra: Record<string, unknown> = {}) => ({
  kind: "Button",
  id,
  props: { x, y, width: 120, height: 40, label: text, ...extra },
});

registerSkin("BossTaskPopSkin", {
  width: BOSS_W,
  height: BOSS_H,
  children: [
    ...dialogFrame(BOSS_W, BOSS_H, "首领挑战", 44),
    { kind: "Group", id: "group_page", props: { x: 20, y: 96, width: BOSS_PAGE_W, height: BOSS_PAGE_H } },
  ],
});

// Both bottom groups occupy the same strip at y 316, so they are alternatives and only one should
// be visible at a time. The list ends at 310, just above them. txt_empty starts hidden and lies
// over the list area.
registerSkin("BossTaskViewSkin", {
  width: BOSS_PAGE_W,
  height: BOSS_PAGE_H,
  children: [
    { kind: "Rect", props: { width: BOSS_PAGE_W, height: BOSS_PAGE_H, fillColor: 0x241c14, strokeColor: 0x5a4a30 } },
    {
      kind: "Scroller",
      id: "scroller",
      props: { x: 12, y: 10, width: BOSS_ROW_W, height: 300 },
      children: [{ kind: "List", id: "list_task", props: { width: BOSS_ROW_W, layout: { type: "vertical", gap: 6 } } }],
    },
    label("txt_empty", 0, 140, 20, { width: BOSS_PAGE_W, textAlign: "center", text: "暂无首领任务", visible: false }),
    {
      kind: "Group",
      id: "grp_bottom1",
      props: { x: 0, y: 316, width: BOSS_PAGE_W, height: 110 },
      children: [button("btn_refresh1", 570, 44, "一键刷新")],
    },
    {
      kind: "Group",
      id: "grp_bottom2",
      props: { x: 0, y: 316, width: BOSS_PAGE_W, height: 110 },
      children: [
        label("txt_count", 20, 10),
        button("btn_refresh2", 570, 0, "一键刷新"),
        { kind: "Group", id: "grp_finishCost", props: { x: 20, y: 84, width: 520, height: 24 } },
        button("btn_finish", 570, 62, "立即完成"),
      ],
    },
  ],
});

// The three buttons and txt_done share one place at the right, so the cell has to show one and
// hide the others. Height 40 at y 24 centres a button in the 88 high row. The descriptions end at
// x 284 and the rewards run from 300 to 540, clear of the buttons at 560.
registerSkin("BossTaskItemSkin", {
  width: BOSS_ROW_W,
  height: BOSS_ROW_H,
  children: [
    {
      kind: "Rect",
      props: { width: BOSS_ROW_W, height: BOSS_ROW_H, fillColor: 0x3a2a18, strokeColor: 0x6a5030, ellipseWidth: 10 },
    },
    label("txt_name", 14, 8, 20, { textColor: 0xffd700 }),
    label("txt_desc", 14, 38, 16, { width: 270, touchEnabled: true }),
    {
      kind: "Group",
      id: "grp_desc2",
      props: { x: 14, y: 62, width: 270, height: 20 },
      children: [label("txt_desc2", 0, 0, 14, { textColor: 0xc0b090, touchEnabled: true })],
    },
    {
      kind: "List",
      id: "list_reward",
      props: { x: 300, y: 22, width: 240, height: 44, layout: { type: "horizontal", gap: 6 } },
    },
    button("btn_accept", 560, 24, "接取"),
    button("btn_go", 560, 24, "前往"),
    button("btn_get", 560, 24, "领取"),
    label("txt_done", 560, 34, 20, { width: 120, textAlign: "center", text: "已完成", textColor: 0x8aa070 }),
  ],
});

export const CHUMO_W = 520;
export const CHUMO_H = 380;

// The goal text sits in a group so that the scroller has a single content node, and it wraps at
// 472, the scroller's own width. The button is centred at x (520 - 120) / 2 = 200 and starts at y
// 316, below the scroller's end at 290.
registerSkin("ChuMoNewTaskViewSkin", {
  width: CHUMO_W,
  height: CHUMO_H,
  children: [
    ...dialogFrame(CHUMO_W, CHUMO_H, "除魔任务", 44),
    label("txt_name", 24, 64, 22, { textColor: 0xffd700 }),
    {
      kind: "Scroller",
      id: "scroller",
      props: { x: 24, y: 100, width: CHUMO_W - 48, height: 190 },
      children: [
        {
          kind: "Group",
          props: { width: CHUMO_W - 48 },
          children: [label("txt_goals", 0, 0, 18, { width: CHUMO_W - 48, multiline: true, wordWrap: true })],
        },
      ],
    },
    label("txt_empty", 0, 160, 20, { width: CHUMO_W, textAlign: "center", text: "暂无除魔任务", visible: false }),
    button("btn_go", (CHUMO_W - 120) / 2, CHUMO_H - 64, "前往"),
  ],
});

export const LIMIT_W = 780;
export const LIMIT_H = 540;
export const LIMIT_PAGE_W = 740;
export const LIMIT_PAGE_H = 430;
/**
 * Two columns fill the page's 740: 10 to 365 and 375 to 730, with 10 between them and at both
 * edges.
 */
export const LIMIT_CELL_W = 355;
export const LIMIT_CELL_H = 80;
/**
 * Shared by the bar's track and its fill, which must start at the same point.
 */
export const STAGE_BAR_X = 80;
export const STAGE_BAR_Y = 354;

registerSkin("TimeLimitTaskMainSkin", {
  width: LIMIT_W,
  height: LIMIT_H,
  children: [
    ...dialogFrame(LIMIT_W, LIMIT_H, "限时任务", 44),
    { kind: "Group", id: "group_page", props: { x: 20, y: 70, width: LIMIT_PAGE_W, height: LIMIT_PAGE_H } },
  ],
});

/**
 * The column ends at y 334, which leaves 20 above the stage bar at 354.
 */
const goalColumn = (id: string, x: number) => ({
  kind: "Scroller",
  props: { x, y: 44, width: LIMIT_CELL_W, height: 290 },
  children: [{ kind: "List", id, props: { width: LIMIT_CELL_W, layout: { type: "vertical", gap: 6 } } }],
});

// img_bar starts with width 0, so the bar looks empty until code widens it; the track's 300 is its
// full length. grp_stageEff has no size of its own: its point (630, 360) is the centre of
// btn_stage, 570 + 60 and 340 + 20, so an effect placed at its origin is centred on the button.
registerSkin("TimeLimitTaskPopSkin", {
  width: LIMIT_PAGE_W,
  height: LIMIT_PAGE_H,
  children: [
    { kind: "Rect", props: { width: LIMIT_PAGE_W, height: LIMIT_PAGE_H, fillColor: 0x241c14, strokeColor: 0x5a4a30 } },
    label("txt_time", 20, 12, 18, { width: 520 }),
    goalColumn("list_goal0", 10),
    goalColumn("list_goal1", 375),
    label("txt_num", 20, STAGE_BAR_Y - 2, 18),
    {
      kind: "Rect",
      props: { x: STAGE_BAR_X, y: STAGE_BAR_Y, width: 300, height: 16, fillColor: 0x100c08, strokeColor: 0x6a5030 },
    },
    {
      kind: "Rect",
      id: "img_bar",
      props: { x: STAGE_BAR_X, y: STAGE_BAR_Y, width: 0, height: 16, fillColor: 0xd0a030 },
    },
    { kind: "Group", id: "grp_ring", props: { x: 560, y: 330, width: 150, height: 60 } },
    button("btn_stage", 570, 340, "领取奖励"),
    { kind: "Group", id: "grp_stageEff", props: { x: 630, y: 360, width: 0, height: 0 } },
  ],
});

/**
 * Returns a new tree on each call, so the two cell skins share no nodes and differ only in the
 * fill. The goal text ends at x 230, just short of the button at 236, which is narrowed to 106 to
 * end at 342 within the 355 wide cell.
 */
const limitCell = (fill: number) => ({
  width: LIMIT_CELL_W,
  height: LIMIT_CELL_H,
  children: [
    {
      kind: "Rect",
      props: { width: LIMIT_CELL_W, height: LIMIT_CELL_H, fillColor: fill, strokeColor: 0x6a5030, ellipseWidth: 10 },
    },
    label("txt_goal", 10, 8, 16, { width: 220 }),
    {
      kind: "List",
      id: "list_reward",
      props: { x: 10, y: 30, width: 60, height: 48, layout: { type: "horizontal", gap: 4 } },
    },
    label("txt_count", 76, 46, 16),
    button("btn_go", 236, 20, "前往", { width: 106 }),
  ],
});

// These two names are the strings returned by cellSkin in the render classes.
registerSkin("TimeLimitTaskRenderSkin", limitCell(0x3a2a18));
registerSkin("TimeLimitTaskRender1Skin", limitCell(0x2e2414));

export const ALERT_W = 420;
export const ALERT_H = 240;

// The text is 360 wide, with 30 free on both sides, and the button is centred at x 150.
registerSkin("LimitTimeAlertSkin", {
  width: ALERT_W,
  height: ALERT_H,
  children: [
    ...dialogFrame(ALERT_W, ALERT_H, "限时任务", 44),
    label("txt_desc", 30, 76, 18, {
      width: ALERT_W - 60,
      wordWrap: true,
      multiline: true,
      text: "限时任务新阶段已开启，限时内完成全部任务可领取阶段奖励。",
    }),
    button("btn_agree", (ALERT_W - 120) / 2, ALERT_H - 64, "前往"),
  ],
});
