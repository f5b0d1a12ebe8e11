/*
 * Converts between a scroller's vertical position and a value in the bar's range, in both
 * directions. Scroller events lead to `follow`, which only updates the bar; taps lead to
 * `userSet`, which also moves the viewport and reports the change. Drawing and track taps share
 * the same length helpers, so a tap is judged against the geometry on screen. Loading the module
 * also registers the component kind.
 */
import { Sprite } from "../display/Sprite";
import { Event } from "../events/Event";
import { TouchEvent } from "../events/TouchEvent";
import { Point } from "../geom/Point";
import { Group } from "./Group";
import { Range } from "./Range";
import type { Scroller } from "./Scroller";
import { registerComponentKind } from "./skin";

const BUTTON = 16;
const MIN_THUMB = 12;
/**
 * Shared by all bars, so a result must be read before the next conversion overwrites it.
 */
const scratch = new Point();

/**
 * A vertical scroll bar with an up button, a down button and a track between them. Its value runs over its range
 * (`minimum` to `maximum`) and follows the scroller it is bound to; the buttons step the value by `stepSize`, a tap
 * on the track moves the thumb there, and each change by touch scrolls the scroller and sends `Event.CHANGE`.
 */
export class VScrollBar extends Range {
  stepSize = 1;
  readonly upButton = new Sprite();
  readonly downButton = new Sprite();
  readonly track = new Sprite();
  readonly thumb = new Sprite();
  private scrollerValue: Scroller | null = null;

  constructor() {
    super();
    this.touchEnabled = true;
    this.touchChildren = true;
    // The order is the stacking order: the thumb is added after the track and so is drawn over it.
    for (const s of [this.track, this.thumb, this.upButton, this.downButton]) {
      s.touchEnabled = true;
      this.addChild(s);
    }
    this.thumb.touchEnabled = false;
    this.upButton.addEventListener(TouchEvent.TOUCH_TAP, () => this.step(-1), this);
    this.downButton.addEventListener(TouchEvent.TOUCH_TAP, () => this.step(1), this);
    this.track.addEventListener(TouchEvent.TOUCH_TAP, this.onTrack, this);
  }

  get scroller(): Scroller | null {
    return this.scrollerValue;
  }
  set scroller(s: Scroller | null) {
    if (s === this.scrollerValue) return;
    // Removal must name the same method and `this` as the subscription below, or the old scroller
    // would go on driving the bar.
    this.scrollerValue?.removeEventListener(Event.CHANGE, this.follow, this);
    this.scrollerValue?.viewport?.removeEventListener(Group.CONTENT_SIZE_CHANGE, this.follow, this);
    this.scrollerValue = s;
    s?.addEventListener(Event.CHANGE, this.follow, this);
    s?.viewport?.addEventListener(Group.CONTENT_SIZE_CHANGE, this.follow, this);
    this.follow();
  }

  /** The value that stands for the scroller's position. */
  follow(): void {
    const s = this.scrollerValue;
    const max = s?.maxScrollV ?? 0;
    const pos = s?.viewport?.scrollV ?? 0;
    // At position 200 of 400 in a range of 0 to 49 this gives 24.5. With nothing to scroll the
    // value is the minimum, which also avoids dividing by zero.
    const v = max > 0 ? this.minimum + (pos / max) * (this.maximum - this.minimum) : this.minimum;
    // Goes past `userSet` on purpose: following must not write the position back or send CHANGE.
    this.setValue(v);
    // Needed even when the value stays the same, since the thumb's length depends on the content
    // height.
    this.invalidateDisplayList();
  }

  /** One step up (-1) or down (1). */
  step(direction: number): void {
    this.userSet(this.value + direction * this.stepSize);
  }

  private userSet(v: number): void {
    // At the end of the range a further step changes nothing, so nothing is scrolled or sent.
    if (!this.setValue(v)) return;
    const s = this.scrollerValue;
    const vp = s?.viewport;
    if (s && vp) {
      // Stopped before the position is written, so that a running animation does not carry it
      // elsewhere.
      s.stopAnimation();
      const span = this.maximum - this.minimum;
      vp.scrollV = span > 0 ? ((this.value - this.minimum) / span) * s.maxScrollV : 0;
    }
    this.dispatchEventWith(Event.CHANGE);
  }

  private onTrack(e: TouchEvent): void {
    const p = this.globalToLocal(e.stageX, e.stageY, scratch);
    const travel = this.trackLength() - this.thumbLength();
    // Centres the thumb on the tap. With a track of 100 and a thumb of 20, a tap at y 66 gives (66
    // - 16 - 10) / 80 = 0.5. A thumb that fills the track has no travel and gives 0.
    const r = travel > 0 ? (p.y - BUTTON - this.thumbLength() / 2) / travel : 0;
    this.userSet(this.minimum + Math.max(0, Math.min(1, r)) * (this.maximum - this.minimum));
  }

  private trackLength(): number {
    return Math.max(0, this.height - 2 * BUTTON);
  }

  /**
   * The thumb takes the share of the track that the view takes of the content: a track of 100, a
   * view of 100 and content of 500 give 20. Content that fits fills the track.
   */
  private thumbLength(): number {
    const s = this.scrollerValue;
    const content = s?.viewport?.contentHeight ?? 0;
    const view = s?.height ?? 0;
    const len = this.trackLength();
    return content > view && content > 0 ? Math.max(MIN_THUMB, (len * view) / content) : len;
  }

  protected override updateDisplayList(width: number, height: number): void {
    super.updateDisplayList(width, height);
    const w = width || BUTTON;
    const len = this.trackLength();
    const thumb = this.thumbLength();
    const span = this.maximum - this.minimum;
    const r = span > 0 ? (this.value - this.minimum) / span : 0;
    // The sprites stay where they are; the offset goes into the drawn rectangle.
    const draw = (s: Sprite, y: number, h: number, color: number, alpha: number) => {
      const g = s.graphics;
      g.clear();
      g.beginFill(color, alpha);
      g.drawRect(0, y, w, h);
    };
    draw(this.upButton, 0, BUTTON, 0x7a6a50, 1);
    draw(this.track, BUTTON, len, 0x000000, 0.35);
    // At the maximum `r` is 1, so the thumb ends exactly where the down button begins.
    draw(this.thumb, BUTTON + r * (len - thumb), thumb, 0xc8b68a, 1);
    draw(this.downButton, BUTTON + len, BUTTON, 0x7a6a50, 1);
  }
}

registerComponentKind("VScrollBar", VScrollBar);
