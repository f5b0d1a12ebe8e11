/*
 * Passes two decoded messages on to the leishen2 data; while that data is absent, they are
 * dropped.
 */
import { gd } from "../../data/gd";
import { on, rowControl } from "../../net/control/rows";
import { LeiShenChange, LeiShenInfo } from "./module232";

export class LeiShen2Control extends rowControl(
  on(LeiShenInfo, (r) => gd.leishen2?.setLeiShenInfo(r)),
  on(LeiShenChange, (r) => gd.leishen2?.changeLeishenInfo(r)),
) {}
