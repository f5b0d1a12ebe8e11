/*
 * Lays out and runs the phone's chat box, leaving channel state, input and message lists to a
 * ChatBoxCore that is handed the skin's parts. Creation loads the skin, then builds the two lists
 * and the core; opening restores the unsent text, applies the opening arguments and slides the box
 * in. Taps go through one handler to the core or to the box's own history and position actions.
 * The picker panel reaches the same core through setInputTxt and doSend. Closing keeps the input
 * text in a static field for the next opening.
 */
import { Logic } from "../../../core/Logic";
import { gd } from "../../../data/gd";
import type { ISubject } from "../../../data/Subject";
import type { DisplayObject } from "../../../engine/display/DisplayObject";
import type { TouchEvent } from "../../../engine/events/TouchEvent";
import { Tween } from "../../../engine/time/Tween";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Label } from "../../../engine/ui/Label";
import type { Rect } from "../../../engine/ui/Rect";
import type { TextInput } from "../../../engine/ui/TextInput";
import type { Long } from "../../../net/protocol/Long";
import { PopCommon } from "../../../ui/framework/PopCommon";
import { ncm } from "../../../ui/NoticeManager";
import { ChatBoxCore } from "./ChatBoxCore";
import { ChatMsgList } from "./ChatMsgList";
import { H5ChatMsgRender } from "./ChatMsgRender";
import { doSend, ownPositionText } from "./chatSend";
import "./chatSkins";

/**
 * Further left than the box is wide, 480 against 464, so the slide starts with the box fully off
 * screen.
 */
const HIDDEN_X = -480;
const SLIDE_MS = 200;
const WIDTH = 464;
const TOP = 42;
const BOTTOM_ROOM = 70;

/** The phone's full chat box (302): slides in from the left over the map. */
export class H5ChatmaxCtrl extends PopCommon {
  /** The text left in the input when the box last closed. */
  static leftText = "";
  /**
   * declare emits no initialiser, so these fields hold nothing of their own until the skin
   * supplies the parts.
   */
  declare img_bg: Rect;
  declare grp_sys: Group;
  declare img_sysBar: Rect;
  declare grp_main: Group;
  declare btn_tipSys: Button;
  declare btn_tipMain: Button;
  declare txt_private: Label;
  declare grp_input: Group;
  declare txt_input: TextInput;
  declare btn_send: Button;
  declare btn_emoji: Button;
  declare btn_history: Button;
  declare btn_pos: Button;
  /**
   * Null before myCreated and after dispose, which is why calls that may come from outside use ?.
   * on it.
   */
  core: ChatBoxCore | null = null;
  /**
   * Steps back from the newest sent text; -1 makes the first tap land on 0, the newest.
   */
  private historyAt = -1;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("H5ChatmaxCtrlSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    // The starting heights are provisional, since layoutLists resizes both lists.
    const main = new ChatMsgList(H5ChatMsgRender, WIDTH, 420);
    const sys = new ChatMsgList(H5ChatMsgRender, WIDTH, 100);
    this.grp_main.addChild(main.scroller);
    this.grp_sys.addChild(sys.scroller);
    // The channel buttons are looked up by name, so the skin must provide btn_ch0 to btn_ch6.
    const buttons = [0, 1, 2, 3, 4, 5, 6].map((i) => (this as unknown as Record<string, Button>)[`btn_ch${i}`]);
    this.core = new ChatBoxCore({
      main,
      sys,
      tipMain: this.btn_tipMain,
      tipSys: this.btn_tipSys,
      input: this.txt_input,
      privateLabel: this.txt_private,
      channelButtons: buttons,
      // layoutLists returns while this.core is unset, so a layout call during the core's
      // construction would do nothing.
      layout: (mixed) => this.layoutLists(mixed),
    });
    this.addAutoEventListener(
      (e) => this.onTap(e),
      this.btn_send,
      this.btn_emoji,
      this.btn_history,
      this.btn_pos,
      this.btn_tipMain,
      this.btn_tipSys,
      ...buttons,
    );
  }

  override refr(): void {
    super.refr();
    this.bindSubject(gd.chat as unknown as ISubject);
    const core = this.core!;
    core.setInputText(H5ChatmaxCtrl.leftText);
    core.applyOpenData(this.opd.args);
    // Notices stay hidden while the box is open; hide turns them back on, so the two calls must
    // stay paired.
    ncm.setNoticeVisible(false);
    this.slideIn();
  }

