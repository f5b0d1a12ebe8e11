import { type PlainRows, RowControl, settersOf } from "../../net/control/setters";

const ROWS: PlainRows = {
  105002: ["yabiao", "updateEms"],
  105003: ["yabiao", "getEmsResult"],
  105010: ["yabiao", "updateRobCount"],
};

/** The escort (module 105). */
export class YaBiaoControl extends RowControl {
  static readonly SETTERS = settersOf(ROWS);

  constructor() {
    super(ROWS);
  }
}
