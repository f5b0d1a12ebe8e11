/*
 * Checks animated map entities from the outside: which models they wear, how they walk and change
 * state, and what damage, death, view changes and touches do to them. Before each test a new kit
 * is put in `k`, and the helpers build a record, turn it into an entity and put it on map layer 6.
 * Tests then change settings, table rows or the record, move the logic clock with `k.tick`, and
 * compare the entity's fields with the number of children on the scene layers. Damage numbers are
 * moved by `ticker.advance` instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Capability } from "../../core/Capability";
import { cm } from "../../core/ConfigManager";
import { constants } from "../../core/constants";
import { Logic } from "../../core/Logic";
import { gd } from "../../data/gd";
import { Texture } from "../../engine/display/Texture";
import { ticker } from "../../engine/time/Ticker";
import { Long } from "../../net/protocol/Long";
import { GameDefine } from "../GameDefine";
import type { Entity } from "./Entity";
import { type EntityKit, OWN_UID, setSetting, startEntities } from "./entityTestKit";
import { EntityFreeFsm } from "./fsm/EntityFreeFsm";
import { EntityIdleFsm } from "./fsm/EntityIdleFsm";
import { EntityMoveFsm } from "./fsm/EntityMoveFsm";
import { EntityYeManFsm } from "./fsm/EntityYeManFsm";
import {
  EntityCollectFsm,
  EntityDeadFsm,
  EntityDigCorpseFsm,
  EntityDigFsm,
  EntityForceMoveFsm,
  EntityPickupFsm,
  EntitySkillFsm,
} from "./fsm/index";
import { GameObjectCreator } from "./GameObjectCreator";
import type { Monster } from "./Monster";
import type { Player } from "./Player";
import type { RoleBean } from "./records/beans";

let k: EntityKit;
const L = (n: number) => new Long(0, n);

/**
 * Number 100 gives the own player, because `L(100)` equals `OWN_UID`; the tests use 555 for
 * somebody else. Cells are 48 x 32 pixels and the entity stands at the centre, so cell (5, 5) is
 * pixel (264, 176).
 */
function player(n: number, bean: Partial<RoleBean> = {}, cell: [number, number] = [5, 5]): Player {
  const rec = GameObjectCreator.createRoleByBean({
    id: L(n),
    name: `p${n}`,
    gridX: cell[0],
    gridY: cell[1],
    sex: 1,
    career: 1,
    ...bean,
  });
  const e = k.em.createEntity(6, rec.uid, rec) as Player;
  k.em.enterToMapLayer(e, 6);
  e.setPixelPosition(cell[0] * 48 + 24, cell[1] * 32 + 16);
  e.setPosition(cell[0], cell[1]);
  return e;
}

function monster(n: number, cell: [number, number], hp = 100): Monster {
  // The table row must exist before the record that names it through `monsterid` is built.
  cm.monster[1] = { id: 1, name: "wolf", type: 1, model: 0 };
  const rec = GameObjectCreator.createMonsterByBean({
    id: L(n),
    monsterid: 1,
    gridX: cell[0],
    gridY: cell[1],
    truehp: hp,
    maxHp: 100,
  });
  const e = k.em.createEntity(4, rec.uid, rec) as Monster;
  k.em.enterToMapLayer(e, 6);
  e.setPixelPosition(cell[0] * 48 + 24, cell[1] * 32 + 16);
  e.setPosition(cell[0], cell[1]);
  return e;
}

/** The model on each skin layer of a figure (0 when empty). */
function layers(e: Entity): Record<number, number> {
  // Layer 1 is the body, 2 the weapon, 5 the headgear and 8 the weapon effect. An empty layer has
  // no data set, hence the fallback to 0.
  const out: Record<number, number> = {};
  for (const l of [1, 2, 5, 8]) out[l] = e.animal?.getDataSet(l)?.model ?? 0;
  return out;
}

beforeEach(() => {
  k = startEntities();
});

