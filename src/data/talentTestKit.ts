import { cm } from "../core/ConfigManager";
import { type AnglerKit, startAngler } from "./angler/anglerTestKit";

// The talent tests' world: the red-dot world with the talent and title tables empty.

export function startTalents(): AnglerKit {
  const k = startAngler();
  cm.tianf = {};
  cm.tianfjx = {};
  cm.title = {};
  cm.chenghaoStrengthen = {};
  cm.sh = {};
  return k;
}
