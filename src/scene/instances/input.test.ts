/*
 * Player input and the timed checks of an instance are tried on a small map with simulated time:
 * taps, the held pointer, keys, walking to targets, automatic fighting, the siege check and a
 * countdown. withOwn() starts the instance and puts the own player on cell (10, 10); a test then
 * adds entities, presses and releases, and lets time run with k.tick(). Results are read from the
 * messages collected in k.sent, from the state of the player's entity, or from spies on windows
 * and notices. Module-wide hooks and flags outlive a test, so they are put back in afterEach or in
 * a finally block.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Capability } from "../../core/Capability";
import { cm } from "../../core/ConfigManager";
import { DateUtil } from "../../core/DateUtil";
import { Vars } from "../../core/Vars";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { Long } from "../../net/protocol/Long";
import { ncm } from "../../ui/NoticeManager";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";
import type { AI } from "../ai/AI";
import { emIns } from "../EntityManager";
import { FsmState } from "../entity/fsm";
import { ARPGInstanceBase, instanceHooks } from "./ARPGInstanceBase";
import { type InstanceKit, MAP, OWN, role, startInstance, steps } from "./instanceTestKit";

/**
 * Holds the kit of the running test. A test calls withOwn() or startInstance() before it reads k.
 */
let k: InstanceKit;

afterEach(() => {
  vi.restoreAllMocks();
  // Both flags are plain assignments that restoreAllMocks does not undo. A PC client flag left on
  // would turn the running steps of later tests into single walking steps.
  Capability.mobileUI = false;
  Vars.weiduan = false;
});

/** The map with the own player on (10, 10). */
function withOwn(opts: Parameters<typeof startInstance>[0] = {}): InstanceKit {
  // The options go straight to startInstance: row changes the map's config and walls gives the
  // grid as rows of text.
  k = startInstance(opts);
  k.view({ addPlayers: [role(OWN, 10, 10)] });
  k.tick(16);
  return k;
}

