// Test tooling: the stand-in on a free port with the ground's roads that a feature's file registers on (the login
// road, the main connection, the maps and the map view on a manual clock, the catalogue), and that context.

import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { registerCatalogueRoad } from "./catalogue";
import type { FeatureContext } from "./featureRoads";
import { registerLoginRoad } from "./login";
import { registerMainConnection } from "./mainConnection";
import { registerMapsRoad } from "./maps";
import { registerMapView } from "./mapView";
import { type DevServer, startServer } from "./server";
import { ManualClock } from "./testClock";

export interface FeatureStandIn {
  server: DevServer;
  ctx: FeatureContext;
  close(): Promise<void>;
}

/** The ground's roads on a fixed server time `now` (ms). */
export async function startFeatureStandIn(now: number): Promise<FeatureStandIn> {
  const dir = mkdtempSync(join(tmpdir(), "feature-road-"));
  const server = await startServer({ port: 0, root: dir, log: () => {} });
  const login = await registerLoginRoad(server, { now: () => now });
  const mainConnection = registerMainConnection(server, { login, now: () => now });
  registerMapsRoad(server, { entered: () => mainConnection.entered() });
  const mapView = registerMapView(server, { mainConnection, clock: new ManualClock() });
  const catalogue = registerCatalogueRoad(server, { entered: () => mainConnection.entered() });
  return {
    server,
    ctx: { server, login, mainConnection, mapView, catalogue, now: () => now },
    close: async () => {
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
