/*
 * Checks the login road by itself on one running server: launch settings and plain JSON endpoints
 * over HTTP, then login, name proposals, role creation, entry and heartbeat over the socket. The
 * server, its road and its log are set up once and shared, so created roles, taken names and
 * proposals already made carry over from test to test. Several checks therefore depend on the
 * order of the tests, and a new test must use role names that no other one creates.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { get } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Long } from "../src/net/protocol";
import {
  CreateRole,
  Heartbeat,
  Login,
  RandomName,
  type RoleListAnswer,
  TryEnter,
} from "../src/net/protocol/messages/module1";
import { type LoginRoad, registerLoginRoad } from "./login";
import { roleNameProblem } from "./roleStore";
import { type DevServer, startServer } from "./server";
import { testSocket } from "./testSocket";

let dir: string;
let server: DevServer;
let road: LoginRoad;
const lines: string[] = [];

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), "login-road-"));
  server = await startServer({ port: 0, root: dir, log: (l) => lines.push(l) });
  // The fixed clock makes the heartbeat's answer exact. The value is too large for 32 bits, so a
  // cut-off time would show.
  road = await registerLoginRoad(server, { now: () => 1_700_000_000_123 });
});

afterAll(async () => {
  // The server is still undefined if the setup failed before it started, hence the optional call;
  // the folder is removed either way.
  await server?.close();
  rmSync(dir, { recursive: true, force: true });
});

/** A raw client on one server (by its forwarding port). */
const client = (port = 8001) => testSocket(server.wsUrl, port);

/**
 * count is the number of answers to wait for: an accepted login sends two, the result and the role
 * list, while a refused one sends only the result.
 */
const login = (c: Awaited<ReturnType<typeof client>>, username: string, token: string, count = 2) =>
  c.ask(Login, { username, token }, count);

describe("launch settings and the address endpoint", () => {
  it("names the first fixture server and points the socket at the stand-in", async () => {
    const res = await fetch(`${server.url}/launch-settings.json`);
    const s = (await res.json()) as { gameVars: Record<string, unknown>; title: string };
    expect(s.gameVars).toMatchObject({
      serverid: 1,
      sNum: 1,
      serverPort: 1,
      forwardWs: 1,
      wxSocketConnect: `ws://127.0.0.1:${server.port}/ws`,
    });
    expect(s.gameVars).not.toHaveProperty("debug");
  });

  // PORT stands for the real port, which is known only once the server has started on a free one.
  it.each([
    ["a foreign name", "evil.example", "127.0.0.1:PORT"],
    ["a foreign name on its port", "evil.example:PORT", "127.0.0.1:PORT"],
    ["a mark-up text", 'x"><script>', "127.0.0.1:PORT"],
    ["its loopback name", "localhost:PORT", "localhost:PORT"],
  ])("names its own address whatever the Host (%s)", async (_name, host, want) => {
    const port = String(server.port);
    const text = await new Promise<string>((done, fail) =>
      get(
        {
          host: "127.0.0.1",
          port: server.port,
          path: "/launch-settings.json",
          headers: { Host: host.replace("PORT", port) },
        },
        (res) => {
          let body = "";
          res.on("data", (c) => (body += c)).on("end", () => done(body));
        },
      ).on("error", fail),
    );
    const vars = (JSON.parse(text) as { gameVars: Record<string, string> }).gameVars;
    const address = want.replace("PORT", port);
    // All three addresses are built from the one host that ownHost returns, so a foreign name must
    // appear in none of them.
    expect([vars.APIlocation, vars.resUrl, vars.wxSocketConnect]).toEqual([
      `http://${address}/api/`,
      `http://${address}/resource/`,
      `ws://${address}/ws`,
    ]);
  });

  // Only the login road is registered here, so the resource configuration is its empty default and
  // not the generated pictures.
  it.each([
    ["/gm/getIp_and.php", { ip: "127.0.0.1" }],
    ["/qufu_resource1/default.res.json", { groups: [], resources: [] }],
  ])("answers %s as JSON", async (path, want) => {
    const res = await fetch(server.url + path);
    expect(res.headers.get("content-type")).toContain("application/json");
    expect(await res.json()).toEqual(want);
  });
});

