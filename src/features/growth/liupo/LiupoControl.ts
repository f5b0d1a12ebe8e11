/*
 * Routes the answers of module 212 into gd.liupo: the list fills its map, while a raise or an
 * activation writes one entry.
 */
import { gd } from "../../../data/gd";
import { on, rowControl } from "../../../net/control/rows";
import { SixBreakActivated, SixBreakList, SixBreakRaised } from "./module212";

export class LiupoControl extends rowControl(
  on(SixBreakList, (r) => gd.liupo?.setLiupoInfo(r)),
  on(SixBreakRaised, (r) => gd.liupo?.setroleChangeInfo(r)),
  on(SixBreakActivated, (r) => gd.liupo?.setroleChangeInfo(r)),
) {}
