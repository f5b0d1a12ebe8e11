/*
 * Registers the skins of the card, the three card-draw windows and the activity page under fixed
 * names, as a side effect of being imported. A skin is a tree of plain nodes, and a node's id is
 * the name under which window code and tests reach that part. Later children are drawn over
 * earlier ones, so backgrounds come first. Two helpers build list parts, and the exported sizes
 * keep the skins in step with code that places cards and pool cells.
 */
import "../../../engine/ui/index";
import { registerSkin, type SkinNode } from "../../../engine/ui/skin";
import { dialogFrame } from "../../../ui/dialogFrame";
import { PAGE_H, PAGE_W, pageBackground, pageHeader } from "../../windows/activityPageSkins";

// The card draw's skins, drawn in code, and the parts the hunt's skins share with them.

/** A scrolled tile list of item cells, `list_item`. */
export function cellTiles(x: number, y: number, width: number, height: number, columns: number, gap = 10): SkinNode {
  // The ids are fixed, so a skin can hold one such list. Columns stand 2 px further apart than
  // rows: the warehouse's 7 columns in 520 px have gaps of 12, which leaves 64 px a cell.
  return {
    kind: "Scroller",
    id: "scroller",
    props: { x, y, width, height },
    children: [
      {
        kind: "List",
        id: "list_item",
        props: {
          width,
          layout: { type: "tile", requestedColumnCount: columns, horizontalGap: gap + 2, verticalGap: gap },
        },
      },
    ],
  };
}

/** A titled log list under `label`, `id` its list. */
export function logList(id: string, label: string, x: number, y: number, width: number, height: number): SkinNode[] {
  // Returns two sibling nodes, so callers spread the result into children. The height is that of
  // the scroller alone, and the label adds 28 above it: at y 52 and height 340 the block ends at
  // 420.
  return [
    { kind: "Label", props: { x, y, size: 18, textColor: 0xffd27a, text: label } },
    {
      kind: "Scroller",
      props: { x, y: y + 28, width, height },
      children: [{ kind: "List", id, props: { width, layout: { type: "vertical", gap: 4 } } }],
    },
  ];
}

/**
 * The result window places cards 135 by 195 apart, so this size leaves 15 px between them. A
 * larger card needs a wider step there too.
 */
export const CARD_W = 120;
export const CARD_H = 180;

// grp_main has its anchor at half its width and its x moved by the same amount, so it looks
// unshifted but scales about its vertical middle. Change both together or the card jumps sideways.
// grp_info, the face, starts hidden, and grp_eff lies on top with touch off so that effects don't
// catch the taps meant for the card.
registerSkin("ActivityChouKaCardItemSkin", {
  width: CARD_W,
  height: CARD_H,
  children: [
    {
      kind: "Group",
      id: "grp_main",
      props: { x: CARD_W / 2, y: 0, width: CARD_W, height: CARD_H, anchorOffsetX: CARD_W / 2 },
      children: [
        { kind: "Rect", props: { width: CARD_W, height: CARD_H, fillColor: 0x3a2a18, ellipseWidth: 8 } },
        { kind: "Image", id: "img_card", props: { width: CARD_W, height: CARD_H } },
        {
          kind: "Group",
          id: "grp_info",
          props: { width: CARD_W, height: CARD_H, visible: false },
          children: [
            { kind: "Group", id: "grp_item", props: { x: 30, y: 40, width: 60, height: 60 } },
            { kind: "Rect", id: "rect_mask", props: { x: 8, y: 120, width: 104, height: 24, fillAlpha: 0 } },
            { kind: "Label", id: "txt_name", props: { x: 13, y: 122, size: 16, textColor: 0xffffff } },
          ],
        },
        { kind: "Group", id: "grp_eff", props: { width: CARD_W, height: CARD_H, touchEnabled: false } },
      ],
    },
  ],
});

const RESULT_W = 860;
const RESULT_H = 520;

// grp_cards measures five steps of 135 by two of 195. btn_open spans 355 to 505 and so overlaps
// both btn_close, which ends at 380, and btn_again, which starts at 480; it must not be visible
// together with them. rect_bg is larger than the window and comes first, so it lies behind
// everything else.
registerSkin("ActivityChouKaResultSkin", {
  width: RESULT_W,
  height: RESULT_H,
  children: [
    { kind: "Rect", id: "rect_bg", props: { width: 1136, height: 640, fillColor: 0x000000, fillAlpha: 0.6 } },
    {
      kind: "Rect",
      props: { width: RESULT_W, height: RESULT_H, fillColor: 0x1a1510, fillAlpha: 0.9, ellipseWidth: 10 },
    },
    { kind: "Label", props: { x: 370, y: 16, size: 24, textColor: 0xffe4c7, text: "抽卡结果" } },
    { kind: "Group", id: "grp_cards", props: { x: 93, y: 60, width: 675, height: 390 } },
    { kind: "Button", id: "btn_close", props: { x: 230, y: 460, width: 150, height: 46, label: "关 闭" } },
    { kind: "Button", id: "btn_again", props: { x: 480, y: 460, width: 150, height: 46, label: "再抽10次" } },
    { kind: "Button", id: "btn_open", props: { x: 355, y: 460, width: 150, height: 46, label: "全部翻开" } },
    { kind: "CheckBox", id: "check_open", props: { x: 680, y: 470, label: "跳过翻牌" } },
  ],
});

