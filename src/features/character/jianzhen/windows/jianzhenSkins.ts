/*
 * Registers the skins of the sword-array windows as trees of components, as a side effect of being
 * imported, so the import must run before a window asks for its skin by name. The ids in the trees
 * are the names by which window code reaches its parts, and renaming one breaks that link.
 * Children later in a list are drawn over earlier ones, which the order of cells, buttons, dots
 * and glows relies on. Repeated nodes are built from small formulas, and the exported sizes let
 * other modules use the same measures.
 */
import "../../../../engine/ui/index";
import { registerSkin, type SkinNode } from "../../../../engine/ui/skin";
import { dialogFrame } from "../../../../ui/dialogFrame";

// The sword array's skins, drawn in code.

const PAGE_W = 780;
const PAGE_H = 350;
export const SWORD_W = 70;
export const SWORD_H = 110;

/** The ring's places, position 1 in front (bottom middle), the others round an ellipse. */
export function swordPlace(pos: number): { x: number; y: number } {
  // Position 1 sits at 90 degrees, and y grows downwards, so that is the bottom. Later positions
  // follow in steps of 40 degrees, first to the left.
  const a = Math.PI / 2 + ((pos - 1) * 2 * Math.PI) / 9;
  // The ellipse has its centre at (390, 150) and radii 300 and 90; half a sword is taken off
  // because x and y are the top left corner. Position 1 gives x = 390 - 35 = 355 and y = 150 + 90
  // - 55 = 185; position 2 gives (162, 164) and position 9 mirrors it at (548, 164).
  return { x: Math.round(390 + 300 * Math.cos(a) - SWORD_W / 2), y: Math.round(150 + 90 * Math.sin(a) - SWORD_H / 2) };
}

/**
 * The ids run from item1 to item9 and match the positions passed to swordPlace, so the number in
 * the id is one more than the array index.
 */
const swords: SkinNode[] = Array.from({ length: 9 }, (_, k) => ({
  kind: "JianZhenItem",
  id: `item${k + 1}`,
  props: { ...swordPlace(k + 1), width: SWORD_W, height: SWORD_H },
}));

/**
 * A round red mark, its corner width being equal to its side. It starts hidden, so code has to
 * turn it on.
 */
const dot = (id: string, x: number, y: number): SkinNode => ({
  kind: "Rect",
  id,
  props: { x, y, width: 12, height: 12, fillColor: 0xe00000, ellipseWidth: 12, visible: false },
});

// The swords come before the buttons so that a sword never covers one, and a dot follows its
// button to lie on top. The dot of btn_qh starts at 230 + 140 - 12 = 358, flush with the button's
// right edge, and 2 pixels above its top.
registerSkin("JianZhenEquipSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    { kind: "Rect", props: { width: PAGE_W, height: PAGE_H, fillColor: 0x0c1420, fillAlpha: 0.9, ellipseWidth: 10 } },
    ...swords,
    { kind: "Button", id: "img_left", props: { x: 10, y: 150, width: 44, height: 44, label: "<" } },
    { kind: "Button", id: "img_right", props: { x: PAGE_W - 54, y: 150, width: 44, height: 44, label: ">" } },
    { kind: "Button", id: "img_allAttr", props: { x: 10, y: 10, width: 90, height: 36, label: "总属性" } },
    { kind: "Button", id: "img_suit", props: { x: 110, y: 10, width: 90, height: 36, label: "开锋套装" } },
    { kind: "Button", id: "img_skill", props: { x: 210, y: 10, width: 90, height: 36, label: "剑阵技能" } },
    { kind: "Button", id: "img_desc", props: { x: PAGE_W - 50, y: 10, width: 40, height: 36, label: "?" } },
    { kind: "Button", id: "btn_act", props: { x: PAGE_W - 150, y: 10, width: 90, height: 36, label: "剑阵活动" } },
    dot("red_act", PAGE_W - 68, 8),
    { kind: "Button", id: "btn_qh", props: { x: 230, y: 296, width: 140, height: 46, label: "开 锋" } },
    dot("red_qh", 358, 294),
    { kind: "Button", id: "btn_sj", props: { x: 410, y: 296, width: 140, height: 46, label: "升 阶" } },
    dot("red_sj", 538, 294),
  ],
});

