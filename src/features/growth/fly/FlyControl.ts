/*
 * Passes a FlyInfo answer to the fly data, if that exists.
 */
import { gd } from "../../../data/gd";
import { on, rowControl } from "../../../net/control/rows";
import { FlyInfo } from "./module208";

export class FlyControl extends rowControl(on(FlyInfo, (r) => gd.fly?.setFlyInfo(r))) {}
