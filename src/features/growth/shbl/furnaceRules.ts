import { type ConfigRow, cm } from "../../../core/ConfigManager";
import { readCostString } from "../../../core/valueStrings";
import { num, rec } from "../../../data/read";
import type { DanluRecord } from "./DanluData";

// What a furnace row shows, from its record and the furnace and potion tables.

export const FURNACE_COUNT = 9;
/** The material a furnace takes. */
export const MATERIAL_ITEM = 100000;
/** "speed-up item id#seconds saved per item". */
const SPEED_UP_SETTING = 42801;

export interface ButtonLook {
  label: string;
  enabled: boolean;
}

export interface FurnaceLook {
  /** The furnace is greyed: not open, or no table row for its level. */
  greyed: boolean;
  picture: string;
  /** The potion's picture; null hides it. */
  potion: string | null;
  harvest: ButtonLook;
  upgrade: ButtonLook;
  brewing: boolean;
}

const HARVEST: ButtonLook = { label: "收 获", enabled: true };
const UPGRADE: ButtonLook = { label: "升 级", enabled: true };
const off = (b: ButtonLook): ButtonLook => ({ ...b, enabled: false });

export function furnaceRow(level: number): ConfigRow | undefined {
  return cm.danlu[level] as ConfigRow | undefined;
}

/** The potion ages, ascending. */
export function potionAges(): number[] {
  return Object.keys(cm.danyao ?? {})
    .map(Number)
    .filter(Number.isFinite)
    .sort((a, b) => a - b);
}

/** The largest age not above `year`; 0 below the first. */
export function ageStep(year: number): number {
  let step = 0;
  for (const age of potionAges()) if (age <= year) step = age;
  return step;
}

export function furnaceLook(record: DanluRecord | undefined): FurnaceLook {
  const level = num(record?.danLuLevel);
  const picture = `shbl_danlu_${Math.max(1, level)}`;
  if (!record || !furnaceRow(level)) {
    return { greyed: true, picture, potion: null, harvest: off(HARVEST), upgrade: off(UPGRADE), brewing: false };
  }
  const brewing = num(record.rewardStatus) !== 0;
  let potion: string | null = null;
  let harvest: ButtonLook = { label: "未炼药", enabled: false };
  if (brewing) {
    const step = ageStep(num(record.danYaoYear));
    const sort = step > 0 ? rec(cm.danyao?.[step])?.sort : undefined;
    if (step > 0) {
      potion = `shbl_danyao_${sort ?? ""}`;
      harvest = HARVEST;
    } else harvest = { label: "炼药中", enabled: false };
  }
  const upgrade = furnaceRow(level + 1) ? UPGRADE : { label: "已满级", enabled: false };
  return { greyed: false, picture, potion, harvest, upgrade, brewing };
}

/** Seconds left to the next age; null when the record names no next time. */
export function secondsLeft(record: DanluRecord | undefined, nowMs: number): number | null {
  const next = num(record?.nextUpTime);
  if (next === 0) return null;
  return next - Math.floor(nowMs / 1000);
}

/** The speed-up item and the seconds one saves; null without a usable setting. */
export function speedUpSetting(): { itemId: number; seconds: number } | null {
  const value = rec(cm.global?.[SPEED_UP_SETTING])?.value;
  const [id, seconds] = String(value ?? "")
    .split("#")
    .map(Number);
  // no seconds per item would divide by zero: no setting
  if (!id || !Number.isFinite(seconds) || !(seconds > 0)) return null;
  return { itemId: id, seconds };
}

/** How many speed-up items one use may take: enough to end the brew, no more than held. */
export function speedUpMax(remaining: number, perItem: number, held: number): number {
  if (!(perItem > 0) || remaining <= 0) return 0;
  return Math.max(0, Math.min(Math.ceil(remaining / perItem), held));
}

/** The upgrade confirmation's cost part: each entry's name and count, joined by ",". */
export function upgradeCostEntries(level: number): { itemId: number; count: number }[] {
  return readCostString(furnaceRow(level)?.itemid);
}
