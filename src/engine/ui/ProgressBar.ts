import type { DisplayObject } from "../display/DisplayObject";
import { Range } from "./Range";
import { registerComponentKind } from "./skin";
import { isLayoutElement } from "./UIComponent";

/**
 * A bar that fills by `value` between `minimum` and `maximum`. Skin parts: `thumb` (sized to the filled
 * share of the `track`'s width, or of the bar's), `track`, `labelDisplay` (the text of `labelFunction`).
 */
export class ProgressBar extends Range {
  thumb: DisplayObject | null = null;
  track: DisplayObject | null = null;
  labelDisplay: (DisplayObject & { text: string }) | null = null;
  private labelFn: ((value: number, maximum: number) => string) | null = null;

  constructor() {
    super();
    this.snapInterval = 0;
  }

  /** The label text for a value; "value / maximum" by default. */
  get labelFunction(): ((value: number, maximum: number) => string) | null {
    return this.labelFn;
  }
  set labelFunction(fn: ((value: number, maximum: number) => string) | null) {
    this.labelFn = fn;
    this.invalidateDisplayList();
  }

  protected override getDefaultSkinName(): string | null {
    return "ui.ProgressBarSkin";
  }

  protected override updateDisplayList(width: number, height: number): void {
    super.updateDisplayList(width, height);
    const thumb = this.thumb;
    if (thumb) {
      const full = this.track ? this.track.width * Math.abs(this.track.scaleX) : width;
      const w = Math.round(full * this.ratio);
      // keep the height its constraints gave
      if (isLayoutElement(thumb)) thumb.setLayoutBoundsSize(w, thumb.getLayoutBoundsHeight());
      else thumb.width = w;
      thumb.visible = w > 0;
    }
    if (this.labelDisplay) {
      const fn = this.labelFn;
      this.labelDisplay.text = fn ? fn(this.value, this.maximum) : `${this.value} / ${this.maximum}`;
    }
  }
}

registerComponentKind("ProgressBar", ProgressBar);