// The icon is centred, 15 + 40 + 15 = 70, and grp_eff has its origin on the same middle line,
// beneath the icon. The two marks share the right-hand column, 16 pixels apart, so both can show
// at once.
registerSkin("JianZhenItemSkin", {
  width: SWORD_W,
  height: SWORD_H,
  children: [
    {
      kind: "Rect",
      id: "bg",
      props: { width: SWORD_W, height: SWORD_H, fillColor: 0x1a2a40, fillAlpha: 0.8, ellipseWidth: 8 },
    },
    { kind: "Group", id: "grp_eff", props: { x: SWORD_W / 2, y: 40 } },
    { kind: "Image", id: "jian_icon", props: { x: 15, y: 4, width: 40, height: 64 } },
    { kind: "Image", id: "jian_name", props: { x: 5, y: 68, width: 60, height: 18 } },
    { kind: "Label", id: "bit_lv", props: { y: 88, width: SWORD_W, size: 13, textAlign: "center", stroke: 2 } },
    { kind: "Label", id: "txt_add", props: { x: 2, y: 2, width: 40, size: 14, textColor: 0x01f801, stroke: 2 } },
    dot("bit_hint", SWORD_W - 14, 2),
    {
      kind: "Rect",
      id: "img_tjHint",
      props: { x: SWORD_W - 14, y: 18, width: 12, height: 12, fillColor: 0xffb400, ellipseWidth: 12, visible: false },
    },
  ],
});

/**
 * The page's width plus a margin of 20 on either side: 780 + 40 = 820.
 */
export const POP_W = 820;
export const POP_H = 470;

// group_page has the page's exact size and no children of its own. It ends at 110 + 350 = 460, 10
// pixels above the lower edge, so a taller page would need a larger POP_H.
registerSkin("JianZhenEquipPopSkin", {
  width: POP_W,
  height: POP_H,
  children: [
    ...dialogFrame(POP_W, POP_H, "剑阵", 44),
    { kind: "Group", id: "group_page", props: { x: 20, y: 110, width: PAGE_W, height: PAGE_H } },
  ],
});

export const UP_W = 520;
export const UP_H = 400;

// bit_lv and txt_add occupy the same place and img_suit overlaps them, so shown together they
// would draw over one another. txt_next1 likewise lies on txt_next and starts hidden, standing in
// for it at the top level.
registerSkin("JianZhenEquipUpSkin", {
  width: UP_W,
  height: UP_H,
  children: [
    ...dialogFrame(UP_W, UP_H, "剑阵", 44),
    { kind: "Group", id: "leftGro", props: { x: 20, y: 56, width: 200, height: 250 } },
    { kind: "Image", id: "jian_name", props: { x: 50, y: 64, width: 120, height: 28 } },
    {
      kind: "Label",
      id: "bit_lv",
      props: { x: 40, y: 250, width: 140, size: 20, textAlign: "center", textColor: 0xffe08a },
    },
    {
      kind: "Label",
      id: "txt_add",
      props: { x: 40, y: 250, width: 140, size: 20, textAlign: "center", textColor: 0x01f801 },
    },
    { kind: "Button", id: "img_suit", props: { x: 40, y: 236, width: 140, height: 30, label: "套装属性" } },
    { kind: "Label", props: { x: 240, y: 60, size: 18, textColor: 0xffd200, text: "当前属性" } },
    { kind: "Label", id: "txt_cur", props: { x: 240, y: 88, width: 260, size: 15, lineSpacing: 4 } },
    { kind: "Label", props: { x: 240, y: 170, size: 18, textColor: 0xffd200, text: "下级属性" } },
    { kind: "Label", id: "txt_next", props: { x: 240, y: 198, width: 260, size: 15, lineSpacing: 4 } },
    {
      kind: "Label",
      id: "txt_next1",
      props: { x: 240, y: 198, width: 260, size: 18, textColor: 0xff6a00, text: "已满级", visible: false },
    },
    { kind: "Button", id: "btn_up", props: { x: 300, y: 340, width: 140, height: 46, label: "升级" } },
  ],
});

