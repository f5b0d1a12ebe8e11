/*
 * Refreshes the star-soul hint flag on the angler data once the window's gate is passed; a closed
 * gate leaves the earlier flag as it was.
 */
import type { AnglerData } from "../../../data/AnglerData";
import { always, askTrue, gate } from "../../../data/angler/shared";
import { gd } from "../../../data/gd";
import { WindowId } from "../../../ui/WindowId";

// The star souls' red dot, answered by their data.

export function checkXinghunHint(a: AnglerData, notify = true): void {
  if (!gate(WindowId.QunXingZhanChangPop, 1)) return;
  a.xinghunHint = false;
  a.xinghunHint = askTrue(gd.xinghun, "checkXingHunRed");
  always(a, notify);
}
