/*
 * Hands four kinds of core record to `gd.hexinEquip`: the worn cores, a change to them, the set
 * info and the locked cores.
 */
import { gd } from "../../data/gd";
import { CoreEquipChange, CoreEquipInfo, CoreSetInfo, LockedCores } from "../protocol/messages/module236";
import { on, rowControl } from "./rows";

export class HexinEquipControl extends rowControl(
  on(CoreEquipInfo, (r) => gd.hexinEquip?.setHexinEquipInfo(r)),
  on(CoreEquipChange, (r) => gd.hexinEquip?.updateHexinEquipInfo(r)),
  on(CoreSetInfo, (r) => gd.hexinEquip?.updateHexinSetInfo(r)),
  on(LockedCores, (r) => gd.hexinEquip?.updateLockEquipInfo(r)),
) {}
