// Stand-in until the text table lands: texts are their own keys.

export class Lang {
  /** The text of a key in the current language. */
  static get(key: string): string {
    return key;
  }

  /** A template filled with values; the values are joined after the key until the table exists. */
  static getId(id: string | number, ...values: unknown[]): string {
    return values.length ? `${id} ${values.join(" ")}` : String(id);
  }
}
