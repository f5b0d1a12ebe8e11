/*
 * Builds one centred text line from the strings a plate hands over. setBload keeps the raw values
 * in public fields and joins the filled parts with spaces, so "30", "60", level "7" and career 2
 * give "[2] Lv7 30/60". The plate reads lineWidth afterwards to place the icons beside the line.
 */
import { DisplayObjectContainer } from "../../../engine/display/DisplayObjectContainer";
import { TextField } from "../../../engine/display/TextField";

/** The HP value line of a plate: level, HP and maximum, and the career when asked. */
export class BloadBmps extends DisplayObjectContainer {
  hpText = "";
  maxText = "";
  levelText = "";
  withCareer = false;
  career = 1;
  private readonly tf = new TextField();

  constructor() {
    super();
    this.touchEnabled = false;
    this.touchChildren = false;
    this.tf.size = 14;
    this.tf.textColor = 0xffffff;
    this.tf.stroke = 1;
    this.tf.strokeColor = 0;
    this.addChild(this.tf);
  }

  setBload(hp: string, max: string, level: string, withCareer = false, career = 1): void {
    this.hpText = hp;
    this.maxText = max;
    this.levelText = level;
    this.withCareer = withCareer;
    this.career = career;
    const parts: string[] = [];
    if (withCareer) parts.push(`[${career}]`);
    if (level) parts.push(`Lv${level}`);
    parts.push(hp || max ? `${hp}/${max}` : "");
    this.tf.text = parts.join(" ");
    // The width depends on the new text, so centring must follow it.
    this.tf.x = -this.tf.textWidth / 2;
  }

  /** Width of the shown line. */
  get lineWidth(): number {
    return this.tf.textWidth;
  }
}
