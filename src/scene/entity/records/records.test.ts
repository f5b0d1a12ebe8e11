/*
 * Checks that fighter records can be reused without leaking values, and that the creators fill
 * them from their beans. The first suite empties records directly; the second goes through
 * GameObjectCreator, with rows put into the config tables by hand. Both lean on dirty, which fills
 * a record with values no reset leaves behind, so a forgotten field shows up as a 7 or a true.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { cm } from "../../../core/ConfigManager";
import { Long } from "../../../net/protocol/Long";
import { OWN_UID, startEntities } from "../entityTestKit";
import { GameObjectCreator } from "../GameObjectCreator";
import { FIGHTER_FIELDS, FighterObject, fashenModelFor } from "./FighterObject";
import { MonsterObject } from "./MonsterObject";
import { PlayerObject } from "./PlayerObject";

/**
 * Fields that clear() leaves alone. The first test expects null for whatever is neither here nor
 * among its zeroed and flag fields, so a new entry in FIGHTER_FIELDS that clear() keeps has to be
 * added here too.
 */
const KEPT = [
  "assistState",
  "assistTargetId",
  "punishmentNum",
  "criminal",
  "droganBuff",
  "lightRingId",
  "level",
  "fuweaponModel",
  "fuweaponItemId",
];

/** A fighter with every field set to something a fresh record never has. */
function dirty<T extends FighterObject>(o: T): T {
  const r = o as unknown as Record<string, unknown>;
  for (const k of FIGHTER_FIELDS)
    r[k] =
      k === "isDead" || k === "canSearchCorpse" || k === "criminal" || k === "droganBuff" || k === "isUseFashenBuff"
        ? true
        : 7;
  // The two ids hold Long values, so the 7 from the loop is replaced; the creator test later calls
  // isZero() on assistTargetId.
  r.assistTargetId = new Long(0, 9);
  r.unionId = new Long(0, 9);
  return o;
}

beforeEach(() => {
  startEntities();
});

describe("fighter records", () => {
  it("clear resets its listed fields and keeps assist, punishment, crime, dragon buff, ring, level and off-hand", () => {
    const o = dirty(new FighterObject());
    o.clear();
    const r = o as unknown as Record<string, unknown>;
    expect(r.assistState).toBe(7);
    expect(r.assistTargetId).toEqual(new Long(0, 9));
    expect([
      r.punishmentNum,
      r.criminal,
      r.droganBuff,
      r.lightRingId,
      r.level,
      r.fuweaponModel,
      r.fuweaponItemId,
    ]).toEqual([7, true, true, 7, 7, 7, 7]);
    // Numbers that clear() sets to 0 instead of null.
    const zeroed = [
      "truehp",
      "delayhp",
      "maxHp",
      "trueInner",
      "delayInner",
      "maxInner",
      "trueHushen",
      "league",
      "attackSpeed",
    ];
    for (const k of zeroed) expect(r[k], k).toBe(0);
    expect([r.isDead, r.canSearchCorpse]).toEqual([false, false]);
    // The rest is derived from FIGHTER_FIELDS, not written out, so a newly listed field is covered
    // without touching this test.
    for (const k of FIGHTER_FIELDS.filter(
      (f) => !KEPT.includes(f) && !zeroed.includes(f) && f !== "isDead" && f !== "canSearchCorpse",
    )) {
      expect(r[k], k).toBeNull();
    }
  });

  it("a monster record back in its pool has no row, owner or ids, and is not drawn as a player", () => {
    const m = dirty(new MonsterObject());
    m.config = { id: 5 };
    m.owner = {};
    m.monsterid = m.idMark = m.maBiRate = m.petSkinId = 3;
    m.playerModel = true;
    m.returnToPool();
    expect([m.config, m.owner, m.playerModel]).toEqual([null, null, false]);
    // Number.isNaN does not convert its argument, so a field left null or undefined fails here as
    // well as one still holding 3.
    expect([m.monsterid, m.idMark, m.maBiRate, m.petSkinId].every(Number.isNaN)).toBe(true);
    // A truehp of 0 instead of 7 shows that returnToPool also cleared the inherited fields.
    expect(m.truehp).toBe(0);
  });

  it("a player record back in its pool forgets its platform records and level and is visible", () => {
    const p = dirty(new PlayerObject());
    p.userId = new Long(0, 1);
    p.blueBean = { level: 3 };
    p.wanka = 2;
    p.invisible = true;
    p.returnToPool();
    // level is null here although clear() keeps it, because the player's returnToPool resets it
    // separately.
    expect([p.userId, p.level, p.blueBean, p.wanka, p.invisible]).toEqual([null, null, null, null, false]);
  });

  // In a pair the first id is for sex 1 and the second for sex 2; a single id or a number serves
  // both, and no model gives 0.
  it.each([
    ["a/b for sex 1", "11/22", 1, 11],
    ["a/b for sex 2", "11/22", 2, 22],
    ["a single id for sex 1", "33", 1, 33],
    ["a single id for sex 2", "33", 2, 33],
    ["a number", 44, 2, 44],
    ["nothing", null, 1, 0],
  ] as const)("the transformation model of %s", (_name, model, sex, want) => {
    expect(fashenModelFor(model, sex)).toBe(want);
  });
});

