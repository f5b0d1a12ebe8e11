import { Logic } from "../../../../core/Logic";
import { readCostString } from "../../../../core/valueStrings";
import { gd } from "../../../../data/gd";
import {
  type CompoundRowCfg,
  compoundGroups,
  discounted,
  heldCount,
  itemKind,
  KIND_EQUIP,
  materialNeeds,
} from "../compoundRules";

/** What one category of the god-equipment window shows. */
export interface GodCategory {
  title: string;
  /** 103 draws its materials summed per item ("材料:"). */
  summed: boolean;
  hint: string;
  success: string;
  failure: string;
  label: string;
}

export const GOD_CATEGORIES: Readonly<Record<number, GodCategory>> = {
  103: {
    title: "神装进阶",
    summed: true,
    hint: "若进阶失败会消耗1个装备",
    success: "jinjieSuccess",
    failure: "jinjieFail",
    label: "进阶",
  },
  104: {
    title: "神装融合",
    summed: false,
    hint: "若融合失败辅材会破损消失",
    success: "rongheSuccess",
    failure: "rongheFail",
    label: "融合",
  },
  109: {
    title: "弑神锻造",
    summed: false,
    hint: "若锻造失败辅材会破损消失",
    success: "duanzaoSuccess",
    failure: "duanzaoFail",
    label: "锻造",
  },
  200: {
    title: "永恒锻造",
    summed: false,
    hint: "若锻造失败辅材会破损消失",
    success: "duanzaoSuccess",
    failure: "duanzaoFail",
    label: "锻造",
  },
};
/** The category the window shows when its link names none. */
export const DEFAULT_GOD_CATEGORY = 104;

/** A group button: its key (as text), the category, its rows and its dot. */
export interface GodGroupEntry {
  index: string;
  type: number;
  compoundCfg: CompoundRowCfg[];
  redshow: boolean;
}

/** A listed row: the table row and whether it can be compounded now. */
export interface GodRowEntry {
  cfg: CompoundRowCfg;
  canCompound: boolean;
  type: number;
}

const passes = (condition: unknown) => condition == null || condition === "" || Logic.checkCondition(condition);

/** The group dot's test: both conditions, every need held, the worn piece counted when it carries no runes. */
export function checkCompoundInGroup(row: CompoundRowCfg): boolean {
  if (!Logic.checkCondition(row.condition) || !passes(row.condition2)) return false;
  for (const [itemId, amount] of materialNeeds(row)) {
    if (heldCount(itemId, { worn: true, wornWithoutRunes: true }) < amount) return false;
  }
  return true;
}

/** Held count of a material: bag pieces (no star arm, no runes; the twin counted), never the worn piece. */
export function getEquipCount(itemId: number): number {
  return itemKind(itemId) === KIND_EQUIP ? heldCount(itemId, { withEnchanted: true }) : heldCount(itemId);
}

/** A row's materials (all entries but the last, the cost) and its cost entry. */
export function splitMaterials(row: CompoundRowCfg): {
  materials: { itemId: number; count: number }[];
  cost: { itemId: number; count: number } | null;
} {
  const entries = readCostString(row.itemid1);
  const cost = entries.pop() ?? null;
  return { materials: entries, cost };
}

/** Amounts summed per item id, in first-seen order. */
export function summed(entries: readonly { itemId: number; count: number }[]): [number, number][] {
  const out = new Map<number, number>();
  for (const e of entries) out.set(e.itemId, (out.get(e.itemId) ?? 0) + e.count);
  return [...out];
}

/** Whether a row can be compounded now, by the materials the page checks and its discounted cost. */
export function isCanCompound(row: CompoundRowCfg | null | undefined, category: number): boolean {
  if (!row) return false;
  const { materials, cost } = splitMaterials(row);
  if (category === 103) {
    const sums = summed(materials);
    if (sums.length <= 2 && sums.some(([id, n]) => getEquipCount(id) < n)) return false;
  } else {
    for (const e of materials.slice(0, 2)) if (getEquipCount(e.itemId) < e.count) return false;
  }
  if (!cost) return true;
  return discounted(cost.itemId, cost.count) <= (gd.bag?.getCount(cost.itemId, true) ?? 0);
}

/** The category's listed groups (a row passing its condition), each with its dot. */
export function groupEntries(category: number): GodGroupEntry[] {
  return compoundGroups(category)
    .filter((g) => g.rows.some((r) => Logic.checkCondition(r.condition)))
    .map((g) => ({
      index: String(g.key),
      type: category,
      compoundCfg: g.rows,
      redshow: g.rows.some(checkCompoundInGroup),
    }));
}

/** A group's rows that pass their condition, compoundable first, equal rows in table order. */
export function rowEntries(rows: readonly CompoundRowCfg[], category: number): GodRowEntry[] {
  const listed = rows
    .filter((r) => Logic.checkCondition(r.condition))
    .map((cfg) => ({ cfg, canCompound: isCanCompound(cfg, category), type: category }));
  return [...listed.filter((r) => r.canCompound), ...listed.filter((r) => !r.canCompound)];
}

/** A cost name as the god-equipment cost lines show it: a bound name loses its first two characters. */
export function costName(name: string): string {
  return name.includes("绑定") ? name.slice(2) : name;
}
