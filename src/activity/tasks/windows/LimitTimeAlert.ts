/*
 * Asks the player whether to open the time-limited task window. Both buttons end in closeUI;
 * agreeing first shows the task window through the UI manager. The agree button gets its red
 * effect in refr, through the effect holder inherited as _uiEff.
 */
import { UIEffect } from "../../../core/effects/UIEffect";
import type { DisplayObject } from "../../../engine/display/DisplayObject";
import type { TouchEvent } from "../../../engine/events/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import { PopUpBase } from "../../../ui/framework/PopUpBase";
import { UIData } from "../../../ui/UIData";
import { uim } from "../../../ui/UIManager";
import { WindowId } from "../../../ui/WindowId";
import "./taskSkins";

/** The prompt of a new time-limited task stage (535): agree opens the task window, close closes. */
export class LimitTimeAlert extends PopUpBase {
  declare btn_agree: Button | undefined;
  declare btn_close: DisplayObject | undefined;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("LimitTimeAlertSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(this.onAgree, this.btn_agree);
    this.addAutoEventListener(this.onClose, this.btn_close);
  }

  override refr(): void {
    super.refr();
    this._uiEff.setEff(this.btn_agree, UIEffect.BUTTON_EFF_RED);
  }

  private onAgree(): void {
    // The task window gets null data and the single argument 0, not the data this prompt was
    // opened with.
    uim.show(WindowId.TimeLimitTaskMain, new UIData(null, 0));
    this.closeUI();
  }

  private onClose(e?: TouchEvent): void {
    // Keeps the tap from bubbling on to parent objects; the event is optional, so the method can
    // also be called directly.
    e?.stopPropagation();
    this.closeUI();
  }
}
