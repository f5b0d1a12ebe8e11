// Helpers for building mark-up from values. Anything that is not already trusted mark-up is escaped, so a name,
// a chat line or a configuration text inserted into mark-up is shown as typed and can never open a tag.

const ESCAPES: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

/** Escapes a value for use as text or as a quoted attribute value; null and undefined become "". */
export function escapeMarkup(value: unknown): string {
  if (value == null) return "";
  return String(value).replace(/[&<>"']/g, (ch) => ESCAPES[ch]!);
}

/**
 * Mark-up that our own code built (from literals and escaped values). Outside text arrives as a plain string;
 * the type tells the two apart where both are accepted.
 */
export class TrustedMarkup {
  readonly markup: string;

  private constructor(markup: string) {
    this.markup = markup;
  }

  /** Marks a string as mark-up our code wrote; never call it on text from the server, tables or players. */
  static of(markup: string): TrustedMarkup {
    return new TrustedMarkup(markup);
  }

  toString(): string {
    return this.markup;
  }
}

export function trustMarkup(markup: string): TrustedMarkup {
  return TrustedMarkup.of(markup);
}

export function isTrustedMarkup(value: unknown): value is TrustedMarkup {
  return value instanceof TrustedMarkup;
}

/** The mark-up form of a value: trusted mark-up as it is, anything else escaped. */
export function toMarkup(value: unknown): string {
  return value instanceof TrustedMarkup ? value.markup : escapeMarkup(value);
}

/** Tagged template: the literal parts are trusted, each inserted value goes through toMarkup. */
export function markup(strings: TemplateStringsArray, ...values: unknown[]): TrustedMarkup {
  const part = (i: number) => strings[i] ?? strings.raw[i]!;
  let s = part(0);
  for (let i = 0; i < values.length; i++) s += toMarkup(values[i]) + part(i + 1);
  return TrustedMarkup.of(s);
}

/**
 * Fills "{0}", "{1}" ... of a mark-up template with escaped values (trusted mark-up values stay as they are).
 * A placeholder without a value is left in place so the gap is visible rather than silently dropped.
 */
export function formatMarkup(template: string | TrustedMarkup, ...values: unknown[]): TrustedMarkup {
  const source = typeof template === "string" ? template : template.markup;
  return TrustedMarkup.of(
    source.replace(/\{(\d+)\}/g, (whole, index: string) => {
      const i = Number(index);
      return i < values.length ? toMarkup(values[i]) : whole;
    }),
  );
}
