import { Sprite } from "../../engine/display/Sprite";
import { Rect } from "../../engine/ui/Rect";

/** A dark shade over the stage with a clear hole over the target; the four bands take every tap outside it. */
export class GuideShade extends Sprite {
  readonly bands: Rect[] = [];

  constructor() {
    super();
    for (let i = 0; i < 4; i++) {
      const r = new Rect(0, 0, 0);
      r.fillAlpha = 0.5;
      r.touchEnabled = true;
      this.bands.push(r);
      this.addChild(r);
    }
  }

  /** Covers (0, 0, w, h) except the hole (x, y, hw, hh). */
  layout(w: number, h: number, x: number, y: number, hw: number, hh: number): void {
    const left = Math.max(0, Math.min(w, x));
    const top = Math.max(0, Math.min(h, y));
    const right = Math.max(left, Math.min(w, x + hw));
    const bottom = Math.max(top, Math.min(h, y + hh));
    this.place(0, 0, 0, w, top);
    this.place(1, 0, bottom, w, h - bottom);
    this.place(2, 0, top, left, bottom - top);
    this.place(3, right, top, w - right, bottom - top);
  }

  private place(i: number, x: number, y: number, w: number, h: number): void {
    const r = this.bands[i] as Rect;
    r.x = x;
    r.y = y;
    r.width = w;
    r.height = h;
  }

  dispose(): void {
    this.removeChildren();
    this.parent?.removeChild(this);
  }
}
