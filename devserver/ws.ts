import type { IncomingMessage } from "node:http";
import type { RawData, WebSocket, WebSocketServer } from "ws";
import { ALL_LAYOUTS } from "../src/net/features";
import { DecodeError, encodeFrame, forEachFrame, type Input, Output } from "../src/net/protocol";
import { readWholeMessage } from "../src/net/protocol/messages/layout";

/** What the scripts know of one connection; login handlers fill `account` and their own state. */
export interface Session {
  readonly id: number;
  /** Request path the client connected with. */
  readonly path: string;
  account?: string;
  /** Free-form state of the scripted roads (e.g. "connected", "logged-in", "in-map"). */
  state: string;
  data: Record<string, unknown>;
  /** The last requests decoded by the catalogue, oldest first (at most `KEPT_REQUESTS`). */
  readonly requests: KeptRequest[];
}

export interface KeptRequest {
  id: number;
  record: unknown;
}

/** Requests kept per connection. */
export const KEPT_REQUESTS = 500;
/** Received frames kept per connection, as the requests are. */
export const KEPT_FRAMES = 500;
/** Closed connections whose frames stay listed (a test reads the front end's after it closed). */
const KEPT_CLOSED = 64;
/** A connection's fault lines: one per this many milliseconds, the rest counted. */
const FAULT_LOG_MS = 1000;

/** Keeps one decoded request on its connection, dropping the oldest past the limit. */
export function keepRequest(session: Session, id: number, record: unknown): void {
  session.requests.push({ id, record });
  if (session.requests.length > KEPT_REQUESTS) session.requests.splice(0, session.requests.length - KEPT_REQUESTS);
}

export type PayloadWriter = (out: Output) => void;

export interface WsContext {
  readonly session: Session;
  readonly socket: WebSocket;
  /** Sends one frame; no writer means an empty payload. */
  send(id: number, write?: PayloadWriter): void;
  /** Sends several frames in one socket message, as a real server may. */
  sendMany(frames: readonly (readonly [id: number, write?: PayloadWriter])[]): void;
  close(): void;
  log(line: string): void;
}

export type WsHandler = (ctx: WsContext, input: Input) => void;

export interface RecordedMessage {
  id: number;
  account?: string;
  session: number;
}

export interface WsHub {
  /** Registers the script for a message id, replacing an earlier one. */
  onMessage(id: number, handler: WsHandler): void;
  offMessage(id: number): void;
  /** Runs for every new connection (e.g. to push a greeting). */
  onConnect(handler: (ctx: WsContext) => void): void;
  /** Live connections, for scripts that push to clients. */
  readonly connections: ReadonlySet<WsContext>;
  /** The frames received, in order across connections: the last `KEPT_FRAMES` of each live or recent one. */
  readonly recorded: readonly RecordedMessage[];
}

export interface WsStandIn extends WsHub {
  attach(wss: WebSocketServer): void;
  closeAll(): void;
}

/** One connection's last frames, oldest first, in a ring that allocates nothing once full. */
class FrameRing {
  private readonly items: { seq: number; message: RecordedMessage }[] = [];
  private next = 0;

  push(seq: number, message: RecordedMessage): void {
    if (this.items.length < KEPT_FRAMES) this.items.push({ seq, message });
    else {
      this.items[this.next] = { seq, message };
      this.next = (this.next + 1) % KEPT_FRAMES;
    }
  }

  /** Oldest first. */
  *entries(): Iterable<{ seq: number; message: RecordedMessage }> {
    for (let i = 0; i < this.items.length; i++) yield this.items[(this.next + i) % this.items.length]!;
  }
}

/**
 * A connection's fault lines (undecodable frames, text messages, failing scripts): the first of a second is
 * logged, the others are counted and told in one line when the second is over, so a flood cannot fill the log.
 */
export function faultLog(
  log: (line: string) => void,
  now: () => number = () => Date.now(),
): { line(text: string): void; flush(): void } {
  let windowEnd = 0;
  let dropped = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const flush = () => {
    if (timer) clearTimeout(timer);
    timer = undefined;
    if (dropped > 0) log(`${dropped} more fault line${dropped === 1 ? "" : "s"} in the last second not logged`);
    dropped = 0;
  };
  return {
    line(text) {
      const t = now();
      if (t < windowEnd) {
        dropped++;
        if (!timer) {
          timer = setTimeout(flush, Math.max(0, windowEnd - t));
          timer.unref?.();
        }
        return;
      }
      flush();
      windowEnd = t + FAULT_LOG_MS;
      log(text);
    },
    flush,
  };
}

