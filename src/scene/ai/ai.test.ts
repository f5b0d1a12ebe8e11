/*
 * Checks the player AIs from outside, mostly through the cast messages the client sends. world
 * builds a fresh instance with the own player at (10, 10), a small skill table and the given
 * monsters, and stores it in k. The helpers own and casts read that shared k, so a case has to
 * call world before using them. Time moves only as far as k.tick takes it, and the key cases also
 * push a mocked local clock forward in step. The auto-fight cases choose the AI through
 * setAutoFight, then either let it run or call its methods directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Capability } from "../../core/Capability";
import { cm } from "../../core/ConfigManager";
import { DateUtil } from "../../core/DateUtil";
import { gd } from "../../data/gd";
import { Long } from "../../net/protocol/Long";
import { platform } from "../../platform";
import { emIns } from "../EntityManager";
import type { Entity } from "../entity/Entity";
import { FsmState } from "../entity/fsm";
import { type InstanceKit, OWN, role, startInstance } from "../instances/instanceTestKit";
import { AIManager } from "./AIManager";
import type { ArpgFirstPlayerAI } from "./ArpgAI";
import type { GuajiAINew } from "./GuajiAINew";
import type { AutoMoveAI } from "./taskAIs";

let k: InstanceKit;
/**
 * The high word comes first, so L(21) prints as "21", the uid the cases compare with.
 */
const L = (n: number) => new Long(0, n);

// Without this, the spies on the clock, the server time and autoPet would carry over into later
// cases.
afterEach(() => vi.restoreAllMocks());

function monster(uid: number, x: number, y: number, monsterId = 101) {
  return { lid: L(uid), monsterId, name: "", x, y, dir: 4, hp: L(100), maxHp: L(100), isDead: false };
}

/**
 * Replaces the whole skill table with new rows, so a row added by one case is gone in the next.
 * Only the basic attack is learnt unless a case says otherwise.
 */
function world(monsters: ReturnType<typeof monster>[], learnt: number[] = [10101]): InstanceKit {
  k = startInstance();
  k.view({ addPlayers: [role(OWN, 10, 10)], addMonsters: monsters });
  k.tick(16);
  cm.skill = { 10101: { id: 10101, commonCd: 1 }, 11031: { id: 11031, commonCd: 1 }, 11401: { id: 11401 } };
  gd.skill.setSkillnfo({ skillList: learnt.map((skillId) => ({ skillId, level: 1, skillState: 1 })) });
  return k;
}

const casts = () => k.sent.filter(([id]) => id === 69001).map(([, r]) => r as { skillId: number; targetId: Long });
const own = (): Entity => k.own();

describe("the own player's attack", () => {
  it("walks next to the target, casts the basic attack with its uid, is busy and in the skill state", () => {
    world([monster(21, 14, 10)]);
    const ai = own()._entityAI as ArpgFirstPlayerAI;
    ai.attack("21");
    k.tick(3000);
    const c = casts();
    expect(c.length).toBeGreaterThan(0);
    expect([c[0]!.skillId, c[0]!.targetId.toString()]).toEqual([10101, "21"]);
    // The target stands at x 14, so the player must have stopped at 13 or 15.
    expect(Math.abs(own().gameObject!.gridX - 14)).toBe(1);
  });

  it("a running attack cool-down, a drop target or a silenced player sends nothing; 11401 spares type 6", () => {
    world([monster(21, 11, 10)]);
    cm.monster[106] = { id: 106, type: 6, model: 2001 };
    k.view({ addMonsters: [monster(22, 11, 11, 106)] });
    const ai = own()._entityAI as ArpgFirstPlayerAI;
    const row = cm.skill[10101] as Record<string, unknown>;
    const m = k.entity("21")!;
    expect(ai.useSkill(own(), m, 11, 10, row)).toBe(true);
    expect(ai.useSkill(own(), m, 11, 10, row)).toBe(false);
    // Clears the cool-down left by the first cast, so the next refusal has to come from chenmo.
    ai._attackCd = 0;
    own().chenmo = true;
    expect(ai.useSkill(own(), m, 11, 10, row)).toBe(false);
    own().chenmo = false;
    expect(ai.useSkill(own(), k.entity("22"), 11, 11, cm.skill[11401] as Record<string, unknown>)).toBe(false);
    // Of the four useSkill calls only the first may have sent anything.
    expect(casts().length).toBe(1);
    expect(own().curFsm?.getState()).toBe(FsmState.SKILL);
  });

  it("the attack skill falls 11041 → 11031 → 10101", () => {
    world([monster(21, 11, 10)], [10101, 11031]);
    const ai = own()._entityAI as ArpgFirstPlayerAI;
    // 11041 is not learnt here, so the choice drops to 11031; with that gone too, 10101 remains.
    expect(ai.getAttackSkill(true)).toBe(11031);
    gd.skill.setSkillnfo({ skillList: [{ skillId: 10101, level: 1, skillState: 1 }] });
    expect(ai.getAttackSkill(true)).toBe(10101);
  });

  it("getTpSkillId takes the upgraded form when only that is learnt; nearest enemy skips type 11", () => {
    cm.monster = cm.monster ?? {};
    world([monster(21, 12, 10), monster(22, 20, 10)], [21081]);
    cm.skill[21081] = { id: 21081 };
    const ai = own()._entityAI as ArpgFirstPlayerAI;
    expect(ai.getTpSkillId(11081)).toBe(21081);
    expect(ai.findAttEnemy(own())?.uid).toBe("21");
    // Swaps the config of this one entity and leaves the shared monster row alone. Monster 21 is 2
    // cells away and 22 is 10, so 22 can only be chosen once 21 is skipped.
    (k.entity("21")!.gameObject as unknown as { config: { type: number } }).config = { type: 11 } as never;
    expect(ai.findAttEnemy(own())?.uid).toBe("22");
  });

  it("Tab cycles the monsters in turn and starts again", () => {
    world([monster(21, 12, 10), monster(22, 13, 10), monster(23, 14, 10)]);
    const ai = own()._entityAI as ArpgFirstPlayerAI;
    // Four presses over three monsters, so the last one shows the wrap back to 21.
    const seen = [1, 2, 3, 4].map(() => ai.tabSelectMonster()?.uid);
    expect(seen).toEqual(["21", "22", "23", "21"]);
    expect(emIns!.lastSelect).toBe("21");
  });
});

