/** A row of the item table: read by column number ("0" id, "1" kind, "2" name, "14" paired id, "23" slot). */
export type ItemRow = Readonly<Record<string, string | number | null | undefined>>;

/** A row of the text-style table. */
export interface TextStyleRow {
  /** Six hexadecimal digits of the style's colour. */
  textColor: string;
}

/** The configuration root: one field per table, each a map from the row id text to the row. */
export class ConfigManager {
  item: Record<string, ItemRow> = {};
  textstyle: Record<string, TextStyleRow> = {};

  /** Creates the root; the main controller calls it once, right after the data root. */
  static init(): ConfigManager {
    return cm;
  }
}

/** The configuration root; its tables stay empty until the configuration files are loaded. */
export const cm: ConfigManager = new ConfigManager();

/** Column of an item row as a number; 0 when missing or not a number. */
export function itemNum(row: ItemRow, column: number): number {
  const v = Number(row[column]);
  return Number.isFinite(v) ? v : 0;
}

/** Column of an item row as text; "" when missing. */
export function itemStr(row: ItemRow, column: number): string {
  const v = row[column];
  return v == null ? "" : String(v);
}
