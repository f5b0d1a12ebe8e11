/*
 * Hands the answer to gd.yhdx, or drops it while missing.
 */
import { gd } from "../../data/gd";
import { YhdxInfo } from "../protocol/messages/module219";
import { on, rowControl } from "./rows";

export class YhdxControl extends rowControl(on(YhdxInfo, (r) => gd.yhdx?.updateData(r))) {}
