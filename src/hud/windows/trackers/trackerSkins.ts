/*
 * Builds the layouts of the small map panels as plain data trees and registers them under names,
 * all as a side effect of the import, since nothing is exported. The ids in a tree are the field
 * names by which tracker code reaches the parts, so renaming one here breaks its reader. Helpers
 * return the pieces that several panels share and take a y or a height, so that a piece can stand
 * at different places. Lists refer to their row skins by name string, so both ends must change
 * together. Positions are absolute: moving one part means checking those below it.
 */
import "../../../engine/ui/index";
import { registerSkin, type SkinNode } from "../../../engine/ui/skin";

// Skins of the right column's in-map trackers (200 wide, like the column).

const W = 200;
/**
 * The height has to be passed in because it must equal the height of the skin around it. The panel
 * goes first among the children, as it covers the same area as the parts that follow.
 */
const bg = (h: number): SkinNode => ({
  kind: "Rect",
  props: { width: W, height: h, fillColor: 0x141c26, fillAlpha: 0.85 },
});

// Shared by the rank lists of two trackers. The columns run 4 to 32, 34 to 144 and 146 to 198, and
// ownLines repeats them, so a changed column must be changed there too.
registerSkin("BiqiCtrlFightRankRenderSkin", {
  width: W,
  height: 18,
  children: [
    { kind: "Label", id: "txt_rank", props: { x: 4, y: 1, width: 28, size: 13 } },
    { kind: "Label", id: "txt_name", props: { x: 34, y: 1, width: 110, size: 13 } },
    { kind: "Label", id: "txt_score", props: { x: 146, y: 1, width: 52, size: 13 } },
  ],
});

/**
 * The player's own row, with the columns of the rank row so that it lines up under the list.
 * Labels sit one pixel below y, as in the row skin: y = 148 puts them at 149, inside a bar from
 * 148 to 166.
 */
const ownLines = (y: number): SkinNode[] => [
  { kind: "Rect", id: "img_mybg", props: { x: 0, y, width: W, height: 18, fillColor: 0x2c4a2c, fillAlpha: 0.9 } },
  { kind: "Label", id: "txt_myrank", props: { x: 4, y: y + 1, width: 28, size: 13 } },
  { kind: "Label", id: "txt_myname", props: { x: 34, y: y + 1, width: 110, size: 13 } },
  { kind: "Label", id: "txt_myscore", props: { x: 146, y: y + 1, width: 52, size: 13 } },
];

// The list takes 36 to 144, room for six rows of 18, and the own lines follow at 148. The last
// label at 172 still fits the panel height of 200.
registerSkin("H5BiQiCtrlFightSkin", {
  width: W,
  height: 200,
  children: [
    bg(200),
    { kind: "Label", id: "txt_kill", props: { x: 4, y: 2, width: 192, size: 13 } },
    { kind: "Label", id: "txt_des", props: { x: 4, y: 18, width: 192, size: 12 } },
    { kind: "Group", id: "buffGro", props: { x: 0, y: 0, width: 1, height: 1 } },
    {
      kind: "List",
      id: "list",
      props: { x: 0, y: 36, width: W, height: 108, itemRendererSkinName: "BiqiCtrlFightRankRenderSkin" },
    },
    ...ownLines(148),
    { kind: "Label", id: "txt_corereward", props: { x: 4, y: 172, width: 192, size: 13 } },
  ],
});

// The list is half as high as in the skin above, 54 for three rows, which leaves room for the two
// reward columns from 134 down. buffGro stands last because its box, from 20 to 80, lies over the
// three toggles and most of the list.
registerSkin("H5BloodRushCtrlSkin", {
  width: W,
  height: 200,
  children: [
    bg(200),
    { kind: "Label", id: "txt_kill", props: { x: 4, y: 2, width: 120, size: 13 } },
    { kind: "Button", id: "btn_buff", props: { x: 124, y: 0, width: 36, height: 18, label: "增益" } },
    { kind: "Button", id: "btn_reward", props: { x: 162, y: 0, width: 36, height: 18, label: "奖励" } },
    { kind: "ToggleButton", id: "get_ww", props: { x: 2, y: 20, width: 64, height: 20, label: "一区" } },
    { kind: "ToggleButton", id: "get_fq", props: { x: 68, y: 20, width: 64, height: 20, label: "二区" } },
    { kind: "ToggleButton", id: "get_xz", props: { x: 134, y: 20, width: 64, height: 20, label: "三区" } },
    {
      kind: "List",
      id: "list",
      props: { x: 0, y: 42, width: W, height: 54, itemRendererSkinName: "BiqiCtrlFightRankRenderSkin" },
    },
    ...ownLines(98),
    { kind: "Label", id: "txt_corereward", props: { x: 4, y: 118, width: 192, size: 13 } },
    // the current tier on the left, the next one on the right
    { kind: "Label", id: "txt_cur", props: { x: 2, y: 134, width: 98, size: 11 } },
    { kind: "List", id: "list_reward", props: { x: 0, y: 152, width: 98, height: 46 } },
    { kind: "Label", id: "txt_needScore", props: { x: 102, y: 134, width: 98, size: 11 } },
    { kind: "List", id: "list_reward2", props: { x: 102, y: 152, width: 98, height: 46 } },
    {
      kind: "Group",
      id: "buffGro",
      props: { x: 0, y: 20, width: W, height: 60 },
      children: [
        { kind: "Rect", props: { width: W, height: 60, fillColor: 0x26364a, fillAlpha: 0.95 } },
        { kind: "Label", id: "txt_buff", props: { x: 4, y: 4, width: 192, size: 12 } },
      ],
    },
  ],
});

