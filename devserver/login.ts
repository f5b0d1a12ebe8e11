// The login road of the stand-in: launch settings, the client-address endpoint and module 1 over
// the WebSocket, answered from fixture accounts. Tokens are compared, never logged.
import { createHash, timingSafeEqual } from "node:crypto";
import { type Input, Long, type Output } from "../src/net/protocol";
import { type MessageLayout, readMessage, writeMessage } from "../src/net/protocol/messages/layout";
import {
  CreateRole,
  EnterResult,
  Login,
  LoginResult,
  MSG_CREATE_ROLE,
  MSG_HEARTBEAT,
  MSG_LOGIN,
  MSG_RANDOM_NAME,
  MSG_TRY_ENTER,
  RandomName,
  RandomNameResult,
  type RoleEntry,
  RoleList,
  ServerTime,
  TryEnter,
} from "../src/net/protocol/messages/module1";
import type { SettingEntryRecord } from "../src/net/protocol/messages/module8";
import { type RoleStore, roleNameProblem } from "./roleStore";
import { loadFixture } from "./routes";
import type { ApiRequest, DevServer, WsContext } from "./server";

export interface FixtureRole {
  uid: string;
  roleName: string;
  career: number;
  sex: number;
  level: number;
  /** The role's settings as the player last changed them, kept with the role. */
  settings?: SettingEntryRecord[];
  /** The main task goal's count as the role last reached it, kept with the role. */
  mainTaskCount?: number;
}

export interface FixtureAccount {
  username: string;
  /** "" for a generated account, which keeps only `tokenHash`. */
  token: string;
  /** SHA-256 (hex) of a generated account's token. */
  tokenHash?: string;
  /** Roles by server id. */
  roles: Record<string, FixtureRole[]>;
}

export interface FixtureServer {
  id: number;
  sNum: number;
  /** The client connects to gamePort + 8000, which names the server in the forwarding address. */
  gamePort: number;
  name: string;
}

export interface LoginFixture {
  servers: FixtureServer[];
  accounts: FixtureAccount[];
  names: Record<string, string[]>;
  takenNames: string[];
  inviteCodes: string[];
  firstNewUid: string;
}

export interface LoginRoadOptions {
  /** Defaults to login.json of the stand-in's fixtures. */
  fixture?: LoginFixture;
  /** The server the launch settings name; null names none (the list road). Default: the first. */
  namedServer?: number | null;
  /** Server time for 1010; default the wall clock. */
  now?: () => number;
  /** Extra launch variables merged into the settings (a test's switches). */
  gameVars?: Record<string, unknown>;
  /** Keeps an account whose roles changed; default: nothing kept. */
  store?: RoleStore;
}

export interface LoginRoad {
  fixture: LoginFixture;
  /** Roles created through 1030, by account. */
  created: { username: string; serverId: number; role: FixtureRole }[];
  /** Keeps an account whose roles changed (a role's settings). */
  keep(account: FixtureAccount): void;
}

export const SETTINGS_PATH = "/launch-settings.json";
export const ADDRESS_PATH = "/gm/getIp_and.php";
export const FRONT_RES_CONFIG_PATH = "/qufu_resource1/default.res.json";
export const SOCKET_PATH = "/ws";
/** The refusal of a role the stand-in could not keep. */
export const CREATE_FAILED = "创建角色失败，请稍后再试";

function sameSecret(a: string, b: string): boolean {
  const x = Buffer.from(a, "utf8");
  const y = Buffer.from(b, "utf8");
  return x.length === y.length && timingSafeEqual(x, y);
}

export function hashToken(token: string): string {
  return createHash("sha256").update(token, "utf8").digest("hex");
}

/** The account's own token; an empty one never matches. */
export function tokenMatches(account: FixtureAccount | undefined, token: string): account is FixtureAccount {
  if (!account || token === "") return false;
  if (account.tokenHash) return sameSecret(account.tokenHash, hashToken(token));
  return account.token !== "" && sameSecret(account.token, token);
}

function writer<T>(layout: MessageLayout<T>, record: T): (out: Output) => void {
  return (out) => writeMessage(layout, out, record);
}

function toEntry(r: FixtureRole): RoleEntry {
  return { uid: Long.createFromStr(r.uid), roleName: r.roleName, career: r.career, sex: r.sex, level: r.level };
}

/** The fixture server a connection targets: the `port` of its forwarding address, less 8000. */
export function serverOfPath(fixture: LoginFixture, path: string): FixtureServer | undefined {
  const q = path.indexOf("?");
  const port = Number(new URLSearchParams(q < 0 ? "" : path.slice(q + 1)).get("port"));
  return fixture.servers.find((s) => s.gamePort + 8000 === port);
}

interface LoginState {
  account: FixtureAccount;
  server: FixtureServer;
}

