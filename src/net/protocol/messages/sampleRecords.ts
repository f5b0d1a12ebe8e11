import { Long } from "../Long";
import type { FieldKind, Fields, MessageLayout, ValueKind } from "./layout";

// Test tooling: a record for any layout, with every value non-empty, a null entry in every list and the
// optional parts either all present or all absent. Shared by the catalogue tests and the stand-in's.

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
