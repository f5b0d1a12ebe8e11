import { log } from "../../core/mainEnv";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import type { ISubject } from "../../data/Subject";
import { getComponentKind } from "../../engine/ui/skin";
import { UIData } from "../UIData";
import { PopCommon, type RadioButtonRender } from "./PopCommon";
import type { UIBase } from "./UIBase";
import { uiLinks } from "./uiLinks";

/** A page class, or the name it is registered under as a component kind. */
export type TabPage = (new () => UIBase) | string;

/** One tab of a host's table. */
export interface TabRow {
  label: string;
  /** The window title while the tab is chosen; default the label. */
  title?: string;
  /** None: the tab shows no page, and choosing it keeps the shown one. */
  page?: TabPage;
  /** The tab's red dot. */
  hint?: () => boolean;
  /** The page's own open data, from the host's (which is never rewritten); default a copy of it. */
  pageData?: (opd: UIData) => UIData;
}

/**
 * A tab host over a table of tabs by index: it fills `radioName` from the labels and keeps the base's bar and
 * selection. A tab choice removes the shown page, sets the title and makes the tab's page; a page named by a
 * string is looked up among the component kinds, and one not registered leaves the page area empty.
 */
export abstract class TabTableHost extends PopCommon {
  protected abstract readonly tabs: Partial<Record<number, TabRow>>;
  /** Chosen when the open data names no listed tab. */
  protected defaultTab: number | null = null;
  /** Only the first page made gets the host's open data; later ones start empty. */
  protected firstPageOnly = false;
  /** False (with one tab): no tab bar, the page is made on show. */
  protected tabBar = true;
  /** Sprite sheets only this window uses, released on dispose. */
  protected sheets: readonly string[] = [];
  private pagesMade = 0;
  private openTabs = "";

  /** The data objects whose notifications reach `update` while shown. */
  protected subjects(): (ISubject | null | undefined)[] {
    return [gd.angler as unknown as ISubject];
  }

  protected override myCreated(): void {
    super.myCreated();
    if (!this.tabBar) return;
    const indexes = Object.keys(this.tabs).map(Number);
    const size = indexes.length === 0 ? 0 : Math.max(...indexes) + 1;
    this.radioName = Array.from({ length: size }, (_, i) => this.tabs[i]?.label ?? "");
  }

  override refr(): void {
    this.bindSubject(...this.subjects(), gd.player as unknown as ISubject);
    if (this.tabBar) {
      this.openTabs = this.openTabsKey();
      this.updaRedHint();
      return;
    }
    if (this.page) return;
    const only = Object.keys(this.tabs).map(Number)[0];
    if (only !== undefined) this.onRadioSelected(only);
  }

  override update(id: number, _data?: unknown): void {
    if (id === NotifyId.ANGLER_CHANGE) {
      this.updaRedHint();
      this.checkOpenTabs();
      return;
    }
    if (id === NotifyId.TAB_LIST_REBUILD && this.tabBar) this.showRadio();
  }

  override showRadio(): void {
    if (!this.tabBar) return;
    super.showRadio();
    this.openTabs = this.openTabsKey();
  }

  protected override pickTab(listed: readonly number[], first: boolean): number {
    const wanted = first ? Number(this.opd.args[0]) : this.currSelectRadioIndex;
    if (listed.includes(wanted)) return wanted;
    const fallback = this.defaultTab;
    if (first && fallback !== null && listed.includes(fallback)) return fallback;
    return listed[0] ?? -1;
  }

  override onRadioSelected(index: number): void {
    const row = this.tabs[index];
    if (!row?.page) return;
    this.removePage();
    this.setLabelTitle(row.title ?? row.label);
    this.page = this.makePage(row.page);
    const opd = this.pagesMade === 0 || !this.firstPageOnly ? this.opd : new UIData();
    this._openData = row.pageData ? row.pageData(opd) : new UIData(opd.data, ...opd.args);
    if (this.page) this.pagesMade++;
    try {
      super.onRadioSelected(index);
    } finally {
      this._openData = null;
    }
  }

  protected override tabHint(tab: number): boolean {
    return this.tabs[tab]?.hint?.() === true;
  }

  override updaRedHint(): void {
    // a tab without a page carries no dot
    for (const r of (this.radioList?.renderers ?? []) as RadioButtonRender[]) {
      if (r.radio) r.isPageBtn = this.tabs[Number(r.radio.value)]?.page ? 1 : 0;
    }
    super.updaRedHint();
  }

  /** The shown page, for tests. */
  get shownPage(): UIBase | null {
    return this.page;
  }

  override dispose(): void {
    super.dispose();
    if (this.sheets.length > 0) this.destroyPrivateRes(this.sheets);
  }

  private makePage(page: TabPage): UIBase | null {
    if (typeof page !== "string") return new page();
    const Kind = getComponentKind(page);
    if (!Kind) {
      log(`tab page "${page}" is not registered; the page area stays empty`);
      return null;
    }
    return new Kind() as UIBase;
  }

  private openTabsKey(): string {
    const open: number[] = [];
    for (const [i, row] of Object.entries(this.tabs)) {
      if (row?.label && uiLinks.logic.checkShowPageBtn(this.uiType, Number(i))) open.push(Number(i));
    }
    return open.join(",");
  }

  /** When a tab's open check changed, every tab bar is told to rebuild. */
  private checkOpenTabs(): void {
    if (!this.tabBar) return;
    const key = this.openTabsKey();
    if (key === this.openTabs) return;
    this.openTabs = key;
    gd.player?.sendNotif(NotifyId.TAB_LIST_REBUILD);
  }
}
