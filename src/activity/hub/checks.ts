/*
 * Works out which activity hints are lit and keeps the results on the AnglerData it is given. The
 * group check reduces an activity to 0 or 1, then a group to summary 1 (something lit) or 2
 * (nothing lit). Some checks read what others stored: show types 418 and 420 use the flags of
 * checkActivityRecycle, and checkWeeklyAngler reads the entries of group 200. For current results
 * the recycle check therefore has to run before the group check, and the group check before the
 * weekly one. Server records come from gd.activity, config rows from cm.
 */
import { ActivityTimeUtil } from "../../core/ActivityTimeUtil";
import { type ConfigRow, cm } from "../../core/ConfigManager";
import { Logic } from "../../core/Logic";
import { log } from "../../core/mainEnv";
import { readCostString, readIdList } from "../../core/valueStrings";
import type { AnglerData } from "../../data/AnglerData";
import { always, askTrue, changeAlwaysOn, entered, held, onChange, plain, values } from "../../data/angler/shared";
import { gd } from "../../data/gd";
import { list, num, type Rec, rec } from "../../data/read";

// The activity red dots: every group's entries and summaries, the weekly, recycle, time-limit, reward-track,
// card and mystical hints.

const SHOW_WHEEL = 45;
const SHOW_ITEM_177 = 177;
const ITEM_177 = 1240113;
const SHOW_FASHION_TASK = 106;
const SHOW_PURCHASE = 46;
const SHOW_RECYCLE_418 = 418;
const SHOW_RECYCLE_420 = 420;
const SHOW_STORE = 19903;
const SHOW_FULI_WHEEL: ReadonlySet<number> = new Set([100004, 719]);
const SHOW_SOURCE: ReadonlySet<number> = new Set([167, 172]);
const SHOW_PAY_TZ: ReadonlySet<number> = new Set([137, 138]);
const GROUP_TOUZI = 23;
const GROUP_WEEKLY = 200;
const TIMELIMIT_ACTIVITY = 29;
/**
 * These are activity ids, not show types. 421 and 422 appear under show types 420 and 418, so the
 * two sets of numbers must not be mixed.
 */
const RECYCLE_ACTIVITIES: ReadonlySet<number> = new Set([418, 420, 421, 422]);
const SHOW_MYSTICAL = 800;

/**
 * A missing row counts as closed, so callers may pass the result of a table lookup directly.
 */
function isOpen(row: ConfigRow | undefined): boolean {
  return row != null && ActivityTimeUtil.checkActivityState(row, false);
}

/** The first claimable goal of an activity record, unless its configured goal is used up. */
function goalRule(activityId: number, record: unknown): number {
  for (const g of list(rec(record)?.goalBean)) {
    const goal = rec(g);
    if (!goal || num(goal.rewardState) !== 1) continue;
    const cfg = rec(gd.activity?.getActivityGoal(activityId, num(goal.goalType), num(goal.goal)));
    // A count that is absent, empty or 0 means the goal has no claim limit, and leftCount is then
    // ignored.
    const limited = cfg != null && cfg.count != null && cfg.count !== "" && num(cfg.count) !== 0;
    // Moves on to the next goal and does not give up, so a later claimable goal can still light
    // the activity.
    if (limited && num(goal.leftCount) <= 0) continue;
    return 1;
  }
  return 0;
}

/** 1 when an open activity has something to claim or do now, by its show type. */
function activityEntry(a: AnglerData, group: number, id: number, row: ConfigRow, acts: Rec): number {
  const act = gd.activity;
  const show = num(row.showType);
  // Returns either way: a wheel without turns is 0 even when its record holds a claimable goal.
  // The other show types with a rule of their own also never reach the goal rule.
  if (show === SHOW_WHEEL) return num(rec(act?.dialData[id])?.wheelNum) > 0 ? 1 : 0;
  if (show === SHOW_ITEM_177) return plain(ITEM_177) >= 1 ? 1 : 0;
  if (show === SHOW_FASHION_TASK) return askTrue(act, "activityFashionTaskHint", id) ? 1 : 0;
  if (show === SHOW_PURCHASE) return values(gd.recharge?.PurchaseInfo).some((p) => num(rec(p)?.state) === 1) ? 1 : 0;
  if (show === SHOW_RECYCLE_418) {
    if (id === 418) return a.activityGeRenArmRecycleHint === 1 ? 1 : 0;
    if (id === 422) return a.activityOwnSuitRecycleHint === 1 ? 1 : 0;
    return 0;
  }
  if (show === SHOW_RECYCLE_420) return id === 421 && a.activitySuitRecycleHint === 1 ? 1 : 0;
  if (show === SHOW_STORE) return askTrue(act, "checkStoreAngler", row) ? 1 : 0;
  if (SHOW_FULI_WHEEL.has(show)) {
    const wheel = rec(act?.fuliWheelInfo[id]);
    return wheel && num(wheel.canDrawCount) > 0 ? 1 : 0;
  }
  if (SHOW_SOURCE.has(show)) {
    // A param of "1|9" names activity 1 as the source. NaN marks an unreadable first part, which
    // the next line turns into 0.
    const source = num(String(row.param ?? "").split("|")[0], Number.NaN);
    // The source's record is looked up among the same group's activities, so a source in another
    // group gives 0.
    return Number.isFinite(source) && acts[source] !== undefined ? goalRule(source, acts[source]) : 0;
  }
  // Stands after the show-type rules above, so a wheel placed in this group still follows the
  // wheel rule.
  if (group === GROUP_TOUZI) return askTrue(act, "checkTouziHintByAid", id, GROUP_TOUZI) ? 1 : 0;
  if (SHOW_PAY_TZ.has(show)) return askTrue(act, "checkPayTZHintByAid", id, true) ? 1 : 0;
  return goalRule(id, acts[id]);
}

