/*
 * Registers the skins of the boss hub, its pages and their rows, and exports the sizes that other
 * skins build on. Nothing is drawn here: each call stores a tree of nodes under a name that a page
 * or renderer later asks for. The two instance pages are put together from shared helper
 * functions, so that their lists and cost rows stay in the same place. Parts that depend on data
 * start hidden and are shown by the code that owns them.
 */
import "../../../../engine/ui/index";
import { registerSkin } from "../../../../engine/ui/skin";
import { dialogFrame } from "../../../../ui/dialogFrame";

// The boss challenge hub, its supreme-boss page and their rows.

/** The hub: the dialog frame, the page area, the tab column on the right edge (the tab bar's place). */
export const HUB_W = 836;
export const HUB_H = 560;
/**
 * Placed at x 16, the page ends at 786 and leaves 50 of the hub's 836 for the tab column; placed
 * at y 56, it ends at 546 of 560.
 */
export const PAGE_W = 770;
export const PAGE_H = 490;

registerSkin("BossChallengePopSkin", {
  width: HUB_W,
  height: HUB_H,
  children: [
    ...dialogFrame(HUB_W, HUB_H, "首领", 44),
    { kind: "Group", id: "group_page", props: { x: 16, y: 56, width: PAGE_W, height: PAGE_H } },
  ],
});

/**
 * The list column is 250 wide and a gap of 12 follows; the detail gets 770 - 262 = 508.
 */
const DETAIL_X = 262;
const DETAIL_W = PAGE_W - DETAIL_X;
/**
 * The defaults come first and `props` last, so a title can ask for size 20 and keep the common
 * colour.
 */
const label = (id: string, x: number, y: number, width: number, props: Record<string, unknown> = {}) => ({
  kind: "Label",
  id,
  props: { x, y, width, size: 16, textColor: 0xe1dac0, ...props },
});

// The list and the detail start at y 48, below the 38 pixels of the kind tabs, and are 442 high.
// The assist group fills the space from 230 to 300 between the rewards and the map caption, so
// hiding it moves nothing else. The filter group is the last child because its opened list has to
// lie over the detail; it starts at y 40, just under the 36-pixel filter button.
registerSkin("BossZhizunPopSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    {
      kind: "Group",
      id: "grp_tabs",
      props: { x: 0, y: 0, width: 560, height: 38, layout: { type: "horizontal", gap: 6 } },
    },
    { kind: "Button", id: "btn_filter", props: { x: 600, y: 0, width: 160, height: 36, label: "全部" } },
    { kind: "Label", id: "img_arrow", props: { x: 736, y: 9, width: 20, size: 14, text: "▶", textColor: 0xffe4c7 } },
    {
      kind: "Scroller",
      id: "scr_kind",
      props: { x: 0, y: 48, width: 250, height: PAGE_H - 48 },
      children: [{ kind: "List", id: "list_kind", props: { width: 250, layout: { type: "vertical", gap: 4 } } }],
    },
    { kind: "Rect", props: { x: DETAIL_X, y: 48, width: DETAIL_W, height: PAGE_H - 48, fillColor: 0x2a2018 } },
    label("txt_title", DETAIL_X + 12, 58, 300, { size: 20 }),
    { kind: "Image", id: "img_model", props: { x: PAGE_W - 76, y: 120, width: 50, height: 50, visible: false } },
    { kind: "Image", id: "img_focus", props: { x: PAGE_W - 56, y: 54, width: 40, height: 40, source: "y_boss_img5" } },
    label("txt_relive", DETAIL_X + 12, 92, 420),
    label("txt_reward", DETAIL_X + 12, 124, 120, { text: "掉落奖励：" }),
    {
      kind: "List",
      id: "list_reward",
      props: { x: DETAIL_X + 12, y: 150, width: DETAIL_W - 24, height: 70, layout: { type: "horizontal", gap: 8 } },
    },
    {
      kind: "Group",
      id: "grp_assist",
      props: { x: DETAIL_X + 12, y: 230, width: DETAIL_W - 24, height: 70, visible: false },
      children: [
        label("txt_assist", 0, 24, 100, { text: "协助奖励：" }),
        { kind: "Button", id: "btn_assistHelp", props: { x: 96, y: 18, width: 30, height: 30, label: "?" } },
        { kind: "List", id: "list_assist", props: { x: 140, y: 0, width: 80, height: 70 } },
      ],
    },
    label("txt_maps", DETAIL_X + 12, 310, 200, { text: "首领所在地图：" }),
    {
      kind: "Scroller",
      id: "scr_map",
      props: { x: DETAIL_X + 12, y: 336, width: DETAIL_W - 24, height: 130 },
      children: [{ kind: "List", id: "list_map", props: { height: 130, layout: { type: "horizontal", gap: 10 } } }],
    },
    {
      kind: "Group",
      id: "grp_filter",
      props: { x: 600, y: 40, width: 160, visible: false },
      children: [
        { kind: "Rect", id: "rect_filter", props: { width: 160, height: 40, fillColor: 0x1a1510, fillAlpha: 0.98 } },
        {
          kind: "Scroller",
          id: "scr_filter",
          props: { width: 160 },
          children: [{ kind: "List", id: "list_filter", props: { width: 160, layout: { type: "vertical", gap: 0 } } }],
        },
      ],
    },
  ],
});

