/*
 * Routes both module 234 answers to the card data; while `gd.tuluData` is absent they are dropped.
 */
import { gd } from "../../../data/gd";
import { on, rowControl } from "../../../net/control/rows";
import { TuluChange, TuluInfo } from "./module234";

export class TuLuControl extends rowControl(
  on(TuluInfo, (r) => gd.tuluData?.setTuluData(r)),
  on(TuluChange, (r) => gd.tuluData?.updateTuluData(r)),
) {}
