/*
 * Applies the 199 equipment to `gd.player`, whole or by slot, if it exists.
 */
import { gd } from "../../data/gd";
import { FushiEquip, FushiSlotChange } from "../protocol/messages/module199";
import { on, rowControl } from "./rows";

export class FushiControl extends rowControl(
  on(FushiEquip, (r) => gd.player?.setLWEquip(r)),
  on(FushiSlotChange, (r) => gd.player?.changeLWEquip(r)),
) {}
