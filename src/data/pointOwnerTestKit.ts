import type { SceneNpc } from "./sceneView";

// Test tooling: fake map NPCs that record their owner line and ring.

/** A fake NPC that records its owner line and its ring (a second ring is ignored, like the plate's). */
export function fakeNpc(mapNpcId: number, npcFunction = "") {
  const npc = {
    mapNpcId,
    npcFunction,
    line: null as null | { text: string; colour?: number },
    ring: null as null | { size: number; colour: number; alpha?: number },
    updateGsName(text: string, colour?: number) {
      npc.line = { text, colour };
    },
    addEclipse(size: number, colour: number, alpha?: number) {
      npc.ring ??= { size, colour, alpha };
    },
    removeEclipse() {
      npc.ring = null;
    },
  };
  return npc satisfies SceneNpc;
}
