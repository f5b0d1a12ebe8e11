import { PopCommon } from "../../../ui/framework/PopCommon";
import { BossTaskView } from "./BossTaskView";
import "./taskSkins";

export const BOSS_TITLE = "首领挑战";

/** The boss task window (532): one tab "首领" showing the boss task page. */
export class BossTaskPop extends PopCommon {
  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("BossTaskPopSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.radioName = ["首领"];
  }

  override onRadioSelected(index: number): void {
    if (!(this.page instanceof BossTaskView)) {
      this.removePage();
      this.page = new BossTaskView();
    }
    this.setLabelTitle(BOSS_TITLE);
    super.onRadioSelected(index);
  }

  /** The shown page, for tests. */
  get shownPage(): BossTaskView | null {
    return this.page instanceof BossTaskView ? this.page : null;
  }
}
