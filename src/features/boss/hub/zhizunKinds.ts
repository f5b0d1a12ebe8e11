import { type ConfigRow, cm } from "../../../core/ConfigManager";
import { Logic } from "../../../core/Logic";
import { gd } from "../../../data/gd";
import { num } from "../../../data/read";

/** The big kinds of the boss kinds: the supreme bosses and the weekly activity's. */
export const BIG_SUPREME = 7;
export const BIG_WEEKLY = 10;
const ROW_FILTERS = 89304;
/** Sub-tab buttons and labels by big kind. */
const SUB_TAB_ROWS: Readonly<Record<number, readonly [number, number]>> = {
  [BIG_SUPREME]: [37102, 37101],
  [BIG_WEEKLY]: [84002, 84001],
};

export interface SubTabButton {
  value: number;
  label: string;
}

/** One map of the map filter. */
export interface FilterEntry {
  mapId: number;
  condition: string;
}

/** One travel point of a kind's map list. */
export interface MapEntry {
  deliverId: number;
  type: number;
  mapId: number;
}

function ids(text: unknown): number[] {
  if (text == null) return [];
  return String(text)
    .split("#")
    .filter((s) => s.trim() !== "")
    .map((s) => num(s));
}

function globalValue(id: number): string {
  const v = cm.global[id]?.value;
  return v == null ? "" : String(v);
}

/** The sub-tab buttons of a big kind whose condition holds, in the row's order. */
export function subTabButtons(big: number): SubTabButton[] {
  const rows = SUB_TAB_ROWS[big];
  if (!rows) return [];
  const labels = globalValue(rows[1]).split("&");
  const out: SubTabButton[] = [];
  globalValue(rows[0])
    .split("&")
    .forEach((entry, i) => {
      const [value = "", condition = ""] = entry.split("#");
      if (value.trim() === "" || !Logic.checkCondition(condition)) return;
      out.push({ value: num(value), label: labels[i]?.split("#")[1] ?? "" });
    });
  return out;
}

/** The map filter entries by sub-tab value, each map once. */
export function filterEntries(): Map<number, FilterEntry[]> {
  const out = new Map<number, FilterEntry[]>();
  for (const entry of globalValue(ROW_FILTERS).split("|")) {
    const [sub = "", map = "", condition = ""] = entry.split("#");
    if (sub.trim() === "" || map.trim() === "") continue;
    const list = out.get(num(sub)) ?? [];
    const mapId = num(map);
    if (!list.some((e) => e.mapId === mapId)) list.push({ mapId, condition });
    out.set(num(sub), list);
  }
  return out;
}

/** The maps a drop-down offers for a sub-tab: those whose condition holds. */
export function openFilterMaps(entries: Map<number, FilterEntry[]>, sub: number): number[] {
  return (entries.get(sub) ?? []).filter((e) => Logic.checkCondition(e.condition)).map((e) => e.mapId);
}

function matches(row: ConfigRow, big: number, sub: number, map: number | null): boolean {
  if (num(row.type1) !== big || num(row.type2) !== sub) return false;
  if (map !== null && !ids(row.mapid1).includes(map)) return false;
  return Logic.checkCondition(row.condition);
}

function hasToLast(row: ConfigRow): boolean {
  const t = row.toLast;
  return t != null && String(t).trim() !== "" && Logic.checkCondition(t);
}

/**
 * The kinds of a big kind and sub-tab, filtered by map: the followed ones in their order, then the others in
 * table order, with the unfollowed ones whose `toLast` holds at the end by kind ascending.
 */
export function buildKinds(big: number, sub: number, map: number | null): ConfigRow[] {
  const followed = gd.xuanShang?.shoulingtoparr ?? [];
  const table = cm.bossTiaoZhan;
  const out: ConfigRow[] = [];
  for (const type of followed) {
    const row = table[type];
    if (row && matches(row, big, sub, map) && !out.includes(row)) out.push(row);
  }
  const last: ConfigRow[] = [];
  for (const row of Object.values(table)) {
    if (!row || !matches(row, big, sub, map) || followed.includes(num(row.type))) continue;
    if (hasToLast(row)) last.push(row);
    else out.push(row);
  }
  last.sort((a, b) => num(a.type) - num(b.type) || 0);
  return out.concat(last);
}

/** Whether the player follows the kind. */
export function isFollowed(type: number): boolean {
  return (gd.xuanShang?.shoulingtoparr ?? []).includes(type);
}

/** The reward item ids of a kind. */
export function rewardIds(row: ConfigRow | null | undefined): number[] {
  return ids(row?.showReward);
}

/** Only big kind 7, sub-tab 5, with a seventh reward: the assist reward's item. */
export function assistRewardId(row: ConfigRow | null | undefined): number | null {
  if (!row || num(row.type1) !== BIG_SUPREME || num(row.type2) !== 5) return null;
  return rewardIds(row)[6] ?? null;
}

/** The kind's travel points whose `deliver` row is listed (no `showCondition`, or one that holds). */
export function mapEntries(row: ConfigRow | null | undefined): MapEntry[] {
  if (!row) return [];
  const maps = ids(row.mapid);
  const type = num(row.type);
  const out: MapEntry[] = [];
  ids(row.deliver).forEach((deliverId, i) => {
    const d = cm.deliver[deliverId];
    if (!d) return;
    const show = d.showCondition;
    if (show != null && String(show).trim() !== "" && !Logic.checkCondition(show)) return;
    out.push({ deliverId, type, mapId: maps[i] ?? 0 });
  });
  return out;
}
