import { PopCommon } from "../../../ui/framework/PopCommon";
import { TimeLimitTaskPop } from "./TimeLimitTaskPop";
import "./taskSkins";

const SHEET = "timelimit-sheet_json";

/** The time-limited task window (514): no tabs, its one page shown at every showing. */
export class TimeLimitTaskMain extends PopCommon {
  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("TimeLimitTaskMainSkin");
  }

  override refr(): void {
    super.refr();
    this.setLabelTitle("限时任务");
    if (!(this.page instanceof TimeLimitTaskPop)) {
      this.removePage();
      this.page = new TimeLimitTaskPop();
    }
    this.onRadioSelected(0);
  }

  override hide(): void {
    this.page?.hide();
    super.hide();
  }

  /** The shown page, for tests. */
  get shownPage(): TimeLimitTaskPop | null {
    return this.page instanceof TimeLimitTaskPop ? this.page : null;
  }

  override dispose(): void {
    super.dispose();
    this.destroyPrivateRes([SHEET]);
  }
}
