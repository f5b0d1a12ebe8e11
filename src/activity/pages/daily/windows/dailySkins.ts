/*
 * Registers, as a side effect of being imported, the layouts of the daily activity pages and of
 * the cells in their lists. A layout is plain data: a size and a tree of nodes, whose ids name the
 * parts that other code fills. Children are written from back to front, so a cell's background
 * rectangle comes first and its shade and marks follow. The hint, claim button, shade and marks
 * start hidden and the cumulative bar starts with width 0, so a fresh skin shows none of them
 * until code sets them.
 */
import "../../../../engine/ui/index";
import { registerSkin, type SkinNode } from "../../../../engine/ui/skin";
import {
  GOAL_CELL_H,
  GOAL_CELL_W,
  goalList,
  PAGE_H,
  PAGE_W,
  pageBackground,
  pageHeader,
} from "../../../windows/activityPageSkins";

// The daily pages' skins: the goal pages over the frame's list, the login day cells and the check-in board.

const text = (id: string, x: number, y: number, width: number, size = 18, color = 0xffe4c7): SkinNode => ({
  kind: "Label",
  id,
  props: { x, y, width, size, textColor: color },
});

/**
 * Puts `extra` after the shared parts, so a page's own nodes lie above the background, header and
 * goal list. The helpers run again on each call and their results are spread into a new array, so
 * the pages built here do not share one children array.
 */
const listPage = (extra: SkinNode[] = []): SkinNode[] => [
  ...pageBackground(),
  ...pageHeader(),
  ...goalList(96),
  ...extra,
];

// This page and the next have the same layout under two names. A change in listPage moves both,
// and the login reward page below as well.
registerSkin("ActivityMonthRechargeAddSkin", { width: PAGE_W, height: PAGE_H, children: listPage() });
registerSkin("ActivityLoginAwardSkin", { width: PAGE_W, height: PAGE_H, children: listPage() });
// The added button ends 20 short of the right edge (PAGE_W - 150 + 130) and its bottom is at y 52
// + 40 = 92.
registerSkin("ActivityLoginRewardSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: listPage([
    { kind: "Button", id: "btn_go", props: { x: PAGE_W - 150, y: 52, width: 130, height: 40, label: "前往" } },
  ]),
});

/** A login day: the day, its rewards, and the hint, claim button or claimed mark. */
registerSkin("ActivityLoginRewardRenderSkin", {
  width: GOAL_CELL_W,
  height: GOAL_CELL_H,
  children: [
    {
      kind: "Rect",
      props: { width: GOAL_CELL_W, height: GOAL_CELL_H, fillColor: 0x3a2a18, strokeColor: 0x6a5030, ellipseWidth: 10 },
    },
    text("txt_day", 14, 36, 90, 22, 0xffd27a),
    {
      kind: "List",
      id: "list_reward",
      props: { x: 110, y: 18, width: 380, height: 60, layout: { type: "horizontal", gap: 6 } },
    },
    {
      kind: "Label",
      id: "txt_hint",
      props: {
        x: GOAL_CELL_W - 156,
        y: 36,
        width: 136,
        size: 18,
        textColor: 0xa09070,
        textAlign: "center",
        text: "未达成",
        visible: false,
      },
    },
    {
      kind: "Button",
      id: "btn_get",
      props: { x: GOAL_CELL_W - 156, y: 26, width: 136, height: 44, label: "领取", visible: false },
    },
    {
      kind: "Image",
      id: "img_got",
      props: {
        x: GOAL_CELL_W - 120,
        y: 33,
        width: 60,
        height: 30,
        source: "com_txt_ylq",
        visible: false,
        touchEnabled: false,
      },
    },
  ],
});

/**
 * Seven of these cells with the board's gap of 4 take 7 * 96 + 6 * 4 = 696, which has to fit in
 * the date list's width of PAGE_W - 24. The 60-wide item group is centred from it at x 18, and the
 * effect group sits on that group's middle, at x 48 and y 32 + 30 = 62.
 */
const DATE_W = 96;
/**
 * The board's date scroller is 236 high. Two rows take 110 + 6 + 110 = 226, so a third starts at
 * 232 and is reached by scrolling. A month of 31 days in seven columns needs five rows, 5 * 110 +
 * 4 * 6 = 574.
 */
const DATE_H = 110;

