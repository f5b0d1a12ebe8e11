/*
 * Registers the skins of the pack, plan and investment pages as trees of plain nodes, each under
 * the name it is looked up by. The registrations run once, when the module is imported, so it must
 * be loaded before such a page is built. The ids are the link to the page code, which reaches its
 * labels, lists and buttons by them; renaming one here breaks the page that reads it. Repeated
 * pieces come from small builders that make new nodes on each call. Those held in a const must
 * stand above the registrations that use them, while the function declarations may stand anywhere.
 */
import "../../../../engine/ui/index";
import { registerSkin, type SkinNode } from "../../../../engine/ui/skin";
import { goalCellSkin, goalList, PAGE_H, PAGE_W, pageBackground, pageHeader } from "../../../windows/activityPageSkins";

// The pack pages' skins: the two month cards side by side, and the daily rebate's day count over its goals.

const CARD_W = 320;
/**
 * A panel runs from y 20 to 460. Its button ends at 408, which leaves 52 below it.
 */
const CARD_H = 440;

/** Card k's panel: its two description lines, its time line and its button with the red dot. */
function card(k: number, x: number): SkinNode[] {
  // Centres the button, 170 wide, in the panel: (320 - 170) / 2 is 75, so card 1 at x 20 has its
  // button at 95. The width stands again in the button and dot nodes below, so the three must
  // change together.
  const btnX = x + (CARD_W - 170) / 2;
  // Has to stay below the time line, which starts at 310. The dot takes its place from this value
  // too, so moving the button moves both.
  const btnY = 360;
  // A description block with a margin of 16 on both sides, 288 wide in all. The height is fixed
  // and the text wraps, so the two blocks, 100 to 180 and 190 to 280, keep their places however
  // long the text is; a text that needs more room does not push the next one down.
  const text = (id: string, y: number, height: number): SkinNode => ({
    kind: "Label",
    id,
    props: { x: x + 16, y, width: CARD_W - 32, height, size: 17, textColor: 0xffe4c7, wordWrap: true, multiline: true },
  });
  // The ids end in k, or hold it as txt_desc1_1 does, so that one loop over the card numbers can
  // reach the parts of both panels. The time line and the dot start hidden and the button starts
  // with an empty label, since they depend on the player's cards. The dot overlaps the button's
  // upper right corner by 10 and has touch turned off, so it doesn't take taps meant for the
  // button.
  return [
    {
      kind: "Rect",
      props: { x, y: 20, width: CARD_W, height: CARD_H, fillColor: 0x3a2a18, strokeColor: 0x8a6a38, ellipseWidth: 14 },
    },
    {
      kind: "Label",
      props: {
        x,
        y: 40,
        width: CARD_W,
        size: 26,
        textColor: 0xffd27a,
        textAlign: "center",
        text: k === 1 ? "月卡" : "至尊月卡",
      },
    },
    text(`txt_desc${k}_1`, 100, 80),
    text(`txt_desc${k}_2`, 190, 90),
    {
      kind: "Label",
      id: `txt_time${k}`,
      props: { x, y: 310, width: CARD_W, size: 18, textColor: 0x01f801, textAlign: "center", visible: false },
    },
    { kind: "Button", id: `btn_${k}`, props: { x: btnX, y: btnY, width: 170, height: 48, label: "" } },
    {
      kind: "Image",
      id: `img_hint${k}`,
      props: {
        x: btnX + 170 - 10,
        y: btnY - 3,
        width: 20,
        height: 20,
        source: "com_bagHint",
        visible: false,
        touchEnabled: false,
      },
    },
  ];
}

// The cards keep the same margin of 20 to the left and right edges. They stay apart as long as
// PAGE_W is above 680, twice the card width plus both margins.
registerSkin("ActivityMonthCardSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [...pageBackground(), ...card(1, 20), ...card(2, PAGE_W - 20 - CARD_W)],
});

