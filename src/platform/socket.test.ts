/*
 * Checks the two socket transports against one contract. The in-memory one is driven by hand, with
 * the test playing the server, so its events arrive synchronously; the browser one uses the `ws`
 * client, mostly against a local server, so its tests poll for what they expect. Callbacks are
 * logged into one list in order of arrival, so comparing that list catches missing, extra and
 * misordered events alike.
 */
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { WebSocketServer, WebSocket as WsClient, type WebSocket as WsSocket } from "ws";
import { BrowserSocket, FakeSocket, type ISocketTransport, type WebSocketConstructor } from "./socket";

type Event = [string, ...unknown[]];

/**
 * Call it before connecting: it takes over all four callbacks, and events fired earlier are not
 * recorded. Message bytes become plain arrays so that toEqual can compare them with literals.
 */
function watch(s: ISocketTransport): Event[] {
  const events: Event[] = [];
  s.onOpen = () => events.push(["open"]);
  s.onClose = (code, reason) => events.push(["close", code, reason]);
  s.onMessage = (bytes) => events.push(["message", Array.from(bytes)]);
  s.onError = () => events.push(["error"]);
  return events;
}

/**
 * Polls every 10 ms for up to 200 rounds, about two seconds, then asserts, so a condition that
 * never holds fails here instead of hanging the test.
 */
const until = async (cond: () => boolean) => {
  for (let i = 0; i < 200 && !cond(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(cond()).toBe(true);
};

describe("FakeSocket", () => {
  it("records copies of sent bytes and drops sends while not open", () => {
    const s = new FakeSocket();
    const events = watch(s);
    const buf = new Uint8Array([1, 2, 3]);
    expect(s.send(buf)).toBe(false);
    s.connect("ws://h:1");
    expect(s.send(buf)).toBe(false);
    s.open();
    expect(s.send(buf)).toBe(true);
    buf[0] = 9; // the caller reuses its buffer
    expect(s.send(buf.subarray(1))).toBe(true);
    expect(s.sent.map((b) => Array.from(b))).toEqual([
      [1, 2, 3],
      [2, 3],
    ]);
    expect(Array.from(s.sentBytes())).toEqual([1, 2, 3, 2, 3]);
    s.receive([7, 8]);
    s.fail();
    expect(events).toEqual([["open"], ["message", [7, 8]], ["error"], ["close", 1006, ""]]);
    expect(s.isOpen).toBe(false);
    expect(s.connects).toEqual(["ws://h:1"]);
  });

  it("reports no close after the client closed it", () => {
    const s = new FakeSocket();
    const events = watch(s);
    s.connect("ws://h:1");
    s.open();
    s.close();
    // close() has already put the fake back to idle, so this returns before reaching onClose.
    s.serverClose();
    expect(events).toEqual([["open"]]);
    expect(s.closeCalls).toBe(1);
  });
});

describe("BrowserSocket over a real WebSocket", () => {
  let wss: WebSocketServer;
  let url: string;
  const peers: WsSocket[] = [];
  const received: number[][] = [];

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address can only be built once the server is
    // listening.
    wss = new WebSocketServer({ port: 0, host: "127.0.0.1" });
    await new Promise<void>((r) => wss.once("listening", () => r()));
    url = `ws://127.0.0.1:${(wss.address() as AddressInfo).port}`;
    wss.on("connection", (peer) => {
      peers.push(peer);
      peer.on("message", (data) => received.push(Array.from(data as Buffer)));
    });
  });

  afterAll(async () => {
    for (const p of peers) p.terminate();
    await new Promise<void>((r) => wss.close(() => r()));
  });

  const Ctor = WsClient as unknown as WebSocketConstructor;

  it("opens, sends the view's bytes only, receives binary as Uint8Array and reports the close code", async () => {
    const s = new BrowserSocket(Ctor);
    const events = watch(s);
    expect(s.send(new Uint8Array([1]))).toBe(false); // not connected yet
    s.connect(url);
    await until(() => s.isOpen);
    const big = new Uint8Array([0, 0, 0, 10, 0, 1, 0x86, 0xa1, 0, 1, 99]);
    // Sends a 10-byte view of an 11-byte buffer; if the whole buffer went out, the trailing 99
    // would show up in the received message.
    expect(s.send(big.subarray(0, 10))).toBe(true);
    await until(() => received.length === 1);
    expect(received[0]).toEqual([0, 0, 0, 10, 0, 1, 0x86, 0xa1, 0, 1]);

    const peer = peers[peers.length - 1];
    peer.send(Buffer.from([5, 6, 7]));
    // Arrives as a string, for which toBytes returns null, so no message event follows.
    peer.send("text frames are not ours");
    await until(() => events.some((e) => e[0] === "message"));
    peer.close(4001, "bye");
    await until(() => events.some((e) => e[0] === "close"));
    expect(events).toEqual([["open"], ["message", [5, 6, 7]], ["close", 4001, "bye"]]);
    expect(s.isOpen).toBe(false);
  });

  it("stays quiet about a connection it replaced or closed", async () => {
    const s = new BrowserSocket(Ctor);
    const events = watch(s);
    s.connect(url);
    await until(() => s.isOpen);
    const first = peers[peers.length - 1];
    s.connect(url); // reconnect: the first socket is dropped
    // isOpen speaks for the client side only; a new last peer shows that the server has registered
    // the second connection too.
    await until(() => s.isOpen && peers[peers.length - 1] !== first);
    first.send(Buffer.from([1]));
    s.close();
    // Silence cannot be polled for, so stray events get a fixed time to turn up.
    await new Promise((r) => setTimeout(r, 100));
    // One open per connection; nothing from the replaced socket, no close after our own close.
    expect(events).toEqual([["open"], ["open"]]);
  });

  it("reports an error and a close when the address is refused or malformed", async () => {
    const s = new BrowserSocket(Ctor);
    const events = watch(s);
    s.connect("ws://127.0.0.1:1");
    await until(() => events.some((e) => e[0] === "close"));
    expect(events[0]).toEqual(["error"]);

    const bad = new BrowserSocket(Ctor);
    const badEvents = watch(bad);
    // The constructor throws inside connect, which reports both events before returning, so no
    // wait is needed.
    bad.connect("not a url");
    expect(badEvents).toEqual([["error"], ["close", 1006, ""]]);
  });
});
