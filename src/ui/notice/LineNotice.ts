import { Sprite } from "../../engine/display/Sprite";
import { TextField } from "../../engine/display/TextField";
import { Rectangle } from "../../engine/geom/Rectangle";
import { clearDelay, delayCall } from "../../engine/time/delay";
import { Tween } from "../../engine/time/Tween";
import { linklessFlow } from "../noticeText";
import { uiHost } from "../uiHost";
import type { NoticeText } from "./Notice";

interface Pending {
  text: NoticeText;
  color: number | undefined;
}

/**
 * One announcement line: texts show one at a time in arrival order. A text wider than the line scrolls through
 * it once; a shorter one stands for five seconds. With `centred` the line is placed by its middle.
 */
export class LineNotice extends Sprite {
  static readonly STAND_MS = 5000;
  /** Scroll speed in pixels per second. */
  static readonly SPEED = 120;

  readonly label = new TextField();
  private readonly back = new Sprite();
  private readonly content = new Sprite();
  private readonly pending: Pending[] = [];
  private showing = false;
  private timer = 0;

  constructor(
    readonly lineWidth: number,
    readonly centred = false,
    readonly lineHeight = 30,
    size = 20,
  ) {
    super();
    this.touchEnabled = false;
    this.touchChildren = false;
    this.label.size = size;
    this.label.stroke = 1;
    this.label.strokeColor = 0x000000;
    this.content.x = centred ? -Math.round(lineWidth / 2) : 0;
    this.content.mask = new Rectangle(0, 0, lineWidth, lineHeight);
    this.content.addChild(this.back);
    this.content.addChild(this.label);
    this.content.visible = false;
    this.addChild(this.content);
  }

  /** The text on show, or "" when idle. */
  get current(): string {
    return this.showing ? this.label.text : "";
  }

  /** Texts waiting behind the one on show. */
  get waiting(): number {
    return this.pending.length;
  }

  show(text: NoticeText, color?: number): void {
    if (text == null || text === "") return;
    this.pending.push({ text, color });
    if (!this.showing) this.next();
  }

  /** Places the line for the stage size; the channel places the lines it lays out itself. */
  initPosition(width = uiHost.stageWidth(), _height = uiHost.stageHeight()): void {
    this.x = this.centred ? Math.round(width / 2) : Math.round((width - this.lineWidth) / 2);
  }

  /** Stops and forgets everything. */
  clear(): void {
    this.pending.length = 0;
    this.stop();
  }

  private next(): void {
    this.stop();
    const item = this.pending.shift();
    if (!item) return;
    this.showing = true;
    const label = this.label;
    label.textColor = item.color ?? 0xffffff;
    label.textFlow = linklessFlow(item.text);
    label.y = Math.round((this.lineHeight - label.textHeight) / 2);
    const g = this.back.graphics;
    g.clear();
    g.beginFill(0x000000, 0.45);
    g.drawRect(0, 0, this.lineWidth, this.lineHeight);
    g.endFill();
    this.content.visible = true;
    const w = label.textWidth;
    if (w > this.lineWidth) {
      label.x = this.lineWidth;
      const ms = Math.round(((this.lineWidth + w) / LineNotice.SPEED) * 1000);
      Tween.get(label)
        .to({ x: -w }, ms)
        .call(() => this.next());
    } else {
      label.x = Math.round((this.lineWidth - w) / 2);
      this.timer = delayCall(this.next, this, LineNotice.STAND_MS);
    }
  }

  private stop(): void {
    if (this.timer) clearDelay(this.timer);
    this.timer = 0;
    Tween.removeTweens(this.label);
    this.showing = false;
    this.content.visible = false;
  }
}
