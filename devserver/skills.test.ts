/*
 * Checks over a raw socket how the skill list and key list reach a client, and how placing and
 * moving keys changes them. One server serves all the tests, while each test opens its own
 * connection and so starts from the fixture keys. A test logs in, enters with the role and only
 * then sends key requests; answers are kept grouped by socket message, so grouping and order are
 * checked too.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { WebSocket } from "ws";
import { Long } from "../src/net/protocol";
import { dispatchFrames, encodeMessage } from "../src/net/protocol/messages/dispatch";
import { answersOf, type MessageLayout } from "../src/net/protocol/messages/layout";
import { Login, MODULE1_GAME, TryEnter } from "../src/net/protocol/messages/module1";
import { MODULE8, MoveSkillKey, PutSkillKey } from "../src/net/protocol/messages/module8";
import { MODULE9 } from "../src/net/protocol/messages/module9";
import { registerLoginRoad } from "./login";
import { registerMainConnection } from "./mainConnection";
import { type DevServer, startServer } from "./server";
import { FIXTURE_KEYS, FIXTURE_SKILLS, registerSkillRoad } from "./skills";

/**
 * Entering the game draws answers from all three modules, so their decoders are merged into one
 * table.
 */
const ANSWERS = new Map([...answersOf(MODULE1_GAME), ...answersOf(MODULE8), ...answersOf(MODULE9)]);

let dir: string;
let server: DevServer;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), "skill-road-"));
  server = await startServer({ port: 0, root: dir, log: () => {} });
  const login = await registerLoginRoad(server, { now: () => 1_700_000_000_123 });
  registerMainConnection(server, { login, now: () => 1_700_000_000_123 });
  registerSkillRoad(server);
});

afterAll(async () => {
  await server?.close();
  rmSync(dir, { recursive: true, force: true });
});

/** A raw client: each socket message as the answers it carried. */
async function client() {
  const ws = new WebSocket(`${server.wsUrl}/ws?ip=s1-x&port=8001`);
  const messages: [number, unknown][][] = [];
  ws.on("message", (data: Buffer) => {
    const got: [number, unknown][] = [];
    dispatchFrames(
      new Uint8Array(data),
      ANSWERS,
      (id, r) => got.push([id, r]),
      () => {},
    );
    messages.push(got);
  });
  // The socket must be open before the first request, as `ws` throws on a send while still
  // connecting.
  await new Promise((r) => ws.once("open", r));
  return {
    async ask<T>(layout: MessageLayout<T>, record: T, answers = 1) {
      const from = messages.length;
      ws.send(encodeMessage(layout as MessageLayout, record));
      // Polls every 5 ms for at most 200 rounds, about a second. `answers` counts socket messages,
      // not frames, and running out of time does not throw: the caller gets whatever came, perhaps
      // an empty list.
      for (let i = 0; i < 200 && messages.length < from + answers; i++) await new Promise((r) => setTimeout(r, 5));
      return messages.slice(from);
    },
    close: () => ws.close(),
  };
}

const ids = (messages: [number, unknown][][]) => messages.map((m) => m.map(([id]) => id));

describe("the skill road", () => {
  it("sends the fixture skill list after the key list, and answers a placed key with the key list", async () => {
    const c = await client();
    await c.ask(Login, { username: "tester", token: "tok-tester-1" });
    const entered = await c.ask(TryEnter, { uid: Long.createFromStr("4294967301") }, 3);
    // 9002 comes as a message of its own because the skill road sends it after the batch that
    // holds 8033.
    expect(ids(entered)).toEqual([[1029], [1006, 8002, 8025, 8033], [9002]]);
    expect(entered[2]![0]![1]).toEqual(FIXTURE_SKILLS);
    expect(entered[1]!.find(([id]) => id === 8033)![1]).toEqual(FIXTURE_KEYS);
    // Slot 3 is free, and the list is sorted by slot, so the new key lands between slots 1 and 20.
    const [first] = await c.ask(PutSkillKey, { index: 3, kind: 1, skillId: 11031 });
    expect(first).toEqual([
      [8033, [...FIXTURE_KEYS.slice(0, 2), { index: 3, type: 1, param: 11031 }, ...FIXTURE_KEYS.slice(2)]],
    ]);
    // Slot 1 held 11031 and is overwritten. Skill 10101 stays in slot 0 too, since placing a skill
    // does not clear its other keys, and slot 3 persists from the request before.
    const [second] = await c.ask(PutSkillKey, { index: 1, kind: 1, skillId: 10101 });
    expect(second![0]![1]).toEqual([
      { index: 0, type: 1, param: 10101 },
      { index: 1, type: 1, param: 10101 },
      { index: 3, type: 1, param: 11031 },
      ...FIXTURE_KEYS.slice(2),
    ]);
    c.close();
  });

  it("answers a key swap with the key list holding the swap; a move to an empty slot leaves the source empty", async () => {
    const c = await client();
    await c.ask(Login, { username: "tester", token: "tok-tester-1" });
    await c.ask(TryEnter, { uid: Long.createFromStr("4294967301") }, 3);
    const [swap] = await c.ask(MoveSkillKey, { from: 20, to: 21 });
    expect(swap).toEqual([
      [
        8033,
        [FIXTURE_KEYS[0], FIXTURE_KEYS[1], { index: 20, type: 1, param: 11031 }, { index: 21, type: 1, param: 10101 }],
      ],
    ]);
    // After the swap slot 21 holds 10101. Slot 24 is empty, so nothing moves back and 21 drops out
    // of the list.
    const [move] = await c.ask(MoveSkillKey, { from: 21, to: 24 });
    expect(move![0]![1]).toEqual([
      FIXTURE_KEYS[0],
      FIXTURE_KEYS[1],
      { index: 20, type: 1, param: 11031 },
      { index: 24, type: 1, param: 10101 },
    ]);
    c.close();
  });

  it("places no key before the role has entered", async () => {
    const c = await client();
    // Login alone does not put the session in the in-game state, so the handler returns without an
    // answer.
    await c.ask(Login, { username: "tester", token: "tok-tester-1" });
    // waits the full second for an answer that must not come
    const got = await c.ask(PutSkillKey, { index: 3, kind: 1, skillId: 11031 });
    expect(ids(got)).toEqual([]);
    c.close();
  });
});
