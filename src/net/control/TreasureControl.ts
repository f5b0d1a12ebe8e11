import { gd } from "../../data/gd";
import { TreasureActivated, TreasureList, TreasureUpgraded } from "../protocol/messages/module14";
import { on, rowControl } from "./rows";

/** Treasures (module 14). */
export class TreasureControl extends rowControl(
  on(TreasureList, (r) => gd.trea?.setTreasureInfo(r)),
  on(TreasureUpgraded, (r) => gd.trea?.setroleChangeInfo(r)),
  on(TreasureActivated, (r) => gd.trea?.setroleChangeInfo(r)),
) {}
