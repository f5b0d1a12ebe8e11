import { hm } from "../../../core/services/hm";
import type { AnglerData } from "../../../data/AnglerData";
import { gate, onChange, put } from "../../../data/angler/shared";
import { WindowId } from "../../../ui/WindowId";

// The fly level's red dot: its cost held.

export function checkFlyUp(a: AnglerData, notify = true): void {
  if (!gate(WindowId.FlyPop, 0)) return;
  onChange(a, notify, put(a, "flylUp", hm.checkLevelUpfly()));
}
