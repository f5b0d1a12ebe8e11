import { gd } from "../../data/gd";
import { WingInfo } from "../protocol/messages/module18";
import { on, rowControl } from "./rows";

/** 18001 goes to the wing with kind 2; an absent record is handed on as it is. */
export class WingControl extends rowControl(on(WingInfo, (r) => gd.wing?.updateRoleWingInfo(r, 2))) {}