describe("the start of a stay", () => {
  it.each<[number, number]>([
    [81, 200],
    [1001, 50],
  ])("on map %i the entity manager's pass time is %i", (id, want) => {
    // The row sets the id of the current map, and this id decides the pass time: 200 for map 81
    // and 50 for map 1001.
    k = startInstance({ row: { id } });
    expect(emIns!.ConPassedTime).toBe(want);
  });

  it("raises 362, observes the fight state, the player and the wing, and stops on dispose", () => {
    const notes: number[] = [];
    // This first instance is disposed before the second one starts, so the counts below belong to
    // the second one alone.
    const base = startInstance();
    gd.arpgInst.addObserver({ update: (id) => notes.push(id) });
    base.inst.dispose();
    const fresh = new ARPGInstanceBase();
    fresh.init();
    expect(notes).toContain(362);
    // The spy goes on the instance after init. It still counts because the observer is called
    // through the object, not through a saved function.
    const spy = vi.spyOn(fresh, "update");
    for (const d of [gd.arpgInst, gd.player]) d.sendNotif(NotifyId.FIGHT_POWER);
    expect(spy).toHaveBeenCalledTimes(2);
    fresh.dispose();
    // The same two notifications go out again. The count staying at 2 shows that dispose detached
    // the instance from both sources.
    for (const d of [gd.arpgInst, gd.player]) d.sendNotif(NotifyId.FIGHT_POWER);
    expect(spy).toHaveBeenCalledTimes(2);
  });

  it.each<[string, Long | null, string[]]>([
    ["without a team", null, ["12"]],
    ["with a team", new Long(0, 77), ["6:77", "12"]],
  ])("on a team map in open day 2 %s it asks the team module", (_name, team, want) => {
    const calls: string[] = [];
    instanceHooks.groupModel = () => ({
      send6: (id) => calls.push(`6:${id.toString()}`),
      send12: () => calls.push("12"),
    });
    try {
      k = startInstance({ row: { team: 1 }, walls: undefined });
      // startInstance runs an instance of its own that may already have asked the team module, so
      // the list starts empty for the instance built below.
      calls.length = 0;
      gd.serv.openDay = 2;
      // The team id has to be set before init(), which chooses the first request from it: 6 with
      // the team's id, or 12 without a team.
      (gd.group as unknown as { teamId?: Long | null }).teamId = team;
      const inst = new ARPGInstanceBase();
      inst.init();
      expect(calls).toEqual(team ? ["6:77"] : ["12"]);
      k.tick(1000);
      // After a second the case with a team has also sent 12, while the case without one still
      // shows a single 12, so the delayed step does not repeat the request.
      expect(calls).toEqual(want);
      expect(inst.teamCreate).toBe(true);
      inst.dispose();
    } finally {
      // The hook lives on a shared object and would answer in later tests too, so it is replaced
      // even when a check above fails.
      instanceHooks.groupModel = () => null;
    }
  });

  it.each<[string, number, boolean, boolean]>([
    ["a matching point of the own guild", 1025, false, true],
    ["another map", 1001, false, false],
    ["a dead player", 1028, true, false],
  ])("the siege check opens 211 for %s", (_name, id, dead, opened) => {
    cm.sbkjudian = { 1: { id: 1, posX: 10, posY: 10, round: 3, npcid: 5 } };
    const state = { state: 1, occupyUnionId: "9" };
    // The installed hook is kept and put back at the end, because the guild data test further down
    // relies on it and not on a stub.
    const installed = instanceHooks.raceState;
    instanceHooks.raceState = (npc) => (npc === 5 ? state : null);
    const show = vi.spyOn(uim, "show").mockImplementation(() => null as never);
    const hide = vi.spyOn(uim, "hide");
    try {
      // The player stands exactly on the point (10, 10) with round 3, so the distance cannot be
      // what keeps the bar closed. The cases differ only in the map and in whether the player is
      // dead.
      withOwn({ row: { id } });
      Object.assign(gd.union, { haveUnion: true, unionId: "9" });
      if (dead) k.own().fighterObject!.isDead = true;
      k.tick(150);
      // Searches through the calls instead of comparing the whole list, so another window opened
      // meanwhile does not matter. The from field tells this use of window 211 from others.
      expect(
        show.mock.calls.some(([w, d]) => w === 211 && (d?.data as { from?: string } | undefined)?.from === "sbk"),
      ).toBe(opened);
      // The dead player on map 1028 must have the bar hidden. On map 1001 no claim is made about
      // hiding.
      if (id !== 1001 && !opened) expect(hide).toHaveBeenCalledWith(WindowId.XianDaoProgress);
    } finally {
      instanceHooks.raceState = installed;
    }
  });
});

describe("the siege map's capture bar from the guild data", () => {
  it("a point the own guild takes opens 211 with its record as from sbk; leaving the radius closes it", () => {
    cm.sbkjudian = { 1: { id: 1, posX: 10, posY: 10, round: 3, npcid: 5 } };
    const show = vi.spyOn(uim, "show").mockImplementation(() => null as never);
    const hide = vi.spyOn(uim, "hide");
    withOwn({ row: { id: 1025 } });
    Object.assign(gd.union, { haveUnion: true, unionId: "9" });
    const record = { cfgId: 1, state: 1, occupyTime: new Long(0, 0), occupyUnionId: new Long(0, 9) };
    // Keyed by the npcid of the point's row, 5. The record's guild id is a Long and the own one
    // the text "9", so the comparison has to work across both forms.
    gd.union.npcSbkRaceInfo[5] = record;
    try {
      k.tick(150);
      const opened = show.mock.calls.filter(([w]) => w === WindowId.XianDaoProgress);
      expect(opened.map(([, d]) => d?.data)).toEqual([{ ...record, from: "sbk" }]);
      // Earlier ticks may have hidden the window already, so those calls are dropped before the
      // player leaves.
      hide.mockClear();
      // Moves the player 240 pixels, which is 5 cells of 48, and so past the round of 3. Setting x
      // directly avoids a walk that would take several steps.
      k.own().x += 5 * 48;
      k.tick(150);
      expect(hide).toHaveBeenCalledWith(WindowId.XianDaoProgress);
    } finally {
      // The guild data is shared between tests, and a record left here would let the siege check
      // find this point again.
      delete gd.union.npcSbkRaceInfo[5];
    }
  });
});