/**
 * One array spread into two skins. Spreading copies references, so both skins hold the same node
 * objects, and changing a node for one would change it for the other.
 */
const mapLines: SkinNode[] = [
  { kind: "Label", id: "txt_map", props: { x: 4, y: 4, width: 192, size: 15 } },
  { kind: "Label", id: "txt_time", props: { x: 4, y: 26, width: 192, size: 13 } },
  { kind: "Label", id: "txt_info", props: { x: 4, y: 46, width: 192, size: 13 } },
];

// A height of 70 leaves a small margin under the third line, which starts at 46.
registerSkin("H5MapTrackerSkin", { width: W, height: 70, children: [bg(70), ...mapLines] });

// Two columns instead of three: the name ends at 124 and the score takes 126 to 198. No rank label
// here, so code for the three-column row can't be used with it.
registerSkin("UnionLzItemRenderSkin", {
  width: W,
  height: 18,
  children: [
    { kind: "Label", id: "txt_name", props: { x: 4, y: 1, width: 120, size: 13 } },
    { kind: "Label", id: "txt_score", props: { x: 126, y: 1, width: 72, size: 13 } },
  ],
});

// The list starts at 66, below the last of the shared map lines, and ends at 196. Adding a line to
// mapLines would run into it.
registerSkin("H5UnionLzHurtRankCtrlSkin", {
  width: W,
  height: 200,
  children: [
    bg(200),
    ...mapLines,
    {
      kind: "List",
      id: "list",
      props: { x: 0, y: 66, width: W, height: 130, itemRendererSkinName: "UnionLzItemRenderSkin" },
    },
  ],
});

// img_rank and txt_rank share one place because the rank is shown either as a picture or as a
// number. The code that fills them has to hide or empty the one not used. The three buttons are 62
// wide in steps of 66, from 2 to 196.
registerSkin("H5XianDaoRaceGRJFSkin", {
  width: W,
  height: 200,
  children: [
    bg(200),
    {
      kind: "List",
      id: "list",
      props: { x: 0, y: 2, width: W, height: 120 },
    },
    { kind: "Image", id: "img_rank", props: { x: 4, y: 126, width: 22, height: 22 } },
    { kind: "Label", id: "txt_rank", props: { x: 4, y: 130, width: 28, size: 13 } },
    { kind: "Label", id: "txt_myName", props: { x: 34, y: 130, width: 110, size: 13 } },
    { kind: "Label", id: "txt_jf", props: { x: 146, y: 130, width: 52, size: 13 } },
    { kind: "Button", id: "btn_jd", props: { x: 2, y: 160, width: 62, height: 30, label: "据点" } },
    { kind: "Button", id: "btn_jl", props: { x: 68, y: 160, width: 62, height: 30, label: "奖励" } },
    { kind: "Button", id: "btn_desc", props: { x: 134, y: 160, width: 62, height: 30, label: "说明" } },
  ],
});

