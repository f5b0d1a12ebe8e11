/*
 * Runs the data road on a real server and talks to it over WebSocket, recording the id and decoded
 * record of each frame in order of arrival. A small login script marks the session, which is what
 * the facts are expected to depend on. The clock and the facts are fixed, so answers can be
 * compared exactly.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { WebSocket } from "ws";
import { encodeFrame, forEachFrame, Long, Output } from "../src/net/protocol";
import { type MessageLayout, readWholeMessage, writeMessage } from "../src/net/protocol/messages/layout";
import { Login, MSG_HEARTBEAT, MSG_LOGIN, ServerTime } from "../src/net/protocol/messages/module1";
import { type ServerFacts, ServerFactsMessage } from "../src/net/protocol/messages/serverFacts";
import { registerDataRoad } from "./data";
import { type DevServer, startServer } from "./server";

const CLOCK = 1_710_000_000_123;
/**
 * The two times differ, and so do the four counts, so one field sent in place of another would
 * show.
 */
const FACTS: ServerFacts = {
  openTime: Long.createLongFromNumber(1_709_500_000_000),
  openDay: 7,
  createDay: 2,
  hefuTime: Long.createLongFromNumber(1_709_800_000_000),
  hefuDay: 3,
  hefuCount: 1,
};
/**
 * Frames with other ids, such as the login answer 1002, are still recorded, but with an undefined
 * record.
 */
const LAYOUTS = new Map<number, MessageLayout>([
  [ServerTime.id, ServerTime],
  [ServerFactsMessage.id, ServerFactsMessage],
]);

let server: DevServer;

beforeAll(async () => {
  server = await startServer({ port: 0, root: ".", log: () => {} });
  // A login script as the login road writes it: only a right token marks the session.
  server.ws.onMessage(MSG_LOGIN, (ctx, input) => {
    const req = readWholeMessage(Login, input);
    if (req.token === "good") ctx.session.account = req.username;
    // Both outcomes answer 1002, so the session's account is the one difference between them.
    ctx.send(1002);
  });
  registerDataRoad(server, { now: () => CLOCK, facts: FACTS });
});

afterAll(async () => {
  await server?.close();
});

interface Client {
  send(id: number, write?: (out: Output) => void): void;
  /** Ids and decoded records received so far. */
  got: [number, unknown][];
  waitFor(count: number): Promise<void>;
  close(): void;
}

async function connect(): Promise<Client> {
  const socket = new WebSocket(server.wsUrl);
  socket.binaryType = "nodebuffer";
  const got: [number, unknown][] = [];
  // Does nothing until someone waits, since a message may arrive before waitFor is called.
  let wake = () => {};
  socket.on("message", (data: Buffer) => {
    // One socket message may hold several frames, so got counts frames, not messages.
    forEachFrame(new Uint8Array(data), (id, input) => {
      const layout = LAYOUTS.get(id);
      got.push([id, layout ? readWholeMessage(layout, input) : undefined]);
    });
    wake();
  });
  await new Promise((done) => socket.once("open", done));
  return {
    got,
    send(id, write) {
      const out = new Output();
      write?.(out);
      socket.send(encodeFrame(id, out));
    },
    async waitFor(count) {
      // The count is checked again after each wake-up, and no message can slip in between the
      // check and setting wake, as both run in one synchronous step. There is one wake slot, so
      // one waiter at a time.
      while (got.length < count) await new Promise<void>((done) => (wake = done));
    },
    close: () => socket.close(),
  };
}

const login = (token: string) => (out: Output) => writeMessage(Login, out, { username: "u1", token });
/** Gives the stand-in time to answer what it would. */
const settle = () => new Promise((done) => setTimeout(done, 50));

describe("data road", () => {
  it("answers each heartbeat with its clock in milliseconds", async () => {
    const c = await connect();
    c.send(MSG_HEARTBEAT);
    c.send(MSG_HEARTBEAT);
    await c.waitFor(2);
    expect(c.got.map(([id]) => id)).toEqual([1010, 1010]);
    // The value is beyond 32 bits, so both halves of the Long must be right, yet small enough for
    // an exact number.
    expect((c.got[0]![1] as Long).toNumber()).toBe(CLOCK);
    c.close();
  });

  it("sends the server facts once, right after a successful login", async () => {
    const c = await connect();
    c.send(MSG_LOGIN, login("good"));
    await c.waitFor(2);
    // The second login must bring its own 1002 but no further 1006; the heartbeat after it marks
    // the end of the expected list.
    c.send(MSG_LOGIN, login("good"));
    c.send(MSG_HEARTBEAT);
    await c.waitFor(4);
    // waitFor returns at the fourth frame, so this pause lets a late extra one arrive and fail the
    // comparison.
    await settle();
    expect(c.got.map(([id]) => id)).toEqual([1002, 1006, 1002, 1010]);
    const facts = c.got[1]![1] as ServerFacts;
    // The Long fields become numbers on both sides, so the comparison is by value and not by the
    // objects' inner form.
    expect({ ...facts, openTime: facts.openTime.toNumber(), hefuTime: facts.hefuTime.toNumber() }).toEqual({
      ...FACTS,
      openTime: FACTS.openTime.toNumber(),
      hefuTime: FACTS.hefuTime.toNumber(),
    });
    c.close();
  });

  it("sends no facts to a refused login", async () => {
    const c = await connect();
    c.send(MSG_LOGIN, login("bad"));
    // The heartbeat proves that the connection still answers, so the missing 1006 isn't just
    // silence.
    c.send(MSG_HEARTBEAT);
    await c.waitFor(2);
    await settle();
    expect(c.got.map(([id]) => id)).toEqual([1002, 1010]);
    c.close();
  });
});
