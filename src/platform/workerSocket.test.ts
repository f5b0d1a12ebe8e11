/*
 * Drives the worker loop with a hand-made scope and a fake socket: commands go in through the
 * scope's onmessage, and the events come out in the posted array. The last case puts the same loop
 * behind InProcessSocketWorker, where a command or an event needs a microtask to cross, so it
 * awaits between steps.
 */
import { describe, expect, it } from "vitest";
import { FakeSocket } from "./socket";
import { InProcessSocketWorker, runSocketWorker, type SocketWorkerEvent, type WorkerScopeLike } from "./workerSocket";

describe("the socket worker", () => {
  const scope = () => {
    const posted: SocketWorkerEvent[] = [];
    const s: WorkerScopeLike = { onmessage: null, postMessage: (m) => posted.push(m) };
    const socket = new FakeSocket();
    runSocketWorker(s, () => socket);
    const send = (data: unknown) => s.onmessage?.({ data });
    return { posted, socket, send };
  };

  it("opens, sends, closes on the page's commands and posts the socket's events", () => {
    const { posted, socket, send } = scope();
    send({ cmd: "start", msg: "ws://127.0.0.1:1/ws" });
    expect(socket.url).toBe("ws://127.0.0.1:1/ws");
    socket.open();
    send({ cmd: "sendMsg", msg: Uint8Array.of(0, 0, 0, 10, 0, 0, 3, 0xf1, 0, 1) });
    // A bare ArrayBuffer is wrapped in a Uint8Array before sending, which gives the second length
    // of 1 below.
    send({ cmd: "sendMsg", msg: Uint8Array.of(7).buffer });
    socket.receive([1, 2]);
    socket.fail();
    expect(socket.sent.map((b) => b.length)).toEqual([10, 1]);
    expect(posted).toEqual([
      { method: "onopen" },
      { method: "onmessage", msg: Uint8Array.of(1, 2) },
      { method: "onerror" },
      { method: "onclose" },
    ]);
    send({ cmd: "stop" });
    expect(socket.closeCalls).toBe(1);
  });

  it.each([null, "start", { cmd: "eval", msg: "x" }, { cmd: "start", msg: 5 }, { cmd: "sendMsg", msg: "text" }])(
    "ignores the malformed command %j",
    (data) => {
      const { socket, send } = scope();
      send(data);
      expect(socket.connects).toEqual([]);
      expect(socket.sent).toEqual([]);
    },
  );

  it("in-process, delivers across asynchronously and goes quiet when terminated", async () => {
    const socket = new FakeSocket();
    const w = new InProcessSocketWorker("worker.js", () => socket);
    const events: string[] = [];
    w.onmessage = (ev) => events.push(ev.data.method);
    w.postMessage({ cmd: "start", msg: "ws://h:1" });
    // The start command still waits in its microtask, so nothing has connected yet.
    expect(socket.connects).toEqual([]);
    await Promise.resolve();
    socket.open();
    expect(events).toEqual([]);
    await Promise.resolve();
    expect(events).toEqual(["onopen"]);
    w.terminate();
    expect(socket.closeCalls).toBe(1);
    // terminate() hands stop to the loop directly, so the close is already counted without an
    // await. A command posted after it is dropped, and h:2 never reaches the socket.
    w.postMessage({ cmd: "start", msg: "ws://h:2" });
    await Promise.resolve();
    expect(socket.connects).toEqual(["ws://h:1"]);
  });
});
