/*
 * Plays skills against a real entity kit, moving time on with explicit ticks and reading the
 * results from the effect manager. The first group calls the target effects of a prepared skill
 * directly, without starting it. The second goes through the skill manager, so it also covers the
 * hurt list, bullets, pooling and a caster that leaves. Skill rows are written into the shared
 * config tables before each skill is set up, because setup reads them once and keeps the entries.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AudioManager } from "../../core/audio/AudioManager";
import { cm } from "../../core/ConfigManager";
import { Long } from "../../net/protocol/Long";
import type { AnimalEntity } from "../entity/AnimalEntity";
import { type EntityKit, OWN_UID, startEntities } from "../entity/entityTestKit";
import { FocusEffect } from "../entity/FocusEffect";
import { GameObjectCreator } from "../entity/GameObjectCreator";
import { SceneEffectManager } from "../entity/SceneEffectManager";
import { NormalHurtSkill } from "./NormalHurtSkill";
import { BULLET_SPEED } from "./SkillBullet";
import { SkillManager } from "./SkillManager";

let k: EntityKit;
const SKILL = 1001;
const effectRows = (table: "skillEffects" | "monsterSkillEffects") => cm[table] as Record<string, unknown>;

/**
 * Kind 6 builds a role record and every other kind a monster record. All monsters use config row
 * 1, which the setup before each test provides.
 */
function fighter(n: Long | number, cell: [number, number], kind = 6): AnimalEntity {
  const id = typeof n === "number" ? new Long(0, n) : n;
  const rec =
    kind === 6
      ? GameObjectCreator.createRoleByBean({ id, name: "p", sex: 1, career: 1, gridX: cell[0], gridY: cell[1] })
      : GameObjectCreator.createMonsterByBean({ id, monsterid: 1, gridX: cell[0], gridY: cell[1] });
  return k.place(k.em.createEntity(kind, rec.uid, rec) as AnimalEntity, cell);
}

/** The effects the manager holds now, as [effect, layer, x, y, started, sound, follows]. */
function placed(): unknown[][] {
  // Flattened to plain rows so that a whole effect can be compared at once; the last column is
  // null for an effect that stays at its point.
  return [...SceneEffectManager.Instance.placed()].map((e) => [
    e.effectId,
    e.layer,
    e.x,
    e.y,
    e.started,
    e.sound,
    e.target?.uid ?? null,
  ]);
}

