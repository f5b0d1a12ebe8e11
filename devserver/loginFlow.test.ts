/*
 * Runs the game client's own login code against one server shared by the whole suite and checks
 * the outcome on both ends: the client through `vars()`, `qufu`, scenes and logs, the server
 * through its recorded messages, created roles and open connections. A test launches with
 * `launchPage`, which fetches settings and address over HTTP and stores the built variables in the
 * shared `launch` object, then starts a login and polls with `until`. Server records pile up from
 * test to test, so tests that count them compare with a number taken beforehand.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { WebSocket as WsClient } from "ws";
import { EnterGameInstance } from "../src/frontend/connection/EnterGameInstance";
import type { CreateRoleMsg } from "../src/frontend/connection/QufuMessageHandler";
import { launch } from "../src/frontend/env";
import { buildGameVars, type GameVars, readAddressGlobals } from "../src/frontend/gameVars";
import { fetchClientAddress, fetchLaunchSettings } from "../src/frontend/launch";
import type { NServerData } from "../src/frontend/NServerData";
import { qufu, vars } from "../src/frontend/qufu";
import { startQFLogic } from "../src/frontend/roads";
import { SceneBase, SceneManager } from "../src/frontend/scenes/SceneManager";
import { type FrontFixture, setUpFront } from "../src/frontend/testing";
import { Long } from "../src/net/protocol/Long";
import { FetchHttp } from "../src/platform/http";
import { createFakeMiniGameHost } from "../src/platform/minigame";
import { BrowserSocket, type WebSocketConstructor } from "../src/platform/socket";
import { type LoginRoad, registerLoginRoad } from "./login";
import { type DevServer, startServer } from "./server";

// The login road in Node, against the stand-in over a real WebSocket.

class ErrorScene extends SceneBase {}

let dir: string;
let server: DevServer;
let road: LoginRoad;
/**
 * Filled by the server's log callback and not emptied between tests, so `noToken` searches
 * everything the server has logged since the suite began.
 */
const serverLines: string[] = [];
/**
 * Holds reconnect sockets as well as first ones, because `createSocket` adds to it whenever the
 * client asks for a socket.
 */
const sockets: BrowserSocket[] = [];

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), "login-flow-"));
  // Port 0 lets the system pick a free port, so the address has to be read from `server.url`
  // afterwards.
  server = await startServer({ port: 0, root: dir, log: (l) => serverLines.push(l) });
  road = await registerLoginRoad(server);
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its items, so a later test does not close the
  // same sockets again.
  for (const s of sockets.splice(0)) s.close();
  vi.restoreAllMocks();
});

