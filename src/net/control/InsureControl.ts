import { gd } from "../../data/gd";
import type { IObserver } from "../../data/Subject";
import { applyTo, settersOf } from "./setters";

/** Equipment insurance (module 116): the insured list, then the uid of one whose insurance ended. */
export class InsureControl implements IObserver {
  static readonly SETTERS = settersOf({}, { insure: ["updateInsureEquip"] });

  update(id: number, data?: unknown): void {
    if (id === 116002) applyTo(gd.insure, "updateInsureEquip", data, 1);
    else if (id === 116004) applyTo(gd.insure, "updateInsureEquip", data, 2);
  }
}
