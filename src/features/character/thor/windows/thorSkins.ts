/*
 * Registers the skins of the thor pop-up, its two page variants, their ring cells and the dissolve
 * pop-up as node trees built while the module loads. Small builders supply the nodes that the two
 * variants share, so a change in one of them reaches both. Because registration runs at load, a
 * constant must stand above the registerSkin call that reads it. The ids are the contract with the
 * component classes, which declare fields of the same names, and child order is drawing order,
 * later nodes on top.
 */
import "../../../../engine/ui/index";
import { registerSkin, type SkinNode } from "../../../../engine/ui/skin";
import { dialogFrame } from "../../../../ui/dialogFrame";

// The thor windows' skins, drawn in code.

export const POP_W = 820;
export const POP_H = 500;
/**
 * The page fills the pop-up's width between margins of 20: 20 + 780 + 20 = 820.
 */
const PAGE_W = 780;
const PAGE_H = 350;
export const CELL_W = 72;
export const CELL_H = 87;

// group_page starts empty and is exactly one page in size; it ends at y 142 + 350 = 492, inside
// the height of 500.
registerSkin("DouShenPopSkin", {
  width: POP_W,
  height: POP_H,
  children: [
    ...dialogFrame(POP_W, POP_H, "", 44),
    { kind: "Group", id: "group_page", props: { x: 20, y: 142, width: PAGE_W, height: PAGE_H } },
  ],
});

/** The ring's places, position 1 in front (bottom middle), the others round an ellipse. */
const RING = { cx: 200, cy: 150, rx: 165, ry: 100 };
/**
 * Goes in steps of 36° from straight down; y grows downwards, so higher positions run clockwise,
 * to the left first. Half a cell is taken off to get the top left corner: position 1 is at 90°,
 * giving x 200 - 36 = 164 and y 250 - 43.5, rounded to 207. Position 6 sits opposite at (164, 7).
 */
export function ringPlace(pos: number): { x: number; y: number } {
  const a = Math.PI / 2 + ((pos - 1) * 2 * Math.PI) / 10;
  return {
    x: Math.round(RING.cx + RING.rx * Math.cos(a) - CELL_W / 2),
    y: Math.round(RING.cy + RING.ry * Math.sin(a) - CELL_H / 2),
  };
}

/** The ring's cells of a page: the page's own cells, or the variant's on their base. */
const cellsOf = (kind: string, w: number): SkinNode[] =>
  Array.from({ length: 10 }, (_, k) => ({
    kind,
    id: `item${k + 1}`,
    props: { ...ringPlace(k + 1), width: w, height: CELL_H },
  }));

const title = (text: string): SkinNode => ({ kind: "Label", props: { size: 18, textColor: 0xffd200, text } });

const ringBack: SkinNode = {
  kind: "Rect",
  props: { width: 400, height: PAGE_H, fillColor: 0x140c18, fillAlpha: 0.9, ellipseWidth: 10 },
};

/**
 * An ellipseWidth equal to the side of 68 rounds the squares into circles. The progress disc lies
 * over the picture and starts hidden; the caption comes last to stay above both.
 */
const badge: SkinNode = {
  kind: "Group",
  id: "grp_badge",
  props: { x: 8, y: 6, width: 68, height: 68 },
  children: [
    { kind: "Rect", props: { width: 68, height: 68, fillColor: 0x3a2a10, ellipseWidth: 68 } },
    { kind: "Image", id: "img_suit", props: { width: 68, height: 68 } },
    {
      kind: "Rect",
      id: "img_suitPro",
      props: { width: 68, height: 68, fillColor: 0xffb400, fillAlpha: 0.85, ellipseWidth: 68, visible: false },
    },
    { kind: "Label", props: { y: 24, width: 68, size: 16, textAlign: "center", text: "套装", stroke: 2 } },
  ],
};

