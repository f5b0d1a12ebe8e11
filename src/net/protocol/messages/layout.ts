import { DecodeError } from "../DecodeError";
import type { Input } from "../Input";
import { Long } from "../Long";
import { readCount, writeCount } from "../lists";
import type { Output } from "../Output";

// The house codec: a message is its id, its way and a field list. Each list is compiled once into a
// reader and a writer (closures, no generated source), shared by the client models and the stand-in.
// Record types are inferred from the lists, so a layout and its type cannot disagree.

export type ValueKind = "varint" | "long" | "string" | "boolean" | "short" | "byte";

export type FieldKind =
  | ValueKind
  /** Plain values: short count, then the values. */
  | { readonly array: ValueKind }
  /** Records: short count, then per element a presence byte and the fields (a missing one stays null). */
  | { readonly list: Fields }
  /** A record behind a presence byte; absent leaves the field unset. A plain value behind one reads null. */
  | { readonly optional: Fields | ValueKind }
  /** A record inline, no presence byte. */
  | { readonly record: Fields };

export type Field = readonly [name: string, kind: FieldKind];
export type Fields = readonly Field[];

type ValueType<K extends ValueKind> = K extends "long"
  ? Long
  : K extends "string"
    ? string
    : K extends "boolean"
      ? boolean
      : number;

/** The decoded type of one field kind. */
export type KindType<K> = K extends ValueKind
  ? ValueType<K>
  : K extends { readonly array: infer V extends ValueKind }
    ? ValueType<V>[]
    : K extends { readonly list: infer F extends Fields }
      ? (RecordOf<F> | null)[]
      : K extends { readonly optional: infer V extends ValueKind }
        ? ValueType<V> | null
        : K extends { readonly optional: infer F extends Fields }
          ? RecordOf<F> | undefined
          : K extends { readonly record: infer F extends Fields }
            ? RecordOf<F>
            : never;

type IsOptionalRecord<K> = K extends { readonly optional: infer F } ? (F extends ValueKind ? false : true) : false;

type Flat<T> = { [K in keyof T]: T[K] };

/** The record a field list decodes to; an optional record's field may be absent. */
export type RecordOf<F extends Fields> = Flat<
  { -readonly [E in F[number] as IsOptionalRecord<E[1]> extends true ? never : E[0]]: KindType<E[1]> } & {
    -readonly [E in F[number] as IsOptionalRecord<E[1]> extends true ? E[0] : never]?: KindType<E[1]>;
  }
>;

export type Way = "request" | "answer";

/** A decoded record with fields. */
export type Record_ = Record<string, unknown>;

/**
 * One message's layout. `fields` makes the record an object with those names; `bare` makes it the one
 * value itself; neither means an empty payload (announced with no record).
 */
export interface MessageLayout<T = unknown> {
  readonly id: number;
  readonly way: Way;
  readonly fields?: Fields;
  readonly bare?: FieldKind;
  /** Type carrier only. */
  readonly _record?: T;
}

interface FieldsShape {
  readonly id: number;
  readonly way: Way;
  readonly fields: Fields;
  readonly bare?: undefined;
}

interface BareShape {
  readonly id: number;
  readonly way: Way;
  readonly bare: FieldKind;
  readonly fields?: undefined;
}

interface EmptyShape {
  readonly id: number;
  readonly way: Way;
  readonly fields?: undefined;
  readonly bare?: undefined;
}

/** The record type of a layout shape. */
export type ShapeRecord<S> = S extends { readonly fields: infer F extends Fields }
  ? RecordOf<F>
  : S extends { readonly bare: infer K extends FieldKind }
    ? KindType<K>
    : undefined;

/** The record type of a defined layout. */
export type RecordOfLayout<L> = L extends MessageLayout<infer T> ? T : never;

/** A layout whose record type is inferred from its fields. */
export function defineMessage<const S extends FieldsShape | BareShape | EmptyShape>(
  layout: S,
): MessageLayout<ShapeRecord<S>>;
/** A layout with a record type of the caller's naming (it must match the fields). */
export function defineMessage<T = undefined>(layout: Omit<MessageLayout<T>, "_record">): MessageLayout<T>;
export function defineMessage(layout: Omit<MessageLayout, "_record">): MessageLayout {
  return layout;
}

type Reader = (input: Input) => unknown;
type Writer = (output: Output, value: unknown) => void;

