/*
 * Describes the collection's screens as plain node trees and registers each under a skin name
 * while the module loads, so importing it is enough. The exported sizes feed the trees and are
 * there for code that must agree with them. One builder makes what the two pages have in common
 * and takes the card area as an argument, while rows that differ only in name share one node
 * array. Parts that start invisible are shown later, some by the selected states and some by code
 * that reaches them by id.
 */
import "../../../../engine/ui/index";
import { registerSkin, type SkinNode } from "../../../../engine/ui/skin";
import { dialogFrame } from "../../../../ui/dialogFrame";

// The collection window, its two pages, their rows and the prompt.

const POP_W = 836;
const POP_H = 560;
const PAGE_W = 770;
const PAGE_H = 490;
/** The first-level row, the second-level row's head and the group row. */
export const ROW_W = 140;
export const ROW_H = 40;
export const GROUP_H = 34;
/** Three cards a row, one row of cards 187 tall; the card view shows 392. */
export const CARD_W = 104;
/**
 * A card is 183 tall and the list's gap is CARD_ROW - 183, here 4, so rows repeat every 187.
 * Changing this number moves the gap, not the card.
 */
export const CARD_ROW = 187;
/**
 * Two rows take 374, which leaves 18 for the top of a third. Ten rows are 1870 tall, so they
 * scroll by 1478 at most.
 */
export const CARD_VIEW = 392;
export const CELL = 62;
/** The prompt's name field and the width past which the name scrolls. */
export const NAME_FIELD = 130;
export const NAME_FITS = 114;
export const PROMPT_W = 200;
export const PROMPT_H = 230;

/**
 * The caller's props are spread last and win: passing size 15 replaces 16, while the colour stays
 * unless it is given too.
 */
const label = (id: string, x: number, y: number, width: number, props: Record<string, unknown> = {}): SkinNode => ({
  kind: "Label",
  id,
  props: { x, y, width, size: 16, textColor: 0xe1dac0, ...props },
});
/** A row whose part shows while the row is chosen. */
export const chosenStates = (part: string) => {
  // The up and down states carry no override, so the part must itself start with visible: false,
  // or it would show on rows that are not chosen.
  const shown = { [part]: { visible: true } };
  return {
    states: ["up", "down", "upAndSelected", "downAndSelected"],
    stateProps: { upAndSelected: shown, downAndSelected: shown },
  };
};
/**
 * Starts hidden. Each use carries the same id, so a skin should hold one dot only.
 */
const red = (x: number, y: number): SkinNode => ({
  kind: "Rect",
  id: "img_red",
  props: { x, y, width: 10, height: 10, fillColor: 0xff2020, ellipseWidth: 10, visible: false },
});

registerSkin("XiangYaoPuPopSkin", {
  width: POP_W,
  height: POP_H,
  children: [
    ...dialogFrame(POP_W, POP_H, "魔物集", 44),
    { kind: "Group", id: "group_page", props: { x: 16, y: 56, width: PAGE_W, height: PAGE_H } },
  ],
});

/** The parts both pages share: the two lists, the detail and its button. */
function pageParts(cards: SkinNode, costY: number, costX: number): SkinNode[] {
  // Order is depth: the page's background comes first and the detail's backing Rect precedes its
  // labels. The columns are the tabs up to 148, the cards from 152 and the detail from 486 to 766.
  // The cost group's width follows costX: 770 - 505 - 8 = 257 on one page, 770 - 470 - 8 = 292 on
  // the other.
  return [
    { kind: "Rect", props: { width: PAGE_W, height: PAGE_H, fillColor: 0x221a12 } },
    {
      kind: "List",
      id: "list_radio",
      props: { x: 0, y: 0, width: 620, height: ROW_H, layout: { type: "horizontal", gap: 4 } },
    },
    {
      kind: "Scroller",
      id: "scr_tab",
      props: { x: 0, y: 48, width: ROW_W + 8, height: PAGE_H - 52 },
      children: [{ kind: "List", id: "list_tab", props: { width: ROW_W, layout: { type: "vertical", gap: 2 } } }],
    },
    cards,
    { kind: "Rect", props: { x: 486, y: 48, width: PAGE_W - 490, height: PAGE_H - 52, fillColor: 0x2a2018 } },
    label("txt_attr", 496, 56, PAGE_W - 506, { height: 150, lineSpacing: 4, size: 15 }),
    label("txt_suit", 496, 214, PAGE_W - 506, { height: 120, lineSpacing: 4, size: 15 }),
    { kind: "Group", id: "grp_cost", props: { x: costX, y: costY, width: PAGE_W - costX - 8, height: 30 } },
    { kind: "Button", id: "btn_active", props: { x: 556, y: 420, width: 150, height: 46, label: "激 活" } },
  ];
}

