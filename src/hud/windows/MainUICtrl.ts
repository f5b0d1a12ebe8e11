/*
 * Opens five HUD windows for the desktop layout when the base class calls openParts, keeps their
 * handles for the base to work on, and installs the key handling, which dispose takes off again.
 */
import { uim } from "../../ui/UIManager";
import { MainUICtrlBase } from "./MainUICtrlBase";
import { installPcKeys, removePcKeys } from "./pcKeys";
import "./hudSkins";
import { WindowId } from "../../ui/WindowId";

/** The desktop main screen (201): activity buttons, minimap, bottom bar, the key column and the chat box. */
export class MainUICtrl extends MainUICtrlBase {
  /**
   * The base looks this field up by name when it collects the areas held by the parts.
   */
  rightUi: import("../../ui/framework/UIBase").UIBase | null = null;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("mainui");
  }

  protected override openParts(): void {
    this.activeButtons = uim.show(WindowId.ActiveButtonsUICtrl);
    this.smallmap = uim.show(WindowId.HomeSmallMapCtrl);
    this.down = uim.show(WindowId.HomeUiDownCtrl);
    this.rightUi = uim.show(WindowId.HomeUIRightCtrl);
    this.chatCtrl = uim.show(WindowId.ChatMaxCtrl);
    installPcKeys();
  }

  override dispose(): void {
    removePcKeys();
    super.dispose();
  }
}
