/*
 * Pins the primitive wire format from both ends: values written through Output must come back
 * unchanged through Input, and selected values must produce exact bytes. A table keyed by kind
 * pairs each writer with its reader, so one list of cases can drive separate round trips, a
 * combined payload and the truncation checks. Reads must run in the order of the writes, because
 * the bytes carry no type marks. The remaining groups cover how Long normalizes and parses its
 * halves, how failed reads behave, how invalid text decodes, and how Output grows and resets.
 */
import { describe, expect, it } from "vitest";
import { DecodeError } from "./DecodeError";
import { Input } from "./Input";
import { Long } from "./Long";
import { Output } from "./Output";

type Kind = "varint" | "long" | "string" | "boolean" | "short" | "byte";

/**
 * Keyed by Kind, so adding a kind without both a writer and a reader is a type error. Values are
 * unknown here and the casts check nothing at run time; each case must pair its kind with a
 * fitting value.
 */
const codecs: Record<Kind, { write(out: Output, v: unknown): void; read(input: Input): unknown }> = {
  varint: { write: (o, v) => o.writeVarInt(v as number, false), read: (i) => i.readVarInt(false) },
  long: { write: (o, v) => o.writeLong(v as Long), read: (i) => i.readLong() },
  string: { write: (o, v) => o.writeString(v as string), read: (i) => i.readString() },
  boolean: { write: (o, v) => o.writeBoolean(v as boolean), read: (i) => i.readBoolean() },
  short: { write: (o, v) => o.writeShort(v as number), read: (i) => i.readShort() },
  byte: { write: (o, v) => o.writeByte(v as number), read: (i) => i.readByte() },
};

const write = (out: Output, kind: Kind, value: unknown) => codecs[kind].write(out, value);
const read = (input: Input, kind: Kind) => codecs[kind].read(input);

function encode(kind: Kind, value: unknown): Uint8Array {
  const out = new Output(16);
  write(out, kind, value);
  // slice copies the written bytes, so the result stays fixed whatever happens to the Output's own
  // buffer, and its length is the encoded size that the tests compare with the reader's position.
  return out.bytes.slice();
}

/**
 * Up to this magnitude every integer is exact in a number; 2^53 + 1 is not, so larger values are
 * built from bigint literals.
 */
const TWO_53 = 2 ** 53;

/**
 * The varint cases sit on edges of the encoding. Signed values are interleaved as 0, -1, 1 to 0,
 * 1, 2, so 63 becomes 126 and -64 becomes 127, both in one byte, while 64 becomes 128 and needs
 * two. The cases around 2^31 and 2^32 catch arithmetic that falls back to 32-bit operators.
 */
const limits: [Kind, unknown][] = [
  ["varint", 0],
  ["varint", 1],
  ["varint", -1],
  ["varint", 63],
  ["varint", -64],
  ["varint", 64],
  ["varint", 2 ** 31 - 1],
  ["varint", -(2 ** 31)],
  ["varint", 2 ** 31],
  ["varint", -(2 ** 31) - 1],
  ["varint", 2 ** 32],
  ["varint", TWO_53 - 1],
  ["varint", -(TWO_53 - 1)],
  ["varint", TWO_53],
  ["varint", -TWO_53],
  ["long", Long.Zero],
  ["long", Long.createLongFromNumber(-1)],
  ["long", Long.fromBigInt(2n ** 63n - 1n)],
  ["long", Long.fromBigInt(-(2n ** 63n))],
  ["long", new Long(0, 199999999999)],
  ["long", new Long(1, 1)],
  ["string", ""],
  ["string", "role_01"],
  ["string", "é"],
  ["string", "勇者之剑"],
  ["string", "🗡️ x 😀"],
  ["string", "a".repeat(200)],
  ["string", "名".repeat(5000)],
  ["boolean", true],
  ["boolean", false],
  ["short", 0],
  ["short", 32767],
  ["short", -32768],
  ["short", -1],
  ["byte", 0],
  ["byte", 127],
  ["byte", -128],
  ["byte", -1],
];

