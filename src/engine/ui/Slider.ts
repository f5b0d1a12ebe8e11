import type { DisplayObject } from "../display/DisplayObject";
import { Event } from "../events/Event";
import { TouchEvent } from "../events/TouchEvent";
import { Point } from "../geom/Point";
import { Range } from "./Range";
import { registerComponentKind } from "./skin";
import { isLayoutElement } from "./UIComponent";
import { UIEvent } from "./UIEvent";

const scratch = new Point();

/**
 * A horizontal slider. Skin parts: `track` (the bar), `thumb` (the handle), optional `trackHighlight` (the
 * filled part, sized up to the thumb's centre). A press on the track moves the value to that point, a drag
 * follows the pointer; each change by touch sends `Event.CHANGE`, the release `UIEvent.CHANGE_END`.
 * Setting `value` from code sends nothing.
 */
export class Slider extends Range {
  track: DisplayObject | null = null;
  thumb: DisplayObject | null = null;
  trackHighlight: DisplayObject | null = null;
  private dragging = false;
  private grabOffset = 0;

  constructor() {
    super();
    this.touchEnabled = true;
    this.touchChildren = false;
    this.addEventListener(TouchEvent.TOUCH_BEGIN, this.onBegin, this);
  }

  protected override getDefaultSkinName(): string | null {
    return "ui.SliderSkin";
  }

  protected override updateDisplayList(width: number, height: number): void {
    super.updateDisplayList(width, height);
    const thumb = this.thumb;
    if (!thumb) return;
    const x = this.trackStart() + this.ratio * this.travel();
    if (isLayoutElement(thumb)) thumb.setLayoutBoundsPosition(x, thumb.getLayoutBoundsY());
    else thumb.x = x;
    const hl = this.trackHighlight;
    if (hl) {
      const w = Math.max(0, x + this.thumbWidth() / 2 - this.trackStart());
      if (isLayoutElement(hl)) hl.setLayoutBoundsSize(w, hl.getLayoutBoundsHeight());
      else hl.width = w;
    }
  }

  private trackStart(): number {
    const t = this.track;
    return t ? t.x - t.anchorOffsetX * t.scaleX : 0;
  }

  private trackWidth(): number {
    const t = this.track;
    return t ? t.width * Math.abs(t.scaleX) : this.width;
  }

  private thumbWidth(): number {
    const th = this.thumb;
    return th ? th.width * Math.abs(th.scaleX) : 0;
  }

  /** How far the thumb's left edge can move. */
  private travel(): number {
    return Math.max(0, this.trackWidth() - this.thumbWidth());
  }

  private valueAt(localX: number): number {
    const travel = this.travel();
    const r = travel > 0 ? (localX - this.grabOffset - this.trackStart()) / travel : 0;
    return this.minimum + Math.max(0, Math.min(1, r)) * (this.maximum - this.minimum);
  }

  private onBegin(e: TouchEvent): void {
    const stage = this.stage;
    const local = this.globalToLocal(e.stageX, e.stageY, scratch);
    const thumbX = this.trackStart() + this.ratio * this.travel();
    const tw = this.thumbWidth();
    // grabbing the thumb keeps the point under the finger; a press on the track centres the thumb there
    this.grabOffset = local.x >= thumbX && local.x < thumbX + tw ? local.x - thumbX : tw / 2;
    this.moveTo(local.x);
    if (!stage) return;
    this.dragging = true;
    stage.addEventListener(TouchEvent.TOUCH_MOVE, this.onMove, this);
    stage.addEventListener(TouchEvent.TOUCH_END, this.onEnd, this);
    stage.addEventListener(TouchEvent.TOUCH_CANCEL, this.onEnd, this);
  }

  private onMove(e: TouchEvent): void {
    if (!this.dragging) return;
    this.moveTo(this.globalToLocal(e.stageX, e.stageY, scratch).x);
  }

  private onEnd(e: Event): void {
    const stage = e.currentTarget as DisplayObject | null;
    this.dragging = false;
    stage?.removeEventListener(TouchEvent.TOUCH_MOVE, this.onMove, this);
    stage?.removeEventListener(TouchEvent.TOUCH_END, this.onEnd, this);
    stage?.removeEventListener(TouchEvent.TOUCH_CANCEL, this.onEnd, this);
    this.dispatchEventWith(UIEvent.CHANGE_END);
  }

  private moveTo(localX: number): void {
    if (this.setValue(this.valueAt(localX))) this.dispatchEventWith(Event.CHANGE);
  }
}

registerComponentKind("Slider", Slider);
