/*
 * Registers the frame of the skill setup panel when the module loads, with two empty groups for
 * the skill list and the keys.
 */
import "../../engine/ui/index";
import { registerSkin } from "../../engine/ui/skin";

// The skill setup panel's frame, drawn in code; its lists and keys are built by the panel.

const button = (id: string, x: number, y: number, label: string, visible = true) => ({
  kind: "Button",
  id,
  props: { x, y, width: 96, height: 34, label, visible },
});

// `btn_showAll` and `btn_showCircle` share one place, so one of them starts hidden and they have
// to be shown in turn. `btn_clear2` starts hidden too, but has a place of its own.
registerSkin("H5SkillPanelSkin", {
  width: 520,
  height: 540,
  children: [
    { kind: "Rect", id: "img_bg", props: { width: 520, height: 540, fillColor: 0x121820, fillAlpha: 0.95 } },
    { kind: "Label", id: "txt_title", props: { x: 200, y: 10, size: 20, text: "技能设置" } },
    { kind: "Button", id: "btn_close", props: { x: 480, y: 6, width: 34, height: 30, label: "X" } },
    { kind: "Group", id: "grp_list", props: { x: 12, y: 48, width: 90, height: 440 } },
    { kind: "Group", id: "grp_keys", props: { x: 120, y: 48, width: 336, height: 440 } },
    button("btn_clear", 120, 496, "清 空"),
    button("btn_clear2", 224, 496, "清 空", false),
    button("btn_showAll", 328, 496, "弧形布局", false),
    button("btn_showCircle", 328, 496, "圆形布局"),
    button("btn_change", 416, 48, "切 换"),
  ],
});
