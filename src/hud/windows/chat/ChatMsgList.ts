import type { ChatMsgRecord } from "../../../core/chat/chatRecord";
import type { DisplayObjectContainer } from "../../../engine/display/DisplayObjectContainer";
import { Event } from "../../../engine/events/Event";
import { clearDelay, delayCall } from "../../../engine/time/delay";
import { Group } from "../../../engine/ui/Group";
import { VerticalLayout } from "../../../engine/ui/layouts/LinearLayout";
import { Scroller } from "../../../engine/ui/Scroller";
import { UIEvent } from "../../../engine/ui/UIEvent";
import type { ChatMsgBaseRender } from "./ChatMsgRender";

const byRecord = new Map<ChatMsgRecord, ChatMsgBaseRender>();
const spare: ChatMsgBaseRender[] = [];

/**
 * Gives each line a render in `parent`, in line order. A render keeps the line it showed, so a line is laid out
 * once while it is kept, however often the list refills; renders of lines that left take the new ones, and the
 * rest go. With `later`, a render given a new line is hidden and out of the layout until `showLine` fills it.
 */
export function placeRenders<R extends ChatMsgBaseRender>(
  records: readonly ChatMsgRecord[],
  renders: R[],
  make: () => R,
  parent: DisplayObjectContainer,
  later = false,
): void {
  byRecord.clear();
  spare.length = 0;
  for (const r of renders) {
    const d = r.record;
    if (d && !byRecord.has(d)) byRecord.set(d, r);
    else spare.push(r);
  }
  const n = records.length;
  renders.length = n;
  for (let i = 0; i < n; i++) {
    const d = records[i]!;
    const r = byRecord.get(d) as R | undefined;
    if (r) byRecord.delete(d);
    renders[i] = r as R;
  }
  for (const r of byRecord.values()) spare.push(r);
  for (let i = 0; i < n; i++) {
    let r = renders[i];
    const fresh = !r;
    if (!r) r = (spare.pop() as R | undefined) ?? make();
    renders[i] = r;
    r.itemIndex = i;
    if (!fresh) {
      // a line laid out before, perhaps while it waited hidden
      r.visible = true;
      r.includeInLayout = true;
    } else if (!later) r.data = records[i];
    else {
      // keeps the line it showed until `showLine` gives it its own
      r.visible = false;
      r.includeInLayout = false;
    }
    if (r.parent !== parent || parent.getChildIndex(r) !== i) parent.addChildAt(r, i);
  }
  for (const r of spare) {
    r.dispose();
    r.removeFromParent();
  }
  spare.length = 0;
  byRecord.clear();
}

/** Fills a render left empty by `placeRenders` with its line. */
function showLine(r: ChatMsgBaseRender, d: ChatMsgRecord): void {
  r.data = d;
  r.visible = true;
  r.includeInLayout = true;
}

/** Lines laid out on each later frame, after the visible ones, until every kept line is. */
const LATER_PER_FRAME = 6;

/**
 * A scrolled column of chat lines of varying height, newest at the bottom. A refill takes effect on the next
 * frame, so a burst of lines is laid out once: the lines in view on that frame, the older ones a few a frame
 * after (all at once when the player scrolls). A line already shown keeps its render and its layout. While the
 * player reads older lines (`looking`), new lines only show the tip.
 */
export class ChatMsgList {
  readonly scroller = new Scroller();
  readonly group = new Group();
  readonly renders: ChatMsgBaseRender[] = [];
  looking = false;
  /** Called when the looking state changes (show or hide the new-lines tip). */
  onLooking: ((looking: boolean) => void) | null = null;
  private records: readonly ChatMsgRecord[] = [];
  /** The next frame's refill. */
  private due = -1;
  /** The next frame's share of the older lines. */
  private laterDue = -1;
  /** Renders still waiting for their line. */
  private waiting = 0;
  private selfScroll = false;

  constructor(
    private readonly Render: new () => ChatMsgBaseRender,
    width: number,
    height: number,
  ) {
    const layout = new VerticalLayout();
    layout.gap = 2;
    this.group.layout = layout;
    this.scroller.width = width;
    this.scroller.height = height;
    this.scroller.scrollPolicyH = "off";
    this.scroller.viewport = this.group;
    this.scroller.onReachBottom = () => this.setLooking(false);
    this.scroller.addEventListener(UIEvent.CHANGE_END, this.onScrollEnd, this);
    this.scroller.addEventListener(UIEvent.CHANGE_START, this.fillAll, this);
    this.scroller.addEventListener(Event.CHANGE, this.onScroll, this);
  }

