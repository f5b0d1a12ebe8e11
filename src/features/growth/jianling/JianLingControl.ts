/*
 * Passes the bare sword spirit level to the jianling data, if that exists.
 */
import { gd } from "../../../data/gd";
import { on, rowControl } from "../../../net/control/rows";
import { JianLingLevel } from "./module240";

export class JianLingControl extends rowControl(on(JianLingLevel, (r) => gd.jianling?.updateJianLingInfo(r))) {}
