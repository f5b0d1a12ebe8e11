/*
 * Registers five skins through registerSkin as a side effect of being imported, so the module has
 * to load before a skin is looked up by its name. Three are whole pages: background and header,
 * then a scrolling List or the goal rows that goalList supplies. The other two are rows of 676 by
 * 104, one with a free and a paid side, one with paid rewards alone. Shared parts are plain nodes,
 * and a skin that needs another value spreads a copy, so the shared node keeps its own.
 */
import "../../../engine/ui/index";
import { registerSkin, type SkinNode } from "../../../engine/ui/skin";
import { goalList, PAGE_H, PAGE_W, pageBackground, pageHeader } from "../../windows/activityPageSkins";

// The reward tracks' skins: the free-and-paid page and cell, the paid-only page and cell.

export const TRACK_CELL_W = 676;
export const TRACK_CELL_H = 104;
/**
 * Top of the list and also the banner's height. The unlock button spans y 52 to 92, which leaves 8
 * above the rows.
 */
const LIST_Y = 100;
export const PAID_CELLS = 3;

function trackList(): SkinNode {
  return {
    kind: "Scroller",
    id: "scroller",
    props: { x: 12, y: LIST_Y, width: PAGE_W - 24, height: PAGE_H - LIST_Y - 8 },
    children: [{ kind: "List", id: "list_track", props: { width: PAGE_W - 24, layout: { type: "vertical", gap: 6 } } }],
  };
}

const unlockButton: SkinNode = {
  kind: "Button",
  id: "btn_buy",
  props: { x: PAGE_W - 176, y: 52, width: 160, height: 40, label: "解锁高级奖励" },
};

registerSkin("ActivityKaoShangSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    ...pageBackground(),
    { kind: "Image", id: "img_banner", props: { x: 0, y: 0, width: PAGE_W, height: LIST_Y, touchEnabled: false } },
    ...pageHeader(),
    unlockButton,
    trackList(),
  ],
});

registerSkin("ActivityMLSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    ...pageBackground(),
    ...pageHeader(),
    { ...unlockButton, props: { ...unlockButton.props, label: "" } },
    trackList(),
  ],
});

const cellBack: SkinNode = {
  kind: "Rect",
  props: { width: TRACK_CELL_W, height: TRACK_CELL_H, fillColor: 0x3a2a18, strokeColor: 0x6a5030, ellipseWidth: 10 },
};
const goalLine: SkinNode = {
  kind: "Label",
  id: "txt_goal",
  props: { x: 12, y: 14, width: 176, height: 80, size: 17, textColor: 0xffe4c7, wordWrap: true, multiline: true },
};
/**
 * Callers pass the button's right edge minus 12 and its top minus 6, so the dot sits on the
 * corner: 258 + 92 - 12 = 338 for btn_free.
 */
const dot = (id: string, x: number, y: number): SkinNode => ({
  kind: "Image",
  id,
  props: { x, y, width: 20, height: 20, source: "com_bagHint", visible: false, touchEnabled: false },
});

// Three 60-wide cells with gaps of 6 fill list_paid: 180 + 12 = 192. txt_status lies over
// btn_pay's place and starts hidden.
registerSkin("KaoshangRenderSkin", {
  width: TRACK_CELL_W,
  height: TRACK_CELL_H,
  children: [
    cellBack,
    goalLine,
    { kind: "List", id: "list_free", props: { x: 192, y: 22, width: 60, height: 60 } },
    {
      kind: "Image",
      id: "img_freeGot",
      props: { x: 192, y: 39, width: 60, height: 27, source: "com_txt_ylq2", visible: false, touchEnabled: false },
    },
    { kind: "Button", id: "btn_free", props: { x: 258, y: 30, width: 92, height: 40, label: "" } },
    dot("img_freeHint", 338, 24),
    {
      kind: "List",
      id: "list_paid",
      props: { x: 362, y: 22, width: 192, height: 60, layout: { type: "horizontal", gap: 6 } },
    },
    { kind: "Button", id: "btn_pay", props: { x: 566, y: 30, width: 100, height: 40, label: "" } },
    dot("img_payHint", 654, 24),
    {
      kind: "Label",
      id: "txt_status",
      props: { x: 566, y: 40, width: 100, size: 18, textAlign: "center", visible: false },
    },
  ],
});

// With no free side the goal line widens to 240 and ends at 252, 10 before the paid list.
registerSkin("MLRenderSkin", {
  width: TRACK_CELL_W,
  height: TRACK_CELL_H,
  children: [
    cellBack,
    { ...goalLine, props: { ...goalLine.props, width: 240 } },
    {
      kind: "List",
      id: "list_paid",
      props: { x: 262, y: 22, width: 192, height: 60, layout: { type: "horizontal", gap: 6 } },
    },
    { kind: "Button", id: "btn_get", props: { x: 540, y: 30, width: 116, height: 40, label: "" } },
    dot("img_hint", 644, 24),
  ],
});

registerSkin("ActivityMilingSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [...pageBackground(), ...pageHeader(), unlockButton, ...goalList(LIST_Y)],
});
