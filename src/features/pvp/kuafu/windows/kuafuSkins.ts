/*
 * Registers, as a side effect of being imported, the layouts of the cross-server windows, their
 * pages and their list rows, each as a tree of plain nodes under a string name. Three layers nest
 * by size: the hub's `group_page` has the measurements of `KuafuPanelSkin`, whose own `group_page`
 * has those of a mode page. List rows are separate skins, tied to their lists by shared width and
 * height constants. Registration runs from top to bottom at load, so a constant or helper arrow
 * must be declared above the first call that uses it. The bare engine import is evaluated before
 * any skin is registered.
 */
import "../../../../engine/ui/index";
import { registerSkin } from "../../../../engine/ui/skin";
import { dialogFrame } from "../../../../ui/dialogFrame";
import { RADIO_IMAGES } from "../../../../ui/framework/radioBottom";

// The cross-server hub, its tab page and the crimson-frenzy page, drawn in code.

export const HUB_W = 860;
export const HUB_H = 560;
/**
 * Height given to `dialogFrame` for the title bar, and the offset from which window content is
 * measured. Changing it shifts and resizes the content of nearly all the dialogs below.
 */
const BAR = 44;
export const PAGE_W = 820;
/**
 * The 16 is the gap above and below the page: 560 - 44 - 16 = 500, and the hub places the page at
 * y 52, so it ends at 552, 8 short of the window's edge.
 */
export const PAGE_H = HUB_H - BAR - 16;
/**
 * Leaves 12 pixels under a row of 44-high tab buttons before the mode page begins.
 */
const TABS_H = 56;
/**
 * Comes to 500 - 56 = 444. The mode pages place their lower button row at the literal y 370,
 * ending at 414, so a smaller value here soon cuts into it.
 */
const MODE_H = PAGE_H - TABS_H;
/**
 * Shared by the camp lists and `KuafuWzzbRenderSkin1`, so a row fills its list from edge to edge.
 */
const ROW_W = 250;
const ROW_H = 46;

// The page is centred by hand: 20 + 820 leaves 20 of the 860 on the right. Changing one width
// without the other breaks the symmetry.
registerSkin("DaKuafuPopSkin", {
  width: HUB_W,
  height: HUB_H,
  children: [
    ...dialogFrame(HUB_W, HUB_H, "跨服", BAR),
    { kind: "Group", id: "group_page", props: { x: 20, y: BAR + 8, width: PAGE_W, height: PAGE_H } },
  ],
});

/** The tab row over the mode page. */
registerSkin("KuafuPanelSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [{ kind: "Group", id: "group_page", props: { x: 0, y: TABS_H, width: PAGE_W, height: MODE_H } }],
});

/**
 * Builds a node without registering it. `props` is spread last, so an entry there replaces a
 * default: passing `size: 20` overrides 18 while the default colour stays. Even `x`, `y` or
 * `width` could be replaced that way.
 */
const label = (id: string, x: number, y: number, width: number, props: Record<string, unknown> = {}) => ({
  kind: "Label",
  id,
  props: { x, y, width, size: 18, textColor: 0xe1dac0, ...props },
});
/**
 * The height is fixed at 44, which the vertical spacing of the dialogs counts on. A button of
 * another height has to be written out as a literal node, as `btn_join` is.
 */
const button = (id: string, x: number, y: number, width: number, text: string) => ({
  kind: "Button",
  id,
  props: { x, y, width, height: 44, label: text },
});
/**
 * Room for exactly five rows: 5 * 46 = 230 with no gap, from y 40 to 270, which stays 20 clear of
 * the count line at 290. A sixth seat would need the middle block moved down.
 */
const campList = (id: string, x: number) => ({
  kind: "List",
  id,
  props: { x, y: 40, width: ROW_W, height: 5 * ROW_H, layout: { type: "vertical", gap: 0 } },
});