export async function registerLoginRoad(server: DevServer, opts: LoginRoadOptions = {}): Promise<LoginRoad> {
  const fixture = opts.fixture ?? ((await loadFixture(server.fixtures, "login.json")) as LoginFixture);
  const now = opts.now ?? (() => Date.now());
  const road: LoginRoad = { fixture, created: [], keep: (account) => opts.store?.save(account) };
  const taken = new Set(fixture.takenNames);
  let nextUid = Long.createFromStr(fixture.firstNewUid).toBigInt();
  const named =
    opts.namedServer === null
      ? undefined
      : fixture.servers.find((s) => s.id === (opts.namedServer ?? fixture.servers[0]?.id));

  server.addRoute("GET", SETTINGS_PATH, (req: ApiRequest) => {
    const host = server.ownHost(req.headers.host);
    const gameVars: Record<string, unknown> = {
      APIlocation: `http://${host}/api/`,
      resUrl: `http://${host}/resource/`,
      isAdroid: 0,
      forwardWs: 1,
      wxSocketConnect: `ws://${host}${SOCKET_PATH}`,
      ...(named ? { serverid: named.id, sNum: named.sNum, serverHost: named.name, serverPort: named.gamePort } : {}),
      ...opts.gameVars,
    };
    return { json: { gameVars, title: "s", addressUrl: "gm/getIp_and.php" } };
  });
  server.addRoute("GET", ADDRESS_PATH, () => ({ json: { ip: "127.0.0.1" } }));
  server.addRoute("GET", FRONT_RES_CONFIG_PATH, () => ({ json: { groups: [], resources: [] } }));

  const stateOf = (ctx: WsContext) => ctx.session.data.login as LoginState | undefined;
  // Each suggestion is made once across all players and is free when made: the fixture's names of the sex
  // first, then numbered ones.
  const plainGiven = new Map<string, number>();
  let serial = 0;
  const nameFor = (sex: number) => {
    const key = fixture.names[String(sex)] ? String(sex) : "1";
    const list = fixture.names[key]?.length ? fixture.names[key] : ["无名"];
    for (let tries = 0; tries < 1000; tries++) {
      const plain = plainGiven.get(key) ?? 0;
      let name: string;
      if (plain < list.length) {
        plainGiven.set(key, plain + 1);
        name = list[plain]!;
      } else name = `${list[serial % list.length]}${++serial}`;
      if (!taken.has(name) && roleNameProblem(name) === null) return name;
    }
    return `角色${++serial}`;
  };

  server.ws.onMessage(MSG_LOGIN, (ctx: WsContext, input: Input) => {
    const req = readMessage(Login, input);
    const target = serverOfPath(fixture, ctx.session.path) ?? fixture.servers[0];
    const account = fixture.accounts.find((a) => a.username === req.username);
    if (!tokenMatches(account, req.token) || !target) {
      ctx.log(`login refused for ${JSON.stringify(req.username)}`);
      ctx.send(LoginResult.id, writer(LoginResult, { result: 1, text: "登录验证失败" }));
      return;
    }
    const state: LoginState = { account, server: target };
    ctx.session.data.login = state;
    ctx.session.account = account.username;
    ctx.session.state = "logged-in";
    ctx.log(`login ${account.username} on server ${target.id}`);
    const roles = (account.roles[String(target.id)] ?? []).map(toEntry);
    ctx.sendMany([
      [LoginResult.id, writer(LoginResult, { result: 0, text: "" })],
      [RoleList.id, writer(RoleList, { roles, randomRoleName: nameFor(1) })],
    ]);
  });

  server.ws.onMessage(MSG_RANDOM_NAME, (ctx, input) => {
    const { sex } = readMessage(RandomName, input);
    ctx.send(RandomNameResult.id, writer(RandomNameResult, nameFor(sex)));
  });

  server.ws.onMessage(MSG_CREATE_ROLE, (ctx, input) => {
    const req = readMessage(CreateRole, input);
    const state = stateOf(ctx);
    const refuse = (result: number, text: string) =>
      ctx.send(EnterResult.id, writer(EnterResult, { result, text, uid: Long.Zero }));
    if (!state) return refuse(1, "未登录");
    const problem = roleNameProblem(req.name);
    if (problem) return refuse(1, problem);
    if (taken.has(req.name)) return refuse(1, "名字已被使用");
    if (req.code !== "" && !fixture.inviteCodes.includes(req.code)) return refuse(2, "邀请码错误");
    const uid = Long.fromBigInt(nextUid);
    const role: FixtureRole = {
      uid: uid.toString(),
      roleName: req.name,
      career: req.career,
      sex: req.sex,
      level: 1,
    };
    const { account } = state;
    const serverId = String(state.server.id);
    // Saved first: a role that could not be kept is not created, and its name stays free.
    const roles = { ...account.roles, [serverId]: [...(account.roles[serverId] ?? []), role] };
    if (opts.store && !opts.store.save(account, roles)) return refuse(1, CREATE_FAILED);
    nextUid++;
    taken.add(req.name);
    (account.roles[serverId] ??= []).push(role);
    road.created.push({ username: account.username, serverId: state.server.id, role });
    ctx.log(`role created for ${account.username}: ${uid.toString()}`);
    ctx.send(EnterResult.id, writer(EnterResult, { result: 0, text: "", uid }));
  });

  server.ws.onMessage(MSG_TRY_ENTER, (ctx, input) => {
    const { uid } = readMessage(TryEnter, input);
    const state = stateOf(ctx);
    const own = state?.account.roles[String(state.server.id)]?.some((r) => Long.createFromStr(r.uid).equals(uid));
    ctx.send(
      EnterResult.id,
      writer(EnterResult, own ? { result: 0, text: "", uid } : { result: 1, text: "角色不存在", uid }),
    );
  });

  server.ws.onMessage(MSG_HEARTBEAT, (ctx) => {
    ctx.send(ServerTime.id, writer(ServerTime, Long.createLongFromNumber(now())));
  });

  return road;
}
