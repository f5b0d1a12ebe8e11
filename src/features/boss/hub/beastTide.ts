import { type ConfigRow, cm } from "../../../core/ConfigManager";
import { Logic } from "../../../core/Logic";
import { gd } from "../../../data/gd";
import { num } from "../../../data/read";

// The beast-tide instances: the hub lists the groups outside global 63503, the divine-sword host those inside.

const TYPE_BEAST_TIDE = 69;
const SWORD_GROUPS = 63503;

/** The show type of the open data: its fourth argument when set and not 0. */
export function showTypeOf(args: readonly unknown[]): number {
  return num(args[3]) || 0;
}

export function swordGroups(): Set<number> {
  return new Set(
    String(cm.global[SWORD_GROUPS]?.value ?? "")
      .split("#")
      .filter((s) => s.trim() !== "")
      .map(Number),
  );
}

/** The rows of a show type whose `showCondition` holds, followed ones first, each part in table order. */
export function beastTideRows(showType: number): ConfigRow[] {
  const inSword = swordGroups();
  const rows = Object.values(cm.duplicate).filter(
    (row): row is ConfigRow =>
      !!row &&
      num(row.duplicateType) === TYPE_BEAST_TIDE &&
      inSword.has(num(row.groupId)) === (showType === 1) &&
      Logic.checkCondition(row.showCondition ?? ""),
  );
  const followed = new Set(gd.xuanShang?.shenDianToparr1 ?? []);
  return [...rows.filter((r) => followed.has(num(r.id))), ...rows.filter((r) => !followed.has(num(r.id)))];
}
