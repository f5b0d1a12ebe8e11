/*
 * Routes the three module 242 answers to the `xinghun` data, each to its own method; while that
 * object is absent they are dropped.
 */
import { gd } from "../../../data/gd";
import { on, rowControl } from "../../../net/control/rows";
import { LineUp, StarSoulChange, StarSoulList } from "./module242";

export class XinghunControl extends rowControl(
  on(StarSoulList, (r) => gd.xinghun?.updateXingHunData(r)),
  on(StarSoulChange, (r) => gd.xinghun?.updateSingleXingHunData(r)),
  on(LineUp, (r) => gd.xinghun?.updateXingHunBattleData(r)),
) {}