/**
 * Equal to the width of `list_kind` above; the two need to change together.
 */
export const KIND_ROW_W = 250;
export const KIND_ROW_H = 84;

// The selection rectangle covers the whole row and so comes straight after the background, before
// the head and the labels, which would otherwise be hidden under it. `BossChuangshiRender`
// switches it, the head and the 关注 badge by these ids, although the first is a plain rectangle and
// the last a group.
registerSkin("BossChuangshiMonRenderSkin", {
  width: KIND_ROW_W,
  height: KIND_ROW_H,
  children: [
    { kind: "Rect", props: { width: KIND_ROW_W, height: KIND_ROW_H, fillColor: 0x3a2c1c } },
    {
      kind: "Rect",
      id: "img_select",
      props: { width: KIND_ROW_W, height: KIND_ROW_H, fillColor: 0x7a5a20, visible: false },
    },
    { kind: "Image", id: "img_head", props: { x: KIND_ROW_W - 62, y: 26, width: 50, height: 50, visible: false } },
    label("txt_name", 12, 8, 170, { size: 18 }),
    label("txt_level", 12, 34, 120, { size: 14 }),
    label("txt_count", 130, 34, 110, { size: 14 }),
    label("txt_time", 12, 58, 200, { size: 14 }),
    {
      kind: "Group",
      id: "img_top",
      props: { x: KIND_ROW_W - 44, y: 4, width: 40, height: 20, visible: false },
      children: [
        { kind: "Rect", props: { width: 40, height: 20, fillColor: 0xb11010 } },
        { kind: "Label", props: { x: 4, y: 2, width: 32, size: 13, text: "关注", textColor: 0xffffff } },
      ],
    },
  ],
});

// Used by the rows of the map filter; the width of 160 matches the filter button and its
// drop-down.
registerSkin("PaimaiRankRenderSkin", {
  width: 160,
  height: 32,
  children: [
    { kind: "Rect", props: { width: 160, height: 32, fillColor: 0x2a2018 } },
    label("txt_name", 10, 7, 140, { size: 15 }),
  ],
});

export const MAP_ROW_W = 170;

// The label is multiline because `mapRowText` joins the point's name and its text with a line
// break. Its width of 170 - 16 = 154 leaves 8 pixels on each side, and longer text wraps.
registerSkin("ShoulingMapRenderSkin", {
  width: MAP_ROW_W,
  height: 60,
  children: [
    { kind: "Rect", props: { width: MAP_ROW_W, height: 60, fillColor: 0x3a2c1c } },
    label("txt_map", 8, 6, MAP_ROW_W - 16, { size: 15, height: 50, lineSpacing: 4, multiline: true, wordWrap: true }),
  ],
});

export const PERSONAL_ROW_H = 95;

/** The instance list and the detail's frame and title, shared by the personal-boss and beast-tide pages. */
function instanceListHead() {
  // Builds new nodes on every call, so the two skins that spread the result do not share node
  // objects. A change here moves the list and the title on both pages.
  return [
    {
      kind: "Scroller",
      id: "scr_boss",
      props: { x: 0, y: 0, width: 250, height: PAGE_H },
      children: [{ kind: "List", id: "list_boss", props: { width: 250, layout: { type: "vertical", gap: 0 } } }],
    },
    { kind: "Rect", props: { x: DETAIL_X, y: 0, width: DETAIL_W, height: PAGE_H, fillColor: 0x2a2018 } },
    label("txt_name", DETAIL_X + 12, 12, 300, { size: 20, textColor: 0xfcd132 }),
  ];
}

