import { Sprite } from "../../engine/display/Sprite";
import { TextField } from "../../engine/display/TextField";
import type { TrustedMarkup } from "../../engine/text/escape";
import { clearDelay, delayCall } from "../../engine/time/delay";
import { Tween } from "../../engine/time/Tween";
import { linklessFlow } from "../noticeText";
import { uiHost } from "../uiHost";

export type NoticeText = string | TrustedMarkup;

interface FloatLine {
  holder: Sprite;
  field: TextField;
  timer: number;
}

/**
 * The floating hints (`ncm.err`) and the gains list (`ncm.show`): at most five lines, newest at the bottom
 * pushing older ones up; each stands 1.5 s, then rises and fades out in 0.5 s.
 */
export class Notice extends Sprite {
  static readonly MAX_LINES = 5;
  static readonly STAND_MS = 1500;
  static readonly FADE_MS = 500;
  static readonly LINE_HEIGHT = 32;
  static readonly RISE = 40;

  private readonly floating: FloatLine[] = [];

  constructor() {
    super();
    this.touchEnabled = false;
    this.touchChildren = false;
  }

  /** The texts standing now, oldest first. */
  get texts(): string[] {
    return this.floating.map((l) => l.field.text);
  }

  /** Adds one line per text, in the given colour (white by default). */
  show(texts: NoticeText | readonly NoticeText[], color = 0xffffff): void {
    const list = Array.isArray(texts) ? (texts as readonly NoticeText[]) : [texts as NoticeText];
    for (const t of list) this.addLine(t, color);
  }

  /** Centred, a little above the middle of the stage. */
  initPosition(width = uiHost.stageWidth(), height = uiHost.stageHeight()): void {
    this.x = Math.round(width / 2);
    this.y = Math.round(height / 2 - 80);
  }

  /** Drops every line at once. */
  clear(): void {
    for (const l of this.floating) this.release(l);
    this.floating.length = 0;
  }

  private addLine(text: NoticeText, color: number): void {
    if (text == null || text === "") return;
    while (this.floating.length >= Notice.MAX_LINES) {
      const oldest = this.floating.shift();
      if (oldest) this.release(oldest);
    }
    const field = new TextField();
    field.size = 22;
    field.stroke = 2;
    field.strokeColor = 0x000000;
    field.textColor = color;
    field.textFlow = linklessFlow(text);
    field.x = -Math.round(field.textWidth / 2);
    const holder = new Sprite();
    holder.addChild(field);
    this.addChild(holder);
    const line: FloatLine = { holder, field, timer: 0 };
    line.timer = delayCall(this.fade, this, Notice.STAND_MS, line);
    this.floating.push(line);
    this.stack();
  }

  private stack(): void {
    const n = this.floating.length;
    for (let i = 0; i < n; i++) this.floating[i].holder.y = (i - (n - 1)) * Notice.LINE_HEIGHT;
  }

  private fade(line: FloatLine): void {
    line.timer = 0;
    Tween.get(line.field)
      .to({ y: -Notice.RISE, alpha: 0 }, Notice.FADE_MS)
      .call(() => this.drop(line));
  }

  private drop(line: FloatLine): void {
    const i = this.floating.indexOf(line);
    if (i >= 0) this.floating.splice(i, 1);
    this.release(line);
    this.stack();
  }

  private release(line: FloatLine): void {
    if (line.timer) clearDelay(line.timer);
    line.timer = 0;
    Tween.removeTweens(line.field);
    line.holder.removeFromParent();
  }
}
