/*
 * Checks the resource road on two dev servers over the same fixture folder, one in development
 * mode and one in production mode. The client's own address builders produce the hashed and
 * versioned URLs, which are then fetched and compared byte for byte with the files on disk. The
 * rest covers the delay report, the test payment and the pre-order over a WebSocket. Both servers
 * report payments into one array, and the order of the pre-order tests matters.
 */
import { createHash } from "node:crypto";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { WebSocket } from "ws";
import { cm } from "../src/core/ConfigManager";
import { GameVersionController } from "../src/core/GameVersionController";
import { installMainEnv } from "../src/core/mainEnv";
import { ResUrl } from "../src/core/ResUrl";
import { dispatchFrames, encodeMessage } from "../src/net/protocol/messages/dispatch";
import { catalogue } from "../src/net/protocol/messages/layout";
import { OrderInfo, PreOrder } from "../src/net/protocol/messages/module44";
import { DELAY_REPORT_PATH, type ResourceRoad, registerResourceRoad, TEST_PAY_PATH } from "./resources";
import { type DevServer, startServer } from "./server";

/**
 * Resolved against the working directory, so the tests have to be started from the project root.
 */
const FIXTURES = resolve("test/fixtures/standin-resources");
const DIR = join(FIXTURES, "road");
/**
 * Has to match where the static files serve `DIR`, because the road redirects binary files to this
 * prefix plus their relative path.
 */
const PREFIX = "/resource/road/";

let root: string;
let server: DevServer;
let road: ResourceRoad;
let production: DevServer;
/** Payments confirmed after a pre-order, by goods id (development only). */
const paid: number[] = [];

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), "resource-road-"));
  server = await startServer({ port: 0, root, resources: FIXTURES, log: () => {} });
  // Files are listed and hashed once, during this call, so a fixture changed afterwards would no
  // longer match its manifest entry.
  road = await registerResourceRoad(server, {
    dir: DIR,
    prefix: PREFIX,
    resVersion: "1.2.3",
    development: true,
    paid: (_ctx, id) => paid.push(id),
  });
  production = await startServer({ port: 0, root, resources: FIXTURES, log: () => {} });
  await registerResourceRoad(production, {
    dir: DIR,
    prefix: PREFIX,
    development: false,
    // The negative id tells the servers apart in the shared array: a confirmation from production
    // for goods 61 would show as -61.
    paid: (_ctx, id) => paid.push(-id),
  });
});

afterAll(async () => {
  await server?.close();
  await production?.close();
  rmSync(root, { recursive: true, force: true });
  // The client environment and the version table are module-wide state that the tests overwrite,
  // so both are emptied again.
  installMainEnv({});
  cm.version = {};
});

const bytesOf = (rel: string) => new Uint8Array(readFileSync(join(DIR, rel)));
const fetchBytes = async (url: string) => {
  // `fetch` follows redirects, so a binary file's 302 to its plain address ends here as status 200
  // with the file's bytes.
  const res = await fetch(url);
  return { status: res.status, bytes: new Uint8Array(await res.arrayBuffer()) };
};

describe("the manifest", () => {
  it.each(["/allmanifest.json", "/allmanifest1.2.3.json"])(
    "%s lists every file with its hash and size",
    async (path) => {
      const manifest = (await (await fetch(server.url + path)).json()) as Record<string, { v: string; s: number }>;
      const key = "resource/road/icon/tool/143.png";
      const b = bytesOf("icon/tool/143.png");
      expect(manifest[key]).toEqual({ v: createHash("md5").update(b).digest("hex").slice(0, 8), s: b.length });
      // Counts every file under the folder, the version table included; adding a fixture file
      // there changes this number.
      expect(Object.keys(manifest)).toHaveLength(5);
    },
  );

  it.each([
    ["a text file", "ui/game_skin.json"],
    ["a binary file", "icon/tool/143.png"],
    ["another binary file", "icon/tool/144.png"],
  ])("serves %s under the hashed name the client builds", async (_name, rel) => {
    // The client gets the very manifest the server built, so both sides derive the name from the
    // same hash and size.
    installMainEnv({ vars: { allManifast: road.manifest } });
    const address = new GameVersionController().getVirtualUrl(`resource/road/${rel}`);
    // The folder is the first two characters of the hash, followed by the eight-character hash,
    // the size in bytes and the original extension.
    expect(address).toMatch(/^resource\/[0-9a-f]{2}\/[0-9a-f]{8}_\d+\.(json|png)$/);
    expect(await fetchBytes(`${server.url}/${address}`)).toEqual({ status: 200, bytes: bytesOf(rel) });
    // The path is recorded before the redirect is answered, so binary files are listed under their
    // hashed name too.
    expect(road.served.at(-1)).toBe(`/${address}`);
  });
});

