import type { DisplayObject } from "../display/DisplayObject";
import type { Stage } from "../display/Stage";
import { Event } from "../events/Event";
import { TouchEvent } from "../events/TouchEvent";
import { Rectangle } from "../geom/Rectangle";
import { ticker } from "../time/Ticker";
import { Component } from "./Component";
import { Group, type IViewport, isViewport } from "./Group";
import { registerComponentKind } from "./skin";
import { UIEvent } from "./UIEvent";

/** "on": always scrollable by touch; "auto": when the content is larger than the view; "off": never. */
export type ScrollPolicy = "on" | "off" | "auto";

// A drag starts after the finger moved this far (stage pixels) along a scrollable axis.
const DRAG_THRESHOLD = 5;
// Past the ends a drag moves the content by this share of the finger's movement.
const RUBBER = 0.5;
// Throw speed lost per 16.7 ms frame.
const FRICTION = 0.95;
// Below this speed (px/ms) a throw stops.
const MIN_SPEED = 0.02;
// Share of the overshoot taken back per 16.7 ms frame when bouncing back.
const SPRING = 0.25;
// Only moves this recent count for the throw speed.
const SAMPLE_WINDOW = 100;
const SAMPLES = 5;

/** Per-axis motion state; one instance per axis, reused (no allocation while scrolling). */
class Axis {
  policy: ScrollPolicy = "auto";
  startScroll = 0;
  velocity = 0;
  animating = false;
  readonly times = new Float64Array(SAMPLES);
  readonly positions = new Float64Array(SAMPLES);
  count = 0;

  resetSamples(): void {
    this.count = 0;
  }

  addSample(time: number, pos: number): void {
    const i = this.count % SAMPLES;
    this.times[i] = time;
    this.positions[i] = pos;
    this.count++;
  }

  /** Speed in px/ms over the recent samples (0 when they share one instant). */
  speed(now: number): number {
    const n = Math.min(this.count, SAMPLES);
    if (n < 2) return 0;
    const last = (this.count - 1) % SAMPLES;
    let first = last;
    for (let k = 1; k < n; k++) {
      const i = (this.count - 1 - k) % SAMPLES;
      if (now - this.times[i] > SAMPLE_WINDOW) break;
      first = i;
    }
    const dt = this.times[last] - this.times[first];
    return dt > 0 ? (this.positions[last] - this.positions[first]) / dt : 0;
  }
}

/**
 * Shows a viewport (a group or a list) through a window of its own size and scrolls it by touch, with
 * bounce at the ends and a throw after release driven by the engine ticker. `scrollV` / `scrollH` live on
 * the viewport; setting them there moves the content at once. Sends `Event.CHANGE` whenever the scroll
 * position changes, `UIEvent.CHANGE_START` when a drag starts and `UIEvent.CHANGE_END` when the content
 * comes to rest after it. `onReachBottom` runs each time the position arrives at the bottom end (once per
 * arrival: it must leave the bottom before it can run again).
 */
export class Scroller extends Component {
  /** Bounce past the ends while dragging and spring back; without it the content stops at the ends. */
  bounces = true;
  /** Called once each time the vertical position arrives at the bottom. */
  onReachBottom: (() => void) | null = null;
  private viewportValue: IViewport | null = null;
  private readonly v = new Axis();
  private readonly h = new Axis();
  private readonly clip = new Rectangle();
  private touchId = -1;
  private touchStage: Stage | null = null;
  private startX = 0;
  private startY = 0;
  private dragging = false;
  private dragged = false;
  private ticking = false;
  private atBottom = false;

