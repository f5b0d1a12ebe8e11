/*
 * Stores each answer of module 95 in gd.niepan, then has gd.angler run its nirvana check.
 */
import { gd } from "../../../data/gd";
import { on, rowControl } from "../../../net/control/rows";
import { NiepanChange, NiepanList } from "./module95";

export class NiepanControl extends rowControl(
  on(NiepanList, (r) => {
    // Stored first, or the check would run before the new slots are in place.
    gd.niepan?.setNiePanInfo(r);
    gd.angler?.checkForgeNirvanaAngler();
  }),
  on(NiepanChange, (r) => {
    gd.niepan?.setNiepanChangeInfo(r);
    gd.angler?.checkForgeNirvanaAngler();
  }),
) {}