// The camps mirror each other: the left list spans 20 to 270, the right one 820 - 250 - 20 = 550
// to 800, and the badge sits between them at 350 to 470. The bottom row is tight: `btn_cancel`
// ends at 630 and `btn_rank` starts at 650. The full-size `Rect` comes first so that the other
// nodes lie over it. `img_caption` starts hidden.
registerSkin("KuafuWzzbPopSkin", {
  width: PAGE_W,
  height: MODE_H,
  children: [
    { kind: "Rect", props: { x: 0, y: 0, width: PAGE_W, height: MODE_H, fillColor: 0x1e1812 } },
    label("txt_own", 20, 12, ROW_W, { text: "我方阵营", textColor: 0x7cd86a }),
    label("txt_enemy", PAGE_W - ROW_W - 20, 12, ROW_W, { text: "敌方阵营", textColor: 0xff7a5a }),
    campList("list_own", 20),
    campList("list_enemy", PAGE_W - ROW_W - 20),
    label("txt_count", 300, 290, 220, { size: 20, textAlign: "center" }),
    button("btn_add", 524, 282, 44, "+"),
    label("txt_recover", 300, 322, 220, { size: 16, textAlign: "center", textColor: 0x2bd43c }),
    button("btn_match", 250, 370, 120, "单人匹配"),
    button("btn_teamMatch", 380, 370, 120, "组队匹配"),
    button("btn_cancel", 510, 370, 120, "取消匹配"),
    label("txt_state", 300, 346, 220, { size: 16, textAlign: "center", textColor: 0xffd36a }),
    button("btn_team", 20, 370, 100, "队伍"),
    button("btn_rank", PAGE_W - 170, 370, 74, "排行"),
    button("btn_rule", PAGE_W - 90, 370, 74, "规则"),
    {
      kind: "Group",
      id: "grp_badge",
      props: { x: (PAGE_W - 120) / 2, y: 60, width: 120, height: 120 },
      children: [
        button("btn_badge", 10, 20, 100, "绝战之证"),
        { kind: "Image", id: "img_caption", props: { x: 0, y: 72, width: 120, height: 40, visible: false } },
      ],
    },
  ],
});

// The backing is inset 2 at top and bottom, so rows stacked with no gap still show a 4-pixel line
// between them. The three labels share `grp_content` so they can be hidden in one step.
// `img_empty` lies outside that group and starts hidden, so an empty seat takes two changes: group
// off, placeholder on.
registerSkin("KuafuWzzbRenderSkin1", {
  width: ROW_W,
  height: ROW_H,
  children: [
    { kind: "Rect", props: { x: 0, y: 2, width: ROW_W, height: ROW_H - 4, fillColor: 0x2a2018 } },
    {
      kind: "Group",
      id: "grp_content",
      props: { x: 0, y: 0, width: ROW_W, height: ROW_H },
      children: [
        { kind: "Label", id: "txt_name", props: { x: 8, y: 4, width: 150, size: 16, textColor: 0xffffff } },
        { kind: "Label", id: "txt_dan", props: { x: 160, y: 4, width: 86, size: 14, textColor: 0xe1dac0 } },
        { kind: "Label", id: "txt_server", props: { x: 8, y: 24, width: 236, size: 14, textColor: 0xc0b090 } },
      ],
    },
    // the empty seat
    {
      kind: "Rect",
      id: "img_empty",
      props: { x: 8, y: 8, width: ROW_W - 16, height: ROW_H - 16, fillColor: 0x3a3024, visible: false },
    },
  ],
});

// Only the standard frame, with no nodes added to what `dialogFrame` returns.
registerSkin("KuafuPopSkin", {
  width: 520,
  height: 360,
  children: [...dialogFrame(520, 360, "跨服", BAR)],
});

/** A mode tab of the hub's row: the standard tab pictures, laid flat. */
registerSkin("KuafuTabButtonSkin", {
  width: 118,
  height: 44,
  states: ["up", "down", "disabled", "upAndSelected", "downAndSelected", "disabledAndSelected"],
  stateProps: {
    upAndSelected: { bg: { source: RADIO_IMAGES[1] } },
    downAndSelected: { bg: { source: RADIO_IMAGES[1] } },
    disabledAndSelected: { bg: { source: RADIO_IMAGES[1] } },
  },
  children: [
    { kind: "Image", id: "bg", props: { source: RADIO_IMAGES[0], left: 0, right: 0, top: 0, bottom: 0 } },
    {
      kind: "Label",
      id: "labelDisplay",
      props: { horizontalCenter: 0, verticalCenter: 0, size: 18, textColor: 0xe1dac0, textAlign: "center" },
    },
  ],
});