describe("the auto-fight AI", () => {
  // The type asked for is not the AI's id: type 2 gives AI 1, type 1 gives AI 3, and type 3 gives
  // AI 0. An id of 0 is therefore a valid AI and must not be read as none.
  it.each<[number, number, number | null]>([
    [2, 1, null],
    [1, 3, null],
    [3, 0, null],
    [4, 4, null],
    [50, 2, null],
  ])("type %i installs AI %i", (type, id) => {
    withOwn();
    k.inst.setsetAutoFight(type);
    expect((k.own()._entityAI as AI & { aiId: number }).aiId).toBe(id);
    expect((k.own()._entityAI as AI).running).toBe(true);
  });

  it("type 1 keeps the hang-up point with range setting 0, AI 8 on the battlefield; 7 restarts the current AI", () => {
    withOwn();
    // With range setting 0 the AI remembers where it was started, as a cell and not in pixels,
    // hence the (10, 10) below.
    gd.setting.guajitype = 0;
    k.inst.setsetAutoFight(1);
    expect((k.own()._entityAI as AI).guajipoint).toEqual({ x: 10, y: 10 });
    // With this field at 8, type 1 installs AI 8 in place of AI 3.
    k.inst._autofightAI = 8;
    k.inst.setsetAutoFight(1);
    const ai = k.own()._entityAI as AI & { aiId: number };
    expect(ai.aiId).toBe(8);
    ai.stop();
    k.inst.setsetAutoFight(7);
    // toBe compares the object itself, so type 7 has to start the same AI again. Building a new
    // one of the same kind would fail here.
    expect(k.own()._entityAI).toBe(ai);
    expect(ai.running).toBe(true);
  });

  it("does nothing without an own player", () => {
    // No player is added to the view, so the call meets a missing own entity and must simply
    // return.
    k = startInstance();
    expect(() => k.inst.setsetAutoFight(2)).not.toThrow();
  });
});

