/*
 * Registers the layouts of the shop window, its page and its two kinds of cell as soon as the
 * module is imported. The classes then ask for them by name, and the cell modules import this one
 * purely for that effect, so the skins exist before a cell sets its `skinName`. Ids given here
 * must match the fields the classes declare. Some sizes are exported because `Store` and
 * `StorePop` compute positions from the same numbers.
 */
import "../../../../engine/ui/index";
import { registerSkin } from "../../../../engine/ui/skin";
import { dialogFrame } from "../../../../ui/dialogFrame";

// The shop window, its shop page and the shop cell, drawn in code.

const W = 720;
export const STORE_H = 540;
const H = STORE_H;
/**
 * The page sits at (20, 56) in the 720 by 540 window: 680 wide leaves 20 on either side, and 470
 * high ends at 526, 14 above the bottom edge.
 */
export const STORE_PAGE_W = 680;
export const STORE_PAGE_H = 470;
/**
 * Two columns and the 6 gap take 646 of the page's 680. In height, four rows with gaps need 402 of
 * the list's 422; with the strip shown, three rows need 300 of 336.
 */
export const STORE_CELL_W = 320;
export const STORE_CELL_H = 96;
/**
 * Two quick cells and their gap take 678 of 680, so there is almost no room to widen them.
 */
export const FAST_CELL_W = 336;
export const FAST_CELL_H = 80;
/** The quick-buy strip under a shop's list, when the shop has quick rows. */
export const FAST_STRIP_H = FAST_CELL_H + 6;

registerSkin("StoreSkin", {
  width: W,
  height: H,
  children: [
    ...dialogFrame(W, H, "商城"),
    { kind: "Group", id: "group_page", props: { x: 20, y: 56, width: STORE_PAGE_W, height: STORE_PAGE_H } },
  ],
});

/**
 * Builds a currency slot, an icon with its count 28 to the right. A slot is 28 + 96 = 124 wide and
 * the slots start 130 apart, so the fourth ends at 524, clear of the button at 570. `Store` looks
 * the parts up as `img_coin0` to `img_coin3` and `txt_coin0` to `txt_coin3`.
 */
const coin = (slot: number, x: number) => [
  { kind: "Image", id: `img_coin${slot}`, props: { x, y: 4, width: 24, height: 24 } },
  { kind: "Label", id: `txt_coin${slot}`, props: { x: x + 28, y: 6, width: 96, size: 16, textColor: 0xffe4c7 } },
];

// Starting layout only: `Store.updateBaseInfo` later sets the list's height and the strip's
// position and visibility. The 48 kept free below the list is repeated in `LIST_H` in `Store`, so
// the two must change together. The strip starts hidden at 422, where its 86 would run past the
// page's end at 470, until it is moved up to 336.
registerSkin("StorePopSkin", {
  width: STORE_PAGE_W,
  height: STORE_PAGE_H,
  children: [
    {
      kind: "List",
      id: "list",
      props: {
        x: 0,
        y: 0,
        width: STORE_PAGE_W,
        height: STORE_PAGE_H - 48,
        layout: { type: "tile", requestedColumnCount: 2, horizontalGap: 6, verticalGap: 6 },
      },
    },
    {
      kind: "List",
      id: "list_fast",
      props: {
        x: 0,
        y: STORE_PAGE_H - 48,
        width: STORE_PAGE_W,
        height: FAST_STRIP_H,
        visible: false,
        layout: { type: "tile", requestedColumnCount: 2, horizontalGap: 6, verticalGap: 6 },
      },
    },
    {
      kind: "Label",
      id: "txt_empty",
      props: { horizontalCenter: 0, y: 150, size: 20, textColor: 0xc8c8c8, text: "暂无商品", visible: false },
    },
    {
      kind: "Group",
      id: "grp_money",
      props: { x: 0, y: STORE_PAGE_H - 40, width: STORE_PAGE_W, height: 34 },
      children: [
        { kind: "Rect", props: { width: STORE_PAGE_W, height: 34, fillColor: 0x24303a, ellipseWidth: 8 } },
        ...coin(0, 10),
        ...coin(1, 140),
        ...coin(2, 270),
        ...coin(3, 400),
        {
          kind: "Button",
          id: "btn_cz",
          props: { x: STORE_PAGE_W - 110, y: 2, width: 100, height: 30, label: "充 值" },
        },
      ],
    },
  ],
});

