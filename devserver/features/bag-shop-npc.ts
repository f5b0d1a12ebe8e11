// The function NPCs of the stand-in: the dragon (rage buff), the bounty hunter (reward page) and the armourer
// (a recipe in the NPC window) stand beside the entry; the rage buff and the compound are recorded and answered
// by nothing, as neither changes what the stand-in shows.

import { Compound } from "../../src/features/character/module31";
import { Long } from "../../src/net/protocol";
import { ActivateBerserk } from "../../src/net/protocol/messages/module8";
import type { NpcViewBean } from "../../src/net/protocol/messages/module67";
import { answerWith } from "../catalogue";
import type { FeatureContext } from "../featureRoads";
import { CUT_MAP } from "../tools/mapAssets";

export const DRAGON = { uid: "910005", npcid: 300102, at: [2, 2] as const };
export const HUNTER = { uid: "910006", npcid: 7, at: [2, 5] as const };
export const ARMOURER = { uid: "910007", npcid: 8, at: [0, 3] as const };

function npcsOn(mapId: number): NpcViewBean[] {
  if (mapId !== CUT_MAP.id) return [];
  const [ex, ey] = CUT_MAP.entry;
  return [DRAGON, HUNTER, ARMOURER].map((n) => ({
    lid: Long.createFromStr(n.uid),
    npcid: n.npcid,
    mapnpcid: n.npcid,
    name: "",
    x: ex + n.at[0],
    y: ey + n.at[1],
    dir: 4,
  }));
}

export function register(ctx: FeatureContext): void {
  ctx.mapView.addNpcs(npcsOn);
  answerWith(ctx.server, ActivateBerserk, () => []);
  answerWith(ctx.server, Compound, () => []);
}