// The link to `KuafuTabButtonSkin` is by string, so renaming one side means renaming the other.
// That skin swaps the picture in its three selected states only; `up`, `down` and `disabled` keep
// `RADIO_IMAGES[0]`. The size, 118 by 44, is also set there and not here.
registerSkin("KuafuTabSkin", {
  children: [{ kind: "RadioButton", id: "radio", props: { skinName: "KuafuTabButtonSkin" } }],
});

/** A mode page without camps: a title, the count line with its purchase button, the countdown and a button row. */
function modeSkin(name: string, title: string, buttons: readonly [id: string, text: string][]) {
  // Centres the row. Buttons are 120 wide at a step of 130, so n of them span n * 130 - 10, the
  // last gap not counting. Two give (820 - 260 + 10) / 2 = 285 and five give 90. Six still fit,
  // starting at 25, but seven would start at -40 and run off both sides.
  const x0 = (PAGE_W - buttons.length * 130 + 10) / 2;
  // The count, purchase, countdown and state nodes repeat the ids and positions used in
  // `KuafuWzzbPopSkin`. Move them in both places to keep the pages alike.
  registerSkin(name, {
    width: PAGE_W,
    height: MODE_H,
    children: [
      { kind: "Rect", props: { x: 0, y: 0, width: PAGE_W, height: MODE_H, fillColor: 0x1e1812 } },
      label("txt_title", 0, 60, PAGE_W, { size: 30, textAlign: "center", text: title, textColor: 0xffd36a }),
      label("txt_count", 300, 290, 220, { size: 20, textAlign: "center" }),
      button("btn_add", 524, 282, 44, "+"),
      label("txt_recover", 300, 322, 220, { size: 16, textAlign: "center", textColor: 0x2bd43c }),
      label("txt_state", 300, 346, 220, { size: 16, textAlign: "center", textColor: 0xffd36a }),
      ...buttons.map(([id, text], i) => button(id, x0 + i * 130, 370, 120, text)),
    ],
  });
}

// With two buttons the row runs from 285 to 535. Both have their own place, so showing the two
// together causes no overlap.
modeSkin("KuafuHonourBattlePopSkin", "决战海岛", [
  ["btn_match", "匹配"],
  ["btn_cancel", "取消匹配"],
]);

// Five buttons fill 90 to 730. The order of this array is the order on screen, from left to right.
modeSkin("KuafuCaptureStrongholdPopSkin", "精灵之誓", [
  ["btn_match", "单人匹配"],
  ["btn_teamMatch", "组队匹配"],
  ["btn_reward", "奖励"],
  ["btn_rank", "排行"],
  ["btn_rule", "规则"],
]);

// Two columns: the left one ends with `btn_add` at 374 and the ranking panel covers 430 to 800.
// `list_rank` is 350 by 300, which is ten rows of `KuafuWorldBossRankRenderSkin`, and it has no
// `Scroller` around it, so a longer ranking would not fit.
registerSkin("KuafuWorldBossPopSkin", {
  width: PAGE_W,
  height: MODE_H,
  children: [
    { kind: "Rect", props: { x: 0, y: 0, width: PAGE_W, height: MODE_H, fillColor: 0x1e1812 } },
    label("txt_title", 20, 14, 400, { size: 26, text: "群星之巅", textColor: 0xffd36a }),
    label("txt_time", 20, 52, 400, { size: 16 }),
    label("txt_count", 20, 300, 300, { size: 20 }),
    button("btn_add", 330, 292, 44, "+"),
    label("txt_myRank", 20, 80, 300, { size: 16 }),
    label("txt_myHurt", 20, 106, 300, { size: 16 }),
    { kind: "Rect", props: { x: 430, y: 10, width: 370, height: 340, fillColor: 0x2a2018 } },
    label("txt_top", 440, 16, 200, { size: 16, text: "伤害排行", textColor: 0xffd36a }),
    {
      kind: "List",
      id: "list_rank",
      props: { x: 440, y: 44, width: 350, height: 300, layout: { type: "vertical", gap: 0 } },
    },
    button("btn_challenge", 20, 370, 140, "挑战"),
    button("btn_reward", 440, 370, 110, "排行奖励"),
    button("btn_attr", 560, 370, 110, "首领属性"),
    button("btn_rule", 680, 370, 110, "规则"),
  ],
});

