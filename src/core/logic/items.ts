import { gd } from "../../data/gd";
import { Long } from "../../net/protocol/Long";
import { GridFactory } from "../../ui/cells/GridFactory";
import type { ItemGridData } from "../../ui/cells/ItemGridData";
import { type ConfigRow, type ConfigTable, cm, type ItemRow, itemNum, itemStr } from "../ConfigManager";
import { isOn } from "../mainEnv";
import { inRankRange, readCostString, readIdList } from "../valueStrings";

/** Item row columns. */
export const COL_ID = 0;
export const COL_KIND = 1;
export const COL_RANK = 4;
export const COL_STACK = 16;
export const COL_MODEL = 17;
export const COL_EFFECT_MODEL = 18;
export const COL_ICON = 19;
export const COL_USE = 21;
export const COL_SUIT = 22;
export const COL_SLOT = 23;
export const COL_AS_DROPS = 33;
export const COL_POWER = 39;
export const COL_BUFFS = 41;
export const COL_CAREER = 59;
export const KIND_EQUIP = 2;
/** Use kind of a box that opens into items. */
export const USE_BOX = 2;

/** A worn piece as the player's `equipInfo` holds it. */
export interface WornRecord {
  itemId?: number;
  lid?: unknown;
  bestAttBean?: { power?: number } | null;
  jiPinBean?: { power?: number } | null;
  extraType?: readonly number[];
  extraValue?: readonly number[];
}

export function itemRow(itemId: unknown): ItemRow | undefined {
  const row = cm.item[Number(itemId)];
  return row && typeof row === "object" ? row : undefined;
}

/** The record worn in a server slot, or nothing. */
export function wornIn(slot: number): WornRecord | undefined {
  const r = gd.player?.equipInfo?.[slot];
  return r && typeof r === "object" ? (r as WornRecord) : undefined;
}

/** The item's own power, its buffs' power and the power of the two optional records. */
export function getAllPower(
  row: ItemRow | null | undefined,
  best?: { power?: number } | null,
  extra?: { power?: number } | null,
): number {
  if (!row) return 0;
  let power = itemNum(row, COL_POWER);
  for (const buffId of readIdList(itemStr(row, COL_BUFFS))) {
    const buff = cm.buff[buffId];
    if (buff) power += Number(buff.nbvalue) || 0;
  }
  power += Number(best?.power) || 0;
  power += Number(extra?.power) || 0;
  return power;
}

/** The power of the piece worn in a slot; 0 when the slot is empty. */
export function checkNbvalue(slot: number): number {
  const worn = wornIn(slot);
  if (!worn) return 0;
  return getAllPower(itemRow(worn.itemId), worn.bestAttBean, worn.jiPinBean);
}

/** The player's fly rank reaches the item's required rank. */
export function flyConditon(row: ItemRow | null | undefined): boolean {
  if (!row) return false;
  const flyId = gd.fly?.flyId;
  const rank = Number(cm.fly[String(flyId)]?.rank) || 0;
  return rank >= itemNum(row, COL_RANK);
}

/** The player's level reaches the item's required level. */
export function itemConditon(row: ItemRow | null | undefined): boolean {
  if (!row) return false;
  return (gd.player?.level ?? 0) >= itemNum(row, COL_RANK);
}

/** True when the bag holds every entry of a cost string. */
export function checkCostItems(cost: unknown): boolean {
  const bag = gd.bag;
  if (!bag) return false;
  return readCostString(cost).every((e) => bag.getCount(e.itemId, true) >= e.count);
}

/** Cell records of a reward string, one per entry, with a zero uid. */
export function rewardCells(reward: unknown): ItemGridData[] {
  return readCostString(reward).map((e) => GridFactory.createItemGridVo(e.itemId, Long.Zero, e.count));
}

/** The segments of a reward text by open day: an open day and its rewards joined by "&", joined by "|". */
function openDaySegments(reward: unknown): { from: number; rewards: string }[] {
  const out: { from: number; rewards: string }[] = [];
  for (const segment of String(reward ?? "").split("|")) {
    const [day = "", ...rewards] = segment.split("&");
    const from = Number(day);
    if (day.trim() === "" || !Number.isFinite(from)) continue;
    out.push({ from, rewards: rewards.join("&") });
  }
  return out;
}

/**
 * Cell records of a reward text by open day: every segment from an open day up to `openDay` adds its rewards,
 * in order.
 */
export function openDayRewardCells(reward: unknown, openDay: number): ItemGridData[] {
  const out: ItemGridData[] = [];
  for (const s of openDaySegments(reward)) if (s.from <= openDay) out.push(...rewardCells(s.rewards));
  return out;
}

/** Cell records of the first segment of a reward text whose open day `openDay` has reached; none without one. */
export function firstOpenDayRewardCells(reward: unknown, openDay: number): ItemGridData[] {
  const first = openDaySegments(reward).find((s) => s.from <= openDay);
  return first ? rewardCells(first.rewards) : [];
}

/** The first row of a table, in table order, that passes the filter and whose `ranking` holds the rank. */
function rewardByRank(table: ConfigTable, rank: number, pass: (row: ConfigRow) => boolean): ItemGridData[] {
  for (const key of Object.keys(table)) {
    const row = table[key];
    if (row && pass(row) && inRankRange(row.ranking, rank)) return rewardCells(row.reward);
  }
  return [];
}

/** The siege reward of a rank: the cross-server table while its end panel is up. */
export function getBiqiRewardByRank(rank: number): ItemGridData[] {
  const table = isOn(gd.arpgInst?.biqiEndPanel) ? cm.kfbiqiReward : cm.biqiReward;
  return rewardByRank(table, rank, (row) => Number(row.type) === 2);
}

export function getBloodRushRewardByRank(groupType: number, rank: number): ItemGridData[] {
  return rewardByRank(cm.bloodrushReward, rank, (row) => Number(row.type) === Number(groupType));
}

/** The nest team reward: the table is keyed by the rank itself. */
export function getNestTeamRewardByRank(rank: number): ItemGridData[] {
  return rewardCells(cm.shouchaorewardrank[rank]?.reward);
}
