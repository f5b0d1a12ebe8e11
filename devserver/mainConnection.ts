// The main game's road of the stand-in: the entry with a role (1028) followed by the role's state,
// the setting changes, the role report over HTTP, and a test control that drops connections and
// pushes scripted frames. Tokens are compared, never logged.

import { QxzlInfo } from "../src/features/pvp/module126";
import { encodeFrame, type Input, joinFrames, Long, Output } from "../src/net/protocol";
import { type MessageLayout, readMessage, writeMessage } from "../src/net/protocol/messages/layout";
import {
  EnterResult,
  MSG_TRY_ENTER,
  type ServerFacts,
  ServerFactsMessage,
  TryEnter,
} from "../src/net/protocol/messages/module1";
import { DialogNotice, ErrorNotice, ErrorNotice2, FloatNotice } from "../src/net/protocol/messages/module7";
import {
  ChangeSetting,
  HandKeys,
  RoleBaseInfo,
  SettingChanged,
  type SettingEntryRecord,
  SettingList,
} from "../src/net/protocol/messages/module8";
import { BattleInfo, BattleSkills } from "../src/net/protocol/messages/module241";
import { CHAT_SCRIPTS, type ChatScript, chatScriptMessage } from "./chat";
import { standInFacts } from "./data";
import { type FixtureAccount, type FixtureRole, type FixtureServer, type LoginRoad, tokenMatches } from "./login";
import type { ApiRequest, ApiResponse, DevServer, WsContext } from "./server";
import { FIXTURE_KEYS } from "./skills";
import { keepRequest } from "./ws";

/** The new-player mark: on for a role created on this stand-in. */
const NEW_PLAYER_SETTING = 1202;
/**
 * The display switches a role starts with on, as the map draws them: player names, HP values, titles, guild
 * names, damage numbers, skill effects, HP bars, monster names, looks, headgear and the own title.
 */
export const DISPLAY_SETTINGS_ON: readonly number[] = [
  1192, 1149, 1159, 1193, 1151, 1194, 1195, 1131, 1171, 2008, 2012,
];

export const ROLE_REPORT_PATH = "/api/kingapi/query_loginname.php";
export const TEST_DROP_PATH = "/test/main/drop";
export const TEST_PUSH_PATH = "/test/main/push";

export interface MainConnectionOptions {
  /** The login road whose accounts, roles and created roles this road reads. */
  login: LoginRoad;
  /** Server facts sent after the entry; default a server opened two days before, never merged. */
  facts?: ServerFacts;
  now?: () => number;
}

export interface RoleReport {
  /** The query pairs in the order they came. */
  query: [string, string][];
  /** The bearer token belongs to the account the report names. */
  authorized: boolean;
}

/** Scripted pushes of the test control. */
export type PushScript = "notices" | "unknown" | "short" | "three" | "qxzc" | ChatScript;

/** The battlefield's two battle skills and the fighter it lists off the map (the stand-in's maps are 100 × 100). */
export const QXZC_SKILLS = [11031, 11041] as const;
export const QXZC_FIGHTER = { uid: 880001, name: "远方战士", cell: [99, 50] } as const;
/** The capture point of map 6601: its row and its map NPC. */
export const QXZL_POINT = 1;

export interface MainConnectionRoad {
  reports: RoleReport[];
  /** Settings by role uid text. */
  settings: Map<string, Map<number, SettingEntryRecord>>;
  /** Live connections that entered the game with a role. */
  entered(): WsContext[];
  /** Closes the connection from the server's side (all entered ones when none is named). */
  drop(ctx?: WsContext): void;
  /** Sends one scripted socket message (to all entered connections when none is named). */
  push(script: PushScript, ctx?: WsContext): void;
  /** Adds a script of another road to the push control, run for every entered connection. */
  addScript(name: string, run: (ctx: WsContext) => void): void;
  /** The role a connection entered the game with, or null. */
  roleOf(ctx: WsContext): FixtureRole | null;
  /** Changes the entered role's record and keeps it with its account, so it outlives a restart of the stand-in. */
  changeRole(ctx: WsContext, change: (role: FixtureRole) => void): void;
}

interface LoginSession {
  account: FixtureAccount;
  server: FixtureServer;
}

const ENTERED = "mainRole";

/** The uid and name of the role a connection entered the game with; null before it entered. */
export function enteredRoleOf(ctx: WsContext): { uid: string; name: string } | null {
  const uid = ctx.session.data[ENTERED];
  return uid == null ? null : { uid: String(uid), name: String(ctx.session.data.mainRoleName ?? "") };
}

function frame<T>(layout: MessageLayout<T>, record: T): Uint8Array {
  const out = new Output(64);
  writeMessage(layout, out, record);
  return encodeFrame(layout.id, out);
}