// The card scroller is 3 * 108 + 4 = 328 wide and ends at 480, just short of the detail. Three
// cards and two gaps need 320 of the list's 324. grp_all comes last so that it covers the cards
// when it is opened.
registerSkin("XiangYaoPuPanelSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    ...pageParts(
      {
        kind: "Scroller",
        id: "scr_card",
        props: { x: 152, y: 48, width: 3 * (CARD_W + 4) + 4, height: CARD_VIEW },
        children: [
          {
            kind: "List",
            id: "list_card",
            props: {
              width: 3 * (CARD_W + 4),
              layout: { type: "tile", requestedColumnCount: 3, horizontalGap: 4, verticalGap: CARD_ROW - 183 },
            },
          },
        ],
      },
      370,
      505,
    ),
    { kind: "Button", id: "btn_all", props: { x: 630, y: 0, width: 130, height: ROW_H, label: "全部属性" } },
    {
      kind: "Group",
      id: "grp_all",
      props: { x: 160, y: 60, width: 450, height: 360, visible: false },
      children: [
        { kind: "Rect", props: { width: 450, height: 360, fillColor: 0x120d08, fillAlpha: 0.97, ellipseWidth: 8 } },
        label("lab_allTitle", 16, 12, 300, { text: "已激活属性", textColor: 0xffe4c7, size: 18 }),
        label("txt_all", 16, 44, 418, { height: 300, lineSpacing: 4 }),
        { kind: "Button", id: "btn_allClose", props: { x: 410, y: 4, width: 34, height: 34, label: "X" } },
      ],
    },
  ],
});

// Five cells and four gaps need 326 of the list's 330, and the scroller ends at 152 + 334 = 486,
// exactly where the detail begins. A wider cell would run under it.
registerSkin("YuanShenPanelSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    ...pageParts(
      {
        kind: "Scroller",
        id: "scr_card",
        props: { x: 152, y: 48, width: 5 * (CELL + 4) + 4, height: CARD_VIEW },
        children: [
          {
            kind: "List",
            id: "list_card",
            props: {
              width: 5 * (CELL + 4),
              layout: { type: "tile", requestedColumnCount: 5, horizontalGap: 4, verticalGap: 4 },
            },
          },
        ],
      },
      328,
      470,
    ),
    { kind: "Image", id: "img_cost", props: { x: 440, y: 328, width: 24, height: 24, source: "com_coin_yb" } },
  ],
});

const radioRow: SkinNode[] = [
  { kind: "Image", id: "img_bg", props: { width: 110, height: ROW_H, source: "com_z_btn_5_1" } },
  label("lab_name", 0, 11, 110, { textAlign: "center" }),
  red(98, 2),
];
// Both names receive the same node array, so an edit to radioRow changes both pages.
for (const name of ["XYPRadioListItemRenderSkin", "YuanShenRadioListItemRenderSkin"]) {
  registerSkin(name, { width: 110, height: ROW_H, children: radioRow });
}

/**
 * list_group waits hidden right below the head, at y 40. The skin's height covers the head alone;
 * two open groups would need 68 more.
 */
const tabRow: SkinNode[] = [
  {
    kind: "Group",
    id: "grp_head",
    props: { width: ROW_W, height: ROW_H },
    children: [
      { kind: "Image", id: "img_bg", props: { width: ROW_W, height: ROW_H, source: "com_z_btn_5_1" } },
      label("lab_name", 0, 11, ROW_W, { textAlign: "center" }),
      red(ROW_W - 12, 2),
    ],
  },
  {
    kind: "List",
    id: "list_group",
    props: { x: 10, y: ROW_H, width: ROW_W - 10, visible: false, layout: { type: "vertical", gap: 0 } },
  },
];
for (const name of ["XYPTabListItemRenderSkin", "YuanShenTabListItemRenderSkin"]) {
  registerSkin(name, { width: ROW_W, height: ROW_H, children: tabRow });
}

