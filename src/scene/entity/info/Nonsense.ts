/*
 * Draws a timed text bubble. say() sets the text first, because the rounded background is sized
 * from the measured text, then shows the bubble and starts the countdown that ends in hide(). All
 * three methods share one timer id, so a new text cancels the countdown still running for the last
 * one.
 */
import { DisplayObjectContainer } from "../../../engine/display/DisplayObjectContainer";
import { Shape } from "../../../engine/display/Shape";
import { TextField } from "../../../engine/display/TextField";
import { clearDelay, delayCall } from "../../../engine/time/delay";

const PAD = 6;
const MAX_W = 160;

/** A speech bubble: says a text for a while, as plain text. */
export class Nonsense extends DisplayObjectContainer {
  private readonly bg = new Shape();
  private readonly tf = new TextField();
  private timer = 0;

  constructor() {
    super();
    this.touchEnabled = false;
    this.touchChildren = false;
    this.tf.size = 14;
    this.tf.textColor = 0x202020;
    this.tf.wordWrap = true;
    this.tf.width = MAX_W;
    this.tf.x = PAD;
    this.tf.y = PAD;
    this.addChild(this.bg);
    this.addChild(this.tf);
  }

  get text(): string {
    return this.tf.text;
  }

  /**
   * Padding counts on both sides: a measured width of 50 gives 62, and the result never exceeds
   * 172.
   */
  get bubbleWidth(): number {
    return Math.min(MAX_W, this.tf.textWidth) + PAD * 2;
  }

  /** Shows the text for `time` ms. */
  say(text: string, time: number): void {
    this.tf.text = text;
    const w = this.bubbleWidth;
    const h = this.tf.textHeight + PAD * 2;
    const g = this.bg.graphics;
    g.clear();
    g.beginFill(0xffffff, 0.85);
    g.drawRoundRect(0, 0, w, h, 8, 8);
    g.endFill();
    this.visible = true;
    clearDelay(this.timer);
    // A NaN or negative time becomes a delay of 0.
    this.timer = delayCall(this.hide, this, Math.max(0, time || 0));
  }

  hide(): void {
    this.timer = 0;
    this.visible = false;
  }

  dispose(): void {
    clearDelay(this.timer);
    this.timer = 0;
    this.removeFromParent();
  }
}
