/*
 * Speaks the protocol as a raw client, without the game's front end, to check what the server
 * answers from login to role entry and after. The login road is registered first because the main
 * connection's road takes it as an option. `client` keeps the frames grouped by the socket message
 * that carried them, so tests can check which answers travel together as well as their order. A
 * connection logs in, then enters with a role, and the tests of pushes and drops go through both
 * steps first. The role report and the push control are called over HTTP on the same server.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { WebSocket } from "ws";
import { Long } from "../src/net/protocol";
import { forEachFrame } from "../src/net/protocol/frame";
import { dispatchFrames, encodeMessage } from "../src/net/protocol/messages/dispatch";
import { answersOf, type MessageLayout, readMessage } from "../src/net/protocol/messages/layout";
import { CreateRole, Heartbeat, Login, MODULE1_GAME, TryEnter } from "../src/net/protocol/messages/module1";
import { MODULE7 } from "../src/net/protocol/messages/module7";
import { ChangeSetting, MODULE8 } from "../src/net/protocol/messages/module8";
import { BattleInfo, BattleSkills } from "../src/net/protocol/messages/module241";
import { type LoginFixture, type LoginRoad, registerLoginRoad } from "./login";
import {
  DISPLAY_SETTINGS_ON,
  type MainConnectionRoad,
  QXZC_FIGHTER,
  QXZC_SKILLS,
  registerMainConnection,
  scriptedMessage,
} from "./mainConnection";
import { openRoleStore } from "./roleStore";
import { loadFixture } from "./routes";
import { type DevServer, startServer } from "./server";

/**
 * Layouts by answer id for `dispatchFrames`. A frame whose id is not in here cannot be decoded and
 * ends up as a line in `bad`, which the "unknown" push relies on.
 */
const ANSWERS = new Map([...answersOf(MODULE1_GAME), ...answersOf(MODULE7), ...answersOf(MODULE8)]);

let dir: string;
let server: DevServer;
let login: LoginRoad;
let road: MainConnectionRoad;
const lines: string[] = [];

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), "main-road-"));
  server = await startServer({ port: 0, root: dir, log: (l) => lines.push(l) });
  // Both roads get the same fixed clock, so nothing they answer depends on when the suite runs.
  login = await registerLoginRoad(server, { now: () => 1_700_000_000_123 });
  road = registerMainConnection(server, { login, now: () => 1_700_000_000_123 });
});

afterAll(async () => {
  await server?.close();
  rmSync(dir, { recursive: true, force: true });
});

/** A raw client: every socket message as the list of answer ids (and records) it carried. */
async function client(port = 8001, wsUrl = server.wsUrl) {
  const ws = new WebSocket(`${wsUrl}/ws?ip=s1-x&port=${port}`);
  // One entry per socket message, each a list of [id, record] pairs. A login adds a single entry
  // with two pairs, 1002 and 1003.
  const messages: [number, unknown][][] = [];
  const bad: string[] = [];
  let closed = false;
  ws.on("message", (data: Buffer) => {
    const got: [number, unknown][] = [];
    dispatchFrames(
      new Uint8Array(data),
      ANSWERS,
      (id, r) => got.push([id, r]),
      (l) => bad.push(l),
    );
    // Pushed even when no frame could be decoded, so a message with only an unknown or short frame
    // still counts for `waitFor` and shows up as an empty list.
    messages.push(got);
  });
  ws.on("close", () => {
    closed = true;
  });
  // `ws` throws on a send while still connecting, so the client is handed out only once it is
  // open.
  await new Promise((r) => ws.once("open", r));
  // `count` is the total since the connection was made, not the number still to come. After about
  // a second (200 rounds of 5 ms) it returns without an error, and the caller's own comparison
  // then shows what did arrive.
  const waitFor = async (count: number) => {
    for (let i = 0; i < 200 && messages.length < count; i++) await new Promise((r) => setTimeout(r, 5));
  };
  return {
    messages,
    bad,
    closed: () => closed,
    // `answers` counts socket messages, not frames. After a login `from` is 1, so entering with
    // `answers` 2 waits for a total of 3 and returns the last two. Replies are matched by position
    // alone, so one call has to be awaited before the next is made.
    async ask<T>(layout: MessageLayout<T>, record: T, answers = 1) {
      const from = messages.length;
      ws.send(encodeMessage(layout as MessageLayout, record));
      await waitFor(from + answers);
      return messages.slice(from);
    },
    waitFor,
    close: () => ws.close(),
  };
}

/**
 * Drops the records but keeps the grouping: [[1029], [1006, 8002]] means two messages, the second
 * with two frames.
 */
const ids = (messages: [number, unknown][][]) => messages.map((m) => m.map(([id]) => id));

