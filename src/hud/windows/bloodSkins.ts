/*
 * Registers the layouts of the HP bars and the damage ranking under the names that the views ask
 * for. The registrations run when the module is imported, so it has to be loaded before a view
 * looks up its skin. The ids are the link to the code: they name the parts that a view declares as
 * fields, so renaming one here means renaming it there. Positions are relative to the enclosing
 * group, and later children are drawn over earlier ones, which is why backgrounds come first.
 */
import "../../engine/ui/index";
import { registerSkin } from "../../engine/ui/skin";

// The HP bars of the selected boss or player and the boss damage ranking.

const BAR_W = 500;
/**
 * The boss bar's fold button stands beside its close button in the top row, and its HP line ends before them:
 * lower, it would meet the activity area's third column.
 */
const BOSS_HP_W = 386;

// An empty frame: the window has no parts of its own, and the bar for the selected kind of fighter
// is put in and swapped at run time.
registerSkin("BloodMainViewSkin", { width: BAR_W, height: 120, children: [] });

// The HP line runs from 46 to 46 + 386 = 432, clear of the fold button at 440 and the close button
// at 470. The dark Rect under img_blood0 has the same place and size, so it shows where HP is
// missing. Both owner groups start hidden, and buffGro starts at 46, in their space; it has to
// move down once an owner line shows. Its width of 175 holds five icons at a step of 35. The
// ranking's group starts at 100 and reaches below the skin's own height.
registerSkin("BossBloodViewSkin", {
  width: BAR_W,
  height: 120,
  children: [
    { kind: "Rect", props: { width: BAR_W, height: 40, fillColor: 0x1a1010, fillAlpha: 0.85, ellipseWidth: 10 } },
    { kind: "Image", id: "img_look", props: { x: 4, y: 2, width: 36, height: 36 } },
    { kind: "Label", id: "txt_name0", props: { x: 46, y: 2, width: 300, size: 16, textColor: 0xffe8c0 } },
    { kind: "Label", id: "txt_level", props: { x: 360, y: 2, width: 90, size: 15, textColor: 0xffe08a } },
    { kind: "Rect", props: { x: 46, y: 22, width: BOSS_HP_W, height: 14, fillColor: 0x300a0a } },
    { kind: "Rect", id: "img_blood0", props: { x: 46, y: 22, width: BOSS_HP_W, height: 14, fillColor: 0xd42a2a } },
    { kind: "Label", id: "txt_value0", props: { x: 46, y: 21, width: BOSS_HP_W, size: 13, textAlign: "center" } },
    { kind: "Button", id: "btn_close", props: { x: 470, y: 6, width: 28, height: 28, label: "X" } },
    {
      kind: "Group",
      id: "grp_gs",
      props: { x: 46, y: 42, width: 300, height: 20, visible: false },
      children: [
        { kind: "Label", id: "txt_gs", props: { width: 260, size: 15 } },
        {
          kind: "Button",
          id: "setowner_btn",
          props: { x: 262, y: -2, width: 36, height: 22, label: "选", visible: false },
        },
      ],
    },
    {
      kind: "Group",
      id: "grp_gshh",
      props: { x: 46, y: 64, width: 300, height: 20, visible: false },
      children: [{ kind: "Label", id: "txt_gshh", props: { width: 300, size: 15 } }],
    },
    { kind: "Group", id: "buffGro", props: { x: 46, y: 46, width: 175, height: 70 } },
    { kind: "Group", id: "talentGro", props: { x: 300, y: 46, width: 150, height: 30 } },
    { kind: "Group", id: "remind_grp", props: { x: 0, y: 40, width: 40, height: 20 } },
    { kind: "Group", id: "item_grp", props: { x: 230, y: 52, width: 200, height: 40, visible: false } },
    { kind: "Button", id: "btn_hurtArrow", props: { x: 440, y: 8, width: 28, height: 24, label: "▼" } },
    { kind: "Group", id: "grp_hurt", props: { x: 0, y: 100, width: 190, height: 230 } },
  ],
});

// The five action buttons are built from two lists matched by index, so a label and its id must
// stand at the same position in both. With a step of 74 and a width of 70, the last one ends at 4
// * 74 + 70 = 366, inside the group's 380. The head, name and HP line sit in p_group, which takes
// touches, while the close button lies outside it.
registerSkin("PlayerBloodViewSkin", {
  width: BAR_W,
  height: 110,
  children: [
    {
      kind: "Group",
      id: "p_group",
      props: { width: BAR_W, height: 60, touchEnabled: true },
      children: [
        { kind: "Rect", props: { width: BAR_W, height: 60, fillColor: 0x101626, fillAlpha: 0.85, ellipseWidth: 10 } },
        { kind: "Image", id: "head0", props: { x: 4, y: 4, width: 52, height: 52 } },
        {
          kind: "Group",
          id: "statics_grp",
          props: { x: 62, y: 4, width: 380, height: 20 },
          children: [
            { kind: "Label", id: "txt_name0", props: { width: 240, size: 16, textColor: 0xe0ecff } },
            { kind: "Label", id: "txt_level", props: { x: 250, width: 60, size: 15, textColor: 0xffe08a } },
          ],
        },
        { kind: "Rect", props: { x: 62, y: 30, width: 380, height: 14, fillColor: 0x0a1430 } },
        { kind: "Rect", id: "img_blood0", props: { x: 62, y: 30, width: 380, height: 14, fillColor: 0x2ac04a } },
        { kind: "Label", id: "txt_value0", props: { x: 62, y: 29, width: 380, size: 13, textAlign: "center" } },
      ],
    },
    { kind: "Button", id: "btn_close", props: { x: 470, y: 6, width: 28, height: 28, label: "X" } },
    {
      kind: "Group",
      id: "grp_btns",
      props: { x: 62, y: 62, width: 380, height: 28 },
      children: ["查看", "组队", "私聊", "好友", "交易"].map((label, i) => ({
        kind: "Button",
        id: ["btn_cha", "btn_zu", "btn_liao", "btn_you", "btn_yi"][i],
        props: { x: i * 74, width: 70, height: 26, label },
      })),
    },
    { kind: "Group", id: "buffGro", props: { x: 6, y: 71, width: 175, height: 70 } },
  ],
});

// The ranking stands under the bar's left part, narrow and five rows high, so that the player's own figure in
// the middle of the screen stays clear.
registerSkin("BossHurtRankSkin", {
  width: 190,
  height: 186,
  children: [
    { kind: "Rect", props: { width: 190, height: 186, fillColor: 0x141018, fillAlpha: 0.8 } },
    { kind: "List", id: "rankList", props: { x: 2, y: 2, width: 186, height: 130 } },
    { kind: "Label", id: "txt_rank", props: { x: 8, y: 138, width: 174, size: 15 } },
    { kind: "Label", id: "txt_hurt", props: { x: 8, y: 162, width: 174, size: 15 } },
  ],
});

// The width equals that of rankList, and five rows of 26 fill its height of 130. The columns end
// at 30, 126 and 184, so rank, name and damage do not overlap. img_bg comes first to stay behind
// the texts, and it is empty on rows with an even index.
registerSkin("BossHurtRenderSkin", {
  width: 186,
  height: 26,
  children: [
    { kind: "Image", id: "img_bg", props: { width: 186, height: 26 } },
    { kind: "Label", id: "txt_rank", props: { x: 4, y: 4, width: 26, size: 14 } },
    { kind: "Label", id: "txt_name", props: { x: 32, y: 4, width: 94, size: 14 } },
    { kind: "Label", id: "txt_score", props: { x: 128, y: 4, width: 56, size: 14 } },
  ],
});
