import type { ConfigRow } from "../core/ConfigManager";
import { Logic } from "../core/Logic";
import { affordable } from "./angler/shared";

/** A next-step rule shared by the collections: the row's condition holds and its cost is held. */
export function ready(r: ConfigRow | undefined, cost: unknown = r?.cost): boolean {
  return r != null && Logic.checkCondition(r.condition) && affordable(cost);
}
