import { cm } from "../core/ConfigManager";
import { type AnglerKit, startAngler } from "./angler/anglerTestKit";

// The growth tests' world: the red-dot world with the growth objects' tables empty.

export function startGrowth(): AnglerKit {
  const k = startAngler();
  for (const t of ["treasure", "sixp", "danlu", "douqi", "gunfa", "gunfaSuit", "shenxuanstrengthen", "tulu", "tuluLv"])
    (cm as unknown as Record<string, unknown>)[t] = {};
  return k;
}
