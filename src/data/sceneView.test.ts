/*
 * Runs the live scene view against real entities instead of a fake, checking that what goes
 * through `sceneView()` reaches the NPC's plate and the own player's record. `add` builds an
 * entity and places it on the map, and the view then finds it through the entity manager.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Long } from "../net/protocol/Long";
import type { Entity } from "../scene/entity/Entity";
import { type EntityKit, OWN_UID, setSetting, startEntities } from "../scene/entity/entityTestKit";
import { GameObjectCreator } from "../scene/entity/GameObjectCreator";
import { EntityInfoType } from "../scene/entity/info/EntityInfoType";
import { sceneView, setSceneView } from "./sceneView";

let k: EntityKit;

function add(type: number, rec: { uid: string; gridX: number; gridY: number }): Entity {
  const e = k.em.createEntity(type, rec.uid, rec as never)!;
  k.em.enterToMapLayer(e, 6);
  e.setPosition(rec.gridX, rec.gridY);
  return e;
}

beforeEach(() => {
  k = startEntities();
  // Drops any fake view left installed, so the calls below reach the live scene.
  setSceneView(null);
});

describe("the live scene view of NPCs and the own plate", () => {
  it("sees each NPC's map id and function, and draws its owner line and ring on its plate", () => {
    const bean = {
      id: new Long(0, 3),
      npcid: 1,
      mapnpcid: 501,
      config: { id: 1, function: "judian#2" },
      gridX: 2,
      gridY: 2,
    };
    const npc = add(5, GameObjectCreator.createNpcByBean(bean));
    const [seen] = sceneView().allNpc();
    expect(seen && [seen.mapNpcId, seen.npcFunction]).toEqual([501, "judian#2"]);
    seen!.addEclipse(2, 0xff0500, 0.8);
    const first = npc._entityInfo?._eclipse;
    expect(first).toBeTruthy();
    // Needed before the next ring: while one is present a second is ignored, and the plate would
    // keep `first`.
    seen!.removeEclipse();
    seen!.addEclipse(4, 0x28ef01, 0.8);
    expect(npc._entityInfo?._eclipse).not.toBe(first);
    // The tags must come out as plain characters, so a guild name cannot style the line.
    seen!.updateGsName("（<b>x</b>）", 0xff0500);
    expect(npc._entityInfo?.getText(EntityInfoType.NPCGS)?.text).toBe("（<b>x</b>）");
  });

  it("puts a guild name on the own player's plate and hides it again", () => {
    // `OWN_UID` makes this role the own player, the one `setOwnUnionName` looks up; without it the
    // call returns early.
    const own = add(6, GameObjectCreator.createRoleByBean({ id: OWN_UID, name: "me", gridX: 3, gridY: 3 }));
    // guild names show while their setting is on
    setSetting(1160, true);
    sceneView().setOwnUnionName("Ours");
    expect(own._entityInfo?.getText(EntityInfoType.UNIONNAME)?.text).toBe("Ours");
    // The name is written to the fighter record before the plate is updated, so the empty text
    // shows up there.
    sceneView().setOwnUnionName("");
    expect(own.fighterObject?.unionName).toBe("");
  });
});
