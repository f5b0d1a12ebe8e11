import { ActivityPages } from "../../../core/ActivityPages";
import type { ActivityConfigRow } from "../../../core/ActivityTimeUtil";
import { cm } from "../../../core/ConfigManager";
import { rec } from "../../../data/read";
import type { TabPageBase } from "../../../ui/framework/TabCommon";
import type { UIBase } from "../../../ui/framework/UIBase";
import { uiLinks } from "../../../ui/framework/uiLinks";

// What the hub's two tab pages with sub-tabs share: the embedded activity's tab and the page scroller height.

/** The sub-tabs' bar: one row. */
export const SUB_TAB_MODE = 2;

/** Puts a tab page's sub-tab row at the top of the page, above its page group. */
export function placeSubTabs<T>(tabs: TabPageBase, bar: T): T {
  if (tabs.scro) {
    tabs.scro.x = 0;
    tabs.scro.y = 0;
  }
  return bar;
}

/** The height the tab pages give their page's scroller. */
export const PAGE_SCROLL_H = 428;

/** Sets the scroller height a tab page gives its page, where the page has one. */
export function fitPageScroller(page: UIBase): void {
  const scroller = (page as unknown as { scroller?: { height: number } }).scroller;
  if (scroller) scroller.height = PAGE_SCROLL_H;
}

/** The embedded activity's page for sub-tab n, or null when n is not its tab (an `actIndex` of 0 is none). */
export function embeddedActivityPage(tabs: TabPageBase, n: number): UIBase | null {
  if (!tabs.actIndex || n !== tabs.actIndex) return null;
  const act = rec(tabs.act);
  const row = rec(cm.activitys?.[Number(act?.id)]) ?? act;
  return row ? ActivityPages.createPage(row as ActivityConfigRow) : null;
}

/**
 * Builds a tab page's sub-tabs with the embedded activity's label inserted at its `actIndex` (last when the list
 * is shorter); `actIndex` then names the inserted tab.
 */
export function showTabsWithActivity(tabs: TabPageBase): void {
  const found = uiLinks.logic.getUnActivitycfg(tabs.parentType, tabs.parentIndex);
  const want = Number(found?.[0]) || 0;
  const act = rec(found?.[1]);
  let at = 0;
  if (want > 0 && act) {
    at = Math.min(want, tabs.radioName.length);
    const names = tabs.radioName.slice();
    names.splice(at, 0, String(act.name ?? ""));
    tabs.radioName = names;
  }
  tabs.showRadio();
  tabs.actIndex = at;
}
