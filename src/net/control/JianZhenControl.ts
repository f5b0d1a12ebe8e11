/*
 * Applies a sword list or change to `gd.jianzhen` first, then has `gd.angler` recheck the hint
 * that follows it.
 */
import { gd } from "../../data/gd";
import { SwordChange, SwordList } from "../protocol/messages/module142";
import { on, rowControl } from "./rows";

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
