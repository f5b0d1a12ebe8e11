// Readers of the compound values the configuration tables carry as short texts. One reader per form; every
// caller goes through these so the separators live in one place. A reader never throws: a missing or broken
// value reads as empty.

/** One entry of a cost or reward: an item id and a count. */
export interface CostEntry {
  itemId: number;
  count: number;
}

/** One entry of an attribute string. */
export interface AttrEntry {
  id: number;
  value: number;
}

/** A window link: the window id and up to three integer arguments. */
export interface WindowLink {
  windowId: number;
  args: number[];
}

/** A typed link: its kind and the fields after it, as texts. */
export interface TypedLink {
  kind: number;
  fields: string[];
}

/** One entry of a box's contents; absent fields read as 0. */
export interface BoxEntry {
  itemId: number;
  count: number;
  career: number;
  sex: number;
  condition: number;
}

/** The hot-key value that stands for "no link set". */
export const NO_LINK = "1234#0";

function text(v: unknown): string {
  return v == null ? "" : String(v).trim();
}

function num(v: string | undefined): number {
  if (v === undefined) return Number.NaN;
  const t = v.trim();
  return t === "" ? Number.NaN : Number(t);
}

/** Cost or reward string: item id and count joined by "#", entries joined by "&". */
export function readCostString(value: unknown): CostEntry[] {
  const out: CostEntry[] = [];
  for (const entry of text(value).split("&")) {
    if (entry.trim() === "") continue;
    const [id, count] = entry.split("#");
    const itemId = num(id);
    if (!Number.isFinite(itemId)) continue;
    const n = num(count);
    out.push({ itemId, count: Number.isFinite(n) ? n : 0 });
  }
  return out;
}

/**
 * The career's part of a per-career attribute string (one part per career 1, 2, 3 joined by "&"); a string of
 * one part serves every career. A career without a part of its own reads as empty.
 */
export function careerPart(value: unknown, career: number): string {
  const s = text(value);
  if (!s.includes("&")) return s;
  const parts = s.split("&");
  return parts[career - 1]?.trim() ?? "";
}

/** Attribute string: attribute id and value joined by "#", entries joined by "|". */
export function readAttributeString(value: unknown): AttrEntry[] {
  const out: AttrEntry[] = [];
  for (const entry of text(value).split("|")) {
    if (entry.trim() === "") continue;
    const [id, v] = entry.split("#");
    const attrId = num(id);
    const n = num(v);
    if (!Number.isFinite(attrId) || !Number.isFinite(n)) continue;
    out.push({ id: attrId, value: n });
  }
  return out;
}

/** Writes attribute entries back as an attribute string. */
export function writeAttributeString(entries: readonly AttrEntry[]): string {
  return entries.map((e) => `${e.id}#${e.value}`).join("|");
}

/**
 * Rewrites every value of an attribute string, whether its entries are separated by "|" or by the career
 * separator "&"; the separators and the ids stay in place, entries that are not id#value pairs are kept as they are.
 */
export function mapAttributeValues(value: unknown, f: (v: number, id: number) => number): string {
  return text(value)
    .split(/([|&])/)
    .map((piece) => {
      if (piece === "|" || piece === "&") return piece;
      const [id, v, ...rest] = piece.split("#");
      const attrId = num(id);
      const n = num(v);
      if (rest.length > 0 || !Number.isFinite(attrId) || !Number.isFinite(n)) return piece;
      return `${id!.trim()}#${f(n, attrId)}`;
    })
    .join("");
}

/** Window link: window id and up to three integers joined by "#"; null for an empty link or the no-link value. */
export function readWindowLink(value: unknown): WindowLink | null {
  const s = text(value);
  if (s === "" || s === NO_LINK) return null;
  const parts = s.split("#");
  const windowId = num(parts[0]);
  if (!Number.isInteger(windowId)) return null;
  const args: number[] = [];
  for (const p of parts.slice(1, 4)) {
    const n = Math.trunc(num(p));
    args.push(Number.isFinite(n) ? n : 0);
  }
  return { windowId, args };
}

/** Typed link: the kind first, then its fields, joined by "#" ("1#518#0": kind 1, window 518, tab 0). */
export function readTypedLink(value: unknown): TypedLink | null {
  const s = text(value);
  if (s === "") return null;
  const [head, ...fields] = s.split("#");
  const kind = num(head);
  if (!Number.isInteger(kind)) return null;
  return { kind, fields: fields.map((f) => f.trim()) };
}

/** Condition expression: alternative groups joined by "|", condition ids within a group joined by "&". */
export function readConditionExpr(value: unknown): string[][] {
  const groups: string[][] = [];
  for (const g of text(value).split("|")) {
    const ids = g
      .split("&")
      .map((id) => id.trim())
      .filter((id) => id !== "");
    groups.push(ids);
  }
  return groups.filter((g) => g.length > 0);
}

/** A text split at a separator into numbers; a part that is no number reads as NaN, empty parts are dropped. */
export function splitNum(value: unknown, sep = "#"): number[] {
  return readIdList(value, sep).map(Number);
}

/** Id list: ids joined by "#" (or another separator), as trimmed texts; empty entries are dropped. */
export function readIdList(value: unknown, sep = "#"): string[] {
  const s = text(value);
  if (s === "") return [];
  return s
    .split(sep)
    .map((p) => p.trim())
    .filter((p) => p !== "");
}

/** Rank range: lowest and highest rank joined by "#", both included; a single rank is a range of one. */
export function readRankRange(value: unknown): [number, number] | null {
  const parts = readIdList(value);
  const lo = num(parts[0]);
  const hi = parts.length > 1 ? num(parts[1]) : lo;
  if (!Number.isFinite(lo) || !Number.isFinite(hi)) return null;
  return [lo, hi];
}

export function inRankRange(value: unknown, rank: number): boolean {
  const r = readRankRange(value);
  return r !== null && rank >= r[0] && rank <= r[1];
}

/**
 * Box contents: entries joined by ";" (or the caller's separator), fields joined by "-": 0 item id, 1 count,
 * 3 career, 4 sex, 7 condition id; the other positions are not read.
 */
export function readBoxContents(value: unknown, sep = ";"): BoxEntry[] {
  const out: BoxEntry[] = [];
  for (const entry of text(value).split(sep)) {
    if (entry.trim() === "") continue;
    const f = entry.split("-");
    const field = (i: number) => {
      const n = num(f[i]);
      return Number.isFinite(n) ? n : 0;
    };
    const itemId = num(f[0]);
    if (!Number.isFinite(itemId)) continue;
    out.push({ itemId, count: field(1), career: field(3), sex: field(4), condition: field(7) });
  }
  return out;
}
