import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Long } from "../src/net/protocol";
import { Long as L64 } from "../src/net/protocol";
import type { BagChangeMessage } from "../src/net/protocol/messages/module10";
import { PickUpDrops, Relive, type ViewChangeRecord } from "../src/net/protocol/messages/module67";
import { AddBuff, RemoveBuff, UseSkill } from "../src/net/protocol/messages/module69";
import { TaskProcess, type TaskProcessMessage } from "../src/net/protocol/messages/module250";
import { FIXTURE_BAG } from "./catalogue";
import { type EnteredClient, enteredClient } from "./enteredClient";
import {
  BUFF_MS,
  CORPSE_MS,
  DROP_ITEM,
  type FightState,
  HIT_BUFF,
  MAIN_TASK_KILLS,
  mainTaskOf,
  RESPAWN_MS,
  registerFight,
  STRIKE_MS,
} from "./fight";
import { registerLoginRoad } from "./login";
import { type MainConnectionRoad, registerMainConnection, TEST_PUSH_PATH } from "./mainConnection";
import { registerMapsRoad } from "./maps";
import { type MapViewRoad, MONSTER_UIDS, registerMapView } from "./mapView";
import { registerRoads, type StandInRoads } from "./roads";
import { type DevServer, startServer } from "./server";
import { ManualClock } from "./testClock";

let dir: string;
let server: DevServer;
let road: MainConnectionRoad;
let view: MapViewRoad;
const clock = new ManualClock();
/**
 * Server time stands still even when the clock is advanced: buff end times come out exact, and a
 * scarecrow that was hit stays within its 5 s of anger however far the timers are moved.
 */
const NOW = 1_700_000_000_000;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), "fight-"));
  server = await startServer({ port: 0, root: dir, log: () => {} });
  const login = await registerLoginRoad(server, { now: () => NOW });
  road = registerMainConnection(server, { login, now: () => NOW });
  registerMapsRoad(server);
  // The map view and the fight must get the same clock, and the view comes first because the fight
  // is handed it to look up each connection's world.
  view = registerMapView(server, { mainConnection: road, clock });
  registerFight(server, { mainConnection: road, mapView: view, clock, now: () => NOW });
});

afterAll(async () => {
  await server?.close();
  rmSync(dir, { recursive: true, force: true });
});

const OWN = "4294967301";
const CROW = MONSTER_UIDS[0];

/**
 * Enters a new connection and puts the own player dx cells left of the first scarecrow by writing
 * the server's world directly, with no walking. At 1 cell the player can hit and be struck back;
 * at 4 cells it is beyond the reach of 2.
 */
async function nextTo(dx = 1) {
  const c = await enteredClient(server.wsUrl, 67002);
  const w = view.world()!;
  const m = w.monsters.find((x) => x.uid === CROW)!;
  w.own = { x: m.x - dx, y: m.y };
  // an answered hit is waited for by its HP line (a busy machine may take longer than any fixed wait); a refused
  // one can only be waited for a while
  const hit = async (skillId = 10101, answered = true) => {
    const from = c.got.length;
    // The fight measures reach between the positions in its own world and does not read the x and
    // y sent here.
    c.send(UseSkill, { skillId, targetId: L64.createFromStr(CROW), x: m.x, y: m.y });
    // The buff and task lines leave in the same socket message as the HP line, so waiting for
    // 69004 is enough for them too.
    if (answered) await c.until(() => c.got.slice(from).some(([id]) => id === 69004));
    else await new Promise((r) => setTimeout(r, 40));
    return c.got.slice(from);
  };
  return { c, w, m, hit };
}

const ids = (got: [number, unknown][]) => got.map(([id]) => id);
/**
 * Takes HP lines of whatever target, so the own player's HP after a strike back counts as well;
 * callers narrow the messages first.
 */
const hpOf = (got: [number, unknown][]) =>
  got.filter(([id]) => id === 69004).map(([, r]) => (r as { hp: Long }).hp.toNumber());

