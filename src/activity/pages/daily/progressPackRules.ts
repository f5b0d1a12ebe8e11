// The two store packs with a reward track beside them: the cross-server gift's goal ring and the staff-art
// page's insight tiers. A limit of -1 means unlimited, so such a pack stays buyable on both pages.

import { type ConfigRow, cm } from "../../../core/ConfigManager";
import { goalRows } from "../../../data/activityRows";
import { gd } from "../../../data/gd";
import { num } from "../../../data/read";
import { type GoalBean, GoalState, goalBean } from "../pageRules";
import { buysLeft } from "../storePackRules";

export const CLAIM_TEXT = "领 取";
export const CLAIMED_TEXT = "已领取";
export const UNREACHED_TEXT = "未达标";
export const SOLD_OUT_TEXT = "已售罄";
export const LIMIT_PREFIX = "限购：";
export const WEEKLY_PREFIX = "每周限购:";
export const COST_PREFIX = "消耗:";
export const INSIGHT_PREFIX = "当前感悟次数：";
export const TIER_PREFIX = "可顿悟次数:";

/** The store row an activity row's `param` names; null without one. */
export function packRow(act: ConfigRow | null | undefined): ConfigRow | null {
  const key = String(act?.param ?? "").trim();
  return key === "" ? null : (cm.store[key] ?? null);
}

/** The limit shown beside the buys left: the second "#" field of `singleLimit`. */
export function shownLimit(row: ConfigRow): string {
  return String(row.singleLimit ?? "").split("#")[1] ?? "";
}

/** The currency's name (column 2 of its item row); "" without a currency. */
export function currencyName(row: ConfigRow): string {
  const money = num(row.moneyType);
  return money === 0 ? "" : String(cm.item[money]?.[2] ?? "");
}

/** The cross-server gift's price label: the price and the currency, the first "绑定" taken out. */
export function priceLabel(row: ConfigRow): string {
  return `${String(row.price ?? "")}${currencyName(row)}`.replace("绑定", "");
}

/** The buy button of both pages: sold out only at exactly 0 left; an unlimited pack stays buyable. */
export function packBuyable(left: number): boolean {
  return left !== 0;
}

/** The bag holds the price in the pack's currency, and buys are left. */
export function packAffordable(row: ConfigRow, price: number): boolean {
  const left = buysLeft(row);
  return packBuyable(left) && (gd.bag?.getCount(num(row.moneyType), true) ?? 0) >= price;
}

/** One goal of the cross-server gift with its record (undefined before the server sent one). */
export interface GiftGoal {
  row: ConfigRow;
  bean: GoalBean | undefined;
}

/** The goal records by the activity's goal rows, in table order. */
function giftGoals(act: ConfigRow): GiftGoal[] {
  return goalRows(num(act.id)).map((row, index) => ({ row, bean: goalBean({ goal: row, act, index }) }));
}

/**
 * The current goal: the first row without a record, or not yet claimed; the last row once every one is
 * claimed; null without goal rows.
 */
export function currentGiftGoal(act: ConfigRow | null | undefined): GiftGoal | null {
  if (!act) return null;
  const goals = giftGoals(act);
  for (const g of goals) {
    const state = num(g.bean?.rewardState);
    if (!g.bean || state === GoalState.Unreached || state === GoalState.Claimable) return g;
  }
  return goals.at(-1) ?? null;
}

/** The progress: the largest `now` among the records of every goal row of the activity. */
export function giftProgress(act: ConfigRow): number {
  let most = 0;
  for (const g of giftGoals(act)) most = Math.max(most, num(g.bean?.now));
  return most;
}

/** A goal's target: the `count` of its `goals` row. */
export function goalTarget(row: ConfigRow): number {
  return num(cm.goals[String(row.goal)]?.count);
}

/** The claim button by the current record's state: usable and lit only at 1. */
export function claimButton(state: number): { label: string; on: boolean } {
  if (state === GoalState.Claimable) return { label: CLAIM_TEXT, on: true };
  return { label: state === GoalState.Claimed ? CLAIMED_TEXT : UNREACHED_TEXT, on: false };
}

/** The ring's share: progress over target, 0 for no target, at most 1. */
export function ringShare(progress: number, target: number): number {
  if (!(target > 0)) return progress > 0 ? 1 : 0;
  return Math.max(0, Math.min(1, progress / target));
}

/** The ring mask's geometry: a circle of radius 100 centred at (100, 100), its arc in steps of at most 3°. */
export const RING_CENTRE = 100;
export const RING_RADIUS = 100;
export const RING_STEP_DEG = 3;

/**
 * The pie slice of `share` as a closed outline: the centre, then the arc from twelve o'clock clockwise over
 * share × 360°, in steps of at most 3°. Empty at 0 and below; the full circle at 1 and above.
 */
export function pieSlice(share: number, cx = RING_CENTRE, cy = RING_CENTRE, r = RING_RADIUS): number[] {
  const s = Number.isFinite(share) ? Math.min(1, share) : 0;
  if (!(s > 0)) return [];
  const end = 360 * s;
  const steps = Math.ceil(end / RING_STEP_DEG);
  const out = [cx, cy];
  for (let i = 0; i <= steps; i++) {
    const a = (((end * i) / steps - 90) * Math.PI) / 180;
    out.push(cx + r * Math.cos(a), cy + r * Math.sin(a));
  }
  return out;
}

/** One reward tier of the staff-art page: the insight count it needs and its item string. */
export interface InsightTier {
  count: number;
  items: string;
}

/** The tiers of `picBtnName`, "count-items" joined by "|", in written order; none for an empty text. */
export function insightTiers(value: unknown): InsightTier[] {
  const text = value == null ? "" : String(value).trim();
  if (text === "") return [];
  return text
    .split("|")
    .filter((t) => t.trim() !== "")
    .map((t) => {
      const at = t.indexOf("-");
      return at < 0 ? { count: num(t), items: "" } : { count: num(t.slice(0, at)), items: t.slice(at + 1) };
    });
}

/** What the staff-art page's tier part shows. */
export interface TierView {
  /** The tier whose items show and whose count the claim sends; null without tiers. */
  current: InsightTier | null;
  /** Tiers minus the claimed counts. */
  left: number;
  total: number;
  claimable: number;
}

/** The current tier (the first unclaimed, else the last) and the tier line's counts from the activity data. */
export function tierView(activityId: number, tiers: readonly InsightTier[]): TierView {
  const data = gd.activity;
  const claimed = (count: number) => data?.getTeHuiStateByActId(activityId, count) === true;
  const current = tiers.find((t) => !claimed(t.count)) ?? tiers.at(-1) ?? null;
  return {
    current,
    left: tiers.length - (data?.getTeHuiSumNumByActId(activityId) ?? 0),
    total: tiers.length,
    claimable: data?.getTeHuiCanGetNumByActId(activityId) ?? 0,
  };
}

/** The activity type whose insight news (944) redraws the staff-art page, when its row has tiers. */
export const INSIGHT_TYPE = 22;

/** The insight news redraws the page only for an activity of type 22 with tiers. */
export function hearsInsight(act: ConfigRow | null | undefined): boolean {
  return num(act?.activityType) === INSIGHT_TYPE && act?.picBtnName != null && String(act.picBtnName) !== "";
}
