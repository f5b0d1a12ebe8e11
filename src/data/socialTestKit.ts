import { cm } from "../core/ConfigManager";
import { Long } from "../net/protocol/Long";
import { type AnglerKit, startAngler } from "./angler/anglerTestKit";
import { gd } from "./gd";

// The social tests' world: the red-dot world with the own player's uid and no announcement or title rows.

export const OWN = new Long(0, 777);

export function startSocial(): AnglerKit {
  const k = startAngler();
  cm.announce = {};
  cm.title = {};
  gd.player.uid = OWN;
  return k;
}
