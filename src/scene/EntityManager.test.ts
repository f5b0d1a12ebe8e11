/*
 * Checks the entity manager through a kit started anew for each case. The small builders make
 * records, add() takes a record through creation, map layer and position as a live entity, and
 * k.notes collects the notifications sent on the way as id and payload pairs. Cases often empty
 * k.notes just before the step under test, because creating a monster already sends one. Removal
 * of drops is deferred, so those cases need a tick or a full clear before the entity counts as
 * disposed.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../core/ConfigManager";
import { EntityDisposeUtil } from "../core/EntityDisposeUtil";
import { GameTime } from "../core/GameTime";
import { gd } from "../data/gd";
import { Long } from "../net/protocol/Long";
import { EntityManager } from "./EntityManager";
import { DropEntity } from "./entity/DropEntity";
import type { Entity } from "./entity/Entity";
import { type EntityKit, OWN_UID, startEntities } from "./entity/entityTestKit";
import { GameObjectCreator } from "./entity/GameObjectCreator";
import { arpgInst } from "./entity/links";
import { Minion } from "./entity/Minion";
import { Monster } from "./entity/Monster";
import { Npc } from "./entity/Npc";
import { Player } from "./entity/Player";
import type { GameObject } from "./entity/records/GameObject";
import type { TaskGuideNpc } from "./entity/TaskGuideNpc";
import { NpcId } from "./NpcId";

let k: EntityKit;

/**
 * The number ends up as the uid text, so L(12) is found in the manager under "12".
 */
const L = (n: number) => new Long(0, n);

function role(n: number) {
  return GameObjectCreator.createRoleByBean({ id: L(n), name: `r${n}`, gridX: 3, gridY: 3 });
}

/**
 * Each type has its own config row, 900 + type: type 7 uses row 907, and two monsters of one type
 * share a row.
 */
function monster(n: number, type = 1) {
  cm.monster[900 + type] = { id: 900 + type, name: `m${type}`, type, model: 0 };
  return GameObjectCreator.createMonsterByBean({ id: L(n), monsterid: 900 + type, gridX: 4, gridY: 4 });
}

function npc(n: number, npcid = 1) {
  return GameObjectCreator.createNpcByBean({ id: L(n), npcid, name: `n${n}` });
}

/**
 * Every pet uses row 77, so a later call with another name renames the row for earlier pets too.
 * The master id decides whether the pet counts as the own one.
 */
function pet(n: number, master: Long, name = "Fox") {
  cm.monster[77] = { id: 77, name, model: 0 };
  return GameObjectCreator.createPetByBean({ lid: L(n), mid: 77, masterId: master, x: 1, y: 1 });
}

function drop(n: number) {
  return GameObjectCreator.createDrop({ lid: L(n), itemId: 1, x: 2, y: 2 });
}

/**
 * Creation must come first because the other calls act on the entity. The pixel position is the
 * centre of a 48 by 32 cell: cell 4,4 gives 4 * 48 + 24 = 216 and 4 * 32 + 16 = 144. The non-null
 * assertion holds for kinds 3 to 8 with a non-empty uid; other kinds return null.
 */
function add(type: number, rec: GameObject): Entity {
  const e = k.em.createEntity(type, rec.uid, rec)!;
  k.em.enterToMapLayer(e, 6);
  e.setPixelPosition(rec.gridX * 48 + 24, rec.gridY * 32 + 16);
  e.setPosition(rec.gridX, rec.gridY);
  return e;
}

const ids = () => k.notes.map(([id]) => id);

beforeEach(() => {
  k = startEntities();
});

