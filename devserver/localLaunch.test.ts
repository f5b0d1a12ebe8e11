import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { CreateRole, Login, type RoleListAnswer } from "../src/net/protocol/messages/module1";
import { LOCAL_ACCOUNT_PATH, NEW_ACCOUNTS_PER_MINUTE, registerLocalAccountRoad } from "./localLaunch";
import { CREATE_FAILED, registerLoginRoad } from "./login";
import { registerRoads } from "./roads";
import { openRoleStore, ROLES_FILE } from "./roleStore";
import { type DevServer, startServer } from "./server";
import { testSocket } from "./testSocket";

// The stand-in's launch for a local player, and the roles it keeps across its own restarts.

const dirs: string[] = [];
const servers: DevServer[] = [];

// splice(0) empties each array while handing over its entries, so nothing is closed or deleted
// twice. Servers close before the folders go, since they may still be using them.
afterEach(async () => {
  for (const s of servers.splice(0)) await s.close();
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
});

function tempDir(): string {
  const d = mkdtempSync(join(tmpdir(), "stand-in-data-"));
  dirs.push(d);
  return d;
}

/**
 * Without a dataDir the option is passed on as undefined. The root is a separate new folder each
 * time, so two calls share state only through the same dataDir. Server and roads write to the same
 * lines array, which lets a test search the whole log.
 */
async function standIn(dataDir?: string, gameVars?: Record<string, unknown>) {
  const lines: string[] = [];
  const log = (l: string) => lines.push(l);
  const server = await startServer({ port: 0, root: tempDir(), log });
  servers.push(server);
  const roads = await registerRoads(server, { dataDir, log, gameVars });
  return { server, roads, lines };
}

const socket = (server: DevServer) => testSocket(server.wsUrl);

/**
 * The name goes into the query unencoded, which suits the plain ASCII names used here. An empty
 * token sends no Authorization header at all.
 */