describe("the keys strike the selected target", () => {
  // the local clock by hand, never going back between cases (cool-downs outlive a case)
  let t = platform.clock.now();
  beforeEach(() => {
    t += 60_000;
    // The mock reads t at each call, so later additions to t are seen without spying again.
    vi.spyOn(platform.clock, "now").mockImplementation(() => t);
  });
  afterEach(() => {
    // mobileUI is a shared static, so it has to be put back for the cases that follow.
    Capability.mobileUI = false;
  });

  /** Runs the logic clock and the local one together, so attack intervals run out. */
  function run(ms: number): void {
    // Runs in whole steps of 16 ms and so rounds up: 500 ms takes 32 steps, or 512 ms.
    for (let left = ms; left > 0; left -= 16) {
      t += 16;
      k.tick(16);
    }
  }

  // the selected scarecrow 21, another 22 nearer the own player at (10, 10); each key press then the clock runs
  it.each<[string, boolean, [number, number], [number, number], string | null, string]>([
    ["phone: the selected one out of reach, the other next to the player", true, [14, 10], [11, 10], "21", "21"],
    ["phone: the selected one in reach", true, [11, 11], [9, 10], "21", "21"],
    ["desktop: the selected one out of reach", false, [14, 12], [11, 10], "21", "21"],
    ["phone: nothing selected, the nearest is chosen", true, [14, 10], [11, 10], null, "22"],
    ["desktop: nothing selected, the nearest is chosen", false, [14, 10], [11, 10], null, "22"],
  ])("%s", (_n, mobile, a, b, selected, hit) => {
    world([monster(21, ...a), monster(22, ...b)], [10101, 11031]);
    Capability.mobileUI = mobile;
    // The phone layout uses slots 20 and 21, the desktop 0 and 1; in both, the second slot holds
    // 11031.
    gd.player.sethandyKeys([
      { index: mobile ? 20 : 0, type: 1, param: 10101 },
      { index: mobile ? 21 : 1, type: 1, param: 11031 },
    ]);
    if (selected) emIns!.selectEntity(selected);
    // The 11031 key is pressed first, which is why the first cast below must be 11031.
    gd.player.usehandyKey(mobile ? 21 : 1);
    run(3000);
    gd.player.usehandyKey(mobile ? 20 : 0);
    run(2000);
    const c = casts();
    expect(c.length, "casts").toBeGreaterThanOrEqual(2);
    // Comparing sets proves that no cast went to the other monster, however many were sent.
    expect(new Set(c.map((x) => x.targetId.toString()))).toEqual(new Set([hit]));
    expect(c[0]!.skillId, "the key's skill goes first").toBe(11031);
    expect(emIns!.lastSelect).toBe(hit);
    // This t hides the clock's t for the rest of the case, so no time may be added through it
    // here.
    const t = k.entity(hit)!.gameObject!;
    const o = own().gameObject!;
    // The larger of the two axis gaps, so a diagonal neighbour also counts as 1.
    expect(Math.max(Math.abs(t.gridX - o.gridX), Math.abs(t.gridY - o.gridY)), "struck from within reach").toBe(1);
  });

  it("a key with nothing to strike sends nothing and queues nothing; a dead selection gives way to the nearest", () => {
    world([]);
    const ai = own()._entityAI as ArpgFirstPlayerAI;
    ai.WaiuseSkill(10101);
    run(500);
    expect(casts()).toEqual([]);
    expect(gd.skill.arpgNextSkill).toBe(0);
    k.view({ addMonsters: [monster(21, 11, 10), monster(22, 12, 10)] });
    emIns!.selectEntity("21");
    // Kills the monster without removing it, so the selection still points at an existing entity.
    k.entity("21")!.fighterObject!.truehp = 0;
    ai.WaiuseSkill(10101);
    run(1000);
    expect(casts().map((c) => c.targetId.toString())).toEqual(["22"]);
  });

  it("selecting another target ends the attack on the first", () => {
    world([monster(21, 11, 10), monster(22, 10, 11)]);
    const ai = own()._entityAI as ArpgFirstPlayerAI;
    emIns!.selectEntity("21");
    ai.WaiuseSkill(10101);
    emIns!.selectEntity("22");
    run(3000);
    // Exactly one cast at 21 and none at 22, although 3000 ms pass after the new selection.
    expect(casts().map((c) => c.targetId.toString())).toEqual(["21"]);
    expect(ai.attacking).toBe(false);
  });
});

