/*
 * Sets `gd.leishen2` from the info record and applies later change records to it.
 */
import { gd } from "../../data/gd";
import { LeiShenChange, LeiShenInfo } from "../protocol/messages/module232";
import { on, rowControl } from "./rows";

export class LeiShen2Control extends rowControl(
  on(LeiShenInfo, (r) => gd.leishen2?.setLeiShenInfo(r)),
  on(LeiShenChange, (r) => gd.leishen2?.changeLeishenInfo(r)),
) {}
