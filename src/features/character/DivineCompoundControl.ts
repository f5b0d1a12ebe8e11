/*
 * Hands the two divine compound answers to gd.divineCompound, one as a list and one as a single
 * result, and does nothing while that object is absent.
 */
import { gd } from "../../data/gd";
import { on, rowControl } from "../../net/control/rows";
import { DivineCompoundInfo, DivineCompoundResult } from "./module214";

export class DivineCompoundControl extends rowControl(
  on(DivineCompoundInfo, (r) => gd.divineCompound?.setInfo(r)),
  on(DivineCompoundResult, (r) => gd.divineCompound?.updateInfo(r)),
) {}
