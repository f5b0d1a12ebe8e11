/*
 * Runs the front end's start-up from launch variables to first socket on fakes, then tests the two
 * launch fetches on their own. The `start` helper routes the settings and address answers, starts
 * on a new stage and returns the requests, sockets and log lines of that run. Start-up writes to
 * shared state (`qufu`, `roadHooks`, `globalThis`), so a run begins with `setUpFront` and the page
 * globals are deleted after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Stage } from "../engine/display/Stage";
import { FakeNativeBridge } from "../platform/bridge";
import { FakeHostPage } from "../platform/hostPage";
import { HOST_PAGE_FUNCTIONS } from "../platform/hostPageScript";
import { FakeHttp, type IHttp } from "../platform/http";
import { FakeSocket } from "../platform/socket";
import { EnterGameInstance } from "./connection/EnterGameInstance";
import type { FrontEnv } from "./env";
import { type FrontResources, startFrontEnd } from "./index";
import { fetchClientAddress, fetchLaunchSettings } from "./launch";
import { qufu, vars } from "./qufu";
import { roadHooks } from "./roads";
import { setUpFront } from "./testing";

/**
 * Loads that resolve at once and a texture lookup that finds nothing keep start-up from waiting on
 * assets.
 */
const resources: FrontResources = {
  loadConfig: async () => {},
  loadTheme: async () => {},
  loadGroups: async () => {},
  getTexture: () => null,
};

/**
 * `debug: 1` is here so that the production test has something to override. The two
 * `wxSocketConnect` values differ so that a test can tell which one the connection took.
 */
const settingsJson = JSON.stringify({
  gameVars: {
    APIlocation: "http://api/",
    forwardWs: 1,
    wxSocketConnect: "ws://127.0.0.1:9/ws",
    serverid: 1,
    sNum: 1,
    serverHost: "一区",
    serverPort: 1,
    debug: 1,
  },
  title: "s",
  wxSocketConnect: "wss://default/ws",
});

/**
 * A null `address` stands for an endpoint without an answer. `envParts` is spread last, so a test
 * can replace any adapter set here, such as the bridge.
 */
async function start(
  production: boolean,
  query: string,
  address: string | null = '{"ip":"10.1.2.3"}',
  settings = settingsJson,
  envParts: Partial<FrontEnv> = {},
) {
  setUpFront();
  const http = new FakeHttp().route("launch-settings.json", settings).route("gm/getIp_and.php", address);
  const page = new FakeHostPage();
  page.query = query;
  const sockets: FakeSocket[] = [];
  const logs: string[] = [];
  await startFrontEnd({
    stage: new Stage(),
    production,
    http,
    resources,
    env: {
      page,
      log: (l) => logs.push(l),
      warn: (l) => logs.push(l),
      createSocket: () => {
        const s = new FakeSocket();
        sockets.push(s);
        return s;
      },
      ...envParts,
    },
  });
  // Lets promise callbacks still queued after start-up run before the test looks at the sockets.
  await new Promise((r) => setTimeout(r, 0));
  return { http, sockets, logs };
}

// Without this, the run outside the shell would still find the page functions that the run inside
// it had installed.
afterEach(() => {
  delete (globalThis as { js_gameVars?: unknown }).js_gameVars;
  for (const name of HOST_PAGE_FUNCTIONS) delete (globalThis as Record<string, unknown>)[name];
});