/** The activity groups' entries and summaries; group 0 means every group. */
export function checkActivityAngler(a: AnglerData, notify = true, group = 0): void {
  if (!entered()) return;
  const groups = gd.activity?.activitygroups ?? {};
  let changed = false;
  for (const key of Object.keys(groups)) {
    const gid = Number(key);
    if (group !== 0 && gid !== group) continue;
    const entries = (a.activity_groups[gid] ??= {});
    // Starting at 2 means that a first pass with nothing lit is no change and causes no message.
    if (a.activity_groups_hint[gid] === undefined) a.activity_groups_hint[gid] = 2;
    const acts = rec(groups[gid]) ?? {};
    for (const idText of Object.keys(acts)) {
      const id = Number(idText);
      const row = cm.activitys[idText];
      if (!row) {
        log(`活动id为${id}有问题`);
        continue;
      }
      // A closed activity is written as 0, not skipped; otherwise an entry lit while it was open
      // would stay lit.
      entries[id] = isOpen(row) ? activityEntry(a, gid, id, row, acts) : 0;
    }
    // once one summary moved, the pass has its 102; later groups keep their summaries
    if (changed) continue;
    const summary = Object.values(entries).some((v) => v === 1) ? 1 : 2;
    if (summary !== a.activity_groups_hint[gid]) {
      a.activity_groups_hint[gid] = summary;
      changed = true;
    }
  }
  onChange(a, notify, changed);
}

export function checkTimeLimitTask(a: AnglerData, notify = true, _id?: number): void {
  if (!entered()) return;
  // Cleared first, so a closed activity or a missing record leaves the task unlit.
  a.timelimit_task[TIMELIMIT_ACTIVITY] = 0;
  const record = rec(gd.activity?.timelimits[TIMELIMIT_ACTIVITY]);
  if (isOpen(cm.activitys[TIMELIMIT_ACTIVITY]) && num(record?.state) === 1) a.timelimit_task[TIMELIMIT_ACTIVITY] = 1;
  always(a, notify);
}

export function checkWeeklyAngler(a: AnglerData): void {
  const entries = a.activity_groups[GROUP_WEEKLY] ?? {};
  // Works on stored entries and counts only activities whose row has remind 1. Without entries for
  // the group the hint is off.
  const on = Object.keys(entries).some((id) => entries[Number(id)] === 1 && num(cm.activitys[id]?.remind) === 1);
  // Compared before the field is overwritten; after the assignment the two would be equal.
  const changed = on !== a.actWeeklyHint;
  a.actWeeklyHint = on;
  changeAlwaysOn(a, changed);
}

/** Every piece of a "#"-list held, star-armed equipment not counted. */
function holdsPieces(ids: readonly string[]): boolean {
  const bag = gd.bag;
  // The length test is needed because every() is true for an empty list, so a row without ids
  // would count as fully held.
  return ids.length > 0 && ids.every((id) => (bag?.getCount(Number(id), false, false) ?? 0) > 0);
}