beforeEach(() => {
  k = startEntities();
  cm.monster[1] = { id: 1, name: "wolf", type: 1, model: 0 };
  for (const id of [11, 12, 13, 21, 31]) cm.effect[id] = { id };
  vi.spyOn(AudioManager.Instance, "playSound").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe("the target effects", () => {
  // Prepares a skill but does not start it, so the caster's effects and action stay out of the
  // results. Entries default to type 1, a target effect. The target entity is made even when
  // `target` is false; the skill is just not given it.
  function skill(entries: Record<string, unknown>[], row: Record<string, unknown> = {}, target = true, own = true) {
    const caster = fighter(own ? OWN_UID : 5, [5, 5]);
    const t = fighter(9, [8, 5], 4);
    cm.skill[SKILL] = { id: SKILL, ...row };
    effectRows("skillEffects")[SKILL] = entries.map((e) => ({ type: 1, ...e }));
    const s = new NormalHurtSkill();
    s.setup(caster, SKILL, 1, target ? t : null, 400, 200, []);
    return { s, t };
  }

  it.each([
    ["param 1 is skipped", { effect: 11, param: 1 }, {}, true, true, []],
    ["pos 1 plays on layer 7", { effect: 11, pos: 1 }, {}, true, true, [[11, 7, 400, 190, true, 0, "9"]]],
    ["other pos on layer 5", { effect: 11, pos: 2 }, {}, true, true, [[11, 5, 400, 190, true, 0, "9"]]],
    ["the delay holds the start", { effect: 11, delaytime: 300 }, {}, true, true, [[11, 5, 400, 190, false, 0, "9"]]],
    ["the sound plays for the own player", { effect: 11, sound: 8 }, {}, true, true, [[11, 5, 400, 190, true, 8, "9"]]],
    ["no sound for others", { effect: 11, sound: 8 }, {}, true, false, [[11, 5, 400, 190, true, 0, "9"]]],
    [
      "notargeteff 1 stays at the point",
      { effect: 11 },
      { notargeteff: 1 },
      true,
      true,
      [[11, 5, 400, 190, true, 0, null]],
    ],
    ["no target stays at the point", { effect: 11 }, {}, false, true, [[11, 5, 400, 190, true, 0, null]]],
  ])("%s", (_n, entry, row, target, own, want) => {
    const { s } = skill([entry], row, target, own);
    // The lift of 10 is taken off the entry's y offset, so the target point 400, 200 shows up as
    // 400, 190 in the table.
    s.playTargetEffects(10);
    expect(placed()).toEqual(want);
  });

  it("an effect that follows its target moves with it and ends when the target leaves", () => {
    const { s, t } = skill([{ effect: 11 }]);
    s.playTargetEffects();
    const [e] = [...SceneEffectManager.Instance.placed()];
    expect(e).toBeInstanceOf(FocusEffect);
    // Moves the target away from the skill's point 400, 200, so the new position can only come
    // from following.
    t.setPixelPosition(500, 300);
    k.tick(16);
    expect([e.display?.x, e.display?.y]).toEqual([500, 300]);
    k.em.destoryEntity(t.uid);
    k.tick(16);
    expect(e.disposed).toBe(true);
  });
});

describe("a played skill", () => {
  it("faces the caster, plays action 4 once, shows its hurt list once, ends and is reused", () => {
    const caster = fighter(OWN_UID, [5, 5]);
    const target = fighter(9, [8, 5], 4);
    effectRows("skillEffects")[SKILL] = [
      { type: 0, effect: 21, pos: 1 },
      { type: 1, effect: 11, delaytime: 100 },
    ];
    const act = vi.spyOn(caster, "setAction");
    const hurt = vi.spyOn(caster, "sbeChangePlus");
    const list = [{ plus: 1, id: "9", effectValue: -5 }];
    const mgr = SkillManager.Instance;
    const s = mgr.play(caster, SKILL, 1, target, target.x, target.y, list)!;
    // From cell 5,5 to cell 8,5 the direction comes out as 2.
    expect(act.mock.calls[0]).toEqual([4, 2, true, true]);
    expect(caster.dir).toBe(2);
    // 190 ms is still short of the 200 ms hurt delay; the next tick brings it to 210.
    k.tick(190);
    expect(hurt).not.toHaveBeenCalled();
    k.tick(20);
    expect(hurt.mock.calls).toEqual([[list]]);
    // The duration is the longest entry delay plus the hurt delay, 100 + 200 = 300 ms, so at 210
    // ms the skill still runs.
    expect(mgr.running).toContain(s);
    // At 310 ms the skill is past its 300 ms and is released, which returns the caster from action
    // 4 to 1 and puts the skill in the pool.
    k.tick(100);
    expect(hurt).toHaveBeenCalledTimes(1);
    expect(mgr.running).toEqual([]);
    expect(mgr.pool).toEqual([s]);
    expect(caster.action).toBe(1);
    const again = mgr.play(caster, SKILL, 1, target, 0, 0, null);
    expect(again).toBe(s);
  });

  it("monster skills read their own table", () => {
    const caster = fighter(5, [5, 5], 4);
    effectRows("skillEffects")[SKILL] = [{ type: 0, effect: 21 }];
    // The row is an object keyed by index here, which is read the same way as a list.
    effectRows("monsterSkillEffects")[SKILL] = { 0: { type: 0, effect: 31 } };
    SkillManager.Instance.play(caster, SKILL, 1, null, 0, 0);
    expect(placed().map((e) => e[0])).toEqual([31]);
  });

  it("a bullet flies at 600 px/s and plays the target effects when it lands; the skill waits for it", () => {
    const caster = fighter(OWN_UID, [5, 5]);
    const target = fighter(9, [5, 15], 4);
    effectRows("skillEffects")[SKILL] = [
      { type: 2, effect: 13 },
      { type: 1, effect: 11 },
    ];
    const flight = (Math.hypot(target.x - caster.x, target.y - caster.y) / BULLET_SPEED) * 1000;
    const mgr = SkillManager.Instance;
    mgr.play(caster, SKILL, 1, target, target.x, target.y);
    // Halfway through the flight only the bullet's effect exists; the target effects wait for the
    // first bullet to land.
    k.tick(Math.floor(flight / 2));
    const mid = placed();
    expect(mid.map((e) => e[0])).toEqual([13]);
    expect(mid[0][3]).toBeGreaterThan(caster.y + 100);
    // The rounded-up half plus 16 ms is sure to pass the landing, whatever fraction the flight
    // time has.
    k.tick(Math.ceil(flight / 2) + 16);
    expect(placed().map((e) => e[0])).toEqual([11]);
    expect(mgr.running).toEqual([]);
  });

  it("a caster leaving the map ends its skill at once", () => {
    const caster = fighter(5, [5, 5]);
    SkillManager.Instance.play(caster, SKILL, 1, null, 0, 0);
    k.em.destoryEntity(caster.uid);
    // 16 ms is far below the shortest duration of 200 ms, so only the check for a disposed caster
    // can end the skill here.
    k.tick(16);
    expect(SkillManager.Instance.running).toEqual([]);
  });
});