// Width and height must agree with `list_rank` on the boss page. The columns end at 46, 240 and
// 344, leaving 4 pixels between neighbours.
registerSkin("KuafuWorldBossRankRenderSkin", {
  width: 350,
  height: 30,
  children: [
    { kind: "Label", id: "txt_rank", props: { x: 6, y: 6, width: 40, size: 16, textColor: 0xffd36a } },
    { kind: "Label", id: "txt_name", props: { x: 50, y: 6, width: 190, size: 16, textColor: 0xe1dac0 } },
    { kind: "Label", id: "txt_hurt", props: { x: 244, y: 6, width: 100, size: 16, textColor: 0xe1dac0 } },
  ],
});

const RESULT_W = 560;
const RESULT_H = 400;
/**
 * A strip with 30 free on either side. At 72 high, the rows placed at 120 and 200 lie 8 apart, the
 * same as the gap between cells.
 */
const cellRow = (id: string, y: number) => ({
  kind: "List",
  id,
  props: { x: 30, y, width: RESULT_W - 60, height: 72, layout: { type: "horizontal", gap: 8 } },
});

registerSkin("KuafuWorldBossResultPopSkin", {
  width: RESULT_W,
  height: RESULT_H,
  children: [
    ...dialogFrame(RESULT_W, RESULT_H, "挑战结束", BAR),
    label("txt_hurt", 0, 70, RESULT_W, { size: 22, textAlign: "center" }),
    cellRow("list_item1", 120),
    cellRow("list_item2", 200),
    button("btn_ok", (RESULT_W - 160) / 2, RESULT_H - 80, 160, "离开"),
  ],
});

/**
 * Shared by the ranking dialog, the page version of the ranking, the dialog that holds that page,
 * and their row. The rows are `LIST_W - 40` wide, 480, to match the 20-pixel margins.
 */
const LIST_W = 520;
const LIST_H = 440;
/**
 * The dialog's scroll area is 440 - 44 - 110 = 286 high, so nine full rows and part of a tenth
 * show before scrolling. The list inside sets no height of its own.
 */
const LIST_ROW_H = 30;

/** A mode's ranking or result: place, name and value per row, then the close button. */
registerSkin("KuafuRankListSkin", {
  width: LIST_W,
  height: LIST_H,
  children: [
    ...dialogFrame(LIST_W, LIST_H, "", BAR),
    label("txt_head", 30, BAR + 12, LIST_W - 60, { size: 16, textColor: 0xffd36a, text: "排名" }),
    label("txt_headName", 110, BAR + 12, 200, { size: 16, textColor: 0xffd36a, text: "玩家" }),
    label("txt_headValue", 360, BAR + 12, 120, { size: 16, textColor: 0xffd36a, text: "积分" }),
    {
      kind: "Scroller",
      id: "scr_rows",
      props: { x: 20, y: BAR + 40, width: LIST_W - 40, height: LIST_H - BAR - 110 },
      children: [
        { kind: "List", id: "list_rows", props: { width: LIST_W - 40, layout: { type: "vertical", gap: 0 } } },
      ],
    },
    button("btn_ok", (LIST_W - 140) / 2, LIST_H - 60, 140, "关闭"),
  ],
});

/**
 * Comes to 440 - 44 - 80 = 316. Placed at y 44, the page ends at 360, 20 above the close button at
 * 380. The same value sizes the page and the group that holds it, so they change together.
 */
const PANEL_H = LIST_H - BAR - 80;