/** A tracker skin of labels one under another, then buttons in a row, over the column's panel. */
function stacked(
  name: string,
  labels: readonly string[],
  buttons: readonly [string, string][],
  list = 0,
  extra: SkinNode[] = [],
): void {
  // Parts are collected first and y runs down with them, because the panel's height is known only
  // at the end. One label and one button row give 4 + 20 + 32 = 56.
  const children: SkinNode[] = [];
  let y = 4;
  for (const id of labels) {
    children.push({ kind: "Label", id, props: { x: 4, y, width: 192, size: 13 } });
    y += 20;
  }
  // A list height of 0 means no list. Otherwise the list follows the labels directly: two labels
  // bring y to 44, a list of 80 moves it to 126, and the buttons start there.
  if (list) {
    children.push({
      kind: "List",
      id: "list",
      props: { x: 0, y, width: W, height: list, itemRendererSkinName: "H5TianGuanbossRenderSkin" },
    });
    y += list + 2;
  }
  // Buttons stand at x 4, 70 and 136, the third ending at 198. A fourth would start at 202, beyond
  // the column, so three is the limit.
  buttons.forEach(([id, label], i) => {
    children.push({ kind: "Button", id, props: { x: 4 + i * 66, y, width: 62, height: 28, label } });
  });
  // The row's 28 plus a margin of 4 is added just when there are buttons. Three labels without
  // buttons therefore give a panel of 64.
  if (buttons.length) y += 32;
  // The panel can be made now that y is final, but still goes first. The extra nodes come last
  // with positions of their own and don't add to the height, so they must fit into what labels,
  // list and buttons have made.
  registerSkin(name, { width: W, height: y, children: [bg(y), ...children, ...extra] });
}

// The row that stacked names for any list it adds. At 20 high, a list of 80 shows four of them.
registerSkin("H5TianGuanbossRenderSkin", {
  width: W,
  height: 20,
  children: [{ kind: "Label", id: "txt_name", props: { x: 4, y: 2, width: 192, size: 13 } }],
});

stacked("H5MoChaoCtrlSkin", ["txt_time"], [["btn_return", "离开"]]);
stacked("H5TianGuanCtrlSkin", ["txt_name", "txt_fbtime"], [["btn_return", "离开"]], 80);
stacked("H5QxzcCtrlSkin", ["txt_ResidualNumber", "txt_fbtime"], [["btn_return", "离开"]]);
stacked("H5KFWorldWorldCtrlSkin", ["txt_time", "lab_now", "txt_todaymax"], []);
// The picture lies over the right end of the first labels, which are 192 wide, so long texts would
// run under it. The leave button's id is btn here, not btn_return as in the neighbouring skins.
stacked("H5NestCtrlSkin", ["txt_m", "txt_time", "txt_over"], [["btn", "离开"]], 0, [
  { kind: "Image", id: "img_point", props: { x: 150, y: 4, width: 44, height: 44 } },
]);
stacked("H5SDWishCtrlSkin", ["txt_lang"], [["btn_return", "离开"]]);
// Written out instead of using stacked, because a group has to stand between the labels and the
// buttons. It ends at 66, and the buttons run from 68 to 96 with the same step of 66.
registerSkin("H5CbtDugBookCtrlSkin", {
  width: W,
  height: 100,
  children: [
    bg(100),
    { kind: "Label", id: "mapLabel", props: { x: 4, y: 4, width: 192, size: 13 } },
    { kind: "Label", id: "txt_time", props: { x: 4, y: 24, width: 192, size: 13 } },
    // the cost line builds itself in this group
    { kind: "Group", id: "grp_cost", props: { x: 4, y: 44, width: 192, height: 22 } },
    ...(
      [
        ["buyBtn", "购买"],
        ["btn_jl", "奖励"],
        ["exitBtn", "离开"],
      ] as const
    ).map(
      ([id, label], i): SkinNode => ({
        kind: "Button",
        id,
        props: { x: 4 + i * 66, y: 68, width: 62, height: 28, label },
      }),
    ),
  ],
});

// Wider than the column, so it brings its own background, as bg is fixed to the column's width.
// The close button stands below the list, at the right edge.
registerSkin("H5CbtRewardDialogSkin", {
  width: 300,
  height: 100,
  children: [
    { kind: "Rect", props: { width: 300, height: 100, fillColor: 0x141c26, fillAlpha: 0.92 } },
    { kind: "List", id: "list", props: { x: 8, y: 8, width: 284, height: 60 } },
    { kind: "Button", id: "btn_close", props: { x: 266, y: 70, width: 30, height: 26, label: "×" } },
  ],
});

// grp_tip starts hidden and keeps its strip from 104 to 128 free, so showing it moves nothing
// else. Its text is fixed here and needs no filling.
registerSkin("H5YgzcBossCtrlSkin", {
  width: W,
  height: 130,
  children: [
    bg(130),
    { kind: "Label", id: "txt_state", props: { x: 4, y: 4, width: 192, size: 13 } },
    { kind: "List", id: "list", props: { x: 0, y: 24, width: W, height: 46 } },
    { kind: "Button", id: "btn_xz", props: { x: 4, y: 74, width: 90, height: 28, label: "召集行会" } },
    {
      kind: "Group",
      id: "grp_tip",
      props: { x: 0, y: 104, width: W, height: 24, visible: false },
      children: [{ kind: "Label", props: { x: 4, y: 4, width: 192, size: 12, text: "首领已被击杀，可以离开了" } }],
    },
  ],
});