describe("creating entities", () => {
  // Kinds 7 and 8 share both the Minion class and its dictionary.
  it.each([
    [3, () => drop(11), DropEntity, "_dropDic"],
    [4, () => monster(12), Monster, "_monsterDic"],
    [5, () => npc(13), Npc, "_npcDic"],
    [6, () => role(14), Player, "_playerDic"],
    [7, () => pet(15, L(1)), Minion, "_minionDic"],
    [8, () => pet(16, L(1)), Minion, "_minionDic"],
  ] as const)("kind %i gives its class, in the whole and the kind's dictionary", (type, make, cls, dic) => {
    const rec = make();
    const e = k.em.createEntity(type, rec.uid, rec);
    expect(e).toBeInstanceOf(cls);
    expect(e?.uid).toBe(rec.uid);
    expect(k.em.getEntity(rec.uid)).toBe(e);
    expect((k.em as unknown as Record<string, Record<string, Entity>>)[dic][rec.uid]).toBe(e);
    // Of these kinds only a monster announces itself, with the monster count notification 942.
    expect(ids().filter((id) => id === 942)).toHaveLength(type === 4 ? 1 : 0);
  });

  it("a uid already on the map is removed before its new entity comes", () => {
    const old = add(4, monster(12));
    const again = add(4, monster(12));
    expect([old._disposed, k.em.getEntity("12")]).toEqual([true, again]);
  });

  it("kind 9 makes nothing and registers nothing", () => {
    // An unhandled kind returns before the registration step, so even a valid uid and record leave
    // no trace.
    expect(k.em.createEntity(9, "5", role(5))).toBeNull();
    expect(k.em.getAllEntity()).toEqual({});
  });

  it("a drop comes from the pool, reset for its uid", () => {
    const d1 = k.em.createEntity(3, "21", drop(21)) as DropEntity;
    k.em.destoryEntity("21");
    // Destroying a drop only queues it. The tick runs the queue, which disposes the drop and puts
    // it back in the pool, ready for the next creation.
    k.tick(16);
    const d2 = k.em.createEntity(3, "22", drop(22)) as DropEntity;
    expect(d2).toBe(d1);
    expect([d2.uid, d2._disposed, d2.dropObject?.uid]).toEqual(["22", false, "22"]);
  });

  it("the own role's player is the first player; the player class can be replaced", () => {
    class OtherPlayer extends Player {}
    // The class is read when a player is created, so it has to be set before add().
    k.em.PLAYERCLASS = OtherPlayer;
    const other = add(6, role(5));
    const own = add(6, role(100));
    expect(own).toBeInstanceOf(OtherPlayer);
    expect(k.em.firstPlayer).toBe(own);
    expect(other).not.toBe(k.em.firstPlayer);
  });

  // The lists are tested by substring, 11806 first and 11804 only if that fails. With "Fox,Cat" in
  // 11806, Fox loses slot 2 and slot 1 keeps its 5.
  it.each([
    ["listed in 11806", "Fox,Cat", "", { 2: 0, 1: 5 }],
    ["listed in 11804 only", "", "Fox", { 2: 5, 1: 0 }],
    ["listed nowhere", "Cat", "Dog", { 2: 5, 1: 5 }],
  ])("the own pet %s", (_name, v11806, v11804, skills) => {
    cm.global[11806] = { value: v11806 };
    cm.global[11804] = { value: v11804 };
    gd.arpgInst.petSkill = { 1: 5, 2: 5 };
    const e = add(8, pet(30, OWN_UID));
    expect(k.em.firstPet).toBe(e);
    expect(gd.arpgInst.petSkill).toEqual(skills);
  });

  it("another player's pet neither becomes the own pet nor touches the pet skills", () => {
    cm.global[11806] = { value: "Fox" };
    gd.arpgInst.petSkill = { 2: 5 };
    // Fox is listed, yet slot 2 stays 5, because the skill lists are consulted only for a pet of
    // the own group.
    add(8, pet(31, L(999)));
    expect([k.em.firstPet, gd.arpgInst.petSkill[2]]).toEqual([null, 5]);
  });
});