/** A ranking as a page: the heads and the rows. */
registerSkin("KuafuRankPanelSkin", {
  width: LIST_W - 40,
  height: PANEL_H,
  children: [
    label("txt_head", 10, 12, 60, { size: 16, textColor: 0xffd36a, text: "排名" }),
    label("txt_headName", 90, 12, 200, { size: 16, textColor: 0xffd36a, text: "名称" }),
    label("txt_headValue", 340, 12, 120, { size: 16, textColor: 0xffd36a, text: "积分" }),
    {
      kind: "Scroller",
      id: "scr_rows",
      props: { x: 0, y: 40, width: LIST_W - 40, height: PANEL_H - 40 },
      children: [
        { kind: "List", id: "list_rows", props: { width: LIST_W - 40, layout: { type: "vertical", gap: 0 } } },
      ],
    },
  ],
});

// `group_page` has exactly the size of `KuafuRankPanelSkin`. It starts right under the bar because
// that page brings its own 12-pixel margin above the heads.
registerSkin("KuafuQXZLALLUnionPopSkin", {
  width: LIST_W,
  height: LIST_H,
  children: [
    ...dialogFrame(LIST_W, LIST_H, "", BAR),
    { kind: "Group", id: "group_page", props: { x: 20, y: BAR, width: LIST_W - 40, height: PANEL_H } },
    button("btn_ok", (LIST_W - 140) / 2, LIST_H - 60, 140, "关闭"),
  ],
});

// The columns at 10, 90 and 340 line up with the heads of both rankings. In the page the list
// starts at x 0 and the heads use the same numbers; in the dialog it starts at 20, hence heads at
// 30, 110 and 360. Moving a column means changing three skins.
registerSkin("KuafuRankRowSkin", {
  width: LIST_W - 40,
  height: LIST_ROW_H,
  children: [
    { kind: "Label", id: "txt_rank", props: { x: 10, y: 6, width: 60, size: 16, textColor: 0xffd36a } },
    { kind: "Label", id: "txt_name", props: { x: 90, y: 6, width: 240, size: 16, textColor: 0xe1dac0 } },
    { kind: "Label", id: "txt_value", props: { x: 340, y: 6, width: 120, size: 16, textColor: 0xe1dac0 } },
  ],
});

const TEAM_W = 560;
const TEAM_H = 440;
const TEAM_ROW_H = 34;

// The list holds five rows, 5 * 34 = 170, from y 60 to 230. `txt_link` is 12 lower than the
// buttons, which brings its 18-pixel text level with the middle of their 44-pixel height.
registerSkin("KuafuCaptureStrongTeamPopSkin", {
  width: TEAM_W,
  height: TEAM_H,
  children: [
    ...dialogFrame(TEAM_W, TEAM_H, "精灵之誓战队", BAR),
    {
      kind: "List",
      id: "list_member",
      props: { x: 20, y: BAR + 16, width: TEAM_W - 40, height: 5 * TEAM_ROW_H, layout: { type: "vertical", gap: 0 } },
    },
    button("btn_exit", 20, TEAM_H - 70, 120, "退出"),
    button("btn_invite", 150, TEAM_H - 70, 120, "邀请"),
    button("btn_match", 280, TEAM_H - 70, 120, "开始匹配"),
    label("txt_link", 420, TEAM_H - 58, 120, { size: 18, textColor: 0x2bd43c }),
  ],
});

// As wide as `list_member`, 520. The last column ends at 500, so a further column would need the
// others narrowed.
registerSkin("KuafuCaptrueStrongTeamRenderSkin", {
  width: TEAM_W - 40,
  height: TEAM_ROW_H,
  children: [
    { kind: "Rect", props: { x: 0, y: 2, width: TEAM_W - 40, height: TEAM_ROW_H - 4, fillColor: 0x2a2018 } },
    { kind: "Label", id: "txt_name", props: { x: 10, y: 8, width: 170, size: 16, textColor: 0xe1dac0 } },
    { kind: "Label", id: "txt_leader", props: { x: 184, y: 8, width: 70, size: 16, textColor: 0x2bd43c } },
    { kind: "Label", id: "txt_level", props: { x: 270, y: 8, width: 100, size: 16, textColor: 0xe1dac0 } },
    { kind: "Label", id: "txt_rein", props: { x: 380, y: 8, width: 120, size: 16, textColor: 0xe1dac0 } },
  ],
});

