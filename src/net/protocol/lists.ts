import { DecodeError } from "./DecodeError";
import type { Input } from "./Input";
import type { Output } from "./Output";

// The three layouts built from the primitives:
//  plain values:  short count, then the values
//  records:       short count, then per element a presence byte (0 = missing) and the fields
//  optional:      presence byte, then the fields when it is not 0

export type ValueReader<T> = (input: Input) => T;
export type ValueWriter<T> = (output: Output, value: T) => void;

/** Largest count a short carries. */
export const MAX_LIST_COUNT = 32767;

export function readCount(input: Input): number {
  const at = input.position;
  const n = input.readShort();
  if (n < 0) throw new DecodeError(`negative count ${n}`, at);
  return n;
}

/** @throws RangeError for more elements than a short carries, rather than writing a wrong count. */
export function writeCount(output: Output, n: number): void {
  if (n > MAX_LIST_COUNT) throw new RangeError(`list of ${n} elements exceeds ${MAX_LIST_COUNT}`);
  output.writeShort(n);
}

export function readList<T>(input: Input, read: ValueReader<T>): T[] {
  const n = readCount(input);
  const list: T[] = [];
  for (let i = 0; i < n; i++) list.push(read(input));
  return list;
}

/** A missing list is written as an empty one. */
export function writeList<T>(output: Output, values: readonly T[] | null | undefined, write: ValueWriter<T>): void {
  const n = values ? values.length : 0;
  writeCount(output, n);
  for (let i = 0; i < n; i++) write(output, values![i]);
}

/** Elements sent as missing stay `null` at their position. */
export function readRecordList<T>(input: Input, read: ValueReader<T>): (T | null)[] {
  const n = readCount(input);
  const list: (T | null)[] = [];
  for (let i = 0; i < n; i++) list.push(input.readByte() !== 0 ? read(input) : null);
  return list;
}

/** A missing list is written as an empty one; a null or undefined element as a presence byte 0. */
export function writeRecordList<T>(
  output: Output,
  records: readonly (T | null | undefined)[] | null | undefined,
  write: ValueWriter<T>,
): void {
  const n = records ? records.length : 0;
  writeCount(output, n);
  for (let i = 0; i < n; i++) {
    const record = records![i];
    if (record == null) {
      output.writeByte(0);
    } else {
      output.writeByte(1);
      write(output, record);
    }
  }
}

/** An absent record stays unset (`undefined`). */
export function readOptional<T>(input: Input, read: ValueReader<T>): T | undefined {
  return input.readByte() !== 0 ? read(input) : undefined;
}

export function writeOptional<T>(output: Output, record: T | null | undefined, write: ValueWriter<T>): void {
  if (record == null) {
    output.writeByte(0);
  } else {
    output.writeByte(1);
    write(output, record);
  }
}
