import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { EnterPlayMap } from "../src/net/protocol/messages/module73";
import { enteredClient } from "./enteredClient";
import { registerLoginRoad } from "./login";
import { registerMainConnection } from "./mainConnection";
import { type MapsRoad, registerMapsRoad, TEST_ENTRY_MAP_PATH } from "./maps";
import { type DevServer, startServer } from "./server";

let dir: string;
let server: DevServer;
let maps: MapsRoad;
const lines: string[] = [];

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), "maps-road-"));
  server = await startServer({ port: 0, root: dir, log: (l) => lines.push(l) });
  const login = await registerLoginRoad(server, { now: () => 1_700_000_000_123 });
  registerMainConnection(server, { login, now: () => 1_700_000_000_123 });
  maps = registerMapsRoad(server);
});

afterAll(async () => {
  await server?.close();
  rmSync(dir, { recursive: true, force: true });
});

/** A logged-in, entered client: every frame it got, as [id, record]. */
const entered = () => enteredClient(server.wsUrl, 67001);

const entries = (got: [number, unknown][]) => got.filter(([id]) => id === 67001).map(([, r]) => r);

describe("the map road", () => {
  it("after the role's state puts the role on the cut map, at its entry cell", async () => {
    const c = await entered();
    const ids = c.got.map(([id]) => id);
    expect(ids.indexOf(67001)).toBeGreaterThan(ids.indexOf(8002));
    expect(entries(c.got)).toEqual([{ mapId: 1001, x: 50, y: 50 }]);
    c.close();
  });

  it("enters the map a test picks, and answers 73003 for one of its maps only", async () => {
    expect((await fetch(`${server.url}${TEST_ENTRY_MAP_PATH}?id=4040`)).status).toBe(404);
    expect((await fetch(`${server.url}${TEST_ENTRY_MAP_PATH}?id=1002`)).status).toBe(200);
    try {
      const c = await entered();
      expect(entries(c.got)).toEqual([{ mapId: 1002, x: 20, y: 15 }]);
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
      maps.setEntryMap(1001);
    }
  });
});
