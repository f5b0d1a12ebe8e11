import { log } from "../../core/mainEnv";
import type { IObserver } from "../../data/Subject";
import { applyRow, type PlainRows, settersOf } from "../../net/control/setters";
import { RETIRED_THOR_IDS } from "./module93";

const ROWS: PlainRows = {
  93001: ["thor", "setInfo"],
  93003: ["thor", "updateThorEquipData"],
  93015: ["thor", "updateFanTianAddLevel"],
};

const RETIRED: ReadonlySet<number> = new Set(RETIRED_THOR_IDS);

/** Thunder equipment (module 93); the answers of retired features are only logged. */
export class ThorEquipControl implements IObserver {
  static readonly SETTERS = settersOf(ROWS);

  update(id: number, data?: unknown): void {
    if (RETIRED.has(id)) log(`已弃用的功能:${id}`);
    else applyRow(ROWS, id, data);
  }
}