// The day label ends at x 316 and the preview starts at 320, running to 10 before the right edge.
// The preview ends at y 76, and goalList is given 84 to stay below it; a higher preview needs a
// larger number there.
registerSkin("ActivityFanliSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    ...pageBackground(),
    { kind: "Label", id: "txt_day", props: { x: 16, y: 16, width: 300, size: 20, textColor: 0xf0e0c0 } },
    {
      kind: "List",
      id: "list_preview",
      props: { x: 320, y: 6, width: PAGE_W - 330, height: 70, layout: { type: "horizontal", gap: 6 } },
    },
    ...goalList(84),
  ],
});

/**
 * A single-line label that the page fills: it has an id and no text. Fixed captions, such as the
 * one before a price, are written out in the skins without an id. No height or wrapping is set
 * here, so a text that may run over several lines needs its own node, as txt_explain has.
 */
const label = (id: string, x: number, y: number, width: number, size = 18, color = 0xffe4c7): SkinNode => ({
  kind: "Label",
  id,
  props: { x, y, width, size, textColor: color },
});
/**
 * A currency picture, 28 square, without a source until the page sets one. The number in the id
 * does not say which price it belongs to: img_money1 stands before the former price in
 * ActivityADiscountGiftSkin and ActivityZuoQiLbSkin, but before the present price in
 * ActivityTQGiftSkin, so check the skin before moving page code between them.
 */
const icon = (id: string, x: number, y: number): SkinNode => ({
  kind: "Image",
  id,
  props: { x, y, width: 28, height: 28 },
});

/** A gift's price pair (before and after the discount, each with its currency), its recharge line and button. */
registerSkin("ActivityADiscountGiftSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    ...pageBackground(),
    ...pageHeader(),
    {
      kind: "List",
      id: "list_reward",
      props: { x: 40, y: 120, width: PAGE_W - 80, height: 80, layout: { type: "horizontal", gap: 12 } },
    },
    { kind: "Label", props: { x: 40, y: 236, width: 80, size: 18, textColor: 0xa09070, text: "原价：" } },
    icon("img_money1", 100, 230),
    label("txt_price", 134, 236, 120, 18, 0xa09070),
    { kind: "Label", props: { x: 300, y: 236, width: 80, size: 18, textColor: 0xffd27a, text: "现价：" } },
    icon("img_money2", 360, 230),
    label("txt_offprice", 394, 236, 120, 18, 0xffd27a),
    { kind: "Label", props: { x: 40, y: 290, width: 120, size: 18, textColor: 0xe0d8c8, text: "活动累充：" } },
    label("txt_recharge", 140, 290, 300),
    { kind: "Button", id: "btn_buy", props: { x: (PAGE_W - 170) / 2, y: 360, width: 170, height: 48, label: "" } },
  ],
});

/** The subsidy gift: the first two rewards in cells of their own, the step, the price and the purchase counts. */
registerSkin("ActivitySubsidyGiftSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    ...pageBackground(),
    ...pageHeader(),
    { kind: "Group", id: "grp_big", props: { x: 40, y: 110, width: 90, height: 90 } },
    { kind: "Group", id: "grp_main", props: { x: 150, y: 120, width: 70, height: 70 } },
    {
      kind: "List",
      id: "list_reward",
      props: { x: 240, y: 120, width: PAGE_W - 280, height: 80, layout: { type: "horizontal", gap: 12 } },
    },
    { kind: "Label", props: { x: 40, y: 230, width: 120, size: 18, textColor: 0xe0d8c8, text: "每次需累充：" } },
    label("txt_step", 160, 230, 120),
    { kind: "Label", props: { x: 320, y: 230, width: 80, size: 18, textColor: 0xe0d8c8, text: "价格：" } },
    label("txt_offprice", 380, 230, 200, 18, 0xffd27a),
    label("txt_recharge", 40, 270, 300),
    label("txt_bought", 40, 306, 300),
    { kind: "Label", props: { x: 360, y: 306, width: 100, size: 18, textColor: 0xe0d8c8, text: "可购买：" } },
    label("txt_number", 440, 306, 120),
    { kind: "Button", id: "btn_buy", props: { x: (PAGE_W - 170) / 2, y: 370, width: 170, height: 48, label: "" } },
  ],
});

