import { Html } from "../../core/Html";
import type { TouchEvent } from "../../engine/events/TouchEvent";
import type { TextFlow } from "../../engine/text/TextRun";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { PopUpBase } from "../framework/PopUpBase";
import { Lang } from "../Lang";
import "./uiWindowSkins";

/** The text a 749 open shows: a language row by a positive id, else the first text of the arguments. */
export function langTipsText(data: unknown, args: readonly unknown[]): string {
  const id = Number(data);
  if (Number.isFinite(id) && id > 0) return Lang.getId(id);
  const first = args[0];
  if (typeof first === "string") return first;
  const second = args[1];
  return typeof second === "string" ? second : "";
}

/** Through the restricted parser, with every link dropped: nothing in these texts leads anywhere. */
export function plainFlow(markup: string): TextFlow {
  return Html.toEle(markup).map((r) => {
    if (!r.style?.href) return r;
    const { href: _, ...style } = r.style;
    return { text: r.text, style };
  });
}

/** A text explanation many pages open (749). */
export class LangTipsDialog extends PopUpBase {
  declare txt_desc: Label;
  declare btn_close: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("LangTipsDialogSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener((_e: TouchEvent) => this.closeUI(), this.btn_close);
  }

  override refr(): void {
    super.refr();
    if (this.txt_desc) this.txt_desc.textFlow = plainFlow(langTipsText(this.opd.data, this.opd.args));
  }
}
