import "../../engine/ui/index";
import { registerSkin } from "../../engine/ui/skin";

// The target list's frame, drawn in code; its rows are built by the list.

registerSkin("KillRoleAlertSkin", {
  width: 220,
  height: 250,
  children: [
    { kind: "Rect", id: "bg", props: { width: 220, height: 250, fillColor: 0x141a24, fillAlpha: 0.9 } },
    { kind: "Button", id: "btn_ren", props: { x: 6, y: 6, width: 100, height: 30, label: "玩家" } },
    { kind: "Button", id: "btn_guai", props: { x: 114, y: 6, width: 100, height: 30, label: "怪物" } },
    { kind: "Group", id: "list", props: { x: 6, y: 42, width: 208, height: 200 } },
  ],
});
