/*
 * Passes the rune lists and the cutting result on to the mingwen data, dropping them while that
 * data is absent.
 */
import { gd } from "../../data/gd";
import { on, rowControl } from "../../net/control/rows";
import { AllRunes, PartRunes, QieGeResult } from "./module201";

export class MingWenControl extends rowControl(
  on(AllRunes, (r) => gd.mingwen?.setEpigraphData(r)),
  on(PartRunes, (r) => gd.mingwen?.updateEpigraphData(r)),
  on(QieGeResult, (r) => gd.mingwen?.updateQieGeReslt(r)),
) {}
