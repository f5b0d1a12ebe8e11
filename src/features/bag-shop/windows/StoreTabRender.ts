import "../../../engine/ui/index";
import { RadioButton } from "../../../engine/ui/RadioButton";
import { registerSkin } from "../../../engine/ui/skin";
import { radioBottom, tabButtonSkin } from "../../../ui/framework/radioBottom";

// The low tab button of the windows beside the bag (the stores and the recycle window).

registerSkin("StoreTabButtonSkin", tabButtonSkin(84, 36));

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
