import { cm } from "../core/ConfigManager";
import { type AnglerKit, startAngler } from "./angler/anglerTestKit";

// The collection tests' world: the red-dot world with the collections' tables empty.

export function startCollections(): AnglerKit {
  const k = startAngler();
  cm.qixingjianzhen = {};
  cm.xinghunLv = {};
  cm.xinghunStar = {};
  cm.tujianSuit = {};
  cm.leishen2 = {};
  return k;
}
