/*
 * Drives a running scene instance with the data of server pushes and checks what becomes of its
 * entities: entering and leaving view, moves, position corrections, revival, tombs, pet pickup,
 * looks, attributes and name colours. Most tests first put the own player on cell 10,10, add the
 * other entities through a view push, then call one handler of the instance and read the entity, a
 * spied method or the notifications raised. The kit held in k is shared by the helpers and tests,
 * and the code also reads the global gd and cm objects, which tests fill before the push that
 * depends on them. Timed behaviour is reached by advancing the kit's clock with tick, so the order
 * of spies, pushes and ticks matters.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AudioManager } from "../../core/audio/AudioManager";
import { cm } from "../../core/ConfigManager";
import { DateUtil } from "../../core/DateUtil";
import { Logic } from "../../core/Logic";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { Long } from "../../net/protocol/Long";
import type { MonsterViewBean, PetViewBean } from "../../net/protocol/messages/module67";
import { AlertDialog } from "../../ui/AlertDialog";
import { emIns } from "../EntityManager";
import type { Entity } from "../entity/Entity";
import { FsmState } from "../entity/fsm";
import type { Player } from "../entity/Player";
import { SceneEffectManager } from "../entity/SceneEffectManager";
import { GameDefine } from "../GameDefine";
import { GameSceneManager } from "../GameSceneManager";
import { type InstanceKit, OWN, role, startInstance, steps } from "./instanceTestKit";

/**
 * Set anew by withOwn or startInstance inside a test. The closures in the test tables read it only
 * when they are called, which is why they can mention entities that do not exist yet when the
 * table is built.
 */
let k: InstanceKit;

afterEach(() => {
  // Puts back spied methods on shared singletons such as AudioManager.Instance, which would
  // otherwise stay wrapped in later tests. Plain values written to gd or cm are not undone by this
  // call.
  vi.restoreAllMocks();
});

/**
 * The number goes into the second word, so L(21) is the uid that entities are looked up by as
 * "21".
 */
const L = (n: number) => new Long(0, n);

/**
 * The record has full health, 100 of 100, even when isDead is true, so a test of a dead monster
 * depends on the flag alone.
 */
function monster(uid: number, x: number, y: number, monsterId = 101, isDead = false): MonsterViewBean {
  return { lid: L(uid), monsterId, name: "", x, y, dir: 4, hp: L(100), maxHp: L(100), isDead };
}

/**
 * The master decides whether the pet counts as the own one: tests pass OWN for that and another
 * uid, such as L(5), for a stranger's pet.
 */
function pet(uid: number, x: number, y: number, master: Long): PetViewBean {
  return { lid: L(uid), mid: 101, masterId: master, dir: 4, x, y, name: "宠物", hp: L(50), maxHp: L(50), petSkin: 0 };
}

/**
 * The own player enters on cell 10,10, which is pixel 10 * 48 + 24 = 504 across and 10 * 32 + 16 =
 * 336 down. Expected distances and positions in the tests start from there. The 16 ms tick lets
 * one frame pass before the test goes on; row overrides fields of the instance's config row.
 */
function withOwn(row: Record<string, unknown> = {}): InstanceKit {
  k = startInstance({ row });
  k.view({ addPlayers: [role(OWN, 10, 10)] });
  k.tick(16);
  return k;
}

/**
 * This is the logical cell, kept apart from the pixel position in e.x and e.y. The two can differ
 * while an entity is moving, so tests check them separately.
 */
const cellOf = (e: Entity) => [e.gameObject!.gridX, e.gameObject!.gridY];

