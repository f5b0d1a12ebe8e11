import { DataBase } from "../../../data/DataBase";

export class TianFuData extends DataBase {
  tfCount = 0;
  /** The chosen talent class; 0 none. */
  tfCls = 0;

  /** Whether a talent slot can rise; nothing is known before the talent control fills this object. */
  checkUpgrade(_slot: number): boolean {
    return false;
  }
}
