/*
 * Runs the desktop chat box: it joins the skin's parts to a message list and a `ChatBoxCore`, and
 * lays them out for a tall or a short box. `myCreated` builds the list and the core, and `refr`
 * then picks the channel and applies the height. Taps arrive in `onTap`, which hands chat actions
 * to the core and keeps only the height toggle here. The tall or short state lives in
 * `gd.chat.chatHeighterBool`, and each layout method reads it afresh. Whatever changes the height
 * or the private label must lay the input row out again.
 */
import { gd } from "../../../data/gd";
import type { ISubject } from "../../../data/Subject";
import type { DisplayObject } from "../../../engine/display/DisplayObject";
import { fontString, getTextMeasurer } from "../../../engine/display/TextMeasurer";
import type { TouchEvent } from "../../../engine/events/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Label } from "../../../engine/ui/Label";
import type { Rect } from "../../../engine/ui/Rect";
import type { TextInput } from "../../../engine/ui/TextInput";
import type { VScrollBar } from "../../../engine/ui/VScrollBar";
import type { Long } from "../../../net/protocol/Long";
import { UIBase } from "../../../ui/framework/UIBase";
import { ChatBoxCore } from "./ChatBoxCore";
import { ChatMsgList } from "./ChatMsgList";
import { ChatMsgRender } from "./ChatMsgRender";
import { PAGE_BAG, PAGE_EMOJI } from "./ChatPagePanel";
import { doSend } from "./chatSend";
import "./chatSkins";

export const PC_TALL = 560;
export const PC_SHORT = 95;
/**
 * Left edge of the input group while no private label is shown; `updatePrivateInput` adds the
 * label's width to it.
 */
const INPUT_X = 63;
const INPUT_W = 489;
const CHAT_BTN_W = 30;
const LIST_W = 470;
const PRIVATE_FONT = 16;

/** The height-dependent sizes of the PC box. */
export function pcBoxSizes(tall: boolean): { height: number; inputWidth: number; range: number } {
  // Tall gives height 560, input width 489 - 30 = 459 and range 514; short gives 95, 489 and 49.
  const height = tall ? PC_TALL : PC_SHORT;
  return { height, inputWidth: tall ? INPUT_W - CHAT_BTN_W : INPUT_W, range: height - 30 - 16 };
}

const DESKTOP_BAR_H = 150;
/** The input row and the channel row below the list. */
const BELOW_LIST = 55;

