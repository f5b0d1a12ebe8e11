import { type PlainRows, RowControl, settersOf } from "../../net/control/setters";

const ROWS: PlainRows = {
  31008: ["compoundData", "setCompoundAddRateData"],
  31009: ["compoundData", "updateCompoundAddRateData"],
  31012: ["compoundData", "updateAutoSetInfo"],
};

/** Compound bonuses and automatic compounds (module 31). */
export class CompoundControl extends RowControl {
  static readonly SETTERS = settersOf(ROWS);

  constructor() {
    super(ROWS);
  }
}
