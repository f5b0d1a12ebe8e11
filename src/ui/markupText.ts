import { parseMarkup } from "../engine/text/markup";
import { flowText } from "../engine/text/TextRun";

/** Plain text of mark-up from tables or the server: only the restricted parser's text reaches the screen. */
export function markupText(source: string): string {
  return flowText(parseMarkup(source));
}
