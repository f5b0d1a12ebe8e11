/*
 * Registers node trees under skin names as a side effect of being imported, so the import has to
 * run before a window asks for one of those names. Small builders produce the parts that recur,
 * and each registerSkin call places them at page-specific positions. The node ids are the contract
 * with the page classes, which reach parts as members such as btn_2 or rect_fill; renaming an id
 * here breaks the page that reads it. Positions are pixels relative to the parent node.
 */
import "../../../engine/ui/index";
import { registerSkin, type SkinNode } from "../../../engine/ui/skin";
import { dialogFrame } from "../../../ui/dialogFrame";
import { PAGE_H, PAGE_W, pageBackground } from "../../windows/activityPageSkins";
import { BALL_MASK_H, BALL_MASK_W, CRYSTAL_BAR_W } from "../huntRules";
import { logList } from "./drawSkins";
import { HUNT_PAGE_H, HUNT_PAGE_W } from "./huntSkins";

// The activity hunts' skins, drawn in code: the three shells, their hunt pages, the goal windows and the result
// windows.

const tab = (i: number, label: string): SkinNode => ({
  kind: "RadioButton",
  id: `r${i}`,
  props: { x: 16 + i * 130, y: PAGE_H - 52, width: 120, height: 44, label },
});

/** A shell: the page area above its tabs (hunt, log, warehouse). */
function shellSkin(name: string, hunt: string): void {
  // The tabs get the ids r0, r1 and r2 at x 16, 146 and 276, each 120 wide with a gap of 10. The
  // empty grp_page group is the room for the page of the chosen tab.
  registerSkin(name, {
    width: PAGE_W,
    height: PAGE_H,
    children: [
      ...pageBackground(),
      { kind: "Group", id: "grp_page", props: { x: 0, y: 0, width: HUNT_PAGE_W, height: HUNT_PAGE_H } },
      tab(0, hunt),
      tab(1, "记 录"),
      tab(2, "仓 库"),
    ],
  });
}
shellSkin("ActiveCryStalXunbaoPopSkin", "寻 宝");
shellSkin("ActivityDragonBallXunbaoPopSkin", "寻 宝");
shellSkin("ActiveJianlingXunbaoPopSkin", "寻 宝");

/**
 * The line ends at PAGE_W - 124, which leaves 14 pixels before the rule button. This one object is
 * placed in three skins, so a change to its props shows in all of them.
 */
const timeLine: SkinNode = {
  kind: "Label",
  id: "txt_time",
  props: { x: 16, y: 12, width: PAGE_W - 140, size: 17, textColor: 0xf0e0c0 },
};
/**
 * Shared by the three hunt pages in the same way as the time line, so it has to keep the same
 * corner free on each.
 */
const ruleButton: SkinNode = {
  kind: "Button",
  id: "btn_rule",
  props: { x: PAGE_W - 110, y: 6, width: 96, height: 36, label: "规 则" },
};
/**
 * A function rather than a constant, because the draw buttons end at different heights: 348 on two
 * pages and 358 on the dragon-ball page.
 */
const skipBox = (y: number): SkinNode => ({
  kind: "CheckBox",
  id: "check_skip",
  props: { x: 270, y, label: "跳过寻宝结果" },
});

/** Three draw buttons `btn_0`..`btn_2` at y, with their cost lines above when `costs`. */
function drawButtons(y: number, labels: readonly string[], costs: boolean): SkinNode[] {
  const out: SkinNode[] = [];
  labels.forEach((label, i) => {
    // A cost line is 200 wide from x 40 and its button 160 wide from x 60, so both centre on 140
    // in the first column. The line starts 26 pixels above the button, room the page has to leave
    // free.
    if (costs)
      out.push({
        kind: "Label",
        id: `txt_cost${i}`,
        props: { x: 40 + i * 220, y: y - 26, width: 200, size: 16, textAlign: "center" },
      });
    // The three buttons start at x 60, 280 and 500. Their order is also the order of the cost
    // entries, so a label may not move without its entry.
    out.push({ kind: "Button", id: `btn_${i}`, props: { x: 60 + i * 220, y, width: 160, height: 48, label } });
  });
  return out;
}

