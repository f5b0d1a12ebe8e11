/*
 * Registers the escort result's layout when imported: a framed window with two images, a
 * horizontal reward list and a confirm button.
 */
import "../../../../engine/ui/index";
import { registerSkin } from "../../../../engine/ui/skin";
import { dialogFrame } from "../../../../ui/dialogFrame";

// The escort's result.

export const ESCORT_W = 520;
const H = 340;

// Images and button are centred from the width, so the first image starts at (520 - 240) / 2 =
// 140. The button's top is 340 - 62 = 278.
registerSkin("YaBiaoResultSkin", {
  width: ESCORT_W,
  height: H,
  children: [
    ...dialogFrame(ESCORT_W, H, "押镖结果", 40),
    { kind: "Image", id: "img_result0", props: { x: (ESCORT_W - 240) / 2, y: 52, width: 240, height: 60 } },
    { kind: "Image", id: "img_result1", props: { x: (ESCORT_W - 200) / 2, y: 116, width: 200, height: 40 } },
    { kind: "Label", props: { x: 24, y: 168, size: 16, textColor: 0xb8a98c, text: "获得奖励" } },
    {
      kind: "List",
      id: "list",
      props: { x: 24, y: 192, width: 0, height: 68, layout: { type: "horizontal", gap: 20 } },
    },
    {
      kind: "Button",
      id: "btn",
      props: { x: (ESCORT_W - 150) / 2, y: H - 62, width: 150, height: 46, label: "确 定" },
    },
  ],
});
