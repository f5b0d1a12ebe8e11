import type { Rectangle } from "../geom/Rectangle";
import { RES } from "../res/ResourceManager";
import { BitmapFont } from "./BitmapFont";
import { DisplayObject } from "./DisplayObject";
import { Texture } from "./Texture";

export type BitmapLabelAlign = "left" | "center" | "right";

export interface PlacedGlyph {
  texture: Texture;
  /** Left edge of the glyph's cell, before alignment. */
  x: number;
}

/**
 * One line of text drawn from a bitmap font. Characters the font has no glyph for are skipped. The font may be
 * given as a BitmapFont or as the name of a loaded (or loadable) font resource.
 */
export class BitmapLabel extends DisplayObject {
  static readonly RENDER_KIND = "bitmapLabel";

  private fontValue: BitmapFont | null = null;
  private fontName = "";
  private textValue = "";
  private spacing = 0;
  private align: BitmapLabelAlign = "left";
  private dirty = true;
  private placed: PlacedGlyph[] = [];
  private measuredW = 0;
  private measuredH = 0;

  constructor(font: BitmapFont | string | null = null, text = "") {
    super();
    this.renderKind = BitmapLabel.RENDER_KIND;
    this.font = font;
    this.text = text;
  }

  get font(): BitmapFont | string | null {
    return this.fontName || this.fontValue;
  }
  set font(v: BitmapFont | string | null) {
    if (typeof v === "string") {
      if (v === this.fontName) return;
      this.fontName = v;
      this.fontValue = toFont(RES.getRes(v));
      if (!this.fontValue && v) {
        void RES.getResAsync(v).then((value) => {
          if (this.fontName === v) this.setFontValue(toFont(value));
        });
      }
    } else {
      this.fontName = "";
      this.fontValue = v;
    }
    this.dirty = true;
  }

  get text(): string {
    return this.textValue;
  }
  set text(v: string) {
    const s = v == null ? "" : String(v);
    if (s === this.textValue) return;
    this.textValue = s;
    this.dirty = true;
  }

  /** Extra pixels between glyphs (may be negative). */
  get letterSpacing(): number {
    return this.spacing;
  }
  set letterSpacing(v: number) {
    const n = Number.isFinite(v) ? v : 0;
    if (n === this.spacing) return;
    this.spacing = n;
    this.dirty = true;
  }

  /** Alignment inside an explicit width. */
  get textAlign(): BitmapLabelAlign {
    return this.align;
  }
  set textAlign(v: BitmapLabelAlign) {
    this.align = v;
  }

  get textWidth(): number {
    this.ensureLayout();
    return this.measuredW;
  }

  get textHeight(): number {
    this.ensureLayout();
    return this.measuredH;
  }

  /** The glyphs to draw, in order (shared; read only). */
  get glyphs(): readonly PlacedGlyph[] {
    this.ensureLayout();
    return this.placed;
  }

  /** Horizontal offset of the glyphs from the alignment. */
  get alignOffset(): number {
    const w = this.explicitWidth_;
    if (Number.isNaN(w) || this.align === "left") return 0;
    const free = w - this.textWidth;
    return this.align === "center" ? free / 2 : free;
  }

  protected override measureContentBounds(out: Rectangle): void {
    out.setTo(0, 0, this.textWidth, this.textHeight);
  }

  protected override hitTestContent(x: number, y: number): boolean {
    return x >= 0 && y >= 0 && x < this.width && y < this.height;
  }

  private setFontValue(font: BitmapFont | null): void {
    this.fontValue = font;
    this.dirty = true;
  }

  private ensureLayout(): void {
    if (!this.dirty) return;
    this.dirty = false;
    const placed: PlacedGlyph[] = [];
    let x = 0;
    let h = 0;
    const font = this.fontValue;
    if (font) {
      for (const ch of this.textValue) {
        const t = font.getGlyph(ch);
        if (!t) continue;
        if (placed.length > 0) x += this.spacing;
        placed.push({ texture: t, x });
        x += t.sourceW;
        if (t.sourceH > h) h = t.sourceH;
      }
    }
    this.placed = placed;
    this.measuredW = placed.length > 0 ? Math.max(0, x) : 0;
    this.measuredH = h;
  }
}

// Fonts built from a loader's output, shared by every label that names the same resource.
const builtFonts = new WeakMap<object, BitmapFont>();

/** A font from what a resource holds: a BitmapFont, a sprite sheet, or a font loader's { desc, texture }. */
function toFont(value: unknown): BitmapFont | null {
  if (value instanceof BitmapFont) return value;
  if (!value || typeof value !== "object") return null;
  let font = builtFonts.get(value);
  if (font) return font;
  const v = value as { getTexture?: unknown; desc?: unknown; texture?: unknown };
  if (typeof v.getTexture === "function") font = new BitmapFont(value as { getTexture(n: string): unknown });
  else if (v.texture instanceof Texture && v.desc && typeof v.desc === "object") {
    font = BitmapFont.fromSheet(v.desc, v.texture);
  }
  if (font) builtFonts.set(value, font);
  return font ?? null;
}
