import { cm } from "../../core/ConfigManager";
import { DataBase } from "../../data/DataBase";
import { NotifyId } from "../../data/NotifyId";
import { num } from "../../data/read";
import type { Long } from "../../net/protocol/Long";

/** One goal of a task: its `goals` row and the count reached. */
export interface EquipTaskGoal {
  goalId: number;
  curCount: Long | number;
}

/** A task's progress as the server sends it. */
export interface EquipTaskRecord {
  taskId: number;
  /** 1 not begun, 2 running, 3 finished. */
  state: number;
  goalDataList?: readonly (EquipTaskGoal | null)[];
}

export const TASK_RUNNING = 2;
export const TASK_DONE = 3;
/** The divine-selection slots: ten per tier from 171. */
const FIRST_SLOT = 171;
const SLOTS_PER_TIER = 10;
const TIERS = 4;

/** The tier a divine-selection slot belongs to (171 to 180 -> 1 ... 201 to 210 -> 4); 0 outside. */
export function tierOfSlot(slot: number): number {
  if (!Number.isInteger(slot) || slot < FIRST_SLOT || slot >= FIRST_SLOT + TIERS * SLOTS_PER_TIER) return 0;
  return Math.floor((slot - FIRST_SLOT) / SLOTS_PER_TIER) + 1;
}

/** The `shenxuantask` row ids of a tier's chain: the rows whose `type` is the tier. */
export function chainOf(tier: number): number[] {
  const out: number[] = [];
  for (const [id, row] of Object.entries(cm.shenxuantask ?? {})) {
    if (row && num(row.type) === tier) out.push(Number(row.id ?? id));
  }
  return out;
}

/** The divine-selection task chains: the tasks' progress and the running one; tiers open in order. */
export class EquipTaskData extends DataBase {
  taskdic: Record<number, EquipTaskRecord> = {};
  /** The running task's `shenxuantask` row id, 0 when none. */
  nowTaskId = 0;

  /** A whole list replaces the tasks. */
  setTaskList(list: readonly (EquipTaskRecord | null)[] | null | undefined): void {
    this.taskdic = {};
    this.nowTaskId = 0;
    this.store(list ?? []);
  }

  /** One task's change; an absent record changes nothing. */
  updateTask(record: EquipTaskRecord | null | undefined): void {
    if (!record) return;
    this.store([record]);
  }

  private store(list: readonly (EquipTaskRecord | null)[]): void {
    for (const r of list) {
      if (!r) continue;
      const id = num(r.taskId);
      this.taskdic[id] = r;
      if (num(r.state) === TASK_RUNNING) this.nowTaskId = id;
    }
    this.sendNotif(NotifyId.EQUIP_TASK_CHANGE);
  }

  /** Whether a tier may be shown: tier 1 always, a later one once the chain before it is finished. */
  checkOneTypeOpen(type?: number): boolean {
    const tier = num(type);
    if (tier === 1) return true;
    return tier > 1 && this.checkEquiptaskClear(tier - 1);
  }

  /** Whether a tier's chain has tasks and every one of them is finished. */
  checkEquiptaskClear(type?: number): boolean {
    const chain = chainOf(num(type));
    return chain.length > 0 && chain.every((id) => num(this.taskdic[id]?.state) === TASK_DONE);
  }

  /** Whether a divine-selection slot is unlocked: its tier's chain is finished; false for any other slot. */
  checkEquipClear(slot?: number): boolean {
    const tier = tierOfSlot(num(slot));
    return tier > 0 && this.checkEquiptaskClear(tier);
  }
}