describe("taps and the held pointer", () => {
  // Each expected entry is x, y and the cells moved: 2 for a run, 1 for a walk. From x 10 a run
  // lands on 12 and a walk on 11, however far away the tap is.
  it.each<[string, () => void, [number, number, number][]]>([
    ["the phone layout runs two cells", () => {}, [[12, 10, 2]]],
    ["the PC client walks one", () => (Vars.weiduan = true), [[11, 10, 1]]],
    [
      "the PC client with Ctrl runs two",
      () => {
        Vars.weiduan = true;
        gd.arpgInst.clickType = 2;
      },
      [[12, 10, 2]],
    ],
    ["forced run walks one", () => (k.own().conntRun = true), [[11, 10, 1]]],
    ["slowed walks one", () => (k.own().jiansu = true), [[11, 10, 1]]],
  ])("a tap 6 cells right: %s", (_name, setup, want) => {
    withOwn();
    // Runs after withOwn() because some setups change flags on the own entity, which does not
    // exist before.
    setup();
    // Press and release come without a tick between them, so the pointer does not count as held
    // and a single step is expected.
    k.press([16, 10]);
    k.release();
    k.tick(600);
    expect(steps(k.sent)).toEqual(want);
    expect(k.own().gameObject!.gridX).toBe(want[0][0]);
  });

  it("a tap on the own cell does not move", () => {
    withOwn();
    k.press([10, 10]);
    k.release();
    k.tick(300);
    expect(steps(k.sent)).toEqual([]);
  });

  it("behind a wall it paths round", () => {
    // Builds a wall in column 11 from row 8 to row 12. The direct way along row 10 is blocked, and
    // the path has to cross that column at row 7 or above, or at row 13 or below.
    const walls = Array.from({ length: 20 }, (_, y) =>
      Array.from({ length: 20 }, (_, x) => (x === 11 && y >= 8 && y <= 12 ? "#" : ".")).join(""),
    );
    withOwn({ walls });
    k.press([13, 10]);
    k.release();
    k.tick(3000);
    const sent = steps(k.sent);
    expect(sent.at(-1)?.slice(0, 2)).toEqual([13, 10]);
    // The straight distance of 3 cells would need two runs at most, so more than two messages show
    // that a detour was walked.
    expect(sent.length).toBeGreaterThan(2);
    expect(sent.every(([x, y]) => gd.map.walkGrid!.isWalkable(x, y) || (x === 13 && y === 10))).toBe(true);
  });

  it.each<[string, (k: InstanceKit) => void]>([
    ["rooted", (k) => (k.own().dingshen = true)],
    ["paralysed", (k) => (k.own().mabi = true)],
    ["dead", (k) => (k.own().fighterObject!.isDead = true)],
  ])("%s it shows the notice and stays", (_name, setup) => {
    withOwn();
    setup(k);
    // The notice is replaced by an empty function, so the text is checked without building any
    // interface.
    const err = vi.spyOn(ncm, "err").mockImplementation(() => {});
    k.press([16, 10]);
    k.release();
    k.tick(300);
    expect(err).toHaveBeenCalledWith("当前状态无法移动！！");
    expect(steps(k.sent)).toEqual([]);
  });

  it("holding keeps stepping toward the pointer until release; two presses in 100 ms start it once", () => {
    withOwn();
    const start = vi.spyOn(k.inst, "startTouchMOving");
    k.press([16, 10]);
    // The first press lasts 50 ms. The second press must restart the wait: 90 ms later, at 140 ms,
    // the timer of the first one would already have fired at 100 ms.
    k.tick(50);
    k.release();
    k.press([16, 10]);
    k.tick(90);
    expect(start).not.toHaveBeenCalled();
    // This reaches 110 ms after the second press. The held movement starts once, about 100 ms
    // after the press that is still down.
    k.tick(20);
    expect(start).toHaveBeenCalledTimes(1);
    k.tick(1500);
    const held = steps(k.sent).length;
    expect(held).toBeGreaterThan(2);
    expect(k.inst.moveTimeId).not.toBe(0);
    k.release();
    // Release stops the repeating timer at once, and 0 is the value for no timer running.
    expect(k.inst.moveTimeId).toBe(0);
    k.tick(1500);
    // One more step is allowed because a move already under way when the pointer is released may
    // still finish and be followed by a last message.
    expect(steps(k.sent).length).toBeLessThanOrEqual(held + 1);
  });

  it("with Shift held the AI attacks in place and nothing walks", () => {
    withOwn();
    const ai = k.own()._entityAI as AI;
    const shift = vi.spyOn(ai, "shiftAttack");
    k.inst.onPCKeyHandler({ keyCode: 16 } as never);
    k.press([16, 10]);
    k.release();
    k.tick(300);
    // The aim is the middle of the tapped cell in pixels: 16 * 48 + 24 is 792 and 10 * 32 + 16 is
    // 336. The null says that no entity was under the pointer.
    expect(shift).toHaveBeenCalledWith(16 * 48 + 24, 10 * 32 + 16, null);
    expect(steps(k.sent)).toEqual([]);
    k.inst.onPCKeyUpHandler({ keyCode: 16 } as never);
    expect(gd.arpgInst.shiftKey).toBe(false);
  });

  it("Ctrl sets the quick-action modifier and its release clears both", () => {
    withOwn();
    k.inst.onPCKeyHandler({ keyCode: 17 } as never);
    expect([gd.arpgInst.ctrlKey, gd.arpgInst.clickType]).toEqual([true, 2]);
    k.inst.onPCKeyUpHandler({ keyCode: 17 } as never);
    // The modifier goes back to -1, not 0, so code that tests it must not treat it as a plain
    // truth value.
    expect([gd.arpgInst.ctrlKey, gd.arpgInst.clickType]).toEqual([false, -1]);
  });

  it("a tap on an NPC walks next to it and opens its dialog where the walk ends, saying nothing", () => {
    withOwn();
    const notices = vi.spyOn(ncm, "err");
    const opened = vi.spyOn(gd.arpgInst, "openNPCDialog").mockImplementation(() => {});
    k.view({ addNpcs: [{ lid: new Long(0, 5), npcid: 1, mapnpcid: 7, name: "村长", x: 14, y: 10, dir: 4 }] });
    k.tick(16);
    k.press([14, 10]);
    k.release();
    // The remembered id is the mapnpcid 7, not the npcid 1, so two NPCs that share one npcid can
    // still be told apart on a map.
    expect(gd.arpgInst.findNPCid).toBe(7);
    expect(opened).not.toHaveBeenCalled();
    k.tick(3000);
    // The NPC stands on x 14 and the walk ends on the cell before it. Only this arrival opens the
    // dialog and clears the remembered id, so a later walk cannot open it again.
    expect(k.own().gameObject!.gridX).toBe(13);
    expect(opened).toHaveBeenCalledTimes(1);
    expect((opened.mock.calls[0]![0] as { gameObject: { mapnpcid: number } }).gameObject.mapnpcid).toBe(7);
    expect(gd.arpgInst.findNPCid).toBeUndefined();
    expect(notices).not.toHaveBeenCalled();
  });

  it("a tap on the ground before the walk ends drops the NPC: no dialog opens", () => {
    withOwn();
    const opened = vi.spyOn(gd.arpgInst, "openNPCDialog").mockImplementation(() => {});
    k.view({ addNpcs: [{ lid: new Long(0, 5), npcid: 1, mapnpcid: 7, name: "村长", x: 14, y: 10, dir: 4 }] });
    k.tick(16);
    k.press([14, 10]);
    k.release();
    // The ground tapped is the very cell where the walk to the NPC would have ended. Arriving
    // there must not open the dialog, because this tap has already dropped the remembered id.
    k.press([13, 10]);
    k.release();
    k.tick(3000);
    expect(gd.arpgInst.findNPCid).toBeUndefined();
    expect(opened).not.toHaveBeenCalled();
  });

  it("a tap selects a monster; a box monster (type 7) is attacked without the attack flag; a player only selected", () => {
    withOwn();
    k.view({
      addMonsters: [
        {
          lid: new Long(0, 21),
          monsterId: 101,
          name: "",
          x: 13,
          y: 10,
          dir: 4,
          hp: Long.Zero,
          maxHp: Long.Zero,
          isDead: false,
        },
        {
          lid: new Long(0, 22),
          monsterId: 102,
          name: "",
          x: 10,
          y: 13,
          dir: 4,
          hp: Long.Zero,
          maxHp: Long.Zero,
          isDead: false,
        },
      ],
      addPlayers: [role("55", 7, 10)],
    });
    k.tick(16);
    const ai = k.own()._entityAI as AI;
    // Watched from before the first tap, so the two checks that attack was not called cover the
    // ordinary monster and the player. The box monster comes last because it does cause a call.
    const attack = vi.spyOn(ai, "attack");
    k.press([13, 10]);
    k.release();
    expect(emIns!.lastSelect).toBe("21");
    expect(attack).not.toHaveBeenCalled();
    k.press([7, 10]);
    k.release();
    expect(emIns!.lastSelect).toBe("55");
    expect(attack).not.toHaveBeenCalled();
    k.press([10, 13]);
    k.release();
    expect(attack).toHaveBeenCalledWith("22", false);
  });

  it.each<[string, number]>([
    ["under the player", 10],
    ["a cell away, walked to first", 12],
  ])("a drop %s is picked up on the second tap only: one 67069 and the pickup state", (_name, x) => {
    withOwn();
    cm.item = { 143: { 1: 1, 2: "药水" } } as never;
    // The pickup settings are made to accept the item, so the number of taps alone decides whether
    // the message goes out.
    vi.spyOn(gd.setting, "checkPick").mockReturnValue(true);
    const lid = new Long(0, 31);
    k.view({
      addItems: [
        {
          lid,
          itemId: 143,
          count: 1,
          dropTime: 0,
          ownerProtectedTime: 0,
          ownerId: OWN,
          x,
          y: 10,
          extraType: 0,
          extraValue: 0,
        },
      ],
    });
    k.tick(16);
    const picks = () => k.sent.filter(([id]) => id === 67069);
    k.press([x, 10]);
    k.release();
    // Gives the first tap time to finish its walk. A drop on x 12 is reached in this time, and the
    // empty list shows that arriving does not pick it up.
    k.tick(1500);
    expect(k.own().gameObject!.gridX).toBe(x);
    expect(picks()).toEqual([]);
    k.press([x, 10]);
    k.release();
    // No tick stands between the second tap and this check: the message, the pickup state and the
    // entry in attractLid must come straight from the release.
    expect(picks()).toEqual([[67069, { ids: [lid] }]]);
    expect(k.own().curFsm?.getState()).toBe(FsmState.PICKUP);
    expect(gd.map.attractLid.has("31")).toBe(true);
  });
});

