/*
 * Registers the skins of the zodiac window and its page when imported, computing the ring of signs
 * and the star lines from `SIGN_COUNT` and `STAR_LINES`. Sign centres feed the line geometry, and
 * both feed the node builders, so moving the ring's centre or radius moves signs and lines
 * together. Part ids are numbered from 1, matching the sign and line numbers used by the rules.
 */
import "../../../../engine/ui/index";
import { registerSkin, type SkinNode } from "../../../../engine/ui/skin";
import { dialogFrame } from "../../../../ui/dialogFrame";
import { SIGN_COUNT, STAR_LINES } from "./zodiacRules";

// The beast-soul window: twelve signs on a ring joined by the star lines, the two attribute lists on the right.

export const POP_W = 836;
export const POP_H = 560;
export const PAGE_W = 770;
export const PAGE_H = 490;

/**
 * Ring placement in page coordinates. The rightmost sign ends at 220 + 190 + 32 = 442, just left
 * of the side column at 450, so a larger radius or sign would run into it.
 */
const CX = 220;
const CY = 240;
const RADIUS = 190;
const SIGN = 64;
const LINE_H = 4;
const SIDE_X = 450;
const SIDE_W = PAGE_W - SIDE_X - 12;

/** The centre of sign n (1 at the top, clockwise). */
export function signCentre(n: number): { x: number; y: number } {
  // Sign 1 gets -90 degrees and lands at (220, 50). Sign 4 gets 0 degrees and lands at (410, 240).
  // As y grows downwards, rising angles run clockwise.
  const a = ((n - 1) / SIGN_COUNT) * Math.PI * 2 - Math.PI / 2;
  return { x: CX + RADIUS * Math.cos(a), y: CY + RADIUS * Math.sin(a) };
}

/** Where a line starts, how long it runs and its angle in degrees. */
export function lineGeometry(k: number): { x: number; y: number; length: number; rotation: number } {
  // Line numbers start at 1; a number outside the table falls back to the first line.
  const [a, b] = STAR_LINES[k - 1] ?? [1, 2];
  const p = signCentre(a);
  const q = signCentre(b);
  return {
    x: p.x,
    y: p.y,
    length: Math.hypot(q.x - p.x, q.y - p.y),
    rotation: (Math.atan2(q.y - p.y, q.x - p.x) * 180) / Math.PI,
  };
}

/**
 * The given props are spread last, so they override the default size and colour.
 */
const label = (id: string, x: number, y: number, width: number, props: Record<string, unknown> = {}): SkinNode => ({
  kind: "Label",
  id,
  props: { x, y, width, size: 16, textColor: 0xe1dac0, ...props },
});

function lineNode(k: number): SkinNode {
  const g = lineGeometry(k);
  // The anchor at half the thickness makes the bar turn about its own middle line, which keeps it
  // centred on both signs.
  return {
    kind: "Rect",
    id: `img_line${k}`,
    props: {
      x: g.x,
      y: g.y,
      width: g.length,
      height: LINE_H,
      anchorOffsetY: LINE_H / 2,
      rotation: g.rotation,
      fillColor: 0xffd36a,
      visible: false,
      touchEnabled: false,
    },
  };
}

/**
 * The fill gains 10 in red and 4 in green per sign, reaching 0xb49ea8 at sign 12, so no channel
 * overflows into the next.
 */
function signNode(n: number): SkinNode {
  const c = signCentre(n);
  return {
    kind: "Group",
    id: `btn_sign${n}`,
    props: { x: c.x - SIGN / 2, y: c.y - SIGN / 2, width: SIGN, height: SIGN },
    children: [
      {
        kind: "Rect",
        id: `img_icon${n}`,
        props: { width: SIGN, height: SIGN, fillColor: 0x3c6ea8 + n * 0x0a0400, ellipseWidth: SIGN },
      },
      {
        kind: "Rect",
        id: `img_sel${n}`,
        props: {
          x: -4,
          y: -4,
          width: SIGN + 8,
          height: SIGN + 8,
          fillAlpha: 0,
          strokeColor: 0xfff07a,
          strokeWeight: 3,
          ellipseWidth: SIGN + 8,
          visible: false,
        },
      },
      label(`lab_lv${n}`, 0, SIGN / 2 - 9, SIGN, { size: 16, textAlign: "center", textColor: 0xffffff }),
    ],
  };
}

registerSkin("ZodiacPopSkin", {
  width: POP_W,
  height: POP_H,
  children: [
    ...dialogFrame(POP_W, POP_H, "兽魂", 44),
    { kind: "Group", id: "group_page", props: { x: 16, y: 56, width: PAGE_W, height: PAGE_H } },
  ],
});

// Later children lie above earlier ones: the signs cover the line ends, and the hidden suit panel
// comes last so that it covers the ring when shown. `grp_cost` and `lab_max` share one place, so
// only one of them should be visible at a time.
registerSkin("ZodiacPanelSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    { kind: "Rect", props: { width: PAGE_W, height: PAGE_H, fillColor: 0x141a2c } },
    { kind: "Rect", props: { x: SIDE_X, width: PAGE_W - SIDE_X, height: PAGE_H, fillColor: 0x28222e } },
    {
      kind: "Group",
      id: "grp_line",
      props: { width: PAGE_W, height: PAGE_H, touchEnabled: false },
      children: STAR_LINES.map((_, i) => lineNode(i + 1)),
    },
    ...Array.from({ length: SIGN_COUNT }, (_, i) => signNode(i + 1)),
    label("lab_curTitle", SIDE_X + 12, 14, 160, { text: "当前属性", textColor: 0xffe4c7 }),
    { kind: "List", id: "list_cur", props: { x: SIDE_X + 12, y: 40, width: SIDE_W, height: 130 } },
    label("lab_nextTitle", SIDE_X + 12, 176, 160, { text: "下级属性", textColor: 0xffe4c7 }),
    { kind: "List", id: "list_next", props: { x: SIDE_X + 12, y: 202, width: SIDE_W, height: 130 } },
    { kind: "Group", id: "grp_cost", props: { x: SIDE_X + 12, y: 346, width: SIDE_W, height: 30 } },
    label("lab_max", SIDE_X + 12, 350, SIDE_W, { text: "已达到最高等级", textColor: 0x01f801, visible: false }),
    { kind: "Button", id: "btn_up", props: { x: SIDE_X + 80, y: 410, width: 150, height: 46, label: "升 级" } },
    { kind: "Button", id: "btn_suit", props: { x: 20, y: 430, width: 100, height: 40, label: "套装" } },
    {
      kind: "Group",
      id: "grp_suit",
      props: { x: 40, y: 60, width: 380, height: 300, visible: false },
      children: [
        { kind: "Rect", props: { width: 380, height: 300, fillColor: 0x0c0c14, fillAlpha: 0.94, ellipseWidth: 10 } },
        label("txt_suit", 16, 16, 348, { height: 268, lineSpacing: 4 }),
      ],
    },
  ],
});
