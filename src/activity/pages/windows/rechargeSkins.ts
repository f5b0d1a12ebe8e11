/*
 * Registers the skins of the recharge pages and of two list cells as the module loads. Every page
 * starts with the shared background and header; two are plain goal lists built by listPage, while
 * the others place their own parts below. Texts, labels and list contents are left for page code
 * to fill through the ids.
 */
import "../../../engine/ui/index";
import { registerSkin } from "../../../engine/ui/skin";
import {
  GOAL_CELL_H,
  GOAL_CELL_W,
  goalList,
  PAGE_H,
  PAGE_W,
  pageBackground,
  pageHeader,
} from "../../windows/activityPageSkins";

// The recharge goal pages' skins: the goal list under the header, and the mount goal's one goal.

/** A list page: the header over the list. */
const listPage = () => ({
  width: PAGE_W,
  height: PAGE_H,
  children: [...pageBackground(), ...pageHeader(), ...goalList(96)],
});

// listPage is a function, so each registration gets a fresh object and no two skins share the same
// child descriptions.
registerSkin("ActivityChargeAwardSkin", listPage());

// One goal rather than a list: the amount, its rewards, the sum so far and one button, from top to
// bottom. The button is centred by halving what its 170 leave of the page width, so it stays in
// the middle if PAGE_W changes.
registerSkin("ActivityZuoQiRechargeAddSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    ...pageBackground(),
    ...pageHeader(),
    {
      kind: "Label",
      id: "txt_goalNum",
      props: { x: 0, y: 120, width: PAGE_W, size: 44, textColor: 0xffd27a, textAlign: "center" },
    },
    {
      kind: "List",
      id: "list_reward",
      props: { x: 200, y: 190, width: 300, height: 64, layout: { type: "horizontal", gap: 8 } },
    },
    { kind: "Label", id: "txt_now", props: { x: 0, y: 290, width: PAGE_W, size: 20, textAlign: "center" } },
    { kind: "Button", id: "btn_get", props: { x: (PAGE_W - 170) / 2, y: 360, width: 170, height: 48, label: "" } },
  ],
});

registerSkin("ActivityOneChargeAwardSkin", listPage());

// The hint overlaps the button's top right corner: it spans 644 to 664, while the button ends at
// 520 + 136 = 656. With touchEnabled false it can't take the taps meant for the button beneath it.
// It starts hidden, so code has to turn it on.
registerSkin("ActivityOneChargeAwardRenderSkin", {
  width: GOAL_CELL_W,
  height: GOAL_CELL_H,
  children: [
    {
      kind: "Rect",
      props: { width: GOAL_CELL_W, height: GOAL_CELL_H, fillColor: 0x3a2a18, strokeColor: 0x6a5030, ellipseWidth: 10 },
    },
    { kind: "Label", id: "txt_goal", props: { x: 14, y: 10, width: 470, size: 18, textColor: 0xffe4c7 } },
    {
      kind: "List",
      id: "list_reward",
      props: { x: 14, y: 36, width: 470, height: 56, layout: { type: "horizontal", gap: 6 } },
    },
    { kind: "Button", id: "btn_get", props: { x: 520, y: 26, width: 136, height: 44, label: "" } },
    {
      kind: "Image",
      id: "img_hint",
      props: { x: 644, y: 20, width: 20, height: 20, source: "com_bagHint", visible: false, touchEnabled: false },
    },
  ],
});

// Has no list at all: three centred text lines over one button, which has the same place and size
// as the mount page's.
registerSkin("ActivityChargeDoubleSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    ...pageBackground(),
    ...pageHeader(),
    {
      kind: "Label",
      id: "txt_drawn",
      props: { x: 0, y: 150, width: PAGE_W, size: 40, textColor: 0xffd27a, textAlign: "center" },
    },
    { kind: "Label", id: "txt_total", props: { x: 0, y: 230, width: PAGE_W, size: 22, textAlign: "center" } },
    { kind: "Label", id: "txt_drawn2", props: { x: 0, y: 280, width: PAGE_W, size: 22, textAlign: "center" } },
    { kind: "Button", id: "btn_get", props: { x: (PAGE_W - 170) / 2, y: 360, width: 170, height: 48, label: "" } },
  ],
});

// The scroller starts at 96 and is PAGE_H - 104 high, which leaves 8 at the bottom. txt_empty lies
// over the same area and comes later among the children, so it is drawn on top; it starts hidden,
// to be shown when there is nothing to list.
registerSkin("Activitycharge3to4Skin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    ...pageBackground(),
    ...pageHeader(),
    {
      kind: "Scroller",
      id: "scroller",
      props: { x: 12, y: 96, width: PAGE_W - 24, height: PAGE_H - 104 },
      children: [
        { kind: "List", id: "list_entry", props: { width: PAGE_W - 24, layout: { type: "vertical", gap: 10 } } },
      ],
    },
    {
      kind: "Label",
      id: "txt_empty",
      props: { x: 0, y: 176, width: PAGE_W, size: 20, textColor: 0xa09070, textAlign: "center", visible: false },
    },
  ],
});

// A titled block with a list of its own, so this cell nests one list in another. The bar is 30
// high and the list starts at 36, the same gap of 6 that parts its rows. The list has no height
// here because the number of goals in a block can vary.
registerSkin("Activitycharge3to4RenderSkin", {
  width: GOAL_CELL_W,
  height: GOAL_CELL_H,
  children: [
    { kind: "Rect", props: { width: GOAL_CELL_W, height: 30, fillColor: 0x4a3420, ellipseWidth: 8 } },
    { kind: "Label", id: "txt_name", props: { x: 14, y: 5, width: GOAL_CELL_W - 28, size: 19, textColor: 0xffd27a } },
    { kind: "List", id: "list_goal", props: { y: 36, width: GOAL_CELL_W, layout: { type: "vertical", gap: 6 } } },
  ],
});
