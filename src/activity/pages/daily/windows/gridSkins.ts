/*
 * Registers the layout of the card-play page and of its reward cell when imported. The positions
 * derive from one cell size and gap, so the grid, the row rewards to its right and the column
 * rewards below it stay aligned when those constants change. The column at x 560, with the card
 * counts and the two buttons, uses fixed numbers and does not follow them.
 */
import "../../../../engine/ui/index";
import { registerSkin, type SkinNode } from "../../../../engine/ui/skin";
import { registerPageSkin } from "../../../windows/activityPageSkins";

// The card-play grid's skins: the 4 × 6 cards, the row rewards beside the rows, the column rewards under the
// columns, the final reward and the four card counts.

const CELL = 60;
const GAP = 8;
const GRID_X = 24;
const GRID_Y = 96;
/**
 * The pitch from one card to the next, 60 + 8 = 68. The grid is 6 * 68 = 408 wide and 4 * 68 = 272
 * high, which includes one spare gap at the end.
 */
const STEP = CELL + GAP;
/**
 * A reward cell is 4 larger than a card, so its lists start 2 earlier and use a gap of 68 - 64 =
 * 4. The pitch stays 68 and each reward is centred on its row or column.
 */
const LINE = 64;

/**
 * `props` is spread last, so a caller can override any default, including touchEnabled.
 */
const image = (id: string, x: number, y: number, w: number, h: number, props: Record<string, unknown> = {}) =>
  ({ kind: "Image", id, props: { x, y, width: w, height: h, touchEnabled: false, ...props } }) as SkinNode;
const label = (id: string, x: number, y: number, width: number, size = 14, props: Record<string, unknown> = {}) =>
  ({ kind: "Label", id, props: { x, y, width, size, textColor: 0xffe4c7, ...props } }) as SkinNode;

/**
 * Four picture and text pairs, 44 apart: the pictures start at y 96, 140, 184 and 228, and the
 * texts lie 10 lower.
 */
const cardCounts: SkinNode[] = [1, 2, 3, 4].flatMap((i) => [
  image(`img_card${i}`, 560, 96 + (i - 1) * 44, 36, 36),
  label(`txt_card${i}`, 600, 106 + (i - 1) * 44, 90, 16),
]);

// The final reward sits where the two reward lists meet, at x 24 + 408 + 12 = 444 and y 96 + 272 +
// 8 = 376.
registerPageSkin("ActivityZongHenSkin", [
  {
    kind: "List",
    id: "list_grid",
    props: {
      x: GRID_X,
      y: GRID_Y,
      width: 6 * STEP,
      height: 4 * STEP,
      layout: { type: "tile", requestedColumnCount: 6, horizontalGap: GAP, verticalGap: GAP },
    },
  },
  {
    kind: "List",
    id: "list_row",
    props: {
      x: GRID_X + 6 * STEP + 12,
      y: GRID_Y - 2,
      width: LINE,
      height: 4 * STEP,
      layout: { type: "vertical", gap: STEP - LINE },
    },
  },
  {
    kind: "List",
    id: "list_col",
    props: {
      x: GRID_X - 2,
      y: GRID_Y + 4 * STEP + 8,
      width: 6 * STEP,
      height: LINE,
      layout: { type: "horizontal", gap: STEP - LINE },
    },
  },
  {
    kind: "Group",
    id: "grp_final",
    props: { x: GRID_X + 6 * STEP + 12, y: GRID_Y + 4 * STEP + 8, width: LINE, height: LINE },
    children: [
      {
        kind: "Rect",
        props: { width: LINE, height: LINE, fillColor: 0x4a3010, strokeColor: 0xd0a040, ellipseWidth: 8 },
      },
      image("img_final", 8, 8, 48, 48),
      label("txt_final", 4, 46, 56, 13, { textAlign: "right" }),
      { kind: "Group", id: "grp_finalEff", props: { x: LINE / 2, y: LINE / 2, touchEnabled: false } },
      image("img_finalGot", 2, 18, 60, 28, { source: "com_txt_ylq", visible: false }),
    ],
  },
  label("txt_hold", 560, 70, 120, 16, { text: "持有卡牌" }),
  ...cardCounts,
  { kind: "Button", id: "btn_help", props: { x: 560, y: 290, width: 120, height: 40, label: "规则说明" } },
  { kind: "Button", id: "btn_go", props: { x: 560, y: 340, width: 120, height: 40, label: "前往获取" } },
]);

/** A row's or a column's reward. */
registerSkin("ActivityZongHenRenderSkin", {
  width: LINE,
  height: LINE,
  children: [
    { kind: "Rect", props: { width: LINE, height: LINE, fillColor: 0x3a2a18, strokeColor: 0x8a6a30, ellipseWidth: 8 } },
    image("img_icon", 8, 8, 48, 48),
    label("txt_count", 4, 46, 56, 13, { textAlign: "right" }),
    { kind: "Group", id: "grp_eff", props: { x: LINE / 2, y: LINE / 2, touchEnabled: false } },
    image("img_got", 2, 18, 60, 28, { source: "com_txt_ylq", visible: false }),
  ],
});
