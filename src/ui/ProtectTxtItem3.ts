// The settings page's agreement row, in a file of its own: its colour reads the text styles through Logic,
// which the login pages' code must not pull in.
import { Logic } from "../core/Logic";
import type { TextFlow } from "../engine/text/TextRun";
import { ProtectTxtItem, THIRD_PARTY_EVENT } from "./ProtectTxtItem";

/** The text style of the settings page's agreement rows. */
const AGREEMENT_STYLE = 46;

/** The settings page's rows: one paragraph each, wrapped at 710 pixels; of the links only the sharing list's stays. */
export class ProtectTxtItem3 extends ProtectTxtItem {
  protected override labelWidth = 710;

  constructor() {
    super();
    this.txt.textColor = Logic.getCol(AGREEMENT_STYLE);
    this.txt.size = 16;
  }

  protected override flowOf(text: string): TextFlow {
    return super.flowOf(text).map((r) => {
      const href = r.style?.href;
      if (!href || href === `event:${THIRD_PARTY_EVENT}`) return r;
      const { href: _, ...style } = r.style!;
      return { text: r.text, style };
    });
  }
}
