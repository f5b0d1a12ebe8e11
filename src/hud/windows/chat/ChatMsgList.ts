import type { ChatMsgRecord } from "../../../core/chat/chatRecord";
import { Group } from "../../../engine/ui/Group";
import { VerticalLayout } from "../../../engine/ui/layouts/LinearLayout";
import { Scroller } from "../../../engine/ui/Scroller";
import { UIEvent } from "../../../engine/ui/UIEvent";
import type { ChatMsgBaseRender } from "./ChatMsgRender";

/**
 * A scrolled column of chat lines of varying height. The renders are reused across refills; a refill shows the
 * newest line at the bottom. While the player reads older lines (`looking`), new lines only show the tip.
 */
export class ChatMsgList {
  readonly scroller = new Scroller();
  readonly group = new Group();
  readonly renders: ChatMsgBaseRender[] = [];
  looking = false;
  /** Called when the looking state changes (show or hide the new-lines tip). */
  onLooking: ((looking: boolean) => void) | null = null;
  private records: readonly ChatMsgRecord[] = [];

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

  /** Puts these lines in, newest last, and scrolls to the newest. */
  setRecords(records: readonly ChatMsgRecord[]): void {
    this.records = records.slice();
    const n = records.length;
    while (this.renders.length > n) {
      const r = this.renders.pop()!;
      r.dispose();
      r.removeFromParent();
    }
    for (let i = 0; i < n; i++) {
      let r = this.renders[i];
      if (!r) {
        r = new this.Render();
        this.renders.push(r);
        this.group.addChild(r);
      }
      r.itemIndex = i;
      r.data = records[i];
    }
    this.scroller.stopAnimation();
    this.group.validateNow();
    this.scroller.validateNow();
    this.group.scrollV = this.scroller.maxScrollV;
    this.setLooking(false);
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
    this.scroller.removeEventListener(UIEvent.CHANGE_END, this.onScrollEnd, this);
    this.scroller.onReachBottom = null;
    this.onLooking = null;
    for (const r of this.renders) r.dispose();
    this.renders.length = 0;
    this.group.removeChildren();
  }
}
