import { afterEach, describe, expect, it } from "vitest";
import { Stage } from "../engine/display/Stage";
import { FakeHostPage } from "../platform/hostPage";
import { FakeHttp } from "../platform/http";
import { FakeSocket } from "../platform/socket";
import { EnterGameInstance } from "./connection/EnterGameInstance";
import { type FrontResources, startFrontEnd } from "./index";
import { fetchClientAddress, fetchLaunchSettings } from "./launch";
import { qufu, vars } from "./qufu";
import { roadHooks } from "./roads";
import { setUpFront } from "./testing";

const resources: FrontResources = {
  loadConfig: async () => {},
  loadTheme: async () => {},
  loadGroups: async () => {},
  getTexture: () => null,
};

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

async function start(production: boolean, query: string, address: string | null = '{"ip":"10.1.2.3"}') {
  setUpFront();
  const http = new FakeHttp().route("launch-settings.json", settingsJson).route("gm/getIp_and.php", address);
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
    },
  });
  await new Promise((r) => setTimeout(r, 0));
  return { http, sockets, logs };
}

afterEach(() => {
  delete (globalThis as { js_gameVars?: unknown }).js_gameVars;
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
    expect(http.requests.find((r) => r.url.includes("getIp"))?.timeoutMs).toBe(3000);
    expect(sockets[0].url).toBe("ws://127.0.0.1:9/ws?ip=s1-&port=8001");
    expect(roadHooks.LoginScene?.name).toBe("LoginScene");
  });

  it("a production build keeps debug off and has no login scene", async () => {
    await start(true, "?userid=&debug=1");
    expect(vars().debug).toBe(0);
    expect(roadHooks.LoginScene).toBeNull();
  });

  it("starts without the address after a failure", async () => {
    await start(false, "?userid=u", null);
    expect(vars().ip).toBe("");
  });
});

describe("the launch fetches", () => {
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
      JSON.stringify({ gameVars: [1], title: 5, APIlocation2: "https://b/", x: 1 }),
    );
    expect(await fetchLaunchSettings(http, "s.json")).toEqual({ APIlocation2: "https://b/" });
    expect(await fetchLaunchSettings(new FakeHttp(), "missing.json")).toEqual({});
  });
});