/** The god of wealth: the pack's item and buy button, or the touch button, over the page's picture. */
registerSkin("ActivityCaiShenSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    ...pageBackground(),
    ...pageHeader(),
    {
      kind: "Group",
      id: "grp_buy",
      props: { x: 0, y: 0, width: PAGE_W, height: PAGE_H, visible: false },
      children: [
        { kind: "Group", id: "grp_item", props: { x: (PAGE_W - 90) / 2, y: 170, width: 90, height: 90 } },
        {
          kind: "Button",
          id: "btn_buy",
          props: { x: (PAGE_W - 170) / 2, y: 370, width: 170, height: 48, label: "立即购买" },
        },
      ],
    },
    {
      kind: "Group",
      id: "grp_touch",
      props: { x: 0, y: 0, width: PAGE_W, height: PAGE_H, visible: false },
      children: [
        {
          kind: "Button",
          id: "btn_touch",
          props: { x: (PAGE_W - 170) / 2, y: 370, width: 170, height: 48, label: "摸财神" },
        },
      ],
    },
  ],
});

/**
 * The button and dot of a day cell are placed from the right end of this width, while the picture,
 * text and rewards are placed from the left. Widening the page therefore opens the gap between
 * them.
 */
const DAY_W = PAGE_W - 24;
/**
 * Picture and button are centred in this height by hand: 15 + 60 + 15 and 23 + 44 + 23 both make
 * 90. The reward list ends at 88. Another height needs new y values for them.
 */
const DAY_H = 90;

/** A plan day: its picture, text, rewards and the claim button with its dot. */
function dayCellSkin(name: string, fill: number): void {
  // Registers the cell under the given name and returns nothing. The rewards end at x 480 and the
  // button starts at DAY_W - 150, so the cell must be at least 630 wide to keep them apart. The
  // dot straddles the button's right edge, 10 inside and 10 outside, starts hidden and lets
  // touches through. The button has no label until the cell gets its day, because the text depends
  // on whether that day is locked, claimable or claimed.
  registerSkin(name, {
    width: DAY_W,
    height: DAY_H,
    children: [
      {
        kind: "Rect",
        props: { width: DAY_W, height: DAY_H, fillColor: fill, strokeColor: 0x6a5030, ellipseWidth: 10 },
      },
      { kind: "Image", id: "img_day", props: { x: 10, y: 15, width: 80, height: 60 } },
      label("txt_desc", 100, 10, 300),
      {
        kind: "List",
        id: "list_reward",
        props: { x: 100, y: 34, width: 380, height: 54, layout: { type: "horizontal", gap: 6 } },
      },
      { kind: "Button", id: "btn_get", props: { x: DAY_W - 150, y: 23, width: 130, height: 44, label: "" } },
      {
        kind: "Image",
        id: "img_hint",
        props: {
          x: DAY_W - 30,
          y: 20,
          width: 20,
          height: 20,
          source: "com_bagHint",
          visible: false,
          touchEnabled: false,
        },
      },
    ],
  });
}
// Both day cells have the same ids and layout, so code written for one finds the same parts in the
// other.
dayCellSkin("PayTZLongItemSkin", 0x3a2a18);
// Only the fill differs from the cell above; a change inside dayCellSkin reaches both.
dayCellSkin("PayTZItemSkin", 0x2e2a20);

