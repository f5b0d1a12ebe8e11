/*
 * Registers the skins of the gift page, its pack cell and its count-reward cell as plain data
 * trees. The page holds a sideways scroller of packs and, later in the child order, a hidden panel
 * that covers them when the count rewards are opened. Parts that depend on state are found by id
 * and switched through their visible flag, and several share one spot, so the code that drives
 * them must show the right one.
 */
import "../../../engine/ui/index";
import { registerSkin } from "../../../engine/ui/skin";
import { PAGE_H, PAGE_W, pageBackground, pageHeader } from "../../windows/activityPageSkins";

// The preferential gift page's skins: a sideways row of pack cells under the header.

const CELL_W = 216;
/**
 * Used for the scroller, the list and the cell alike, so a row of packs fits the viewport exactly
 * and vertical scrolling can stay off.
 */
const CELL_H = 360;

// A pack takes 216 pixels and a 14 pixel gap, so three need 3 * 216 + 2 * 14 = 676. img_arrow is a
// Label despite its id, and starts hidden. grp_count covers y 100 to 400, over most of the packs;
// its background accepts touches itself. img_countHint has touch off, as it overlaps the corner of
// btn_count and would otherwise take taps meant for it.
registerSkin("ActivityPreferenceGiftsSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    ...pageBackground(),
    ...pageHeader(),
    {
      kind: "Scroller",
      id: "scroller_pack",
      props: { x: 12, y: 104, width: PAGE_W - 24, height: CELL_H, scrollPolicyV: "off" },
      children: [{ kind: "List", id: "list_pack", props: { height: CELL_H, layout: { type: "horizontal", gap: 14 } } }],
    },
    {
      kind: "Label",
      id: "img_arrow",
      props: { x: PAGE_W - 34, y: 264, width: 30, size: 30, text: "▶", textColor: 0xffd27a, visible: false },
    },
    { kind: "Button", id: "btn_count", props: { x: PAGE_W - 150, y: 52, width: 130, height: 40, label: "购买奖励" } },
    {
      kind: "Image",
      id: "img_countHint",
      props: {
        x: PAGE_W - 32,
        y: 46,
        width: 20,
        height: 20,
        source: "com_bagHint",
        visible: false,
        touchEnabled: false,
      },
    },
    {
      kind: "Group",
      id: "grp_count",
      props: { x: 12, y: 100, width: PAGE_W - 24, height: 300, visible: false },
      children: [
        {
          kind: "Rect",
          id: "img_countBg",
          props: {
            width: PAGE_W - 24,
            height: 300,
            fillColor: 0x1a1410,
            strokeColor: 0x6a5030,
            ellipseWidth: 10,
            touchEnabled: true,
          },
        },
        { kind: "Label", id: "txt_buyNum", props: { x: 20, y: 16, width: 400, size: 20, textColor: 0xffe4c7 } },
        {
          kind: "List",
          id: "list_count",
          props: { x: 20, y: 60, width: PAGE_W - 64, height: 200, layout: { type: "horizontal", gap: 12 } },
        },
      ],
    },
  ],
});

// btn_buy spans y 280 to 326 and txt_sold starts at 290, and neither is hidden here. Whoever fills
// the cell must hide one of them, or the sold-out text lies across the button. Centred parts
// derive x from the width, such as (216 - 160) / 2 = 28 for the button.
registerSkin("ActivityPreGiftsRenderSkin", {
  width: CELL_W,
  height: CELL_H,
  children: [
    {
      kind: "Rect",
      props: { width: CELL_W, height: CELL_H, fillColor: 0x3a2a18, strokeColor: 0x6a5030, ellipseWidth: 10 },
    },
    { kind: "Label", id: "txt_name", props: { x: 0, y: 14, width: CELL_W, size: 20, textAlign: "center" } },
    { kind: "Group", id: "grp_item", props: { x: (CELL_W - 80) / 2, y: 50, width: 80, height: 80 } },
    {
      kind: "List",
      id: "list_item",
      props: { x: 12, y: 146, width: CELL_W - 24, height: 52, layout: { type: "horizontal", gap: 6 } },
    },
    {
      kind: "Label",
      id: "txt_limit",
      props: { x: 0, y: 226, width: CELL_W, size: 17, textColor: 0xe0d8c8, textAlign: "center" },
    },
    {
      kind: "Button",
      id: "btn_buy",
      props: { x: (CELL_W - 160) / 2, y: 280, width: 160, height: 46, label: "" },
    },
    {
      kind: "Label",
      id: "txt_sold",
      props: { x: 0, y: 290, width: CELL_W, size: 24, text: "已售罄", textColor: 0xa09070, textAlign: "center" },
    },
  ],
});

const GIFT_W = 150;
/**
 * Has to stay within the 200 pixel height of list_count, the page's list for count rewards.
 */
const GIFT_H = 190;

// The "已领取" text and the "点击领取" text stand at the same y 140. The first is visible by default and
// the second sits in the hidden grp_touch, so showing the group calls for hiding txt_got. The
// group is the last child, which puts its nearly transparent rectangle above the reward list.
registerSkin("ActivityGiftsItemSkin", {
  width: GIFT_W,
  height: GIFT_H,
  children: [
    {
      kind: "Rect",
      props: { width: GIFT_W, height: GIFT_H, fillColor: 0x3a2a18, strokeColor: 0x6a5030, ellipseWidth: 10 },
    },
    {
      kind: "Label",
      id: "txt_num",
      props: { x: 0, y: 12, width: GIFT_W, size: 24, textColor: 0xffd27a, textAlign: "center" },
    },
    {
      kind: "List",
      id: "list_item",
      props: { x: 10, y: 56, width: GIFT_W - 20, height: 52, layout: { type: "horizontal", gap: 6 } },
    },
    {
      kind: "Label",
      id: "txt_got",
      props: { x: 0, y: 140, width: GIFT_W, size: 20, text: "已领取", textColor: 0xa09070, textAlign: "center" },
    },
    {
      kind: "Group",
      id: "grp_touch",
      props: { width: GIFT_W, height: GIFT_H, visible: false, touchEnabled: true },
      children: [
        // the whole cell takes the claim tap
        { kind: "Rect", props: { width: GIFT_W, height: GIFT_H, fillColor: 0x000000, fillAlpha: 0.01 } },
        {
          kind: "Label",
          props: { x: 0, y: 140, width: GIFT_W, size: 20, text: "点击领取", textColor: 0x60e060, textAlign: "center" },
        },
      ],
    },
  ],
});
