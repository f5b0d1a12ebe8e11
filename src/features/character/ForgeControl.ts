import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import type { IObserver } from "../../data/Subject";
import { applyRow, type PlainRows, settersOf } from "../../net/control/setters";

const ROWS: PlainRows = {
  12002: ["forge", "setReinForceInfo"],
  12004: ["forge", "setReinForceChange"],
  12006: ["forge", "setfanqiInfo"],
  12007: ["forge", "updatefanqiInfo"],
  55001: ["forge", "setRefineInfo", ["checkCuillian"]],
  55003: ["forge", "changeRefine", ["checkCuillian"]],
  // the equipment control leaves these two of module 13 to this control: one application each
  13034: ["forge", "onXiLianResult"],
  13036: ["forge", "onSaveXiLianResult"],
};

/** Strengthening, refining and washing (modules 12, 13, 55, 119); 13028 and 13029 change nothing. */
export class ForgeControl implements IObserver {
  static readonly SETTERS = settersOf(ROWS);

  update(id: number, data?: unknown): void {
    if (id === 119002) gd.forge?.sendNotif(NotifyId.FORGE_ANSWER_119002, data);
    else if (id === 119004) gd.forge?.sendNotif(NotifyId.FORGE_ANSWER_119004, data);
    else applyRow(ROWS, id, data);
  }
}
