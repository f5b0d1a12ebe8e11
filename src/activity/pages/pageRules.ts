// The rules every activity page shares: the countdown, the goal list in claim order and the money buy of a
// purchase row. Pages and cells call them; none copies them.

import { type ConfigRow, cm } from "../../core/ConfigManager";
import { Logic } from "../../core/Logic";
import { actRow, goalRows } from "../../data/activityRows";
import { gd } from "../../data/gd";
import { num, rec } from "../../data/read";
import { ncm } from "../../ui/NoticeManager";

export {
  COUNTDOWN_OVER,
  COUNTDOWN_PREFIX,
  type CountdownStyle,
  countdownSeconds,
  countdownText,
  inPurchaseIds,
} from "../../core/activityCountdown";

/** Claim states of a goal's progress record. */
export const GoalState = { Unreached: 0, Claimable: 1, Claimed: 2 } as const;

/** The goal progress record a goal cell reads. */
export interface GoalBean {
  rewardState: number;
  now: number;
  total?: number;
  leftCount?: number;
}

/** One listed goal: its `activitygoals` row, the activity row and its place in the table. */
export interface GoalEntry {
  goal: ConfigRow;
  act: ConfigRow;
  /** Position in the activity's goal table (the last key of the order). */
  index: number;
}

/** The goal's progress record in the activity data, if the server sent one. */
export function goalBean(entry: GoalEntry): GoalBean | undefined {
  return gd.activity?.getActivityBean(num(entry.act.id), num(entry.goal.goal), num(entry.goal.type));
}

/** The claim rank: claimable first, then unfinished or without record, then claimed. */
function claimRank(bean: GoalBean | undefined): number {
  const state = num(bean?.rewardState);
  if (state === GoalState.Claimable) return 0;
  if (state === GoalState.Claimed) return 2;
  return 1;
}

/** Claim order: rank, then goal type, then goal id, then table position (a total order). */
export function compareClaimOrder(a: GoalEntry, b: GoalEntry): number {
  return (
    claimRank(goalBean(a)) - claimRank(goalBean(b)) ||
    num(a.goal.type) - num(b.goal.type) ||
    num(a.goal.goal) - num(b.goal.goal) ||
    a.index - b.index
  );
}

/** The activity's goals in claim order; `filter` keeps only some rows. Empty without the activity row. */
export function goalEntries(activityId: number, filter?: (goal: ConfigRow) => boolean): GoalEntry[] {
  const act = actRow(activityId);
  if (!act) return [];
  const entries: GoalEntry[] = [];
  goalRows(activityId).forEach((goal, index) => {
    if (!filter || filter(goal)) entries.push({ goal, act, index });
  });
  return entries.sort(compareClaimOrder);
}

/** The amount a goal needs (its `goals` row's `count`) and the player's amount. */
export function goalProgress(entry: GoalEntry): { now: number; count: number; reached: boolean } {
  const now = num(goalBean(entry)?.now);
  const count = num(cm.goals[String(entry.goal.goal)]?.count);
  return { now, count, reached: now >= count };
}

/**
 * The one money buy of a `purchase` row: an unmet `condition` shows its text as a notice; otherwise the row's
 * recharge row goes through the pay-by-row flow; without a recharge row nothing happens. Nothing changes here
 * until the purchase records come back.
 */
export function buyPurchaseRow(row: ConfigRow | null | undefined): void {
  if (!row) return;
  if (!Logic.checkCondition(row.condition)) {
    ncm.err(Logic.getConditionListShow(row.condition));
    return;
  }
  const recharge = cm.recharge[String(row.recharge)];
  if (!recharge) return;
  Logic.toPayByCfg(recharge);
}

/** A purchase limit at or above it is no limit. */
export const PURCHASE_UNLIMITED = 999;

/** The rows of an activity in a table grouped by activity id (a list or a keyed record), in key order. */
export function activityRows(table: Readonly<Record<string, unknown>>, activityId: number): ConfigRow[] {
  const group = table[String(activityId)];
  const rows = Array.isArray(group) ? group : Object.values((group as Record<string, unknown> | undefined) ?? {});
  return rows.filter((r): r is ConfigRow => r != null && typeof r === "object");
}

/** The pack's channel list holds the channel. */
export function closedOn(unopen: unknown, channel: number): boolean {
  if (unopen == null || unopen === "") return false;
  return String(unopen)
    .split("#")
    .some((c) => c.trim() !== "" && Number(c) === channel);
}

/**
 * Listing order of purchase rows: rows with a non-zero `index` first, by `index` then `id`; then the others by
 * `id` (a total order, where comparing by `index` only when both have one is not).
 */
export function comparePurchaseRows(a: ConfigRow, b: ConfigRow): number {
  const ia = num(a.index);
  const ib = num(b.index);
  if ((ia !== 0) !== (ib !== 0)) return ia !== 0 ? -1 : 1;
  return ia - ib || num(a.id) - num(b.id);
}

/** The activity's purchase rows as listed: not closed on the channel, shown by their `show`, in listing order. */
export function purchaseRows(activityId: number, channel: number): ConfigRow[] {
  return activityRows(cm.purchase, activityId)
    .filter((r) => !closedOn(r.unopen, channel))
    .filter((r) => r.show == null || r.show === "" || Logic.checkCondition(r.show))
    .sort(comparePurchaseRows);
}

/** What a pack's cell shows from its row and its purchase record. */
export interface PurchaseView {
  bought: number;
  remaining: number;
  /** The limit line is shown (a limit below 999). */
  limited: boolean;
  /** A record says every pack is bought: "已购买", disabled and grey. */
  soldOut: boolean;
  label: string;
}

export const BOUGHT_TEXT = "已购买";

export function purchaseView(row: ConfigRow, record: unknown): PurchaseView {
  const bought = num(rec(record)?.count);
  const limit = num(row.time);
  const remaining = limit - bought;
  const soldOut = record != null && remaining <= 0;
  return {
    bought,
    remaining,
    limited: limit < PURCHASE_UNLIMITED,
    soldOut,
    label: soldOut ? BOUGHT_TEXT : `${String(row.rmb ?? "")}元购买`,
  };
}