// The tappable `grp` is 310 by 88 inside the 320 by 96 cell, which leaves a margin between
// neighbours. `txt_limit` and `txt_condition` share one position, so just one may be visible at a
// time. The 1-high bar in `grp_discount` strikes through the original price. `txt_price` has no
// colour here because the cell sets it from what the player holds.
registerSkin("StoreItemRenderSkin", {
  width: STORE_CELL_W,
  height: STORE_CELL_H,
  children: [
    {
      kind: "Group",
      id: "grp",
      props: { width: STORE_CELL_W - 10, height: STORE_CELL_H - 8 },
      children: [
        {
          kind: "Rect",
          props: { width: STORE_CELL_W - 10, height: STORE_CELL_H - 8, fillColor: 0x3a2a18, ellipseWidth: 10 },
        },
        { kind: "Group", id: "grp_item", props: { x: 8, y: 12, width: 64, height: 64 } },
        { kind: "Label", id: "txt_name", props: { x: 80, y: 8, width: 150, size: 18, textColor: 0xffe4c7 } },
        { kind: "Image", id: "img_money", props: { x: 80, y: 34, width: 22, height: 22 } },
        { kind: "Label", id: "txt_price", props: { x: 106, y: 36, width: 80, size: 16 } },
        {
          kind: "Group",
          id: "grp_discount",
          props: { x: 190, y: 34, width: 110, height: 22, visible: false },
          children: [
            { kind: "Image", id: "img_money2", props: { width: 22, height: 22 } },
            { kind: "Label", id: "txt_original", props: { x: 26, y: 2, width: 80, size: 15, textColor: 0x9a9a9a } },
            { kind: "Rect", props: { x: 26, y: 10, width: 50, height: 1, fillColor: 0x9a9a9a } },
          ],
        },
        { kind: "Label", id: "txt_limit", props: { x: 80, y: 62, width: 220, size: 15, textColor: 0xd0e0f0 } },
        {
          kind: "Label",
          id: "txt_condition",
          props: { x: 80, y: 62, width: 220, size: 15, textColor: 0xe70909, visible: false },
        },
        { kind: "Image", id: "img_discount", props: { x: 250, y: 0, width: 48, height: 28, visible: false } },
        {
          kind: "Group",
          id: "img_best",
          props: { x: 0, y: 0, width: 40, height: 20, visible: false },
          children: [
            { kind: "Rect", props: { width: 40, height: 20, fillColor: 0xc0392b, ellipseWidth: 6 } },
            { kind: "Label", props: { x: 4, y: 2, size: 14, textColor: 0xffffff, text: "推荐" } },
          ],
        },
      ],
    },
  ],
});

// The button's label is a placeholder that `draw` replaces with the one from `quickLabel`, and the
// name's colour comes from the item's quality. The button spans 224 to 324, inside the 330 wide
// background.
registerSkin("StoreFastBuyRenderSkin", {
  width: FAST_CELL_W,
  height: FAST_CELL_H,
  children: [
    { kind: "Rect", props: { width: FAST_CELL_W - 6, height: FAST_CELL_H - 4, fillColor: 0x2a3a28, ellipseWidth: 10 } },
    { kind: "Group", id: "grp_item", props: { x: 6, y: 6, width: 64, height: 64 } },
    { kind: "Label", id: "txt_name", props: { x: 76, y: 6, width: 140, size: 17 } },
    { kind: "Image", id: "img_money", props: { x: 76, y: 30, width: 22, height: 22 } },
    { kind: "Label", id: "txt_price", props: { x: 102, y: 32, width: 100, size: 16, textColor: 0xffffff } },
    { kind: "Label", id: "txt_desc", props: { x: 76, y: 56, width: 150, size: 14 } },
    { kind: "Button", id: "btn_buy", props: { x: FAST_CELL_W - 112, y: 20, width: 100, height: 38, label: "购买" } },
  ],
});
