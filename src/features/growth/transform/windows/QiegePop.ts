import { type TabRow, TabTableHost } from "../../../../ui/framework/TabTableHost";
import "./transformSkins";

// Neither tab makes a page: choosing one only sets the title.
const TABS: Partial<Record<number, TabRow>> = {
  1: { label: "战魂" },
  2: { label: "轮回" },
};

/** The battle-soul window (564): two tabs without pages or dots. */
export class QiegePop extends TabTableHost {
  protected readonly tabs = TABS;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("QiegePopSkin");
  }

  override onRadioSelected(index: number): void {
    const row = this.tabs[index];
    if (!row) return;
    this.setLabelTitle(row.label);
    super.onRadioSelected(index);
  }
}