afterEach(() => {
  // The list is shared by all tests. If 3001 stayed in it, later players with that body would lose
  // headgear and weapon.
  constants.hideHairModelArr = [];
});

describe("skins", () => {
  // The record has no `clothModel`, so `initEquipments` falls back by sex: 2 gives 9002, anything
  // else 9001.
  it.each([
    ["sex 1", 1, 9001],
    ["sex 2", 2, 9002],
  ])("a body without a model draws the plain body of %s", (_name, sex, body) => {
    const e = player(100, { sex });
    expect(layers(e)[1]).toBe(body);
  });

  it.each([
    ["worn looks", {}, false, { 1: 3001, 2: 4001, 5: 5001, 8: 6001 }],
    ["a body whose hair is hidden", {}, true, { 1: 3001, 2: 0, 5: 0, 8: 0 }],
    [
      "an active transformation",
      { isUseFashenBuff: true, fashenModel: "7001/7002" },
      false,
      { 1: 7001, 2: 0, 5: 0, 8: 0 },
    ],
  ])("%s", (_name, extra, hideHair, want) => {
    if (hideHair) constants.hideHairModelArr = ["3001"];
    // With 2008 off, `changeSkins` replaces the headgear by the career's default after a
    // transformation has already set it to 0, so the expected layer 5 values need the setting on.
    setSetting(2008, true);
    const e = player(100, { clothModel: 3001, weaponModel: 4001, hatModel: 5001, weaponEffectModel: 6001, ...extra });
    expect(layers(e)).toEqual(want);
  });

  it("the same models again change nothing and replay nothing", () => {
    setSetting(2008, true);
    const e = player(100, { clothModel: 3001, weaponModel: 4001, hatModel: 5001 });
    // The spy comes after creation, so the action started while the figure was built does not
    // count.
    const play = vi.spyOn(e.animal!, "setAction");
    expect(e.changeSkins(3001, 4001, 5001, 0, 0)).toBe(false);
    // Here the weapon comes before the body, while `changeSkins` takes the body first. Swapping
    // the two would change both layers and replay the action.
    e.updateEquipments(4001, 3001, 5001, 0, 0);
    expect(play).not.toHaveBeenCalled();
    expect(e.changeSkins(3002, 4001, 5001, 0, 0)).toBe(true);
  });

  // With 2008 off the record's own 5001 is ignored. The `title` row found by `fashionClothId`
  // decides: `roles` 2 empties the layer, any other value takes the default hat for career 2 and
  // sex 2, which is 9104.
  it.each([
    ["a fashion body of roles 2 wears no headgear", 2, 0],
    ["any other fashion body wears the career's default hat", 1, 9104],
  ])("with setting 2008 off, %s", (_name, roles, hat) => {
    cm.title[88] = { id: 88, roles };
    const e = player(100, { clothModel: 3001, hatModel: 5001, fashionClothId: 88, career: 2, sex: 2 });
    expect(layers(e)[5]).toBe(hat);
  });

  it.each([
    ["another player with 1171 off keeps its layers", 555, false, 3001],
    ["another player with 1171 on changes", 555, true, 3002],
    ["the own player changes whatever 1171 says", 100, false, 3002],
  ])("updateEquipments: %s, and the record takes the models", (_name, n, looks, body) => {
    setSetting(1171, true);
    setSetting(2008, true);
    const e = player(n, { clothModel: 3001 });
    // Switched only after the player is dressed in 3001, so the case tests the update and not the
    // first dressing.
    setSetting(1171, looks);
    e.updateEquipments(4002, 3002, 0, 0, 0);
    expect(layers(e)[1]).toBe(body);
    // The record is written before the setting is looked at, so it holds 3002 and 4002 even in the
    // case where the drawn body stays 3001.
    expect([e.fighterObject?.clothModel, e.fighterObject?.weaponModel]).toEqual([3002, 4002]);
  });
});