export interface CompiledLayout<T> {
  read(input: Input): T;
  write(output: Output, record: T): void;
  /** Fills a kept record in place; only layouts with fields have one. */
  readInto?(input: Input, target: T): void;
}

const VALUE_READERS: Record<ValueKind, Reader> = {
  varint: (i) => i.readVarInt(false),
  long: (i) => i.readLong(),
  string: (i) => i.readString(),
  boolean: (i) => i.readBoolean(),
  short: (i) => i.readShort(),
  byte: (i) => i.readByte(),
};

// A missing value is written as its empty value (0, "", Long.Zero, false): a writer never fails.
const VALUE_WRITERS: Record<ValueKind, Writer> = {
  varint: (o, v) => o.writeVarInt(typeof v === "number" ? v : Number(v ?? 0), false),
  long: (o, v) => o.writeLong(v instanceof Long ? v : Long.Zero),
  string: (o, v) => o.writeString(typeof v === "string" ? v : v == null ? "" : String(v)),
  boolean: (o, v) => o.writeBoolean(v === true),
  short: (o, v) => o.writeShort(Number(v ?? 0)),
  byte: (o, v) => o.writeByte(Number(v ?? 0)),
};

function isValueKind(k: FieldKind | Fields): k is ValueKind {
  return typeof k === "string";
}

function compileReader(kind: FieldKind): Reader {
  if (isValueKind(kind)) return VALUE_READERS[kind];
  if ("array" in kind) {
    const item = VALUE_READERS[kind.array];
    return (input) => {
      const n = readCount(input);
      const list: unknown[] = new Array(n);
      for (let i = 0; i < n; i++) list[i] = item(input);
      return list;
    };
  }
  if ("list" in kind) {
    const item = compileFieldsReader(kind.list);
    return (input) => {
      const n = readCount(input);
      const list: unknown[] = new Array(n);
      for (let i = 0; i < n; i++) list[i] = input.readByte() !== 0 ? item(input) : null;
      return list;
    };
  }
  if ("optional" in kind) {
    const inner = kind.optional;
    if (isValueKind(inner)) {
      const value = VALUE_READERS[inner];
      return (input) => (input.readByte() !== 0 ? value(input) : null);
    }
    const item = compileFieldsReader(inner);
    return (input) => (input.readByte() !== 0 ? item(input) : undefined);
  }
  return compileFieldsReader(kind.record);
}

function compileFieldsReader(fields: Fields): Reader {
  const n = fields.length;
  const names = fields.map((f) => f[0]);
  const readers = fields.map((f) => compileReader(f[1]));
  return (input) => {
    const record: Record<string, unknown> = {};
    for (let i = 0; i < n; i++) {
      const v = readers[i]!(input);
      // An absent optional record leaves its field unset rather than present and undefined.
      if (v !== undefined) record[names[i]!] = v;
    }
    return record;
  };
}

/**
 * The in-place form of a field list's reader: every field of `target` is overwritten, an absent optional
 * record deletes its field. Nested lists and records are read fresh.
 */
function compileFieldsInto(fields: Fields): (input: Input, target: unknown) => void {
  const n = fields.length;
  const names = fields.map((f) => f[0]);
  const readers = fields.map((f) => compileReader(f[1]));
  const absentable = fields.some(([, k]) => typeof k !== "string" && "optional" in k && typeof k.optional !== "string");
  if (!absentable) {
    return (input, target) => {
      const record = target as Record<string, unknown>;
      for (let i = 0; i < n; i++) record[names[i]!] = readers[i]!(input);
    };
  }
  return (input, target) => {
    const record = target as Record<string, unknown>;
    for (let i = 0; i < n; i++) {
      const v = readers[i]!(input);
      if (v !== undefined) record[names[i]!] = v;
      else delete record[names[i]!];
    }
  };
}

function compileWriter(kind: FieldKind): Writer {
  if (isValueKind(kind)) return VALUE_WRITERS[kind];
  if ("array" in kind) {
    const item = VALUE_WRITERS[kind.array];
    return (output, v) => {
      const list = Array.isArray(v) ? v : null;
      const n = list ? list.length : 0;
      writeCount(output, n);
      for (let i = 0; i < n; i++) item(output, list![i]);
    };
  }
  if ("list" in kind) {
    const item = compileFieldsWriter(kind.list);
    return (output, v) => {
      const list = Array.isArray(v) ? v : null;
      const n = list ? list.length : 0;
      writeCount(output, n);
      for (let i = 0; i < n; i++) {
        const r = list![i];
        if (r == null) {
          output.writeByte(0);
        } else {
          output.writeByte(1);
          item(output, r);
        }
      }
    };
  }
  if ("optional" in kind) {
    const inner = kind.optional;
    const item = isValueKind(inner) ? VALUE_WRITERS[inner] : compileFieldsWriter(inner);
    return (output, v) => {
      if (v == null) {
        output.writeByte(0);
      } else {
        output.writeByte(1);
        item(output, v);
      }
    };
  }
  return compileFieldsWriter(kind.record);
}