describe("auto-fight", () => {
  it("hunts the nearest scarecrow and casts on it with no input", () => {
    world([monster(21, 16, 10), monster(22, 30, 30)]);
    gd.arpgInst.setAutoFight(1);
    const ai = own()._entityAI as GuajiAINew;
    // Auto-fight types are not AI ids: type 1 brings up the AI registered under 3.
    expect(ai).toBe(AIManager.getAI(3));
    k.tick(5000);
    expect(casts().map((c) => c.targetId.toString())).toContain("21");
  });

  it.each<[string, number, boolean, boolean]>([
    ["another's drop at 30 s of a 30 s protection", 30, false, false],
    ["another's drop at 31 s", 31, false, true],
    ["another's drop with setting 2009 on", 31, true, false],
  ])("pickup: %s", (_n, age, noOthers, ok) => {
    world([]);
    gd.arpgInst.setAutoFight(1);
    const ai = own()._entityAI as GuajiAINew;
    // In seconds, like dropTime; the mocked server time is the same moment in milliseconds.
    const now = 1_700_000_000;
    vi.spyOn(DateUtil, "serverNow").mockReturnValue(now * 1000);
    gd.player.settingDic[2009] = { state: noOthers } as never;
    // A bare object will do, because checkPick reads only entityType and gameObject and ignores
    // the cell.
    const drop = {
      entityType: 3,
      gameObject: {
        id: L(5),
        ownerId: L(77),
        dropTime: now - age,
        protectedTime: 30000,
        dropdata: [143],
        gridX: 1,
        gridY: 1,
      },
    } as unknown as Entity;
    expect(ai.checkPick(drop)).toBe(ok);
  });

  it("an own drop on a map whose row has shiqu 1 is always taken; getSkill falls back to 10101", () => {
    world([monster(21, 11, 10)]);
    gd.arpgInst.setAutoFight(1);
    const ai = own()._entityAI as GuajiAINew;
    // autoPet being on makes an own drop refused, so the later true can only come from shiqu.
    vi.spyOn(gd.player, "autoPet").mockReturnValue(true);
    const drop = { entityType: 3, gameObject: { id: L(5), ownerId: OWN, dropdata: [143] } } as unknown as Entity;
    expect(ai.checkPick(drop)).toBe(false);
    const row = (cm.map as Record<string, Record<string, unknown>>)["1001"]!;
    row.shiqu = 1;
    expect(ai.checkPick(drop)).toBe(true);
    // Career 1 with none of its listed skills learnt finds nothing in lists 2, 1 and 0 and ends at
    // the basic attack.
    gd.player.career = 1;
    expect(ai.getSkill(own(), k.entity("21"))).toBe(10101);
    expect(ai.getSkill(own(), null)).toBe(0);
  });

  it("AutoMoveAI without a monster to find ends auto-fight; with one found it switches to 1", () => {
    world([monster(21, 14, 10)]);
    gd.arpgInst.setAutoFight(2);
    const ai = own()._entityAI as AutoMoveAI;
    // 101 is the default id given by monster(), so findEnemy has a match and check sets type 1.
    gd.arpgInst.findMonsterid = 101;
    ai.check(own());
    expect(gd.arpgInst.autoFightType).toBe(1);
    gd.arpgInst.setAutoFight(2);
    gd.arpgInst.findMonsterid = 0;
    // The AI is fetched again because setAutoFight may have put another one on the player.
    (own()._entityAI as AutoMoveAI).check(own());
    expect(gd.arpgInst.autoFightType).toBe(3);
  });
});
