import { gd } from "../../../data/gd";
import { on, rowControl } from "../../../net/control/rows";
import { WingInfo } from "./module18";

/** 18001 goes to the wing with kind 2; an absent record is handed on as it is. */
export class WingControl extends rowControl(on(WingInfo, (r) => gd.wing?.updateRoleWingInfo(r, 2))) {}
