import { readFileSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { UnionInfoRecord } from "../../src/features/guild/module23";
import type { SiegePoint } from "../../src/features/guild/module40";
import type { QxzlInfo } from "../../src/features/pvp/module126";
import type { RecordOfLayout } from "../../src/net/protocol/messages/layout";
import type { ViewChangeRecord } from "../../src/net/protocol/messages/module67";
import { enteredClient } from "../enteredClient";
import { type FeatureStandIn, startFeatureStandIn } from "../featureTestKit";
import { TEST_PUSH_PATH } from "../mainConnection";
import { BATTLE_MAPS, TEST_ENTER_PATH } from "../maps";
import type { DevServer } from "../server";
import { CUT_MAP } from "../tools/mapAssets";
import { RACE_POINT, register, SBK_POINT } from "./guild";

const NOW = 1_700_000_000_123;
let standIn: FeatureStandIn;
let server: DevServer;

beforeAll(async () => {
  standIn = await startFeatureStandIn(NOW);
  server = standIn.server;
  register(standIn.ctx);
});

afterAll(async () => {
  await standIn?.close();
});

/** The fixture rows the client reads for the two points. */
function fixtureRows(): {
  sbkjudian: Record<string, Record<string, number>>;
  sbkbm: Record<string, Record<string, number>>;
} {
  const file = new URL("../resources/main/data/5config1.22106.6.json", import.meta.url);
  return JSON.parse(readFileSync(file, "utf8"));
}

/**
 * Picks the records of one message id in arrival order; the cast is unchecked, so the caller must
 * name the type belonging to that id.
 */
const of = <T>(got: [number, unknown][], id: number) => got.filter(([i]) => i === id).map(([, r]) => r as T);

describe("the stand-in's capture points", () => {
  it("sbkpoint: the guild point comes into view beside the own player, then another guild holds it", async () => {
    // The script sends nothing when the connection has no map world, so the client has to be on
    // the map before the push.
    const c = await enteredClient(server.wsUrl, 67002);
    try {
      const from = c.got.length;
      expect((await fetch(`${server.url}${TEST_PUSH_PATH}?script=sbkpoint`)).status).toBe(200);
      // The holder message is sent after the view change, so once it is here both frames are in
      // the slice and the exact id list can be compared.
      await c.until(() => c.got.slice(from).some(([id]) => id === 40021));
      const got = c.got.slice(from);
      expect(got.map(([id]) => id)).toEqual([67002, 40021]);
      const [view] = of<ViewChangeRecord>(got, 67002);
      const [ex, ey] = CUT_MAP.entry;
      // With the offset [0, -4] the point keeps the entry cell's x and has a y four lower.
      expect(view?.addNpcs.map((n) => [n?.mapnpcid, n?.x, n?.y])).toEqual([
        [SBK_POINT.mapNpcId, ex + SBK_POINT.at[0], ey + SBK_POINT.at[1]],
      ]);
      const [point] = of<RecordOfLayout<typeof SiegePoint>>(got, 40021);
      expect([point?.cfgId, point?.unionId.toNumber(), point?.unionName]).toEqual([1, 66, "烈焰盟"]);
      expect(fixtureRows().sbkjudian[String(point?.cfgId)]?.npcid).toBe(SBK_POINT.mapNpcId);
    } finally {
      c.close();
    }
  });

  it("map 6601's view holds the race flag at its row's cell; qxzl gives the guild, then the flag being taken", async () => {
    const c = await enteredClient(server.wsUrl, 67002);
    try {
      const from = c.got.length;
      expect((await fetch(`${server.url}${TEST_ENTER_PATH}?map=${BATTLE_MAPS.qxzl}`)).status).toBe(200);
      await c.until(() => c.got.slice(from).some(([id]) => id === 67002));
      const [view] = of<ViewChangeRecord>(c.got.slice(from), 67002);
      const row = fixtureRows().sbkbm[String(RACE_POINT.cfgId)];
      const flag = view?.addNpcs.find((n) => n?.mapnpcid === row?.npcid);
      expect([flag?.x, flag?.y]).toEqual([row?.posX, row?.posY]);

      // A fresh mark leaves the map-entry frames out, so the list below holds just the script's
      // two messages.
      const at = c.got.length;
      expect((await fetch(`${server.url}${TEST_PUSH_PATH}?script=qxzl`)).status).toBe(200);
      await c.until(() => c.got.slice(at).some(([id]) => id === 126042));
      const got = c.got.slice(at);
      expect(got.map(([id]) => id)).toEqual([23005, 126042]);
      const [guild] = of<UnionInfoRecord>(got, 23005);
      const [points] = of<RecordOfLayout<typeof QxzlInfo>>(got, 126042);
      expect(points?.map((p) => [p?.cfgId, p?.state, p?.occupyUnionId.toString(), p?.occupyTime.toNumber()])).toEqual([
        [RACE_POINT.cfgId, 1, guild?.unionInfo.unionId.toString(), NOW + 60_000],
      ]);
    } finally {
      c.close();
    }
  });
});
