import { cm } from "../../core/ConfigManager";
import { ChatAnnounce } from "../../core/chat/ChatAnnounce";
import { Logic } from "../../core/Logic";
import { TimeOutManager } from "../../core/TimeOutManager";
import { Sprite } from "../../engine/display/Sprite";
import { TextField } from "../../engine/display/TextField";
import { Rectangle } from "../../engine/geom/Rectangle";
import { isTrustedMarkup, type TrustedMarkup } from "../../engine/text/escape";
import { parseMarkup } from "../../engine/text/markup";
import { TextEvent } from "../../engine/text/TextEvent";
import { Tween } from "../../engine/time/Tween";
import { Rect } from "../../engine/ui/Rect";
import { UISceneEffectAnimation } from "../preview/UISceneEffectAnimation";
import type { NoticeText } from "./Notice";

const DISPLAY_ROW = 16102;
/** When the table gives no positive display time. */
export const DEFAULT_DISPLAY_MS = 5000;
const DEFAULT_STYLE = 204;
const SCROLL_MS = 3000;
const LINK_SHIFT_X = 300;
const LINK_SHIFT_Y = 80;
const EFFECT_X = 530;
const EFFECT_Y = 418;

/** The display time of a special announcement in ms: the table's value, else 5000. */
export function announceDisplayMs(): number {
  const v = Number.parseInt(String((cm.global?.[DISPLAY_ROW] as { value?: unknown } | undefined)?.value ?? ""), 10);
  return Number.isFinite(v) && v > 0 ? v : DEFAULT_DISPLAY_MS;
}

/** One title-holder announcement: a framed marquee of the text with the title's effect above it. */
export class AnnounceSpecialItem2 extends Sprite {
  readonly W = 430;
  readonly txtW = 390;
  readonly txtSizw = 16;
  readonly txtY = 25;
  readonly txtLineSpacing = 10;
  readonly minBgH = 72;
  time = 0;
  /** Read on the first show and kept. */
  playTimes = 0;
  specially: unknown = null;
  titleAnimal: UISceneEffectAnimation | null = null;
  private _cb: (() => void) | null = null;
  readonly bg = new Rect(this.W - 4, this.minBgH, 0x2a1830);
  readonly effGroup = new Sprite();
  readonly content = new Sprite();
  readonly label = new TextField();

  constructor() {
    super();
    this.anchorOffsetX = this.W / 2;
    this.bg.x = 2;
    this.bg.y = 23;
    this.bg.fillAlpha = 0.85;
    this.bg.strokeColor = 0xd8b060;
    this.bg.strokeWeight = 1;
    this.bg.touchEnabled = false;
    this.addChild(this.bg);
    this.addChild(this.effGroup);
    this.effGroup.touchEnabled = false;
    this.effGroup.touchChildren = false;
    const view = new Sprite();
    view.x = 20;
    view.y = this.txtY;
    view.mask = new Rectangle(0, 0, this.txtW, 40);
    view.addChild(this.content);
    this.addChild(view);
    this.label.size = this.txtSizw;
    this.label.stroke = 1;
    this.label.strokeColor = 0x000000;
    this.label.lineSpacing = this.txtLineSpacing;
    this.label.touchEnabled = true;
    this.label.addEventListener(TextEvent.LINK, this.onLink, this);
    this.content.addChild(this.label);
    // only the label takes touches
    this.touchEnabled = false;
    this.bg.touchEnabled = false;
  }

  /** Shows a text until its display time ends, then calls back. */
  show(text: NoticeText, cb: (() => void) | null, _owner: unknown, effectId: unknown = null): void {
    this._cb = cb;
    this.label.textColor = Logic.getCol(DEFAULT_STYLE);
    this.label.textFlow = parseMarkup(text as string | TrustedMarkup);
    this.label.y = Math.round((40 - this.label.textHeight) / 2);
    this.specially = effectId;
    this.showEff();
    if (!this.playTimes) this.playTimes = announceDisplayMs();
    if (this.time) TimeOutManager.instance.clearTimer(this.time);
    this.time = TimeOutManager.instance.setTimer(() => this.onComplete(), this, this.playTimes);
    Tween.removeTweens(this.content);
    const w = this.label.textWidth;
    Tween.get(this.content, { loop: true })
      .to({ x: this.txtW - 30 }, 0)
      .to({ x: this.txtW - 30 - w }, SCROLL_MS)
      .wait(SCROLL_MS);
  }

  /** The title's effect; none without an effect id. */
  showEff(): void {
    this.removeEff();
    const id = Number(this.specially);
    if (!(id > 0)) return;
    const e = new UISceneEffectAnimation();
    e.x = EFFECT_X;
    e.y = EFFECT_Y;
    e.init(this.effGroup, id);
    this.titleAnimal = e;
  }

  private removeEff(): void {
    this.titleAnimal?.dispose();
    this.titleAnimal = null;
  }

  /** Ends the item: no timer, no scroll, off the layer, no effect, then the next text. */
  onComplete(): void {
    if (this.time) TimeOutManager.instance.clearTimer(this.time);
    this.time = 0;
    Tween.removeTweens(this.content);
    this.removeFromParent();
    this.removeEff();
    const cb = this._cb;
    this._cb = null;
    cb?.();
  }

  /** A tapped link goes to the chat's link handler only, at the label's point moved by (300, 80). */
  onLink(e: TextEvent): void {
    const p = this.label.localToGlobal(0, 0);
    ChatAnnounce.onLink(e.href || e.text, { x: p.x + LINK_SHIFT_X, y: p.y + LINK_SHIFT_Y }, true);
  }

  /** Stops without calling back. */
  stop(): void {
    this._cb = null;
    this.onComplete();
  }
}

/** The title-holder announcements, one at a time in arrival order. */
export class AnnounceSpecial2 extends Sprite {
  readonly _announceSpecialItem = new AnnounceSpecialItem2();
  announceStrArr: NoticeText[] = [];
  announceStrTitleIdArr: unknown[] = [];
  showIng = false;
  /** The effect id of the text on show or last shown. */
  effectId: unknown = null;

  constructor() {
    super();
    this.touchEnabled = false;
  }

  get label(): TextField {
    return this._announceSpecialItem.label;
  }

  /** The text on show as plain text, or "" when idle. */
  get current(): string {
    return this.showIng ? this.label.text : "";
  }

  get waiting(): number {
    return this.announceStrArr.length;
  }

  showAnnouce(text: NoticeText, effectId: unknown = null): void {
    if (text == null || (!isTrustedMarkup(text) && text === "")) return;
    if (this.showIng) {
      this.announceStrArr.push(text);
      this.announceStrTitleIdArr.push(effectId);
      return;
    }
    this.doShow(text, effectId);
  }

  doShow(text: NoticeText, effectId: unknown): void {
    this.showIng = true;
    this.effectId = effectId;
    this.addChild(this._announceSpecialItem);
    this._announceSpecialItem.show(text, () => this.checkShow(), this, effectId);
  }

  /** The item is done: the oldest pending text, if any. */
  checkShow(): void {
    this.showIng = false;
    const next = this.announceStrArr.shift();
    const effect = this.announceStrTitleIdArr.shift();
    if (next !== undefined) this.doShow(next, effect ?? null);
  }

  setX(x: number): void {
    this.x = x;
  }

  setY(y: number): void {
    this.y = y;
  }

  clear(): void {
    this.announceStrArr.length = 0;
    this.announceStrTitleIdArr.length = 0;
    this._announceSpecialItem.stop();
    this.showIng = false;
  }
}
