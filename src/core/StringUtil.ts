import { formatMarkup } from "../engine/text/escape";

/** Text templates (static). */
export class StringUtil {
  /**
   * Fills "{0}", "{1}" ... with the values in order (one list or separate values). Each value is escaped, so a
   * name or a table text can never open a tag; mark-up our own code built comes in the trusted wrapper and is kept.
   */
  static substitute(template: string | null | undefined, ...values: unknown[]): string {
    if (template == null) return "";
    const list = values.length === 1 && Array.isArray(values[0]) ? (values[0] as unknown[]) : values;
    return formatMarkup(template, ...list).markup;
  }
}