const DRAW_LABELS = ["寻宝1次", "寻宝10次", "寻宝50次"] as const;

/** The prize list `list_item`: tiles of `columns` when given, else laid out by the page. */
function prizeList(x: number, y: number, width: number, height: number, columns?: number, gap = 6): SkinNode {
  // Without a column count no layout key is written at all, which leaves the placing of the prizes
  // to the page's own code.
  const layout = columns
    ? { type: "tile", requestedColumnCount: columns, horizontalGap: gap, verticalGap: gap }
    : undefined;
  return { kind: "List", id: "list_item", props: { x, y, width, height, ...(layout ? { layout } : {}) } };
}

/** Where the crystal bar lies on its page. */
export const CRYSTAL_BAR = { x: 276, y: 238, height: 14 } as const;

// The prize list has no tile layout here, and the crystal group is centred at 350, 135 inside its
// area. Within grp_bar the fill starts at width 0 and is widened by the page as draws add up; the
// mask beside it is fully transparent. Top down, the bar ends at y 252, the cost lines start at
// 274, the buttons at 300 and the skip box at 362.
registerSkin("ActiveCryStalXunbaoSkin", {
  width: HUNT_PAGE_W,
  height: HUNT_PAGE_H,
  children: [
    timeLine,
    ruleButton,
    prizeList(190, 40, 320, 190),
    {
      kind: "Group",
      id: "grp_crystal",
      props: { x: 320, y: 105, width: 60, height: 60 },
      children: [
        { kind: "Rect", props: { x: 10, y: 4, width: 40, height: 52, fillColor: 0x7ad0ff, ellipseWidth: 30 } },
      ],
    },
    { kind: "Label", id: "txt_pos0", props: { x: 340, y: 130, width: 2, height: 2 } },
    { kind: "Label", id: "txt_pos1", props: { x: 660, y: 380, width: 2, height: 2 } },
    {
      kind: "Group",
      id: "grp_bar",
      props: { ...CRYSTAL_BAR, width: CRYSTAL_BAR_W },
      children: [
        { kind: "Rect", props: { width: CRYSTAL_BAR_W, height: CRYSTAL_BAR.height, fillColor: 0x2a2018 } },
        {
          kind: "Rect",
          id: "rect_fill",
          props: { width: 0, height: CRYSTAL_BAR.height, fillColor: 0x40c8ff },
        },
        {
          kind: "Rect",
          id: "rect_mask",
          props: { width: CRYSTAL_BAR_W, height: CRYSTAL_BAR.height, fillAlpha: 0 },
        },
        { kind: "Group", id: "grp_progress", props: { width: CRYSTAL_BAR_W, height: CRYSTAL_BAR.height } },
      ],
    },
    ...drawButtons(300, DRAW_LABELS, true),
    skipBox(362),
  ],
});

/** Where ball i (0..6) lies on the dragon-ball page. */
export const ballPos = (i: number): { x: number; y: number } => ({ x: 20 + i * 96, y: 44 });

function ball(i: number): SkinNode {
  // Ids count from 1 while positions count from 0: i = 0 gives grp_ball1 at x 20, and i = 6 gives
  // grp_ball7 at x 596.
  const n = i + 1;
  // The child order is the stacking order: the grey cover lies over the orange disc and the image,
  // and the percentage and the claimed mark lie over the cover. The group takes touches itself, so
  // a tap on the ball reaches the page, and its extra 22 pixels hold the percentage line below the
  // disc.
  return {
    kind: "Group",
    id: `grp_ball${n}`,
    props: { ...ballPos(i), width: BALL_MASK_W, height: BALL_MASK_H + 22, touchEnabled: true },
    children: [
      {
        kind: "Rect",
        props: { width: BALL_MASK_W, height: BALL_MASK_H, fillColor: 0xff9a20, ellipseWidth: BALL_MASK_W },
      },
      { kind: "Image", id: `img_ball${n}`, props: { width: BALL_MASK_W, height: BALL_MASK_H } },
      {
        kind: "Rect",
        id: `rect_grey${n}`,
        props: { width: BALL_MASK_W, height: BALL_MASK_H, fillColor: 0x585858, ellipseWidth: BALL_MASK_W },
      },
      {
        kind: "Label",
        id: `txt_ball${n}`,
        props: { y: BALL_MASK_H + 2, width: BALL_MASK_W, size: 16, textAlign: "center", textColor: 0xffe0a0 },
      },
      {
        kind: "Label",
        id: `img_get${n}`,
        props: { y: 30, width: BALL_MASK_W, size: 16, textAlign: "center", textColor: 0x40ff40, text: "已领取" },
      },
    ],
  };
}

