import { num, rec } from "./read";

/** A level sent bare or as a record's field. */
export function levelOf(v: unknown, field: string): number {
  const r = rec(v);
  return num(r ? r[field] : v);
}
