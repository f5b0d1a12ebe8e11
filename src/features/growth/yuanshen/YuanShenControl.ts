/*
 * Passes each YuanShenInfo answer to gd.yuanshen, or drops it while that is absent.
 */
import { gd } from "../../../data/gd";
import { on, rowControl } from "../../../net/control/rows";
import { YuanShenInfo } from "./module227";

export class YuanShenControl extends rowControl(on(YuanShenInfo, (r) => gd.yuanshen?.updateYuanShenData(r))) {}
