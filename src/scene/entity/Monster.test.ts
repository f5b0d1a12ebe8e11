/*
 * These tests check how monsters, pets and NPCs look under the game settings: model, scale, plate
 * parts and whether they are hidden. The helpers write a table row, turn a bean into a record
 * through GameObjectCreator, let the kit's entity manager create the entity and place it on a
 * cell. Tests then change settings and read the result from the animal or the info plate. A
 * setting made before creation is picked up while the entity is built; one made later counts after
 * checkSystemSet or changeMonsterSModel is called. The tables and the kit are shared state, so a
 * fresh kit is started before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DirectionType } from "../../core/anim/DirectionType";
import { LayerType } from "../../core/anim/layers";
import { Capability } from "../../core/Capability";
import { cm } from "../../core/ConfigManager";
import { Vars } from "../../core/Vars";
import { gd } from "../../data/gd";
import { Long } from "../../net/protocol/Long";
import { GameDefine } from "../GameDefine";
import type { Entity } from "./Entity";
import { type EntityKit, OWN_UID, setSetting, startEntities } from "./entityTestKit";
import { GameObjectCreator } from "./GameObjectCreator";
import { EntityInfoType } from "./info/EntityInfoType";
import type { NpcInfo } from "./info/NpcInfo";
import type { Minion } from "./Minion";
import type { Monster } from "./Monster";
import type { Npc } from "./Npc";

let k: EntityKit;
const L = (n: number) => new Long(0, n);
/**
 * Id of the row that global row 39401 points to; its model 9900 differs from the 2000 + n models,
 * so a simplified figure is easy to tell apart.
 */
const SIMPLE = 900;

function place<T extends Entity>(e: T, cell: [number, number] = [5, 5]): T {
  return k.place(e, cell);
}

/**
 * The row must be in cm.monster before the bean is turned into a record, because the creator looks
 * it up by monsterid. Fields in `row` are spread last and override the defaults; without a model
 * of its own, monster 1 draws 2001.
 */
function monster(n: number, row: Record<string, unknown>, cell: [number, number] = [5, 5]): Monster {
  cm.monster[n] = { id: n, name: `m${n}`, model: 2000 + n, ...row };
  const rec = GameObjectCreator.createMonsterByBean({ id: L(n), monsterid: n, truehp: 50, maxHp: 100 });
  return place(k.em.createEntity(4, rec.uid, rec) as Monster, cell);
}

/**
 * `own` picks the master id, which makes createPetByBean set the group to OWN or OTHER_PET. A skin
 * of 0 leaves the row's model in place.
 */
function pet(n: number, row: Record<string, unknown>, own = false, skin = 0): Minion {
  cm.monster[n] = { id: n, name: `pet${n}`, model: 2000 + n, ...row };
  const rec = GameObjectCreator.createPetByBean({
    lid: L(n),
    mid: n,
    masterId: own ? OWN_UID : L(1),
    x: 6,
    y: 6,
    petSkin: skin,
  } as never);
  return place(k.em.createEntity(8, rec.uid, rec) as Minion, [6, 6]);
}

/**
 * The model on the monster layer, or 0 when there is no animal or no data on that layer.
 */
const body = (e: Entity) => e.animal?.getDataSet(LayerType.MONSTER)?.model ?? 0;

// Setting 1171 starts on because a type 1 monster draws the simplified model while it is off,
// which would upset the tests that expect 2001. The simplified scale of 80 is raised to 100 for
// monsters but used as it is for pets.
beforeEach(() => {
  k = startEntities();
  cm.monster[SIMPLE] = { id: SIMPLE, name: "stand-in", model: 9900, scale: 80 };
  cm.global[39401] = { value: String(SIMPLE) };
  setSetting(1171, true);
});

// SCALE_MONSTER is a static value that outlives a test, so it goes back to 1, the factor that
// changes nothing.
afterEach(() => {
  GameDefine.SCALE_MONSTER = 1;
  vi.restoreAllMocks();
});

describe("monster figure", () => {
  it("asks for its sheets at once, not after the lazy delay", () => {
    const m = monster(3, { type: 1 });
    expect(m.animal?.loadLevel).toBe(1);
  });
});

