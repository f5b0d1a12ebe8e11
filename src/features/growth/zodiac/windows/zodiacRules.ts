import { CommonUtils } from "../../../../core/CommonUtils";
import type { ConfigRow } from "../../../../core/ConfigManager";
import { cm } from "../../../../core/ConfigManager";
import { Html } from "../../../../core/Html";
import { affordable } from "../../../../data/angler/shared";
import { num, rec } from "../../../../data/read";
import type { AttrRow } from "../../../../ui/cells/rolezs_Item";

export const SIGN_COUNT = 12;

/** The star figure's lines by number (1 first): the rim, then the inner star over the even signs. */
export const STAR_LINES: readonly (readonly [number, number])[] = [
  [1, 2],
  [2, 3],
  [3, 4],
  [4, 5],
  [5, 6],
  [6, 7],
  [7, 8],
  [8, 9],
  [9, 10],
  [10, 11],
  [11, 12],
  [12, 1],
  [2, 4],
  [4, 6],
  [6, 8],
  [8, 10],
  [10, 12],
  [12, 2],
];

/** A sign's level by its number; a sign the server never named stands at 0. */
export type SignLevels = (sign: number) => number;

/** The numbers of the lines whose both signs are reached. */
export function litLines(level: SignLevels): number[] {
  const out: number[] = [];
  STAR_LINES.forEach(([a, b], i) => {
    if (level(a) >= 1 && level(b) >= 1) out.push(i + 1);
  });
  return out;
}

export function zodiacRow(sign: number, level: number): ConfigRow | undefined {
  return rec(rec(cm.zodiac)?.[sign])?.[level] as ConfigRow | undefined;
}

/** A sign's dot: its current record has a cost and the bag holds all of it. */
export function signDot(sign: number, level: number): boolean {
  return affordable(zodiacRow(sign, level)?.cost);
}

/** A record's attribute rows, then its percentage rows, in one colour pair. */
export function attrRows(row: ConfigRow | undefined, labelColor: number, valueColor: number): AttrRow[] {
  if (!row) return [];
  CommonUtils.clearCurData();
  CommonUtils.getCosplayAttr(row.attribute, true, labelColor, valueColor);
  const rows: AttrRow[] = CommonUtils.getCurData().slice();
  CommonUtils.clearCurData();
  for (const p of CommonUtils.getpreceAttr(row.percentage, labelColor, valueColor)) rows.push(p);
  return rows;
}

/** One suit section as counted: the suit's level, how many signs reach it and how many it needs. */
export interface SuitSection {
  level: number;
  name: string;
  count: number;
  need: number;
}

/** The sections of the suit panel: the suit of the lowest level and the one above, each when it exists. */
export function suitSections(minLevel: number, countAt: (n: number) => number): SuitSection[] {
  const out: SuitSection[] = [];
  for (const n of [minLevel, minLevel + 1]) {
    const row = rec(cm.zodiacSuit)?.[n] as ConfigRow | undefined;
    if (!row) continue;
    out.push({ level: n, name: String(row.name ?? ""), count: countAt(n), need: num(row.param) });
  }
  return out;
}

/** The suit panel's mark-up: per section its title, the career's attributes and the percentage lines. */
export function suitText(sections: readonly SuitSection[], career: number): string {
  return sections
    .map((s) => {
      const row = rec(cm.zodiacSuit)?.[s.level] as ConfigRow | undefined;
      const col = s.count >= s.need ? Html.New161 : Html.New160;
      const title = Html.str(`${s.name} (${s.count}/${s.need})`, col);
      const own = String(row?.attribute ?? "").split("&")[career - 1] ?? "";
      const attrs = own === "" ? "" : CommonUtils.getAttr(own, true, col, col);
      const percent = CommonUtils.getpreceAttr(row?.percentage, col, col).map((p) => `${p.name}${p.attribute}`);
      return [title, attrs, "", ...percent].join("\n");
    })
    .join("\n");
}
