/*
 * Hands the full equipment and later changes to the player data; both are dropped while it is
 * missing.
 */
import { gd } from "../../data/gd";
import { ZhuxianEquip, ZhuxianEquipChange } from "../protocol/messages/module111";
import { on, rowControl } from "./rows";

export class ZhuxianControl extends rowControl(
  on(ZhuxianEquip, (r) => gd.player?.setZhuxianEquipInfo(r)),
  on(ZhuxianEquipChange, (r) => gd.player?.changeZhuxianEquip(r)),
) {}
