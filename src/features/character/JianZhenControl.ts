/*
 * Stores each sword answer in gd.jianzhen before gd.angler rechecks its hint, so the check runs on
 * the updated swords.
 */
import { gd } from "../../data/gd";
import { on, rowControl } from "../../net/control/rows";
import { SwordChange, SwordList } from "./module142";

export class JianZhenControl extends rowControl(
  on(SwordList, (r) => {
    gd.jianzhen?.setInfo(r);
    gd.angler?.checkZJlHint();
  }),
  on(SwordChange, (r) => {
    gd.jianzhen?.updateJianZhenEquipInfo(r);
    gd.angler?.checkZJlHint();
  }),
) {}
