/*
 * Passes the full equip answer on unchanged, but wraps a single slot change in a list, empty when
 * no record came.
 */
import { gd } from "../../data/gd";
import { on, rowControl } from "../../net/control/rows";
import { KillGodEquip, KillGodSlotChange } from "./module187";

export class ShiShenControl extends rowControl(
  on(KillGodEquip, (r) => gd.player?.setShiShenEquip(r)),
  on(KillGodSlotChange, (r) => gd.player?.changeShiShenEquip(r ? [r] : [])),
) {}
