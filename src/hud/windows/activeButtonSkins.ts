import "../../engine/ui/index";
import { registerSkin } from "../../engine/ui/skin";

// The activity area and the icon box, drawn in code.

registerSkin("activeButtonUISkin", {
  children: [
    // narrow enough to end left of the minimap in the corner
    { kind: "Button", id: "btn_hideUp", props: { x: 0, y: 18, width: 30, height: 40, label: "≡" } },
    { kind: "Group", id: "btnGro0", props: { x: 15, y: 80, width: 0, height: 0 } },
  ],
});

registerSkin("ActiveButtonsBoxDialogSkin", {
  width: 340,
  height: 420,
  children: [
    { kind: "Rect", props: { width: 340, height: 420, fillColor: 0x1c2430, fillAlpha: 0.95, ellipseWidth: 16 } },
    { kind: "Label", props: { x: 20, y: 14, width: 300, size: 20, textColor: 0xffe08a, text: "图标收纳" } },
    { kind: "Label", id: "txt_desc", props: { x: 20, y: 44, width: 300, size: 14 } },
    // scrolls when the area's overflow fills more than its four rows
    {
      kind: "Scroller",
      id: "scr_box",
      props: { x: 20, y: 76, width: 300, height: 320 },
      children: [{ kind: "Group", id: "btnGro", props: { width: 300 } }],
    },
    { kind: "Button", id: "btn_close", props: { x: 300, y: 6, width: 32, height: 32, label: "X" } },
  ],
});
