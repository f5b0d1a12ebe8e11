/*
 * Hands the answer to gd.yuanshen, or drops it while that is missing.
 */
import { gd } from "../../data/gd";
import { YuanShenInfo } from "../protocol/messages/module227";
import { on, rowControl } from "./rows";

export class YuanShenControl extends rowControl(on(YuanShenInfo, (r) => gd.yuanshen?.updateYuanShenData(r))) {}
