/*
 * Updates `gd.niepan` first, then reruns the forge and nirvana check, so the check can see the new
 * state.
 */
import { gd } from "../../data/gd";
import { NiepanChange, NiepanList } from "../protocol/messages/module95";
import { on, rowControl } from "./rows";

export class NiepanControl extends rowControl(
  on(NiepanList, (r) => {
    gd.niepan?.setNiePanInfo(r);
    gd.angler?.checkForgeNirvanaAngler();
  }),
  on(NiepanChange, (r) => {
    gd.niepan?.setNiepanChangeInfo(r);
    gd.angler?.checkForgeNirvanaAngler();
  }),
) {}
