/*
 * Routes four answers of module 230 to their own update methods on gd.tianf; while that object is
 * missing they change nothing.
 */
import { gd } from "../../data/gd";
import { TianFInfo, TianFUpInfo, TianFuDian, TianFuValidCls } from "../protocol/messages/module230";
import { on, rowControl } from "./rows";

export class TianFControl extends rowControl(
  on(TianFInfo, (r) => gd.tianf?.updateTianFInfo(r)),
  on(TianFUpInfo, (r) => gd.tianf?.updateTianFUpInfo(r)),
  on(TianFuDian, (r) => gd.tianf?.updateTianFuDian(r)),
  on(TianFuValidCls, (r) => gd.tianf?.updateTianFuValidCls(r)),
) {}