/**
 * Two row skins with one layout under separate names. Each call builds new nodes, so the two can't
 * affect each other.
 */
const twoLabelRow = (name: string): void =>
  registerSkin(name, {
    width: W,
    height: 18,
    children: [
      { kind: "Label", id: "txt_name", props: { x: 4, y: 1, width: 130, size: 13 } },
      { kind: "Label", id: "txt_count", props: { x: 136, y: 1, width: 60, size: 13 } },
    ],
  });
twoLabelRow("H5YsValleyRenderSkin");
twoLabelRow("H5BxwdRenderSkin");

// The question button comes last because it lies over the right end of the first list, from 172 to
// 196.
registerSkin("H5YsValleyCtrlSkin", {
  width: W,
  height: 160,
  children: [
    bg(160),
    { kind: "List", id: "list_count", props: { x: 0, y: 4, width: W, height: 56 } },
    { kind: "List", id: "list_num", props: { x: 0, y: 62, width: W, height: 90 } },
    { kind: "Button", id: "btn_question", props: { x: 172, y: 2, width: 24, height: 22, label: "?" } },
  ],
});

registerSkin("H5BxwdCtrlSkin", {
  width: W,
  height: 40,
  children: [bg(40), { kind: "List", id: "list", props: { x: 0, y: 4, width: W, height: 34 } }],
});

// The map name stops at 164, so that a long one doesn't reach the help picture at 170.
registerSkin("H5KuafuBxgdCtrlSkin", {
  width: W,
  height: 70,
  children: [
    bg(70),
    { kind: "Label", id: "txt_mapName", props: { x: 4, y: 4, width: 160, size: 14 } },
    { kind: "Image", id: "img_help", props: { x: 170, y: 2, width: 26, height: 26, source: "btn_help" } },
    { kind: "Button", id: "btn_bossInfo", props: { x: 4, y: 30, width: 90, height: 28, label: "首领信息" } },
  ],
});

/**
 * The claim block needs 122 below y: the reward list starts at y + 72 and is 50 high. With y = 44
 * it ends at 166 in a panel of 170, with y = 4 at 126 in one of 130.
 */
const claimParts = (y: number): SkinNode[] => [
  { kind: "Label", id: "txt_score", props: { x: 4, y, width: 192, size: 13 } },
  { kind: "Button", id: "btn_get", props: { x: 4, y: y + 20, width: 60, height: 26, label: "领取" } },
  { kind: "Button", id: "btn_exit", props: { x: 68, y: y + 20, width: 60, height: 26, label: "离开" } },
  { kind: "Image", id: "img_help", props: { x: 170, y: y + 20, width: 26, height: 26, source: "btn_help" } },
  { kind: "Label", id: "txt_link", props: { x: 4, y: y + 52, width: 90, size: 13, text: "查看奖励" } },
  { kind: "Label", id: "show_rank", props: { x: 100, y: y + 52, width: 90, size: 13, text: "查看排行" } },
  { kind: "List", id: "list_reward", props: { x: 4, y: y + 72, width: 192, height: 50 } },
];

registerSkin("H5HomeSbkSkin", {
  width: W,
  height: 170,
  children: [
    bg(170),
    { kind: "Label", id: "txt_time", props: { x: 4, y: 4, width: 192, size: 13 } },
    { kind: "Label", id: "txt_union", props: { x: 4, y: 24, width: 192, size: 13 } },
    ...claimParts(44),
  ],
});

// The flag button fills the gap the claim block leaves between its leave button, ending at 128,
// and the help picture at 170. Its y of 24 is the block's 4 + 20 and must move with it.
registerSkin("H5KuafuQxzlCtrlSkin", {
  width: W,
  height: 130,
  children: [
    bg(130),
    ...claimParts(4),
    { kind: "Button", id: "btn_zq", props: { x: 132, y: 24, width: 36, height: 26, label: "战旗" } },
  ],
});

// The list keeps the column's width and is centred in the wider window: (240 - 200) / 2 = 20.
registerSkin("H5HomeSbkRankSkin", {
  width: 240,
  height: 260,
  children: [
    { kind: "Rect", props: { width: 240, height: 260, fillColor: 0x141c26, fillAlpha: 0.92 } },
    { kind: "List", id: "list", props: { x: 20, y: 8, width: W, height: 244 } },
  ],
});

