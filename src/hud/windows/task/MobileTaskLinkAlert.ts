import { UIBase } from "../../../ui/framework/UIBase";
import "./taskSkins";

/** The task link window (224): a frame with no rows yet; the right column closes it with the task page. */
export class MobileTaskLinkAlert extends UIBase {
  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("MobileTaskLinkAlertSkin");
  }
}
