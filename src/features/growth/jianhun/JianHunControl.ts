/*
 * Passes the sword soul list to the jianhun data, if that exists.
 */
import { gd } from "../../../data/gd";
import { on, rowControl } from "../../../net/control/rows";
import { JianHunInfo } from "./module239";

export class JianHunControl extends rowControl(on(JianHunInfo, (r) => gd.jianhun?.setJianHunInfo(r))) {}