/** The entry cost line, its "+" and the challenge button. */
function instanceCostRow() {
  // The cost label runs from 274 to 494, exactly where the "+" button begins, so a wider label
  // would run under the button.
  return [
    label("txt_cost", DETAIL_X + 12, 370, 220),
    { kind: "Button", id: "btn_addCost", props: { x: DETAIL_X + 232, y: 364, width: 30, height: 30, label: "+" } },
    { kind: "Button", id: "btn_challenge", props: { x: DETAIL_X + 12, y: 420, width: 150, height: 46, label: "挑战" } },
  ];
}

// The figure's group is a 1 by 1 anchor in the middle of the detail, at 262 + 254 = 516, not a
// frame for its size. The reward list ends at 346, above the shared cost row that begins at 364.
// The instant-completion group is hidden at first and holds its own cost line, so showing or
// hiding it takes the icon, price and both buttons along.
registerSkin("PersonalBossSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    ...instanceListHead(),
    { kind: "Button", id: "img_help", props: { x: PAGE_W - 46, y: 8, width: 34, height: 34, label: "?" } },
    { kind: "Group", id: "grp_model", props: { x: DETAIL_X + DETAIL_W / 2, y: 220, width: 1, height: 1 } },
    label("txt_reward", DETAIL_X + 12, 250, 120, { text: "掉落奖励：" }),
    {
      kind: "List",
      id: "list_reward",
      props: { x: DETAIL_X + 12, y: 276, width: DETAIL_W - 24, height: 70, layout: { type: "horizontal", gap: 8 } },
    },
    ...instanceCostRow(),
    {
      kind: "Group",
      id: "grp_finish",
      props: { x: DETAIL_X + 260, y: 360, width: 240, height: 110, visible: false },
      children: [
        { kind: "Image", id: "img_finishIcon", props: { x: 0, y: 34, width: 24, height: 24 } },
        label("txt_finishCost", 0, 10, 200),
        { kind: "Button", id: "btn_addFinish", props: { x: 204, y: 4, width: 30, height: 30, label: "+" } },
        { kind: "Button", id: "btn_finish", props: { x: 40, y: 60, width: 150, height: 46, label: "立即完成" } },
      ],
    },
  ],
});

/** The beast-tide page: the personal-boss page without figure and instant completion, with the follow toggle. */
registerSkin("PersonalFubenSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    ...instanceListHead(),
    { kind: "Image", id: "img_focus", props: { x: PAGE_W - 96, y: 6, width: 40, height: 40, source: "y_boss_img5" } },
    { kind: "Button", id: "img_help", props: { x: PAGE_W - 46, y: 8, width: 34, height: 34, label: "?" } },
    label("txt_reward", DETAIL_X + 12, 60, 120, { text: "掉落奖励：" }),
    {
      kind: "Scroller",
      id: "scr_reward",
      props: { x: DETAIL_X + 12, y: 86, width: DETAIL_W - 24, height: 70 },
      children: [{ kind: "List", id: "list_reward", props: { height: 70, layout: { type: "horizontal", gap: 8 } } }],
    },
    ...instanceCostRow(),
  ],
});

// The rectangles are 4 pixels shorter than the row, 91 of 95, which separates the rows although
// their list has a gap of 0. The title ends at 206, before the lock sign at 210. The lock, the
// head, the selection and the 置顶 badge are all hidden until the row's data calls for them.
registerSkin("PersonalBossListRenderSkin", {
  width: 250,
  height: PERSONAL_ROW_H,
  children: [
    { kind: "Rect", id: "img_bg", props: { width: 250, height: PERSONAL_ROW_H - 4, fillColor: 0x3a2c1c } },
    {
      kind: "Rect",
      id: "img_select",
      props: { width: 250, height: PERSONAL_ROW_H - 4, fillColor: 0x7a5a20, visible: false },
    },
    { kind: "Image", id: "img_head", props: { x: 8, y: 20, width: 50, height: 50, visible: false } },
    label("txt_title", 66, 10, 140, { size: 18, textColor: 0xfcd132 }),
    label("txt_desc", 66, 44, 176, { size: 15 }),
    { kind: "Label", id: "img_lock", props: { x: 210, y: 10, width: 30, size: 18, text: "锁", visible: false } },
    {
      kind: "Group",
      id: "img_top",
      props: { x: 250 - 44, y: 60, width: 40, height: 20, visible: false },
      children: [
        { kind: "Rect", props: { width: 40, height: 20, fillColor: 0xb11010 } },
        { kind: "Label", props: { x: 4, y: 2, width: 32, size: 13, text: "置顶", textColor: 0xffffff } },
      ],
    },
  ],
});
