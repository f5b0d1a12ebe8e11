import { gd } from "../../../data/gd";
import { on, rowControl } from "../../../net/control/rows";
import { type FlameRecord, isYihuoForm, YihuoInfo } from "./module226";

/** The yi-huo form of 226001 (the one with `group`). */
export class YihuoControl extends rowControl(
  on<FlameRecord>(YihuoInfo, (r) => {
    if (!isYihuoForm(r)) return;
    gd.yihuo?.updateYihuoInfo(r);
    gd.angler?.checkDouQiHint();
  }),
) {}
