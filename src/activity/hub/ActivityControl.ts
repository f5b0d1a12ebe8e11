/*
 * Routes server answers into gd.activity. An answer is first offered to the typed rows, and one
 * they do not take goes on by its id if it belongs to module 4. While gd.activity is unset,
 * answers are dropped without an error.
 */
import { gd } from "../../data/gd";
import type { IObserver } from "../../data/Subject";
import { on, rows } from "../../net/control/rows";
import { ActivityChange, ActivityGroup, GoalChange, GoalProgress } from "./module4";
import { DaKaInfo } from "./module202";

const ROWS = rows(
  on(ActivityGroup, (r) => gd.activity?.updateActivity(r)),
  on(GoalChange, (r) => gd.activity?.changeActivity(r)),
  on(GoalProgress, (r) => gd.activity?.changeActivity2(r)),
  on(ActivityChange, (r) => gd.activity?.changeActivityGroupArr(r)),
  on(DaKaInfo, (r) => gd.activity?.setDkData(r)),
);

/** Activities (module 4) and the clock-in (202): the other module-4 answers go to the activity data by id. */
export class ActivityControl implements IObserver {
  /**
   * The module is the id divided by 1000 and cut: 4048 gives 4 and can fall through, while 202002
   * gives 202 and is handled by the rows or not at all.
   */
  update(id: number, data?: unknown): void {
    if (!ROWS.apply(id, data) && Math.trunc(id / 1000) === 4) gd.activity?.applyActivityAnswer(id, data);
  }
}
