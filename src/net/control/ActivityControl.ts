import { gd } from "../../data/gd";
import type { IObserver } from "../../data/Subject";

const GOAL_CHANGE = 4002;
const GROUP_INFO = 4004;
const PROGRESS_CHANGE = 4005;
const GOAL_LIST_CHANGE = 4006;

/** The activities (module 4) on `gd.activity`: the group data and goal changes, the rest by the data's table. */
export class ActivityControl implements IObserver {
  update(id: number, data?: unknown): void {
    const act = gd.activity;
    if (!act) return;
    switch (id) {
      case GOAL_CHANGE:
        act.changeActivity(data);
        break;
      case GROUP_INFO:
        act.updateActivity(data);
        break;
      case PROGRESS_CHANGE:
        act.changeActivity2(data);
        break;
      case GOAL_LIST_CHANGE:
        act.changeActivityGroupArr(data);
        break;
      default:
        act.applyActivityAnswer(id, data);
    }
  }
}
