/*
 * Hands three module 231 answers to the collection data; an answer is dropped while gd.tujian is
 * unset.
 */
import { gd } from "../../../data/gd";
import { on, rowControl } from "../../../net/control/rows";
import { TuJianActivated, TuJianGoals, TuJianInfo } from "./module231";

export class TuJianControl extends rowControl(
  on(TuJianInfo, (r) => gd.tujian?.updateTuJianData(r)),
  on(TuJianActivated, (r) => gd.tujian?.updateSingleTuJianData(r)),
  on(TuJianGoals, (r) => gd.tujian?.updateGaolsData(r)),
) {}
