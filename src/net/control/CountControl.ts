import { gd } from "../../data/gd";
import type { IObserver } from "../../data/Subject";
import { applyRow, applyTo, type PlainRows, settersOf } from "./setters";

const ROWS: PlainRows = {
  21004: ["bag", "getItemUseNum"],
  21005: ["arpgInst", "setNowSkillCount"],
};

/** Item-use and skill counters (module 21). */
export class CountControl implements IObserver {
  static readonly SETTERS = settersOf(ROWS, { bag: ["getItemUseNumLid"] });

  update(id: number, data?: unknown): void {
    // the counts by uid keep the earlier ones
    if (id === 21006) applyTo(gd.bag, "getItemUseNumLid", data, true);
    else applyRow(ROWS, id, data);
  }
}
