/*
 * Hands the module 195 answer to gd.ntgm, which stores and announces it.
 */
import { gd } from "../../../data/gd";
import { on, rowControl } from "../../../net/control/rows";
import { NtgmInfo } from "./module195";

export class NtgmControl extends rowControl(on(NtgmInfo, (r) => gd.ntgm?.updateData(r))) {}
