import type { ChatMsgRecord } from "../../../core/chat/chatRecord";
import type { DisplayObjectContainer } from "../../../engine/display/DisplayObjectContainer";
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
 * rest go.
 */
export function placeRenders<R extends ChatMsgBaseRender>(
  records: readonly ChatMsgRecord[],
  renders: R[],
  make: () => R,
  parent: DisplayObjectContainer,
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
    if (fresh) r.data = records[i];
    if (r.parent !== parent || parent.getChildIndex(r) !== i) parent.addChildAt(r, i);
  }
  for (const r of spare) {
    r.dispose();
    r.removeFromParent();
  }
  spare.length = 0;
  byRecord.clear();
}

/**
 * A scrolled column of chat lines of varying height, newest at the bottom. A refill takes effect on the next
 * frame, so a burst of lines is laid out once; a line already shown keeps its render and its layout. While the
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
  private due = -1;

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
  }

  get lines(): readonly ChatMsgRecord[] {
    return this.records;
  }

  /** Puts these lines in, newest last, and scrolls to the newest on the next frame. */
  setRecords(records: readonly ChatMsgRecord[]): void {
    this.records = records.slice();
    this.scroller.stopAnimation();
    if (this.due < 0) this.due = delayCall(this.flush, this, 0);
    this.setLooking(false);
  }

  /** Lays the lines out now instead of on the next frame. */
  flush(): void {
    if (this.due >= 0) clearDelay(this.due);
    this.due = -1;
    placeRenders(this.records, this.renders, () => new this.Render(), this.group);
    this.scroller.validateNow();
    if (!this.looking) this.group.scrollV = this.scroller.maxScrollV;
  }

  /** The list's height changes (the PC box's toggle, the system area's drag). */
  resize(width: number, height: number): void {
    this.scroller.width = width;
    this.scroller.height = height;
    this.scroller.validateNow();
    if (!this.looking) this.group.scrollV = this.scroller.maxScrollV;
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
    this.scroller.removeEventListener(UIEvent.CHANGE_END, this.onScrollEnd, this);
    this.scroller.onReachBottom = null;
    this.onLooking = null;
    for (const r of this.renders) r.dispose();
    this.renders.length = 0;
    this.group.removeChildren();
  }
}