describe("primitive round trip", () => {
  it.each(limits)("%s case %#", (kind, value) => {
    const bytes = encode(kind, value);
    const input = new Input(bytes);
    const back = read(input, kind);
    // toBe compares objects by identity, and the reader returns a different Long from the one
    // written, so Longs are compared by value.
    if (value instanceof Long) expect((back as Long).equals(value)).toBe(true);
    else expect(back).toBe(value);
    // The value alone would not show a reader that takes too few or too many bytes; both the
    // remainder and the position must match the encoded length.
    expect(input.bytesAvailable).toBe(0);
    expect(input.position).toBe(bytes.length);
  });

  // A reader that consumes a wrong number of bytes shifts every later value, so this catches
  // errors at the seams between kinds that isolated cases cannot show.
  it("round-trips all of them in one payload, in order", () => {
    const out = new Output(16);
    for (const [kind, value] of limits) write(out, kind, value);
    const input = new Input(out.bytes);
    for (const [kind, value] of limits) {
      const back = read(input, kind);
      if (value instanceof Long) expect((back as Long).toString()).toBe(value.toString());
      else expect(back).toBe(value);
    }
    expect(input.bytesAvailable).toBe(0);
  });

  it("round-trips varints across every magnitude up to 2^53", () => {
    // A fixed seed makes the sequence identical on every run, so a failure can be reproduced. Each
    // call yields a fraction from 0 up to but not including 1.
    let seed = 12345;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    const out = new Output(16);
    const values: number[] = [];
    // Each of the 54 bit widths gets 20 rounds of four values, 4320 in all: a random one below
    // 2^bits, its negative, and both signs of the power itself.
    for (let bits = 0; bits <= 53; bits++) {
      for (let k = 0; k < 20; k++) {
        const v = Math.floor(next() * 2 ** bits);
        // Subtracting from 0 keeps zero positive. Plain negation would give -0, which toBe treats
        // as different from the 0 that is read back.
        values.push(v, 0 - v || 0, 2 ** bits, -(2 ** bits));
      }
    }
    for (const v of values) out.writeVarInt(v);
    const input = new Input(out.bytes);
    for (const v of values) expect(input.readVarInt()).toBe(v);
  });
});

describe("byte forms the server shares", () => {
  // Round trips would still pass if writer and reader changed together; these literals fix the
  // format itself. For example, 300 becomes 600, which is 4 * 128 + 88, hence 0xd8 (88 with the
  // continuation bit) and 0x04. String lengths count UTF-8 bytes and are not interleaved: é gives
  // 2, and 128 gives 0x80 0x01. The encode calls run while the table is built, so one that throws
  // stops the tests from being collected.
  it.each([
    ["varint 0", encode("varint", 0), [0x00]],
    ["varint -1", encode("varint", -1), [0x01]],
    ["varint 1", encode("varint", 1), [0x02]],
    ["varint 300", encode("varint", 300), [0xd8, 0x04]],
    ["varint -(2^53)", encode("varint", -TWO_53), [0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0x1f]],
    ["varint 2^53", encode("varint", TWO_53), [0x80, 0x80, 0x80, 0x80, 0x80, 0x80, 0x80, 0x20]],
    ["long -2", encode("long", Long.createLongFromNumber(-2)), [0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xfe]],
    ["long 2^32+2", encode("long", new Long(1, 2)), [0, 0, 0, 1, 0, 0, 0, 2]],
    ["string é", encode("string", "é"), [0x02, 0xc3, 0xa9]],
    ["string of 128 bytes", encode("string", "a".repeat(128)).subarray(0, 3), [0x80, 0x01, 0x61]],
    ["boolean", encode("boolean", true), [0x01]],
    ["short 258", encode("short", 258), [0x01, 0x02]],
    ["short -2", encode("short", -2), [0xff, 0xfe]],
    ["byte -2", encode("byte", -2), [0xfe]],
  ])("%s", (_name, bytes, expected) => {
    expect([...bytes]).toEqual(expected);
  });
});