afterAll(async () => {
  // If the start itself failed, `server` is still undefined; the `?.` lets the folder be removed
  // all the same.
  await server?.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Polls in real time, 400 rounds of 5 ms or about 2 seconds, and does not move the fixture's own
 * timers. The condition is tested once more after the loop, so one that turns true during the last
 * wait still passes.
 */
const until = async (what: string, cond: () => boolean) => {
  for (let i = 0; i < 400 && !cond(); i++) await new Promise((r) => setTimeout(r, 5));
  if (!cond()) throw new Error(`timed out waiting for ${what}`);
};

/** The page's launch against the stand-in: settings, address, then the client's adapters. */
async function launchPage(query: string, extra: GameVars = {}, host?: ReturnType<typeof createFakeMiniGameHost>) {
  const http = new FetchHttp();
  const settings = await fetchLaunchSettings(http, `${server.url}/launch-settings.json`);
  const andip = await fetchClientAddress(http, `${server.url}/gm/getIp_and.php`);
  const built = buildGameVars({
    production: false,
    globals: { ...readAddressGlobals(query, false), andip },
    settings,
    host: extra,
    // A constant instead of a random number keeps the built variables the same from run to run.
    random: () => 0.5,
  });
  const f = setUpFront({
    host,
    seed: 3,
    createSocket: () => {
      const s = new BrowserSocket(WsClient as unknown as WebSocketConstructor);
      sockets.push(s);
      return s;
    },
  });
  launch.vars = built;
  // Assigned on each launch, with an empty string for a missing setting, so a value from an
  // earlier test cannot linger.
  qufu.wxSocketConnect = settings.wxSocketConnect ?? "";
  EnterGameInstance.Instance.title = settings.title ?? "";
  return f;
}

/**
 * Counts what the server still holds open. It lags behind a close made by the client, which is why
 * tests poll it instead of reading it once.
 */
const liveConnections = () => server.ws.connections.size;

const fixtureServer = (id: number): NServerData => {
  const s = road.fixture.servers.find((x) => x.id === id)!;
  return { qufu_name: s.name, qufu_id: s.id, sNum: s.sNum, gamePort: s.gamePort, show_state: 2, Recently_login: false };
};

const noToken = (f: FrontFixture, token: string) => {
  expect(f.logs.join("\n")).not.toContain(token);
  expect(serverLines.join("\n")).not.toContain(token);
};

describe("the login road against the stand-in", () => {
  it("a server named in the settings: logs in and learns the account's roles", async () => {
    const f = await launchPage("?userid=tester&mytoken=tok-tester-1&address=1");
    expect(vars()).toMatchObject({ username: "tester", ip: "127.0.0.1", serverid: 1 });
    startQFLogic();
    await until("the role list", () => vars().createRoleMsg !== undefined);
    const msg = vars().createRoleMsg as CreateRoleMsg;
    expect(msg.roleName1).toBe("铁壁");
    // 4294967301 is 2^32 + 5, so a reader that dropped the upper 32 bits would give 5 and fail
    // here.
    expect(msg.uid1?.equals(Long.createFromStr("4294967301"))).toBe(true);
    expect(msg.randomRoleName).toBe("风行者");
    // the page's default splash stands between login and role creation
    expect(f.scenes).toEqual(["SplashScene"]);
    expect(server.recorded.filter((r) => r.id === 1001)).toContainEqual(expect.objectContaining({ id: 1001 }));
    expect(server.ws.connections.values().next().value?.session.account).toBe("tester");
    noToken(f, "tok-tester-1");
  });

  it("a new player entered with the flag gets a role at once and reaches the loader with the socket closed", async () => {
    const f = await launchPage("?userid=newbie&mytoken=tok-newbie-3", { isNewPlayer2: 1 });
    const btn: unknown[][] = [];
    f.page.define("apiCreateRoleBtnClick", (...a) => btn.push(a));
    // Index at which the next created role will land, whatever earlier tests have added.
    const before = road.created.length;
    EnterGameInstance.Instance.enterGame(fixtureServer(1), true);
    await until("the loader scene", () => f.scenes.includes("MainLoadingScene"));
    const made = road.created[before];
    expect(made.username).toBe("newbie");
    expect(made.role).toMatchObject({ roleName: vars().createRoleName, career: 1 });
    expect([1, 2]).toContain(made.role.sex);
    expect(vars().createRoleName).not.toBe("");
    expect(btn).toHaveLength(1);
    expect(btn[0][4]).toBe(made.role.roleName);
    expect(qufu.handOver?.uid.toString()).toBe(made.role.uid);
    expect(qufu.handOver?.address).toMatch(/\/ws\?ip=s1-&port=8001$/);
    expect(qufu.connection?.connected()).toBe(false);
    await until("the stand-in to see the close", () => liveConnections() === 0);
    // A close made by the client itself on the way to the loader must not be taken for a lost
    // connection.
    expect(qufu.qufuOffLine).toBe(false);
    noToken(f, "tok-newbie-3");
  });

  it("a wrong token reaches errtips and no prompt follows", async () => {
    const f = await launchPage("?userid=tester&mytoken=wrong-token");
    // A scene without requests of its own: the connect scene would fetch its page file.
    const scene = SceneManager.Instance.changeScene(ErrorScene);
    const tips = vi.spyOn(scene, "errtips");
    EnterGameInstance.Instance.enterGame(fixtureServer(1));
    await until("errtips", () => tips.mock.calls.length > 0);
    expect(tips.mock.calls).toEqual([["登录验证失败"]]);
    // The checks below assert that something did not happen. Read before the close arrived, they
    // would pass without proving anything.
    await until("the close", () => liveConnections() === 0);
    expect(qufu.qufuOffLine).toBe(false);
    expect(f.logs).not.toContain("连接失败！！！");
    noToken(f, "wrong-token");
  });

  it("a dropped socket on the web: offline, logged, and reconnected after 1000 ms", async () => {
    const f = await launchPage("?userid=veteran&mytoken=tok-veteran-2");
    EnterGameInstance.Instance.enterGame(fixtureServer(1));
    await until("the login", () => vars().createRoleMsg !== undefined);
    // Taken after the first login, so the reconnect has to add exactly one to it.
    const logins = server.recorded.filter((r) => r.id === 1001).length;
    // `terminate` cuts the socket without a closing handshake, as a network failure would.
    for (const c of server.ws.connections) c.socket.terminate();
    await until("the loss", () => qufu.qufuOffLine);
    expect(f.logs).toContain("连接失败！！！");
    // The fixture's clock stops 1 ms short of the delay. The 30 ms of real time then gives a
    // reconnect that fired too early the chance to reach the server and be counted.
    f.timers.advance(999);
    await new Promise((r) => setTimeout(r, 30));
    expect(server.recorded.filter((r) => r.id === 1001)).toHaveLength(logins);
    f.timers.advance(1);
    await until("the second login", () => !qufu.qufuOffLine);
    expect(server.recorded.filter((r) => r.id === 1001)).toHaveLength(logins + 1);
    noToken(f, "tok-veteran-2");
  });

  it("a dropped socket on a mini game shows the host's dialog", async () => {
    // Created here and not inside `launchPage`, because the test reads the dialogs back from it.
    const host = createFakeMiniGameHost();
    await launchPage("?userid=veteran&mytoken=tok-veteran-2", { isWX: 1 }, host);
    EnterGameInstance.Instance.enterGame(fixtureServer(1));
    await until("the login", () => vars().createRoleMsg !== undefined);
    for (const c of server.ws.connections) c.socket.terminate();
    await until("the dialog", () => host.dialogs.length > 0);
    expect(qufu.qufuOffLine).toBe(true);
    expect(host.dialogs[0].dialog).toEqual({ title: "网络连接", content: "连接失败！！！", confirmText: "重新连接" });
  });
});