describe("the stand-in's fight", () => {
  it("a hit in reach gives the number and the HP in one message, the first one a buff; four kill; a drop follows", async () => {
    const { c, w, m, hit } = await nextTo();
    const first = await hit();
    // The buff line comes last, and just on the first hit of a life that leaves the scarecrow
    // alive.
    expect(ids(first)).toEqual([69006, 69004, 69009]);
    expect((first[2]![1] as { buffId: number }).buffId).toBe(HIT_BUFF);
    // Skill 10101 takes 30: 100 goes to 70, 40 and 10, and the fourth hit stops at 0 instead of
    // -20.
    expect(hpOf(first)).toEqual([70]);
    expect(hpOf(await hit())).toEqual([40]);
    expect(hpOf(await hit())).toEqual([10]);
    expect(hpOf(await hit())).toEqual([0]);
    // A dead scarecrow refuses the hit before anything is recorded, so the list of hits below
    // still holds four.
    expect(await hit(11031, false)).toEqual([]);
    const fight = (w as { fight?: FightState }).fight!;
    expect(fight.hits.map((h) => h.damage)).toEqual([30, 30, 30, 30]);
    clock.advance(CORPSE_MS);
    // 67002 also carries scarecrows coming back, so the wait looks for one that brings an item.
    await c.until(() => c.got.some(([id, r]) => id === 67002 && (r as ViewChangeRecord).addItems.length > 0));
    const corpse = c.got.filter(([id]) => id === 67002).at(-1)![1] as ViewChangeRecord;
    expect(corpse.exitIdList.map(String)).toEqual([CROW]);
    const drop = corpse.addItems[0]!;
    expect([drop.itemId, drop.x, drop.y, drop.ownerId.toString(), drop.ownerProtectedTime]).toEqual([
      DROP_ITEM,
      m.x,
      m.y,
      OWN,
      30000,
    ]);
    const before = c.got.length;
    // an unknown drop id alongside is ignored
    c.send(PickUpDrops, { ids: [drop.lid, L64.createFromStr("123")] });
    await c.until(() => c.got.slice(before).some(([id]) => id === 10003));
    expect(fight.drops).toEqual([]);
    expect(fight.pickups).toEqual([drop.lid.toString()]);
    const answer = c.got.slice(before);
    // The drop leaves the view first, then the bag changes, both in one socket message.
    expect(ids(answer)).toEqual([67002, 10003]);
    expect((answer[0]![1] as ViewChangeRecord).exitIdList.map(String)).toEqual([drop.lid.toString()]);
    // the scroll stack of the bag sent at login grows by one
    const held = FIXTURE_BAG.itemList.find((i) => i?.itemId === DROP_ITEM)!;
    const change = answer[1]![1] as BagChangeMessage;
    expect(change.removedIdList).toEqual([]);
    expect(change.itemList.map((i) => [i?.lid.toString(), i?.gridIndex, i?.itemId, i?.count])).toEqual([
      [held.lid.toString(), held.gridIndex, DROP_ITEM, held.count + 1],
    ]);
    expect(fight.scrolls).toBe(held.count + 1);
    // a second pickup of the same drop gives nothing
    const after = c.got.length;
    // The first pickup removed the drop from the fight's list, so this id matches nothing and no
    // answer is sent.
    c.send(PickUpDrops, { ids: [drop.lid] });
    await new Promise((r) => setTimeout(r, 40));
    expect(c.got.slice(after)).toEqual([]);
    // The corpse and respawn timers both start at the kill. 1500 ms have already passed, so 6500
    // more reach the 8000 of the respawn.
    clock.advance(RESPAWN_MS - CORPSE_MS);
    await c.until(() => fight.hp[CROW] === 100);
    expect(m.dead).toBe(false);
    c.close();
  });

  it("while `spare` is on hits leave a scarecrow 1 HP; after `unspare` the next hit kills it", async () => {
    const { c, w, hit } = await nextTo();
    await fetch(`${server.url}${TEST_PUSH_PATH}?script=spare`);
    const hp: number[] = [];
    for (let i = 0; i < 5; i++) hp.push(...hpOf(await hit()));
    // 10 - 30 would be -20 but is held at 1, and a hit at 1 HP leaves it at 1.
    expect(hp).toEqual([70, 40, 10, 1, 1]);
    const fight = (w as { fight?: FightState }).fight!;
    // The recorded damage is the skill's full 30, even where the HP fell by 9 or by nothing.
    expect(fight.hits.map((h) => [h.damage, h.at])).toEqual(Array(5).fill([30, NOW]));
    await fetch(`${server.url}${TEST_PUSH_PATH}?script=unspare`);
    // With the floor gone, 1 - 30 ends at 0. This is the role's second kill, which the main task
    // test further down counts on.
    expect(hpOf(await hit())).toEqual([0]);
    expect(fight.hp[CROW]).toBe(0);
    c.close();
  });

  it("the first hit's buff ends 3 s later on the stand-in's clock, with its end time told in seconds", async () => {
    const { c, hit } = await nextTo();
    const add = (await hit()).find(([id]) => id === AddBuff.id)![1] as { bid: Long; endTime: number };
    // NOW is a whole number of seconds, so the end is exactly 1,700,000,003; rounding up matters
    // for times with a fraction.
    expect(add.endTime).toBe(Math.ceil((NOW + BUFF_MS) / 1000));
    const from = c.got.length;
    clock.advance(BUFF_MS - 100);
    await new Promise((r) => setTimeout(r, 40));
    // The angry scarecrow strikes back during these 2900 ms, so other messages may arrive; just
    // the buff's removal must be absent.
    expect(ids(c.got.slice(from))).not.toContain(RemoveBuff.id);
    clock.advance(100);
    await c.until(() => c.got.slice(from).some(([id]) => id === RemoveBuff.id));
    const removed = c.got.slice(from).find(([id]) => id === RemoveBuff.id)![1] as { bid: Long };
    expect(removed.bid.toString()).toBe(add.bid.toString());
    c.close();
  });

  it("a buff put on while `holdBuff` is on outlasts its time until `releaseBuff` takes it off", async () => {
    const { c, hit } = await nextTo();
    // Holding has to be on before the hit, because the hit that puts the buff on decides whether a
    // removal timer is started.
    await fetch(`${server.url}${TEST_PUSH_PATH}?script=holdBuff`);
    const first = await hit();
    const add = first.find(([id]) => id === AddBuff.id)![1] as { bid: Long; endTime: number };
    // A held buff is told to end an hour ahead, well past the ten minutes asked for here.
    expect(add.endTime * 1000 - NOW).toBeGreaterThan(600_000);
    const from = c.got.length;
    clock.advance(BUFF_MS * 10);
    await new Promise((r) => setTimeout(r, 40));
    expect(ids(c.got.slice(from))).not.toContain(RemoveBuff.id);
    await fetch(`${server.url}${TEST_PUSH_PATH}?script=releaseBuff`);
    await c.until(() => c.got.slice(from).some(([id]) => id === RemoveBuff.id));
    const removed = c.got.slice(from).find(([id]) => id === RemoveBuff.id)![1] as { lid: Long; bid: Long };
    expect([removed.lid.toString(), removed.bid.toString()]).toEqual([CROW, add.bid.toString()]);
    c.close();
  });

  it("an attack from 4 cells gives nothing; a hit scarecrow strikes back while the own player stands next to it", async () => {
    const far = await nextTo(4);
    expect(await far.hit(10101, false)).toEqual([]);
    far.c.close();
    const { c, hit } = await nextTo(1);
    await hit();
    const from = c.got.length;
    // The strike timer repeats every 1500 ms, so this advance gives one strike: 1000 - 8 = 992.
    // Scarecrows that were never hit do not join in.
    clock.advance(STRIKE_MS);
    await c.until(() => c.got.length > from + 1);
    const back = c.got.slice(from).filter(([id]) => id === 69002 || id === 69004);
    expect(back.map(([id]) => id)).toEqual([69002, 69004]);
    const res = back[0]![1] as { casterId: Long; hurtList: { effectValue: Long }[] };
    expect([res.casterId.toString(), res.hurtList[0]!.effectValue.toNumber()]).toEqual([CROW, -8]);
    expect(hpOf(back)).toEqual([992]);
    c.close();
  });

  it("each kill moves the main task's goal on, in the kill's message; the fifth finishes it, a sixth tells nothing", async () => {
    const c = await enteredClient(server.wsUrl, 67002);
    const w = view.world()!;
    // Four hits of 30 finish 100 HP. The messages of the last hit are returned, since the task's
    // progress rides with the killing blow.
    const kill = async (uid: string) => {
      const m = w.monsters.find((x) => x.uid === uid)!;
      w.own = { x: m.x - 1, y: m.y };
      let last: [number, unknown][] = [];
      for (let i = 0; i < 4; i++) {
        const from = c.got.length;
        c.send(UseSkill, { skillId: 10101, targetId: L64.createFromStr(uid), x: m.x, y: m.y });
        await new Promise((r) => setTimeout(r, 40));
        last = c.got.slice(from);
      }
      return last;
    };
    // Task id, state and count, with state 1 for under way and 2 for finished. Adding or removing
    // a kill in an earlier test shifts the counts expected below.
    const told: [number, number, number][] = [];
    for (let round = 0; round < 2; round++) {
      for (const uid of MONSTER_UIDS) {
        const got = await kill(uid);
        expect(hpOf(got)).toEqual([0]);
        // Once the goal is reached a kill carries no task line, so nothing is added to the list.
        const task = got.find(([id]) => id === TaskProcess.id)?.[1] as TaskProcessMessage | undefined;
        if (task) told.push([task.taskId, task.state, task.goalDataList[0]!.curCount.toNumber()]);
      }
      // The clock did not move during the kills, so all their respawn timers fall due with this
      // one advance.
      clock.advance(RESPAWN_MS);
      await c.until(() => MONSTER_UIDS.every((u) => (w as { fight?: FightState }).fight!.hp[u] === 100));
    }
    // the role's two kills in the tests above, on other connections, count too
    expect(told).toEqual([
      [1, 1, 3],
      [1, 1, 4],
      [1, 2, MAIN_TASK_KILLS],
    ]);
    c.close();
  });

  it("`kill` gives the own HP 0 and the death; a relive then puts the player back at the entry", async () => {
    const c = await enteredClient(server.wsUrl, 67002);
    const w = view.world()!;
    await fetch(`${server.url}${TEST_PUSH_PATH}?script=kill`);
    await c.until(() => c.got.some(([id]) => id === 69011));
    const death = c.got.filter(([id]) => id === 69004 || id === 69011);
    // The HP line has to come before the death message.
    expect(death.map(([id]) => id)).toEqual([69004, 69011]);
    expect(hpOf(death)).toEqual([0]);
    expect(death[1]![1]).toMatchObject({ killerName: "稻草人", autoReliveTime: 10000, leftFreeReliveCount: 1 });
    // A relive is ignored while the own HP is above 0, so the death must come first.
    c.send(Relive, { kind: 1 });
    await c.until(() => c.got.some(([id]) => id === 67005));
    const back = c.got.find(([id]) => id === 67005)![1] as { lid: Long; hp: Long; x: number; y: number };
    expect([back.lid.toString(), back.hp.toNumber(), back.x, back.y]).toEqual([OWN, 1000, ...w.entry]);
    c.close();
  });
});