/** A plan's top: the countdown, the activation and help buttons; the days below. */
const planTop = (extra: SkinNode[]): SkinNode[] => [
  ...pageBackground(),
  label("txt_count", 16, 20, 300, 18),
  ...extra,
  { kind: "Button", id: "btn_help", props: { x: PAGE_W - 250, y: 12, width: 44, height: 44, label: "?" } },
  { kind: "Button", id: "btn_buy", props: { x: PAGE_W - 196, y: 10, width: 180, height: 48, label: "" } },
];

// Only the node with the id "scroller" is replaced; whatever else goalList returns passes through
// unchanged. The page looks for its days under list_day, so if that scroller id changed, the
// condition would match nothing and the list would keep its old name. The top buttons end at y 58,
// and 70 leaves a gap of 12.
registerSkin("ActivityTouziLongSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [...planTop([]), ...goalList(70).map((n) => (n.id === "scroller" ? withList(n, "list_day") : n))],
});

// The same page with more at the top: two text lines and a reward preview. The texts may run to x
// 416, just short of the preview at 420. The preview starts at y 62, under the activation button,
// which ends at 58, and itself ends at 126, so the day list gets 130 instead of 70. Moving one of
// these means checking the others.
registerSkin("ActivityPayTouziSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    ...planTop([
      label("txt_desc1", 16, 50, 400, 16),
      label("txt_desc2", 16, 74, 400, 16, 0xa09070),
      {
        kind: "List",
        id: "list_preview",
        props: { x: 420, y: 62, width: 260, height: 64, layout: { type: "horizontal", gap: 6 } },
      },
    ]),
    ...goalList(130).map((n) => (n.id === "scroller" ? withList(n, "list_day") : n)),
  ],
});

/** The goal list's scroller holding a list of another name. */
function withList(scroller: SkinNode, id: string): SkinNode {
  // Builds new objects for the scroller and its children, so the nodes passed in stay as they
  // were. Every direct child receives the same id, which fits a scroller that holds one list; a
  // second child would end up sharing the name. A scroller without children gives an empty array.
  return { ...scroller, children: (scroller.children ?? []).map((c) => ({ ...c, id })) };
}

// The width equals that of the two columns in ActivityTouZiSkin below, so a cell fills its column;
// change both together. The left column starts at 12 and ends at PAGE_W / 2 - 6, and the right one
// starts at PAGE_W / 2, which leaves 6 between them.
goalCellSkin("TouziItemSkin", (PAGE_W - 36) / 2, 86);

/** The one-time investment: the price in item 2 and the buy button, the two return lists side by side. */
registerSkin("ActivityTouZiSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    ...pageBackground(),
    ...pageHeader(),
    { kind: "Label", props: { x: 16, y: 96, width: 100, size: 18, textColor: 0xe0d8c8, text: "投资金额：" } },
    label("txt_price", 110, 96, 120, 18, 0xffd27a),
    { kind: "Button", id: "btn_buy", props: { x: PAGE_W - 196, y: 84, width: 180, height: 48, label: "" } },
    ...[0, 1].map(
      (k): SkinNode => ({
        kind: "Scroller",
        id: k === 0 ? "scroller_left" : "scroller_right",
        props: { x: 12 + k * ((PAGE_W - 24) / 2 + 0), y: 140, width: (PAGE_W - 36) / 2, height: PAGE_H - 148 },
        children: [
          {
            kind: "List",
            id: k === 0 ? "list_left" : "list_right",
            props: { width: (PAGE_W - 36) / 2, layout: { type: "vertical", gap: 6 } },
          },
        ],
      }),
    ),
  ],
});

/**
 * The buy button takes this width less 20 on each side, 160. The model group has no size and sits
 * at half the width, as a point to hang the model on. With gaps of 20, three packs would need 3 *
 * 200 + 2 * 20 = 640 of the list's width.
 */
const ZERO_CELL_W = 200;
/**
 * Used for the cell and for the list that holds the cells, so the row is exactly one cell high.
 * That row runs from y 90 to 340; the refund cell starts at 350 and the bought count at 372, so a
 * cell more than 10 higher would reach into the refund cell.
 */