export const AWAKE_W = 640;
export const AWAKE_H = 420;
/**
 * The side of a star cell. The glow and the cell's own skin are derived from it, but the 80 pixel
 * spacing is not, so a larger star narrows the gaps.
 */
export const STAR = 48;

/**
 * Star ids count from item0 while the glow ids count from img_light1, so star k belongs to glow k
 * + 1. The last star starts at 30 + 6 * 80 = 510 and ends at 558, inside the width of 640.
 */
const stars: SkinNode[] = Array.from({ length: 7 }, (_, k) => ({
  kind: "JianZhenAwakeItem",
  id: `item${k}`,
  props: { x: 30 + k * 80, y: 120, width: STAR, height: STAR },
}));
/** A glow behind each lit star. */
const links: SkinNode[] = Array.from({ length: 7 }, (_, k) => ({
  kind: "Rect",
  id: `img_light${k + 1}`,
  props: {
    x: 24 + k * 80,
    y: 114,
    width: STAR + 12,
    height: STAR + 12,
    fillColor: 0xffe000,
    fillAlpha: 0.7,
    ellipseWidth: STAR + 12,
    visible: false,
  },
}));

// The glows must stay ahead of the stars in this list, or they would cover them. A glow is 60 wide
// against 48 and starts 6 pixels further left and up, which leaves an even rim of 6 around the
// star.
registerSkin("JianZhenAwakeSkin", {
  width: AWAKE_W,
  height: AWAKE_H,
  children: [
    ...dialogFrame(AWAKE_W, AWAKE_H, "剑阵觉醒", 44),
    { kind: "Image", id: "jian_name", props: { x: 30, y: 60, width: 120, height: 28 } },
    { kind: "Label", id: "bit_lv", props: { x: 170, y: 62, width: 120, size: 22, textColor: 0xffe08a } },
    { kind: "Label", id: "txt_add", props: { x: 300, y: 64, width: 200, size: 18, textColor: 0x01f801 } },
    { kind: "Button", id: "img_attr", props: { x: 520, y: 58, width: 90, height: 34, label: "觉醒属性" } },
    { kind: "Button", id: "img_desc", props: { x: 590, y: 100, width: 34, height: 30, label: "?" } },
    ...links,
    ...stars,
    {
      kind: "Group",
      id: "grp_cur",
      props: { x: 30, y: 190, width: 280, height: 110 },
      children: [{ kind: "Label", id: "txt_cur", props: { width: 280, size: 15, lineSpacing: 6 } }],
    },
    {
      kind: "Group",
      id: "grp_next",
      props: { x: 330, y: 190, width: 280, height: 110 },
      children: [{ kind: "Label", id: "txt_next", props: { width: 280, size: 15, lineSpacing: 6 } }],
    },
    { kind: "Label", id: "txt_cost0", props: { x: 400, y: 326, width: 200, size: 16, visible: false } },
    { kind: "Button", id: "btn_up", props: { x: 250, y: 360, width: 140, height: 46, label: "点 星" } },
  ],
});

// The icon is inset by 4 on all sides, 40 by 40 within the 48 pixel disc.
registerSkin("JianZhenAwakeItemSkin", {
  width: STAR,
  height: STAR,
  children: [
    { kind: "Rect", props: { width: STAR, height: STAR, fillColor: 0x202a3a, ellipseWidth: STAR } },
    { kind: "Image", id: "bit_icon", props: { x: 4, y: 4, width: STAR - 8, height: STAR - 8 } },
  ],
});
