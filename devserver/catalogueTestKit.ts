// Test tooling: the stand-in with its catalogue road on a free port, and a client that entered the game
// over a real WebSocket, decoding every frame it receives by the catalogue.

import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { WebSocket } from "ws";
import { Long } from "../src/net/protocol";
import { ALL_LAYOUTS } from "../src/net/protocol/messages/allModules";
import { dispatchFrames, encodeMessage } from "../src/net/protocol/messages/dispatch";
import { Login, TryEnter } from "../src/net/protocol/messages/module1";
import { registerCatalogueRoad, TEST_REQUESTS_PATH, TEST_SEND_PATH } from "./catalogue";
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

export interface EnteredClient {
  ws: WebSocket;
  got: [number, unknown][];
  until(pred: () => boolean): Promise<void>;
  close(): void;
}

export async function startCatalogueStandIn(): Promise<CatalogueStandIn> {
  const dir = mkdtempSync(join(tmpdir(), "catalogue-road-"));
  const lines: string[] = [];
  const server = await startServer({ port: 0, root: dir, log: (l) => lines.push(l) });
  const login = await registerLoginRoad(server, { now: () => 1_700_000_000_123 });
  const road = registerMainConnection(server, { login, now: () => 1_700_000_000_123 });
  registerSkillRoad(server);
  registerCatalogueRoad(server, { entered: () => road.entered() });

  async function enteredClient(): Promise<EnteredClient> {
    const ws = new WebSocket(`${server.wsUrl}/ws?ip=s1-x&port=8001`);
    const got: [number, unknown][] = [];
    ws.on("message", (data: Buffer) => {
      dispatchFrames(
        new Uint8Array(data),
        ALL_LAYOUTS,
        (id, r) => got.push([id, r]),
        () => {},
      );
    });
    await new Promise((r) => ws.once("open", r));
    const until = async (pred: () => boolean) => {
      for (let i = 0; i < 300 && !pred(); i++) await new Promise((r) => setTimeout(r, 5));
    };
    ws.send(encodeMessage(Login, { username: "tester", token: "tok-tester-1" }));
    ws.send(encodeMessage(TryEnter, { uid: Long.createFromStr("4294967301") }));
    await until(() => got.some(([id]) => id === 13001));
    return { ws, got, until, close: () => ws.close() };
  }

  return {
    server,
    lines,
    enteredClient,
    requests: async () =>
      ((await (await fetch(`${server.url}${TEST_REQUESTS_PATH}`)).json()) as { requests: never[] }).requests,
    post: (body) => fetch(`${server.url}${TEST_SEND_PATH}`, { method: "POST", body: JSON.stringify(body) }),
    close: async () => {
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
