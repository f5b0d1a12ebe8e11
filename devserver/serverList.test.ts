import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type LoginFixture, serverOfPath } from "./login";
import { buildVersion, registerRoads, type StandInRoads } from "./roads";
import { loadFixture } from "./routes";
import { type DevServer, startServer } from "./server";

let dir: string;
let server: DevServer;
let roads: StandInRoads;
let login: LoginFixture;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), "server-list-"));
  // Port 0 lets runs coexist. A GET that no route takes falls through to a file lookup under root,
  // so the empty folder makes it end in 404.
  server = await startServer({ port: 0, root: dir, log: () => {} });
  roads = await registerRoads(server);
  login = (await loadFixture(server.fixtures, "login.json")) as LoginFixture;
});

afterAll(async () => {
  // The optional call covers a setup that failed before the server was assigned.
  await server?.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * The list files are sent as text/plain although they hold JSON, so parsing is tried whatever the
 * content type. A body that doesn't parse, such as "ok" or the empty one of a 503, is returned as
 * the raw string.
 */
async function get(path: string, token?: string): Promise<{ status: number; body: unknown }> {
  const r = await fetch(`${server.url}${path}`, { headers: token ? { Authorization: `Bearer ${token}` } : {} });
  const text = await r.text();
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    // plain text
  }
  return { status: r.status, body };
}

const account = (name: string) => `platform=9&type=query&loginname=${name}&time=1`;

describe("the server-list road", () => {
  it.each(["/api/", "/api2/"])(
    "serves the list under %s with the recommended server and every listed one",
    async (root) => {
      const { status, body } = await get(`${root}new_server/9/list_9.txt?v=1`);
      expect(status).toBe(200);
      const list = body as {
        refer: unknown[];
        servers: unknown[][];
        agreement: object;
        serverGroup: unknown[];
        active: object;
      };
      // Order of an entry: name, id, state, game port, number, version, tag, a constant 0, safe.
      // Here id 2 has state 1 and game port 2.
      expect(list.refer).toEqual(["二区 暮光", 2, 1, 2, 2, "v1", "new", 0, 0]);
      expect(list.servers.map((s) => s[1])).toEqual([1, 2]);
      expect(list).toHaveProperty("agreement.userProtect");
      expect(list).toHaveProperty("active.9");
      expect(list.serverGroup).toEqual([{ name: "一至二区", page: 1 }]);
    },
  );

  it("every listed game port leads to the login road's server of that id", async () => {
    const { body } = await get("/api/new_server/9/list_9.txt");
    for (const s of (body as { servers: number[][] }).servers) {
      // Index 3 is the game port and index 1 the id: server 1 has game port 1, so port=8001 must
      // resolve to id 1.
      expect(serverOfPath(login, `/ws?ip=x&port=${Number(s[3]) + 8000}`)?.id).toBe(s[1]);
    }
  });

  it("serves the tab page and the page file of each hundred, by id", async () => {
    expect((await get("/api/new_server/9/page_1.txt")).body).toEqual([
      ["一区 晨曦", 1, 2, 1, 1, "v1", "", 0, 0],
      ["二区 暮光", 2, 1, 2, 2, "v1", "new", 0, 0],
    ]);
    const page = (await get("/api/new_server/9/serverlist_1.txt")).body as {
      refer: Record<string, unknown[]>;
      domain: string;
    };
    expect(Object.keys(page.refer)).toEqual(["1", "2"]);
    expect(page.domain).toBe("stand-in.local");
    // Page files exist only for hundreds that hold a listed id: ids 1 and 2 both give ceil(id /
    // 100) = 1, and id 101 would be the first on page 2.
    expect((await get("/api/new_server/9/serverlist_2.txt")).status).toBe(404);
  });

  it.each<[string, string, string | undefined, number]>([
    ["the account's own token", "tester", "tok-tester-1", 200],
    ["no token", "tester", undefined, 401],
    ["another account's token", "tester", "tok-veteran-2", 401],
    ["an unknown account", "nobody", "tok-tester-1", 401],
  ])("the account lists answer only with %s", async (_n, name, token, status) => {
    // Both files share one check: the bearer token must belong to the account that loginname
    // names, so another account's valid token still gets 401.
    for (const file of ["query_loginname", "query_role_name"]) {
      expect((await get(`/api/kingapi/${file}.php?${account(name)}`, token)).status).toBe(status);
    }
  });

  it("the recent servers and the role counts come from the login fixture's roles", async () => {
    expect(
      ((await get(`/api/kingapi/query_loginname.php?${account("tester")}`, "tok-tester-1")).body as unknown[][]).map(
        (s) => s[1],
      ),
    ).toEqual([1, 2]);
    // The role count is the length of the account's role list per server. Server 2 has an empty
    // list, so it counts 0 yet still appears among the recent servers.
    expect((await get(`/api/kingapi/query_role_name.php?${account("tester")}`, "tok-tester-1")).body).toEqual([
      { server: ["一区 晨曦", 1, 2, 1, 1, "v1", "", 0, 0], role: 1 },
      { server: ["二区 暮光", 2, 1, 2, 2, "v1", "new", 0, 0], role: 0 },
    ]);
    // A good token without roles gives an empty array, not 401.
    expect((await get(`/api/kingapi/query_loginname.php?${account("newbie")}`, "tok-newbie-3")).body).toEqual([]);
  });

  // Any type but "query" is handed to the other handler before this road checks the token.
  it("the role report shares the recent-server address and still reaches its road", async () => {
    const r = await get(
      "/api/kingapi/query_loginname.php?platform=9&type=update&serverid=1&loginname=tester&rolename=x",
      "tok-tester-1",
    );
    expect([r.status, r.body]).toEqual([200, "ok"]);
  });

  it("serves the per-package agreement file", async () => {
    expect((await get("/api/subcontractingAgreement/agreement_9_9_1.txt?v=2")).body).toEqual({
      userProtect: "分包用户协议",
      privacyProtect: "分包隐私协议",
    });
  });

  it.each<[string, { main: boolean; backup: boolean }, [number, number]]>([
    ["the main root failing", { main: true, backup: false }, [503, 200]],
    ["both failing", { main: true, backup: true }, [503, 503]],
  ])("a switch makes %s", async (_n, fail, want) => {
    // The route handlers read the switches on each request, so a change applies at once without a
    // restart.
    Object.assign(roads.serverList.fail, fail);
    try {
      const statuses = [
        (await get("/api/new_server/9/list_9.txt")).status,
        (await get("/api2/new_server/9/list_9.txt")).status,
      ];
      expect(statuses).toEqual(want);
    } finally {
      // Runs even when the expectation throws; otherwise later tests would get 503 from these
      // roots.
      Object.assign(roads.serverList.fail, { main: false, backup: false });
    }
  });

  it("the launch settings name no server, and give the backup root, the main game's root, the build's version and the capped canvas scale", async () => {
    const { body } = await get("/launch-settings.json");
    const s = body as { APIlocation2: string; gameVars: Record<string, unknown> };
    expect(s.APIlocation2).toBe(`${server.url}/api2/`);
    expect(s.gameVars).toMatchObject({
      APIlocation: `${server.url}/api/`,
      resUrl: "resource/main/",
      resVersion: buildVersion(),
      wholeCanvasScale: 0,
    });
    // toMatchObject ignores extra keys, so the absence needs its own check.
    expect(s.gameVars).not.toHaveProperty("serverid");
  });

  it.each([true, false])(
    "development %s: the settings carry no state-hook key (the build decides)",
    async (development) => {
      // A separate server, because the shared one already has its roads registered with other
      // options.
      const other = await startServer({ port: 0, root: dir, log: () => {} });
      try {
        await registerRoads(other, { development });
        const body = (await (await fetch(`${other.url}/launch-settings.json`)).json()) as Record<string, unknown>;
        expect(body).not.toHaveProperty("stateHook");
      } finally {
        await other.close();
      }
    },
  );
});
