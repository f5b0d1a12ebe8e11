import "../../engine/ui/index";
import { cm } from "../../core/ConfigManager";
import type { TrustedMarkup } from "../../engine/text/escape";
import type { Label } from "../../engine/ui/Label";
import type { Rect } from "../../engine/ui/Rect";
import { registerSkin } from "../../engine/ui/skin";
import { linklessFlow } from "../noticeText";
import { TipBase } from "../TipBase";
import { uiHost } from "../uiHost";

const PAD = 12;
const MAX_TEXT_W = 320;
const MARGIN = 20;

registerSkin("NormalTipsSkin", {
  children: [
    { kind: "Rect", id: "bg", props: { fillColor: 0x101820, fillAlpha: 0.92, strokeColor: 0x8a7650, strokeWeight: 1 } },
    { kind: "Label", id: "txt", props: { x: PAD, y: PAD, size: 18, lineSpacing: 4 } },
  ],
});

/** A plain rich-text tip (type 5): a language text, a row's tip text, the bottom bar's experience line. */
export class NormalTips extends TipBase {
  declare bg: Rect;
  declare txt: Label;

  constructor() {
    super("NormalTipsSkin");
  }

  override show(data: unknown, from: number | null = null, x = 0, y = 0): void {
    super.show(data, from, x, y);
    if (!this.inited || this._data == null) return;
    this.fill(this._data as string | TrustedMarkup);
    this.updatePosition(uiHost.stageWidth(), uiHost.stageHeight());
  }

  override updatePosition(width: number, height: number): void {
    const sw = this.stage?.stageWidth ?? width;
    const sh = this.stage?.stageHeight ?? height;
    const px = this._showX;
    const py = this._showY;
    this.x = Math.max(MARGIN, Math.min(px, sw - this.width - MARGIN));
    this.y = Math.max(MARGIN, Math.min(py, sh - this.height - MARGIN));
    super.updatePosition(width, height);
  }

  override clear(): void {
    if (this.txt) this.txt.textFlow = [];
  }

  private fill(text: string | TrustedMarkup): void {
    const label = this.txt;
    label.wordWrap = false;
    label.width = Number.NaN;
    label.textFlow = linklessFlow(text);
    label.validateNow();
    if (label.textWidth > MAX_TEXT_W) {
      label.width = MAX_TEXT_W;
      label.wordWrap = true;
      label.validateNow();
    }
    const w = Math.ceil(Math.min(label.textWidth, MAX_TEXT_W)) + PAD * 2;
    const h = Math.ceil(label.textHeight) + PAD * 2;
    this.bg.width = w;
    this.bg.height = h;
    this.width = w;
    this.height = h;
    this.validateNow();
  }
}

/** The attribute tip (type 8): the row's tip text, drawn as the plain tip draws it. */
export class NormalTips2 extends NormalTips {}

/** A skill's tip text: its name, then its `desc`; empty for a skill without a row. */
export function skillTipText(skillId: unknown): string {
  const row = cm.skill[Number(skillId)] as { name?: unknown; desc?: unknown } | undefined;
  if (!row) return "";
  const desc = String(row.desc ?? "");
  return desc ? `${String(row.name ?? "")}\n${desc}` : String(row.name ?? "");
}

/** The skill tip (type 6) of a skill id: the skill's name and description. */
export class SkillTips extends NormalTips {
  override show(data: unknown, from: number | null = null, x = 0, y = 0): void {
    const text = skillTipText(data);
    if (!text) return;
    super.show(text, from, x, y);
  }
}