/** The PC chat box (204) at the bottom left of the desktop main screen. */
export class ChatMaxCtrl extends UIBase {
  declare img_bigBg: Rect;
  declare img_bg: Rect;
  declare grp_list: Group;
  declare bar_scroll: VScrollBar;
  declare btn_tip: Button;
  declare btn_height: Button;
  declare grp_input: Group;
  declare txt_input: TextInput;
  declare txt_private: Label;
  declare btn_send: Button;
  declare btn_emoji: Button;
  declare btn_bag: Button;
  /**
   * Null before `myCreated` and again after `dispose`, so the forwarding methods below use `?.`
   * and do nothing then.
   */
  core: ChatBoxCore | null = null;
  private list: ChatMsgList | null = null;
  /**
   * The last height given to `onResize`, kept because a height toggle must place the box again
   * without a resize.
   */
  private stageH = 640;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("ChatMaxCtrlSkin");
  }

  protected override myCreated(): void {
    const list = new ChatMsgList(ChatMsgRender, LIST_W, PC_SHORT);
    this.list = list;
    this.grp_list.addChild(list.scroller);
    // The channel buttons are looked up by name, `btn_ch0` to `btn_ch6`; this array goes both to
    // the core and to the tap listener.
    const buttons = [0, 1, 2, 3, 4, 5, 6].map((i) => (this as unknown as Record<string, Button>)[`btn_ch${i}`]);
    this.core = new ChatBoxCore({
      main: list,
      tipMain: this.btn_tip,
      input: this.txt_input,
      privateLabel: this.txt_private,
      channelButtons: buttons,
    });
    this.bar_scroll.scroller = list.scroller;
    this.addAutoEventListener(
      (e) => this.onTap(e),
      this.btn_send,
      this.btn_tip,
      this.btn_height,
      this.btn_emoji,
      this.btn_bag,
      ...buttons,
    );
  }

  override refr(): void {
    this.bindSubject(gd.chat as unknown as ISubject);
    const core = this.core!;
    // Arguments given on opening win; without them the box returns to the last entered channel, or
    // to view 0. The height comes last because it also lays out the private label of the view just
    // chosen.
    if (this.opd.args.length > 0) core.applyOpenData(this.opd.args);
    else core.onRadioSelected(gd.chat?.lastEnterChannel ?? 0, false, true);
    this.applyHeight();
  }

  override update(id: number, data?: unknown): void {
    this.core?.update(id, data);
    // Runs after the core has handled the id, so the row is measured from the core's current
    // state.
    if (id === 115 || id === 116) this.updatePrivateInput();
  }

  override onResize(_width: number, height: number): void {
    this.stageH = height;
    this.placeBox();
  }

  /** Tall or short: backgrounds, the list's height, the bar's range and the input's width follow. */
  toggleHeight(): void {
    const chat = gd.chat;
    if (!chat) return;
    // Kept in the chat data and not in this control, so the choice survives when the control is
    // disposed.
    chat.chatHeighterBool = !chat.chatHeighterBool;
    this.applyHeight();
  }

  private applyHeight(): void {
    const tall = !!gd.chat?.chatHeighterBool;
    const s = pcBoxSizes(tall);
    this.img_bigBg.visible = tall;
    this.btn_height.visible = true;
    this.img_bg.height = s.height + 30;
    this.img_bigBg.height = s.height + 30;
    // The list is resized before the bar: `resize` also settles the scroll position, and `follow`
    // comes after the bar has its new height and range.
    this.list?.resize(LIST_W, s.height);
    this.bar_scroll.height = s.height;
    this.bar_scroll.maximum = s.range;
    this.bar_scroll.follow();
    for (const name of ["btn_height", "grp_input"]) {
      const part = (this as unknown as Record<string, DisplayObject>)[name];
      // Rows hang from the list's lower edge: a short box has the input row at 100 and the channel
      // row at 128, a tall one at 565 and 593.
      if (part) part.y = s.height + 5;
    }
    for (let i = 0; i < 7; i++) {
      const b = (this as unknown as Record<string, DisplayObject>)[`btn_ch${i}`];
      if (b) b.y = s.height + 33;
    }
    this.btn_tip.y = s.height - 26;
    this.updatePrivateInput();
    this.placeBox();
  }

  /** In the private channel with a partner the input moves right of "对 name 说:". */
  updatePrivateInput(): void {
    const core = this.core;
    if (!core || !this.grp_input) return;
    // Must come before the label's text is read below, since the shift is measured from that text.
    core.updatePrivate();
    const tall = !!gd.chat?.chatHeighterBool;
    const width = pcBoxSizes(tall).inputWidth;
    const label = this.txt_private.text;
    const font = fontString(PRIVATE_FONT, this.txt_private.fontFamily, false, false);
    // A label 70 wide gives a shift of 76: the group moves to x 139 and a short box's input
    // shrinks to 489 - 76 - 130 = 283. An empty label gives no shift.
    const shift = label ? Math.ceil(getTextMeasurer().measureText(label, PRIVATE_FONT, font)) + 6 : 0;
    this.grp_input.x = INPUT_X + shift;
    this.txt_private.x = -shift;
    // The floor of 60 keeps the input usable beside a long name. The buttons are then chained from
    // its right edge, so this width must be set first.
    this.txt_input.width = Math.max(60, width - shift - 130);
    this.btn_send.x = this.txt_input.width + 4;
    this.btn_emoji.x = this.btn_send.x + this.btn_send.width + 2;
    this.btn_bag.x = this.btn_emoji.x + this.btn_emoji.width + 2;
  }

  private placeBox(): void {
    const h = pcBoxSizes(!!gd.chat?.chatHeighterBool).height;
    // wholly above the desktop bottom bar (150 high, its top row included); a tall box keeps its top on the stage
    this.x = 0;
    // With a stage 640 high, a short box stands at 640 - 150 - 95 - 55 = 340; a tall one would get
    // -125 and is held at 0.
    this.y = Math.max(0, this.stageH - DESKTOP_BAR_H - h - BELOW_LIST);
  }

  private onTap(e: TouchEvent): void {
    const core = this.core!;
    const t = e.currentTarget as DisplayObject;
    const view = core.viewOf(t);
    // Compared with null because view 0 is a valid channel and would fail a plain truth test.
    if (view !== null) {
      core.onRadioSelected(view, false);
      this.updatePrivateInput();
    } else if (t === this.btn_send) core.send();
    else if (t === this.btn_tip) core.onTip();
    else if (t === this.btn_height) this.toggleHeight();
    else if (t === this.btn_emoji) core.showOrHideChatPage(PAGE_EMOJI);
    else if (t === this.btn_bag) core.showOrHideChatPage(PAGE_BAG);
  }

  setInputTxt(code: number | string): void {
    this.core?.setInputTxt(code);
  }

  doSend(content: string, itemUids: Long[], slots: number[]): void {
    // The bare name is the imported function, not this method, so the call does not recurse.
    doSend(this.core?.view ?? 0, content, itemUids, slots);
  }

  get inputText(): string {
    return this.core?.inputText ?? "";
  }

  /** The input page's mention: the input's new text. */
  appendInput(text: string): void {
    this.core?.setInputText(text);
  }

  showOrHideChatPage(page: number): void {
    this.core?.showOrHideChatPage(page);
  }

  override dispose(): void {
    this.core?.dispose();
    this.core = null;
    super.dispose();
  }
}
