/*
 * Routes module 93 answers to the thor data by id. Retired ids are tested first, so they end in a
 * log line and never reach the row table. The remaining ids go to the rows, whose handlers do
 * nothing while gd.thor is absent.
 */
import { log } from "../../core/mainEnv";
import { gd } from "../../data/gd";
import type { IObserver } from "../../data/Subject";
import { on, rows } from "../../net/control/rows";
import { FanTianAddLevel, RETIRED_THOR_IDS, ThorChange, ThorInfo } from "./module93";

const ROWS = rows(
  on(ThorInfo, (r) => gd.thor?.setInfo(r)),
  on(ThorChange, (r) => gd.thor?.updateThorEquipData(r)),
  on(FanTianAddLevel, (r) => gd.thor?.updateFanTianAddLevel(r)),
);

const RETIRED: ReadonlySet<number> = new Set(RETIRED_THOR_IDS);

/** Thunder equipment (module 93); the answers of retired features are only logged. */
export class ThorEquipControl implements IObserver {
  update(id: number, data?: unknown): void {
    if (RETIRED.has(id)) log(`已弃用的功能:${id}`);
    else ROWS.apply(id, data);
  }
}
