/*
 * Hands the beast list and single changes to gd.shenxuan; both are dropped while it is missing.
 */
import { gd } from "../../data/gd";
import { BeastChange, BeastList } from "../protocol/messages/module169";
import { on, rowControl } from "./rows";

export class ShenXuanControl extends rowControl(
  on(BeastList, (r) => gd.shenxuan?.setShenxuanQHInfo(r)),
  on(BeastChange, (r) => gd.shenxuan?.updateShenxuanQHInfo(r)),
) {}
