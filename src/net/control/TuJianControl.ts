/*
 * Routes the whole information, a single activation and the goals to gd.tujian, dropping them
 * while it is missing.
 */
import { gd } from "../../data/gd";
import { TuJianActivated, TuJianGoals, TuJianInfo } from "../protocol/messages/module231";
import { on, rowControl } from "./rows";

export class TuJianControl extends rowControl(
  on(TuJianInfo, (r) => gd.tujian?.updateTuJianData(r)),
  on(TuJianActivated, (r) => gd.tujian?.updateSingleTuJianData(r)),
  on(TuJianGoals, (r) => gd.tujian?.updateGaolsData(r)),
) {}
