// The main game's data road of the stand-in: the heartbeat answer with the server clock, and the server
// facts sent once a connection has logged in.
import { Long } from "../src/net/protocol";
import { writeMessage } from "../src/net/protocol/messages/layout";
import { MSG_HEARTBEAT, ServerTime } from "../src/net/protocol/messages/module1";
import { type ServerFacts, ServerFactsMessage } from "../src/net/protocol/messages/serverFacts";
import type { DevServer, WsContext } from "./server";

const DAY_MS = 86_400_000;

export interface DataRoadOptions {
  /** Server clock in milliseconds; default the wall clock. */
  now?: () => number;
  /** Facts sent at login; default a server opened two days before the road was registered, never merged. */
  facts?: ServerFacts;
}

export interface DataRoad {
  readonly facts: ServerFacts;
}

const FACTS_SENT = "serverFactsSent";

/** The stand-in's server: opened two days ago (day 3) unless told otherwise, the role made on day 1, never merged. */
export function standInFacts(nowMs: number, openDay = 3): ServerFacts {
  return {
    openTime: Long.createLongFromNumber(nowMs - (openDay - 1) * DAY_MS),
    openDay,
    createDay: 1,
    hefuTime: Long.Zero,
    hefuDay: 0,
    hefuCount: 0,
  };
}

export function registerDataRoad(server: DevServer, opts: DataRoadOptions = {}): DataRoad {
  const now = opts.now ?? (() => Date.now());
  const facts = opts.facts ?? standInFacts(now());

  server.ws.onMessage(MSG_HEARTBEAT, (ctx) => {
    ctx.send(ServerTime.id, (out) => writeMessage(ServerTime, out, Long.createLongFromNumber(now())));
  });

  // The login script marks the session as logged in; the facts follow its answers, once per connection.
  // This listener is added after the hub's own, so it sees the session as the login script left it.
  server.ws.onConnect((ctx: WsContext) => {
    ctx.socket.on("message", () => {
      const { session } = ctx;
      if (session.account === undefined || session.data[FACTS_SENT]) return;
      session.data[FACTS_SENT] = true;
      ctx.send(ServerFactsMessage.id, (out) => writeMessage(ServerFactsMessage, out, facts));
    });
  });

  return { facts };
}
