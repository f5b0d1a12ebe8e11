/*
 * Passes each YhdxInfo answer to gd.yhdx, or drops it while that is absent.
 */
import { gd } from "../../../data/gd";
import { on, rowControl } from "../../../net/control/rows";
import { YhdxInfo } from "./module219";

export class YhdxControl extends rowControl(on(YhdxInfo, (r) => gd.yhdx?.updateData(r))) {}
