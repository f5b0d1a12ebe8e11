/*
 * Hands equipment answers to the player data; a changed slot is wrapped in a list, an absent one
 * gives an empty list.
 */
import { gd } from "../../data/gd";
import { KillGodEquip, KillGodSlotChange } from "../protocol/messages/module187";
import { on, rowControl } from "./rows";

export class ShiShenControl extends rowControl(
  on(KillGodEquip, (r) => gd.player?.setShiShenEquip(r)),
  on(KillGodSlotChange, (r) => gd.player?.changeShiShenEquip(r ? [r] : [])),
) {}
