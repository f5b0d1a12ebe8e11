// A raw module-1 client of the stand-in for the road tests: sends requests and collects the decoded answers.
import { WebSocket } from "ws";
import { dispatchFrames, encodeMessage } from "../src/net/protocol/messages/dispatch";
import type { MessageLayout } from "../src/net/protocol/messages/layout";
import { MODULE1_ANSWERS } from "../src/net/protocol/messages/module1";

export type Answer = [id: number, record: unknown];

export interface TestSocket {
  answers: Answer[];
  /** Frames per socket message, in order. */
  messages: number[];
  /** Sends, then waits for `count` more answers (about a second at most) and gives those that came. */
  ask<T>(layout: MessageLayout<T>, record: T, count?: number): Promise<Answer[]>;
  /** Sends, then waits for the answer `id` and gives its record. */
  askFor<T>(layout: MessageLayout<T>, record: T, id: number): Promise<unknown>;
  close(): void;
}

/** A client on one server, named by its forwarding port. */
export async function testSocket(wsUrl: string, port = 8001): Promise<TestSocket> {
  const ws = new WebSocket(`${wsUrl}/ws?ip=s1-x&port=${port}`);
  const answers: Answer[] = [];
  const messages: number[] = [];
  ws.on("message", (data: Buffer) => {
    messages.push(
      dispatchFrames(
        new Uint8Array(data),
        MODULE1_ANSWERS,
        (id, r) => answers.push([id, r]),
        () => {},
      ),
    );
  });
  await new Promise((r) => ws.once("open", r));
  const wait = async (done: () => boolean) => {
    for (let i = 0; i < 200 && !done(); i++) await new Promise((r) => setTimeout(r, 5));
  };
  return {
    answers,
    messages,
    async ask(layout, record, count = 1) {
      const from = answers.length;
      ws.send(encodeMessage(layout as MessageLayout, record));
      await wait(() => answers.length >= from + count);
      return answers.slice(from);
    },
    async askFor(layout, record, id) {
      const from = answers.length;
      ws.send(encodeMessage(layout as MessageLayout, record));
      await wait(() => answers.slice(from).some(([a]) => a === id));
      const hit = answers.slice(from).find(([a]) => a === id);
      if (!hit) throw new Error(`no answer ${id}`);
      return hit[1];
    },
    close: () => ws.close(),
  };
}
