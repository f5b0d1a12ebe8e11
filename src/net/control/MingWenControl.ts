/*
 * Hands rune records, all or part of them, and the qiege result to `gd.mingwen`, if that object
 * exists.
 */
import { gd } from "../../data/gd";
import { AllRunes, PartRunes, QieGeResult } from "../protocol/messages/module201";
import { on, rowControl } from "./rows";

export class MingWenControl extends rowControl(
  on(AllRunes, (r) => gd.mingwen?.setEpigraphData(r)),
  on(PartRunes, (r) => gd.mingwen?.updateEpigraphData(r)),
  on(QieGeResult, (r) => gd.mingwen?.updateQieGeReslt(r)),
) {}
