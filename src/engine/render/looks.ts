// What an object's filter list does to its pixels, worked out once per list: the colour filters folded into one
// matrix (drawn from cached copies), and CSS text for filters with no cached form. Equal lists give the same look
// object, so caches can compare looks by identity.

import { ColorMatrixFilter, type Filter } from "../display/filters";
import { concatColorMatrix, IDENTITY_MATRIX } from "./colorMatrix";

export interface Look {
  /** The colour filters as one matrix; null when there are none. */
  readonly matrix: readonly number[] | null;
  /** CSS filter text for the rest ("" when none). */
  readonly css: string;
  readonly key: string;
}

interface Resolved {
  look: Look | null;
  filters: Filter[];
  keys: (string | null)[];
}

// Distinct looks are few (a handful of states and one tint per plate colour); past this many they are not shared.
const MAX_SHARED_LOOKS = 4096;
const shared = new Map<string, Look>();
const byList = new WeakMap<Filter[], Resolved>();
const warned = new Set<string>();

function keyOf(f: Filter): string | null {
  return f instanceof ColorMatrixFilter ? f.matrixKey : null;
}

function isIdentity(m: readonly number[]): boolean {
  for (let i = 0; i < 20; i++) if (Math.abs(m[i] - IDENTITY_MATRIX[i]) > 1e-6) return false;
  return true;
}

function build(filters: readonly Filter[]): Look | null {
  let matrix: readonly number[] | null = null;
  let css = "";
  for (const f of filters) {
    if (f instanceof ColorMatrixFilter) {
      const m = f.matrixValues;
      matrix = matrix ? concatColorMatrix(matrix, m) : m.slice();
      continue;
    }
    const text = (f as { cssFilter?: unknown }).cssFilter;
    if (typeof text === "string") {
      if (text) css = css ? `${css} ${text}` : text;
      continue;
    }
    if (!warned.has(f.type)) {
      warned.add(f.type);
      console.warn(`[render] filter "${f.type}" has no canvas equivalent; drawn unfiltered`);
    }
  }
  if (matrix && isIdentity(matrix)) matrix = null;
  if (!matrix && !css) return null;
  const key = `${matrix ? matrix.join(",") : ""}|${css}`;
  const known = shared.get(key);
  if (known) return known;
  const look: Look = { matrix, css, key };
  if (shared.size < MAX_SHARED_LOOKS) shared.set(key, look);
  return look;
}

/** The look of a filter list, null when it changes nothing. A list changed in place is seen on the next call. */
export function lookOf(filters: Filter[]): Look | null {
  const r = byList.get(filters);
  if (r && r.filters.length === filters.length) {
    let same = true;
    for (let i = 0; i < filters.length; i++) {
      const f = filters[i];
      if (f !== r.filters[i] || keyOf(f) !== r.keys[i]) {
        same = false;
        break;
      }
    }
    if (same) return r.look;
  }
  const look = build(filters);
  byList.set(filters, { look, filters: filters.slice(), keys: filters.map(keyOf) });
  return look;
}