describe("the view push", () => {
  it.each<[string, boolean, string[]]>([
    ["the own player first when its uid is known", true, [OWN.toString(), "1", "2"]],
    ["list order while the own uid is unknown", false, ["1", "2", OWN.toString()]],
  ])("adds players: %s", (_name, known, order) => {
    // withOwn is not used here because it would already have added the own player, and the order
    // of creation is what is under test.
    k = startInstance();
    if (!known) gd.player.uid = undefined as never;
    const made: string[] = [];
    // The real method has to be bound before the spy replaces it; calling emIns.createEntity from
    // inside the mock would call the mock again without end.
    const create = emIns!.createEntity.bind(emIns);
    vi.spyOn(emIns!, "createEntity").mockImplementation((t, uid, rec) => {
      made.push(uid);
      return create(t, uid, rec);
    });
    // The own player is last in the list, so finding it first in made proves that it was moved
    // ahead and not merely left in place.
    k.view({ addPlayers: [role("1", 3, 3), role("2", 4, 4), role(OWN, 10, 10)] });
    expect(made).toEqual(order);
  });

  it("a monster entering twice replaces the old one and still counts; a push for an absent uid is dropped", () => {
    withOwn();
    const before = k.inst._entityCount;
    // Replaced by a stub returning null, so no dialog opens while the text passed to it is still
    // recorded.
    const alert = vi.spyOn(AlertDialog, "showAlert").mockReturnValue(null);
    k.view({ addMonsters: [monster(21, 12, 12)] });
    const first = k.entity("21");
    k.view({ addMonsters: [{ ...monster(21, 13, 12), name: "<b>" }] });
    expect(k.entity("21")).not.toBe(first);
    // The text carries the name of the second record, since the first has an empty one, and the
    // name is escaped: <b> arrives as &lt;b&gt;.
    expect(alert.mock.calls.map((c) => c[0])).toEqual(["!!!!重复进入视野   【&lt;b&gt;】"]);
    expect(first?._disposed).toBe(true);
    // Both entries add one although a single monster 21 is left, so this counter tells how many
    // entered and not how many are present.
    expect(k.inst._entityCount).toBe(before + 2);
    expect(() => k.inst.moveTo({ lid: L(999), x: 1, y: 1, mode: 1 })).not.toThrow();
    k.inst.exitView("21");
    expect(k.entity("21")).toBeNull();
  });

  it("selects an elite when nothing is selected, raises 514 for the escort car, puts a dead record into state 3", () => {
    withOwn();
    cm.monster[104] = { id: 104, type: 6, model: 2001 };
    // The escort car is recognised by its uid matching this lid, so it must be set before monster
    // 25 enters.
    (gd.yabiao as unknown as { lid: Long }).lid = L(25);
    const notes: number[] = [];
    gd.arpgInst.addObserver({ update: (id) => notes.push(id) });
    k.view({ addMonsters: [monster(23, 12, 12, 103), monster(24, 13, 13, 103), monster(25, 14, 14, 104)] });
    // Monsters 23 and 24 are of the same kind. The first takes the empty selection and the second
    // finds it taken, so 23 stays selected.
    expect(emIns!.lastSelect).toBe("23");
    expect(notes).toContain(514);
    k.view({ addMonsters: [monster(26, 15, 15, 101, true)] });
    expect(k.entity("26")!.curFsm?.getState()).toBe(FsmState.DEAD);
  });

  it("a role with a future move time is busy; a pushed name colour is kept, else the fight mode colours it", () => {
    withOwn();
    const next = Long.createLongFromNumber(DateUtil.serverNow() + 5000);
    // Set before the view push because the colour is worked out while the role enters.
    gd.arpgInst.fightModel = 4;
    k.view({ addPlayers: [role("7", 12, 12, { nextMoveTime: next }), role("8", 13, 13, { nameColor: 0x123456 })] });
    // The move time lies 5000 ms ahead; asking only for more than 4000 leaves room for time that
    // passes during the test.
    expect(k.entity("7")!.busy).toBeGreaterThan(4000);
    expect(k.entity("7")!.fighterObject!.nameColor).toBe(0xe70909);
    expect(k.entity("8")!.fighterObject!.nameColor).toBe(0x123456);
  });
});

it("a test monster stands on its cell in development builds only", () => {
  withOwn();
  // The cell comes first and the monster id last: 14, 12 is the position and 101 the config row.
  const e = k.inst.testMonster(14, 12, 101)!;
  expect(cellOf(e)).toEqual([14, 12]);
  expect(e.curFsm?.getState()).toBe(FsmState.FREE);
  expect(e.gameObject!.name).toBe("稻草人");
});