// The prize list ends at y 266 and the log area starts beside it at x 400, so both stay clear of
// the cost lines, which begin at 284. The draw buttons sit 10 pixels lower than on the other two
// pages, and the skip box moves down with them.
registerSkin("ActivityDragonBallActSkin", {
  width: HUNT_PAGE_W,
  height: HUNT_PAGE_H,
  children: [
    timeLine,
    ruleButton,
    ...[0, 1, 2, 3, 4, 5, 6].map(ball),
    prizeList(20, 156, 370, 110, 6),
    ...logList("list_log", "寻宝记录", 400, 150, 290, 100),
    { kind: "Button", id: "btn_reward", props: { x: PAGE_W - 240, y: 6, width: 120, height: 36, label: "龙珠奖励" } },
    ...drawButtons(310, DRAW_LABELS, true),
    skipBox(366),
  ],
});

// Draws are paid with keys here, so drawButtons leaves out its cost lines and three key groups
// with their own text take that place, using the same step of 220 per column. Eight columns with
// seven gaps of 11 use up 77 of the 640 pixels, so tiles up to 70 wide fit in a row.
registerSkin("ActiveJianlingXunbaoActSkin", {
  width: HUNT_PAGE_W,
  height: HUNT_PAGE_H,
  children: [
    timeLine,
    ruleButton,
    prizeList(30, 50, 640, 150, 8, 11),
    { kind: "Button", id: "btn_reward", props: { x: 430, y: 206, width: 120, height: 36, label: "累计奖励" } },
    { kind: "Button", id: "btn_shop", props: { x: 560, y: 206, width: 120, height: 36, label: "剑灵商店" } },
    ...[0, 1, 2].flatMap((i): SkinNode[] => [
      { kind: "Group", id: `grp_key${i}`, props: { x: 70 + i * 220, y: 250, width: 40, height: 40 } },
      { kind: "Label", id: `txt_key${i}`, props: { x: 116 + i * 220, y: 260, size: 16 } },
    ]),
    ...drawButtons(300, DRAW_LABELS, false),
    skipBox(362),
  ],
});

const GOAL_W = 620;
const GOAL_H = 460;
/**
 * The background is drawn 6 pixels shorter than the cell, which leaves a visible strip between
 * neighbouring goals.
 */
const GOAL_CELL_H = 92;

function goalCell(name: string): void {
  // The claim button and the state text overlap on the right, so the cell's code shows one or the
  // other; the text starts hidden. The ball image and the goal text likewise share the left edge.
  registerSkin(name, {
    width: GOAL_W - 40,
    height: GOAL_CELL_H,
    children: [
      { kind: "Rect", props: { width: GOAL_W - 40, height: GOAL_CELL_H - 6, fillColor: 0x3a2a18, ellipseWidth: 8 } },
      { kind: "Image", id: "img_ball", props: { x: 8, y: 8, width: 70, height: 70 } },
      { kind: "Label", id: "txt_goal", props: { x: 8, y: 10, width: 150, size: 16, textColor: 0xf0e0c0 } },
      {
        kind: "List",
        id: "list_reward",
        props: { x: 164, y: 14, width: 260, height: 60, layout: { type: "horizontal", gap: 6 } },
      },
      { kind: "Button", id: "btn_get", props: { x: 440, y: 20, width: 120, height: 44, label: "领取奖励" } },
      { kind: "Label", id: "txt_state", props: { x: 460, y: 32, size: 18, textColor: 0x40ff40, visible: false } },
    ],
  });
}
// Both goal windows use the same cell layout under separate names, so each renderer can ask for
// its own skin.
goalCell("ActivityDragonBallRewRenderSkin");
goalCell("ActivityJianlingRewRenderSkin");

