// Test tooling: the stand-in with its catalogue road and the features' answers on a free port, and a client that entered the game
// over a real WebSocket, decoding every frame it receives by the catalogue.

import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { registerCatalogueRoad, TEST_REQUESTS_PATH, TEST_SEND_PATH } from "./catalogue";
import { type EnteredClient, enteredClient } from "./enteredClient";
import { registerFeatureRoads } from "./featureRoads";
import { registerLoginRoad } from "./login";
import { registerMainConnection } from "./mainConnection";
import { registerMapView } from "./mapView";
import { type DevServer, startServer } from "./server";
import { registerSkillRoad } from "./skills";
import { ManualClock } from "./testClock";

export interface CatalogueStandIn {
  server: DevServer;
  /** The stand-in's log lines. */
  lines: string[];
  enteredClient(): Promise<EnteredClient>;
  /** Every request the stand-in decoded and kept. */
  requests(): Promise<{ session: number; id: number; record: unknown }[]>;
  post(body: unknown): Promise<Response>;
  close(): Promise<void>;
}

export async function startCatalogueStandIn(): Promise<CatalogueStandIn> {
  const dir = mkdtempSync(join(tmpdir(), "catalogue-road-"));
  const lines: string[] = [];
  const server = await startServer({ port: 0, root: dir, log: (l) => lines.push(l) });
  const login = await registerLoginRoad(server, { now: () => 1_700_000_000_123 });
  const road = registerMainConnection(server, { login, now: () => 1_700_000_000_123 });
  registerSkillRoad(server);
  const catalogue = registerCatalogueRoad(server, { entered: () => road.entered() });
  const mapView = registerMapView(server, { mainConnection: road, clock: new ManualClock() });
  await registerFeatureRoads({ server, login, mainConnection: road, mapView, catalogue, now: () => 1_700_000_000_123 });

  return {
    server,
    lines,
    enteredClient: () => enteredClient(server.wsUrl, 13001),
    requests: async () =>
      ((await (await fetch(`${server.url}${TEST_REQUESTS_PATH}`)).json()) as { requests: never[] }).requests,
    post: (body) =>
      fetch(`${server.url}${TEST_SEND_PATH}`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify(body),
      }),
    close: async () => {
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
