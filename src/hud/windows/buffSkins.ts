/*
 * Registers the skins of the buff grid, 280 wide for eight icons at a step of 35, and of the buff
 * dialog, when the module is imported.
 */
import "../../engine/ui/index";
import { registerSkin } from "../../engine/ui/skin";

// The buff grid and the buff dialog, drawn in code.

registerSkin("PlayerBuffShowListSkin", {
  width: 280,
  height: 35,
  children: [{ kind: "Group", id: "grp_buff", props: { width: 280, height: 35 } }],
});

// The list ends at 404 both across and down, leaving a margin of 16.
registerSkin("H5BuffInfoDialogSkin", {
  width: 420,
  height: 420,
  children: [
    { kind: "Rect", id: "img_bg", props: { width: 420, height: 420, fillColor: 0x141a24, fillAlpha: 0.95 } },
    { kind: "Label", id: "txt_title", props: { x: 170, y: 10, size: 18, text: "状态" } },
    { kind: "Button", id: "btn_close", props: { x: 380, y: 6, width: 34, height: 30, label: "X" } },
    { kind: "Group", id: "grp_list", props: { x: 16, y: 44, width: 388, height: 360 } },
  ],
});
