/*
 * Hands the full information and later changes to gd.tuluData; both are dropped while it is
 * missing.
 */
import { gd } from "../../data/gd";
import { TuluChange, TuluInfo } from "../protocol/messages/module234";
import { on, rowControl } from "./rows";

export class TuLuControl extends rowControl(
  on(TuluInfo, (r) => gd.tuluData?.setTuluData(r)),
  on(TuluChange, (r) => gd.tuluData?.updateTuluData(r)),
) {}