function compileFieldsWriter(fields: Fields): Writer {
  const n = fields.length;
  const names = fields.map((f) => f[0]);
  const writers = fields.map((f) => compileWriter(f[1]));
  return (output, v) => {
    const record = v != null && typeof v === "object" ? (v as Record<string, unknown>) : null;
    for (let i = 0; i < n; i++) writers[i]!(output, record?.[names[i]!]);
  };
}

const compiled = new WeakMap<MessageLayout<unknown>, CompiledLayout<unknown>>();

const EMPTY: CompiledLayout<unknown> = { read: () => undefined, write: () => {} };

/** The reader and writer of a layout, compiled on first use and kept. */
export function compileLayout<T>(layout: MessageLayout<T>): CompiledLayout<T> {
  let c = compiled.get(layout as MessageLayout<unknown>);
  if (!c) {
    if (layout.fields) {
      c = {
        read: compileFieldsReader(layout.fields),
        write: compileFieldsWriter(layout.fields),
        readInto: compileFieldsInto(layout.fields),
      };
    } else if (layout.bare !== undefined) c = { read: compileReader(layout.bare), write: compileWriter(layout.bare) };
    else c = EMPTY;
    compiled.set(layout as MessageLayout<unknown>, c);
  }
  return c as CompiledLayout<T>;
}

/** Reads one payload in the layout's order. Undefined for an empty layout. */
export function readMessage<T>(layout: MessageLayout<T>, input: Input): T {
  return compileLayout(layout).read(input);
}

/** Reads one payload and insists it held exactly that: a reader that stops short loses the frame. */
export function readWholeMessage<T>(layout: MessageLayout<T>, input: Input): T {
  const record = compileLayout(layout).read(input);
  if (input.bytesAvailable !== 0) {
    throw new DecodeError(`message ${layout.id} left ${input.bytesAvailable} bytes unread`, input.position);
  }
  return record;
}

/**
 * Reads one whole payload into a record the caller keeps, so a hot answer allocates no record of its own.
 * Throws like `readWholeMessage` (the target may then hold part of the lost frame's values; nobody has
 * been told of them); a layout without fields has nothing to fill and throws at once.
 */
export function readWholeMessageInto<T>(layout: MessageLayout<T>, input: Input, target: T): T {
  const into = compileLayout(layout).readInto;
  if (!into) throw new Error(`message ${layout.id} has no fields to read in place`);
  into(input, target);
  if (input.bytesAvailable !== 0) {
    throw new DecodeError(`message ${layout.id} left ${input.bytesAvailable} bytes unread`, input.position);
  }
  return target;
}

/**
 * Appends one payload in the layout's order. A missing field is written as its empty value (0, "",
 * `Long.Zero`, false, an empty list, an absent record or value).
 */
export function writeMessage<T>(layout: MessageLayout<T>, output: Output, record: T): void {
  compileLayout(layout).write(output, record);
}

/** The layouts of one module by id, checked: ids of one module only, each once. */
export function catalogue(
  module: number,
  layouts: readonly MessageLayout<unknown>[],
): ReadonlyMap<number, MessageLayout> {
  const map = new Map<number, MessageLayout>();
  for (const l of layouts) {
    if (Math.trunc(l.id / 1000) !== module) throw new Error(`message ${l.id} is not of module ${module}`);
    if (map.has(l.id)) throw new Error(`message ${l.id} defined twice`);
    map.set(l.id, l);
  }
  return map;
}

/** The answers of a catalogue, as a client receives them. */
export function answersOf(table: ReadonlyMap<number, MessageLayout>): ReadonlyMap<number, MessageLayout> {
  return new Map([...table].filter(([, l]) => l.way === "answer"));
}

/** The requests of a catalogue, as a server receives them. */
export function requestsOf(table: ReadonlyMap<number, MessageLayout>): ReadonlyMap<number, MessageLayout> {
  return new Map([...table].filter(([, l]) => l.way === "request"));
}
