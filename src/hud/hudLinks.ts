import { gd } from "../data/gd";
import { num, rec } from "../data/read";

// What the main screen calls on data objects and services of issues that have not landed yet: each call runs
// only when its owner has the operation.

type Fn = (...args: never[]) => unknown;

/** Calls `name` on `owner` when it has such an operation; undefined otherwise. */
export function callIfPresent<R = unknown>(owner: unknown, name: string, ...args: unknown[]): R | undefined {
  const o = owner as Record<string, unknown> | null | undefined;
  const f = o?.[name];
  return typeof f === "function" ? ((f as Fn).apply(o, args as never[]) as R) : undefined;
}

/** The current map's configuration class, 0 without a map. */
export function mapCls(): number {
  return num(gd.map?.config?.cls);
}

/** The current map's id. */
export function curMapId(): number {
  return num(gd.map?.config?.id ?? gd.map?.curMapId);
}

const MONSTER = 4;
const PLAYER = 6;

/** An entity as the main screen reads it: its kind and, for a monster, its configuration type. */
export function entityKind(entity: unknown): { player: boolean; monsterType: number | null } {
  const e = rec(entity);
  const type = num(e?.entityType);
  if (type === PLAYER) return { player: true, monsterType: null };
  if (type !== MONSTER) return { player: false, monsterType: null };
  const cfg = rec(e?.config) ?? rec(rec(e?.monsterObject)?.config);
  return { player: false, monsterType: num(cfg?.type) };
}

/** A sheet picture name from a table: plain word characters only, else none. */
export function picName(name: unknown): string {
  const s = name == null ? "" : String(name);
  return /^[\w-]+$/.test(s) ? s : "";
}
