// One binary WebSocket connection, behind an interface so the page, a worker or a test can carry it.

export interface ISocketTransport {
  /** Opens a connection to the address; an earlier connection of this transport is dropped silently. */
  connect(url: string): void;
  /** Sends one message; returns false (and sends nothing) when the socket is not open. */
  send(bytes: Uint8Array): boolean;
  /** Closes the connection; no event of it is delivered afterwards. */
  close(): void;
  readonly isOpen: boolean;
  onOpen: (() => void) | null;
  onClose: ((code: number, reason: string) => void) | null;
  onMessage: ((bytes: Uint8Array) => void) | null;
  onError: (() => void) | null;
}

/** Messages from the page to a socket worker. */
export type SocketWorkerCommand = { cmd: "start"; msg: string } | { cmd: "sendMsg"; msg: Uint8Array } | { cmd: "stop" };

/** Messages from a socket worker to the page. */
export type SocketWorkerEvent =
  { method: "onopen" } | { method: "onclose" } | { method: "onmessage"; msg: Uint8Array } | { method: "onerror" };

/** Code reported when a socket goes away without a close frame. */
export const CLOSE_ABNORMAL = 1006;

abstract class SocketBase implements ISocketTransport {
  onOpen: (() => void) | null = null;
  onClose: ((code: number, reason: string) => void) | null = null;
  onMessage: ((bytes: Uint8Array) => void) | null = null;
  onError: (() => void) | null = null;
  abstract readonly isOpen: boolean;
  abstract connect(url: string): void;
  abstract send(bytes: Uint8Array): boolean;
  abstract close(): void;
}

/** Just the part of the DOM WebSocket this adapter uses (the `ws` client has the same shape). */
interface WebSocketLike {
  binaryType: string;
  readonly readyState: number;
  onopen: ((ev: unknown) => void) | null;
  onclose: ((ev: { code: number; reason: string }) => void) | null;
  onmessage: ((ev: { data: unknown }) => void) | null;
  onerror: ((ev: unknown) => void) | null;
  send(data: Uint8Array): void;
  close(code?: number, reason?: string): void;
}

export type WebSocketConstructor = new (url: string) => WebSocketLike;

const OPEN = 1;

function toBytes(data: unknown): Uint8Array | null {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return null;
}

export class BrowserSocket extends SocketBase {
  private ws: WebSocketLike | null = null;
  private readonly ctor: WebSocketConstructor | undefined;

  /** `ctor` defaults to the global WebSocket, looked up when connecting. */
  constructor(ctor?: WebSocketConstructor) {
    super();
    this.ctor = ctor;
  }

  get isOpen(): boolean {
    return this.ws !== null && this.ws.readyState === OPEN;
  }

  connect(url: string): void {
    this.drop();
    const Ctor = this.ctor ?? (globalThis as { WebSocket?: WebSocketConstructor }).WebSocket;
    if (!Ctor) {
      this.onError?.();
      return;
    }
    let ws: WebSocketLike;
    try {
      ws = new Ctor(url);
    } catch {
      // A malformed address throws synchronously; report it like a failed connection.
      this.onError?.();
      this.onClose?.(CLOSE_ABNORMAL, "");
      return;
    }
    ws.binaryType = "arraybuffer";
    // Each handler checks it still belongs to the current socket, so a replaced one stays quiet.
    ws.onopen = () => {
      if (this.ws === ws) this.onOpen?.();
    };
    ws.onmessage = (ev) => {
      if (this.ws !== ws) return;
      const bytes = toBytes(ev.data);
      if (bytes) this.onMessage?.(bytes);
    };
    ws.onerror = () => {
      if (this.ws === ws) this.onError?.();
    };
    ws.onclose = (ev) => {
      if (this.ws !== ws) return;
      this.ws = null;
      this.onClose?.(ev.code, ev.reason);
    };
    this.ws = ws;
  }

  send(bytes: Uint8Array): boolean {
    if (!this.ws || this.ws.readyState !== OPEN) return false;
    this.ws.send(bytes);
    return true;
  }

  close(): void {
    this.drop();
  }

  private drop(): void {
    const ws = this.ws;
    if (!ws) return;
    this.ws = null;
    ws.onopen = ws.onmessage = ws.onerror = ws.onclose = null;
    try {
      ws.close();
    } catch {
      // Closing a socket that never opened can throw in some browsers; it is gone either way.
    }
  }
}

/** In-memory socket for tests: records what the client sends and lets the test play the server. */
export class FakeSocket extends SocketBase {
  /** Every address passed to connect, in order. */
  readonly connects: string[] = [];
  /** Copies of every message sent while open. */
  readonly sent: Uint8Array[] = [];
  url: string | null = null;
  closeCalls = 0;
  private state: "idle" | "connecting" | "open" = "idle";

  get isOpen(): boolean {
    return this.state === "open";
  }

  connect(url: string): void {
    this.url = url;
    this.connects.push(url);
    this.state = "connecting";
  }

  send(bytes: Uint8Array): boolean {
    if (this.state !== "open") return false;
    // Copy: callers may reuse their buffer after sending.
    this.sent.push(bytes.slice());
    return true;
  }

  close(): void {
    this.closeCalls++;
    this.state = "idle";
  }

  /** Server side: the connection opens. */
  open(): void {
    if (this.state !== "connecting") throw new Error("FakeSocket.open: not connecting");
    this.state = "open";
    this.onOpen?.();
  }

  /** Server side: one socket message arrives. */
  receive(bytes: Uint8Array | readonly number[]): void {
    if (this.state !== "open") throw new Error("FakeSocket.receive: not open");
    this.onMessage?.(bytes instanceof Uint8Array ? bytes : Uint8Array.from(bytes));
  }

  /** Server side: the connection closes. */
  serverClose(code = 1000, reason = ""): void {
    if (this.state === "idle") return;
    this.state = "idle";
    this.onClose?.(code, reason);
  }

  /** Server side: the connection fails (error, then close, as browsers report it). */
  fail(): void {
    if (this.state === "idle") return;
    this.onError?.();
    this.serverClose(CLOSE_ABNORMAL, "");
  }

  /** Sent messages concatenated, for tests that check a byte stream. */
  sentBytes(): Uint8Array {
    const total = this.sent.reduce((n, b) => n + b.length, 0);
    const out = new Uint8Array(total);
    let at = 0;
    for (const b of this.sent) {
      out.set(b, at);
      at += b.length;
    }
    return out;
  }
}
