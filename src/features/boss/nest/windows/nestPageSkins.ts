/*
 * Registers the nest skins by name while the module loads, so importing it is what makes those
 * names known. A skin is a plain tree of nodes, and a node's id names the part that window code
 * can address. Small helpers build the repeated pieces: labels, buttons, reward strips, framed
 * pop-ups and ranking rows. Sizes are tied together by hand, since page skins must fit the group
 * inside their pop-up and row skins the width of their list, so a change to one number usually
 * needs its partner changed too.
 */
import "../../../../engine/ui/index";
import { registerSkin, type SkinNode } from "../../../../engine/ui/skin";
import { dialogFrame } from "../../../../ui/dialogFrame";
import { skinButtons, skinLabels } from "../../../../ui/skinParts";

// The nest windows: the floors page and its rows, the single-clear rewards, the team ranking and the team dialog.

export const POP_W = 836;
export const POP_H = 560;
/**
 * The page fills the inner group of the 836 by 560 pop-up: 836 - 66 = 770 and 560 - 70 = 490, the
 * insets that pop uses.
 */
export const PAGE_W = 770;
export const PAGE_H = 490;
/** A floor row's height: the list scrolls to the chosen floor by it. */
export const FLOOR_H = 112;
/**
 * Width of the left column. The right column starts 16 further on, at 446, and its 320 wide parts
 * end at 766, just inside the 770 page.
 */
const LIST_W = 430;

const label = skinLabels(15);
const button = skinButtons(40, 110);
/**
 * A strip of reward cells with a fixed height of 70. On the nest page it runs from y 74 to 144,
 * which leaves 16 before lab_boost at 160.
 */
const cells = (id: string, x: number, y: number, width: number): SkinNode => ({
  kind: "List",
  id,
  props: { x, y, width, height: 70, layout: { type: "horizontal", gap: 6 } },
});

/**
 * Frames a pop-up around an empty group_page, with nothing else inside unless extra is passed. The
 * group loses 66 in width and 70 in height, so 720 by 520 leaves 654 by 450, the size of
 * NestSingleRewardSkin.
 */
const pop = (name: string, w: number, h: number, title: string, extra: SkinNode[] = []) =>
  registerSkin(name, {
    width: w,
    height: h,
    children: [
      ...dialogFrame(w, h, title, 44),
      { kind: "Group", id: "group_page", props: { x: 16, y: 56, width: w - 66, height: h - 70 } },
      ...extra,
    ],
  });

pop("NewNestPopCSkin", POP_W, POP_H, "巢穴");
pop("NestSingleRewardPopSkin", 720, 520, "单通奖励");

registerSkin("NestPopSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    { kind: "Rect", props: { width: PAGE_W, height: PAGE_H, fillColor: 0x1c1a22 } },
    {
      kind: "Scroller",
      id: "scr_floor",
      props: { x: 0, y: 0, width: LIST_W, height: PAGE_H },
      children: [{ kind: "List", id: "list_floor", props: { width: LIST_W, layout: { type: "vertical", gap: 0 } } }],
    },
    label("lab_floor", LIST_W + 16, 12, 300, { size: 20, textColor: 0xffd36a }),
    label("lab_rewardTitle", LIST_W + 16, 48, 200, { text: "通关奖励" }),
    cells("list_reward", LIST_W + 16, 74, 320),
    label("lab_boost", LIST_W + 16, 160, 320),
    button("btn_other", LIST_W + 16, 300, "其他队伍"),
    button("btn_create", LIST_W + 140, 300, "创建队伍"),
    button("btn_single", LIST_W + 16, 360, "单通奖励"),
    button("btn_rank", LIST_W + 140, 360, "排行榜"),
    { kind: "Button", id: "btn_help", props: { x: PAGE_W - 40, y: 4, width: 34, height: 34, label: "?" } },
  ],
});

// The row is as wide as the list and FLOOR_H high, with a list gap of 0, so row positions are
// plain multiples of FLOOR_H. On the right, img_grade (x 290 to 346, y 20 to 76) shares its area
// with lab_score and the two buttons, so the code that fills the row has to decide which of them
// are visible.
registerSkin("NestItemRenderSkin", {
  width: LIST_W,
  height: FLOOR_H,
  children: [
    { kind: "Rect", props: { x: 2, y: 2, width: LIST_W - 4, height: FLOOR_H - 4, fillColor: 0x2c2632 } },
    { kind: "Rect", id: "img_bg", props: { x: 2, y: 2, width: LIST_W - 4, height: FLOOR_H - 4, fillColor: 0x46385a } },
    { kind: "Rect", id: "img_select", props: { x: 2, y: 2, width: 6, height: FLOOR_H - 4, fillColor: 0xffd36a } },
    label("lab_name", 16, 12, 260, { size: 18, textColor: 0xffe4c7 }),
    label("lab_text", 16, 42, 260, { height: 60 }),
    { kind: "Image", id: "img_grade", props: { x: 290, y: 20, width: 56, height: 56 } },
    label("lab_score", 280, 30, 140, { textColor: 0xb0a890 }),
    button("btn_sweep", 316, 60, "扫荡", 100),
    button("btn_pack", 316, 10, "礼包", 100),
  ],
});

