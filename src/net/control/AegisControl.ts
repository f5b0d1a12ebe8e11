import { gd } from "../../data/gd";
import { ShieldResult, ShieldSuccessNum } from "../protocol/messages/module260";
import { on, rowControl } from "./rows";

/** The shield compound (module 260): the compound's success flag, then a row's success count. */
export class AegisControl extends rowControl(
  on(ShieldResult, (r) => gd.aegis?.setAegisResult(r.result)),
  on(ShieldSuccessNum, (r) => gd.aegis?.setAegisSuccesstNum(r)),
) {}
