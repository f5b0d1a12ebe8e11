import type { ChatMsgRecord } from "../../../core/chat/chatRecord";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import type { ISubject } from "../../../data/Subject";
import { TouchEvent } from "../../../engine/events/TouchEvent";
import { Rectangle } from "../../../engine/geom/Rectangle";
import { clearDelay, delayCall } from "../../../engine/time/delay";
import type { Group } from "../../../engine/ui/Group";
import { UIBase } from "../../../ui/framework/UIBase";
import { uim } from "../../../ui/UIManager";
import { placeRenders } from "./ChatMsgList";
import { ChatMinMsgRender } from "./ChatMsgRender";
import "./chatSkins";
import { WindowId } from "../../../ui/WindowId";

const SHOWN = 2;
const LEFT = 270;
const ABOVE_BAR = 190;

/** The phone's chat strip (212): the newest two lines of the mixed view; a tap opens the full box. */
export class ChatMinCtrl extends UIBase {
  declare grp_lines: Group;
  readonly renders: ChatMinMsgRender[] = [];
  private due = -1;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("ChatMinCtrlSkin");
  }

  protected override myCreated(): void {
    // lines are cut at the strip's edge, so a long one neither covers the bar nor takes its taps
    const g = this.grp_lines;
    if (g) g.mask = new Rectangle(0, 0, g.width, g.height);
    this.touchEnabled = true;
    this.touchChildren = false;
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  override refr(): void {
    this.bindSubject(gd.chat as unknown as ISubject);
    this.updateMsg();
  }

  override update(id: number): void {
    if (id === NotifyId.CHAT_NEW_MSG || id === NotifyId.CHAT_MSG_REMOVED) this.queueMsg();
  }

  /** A burst of lines refills the strip once, on the next frame. */
  private queueMsg(): void {
    if (this.due < 0) this.due = delayCall(this.updateMsg, this, 0);
  }

  /** The newest lines of view 0, stacked from the top. */
  updateMsg(): void {
    if (this.due >= 0) clearDelay(this.due);
    this.due = -1;
    if (!this.grp_lines) return;
    const all = (gd.chat?.chatMsgDic[0] ?? []) as unknown as ChatMsgRecord[];
    placeRenders(all.slice(-SHOWN), this.renders, () => new ChatMinMsgRender(), this.grp_lines);
    let y = 0;
    for (const r of this.renders) {
      r.y = y;
      y += r.height + 2;
    }
  }

  override onResize(width: number, height: number): void {
    this.x = Math.min(LEFT, Math.max(0, Math.floor(width / 2) - 320));
    this.y = height - ABOVE_BAR;
  }

  private onTap(e: TouchEvent): void {
    e.stopPropagation();
    uim.show(WindowId.H5ChatmaxCtrl);
  }

  override dispose(): void {
    if (this.due >= 0) clearDelay(this.due);
    this.due = -1;
    this.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    for (const r of this.renders) r.dispose();
    this.renders.length = 0;
    super.dispose();
  }
}