function writer<T>(layout: MessageLayout<T>, record: T): (out: Output) => void {
  return (out) => writeMessage(layout, out, record);
}

/** The battlefield's pushes for a role: its battle skills, the live list (itself and one fighter), the points. */
function battlefield(ownUid: string): Uint8Array {
  const own = Long.createFromStr(ownUid || "0");
  const hp = Long.createLongFromNumber(1000);
  return joinFrames(
    frame(
      BattleSkills,
      QXZC_SKILLS.map((skillId, i) => ({
        heroId: Long.createLongFromNumber(i + 1),
        cfgId: i + 1,
        skillId,
        endTime: Long.Zero,
      })),
    ),
    frame(BattleInfo, {
      battleInfoList: [
        { rid: own, name: "", pointX: 50, ponitY: 50, totalHp: hp, currentHp: hp },
        {
          rid: Long.createLongFromNumber(QXZC_FIGHTER.uid),
          name: QXZC_FIGHTER.name,
          pointX: QXZC_FIGHTER.cell[0],
          ponitY: QXZC_FIGHTER.cell[1],
          totalHp: hp,
          currentHp: Long.createLongFromNumber(600),
        },
      ],
      currentPlayerCount: 2,
    }),
    frame(QxzlInfo, [{ cfgId: QXZL_POINT, state: 0, occupyTime: Long.Zero, occupyUnionId: Long.Zero, unionName: "" }]),
  );
}

/** The scripted socket messages, each one message of one or more frames. */
export function scriptedMessage(script: PushScript, own = { uid: "0", name: "" }): Uint8Array {
  switch (script) {
    case "lines":
    case "hostile":
      return chatScriptMessage(script, own);
    case "qxzc":
      return battlefield(own.uid);
    case "notices":
      return joinFrames(
        frame(FloatNotice, "系统公告：欢迎"),
        frame(ErrorNotice, "操作失败"),
        frame(ErrorNotice2, "服务器系统维护中"),
        frame(DialogNotice, "服务器即将重启"),
      );
    case "unknown":
      return encodeFrame(4242, Uint8Array.of(1, 2, 3));
    case "short": {
      // a notice whose length field claims fewer bytes than its header
      const f = frame(FloatNotice, "截断");
      new DataView(f.buffer, f.byteOffset).setInt32(0, 6);
      return f;
    }
    case "three":
      return joinFrames(frame(FloatNotice, "一"), frame(ErrorNotice, "二"), frame(FloatNotice, "三"));
  }
}

