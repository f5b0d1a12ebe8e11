import type { GameData } from "../../data/gd";
import { gd } from "../../data/gd";
import type { IObserver } from "../../data/Subject";

// How controls reach setters that their data objects may not have yet. A control calls a setter its
// data object already has directly; one that a later data-object issue brings goes through `applyTo`,
// and the control lists its name (`static SETTERS`) so the test in setters.test.ts can tell a typo from a
// setter still to come: every listed name is either on a fresh data object or in `PENDING_SETTERS`.

/** Setter names per data-root field. */
export type SetterUses = { readonly [K in keyof GameData]?: readonly string[] };

type Member = (...args: unknown[]) => unknown;

/**
 * Calls `target[setter](...args)` when that member is a function, else does nothing, silently. Returns
 * whether it called.
 */
export function applyTo(target: object | null | undefined, setter: string, ...args: unknown[]): boolean {
  const fn = target ? (target as Record<string, unknown>)[setter] : undefined;
  if (typeof fn !== "function") return false;
  (fn as Member).apply(target, args);
  return true;
}

/** A red-dot re-check on `gd.angler` after a row: its name and arguments. */
export type AnglerCheck = readonly [name: string, ...args: unknown[]];

/** A plain row: the data-root field, its setter (given the record) and maybe a red-dot check. */
export type PlainRow = readonly [field: keyof GameData, setter: string, check?: AnglerCheck];

/** A control's plain rows by message id. */
export type PlainRows = Readonly<Record<number, PlainRow>>;

/** Applies the row of `id` when there is one; false when the table has none. */
export function applyRow(rows: PlainRows, id: number, record: unknown): boolean {
  const row = rows[id];
  if (!row) return false;
  const [field, setter, check] = row;
  applyTo(gd[field], setter, record);
  if (check) applyTo(gd.angler, ...check);
  return true;
}

/** A control made of plain rows only. */
export class RowControl implements IObserver {
  constructor(private readonly rows: PlainRows) {}

  update(id: number, data?: unknown): void {
    applyRow(this.rows, id, data);
  }
}

/** A control made of the given rows, listing their setters. Rows that do more override `update`. */
export function rowsControl(table: PlainRows) {
  return class extends RowControl {
    static readonly ROWS = table;
    static readonly SETTERS = settersOf(table);

    constructor() {
      super(table);
    }
  };
}

/** The setter names of plain rows and further uses, merged per field (duplicates once). */
export function settersOf(rows: PlainRows, ...more: SetterUses[]): SetterUses {
  const out: Partial<Record<keyof GameData, Set<string>>> = {};
  const add = (field: keyof GameData, name: string) => {
    out[field] ??= new Set();
    out[field].add(name);
  };
  for (const [field, setter, check] of Object.values(rows)) {
    add(field, setter);
    if (check) add("angler", check[0]);
  }
  for (const uses of more)
    for (const [field, names] of Object.entries(uses)) for (const n of names ?? []) add(field as keyof GameData, n);
  return Object.fromEntries(Object.entries(out).map(([f, s]) => [f, [...s].sort()])) as SetterUses;
}

/**
 * Per data-root field, the setters the controls apply that its class does not have yet. Each data-object
 * issue removes its names here as it lands (the test fails on a name that exists).
 */
export const PENDING_SETTERS: SetterUses = {};

/**
 * What is wrong with the setter names the controls use: a name neither on its fresh data object nor
 * pending, a pending name the object has, a field the data root lacks. Empty when all is well.
 */
export function setterProblems(
  used: readonly (readonly [control: string, uses: SetterUses])[],
  pending: SetterUses,
  fresh: (field: keyof GameData) => object | undefined,
): string[] {
  const problems: string[] = [];
  const has = (field: keyof GameData, name: string) =>
    typeof (fresh(field) as Record<string, unknown>)?.[name] === "function";
  for (const [control, uses] of used) {
    for (const [field, names] of Object.entries(uses) as [keyof GameData, readonly string[]][]) {
      if (!fresh(field)) problems.push(`${control}: gd.${field} does not exist`);
      for (const name of names) {
        if (!has(field, name) && !pending[field]?.includes(name))
          problems.push(`${control}: gd.${field}.${name} is neither built nor pending`);
      }
    }
  }
  for (const [field, names] of Object.entries(pending) as [keyof GameData, readonly string[]][]) {
    for (const name of names) if (has(field, name)) problems.push(`gd.${field}.${name} is built but still pending`);
  }
  return problems;
}

/** An answer stored in a field of a data object (or not stored), then maybe announced there with the record. */
export type StoredRow<F extends string> = readonly [field: F | null, notify?: number];

/**
 * Applies the stored row of `id` on `target`: the field takes the record, then the notification carries it.
 * False when the table has no row.
 */
export function applyStored<F extends string>(
  target: ({ [K in F]?: unknown } & { sendNotif(id: number, data?: unknown): void }) | undefined,
  rows: Readonly<Record<number, StoredRow<F>>>,
  id: number,
  record: unknown,
): boolean {
  const row = rows[id];
  if (!row) return false;
  if (!target) return true;
  const [field, notify] = row;
  if (field !== null) (target as Record<string, unknown>)[field] = record;
  if (notify !== undefined) target.sendNotif(notify, record);
  return true;
}
