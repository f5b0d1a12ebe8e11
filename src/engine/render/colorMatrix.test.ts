/*
 * Checks the matrix arithmetic on plain byte arrays, with no canvas involved: single pixels
 * against worked results, in-place conversion of an ordinary byte array, and the folding of two
 * matrices into one. A last table pins how many bytes a texture is counted as. The two matrices
 * below are shared by the cases and are never changed.
 */
import { describe, expect, it } from "vitest";
import { GREY_MATRIX } from "../display/filters";
import { Texture } from "../display/Texture";
import { textureByteSize } from "../display/textureBytes";
import { applyColorMatrix, colorMatrixPixel, concatColorMatrix, IDENTITY_MATRIX } from "./colorMatrix";

/**
 * Five numbers per output channel, the fifth being an offset in 0..255: red mixes in some green
 * and blue and gains 40, while green and blue drop to 0.3 of themselves.
 */
const RED = [1, 0.2, 0.2, 0, 40, 0, 0.3, 0, 0, 0, 0, 0, 0.3, 0, 0, 0, 0, 0, 1, 0];
const HALF_ALPHA = [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 0.5, 0];

describe("colour matrices on pixels", () => {
  it.each([
    { name: "identity", m: IDENTITY_MATRIX, px: [10, 20, 30, 255], out: [10, 20, 30, 255] },
    { name: "grey", m: GREY_MATRIX, px: [200, 100, 50, 255], out: [127, 127, 127, 255] },
    // red row: 200 + 0.2*100 + 0.2*50 + 40 = 270, clamped
    { name: "red, clamped", m: RED, px: [200, 100, 50, 255], out: [255, 30, 15, 255] },
    { name: "alpha row", m: HALF_ALPHA, px: [1, 2, 3, 200], out: [1, 2, 3, 100] },
  ])("$name", ({ m, px, out }) => {
    expect(colorMatrixPixel(m, px[0], px[1], px[2], px[3])).toEqual(out);
  });

  it("works on plain byte arrays, rounding and clamping", () => {
    // An unclamped array would wrap 260 round to 4 on store, so the function has to clamp by
    // itself here: 250 + 10 gives 255, 0 - 5 gives 0, and 7 * 0.5 = 3.5 rounds to 4.
    const px = new Uint8Array([250, 0, 7, 255]);
    applyColorMatrix(px, [1, 0, 0, 0, 10, 0, 1, 0, 0, -5, 0, 0, 0.5, 0, 0, 0, 0, 0, 1, 0]);
    expect([...px]).toEqual([255, 0, 4, 255]);
  });

  it("folds two matrices into one that gives the same pixels as both in turn", () => {
    const both = concatColorMatrix(RED, GREY_MATRIX);
    const px = new Uint8ClampedArray([90, 160, 30, 255, 10, 0, 250, 128]);
    const stepwise = new Float64Array(px.length);
    for (let i = 0; i < px.length; i += 4) {
      const r = [...px.subarray(i, i + 4)];
      // The indices 0, 5, 10 and 15, where each row of the matrix starts.
      const a = RED.map((_, k) => k).filter((k) => k % 5 === 0);
      // Kept unrounded and unclamped between the two steps, since a folded matrix has no middle
      // result to clamp either.
      const once = a.map((k) => RED[k] * r[0] + RED[k + 1] * r[1] + RED[k + 2] * r[2] + RED[k + 3] * r[3] + RED[k + 4]);
      const clampless = a.map(
        (k) =>
          GREY_MATRIX[k] * once[0] +
          GREY_MATRIX[k + 1] * once[1] +
          GREY_MATRIX[k + 2] * once[2] +
          GREY_MATRIX[k + 3] * once[3] +
          GREY_MATRIX[k + 4],
      );
      stepwise.set(clampless, i);
    }
    applyColorMatrix(px, both);
    // The expected value is clamped only now, and a difference of 1 is allowed for the rounding on
    // store.
    for (let i = 0; i < px.length; i++)
      expect(Math.abs(px[i] - Math.min(255, Math.max(0, stepwise[i])))).toBeLessThanOrEqual(1);
  });
});

describe("texture byte sizes", () => {
  // Four bytes per pixel, so 100 x 50 comes to 20,000; a placeholder has a size but no picture,
  // and counts nothing.
  it.each([
    { t: new Texture({ width: 100, height: 50 }), bytes: 20_000 },
    { t: Texture.placeholder("x", 64, 64), bytes: 0 },
    { t: null, bytes: 0 },
  ])("a $bytes-byte picture", ({ t, bytes }) => {
    expect(textureByteSize(t)).toBe(bytes);
  });
});
