import { Logic } from "../../core/Logic";
import { isDefined, mainEnv } from "../../core/mainEnv";
import { uim } from "../UIManager";
import { WindowId } from "../WindowId";

/** Where a bag stands when no point is remembered: this far left of the stage's right edge, and this high. */
const RIGHT_OFFSET = 680;
const TOP = 50;
const HOST_TOP = 110;

/**
 * Where a bag window (the bag, the core-equipment bag) stands on a stage of `width`: the point remembered for
 * `id`, else right of the middle, below a mini-game host's menu button.
 */
export function bagPlace(width: number, id: number = WindowId.BagPop): [number, number] {
  const stored = uim.uiPoint[id];
  if (stored) return [stored[0], stored[1]];
  let y = TOP;
  if (Logic.isMiniGame()) {
    const menu = mainEnv.vars.menuBtnBottom;
    if (!isDefined(menu)) y = HOST_TOP;
    else if (TOP < Number(menu)) y = Number(menu) + 10;
  } else if (Logic.isQuickGame()) y = HOST_TOP;
  return [width - RIGHT_OFFSET, y];
}
