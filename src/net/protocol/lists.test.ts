/*
 * Checks the list and optional layouts by writing them through the helpers and reading them back,
 * plus hand-built bytes for cases a writer would not produce. Small callbacks supply the element
 * format, so the tests concern counts, presence bytes and where reading stops. Many cases place
 * another field directly afterwards, because a layout that takes one byte too many or too few
 * shows up there first.
 */
import { describe, expect, it } from "vitest";
import { DecodeError } from "./DecodeError";
import { Input } from "./Input";
import { Long } from "./Long";
import { readList, readOptional, readRecordList, writeList, writeOptional, writeRecordList } from "./lists";
import { Output } from "./Output";

interface Attr {
  id: number;
  value: Long;
}

const writeAttr = (out: Output, a: Attr) => {
  out.writeVarInt(a.id);
  out.writeLong(a.value);
};
/**
 * Object literal properties are evaluated in the order written, so id is read before value,
 * matching writeAttr. Swapping them would misread the bytes.
 */
const readAttr = (input: Input): Attr => ({ id: input.readVarInt(), value: input.readLong() });
const readVar = (input: Input) => input.readVarInt();
const writeVar = (out: Output, v: number) => out.writeVarInt(v);

function bytesOf(fill: (out: Output) => void): Uint8Array {
  const out = new Output();
  fill(out);
  return out.bytes.slice();
}

describe("list of plain values", () => {
  it("reads a count of 0 without touching what follows", () => {
    // Two bytes of count, then a byte that belongs to the next field and must remain unread.
    const input = new Input(Uint8Array.of(0, 0, 0x2a));
    expect(readList(input, readVar)).toEqual([]);
    expect(input.position).toBe(2);
    expect(input.readByte()).toBe(0x2a);
  });

  it("round-trips values and writes a missing list as empty", () => {
    const bytes = bytesOf((out) => {
      writeList(out, [3, -1, 70000], writeVar);
      writeList(out, null, writeVar);
    });
    // The count is a big-endian short, so 3 takes two bytes, unlike the varints that follow it.
    expect([...bytes.subarray(0, 2)]).toEqual([0, 3]);
    const input = new Input(bytes);
    expect(readList(input, readVar)).toEqual([3, -1, 70000]);
    expect(readList(input, readVar)).toEqual([]);
    expect(input.bytesAvailable).toBe(0);
  });
});

describe("list of records", () => {
  it("leaves a missing element null and reads the next one at once", () => {
    const a = { id: 1, value: new Long(0, 5) };
    const b = { id: 2, value: Long.createLongFromNumber(-7) };
    const bytes = bytesOf((out) => {
      writeRecordList(out, [a, null, undefined, b], writeAttr);
      out.writeString("after");
    });
    // count, then presence 1 + fields, presence 0, presence 0, presence 1 + fields
    expect(bytes[2]).toBe(1);
    const input = new Input(bytes);
    const list = readRecordList(input, readAttr);
    expect(list.length).toBe(4);
    expect(list[1]).toBeNull();
    expect(list[2]).toBeNull();
    expect(list[0]?.value.equals(a.value)).toBe(true);
    expect(list[3]?.id).toBe(2);
    expect(list[3]?.value.toString()).toBe("-7");
    // Reads correctly only if each missing element took exactly its one presence byte.
    expect(input.readString()).toBe("after");
  });

  it("treats any non-zero presence byte as present", () => {
    // One element: presence 0xff, which readByte returns as -1, then varint byte 4, which decodes
    // to 2. A test for exactly 1 would wrongly drop it.
    const input = new Input(Uint8Array.of(0, 1, 0xff, 0x04));
    expect(readRecordList(input, readVar)).toEqual([2]);
  });

  it("reads a count of 0 without touching what follows", () => {
    const input = new Input(Uint8Array.of(0, 0, 0x01, 0x02));
    expect(readRecordList(input, readVar)).toEqual([]);
    expect(input.position).toBe(2);
    // The two bytes left over now serve as an optional: presence 1, then varint byte 2, which
    // decodes to 1.
    expect(readOptional(input, readVar)).toBe(1);
  });

  it("writes a missing list as count 0", () => {
    expect([...bytesOf((out) => writeRecordList(out, undefined, writeAttr))]).toEqual([0, 0]);
  });
});

describe("optional record", () => {
  it("stays unset for presence 0 and the next field follows at once", () => {
    const bytes = bytesOf((out) => {
      writeOptional(out, null, writeAttr);
      writeOptional(out, { id: 9, value: Long.Zero }, writeAttr);
      out.writeBoolean(true);
    });
    const input = new Input(bytes);
    // An absent optional is undefined, whereas a missing list element is null.
    expect(readOptional(input, readAttr)).toBeUndefined();
    expect(readOptional(input, readAttr)?.id).toBe(9);
    expect(input.readBoolean()).toBe(true);
    expect(input.bytesAvailable).toBe(0);
  });
});

describe("bad counts", () => {
  // The first two counts are -2 and -32768 as signed shorts. The third promises five values but
  // holds one, so the second read hits the end. The last has a complete first record and nothing
  // where the second presence byte belongs.
  it.each([
    ["negative count", readList, Uint8Array.of(0xff, 0xfe)],
    ["negative record count", readRecordList, Uint8Array.of(0x80, 0x00)],
    ["count beyond the payload", readList, Uint8Array.of(0x00, 0x05, 0x02)],
    ["record list missing a presence byte", readRecordList, Uint8Array.of(0x00, 0x02, 0x01, 0x02)],
  ] as const)("%s throws DecodeError", (_name, reader, bytes) => {
    expect(() => reader(new Input(bytes), readVar)).toThrow(DecodeError);
  });

  it("refuses to write more elements than a short carries", () => {
    // One more than the maximum: 32768 has the same 16 bits as -32768, which the reading side
    // would reject as a negative count.
    expect(() => writeList(new Output(), new Array(32768).fill(0), writeVar)).toThrow(RangeError);
  });
});