async function account(server: DevServer, name = "", token = ""): Promise<{ username: string; token: string }> {
  const res = await fetch(`${server.url}${LOCAL_ACCOUNT_PATH}?loginname=${name}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  return (await res.json()) as { username: string; token: string };
}

/**
 * Uses its own connection and closes it, so the answer shows what a new login would see, not what
 * an open session remembers.
 */
async function roleNames(server: DevServer, a: { username: string; token: string }): Promise<string[]> {
  const c = await socket(server);
  const list = (await c.askFor(Login, a, 1003)) as RoleListAnswer;
  c.close();
  return list.roles.map((r) => r?.roleName ?? "");
}

describe("the local launch of the stand-in", () => {
  it("the settings name the list's platform and channel and the account endpoint", async () => {
    const { server } = await standIn();
    const s = (await (await fetch(`${server.url}/launch-settings.json`)).json()) as { localLaunch: unknown };
    expect(s.localLaunch).toEqual({ platformId: "9", qudao: "9", channel: "9", accountUrl: "local-account.json" });
  });

  // The caller's variables are spread last into the settings, so a 0 has to arrive as 0. An
  // expected undefined means the key is absent from the JSON.
  it.each([
    [undefined, undefined],
    [{ isMobile: 0 }, 0],
  ])("launched with %j the settings give the layout %s (the page's default: the phone)", async (vars, want) => {
    const { server } = await standIn(undefined, vars);
    const s = (await (await fetch(`${server.url}/launch-settings.json`)).json()) as { gameVars: { isMobile?: number } };
    expect(s.gameVars.isMobile).toBe(want);
  });

  it("makes a fresh account with a recent server, answers it again by its token, and never logs the token", async () => {
    const { server, lines } = await standIn();
    const a = await account(server);
    expect(a.username).toMatch(/^player-[0-9a-f]{8}$/);
    expect(await account(server, a.username, a.token)).toEqual(a);
    // a wrong token gets a new account, never the asked one
    const other = await account(server, a.username, "not-it");
    expect(other.username).not.toBe(a.username);
    // The account is made with an empty role list under the first fixture server's id, so a server
    // entry is expected here although the login below finds no role.
    const recent = await fetch(
      `${server.url}/api/kingapi/query_loginname.php?platform=9&type=query&loginname=${a.username}`,
      { headers: { Authorization: `Bearer ${a.token}` } },
    );
    expect(((await recent.json()) as unknown[][]).map((e) => e[1])).toEqual([1]);
    expect(await roleNames(server, a)).toEqual([]);
    // One line for each account made, the first and the one for the wrong token; answering a kept
    // account logs nothing.
    expect(lines.filter((l) => l.includes("local account"))).toHaveLength(2);
    expect(lines.join("\n")).not.toContain(a.token);
  });

  it("a restarted stand-in still knows the account and its role; --fresh's empty folder knows none", async () => {
    const data = tempDir();
    const first = await standIn(data);
    const a = await account(first.server);
    const c = await socket(first.server);
    await c.askFor(Login, a, 1003);
    await c.askFor(CreateRole, { name: "新角色", sex: 1, career: 2, code: "", newPlayer: "true" }, 1029);
    c.close();
    await first.server.close();
    // The first server is already closed, so it is dropped from the list to keep afterEach from
    // closing it again.
    servers.length = 0;
    expect(readFileSync(join(data, ROLES_FILE), "utf8")).not.toContain(a.token);

    const second = await standIn(data);
    expect(await roleNames(second.server, a)).toEqual(["新角色"]);
    expect(await account(second.server, a.username, a.token)).toEqual(a);
    // the name stays taken, and the next role gets a new uid
    const again = await socket(second.server);
    await again.askFor(Login, a, 1003);
    // The login road copies the fixture's taken names once, when it is registered, so this refusal
    // needs the restored role's name to be there by then.
    const taken = await again.askFor(CreateRole, { name: "新角色", sex: 1, career: 2, code: "", newPlayer: "" }, 1029);
    expect(taken).toMatchObject({ result: 1 });
    again.close();

    rmSync(data, { recursive: true, force: true });
    const third = await standIn(data);
    expect((await account(third.server, a.username, a.token)).username).not.toBe(a.username);
  });

  it("a damaged roles file is set aside with one line and the stand-in starts empty", async () => {
    const data = tempDir();
    writeFileSync(join(data, ROLES_FILE), "{ not json");
    const { server, lines } = await standIn(data);
    expect(lines.filter((l) => l.includes("roles file"))).toHaveLength(1);
    expect(existsSync(join(data, ROLES_FILE))).toBe(false);
    expect(readdirSync(data).some((f) => f.startsWith(`${ROLES_FILE}.damaged-`))).toBe(true);
    // The fixture accounts do not depend on the roles file, so tester still has its role.
    expect(await roleNames(server, { username: "tester", token: "tok-tester-1" })).toEqual(["铁壁"]);
  });

  it("a role that cannot be saved is refused with the create failure and keeps nothing: its name stays free", async () => {
    const data = tempDir();
    const { server, roads } = await standIn(data);
    const a = await account(server);
    // the file's place is taken by a folder, so no save can land
    rmSync(join(data, ROLES_FILE), { force: true });
    mkdirSync(join(data, ROLES_FILE));
    const c = await socket(server);
    await c.askFor(Login, a, 1003);
    const create = { name: "存不下", sex: 1, career: 1, code: "", newPlayer: "true" };
    expect(await c.askFor(CreateRole, create, 1029)).toMatchObject({ result: 1, text: CREATE_FAILED });
    // The save is tried with a copy of the roles before the uid counter, the taken names or the
    // account change, so a failure leaves all three as they were. That is why the same request
    // succeeds once the folder is gone.
    expect(roads.login.created).toEqual([]);
    c.close();
    expect(await roleNames(server, a)).toEqual([]);
    // a new account is not kept either: no answer names it
    const made = roads.localAccounts.made.length;
    const res = await fetch(`${server.url}${LOCAL_ACCOUNT_PATH}?loginname=`);
    expect(res.status).toBe(500);
    expect(roads.localAccounts.made).toHaveLength(made);

    rmSync(join(data, ROLES_FILE), { recursive: true });
    const again = await socket(server);
    await again.askFor(Login, a, 1003);
    expect(await again.askFor(CreateRole, create, 1029)).toMatchObject({ result: 0 });
    again.close();
    expect(await roleNames(server, a)).toEqual(["存不下"]);
  });
});

describe("new local accounts", () => {
  it("are capped per address and minute with a clear refusal, and a kept account still answers", async () => {
    const server = await startServer({ port: 0, root: tempDir(), log: () => {} });
    servers.push(server);
    const login = await registerLoginRoad(server, { namedServer: null });
    const lines: string[] = [];
    let now = 1_000_000;
    // The store gets the login road's own fixture object, the one whose accounts the account
    // endpoint searches for a kept name.
    const store = openRoleStore(login.fixture, tempDir(), () => {});
    registerLocalAccountRoad(
      server,
      login,
      store,
      (l) => lines.push(l),
      () => now,
    );
    const ask = (q = "", headers: Record<string, string> = {}) =>
      fetch(`${server.url}${LOCAL_ACCOUNT_PATH}?loginname=${q}`, { headers });
    const first = (await (await ask()).json()) as { username: string; token: string };
    // Starts at 1 because the request above already counted: 1 + 19 makes the 20 allowed.
    for (let i = 1; i < NEW_ACCOUNTS_PER_MINUTE; i++) expect((await ask()).status).toBe(200);
    const refused = await ask();
    expect(refused.status).toBe(429);
    expect(((await refused.json()) as { error: string }).error).toContain("too many new accounts");
    expect((await ask()).status).toBe(429);
    // Two requests were refused but only the first is logged, as the address is marked as told
    // until its next minute.
    expect(lines.filter((l) => l.includes("refused"))).toHaveLength(1);
    // the kept one answers again without counting
    const kept = await ask(first.username, { Authorization: `Bearer ${first.token}` });
    expect(await kept.json()).toEqual(first);
    // The minute began at 1,000,000, and a difference of exactly 60,000 already opens a new one,
    // so the count restarts at zero.
    now += 60_000;
    expect((await ask()).status).toBe(200);
    // 20 accounts in the first minute and 1 in the next allow 21 writes; refusals and kept answers
    // must add none.
    expect(store.writes).toBeLessThanOrEqual(NEW_ACCOUNTS_PER_MINUTE + 1);
  });
});
