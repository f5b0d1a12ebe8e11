import { Long } from "../Long";
import type { FieldKind, Fields, MessageLayout, RecordOf, ValueKind } from "./layout";

// Test tooling: a record for any layout, with every value non-empty, a null entry in every list and the
// optional parts either all present or all absent; and the blank record of a field list (what a writer
// puts for missing values). Shared by the catalogue tests, the stand-in's fixtures and the benches.

const VALUES: Record<ValueKind, (seed: number) => unknown> = {
  varint: (seed) => (seed % 3 === 0 ? -1 : 300 + seed),
  long: (seed) => Long.create(seed, 0x7fff0000 + seed),
  string: (seed) => `名${seed}`,
  boolean: () => true,
  short: (seed) => 513 + seed,
  byte: (seed) => 7 + (seed % 100),
};

function sampleKind(kind: FieldKind, present: boolean, seed: number): unknown {
  if (typeof kind === "string") return VALUES[kind](seed);
  if ("array" in kind) return [VALUES[kind.array](seed), VALUES[kind.array](seed + 1)];
  if ("list" in kind) return [sampleFields(kind.list, present, seed), null, sampleFields(kind.list, present, seed + 2)];
  if ("optional" in kind) {
    const inner = kind.optional;
    if (!present) return typeof inner === "string" ? null : undefined;
    return typeof inner === "string" ? VALUES[inner](seed) : sampleFields(inner, present, seed);
  }
  return sampleFields(kind.record, present, seed);
}

function sampleFields(fields: Fields, present: boolean, seed: number): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  fields.forEach(([name, kind], i) => {
    const v = sampleKind(kind, present, seed + i);
    if (v !== undefined) out[name] = v;
  });
  return out;
}

/** A record of the layout; `present` decides the optional parts. Undefined for an empty payload. */
export function sampleRecord(layout: MessageLayout, present = true, seed = 1): unknown {
  if (layout.fields) return sampleFields(layout.fields, present, seed);
  if (layout.bare !== undefined) return sampleKind(layout.bare, present, seed);
  return undefined;
}

const BLANK: Record<ValueKind, unknown> = {
  varint: 0,
  long: Long.Zero,
  string: "",
  boolean: false,
  short: 0,
  byte: 0,
};

function blankKind(kind: FieldKind): unknown {
  if (typeof kind === "string") return BLANK[kind];
  if ("array" in kind || "list" in kind) return [];
  if ("optional" in kind) return typeof kind.optional === "string" ? null : undefined;
  return blankRecord(kind.record);
}

/** Zero values, empty lists and no optional records, then `over` on top. */
export function blankRecord<F extends Fields>(fields: F, over: Partial<RecordOf<F>> = {}): RecordOf<F> {
  const out: Record<string, unknown> = {};
  for (const [name, kind] of fields) {
    const v = blankKind(kind);
    if (v !== undefined) out[name] = v;
  }
  return Object.assign(out, over) as RecordOf<F>;
}
