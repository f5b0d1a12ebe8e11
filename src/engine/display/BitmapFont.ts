import { SpriteSheet } from "./SpriteSheet";
import { Texture } from "./Texture";

/** Anything that hands out textures by name: a sprite sheet, or a lookup such as the resource manager's. */
export type GlyphLookup = ((name: string) => unknown) | { getTexture(name: string): unknown };

/**
 * Glyph pictures by character. Either a bitmap-font sheet whose frames are named after their characters, or
 * digit frames that share a prefix ("y_h_bitl_" + "0" ...), where the "d" frame stands for the decimal point.
 */
export class BitmapFont {
  readonly prefix: string;
  private readonly lookup: (name: string) => unknown;
  private readonly glyphs = new Map<string, Texture | null>();

  constructor(source: GlyphLookup, prefix = "") {
    this.prefix = prefix;
    this.lookup = typeof source === "function" ? source : (name) => source.getTexture(name);
  }

  /** A font from a sheet JSON of glyph frames (frame name = character) and its picture. */
  static fromSheet(json: unknown, texture: Texture): BitmapFont {
    return new BitmapFont(SpriteSheet.parse(json, texture));
  }

  /** A font of frames named prefix + character, found through `lookup` (for example a resource manager's getRes). */
  static fromPrefix(prefix: string, lookup: GlyphLookup): BitmapFont {
    return new BitmapFont(lookup, prefix);
  }

  /** The glyph of one character, or null when the font has none. */
  getGlyph(ch: string): Texture | null {
    let t = this.glyphs.get(ch);
    if (t !== undefined) return t;
    const name = this.prefix === "" ? ch : this.prefix + (ch === "." ? "d" : ch);
    const found = this.lookup(name);
    t = found instanceof Texture ? found : null;
    // only found glyphs are kept: a sheet that loads later fills in the rest
    if (t) this.glyphs.set(ch, t);
    return t;
  }
}