// The backing is slightly see-through at alpha 0.92 and has a fixed height of 120. The label sets
// neither width nor height, so longer text does not enlarge the backing.
registerSkin("KuafuWorldBossInfomationSkin", {
  width: 300,
  height: 120,
  children: [
    { kind: "Rect", id: "img_bg", props: { x: 0, y: 0, width: 300, height: 120, fillColor: 0x1e1812, alpha: 0.92 } },
    { kind: "Label", id: "txt_attr", props: { x: 12, y: 14, size: 16, lineSpacing: 6, textColor: 0xe1dac0 } },
  ],
});

const REWARD_W = 640;
const REWARD_H = 520;
/**
 * The scroll area is 520 - 44 - 140 = 336 high, exactly four rows of 84, so no row is cut off at
 * the resting position.
 */
const REWARD_ROW_H = 84;

// Three bands stacked under the bar: the period buttons at 52 to 96, the scroll area at 104 to
// 440, then the player's own figures beside the close button.
registerSkin("KuafuRewardDialogSkin", {
  width: REWARD_W,
  height: REWARD_H,
  children: [
    ...dialogFrame(REWARD_W, REWARD_H, "排行奖励", BAR),
    button("btn_now", 20, BAR + 8, 130, "本期排行"),
    button("btn_last", 160, BAR + 8, 130, "上期排行"),
    {
      kind: "Scroller",
      id: "scr_reward",
      props: { x: 20, y: BAR + 60, width: REWARD_W - 40, height: REWARD_H - BAR - 140 },
      children: [
        { kind: "List", id: "list_reward", props: { width: REWARD_W - 40, layout: { type: "vertical", gap: 0 } } },
      ],
    },
    label("txt_myHurt", 20, REWARD_H - 70, 260, { size: 16 }),
    label("txt_myRank", 290, REWARD_H - 70, 180, { size: 16 }),
    button("btn_close", REWARD_W - 140, REWARD_H - 80, 120, "关闭"),
  ],
});

// The item strip is 72 high from y 6, inside the backing that covers 2 to 82. Its 300 width takes
// four cells of 72 with gaps of 4: 4 * 72 + 3 * 4 = 300. The text column starts at 400, just past
// the strip's end at 392.
registerSkin("KFWorldBossRenderSkin", {
  width: REWARD_W - 40,
  height: REWARD_ROW_H,
  children: [
    { kind: "Rect", props: { x: 0, y: 2, width: REWARD_W - 40, height: REWARD_ROW_H - 4, fillColor: 0x2a2018 } },
    { kind: "Label", id: "txt_rank", props: { x: 8, y: 30, width: 80, size: 18, textColor: 0xffd36a } },
    {
      kind: "List",
      id: "list_item",
      props: { x: 92, y: 6, width: 300, height: 72, layout: { type: "horizontal", gap: 4 } },
    },
    { kind: "Label", id: "txt_server", props: { x: 400, y: 8, width: 190, size: 14, textColor: 0xc0b090 } },
    { kind: "Label", id: "txt_player", props: { x: 400, y: 30, width: 190, size: 16, textColor: 0xe1dac0 } },
    { kind: "Label", id: "txt_hurt", props: { x: 400, y: 54, width: 190, size: 14, textColor: 0xe1dac0 } },
  ],
});

const PARTY_W = 520;
const PARTY_H = 420;
const PARTY_ROW_H = 44;

