import { gd } from "../../../data/gd";
import { on, rowControl } from "../../../net/control/rows";
import { TreasureActivated, TreasureList, TreasureUpgraded } from "./module14";

/** Treasures (module 14). */
export class TreasureControl extends rowControl(
  on(TreasureList, (r) => gd.trea?.setTreasureInfo(r)),
  on(TreasureUpgraded, (r) => gd.trea?.setroleChangeInfo(r)),
  on(TreasureActivated, (r) => gd.trea?.setroleChangeInfo(r)),
) {}
