// The socket carried by a worker: the page posts commands, the worker owns the WebSocket and posts
// the socket's events back. Both sides are here so the message shapes stay in one file.
import type { ISocketTransport, SocketWorkerCommand, SocketWorkerEvent } from "./socket";

export type { SocketWorkerCommand, SocketWorkerEvent } from "./socket";

/** The page's view of a worker (the DOM Worker has this shape). */
export interface WorkerLike {
  postMessage(message: SocketWorkerCommand): void;
  onmessage: ((ev: { data: SocketWorkerEvent }) => void) | null;
  terminate(): void;
}

/** The worker's own global scope, as far as the socket loop needs it. */
export interface WorkerScopeLike {
  postMessage(message: SocketWorkerEvent): void;
  onmessage: ((ev: { data: unknown }) => void) | null;
}

function isCommand(data: unknown): data is SocketWorkerCommand {
  if (!data || typeof data !== "object") return false;
  const cmd = (data as { cmd?: unknown }).cmd;
  return cmd === "start" || cmd === "sendMsg" || cmd === "stop";
}

/** Worker side: one socket, driven by the page's commands. Unknown messages are ignored. */
export function runSocketWorker(scope: WorkerScopeLike, createSocket: () => ISocketTransport): void {
  const socket = createSocket();
  socket.onOpen = () => scope.postMessage({ method: "onopen" });
  socket.onClose = () => scope.postMessage({ method: "onclose" });
  socket.onError = () => scope.postMessage({ method: "onerror" });
  socket.onMessage = (bytes) => scope.postMessage({ method: "onmessage", msg: bytes });
  scope.onmessage = (ev) => {
    const data = ev.data;
    if (!isCommand(data)) return;
    switch (data.cmd) {
      case "start":
        if (typeof data.msg === "string") socket.connect(data.msg);
        break;
      case "sendMsg":
        if (data.msg instanceof Uint8Array) socket.send(data.msg);
        else if (data.msg && (data.msg as unknown) instanceof ArrayBuffer) socket.send(new Uint8Array(data.msg));
        break;
      case "stop":
        socket.close();
        break;
    }
  };
}

/** A worker loaded from a script address of the client's own build (classic script). */
export function createBrowserWorker(url: string): WorkerLike {
  const Ctor = (globalThis as { Worker?: new (url: string) => WorkerLike }).Worker;
  if (!Ctor) throw new Error("Worker is not available");
  return new Ctor(url);
}

/**
 * The worker loop run in this thread, for Node and tests. Messages cross asynchronously in both
 * directions, as they do between a page and a real worker; `sync` delivers them at once.
 */
export class InProcessSocketWorker implements WorkerLike {
  onmessage: ((ev: { data: SocketWorkerEvent }) => void) | null = null;
  /** Every command the page posted, in order. */
  readonly commands: SocketWorkerCommand[] = [];
  terminated = false;
  private readonly scope: WorkerScopeLike;

  constructor(
    readonly url: string,
    createSocket: () => ISocketTransport,
    private readonly sync = false,
  ) {
    this.scope = {
      onmessage: null,
      postMessage: (message) => this.deliver(() => this.onmessage?.({ data: message })),
    };
    runSocketWorker(this.scope, createSocket);
  }

  postMessage(message: SocketWorkerCommand): void {
    if (this.terminated) return;
    this.commands.push(message);
    this.deliver(() => this.scope.onmessage?.({ data: message }));
  }

  terminate(): void {
    if (this.terminated) return;
    this.terminated = true;
    // A terminated worker's socket goes with it.
    this.scope.onmessage?.({ data: { cmd: "stop" } });
  }

  private deliver(fn: () => void): void {
    if (this.sync) fn();
    else
      queueMicrotask(() => {
        if (!this.terminated) fn();
      });
  }
}
