/*
 * Runs the login, main connection, maps and view roads on one server and plays a client against
 * them. Each test enters with a connection of its own, reads the decoded messages in c.got and,
 * for steps, compares them with the world served over HTTP. The walkers' timers hang on a manual
 * clock shared by all tests, so nothing moves until a test advances it.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Long } from "../src/net/protocol";
import { OwnStep, type ViewChangeRecord } from "../src/net/protocol/messages/module67";
import { enteredClient } from "./enteredClient";
import { registerLoginRoad } from "./login";
import { type MainConnectionRoad, registerMainConnection, TEST_PUSH_PATH } from "./mainConnection";
import { registerMapsRoad } from "./maps";
import {
  MONSTER_MS,
  MONSTER_UIDS,
  registerMapView,
  TEST_WORLD_PATH,
  WALK_MS,
  WALKER_LOOP,
  WALKER_NAME,
  WALKER_UID,
} from "./mapView";
import { type DevServer, startServer } from "./server";
import { ManualClock } from "./testClock";
import { CUT_MAP } from "./tools/mapAssets";

let dir: string;
let server: DevServer;
let road: MainConnectionRoad;
const clock = new ManualClock();

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), "map-view-"));
  server = await startServer({ port: 0, root: dir, log: () => {} });
  const login = await registerLoginRoad(server, { now: () => 1_700_000_000_123 });
  // With this fixed time a role first seen here gets the creation time 1700000000, the
  // milliseconds cut off.
  road = registerMainConnection(server, { login, now: () => 1_700_000_000_123 });
  registerMapsRoad(server);
  // Comes after the main connection, because the view road adds its scripts "fix" and "leave" to
  // that road's push control.
  registerMapView(server, { mainConnection: road, clock });
});

afterAll(async () => {
  // The server may be undefined when the setup failed early; it is closed before its root folder
  // is deleted.
  await server?.close();
  rmSync(dir, { recursive: true, force: true });
});

async function entered() {
  const c = await enteredClient(server.wsUrl, 67002);
  const step = async (x: number, y: number, mode: number) => {
    const from = c.got.length;
    c.send(OwnStep, { x, y, mode });
    // An accepted step has no answer, so there is no message to wait for; the fixed pause collects
    // whatever came back.
    await new Promise((r) => setTimeout(r, 50));
    return c.got.slice(from);
  };
  return { ...c, step };
}

/**
 * The route shows the connection that entered last, which is the one the running test has just
 * opened.
 */
const world = async () =>
  (await (await fetch(`${server.url}${TEST_WORLD_PATH}`)).json()) as {
    own: { x: number; y: number };
    steps: { x: number; y: number; mode: number; accepted: boolean }[];
  };

describe("the stand-in's view push", () => {
  it("follows the entry with the own player, two others, the NPC and three scarecrows; 路人甲 walks every 600 ms", async () => {
    const c = await entered();
    const ids = c.got.map(([id]) => id);
    // The view change must follow directly on the map entry, with no message between them.
    expect(ids.indexOf(67002)).toBe(ids.indexOf(67001) + 1);
    const view = c.got.find(([id]) => id === 67002)![1] as ViewChangeRecord;
    const [ex, ey] = CUT_MAP.entry;
    // This uid is 2^32 + 5, beyond 32 bits, so it is compared as the text of the Long.
    const own = view.addPlayers.find((p) => p?.lid.toString() === "4294967301")!;
    expect(own).toMatchObject({ name: "铁壁", career: 1, sex: 1, level: 68, x: ex, y: ey });
    expect([own.hp.toNumber(), own.maxHp.toNumber()]).toEqual([1000, 1000]);
    expect(view.addPlayers.map((p) => p?.name)).toContain(WALKER_NAME);
    expect(view.addNpcs.map((n) => [n?.npcid, n?.mapnpcid])).toEqual([[1, 1]]);
    expect(view.addMonsters.map((m) => m?.monsterId)).toEqual([101, 101, 101]);

    const moves = () => c.got.filter(([id]) => id === 67003).map(([, r]) => r as { lid: Long; x: number; y: number });
    // The first tick moves from loop index 0, already shown by the view, to index 1.
    clock.advance(WALK_MS);
    await c.until(() => moves().length >= 1);
    expect(moves().map((m) => [m.lid.toString(), m.x - ex, m.y - ey])).toEqual([[WALKER_UID, ...WALKER_LOOP[1]]]);
    // At 2000 ms the walker has also ticked at 1200 and 1800, and the three scarecrows once: 1 + 3
    // + 2 moves.
    clock.advance(MONSTER_MS - WALK_MS);
    await c.until(() => moves().length >= 1 + 3 + 2);
    expect(moves().filter((m) => MONSTER_UIDS.includes(m.lid.toString() as never))).toHaveLength(3);
    c.ws.close();
  });

  // The reach is twice the mode on each axis: mode 1 allows 2 cells and mode 2 allows 4. So a walk
  // of 2 passes, while a walk of 3 and a jump of 5 are refused.
  it.each<[string, [number, number, number], boolean]>([
    ["a walk of one cell", [1, 0, 1], true],
    ["a run of two cells", [2, 0, 2], true],
    ["a jump of five cells", [5, 0, 2], false],
    ["a walk of two cells", [2, 0, 1], true],
    ["a walk of three cells", [3, 0, 1], false],
  ])("checks each own step: %s", async (_name, [dx, dy, mode], ok) => {
    const c = await entered();
    const [ex, ey] = CUT_MAP.entry;
    const answers = await c.step(ex + dx, ey + dy, mode);
    const fix = answers.find(([id]) => id === 67004)?.[1] as { x: number; y: number; moveBack: number } | undefined;
    const w = await world();
    if (ok) {
      expect(fix).toBeUndefined();
      expect(w.own).toEqual({ x: ex + dx, y: ey + dy });
    } else {
      expect(fix).toMatchObject({ x: ex, y: ey, moveBack: 1 });
      expect(w.own).toEqual({ x: ex, y: ey });
    }
    // Refused steps are recorded too, with the cell that was asked for and not the one corrected
    // to.
    expect(w.steps.at(-1)).toEqual({ x: ex + dx, y: ey + dy, mode, accepted: ok });
    c.ws.close();
  });

  it("refuses a wall cell, and the scripts correct the own player and let 路人甲 leave", async () => {
    const c = await entered();
    const [, ey] = CUT_MAP.entry;
    // the wall of the cut map stands at x 60
    for (const x of [52, 54, 56, 58]) await c.step(x, ey, 2);
    // From 58 to 60 is within the reach of 4, so only the wall can refuse this step.
    const wall = await c.step(60, ey, 2);
    expect(wall.find(([id]) => id === 67004)?.[1]).toMatchObject({ x: 58, y: ey, moveBack: 1 });
    const from = c.got.length;
    expect((await fetch(`${server.url}${TEST_PUSH_PATH}?script=fix`)).status).toBe(200);
    expect((await fetch(`${server.url}${TEST_PUSH_PATH}?script=leave`)).status).toBe(200);
    await c.until(() => c.got.length >= from + 2);
    const [fix, leave] = c.got.slice(from);
    // The script's 1000 tells this correction apart from the 1 of a refused step.
    expect(fix).toEqual([67004, expect.objectContaining({ x: CUT_MAP.entry[0], y: ey, moveBack: 1000 })]);
    expect((leave![1] as ViewChangeRecord).exitIdList.map(String)).toEqual([WALKER_UID]);
    c.ws.close();
  });
});
