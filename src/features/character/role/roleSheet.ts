// The rows of the attribute sheet and the lines of the overview, from the player's data and the tables.

import { CommonUtils } from "../../../core/CommonUtils";
import { cm } from "../../../core/ConfigManager";
import { Logic } from "../../../core/Logic";

const GLOBAL_ATTR_CONDITIONS = 40201;
const ATTR_HP = 1;
const ATTR_INNER = 36;
const ATTR_PLUS_10000 = 29;
const ATTR_LESS_20000 = 52;
const IDEOGRAPHIC_SPACE = "\u3000";

/** One row of the sheet: its name, its value, its tip text (empty: no tip), and the HP row's filler. */
export interface AttrRow {
  id: number;
  name: string;
  value: string;
  tip: string;
  /** The HP row draws "命" between "生" and "值". */
  filler?: string;
}

/** What the sheet reads besides the tables. */
export interface SheetInput {
  attribute: Readonly<Record<number, number>>;
  punishment: number;
  /** The figure's current HP and inner force; absent without a figure. */
  hp?: number;
  inner?: number;
  lvParam?: unknown;
}

/** A value in a row's format: 2 hundredths with "%", 3 with the share of the level parameter, 4 thousandths. */
export function formatAttr(value: number | string, type: unknown, lvParam?: unknown): string {
  const v = Number(value);
  switch (Number(type)) {
    case 2:
      return `${(v / 100).toFixed(2)}%`;
    case 3: {
      const p = Number(lvParam);
      const share = p ? ((100 * v) / p).toFixed(2) : "0.00";
      return `${value}(${share}%)`;
    }
    case 4:
      return String(v / 1000);
    default:
      return String(value);
  }
}

/** The conditions of `global` row 40201 by attribute id. */
function attrConditions(): Map<number, string> {
  const out = new Map<number, string>();
  const raw = String(cm.global[GLOBAL_ATTR_CONDITIONS]?.value ?? "");
  for (const entry of raw.split("&")) {
    const [id, cond] = entry.split("#");
    if (id && cond) out.set(Number(id), cond);
  }
  return out;
}

/** The rows of the sheet in display order, the crime value last. */
export function sheetRows(input: SheetInput): AttrRow[] {
  const rows: AttrRow[] = [];
  const conditions = attrConditions();
  const attr = input.attribute;
  for (const id of CommonUtils.getAttrIndex(Object.keys(attr).map(Number))) {
    const cond = conditions.get(id);
    if (cond && !Logic.checkCondition(cond)) continue;
    if (CommonUtils.isSpecialAttrMax(id)) continue;
    const row = cm.attribute_score[id] as Record<string, unknown> | undefined;
    if (!row || !Number(row.display)) continue;
    const value = attr[id] ?? 0;
    if (CommonUtils.isSpecialAttr(id)) {
      const maxId = CommonUtils.getMaxAttrId(id);
      const max = attr[maxId];
      const maxRow = cm.attribute_score[maxId] as Record<string, unknown> | undefined;
      rows.push({
        id,
        name: `${CommonUtils.getSpecialAttrName(id)}  :`,
        value: max == null ? "0" : `${value}﹣${max}`,
        tip: String(maxRow?.tips ?? ""),
      });
      continue;
    }
    const type = row.type;
    const fmt = (v: number) => formatAttr(v, type, input.lvParam);
    let shown: string;
    if (id === ATTR_HP) shown = `${fmt(input.hp ?? 0)}/${fmt(value)}`;
    else if (id === ATTR_INNER) shown = `${fmt(input.inner ?? 0)}/${fmt(value)}`;
    else if (id === ATTR_PLUS_10000) shown = fmt(value + 10000);
    else if (id === ATTR_LESS_20000) shown = fmt(value - 20000);
    else shown = fmt(value);
    const r: AttrRow = { id, name: `${String(row.description ?? "")}  :`, value: shown, tip: String(row.tips ?? "") };
    if (id === ATTR_HP) {
      r.name = `生${IDEOGRAPHIC_SPACE}${IDEOGRAPHIC_SPACE}值  :`;
      r.filler = "命";
    }
    rows.push(r);
  }
  rows.push({ id: 0, name: "罪恶值 :", value: String(input.punishment), tip: "" });
  return rows;
}

/** The level line: "2转80级" with a rebirth level, else "80级". */
export function levelText(rein: number, level: number): string {
  return rein > 0 ? `${rein}转${level}级` : `${level}级`;
}

/** The shield lines: types 1 to 4, the level and "阶", 0 for a missing type. */
export function shieldTexts(list: readonly { type?: unknown; level?: unknown }[] | null | undefined): string[] {
  return [1, 2, 3, 4].map((t) => `${Number(list?.find((e) => Number(e.type) === t)?.level) || 0}阶`);
}

/** The treasure groups shown only with a level, by type, with their group and label names. */
export const TREASURE_GROUPS: readonly [number, string, string][] = [
  [4, "shandian", "txt_lihuo"],
  [5, "grp_tianren", "txt_shenqi1"],
  [6, "grp_sharen", "txt_shenqi2"],
  [7, "grp_guangren", "txt_shenqi3"],
  [8, "grp_mieren", "txt_shenqi4"],
  [10, "grp_luorigong", "txt_lrg"],
  [11, "grp_bawanggong", "txt_bwg"],
];
export const TREASURE_LINES: readonly [number, string][] = [
  [1, "txt_zhenmu"],
  [2, "txt_kanshui"],
  [3, "txt_duijin"],
];

/** A treasure type's level: its `treasure` row's `level`, 0 when the row or its level is missing. */
export function treasureLevel(idByType: Readonly<Record<number, number>> | null | undefined, type: number): number {
  const id = idByType?.[type];
  const row = id == null ? undefined : (cm.treasure[id] as Record<string, unknown> | undefined);
  return Number(row?.level) || 0;
}

/** The y of each visible child stacked from the top: 7 + 34 n. */
export function stackedY(visible: readonly boolean[]): (number | null)[] {
  let n = 0;
  return visible.map((v) => (v ? 7 + 34 * n++ : null));
}