describe("monster plates", () => {
  it.each([
    [4, true, true],
    [9, true, true],
    [12, true, true],
    [14, true, true],
    [7, true, false],
    [1, false, false],
    [2, false, false],
  ])(
    "a deselected monster of type %i keeps its plate: %s, its name line: %s, never the HP bar",
    (type, plate, name) => {
      // Name and HP bar settings are both on, so a part missing afterwards is due to the monster's
      // type and not to a setting.
      setSetting(1131, true);
      setSetting(1195, true);
      const m = monster(1, { type });
      k.em.selectEntity(m.uid);
      k.em.selectEntity();
      const info = m._entityInfo!;
      expect(info.inView).toBe(plate);
      expect(info.isTextShown(EntityInfoType.MONSTERNAME)).toBe(name);
      // Types 1 and 2 lose the whole plate on deselection while their bar is not hidden by itself,
      // so the bar counts as visible only together with inView.
      expect(info.inView && info.bloodShown).toBe(false);
    },
  );

  it.each([
    [0, true],
    [2, false],
    [3, false],
  ])("with fixHurt %i a selected monster shows the HP bar: %s", (fixHurt, bar) => {
    const m = monster(1, { type: 1, fixHurt });
    k.em.selectEntity(m.uid);
    expect(m._entityInfo!.bloodShown).toBe(bar);
    // A later blow with `show` set must not bring the bar back: setBlood returns early for fixHurt
    // 2 and 3.
    m.setBlood(10, 100, true);
    expect(m._entityInfo!.bloodShown).toBe(bar);
  });

  it("1131, 1149, 1159 and 1195 show and hide their parts", () => {
    cm.title[5] = { id: 5, model: "t5" };
    // Type 4 is used because the name setting hides the name line of type 1 even when it is on.
    const m = monster(1, { type: 4 });
    m.fighterObject!.titleId = 5;
    const info = m._entityInfo!;
    // The HP bar setting shows the bar only on a selected monster, so selection comes before the
    // settings.
    k.em.selectEntity(m.uid);
    for (const [id, on] of [
      [1131, true],
      [1149, true],
      [1159, true],
      [1195, true],
    ] as const) {
      setSetting(id, on);
      m.checkSystemSet(id);
    }
    // The HP numbers count as shown when their sprite is attached to the plate's container, so the
    // parent is compared.
    expect([
      info.isTextShown(EntityInfoType.MONSTERNAME),
      info._bloadBmps?.parent === info._cont,
      info._titles[0]?.id,
      info.bloodShown,
    ]).toEqual([true, true, 5, true]);
    for (const id of [1131, 1149, 1159, 1195]) {
      setSetting(id, false);
      m.checkSystemSet(id);
    }
    expect([
      info.isTextShown(EntityInfoType.MONSTERNAME),
      info._bloadBmps?.parent === info._cont,
      info._titles[0],
      info.bloodShown,
    ]).toEqual([false, false, null, false]);
  });

  it("1156 hides ordinary monsters only", () => {
    setSetting(1156, true);
    expect(monster(1, { type: 1 }).getHideDisplay()).toBe(true);
    const boss = monster(2, { type: 4 }, [7, 7]);
    expect(boss.getHideDisplay()).toBe(false);
  });
});

