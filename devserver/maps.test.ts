/*
 * Runs the map road against a live dev server on a free port: each test enters a fresh WebSocket
 * client, acts through frames or the HTTP test controls, and compares the 67001 records the client
 * has received so far. The server, its log lines and the entry map are shared between tests, so a
 * test that moves the entry map has to put it back. The second group sends no requests and
 * compares the exported map and instance tables with the resource files on disk.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { WebSocket } from "ws";
import { LeaveInstance } from "../src/features/boss/module71";
import { Long } from "../src/net/protocol";
import { dispatchFrames, encodeMessage } from "../src/net/protocol/messages/dispatch";
import { answersOf, type MessageLayout } from "../src/net/protocol/messages/layout";
import { Login, MODULE1_GAME, TryEnter } from "../src/net/protocol/messages/module1";
import { MODULE8 } from "../src/net/protocol/messages/module8";
import { MODULE67 } from "../src/net/protocol/messages/module67";
import { EnterPlayMap, LeavePlayMap } from "../src/net/protocol/messages/module73";
import { enteredClient } from "./enteredClient";
import { registerLoginRoad } from "./login";
import { type MainConnectionRoad, registerMainConnection } from "./mainConnection";
import {
  type MapsRoad,
  registerMapsRoad,
  STAND_IN_INSTANCES,
  STAND_IN_MAPS,
  TEST_ENTER_PATH,
  TEST_ENTRY_MAP_PATH,
} from "./maps";
import { type DevServer, startServer } from "./server";

let dir: string;
let server: DevServer;
let maps: MapsRoad;
const lines: string[] = [];

// The main connection takes the login road as an option, so login is registered first. The maps
// road asks `main.entered()` only when the enter control is called, not at registration. The clock
// is fixed so that an instance's start time can be compared exactly.
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), "maps-road-"));
  server = await startServer({ port: 0, root: dir, log: (l) => lines.push(l) });
  const login = await registerLoginRoad(server, { now: () => 1_700_000_000_123 });
  const main: MainConnectionRoad = registerMainConnection(server, { login, now: () => 1_700_000_000_123 });
  maps = registerMapsRoad(server, { entered: () => main.entered(), now: () => 1_700_000_000_123 });
});

afterAll(async () => {
  // If start-up fails, `server` is still undefined, hence the optional call.
  await server?.close();
  rmSync(dir, { recursive: true, force: true });
});

/** A logged-in, entered client: every frame it got, as [id, record]. */
const entered = () => enteredClient(server.wsUrl, 67001);

/**
 * Keeps arrival order, so the length counts the entry sent at login as well: 2 means one more
 * entry since then.
 */
const entries = (got: [number, unknown][]) => got.filter(([id]) => id === 67001).map(([, r]) => r);

