import type { UIBase } from "../../../ui/framework/UIBase";
import { uim } from "../../../ui/UIManager";

/**
 * Puts the character window or another player's at the place the two share (where the other stood, or where the
 * player carried either); false when none is remembered yet.
 */
export function atSharedPlace(win: UIBase): boolean {
  const p = win.uiType ? uim.uiPoint[win.uiType] : undefined;
  if (!p) return false;
  win.x = p[0];
  win.y = p[1];
  return true;
}
