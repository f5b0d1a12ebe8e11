import type { ConfigRow } from "../../core/ConfigManager";
import { cm } from "../../core/ConfigManager";
import { Html } from "../../core/Html";
import { actRow, goalRows } from "../../data/activityRows";
import { gd } from "../../data/gd";
import { num, rec } from "../../data/read";
import { countdownText, type GoalEntry, GoalState, goalBean } from "../pages";

/** The time-limited task is this activity. */
export const TIMELIMIT_ACTIVITY = 29;
/** The first stage, shown without a record. */
export const FIRST_STAGE = 13;
export const BAR_WIDTH = 300;
export const TIME_PREFIX = "任务剩余时间：";

/** The task's record of `timelimits`, if any. */
export function timeLimitRecord(): { goalType: number; time: number; state: number } | null {
  const r = rec(gd.activity?.timelimits[TIMELIMIT_ACTIVITY]);
  if (!r) return null;
  return { goalType: num(r.goalType), time: num(r.time), state: num(r.state) };
}

export function currentStage(): number {
  return timeLimitRecord()?.goalType || FIRST_STAGE;
}

/** The activity's goal rows by stage (goal type), in table order. */
export function goalsByStage(activityId = TIMELIMIT_ACTIVITY): Map<number, ConfigRow[]> {
  const out = new Map<number, ConfigRow[]>();
  for (const row of goalRows(activityId)) {
    const stage = num(row.type);
    let rows = out.get(stage);
    if (!rows) {
      rows = [];
      out.set(stage, rows);
    }
    rows.push(row);
  }
  return out;
}

/** A stage's goals split into the even-index list and the odd-index list, and how many are claimed. */
export function stageLists(rows: readonly ConfigRow[]): { even: GoalEntry[]; odd: GoalEntry[]; claimed: number } {
  const act = actRow(TIMELIMIT_ACTIVITY) ?? {};
  const even: GoalEntry[] = [];
  const odd: GoalEntry[] = [];
  let claimed = 0;
  rows.forEach((goal, index) => {
    const entry: GoalEntry = { goal, act, index };
    if (num(goalBean(entry)?.rewardState) === GoalState.Claimed) claimed++;
    (num(goal.index) % 2 === 0 ? even : odd).push(entry);
  });
  return { even, odd, claimed };
}

/** The bar's width for claimed of total; empty over no goal. */
export function barWidth(claimed: number, total: number, full = BAR_WIDTH): number {
  return total > 0 ? (full * claimed) / total : 0;
}

/** The countdown line as mark-up: the time left in the met colour, or the ended text in the unmet colour. */
export function stageCountdown(left: number): string {
  const rest = countdownText(left, null, { prefix: "", mode: "longAboveDay" });
  return TIME_PREFIX + Html.str(rest, left > 0 ? Html.New101 : Html.New106);
}

/** The amount a goal needs: its `goals` row's count, 1 without one. */
export function neededCount(goal: ConfigRow): number {
  const row = cm.goals[String(goal.goal)];
  return row && row.count != null ? num(row.count) : 1;
}