describe("walk targets", () => {
  it("gotoStagePoint walks on the current map and ignores another map", () => {
    withOwn();
    // The map id decides before any walking: another map gives false, and the player stays at (10,
    // 10) for the next call.
    expect(gd.map.gotoStagePoint(10, 14, MAP + 1)).toBe(false);
    expect(gd.map.gotoStagePoint(10, 14, MAP)).toBe(true);
    k.tick(3000);
    expect([k.own().gameObject!.gridX, k.own().gameObject!.gridY]).toEqual([10, 14]);
  });

  it("deliverToFindNpc ends next to an NPC on the map and is false for one not here", async () => {
    withOwn();
    const { Logic } = await import("../../core/Logic");
    k.view({ addNpcs: [{ lid: new Long(0, 5), npcid: 1, mapnpcid: 7, name: "", x: 10, y: 15, dir: 4 }] });
    k.tick(16);
    // NPCs are looked up by npcid here. Number 2 is not on the map, so the answer is false and no
    // walk begins.
    expect(Logic.deliverToFindNpc(2)).toBe(false);
    expect(Logic.deliverToFindNpc(1)).toBe(true);
    k.tick(3000);
    // The NPC is on row 15 and the player comes from row 10, so the walk stops one cell short, on
    // row 14.
    expect([k.own().gameObject!.gridX, k.own().gameObject!.gridY]).toEqual([10, 14]);
  });

  it("the joystick's direction steps right while set and stops at -1", () => {
    withOwn();
    // Direction 2 points right: x grows while y stays at 10. The value stays in force until it is
    // changed, so one assignment gives many steps.
    gd.map.autoMoveDir = 2;
    k.tick(1000);
    const x = k.own().gameObject!.gridX;
    expect(x).toBeGreaterThan(10);
    expect(k.own().gameObject!.gridY).toBe(10);
    gd.map.autoMoveDir = -1;
    k.tick(1000);
    // A step under way when the direction is cleared may still end, and a run covers two cells,
    // hence the margin of 2. The second wait then proves that nothing follows.
    expect(k.own().gameObject!.gridX).toBeLessThanOrEqual(x + 2);
    const after = k.own().gameObject!.gridX;
    k.tick(1000);
    expect(k.own().gameObject!.gridX).toBe(after);
  });

  it("the pointer's stage point reaches the desktop skill aim", async () => {
    withOwn();
    const { sceneView } = await import("../../data/sceneView");
    // The point is given in stage pixels and must come back unchanged, not turned into a map cell.
    k.kit.stage.input.mouseMove(300, 200);
    expect(sceneView().pointer()).toEqual({ x: 300, y: 200 });
  });
});