export function checkActivityRecycle(a: AnglerData, notify = true): void {
  if (!entered()) return;
  // All four flags start from 0 in each pass, since the loop below only ever lights them.
  a.activityArmRecycleHint = 0;
  a.activitySuitRecycleHint = 0;
  a.activityGeRenArmRecycleHint = 0;
  a.activityOwnSuitRecycleHint = 0;
  const records = rec(gd.activity?.RecycleArr);
  if (records) {
    for (const row of Object.values(cm.huishouQuanFu)) {
      const activity = num(row?.activityId);
      if (!row || !RECYCLE_ACTIVITIES.has(activity)) continue;
      const record = rec(records[String(row.id)]);
      // A row whose times equal its count is used up: count 3 with times 3 is skipped, times 2
      // goes on. A row without a record is skipped too.
      if (!record || num(row.count) - num(record.times) === 0) continue;
      if (!isOpen(cm.activitys[activity]) || !Logic.checkCondition(row.condition)) continue;
      const pieces = readIdList(row.equipId);
      if (activity === 420) {
        // For 420 holding the first listed piece is enough, while the other three activities need
        // the whole list.
        if (holdsPieces(pieces.slice(0, 1))) a.activityArmRecycleHint = 1;
      } else if (holdsPieces(pieces)) {
        // The set above admits four ids and 420 is already handled, so the last else can only be
        // 422.
        if (activity === 421) a.activitySuitRecycleHint = 1;
        else if (activity === 418) a.activityGeRenArmRecycleHint = 1;
        else a.activityOwnSuitRecycleHint = 1;
      }
    }
  }
  always(a, notify);
}

export function checkKaoshangHint(a: AnglerData, notify = true): void {
  if (!entered()) return;
  const act = gd.activity;
  a.KaoshangHint = Object.keys(act?.KaoshangdDic ?? {}).some((aid) =>
    values(act?.KaoshangdDic[Number(aid)]).some((r) => {
      const bean = rec(r);
      if (!bean) return false;
      // A free reward lights the hint by itself. A paid one also needs the activity marked in
      // buyKaoshangDic.
      return num(bean.freeRewardState) === 1 || (num(bean.payRewardState) === 1 && !!act?.buyKaoshangDic[Number(aid)]);
    }),
  );
  always(a, notify);
}

const CARD_ROWS = 4;
const CARD_COLS = 6;

export function checkCardPlayHint(a: AnglerData, notify = true): void {
  if (!entered()) return;
  a.CardPlayHint = false;
  const dates = gd.activity?.CardPlayDate ?? {};
  // Only the first activity id is looked at; a second record in CardPlayDate would have no effect.
  const first = Object.keys(dates)[0];
  if (first === undefined) return;
  const row = cm.activitys[first];
  const info = rec(dates[Number(first)]);
  if (isOpen(row) && Logic.checkCondition(row?.conditions) && info && Array.isArray(info.rows)) {
    // Takes row and column counted from 1, hence the - 1. A missing row or cell reads as not
    // filled, so a short record cannot complete a line.
    const cells = (r: number, c: number): boolean => num(list(rec(list(info.rows)[r - 1])?.grids)[c - 1]) === 1;
    const colsDone = list(info.colRewardStatus).map((v) => num(v));
    const rowsDone = list(info.rowRewardStatus).map((v) => num(v));
    let all = true;
    for (let r = 1; r <= CARD_ROWS; r++) for (let c = 1; c <= CARD_COLS; c++) all &&= cells(r, c);
    for (let c = 1; c <= CARD_COLS && !a.CardPlayHint; c++) {
      // The status lists hold the numbers of claimed lines. If column 2 is full but 2 is listed,
      // it no longer lights the hint.
      if (colsDone.includes(c)) continue;
      let full = true;
      for (let r = 1; r <= CARD_ROWS; r++) full &&= cells(r, c);
      a.CardPlayHint = full;
    }
    for (let r = 1; r <= CARD_ROWS && !a.CardPlayHint; r++) {
      if (rowsDone.includes(r)) continue;
      let full = true;
      for (let c = 1; c <= CARD_COLS; c++) full &&= cells(r, c);
      a.CardPlayHint = full;
    }
    // Covers the board with all 24 cells filled and its lines already claimed, where only the
    // final reward remains.
    if (all && !info.finalReward) a.CardPlayHint = true;
  }
  always(a, notify);
}

export function checkmysticalHint(a: AnglerData): void {
  a.mysticalcheck = false;
  for (const row of Object.values(cm.activitys)) {
    if (!row || num(row.showType) !== SHOW_MYSTICAL || !isOpen(row)) continue;
    const cost = readCostString(row.param)[0];
    a.mysticalcheck = cost !== undefined && held(cost.itemId) >= cost.count;
    // The first open activity of this show type decides alone, even if its cost is not covered and
    // a later one's would be.
    break;
  }
  changeAlwaysOn(a, true);
}

/** The dragon-ball state has no rule of its own yet; its callers may call it. */
export function checkdragonballstate(_a: AnglerData): void {}