/** The front part's details on the right: the current and next blocks, the full mark, the cost and the action. */
const details = (zeroId: string): SkinNode[] => [
  { kind: "Rect", props: { x: 410, width: 370, height: PAGE_H, fillColor: 0x120c08, fillAlpha: 0.9 } },
  {
    kind: "Group",
    id: "grp_cur",
    props: { x: 424, y: 25, width: 340, height: 110 },
    children: [title("当前属性"), { kind: "Label", id: "txt_cur", props: { y: 26, width: 340, size: 15 } }],
  },
  {
    kind: "Label",
    id: zeroId,
    props: { x: 424, y: 60, width: 340, size: 20, textAlign: "center", textColor: 0x958d76, text: "未激活" },
  },
  {
    kind: "Group",
    id: "grp_next",
    props: { x: 424, y: 140, width: 340, height: 110 },
    children: [title("下阶属性"), { kind: "Label", id: "txt_next", props: { y: 26, width: 340, size: 15 } }],
  },
  {
    kind: "Label",
    id: "txt_max",
    props: {
      x: 424,
      y: 180,
      width: 340,
      size: 20,
      textAlign: "center",
      textColor: 0xff6a00,
      text: "已满级",
      visible: false,
    },
  },
  { kind: "Group", id: "grp_cost", props: { x: 430, y: 258, width: 340, height: 30 } },
  { kind: "Button", id: "btn_sj", props: { x: 530, y: 296, width: 140, height: 46, label: "激活" } },
];

/**
 * Spans the whole page and starts hidden. Both page skins list it last, so that once visible it
 * covers the ring and the details.
 */
const suitSheet: SkinNode = {
  kind: "Group",
  id: "grp_suit",
  props: { x: 0, y: 0, width: PAGE_W, height: PAGE_H, visible: false },
  children: [
    { kind: "Rect", props: { width: PAGE_W, height: PAGE_H, fillColor: 0x120c08, fillAlpha: 0.96 } },
    { kind: "Label", id: "txt_suit", props: { x: 20, y: 14, width: PAGE_W - 40, size: 16, lineSpacing: 4 } },
  ],
};

// grp_model sits at the ring's centre (200, 150) and before the cells, so the cells draw over it.
// Item k starts at ring place k.
registerSkin("ThorEquipSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    ringBack,
    { kind: "Group", id: "grp_model", props: { x: 200, y: 150 } },
    ...cellsOf("ThorEquipItem", CELL_W),
    { kind: "Button", id: "img_left", props: { x: 6, y: 290, width: 44, height: 44, label: "<" } },
    { kind: "Button", id: "img_right", props: { x: 350, y: 290, width: 44, height: 44, label: ">" } },
    badge,
    { kind: "Button", id: "img_attr", props: { x: 250, y: 8, width: 90, height: 36, label: "总属性" } },
    { kind: "Button", id: "img_desc", props: { x: 350, y: 8, width: 40, height: 36, label: "?" } },
    {
      kind: "Label",
      id: "txt_dissolve",
      props: { x: 150, y: 318, width: 100, size: 18, textAlign: "center", text: "碎片分解" },
    },
    {
      kind: "Rect",
      id: "red_dissolve",
      props: { x: 240, y: 314, width: 12, height: 12, fillColor: 0xe00000, ellipseWidth: 12, visible: false },
    },
    ...details("img_zero"),
    suitSheet,
  ],
});

export const CELL2_W = 80;

// Shares the ring, badge, details and suit sheet, but has no arrows and no attribute, help or
// dissolve controls; the inactive label's id is txt_zero here, not img_zero.
registerSkin("NewThorEquipSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    ringBack,
    { kind: "Group", id: "grp_model", props: { x: 200, y: 150 } },
    ...cellsOf("ThorEquipItem2", CELL2_W),
    badge,
    ...details("txt_zero"),
    suitSheet,
  ],
});

type At = readonly [number, number];

