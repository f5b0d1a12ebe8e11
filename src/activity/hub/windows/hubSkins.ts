import "../../../engine/ui/index";
import { registerSkin } from "../../../engine/ui/skin";
import { dialogFrame } from "../../../ui/dialogFrame";

// The activity hub's skins, drawn in code.

export const HUB_W = 900;
export const HUB_H = 560;
export const TAB_W = 115;
export const TAB_H = 34;
export const PAGE_W = 700;
export const PAGE_H = 480;
const BAR = 44;
const PAGE_X = 170;
const SUB_Y = BAR + 2;
/**
 * Comes to 44 + 2 + 34 + 2 = 82, so the tab column and the page start level, just under the
 * sub-tab row at 46.
 */
const PAGE_Y = SUB_Y + TAB_H + 2;
/** The image and text tab lists stand where the column and the sub-tab row would, and run taller. */
export const LIST_Y = SUB_Y;
export const LIST_H = 512;

registerSkin("ActivityPopSkin", {
  width: HUB_W,
  height: HUB_H,
  children: [
    ...dialogFrame(HUB_W, HUB_H, ""),
    {
      kind: "Scroller",
      id: "scroller_tab",
      props: { x: 20, y: PAGE_Y, width: TAB_W + 12, height: PAGE_H },
      children: [{ kind: "Group", id: "group_tab", props: { layout: { type: "vertical", gap: 6 } } }],
    },
    {
      kind: "Group",
      id: "group_athRadio",
      props: {
        x: PAGE_X,
        y: SUB_Y,
        width: PAGE_W,
        height: TAB_H,
        visible: false,
        layout: { type: "horizontal", gap: 6 },
      },
    },
    { kind: "Group", id: "group_page", props: { x: PAGE_X, y: PAGE_Y, width: PAGE_W, height: PAGE_H } },
  ],
});

/**
 * The three chosen states share this one override, which changes nothing but the background's
 * fill.
 */
const selected = { bg: { fillColor: 0x8a5a20 } };
// The dot starts hidden and `ActivityRadio.setHint` turns it on. It ends at 98 + 14 = 112, inside
// the 115 wide tab.
registerSkin("Button20Skin", {
  width: TAB_W,
  height: TAB_H,
  states: ["up", "down", "disabled", "upAndSelected", "downAndSelected", "disabledAndSelected"],
  stateProps: { upAndSelected: selected, downAndSelected: selected, disabledAndSelected: selected },
  children: [
    {
      kind: "Rect",
      id: "bg",
      props: {
        width: TAB_W,
        height: TAB_H,
        fillColor: 0x3a2e22,
        strokeColor: 0x9a7a4a,
        strokeWeight: 1,
        ellipseWidth: 6,
      },
    },
    {
      kind: "Label",
      id: "labelDisplay",
      props: { horizontalCenter: 0, verticalCenter: 0, size: 17, textColor: 0xf0e0c0, textAlign: "center" },
    },
    // the red dot
    {
      kind: "Rect",
      id: "hint",
      props: { x: 98, y: 1, width: 14, height: 14, fillColor: 0xe02a20, ellipseWidth: 14, visible: false },
    },
  ],
});

registerSkin("ActivityStandInPageSkin", {
  width: PAGE_W,
  height: PAGE_H,
  children: [
    {
      kind: "Rect",
      props: { width: PAGE_W, height: PAGE_H, fillColor: 0x241c14, strokeColor: 0x5a4a30, strokeWeight: 1 },
    },
    { kind: "Label", id: "txt_name", props: { x: 24, y: 24, width: PAGE_W - 48, size: 26, textColor: 0xffd890 } },
    {
      kind: "Label",
      id: "txt_desc",
      props: { x: 24, y: 72, width: PAGE_W - 48, size: 18, textColor: 0xe0d8c8, wordWrap: true, multiline: true },
    },
  ],
});