/**
 * Two trackers share this table of fixed labels. Rows are reached by numbered ids, txt_name0 to
 * txt_name5, so filling code has to blank the unused ones itself.
 */
const campTable = (name: string): void => {
  const rows: SkinNode[] = [];
  // Row k starts at 40 + 18k, so the sixth starts at 130 and ends at 148, just above the buttons
  // at 152. A seventh would run into them.
  for (let k = 0; k < 6; k++) {
    const y = 40 + k * 18;
    rows.push(
      { kind: "Label", id: `txt_name${k}`, props: { x: 4, y, width: 110, size: 13 } },
      { kind: "Label", id: `txt_kill${k}`, props: { x: 118, y, width: 38, size: 13 } },
      { kind: "Label", id: `txt_num${k}`, props: { x: 158, y, width: 38, size: 13 } },
    );
  }
  // The three headings use the x and width of the row labels below them. buffGro comes last and
  // covers the rows from 40 to 140.
  registerSkin(name, {
    width: W,
    height: 190,
    children: [
      bg(190),
      { kind: "Label", id: "txt_des", props: { x: 4, y: 2, width: 192, size: 12 } },
      { kind: "Label", props: { x: 4, y: 22, width: 110, size: 12, text: "名字" } },
      { kind: "Label", props: { x: 118, y: 22, width: 38, size: 12, text: "击杀" } },
      { kind: "Label", props: { x: 158, y: 22, width: 38, size: 12, text: "复活" } },
      ...rows,
      { kind: "Button", id: "btn_return", props: { x: 4, y: 152, width: 60, height: 28, label: "离开" } },
      { kind: "Button", id: "btn_buff", props: { x: 68, y: 152, width: 60, height: 28, label: "增益" } },
      { kind: "Image", id: "img_help", props: { x: 170, y: 152, width: 26, height: 26, source: "btn_help" } },
      { kind: "Group", id: "buffGro", props: { x: 0, y: 40, width: W, height: 100 } },
    ],
  });
};
campTable("H5KuafuTvtCtrlSkin");
campTable("H5KuafuWzzbCtrlSkin");

// The label wraps, so 18 is merely the height for a one-line text. A longer text needs the
// renderer to raise the row's height.
registerSkin("H5DfzcKillRenderSkin", {
  width: W,
  height: 18,
  children: [{ kind: "Label", id: "txt_kill", props: { x: 4, y: 1, width: 192, size: 12, wordWrap: true } }],
});

registerSkin("H5DfzcCtrlSkin", {
  width: W,
  height: 180,
  children: [
    bg(180),
    { kind: "Label", id: "lab_time", props: { x: 4, y: 4, width: 192, size: 13 } },
    { kind: "Label", id: "lab_sy", props: { x: 4, y: 24, width: 192, size: 13 } },
    { kind: "Label", id: "lab_yjs", props: { x: 4, y: 44, width: 192, size: 13 } },
    { kind: "List", id: "list_kill", props: { x: 0, y: 66, width: W, height: 110 } },
  ],
});

registerSkin("H5HonourBattleCtrlSkin", {
  width: W,
  height: 36,
  children: [
    bg(36),
    { kind: "Button", id: "btn_return", props: { x: 4, y: 4, width: 60, height: 28, label: "离开" } },
    { kind: "Image", id: "img_help", props: { x: 70, y: 4, width: 26, height: 26, source: "btn_help" } },
    { kind: "Image", id: "img_buff", props: { x: 104, y: 4, width: 26, height: 26, source: "icon_buff" } },
  ],
});

/**
 * Five fixed lines, the last starting at 76 and ending before the buttons at 96, so a sixth has no
 * room.
 */
const strongholdNames: SkinNode[] = [0, 1, 2, 3, 4].map((k) => ({
  kind: "Label",
  id: `txt_name${k}`,
  props: { x: 4, y: 4 + k * 18, width: 192, size: 13 },
}));
registerSkin("H5CapTureStrongholdCtrlSkin", {
  width: W,
  height: 130,
  children: [
    bg(130),
    ...strongholdNames,
    { kind: "Button", id: "btn_ck", props: { x: 4, y: 96, width: 46, height: 28, label: "查看" } },
    { kind: "Button", id: "btn_get", props: { x: 54, y: 96, width: 46, height: 28, label: "奖励" } },
    { kind: "Button", id: "btn_return", props: { x: 104, y: 96, width: 46, height: 28, label: "离开" } },
    { kind: "Image", id: "img_help", props: { x: 170, y: 96, width: 26, height: 26, source: "btn_help" } },
  ],
});
