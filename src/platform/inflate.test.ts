/*
 * Runs the same zlib data through the native stream and through fflate, expecting equal output,
 * errors on damaged input and a bound on the output size. The road and the cap are module-wide
 * settings, so each group restores what it changes after every test.
 */
import { zlibSync } from "fflate";
import { afterEach, describe, expect, it } from "vitest";
import { DEFAULT_INFLATE_CAP, inflate, inflateLimit, inflateSync, setInflateCap, setNativeInflate } from "./inflate";

/**
 * The remainder stays within 0 to 250, so each value fits a byte.
 */
const plain = new Uint8Array(5000).map((_, i) => (i * 7) % 251);
const packed = zlibSync(plain);

describe("inflate", () => {
  afterEach(() => setNativeInflate(true));

  it.each([
    ["the native stream", true],
    ["fflate", false],
  ])("%s inflates zlib data", async (_name, native) => {
    setNativeInflate(native);
    expect(await inflate(packed)).toEqual(plain);
  });

  it.each([
    ["the native stream", true],
    ["fflate", false],
  ])("%s rejects damaged data", async (_name, native) => {
    setNativeInflate(native);
    const bad = packed.slice();
    // The first byte of a zlib header names the compression method, and 0 is not deflate. The edit
    // is made on a copy because other tests share `packed`.
    bad[0] = 0;
    await expect(inflate(bad)).rejects.toBeDefined();
  });

  it("inflates synchronously", () => {
    expect(inflateSync(packed)).toEqual(plain);
  });
});

describe("the bound of inflated output", () => {
  afterEach(() => {
    setNativeInflate(true);
    setInflateCap(DEFAULT_INFLATE_CAP);
  });

  const MiB = 1024 * 1024;
  // 64 MiB of zeros packs into about 65 kB.
  const bomb = zlibSync(new Uint8Array(64 * MiB), { level: 9 });

  it.each([
    ["no expected size: the cap", undefined, DEFAULT_INFLATE_CAP],
    ["an expected size: twice it", 3 * MiB, 6 * MiB],
    ["a small expected size: never below 1 MiB", 1000, MiB],
    ["an expected size past the cap: the cap", 200 * MiB, DEFAULT_INFLATE_CAP],
    ["a size that is none: the cap", Number.NaN, DEFAULT_INFLATE_CAP],
  ])("%s", (_name, expected, limit) => {
    expect(inflateLimit(expected)).toBe(limit);
  });

  it.each([
    ["the native stream", true],
    ["fflate", false],
  ])("%s stops past the bound with an error, and inflates what fits", async (_name, native) => {
    setNativeInflate(native);
    expect(bomb.length).toBeLessThan(100_000);
    // Twice 5000 is 10000, which the floor raises to 1 MiB, or 1048576 bytes.
    await expect(inflate(bomb, 5000)).rejects.toThrow(/exceeds 1048576 bytes/);
    setInflateCap(8 * MiB);
    // Without an expected size the cap itself is the limit: 8 * 1048576 = 8388608.
    await expect(inflate(bomb)).rejects.toThrow(/exceeds 8388608 bytes/);
    expect(await inflate(packed, plain.length)).toEqual(plain);
  });

  it("inflateSync keeps the bound and refuses cut data", () => {
    setInflateCap(MiB);
    expect(() => inflateSync(bomb)).toThrow(/exceeds/);
    // The last 10 bytes include the 4-byte checksum and the end of the deflate data.
    expect(() => inflateSync(packed.subarray(0, packed.length - 10))).toThrow();
    expect(inflateSync(packed, plain.length)).toEqual(plain);
  });
});