describe("the main connection's road", () => {
  it("answers 1001 with 1002 and 1003, and 1028 with 1029 then the role's state in a message of its own", async () => {
    const c = await client();
    expect(ids(await c.ask(Login, { username: "tester", token: "tok-tester-1" }))).toEqual([[1002, 1003]]);
    const got = await c.ask(TryEnter, { uid: Long.createFromStr("4294967301") }, 2);
    expect(ids(got)).toEqual([[1029], [1006, 8002, 8025, 8033]]);
    // Read as second message, second frame (8002), record; the settings list below is the third
    // frame (8025) of the same message.
    const base = got[1]![1]![1] as { uid: Long; name: string; level: number };
    expect([base.uid.toString(), base.name, base.level]).toEqual(["4294967301", "铁壁", 68]);
    const list = got[1]![2]![1] as { id: number; state: boolean }[];
    expect(list[0]).toEqual({ id: 1202, state: false, state1: false, value: -1, value2: -1 });
    // the display switches start on, as the map draws them
    expect(list.filter((e) => e.state).map((e) => e.id)).toEqual([...DISPLAY_SETTINGS_ON]);
    c.close();
  });

  it("marks a role created on the stand-in as a new player", async () => {
    const c = await client();
    await c.ask(Login, { username: "newbie", token: "tok-newbie-3" });
    const [entered] = await c.ask(CreateRole, { name: "新来的", sex: 1, career: 1, code: "", newPlayer: "true" });
    // The uid is given out by the server on creation, so it has to be taken from the answer before
    // the role can enter.
    const uid = (entered![0]![1] as { uid: Long }).uid;
    const got = await c.ask(TryEnter, { uid }, 2);
    // Entry 1202 carries the mark: its `state` is true here and false for the fixture role in the
    // test above.
    expect((got[1]![2]![1] as unknown[])[0]).toEqual({ id: 1202, state: true, state1: false, value: -1, value2: -1 });
    c.close();
  });

  it("refuses a role of another account with 1029 alone", async () => {
    const c = await client();
    await c.ask(Login, { username: "tester", token: "tok-tester-1" });
    // The uid is one above the veteran's role used in the next test, and the login here is for
    // another account.
    const got = await c.ask(TryEnter, { uid: Long.createFromStr("199999999999") });
    expect(ids(got)).toEqual([[1029]]);
    expect((got[0]![0]![1] as { result: number }).result).toBe(1);
    c.close();
  });

  it("answers 1009 with 1010 and 8023 with 8024 holding the changed entry", async () => {
    const c = await client();
    await c.ask(Login, { username: "veteran", token: "tok-veteran-2" });
    await c.ask(TryEnter, { uid: Long.createFromStr("199999999998") }, 2);
    expect(ids(await c.ask(Heartbeat, undefined))).toEqual([[1010]]);
    // `state1` goes out as null and comes back as false, the value the entry already had.
    const [changed] = await c.ask(ChangeSetting, { id: 2012, state: true, state1: null, value: 5, value2: -1 });
    expect(changed).toEqual([[8024, { id: 2012, state: true, state1: false, value: 5, value2: -1 }]]);
    // The first change set `value` to 5. This one sends -1, so 5 stays, while both states are
    // replaced.
    const [kept] = await c.ask(ChangeSetting, { id: 2012, state: false, state1: true, value: -1, value2: -1 });
    // -1 keeps the values the entry had
    expect(kept![0]![1]).toMatchObject({ state: false, state1: true, value: 5, value2: -1 });
    // Settings are held per role, by the uid as a string, and then by setting id.
    expect(road.settings.get("199999999998")?.get(2012)?.state1).toBe(true);
    c.close();
  });

  it("keeps a changed setting with the role: a restarted stand-in sends it again", async () => {
    // A folder apart from `dir`, so that it outlives the first server and is opened again by the
    // second.
    const data = mkdtempSync(join(tmpdir(), "main-keep-"));
    // Builds a full server over the same data folder. The fixture is loaded once and given to both
    // the store and the login road, so the two work from the same accounts.
    const standIn = async () => {
      const srv = await startServer({ port: 0, root: dir, log: () => {} });
      const fixture = (await loadFixture(srv.fixtures, "login.json")) as LoginFixture;
      const kept = openRoleStore(fixture, data, () => {});
      const lr = await registerLoginRoad(srv, { fixture, store: kept, now: () => 1_700_000_000_123 });
      registerMainConnection(srv, { login: lr, now: () => 1_700_000_000_123 });
      return srv;
    };
    const enter = async (srv: DevServer) => {
      const c = await client(8001, srv.wsUrl);
      await c.ask(Login, { username: "veteran", token: "tok-veteran-2" });
      const got = await c.ask(TryEnter, { uid: Long.createFromStr("199999999998") }, 2);
      return { c, list: got[1]![2]![1] as { id: number; state: boolean }[] };
    };
    try {
      const first = await standIn();
      const a = await enter(first);
      await a.c.ask(ChangeSetting, { id: 1192, state: false, state1: null, value: -1, value2: -1 });
      a.c.close();
      // The first server is closed before the second opens the folder, so the setting can only
      // come from what was stored there.
      await first.close();
      const second = await standIn();
      const b = await enter(second);
      expect(b.list.find((e) => e.id === 1192)?.state, "player names kept off").toBe(false);
      // An untouched switch still being on shows that the stored change replaced one entry and not
      // the whole list.
      expect(b.list.find((e) => e.id === 1151)?.state, "the other switches as they start").toBe(true);
      b.c.close();
      await second.close();
    } finally {
      rmSync(data, { recursive: true, force: true });
    }
  });
});

