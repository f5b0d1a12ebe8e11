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
  /** Every frame received, in order, across connections. */
  readonly recorded: RecordedMessage[];
}

export interface WsStandIn extends WsHub {
  attach(wss: WebSocketServer): void;
  closeAll(): void;
}

export function createWsHub(log: (line: string) => void): WsStandIn {
  const handlers = new Map<number, WsHandler>();
  const connectHandlers: ((ctx: WsContext) => void)[] = [];
  const connections = new Set<WsContext>();
  const recorded: RecordedMessage[] = [];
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
    log(`${tag} open ${session.path}`);

    socket.on("message", (data: RawData, isBinary: boolean) => {
      if (!isBinary) {
        log(`${tag} text message ignored`);
        return;
      }
      forEachFrame(
        toBytes(data),
        (id, input) => {
          recorded.push({ id, account: session.account, session: session.id });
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
            log(`${tag} script for message ${id} failed: ${err instanceof Error ? err.message : String(err)}`);
          }
        },
        (line) => log(`${tag} ${line}`),
      );
    });
    socket.on("close", () => {
      connections.delete(ctx);
      log(`${tag} closed`);
    });
    socket.on("error", (err) => log(`${tag} error: ${err.message}`));
    for (const h of connectHandlers) h(ctx);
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
    recorded,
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
