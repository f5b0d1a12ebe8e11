import { gd } from "../../data/gd";
import { on, rowControl } from "../../net/control/rows";
import { ShieldResult, ShieldSuccessNum } from "./module260";

/** The shield compound (module 260): the compound's success flag, then a row's success count. */
export class AegisControl extends rowControl(
  on(ShieldResult, (r) => gd.aegis?.setAegisResult(r.result)),
  on(ShieldSuccessNum, (r) => gd.aegis?.setAegisSuccesstNum(r)),
) {}