describe("startFrontEnd", () => {
  it("builds the launch variables from the address, the settings and the address endpoint, then takes its road", async () => {
    const { http, sockets } = await start(false, "?userid=tester&mytoken=tk-1&qudao=q9");
    expect((globalThis as { js_gameVars?: unknown }).js_gameVars).toBe(vars());
    expect(vars()).toMatchObject({
      username: "tester",
      token: "tk-1",
      qudao: "q9",
      ip: "10.1.2.3",
      serverid: 1,
      debug: 1,
    });
    expect(EnterGameInstance.Instance.title).toBe("s");
    // The connection stored the endpoint it chose over the settings default.
    expect(qufu.wxSocketConnect).toBe("ws://127.0.0.1:9/ws");
    // Start-up waits for this answer, so the request has to carry a time limit.
    expect(http.requests.find((r) => r.url.includes("getIp"))?.timeoutMs).toBe(3000);
    expect(sockets[0].url).toBe("ws://127.0.0.1:9/ws?ip=s1-&port=8001");
    expect(roadHooks.LoginScene?.name).toBe("LoginScene");
  });

  it("asks for the address and the local account at once: neither waits for the other's answer", async () => {
    setUpFront();
    const settings = JSON.stringify({
      gameVars: { APIlocation: "http://api/" },
      localLaunch: { platformId: "9", qudao: "9", channel: "9", accountUrl: "local-account.json" },
    });
    // Requests parked here stay pending until the test calls `answer`, which makes the order of
    // sending visible.
    const held: { url: string; answer: () => void }[] = [];
    const http: IHttp = {
      get: (url) => {
        if (url.includes("launch-settings")) return Promise.resolve(settings);
        if (!/getIp|local-account/.test(url)) return Promise.resolve(null);
        const body = url.includes("getIp") ? '{"ip":"10.1.2.3"}' : '{"username":"player-1","token":"tok-1"}';
        return new Promise((done) => held.push({ url, answer: () => done(body) }));
      },
    };
    const started = startFrontEnd({
      stage: new Stage(),
      production: false,
      http,
      resources,
      env: { page: new FakeHostPage() },
    });
    // Both requests must be out while neither has an answer. Were they sent one after the other,
    // the second would never appear and this wait would time out.
    await vi.waitFor(() =>
      expect(held.map((h) => h.url.split("?")[0])).toEqual(["gm/getIp_and.php", "local-account.json"]),
    );
    for (const h of held) h.answer();
    await started;
    // `username` is filled from the `userid` global; the address names none here, so the value
    // comes from the local account.
    expect(vars()).toMatchObject({ ip: "10.1.2.3", username: "player-1" });
  });

  // Debug is requested twice, by the address and by the settings. Production ignores the address
  // switch, and `buildGameVars` sets 0 after copying the settings.
  it("a production build keeps debug off and has no login scene", async () => {
    await start(true, "?userid=&debug=1");
    expect(vars().debug).toBe(0);
    expect(roadHooks.LoginScene).toBeNull();
  });

  it.each([
    [true, true],
    [false, false],
  ])("inside the native shell %s, the page functions are installed: %s", async (inShell, installed) => {
    const bridge = new FakeNativeBridge(inShell);
    await start(false, "?userid=u", null, settingsJson, { bridge });
    const page = globalThis as Record<string, unknown>;
    // Compares name by name, so a partial installation fails in either case.
    expect(HOST_PAGE_FUNCTIONS.map((n) => typeof page[n] === "function")).toEqual(
      HOST_PAGE_FUNCTIONS.map(() => installed),
    );
    if (!installed) return;
    // they read the launch variables at each call
    vars().serverName = "晨曦";
    const quiet = vi.spyOn(console, "log").mockImplementation(() => {});
    (page.apiEnterGame as (...args: unknown[]) => void)("u", "r1", 0, 9, 0, "", 1, "甲", 3);
    quiet.mockRestore();
    // The name was set after installation, so its arrival shows that nothing was captured earlier.
    // The one-element list also demands exactly one message with code 1001.
    expect(bridge.calls.filter((c) => c.code === "1001").map((c) => JSON.parse(c.text).serverName)).toEqual(["晨曦"]);
  });

  it("starts without the address after a failure", async () => {
    await start(false, "?userid=u", null);
    expect(vars().ip).toBe("");
  });
});

describe("the launch fetches", () => {
  // An address followed by markup is refused whole, not trimmed to its valid part, and script text
  // that is not JSON gives "" as well.
  it.each([
    ['{"ip":"203.0.113.7"}', "203.0.113.7"],
    ['{"ip":"2001:db8::1"}', "2001:db8::1"],
    ['var andip = "1.2.3.4";', ""],
    ['{"ip":"1.2.3.4<img src=x>"}', ""],
    ['{"ip":5}', ""],
    ["[]", ""],
    [null, ""],
  ])("the address answer %j gives %j, read as data only", async (answer, ip) => {
    expect(await fetchClientAddress(new FakeHttp().route("gm/getIp_and.php", answer))).toBe(ip);
  });

  it("keeps only the known settings of the right types", async () => {
    const http = new FakeHttp().route(
      "s.json",
      JSON.stringify({ gameVars: [1], title: 5, APIlocation2: "https://b/", x: 1, stateHook: "true" }),
    );
    expect(await fetchLaunchSettings(http, "s.json")).toEqual({ APIlocation2: "https://b/" });
    // The state hook is the build's, never the settings'.
    const on = new FakeHttp().route("s.json", JSON.stringify({ stateHook: true }));
    // Here the value is a real boolean, so it is the key that gets dropped, not a wrong type.
    expect(await fetchLaunchSettings(on, "s.json")).toEqual({});
    expect(await fetchLaunchSettings(new FakeHttp(), "missing.json")).toEqual({});
  });
});