describe("Long", () => {
  it("has one empty id whichever way it is made", () => {
    // Covers each construction path, then compares all pairs, so equality has to hold in both
    // directions and not just against Long.Zero.
    const zeros = [Long.Zero, Long.create(0, 0), new Long(0, 0), Long.createLongFromNumber(0), Long.createFromStr("0")];
    for (const a of zeros) {
      expect(a.isZero()).toBe(true);
      expect(a.toString()).toBe("0");
      for (const b of zeros) expect(a.equals(b)).toBe(true);
    }
    expect(new Long(1, 1).isZero()).toBe(false);
  });

  // Parts outside their 32-bit range are normalized: a low part of -1 borrows from the high part
  // and reads as -1 overall, while a high part of 2^32 + 5 wraps to 5, giving 5 * 2^32 =
  // 21474836480.
  it.each([
    ["guide npc", new Long(0, 199999999999), "199999999999"],
    ["placeholder", new Long(1, 1), "4294967297"],
    ["negative low", new Long(0, -1), "-1"],
    ["minus one", Long.createLongFromNumber(-1), "-1"],
    ["2^53", Long.createLongFromNumber(TWO_53), "9007199254740992"],
    ["-(2^53) - 1", Long.fromBigInt(-(2n ** 53n) - 1n), "-9007199254740993"],
    ["max", Long.fromBigInt(2n ** 63n - 1n), "9223372036854775807"],
    ["min", Long.fromBigInt(-(2n ** 63n)), "-9223372036854775808"],
    ["high wraps", new Long(2 ** 32 + 5, 0), "21474836480"],
  ])("%s reads as %s and parses back from its text", (_name, value, text) => {
    expect(value.toString()).toBe(text);
    expect(value.toLongString()).toBe(text);
    expect(value.toBigInt()).toBe(BigInt(text));
    const parsed = Long.createFromStr(value.toString());
    expect(parsed.equals(value)).toBe(true);
    // Comparing the halves as well shows that parsing arrives at the same normalized form as the
    // constructor.
    expect(parsed.high).toBe(value.high);
    expect(parsed.low).toBe(value.low);
  });

  it("splits into a signed high and an unsigned low half", () => {
    const v = new Long(0, 199999999999);
    // The low argument exceeds 32 bits: 199999999999 divided by 2^32 is 46 with remainder
    // 2431504383. The 46 carries into the high half, and the remainder stays positive although its
    // top bit is set.
    expect(v.high).toBe(46);
    expect(v.low).toBe(199999999999 - 46 * 2 ** 32);
    const m = Long.createLongFromNumber(-1);
    expect([m.high, m.low]).toEqual([-1, 4294967295]);
  });

  it("keys differ for values that differ only in one half", () => {
    // String conversion goes through toString, which makes the text usable as a Set or Map key;
    // Long objects themselves would be keyed by identity.
    const keys = new Set([new Long(1, 0), new Long(0, 1), new Long(-1, 0), new Long(0, 2 ** 32 - 1)].map(String));
    expect(keys.size).toBe(4);
  });

  it("converts to number exactly within 2^53", () => {
    expect(new Long(0, 199999999999).toNumber()).toBe(199999999999);
    expect(Long.createLongFromNumber(-TWO_53).toNumber()).toBe(-TWO_53);
    expect(Long.createLongFromNumber(-123456789012).toNumber()).toBe(-123456789012);
  });

  // Two of these lie just outside the signed 64-bit range, one above the maximum and one below the
  // minimum. BigInt would accept 0x10 and Number would accept 1e5, but only decimal digits count
  // here. A caller cannot tell bad text from a real "0" by the result.
  it.each(["", "abc", "1.5", "12a", "0x10", "--1", "9223372036854775808", "-9223372036854775809", "1e5"])(
    "gives Zero for bad text %j",
    (text) => {
      expect(Long.createFromStr(text).isZero()).toBe(true);
    },
  );

  it("gives Zero for non-finite numbers and parts", () => {
    expect(Long.createLongFromNumber(Number.NaN).isZero()).toBe(true);
    expect(Long.createLongFromNumber(Number.POSITIVE_INFINITY).isZero()).toBe(true);
    expect(new Long(Number.NaN, 0).isZero()).toBe(true);
  });

  it("accepts signs and blanks around the digits", () => {
    expect(Long.createFromStr(" +42 ").toString()).toBe("42");
    expect(Long.createFromStr("-0").equals(Long.Zero)).toBe(true);
  });

  it("is not equal to nothing", () => {
    expect(Long.Zero.equals(null)).toBe(false);
    expect(Long.Zero.equals(undefined)).toBe(false);
  });
});

