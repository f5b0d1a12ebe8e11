import { PopCommon } from "../../ui/framework/PopCommon";
import type { UIBase } from "../../ui/framework/UIBase";

/** One tab of a host: its label, its window title and the page it shows. */
export interface HostTab {
  label: string;
  title: string;
  page: new () => UIBase;
}

/** A tab host whose tabs come from a table by index; an index without a row offers no tab. */
export abstract class TabTable extends PopCommon {
  protected abstract readonly skinId: string;
  protected abstract readonly tabs: Partial<Record<number, HostTab>>;
  protected abstract readonly tabCount: number;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin(this.skinId);
  }

  protected override myCreated(): void {
    super.myCreated();
    this.radioName = [...Array(this.tabCount).keys()].map((i) => (this.listed(i) ? (this.tabs[i]?.label ?? "") : ""));
  }

  /** Whether a tab with a row is listed; hosts gate it further. */
  protected listed(_index: number): boolean {
    return true;
  }

  override onRadioSelected(index: number): void {
    const tab = this.tabs[index];
    if (!tab) return;
    this.removePage();
    this.page = new tab.page();
    this.setLabelTitle(tab.title);
    super.onRadioSelected(index);
  }

  /** The shown page, for tests. */
  get shownPage(): UIBase | null {
    return this.page;
  }
}
