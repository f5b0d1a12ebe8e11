import "../../../engine/ui/index";
import { registerSkin, type SkinNode } from "../../../engine/ui/skin";

// The tips dialog shared by the treasure bag's settings and the recycle categories, and the settings group.

export const TIPS_W = 372;

registerSkin("RecycleTipsDialogSkin", {
  width: TIPS_W,
  height: 200,
  children: [
    {
      kind: "Rect",
      id: "bg",
      props: { width: TIPS_W, height: 200, fillColor: 0x1a1510, fillAlpha: 0.96, ellipseWidth: 10 },
    },
    { kind: "List", id: "list", props: { x: 8, y: 4, width: 356, height: 192, layout: { type: "vertical", gap: 0 } } },
  ],
});

/**
 * The settings group of the treasure bag, resolving and the furnace: `gp_set` at (x, y), titled, with the list of
 * switch cells `set_list` and the close and confirm buttons.
 */
export function settingsGroup(title: string, x: number, y: number, w = 420, h = 260): SkinNode {
  return {
    kind: "Group",
    id: "gp_set",
    props: { x, y, width: w, height: h, visible: false },
    children: [
      { kind: "Rect", props: { width: w, height: h, fillColor: 0x3a2a18, ellipseWidth: 10 } },
      { kind: "Label", props: { x: 16, y: 12, size: 18, textColor: 0xffe4c7, text: title } },
      {
        kind: "List",
        id: "set_list",
        props: {
          x: 16,
          y: 44,
          width: w - 30,
          height: h - 110,
          layout: { type: "tile", requestedColumnCount: 3, horizontalGap: 8, verticalGap: 4 },
        },
      },
      {
        kind: "Button",
        id: "btn_setClose",
        props: { x: w / 2 - 150, y: h - 56, width: 120, height: 44, label: "关 闭" },
      },
      {
        kind: "Button",
        id: "btn_setSure",
        props: { x: w / 2 + 30, y: h - 56, width: 120, height: 44, label: "确 定" },
      },
    ],
  };
}
