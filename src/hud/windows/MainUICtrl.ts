import { uim } from "../../ui/UIManager";
import { MainUICtrlBase } from "./MainUICtrlBase";
import { installPcKeys, removePcKeys } from "./pcKeys";
import "./hudSkins";

/** The desktop main screen (201): activity buttons, minimap, bottom bar, the key column and the chat box. */
export class MainUICtrl extends MainUICtrlBase {
  rightUi: import("../../ui/framework/UIBase").UIBase | null = null;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("mainui");
  }

  protected override openParts(): void {
    this.activeButtons = uim.show(217);
    this.smallmap = uim.show(213);
    this.down = uim.show(203);
    this.rightUi = uim.show(206);
    this.chatCtrl = uim.show(204);
    installPcKeys();
  }

  override dispose(): void {
    removePcKeys();
    super.dispose();
  }
}
