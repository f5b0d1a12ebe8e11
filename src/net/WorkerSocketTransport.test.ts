import { describe, expect, it } from "vitest";
import { FakeSocket } from "../platform/socket";
import { InProcessSocketWorker } from "../platform/workerSocket";
import { WorkerSocketTransport } from "./WorkerSocketTransport";

function setup() {
  const sockets: FakeSocket[] = [];
  const worker = new InProcessSocketWorker(
    "worker.js",
    () => {
      const s = new FakeSocket();
      sockets.push(s);
      return s;
    },
    true,
  );
  const transport = new WorkerSocketTransport(worker);
  const seen: string[] = [];
  transport.onOpen = () => seen.push("open");
  transport.onMessage = (b) => seen.push(`message ${b.length}`);
  transport.onError = () => seen.push("error");
  transport.onClose = () => seen.push("close");
  return { worker, transport, seen, socket: () => sockets[0]! };
}

describe("the worker's socket", () => {
  it("opens, carries messages both ways and reports a server close", () => {
    const { transport, seen, socket } = setup();
    transport.connect("ws://h:1");
    expect(transport.isOpen).toBe(false);
    socket().open();
    expect(transport.isOpen).toBe(true);
    expect(transport.send(Uint8Array.of(1, 2))).toBe(true);
    socket().receive([9, 9, 9]);
    socket().fail();
    expect(seen).toEqual(["open", "message 3", "error", "close"]);
    expect(socket().sent).toEqual([Uint8Array.of(1, 2)]);
    expect(transport.isOpen).toBe(false);
    expect(transport.send(Uint8Array.of(3))).toBe(false);
  });

  it("reports nothing after a close it asked for", () => {
    const { transport, seen, socket, worker } = setup();
    transport.connect("ws://h:1");
    socket().open();
    transport.close();
    expect(worker.commands.at(-1)).toEqual({ cmd: "stop" });
    // events the worker posted before it saw the stop
    worker.onmessage?.({ data: { method: "onmessage", msg: Uint8Array.of(1) } });
    worker.onmessage?.({ data: { method: "onclose" } });
    expect(seen).toEqual(["open"]);
  });
});
