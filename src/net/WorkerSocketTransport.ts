import type { ISocketTransport } from "../platform/socket";
import type { SocketWorkerEvent, WorkerLike } from "../platform/workerSocket";

/**
 * The main connection's socket carried by a worker. The worker owns the WebSocket; this side posts
 * commands and turns the worker's events back into transport events. After `close` (or a new
 * `connect`) events still in flight from the old socket are ignored, as a page socket's would be.
 */
export class WorkerSocketTransport implements ISocketTransport {
  onOpen: (() => void) | null = null;
  onClose: ((code: number, reason: string) => void) | null = null;
  onMessage: ((bytes: Uint8Array) => void) | null = null;
  onError: (() => void) | null = null;
  private open = false;
  private live = false;

  constructor(private readonly worker: WorkerLike) {
    worker.onmessage = (ev) => this.onWorkerEvent(ev.data);
  }

  get isOpen(): boolean {
    return this.open;
  }

  connect(url: string): void {
    if (this.live) this.worker.postMessage({ cmd: "stop" });
    this.open = false;
    this.live = true;
    this.worker.postMessage({ cmd: "start", msg: url });
  }

  send(bytes: Uint8Array): boolean {
    if (!this.open) return false;
    this.worker.postMessage({ cmd: "sendMsg", msg: bytes });
    return true;
  }

  close(): void {
    this.open = false;
    if (!this.live) return;
    this.live = false;
    this.worker.postMessage({ cmd: "stop" });
  }

  private onWorkerEvent(ev: SocketWorkerEvent): void {
    if (!this.live) return;
    switch (ev?.method) {
      case "onopen":
        this.open = true;
        this.onOpen?.();
        break;
      case "onmessage":
        if (ev.msg instanceof Uint8Array) this.onMessage?.(ev.msg);
        break;
      case "onerror":
        this.onError?.();
        break;
      case "onclose":
        this.open = false;
        this.live = false;
        this.onClose?.(1006, "");
        break;
    }
  }
}