describe("walking and states", () => {
  it("a two-cell walk at 3.4 takes distance / speed × 1000 / 60 ms, then stands free on the cell", () => {
    const e = player(100, {}, [5, 5]);
    const done = vi.fn();
    e._entityAI = { moveComplete: done };
    // The last argument travels with the walk and comes back as the second argument of
    // `moveComplete`.
    e.prepareToMove(7, 5, GameDefine.Walk_SPEED, false, 1);
    e.changeFSMState(EntityMoveFsm.Instance);
    // Two cells are 96 pixels: 96 / 3.4 x 16.67 gives about 470.6 ms. The first tick stops at 454
    // ms, still walking, and the second reaches 486 ms, just past the arrival.
    const ms = ((2 * 48) / 3.4) * (1000 / 60);
    k.tick(Math.floor(ms) - 16);
    expect([e.isMove, e.curFsm]).toEqual([true, EntityMoveFsm.Instance]);
    expect(done).not.toHaveBeenCalled();
    k.tick(32);
    expect([e.isMove, e.curFsm, e.x, e.y]).toEqual([false, EntityFreeFsm.Instance, 7 * 48 + 24, 5 * 32 + 16]);
    expect([e.gameObject?.gridX, e.gameObject?.gridY]).toEqual([7, 5]);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith(e, 1);
  });

  it("a standing entity that may not be crossed holds its cell, and frees it to walk", () => {
    const e = player(100, {}, [5, 5]);
    expect(gd.map.walkGrid?.isWalkable(5, 5)).toBe(false);
    e.prepareToMove(6, 5, 3.4);
    expect(gd.map.walkGrid?.isWalkable(5, 5)).toBe(true);
    // One cell at 3.4 takes about 235 ms, so after 400 ms the entity has arrived and holds the new
    // cell instead of the old one.
    k.tick(400);
    expect([gd.map.walkGrid?.isWalkable(6, 5), gd.map.walkGrid?.isWalkable(5, 5)]).toEqual([false, true]);
  });

  // A footprint needs three things together: 1155 known to be exactly false, the main screen shown
  // and a footprint id other than 0. A setting that was never sent is not the same as one that is
  // off, so it gives none.
  it.each([
    ["1155 off, main screen shown, footprints worn", false, true, 66, 1],
    ["1155 never sent", undefined, true, 66, 0],
    ["1155 on", true, true, 66, 0],
    ["the main screen hidden", false, false, 66, 0],
    ["no footprints", false, true, 0, 0],
  ] as const)("footprints at the end of a walk: %s", (_name, setting, shown, foot, count) => {
    cm.title[66] = { id: 66, specially: 12001 };
    cm.effect[12001] = { id: 12001 };
    if (setting !== undefined) setSetting(1155, setting);
    gd.player.main_show = shown;
    const e = player(100, { fashionFootId: foot }, [5, 5]);
    e.prepareToMove(6, 5, 3.4);
    k.tick(400);
    expect(k.layers[5].numChildren).toBe(count);
  });

  // Directions 3 to 5 put the copies on layer 7, above the figures' layer 6; the others put them
  // on layer 5, below it.
  it.each([
    [3, 7, [20, 9]],
    [4, 7, [5, 20]],
    [5, 7, [1, 9]],
    [2, 5, [20, 5]],
    [0, 5, [5, 1]],
  ] as const)(
    "charging facing %i leaves an afterimage every fourth step on layer %i, each gone 300 ms later; all go when it ends",
    (dir, layer, to) => {
      const e = player(100, {}, [5, 5]);
      e.changeFSMState(EntityYeManFsm.Instance);
      // Speed 1 keeps the charge going for the whole test: the shortest path here is 128 pixels,
      // about 2133 ms, while only 368 ms are ticked.
      e.prepareToMove(to[0], to[1], 1);
      // Set after the move has begun, since `onMoveStart` writes the direction of the path into
      // `dir`.
      e.dir = dir;
      // `onMoveStep` copies the texture of the body layer and adds nothing while there is none, so
      // the body gets a frame by hand.
      e.animal!._animation.get(1)!.setFrame(Texture.placeholder("body", 40, 80), 2, 3);
      const seen: number[] = [];
      for (let step = 1; step <= 12; step++) {
        k.tick(16);
        seen.push(k.layers[layer].numChildren);
      }
      // Three steps raise `stepCount` from 0 to 3; the fourth finds it at its maximum, resets it
      // and leaves a copy. Copies therefore appear at steps 4, 8 and 12.
      expect(seen).toEqual([0, 0, 0, 1, 1, 1, 1, 2, 2, 2, 2, 3]);
      expect(k.layers[layer === 7 ? 5 : 7].numChildren).toBe(0);
      // the first (step 4, 64 ms) goes at 364 ms: between steps 22 and 23
      k.tick(16 * 10);
      // After 22 steps the copies of steps 4, 8, 12, 16 and 20 are all there. Step 23, at 368 ms,
      // is the first past 364 ms and removes the oldest.
      expect(k.layers[layer].numChildren).toBe(5);
      k.tick(16);
      expect(k.layers[layer].numChildren).toBe(4);
      e.changeFSMState(EntityFreeFsm.Instance);
      expect([k.layers[layer].numChildren, e.yeman]).toEqual([0, false]);
    },
  );

  it("a charged entity's afterimages all go when it leaves the map", () => {
    const e = player(555, {}, [5, 5]);
    e.changeFSMState(EntityYeManFsm.Instance);
    e.prepareToMove(20, 5, 1);
    e.dir = 2;
    e.animal!._animation.get(1)!.setFrame(Texture.placeholder("body", 40, 80), 2, 3);
    k.tick(16 * 8);
    // Eight steps leave copies at steps 4 and 8. Both are younger than 300 ms, so only the removal
    // of the entity can clear them.
    expect(k.layers[5].numChildren).toBe(2);
    k.em.destoryEntity(e.uid);
    expect([k.layers[5].numChildren, e.huanying]).toEqual([0, []]);
  });

  it("an idle pause whose target died goes free after checkNormal", () => {
    const e = player(100);
    const m = monster(200, [8, 8]);
    const order: string[] = [];
    // Notes the state in which `checkNormal` runs. The expected 6 is the idle state, so the check
    // comes before the change to free.
    e._entityAI = { checkNormal: () => void order.push(`check in ${e.curFsm?.getState()}`) };
    e._entityTargetId = m.uid;
    m.fighterObject!.isDead = true;
    e.changeFSMState(EntityIdleFsm.Instance, 1000);
    k.tick(16);
    expect(e.curFsm).toBe(EntityIdleFsm.Instance);
    k.tick(1000);
    expect(e.curFsm).toBe(EntityFreeFsm.Instance);
    expect(order[0]).toBe("check in 6");
  });

  it("an idle pause ends at once while its target lives", () => {
    const e = player(100);
    const m = monster(200, [8, 8]);
    const checkNormal = vi.fn();
    e._entityAI = { checkNormal };
    e._entityTargetId = m.uid;
    // The 5000 ms do not matter here: a living target ends the pause on the first tick, and
    // `checkNormal` is not called.
    e.changeFSMState(EntityIdleFsm.Instance, 5000);
    k.tick(16);
    expect([e.curFsm, checkNormal.mock.calls.length]).toEqual([EntityFreeFsm.Instance, 0]);
  });

  it.each([
    ["skill", EntitySkillFsm.Instance, 600],
    ["pickup", EntityPickupFsm.Instance, 50],
    ["collect", EntityCollectFsm.Instance, 2000],
    ["dig", EntityDigFsm.Instance, 800],
    ["dig corpse", EntityDigCorpseFsm.Instance, 1200],
    ["force move", EntityForceMoveFsm.Instance, 300],
  ])("the %s state hands back to free after its argument", (_name, state, ms) => {
    const e = player(100);
    e.changeFSMState(state, ms);
    // The end is exact: 16 ms before its time the state still holds, and the tick that reaches it
    // hands over. For pickup that is 34 ms and then 50 ms.
    k.tick(ms - 16);
    expect(e.curFsm).toBe(state);
    k.tick(16);
    expect(e.curFsm).toBe(EntityFreeFsm.Instance);
  });

  it("numbers its states: free 0, move 1, skill 2, dead 3, collect 4, dig 5, idle 6, pickup 7, dig corpse 8, force move 9, charge 10", () => {
    const states = [
      EntityFreeFsm,
      EntityMoveFsm,
      EntitySkillFsm,
      EntityDeadFsm,
      EntityCollectFsm,
      EntityDigFsm,
      EntityIdleFsm,
      EntityPickupFsm,
      EntityDigCorpseFsm,
      EntityForceMoveFsm,
      EntityYeManFsm,
    ];
    expect(states.map((s) => s.Instance.getState())).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it("the free state runs the AI's tick each logic tick, and a free entity without an AI just stands", () => {
    const e = player(100);
    e.changeFSMState(EntityFreeFsm.Instance);
    // This tick runs without an AI and must pass quietly; the two calls counted below come from
    // the later ticks.
    k.tick(16);
    const execute = vi.fn();
    e._entityAI = { execute };
    k.tick(16);
    k.tick(16);
    expect(execute).toHaveBeenCalledTimes(2);
    expect(execute.mock.calls[0][0]).toBe(e);
    expect(e.curFsm).toBe(EntityFreeFsm.Instance);
  });

  it("the dead state holds until the record lives again", () => {
    const m = monster(200, [8, 8]);
    m.fighterObject!.isDead = true;
    m.changeFSMState(EntityDeadFsm.Instance);
    // A request for the free state is refused while the record is dead. `relive` leaves the dead
    // state itself and clears `curFsm` before it asks for free.
    m.changeFSMState(EntityFreeFsm.Instance);
    expect(m.curFsm).toBe(EntityDeadFsm.Instance);
    m.fighterObject!.isDead = false;
    m.relive();
    expect(m.curFsm).toBe(EntityFreeFsm.Instance);
  });
});

describe("damage, death and revival", () => {
  it("a hurt list shows each counted entry on its target from the caster's side, once", () => {
    // A row counts only with a truthy `zspz`, so type 2 is skipped. Row 4 is reached just through
    // the `side` of row 3, which names the effect row to use when the own player is hit.
    cm.damage[1] = { id: 1, zspz: 1, effectid: 15001 };
    cm.damage[2] = { id: 2, zspz: 0 };
    cm.damage[3] = { id: 3, zspz: 1, side: 4, effectid: 15003 };
    cm.damage[4] = { id: 4, effectid: 15004 };
    cm.effect[15001] = { id: 15001 };
    cm.effect[15004] = { id: 15004 };
    const caster = player(555, {}, [10, 10]);
    const left = monster(201, [5, 10]);
    const same = monster(202, [10, 12]);
    const own = player(100, {}, [15, 10]);
    const shown: [string, number, number, number, number][] = [];
    for (const t of [left, same, own]) {
      vi.spyOn(t, "showBloodEffect").mockImplementation(
        (v, side = 0, type = 0, index = 0) => void shown.push([t.uid, v, side, type, index]),
      );
    }
    const list = [
      { plus: 1, id: L(201), effectValue: -10 },
      { plus: 2, id: L(202), effectValue: -20 },
      { plus: 1, id: L(999), effectValue: -30 },
      { plus: 1, id: L(202), effectValue: -40 },
      { plus: 3, id: L(100), effectValue: -50 },
    ];
    caster.sbeChangePlus(list);
    // The second value is the side: 1 when the caster stands to the right of the target, 2 to the
    // left, 0 in the same column. The last is a running count; the entry for the unknown 999 uses
    // up number 2, so the next one shown gets 3.
    expect(shown).toEqual([
      ["201", -10, 1, 1, 1],
      ["202", -40, 0, 1, 3],
      ["100", -50, 2, 3, 4],
    ]);
    // Shown entries become -1, which has no row in `damage`. The second call therefore finds
    // nothing new to show and layer 11 keeps its three effects.
    expect(list.map((h) => h.plus)).toEqual([-1, 2, 1, -1, -1]);
    expect(k.layers[11].numChildren).toBe(3);
    caster.sbeChangePlus(list);
    expect(k.layers[11].numChildren).toBe(3);
  });

  it("a damage value rises as a pooled red number over the entity on layer 10 and goes back to the pool", () => {
    const m = monster(201, [5, 5]);
    m.showBloodEffect(-25.4);
    const clip = k.layers[10].$children[0] as unknown as {
      y: number;
      $children: { text: string; textColor: number }[];
    };
    const text = clip.$children[0]!;
    expect([k.layers[10].numChildren, text.text, text.textColor]).toEqual([1, "-25", 0xff4040]);
    const y0 = clip.y;
    expect(y0).toBeLessThan(m.y);
    ticker.advance(400);
    expect(clip.y).toBeLessThan(y0);
    ticker.advance(1000);
    expect(k.layers[10].numChildren).toBe(0);
    m.showBloodEffect(12);
    expect(k.layers[10].$children[0]).toBe(clip);
    expect([text.text, text.textColor]).toEqual(["+12", 0x40ff40]);
    // The healing number has to be gone first, or the count of 0 below would say nothing about the
    // switch.
    ticker.advance(1400);
    // the damage-number switch turned off shows none
    setSetting(1151, false);
    m.showBloodEffect(-5);
    expect(k.layers[10].numChildren).toBe(0);
    setSetting(1151, true);
    m.showBloodEffect(-5);
    expect(k.layers[10].numChildren).toBe(1);
  });

  it("a number takes the fill and outline of its text style's row: 49 for damage, 50 for healing", () => {
    const m = monster(201, [5, 5]);
    // The table is shared, so it is put back in `finally` even when an expectation fails.
    const was = cm.textstyle;
    cm.textstyle = {
      49: { textColor: "ff3030", strokeColor: "ffffff", stroke: 3 },
      50: { textColor: "30ff3d" },
    } as never;
    const look = () => {
      // The newest number is the last child, so the healing number is read although the damage
      // number is still on the layer.
      const clip = k.layers[10].$children.at(-1) as unknown as { $children: Record<string, number>[] };
      const t = clip.$children[0]!;
      return [t.textColor, t.strokeColor, t.stroke];
    };
    try {
      m.showBloodEffect(-7);
      // the shade shift of the styles follows the address' last digit (none here)
      expect(look()).toEqual([Logic.getCol(49), 0xffffff, 3]);
      m.showBloodEffect(7);
      // Row 50 gives only a fill, so the outline falls back to 0x200000 with width 2.
      expect(look()).toEqual([Logic.getCol(50), 0x200000, 2]);
    } finally {
      cm.textstyle = was;
    }
  });

  it("death frees the held cell, clears the selection and the plate; revival shows the bars again", () => {
    setSetting(1195, true);
    const m = monster(200, [8, 8]);
    // `die` drops the selection only if this entity is the selected one, so it is selected first.
    k.em.selectEntity(m.uid);
    expect(gd.map.walkGrid?.isWalkable(8, 8)).toBe(false);
    m.die();
    expect([gd.map.walkGrid?.isWalkable(8, 8), k.em.lastSelect, m._entityInfo, m.action]).toEqual([true, "", null, 10]);
    // `relive` builds the bars from the record, so the life must be set before it: 60 of 100 gives
    // a scale of 0.6.
    m.fighterObject!.truehp = 60;
    m.relive();
    expect(m._entityInfo?.bloodShown).toBe(true);
    expect(m._entityInfo?._bloodBar?.scaleX).toBeCloseTo(0.6);
    expect([m.enabled, m.mabi, m.chenmo]).toEqual([true, false, false]);
  });
});

describe("four drawn directions", () => {
  // Up (0) and down (4) have no side of their own and keep the one last faced. After right (2), up
  // is drawn as 1 and down as 3; after left (6), they become 7 and 5.
  it.each([
    ["turning right, then up and down", [2, 0, 4], [3, 1, 3]],
    ["turning left, then up and down", [6, 0, 4], [5, 7, 5]],
    ["the diagonals as they are", [1, 3, 5, 7], [1, 3, 5, 7]],
    ["left, then right, then up", [6, 2, 0], [5, 3, 1]],
  ] as const)("a monster on the mobile layout %s draws %j", (_name, dirs, want) => {
    Capability.mobileUI = true;
    const m = monster(210, [5, 5]);
    // The calls share the remembered side, so they must run in this order on one monster.
    expect(dirs.map((d) => m.getRealDir(d))).toEqual(want);
  });
});

describe("view and touches", () => {
  it("builds the figure when it first comes into view and takes it off the layer when it leaves", () => {
    cm.monster[1] = { id: 1, name: "wolf", type: 1, model: 0 };
    const rec = GameObjectCreator.createMonsterByBean({ id: L(201), monsterid: 1, gridX: 100, gridY: 10 });
    const m = k.em.createEntity(4, rec.uid, rec) as Monster;
    // Placed before it enters the layer, the other way round from `monster`, so it is at x 4824
    // from the start. Scrolling by -4500 brings it to 324.
    m.setPixelPosition(100 * 48 + 24, 10 * 32 + 16);
    k.em.enterToMapLayer(m, 6);
    k.tick(16);
    expect([m.inView, m.display, k.layers[6].numChildren]).toEqual([false, null, 0]);
    k.scene.scrollX = -4500;
    k.tick(16);
    const d = m.display;
    expect([m.inView, d?.parent]).toEqual([true, k.layers[6]]);
    k.scene.scrollX = 0;
    k.tick(16);
    // Leaving the view only detaches the figure: `display` is still the same object, without a
    // parent.
    expect([m.inView, m.display, d?.parent]).toEqual([false, d, null]);
  });

  // Points are relative to the foot, with y growing downwards: the box runs from -30 across and
  // from -100 up to 0, and its top left corner belongs to it.
  it.each([
    ["the foot", [0, 0], true],
    ["the box's top corner", [-30, -100], true],
    ["beside the box", [31, -50], false],
    ["above the box", [0, -101], false],
    ["below the foot", [0, 1], false],
  ] as const)("without a picture, %s is inside the 60 x 100 box above the foot: %s", (_name, [x, y], hit) => {
    const m = monster(202, [5, 5]);
    expect(m.hitTest(x, y)).toBe(hit);
  });

  it("with a body picture, its frame's bounds take the touches", () => {
    const m = player(555, {}, [5, 5]);
    const body = m.animal!._animation.get(1);
    body!.setFrame(Texture.placeholder("body", 200, 20), 0, 0);
    const b = body!.getTransformedBounds(m.display!);
    expect(b.width).toBe(200);
    // a point of the frame outside the bare box
    expect(b.x + 150).toBeGreaterThan(30);
    expect(m.hitTest(b.x + 150, b.y + 10)).toBe(true);
    expect(m.hitTest(b.x + 150, b.y + 30)).toBe(false);
  });
});

describe("own player", () => {
  it("is the first player and draws its own looks", () => {
    const e = player(100, { clothModel: 3001 });
    expect(k.em.firstPlayer).toBe(e);
    expect(e.realUid.equals(OWN_UID)).toBe(true);
  });
});