describe("moves", () => {
  // Each row gives the entity, the move mode (1 walking, 2 running), the target cell and the
  // expected third argument of prepareToMove. That value grows with distance: a walking pet 5
  // cells away gets 5 times its constant, a running one half of that, 2.5 times. A monster snaps
  // when the distance is too great for its mode, as with 2 cells walking or 4 running.
  it.each<[string, () => Entity, number, [number, number], number | "snap"]>([
    ["a monster 2 cells away walking snaps", () => k.entity("21")!, 1, [12, 10], "snap"],
    ["a monster 1 cell away walking tweens", () => k.entity("21")!, 1, [11, 10], GameDefine.MWalk_SPEED],
    ["a monster 2 cells away running tweens", () => k.entity("21")!, 2, [12, 10], 2 * GameDefine.MWalk_SPEED],
    ["a monster 4 cells away running snaps", () => k.entity("21")!, 2, [14, 10], "snap"],
    ["a player running tweens at the run speed", () => k.entity("7")!, 2, [11, 10], GameDefine.RUN_SPEED],
    ["a player walking tweens at the walk speed", () => k.entity("7")!, 1, [11, 10], GameDefine.Walk_SPEED],
    ["a pet 5 cells away walking", () => k.entity("41")!, 1, [15, 10], 5 * GameDefine.Minion_SPEED],
    ["a pet 5 cells away running", () => k.entity("41")!, 2, [15, 10], 2.5 * GameDefine.Minion_SPEED],
    ["a pet 1 cell away", () => k.entity("41")!, 1, [11, 10], GameDefine.Minion_SPEED],
  ])("%s", (_name, pick, mode, to, want) => {
    withOwn();
    // All three start on cell 10,10, so the target cell in a row gives the distance directly. The
    // pet's master is 5, which keeps it from being the own pet.
    k.view({ addMonsters: [monster(21, 10, 10)], addPlayers: [role("7", 10, 10)], addPets: [pet(41, 10, 10, L(5))] });
    const e = pick();
    const move = vi.spyOn(e, "prepareToMove");
    k.inst.moveTo({ lid: e.realUid, x: to[0], y: to[1], mode });
    if (want === "snap") {
      expect(move).not.toHaveBeenCalled();
      // A snap sets the pixel position at once, with no tick needed: cell 12,10 gives 12 * 48 + 24
      // = 600 and 10 * 32 + 16 = 336.
      expect([e.x, e.y]).toEqual([to[0] * 48 + 24, to[1] * 32 + 16]);
    } else {
      expect(move.mock.calls[0]?.[2]).toBeCloseTo(want);
      expect(e.curFsm?.getState()).toBe(FsmState.MOVE);
    }
    // The cell is the target in both cases, even though a tween has only just begun and no time
    // has passed.
    expect(cellOf(e)).toEqual(to);
  });

  it("the own player's move push only sets its cell", () => {
    withOwn();
    k.inst.moveTo({ lid: OWN, x: 14, y: 10, mode: 1 });
    expect(cellOf(k.own())).toEqual([14, 10]);
    // The pixel position stays at 504, the middle of column 10, while the cell already says 14.
    // The push does not drag the own player's picture along.
    expect(k.own().x).toBe(10 * 48 + 24);
  });
});

