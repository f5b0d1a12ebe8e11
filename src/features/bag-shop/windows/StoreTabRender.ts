import "../../../engine/ui/index";
import { Image } from "../../../engine/ui/Image";
import { Label } from "../../../engine/ui/Label";
import { RadioButton } from "../../../engine/ui/RadioButton";
import { registerSkin } from "../../../engine/ui/skin";
import { RADIO_IMAGES, radioBottom } from "../../../ui/framework/radioBottom";

// The low tab button of the windows beside the bag (the stores and the recycle window).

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
