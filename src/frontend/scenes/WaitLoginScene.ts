/*
 * Shows one line of waiting text across the middle of the stage from show until hide, and places
 * it again on each stage resize.
 */
import { TextField } from "../../engine/display/TextField";
import { FRONT_FONT } from "../qufu";
import { SceneBase } from "./SceneManager";

/** Waits for the native shell's login (callback 2002). */
export class WaitLoginScene extends SceneBase {
  private label: TextField | null = null;

  override show(): void {
    const label = new TextField("正在等待登录……");
    label.fontFamily = FRONT_FONT;
    label.size = 28;
    label.textColor = 0xffffff;
    label.textAlign = "center";
    this.label = label;
    this.addView(label);
    this.onResize();
  }

  override onResize(): void {
    const label = this.label;
    const stage = this._stage;
    if (!label || !stage) return;
    label.width = stage.stageWidth;
    label.x = 0;
    // The label is as wide as the stage, so textAlign centres it sideways; the vertical place is
    // worked out from the measured text height.
    label.y = Math.round((stage.stageHeight - label.textHeight) / 2);
  }

  override hide(): void {
    this.removeView(this.label);
    this.label = null;
  }
}
