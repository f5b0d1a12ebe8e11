/*
 * Registers the skins of two activity pages as plain node trees at load time, so importing the
 * module for its side effect is enough. Small factories build the recurring nodes, and three
 * shared origins keep the two pages aligned: a pack panel at the left and a second panel at the
 * right, over the common page background and header. The trees hold only geometry and starting
 * texts. Hidden dots, empty lists and labels without text wait to be filled in through their ids.
 */
import "../../../../engine/ui/index";
import { registerSkin, type SkinNode } from "../../../../engine/ui/skin";
import { PAGE_H, PAGE_W, pageBackground, pageHeader } from "../../../windows/activityPageSkins";

// The store packs beside a reward track: the pack at the left, the goal ring or the insight tiers at the right.

/** The ring picture the pie slice masks, its side twice the mask's radius. */
export const RING_PICTURE = "kfgift_circle";
/**
 * The rows below the ring follow this value, but the x of 52 that centres the ring in its 304-wide
 * group is written out, (304 - 200) / 2, and has to change with it.
 */
export const RING_SIDE = 200;
/** The cells' background on both staff-art lists. */
export const GUNFA_CELL_BG = "actcom_img6";

/**
 * The given props are spread last, so a caller can override the defaults as well as add text or
 * alignment.
 */
const label = (id: string, x: number, y: number, width: number, size = 17, props: Record<string, unknown> = {}) =>
  ({ kind: "Label", id, props: { x, y, width, size, textColor: 0xffe4c7, ...props } }) as SkinNode;
/**
 * Starts hidden and takes no touches, so the part that overlaps a button's corner does not swallow
 * the tap. Callers place it 148 right of and 6 above a 160-wide button, which lets it overhang the
 * right edge by 8.
 */
const dot = (id: string, x: number, y: number): SkinNode => ({
  kind: "Image",
  id,
  props: { x, y, width: 20, height: 20, source: "com_bagHint", visible: false, touchEnabled: false },
});
const cells = (id: string, x: number, y: number, width: number): SkinNode => ({
  kind: "List",
  id,
  props: { x, y, width, height: 72, layout: { type: "horizontal", gap: 8 } },
});
const button = (id: string, x: number, y: number, text: string): SkinNode => ({
  kind: "Button",
  id,
  props: { x, y, width: 160, height: 48, label: text },
});
const panel = (x: number, y: number, w: number, h: number): SkinNode => ({
  kind: "Rect",
  props: { x, y, width: w, height: h, fillColor: 0x3a2a18, strokeColor: 0x6a5030, ellipseWidth: 10 },
});

/**
 * LEFT and RIGHT are where the contents start. The panels begin 8 earlier, so they span 16 to 346
 * and 364 to 684.
 */
const LEFT = 24;
const RIGHT = 372;
const TOP = 100;

// Positions inside grp_goal are relative to the group, so hiding or moving it takes the ring,
// rewards, button and dot along. The dark Rect becomes a disc because its ellipseWidth equals its
// side.
registerSkin("ActivityKuaFuGiftSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    ...pageBackground(),
    ...pageHeader(),
    panel(LEFT - 8, TOP, 330, 360),
    label("txt_packTitle", LEFT, TOP + 12, 300, 18, { text: "限时礼包" }),
    cells("list_item", LEFT, TOP + 48, 310),
    label("txt_limit", LEFT, TOP + 150, 300, 17),
    button("btn_buy", LEFT + 75, TOP + 200, ""),
    panel(RIGHT - 8, TOP, 320, 360),
    {
      kind: "Group",
      id: "grp_goal",
      props: { x: RIGHT, y: TOP + 8, width: 304, height: 344 },
      children: [
        {
          kind: "Rect",
          props: { x: 52, y: 0, width: RING_SIDE, height: RING_SIDE, fillColor: 0x1a140e, ellipseWidth: RING_SIDE },
        },
        {
          kind: "Image",
          id: "img_circle",
          props: { x: 52, y: 0, width: RING_SIDE, height: RING_SIDE, source: RING_PICTURE },
        },
        label("txt_count", 52, RING_SIDE / 2 - 12, RING_SIDE, 22, { textAlign: "center" }),
        cells("list_reward", 8, RING_SIDE + 8, 288),
        button("btn_get", 72, RING_SIDE + 88, "未达标"),
        dot("img_red", 72 + 148, RING_SIDE + 82),
      ],
    },
  ],
});

registerSkin("ActivityGunFaViewSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    ...pageBackground(),
    // the row's description names the pack's contents: only the time line of the header
    ...pageHeader().filter((n) => n.id !== "txt_desc"),
    panel(LEFT - 8, TOP, 330, 360),
    label("txt_packTitle", LEFT, TOP + 12, 300, 18, { text: "棍法礼包" }),
    cells("list_item", LEFT, TOP + 48, 310),
    label("txt_cost", LEFT, TOP + 140, 300, 17),
    label("txt_week", LEFT, TOP + 170, 300, 17),
    button("btn_buy", LEFT + 75, TOP + 220, "购 买"),
    dot("img_buyRed", LEFT + 75 + 148, TOP + 214),
    panel(RIGHT - 8, TOP, 320, 360),
    label("txt_insight", RIGHT, TOP + 12, 300, 18),
    cells("list_tier", RIGHT, TOP + 48, 300),
    label("txt_tier", RIGHT, TOP + 150, 300, 17),
    button("btn_insight", RIGHT + 70, TOP + 220, "顿 悟"),
    dot("img_insightRed", RIGHT + 70 + 148, TOP + 214),
  ],
});
