/*
 * Registers four page skins for pack offers as plain node trees, as a side effect of being
 * imported. Two helpers build the repeated parts: pack() lays out one column and numbers its ids,
 * and onePack() lays out a single centred offer with a slot for extra nodes. Each skin begins with
 * the shared background and header, so its own nodes come after those in child order. Nothing is
 * exported; a skin is reached by the name it was registered under.
 */
import "../../../engine/ui/index";
import { registerSkin, type SkinNode } from "../../../engine/ui/skin";
import { PAGE_H, PAGE_W, pageBackground, pageHeader } from "../../windows/activityPageSkins";

// The store pack pages' skins: the appearance gift's two packs beside the model preview.

const PACK_W = 216;
const PACK_Y = 110;
/**
 * The model panel takes the same top and height, so the three boxes stay level when either number
 * changes. The buy button ends at 110 + 270 + 46 = 426, inside the box's bottom edge at 470.
 */
const PACK_H = 360;

/** One pack's column at `x`; its parts end in `n` (1 or 2). */
function pack(x: number, n: number): SkinNode[] {
  // The suffix keeps ids apart when two columns share one skin. Fixed-width parts are centred by
  // halving the spare width: the 60 wide cell sits (216 - 60) / 2 = 78 from the column's left. The
  // strike bar follows txt_oldPrice in the array and must be moved together with it.
  return [
    {
      kind: "Rect",
      props: {
        x,
        y: PACK_Y,
        width: PACK_W,
        height: PACK_H,
        fillColor: 0x3a2a18,
        strokeColor: 0x6a5030,
        ellipseWidth: 10,
      },
    },
    { kind: "List", id: `list_item${n}`, props: { x: x + (PACK_W - 60) / 2, y: PACK_Y + 24, width: 60, height: 60 } },
    {
      kind: "Label",
      id: `txt_name${n}`,
      props: { x, y: PACK_Y + 100, width: PACK_W, size: 20, textAlign: "center" },
    },
    {
      kind: "Label",
      id: `txt_oldPrice${n}`,
      props: { x, y: PACK_Y + 150, width: PACK_W, size: 17, textColor: 0xa09070, textAlign: "center" },
    },
    {
      kind: "Rect",
      id: `img_strike${n}`,
      props: { x: x + 70, y: PACK_Y + 159, width: PACK_W - 140, height: 2, fillColor: 0xd04030 },
    },
    { kind: "Image", id: `img_money${n}_0`, props: { x: x + 40, y: PACK_Y + 146, width: 24, height: 24 } },
    { kind: "Image", id: `img_money${n}`, props: { x: x + 40, y: PACK_Y + 190, width: 28, height: 28 } },
    {
      kind: "Label",
      id: `txt_price${n}`,
      props: { x: x + 70, y: PACK_Y + 194, width: PACK_W - 90, size: 22, textColor: 0xffd27a },
    },
    {
      kind: "Button",
      id: `btn_buy${n}`,
      props: { x: x + (PACK_W - 150) / 2, y: PACK_Y + 270, width: 150, height: 46, label: "" },
    },
  ];
}

// The columns cover 12 to 228 and 238 to 454, which leaves 22 before the model panel at 476. The
// panel's Rect and grp_model share one set of bounds, so change both together.
registerSkin("ActivityCosplayGiftSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    ...pageBackground(),
    ...pageHeader(),
    ...pack(12, 1),
    ...pack(12 + PACK_W + 10, 2),
    {
      kind: "Rect",
      props: { x: 476, y: PACK_Y, width: 212, height: PACK_H, fillColor: 0x1a1410, strokeColor: 0x6a5030 },
    },
    { kind: "Group", id: "grp_model", props: { x: 476, y: PACK_Y, width: 212, height: PACK_H } },
  ],
});

/** The one-pack pages: the pack's cell in the middle, its button under it, the help mark in the corner. */
function onePack(extra: SkinNode[]): SkinNode[] {
  // The extra nodes go between the name at y 222 and the buy button at y 400, so their own y
  // values must fit that gap.
  return [
    ...pageBackground(),
    ...pageHeader(),
    { kind: "List", id: "list_item", props: { x: (PAGE_W - 60) / 2, y: 150, width: 60, height: 60 } },
    { kind: "Label", id: "txt_name", props: { x: 0, y: 222, width: PAGE_W, size: 20, textAlign: "center" } },
    ...extra,
    { kind: "Button", id: "btn_buy", props: { x: (PAGE_W - 170) / 2, y: 400, width: 170, height: 48, label: "" } },
    { kind: "Button", id: "btn_help", props: { x: PAGE_W - 56, y: 100, width: 40, height: 36, label: "?" } },
  ];
}

// txt_trial is a label that takes touches, hence the explicit touchEnabled.
registerSkin("ActivityAnniversaryCosplaySkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: onePack([
    {
      kind: "Label",
      id: "txt_hint",
      props: { x: 0, y: 270, width: PAGE_W, size: 19, textColor: 0xffe4c7, textAlign: "center", multiline: true },
    },
    {
      kind: "Label",
      id: "txt_trial",
      props: { x: 0, y: 350, width: PAGE_W, size: 18, textAlign: "center", touchEnabled: true },
    },
  ]),
});

registerSkin("ActivityAnniversaryKoiSkin", { width: PAGE_W, height: PAGE_H, children: onePack([]) });

// The strike bar at y 264 crosses txt_cost0, whose 20 high text starts at 254. txt_condition
// starts hidden, so the page has to switch it on.
registerSkin("ActivityHelpGiftSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    ...pageBackground(),
    ...pageHeader(),
    {
      kind: "List",
      id: "list_item",
      props: { x: 40, y: 130, width: PAGE_W - 80, height: 70, layout: { type: "horizontal", gap: 10 } },
    },
    { kind: "Image", id: "img_cost0", props: { x: 230, y: 250, width: 28, height: 28 } },
    { kind: "Label", id: "txt_cost0", props: { x: 262, y: 254, width: 90, size: 20, textColor: 0xa09070 } },
    { kind: "Rect", id: "img_strike", props: { x: 262, y: 264, width: 70, height: 2, fillColor: 0xd04030 } },
    { kind: "Image", id: "img_cost1", props: { x: 370, y: 250, width: 28, height: 28 } },
    { kind: "Label", id: "txt_cost1", props: { x: 402, y: 254, width: 120, size: 20 } },
    {
      kind: "Label",
      id: "txt_condition",
      props: { x: 0, y: 310, width: PAGE_W, size: 18, textColor: 0xff5040, textAlign: "center", visible: false },
    },
    { kind: "Button", id: "btn_buy", props: { x: (PAGE_W - 170) / 2, y: 380, width: 170, height: 48, label: "" } },
  ],
});
