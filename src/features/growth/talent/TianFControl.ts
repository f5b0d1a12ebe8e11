/*
 * Routes each answer of module 230 to the talent data object, which stores it and notifies; while
 * `gd.tianf` is missing, the answer is dropped.
 */
import { gd } from "../../../data/gd";
import { on, rowControl } from "../../../net/control/rows";
import { TianFInfo, TianFUpInfo, TianFuDian, TianFuValidCls } from "./module230";

export class TianFControl extends rowControl(
  on(TianFInfo, (r) => gd.tianf?.updateTianFInfo(r)),
  on(TianFUpInfo, (r) => gd.tianf?.updateTianFUpInfo(r)),
  on(TianFuDian, (r) => gd.tianf?.updateTianFuDian(r)),
  on(TianFuValidCls, (r) => gd.tianf?.updateTianFuValidCls(r)),
) {}
