import { gd } from "../../data/gd";
import { on, rowControl } from "../../net/control/rows";
import { Escort2, Escort10, EscortResult } from "./module105";

/** The escort (module 105). */
export class YaBiaoControl extends rowControl(
  on(Escort2, (r) => gd.yabiao?.updateEms(r)),
  on(EscortResult, (r) => gd.yabiao?.getEmsResult(r)),
  on(Escort10, (r) => gd.yabiao?.updateRobCount(r)),
) {}
