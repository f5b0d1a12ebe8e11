import { type PlainRows, RowControl, settersOf } from "../../../net/control/setters";

const ROWS: PlainRows = {
  14005: ["trea", "setTreasureInfo"],
  14006: ["trea", "setroleChangeInfo"],
  14007: ["trea", "setroleChangeInfo"],
};

/** Treasures (module 14). */
export class TreasureControl extends RowControl {
  static readonly SETTERS = settersOf(ROWS);

  constructor() {
    super(ROWS);
  }
}
