import { cm } from "../core/ConfigManager";
import { log } from "../core/mainEnv";
import { StringUtil } from "../core/StringUtil";

/**
 * Texts for the screen. Templates fill "{0}", "{1}" ... with the values that follow, each value escaped, so a
 * name or a table text inserted into a template shows as typed and never opens a tag.
 */
export class Lang {
  /** A text in the current language (the key text itself), filled with the values. */
  static get(textOrKey: string, ...values: unknown[]): string {
    const text = textOrKey == null ? "" : String(textOrKey);
    return values.length ? StringUtil.substitute(text, ...values) : text;
  }

  /** The text of language row `id`, filled with the values; "" (and one log line) when the row is missing. */
  static getId(id: string | number, ...values: unknown[]): string {
    const row = cm.lang[id] as { text?: unknown } | string | undefined;
    const text = typeof row === "string" ? row : row?.text;
    if (typeof text !== "string") {
      log(`[lang] no text ${id}`);
      return "";
    }
    return values.length ? StringUtil.substitute(text, ...values) : text;
  }
}