describe("corrections", () => {
  // Only the large value blocks tap walking; 1 and -1 do not. The jump to the cell, notification
  // 363 and the return to the free state are expected in each row.
  it.each<[number, boolean]>([
    [1000, true],
    [1, false],
    [-1, false],
  ])("moveBack %i: blocks tap walking %s", (back, blocked) => {
    withOwn();
    const notes: number[] = [];
    gd.player.addObserver({ update: (id) => notes.push(id) });
    k.inst.changePosition({ lid: OWN, x: 12, y: 11, nextMoveTime: Long.Zero, moveBack: back });
    expect([k.own().x, k.own().y]).toEqual([12 * 48 + 24, 11 * 32 + 16]);
    expect(Logic.isUnWalkTime()).toBe(blocked);
    expect(notes).toContain(363);
    expect(k.own().curFsm?.getState()).toBe(FsmState.FREE);
  });

  it("a future next move time makes the entity busy that long", () => {
    withOwn();
    // The cell is the one the player already stands on and moveBack is -1, so the busy time can
    // come only from nextMoveTime.
    k.inst.changePosition({
      lid: OWN,
      x: 10,
      y: 10,
      nextMoveTime: Long.createLongFromNumber(DateUtil.serverNow() + 800),
      moveBack: -1,
    });
    expect(k.own().busy).toBeGreaterThan(700);
  });

  it("with auto-fight off a stored path resumes after 500 ms; with auto-fight on it is only cleared", () => {
    withOwn();
    // Stores a path six cells down the column, which the correction then interrupts.
    gd.map.gotoStagePoint(10, 16);
    k.inst.changePosition({ lid: OWN, x: 10, y: 10, nextMoveTime: Long.Zero, moveBack: 0 });
    expect(k.own().pathArr).toBeNull();
    // 480 ms is just short of the 500 ms delay, so no step may have been sent yet. The 4000 ms
    // that follow cover the rest of the delay and the whole walk.
    k.tick(480);
    expect(steps(k.sent).length).toBe(0);
    k.tick(4000);
    expect(cellOf(k.own())).toEqual([10, 16]);
    gd.map.gotoStagePoint(10, 10);
    // Turned on after the path is stored but before the correction. The 3000 ms tick is well past
    // the 500 ms delay, so a resumed walk would have left cell 10,16.
    gd.arpgInst.autoFightType = 1;
    k.inst.changePosition({ lid: OWN, x: 10, y: 16, nextMoveTime: Long.Zero, moveBack: 0 });
    k.tick(3000);
    expect(cellOf(k.own())).toEqual([10, 16]);
  });

  it("the own pet plays 451 with sound 10 200 ms after a correction", () => {
    withOwn();
    cm.effect = { 451: { id: 451 } };
    k.view({ addPets: [pet(41, 12, 10, OWN)] });
    k.tick(16);
    // Spied on only after the pet has entered and a frame has passed, so effects or sounds of its
    // entry cannot be mistaken for those of the correction.
    const eff = vi.spyOn(SceneEffectManager.Instance, "addEntityEffect");
    const sound = vi.spyOn(AudioManager.Instance, "playSound");
    k.inst.changePosition({ lid: L(41), x: 11, y: 10, nextMoveTime: Long.Zero, moveBack: 0 });
    // 180 ms is short of the 200 ms delay; the next 40 bring the total to 220 and cross it.
    k.tick(180);
    expect(eff).not.toHaveBeenCalled();
    k.tick(40);
    expect(eff).toHaveBeenCalledWith(k.entity("41"), 451, -40, 130, 1, 0, 0, 1);
    expect(sound).toHaveBeenCalledWith(10);
  });
});

describe("relive", () => {
  // On classes 58 and 36 a league of 2 differs from the own camp, 1, and gives red, while an equal
  // league on 58 gives grey. Class 100 has no league set and also gives red.
  it.each<[number, Record<string, unknown>, number | null]>([
    [58, { league: 2 }, 0xe70909],
    [58, { league: 1 }, 0xd9d9d9],
    [36, { league: 2 }, 0xe70909],
    [100, {}, 0xe70909],
  ])("on class %i colours the revived player", (cls, fields, colour) => {
    withOwn({ cls });
    (gd.honourbattle as unknown as { myCamp: number }).myCamp = 1;
    k.view({ addPlayers: [role("7", 12, 12)] });
    // Filled in after the player has entered, and the spy is placed after that, so the colour seen
    // is the one chosen by the revival and not at entry.
    Object.assign(k.entity("7")!.fighterObject!, fields);
    const set = vi.spyOn(k.entity("7")!, "setNameColor");
    k.inst.relive({ lid: L(7), hp: L(500), inner: 20, x: 13, y: 12 });
    expect(set).toHaveBeenCalledWith(colour);
    expect(k.entity("7")!.fighterObject!.truehp).toBe(500);
    expect(cellOf(k.entity("7")!)).toEqual([13, 12]);
  });

  it("the own player: alert 98 at or below the level of global 20001 off duplicates, 302, Shift released", () => {
    withOwn();
    // The limit is text in the config. The player's level of 30 lies under 50, so the alert is
    // due.
    cm.global[20001] = { id: 20001, value: "50" };
    gd.player.level = 30;
    const alert = vi.spyOn(AlertDialog, "showAlertById").mockReturnValue(null);
    const notes: number[] = [];
    gd.arpgInst.addObserver({ update: (id) => notes.push(id) });
    gd.arpgInst.shiftKey = true;
    // Marked dead by hand so that the last expectation shows the flag being cleared by the
    // revival.
    k.own().fighterObject!.isDead = true;
    k.inst.relive({ lid: OWN, hp: L(1000), inner: 0, x: 10, y: 10 });
    expect(alert.mock.calls[0]?.[0]).toBe(98);
    expect(notes).toContain(302);
    expect(gd.arpgInst.shiftKey).toBe(false);
    expect(k.own().isDead).toBe(false);
  });
});

