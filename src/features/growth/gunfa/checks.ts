import type { AnglerData } from "../../../data/AnglerData";
import { always, askTrue, gate } from "../../../data/angler/shared";
import { gd } from "../../../data/gd";
import { WindowId } from "../../../ui/WindowId";

// The staff art's red dot, answered by its data.

export function checkGunfaHint(a: AnglerData, notify = true): void {
  if (!gate(WindowId.GunFaViewPop)) return;
  a.gunfaHint = false;
  a.gunfaHint = askTrue(gd.gunfa, "getGunfaRedPoint");
  always(a, notify);
}
