import { gd } from "../../../data/gd";
import { applyTo, rowsControl, settersOf } from "../../../net/control/setters";

/** 18001 goes to the wing with kind 2; an absent record is handed on as it is. */
export class WingControl extends rowsControl({}) {
  static override readonly SETTERS = settersOf({}, { wing: ["updateRoleWingInfo"] });

  override update(id: number, data?: unknown): void {
    if (id === 18001) applyTo(gd.wing, "updateRoleWingInfo", data, 2);
  }
}