describe("tombs, corpses and assists", () => {
  it("a tomb NPC takes the boss's name and model unless an elite, and keeps its relive time", () => {
    withOwn();
    cm.global[9901] = { id: 9901, value: "1" };
    // Gives the boss a model that differs from the 5001 expected of the elite's tomb below, so the
    // two cases can be told apart.
    cm.monster[105] = { id: 105, name: "魔王", type: 2, model: 2002 };
    k.inst.createNpc({ mid: 105, lid: L(61), x: 14, y: 12, nextReliveTime: 5000 });
    const npc = k.entity("61")!;
    expect(npc.gameObject).toMatchObject({ name: "魔王", model: 2002, gridX: 14, gridY: 12 });
    expect(npc.cancross).toBe(true);
    // Stored under the uid as a string, with the pushed number unchanged.
    expect(k.inst.tombDic["61"]).toBe(5000);
    k.inst.createNpc({ mid: 103, lid: L(62), x: 15, y: 12, nextReliveTime: 1 });
    expect((k.entity("62")!.gameObject as { model?: number }).model).toBe(5001);
  });

  it("the corpse flag follows its push", () => {
    withOwn();
    k.view({ addMonsters: [monster(21, 12, 12)] });
    k.inst.updateMonsterPickState({ lid: L(21), canSearchCorpse: true });
    expect(k.entity("21")!.fighterObject!.canSearchCorpse).toBe(true);
  });

  it.each<[string, Long, number, string | null, string | null]>([
    ["the own player assisting", OWN, 1, "assist_icon", null],
    ["another player assisting the own player", L(7), 1, "assist_icon", null],
    ["the own player asked for help", OWN, 2, null, "assist_icon1"],
    ["the own player with no assist", OWN, 0, null, null],
  ])("assist: %s", (_name, who, state, first, second) => {
    withOwn();
    k.view({ addPlayers: [role("7", 12, 12)] });
    const e = k.entity(who.toString())!;
    const icon = vi.spyOn(e._entityInfo!, "setNameRightIcon");
    // The target is the other party: player 7 when the own player is the subject, and the own
    // player when 7 is.
    k.inst.updatePlayerAssistInfo({ lid: who, state, assistTargetId: who === OWN ? L(7) : OWN });
    expect(e.fighterObject!.assistState).toBe(state);
    // A push ends with two icon calls, one for each icon. The one that does not apply gets null,
    // which also clears an icon left by an earlier state. Only the last two calls count, as
    // earlier ones may come first.
    expect(icon.mock.calls.slice(-2)).toEqual([[first], [second]]);
  });
});

describe("pet pickup", () => {
  // The column is 10 plus the uid, so no two drops of a test share a cell. The owner is the own
  // player unless another is passed.
  function drop(uid: number, item: number, owner = OWN) {
    return {
      lid: L(uid),
      itemId: item,
      count: 1,
      dropTime: 0,
      ownerProtectedTime: 0,
      ownerId: owner,
      x: 10 + uid,
      y: 12,
      extraType: 0,
      extraValue: 0,
    };
  }

  it("3 free cells and 5 own drops, 2 ranked first: both of those and the first other one", () => {
    withOwn();
    // Column 34 holds the rank: item 2 has 2 and goes before item 1 with 0.
    cm.item = { 1: { 1: 1, 2: "a", 34: 0 }, 2: { 1: 1, 2: "b", 34: 2 } } as never;
    gd.bag.emptyItemGridCount = 3;
    // The pet's end time is in seconds while serverNow is in milliseconds, hence the division; 100
    // seconds ahead keeps the pet active through the test.
    gd.player.petOverTime = Math.floor(DateUtil.serverNow() / 1000) + 100;
    k.view({ addItems: [drop(1, 1), drop(2, 2), drop(3, 1), drop(4, 2), drop(5, 1), drop(6, 1, L(99))] });
    // Drops the packets sent so far, so that only those caused by the next tick are compared.
    k.sent.length = 0;
    k.tick(1000);
    // With 3 free cells, drops 2 and 4 of the higher ranked item come first and drop 1 takes the
    // last cell. Drops 3 and 5 are left over, and drop 6 belongs to another uid.
    expect(k.sent.filter(([id]) => id === 67069)).toEqual([[67069, { ids: [L(2), L(4), L(1)] }]]);
  });

  it("core items fill only the free core cells", () => {
    withOwn();
    cm.item = { 1: { 1: 1, 2: "a" }, 11: { 1: 11, 2: "core" } } as never;
    gd.bag.emptyItemGridCount = 5;
    gd.bag.emptyHexinItemGridCount = 1;
    gd.player.petOverTime = Math.floor(DateUtil.serverNow() / 1000) + 100;
    k.view({ addItems: [drop(1, 11), drop(2, 11), drop(3, 1)] });
    k.sent.length = 0;
    k.tick(1000);
    // Five ordinary cells are free but only one core cell. Drop 3 goes as the ordinary item, then
    // core drop 1 takes the core cell and core drop 2 is left out.
    expect(k.sent.filter(([id]) => id === 67069)).toEqual([[67069, { ids: [L(3), L(1)] }]]);
  });

  it("without the pet's time only re-arms", () => {
    withOwn();
    gd.player.petOverTime = 0;
    k.view({ addItems: [drop(1, 1)] });
    gd.bag.emptyItemGridCount = 3;
    k.sent.length = 0;
    const arm = vi.spyOn(k.inst, "checkPetAttractTime");
    k.tick(1000);
    // The tick still ran the check and set the next one, yet no pickup was requested although a
    // cell and an own drop were there.
    expect(arm).toHaveBeenCalledTimes(1);
    expect(k.sent.filter(([id]) => id === 67069)).toEqual([]);
  });
});

