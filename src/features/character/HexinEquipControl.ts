/*
 * Hands each core-equipment answer to its own updater on gd.hexinEquip, which stores the data and
 * then notifies listeners; while that object is absent, the answer is dropped.
 */
import { gd } from "../../data/gd";
import { on, rowControl } from "../../net/control/rows";
import { CoreEquipChange, CoreEquipInfo, CoreSetInfo, LockedCores } from "./module236";

export class HexinEquipControl extends rowControl(
  on(CoreEquipInfo, (r) => gd.hexinEquip?.setHexinEquipInfo(r)),
  on(CoreEquipChange, (r) => gd.hexinEquip?.updateHexinEquipInfo(r)),
  on(CoreSetInfo, (r) => gd.hexinEquip?.updateHexinSetInfo(r)),
  on(LockedCores, (r) => gd.hexinEquip?.updateLockEquipInfo(r)),
) {}