  override update(id: number, data?: unknown): void {
    this.core?.update(id, data);
  }

  override onResize(width: number, height: number): void {
    // Stored before layoutLists runs, because that method works out the main list from
    // this.height.
    this.height = height;
    if (this.img_bg) this.img_bg.height = height;
    if (this.grp_input) this.grp_input.y = height - 44;
    if (this.txt_private) this.txt_private.y = height - 62;
    this.layoutLists(this.grp_sys?.visible ?? false);
    void width;
  }

  /** The system area's height from the chat data, the main list below it. */
  private layoutLists(mixed: boolean): void {
    const core = this.core;
    if (!core || !this.grp_main) return;
    // A stored height of 0 is kept, and 100 is used when there is none. With 100 and a box height
    // of 720, the main list starts at 42 + 100 + 8 = 150 and is 720 - 150 - 70 = 500 high. Without
    // the system area it starts at 42 and is 608 high.
    const sysH = mixed ? (gd.chat?.sysHeight ?? 100) : 0;
    this.grp_sys.visible = mixed;
    this.img_sysBar.visible = mixed;
    this.btn_tipSys.y = TOP + sysH - 30;
    const top = mixed ? TOP + sysH + 8 : TOP;
    this.img_sysBar.y = TOP + sysH + 1;
    this.grp_main.y = top;
    // The floor of 60 keeps a very low screen from giving the list a negative height.
    const h = Math.max(60, this.height - top - BOTTOM_ROOM);
    this.btn_tipMain.y = top + h - 30;
    core.parts.sys?.resize(WIDTH, sysH);
    core.parts.main.resize(WIDTH, h);
  }

  private slideIn(): void {
    // Drops a slide still running from an earlier opening, so that two tweens do not both move x.
    Tween.removeTweens(this);
    this.x = HIDDEN_X;
    Tween.get(this).to({ x: Logic.getMiniGameSafeAreaTop() }, SLIDE_MS);
  }

  private onTap(e: TouchEvent): void {
    const core = this.core!;
    const t = e.currentTarget as DisplayObject;
    const view = core.viewOf(t);
    // Compared with null and not tested for truth, so a view numbered 0 would still count as a
    // channel button.
    if (view !== null) core.onRadioSelected(view, false);
    else if (t === this.btn_send) core.send();
    else if (t === this.btn_emoji) core.showOrHideChatPage(1);
    else if (t === this.btn_tipMain || t === this.btn_tipSys) core.onTip();
    else if (t === this.btn_history) this.putBackHistory();
    else if (t === this.btn_pos) this.onShowPos();
  }

  /** Sends the own place as a line of the shown channel. */
  onShowPos(): void {
    // A null text means there is no position yet, and nothing is sent.
    const text = ownPositionText();
    if (text !== null) this.doSend(text, [], []);
  }

  /** Earlier sent texts, newest first, one per tap. */
  private putBackHistory(): void {
    const list = gd.chat?.sendMsgHistory ?? [];
    if (list.length === 0) return;
    // With three texts, successive taps give indexes 2, 1, 0 and then 2 again. The early return
    // above keeps the remainder from dividing by zero.
    this.historyAt = (this.historyAt + 1) % list.length;
    this.core!.setInputText(list[list.length - 1 - this.historyAt] ?? "");
  }

  setInputTxt(code: number | string): void {
    this.core?.setInputTxt(code);
  }

  doSend(content: string, itemUids: Long[], slots: number[]): void {
    // The inner name is the imported function, not this method, so there is no recursion. The
    // core's current view picks the channel, with 0 when there is no core.
    doSend(this.core?.view ?? 0, content, itemUids, slots);
  }

  override hide(): void {
    // Being static, the text outlives this instance and is put back by the next refr.
    H5ChatmaxCtrl.leftText = this.core?.inputText ?? "";
    Tween.removeTweens(this);
    ncm.setNoticeVisible(true);
    super.hide();
  }

  override dispose(): void {
    Tween.removeTweens(this);
    this.core?.dispose();
    // Cleared so that a data update arriving after disposal is ignored.
    this.core = null;
    super.dispose();
  }
}
