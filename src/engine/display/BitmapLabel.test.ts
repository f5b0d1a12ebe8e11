/*
 * Checks how BitmapLabel places glyphs, measures and aligns them, and resolves its font, using
 * hand-written frames so that the expected widths can be added up by hand. Layout cases use a
 * sheet font, the prefix case a lookup that records the names asked for, and resource cases a
 * loader registered for each case. Layout is lazy: reading glyphs or a text size runs it if a
 * setter has marked it stale.
 */
import { describe, expect, it } from "vitest";
import { RES } from "../res/ResourceManager";
import { BitmapFont } from "./BitmapFont";
import { BitmapLabel } from "./BitmapLabel";
import { SpriteSheet } from "./SpriteSheet";
import { Texture } from "./Texture";

const picture = { width: 128, height: 32 };
// Glyph cells: digits 10 wide, "+" 6 wide (trimmed from a 8 wide cell), "." 4 wide; heights differ.
const sheetJson = {
  frames: {
    "1": { x: 0, y: 0, w: 10, h: 20 },
    "2": { x: 10, y: 0, w: 10, h: 20 },
    "+": { x: 20, y: 0, w: 6, h: 12, offX: 1, offY: 4, sourceW: 8, sourceH: 16 },
    ".": { x: 30, y: 0, w: 4, h: 24 },
  },
};
const sheetFont = () => BitmapFont.fromSheet(sheetJson, new Texture(picture, "font"));

function prefixFont(): { font: BitmapFont; asked: string[] } {
  const asked: string[] = [];
  const frames = new Map<string, Texture>();
  for (const [name, w] of [
    ["y_h_bitl_1", 9],
    ["y_h_bitl_5", 11],
    ["y_h_bitl_d", 3],
  ] as const) {
    const t = new Texture(picture, name);
    t.setFrame(0, 0, w, 18);
    frames.set(name, t);
  }
  const font = BitmapFont.fromPrefix("y_h_bitl_", (name: string) => {
    asked.push(name);
    // getGlyph turns anything that is not a Texture into null, so this string counts as a missing
    // glyph.
    return frames.get(name) ?? "not a texture";
  });
  return { font, asked };
}

describe("BitmapLabel layout", () => {
  // Spacing is added only before a glyph that follows a placed one, so skipped characters add
  // none. "12+" with spacing 2 puts glyphs at 0, 12 and 24 and ends at 32, because "+" advances by
  // its source width 8, not its trimmed 6.
  it.each([
    ["glyphs side by side", "12", 0, [0, 10], 20, 20],
    ["letter spacing between glyphs only", "12+", 2, [0, 12, 24], 32, 20],
    ["negative spacing", "121", -1, [0, 9, 18], 28, 20],
    ["missing glyphs are skipped", "1a 2", 0, [0, 10], 20, 20],
    ["height is the tallest glyph", "1.", 0, [0, 10], 14, 24],
    ["nothing known", "xyz", 5, [], 0, 0],
    ["empty text", "", 0, [], 0, 0],
  ])("%s", (_name, text, spacing, xs, width, height) => {
    const label = new BitmapLabel(sheetFont(), text);
    label.letterSpacing = spacing;
    expect(label.glyphs.map((g) => g.x)).toEqual(xs);
    expect([label.textWidth, label.textHeight, label.width, label.height]).toEqual([width, height, width, height]);
  });

  it("reads digits by prefix with 'd' for the decimal point", () => {
    const { font, asked } = prefixFont();
    const label = new BitmapLabel(font, "1.5%");
    expect(label.glyphs.map((g) => [g.texture.name, g.x])).toEqual([
      ["y_h_bitl_1", 0],
      ["y_h_bitl_d", 9],
      ["y_h_bitl_5", 12],
    ]);
    expect(label.textWidth).toBe(23);
    // "%" is asked for once although missing glyphs are not cached, because the textWidth read
    // reuses the finished layout.
    expect(asked).toEqual(["y_h_bitl_1", "y_h_bitl_d", "y_h_bitl_5", "y_h_bitl_%"]);
  });

  // The glyphs take 20 of 100, leaving 80 free: all of it goes before right-aligned text, half
  // before centred text.
  it.each([
    ["left", 0],
    ["center", 40],
    ["right", 80],
  ] as const)("aligns %s inside an explicit width", (align, offset) => {
    const label = new BitmapLabel(sheetFont(), "12");
    label.width = 100;
    label.textAlign = align;
    expect(label.alignOffset).toBe(offset);
    expect(label.width).toBe(100);
  });

  it("lays out again when text or font change", () => {
    const label = new BitmapLabel(sheetFont(), "1");
    expect(label.textWidth).toBe(10);
    label.text = "122";
    expect(label.textWidth).toBe(30);
    label.font = prefixFont().font;
    // This font has no "2", so only the "1" of "122" is left, 9 wide.
    expect(label.textWidth).toBe(9);
    label.font = null;
    expect(label.glyphs).toEqual([]);
  });

  it.each([
    ["a bitmap font", () => sheetFont()],
    ["a sprite sheet", () => SpriteSheet.parse(sheetJson, new Texture(picture))],
    ["a font file and its picture", () => ({ desc: sheetJson, texture: new Texture(picture) })],
  ])("takes a font by resource name once the loader gives %s", async (kind, make) => {
    let release: (v: unknown) => void = () => {};
    // RES is shared between cases, so each needs a type and resource name of its own.
    const type = `bitmapLabelTest ${kind}`;
    RES.registerLoader(type, () => new Promise((resolve) => (release = resolve)));
    RES.addConfig({ resources: [{ name: type, type, url: "labelTest.fnt" }] });
    const label = new BitmapLabel(type, "12");
    expect(label.font).toBe(type);
    // The constructor has requested the font, but the promise is still pending. This read also
    // marks the layout as done, so the later 20 shows that the font's arrival makes it stale
    // again.
    expect(label.textWidth).toBe(0);
    const loaded = RES.getResAsync(type);
    release(make());
    await loaded;
    // Gives the label's own promise callback a turn before the width is read.
    await Promise.resolve();
    expect(label.textWidth).toBe(20);
    // labels naming the same resource share one font
    expect(new BitmapLabel(type, "1").glyphs[0]!.texture).toBe(label.glyphs[0]!.texture);
  });

  // toFont rejects these in turn: desc is not an object, texture is not a Texture, and the value
  // itself is not an object.
  it.each([
    ["text in another font format", { desc: "info face=x", texture: new Texture(picture) }],
    ["a description without a picture", { desc: sheetJson, texture: null }],
    ["a number", 42],
  ])("stays empty for a resource holding %s", async (name, value) => {
    const type = `bitmapLabelTest bad ${name}`;
    RES.registerLoader(type, () => Promise.resolve(value));
    RES.addConfig({ resources: [{ name: type, type, url: "x.fnt" }] });
    const label = new BitmapLabel(type, "12");
    // Shows that the load succeeded, so the empty label comes from the rejected value and not from
    // a failed request.
    expect(await RES.getResAsync(type)).toBe(value);
    await Promise.resolve();
    expect([label.textWidth, label.glyphs.length]).toEqual([0, 0]);
  });
});