  get lines(): readonly ChatMsgRecord[] {
    return this.records;
  }

  /** Puts these lines in, newest last, and scrolls to the newest on the next frame. */
  setRecords(records: readonly ChatMsgRecord[]): void {
    this.records = records.slice();
    this.scroller.stopAnimation();
    this.stopLater();
    if (this.due < 0) this.due = delayCall(this.flush, this, 0);
    this.setLooking(false);
  }

  /** Lays the lines in view out now instead of on the next frame. */
  flush(): void {
    if (this.due >= 0) clearDelay(this.due);
    this.due = -1;
    placeRenders(this.records, this.renders, () => new this.Render(), this.group, true);
    // newest first, until the view is full
    const view = this.scroller.height;
    const gap = (this.group.layout as VerticalLayout).gap;
    let waiting = 0;
    let h = 0;
    for (let i = this.renders.length - 1; i >= 0; i--) {
      const r = this.renders[i]!;
      const d = this.records[i]!;
      if (r.record !== d) {
        if (h - gap >= view) {
          waiting++;
          continue;
        }
        showLine(r, d);
      }
      h += r.height + gap;
    }
    this.waiting = waiting;
    this.settle(0);
    this.stopLater();
    if (waiting > 0) this.laterDue = delayCall(this.fillLater, this, 0);
  }

  /** Older lines of a refill, a few a frame. */
  private fillLater(): void {
    this.laterDue = -1;
    this.fill(LATER_PER_FRAME);
    if (this.waiting > 0) this.laterDue = delayCall(this.fillLater, this, 0);
  }

  /** Every waiting line at once: the player scrolls. */
  private fillAll(): void {
    // a refill due this frame places the renders first
    if (this.due >= 0) this.flush();
    if (this.waiting === 0) return;
    this.stopLater();
    this.fill(this.waiting);
  }

  /** Fills up to `max` waiting renders, newest first; they stand above the view, which keeps its lines. */
  private fill(max: number): void {
    const before = this.group.contentHeight;
    let n = 0;
    for (let i = this.renders.length - 1; i >= 0 && n < max; i--) {
      const r = this.renders[i]!;
      const d = this.records[i]!;
      if (r.record === d) continue;
      showLine(r, d);
      n++;
    }
    this.waiting -= n;
    this.scroller.validateNow();
    this.settle(this.group.contentHeight - before);
  }

  /** After a layout: at the newest line, or where the player reads, moved by what grew above. */
  private settle(grown: number): void {
    this.scroller.validateNow();
    this.selfScroll = true;
    if (!this.looking) this.group.scrollV = this.scroller.maxScrollV;
    else if (grown !== 0) this.group.scrollV += grown;
    this.selfScroll = false;
  }

  private stopLater(): void {
    if (this.laterDue >= 0) clearDelay(this.laterDue);
    this.laterDue = -1;
  }

  private onScroll(): void {
    if (!this.selfScroll) this.fillAll();
  }

  /** The list's height changes (the PC box's toggle, the system area's drag). */
  resize(width: number, height: number): void {
    this.scroller.width = width;
    this.scroller.height = height;
    this.settle(0);
  }

  get atBottom(): boolean {
    return this.group.scrollV >= this.scroller.maxScrollV - 1;
  }

  private onScrollEnd(): void {
    this.setLooking(!this.atBottom);
  }

  setLooking(v: boolean): void {
    if (v === this.looking) return;
    this.looking = v;
    this.onLooking?.(v);
  }

  dispose(): void {
    if (this.due >= 0) clearDelay(this.due);
    this.due = -1;
    this.stopLater();
    this.scroller.removeEventListener(UIEvent.CHANGE_END, this.onScrollEnd, this);
    this.scroller.removeEventListener(UIEvent.CHANGE_START, this.fillAll, this);
    this.scroller.removeEventListener(Event.CHANGE, this.onScroll, this);
    this.scroller.onReachBottom = null;
    this.onLooking = null;
    for (const r of this.renders) r.dispose();
    this.renders.length = 0;
    this.group.removeChildren();
  }
}