// Six rows of 44 take 264 pixels, from y 60 to 324, above the close button at 356. `txt_empty`
// lies over the list area and starts hidden, so it has to be switched on when there are no rows.
registerSkin("KuafuTeamDialogSkin", {
  width: PARTY_W,
  height: PARTY_H,
  children: [
    ...dialogFrame(PARTY_W, PARTY_H, "队伍", BAR),
    {
      kind: "List",
      id: "list_team",
      props: { x: 20, y: BAR + 16, width: PARTY_W - 40, height: 6 * PARTY_ROW_H, layout: { type: "vertical", gap: 0 } },
    },
    label("txt_empty", 0, BAR + 120, PARTY_W, { size: 18, textAlign: "center", text: "暂无队伍", visible: false }),
    button("btn_close", (PARTY_W - 120) / 2, PARTY_H - 64, 120, "关闭"),
  ],
});

// `btn_join` is written out because `button` would make it 44 high, the whole row. At 36 it keeps
// 4 free above and below.
registerSkin("KuafuTeamRenderSkin", {
  width: PARTY_W - 40,
  height: PARTY_ROW_H,
  children: [
    { kind: "Rect", props: { x: 0, y: 2, width: PARTY_W - 40, height: PARTY_ROW_H - 4, fillColor: 0x2a2018 } },
    { kind: "Label", id: "txt_name", props: { x: 10, y: 12, width: 200, size: 16, textColor: 0xe1dac0 } },
    { kind: "Label", id: "txt_value", props: { x: 220, y: 12, width: 100, size: 16, textColor: 0xe1dac0 } },
    { kind: "Button", id: "btn_join", props: { x: PARTY_W - 140, y: 4, width: 90, height: 36, label: "加入" } },
  ],
});

// `btn_match` spans y 340 to 384 and so shares some height with the side buttons at 370. They stay
// apart only sideways: it ends at x 490 and `btn_reward` starts at 570.
registerSkin("KuafuDfzcPopSkin", {
  width: PAGE_W,
  height: MODE_H,
  children: [
    { kind: "Rect", props: { x: 0, y: 0, width: PAGE_W, height: MODE_H, fillColor: 0x1e1812 } },
    label("txt_title", 0, 60, PAGE_W, { size: 30, textAlign: "center", text: "巅峰战场", textColor: 0xffd36a }),
    label("txt_count", 250, 290, 320, { size: 20, textAlign: "center" }),
    button("btn_match", (PAGE_W - 160) / 2, 340, 160, "开始匹配"),
    button("btn_reward", PAGE_W - 250, 370, 110, "奖励"),
    button("btn_rule", PAGE_W - 130, 370, 110, "规则"),
  ],
});

const WZZB_RANK_W = 720;
const WZZB_RANK_H = 520;
const WZZB_RANK_ROW_H = 32;
/**
 * Each call yields the same rectangle, so `list_rank` and `list_dan` lie on top of each other and
 * are meant for one tab at a time. The id is on the inner `List`; the `Scroller` has none and
 * cannot be found by id. Its height of 336 shows ten and a half rows of 32.
 */
const rowList = (id: string) => ({
  kind: "Scroller",
  props: { x: 20, y: BAR + 60, width: 300, height: WZZB_RANK_H - BAR - 140 },
  children: [{ kind: "List", id, props: { width: 300, layout: { type: "vertical", gap: 0 } } }],
});

// `grp_own` and `grp_other` are 1 by 1 because they serve as anchor points, with content laid out
// around their origin. A label at x -80 with width 160 is centred on the anchor, here 520 to 680,
// and `txt_champion` at y -300 lands at 380 - 300 = 80 in the window. Clipping these groups to
// their size would hide the labels.
registerSkin("KuafuWzzbRankSkin", {
  width: WZZB_RANK_W,
  height: WZZB_RANK_H,
  children: [
    ...dialogFrame(WZZB_RANK_W, WZZB_RANK_H, "猩红狂热排行", BAR),
    button("btn_tab0", 20, BAR + 8, 130, "排行榜"),
    button("btn_tab1", 160, BAR + 8, 130, "段位"),
    rowList("list_rank"),
    rowList("list_dan"),
    label("txt_empty", 20, BAR + 160, 300, { size: 18, textAlign: "center", text: "暂无排行", visible: false }),
    { kind: "Group", id: "grp_own", props: { x: 420, y: 380, width: 1, height: 1, touchEnabled: false } },
    {
      kind: "Group",
      id: "grp_other",
      props: { x: 600, y: 380, width: 1, height: 1, touchEnabled: false, touchChildren: false },
      children: [
        { kind: "Label", id: "txt_other", props: { x: -80, y: 10, width: 160, size: 16, textAlign: "center" } },
        {
          kind: "Label",
          id: "txt_champion",
          props: { x: -80, y: -300, width: 160, size: 20, textAlign: "center", text: "冠军", textColor: 0xffd36a },
        },
      ],
    },
    button("btn_close", WZZB_RANK_W - 140, WZZB_RANK_H - 64, 120, "关闭"),
  ],
});

