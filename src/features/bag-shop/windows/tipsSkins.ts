import "../../../engine/ui/index";
import { registerSkin } from "../../../engine/ui/skin";

// The tips dialog shared by the treasure bag's settings and the recycle categories.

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
