/*
 * Registers the skins of the window, its page and its tab cell as a side effect of being imported,
 * which is why the window classes import it without taking a name from it. The child ids must
 * match the fields the classes declare, as the code finds its parts by them.
 */
import "../../../../engine/ui/index";
import { registerSkin } from "../../../../engine/ui/skin";
import { dialogFrame } from "../../../../ui/dialogFrame";

// The beast window: the kind's two radios, the beast tabs across the top, the beast with its slots either side.

export const POP_W = 836;
export const POP_H = 560;
export const PAGE_W = 770;
export const PAGE_H = 490;
export const TAB_W = 120;
export const TAB_H = 60;
/**
 * Wider than the 240 of the picture, so the slots reach past it: (770 - 440) / 2 puts the list at
 * x 165, the picture at 265.
 */
const SLOT_W = 440;

registerSkin("BeastPopSkin", {
  width: POP_W,
  height: POP_H,
  children: [
    ...dialogFrame(POP_W, POP_H, "圣兽", 44),
    { kind: "Group", id: "group_page", props: { x: 16, y: 56, width: PAGE_W, height: PAGE_H } },
  ],
});

// The radios' values 0 and 1 are the beast kinds that the panel reads back through the group's
// selectedValue. The tab list has room for three tabs of 120 with their gaps.
registerSkin("BeastPanelSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    { kind: "Rect", props: { width: PAGE_W, height: PAGE_H, fillColor: 0x1c1a26 } },
    { kind: "RadioButton", id: "rad_ss", props: { x: 16, y: 12, width: 110, height: 44, label: "圣兽", value: 0 } },
    { kind: "RadioButton", id: "rad_ys", props: { x: 136, y: 12, width: 110, height: 44, label: "异兽", value: 1 } },
    {
      kind: "List",
      id: "list_tab",
      props: { x: 280, y: 8, width: 3 * (TAB_W + 8), height: TAB_H, layout: { type: "horizontal", gap: 8 } },
    },
    { kind: "Rect", props: { x: (PAGE_W - 240) / 2, y: 120, width: 240, height: 300, fillColor: 0x2c2838 } },
    { kind: "Image", id: "img_beast", props: { x: (PAGE_W - 240) / 2, y: 120, width: 240, height: 300 } },
    { kind: "List", id: "list_slot", props: { x: (PAGE_W - SLOT_W) / 2, y: 140, width: SLOT_W, height: 260 } },
  ],
});

// The outline comes after the picture to lie over it, and its fill is fully transparent so the
// picture shows through. It starts hidden until the renderer selects it.
registerSkin("ChangeTabRenderSkin", {
  width: TAB_W,
  height: TAB_H,
  children: [
    { kind: "Rect", props: { width: TAB_W, height: TAB_H, fillColor: 0x3a3448, ellipseWidth: 8 } },
    { kind: "Image", id: "img_bg", props: { width: TAB_W, height: TAB_H } },
    {
      kind: "Rect",
      id: "img_sel",
      props: {
        width: TAB_W,
        height: TAB_H,
        fillAlpha: 0,
        strokeColor: 0xfff07a,
        strokeWeight: 3,
        ellipseWidth: 8,
        visible: false,
      },
    },
  ],
});
