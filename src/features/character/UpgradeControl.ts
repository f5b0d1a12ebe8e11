import { type PlainRows, RowControl, settersOf } from "../../net/control/setters";

const ROWS: PlainRows = { 262002: ["bag", "getUpgradeInfo"] };

/** Raising an inscription in its socket (module 262). */
export class UpgradeControl extends RowControl {
  static readonly SETTERS = settersOf(ROWS);

  constructor() {
    super(ROWS);
  }
}
