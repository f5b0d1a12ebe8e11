import { zlibSync } from "fflate";
import { afterEach, describe, expect, it } from "vitest";
import { inflate, inflateSync, setNativeInflate } from "./inflate";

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
    bad[0] = 0;
    await expect(inflate(bad)).rejects.toBeDefined();
  });

  it("inflates synchronously", () => {
    expect(inflateSync(packed)).toEqual(plain);
  });
});
