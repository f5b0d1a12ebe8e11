/*
 * Passes the level record to `gd.jianling`, or drops it without one.
 */
import { gd } from "../../data/gd";
import { JianLingLevel } from "../protocol/messages/module240";
import { on, rowControl } from "./rows";

export class JianLingControl extends rowControl(on(JianLingLevel, (r) => gd.jianling?.updateJianLingInfo(r))) {}