  constructor() {
    super();
    this.touchEnabled = true;
    this.mask = this.clip;
    this.addEventListener(TouchEvent.TOUCH_BEGIN, this.onTouchBegin, this, true);
    // a drag must not end in a tap on the row under the finger
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTapCapture, this, true);
  }

  get viewport(): IViewport | null {
    return this.viewportValue;
  }
  set viewport(vp: IViewport | null) {
    const old = this.viewportValue;
    if (vp === old) return;
    if (old) {
      old.removeEventListener(Group.SCROLL_POSITION_CHANGE, this.onViewportScroll, this);
      old.removeEventListener(Group.CONTENT_SIZE_CHANGE, this.onContentSize, this);
      old.scrollEnabled = false;
      old.includeInLayout = true;
      if (old.parent === this) this.removeChild(old);
    }
    this.stopAnimation();
    this.viewportValue = vp;
    if (vp) {
      vp.scrollEnabled = true;
      // the scroller sizes its viewport itself
      vp.includeInLayout = false;
      vp.addEventListener(Group.SCROLL_POSITION_CHANGE, this.onViewportScroll, this);
      vp.addEventListener(Group.CONTENT_SIZE_CHANGE, this.onContentSize, this);
      this.addChildAt(vp, 0);
    }
    this.atBottom = false;
    this.invalidateSize();
    this.invalidateDisplayList();
  }

  get scrollPolicyV(): ScrollPolicy {
    return this.v.policy;
  }
  set scrollPolicyV(p: ScrollPolicy) {
    this.v.policy = p;
  }

  get scrollPolicyH(): ScrollPolicy {
    return this.h.policy;
  }
  set scrollPolicyH(p: ScrollPolicy) {
    this.h.policy = p;
  }

  /** Largest scroll positions that keep the view inside the content. */
  get maxScrollV(): number {
    const vp = this.viewportValue;
    return vp ? Math.max(0, vp.contentHeight - this.viewHeight()) : 0;
  }

  get maxScrollH(): number {
    const vp = this.viewportValue;
    return vp ? Math.max(0, vp.contentWidth - this.viewWidth()) : 0;
  }

  /** True while a drag or its throw moves the content. */
  get isMoving(): boolean {
    return this.dragging || this.v.animating || this.h.animating;
  }

  /** Ends a throw or bounce at once, leaving the content inside its range. */
  stopAnimation(): void {
    const was = this.v.animating || this.h.animating;
    this.v.animating = false;
    this.h.animating = false;
    this.v.velocity = 0;
    this.h.velocity = 0;
    this.unhookTicker();
    const vp = this.viewportValue;
    if (vp && !this.dragging) {
      vp.scrollV = clamp(vp.scrollV, 0, this.maxScrollV);
      vp.scrollH = clamp(vp.scrollH, 0, this.maxScrollH);
    }
    if (was) this.dispatchEventWith(UIEvent.CHANGE_END);
  }

  scrollToTop(): void {
    this.settleFor(() => {
      this.viewportValue!.scrollV = 0;
    });
  }

  scrollToBottom(): void {
    this.settleFor(() => {
      this.viewportValue!.scrollV = this.maxScrollV;
    });
  }

  /** A skin's first viewport child becomes the viewport. */
  addSkinChild(child: DisplayObject): void {
    if (!this.viewportValue && isViewport(child)) this.viewport = child;
    else this.addChild(child);
  }

  protected override measure(): void {
    super.measure();
    const vp = this.viewportValue;
    if (!vp) return;
    this.setMeasuredSize(
      Math.max(this.measuredWidth, vp.getPreferredBoundsWidth()),
      Math.max(this.measuredHeight, vp.getPreferredBoundsHeight()),
    );
  }

  protected override updateDisplayList(width: number, height: number): void {
    super.updateDisplayList(width, height);
    this.clip.setTo(0, 0, width, height);
    const vp = this.viewportValue;
    if (!vp) return;
    vp.setLayoutBoundsSize(width, height);
    vp.setLayoutBoundsPosition(0, 0);
    if (!this.isMoving) {
      // content that shrank must not leave the view past its end
      if (vp.scrollV > this.maxScrollV) vp.scrollV = this.maxScrollV;
      if (vp.scrollH > this.maxScrollH) vp.scrollH = this.maxScrollH;
    }
  }

  private settleFor(move: () => void): void {
    if (!this.viewportValue) return;
    this.stopAnimation();
    this.validateNow();
    move();
  }

  private viewWidth(): number {
    return this.width;
  }

  private viewHeight(): number {
    return this.height;
  }

  private canScroll(axis: Axis, content: number, view: number): boolean {
    return axis.policy === "on" || (axis.policy === "auto" && content > view);
  }

  private onTouchBegin(e: TouchEvent): void {
    const vp = this.viewportValue;
    const stage = this.stage;
    if (!vp || !stage || this.touchId !== -1) return;
    const canV = this.canScroll(this.v, vp.contentHeight, this.viewHeight());
    const canH = this.canScroll(this.h, vp.contentWidth, this.viewWidth());
    if (!canV && !canH) return;
    this.stopAnimation();
    this.touchId = e.touchPointID;
    this.touchStage = stage;
    this.startX = e.stageX;
    this.startY = e.stageY;
    this.dragging = false;
    this.dragged = false;
    this.v.startScroll = vp.scrollV;
    this.h.startScroll = vp.scrollH;
    this.v.resetSamples();
    this.h.resetSamples();
    stage.addEventListener(TouchEvent.TOUCH_MOVE, this.onTouchMove, this);
    stage.addEventListener(TouchEvent.TOUCH_END, this.onTouchEnd, this);
    stage.addEventListener(TouchEvent.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  private onTouchMove(e: TouchEvent): void {
    if (e.touchPointID !== this.touchId) return;
    const vp = this.viewportValue;
    if (!vp) return;
    const canV = this.canScroll(this.v, vp.contentHeight, this.viewHeight());
    const canH = this.canScroll(this.h, vp.contentWidth, this.viewWidth());
    const dx = e.stageX - this.startX;
    const dy = e.stageY - this.startY;
    if (!this.dragging) {
      if (!((canV && Math.abs(dy) > DRAG_THRESHOLD) || (canH && Math.abs(dx) > DRAG_THRESHOLD))) return;
      this.dragging = true;
      this.dragged = true;
      this.dispatchEventWith(UIEvent.CHANGE_START);
    }
    const now = ticker.now;
    if (canV) {
      vp.scrollV = this.dragPosition(this.v.startScroll - dy, this.maxScrollV);
      this.v.addSample(now, vp.scrollV);
    }
    if (canH) {
      vp.scrollH = this.dragPosition(this.h.startScroll - dx, this.maxScrollH);
      this.h.addSample(now, vp.scrollH);
    }
  }

  private onTouchEnd(e: TouchEvent): void {
    if (e.touchPointID !== this.touchId) return;
    this.releaseTouch();
    if (!this.dragging) return;
    this.dragging = false;
    const now = ticker.now;
    this.startThrow(this.v, this.v.speed(now));
    this.startThrow(this.h, this.h.speed(now));
    if (this.v.animating || this.h.animating) this.hookTicker();
    else this.dispatchEventWith(UIEvent.CHANGE_END);
  }

  private onTapCapture(e: TouchEvent): void {
    if (!this.dragged) return;
    this.dragged = false;
    e.stopPropagation();
  }

  private releaseTouch(): void {
    const stage = this.touchStage;
    this.touchId = -1;
    this.touchStage = null;
    if (!stage) return;
    stage.removeEventListener(TouchEvent.TOUCH_MOVE, this.onTouchMove, this);
    stage.removeEventListener(TouchEvent.TOUCH_END, this.onTouchEnd, this);
    stage.removeEventListener(TouchEvent.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  /** Scroll position for a finger position: rubber-banded past the ends when bouncing, else clamped. */
  private dragPosition(pos: number, max: number): number {
    if (pos < 0) return this.bounces ? pos * RUBBER : 0;
    if (pos > max) return this.bounces ? max + (pos - max) * RUBBER : max;
    return pos;
  }

  /** `speed`: the scroll position's speed at release in px/ms. */
  private startThrow(axis: Axis, speed: number): void {
    const vp = this.viewportValue!;
    const pos = axis === this.v ? vp.scrollV : vp.scrollH;
    const max = axis === this.v ? this.maxScrollV : this.maxScrollH;
    axis.velocity = speed;
    axis.animating = Math.abs(axis.velocity) >= MIN_SPEED || pos < 0 || pos > max;
  }

  private hookTicker(): void {
    if (this.ticking) return;
    this.ticking = true;
    ticker.add(this.onFrame, this);
  }

  private unhookTicker(): void {
    if (!this.ticking) return;
    this.ticking = false;
    ticker.remove(this.onFrame, this);
  }

  private onFrame(_now: number, dt: number): void {
    const vp = this.viewportValue;
    if (!vp) {
      this.stopAnimation();
      return;
    }
    if (this.v.animating) vp.scrollV = this.step(this.v, vp.scrollV, this.maxScrollV, dt);
    if (this.h.animating) vp.scrollH = this.step(this.h, vp.scrollH, this.maxScrollH, dt);
    if (!this.v.animating && !this.h.animating) {
      this.unhookTicker();
      this.dispatchEventWith(UIEvent.CHANGE_END);
    }
  }

  /** One frame of a throw: glide with friction; past an end, brake hard and spring back. */
  private step(axis: Axis, pos: number, max: number, dt: number): number {
    const frames = dt / (1000 / 60);
    if (pos < 0 || pos > max) {
      const end = pos < 0 ? 0 : max;
      if (!this.bounces) return this.halt(axis, end);
      const outward = (pos - end) * axis.velocity > 0;
      if (outward && Math.abs(axis.velocity) >= MIN_SPEED) {
        axis.velocity *= 0.5 ** frames;
        return pos + axis.velocity * dt;
      }
      axis.velocity = 0;
      const next = end + (pos - end) * (1 - SPRING) ** frames;
      return Math.abs(next - end) < 0.5 ? this.halt(axis, end) : next;
    }
    const next = pos + axis.velocity * dt;
    axis.velocity *= FRICTION ** frames;
    if ((next < 0 || next > max) && !this.bounces) return this.halt(axis, clamp(next, 0, max));
    if (Math.abs(axis.velocity) < MIN_SPEED && next >= 0 && next <= max) this.halt(axis, next);
    return next;
  }

  private halt(axis: Axis, at: number): number {
    axis.animating = false;
    axis.velocity = 0;
    return at;
  }

  private onViewportScroll(): void {
    this.dispatchEventWith(Event.CHANGE);
    const vp = this.viewportValue;
    if (!vp) return;
    const bottom = vp.scrollV >= this.maxScrollV - 0.5;
    const arrived = bottom && !this.atBottom;
    this.atBottom = bottom;
    if (arrived && this.onReachBottom) this.onReachBottom();
  }

  private onContentSize(): void {
    const vp = this.viewportValue;
    // more content below means the next arrival at the end counts again
    if (vp && vp.scrollV < this.maxScrollV - 0.5) this.atBottom = false;
  }
}

function clamp(v: number, lo: number, hi: number): number {
  return Math.min(Math.max(v, lo), hi);
}

registerComponentKind("Scroller", Scroller);
