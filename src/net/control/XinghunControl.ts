/*
 * Routes the star soul list, a single change and the line-up to gd.xinghun; without it they change
 * nothing.
 */
import { gd } from "../../data/gd";
import { LineUp, StarSoulChange, StarSoulList } from "../protocol/messages/module242";
import { on, rowControl } from "./rows";

export class XinghunControl extends rowControl(
  on(StarSoulList, (r) => gd.xinghun?.updateXingHunData(r)),
  on(StarSoulChange, (r) => gd.xinghun?.updateSingleXingHunData(r)),
  on(LineUp, (r) => gd.xinghun?.updateXingHunBattleData(r)),
) {}