describe("reading past the end", () => {
  const cases: [Kind, unknown][] = [
    ["varint", 300],
    ["varint", TWO_53],
    ["long", new Long(1, 2)],
    ["string", "hello"],
    ["string", "a".repeat(300)],
    ["boolean", true],
    ["short", 1],
    ["byte", 1],
  ];

  it.each(cases)("%s case %# cut short throws DecodeError and keeps the position", (kind, value) => {
    const bytes = encode(kind, value);
    // The end bound is exclusive, so this hides the last byte although it is still in the buffer.
    const input = new Input(bytes, 0, bytes.length - 1);
    expect(() => read(input, kind)).toThrow(DecodeError);
    // A failed read consumes nothing. For strings this means going back over the length prefix
    // too, which was readable before the body turned out to be short.
    expect(input.position).toBe(0);
  });

  it.each(["varint", "long", "string", "boolean", "short", "byte"] as Kind[])("%s of an empty payload", (kind) => {
    expect(() => read(new Input(new Uint8Array(0)), kind)).toThrow(DecodeError);
  });

  it("does not read into the next payload of the same buffer", () => {
    const out = new Output();
    out.writeShort(7);
    out.writeShort(9);
    const first = new Input(out.bytes, 0, 2);
    expect(first.readShort()).toBe(7);
    expect(() => first.readShort()).toThrow(DecodeError);
    const second = new Input(out.bytes, 2, 4);
    // Positions count from the reader's own start, not from the start of the shared buffer.
    expect(second.position).toBe(0);
    expect(second.readShort()).toBe(9);
  });

  it("rejects a varint longer than 64 bits", () => {
    // Every byte has the continuation bit set. Ten groups of 7 bits already cover 64, and the
    // eleventh byte ensures that the limit, not the end of the data, causes the error.
    const input = new Input(new Uint8Array(11).fill(0x80));
    expect(() => input.readVarInt()).toThrow(/longer than 10/);
  });

  it("rejects a string length beyond the payload", () => {
    // The first five bytes encode 4294967295, which is -1 if squeezed into a signed 32-bit
    // integer, so a signed length could slip past a simple bounds check. Only one byte follows.
    const input = new Input(Uint8Array.of(0xff, 0xff, 0xff, 0xff, 0x0f, 0x61));
    expect(() => input.readString()).toThrow(DecodeError);
    expect(input.position).toBe(0);
  });
});

describe("invalid UTF-8", () => {
  it.each([
    ["lone lead byte", [0xc3]],
    ["lone continuation", [0x80, 0x61]],
    ["overlong slash", [0xc0, 0xaf]],
    ["surrogate half", [0xed, 0xa0, 0x80]],
    ["beyond U+10FFFF", [0xf4, 0x90, 0x80, 0x80]],
    ["cut 4-byte sequence", [0x61, 0xf0, 0x9f, 0x98]],
    ["long run with a bad byte", [...new Array(100).fill(0x61), 0xff]],
  ])("%s decodes with replacement like TextDecoder", (_name, body) => {
    // The body length can stand as a raw prefix byte because each body is shorter than 128 bytes.
    const bytes = Uint8Array.of(body.length, ...body);
    const input = new Input(bytes);
    expect(input.readString()).toBe(new TextDecoder().decode(Uint8Array.from(body)));
    // Replacement characters change the text but not the number of bytes consumed, so the next
    // field would still be read from the right place.
    expect(input.bytesAvailable).toBe(0);
  });
});

describe("Output", () => {
  it("keeps earlier bytes when a string forces the buffer to grow", () => {
    // Leads from 0 to 23 put the start of the string at each offset inside the initial 16 bytes
    // and beyond them, so growth is met at different fill levels. The varint afterwards checks
    // that writing resumes at the right place.
    for (let lead = 0; lead < 24; lead++) {
      const out = new Output(16);
      for (let i = 0; i < lead; i++) out.writeByte(i);
      out.writeString("名字🗡️".repeat(9));
      out.writeVarInt(-5);
      const input = new Input(out.bytes);
      for (let i = 0; i < lead; i++) expect(input.readByte()).toBe(i);
      expect(input.readString()).toBe("名字🗡️".repeat(9));
      expect(input.readVarInt()).toBe(-5);
      expect(input.bytesAvailable).toBe(0);
    }
  });

  it("starts over after reset", () => {
    const out = new Output();
    out.writeString("first payload");
    out.reset();
    out.writeVarInt(3);
    expect(out.length).toBe(1);
    // The single 6 is the varint form of 3; nothing of the earlier string may show through.
    expect([...out.bytes]).toEqual([6]);
  });

  // An infinite, undefined or beyond 64-bit value has no varint form, so the writer must throw
  // instead of emitting wrong bytes.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, 2 ** 63, -(2 ** 64)])("refuses to write varint %s", (v) => {
    expect(() => new Output().writeVarInt(v)).toThrow(RangeError);
  });
});
