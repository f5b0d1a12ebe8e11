/*
 * Applies the module 198 equipment to `gd.player`, whole or by slot, if it exists.
 */
import { gd } from "../../data/gd";
import { PomoEquip, PomoSlotChange } from "../protocol/messages/module198";
import { on, rowControl } from "./rows";

export class PomoControl extends rowControl(
  on(PomoSlotChange, (r) => gd.player?.updatePomoEquipInfo(r)),
  on(PomoEquip, (r) => gd.player?.setPomoEquipInfo(r)),
) {}