/** The parts both cells of a part show: the icon, its effect, the level badge, the caption and the red dot. */
function cellParts(w: number, icon: At, level: At, hint: At): SkinNode[] {
  // grp_eff is a point at the middle of the cell's width, so a model is placed by its own origin.
  // The caption takes the bottom 18 of the height, y 69 to 87, and the red dot comes last to draw
  // over the rest.
  return [
    { kind: "Image", id: "bit_icon", props: { x: icon[0], y: icon[1], width: 56, height: 56 } },
    { kind: "Group", id: "grp_eff", props: { x: w / 2, y: 34 } },
    { kind: "Image", id: "img_level", props: { x: level[0], y: level[1], width: 28, height: 20 } },
    {
      kind: "Label",
      id: "txt_desc",
      props: { y: CELL_H - 18, width: w, size: 14, textAlign: "center", stroke: 2 },
    },
    {
      kind: "Rect",
      id: "bit_hint",
      props: { x: hint[0], y: hint[1], width: 12, height: 12, fillColor: 0xe00000, ellipseWidth: 12 },
    },
  ];
}

// The plate and frame end at 67, above the caption at 69. img_sel has a stroke but a transparent
// fill, so it does not hide the plate, and the red dot at x 58 leaves 2 to the right edge.
registerSkin("ThorEquipItemSkin", {
  width: CELL_W,
  height: CELL_H,
  children: [
    {
      kind: "Rect",
      id: "bg",
      props: { width: CELL_W, height: CELL_H - 20, fillColor: 0x2a2018, strokeColor: 0x8a6a3a, ellipseWidth: 8 },
    },
    {
      kind: "Rect",
      id: "img_sel",
      props: {
        width: CELL_W,
        height: CELL_H - 20,
        fillAlpha: 0,
        strokeColor: 0xffe000,
        strokeWeight: 3,
        ellipseWidth: 8,
        visible: false,
      },
    },
    ...cellParts(CELL_W, [8, 4], [4, 4], [CELL_W - 14, 2]),
  ],
});

/** The variant's cell: the same parts on the base "img_thordi2", the selection frame above the icon. */
registerSkin("ThorEquipItem2Skin", {
  width: CELL2_W,
  height: CELL_H,
  children: [
    { kind: "Image", id: "img_di", props: { x: 10, y: 63, width: 60, height: 20, source: "img_thordi2" } },
    { kind: "Rect", id: "bg", props: { x: 12, y: 6, width: 56, height: 56, fillColor: 0x2a2018, ellipseWidth: 8 } },
    {
      kind: "Rect",
      id: "img_sel",
      props: {
        x: 27,
        y: 6,
        width: 26,
        height: 8,
        fillColor: 0xffe000,
        visible: false,
      },
    },
    ...cellParts(CELL2_W, [12, 6], [12, 6], [CELL2_W - 16, 4]),
  ],
});

export const DISSOLVE_W = 520;
export const DISSOLVE_H = 360;

// txt_none lies over the list and starts hidden. The list keeps equal side margins: 24 + 472 + 24
// = 520.
registerSkin("ThorDissolvePopSkin", {
  width: DISSOLVE_W,
  height: DISSOLVE_H,
  children: [
    ...dialogFrame(DISSOLVE_W, DISSOLVE_H, "碎片分解", 44),
    {
      kind: "List",
      id: "list_item",
      props: { x: 24, y: 60, width: 472, height: 220, layout: { type: "tile", requestedColumnCount: 6 } },
    },
    {
      kind: "Label",
      id: "txt_none",
      props: { x: 24, y: 150, width: 472, size: 18, textAlign: "center", text: "没有可分解的碎片", visible: false },
    },
    {
      kind: "Label",
      id: "txt_tip",
      props: {
        x: 24,
        y: 300,
        width: 472,
        size: 15,
        textAlign: "center",
        textColor: 0x958d76,
        text: "以上部件不高于当前部位的等级",
      },
    },
  ],
});
