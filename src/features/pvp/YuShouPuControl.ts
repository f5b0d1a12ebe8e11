import { gd } from "../../data/gd";
import { on, rowControl } from "../../net/control/rows";
import { BookActive } from "./module263";

/** The beast-taming book (module 263): whether it is active. */
export class YuShouPuControl extends rowControl(
  on(BookActive, (r) => {
    if (gd.yabiao) gd.yabiao.isYspActive = r;
  }),
) {}