export function registerMainConnection(server: DevServer, opts: MainConnectionOptions): MainConnectionRoad {
  const { login } = opts;
  const now = opts.now ?? (() => Date.now());
  const facts = opts.facts ?? standInFacts(now());
  const reports: RoleReport[] = [];
  const settings = new Map<string, Map<number, SettingEntryRecord>>();
  const entered = () => [...server.ws.connections].filter((c) => c.session.data[ENTERED] !== undefined);

  /** The role's settings: the display switches on, the new-player mark, then what the player changed. */
  const settingsOf = (role: FixtureRole): Map<number, SettingEntryRecord> => {
    let s = settings.get(role.uid);
    if (!s) {
      const fresh = login.created.some((c) => c.role.uid === role.uid);
      s = new Map([
        [NEW_PLAYER_SETTING, { id: NEW_PLAYER_SETTING, state: fresh, state1: false, value: -1, value2: -1 }],
        ...DISPLAY_SETTINGS_ON.map((id): [number, SettingEntryRecord] => [
          id,
          { id, state: true, state1: false, value: -1, value2: -1 },
        ]),
      ]);
      for (const e of role.settings ?? []) s.set(e.id, { ...e });
      settings.set(role.uid, s);
    }
    return s;
  };

  // a role's creation as this stand-in first saw it (roles of the fixture and of earlier runs: their first entry)
  const createdAt = new Map<string, number>();
  const createdOf = (uid: string): number => {
    let t = createdAt.get(uid);
    if (t === undefined) {
      t = Math.floor(now() / 1000);
      createdAt.set(uid, t);
    }
    return t;
  };

  const baseInfo = (role: FixtureRole) => ({
    uid: Long.createFromStr(role.uid),
    name: role.roleName,
    career: role.career,
    sex: role.sex,
    level: role.level,
    reinLevel: 0,
    exp: Long.Zero,
    totalPower: Long.createLongFromNumber(role.level * 1000),
    createRoleTime: createdOf(role.uid),
  });

  // Replaces the login road's 1028: the same check and answer, then the role's state in a message of
  // its own. The front end closes at 1029 and never reads it; the main game's login waits for it.
  server.ws.onMessage(MSG_TRY_ENTER, (ctx: WsContext, input: Input) => {
    const { uid } = readMessage(TryEnter, input);
    const state = ctx.session.data.login as LoginSession | undefined;
    const role = state?.account.roles[String(state.server.id)]?.find((r) => Long.createFromStr(r.uid).equals(uid));
    if (!role) {
      ctx.send(EnterResult.id, writer(EnterResult, { result: 1, text: "角色不存在", uid }));
      return;
    }
    ctx.send(EnterResult.id, writer(EnterResult, { result: 0, text: "", uid }));
    ctx.session.data[ENTERED] = role.uid;
    ctx.session.data.mainRoleName = role.roleName;
    ctx.session.state = "in-game";
    ctx.sendMany([
      [ServerFactsMessage.id, writer(ServerFactsMessage, facts)],
      [RoleBaseInfo.id, writer(RoleBaseInfo, baseInfo(role))],
      [SettingList.id, writer(SettingList, [...settingsOf(role).values()])],
      [HandKeys.id, writer(HandKeys, [...FIXTURE_KEYS])],
    ]);
  });

  const enteredRole = (ctx: WsContext) => {
    const uid = ctx.session.data[ENTERED];
    const state = ctx.session.data.login as LoginSession | undefined;
    const role = state?.account.roles[String(state.server.id)]?.find((r) => r.uid === uid);
    return state && role ? { account: state.account, role } : null;
  };

  server.ws.onMessage(ChangeSetting.id, (ctx, input) => {
    const req = readMessage(ChangeSetting, input);
    keepRequest(ctx.session, ChangeSetting.id, req);
    const entered = enteredRole(ctx);
    if (!entered) return;
    const { account, role } = entered;
    const s = settingsOf(role);
    const was = s.get(req.id);
    // -1 in a value and a missing second flag leave that field as it was
    const entry: SettingEntryRecord = {
      id: req.id,
      state: req.state,
      state1: req.state1 ?? was?.state1 ?? false,
      value: req.value === -1 ? (was?.value ?? -1) : req.value,
      value2: req.value2 === -1 ? (was?.value2 ?? -1) : req.value2,
    };
    s.set(req.id, entry);
    // the change is kept with the role, so it outlives a restart of the stand-in
    role.settings = [...(role.settings ?? []).filter((e) => e.id !== req.id), entry];
    login.keep(account);
    ctx.send(SettingChanged.id, writer(SettingChanged, entry));
  });

  server.addRoute("GET", ROLE_REPORT_PATH, (req: ApiRequest): ApiResponse => {
    const query = [...req.query.entries()];
    const auth = String(req.headers.authorization ?? "");
    const token = auth.startsWith("Bearer ") ? auth.slice(7) : "";
    const account = login.fixture.accounts.find((a) => a.username === req.query.get("loginname"));
    const authorized = tokenMatches(account, token);
    reports.push({ query, authorized });
    return authorized ? { text: "ok" } : { status: 401, text: "unauthorized" };
  });

  const pick = (ctx?: WsContext) => (ctx ? [ctx] : entered());
  const extraScripts = new Map<string, (ctx: WsContext) => void>();
  const road: MainConnectionRoad = {
    reports,
    settings,
    entered,
    drop(ctx) {
      for (const c of pick(ctx)) c.close();
    },
    push(script, ctx) {
      for (const c of pick(ctx)) {
        const own = { uid: String(c.session.data[ENTERED] ?? "0"), name: String(c.session.data.mainRoleName ?? "") };
        if (c.socket.readyState === c.socket.OPEN) c.socket.send(scriptedMessage(script, own));
      }
    },
    addScript(name, run) {
      extraScripts.set(name, run);
    },
    roleOf: (ctx) => enteredRole(ctx)?.role ?? null,
    changeRole(ctx, change) {
      const entered = enteredRole(ctx);
      if (!entered) return;
      change(entered.role);
      login.keep(entered.account);
    },
  };

  server.addRoute("GET", TEST_DROP_PATH, () => {
    road.drop();
    return { json: { dropped: true } };
  });
  server.addRoute("GET", TEST_PUSH_PATH, (req) => {
    const script = req.query.get("script") as PushScript | null;
    const extra = script ? extraScripts.get(script) : undefined;
    if (extra) {
      for (const c of entered()) extra(c);
      return { json: { pushed: script } };
    }
    if (!script || !["notices", "unknown", "short", "three", "qxzc", ...CHAT_SCRIPTS].includes(script))
      return { status: 400, text: "bad script" };
    road.push(script);
    return { json: { pushed: script } };
  });

  return road;
}
