import { ActivityTimeUtil } from "../../../core/ActivityTimeUtil";
import { type ConfigRow, cm } from "../../../core/ConfigManager";
import { Logic } from "../../../core/Logic";
import { gd } from "../../../data/gd";
import { ActiveButtonUtil } from "../../../hud/ActiveButtonUtil";

/** The rebate activity behind the ladder's activity button, and the activity group whose dot it shares. */
export const REBATE_ACTIVITY = 19;
export const REBATE_GROUP = 1005;

/** The rebate activity's row while it runs and its conditions hold, else null. */
export function rebateRow(): ConfigRow | null {
  const row = cm.activitys[REBATE_ACTIVITY];
  if (!row || !ActivityTimeUtil.checkActivityState(row, false)) return null;
  const c = row.conditions;
  return c == null || c === "" || c === 0 || c === "0" || Logic.checkCondition(String(c)) ? row : null;
}

/** The membership tab's dot: the ladder's or its packs' hint, the rebate group's dot, or the rebate's login dot. */
export function ladderTabDot(): boolean {
  const a = gd.angler;
  if (a?.newFakeVipHint || a?.fakeVipLbHint) return true;
  if (ActiveButtonUtil.checkAcitvityAngler(REBATE_GROUP)) return true;
  return rebateRow() !== null && !!gd.player?.fanliJJHint;
}