registerSkin("KuafuWzzbRankRenderSkin1", {
  width: 300,
  height: WZZB_RANK_ROW_H,
  children: [
    { kind: "Rect", props: { x: 0, y: 1, width: 300, height: WZZB_RANK_ROW_H - 2, fillColor: 0x2a2018 } },
    { kind: "Label", id: "txt_rank", props: { x: 10, y: 7, width: 50, size: 16, textColor: 0xffd36a } },
    { kind: "Label", id: "txt_name", props: { x: 70, y: 7, width: 220, size: 16, textColor: 0xe1dac0 } },
  ],
});

// Same size as `KuafuWzzbRankRenderSkin1`, but without a rank column, so the name starts at 10 and
// gets 280 instead of 220.
registerSkin("KuafuWzzbRankRenderSkin2", {
  width: 300,
  height: WZZB_RANK_ROW_H,
  children: [
    { kind: "Rect", props: { x: 0, y: 1, width: 300, height: WZZB_RANK_ROW_H - 2, fillColor: 0x2a2018 } },
    { kind: "Label", id: "txt_name", props: { x: 10, y: 7, width: 280, size: 16, textColor: 0xe1dac0 } },
  ],
});

const BADGE_W = 460;
const BADGE_H = 360;

// The x of `list_item` is worked out for a 72-wide cell, (460 - 72) / 2 = 194, though the list is
// 80 wide; one such cell is centred and the spare 8 falls to its right. `img_bg` follows the frame
// and precedes the controls, so it covers the former and not the latter. It has no source set
// here.
registerSkin("WorldBossTFLDialogSkin", {
  width: BADGE_W,
  height: BADGE_H,
  children: [
    ...dialogFrame(BADGE_W, BADGE_H, "绝战之证", BAR),
    { kind: "Image", id: "img_bg", props: { x: 10, y: BAR, width: BADGE_W - 20, height: BADGE_H - BAR - 10 } },
    {
      kind: "List",
      id: "list_item",
      props: { x: (BADGE_W - 72) / 2, y: BAR + 70, width: 80, height: 80, layout: { type: "horizontal", gap: 0 } },
    },
    button("btn_active", (BADGE_W - 300) / 2, BADGE_H - 80, 140, "立即激活"),
    button("btn_close", BADGE_W / 2 + 10, BADGE_H - 80, 140, "关闭"),
  ],
});

const CROWN_W = 560;
const CROWN_H = 380;

// The two buttons form a centred block of 140 + 20 + 140 = 300: the first starts at (560 - 300) /
// 2 = 130, the second at 560 / 2 + 10 = 290, ending at 430. Changing a button's width means
// adjusting both the 300 and the 10.
registerSkin("ZhuShenWangGuanPopSkin", {
  width: CROWN_W,
  height: CROWN_H,
  children: [
    ...dialogFrame(CROWN_W, CROWN_H, "诸神王冠", BAR),
    {
      kind: "List",
      id: "list_reward",
      props: { x: 30, y: BAR + 40, width: CROWN_W - 60, height: 80, layout: { type: "horizontal", gap: 8 } },
    },
    label("txt_limit", 0, BAR + 150, CROWN_W, { size: 18, textAlign: "center" }),
    button("btn_buy", (CROWN_W - 300) / 2, CROWN_H - 80, 140, "购买"),
    button("btn_close", CROWN_W / 2 + 10, CROWN_H - 80, 140, "关闭"),
  ],
});
