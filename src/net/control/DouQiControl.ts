/*
 * Updates `gd.douqi` from two modules. 226001 comes in two forms, and the yihuo form is skipped
 * here by `isYihuoForm`.
 */
import { gd } from "../../data/gd";
import { DouQiInfo } from "../protocol/messages/module225";
import { type FlameRecord, isYihuoForm, YihuoInfo } from "../protocol/messages/module226";
import { on, rowControl } from "./rows";

/** Fighting spirit and the fen-jue form of 226001. */
export class DouQiControl extends rowControl(
  on(DouQiInfo, (r) => {
    gd.douqi?.updateDouQiInfo(r);
    gd.angler?.checkDouQiHint();
  }),
  on<FlameRecord>(YihuoInfo, (r) => {
    if (!isYihuoForm(r)) gd.douqi?.updateFenJueInfo(r);
  }),
) {}