describe("monster models and scale", () => {
  // Two separate paths lead to model 9900: setting 2007 for types 1, 4, 9, 12 and 14, and setting
  // 1171 being off for type 1 alone. Where neither applies, the row's own model 2000 + 1 is
  // expected.
  it.each([
    ["type 1 with 2007", 1, true, true, 9900],
    ["type 4 with 2007", 4, true, true, 9900],
    ["type 9 with 2007", 9, true, true, 9900],
    ["type 12 with 2007", 12, true, true, 9900],
    ["type 14 with 2007", 14, true, true, 9900],
    ["type 2 with 2007", 2, true, true, 2001],
    ["type 1 with 1171 off", 1, false, false, 9900],
    ["type 4 with 1171 off", 4, false, false, 2001],
  ])("%s draws model %i", (_n, type, simple, looks, want) => {
    setSetting(2007, simple);
    setSetting(1171, looks);
    expect(body(monster(1, { type }))).toBe(want);
  });

  it("without row 39401 a simplified figure keeps its own model", () => {
    delete cm.global[39401];
    setSetting(2007, true);
    expect(body(monster(1, { type: 4 }))).toBe(2001);
  });

  // Type 2 keeps the simplified model out of play, so only the platform decides; the fallback 2071
  // is the helper's default, 2000 + 71.
  it.each([
    ["2", 4598],
    ["17", 4598],
    ["3", 2071],
  ])("monster 71 on platform %s draws %i", (platform, want) => {
    Vars.platform = platform;
    expect(body(monster(71, { type: 2 }))).toBe(want);
  });

  // A scale of exactly 1 is stored as undefined. In the last case 150 / 100 gives 1.5, and the
  // factor 2 makes it 3.
  it.each([
    ["a row scale of 60 counts as 100", { scale: 60 }, false, 1, undefined],
    ["150 per cent", { scale: 150 }, false, 1, 1.5],
    ["SCALE_MONSTER without modelScale", { scale: 150 }, false, 2, 1.5],
    ["SCALE_MONSTER with modelScale", { scale: 150 }, true, 2, 3],
  ])("%s", (_n, row, modelScale, factor, want) => {
    Vars.modelScale = modelScale;
    GameDefine.SCALE_MONSTER = factor;
    expect(monster(1, { type: 2, ...row }).animal!.scale).toBe(want);
  });

  // showModelScale asks only for setting 2007 and not for the type, so 200 / 100 gives 2 although
  // the model stays 2001.
  it("with 2007 on a type-2 monster keeps its model but takes the simplified monster's scale", () => {
    cm.monster[SIMPLE] = { id: SIMPLE, model: 9900, scale: 200 };
    setSetting(2007, true);
    const m = monster(1, { type: 2, scale: 100 });
    expect([body(m), m.animal!.scale]).toEqual([2001, 2]);
  });

  it("1171 replays an ordinary monster when its model changed", () => {
    const m = monster(1, { type: 1 });
    const act = vi.spyOn(m, "setAction");
    setSetting(1171, false);
    m.checkSystemSet(1171);
    expect(body(m)).toBe(9900);
    expect(act).toHaveBeenCalledTimes(1);
    // The second call finds 9900 already on the layer, so nothing changed and the action is not
    // played again.
    m.checkSystemSet(1171);
    expect(act).toHaveBeenCalledTimes(1);
  });

  it("changeMonsterSModel replays each simplified figure once", () => {
    const a = monster(1, { type: 4 });
    const b = monster(2, { type: 4 }, [7, 7]);
    const plain = monster(3, { type: 2 }, [8, 8]);
    const p = pet(4, { type: 3 });
    setSetting(2007, true);
    // The spies are attached after creation, so actions played while the figures were built are
    // not counted.
    const spies = [a, b, plain, p].map((e) => vi.spyOn(e, "setAction"));
    gd.arpgInst.changeMonsterSModel();
    // The type 2 monster is outside the simplified kinds and is left alone. The pet is replayed
    // although its type is 3, because pets follow setting 2007 whatever their type.
    expect(spies.map((s) => s.mock.calls.length)).toEqual([1, 1, 0, 1]);
    expect([body(a), body(b), body(plain), body(p)]).toEqual([9900, 9900, 2003, 9900]);
  });

  it("on the mobile layout a four-direction monster walking down is drawn from the table of its last side", () => {
    Capability.mobileUI = true;
    const m = monster(1, { type: 2 });
    // Direction 2 is asked for first only to make right the last side; direction 6 below does the
    // same for left.
    m.getRealDir(2);
    expect(m.getRealDir(4)).toBe(DirectionType.EIGHT_FROM_FOUR_DIRS_RIGHT[4]);
    m.getRealDir(6);
    expect(m.getRealDir(4)).toBe(DirectionType.EIGHT_FROM_FOUR_DIRS_LEFT[4]);
    // The config is read again on each call, so truedir 1 works on the living monster and
    // direction 4 comes back unchanged.
    cm.monster[1].truedir = 1;
    expect(m.getRealDir(4)).toBe(4);
  });
});

