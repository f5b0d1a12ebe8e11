/*
 * Lays out the world map window as plain data and registers it under the name mapSkin when the
 * module loads. Two builders make the repeated parts, the mark layers and the item buttons. The
 * layers have the picture's own size of 604 by 442, so a mark set at a picture point needs no
 * offset, and their touch is off so that a tap reaches mapImg below them.
 */
import "../../engine/ui/index";
import { registerSkin, type SkinNode } from "../../engine/ui/skin";

// The world map window: the picture with its mark layers, the title and the five item buttons.

const layer = (id: string): SkinNode => ({
  kind: "Group",
  id,
  props: { width: 604, height: 442, touchEnabled: false, touchChildren: false },
});

/**
 * The step of 76 leaves 6 pixels between groups 70 high: n = 1 stands at y 80, n = 5 at 384. Slot
 * 5 alone gets a group id, a label and the square sel5, which starts hidden and comes last so that
 * it draws over the icon.
 */
const itemButton = (n: number): SkinNode => ({
  kind: "Group",
  id: n === 5 ? "grp5" : undefined,
  props: { x: 660, y: 80 + (n - 1) * 76, width: 64, height: 70 },
  children: [
    { kind: "Button", id: `btn${n}`, props: { width: 64, height: 64, label: n === 5 ? "传送" : "" } },
    {
      kind: "Group",
      id: `btnIcon${n}`,
      props: { x: 8, y: 8, width: 48, height: 48, touchEnabled: true, touchChildren: false },
      children: [{ kind: "Image", id: `icon_item${n}`, props: { width: 48, height: 48 } }],
    },
    ...(n === 5
      ? [
          {
            kind: "Rect",
            id: "sel5",
            props: { x: 44, y: 44, width: 16, height: 16, fillColor: 0x30d040, visible: false },
          },
        ]
      : []),
  ],
});

// Later children draw over earlier ones, so grp_me must stay last to keep its mark on top.
registerSkin("mapSkin", {
  width: 760,
  height: 560,
  children: [
    { kind: "Rect", props: { width: 760, height: 560, fillColor: 0x1b1f27, fillAlpha: 0.95, ellipseWidth: 16 } },
    {
      kind: "Label",
      id: "txt_mapName",
      props: { x: 30, y: 16, width: 604, size: 22, textAlign: "center", textColor: 0xffe8a0 },
    },
    { kind: "Button", id: "btn_close", props: { x: 716, y: 10, width: 34, height: 34, label: "X" } },
    {
      kind: "Group",
      props: { x: 30, y: 60, width: 604, height: 442 },
      children: [
        { kind: "Rect", props: { width: 604, height: 442, fillColor: 0x3a4a3a } },
        { kind: "Image", id: "mapImg", props: { width: 604, height: 442, touchEnabled: true } },
        layer("grp_tomb"),
        layer("grp_trans"),
        layer("grp_icon"),
        layer("grp_time"),
        layer("grp_team"),
        layer("grp_xd"),
        layer("grp_me"),
      ],
    },
    { kind: "Label", id: "txt_0", props: { x: 30, y: 516, width: 200, size: 15, text: "死亡掉落" } },
    { kind: "Group", id: "group_equipDrop", props: { x: 240, y: 516, width: 120, height: 20 } },
    { kind: "Group", id: "group_redName", props: { x: 370, y: 516, width: 120, height: 20 } },
    ...[1, 2, 3, 4, 5].map(itemButton),
  ],
});
