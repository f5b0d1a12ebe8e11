import { gd } from "../../data/gd";
import { type FlameRecord, isYihuoForm, YihuoInfo } from "../protocol/messages/module226";
import { on, rowControl } from "./rows";

/** The yi-huo form of 226001 (the one with `group`). */
export class YihuoControl extends rowControl(
  on<FlameRecord>(YihuoInfo, (r) => {
    if (!isYihuoForm(r)) return;
    gd.yihuo?.updateYihuoInfo(r);
    gd.angler?.checkDouQiHint();
  }),
) {}