describe("module 1", () => {
  it("logs in with the right token: 1002 accepted, then that server's roles and a proposed name", async () => {
    const c = await client();
    const [ok, roles] = await login(c, "tester", "tok-tester-1");
    expect(ok).toEqual([1002, { result: 0, text: "" }]);
    const list = roles[1] as RoleListAnswer;
    expect(roles[0]).toBe(1003);
    expect(list.roles).toHaveLength(1);
    expect(list.roles[0]).toMatchObject({ roleName: "铁壁", career: 1, sex: 1, level: 68 });
    // 4294967301 is 2^32 + 5, so a uid cut to 32 bits would arrive as 5 and fail here.
    expect(list.roles[0]?.uid.equals(Long.createFromStr("4294967301"))).toBe(true);
    // This holds only while no earlier test has logged in, because each accepted login uses up one
    // proposal for sex 1.
    expect(list.randomRoleName).toBe("风行者");
    expect(c.messages).toEqual([2]);
    // The login message itself is recorded without an account, since the session gets its account
    // name only when the login is accepted.
    expect(server.recorded.some((r) => r.id === 1001 && r.account === undefined)).toBe(true);
    c.close();
  });

  it("tells servers apart by the forwarded port", async () => {
    // Port 8002 less 8000 is game port 2. A port that matches no server falls back to the first
    // one, where tester has a role, so the empty list shows that the second server was found.
    const c = await client(8002);
    const [, roles] = await login(c, "tester", "tok-tester-1");
    expect((roles[1] as RoleListAnswer).roles).toEqual([]);
    c.close();
  });

  // All three cases get the same code and text, so the answer does not tell whether the account
  // exists.
  it.each([
    ["a wrong token", "tester", "tok-tester-X"],
    ["a token of another account", "tester", "tok-veteran-2"],
    ["an unknown account", "nobody", "tok-tester-1"],
  ])("refuses %s", async (_name, username, token) => {
    const c = await client();
    expect(await login(c, username, token, 1)).toEqual([[1002, { result: 1, text: "登录验证失败" }]]);
    c.close();
  });

  it("proposes each name once across players, never a taken one, each within the name rule", async () => {
    const a = await client();
    const b = await client();
    await login(a, "veteran", "tok-veteran-2");
    await login(b, "single", "tok-single-5");
    // a role takes the first name of the list for sex 2 before anyone was offered it
    const [[, made]] = await a.ask(CreateRole, { name: "月影", sex: 2, career: 1, code: "", newPlayer: "" });
    expect(made).toMatchObject({ result: 0 });
    const offered: string[] = [];
    // Both players draw in turn from the same counters, giving twelve names. Once a list is used
    // up, its names come back with a running number that both sexes share, which keeps them
    // distinct.
    for (let i = 0; i < 6; i++) {
      const [[, x]] = await a.ask(RandomName, { sex: 2 });
      const [[, y]] = await b.ask(RandomName, { sex: 1 });
      offered.push(x as string, y as string);
    }
    expect(offered[0]).toBe("清歌");
    expect(new Set(offered).size).toBe(offered.length);
    // Creating a role adds its name to the road's own set and not to the fixture's takenNames, so
    // 月影 has to be checked separately.
    expect(offered.filter((n) => road.fixture.takenNames.includes(n) || n === "月影")).toEqual([]);
    expect(offered.filter((n) => roleNameProblem(n) !== null)).toEqual([]);
    a.close();
    b.close();
  });

  // The name is checked first, then whether it is taken, then the invitation code, where an empty
  // code passes. The limit is tested from both sides: thirteen characters are refused and twelve
  // accepted. Accepted rows really create roles for the shared account, so their names must
  // differ.
  it.each([
    ["a free name", { name: "新星", code: "" }, 0, ""],
    ["a good invitation code", { name: "新星二", code: "VOK2024" }, 0, ""],
    ["a taken name", { name: "已占用", code: "" }, 1, "名字已被使用"],
    ["a bad invitation code", { name: "新星三", code: "NOPE" }, 2, "邀请码错误"],
    ["an empty name", { name: "", code: "" }, 1, "名字为空"],
    ["a blank name", { name: "  ", code: "" }, 1, "名字为空"],
    ["a name past the limit", { name: "一二三四五六七八九十壹贰叁", code: "" }, 1, "名字最多12个字"],
    ["a 65-character name", { name: "长".repeat(65), code: "" }, 1, "名字最多12个字"],
    ["a line break", { name: "上\n下", code: "" }, 1, "名字含有不可用的字符"],
    ["a right-to-left override", { name: "\u202eLv.11", code: "" }, 1, "名字含有不可用的字符"],
    ["twelve characters", { name: "甲乙丙丁戊己庚辛壬癸子丑", code: "" }, 0, ""],
  ])("creates a role with %s", async (_name, req, result, text) => {
    const c = await client();
    await login(c, "newbie", "tok-newbie-3");
    const [[id, rec]] = await c.ask(CreateRole, { ...req, sex: 1, career: 1, newPlayer: "true" });
    expect(id).toBe(1029);
    expect(rec).toMatchObject({ result, text });
    const uid = (rec as { uid: Long }).uid;
    // A refusal carries uid zero, and only a created role carries a real one.
    expect(uid.isZero()).toBe(result !== 0);
    c.close();
  });

  it("gives each created role a new id that enters, and the name is taken afterwards", async () => {
    const c = await client();
    await login(c, "newbie", "tok-newbie-3");
    const [[, a]] = await c.ask(CreateRole, { name: "唯一", sex: 2, career: 3, code: "", newPlayer: "false" });
    const uid = (a as { uid: Long }).uid;
    expect(road.created.at(-1)?.role).toMatchObject({ roleName: "唯一", sex: 2, career: 3, uid: uid.toString() });
    // Entry works without a new login because creation adds the role to the same account object
    // that the session holds.
    expect(await c.ask(TryEnter, { uid })).toEqual([[1029, { result: 0, text: "", uid }]]);
    const [[, again]] = await c.ask(CreateRole, { name: "唯一", sex: 2, career: 3, code: "", newPlayer: "false" });
    expect(again).toMatchObject({ result: 1, text: "名字已被使用" });
    c.close();
  });

  // The uid is looked up only among the roles of the logged-in account on its server, so one that
  // exists under another account is answered like an unknown one.
  it.each([
    ["its own role", "199999999999", 0],
    ["another account's role", "4294967301", 1],
  ])("answers try-enter for %s", async (_name, uid, result) => {
    const c = await client();
    await login(c, "veteran", "tok-veteran-2");
    const [[, rec]] = await c.ask(TryEnter, { uid: Long.createFromStr(uid) });
    expect((rec as { result: number }).result).toBe(result);
    c.close();
  });

  it("refuses entry and creation before a login", async () => {
    const c = await client();
    // This uid enters when veteran is logged in, as the test above shows, so the refusal here
    // comes from the missing login alone.
    const [[, enter]] = await c.ask(TryEnter, { uid: Long.createFromStr("199999999999") });
    const [[, create]] = await c.ask(CreateRole, { name: "x", sex: 1, career: 1, code: "", newPlayer: "" });
    expect([(enter as { result: number }).result, (create as { result: number }).result]).toEqual([1, 1]);
    c.close();
  });

  it("answers the heartbeat with the server time", async () => {
    const c = await client();
    const [[id, time]] = await c.ask(Heartbeat, undefined);
    expect(id).toBe(1010);
    expect((time as Long).toNumber()).toBe(1_700_000_000_123);
    c.close();
  });

  // Must stay last, as it reads the log the earlier tests filled. The match on "login tester"
  // guards against passing on an empty log.
  it("never logs a token", () => {
    const all = lines.join("\n");
    expect(all).toMatch(/login tester/);
    for (const t of ["tok-tester-1", "tok-tester-X", "tok-veteran-2", "tok-newbie-3"]) expect(all).not.toContain(t);
  });
});