describe("the training room countdown", () => {
  it("counts down from 01:00:05 each second and ends at 00:00:00", () => {
    withOwn();
    const now = 1_700_000_000_000;
    let elapsed = 0;
    // The server clock reads elapsed, which the test moves by hand. k.tick only fires the timer
    // that redraws the text, so both have to be advanced.
    vi.spyOn(DateUtil, "serverNow").mockImplementation(() => now + elapsed);
    // The end is stored in seconds: 3605 s ahead is one hour and 5 seconds, which reads 01:00:05.
    gd.player.timeStamp = now / 1000 + 3605;
    k.inst.showTrainRoomTime();
    expect(k.inst.trainText).toBe("结束倒计时： 01:00:05");
    elapsed = 1000;
    k.tick(1000);
    expect(k.inst.trainText).toBe("结束倒计时： 01:00:04");
    // Jumps straight to the end, so a single timer call has to work out the rest from the clock.
    // Counting down by one per call would show 01:00:03 here.
    elapsed = 3605_000;
    k.tick(1000);
    expect(k.inst.trainText).toBe("结束倒计时： 00:00:00");
    // An end of 0 lies far in the past. The remainder is negative, and the text has to stop at
    // zero instead of showing a negative time.
    gd.player.timeStamp = 0;
    k.inst.showTrainRoomTime();
    expect(k.inst.trainText).toBe("结束倒计时： 00:00:00");
  });
});
