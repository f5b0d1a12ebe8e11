/*
 * Routes the records of module 96, and one level message of module 243, to `gd.awake`; each is
 * dropped while that object is missing.
 */
import { gd } from "../../data/gd";
import { AwakeChange, AwakeInfo, AwakeLevel } from "../protocol/messages/module96";
import { ZsLevel } from "../protocol/messages/module243";
import { on, rowControl } from "./rows";

export class AwakeControl extends rowControl(
  on(AwakeInfo, (r) => gd.awake?.setAwakeInfo(r)),
  on(AwakeChange, (r) => gd.awake?.changeAwakeInfo(r)),
  on(AwakeLevel, (r) => gd.awake?.changeAwakeLevel(r)),
  on(ZsLevel, (r) => gd.awake?.updateZsZengFuLv(r)),
) {}
