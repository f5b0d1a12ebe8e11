import "../../../../engine/ui/index";
import { Image } from "../../../../engine/ui/Image";
import { Label } from "../../../../engine/ui/Label";
import { RadioButton } from "../../../../engine/ui/RadioButton";
import { registerSkin, type SkinNode } from "../../../../engine/ui/skin";
import { dialogFrame } from "../../../../ui/dialogFrame";
import { RADIO_IMAGES, radioBottom } from "../../../../ui/framework/radioBottom";

// The warehouse's and the treasure bag's skins, drawn in code.

/** The grid: 8 × 6 cells of 60 with gaps of 4. */
const STEP = 64;
/** The warehouse opens a little left of the stage's edge: its frame starts this far in. */
const INSET = 36;
const W = 560;
/** Where the row of page tabs stands. */
export const TABS_X = INSET + 10;
export const TABS_Y = 48;
const H = 540;

function shifted(nodes: SkinNode[], dx: number): SkinNode[] {
  return nodes.map((n) => ({ ...n, props: { ...n.props, x: Number(n.props?.x ?? 0) + dx } }));
}

function storeSkin(title: string): SkinNode[] {
  return [
    ...shifted(dialogFrame(W - INSET, H, title, 44), INSET),
    {
      kind: "Rect",
      props: { x: INSET + 10, y: 94, width: STEP * 8 + 8, height: STEP * 6 + 8, fillColor: 0x2a2018 },
    },
    {
      kind: "List",
      id: "list_item",
      props: {
        x: INSET + 14,
        y: 98,
        width: STEP * 8,
        height: STEP * 6,
        layout: { type: "tile", requestedColumnCount: 8, horizontalGap: 4, verticalGap: 4 },
      },
    },
    { kind: "Button", id: "btn_btn_fast", props: { x: INSET + 200, y: H - 52, width: 130, height: 44, label: "" } },
    { kind: "Button", id: "btn_clearUp", props: { x: INSET + 350, y: H - 52, width: 120, height: 44, label: "整 理" } },
  ];
}

registerSkin("StoragePopSkin", { width: W, height: H, children: storeSkin("仓库") });

registerSkin("StoreTabButtonSkin", {
  width: 84,
  height: 36,
  states: ["up", "down", "disabled", "upAndSelected", "downAndSelected", "disabledAndSelected"],
  stateProps: {
    upAndSelected: { bg: { source: RADIO_IMAGES[1] } },
    downAndSelected: { bg: { source: RADIO_IMAGES[1] } },
    disabledAndSelected: { bg: { source: RADIO_IMAGES[1] } },
  },
  children: [
    { kind: Image, id: "bg", props: { source: RADIO_IMAGES[0], left: 0, right: 0, top: 0, bottom: 0 } },
    {
      kind: Label,
      id: "labelDisplay",
      props: { horizontalCenter: 0, verticalCenter: 0, size: 18, textColor: 0xe1dac0, textAlign: "center" },
    },
  ],
});

registerSkin("StoreTabSkin", {
  children: [{ kind: RadioButton, id: "radio", props: { skinName: "StoreTabButtonSkin" } }],
});

/** A page tab of the stores: a low button in a row over the grid. */
export class StoreTabRender extends radioBottom {
  constructor() {
    super();
    this.skinName = "StoreTabSkin";
  }
}
