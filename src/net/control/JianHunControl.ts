/*
 * Passes the info record to `gd.jianhun`, if that object exists.
 */
import { gd } from "../../data/gd";
import { JianHunInfo } from "../protocol/messages/module239";
import { on, rowControl } from "./rows";

export class JianHunControl extends rowControl(on(JianHunInfo, (r) => gd.jianhun?.setJianHunInfo(r))) {}