describe("the map road", () => {
  it("after the role's state puts the role on the cut map, at its entry cell", async () => {
    const c = await entered();
    const ids = c.got.map(([id]) => id);
    // A missing 67001 gives index -1 and fails here, since -1 is greater than no index.
    expect(ids.indexOf(67001)).toBeGreaterThan(ids.indexOf(8002));
    expect(entries(c.got)).toEqual([{ mapId: 1001, x: 50, y: 50 }]);
    c.close();
  });

  it("enters the map a test picks, and answers 73003 for one of its maps only", async () => {
    // A refused id leaves the entry map as it was. The accepted one affects later entries only, so
    // it is set before the client enters.
    expect((await fetch(`${server.url}${TEST_ENTRY_MAP_PATH}?id=4040`)).status).toBe(404);
    expect((await fetch(`${server.url}${TEST_ENTRY_MAP_PATH}?id=1002`)).status).toBe(200);
    try {
      const c = await entered();
      expect(entries(c.got)).toEqual([{ mapId: 1002, x: 20, y: 15 }]);
      // The unknown map goes first on purpose: frames on one connection keep their order, so once
      // the entry for 1001 arrives, a wrong answer for 4040 would already be in the list.
      c.send(EnterPlayMap, { mapId: 4040 });
      c.send(EnterPlayMap, { mapId: 1001 });
      await c.until(() => entries(c.got).length === 2);
      expect(entries(c.got)).toEqual([
        { mapId: 1002, x: 20, y: 15 },
        { mapId: 1001, x: 50, y: 50 },
      ]);
      expect(lines.some((l) => l.includes("73003 for map 4040"))).toBe(true);
      c.close();
    } finally {
      // Runs even when an expectation fails, because the later tests count on 1001 as the entry
      // map.
      maps.setEntryMap(1001);
    }
  });

  it("the enter control moves the role to a map; leaving a play map (73024) returns to the entry map", async () => {
    const c = await entered();
    expect((await fetch(`${server.url}${TEST_ENTER_PATH}?map=4040`)).status).toBe(404);
    const res = await fetch(`${server.url}${TEST_ENTER_PATH}?map=1002`);
    // The control counts every connection `main.entered()` returns, so the test asks only for its
    // own.
    expect(((await res.json()) as { connections: number }).connections).toBeGreaterThanOrEqual(1);
    // The HTTP answer and the frame travel on different connections, so the frame is awaited
    // before the next step.
    await c.until(() => entries(c.got).length === 2);
    // The road keeps no record of a role's current map; leaving is answered with whatever the
    // entry map is now.
    c.send(LeavePlayMap, {});
    await c.until(() => entries(c.got).length === 3);
    expect(entries(c.got)).toEqual([
      { mapId: 1001, x: 50, y: 50 },
      { mapId: 1002, x: 20, y: 15 },
      { mapId: 1001, x: 50, y: 50 },
    ]);
    c.close();
  });

  it("the enter control puts the role into an instance, started now; leaving it (71003) returns to the entry map", async () => {
    const c = await entered();
    expect((await fetch(`${server.url}${TEST_ENTER_PATH}?duplicate=4040`)).status).toBe(404);
    const res = await fetch(`${server.url}${TEST_ENTER_PATH}?duplicate=45001`);
    expect(await res.json()).toMatchObject({ map: 4501, duplicate: 45001 });
    await c.until(() => entries(c.got).length === 2);
    c.send(LeaveInstance, {});
    await c.until(() => entries(c.got).length === 3);
    // 45001 is played on 4501, which borrows the cut map's entry cell 50, 50. The start is in
    // whole seconds: 1_700_000_000_123 ms is floored to 1_700_000_000. The last entry carries no
    // `instance`, which is how the role is back outside.
    expect(entries(c.got)).toEqual([
      { mapId: 1001, x: 50, y: 50 },
      { mapId: 4501, x: 50, y: 50, instance: { duplicateId: 45001, createTime: 1_700_000_000 } },
      { mapId: 1001, x: 50, y: 50 },
    ]);
    c.close();
  });
});

describe("the stand-in's maps", () => {
  const fixtures = join(import.meta.dirname, "resources/main");
  // Read while the tests are being collected, before `beforeAll` runs, so it must not depend on
  // the server.
  const config = JSON.parse(readFileSync(join(fixtures, "data/0config1.22106.6.json"), "utf8")) as {
    map: Record<string, { img: number; fmap?: string }>;
    duplicate: Record<string, { mapId: number; totalTime: number }>;
  };

  // the client shows nothing on a map without a row, and draws no ground without its picture's files
  it.each([...STAND_IN_MAPS.keys()])("map %i has a row in the map table and its ground files", (id) => {
    const row = config.map[String(id)];
    expect(row).toBeDefined();
    // A row with `fmap` is drawn from that tile data file, which several maps may share; otherwise
    // the first picture in the map's own folder must exist.
    const ground = row!.fmap ? `tilemap/tiledata/${row!.fmap}.bin` : `map/${id}/1.jpg`;
    expect(existsSync(join(fixtures, ground))).toBe(true);
  });

  // an instance without its row shows no tracker and no countdown
  it.each([...STAND_IN_INSTANCES])("instance %i has a row on its map %i with a play time", (id, mapId) => {
    expect(config.duplicate[String(id)]).toMatchObject({ mapId });
    expect(config.duplicate[String(id)]!.totalTime).toBeGreaterThan(0);
    // Without an entry cell for its map, an instance could not be entered: `instanceEntry` would
    // give null and the control 404.
    expect(STAND_IN_MAPS.has(mapId)).toBe(true);
  });
});
