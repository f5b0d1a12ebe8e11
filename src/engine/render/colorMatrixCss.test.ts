/*
 * Renders one filtered bitmap into a recording context and reads back the filter text that was in
 * force when the picture was drawn. The cases cover a matrix that goes through the installed
 * resolver, one with a plain CSS form, and one that nothing can resolve. The resolver is shared
 * module state, so it is cleared after every test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Bitmap } from "../display/Bitmap";
import { ColorMatrixFilter, GreyFilter } from "../display/filters";
import { Stage } from "../display/Stage";
import { Texture } from "../display/Texture";
import { textureByteSize } from "../display/textureBytes";
import { CanvasRenderer } from "./CanvasRenderer";
import { setColorMatrixResolver, svgMatrixValues } from "./colorMatrixCss";
import { RecordingContext } from "./RecordingContext";

// Without this the resolver of the first test would still answer in the second, which expects
// "none" for the same matrix.
afterEach(() => setColorMatrixResolver(null));

const RED = [1, 0.2, 0.2, 0, 40, 0, 0.3, 0, 0, 0, 0, 0, 0.3, 0, 0, 0, 0, 0, 1, 0];

function drawWith(filter: ColorMatrixFilter): string {
  const stage = new Stage();
  const b = new Bitmap(new Texture({ width: 4, height: 4 }, "t"));
  b.filters = [filter];
  stage.addChild(b);
  const ctx = new RecordingContext();
  new CanvasRenderer(ctx.asContext()).render(stage);
  // "?" means that no picture was drawn at all, which keeps that failure apart from "none", a
  // picture drawn unfiltered.
  return ctx.draws.find((d) => d.op === "drawImage")?.filter ?? "?";
}

describe("colour matrices on the canvas", () => {
  it("draws a matrix CSS cannot express through the resolver, keyed by the matrix", () => {
    const seen: string[] = [];
    setColorMatrixResolver((_m, key) => {
      seen.push(key);
      return `url(#m${seen.length})`;
    });
    expect(drawWith(new ColorMatrixFilter(RED))).toBe("url(#m1)");
    // One entry shows that the resolver was asked once for this draw, and that the key is the
    // twenty numbers joined by commas.
    expect(seen).toEqual([RED.join(",")]);
  });

  it("keeps the CSS form for grey and draws an unresolved matrix unfiltered", () => {
    expect(drawWith(new GreyFilter())).toBe("grayscale(1)");
    expect(drawWith(new ColorMatrixFilter(RED))).toBe("none");
  });

  it("writes SVG offsets in 0..1", () => {
    // Index 4 is the offset of the red row: 40 of 255, about 0.157.
    expect(svgMatrixValues(RED).split(" ").map(Number)[4]).toBeCloseTo(40 / 255);
  });
});

describe("texture byte sizes", () => {
  it.each([
    { t: new Texture({ width: 100, height: 50 }), bytes: 20_000 },
    { t: Texture.placeholder("x", 64, 64), bytes: 0 },
    { t: null, bytes: 0 },
  ])("a $bytes-byte picture", ({ t, bytes }) => {
    expect(textureByteSize(t)).toBe(bytes);
  });
});
