/*
 * Passes the wing state to setYuyiData and a change to updateYuyiData, as long as gd.Yuyi exists.
 */
import { gd } from "../../../data/gd";
import { on, rowControl } from "../../../net/control/rows";
import { YuyiChange, YuyiInfo } from "./module228";

export class YuyiControl extends rowControl(
  on(YuyiInfo, (r) => gd.Yuyi?.setYuyiData(r)),
  on(YuyiChange, (r) => gd.Yuyi?.updateYuyiData(r)),
) {}
