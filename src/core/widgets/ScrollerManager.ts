import { Event } from "../../engine/events/Event";
import { Group } from "../../engine/ui/Group";
import type { Scroller } from "../../engine/ui/Scroller";
import { UIEvent } from "../../engine/ui/UIEvent";

/** A row of a chat-like list. */
export class ScrollCell extends Group {}

/** A row of the second list. */
export class ScrollCell2 extends ScrollCell {}

/** Within this many pixels of the end the list counts as at the bottom. */
const BOTTOM_SLACK = 2;

class Channel {
  atBottom = true;
  slideCB: ((atBottom: boolean) => void) | null = null;
  /** Bottom edge of the cells when the owner places them itself; NaN for the content's own bottom. */
  maxY = Number.NaN;

  constructor(readonly scroller: Scroller) {
    scroller.addEventListener(Event.CHANGE, this.onScroll, this);
    scroller.addEventListener(UIEvent.CHANGE_END, this.onSlideEnd, this);
  }

  bottom(): number {
    const vp = this.scroller.viewport;
    if (!vp) return 0;
    const max = this.scroller.maxScrollV;
    if (Number.isNaN(this.maxY)) return max;
    return Math.max(0, Math.min(max, this.maxY - this.scroller.height));
  }

  toBottom(): void {
    const vp = this.scroller.viewport;
    if (!vp) return;
    this.scroller.stopAnimation();
    vp.scrollV = this.bottom();
    this.atBottom = true;
  }

  dispose(): void {
    this.scroller.removeEventListener(Event.CHANGE, this.onScroll, this);
    this.scroller.removeEventListener(UIEvent.CHANGE_END, this.onSlideEnd, this);
    this.slideCB = null;
  }

  private onScroll(): void {
    const vp = this.scroller.viewport;
    if (vp) this.atBottom = vp.scrollV >= this.bottom() - BOTTOM_SLACK;
  }

  private onSlideEnd(): void {
    this.onScroll();
    this.slideCB?.(this.atBottom);
  }
}

/** The chat lists' own slots, apart from the numbered ones the windows ask for. */
const FIRST = -1;
const SECOND = -2;

/**
 * The shared manager of the chat-like lists (the main one and a second one), and of the lists windows register
 * under a slot number: it keeps a list at its bottom as rows arrive, unless the player scrolled up to read, and
 * tells the owner when a slide ends. A slot holds one scroller at a time; registering another releases the first.
 */
export class ScrollerManager {
  private static _ins: ScrollerManager | null = null;

  static get ins(): ScrollerManager {
    ScrollerManager._ins ??= new ScrollerManager();
    return ScrollerManager._ins;
  }

  private readonly slots = new Map<number, Channel>();

  init(scroller: Scroller): void {
    this.attach(FIRST, scroller);
  }

  /** Registers a scroller: the second chat list, or with a slot number that slot's list. */
  init2(scroller: Scroller, slot?: number): void {
    this.attach(slot ?? SECOND, scroller);
  }

  /** Releases the first chat list, or with a slot number that slot. */
  dispose(slot?: number): void {
    this.release(slot ?? FIRST);
  }

  /** Releases the second chat list, or with a slot number that slot. */
  dispose2(slot?: number): void {
    this.release(slot ?? SECOND);
  }

  /** The scroller registered under a slot, null when none. */
  scrollerAt(slot: number): Scroller | null {
    return this.slots.get(slot)?.scroller ?? null;
  }

  setToTheBottom(second = false): void {
    this.channel(second)?.toBottom();
  }

  /** Called with whether the list rests at its bottom whenever a slide by the player ends. */
  setSlideCB(fn: ((atBottom: boolean) => void) | null, second = false): void {
    const c = this.channel(second);
    if (c) c.slideCB = fn;
  }

  /** The bottom edge of rows the owner places itself (NaN: the content's own height). */
  setScrollCellMaxY(y: number, second = false): void {
    const c = this.channel(second);
    if (c) c.maxY = y;
  }

  /** Rows were added or removed: a list that was at its bottom stays there. */
  onChangeContentH(second = false): void {
    const c = this.channel(second);
    if (c?.atBottom) c.toBottom();
  }

  isAtBottom(second = false): boolean {
    return this.channel(second)?.atBottom ?? false;
  }

  private attach(slot: number, scroller: Scroller): void {
    this.release(slot);
    this.slots.set(slot, new Channel(scroller));
  }

  private release(slot: number): void {
    this.slots.get(slot)?.dispose();
    this.slots.delete(slot);
  }

  private channel(second: boolean): Channel | null {
    return this.slots.get(second ? SECOND : FIRST) ?? null;
  }
}