describe("creators", () => {
  it.each([
    ["createRoleByBean", () => GameObjectCreator.createRoleByBean({ id: new Long(0, 2) })],
    ["createMonsterByBean", () => GameObjectCreator.createMonsterByBean({ id: new Long(0, 2) })],
    ["createPetByBean", () => GameObjectCreator.createPetByBean({ lid: new Long(0, 2), mid: 1, x: 1, y: 1 })],
  ])("%s takes a returned record without any of its former thing's kept values", (_name, make) => {
    const first = make() as FighterObject & { dispose(): void };
    dirty(first);
    first.dispose();
    const again = make();
    // The identity check gives the rest its meaning: a newly built record would pass the checks
    // below without proving any reset.
    expect(again).toBe(first);
    expect([
      again.assistState,
      again.punishmentNum,
      again.criminal,
      again.droganBuff,
      again.lightRingId,
      again.level,
    ]).toEqual([0, 0, false, false, 0, 0]);
    expect(again.assistTargetId?.isZero()).toBe(true);
    expect([again.fuweaponModel, again.fuweaponItemId, again.truehp, again.clothModel]).toEqual([0, 0, 0, null]);
  });

  it.each([
    ["the own role", OWN_UID, 1],
    ["another role", new Long(0, 555), 3],
    ["nobody", null, 3],
  ])("a pet of %s has group %i and its bean's cell, HP and skin", (_name, master, group) => {
    cm.monster[9] = { id: 9, name: "Fox", model: 300 };
    const o = GameObjectCreator.createPetByBean({
      lid: new Long(0, 77),
      mid: 9,
      masterId: master,
      dir: 3,
      x: 4,
      y: 5,
      name: "pet",
      hp: new Long(0, 120),
      maxHp: 200,
      petSkin: 12,
    });
    expect(o.group).toBe(group);
    // The cell feeds both the born and the grid position, the uid becomes the string "77", and the
    // Long hp of 120 arrives as a plain number in both truehp and delayhp.
    expect([o.type, o.uid, o.bornX, o.bornY, o.gridX, o.dir, o.truehp, o.delayhp, o.maxHp, o.petSkinId]).toEqual([
      8,
      "77",
      4,
      5,
      4,
      3,
      120,
      120,
      200,
      12,
    ]);
    expect(o.config).toBe(cm.monster[9]);
  });

  it.each([
    ["a monster", () => GameObjectCreator.createMonsterByBean({ id: new Long(0, 3), monsterid: 9 })],
    ["a pet", () => GameObjectCreator.createPetByBean({ lid: new Long(0, 3), mid: 9, x: 0, y: 0 })],
  ])("%s without a name of its own takes its monster row's name", (_name, make) => {
    cm.monster[9] = { id: 9, name: "Fox" };
    expect(make().name).toBe("Fox");
  });

  it("a drop takes its name and row from the item table; an owner id of zero belongs to nobody", () => {
    // Item rows are keyed by column number; the drop's name comes from column 2.
    cm.item[50] = { 0: 50, 2: "Potion", 19: "p1" };
    const bean = { lid: new Long(0, 8), itemId: 50, count: 3, x: 2, y: 6, ownerProtectedTime: 5000, dropTime: 10 };
    const nobody = GameObjectCreator.createDrop({ ...bean, ownerId: Long.Zero });
    const mine = GameObjectCreator.createDrop({ ...bean, ownerId: OWN_UID });
    expect([
      nobody.name,
      nobody.count,
      nobody.group,
      nobody.protectedTime,
      nobody.gridX,
      nobody.gridY,
      nobody.pickcount,
    ]).toEqual(["Potion", 3, 2, 5000, 2, 6, 0]);
    expect(nobody.dropdata).toBe(cm.item[50]);
    // Asking with a zero id also gives false, so two missing owners never count as a match.
    expect([nobody.hasOwner, nobody.isOwnedBy(Long.Zero), nobody.isOwnedBy(OWN_UID)]).toEqual([false, false, false]);
    expect([mine.hasOwner, mine.isOwnedBy(OWN_UID)]).toEqual([true, true]);
  });
});