/**
 * The highlight is listed first so that the name and the dot are drawn over it.
 */
const groupRow: SkinNode[] = [
  { kind: "Rect", id: "img_sel", props: { width: ROW_W - 10, height: GROUP_H, fillColor: 0x5a4020, visible: false } },
  label("lab_name", 0, 9, ROW_W - 10, { textAlign: "center", size: 15 }),
  red(ROW_W - 22, 2),
];
for (const name of ["XYPDetailedTabListItemRenderSkin", "YuanShenDetailedTabListItemRenderSkin"]) {
  registerSkin(name, { width: ROW_W - 10, height: GROUP_H, ...chosenStates("img_sel"), children: groupRow });
}

// lab_attr and lab_mark share one strip, so showing both would overlap their texts; an activated
// card shows lab_attr. img_bg has no source here because it depends on the card's group. The frame
// is unfilled and last, so it outlines the card without hiding it.
registerSkin("XYPTuJianItemRenderSkin", {
  width: CARD_W,
  height: 183,
  ...chosenStates("img_select"),
  children: [
    { kind: "Image", id: "img_bg", props: { width: CARD_W, height: 183 } },
    { kind: "Image", id: "img_icon", props: { x: 7, y: 8, width: 90, height: 110 } },
    { kind: "Image", id: "img_name", props: { x: 7, y: 122, width: 90, height: 24 } },
    label("lab_attr", 4, 148, CARD_W - 8, { size: 12, height: 32, textAlign: "center" }),
    label("lab_mark", 4, 150, CARD_W - 8, { size: 14, text: "未激活", textAlign: "center", textColor: 0x9a9a9a }),
    red(CARD_W - 14, 4),
    {
      kind: "Rect",
      id: "img_select",
      props: { width: CARD_W, height: 183, fillAlpha: 0, strokeColor: 0xffd36a, strokeWeight: 3, visible: false },
    },
  ],
});

// img_mask is visible from the start, so a cell is dimmed until code hides the mask. The frame
// lies above it and stays bright on a dimmed cell.
registerSkin("YuanShenTuJianItemRenderSkin", {
  width: CELL,
  height: CELL,
  ...chosenStates("img_select"),
  children: [
    { kind: "Image", id: "img_bg", props: { width: CELL, height: CELL, source: "grid_bg" } },
    { kind: "Image", id: "img_icon", props: { x: 3, y: 3, width: CELL - 6, height: CELL - 6 } },
    { kind: "Rect", id: "img_mask", props: { width: CELL, height: CELL, fillColor: 0x000000, fillAlpha: 0.6 } },
    {
      kind: "Rect",
      id: "img_select",
      props: { width: CELL, height: CELL, fillAlpha: 0, strokeColor: 0xffd36a, strokeWeight: 3, visible: false },
    },
  ],
});

// Parts are centred from PROMPT_W: the cell at 70, the name field at 35, the button at 40.
registerSkin("XiangYaoPuDialogSkin", {
  width: PROMPT_W,
  height: PROMPT_H,
  children: [
    ...dialogFrame(PROMPT_W, PROMPT_H, "魔物集", 36),
    { kind: "Group", id: "grp_cell", props: { x: (PROMPT_W - 60) / 2, y: 46, width: 60, height: 60 } },
    {
      kind: "Group",
      id: "grp_name",
      props: { x: (PROMPT_W - NAME_FIELD) / 2, y: 112, width: NAME_FIELD, height: 22 },
      children: [label("lab_name", 0, 0, NAME_FIELD, { textAlign: "center", size: 16 })],
    },
    {
      kind: "Button",
      id: "btn_go",
      props: { x: (PROMPT_W - 120) / 2, y: 142, width: 120, height: 40, label: "前往激活" },
    },
    { kind: "CheckBox", id: "cb_tips", props: { x: 20, y: 194, label: "不再提示" } },
  ],
});