describe("the main task's count, kept with the role", () => {
  it("goes on from where the role left it after a reconnect and after a restart of the stand-in", async () => {
    const data = mkdtempSync(join(tmpdir(), "fight-keep-"));
    const standIn = async () => {
      const srv = await startServer({ port: 0, root: dir, log: () => {} });
      const roads = await registerRoads(srv, { dataDir: data, log: () => {} });
      return { srv, roads };
    };
    /** Enters and gives the main task's count the login told. */
    const enter = async (srv: DevServer) => {
      const c = await enteredClient(srv.wsUrl, TaskProcess.id);
      const task = c.got.find(([id]) => id === TaskProcess.id)?.[1] as TaskProcessMessage | undefined;
      return { c, told: task && [task.taskId, task.state, task.goalDataList[0]!.curCount.toNumber()] };
    };
    // Kills the first scarecrow and gives the count told with the kill. It works again on a new
    // connection because that one starts with a scarecrow at full HP.
    const killOne = async (c: EnteredClient, roads: StandInRoads) => {
      const w = roads.mapView.world()!;
      const m = w.monsters.find((x) => x.uid === CROW)!;
      w.own = { x: m.x - 1, y: m.y };
      for (let i = 0; i < 4; i++)
        c.send(UseSkill, { skillId: 10101, targetId: L64.createFromStr(CROW), x: m.x, y: m.y });
      // The login already told the task once, so the second such message is the kill's.
      await c.until(() => c.got.filter(([id]) => id === TaskProcess.id).length > 1);
      const task = c.got.filter(([id]) => id === TaskProcess.id).at(-1)?.[1] as TaskProcessMessage;
      return task.goalDataList[0]!.curCount.toNumber();
    };
    try {
      const first = await standIn();
      const a = await enter(first.srv);
      expect(a.told, "a new role's task under way at 0").toEqual([1, 1, 0]);
      expect(await killOne(a.c, first.roads)).toBe(1);
      a.c.close();
      const b = await enter(first.srv);
      expect(b.told, "a reconnect tells the kept count").toEqual([1, 1, 1]);
      expect(await killOne(b.c, first.roads), "and counts on from it").toBe(2);
      b.c.close();
      // The first server is closed before the next starts on the same data folder, so the count
      // told afterwards has to come from what was kept there.
      await first.srv.close();
      const second = await standIn();
      const c = await enter(second.srv);
      expect(c.told, "a restarted stand-in tells it too").toEqual([1, 1, 2]);
      c.c.close();
      await second.srv.close();
    } finally {
      rmSync(data, { recursive: true, force: true });
    }
  });

  // Checks the clamping without a server: 99 comes down to 5 and reads as finished, -4 comes up to
  // 0, and a missing or non-numeric count becomes 0.
  it.each([
    ["none kept", undefined, [1, 1, 0]],
    ["under way", 3, [1, 1, 3]],
    ["finished", MAIN_TASK_KILLS, [1, 2, MAIN_TASK_KILLS]],
    ["past the goal in a hand-edited file", 99, [1, 2, MAIN_TASK_KILLS]],
    ["not a number", "x", [1, 1, 0]],
    ["below 0", -4, [1, 1, 0]],
  ])("a role with %s is told its task as %j", (_what, kept, want) => {
    // The cast lets the "x" row through, standing for a kept value of the wrong type.
    const role = { uid: OWN, roleName: "r", career: 1, sex: 1, level: 1, mainTaskCount: kept as number | undefined };
    const task = mainTaskOf(role);
    expect([task.taskId, task.state, task.goalDataList[0]!.curCount.toNumber()]).toEqual(want);
  });
});
