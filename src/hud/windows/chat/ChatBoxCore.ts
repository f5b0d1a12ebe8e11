import type { ChatMsgRecord } from "../../../core/chat/chatRecord";
import { Logic } from "../../../core/Logic";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import type { DisplayObject } from "../../../engine/display/DisplayObject";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { TextInput } from "../../../engine/ui/TextInput";
import { Long } from "../../../net/protocol/Long";
import { platform } from "../../../platform";
import { UIData } from "../../../ui/UIData";
import { uim } from "../../../ui/UIManager";
import { WindowId } from "../../../ui/WindowId";
import type { ChatMsgList } from "./ChatMsgList";
import { type ChatInputHost, clipInput, sendMsg, withEmoji } from "./chatSend";
import { CHAT_VIEWS } from "./chatSkins";

const PRIVATE = 100;
const SYSTEM_TYPES: ReadonlySet<number> = new Set([3, 12]);
export const isMixedView = (view: number): boolean => view === 0 || view === 12;

/** The parts of a chat box the shared logic drives. */
export interface ChatBoxParts {
  main: ChatMsgList;
  /** The system area of the mixed views (the phone box only). */
  sys?: ChatMsgList | null;
  tipMain?: DisplayObject | null;
  tipSys?: DisplayObject | null;
  input?: TextInput | null;
  privateLabel?: Label | null;
  channelButtons: (Button | null | undefined)[];
  /** Lays the lists out after the system area showed or hid. */
  layout?: (mixed: boolean) => void;
}

/**
 * What both chat boxes share: the shown view and its lists, new lines while the player reads older ones, the
 * open data, channel selection, the input and the send.
 */
export class ChatBoxCore implements ChatInputHost {
  view = 0;

  constructor(readonly parts: ChatBoxParts) {
    parts.main.onLooking = (v) => {
      if (parts.tipMain && !v) parts.tipMain.visible = false;
    };
    if (parts.sys) {
      parts.sys.onLooking = (v) => {
        if (parts.tipSys && !v) parts.tipSys.visible = false;
      };
    }
  }

  get sendChannel(): number {
    return this.view;
  }

  get inputText(): string {
    return this.parts.input?.text ?? "";
  }

  setInputText(text: string): void {
    if (this.parts.input) this.parts.input.text = clipInput(text);
  }

  /** Open data: [1, channel, texts], [2, uid, name], [3, channel]; none selects the last view. */
  applyOpenData(args: readonly unknown[]): void {
    const kind = Number(args[0]);
    const chat = gd.chat;
    if (kind === 1) {
      this.onRadioSelected(Number(args[1]) || 0, true);
      const texts = String(args[2] ?? "")
        .split("|")
        .filter((t) => t !== "");
      if (texts.length > 0) this.setInputText(texts[Math.floor(platform.random.next() * texts.length)] ?? "");
    } else if (kind === 2 && chat) {
      const uid = String(args[1] ?? "");
      if (/^\d{1,19}$/.test(uid)) {
        chat.talkToId = Long.createFromStr(uid);
        chat.talkToName = String(args[2] ?? "");
      }
      this.onRadioSelected(PRIVATE, true);
    } else if (kind === 3) this.onRadioSelected(Number(args[1]) || 0, true);
    else this.onRadioSelected(chat?.lastEnterChannel ?? 0, false, true);
  }

  /** Shows a channel: the lists refill when it differs from the shown one. */
  onRadioSelected(channel: number, clear: boolean, force = false): void {
    const p = this.parts;
    p.main.scroller.stopAnimation();
    p.sys?.scroller.stopAnimation();
    if (clear) this.setInputText("");
    const changed = channel !== this.view || force;
    this.view = channel;
    if (gd.chat) gd.chat.lastEnterChannel = channel;
    if (changed) this.updateMsg();
    this.updatePrivate();
    CHAT_VIEWS.forEach((v, i) => {
      const b = p.channelButtons[i];
      if (b) b.alpha = v === channel ? 1 : 0.6;
    });
  }

  /** The private partner line in channel 100. */
  updatePrivate(): void {
    const label = this.parts.privateLabel;
    if (!label) return;
    const name = gd.chat?.talkToName ?? "";
    const on = this.view === PRIVATE && !!gd.chat?.talkToId && !gd.chat.talkToId.isZero();
    label.text = on ? `对${name}说:` : "";
    label.textColor = Logic.getCol(57);
  }

  /** The shown view's lines: system lines apart in the mixed views. */
  updateMsg(): void {
    const p = this.parts;
    const all = (gd.chat?.chatMsgDic[this.view] ?? []) as unknown as ChatMsgRecord[];
    const mixed = isMixedView(this.view) && !!p.sys;
    if (mixed) {
      p.sys!.setRecords(all.filter((r) => SYSTEM_TYPES.has(Number(r.type))));
      p.main.setRecords(all.filter((r) => !SYSTEM_TYPES.has(Number(r.type))));
    } else {
      p.sys?.setRecords([]);
      p.main.setRecords(all);
    }
    p.layout?.(mixed);
    if (p.tipMain) p.tipMain.visible = false;
    if (p.tipSys) p.tipSys.visible = false;
  }

  /** A new line: the lists refill unless the player reads older lines, who sees only the tip. */
  onNewMsg(r: ChatMsgRecord | null | undefined): void {
    if (!r) return;
    const type = Number(r.type);
    if (type !== this.view && !isMixedView(this.view)) return;
    const p = this.parts;
    const toSys = isMixedView(this.view) && !!p.sys && SYSTEM_TYPES.has(type);
    const list = toSys ? p.sys! : p.main;
    if (list.looking) {
      const tip = toSys ? p.tipSys : p.tipMain;
      if (tip) tip.visible = true;
      return;
    }
    this.updateMsg();
  }

  /** The tip's tap: back to the newest lines. */
  onTip(): void {
    this.parts.main.setLooking(false);
    this.parts.sys?.setLooking(false);
    this.updateMsg();
  }

  update(id: number, data?: unknown): void {
    switch (id) {
      case NotifyId.CHAT_NEW_MSG:
        this.onNewMsg(data as ChatMsgRecord);
        break;
      case NotifyId.CHAT_PRIVATE_SENT:
        if (this.view === PRIVATE) this.setInputText("");
        this.updatePrivate();
        break;
      case NotifyId.CHAT_OWN_ANNOUNCE:
        this.parts.main.setLooking(false);
        this.parts.sys?.setLooking(false);
        break;
      case NotifyId.CHAT_MSG_REMOVED:
        this.updateMsg();
        break;
    }
  }

  send(): void {
    sendMsg(this);
  }

  setInputTxt(code: number | string): void {
    this.setInputText(withEmoji(this.inputText, code));
  }

  /** The input page (669) of a tab: toggled when it exists, else opened. */
  showOrHideChatPage(page: number): void {
    const w = uim.getUI(WindowId.ChatPagePanel) as { showOrHidePage?(page: number): void } | null;
    if (w?.showOrHidePage) w.showOrHidePage(page);
    else uim.show(WindowId.ChatPagePanel, new UIData(page));
  }

  /** The view of a channel button. */
  viewOf(target: unknown): number | null {
    const i = this.parts.channelButtons.indexOf(target as Button);
    return i >= 0 ? CHAT_VIEWS[i]! : null;
  }

  dispose(): void {
    this.parts.main.dispose();
    this.parts.sys?.dispose();
  }
}