describe("the role report", () => {
  // Without a token the headers stay empty, so no Authorization header is sent at all. The escaped
  // role name is the UTF-8 form of 铁, which the record must hold decoded.
  const report = (loginname: string, auth?: string) =>
    fetch(
      `${server.url}/api/kingapi/query_loginname.php?platform=q&type=update&serverid=1&loginname=${loginname}&rolename=%E9%93%81`,
      {
        headers: auth ? { Authorization: auth } : {},
      },
    );

  it.each<[string, string | undefined, number, boolean]>([
    ["the account's bearer token", "Bearer tok-tester-1", 200, true],
    ["another account's token", "Bearer tok-veteran-2", 401, false],
    ["no token", undefined, 401, false],
  ])("with %s is recorded, authorized: %s", async (_name, auth, status, authorized) => {
    // Refused reports are recorded too, marked as not authorized, so each case adds exactly one
    // entry after this index.
    const from = road.reports.length;
    const res = await report("tester", auth);
    expect(res.status).toBe(status);
    expect(road.reports.slice(from)).toEqual([
      {
        query: [
          ["platform", "q"],
          ["type", "update"],
          ["serverid", "1"],
          ["loginname", "tester"],
          ["rolename", "铁"],
        ],
        authorized,
      },
    ]);
    expect(lines.join("\n")).not.toContain("tok-tester-1");
  });
});

describe("the test control", () => {
  // Columns are the title, the script name, the ids that decode and the number of lines expected
  // in `bad`.
  it.each<[string, "notices" | "unknown" | "short" | "three", number[], number]>([
    ["four notices in one message", "notices", [7001, 7002, 7003, 7004], 0],
    ["an unknown id", "unknown", [], 1],
    ["a frame shorter than its header", "short", [], 1],
    ["three frames in one message", "three", [7001, 7002, 7001], 0],
  ])("pushes %s", async (_name, script, pushed, badLines) => {
    const c = await client();
    await c.ask(Login, { username: "tester", token: "tok-tester-1" });
    await c.ask(TryEnter, { uid: Long.createFromStr("4294967301") }, 2);
    // Taken after entering, so the answers to login and entry are left out of the comparison.
    const from = c.messages.length;
    const res = await fetch(`${server.url}/test/main/push?script=${script}`);
    expect(res.status).toBe(200);
    await c.waitFor(from + 1);
    expect(ids(c.messages.slice(from))).toEqual([pushed]);
    expect(c.bad).toHaveLength(badLines);
    c.close();
  });

  // Needs no connection: the bytes come straight from `scriptedMessage` and are split into frames
  // here.
  it("lists the receiving role and one fighter off the map in the battlefield push", () => {
    const got: Record<number, unknown> = {};
    const seen: number[] = [];
    forEachFrame(scriptedMessage("qxzc", { uid: "4294967301", name: "" }), (id, input) => {
      seen.push(id);
      // Only two of the three frames have a layout here; 126042 is noted in `seen` and its content
      // left unread.
      const layout = [BattleInfo, BattleSkills].find((l) => l.id === id);
      if (layout) got[id] = readMessage(layout as MessageLayout<unknown>, input);
    });
    const info = got[241013] as { battleInfoList: { rid: Long; pointX: number }[] };
    expect(info.battleInfoList.map((f) => [f.rid.toString(), f.pointX])).toEqual([
      ["4294967301", 50],
      [String(QXZC_FIGHTER.uid), QXZC_FIGHTER.cell[0]],
    ]);
    expect((got[241014] as { skillId: number }[]).map((s) => s.skillId)).toEqual([...QXZC_SKILLS]);
    // The order counts as well: the skills come before the fighters.
    expect(seen).toEqual([241014, 241013, 126042]);
  });

  it("drops every entered connection", async () => {
    const c = await client();
    await c.ask(Login, { username: "tester", token: "tok-tester-1" });
    await c.ask(TryEnter, { uid: Long.createFromStr("4294967301") }, 2);
    road.drop();
    // The close reaches the client some time after `drop` returns, so it is polled for up to about
    // a second.
    for (let i = 0; i < 200 && !c.closed(); i++) await new Promise((r) => setTimeout(r, 5));
    expect(c.closed()).toBe(true);
  });
});
