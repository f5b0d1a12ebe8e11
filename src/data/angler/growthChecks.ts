/*
 * Three red-dot checks that return without touching their flag unless the role has entered and the
 * window is open. Each works out whether a next step is possible and writes it on the aggregator.
 * The mount check notifies whenever it runs to its end, the other two only when their value moved.
 */
import { cm } from "../../core/ConfigManager";
import { Logic } from "../../core/Logic";
import { WindowId } from "../../ui/WindowId";
import type { AnglerData } from "../AnglerData";
import { gd } from "../gd";
import { num, rec } from "../read";
import { TaskState } from "../TaskState";
import { wornExtra } from "./equipChecks";
import { affordable, always, type Counter, gate, onChange, row, step } from "./shared";

// The ground's own growth checks: the mount, the rebirth and the constellation read only the role, the bag
// and the tasks.

const REIN_TRIAL_TYPE = 201;

export function checkZuoQiHint(a: AnglerData, notify = true): void {
  if (!gate(WindowId.FaShenPop, 3)) return;
  // Cleared first, so a missing next row or an unmet condition leaves the flag off.
  a.zuoqiHint = false;
  const next = cm.zuoqi[Logic.getActiveyihuo() + 1];
  if (!next || !Logic.checkCondition(next.condition)) return;
  const recipe = cm.compound_id[String(next.compound ?? "")];
  if (recipe) {
    // A worn piece of the same item counts as one more: one in the bag and one worn meet a recipe
    // that asks for two.
    const count: Counter = (id) => (gd.bag?.getCount(id, true, false, true, false) ?? 0) + wornExtra(id);
    a.zuoqiHint = affordable(recipe.itemid1, count);
  }
  always(a, notify);
}

/** The rebirth trial of the next rebirth level is the daily task of type 201 and is finished. */
function reinTrialDone(reinLevel: number): boolean {
  // At rebirth level 2 this looks for the type-201 task with star 3; the daily task must then
  // carry that same id.
  const trial = Object.values(cm.task).find((t) => num(t?.type) === REIN_TRIAL_TYPE && num(t?.star) === reinLevel + 1);
  const daily = rec(gd.task?.dailyTaskDic[REIN_TRIAL_TYPE]);
  return trial != null && daily != null && num(daily.id) === num(trial.id) && num(daily.state) === TaskState.Finish;
}

export function checkRoleReinLevelUp(a: AnglerData, notify = true): void {
  if (!gate(WindowId.ReinPop, 1)) return;
  const rein = cm.rein[num(gd.player?.reinId)];
  const reinLevel = num(rein?.reinLevel);
  // Point level 4 looks up point 5 of the same rebirth level; undefined here makes the step below
  // fail before its cost is read.
  const next = rein ? row(cm.reinLv, reinLevel, num(rein.pointLevel) + 1) : undefined;
  const on = step(next, () => affordable(next?.cost)) && reinTrialDone(reinLevel);
  const before = a.role_rein_levelup;
  a.role_rein_levelup = on ? 1 : 0;
  onChange(a, notify, before !== a.role_rein_levelup);
}

export function checkXzHint(a: AnglerData, notify = true): void {
  if (!gate(WindowId.XzPop, 0)) return;
  const on = gd.player?.checkXzHint() === true;
  const changed = on !== a.xzHint;
  a.xzHint = on;
  onChange(a, notify, changed);
}
