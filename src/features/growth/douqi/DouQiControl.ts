/*
 * Passes server messages on to the data objects, which may be absent.
 */
import { gd } from "../../../data/gd";
import { on, rowControl } from "../../../net/control/rows";
import { DouQiInfo } from "./module225";
import { type FlameRecord, isYihuoForm, YihuoInfo } from "./module226";

/** Fighting spirit and the fen-jue form of 226001. */
export class DouQiControl extends rowControl(
  on(DouQiInfo, (r) => {
    // The stage is stored first because the hint is worked out from it.
    gd.douqi?.updateDouQiInfo(r);
    gd.angler?.checkDouQiHint();
  }),
  on<FlameRecord>(YihuoInfo, (r) => {
    if (!isYihuoForm(r)) gd.douqi?.updateFenJueInfo(r);
  }),
) {}
