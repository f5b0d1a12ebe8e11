import { type ConfigRow, cm, itemNum } from "../../core/ConfigManager";
import { Logic } from "../../core/Logic";
import { type CostEntry, readCostString } from "../../core/valueStrings";
import type { AnglerData } from "../AnglerData";
import { gd } from "../gd";
import { NotifyId, type NotifySender } from "../NotifyId";
import { rec } from "../read";

// What every red-dot check shares: the gates, the bag counts, the cost tests and the 102 rules.

/** The aggregator as the checks see it: flags by name and its subject. */
export type AnglerLike = NotifySender;

/** The role has entered: nothing is checked before. */
export function entered(): boolean {
  return gd.serv?.enterComp === true;
}

/** The function is open; silent, so a closed feature floats no text on every pass. */
export function opened(windowId: number, tab?: number): boolean {
  return Logic.checkOpenLevel(windowId, tab ?? null, 0, false);
}

/** Entered and open. */
export function gate(windowId: number, tab?: number): boolean {
  return entered() && opened(windowId, tab);
}

/** Count of an item with its paired item. */
export function held(itemId: number): number {
  return gd.bag?.getCount(itemId, true) ?? 0;
}

/** Count of an item alone. */
export function plain(itemId: number): number {
  return gd.bag?.getCount(itemId) ?? 0;
}

export type Counter = (itemId: number) => number;

/** Counts the listed items without their pair, the others with it. */
export function unpaired(ids: ReadonlySet<number>): Counter {
  return (id) => (ids.has(id) ? plain(id) : held(id));
}

/** Every entry held in its count; an empty or missing cost is never affordable. */
export function affordable(cost: unknown, count: Counter = held): boolean {
  const entries = readCostString(cost);
  return entries.length > 0 && entries.every((e) => count(e.itemId) >= e.count);
}

/** One entry held in its count suffices. */
export function anyAffordable(cost: unknown, count: Counter = held): boolean {
  return readCostString(cost).some((e) => count(e.itemId) >= e.count);
}

/** Entries of several cost fields of a row, in field order. */
export function costEntries(row: ConfigRow, ...fields: string[]): CostEntry[] {
  const out: CostEntry[] = [];
  for (const f of fields) out.push(...readCostString(row[f]));
  return out;
}

/** The common next-step rule: a row that exists, whose condition holds (unless skipped), affordable. */
export function step(r: ConfigRow | undefined, cost: () => boolean, withCondition = true): boolean {
  return r != null && (!withCondition || Logic.checkCondition(r.condition)) && cost();
}

/** A row of a nested table (`table[k1][k2]...`); undefined when any level is missing. */
export function row(table: unknown, ...keys: (number | string)[]): ConfigRow | undefined {
  let at: unknown = table;
  for (const k of keys) {
    const r = rec(at);
    if (!r) return undefined;
    at = r[String(k)];
  }
  return rec(at) ?? undefined;
}

/** The text `value` of a `global` row. */
export function globalValue(id: number): string | undefined {
  const v = cm.global[id]?.value;
  return v == null ? undefined : String(v);
}

/** An item table column as a number (0 when the item or column is missing). */
export function itemCol(itemId: number, col: number): number {
  const r = cm.item[itemId];
  return r ? itemNum(r, col) : 0;
}

/** A role setting's state is on. */
export function settingOn(id: number): boolean {
  return gd.player?.settingDic?.[id]?.state === true;
}

/** The aggregator's boolean flags. */
export type Flag = {
  [K in keyof AnglerData]-?: AnglerData[K] extends boolean ? K : never;
}[keyof AnglerData];

/** Sets a boolean flag; true when it moved. */
export function put(a: AnglerData, flag: Flag, value: boolean): boolean {
  const changed = a[flag] !== value;
  (a as unknown as Record<string, boolean>)[flag] = value;
  return changed;
}

/** Sets several flags; one 102 when any moved. */
export function angers(a: AnglerData, notify: boolean, pairs: [Flag, boolean][]): void {
  let changed = false;
  for (const [flag, v] of pairs) changed = put(a, flag, v) || changed;
  onChange(a, notify, changed);
}

// The 102 rules. `changed` is whether the check's value moved.

/** Sent on a change while notify is on. */
export function onChange(a: AnglerLike, notify: boolean, changed: boolean): void {
  if (notify && changed) a.sendNotif(NotifyId.ANGLER_CHANGE);
}

/** Sent whenever notify is on and the gates passed. */
export function always(a: AnglerLike, notify: boolean): void {
  if (notify) a.sendNotif(NotifyId.ANGLER_CHANGE);
}

/** Sent on a change even inside the quiet pass. */
export function changeAlwaysOn(a: AnglerLike, changed: boolean): void {
  if (changed) a.sendNotif(NotifyId.ANGLER_CHANGE);
}

/** Calls an answer of a feature object when it has one; undefined otherwise. */
export function ask<T>(owner: unknown, name: string, ...args: unknown[]): T | undefined {
  const o = owner as Record<string, unknown> | null | undefined;
  const fn = o?.[name];
  return typeof fn === "function" ? (fn.apply(o, args) as T) : undefined;
}

/** A boolean answer of a feature object; false when it has none. */
export function askTrue(owner: unknown, name: string, ...args: unknown[]): boolean {
  const v = ask<unknown>(owner, name, ...args);
  return v === true || v === 1;
}

/** Entries of a record or list as a list. */
export function values(v: unknown): unknown[] {
  if (Array.isArray(v)) return v;
  const r = rec(v);
  return r ? Object.values(r) : [];
}
