/*
 * Routes three awakening answers and the bonus level answer to gd.awake; while that object is
 * unset, optional chaining drops them.
 */
import { gd } from "../../data/gd";
import { on, rowControl } from "../../net/control/rows";
import { AwakeChange, AwakeInfo, AwakeLevel } from "./module96";
import { ZsLevel } from "./module243";

export class AwakeControl extends rowControl(
  on(AwakeInfo, (r) => gd.awake?.setAwakeInfo(r)),
  on(AwakeChange, (r) => gd.awake?.changeAwakeInfo(r)),
  on(AwakeLevel, (r) => gd.awake?.changeAwakeLevel(r)),
  on(ZsLevel, (r) => gd.awake?.updateZsZengFuLv(r)),
) {}
