/*
 * Queues chat messages and shows them one by one as a banner that pops in, stands, fades out and
 * hands over to the next. `show` adds to the queue and starts `doShow` when idle; `doShow` fills
 * the one reused item, places it and starts its tween, whose end runs `callBack` and so `doShow`
 * again until the queue is empty. Two tweens run independently: one on the item for the pop and
 * fade, one on its content for the scroll. Anything that ends a message early has to stop both.
 */
import { ChatImgFactory } from "../../core/chat/ChatImgFactory";
import { ChatMessageParser } from "../../core/chat/ChatMessageParser";
import type { ChatMsgRecord } from "../../core/chat/chatRecord";
import { NameMovieClip } from "../../core/effects/NameMovieClip";
import { NameMovieClipResManager } from "../../core/effects/NameMovieClipResManager";
import { Sprite } from "../../engine/display/Sprite";
import { TextField } from "../../engine/display/TextField";
import { Rectangle } from "../../engine/geom/Rectangle";
import { Tween } from "../../engine/time/Tween";
import type { Image } from "../../engine/ui/Image";
import { Rect } from "../../engine/ui/Rect";
import { uiHost } from "../uiHost";

const VIEW_W = 360;
const VIEW_H = 35;
const EMOJI_SIZE = 15;
const EMOJI_FONT = "Microsoft YaHei";
const SCROLL_MS = 3000;
/** The banner's place: its group's y on the layer. */
const GROUP_Y = 126;

/** One cross-server banner: a chat message with its emoji over the banner frame. */
export class Notice8Item extends Sprite {
  readonly W = 389;
  readonly H = 77;
  readonly bg = new Rect(389, 77, 0x301818);
  readonly grpContent = new Sprite();
  readonly txt_label = new TextField();
  readonly mc = new NameMovieClip();
  msg: ChatMsgRecord | null = null;
  /**
   * The images now drawn, kept so that the next message can return them to the pool.
   */
  private readonly emojis: Image[] = [];

  constructor() {
    super();
    this.anchorOffsetY = 16;
    // With the anchor at half the width, setting `x` to the middle of the stage centres the item,
    // and the pop scales about that middle.
    this.anchorOffsetX = this.W / 2;
    this.bg.fillAlpha = 0.85;
    this.bg.strokeColor = 0xd8b060;
    this.bg.strokeWeight = 1;
    this.addChild(this.bg);
    const view = new Sprite();
    view.x = 20;
    view.y = 30;
    // The content slides under this fixed window, so text outside 360 by 35 pixels stays hidden.
    view.mask = new Rectangle(0, 0, VIEW_W, VIEW_H);
    view.addChild(this.grpContent);
    this.addChild(view);
    this.txt_label.size = 16;
    this.txt_label.stroke = 1;
    this.txt_label.strokeColor = 0x000000;
    this.txt_label.fontFamily = EMOJI_FONT;
    this.mc.x = -30;
    this.mc.y = -37;
    this.addChild(this.mc);
    this.touchEnabled = false;
    this.touchChildren = false;
  }

  get data(): ChatMsgRecord | null {
    return this.msg;
  }

  /** Draws a chat message: its runs as the chat parses a player's line (plain content), then its emoji. */
  set data(msg: ChatMsgRecord | null) {
    this.msg = msg;
    // The item is reused, so the last message's scroll and offset must go before new content is
    // measured and placed.
    Tween.removeTweens(this.grpContent);
    this.grpContent.x = 0;
    for (const img of this.emojis) ChatImgFactory.returnToPool(img);
    this.emojis.length = 0;
    // This takes the label off too, which is why it's added again below, before the emoji, so that
    // they lie over the text.
    this.grpContent.removeChildren();
    NameMovieClipResManager.Instance.getMcByRes("notice8Eff", this.mc);
    this.mc.play(-1);
    this.grpContent.addChild(this.txt_label);
    if (!msg) {
      this.txt_label.textFlow = [];
      return;
    }
    // The parser fills this with flat pairs, a text index followed by an emoji code, so the loop
    // below moves two entries at a time and ignores an unpaired last one.
    const places: (number | string)[] = [];
    this.txt_label.textFlow = ChatMessageParser.parser(msg, places, [], 1);
    this.txt_label.y = Math.round((VIEW_H - this.txt_label.textHeight) / 2);
    const dice = Number(msg.diceNum) || 0;
    for (let i = 0; i + 1 < places.length; i += 2) {
      const at = ChatMessageParser.findLineAndOffset(
        Number(places[i]),
        this.txt_label.textLayout.lines,
        EMOJI_SIZE,
        EMOJI_FONT,
      );
      // An emoji for which no place is found in the laid-out lines is left out, and the rest are
      // still drawn.
      if (!at) continue;
      this.addEmoji(at[0], String(places[i + 1]), at[1], dice);
    }
  }