// The cell list ends at y 396, just above the button at 410. Full capacity is 200 cells, or 29
// rows of 7, hence the scroller.
registerSkin("ActivityChouKaCangKuSkin", {
  width: 560,
  height: 480,
  children: [
    ...dialogFrame(560, 480, "抽卡仓库"),
    cellTiles(20, 56, 520, 340, 7),
    { kind: "Label", id: "txt_count", props: { x: 24, y: 420, size: 18, textColor: 0xd8c8a8 } },
    { kind: "Button", id: "btn_all", props: { x: 380, y: 410, width: 150, height: 46, label: "全部取出" } },
  ],
});

const RECORD_W = 640;
const RECORD_H = 440;

// The two logs are 290 wide with 20 px between them and at both edges, which adds up to RECORD_W.
registerSkin("ActivityChouKaRecordSkin", {
  width: RECORD_W,
  height: RECORD_H,
  children: [
    ...dialogFrame(RECORD_W, RECORD_H, "抽卡记录"),
    ...logList("list_my", "我的记录", 20, 52, 290, 340),
    ...logList("list_all", "全服记录", 330, 52, 290, 340),
  ],
});

/** The pool's window: the shown cells scroll inside it. */
export const POOL_MASK = { x: 50, y: 112, width: 600, height: 70 } as const;
/**
 * Cell and gap decide when the pool scrolls: eight cells take 550 px and fit the 600 of POOL_MASK,
 * nine take 620 and do not. The mask is 10 px higher than a cell, hence the 5 added to the list's
 * y below.
 */
export const POOL_CELL = 60;
export const POOL_GAP = 10;

// rect_mask is transparent and serves as the measure from which the page centres or scrolls
// list_show. Key group 0 stands above the single draw and group 1 above the ten draws; each shares
// its right edge with its button, at 330 and 560.
registerSkin("ActivityChouKaSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    ...pageBackground(),
    ...pageHeader(),
    {
      kind: "Rect",
      props: { x: 40, y: 104, width: 620, height: 86, fillColor: 0x3a2a18, strokeColor: 0x6a5030, ellipseWidth: 10 },
    },
    { kind: "Rect", id: "rect_mask", props: { ...POOL_MASK, fillColor: 0x000000, fillAlpha: 0 } },
    {
      kind: "List",
      id: "list_show",
      props: { x: POOL_MASK.x, y: POOL_MASK.y + 5, height: POOL_CELL, layout: { type: "horizontal", gap: POOL_GAP } },
    },
    {
      kind: "Group",
      id: "grp_key0",
      props: { x: 190, y: 230, width: 140, height: 30 },
      children: [
        { kind: "Group", id: "grp_cost0", props: { x: 0, y: 0, width: 30, height: 30 } },
        { kind: "Label", id: "txt_key0", props: { x: 36, y: 4, size: 20 } },
      ],
    },
    {
      kind: "Group",
      id: "grp_key1",
      props: { x: 420, y: 230, width: 140, height: 30 },
      children: [
        { kind: "Group", id: "grp_cost1", props: { x: 0, y: 0, width: 30, height: 30 } },
        { kind: "Label", id: "txt_key1", props: { x: 36, y: 4, size: 20 } },
      ],
    },
    { kind: "Button", id: "btn_one", props: { x: 170, y: 276, width: 160, height: 52, label: "抽1次" } },
    { kind: "Button", id: "btn_ten", props: { x: 400, y: 276, width: 160, height: 52, label: "抽10次" } },
    { kind: "CheckBox", id: "check_hide", props: { x: 290, y: 350, label: "跳过抽卡结果" } },
    { kind: "Button", id: "btn_record", props: { x: 20, y: 416, width: 120, height: 44, label: "抽卡记录" } },
    { kind: "Button", id: "btn_store", props: { x: 150, y: 416, width: 120, height: 44, label: "抽卡仓库" } },
    { kind: "Button", id: "btn_rule", props: { x: 580, y: 416, width: 100, height: 44, label: "规 则" } },
  ],
});
