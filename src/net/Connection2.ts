import { isOn, log, mainEnv } from "../core/mainEnv";
import { platform } from "../platform";
import type { ISocketTransport } from "../platform/socket";
import { createBrowserWorker } from "../platform/workerSocket";
import { mainSocketAddress } from "./address";
import { encodeFrame, forEachFrame } from "./protocol/frame";
import type { Input } from "./protocol/Input";
import { WorkerSocketTransport } from "./WorkerSocketTransport";

/** What the connection tells its receiver. */
export interface IReceiveHandler {
  connected(): void;
  /** The socket closed without being asked to. */
  disConnect(): void;
  /** The socket failed; no `disConnect` follows for the same attempt. */
  connectError(): void;
  /** One frame; `buffer` reads exactly its payload. */
  received(id: number, buffer: Input): void;
}

export interface IConnection {
  setHandler(handler: IReceiveHandler): void;
  connect(host: string, port: number | string, direct: boolean): void;
  /** Opens the last address again. */
  reconnect(): void;
  connected(): boolean;
  /** Closes on purpose: no event follows. */
  disconnect(): void;
  sendData(id: number, payload: Uint8Array): void;
}

/** The transport of a new connection: the page's socket, or a worker's when the launch asks for one. */
export function createMainTransport(): ISocketTransport {
  const v = mainEnv.vars;
  if (!isOn(v.isWebWorker)) return platform.createSocket();
  return new WorkerSocketTransport(createBrowserWorker(isOn(v.qufuTest) ? "worker.js" : "../worker.js"));
}

/** The main game's socket connection: frames requests, splits answers into frames for the handler. */
export class Connection2 implements IConnection {
  /** The transport maker; tests put a fake here. */
  static createTransport: () => ISocketTransport = createMainTransport;

  /** The forwarding endpoint used when not direct. */
  endpoint = "";
  private handler: IReceiveHandler | null = null;
  private socket: ISocketTransport | null = null;
  private _address = "";
  /** The current attempt already raised its loss. */
  private reported = false;

  private readonly onFrame = (id: number, input: Input): void => {
    this.handler?.received(id, input);
  };

  private readonly onBadFrame = (line: string): void => {
    log(line);
  };

  /** The address of the last connect. */
  get address(): string {
    return this._address;
  }

  setHandler(handler: IReceiveHandler): void {
    this.handler = handler;
  }

  connect(host: string, port: number | string, direct: boolean): void {
    this.open(
      mainSocketAddress({
        host,
        port,
        direct,
        ssl: isOn(mainEnv.vars.ssl),
        production: mainEnv.production,
        endpoint: this.endpoint,
      }),
    );
  }

  reconnect(): void {
    if (this._address) this.open(this._address);
  }

  connected(): boolean {
    return this.socket?.isOpen === true;
  }

  disconnect(): void {
    this.socket?.close();
  }

  /** A request while closed is dropped: requests are not queued across a loss. */
  sendData(id: number, payload: Uint8Array): void {
    const socket = this.socket;
    if (!socket?.isOpen) {
      log(`request ${id} dropped: not connected`);
      return;
    }
    socket.send(encodeFrame(id, payload));
  }

  private open(address: string): void {
    this._address = address;
    this.reported = false;
    let socket = this.socket;
    if (!socket) {
      socket = Connection2.createTransport();
      this.socket = socket;
      socket.onOpen = () => this.handler?.connected();
      socket.onMessage = (bytes) => forEachFrame(bytes, this.onFrame, this.onBadFrame);
      socket.onError = () => this.lost(true);
      socket.onClose = () => this.lost(false);
    }
    socket.connect(address);
  }

  private lost(error: boolean): void {
    if (this.reported) return;
    this.reported = true;
    if (error) this.handler?.connectError();
    else this.handler?.disConnect();
  }
}
