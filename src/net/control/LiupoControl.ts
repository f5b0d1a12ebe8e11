/*
 * Sets `gd.liupo` from the full list; a raised and an activated entry both go through the same
 * change method.
 */
import { gd } from "../../data/gd";
import { SixBreakActivated, SixBreakList, SixBreakRaised } from "../protocol/messages/module212";
import { on, rowControl } from "./rows";

export class LiupoControl extends rowControl(
  on(SixBreakList, (r) => gd.liupo?.setLiupoInfo(r)),
  on(SixBreakRaised, (r) => gd.liupo?.setroleChangeInfo(r)),
  on(SixBreakActivated, (r) => gd.liupo?.setroleChangeInfo(r)),
) {}
