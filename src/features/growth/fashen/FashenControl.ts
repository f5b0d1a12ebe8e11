/*
 * Passes three server messages of module 229 to `gd.fashen`, which stores them and notifies;
 * without that object a message is dropped.
 */
import { gd } from "../../../data/gd";
import { on, rowControl } from "../../../net/control/rows";
import { FashenAll, FashenChange, FashenInBattle } from "./module229";

export class FashenControl extends rowControl(
  on(FashenChange, (r) => gd.fashen?.updateFsData(r)),
  on(FashenInBattle, (r) => gd.fashen?.updateFaShenChuZhan(r)),
  on(FashenAll, (r) => gd.fashen?.updateAllFsData(r)),
) {}
