/*
 * Hands the full information and later changes to gd.Yuyi; both are dropped while it is missing.
 */
import { gd } from "../../data/gd";
import { YuyiChange, YuyiInfo } from "../protocol/messages/module228";
import { on, rowControl } from "./rows";

export class YuyiControl extends rowControl(
  on(YuyiInfo, (r) => gd.Yuyi?.setYuyiData(r)),
  on(YuyiChange, (r) => gd.Yuyi?.updateYuyiData(r)),
) {}
