import { gd } from "../../data/gd";
import type { IObserver } from "../../data/Subject";
import { applyRow, applyTo, type PlainRows, settersOf } from "../../net/control/setters";

const ROWS: PlainRows = {
  4004: ["activity", "updateActivity"],
  4002: ["activity", "changeActivity"],
  4005: ["activity", "changeActivity2"],
  4006: ["activity", "changeActivityGroupArr"],
  202002: ["activity", "setDkData"],
};

/** Activities (module 4) and the clock-in (202): the other module-4 answers go to the activity data by id. */
export class ActivityControl implements IObserver {
  static readonly SETTERS = settersOf(ROWS, { activity: ["applyActivityAnswer"] });

  update(id: number, data?: unknown): void {
    if (!applyRow(ROWS, id, data) && Math.trunc(id / 1000) === 4) applyTo(gd.activity, "applyActivityAnswer", id, data);
  }
}