describe("selecting", () => {
  // Spying starts after the entity exists, so noCore calls made earlier are not counted.
  function spyCore(e: Entity) {
    return vi.spyOn(e, "noCore");
  }

  it.each([
    ["a monster", () => add(4, monster(40)), 350],
    ["a player", () => add(6, role(41)), 350],
    ["an NPC", () => add(5, npc(42)), 357],
  ])("%s gets the mark, noCore(false) and notification %i with the entity", (_name, make, note) => {
    const e = make();
    const core = spyCore(e);
    // Drops the 942 that creating the monster sent, leaving only what the selection sends.
    k.notes.length = 0;
    k.em.selectEntity(e.uid);
    expect(core).toHaveBeenCalledWith(false);
    expect(k.em.effectManager.selectEffect?.target).toBe(e);
    expect(e.display?.getChildByName("selectEffect")).not.toBeNull();
    expect(k.notes).toEqual([[note, e]]);
    expect(k.em.lastSelect).toBe(e.uid);
  });

  // Both uids differ from the last selection but resolve to no entity, so 357 goes out without a
  // payload.
  it.each([
    ["nothing", ""],
    ["an unknown uid", "987"],
  ])("selecting %s after a monster sends 357 and takes the mark off the monster", (_name, uid) => {
    const m = add(4, monster(43));
    k.em.selectEntity(m.uid);
    k.notes.length = 0;
    k.em.selectEntity(uid);
    expect(k.notes).toEqual([[357, undefined]]);
    expect(m.display?.getChildByName("selectEffect")).toBeNull();
  });

  it("the same uid again sends nothing but still aims the own player", () => {
    const own = add(6, role(100));
    const m = add(4, monster(44));
    k.em.selectEntity(m.uid);
    // Clearing the target shows that the second call sets it again: the aim is assigned before the
    // manager compares the uid with the last selection.
    own._entityTargetId = "";
    k.notes.length = 0;
    k.em.selectEntity(m.uid);
    expect(k.notes).toEqual([]);
    expect(own._entityTargetId).toBe(m.uid);
  });

  // The mark comes off the previous entity on both maps; only the noCore(true) call is left out on
  // 4401.
  it.each([
    ["on an ordinary map", 1001, [true]],
    ["on map 4401", 4401, []],
  ])("the previous entity loses the mark and %s gets noCore(true)", (_name, mapId, calls) => {
    k.scene.mapId = mapId;
    const a = add(4, monster(45));
    const b = add(4, monster(46));
    k.em.selectEntity(a.uid);
    // Placed after the first selection, so that selection's own noCore(false) is not in the
    // recorded calls.
    const core = spyCore(a);
    k.em.selectEntity(b.uid);
    expect(core.mock.calls.map((c) => c[0])).toEqual(calls);
    expect(a.display?.getChildByName("selectEffect")).toBeNull();
    expect(b.display?.getChildByName("selectEffect")).not.toBeNull();
  });

  it.each([
    [
      "the escort car",
      () => {
        const e = add(4, monster(50));
        (gd.yabiao as unknown as { lid: Long }).lid = L(50);
        return e;
      },
    ],
    ["a tomb NPC", () => add(5, npc(51, NpcId.tomb))],
    [
      "a pet on class 45",
      () => {
        k.scene.mapCls = 45;
        return add(8, pet(52, L(1)));
      },
    ],
    [
      "a hero on class 45",
      () => {
        k.scene.mapCls = 45;
        return add(7, pet(53, L(1)));
      },
    ],
  ])("%s cannot be selected", (_name, make) => {
    const e = make();
    k.notes.length = 0;
    k.em.selectEntity(e.uid);
    // The refusal returns before any state changes, so the last selection is still empty and no
    // notification went out.
    expect([k.notes, k.em.lastSelect]).toEqual([[], ""]);
  });

  it("a pet can be selected on other map classes", () => {
    const e = add(8, pet(54, L(1)));
    k.em.selectEntity(e.uid);
    expect(k.em.lastSelect).toBe(e.uid);
  });

  it("a gathered thing (monster type 7) is the gathering target until something else is selected", () => {
    // Type 7 makes the record's id the gathering target. Each accepted selection assigns that
    // field anew, so the type 1 monster resets it to null.
    const cj = add(4, monster(60, 7));
    const other = add(4, monster(61, 1));
    k.em.selectEntity(cj.uid);
    expect(arpgInst()?.findCaiJiid).toEqual(L(60));
    k.em.selectEntity(other.uid);
    expect(arpgInst()?.findCaiJiid).toBeNull();
  });
});