const ZERO_CELL_H = 250;

/** A zero-price pack: its name, model, item and buy button. */
registerSkin("ActivityZeroBuyRenderSkin", {
  width: ZERO_CELL_W,
  height: ZERO_CELL_H,
  children: [
    {
      kind: "Rect",
      props: { width: ZERO_CELL_W, height: ZERO_CELL_H, fillColor: 0x3a2a18, strokeColor: 0x6a5030, ellipseWidth: 10 },
    },
    {
      kind: "Label",
      id: "txt_name",
      props: { x: 0, y: 12, width: ZERO_CELL_W, size: 20, textColor: 0xffd27a, textAlign: "center" },
    },
    { kind: "Group", id: "grp_model", props: { x: ZERO_CELL_W / 2, y: 80, width: 0, height: 0, touchEnabled: false } },
    { kind: "Button", id: "btn_buy", props: { x: 20, y: 190, width: ZERO_CELL_W - 40, height: 44, label: "" } },
  ],
});

/** The zero-price buy: the packs in a row, the bought count, the refund cell and its explanation. */
registerSkin("ActivityZeroBuySkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    ...pageBackground(),
    ...pageHeader(),
    {
      kind: "List",
      id: "list_pack",
      props: { x: 20, y: 90, width: PAGE_W - 40, height: ZERO_CELL_H, layout: { type: "horizontal", gap: 20 } },
    },
    { kind: "Label", props: { x: 20, y: 372, width: 120, size: 18, textColor: 0xe0d8c8, text: "已购买：" } },
    label("txt_progress", 110, 372, 80),
    { kind: "Label", id: "txt_link", props: { x: 20, y: 420, width: 200, size: 18 } },
    { kind: "Group", id: "grp_final", props: { x: PAGE_W - 130, y: 350, width: 100, height: 100 } },
    {
      kind: "Image",
      id: "img_got",
      props: {
        x: PAGE_W - 130,
        y: 350,
        width: 60,
        height: 40,
        source: "com_txt_ylq",
        visible: false,
        touchEnabled: false,
      },
    },
    {
      kind: "Image",
      id: "img_hint",
      props: {
        x: PAGE_W - 50,
        y: 350,
        width: 20,
        height: 20,
        source: "com_bagHint",
        visible: false,
        touchEnabled: false,
      },
    },
    {
      kind: "Group",
      id: "grp_tips",
      props: { x: 120, y: 120, width: 460, height: 240, visible: false },
      children: [
        {
          kind: "Rect",
          id: "rect_tips",
          props: { width: 460, height: 240, fillColor: 0x151009, strokeColor: 0x8a6a38 },
        },
        {
          kind: "Label",
          id: "txt_tips",
          props: { x: 20, y: 20, width: 420, size: 16, textColor: 0xffe4c7, wordWrap: true, multiline: true },
        },
        { kind: "Button", id: "btn_tipsClose", props: { x: 416, y: 4, width: 40, height: 40, label: "X" } },
      ],
    },
  ],
});

/** A money pack: its items, the effect over them, the limit line and the buy button. */
const singlePage = (): SkinNode[] => [
  ...pageBackground(),
  ...pageHeader(),
  { kind: "Group", id: "grp_eff", props: { x: PAGE_W / 2, y: 200, width: 0, height: 0, touchEnabled: false } },
  {
    kind: "List",
    id: "list_reward",
    props: { x: 60, y: 150, width: PAGE_W - 120, height: 80, layout: { type: "horizontal", gap: 12 } },
  },
  label("txt_limit", 60, 300, 300),
  { kind: "Button", id: "btn_buy", props: { x: (PAGE_W - 170) / 2, y: 360, width: 170, height: 48, label: "" } },
];
// singlePage is called once for each skin, so the two trees share no node objects and changing one
// at run time cannot alter the other.
registerSkin("ActivitySinglePurchaseSkin", { width: PAGE_W, height: PAGE_H, children: singlePage() });
// The ids and positions are the same as above. A part wanted on one of the two pages alone has to
// be added to that registration's children, since an addition to singlePage shows up on both.
registerSkin("ActivitySingleZhiGouSkin", { width: PAGE_W, height: PAGE_H, children: singlePage() });