  addEmoji(x: number, code: string, line: number, dice = 0): void {
    // Code "005" with dice -3 gives "y_c_e_005-3"; with dice 0 it gives "y_c_e_005".
    const img = ChatImgFactory.create(`y_c_e_${code}${dice !== 0 ? `-${Math.abs(dice)}` : ""}`);
    img.width = ChatMessageParser.EmojiWH;
    img.height = ChatMessageParser.EmojiWH;
    img.x = x;
    img.y = line * ChatMessageParser.EmojiWH;
    this.grpContent.addChild(img);
    this.emojis.push(img);
  }

  /** Content wider than the view scrolls in a loop; the item stands centred on the stage. */
  initPosition(width = uiHost.stageWidth()): void {
    Tween.removeTweens(this.grpContent);
    // The width comes from the text already set, so `data` must be assigned before this runs.
    const w = this.txt_label.textWidth;
    if (w > VIEW_W) {
      this.grpContent.x = 0;
      // For a text 500 wide, the content moves from 0 to -500 in 3 s, jumps to 500 beyond the
      // right edge, and returns to 0 in another 3 s.
      Tween.get(this.grpContent, { loop: true }).to({ x: -w }, SCROLL_MS).to({ x: w }, 0).to({ x: 0 }, SCROLL_MS);
    }
    this.x = Math.round(width / 2);
  }

  /** Stops the scroll and the clip; the content back at x 0. */
  stop(): void {
    Tween.removeTweens(this.grpContent);
    this.grpContent.x = 0;
    this.mc.stop();
  }
}

/** The cross-server banners, popping in one at a time. */
export class Notice8 extends Sprite {
  readonly mainGrp = new Sprite();
  readonly item = new Notice8Item();
  txtArr: ChatMsgRecord[] = [];
  isShowing = false;

  constructor() {
    super();
    this.touchEnabled = false;
    this.touchChildren = false;
    this.mainGrp.touchEnabled = false;
    this.mainGrp.touchChildren = false;
    this.addChild(this.mainGrp);
  }

  /** The message on show as plain text, or "" when idle. */
  get current(): string {
    return this.isShowing ? this.item.txt_label.text : "";
  }

  get waiting(): number {
    return this.txtArr.length;
  }

  show(message: ChatMsgRecord | null | undefined): void {
    if (!message || typeof message !== "object") return;
    // Every message passes through the queue, even when idle, so arrival order holds and `doShow`
    // has one source to take from.
    this.txtArr.push(message);
    if (!this.isShowing) this.doShow();
  }

  doShow(): void {
    const msg = this.txtArr.shift();
    // An empty queue is the way back to idle: the item leaves the stage, and the next `show`
    // starts the chain again.
    if (!msg) {
      this.item.removeFromParent();
      this.isShowing = false;
      return;
    }
    this.isShowing = true;
    const item = this.item;
    this.mainGrp.addChild(item);
    item.data = msg;
    item.initPosition();
    // The previous message's fade left the item at alpha 0, so without this reset the next banner
    // would be invisible.
    item.alpha = 1;
    item.scaleX = item.scaleY = 1.3;
    Tween.removeTweens(item);
    // One message lasts 100 + 80 + 5000 + 500 = 5680 ms before the next is taken.
    Tween.get(item)
      .to({ scaleX: 0.95, scaleY: 0.95 }, 100)
      .to({ scaleX: 1, scaleY: 1 }, 80)
      .wait(5000)
      .to({ alpha: 0 }, 500)
      .call(() => this.callBack());
  }

  callBack(): void {
    // The scroll loops without end, so it has to be stopped here; the fade's end doesn't touch it.
    this.item.stop();
    this.doShow();
  }

  initPosition(width = uiHost.stageWidth(), _height = uiHost.stageHeight()): void {
    this.x = 0;
    this.mainGrp.y = GROUP_Y;
    // Only `x` is set, because calling the item's own `initPosition` would restart a running
    // scroll. An idle item is placed when its next message shows.
    if (this.isShowing) this.item.x = Math.round(width / 2);
  }

  clear(): void {
    this.txtArr.length = 0;
    // Removing the tween also drops its final call, so a cleared banner can't come back through
    // `callBack`.
    Tween.removeTweens(this.item);
    this.item.stop();
    this.item.removeFromParent();
    this.isShowing = false;
  }
}
