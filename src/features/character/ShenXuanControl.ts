/*
 * Hands the full beast list and single beast changes to gd.shenxuan, and does nothing while that
 * is absent.
 */
import { gd } from "../../data/gd";
import { on, rowControl } from "../../net/control/rows";
import { BeastChange, BeastList } from "./module169";

export class ShenXuanControl extends rowControl(
  on(BeastList, (r) => gd.shenxuan?.setShenxuanQHInfo(r)),
  on(BeastChange, (r) => gd.shenxuan?.updateShenxuanQHInfo(r)),
) {}
