/*
 * Routes the two fushi answers to methods of the player object; while gd.player is absent, an
 * answer is dropped silently.
 */
import { gd } from "../../data/gd";
import { on, rowControl } from "../../net/control/rows";
import { FushiEquip, FushiSlotChange } from "./module199";

export class FushiControl extends rowControl(
  on(FushiEquip, (r) => gd.player?.setLWEquip(r)),
  on(FushiSlotChange, (r) => gd.player?.changeLWEquip(r)),
) {}
