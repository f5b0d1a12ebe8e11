/*
 * Sets shblHint when at least one stored furnace can take material or be upgraded. If the window's
 * gate refuses, it returns before looking at the furnaces.
 */
import type { AnglerData } from "../../../data/AnglerData";
import { askTrue, changeAlwaysOn, gate, put } from "../../../data/angler/shared";
import { gd } from "../../../data/gd";
import { WindowId } from "../../../ui/WindowId";

// The demon furnace's red dot: a furnace to collect or raise.

export function checkShblRedHint(a: AnglerData): void {
  if (!gate(WindowId.ZhuHunPop, 3)) return;
  const danlu = gd.danlu;
  const on = Object.keys(danlu?.danluData ?? {}).some(
    (k) => askTrue(danlu, "checkDanluRed", Number(k)) || askTrue(danlu, "checkLvUpRed", Number(k)),
  );
  changeAlwaysOn(a, put(a, "shblHint", on));
}
