/**
 * Null and undefined become an empty string; other values, 0 included, become their text.
 */
export function uidText(v: unknown): string {
  return v == null ? "" : String(v);
}
