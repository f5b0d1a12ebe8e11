import type { TextMeasurer } from "../display/TextMeasurer";

/** Text widths from a canvas context. Give it a context of its own: it caches the font it last set. */
export class CanvasTextMeasurer implements TextMeasurer {
  private readonly ctx: Pick<CanvasRenderingContext2D, "font" | "measureText">;
  private lastFont = "";

  constructor(ctx: Pick<CanvasRenderingContext2D, "font" | "measureText">) {
    this.ctx = ctx;
  }

  measureText(text: string, _size: number, font: string): number {
    if (font !== this.lastFont) {
      this.ctx.font = font;
      this.lastFont = font;
    }
    return this.ctx.measureText(text).width;
  }
}
