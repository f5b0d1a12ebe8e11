import { TouchEvent } from "../../../engine/events/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import { ActivityPageBase } from "../../windows/ActivityPageBase";
import { buyTrackUnlock, unlockRow } from "../trackRules";
import "./trackSkins";

/** The unlock page (show type 162): the activity's goals in claim order and the buy of its recharge row. */
export class ActivityMiling extends ActivityPageBase {
  declare btn_buy: Button | undefined;

  protected pageSkin(): string {
    return "ActivityMilingSkin";
  }

  protected override myCreated(): void {
    super.myCreated();
    this.btn_buy?.addEventListener(TouchEvent.TOUCH_TAP, this.onBuy, this);
  }

  protected override drawContent(): void {
    super.drawContent();
    // without its recharge row there is nothing to buy
    if (this.btn_buy) this.btn_buy.visible = unlockRow(this.activityId) !== undefined;
  }

  private onBuy(): void {
    if (this.actMsg) buyTrackUnlock(this.activityId);
  }

  override dispose(): void {
    this.btn_buy?.removeEventListener(TouchEvent.TOUCH_TAP, this.onBuy, this);
    super.dispose();
  }
}