describe("pets and heroes", () => {
  it("a pet skin replaces the model; a row scale of 60 draws at 60 per cent", () => {
    expect(body(pet(1, { type: 3 }, false, 7777))).toBe(7777);
    expect(pet(2, { type: 3, scale: 60 }).animal!.scale).toBe(0.6);
  });

  it("changeNickName shows a changed name in 0x00D2D2 and ignores the same name", () => {
    const p = pet(1, { type: 3 });
    const set = vi.spyOn(p._entityInfo!, "setTexts");
    // The bean has no name, so the pet took "pet1" from its row; the first call therefore changes
    // nothing and only "Rex" reaches the plate.
    p.changeNickName("pet1");
    p.changeNickName("Rex");
    expect(set.mock.calls).toEqual([[EntityInfoType.NICKNAME, "Rex", true, 0x00d2d2]]);
  });

  // Ownership matters for type 10 only: an own pet of type 8 still hides with 2010 or on a hidden
  // map.
  it.each([
    ["type 10 of another owner with 1172", 10, false, [1172], false, true],
    ["type 10 of the own player with 1172", 10, true, [1172], false, false],
    ["type 8 with 2010", 8, true, [2010], false, true],
    ["type 8 on a hidden map", 8, true, [], true, true],
    ["type 8 elsewhere", 8, true, [], false, false],
    ["type 3 with every setting", 3, false, [1172, 2010], true, false],
  ])("%s hides: %s", (_n, type, own, on, hiddenMap, hide) => {
    k.scene.mapHidden = hiddenMap;
    for (const id of on) setSetting(id, true);
    expect(pet(1, { type }, own).getHideDisplay()).toBe(hide);
  });

  it("1172 and 2010 re-check a pet when they change", () => {
    const p = pet(1, { type: 10 });
    setSetting(1172, true);
    // Changing the setting does not touch the pet by itself; checkSystemSet runs checkHide again.
    p.checkSystemSet(1172);
    expect(p.getHideDisplay()).toBe(true);
  });
});

describe("NPCs", () => {
  // `n` changes only the record id, so one test can hold two NPCs with different uids that share
  // row 1.
  function npc(n = 1): Npc {
    cm.npc[1] = { id: 1, name: "Elder", model: 5001 };
    const rec = GameObjectCreator.createNpcByBean({ id: L(100 + n), npcid: 1 });
    return place(k.em.createEntity(5, rec.uid, rec) as Npc);
  }

  it("the food icon: the plus sign without an item, the item's column-19 icon through ResUrl", () => {
    cm.item[143] = { 0: 143, 19: "143" };
    const n = npc();
    const info = n._entityInfo as NpcInfo;
    n.setFoodIcon(0);
    expect(info._foodIcon!.name).toBe("btn_jiahao_01");
    n.setFoodIcon(143);
    expect(info._foodIcon!.name).toMatch(/icon\/tool\/143\.png$/);
  });

  it("the owner line takes its text and colour", () => {
    const n = npc();
    n.updateGsName("Guild X", 0x123456);
    const line = n._entityInfo!.getText(EntityInfoType.NPCGS)!;
    expect([line.text, n._entityInfo!.isTextShown(EntityInfoType.NPCGS)]).toEqual(["Guild X", true]);
  });

  it("setTask shows npc_task above the name line and takes it away again", () => {
    const n = npc();
    const info = n._entityInfo as NpcInfo;
    n.setTask(true);
    const mark = info._taskMark!;
    expect(mark.name).toBe("npc_task");
    // The lower edge of the mark may touch the top of the name line but not overlap it.
    expect(mark.y + mark.height).toBeLessThanOrEqual(info.getText(EntityInfoType.NICKNAME)!.y);
    n.setTask(false);
    // Both the plate's reference and the sprite's parent must be gone, otherwise the mark would
    // stay on screen or be kept alive.
    expect(info._taskMark).toBeNull();
    expect(mark.parent).toBeNull();
  });

  it("an NPC stands facing down", () => {
    expect([npc().action, npc(2).dir]).toEqual([1, 4]);
  });
});