/**
 * Only the scroller has a height. The list inside is left free to grow with its rows, and that
 * difference is what makes it scroll.
 */
const scrolled = (id: string, list: string, y: number, height: number, gap = 4): SkinNode => ({
  kind: "Scroller",
  id,
  props: { x: 20, y, width: GOAL_W - 40, height },
  children: [{ kind: "List", id: list, props: { width: GOAL_W - 40, layout: { type: "vertical", gap } } }],
});

// The two scrollers cover the same rectangle, so the page has to keep exactly one visible
// according to the chosen radio button. With a height of 340 from y 100 they stop 20 pixels above
// the window's lower edge.
registerSkin("ActivityDragonBallRewSkin", {
  width: GOAL_W,
  height: GOAL_H,
  children: [
    ...dialogFrame(GOAL_W, GOAL_H, "龙珠奖励"),
    { kind: "RadioButton", id: "radio_lz", props: { x: 20, y: 50, width: 120, height: 40, label: "龙珠奖励" } },
    { kind: "RadioButton", id: "radio_xy", props: { x: 150, y: 50, width: 120, height: 40, label: "奖池预览" } },
    scrolled("Scr_rew", "list_rew", 100, GOAL_H - 120),
    scrolled("Scr_yl", "list_yl", 100, GOAL_H - 120),
  ],
});

// There are no radio buttons here, so the list moves up to y 56 and gains the height: 56 + 384
// again ends at 440.
registerSkin("JianLingXunbaoRewardSkin", {
  width: GOAL_W,
  height: GOAL_H,
  children: [...dialogFrame(GOAL_W, GOAL_H, "累计奖励"), scrolled("Scr_rew", "list_rew", 56, GOAL_H - 76)],
});

/** The odds cell: its rate, and its box's items in a plain row or, past six, a scrolled one. */
registerSkin("ActivityDragonBallPreviewRewItemSkin", {
  width: GOAL_W - 40,
  height: 76,
  children: [
    { kind: "Rect", props: { width: GOAL_W - 40, height: 70, fillColor: 0x3a2a18, ellipseWidth: 8 } },
    { kind: "Label", id: "txt_rate", props: { x: 10, y: 24, width: 80, size: 18, textColor: 0xffd27a } },
    {
      kind: "List",
      id: "list_item",
      props: { x: 96, y: 6, width: 470, height: 60, layout: { type: "horizontal", gap: 6 } },
    },
    {
      kind: "Scroller",
      id: "scr_item",
      props: { x: 96, y: 6, width: 470, height: 62, visible: false },
      children: [{ kind: "List", id: "list_scroll", props: { height: 60, layout: { type: "horizontal", gap: 6 } } }],
    },
  ],
});

const SHOW_W = 560;
const SHOW_H = 340;

function resultSkin(name: string, title: string): void {
  // Seven columns with six gaps of 10 leave 460 of the 520 pixels, enough for tiles 65 wide. The
  // scroller ends at y 256 and the button, centred at x 205, begins at 276, so a long result
  // scrolls instead of running under the button.
  registerSkin(name, {
    width: SHOW_W,
    height: SHOW_H,
    children: [
      ...dialogFrame(SHOW_W, SHOW_H, title),
      {
        kind: "Scroller",
        id: "scroller",
        props: { x: 20, y: 56, width: SHOW_W - 40, height: 200 },
        children: [
          {
            kind: "List",
            id: "list_item",
            props: {
              width: SHOW_W - 40,
              layout: { type: "tile", requestedColumnCount: 7, horizontalGap: 10, verticalGap: 10 },
            },
          },
        ],
      },
      {
        kind: "Button",
        id: "btn_ok",
        props: { x: (SHOW_W - 150) / 2, y: 276, width: 150, height: 46, label: "确 定" },
      },
    ],
  });
}
// Two names for one layout, so the two result windows can be opened and closed independently.
resultSkin("ActDragonBallRewardShowSkin", "寻宝结果");
resultSkin("JianLingRewShowSkin", "寻宝结果");
