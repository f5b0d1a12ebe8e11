import { gd } from "../../data/gd";
import { BookActive } from "../protocol/messages/module263";
import { on, rowControl } from "./rows";

/** The beast-taming book (module 263): whether it is active. */
export class YuShouPuControl extends rowControl(
  on(BookActive, (r) => {
    if (gd.yabiao) gd.yabiao.isYspActive = r;
  }),
) {}
