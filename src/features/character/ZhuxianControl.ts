/*
 * Routes two answers to setters of `gd.player`; while there is no player, nothing is called.
 */
import { gd } from "../../data/gd";
import { on, rowControl } from "../../net/control/rows";
import { ZhuxianEquip, ZhuxianEquipChange } from "./module111";

export class ZhuxianControl extends rowControl(
  on(ZhuxianEquip, (r) => gd.player?.setZhuxianEquipInfo(r)),
  on(ZhuxianEquipChange, (r) => gd.player?.changeZhuxianEquip(r)),
) {}
