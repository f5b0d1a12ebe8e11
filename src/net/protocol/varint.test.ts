/*
 * Checks the varint writer and reader against an independent encoder in exact integers. Numbers
 * are written, compared with the reference bytes and read back; after that come values beyond
 * exact doubles, numbers the writer must refuse and malformed bytes the reader must refuse. A
 * refusal has to leave the output empty or the input position unmoved.
 */
import { describe, expect, it } from "vitest";
import { DecodeError } from "./DecodeError";
import { Input } from "./Input";
import { Output } from "./Output";

// The rule of wire.ts in exact integers: zig-zag to an unsigned 64-bit value, then 7-bit groups, low first.
function reference(value: bigint): number[] {
  // The right shift gives 0 or -1, so negatives are inverted: -64 becomes -128 ^ -1 = 127 and fits
  // one byte, while 64 becomes 128 and takes two, 0x80 0x01.
  let z = BigInt.asUintN(64, (value << 1n) ^ (value >> 63n));
  const bytes: number[] = [];
  while (z >= 0x80n) {
    bytes.push(Number(z & 0x7fn) | 0x80);
    z >>= 7n;
  }
  bytes.push(Number(z));
  return bytes;
}

function written(value: number): number[] {
  const out = new Output(4);
  out.writeVarInt(value);
  return [...out.bytes];
}

const TWO_53 = 2 ** 53;
const TWO_63 = 2 ** 63;

describe("varint against the 64-bit rule", () => {
  const values = [
    0,
    -0,
    1,
    -1,
    63,
    -64,
    2 ** 31 - 1,
    -(2 ** 31),
    2 ** 31,
    -(2 ** 31) - 1,
    2 ** 32,
    -(2 ** 32),
    TWO_53 - 1,
    -(TWO_53 - 1),
    TWO_53,
    -TWO_53,
    TWO_53 + 2,
    -(TWO_53 + 2),
    2 ** 62,
    -(2 ** 62),
    // the largest double below 2^63
    TWO_63 - 1024,
    -(TWO_63 - 1024),
    -TWO_63,
  ];

  it.each(values.map((v) => [v]))("%d writes the reference bytes and reads back", (value) => {
    const bytes = written(value);
    expect(bytes).toEqual(reference(BigInt(value)));
    const input = new Input(Uint8Array.from(bytes));
    // `toBe` tells -0 from 0, and -0 is written as 0, so the expected value is normalised.
    expect(input.readVarInt()).toBe(value === 0 ? 0 : value);
    expect(input.bytesAvailable).toBe(0);
  });

  it("every power of two and its neighbours within 2^63 matches the reference", () => {
    for (let bits = 0; bits < 63; bits++) {
      for (const v of [2 ** bits, -(2 ** bits), 2 ** bits * 3, -(2 ** bits) * 3]) {
        // Only the tripled values at bits = 62 are skipped; 3 * 2^62 lies beyond 2^63.
        if (Math.abs(v) > TWO_63 || v === TWO_63) continue;
        expect(written(v)).toEqual(reference(BigInt(v)));
        expect(new Input(Uint8Array.from(written(v))).readVarInt()).toBe(v);
      }
    }
  });

  it("wider values from a peer decode to the nearest double; -(2^63) is all ones", () => {
    expect(reference(-(2n ** 63n))).toEqual([0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0x01]);
    // 2^63 - 1 rounds up to 2^63, a number the writer itself refuses, so not every decoded value
    // can be written again.
    expect(new Input(Uint8Array.from(reference(2n ** 63n - 1n))).readVarInt()).toBe(TWO_63);
    expect(new Input(Uint8Array.from(reference(-(2n ** 63n)))).readVarInt()).toBe(-TWO_63);
    expect(new Input(Uint8Array.from(reference(2n ** 53n + 1n))).readVarInt()).toBe(TWO_53);
  });

  it.each([
    ["2^63", TWO_63],
    ["-(2^63) - 2048", -TWO_63 - 2048],
    ["NaN", Number.NaN],
    ["Infinity", Number.POSITIVE_INFINITY],
  ])("the writer refuses %s with its range error", (_name, value) => {
    const out = new Output(4);
    expect(() => out.writeVarInt(value)).toThrow(RangeError);
    expect(out.length).toBe(0);
  });

  // Nine bytes carry 63 bits, which leaves the tenth room for a single bit.
  it.each([
    ["a tenth byte of 2", [0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0x02], /above 64 bits/],
    ["a tenth byte of 0x7f", [0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0x7f], /above 64 bits/],
    ["a tenth byte that goes on", [0x80, 0x80, 0x80, 0x80, 0x80, 0x80, 0x80, 0x80, 0x80, 0x81, 0x00], /longer than 10/],
    ["a cut tenth byte", [0x80, 0x80, 0x80, 0x80, 0x80, 0x80, 0x80, 0x80, 0x80], /past the end/],
  ])("the reader refuses %s and stays where it was", (_name, bytes, message) => {
    const input = new Input(Uint8Array.from(bytes));
    expect(() => input.readVarInt()).toThrow(DecodeError);
    // The second read meets the same error only if the first one restored the position.
    expect(() => input.readVarInt()).toThrow(message);
    expect(input.position).toBe(0);
  });
});