describe("looks and attributes", () => {
  function look(): [number, number, number, number, number] {
    const f = (k.entity("7") as Player).fighterObject!;
    return [f.weaponModel ?? 0, f.clothModel ?? 0, f.hatModel ?? 0, f.fuweaponModel ?? 0, f.weaponEffectModel ?? 0];
  }

  // Pushes are pairs of slot and item id, applied in order, and an item id of 0 takes the piece
  // off. Expected models are 2000 plus the item id: slot 61 with 300, then slot 1 with 200, must
  // still show 2300, because the legend weapon outranks the plain one.
  it.each<[string, [number, number][], [number, number]]>([
    ["a weapon shows", [[1, 200]], [2200, 0]],
    [
      "a new weapon under a legend weapon keeps the legend",
      [
        [61, 300],
        [1, 200],
      ],
      [2300, 0],
    ],
    ["a cloth shows", [[5, 400]], [0, 2400]],
    [
      "a mount piece shows instead of the cloth",
      [
        [5, 400],
        [407, 500],
      ],
      [0, 2500],
    ],
    [
      "taking the mount piece off shows the cloth again",
      [
        [5, 400],
        [407, 500],
        [407, 0],
      ],
      [0, 2400],
    ],
    [
      "a legend cloth shows",
      [
        [5, 400],
        [62, 600],
      ],
      [0, 2600],
    ],
  ])("equipment: %s", (_name, pushes, [weapon, cloth]) => {
    withOwn();
    cm.item = Object.fromEntries(
      [200, 300, 400, 500, 600].map((id) => [id, { 1: 1, 2: `i${id}`, 23: 1, model: `${2000 + id}` }]),
    ) as never;
    vi.spyOn(Logic, "getEquipId").mockImplementation((_sex, item, part) =>
      item ? 2000 + item : part === 0 ? 9001 : 0,
    );
    k.view({ addPlayers: [role("7", 12, 12)] });
    const zhenfa = vi.spyOn(k.entity("7") as Player, "initZhenfa");
    for (const [equipIndex, itemId] of pushes) k.inst.updateEquip({ lid: L(7), equip: { equipIndex, itemId } });
    const [w, c] = look();
    // The bare look 9001 is counted as 0, so the table can write no cloth as 0.
    expect([w, c === 9001 ? 0 : c]).toEqual([weapon, cloth]);
    if (pushes.some(([i, v]) => i === 407 && v === 0)) expect(zhenfa).toHaveBeenCalled();
  });

  it.each<[number, string, string, unknown[]]>([
    [401, "hatItemid", "updateEquipments", []],
    [402, "fuweaponItemId", "updateEquipments", []],
    [421, "zhenfaId", "initZhenfa", []],
  ])("equipment slot %i stores %s and redraws", (equipIndex, field, call) => {
    withOwn();
    k.view({ addPlayers: [role("7", 12, 12)] });
    const p = k.entity("7") as Player;
    // The cast only satisfies the type of spyOn; the method really spied on is the one named in
    // the row.
    const spy = vi.spyOn(p, call as "initZhenfa");
    k.inst.updateEquip({ lid: L(7), equip: { equipIndex, itemId: 77 } });
    expect((p.fighterObject as unknown as Record<string, unknown>)[field]).toBe(77);
    expect(spy).toHaveBeenCalled();
  });

  // A title goes to its own position among the four arguments, with -1 for the empty ones: type
  // 101 gives -1, 8, -1, -1. An empty argument list means that only the call itself is checked.
  it.each<[number, string, string, unknown[]]>([
    [3, "titleId", "updateTitle", [8, -1, -1, -1]],
    [101, "titleId1", "updateTitle", [-1, 8, -1, -1]],
    [102, "titleId2", "updateTitle", [-1, -1, 8, -1]],
    [10, "titleId3", "updateTitle", [-1, -1, -1, 8]],
    [0, "fashionClothId", "updateEquipments", []],
    [1, "fashionWeaponId", "updateEquipments", []],
    [15, "fashionZuoqiId", "updateEquipments", []],
    [5, "fashionWingId", "updateWing", []],
    [4, "fashionHuiJiId", "updateHuiJi", [8]],
    [7, "guanghuanId", "initGuanghuan", []],
  ])("fashion type %i stores %s and calls %s", (fashionType, field, call, args) => {
    withOwn();
    k.view({ addPlayers: [role("7", 12, 12)] });
    const p = k.entity("7") as Player;
    const spy = vi.spyOn(p, call as "updateTitle");
    const notes: number[] = [];
    gd.player.addObserver({ update: (id) => notes.push(id) });
    k.inst.updateFashion({ lid: L(7), fashionType, fashionId: 8 });
    expect((p.fighterObject as unknown as Record<string, unknown>)[field]).toBe(8);
    expect(spy).toHaveBeenCalled();
    if (args.length > 0) expect(spy).toHaveBeenCalledWith(...args);
    // Type 4 alone raises 763 among the types listed here.
    expect(notes.includes(763)).toBe(fashionType === 4);
  });

  it("a fashion of type 2 changes no display; a light ring push on the own player is ignored", () => {
    withOwn();
    k.view({ addPlayers: [role("7", 12, 12)] });
    const p = k.entity("7") as Player;
    const eq = vi.spyOn(p, "updateEquipments");
    k.inst.updateFashion({ lid: L(7), fashionType: 2, fashionId: 9 });
    expect(eq).not.toHaveBeenCalled();
    // The id is still stored although nothing is redrawn.
    expect(p.fighterObject!.fashionFootId).toBe(9);
    const ring = vi.spyOn(k.own() as Player, "updateLightRing");
    k.inst.updateLightRing({ lid: OWN, wing: 3 });
    expect(ring).not.toHaveBeenCalled();
    k.inst.updateLightRing({ lid: L(7), wing: 3 });
    expect(p.fighterObject!.lightRingId).toBe(3);
  });

  // The two flags tell whether setBlood and setInner must have been called. In the first row the
  // maximum falls to 600 while the shown HP is higher, so the shown HP is cut to 600 as well.
  it.each<[string, [number, number][], Record<string, number>, boolean, boolean]>([
    ["max HP below the shown HP lowers it", [[1, 600]], { maxHp: 600, delayhp: 600 }, true, false],
    ["HP", [[2, 300]], { truehp: 300, delayhp: 300 }, true, false],
    ["max inner", [[3, 80]], { maxInner: 80 }, false, true],
    ["inner", [[4, 40]], { trueInner: 40, delayInner: 40 }, false, true],
    ["career", [[6, 3]], { career: 3 }, false, false],
  ])("attributes: %s", (_name, list, want, hp, inner) => {
    withOwn();
    k.view({ addPlayers: [role("7", 12, 12)] });
    const e = k.entity("7")!;
    const blood = vi.spyOn(e, "setBlood");
    const inn = vi.spyOn(e, "setInner");
    k.inst.updateAttr({ lid: L(7), updateList: list.map(([updateType, v]) => ({ updateType, value: L(v) })) });
    expect(e.fighterObject).toMatchObject(want);
    expect(blood.mock.calls.length > 0).toBe(hp);
    expect(inn.mock.calls.length > 0).toBe(inner);
  });

  it("bar flags: own and hurt entities show, a full one does not; 302 only for the own HP; level 5 plays 10000 once", () => {
    withOwn();
    cm.effect = { 10000: { id: 10000 } };
    k.view({ addPlayers: [role("7", 12, 12)] });
    const notes: number[] = [];
    gd.arpgInst.addObserver({ update: (id) => notes.push(id) });
    const other = k.entity("7")!;
    const ob = vi.spyOn(other, "setBlood");
    k.inst.updateAttr({ lid: L(7), updateList: [{ updateType: 2, value: L(1000) }] });
    // The last two arguments are the bar flags: off for another player at 1000 of 1000, on at 10
    // of 1000, and on for the own player even when full.
    expect(ob).toHaveBeenLastCalledWith(1000, 1000, false, false);
    k.inst.updateAttr({ lid: L(7), updateList: [{ updateType: 2, value: L(10) }] });
    expect(ob).toHaveBeenLastCalledWith(10, 1000, true, true);
    expect(notes).not.toContain(302);
    const own = vi.spyOn(k.own(), "setBlood");
    k.inst.updateAttr({ lid: OWN, updateList: [{ updateType: 2, value: L(1000) }] });
    expect(own).toHaveBeenLastCalledWith(1000, 1000, true, true);
    expect(notes).toContain(302);
    const eff = vi.spyOn(SceneEffectManager.Instance, "addEffect");
    // The own HP push above has already raised 302, so the list is emptied before checking that a
    // level push on another player does not.
    notes.length = 0;
    k.inst.updateAttr({ lid: L(7), updateList: [{ updateType: 5, value: L(11) }] });
    expect(eff).toHaveBeenCalledTimes(1);
    expect(eff.mock.calls[0]?.slice(0, 6)).toEqual([10000, other, other.x, other.y, 9, 1]);
    expect(notes).not.toContain(302);
  });

  it("an inner-force push acts only on a change", () => {
    withOwn();
    const inn = vi.spyOn(k.own(), "setInner");
    // The player's inner force is already 0 here, so this push changes nothing and must not redraw
    // the bar.
    k.inst.updateInner({ lid: OWN, inner: L(0) });
    expect(inn).not.toHaveBeenCalled();
    k.inst.updateInner({ lid: OWN, inner: L(30) });
    expect(inn).toHaveBeenCalledTimes(1);
  });

  // In mode 2 the last argument passed below, 9, is compared with the player's unionId: a match
  // gives blue, anyone else red. In mode 4 others are red while the own player stays grey, and in
  // mode 3 only the own player is purple.
  it.each<[number, string, number]>([
    [4, "own", 0xd9d9d9],
    [4, "other", 0xe70909],
    [1, "other", 0xd9d9d9],
    [2, "guild", 0x02afe8],
    [2, "other", 0xe70909],
    [3, "own", 0xdb0bf3],
    [3, "other", 0xd9d9d9],
    [0, "other", 0xd9d9d9],
  ])("fight mode %i colours the %s player", (mode, who, colour) => {
    withOwn();
    k.view({ addPlayers: [role("7", 12, 12, who === "guild" ? { unionId: L(9) } : {})] });
    const e = who === "own" ? k.own() : k.entity("7")!;
    k.inst.setNameColorByFightMode(e, mode, 9);
    expect(e.fighterObject!.nameColor).toBe(colour);
  });

  it("a wing change re-draws the own light ring", () => {
    withOwn();
    const ring = vi.spyOn(k.own() as Player, "initLightRing");
    gd.wing.sendNotif(NotifyId.FIGHT_POWER);
    expect(ring).toHaveBeenCalledTimes(1);
    // Disposing must detach the instance from the wing data, so the second notification leaves the
    // count at one.
    k.inst.dispose();
    gd.wing.sendNotif(NotifyId.FIGHT_POWER);
    expect(ring).toHaveBeenCalledTimes(1);
  });

  it("setting 212 reaches every entity's checkSystemSet", () => {
    withOwn();
    k.view({ addMonsters: [monster(21, 12, 12)] });
    const spies = [vi.spyOn(k.own(), "checkSystemSet"), vi.spyOn(k.entity("21")!, "checkSystemSet")];
    gd.player.sendNotif(NotifyId.ROLE_SETTINGS, { key: 1150 });
    // The key from the notification is handed on unchanged, to the own player as well as to the
    // monster.
    for (const s of spies) expect(s).toHaveBeenCalledWith(1150);
    expect(GameSceneManager.Instance.curInstance).toBe(k.inst);
  });
});