/**
 * A red dot that starts hidden and has touch turned off, for the page to show when there is
 * something to claim or buy. The privilege tiers place three of them by one rule: 10 inside the
 * button's right edge and 4 above its top. The previous button, for example, spans x 40 to 140 at
 * y 380, so its dot is at 130, 376. A button that is moved or resized needs its dot moved by hand.
 */
const hint = (id: string, x: number, y: number): SkinNode => ({
  kind: "Image",
  id,
  props: { x, y, width: 20, height: 20, source: "com_bagHint", visible: false, touchEnabled: false },
});

/** The privilege tiers: the tier's picture and text, its prices, count and box, and the three buttons. */
registerSkin("ActivityTQGiftSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    ...pageBackground(),
    ...pageHeader(),
    { kind: "Image", id: "img_tier", props: { x: 20, y: 96, width: 120, height: 60 } },
    {
      kind: "Label",
      id: "txt_explain",
      props: {
        x: 150,
        y: 96,
        width: PAGE_W - 170,
        height: 60,
        size: 16,
        textColor: 0xffe4c7,
        wordWrap: true,
        multiline: true,
      },
    },
    {
      kind: "List",
      id: "list_reward",
      props: { x: 40, y: 170, width: PAGE_W - 80, height: 80, layout: { type: "horizontal", gap: 10 } },
    },
    {
      kind: "Group",
      id: "grp_original",
      props: { x: 40, y: 270, width: 200, height: 30, visible: false },
      children: [
        { kind: "Label", props: { x: 0, y: 4, width: 60, size: 18, textColor: 0xa09070, text: "原价：" } },
        icon("img_money2", 56, 0),
        label("txt_original", 90, 4, 100, 18, 0xa09070),
      ],
    },
    { kind: "Label", props: { x: 260, y: 274, width: 60, size: 18, textColor: 0xffd27a, text: "现价：" } },
    icon("img_money1", 316, 270),
    label("txt_price", 350, 274, 120),
    label("txt_count", 40, 316, 300),
    { kind: "Button", id: "btn_prev", props: { x: 40, y: 380, width: 100, height: 48, label: "上一档" } },
    hint("img_hintPrev", 130, 376),
    {
      kind: "Button",
      id: "btn_buy",
      props: { x: (PAGE_W - 170) / 2, y: 380, width: 170, height: 48, label: "立即购买" },
    },
    hint("img_hintBuy", (PAGE_W + 170) / 2 - 10, 376),
    { kind: "Button", id: "btn_next", props: { x: PAGE_W - 140, y: 380, width: 100, height: 48, label: "下一档" } },
    hint("img_hintNext", PAGE_W - 50, 376),
  ],
});

/** The mount pack: the struck former price beside the price, the contents and the buy button. */
registerSkin("ActivityZuoQiLbSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    ...pageBackground(),
    ...pageHeader(),
    {
      kind: "List",
      id: "list_reward",
      props: { x: 60, y: 140, width: PAGE_W - 120, height: 80, layout: { type: "horizontal", gap: 12 } },
    },
    icon("img_money1", 200, 280),
    label("txt_price1", 234, 284, 100),
    { kind: "Rect", id: "img_strike", props: { x: 230, y: 294, width: 70, height: 2, fillColor: 0xa09070 } },
    icon("img_money2", 340, 280),
    label("txt_price2", 374, 284, 100),
    { kind: "Button", id: "btn_buy", props: { x: (PAGE_W - 170) / 2, y: 360, width: 170, height: 48, label: "" } },
  ],
});