describe("version folders", () => {
  it.each([
    ["a folder entry", "8022000.json", 0, "8022", "model/8022/8022000.json"],
    ["a file entry", "143", 10, undefined, "icon/tool/143.png"],
  ])("answer the address of %s", async (_name, name, kind, sub, rel) => {
    ResUrl.setRoots(`${server.url}${PREFIX}`);
    cm.version = JSON.parse(readFileSync(join(DIR, "data/resourceVersion.json"), "utf8"));
    const url = ResUrl.url(name, kind, sub);
    // A folder entry covers the files below it: `model/8022` has version 1.7079.2, so its file is
    // addressed under `/1.7079.2/`. The picture has an entry of its own, 1.10095.1.
    expect(url).toContain(`/${cm.version[kind === 0 ? "model/8022" : "icon/tool/143.png"]}/`);
    expect(await fetchBytes(url)).toEqual({ status: 200, bytes: bytesOf(rel) });
  });

  it("serves nothing the table does not version, nor a version that would leave its folder", async () => {
    expect([...road.versioned.keys()].sort()).toEqual([
      `${PREFIX}1.10095.1/icon/tool/143.png`,
      `${PREFIX}1.7079.2/model/8022/8022000.json`,
    ]);
    // 144.png has neither an entry nor a versioned folder above it, so no route exists for it,
    // even under its neighbour's version.
    expect((await fetch(`${server.url}${PREFIX}1.10095.1/icon/tool/144.png`)).status).toBe(404);
  });
});

describe("reports and the test payment", () => {
  it("records the delay report", async () => {
    const q = "operId=p1&platformId=q&delayedTime=1500&serverId=3&userId=u&roleName=%E7%94%B2";
    expect((await fetch(`${server.url}${DELAY_REPORT_PATH}?${q}`)).status).toBe(200);
    expect(road.delayReports.at(-1)?.get("roleName")).toBe("甲");
    expect(road.delayReports.at(-1)?.get("delayedTime")).toBe("1500");
  });

  // The servers are passed as functions because this table is built before `beforeAll` has
  // assigned them.
  it.each([
    ["development", () => server, 200],
    ["production", () => production, 404],
  ])("answers the test payment in %s mode with %i", async (_name, which, status) => {
    const res = await fetch(`${which().url}${TEST_PAY_PATH}?uid=u&money=6&sid=3&orderId=o&ext=&time=1&qudao=q`);
    expect(res.status).toBe(status);
  });
});

/**
 * Sends one pre-order on a connection of its own and collects the decoded 44036 answers.
 */
async function preOrder(on: DevServer, goodsId: number): Promise<[number, unknown][]> {
  const ws = new WebSocket(`${on.wsUrl}/ws`);
  const answers: [number, unknown][] = [];
  ws.on("message", (data: Buffer) => {
    dispatchFrames(
      new Uint8Array(data),
      catalogue(44, [OrderInfo]),
      (id, r) => answers.push([id, r]),
      () => {},
    );
  });
  await new Promise((r) => ws.once("open", r));
  ws.send(encodeMessage(PreOrder, { goodsId, text: "" }));
  // Polls every 5 ms for at most 200 rounds, about a second. On a timeout the result is an empty
  // array, not an error.
  for (let i = 0; i < 200 && answers.length === 0; i++) await new Promise((r) => setTimeout(r, 5));
  ws.close();
  return answers;
}

describe("the pre-order", () => {
  it("confirms the payment after the answer in development only", async () => {
    await preOrder(production, 61);
    // The confirmation would be called right after the answer is sent, in the same handler, so
    // waiting for the answer is enough. This must run before the next test, which adds 60 to the
    // array.
    expect(paid).toEqual([]);
  });

  it("answers 44035 with the fixture order for that goods id", async () => {
    const answers = await preOrder(server, 60);
    expect(answers).toEqual([
      [
        44036,
        {
          goodsId: "dev60",
          money: 6,
          moneyType: 1,
          orderId: "dev-order-1",
          time: 1_700_000_000,
          sign: "stand-in-sign",
          level: 1,
          vip: 0,
          coin: 60,
        },
      ],
    ]);
    // Each registered road counts its orders from 1, so the production pre-order above does not
    // use up a number here. Another earlier pre-order on this server would.
    expect(road.orders).toEqual([{ goodsId: 60, text: "", orderId: "dev-order-1" }]);
    expect(paid).toEqual([60]);
  });
});
