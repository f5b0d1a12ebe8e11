import { ActivityPages } from "../../core/ActivityPages";
import { ActivityTimeUtil } from "../../core/ActivityTimeUtil";
import { type ConfigRow, cm } from "../../core/ConfigManager";
import { Logic } from "../../core/Logic";
import { gd } from "../../data/gd";
import { num } from "../../data/read";

// Which activities of a group get a hub tab, in which order, and which tab a request selects.

/** The group whose activities other windows embed as their own tabs: no hub tabs. */
export const SPECIAL_TYPE = 999;
/** The value of the one tab that holds the race activities. */
export const ATHLETICS_VALUE = -2;
export const ATHLETICS_LABEL = "开服竞技";
/** The groups whose activities are an image list (140) or a text list (20) rather than the tab column. */
export const IMAGE_LIST_GROUP = 140;
export const TEXT_LIST_GROUP = 20;
export const isListGroup = (group: number): boolean => group === IMAGE_LIST_GROUP || group === TEXT_LIST_GROUP;
const ATHLETICS_SHOWS: ReadonlySet<number> = new Set([2, 3, 26, 27]);

/** One tab of the column: an activity, or the athletics tab with its sub-tabs' rows. */
export interface HubTab {
  value: number;
  row: ConfigRow;
  athletics: ConfigRow[] | null;
}

const TITLES: Readonly<Record<number, string>> = {
  1: "开服活动",
  83: "盛世狂欢",
  4: "周末狂欢",
  315: "通灵祭祀",
  23: "超值投资",
};

/** The hub's title for an activity group. */
export const hubTitle = (group: number): string => TITLES[group] ?? "";

/** The rows of a group that get a tab now, by `index` then `id`. */
export function hubRows(group: number, hidden: Readonly<Record<number, number>>): ConfigRow[] {
  if (group === SPECIAL_TYPE) return [];
  const rows: ConfigRow[] = [];
  for (const key of Object.keys(cm.activitys)) {
    const row = cm.activitys[key];
    if (!row || num(row.group, Number.NaN) !== group) continue;
    const id = num(row.id);
    if (hidden[id] || !ActivityPages.isListed(row.showType)) continue;
    if (!ActivityTimeUtil.checkActivityState(row) || !Logic.checkCondition(row.conditions)) continue;
    rows.push(row);
  }
  return rows.sort((a, b) => num(a.index) - num(b.index) || num(a.id) - num(b.id));
}

/** The tab column of the rows: two or more race rows share one athletics tab where the first would stand. */
export function hubTabs(rows: readonly ConfigRow[]): HubTab[] {
  const races = rows.filter((r) => ATHLETICS_SHOWS.has(num(r.showType)));
  const tabs: HubTab[] = [];
  for (const row of rows) {
    if (races.length >= 2 && races.includes(row)) {
      if (row === races[0]) tabs.push({ value: ATHLETICS_VALUE, row, athletics: races });
      continue;
    }
    tabs.push({ value: num(row.id), row, athletics: null });
  }
  return tabs;
}

/** The tab and row a request selects: the requested activity, else the first of that type, else the first tab. */
export function pickTab(tabs: readonly HubTab[], actId: number, actType: number): [HubTab, ConfigRow] | null {
  const rowsOf = (t: HubTab): readonly ConfigRow[] => t.athletics ?? [t.row];
  const find = (test: (r: ConfigRow) => boolean): [HubTab, ConfigRow] | null => {
    for (const t of tabs) for (const r of rowsOf(t)) if (test(r)) return [t, r];
    return null;
  };
  const first = tabs[0];
  if (!first) return null;
  return (
    (actId ? find((r) => num(r.id) === actId) : null) ??
    (actType ? find((r) => num(r.activityType) === actType) : null) ?? [first, first.row]
  );
}

/** The badge picture of a row's `label` (1 to 5), none for a bought investment or ML pack. */
export function badgeOf(row: ConfigRow): string | null {
  const label = num(row.label);
  if (!(label >= 1 && label <= 5 && Number.isInteger(label))) return null;
  const id = num(row.id);
  const show = num(row.showType);
  const act = gd.activity;
  if (show === 138 && act?.payTZHasBought.includes(id)) return null;
  if (show === 233005 && act?.buyKaoshangDic[id] === true) return null;
  return `only_${label}`;
}