export function createWsHub(log: (line: string) => void, now: () => number = () => Date.now()): WsStandIn {
  const handlers = new Map<number, WsHandler>();
  const connectHandlers: ((ctx: WsContext) => void)[] = [];
  const connections = new Set<WsContext>();
  // Live connections' frames by session, then the last closed ones'.
  const rings = new Map<number, FrameRing>();
  let seq = 0;
  const reportedUnknown = new Set<number>();
  const scratch = new Output(1024);
  let nextSession = 1;

  function frameOf(id: number, write?: PayloadWriter): Uint8Array {
    scratch.reset();
    write?.(scratch);
    return encodeFrame(id, scratch);
  }

  function accept(socket: WebSocket, req: IncomingMessage): void {
    const session: Session = { id: nextSession++, path: req.url ?? "/", state: "connected", data: {}, requests: [] };
    const tag = `ws#${session.id}`;
    const ctx: WsContext = {
      session,
      socket,
      send(id, write) {
        if (socket.readyState === socket.OPEN) socket.send(frameOf(id, write));
      },
      sendMany(frames) {
        const all = new Output(256);
        for (const [id, write] of frames) all.writeBytes(frameOf(id, write));
        if (socket.readyState === socket.OPEN) socket.send(all.bytes);
      },
      close() {
        socket.close();
      },
      log(line) {
        log(`${tag} ${line}`);
      },
    };
    connections.add(ctx);
    const ring = new FrameRing();
    rings.set(session.id, ring);
    const faults = faultLog((line) => log(`${tag} ${line}`), now);
    log(`${tag} open ${session.path}`);

    socket.on("message", (data: RawData, isBinary: boolean) => {
      if (!isBinary) {
        faults.line("text message ignored");
        return;
      }
      forEachFrame(
        toBytes(data),
        (id, input) => {
          ring.push(seq++, { id, account: session.account, session: session.id });
          const handler = handlers.get(id);
          if (!handler) {
            // An unscripted request with a layout is decoded and kept; only its id is ever logged.
            const layout = ALL_LAYOUTS.get(id);
            const known = layout?.way === "request";
            if (known) keepRequest(session, id, readWholeMessage(layout, input));
            if (!reportedUnknown.has(id)) {
              reportedUnknown.add(id);
              log(`${tag} no script for message ${id}; ${known ? "kept" : "ignored"} (logged once)`);
            }
            return;
          }
          try {
            handler(ctx, input);
          } catch (err) {
            // forEachFrame drops the frame and logs it.
            if (err instanceof DecodeError) throw err;
            faults.line(`script for message ${id} failed: ${err instanceof Error ? err.message : String(err)}`);
          }
        },
        (line) => faults.line(line),
      );
    });
    socket.on("close", () => {
      connections.delete(ctx);
      faults.flush();
      forgetClosed();
      log(`${tag} closed`);
    });
    socket.on("error", (err) => log(`${tag} error: ${err.message}`));
    for (const h of connectHandlers) h(ctx);
  }

  /** Keeps the rings of the live connections and of the last `KEPT_CLOSED` closed ones. */
  function forgetClosed(): void {
    const live = new Set([...connections].map((c) => c.session.id));
    let closed = rings.size - live.size;
    // A map iterates in insertion order: the oldest sessions first.
    for (const id of rings.keys()) {
      if (closed <= KEPT_CLOSED) break;
      if (live.has(id)) continue;
      rings.delete(id);
      closed--;
    }
  }

  return {
    onMessage(id, handler) {
      handlers.set(id, handler);
    },
    offMessage(id) {
      handlers.delete(id);
    },
    onConnect(handler) {
      connectHandlers.push(handler);
    },
    connections,
    get recorded() {
      const all: { seq: number; message: RecordedMessage }[] = [];
      for (const ring of rings.values()) for (const e of ring.entries()) all.push(e);
      return all.sort((a, b) => a.seq - b.seq).map((e) => e.message);
    },
    attach(wss) {
      wss.on("connection", accept);
    },
    closeAll() {
      for (const c of connections) c.socket.terminate();
      connections.clear();
    },
  };
}

function toBytes(data: RawData): Uint8Array {
  if (Array.isArray(data)) data = Buffer.concat(data);
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
}
