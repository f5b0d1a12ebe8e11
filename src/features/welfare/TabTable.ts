import { registerSkin } from "../../engine/ui/skin";
import { dialogFrame } from "../../ui/dialogFrame";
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
  /** One page, the first row's, without a tab bar. */
  protected readonly onePage: boolean = false;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin(this.skinId);
  }

  protected override myCreated(): void {
    super.myCreated();
    this.radioName = this.onePage
      ? []
      : [...Array(this.tabCount).keys()].map((i) => (this.listed(i) ? (this.tabs[i]?.label ?? "") : ""));
  }

  protected override afterCreated(): void {
    super.afterCreated();
    if (this.onePage) this.onRadioSelected(0);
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

export const TABLE_W = 820;
export const TABLE_H = 560;
export const TABLE_PAGE_W = TABLE_W - 40;
export const TABLE_PAGE_H = TABLE_H - 110;

/** A tab table's skin: the dialog frame with its title and the page group under the tab bar. */
export function registerTabTableSkin(name: string, title: string): void {
  registerSkin(name, {
    width: TABLE_W,
    height: TABLE_H,
    children: [
      ...dialogFrame(TABLE_W, TABLE_H, title, 44),
      { kind: "Group", id: "group_page", props: { x: 20, y: 96, width: TABLE_PAGE_W, height: TABLE_PAGE_H } },
    ],
  });
}
