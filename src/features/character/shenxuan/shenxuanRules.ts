// The divine-selection tiers: their slot families and slots, the slot records the pages draw, the tier tabs,
// the tier clip and the task chain's images and goal texts.

import { type ConfigRow, cm } from "../../../core/ConfigManager";
import { Html } from "../../../core/Html";
import { Logic } from "../../../core/Logic";
import { isSafeResName } from "../../../core/logic/resName";
import { gd } from "../../../data/gd";
import { num, rec } from "../../../data/read";
import { CellFrom } from "../../../ui/cells/contextCodes";
import { EquipGridData } from "../../../ui/cells/EquipGridData";
import type { SlotRecord } from "../../../ui/cells/EquipItemRender";

export const TIERS = 4;
export const SLOTS_PER_TIER = 10;
/** The setting whose state hides the cells' quality effects. */
export const HIDE_EFFECTS_SETTING = 1181;
/** The `global` row of the tier tab labels: "x#一#二#三". */
export const GLOBAL_TIER_NAMES = 29201;
/** The worn piece shown beside a tier: slot 140 + tier. */
export const EXTREME_BASE = 140;
const TASK_RUNNING = 2;
const TASK_DONE = 3;
const STYLE_REACHED = 50;
const STYLE_SHORT = 49;

/** The slot family of a tier: 7 to 10. */
export function familyOf(tier: number): number {
  return 6 + tier;
}

/** Whether a number is a tier 1 to 4. */
export function isTier(tier: unknown): tier is number {
  return typeof tier === "number" && Number.isInteger(tier) && tier >= 1 && tier <= TIERS;
}

/** A family's ten server slots by client index 0 to 9. */
export function familySlots(family: number): number[] {
  return Array.from({ length: SLOTS_PER_TIER }, (_, c) => EquipGridData.getServerIndexByClientIndex(c, family));
}

/** The strengthening level of a tier's slot, 0 when none. */
export function qhLevel(tier: number, slot: number): number {
  return num(gd.shenxuan?.shenxuanQHDic[tier]?.[slot]?.level);
}

/** The fields a divine-selection slot record carries besides a slot record's. */
export interface ShenxuanSlot extends SlotRecord {
  selgroup: number;
  nindex?: number;
  starArm?: number;
  hideGridEff?: boolean;
}

/**
 * The record a tier's slot cell draws: the worn piece of `equipInfo` marked as own, or the empty slot; `hint`
 * is the piece's hint mark.
 */
export function tierSlotRecord(slot: number, tier: number, hint = false, nindex?: number): ShenxuanSlot {
  const worn = gd.player?.equipInfo?.[slot] as unknown as ShenxuanSlot | undefined;
  const extra = nindex === undefined ? {} : { nindex };
  if (!worn) return { showHint: false, index: slot, selgroup: tier, ...extra } as ShenxuanSlot;
  worn.showHint = hint;
  worn.from = CellFrom.OWN_WORN;
  worn.index = slot;
  worn.hideGridEff = gd.player?.getSetState(HIDE_EFFECTS_SETTING) === true;
  worn.starArm = gd.bag?.getStarArmId(worn.extraType, worn.extraValue) ?? 0;
  worn.selgroup = tier;
  if (nindex !== undefined) worn.nindex = nindex;
  return worn;
}

/** The cells of a tier in client order. */
export function tierRecords(tier: number, hint: (slot: number) => boolean = () => false): ShenxuanSlot[] {
  return familySlots(familyOf(tier)).map((slot, c) => tierSlotRecord(slot, tier, hint(slot), c));
}

/** A tier tab: its label and whether it is chosen. */
export interface TierTab {
  data: string;
  select: boolean;
}

/**
 * The tier tabs: the labels of `global` 29201 after its first element, a label a listed only while tier a is
 * open; the first listed one chosen.
 */
export function tierTabs(open: (tier: number) => boolean): TierTab[] {
  const labels = String(cm.global[GLOBAL_TIER_NAMES]?.value ?? "")
    .split("#")
    .slice(1);
  const out: TierTab[] = [];
  labels.forEach((label, i) => {
    if (open(i + 1)) out.push({ data: label, select: out.length === 0 });
  });
  return out;
}

/** How the tier clip stands: scale and place per tier. */
export const TIER_EFFECT: Readonly<Record<number, { scale: number; x: number; y: number }>> = {
  1: { scale: 0.8, x: 30, y: 80 },
  2: { scale: 1.5, x: -10, y: 40 },
  3: { scale: 1.2, x: -20, y: 60 },
  4: { scale: 1.5, x: -20, y: 30 },
};
export const TIER_EFFECT_FRAME = 6;

/** The tier clip's name, for a tier 1 to 4 only. */
export function tierEffectName(tier: number): string | null {
  if (!isTier(tier)) return null;
  const name = `shenxuan/shenxuanEff${tier}`;
  return isSafeResName(name) ? name : null;
}

/** How one task image shows. */
export interface TaskImage {
  lock: boolean;
  light: boolean;
  frame: boolean;
  done: boolean;
  touchable: boolean;
  /** The info text's mark-up; null hides it. */
  info: string | null;
}

/** A task image by its task's state: running, finished, or not begun (1 or no record). */
export function taskImage(state: number, runningTxt: unknown): TaskImage {
  if (state === TASK_RUNNING) {
    return { lock: false, light: false, frame: true, done: false, touchable: true, info: String(runningTxt ?? "") };
  }
  if (state === TASK_DONE) return { lock: false, light: false, frame: false, done: true, touchable: false, info: null };
  return { lock: true, light: true, frame: false, done: false, touchable: true, info: null };
}

/** A finished chain's images: only the finished marks, nothing touchable. */
export const FINISHED_IMAGE: TaskImage = {
  lock: false,
  light: false,
  frame: false,
  done: true,
  touchable: false,
  info: null,
};

/** A goal's text: its `goInfo` and "(cur/target)" coloured by whether the target is reached; null without a row. */
export function goalText(goalId: number, cur: unknown): string | null {
  const row = rec(cm.goals?.[goalId]) as ConfigRow | null;
  if (!row) return null;
  const have = num(cur);
  const need = num(row.count);
  const bracket = Html.str(`(${have}/${need})`, Logic.getCol(have >= need ? STYLE_REACHED : STYLE_SHORT));
  return `${String(row.goInfo ?? "")}${bracket}`;
}

/** The `shenxuantask` rows of a chain (rows of `type` = the chain). */
export function chainRows(type: number): ConfigRow[] {
  return Object.values(cm.shenxuantask ?? {}).filter((r): r is ConfigRow => !!r && num(r.type) === type);
}
