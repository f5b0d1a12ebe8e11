import { ActivityTimeUtil } from "../../../core/ActivityTimeUtil";
import { type ConfigRow, cm } from "../../../core/ConfigManager";
import { Logic } from "../../../core/Logic";
import { goalRows, goalsOf } from "../../../data/activityRows";
import { gd } from "../../../data/gd";
import { num, rec } from "../../../data/read";

// The divine-sword window's tabs, its boss kinds and their groups.

const KINDS = 63501;
const KIND_LABELS = 63502;
/** The kinds drawn as one boss with its figure; the others list their bosses. */
export const SINGLE_BOSS_KINDS: ReadonlySet<number> = new Set([101, 106]);

/** An activity that runs, whose conditions hold and that has a goal not yet claimed. */
export function openWithGoals(activityId: number): boolean {
  const row = cm.activitys[activityId] as ConfigRow | undefined;
  if (!row || !ActivityTimeUtil.checkActivityState(row) || !Logic.checkCondition(row.conditions)) return false;
  const entry = rec(gd.activity?.activitygroups[num(row.group)])?.[activityId];
  const beans = goalsOf(entry);
  return goalRows(activityId).some((cfg) => {
    const bean = beans.find((g) => num(g.goal) === num(cfg.goal) && num(g.goalType) === num(cfg.type));
    return !bean || num(bean.rewardState) < 2;
  });
}

/** The activity's dot: its entry under its group in the dot table is 1. */
export function activityDot(activityId: number): boolean {
  const group = num(cm.activitys[activityId]?.group);
  return gd.angler?.activity_groups[group]?.[activityId] === 1;
}

export interface SwordKind {
  kind: number;
  label: string;
}

/** The boss kinds whose condition holds, labelled from the label row. */
export function swordKinds(): SwordKind[] {
  const kinds = String(rec(cm.global?.[KINDS])?.value ?? "").split("&");
  const labels = String(rec(cm.global?.[KIND_LABELS])?.value ?? "").split("&");
  const out: SwordKind[] = [];
  kinds.forEach((entry, i) => {
    const [kind, condition] = entry.split("#");
    if (!kind || !num(kind)) return;
    if (condition && condition.trim() !== "" && !Logic.checkCondition(condition)) return;
    out.push({ kind: num(kind), label: labels[i]?.split("#")[1] ?? "" });
  });
  return out;
}

/** A kind's boss groups in `type2` order, each with the rows whose condition holds; empty groups left out. */
export function bossGroups(kind: number): ConfigRow[][] {
  const groups = new Map<number, ConfigRow[]>();
  for (const row of Object.values(cm.bossTiaoZhan ?? {}) as ConfigRow[]) {
    if (!row || num(row.type1) !== kind) continue;
    const cond = row.condition;
    if (cond != null && String(cond).trim() !== "" && !Logic.checkCondition(cond)) continue;
    const g = num(row.type2);
    const list = groups.get(g) ?? [];
    list.push(row);
    groups.set(g, list);
  }
  return [...groups.entries()].sort(([a], [b]) => a - b).map(([, rows]) => rows);
}
