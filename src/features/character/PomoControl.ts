/*
 * Passes the two module 198 answers on to the player object; while there is no player, the
 * optional call drops them.
 */
import { gd } from "../../data/gd";
import { on, rowControl } from "../../net/control/rows";
import { PomoEquip, PomoSlotChange } from "./module198";

export class PomoControl extends rowControl(
  on(PomoSlotChange, (r) => gd.player?.updatePomoEquipInfo(r)),
  on(PomoEquip, (r) => gd.player?.setPomoEquipInfo(r)),
) {}
