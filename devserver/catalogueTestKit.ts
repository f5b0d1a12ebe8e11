// Test tooling: the stand-in with its catalogue road on a free port, and a client that entered the game
// over a real WebSocket, decoding every frame it receives by the catalogue.

import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { registerCatalogueRoad, TEST_REQUESTS_PATH, TEST_SEND_PATH } from "./catalogue";
import { type EnteredClient, enteredClient } from "./enteredClient";
import { registerLoginRoad } from "./login";
import { registerMainConnection } from "./mainConnection";
import { type DevServer, startServer } from "./server";
import { registerSkillRoad } from "./skills";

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
  registerCatalogueRoad(server, { entered: () => road.entered() });

  return {
    server,
    lines,
    enteredClient: () => enteredClient(server.wsUrl, 13001),
    requests: async () =>
      ((await (await fetch(`${server.url}${TEST_REQUESTS_PATH}`)).json()) as { requests: never[] }).requests,
    post: (body) => fetch(`${server.url}${TEST_SEND_PATH}`, { method: "POST", body: JSON.stringify(body) }),
    close: async () => {
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
