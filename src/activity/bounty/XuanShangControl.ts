import { type PlainRows, RowControl, settersOf } from "../../net/control/setters";

const ROWS: PlainRows = {
  108001: ["xuanShang", "setXuanShangData"],
  108004: ["xuanShang", "setMapMonsterNumber"],
  108005: ["xuanShang", "setMapMonsterTime"],
  108007: ["xuanShang", "setAllCsNumData"],
  108009: ["xuanShang", "setshoulingtop"],
  108012: ["xuanShang", "setType4BossData"],
  108014: ["xuanShang", "setshendiantop"],
};

/** The boss hub's lists (module 108); 108011 changes nothing. */
export class XuanShangControl extends RowControl {
  static readonly SETTERS = settersOf(ROWS);

  constructor() {
    super(ROWS);
  }
}