registerSkin("NestSingleRewardSkin", {
  width: 654,
  height: 450,
  children: [
    label("txt_desc", 8, 4, 638, { height: 40, size: 14 }),
    {
      kind: "Scroller",
      id: "scr_list",
      props: { x: 0, y: 48, width: 654, height: 400 },
      children: [{ kind: "List", id: "list", props: { width: 654, layout: { type: "vertical", gap: 4 } } }],
    },
  ],
});

// btn_get and lab_state both start at x 520 with width 110: a row has one place for either the
// claim button or the state text.
registerSkin("NestSingleRewardRenderSkin", {
  width: 654,
  height: 90,
  children: [
    { kind: "Rect", props: { width: 654, height: 90, fillColor: 0x2c2632 } },
    label("lab_desc", 12, 10, 300),
    cells("list_reward", 12, 34, 440),
    button("btn_get", 520, 26, "领取", 110),
    label("lab_state", 520, 36, 110, { textAlign: "center" }),
  ],
});

/**
 * The columns of a ranking row end at 420 + 230 = 650, inside this width. The dialog adds 40, a
 * margin of 20 on both sides.
 */
const RANK_W = 660;
/**
 * The medal and the rank number share the left column, so one should be blank while the other
 * shows. The prefix would keep ids apart if two rows stood in one skin; both uses below leave it
 * empty.
 */
const rankRow = (prefix = ""): SkinNode[] => [
  { kind: "Image", id: `${prefix}img_rank`, props: { x: 10, y: 12, width: 36, height: 36 } },
  label(`${prefix}lab_rank`, 10, 20, 40, { textAlign: "center" }),
  label(`${prefix}lab_name`, 60, 20, 140),
  label(`${prefix}lab_floor`, 200, 20, 80),
  label(`${prefix}lab_time`, 280, 20, 80),
  label(`${prefix}lab_hurt`, 360, 20, 60),
  cells(`${prefix}list_reward`, 420, 4, 230),
];

registerSkin("NestTeamRankSkin", {
  width: RANK_W + 40,
  height: 520,
  children: [
    ...dialogFrame(RANK_W + 40, 520, "排行榜", 44),
    label("txt_desc", 20, 52, RANK_W, { height: 36, size: 14 }),
    {
      kind: "Scroller",
      id: "scr_rank",
      props: { x: 20, y: 90, width: RANK_W, height: 330 },
      children: [{ kind: "List", id: "list_rank", props: { width: RANK_W, layout: { type: "vertical", gap: 2 } } }],
    },
    {
      kind: "Group",
      id: "grp_self",
      props: { x: 20, y: 430, width: RANK_W, height: 70 },
      children: [{ kind: "Rect", props: { width: RANK_W, height: 70, fillColor: 0x3a3040 } }, ...rankRow()],
    },
  ],
});

registerSkin("NestTeamRankRenderSkin", {
  width: RANK_W,
  height: 70,
  children: [{ kind: "Rect", props: { width: RANK_W, height: 70, fillColor: 0x2c2632 } }, ...rankRow()],
});

// lab_empty lies across the middle of the scroller and no visibility is set here, so the window
// must hide it once there are teams.
registerSkin("NestTeamDialogSkin", {
  width: 520,
  height: 420,
  children: [
    ...dialogFrame(520, 420, "队伍", 44),
    {
      kind: "Scroller",
      id: "scr_team",
      props: { x: 20, y: 56, width: 480, height: 340 },
      children: [{ kind: "List", id: "list_team", props: { width: 480, layout: { type: "vertical", gap: 4 } } }],
    },
    label("lab_empty", 20, 190, 480, { textAlign: "center", text: "暂无队伍" }),
  ],
});

registerSkin("NestTeamRowSkin", {
  width: 480,
  height: 48,
  children: [
    { kind: "Rect", props: { width: 480, height: 48, fillColor: 0x2c2632 } },
    label("lab_name", 12, 14, 180),
    label("lab_info", 200, 14, 160),
    button("btn_join", 370, 4, "加入", 100),
  ],
});
