/*
 * Shows a name and a rich text from the title table in a box that grows with the text. show()
 * fills the parts, measures the text, sizes the box and only then places it, since placing needs
 * the final size.
 */
import { cm } from "../../../../core/ConfigManager";
import { Html } from "../../../../core/Html";
import { num, rec } from "../../../../data/read";
import type { Label } from "../../../../engine/ui/Label";
import type { Rect } from "../../../../engine/ui/Rect";
import { TipBase } from "../../../../ui/TipBase";
import { uiHost } from "../../../../ui/uiHost";
import "./cosplaySkins";

const PAD = 12;
const WIDTH = 320;
const MARGIN = 20;

/** The appearance tip (type 15): the `title` row's name and text of `{itemId, buff, level}`, at the pointer. */
export class CosplaySkillTips extends TipBase {
  /**
   * With declare no field is emitted, so parts set during the base constructor are not reset to
   * undefined.
   */
  declare bg: Rect;
  declare lab_name: Label;
  declare txt_desc: Label;

  constructor() {
    super("CosplaySkillTipsSkin");
  }

  override show(data: unknown, from: number | null = null, x = 0, y = 0): void {
    super.show(data, from, x, y);
    // Without the skin's parts there is nothing to fill yet.
    if (!this.inited) return;
    const row = rec(cm.title[num(rec(data)?.itemId)]);
    this.lab_name.text = String(row?.name ?? "");
    this.txt_desc.textFlow = Html.toEle(row?.showText == null ? "" : String(row.showText));
    // Forces the layout now, so that textHeight below belongs to the new text.
    this.txt_desc.validateNow();
    const h = Math.ceil(this.txt_desc.y + this.txt_desc.textHeight) + PAD;
    this.bg.width = WIDTH;
    this.bg.height = h;
    this.width = WIDTH;
    this.height = h;
    this.updatePosition(uiHost.stageWidth(), uiHost.stageHeight());
  }

  override updatePosition(width: number, height: number): void {
    const sw = this.stage?.stageWidth ?? width;
    const sh = this.stage?.stageHeight ?? height;
    // On a stage 800 wide the 320 wide tip stays between x 20 and 460. If the stage is too narrow,
    // the left margin wins.
    this.x = Math.max(MARGIN, Math.min(this._showX, sw - this.width - MARGIN));
    this.y = Math.max(MARGIN, Math.min(this._showY, sh - this.height - MARGIN));
    super.updatePosition(width, height);
  }

  override clear(): void {
    if (this.txt_desc) this.txt_desc.textFlow = [];
    if (this.lab_name) this.lab_name.text = "";
  }
}