describe("removing", () => {
  it("a drop is hidden and queued; the queue disposes it later and it goes back to the pool", () => {
    const d = add(3, drop(70)) as DropEntity;
    const queue = vi.spyOn(EntityDisposeUtil.Instance, "addTask");
    expect(k.em.destoryEntity("70")).toBe(true);
    expect(queue).toHaveBeenCalledWith(d);
    // The drop has left the dictionary and its icon is hidden, but disposal has not happened yet.
    expect([d._disposed, d._icon?.visible, k.em.getEntity("70")]).toEqual([false, false, null]);
    k.tick(16);
    expect(d._disposed).toBe(true);
    expect(k.em.dropPools.pop()).toBe(d);
  });

  // The reader is a function because k is only set once the case runs, and the value is read both
  // before and after the removal.
  it.each([
    ["the own player clears the first player", () => add(6, role(100)), () => k.em.firstPlayer],
    [
      "the pointer's entity clears the mouse role",
      () => {
        const e = add(5, npc(71));
        k.em.mouseRole = e;
        return e;
      },
      () => k.em.mouseRole,
    ],
  ])("removing %s", (_name, make, read) => {
    const e = make();
    expect(read()).toBe(e);
    k.em.destoryEntity(e.uid);
    expect(read()).toBeNull();
    expect(e._disposed).toBe(true);
  });

  it("a monster's removal sends 942; an unknown uid returns false", () => {
    const m = add(4, monster(72));
    k.notes.length = 0;
    expect(k.em.destoryEntity(m.uid)).toBe(true);
    expect(ids()).toEqual([942]);
    expect(k.em.destoryEntity("nope")).toBe(false);
  });

  it("the NPC whose dialog is open closes it through the own player's AI", () => {
    // The dialog is closed through the first player's AI, so an own player has to exist before the
    // NPC goes.
    const own = add(6, role(100));
    const closeNPCDialog = vi.fn();
    own._entityAI = { closeNPCDialog };
    const n = add(5, npc(73));
    (gd.arpgInst as unknown as { mDialogNPC: unknown }).mDialogNPC = n;
    k.em.destoryEntity(n.uid);
    expect(closeNPCDialog).toHaveBeenCalledWith(true);
  });

  it("removing everything empties every dictionary and the events, and flushes the queue", () => {
    add(6, role(100));
    add(4, monster(80));
    add(5, npc(81));
    add(8, pet(82, OWN_UID));
    const d = add(3, drop(83)) as DropEntity;
    k.em.eventDic["5"] = 9;
    const flush = vi.spyOn(EntityDisposeUtil.Instance, "disposeAll");
    k.em.destoryAllEntity();
    for (const get of [
      "getAllEntity",
      "getAllPlayer",
      "getAllMonster",
      "getAllNpc",
      "getAllMinion",
      "getAllDrop",
    ] as const) {
      expect(k.em[get](), get).toEqual({});
    }
    expect([k.em.eventDic, k.em.firstPlayer, k.em.firstPet]).toEqual([{}, null, null]);
    expect(flush).toHaveBeenCalled();
    // No tick is needed here: emptying the manager flushes the queue, so the drop is disposed at
    // once.
    expect(d._disposed).toBe(true);
  });
});

describe("the logic tick", () => {
  it("runs the entities in dictionary order, then the guide NPC, the buffs and the disposal queue", () => {
    const order: string[] = [];
    // The creation order is deliberately not ascending. JavaScript walks integer-like keys in
    // ascending numeric order, so 30, 10, 20 tick as 10, 20, 30.
    for (const n of [30, 10, 20]) {
      const e = add(5, npc(n));
      vi.spyOn(e, "updateLogic").mockImplementation(() => void order.push(e.uid));
    }
    // The stub has dispose because emptying the manager calls it on the guide NPC.
    k.em.guideNpc = { updateLogic: () => order.push("guide"), dispose: () => {} } as unknown as TaskGuideNpc;
    k.em.buffManager = { update: () => void order.push("buffs") };
    vi.spyOn(EntityDisposeUtil.Instance, "update").mockImplementation(() => void order.push("queue"));
    k.em.updateLogic(GameTime.InstanceLogic);
    expect(order).toEqual(["10", "20", "30", "guide", "buffs", "queue"]);
  });

  it("an entity removed by another's tick is not ticked after it", () => {
    const a = add(5, npc(1));
    const b = add(5, npc(2));
    // Uid 1 ticks before uid 2, and the list being walked still holds b after its removal. The
    // manager skips it because it is disposed and no longer in the dictionary.
    vi.spyOn(a, "updateLogic").mockImplementation(() => void k.em.destoryEntity(b.uid));
    const bTick = vi.spyOn(b, "updateLogic");
    k.em.updateLogic(GameTime.InstanceLogic);
    expect(bTick).not.toHaveBeenCalled();
  });

  it("init makes one manager", () => {
    // The kit has already made the manager, so a further init returns that same one.
    expect(EntityManager.init()).toBe(k.em);
  });
});
