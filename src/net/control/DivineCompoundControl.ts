/*
 * Hands both divine compound records to `gd.divineCompound`: the info sets its state, a result
 * updates it.
 */
import { gd } from "../../data/gd";
import { DivineCompoundInfo, DivineCompoundResult } from "../protocol/messages/module214";
import { on, rowControl } from "./rows";

export class DivineCompoundControl extends rowControl(
  on(DivineCompoundInfo, (r) => gd.divineCompound?.setInfo(r)),
  on(DivineCompoundResult, (r) => gd.divineCompound?.updateInfo(r)),
) {}
