/*
 * Passes the info record to `gd.ntgm`, if that exists.
 */
import { gd } from "../../data/gd";
import { NtgmInfo } from "../protocol/messages/module195";
import { on, rowControl } from "./rows";

export class NtgmControl extends rowControl(on(NtgmInfo, (r) => gd.ntgm?.updateData(r))) {}
