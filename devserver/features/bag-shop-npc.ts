// The function NPCs of the stand-in: the dragon (rage buff), the bounty hunter (reward page), the armourer (a
// recipe in the NPC window), the two-level teleporter, the continent envoy, the member envoy, the temple guard
// (dungeons) and the treasure hunter (way-gets with the owner-drop line) come beside the entry with the script
// `functionNpcs` (out of the login's view push, which other pages count and tap). The rage buff and the dungeon
// entry are recorded and answered by nothing, as neither changes what the stand-in shows; the compound is answered
// by the compounds' file.

import { EnterInstance } from "../../src/features/boss/module71";
import { writeMessage } from "../../src/net/protocol/messages/layout";
import { ActivateBerserk } from "../../src/net/protocol/messages/module8";
import { ViewChange } from "../../src/net/protocol/messages/module67";
import { EMPTY_VIEW } from "../../test/fixtures/mapBeans";
import { answerWith } from "../catalogue";
import type { FeatureContext } from "../featureRoads";
import { entryNpcs } from "./bag-shop";

export const DRAGON = { uid: "910005", npcid: 300102, at: [2, 2] as const };
export const HUNTER = { uid: "910006", npcid: 7, at: [2, 5] as const };
export const ARMOURER = { uid: "910007", npcid: 8, at: [0, 3] as const };
/** The two-level teleporter, the continent envoy, the member envoy, the temple guard and the treasure hunter. */
export const PORTER = { uid: "910008", npcid: 9, at: [6, 1] as const };
export const ENVOY = { uid: "910009", npcid: 10, at: [-6, 0] as const };
export const MEMBER = { uid: "910010", npcid: 11, at: [4, 1] as const };
export const TEMPLE = { uid: "910011", npcid: 12, at: [9, 3] as const };
export const HUNTSMAN = { uid: "910012", npcid: 13, at: [9, 5] as const };
const ALL = [DRAGON, HUNTER, ARMOURER, PORTER, ENVOY, MEMBER, TEMPLE, HUNTSMAN];

export function register(ctx: FeatureContext): void {
  ctx.mainConnection.addScript("functionNpcs", (c) => {
    const world = ctx.mapView.world(c);
    if (!world) return;
    const addNpcs = entryNpcs(world.mapId, ALL);
    c.send(ViewChange.id, (out) => writeMessage(ViewChange, out, { ...EMPTY_VIEW, addNpcs }));
  });
  answerWith(ctx.server, ActivateBerserk, () => []);
  answerWith(ctx.server, EnterInstance, () => []);
}
