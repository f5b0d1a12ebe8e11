// A raw client of the stand-in for the road tests: logs in as the fixture's tester, enters with its role and
// collects every frame it gets, decoded by the whole catalogue.
import { WebSocket } from "ws";
import { ALL_LAYOUTS } from "../src/net/features";
import { Long } from "../src/net/protocol";
import { dispatchFrames, encodeMessage } from "../src/net/protocol/messages/dispatch";
import type { MessageLayout } from "../src/net/protocol/messages/layout";
import { Login, TryEnter } from "../src/net/protocol/messages/module1";

export interface EnteredClient {
  ws: WebSocket;
  /** Every frame received, as [id, record]. */
  got: [number, unknown][];
  send<T>(layout: MessageLayout<T>, record: T): void;
  /** Waits (about a second and a half at most) until the check holds. */
  until(pred: () => boolean): Promise<void>;
  close(): void;
}

/** Connects, logs in and enters; resolves once the answer `waitFor` has come (or the wait ran out). */
export async function enteredClient(wsUrl: string, waitFor: number): Promise<EnteredClient> {
  const ws = new WebSocket(`${wsUrl}/ws?ip=s1-x&port=8001`);
  const got: [number, unknown][] = [];
  ws.on("message", (data: Buffer) => {
    dispatchFrames(
      new Uint8Array(data),
      ALL_LAYOUTS,
      (id, r) => got.push([id, r]),
      () => {},
    );
  });
  await new Promise((r) => ws.once("open", r));
  const until = async (pred: () => boolean) => {
    for (let i = 0; i < 300 && !pred(); i++) await new Promise((r) => setTimeout(r, 5));
  };
  const send = <T>(layout: MessageLayout<T>, record: T) => ws.send(encodeMessage(layout as MessageLayout, record));
  send(Login, { username: "tester", token: "tok-tester-1" });
  await until(() => got.some(([id]) => id === 1003));
  send(TryEnter, { uid: Long.createFromStr("4294967301") });
  await until(() => got.some(([id]) => id === waitFor));
  return { ws, got, send, until, close: () => ws.close() };
}