/** A check-in of the month: its number, reward, shade, tick and highlight. */
registerSkin("DakaItemRenderSkin", {
  width: DATE_W,
  height: DATE_H,
  children: [
    {
      kind: "Rect",
      props: { width: DATE_W, height: DATE_H, fillColor: 0x3a2a18, strokeColor: 0x6a5030, ellipseWidth: 8 },
    },
    {
      kind: "Label",
      id: "txt_day",
      props: { x: 0, y: 6, width: DATE_W, size: 16, textColor: 0xffd27a, textAlign: "center" },
    },
    { kind: "Group", id: "grp_item", props: { x: (DATE_W - 60) / 2, y: 32, width: 60, height: 60 } },
    { kind: "Group", id: "grp_eff", props: { x: DATE_W / 2, y: 62, width: 0, height: 0, touchEnabled: false } },
    {
      kind: "Rect",
      id: "rect_shade",
      props: {
        width: DATE_W,
        height: DATE_H,
        fillColor: 0x000000,
        fillAlpha: 0.55,
        visible: false,
        touchEnabled: false,
      },
    },
    {
      kind: "Image",
      id: "img_tick",
      props: {
        x: DATE_W - 40,
        y: DATE_H - 38,
        width: 32,
        height: 32,
        source: "com_gou",
        visible: false,
        touchEnabled: false,
      },
    },
  ],
});

/**
 * The board lines its bar up with these cells: list_lj starts at x 6 without gaps, so the first
 * cell's centre is at 6 + 88 / 2 = 50, the x of rect_barBg, rect_bar and img_arrow. The next
 * centres are at 138 and 226. Changing this width shifts the centres, and those x values have to
 * follow.
 */
const LJ_W = 88;
/**
 * Also the height of list_lj on the board, so its row of rewards runs from y 330 to 440.
 */
const LJ_H = 110;

/** A cumulative reward: its item, the count it needs, the box and claimed marks. */
registerSkin("DakaLjItemRenderSkin", {
  width: LJ_W,
  height: LJ_H,
  children: [
    { kind: "Group", id: "grp_item", props: { x: (LJ_W - 60) / 2, y: 4, width: 60, height: 60 } },
    { kind: "Group", id: "grp_eff", props: { x: LJ_W / 2, y: 34, width: 0, height: 0, touchEnabled: false } },
    {
      kind: "Image",
      id: "img_box",
      props: { x: LJ_W - 28, y: 0, width: 24, height: 24, source: "grid_ic_tb", visible: false, touchEnabled: false },
    },
    {
      kind: "Label",
      id: "txt_day",
      props: { x: 0, y: 70, width: LJ_W, size: 15, textColor: 0xe0d8c8, textAlign: "center" },
    },
    {
      kind: "Image",
      id: "img_got",
      props: { x: 14, y: 20, width: 60, height: 30, source: "com_txt_ylq", visible: false, touchEnabled: false },
    },
  ],
});

/** The check-in board: the month's cells, the recharge and count lines, the cumulative bar and rewards. */
registerSkin("ActivityDaKaSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    ...pageBackground(),
    { kind: "Label", props: { x: 16, y: 14, width: 110, size: 18, textColor: 0xe0d8c8, text: "今日充值：" } },
    text("txt_recharge", 110, 14, 160),
    { kind: "Label", props: { x: 300, y: 14, width: 110, size: 18, textColor: 0xe0d8c8, text: "已签到：" } },
    text("txt_count", 380, 14, 120),
    { kind: "Button", id: "btn_rule", props: { x: PAGE_W - 60, y: 6, width: 44, height: 36, label: "?" } },
    {
      kind: "Scroller",
      id: "scroller_date",
      props: { x: 12, y: 48, width: PAGE_W - 24, height: 236 },
      children: [
        {
          kind: "List",
          id: "list_date",
          props: {
            width: PAGE_W - 24,
            layout: { type: "tile", horizontalGap: 4, verticalGap: 6, requestedColumnCount: 7 },
          },
        },
      ],
    },
    { kind: "Rect", id: "rect_barBg", props: { x: 50, y: 300, width: 0, height: 10, fillColor: 0x3a3024 } },
    { kind: "Rect", id: "rect_bar", props: { x: 50, y: 300, width: 0, height: 10, fillColor: 0xffb040 } },
    {
      kind: "Image",
      id: "img_arrow",
      props: { x: 50, y: 290, width: 20, height: 30, source: "com_bagHint", touchEnabled: false },
    },
    {
      kind: "List",
      id: "list_lj",
      props: { x: 6, y: 330, width: PAGE_W - 12, height: LJ_H, layout: { type: "horizontal", gap: 0 } },
    },
    {
      kind: "Group",
      id: "grp_panel",
      props: { x: 150, y: 120, width: 400, height: 200, visible: false },
      children: [
        { kind: "Rect", props: { width: 400, height: 200, fillColor: 0x151009, strokeColor: 0x8a6a38 } },
        {
          kind: "List",
          id: "list_panel",
          props: { x: 20, y: 50, width: 360, height: 80, layout: { type: "horizontal", gap: 8 } },
        },
        { kind: "Button", id: "btn_panelClose", props: { x: 356, y: 4, width: 40, height: 40, label: "X" } },
      ],
    },
  ],
});
