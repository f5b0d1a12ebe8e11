import { encodeFrame } from "../../net/protocol/frame";
import { dispatchFrames } from "../../net/protocol/messages/dispatch";
import type { MessageLayout } from "../../net/protocol/messages/layout";
import { MODULE1_ANSWERS } from "../../net/protocol/messages/module1";
import { ServerFactsMessage } from "../../net/protocol/messages/serverFacts";
import type { ISocketTransport } from "../../platform/socket";
import { env } from "../env";
import { isOn } from "../gameVars";
import { qufu, vars } from "../qufu";
import { connectionEndpoint, socketAddress } from "./address";
import type { IConnection, IReceiveHandler } from "./types";

// The server facts follow every login; the front end reads past them (the main game keeps them).
const FRONT_ANSWERS: ReadonlyMap<number, MessageLayout> = new Map([
  ...MODULE1_ANSWERS,
  [ServerFactsMessage.id, ServerFactsMessage as MessageLayout],
]);

/** Hands every frame of one socket message to the handler, each decoded by its module-1 layout. */
export function receiveFrames(bytes: Uint8Array, handler: IReceiveHandler | null): void {
  dispatchFrames(bytes, FRONT_ANSWERS, (id, record) => handler?.received(id, record), env.warn);
}

/** Logs the id of an outgoing request when the launch asks for it; never the payload. */
export function logSend(id: number): void {
  if (isOn(vars().isCmd)) env.log(`send ${id}`);
}

/**
 * What both front-end connections share: the handler, the address of the last connect, and the end of a socket
 * reported once (an error followed by the close of the same socket reaches the handler as `connectError`).
 */
export abstract class ConnectionBase implements IConnection {
  protected handler: IReceiveHandler | null = null;
  private _address = "";
  private reported = false;

  get address(): string {
    return this._address;
  }

  setHandler(handler: IReceiveHandler): void {
    this.handler = handler;
  }

  abstract connect(host: string, port: number | string, direct?: boolean): void;
  abstract connected(): boolean;
  abstract disconnect(): void;
  abstract sendData(id: number, payload?: Uint8Array | null): void;

  reconnect(): void {
    if (this._address) this.open(this._address);
  }

  /** Opens the socket to an address; the new socket's end is reported again. */
  protected open(address: string): void {
    this._address = address;
    this.reported = false;
    this.start(address);
  }

  protected abstract start(address: string): void;

  /** The socket's end, once per socket. */
  protected reportEnd(how: "connectError" | "disConnect"): void {
    if (this.reported) return;
    this.reported = true;
    this.handler?.[how]();
  }
}

/** The front end's own socket on the page. */
export class Connection extends ConnectionBase {
  private socket: ISocketTransport | null = null;

  connect(host: string, port: number | string, direct = true): void {
    const endpoint = connectionEndpoint(vars(), qufu.safe_domain, qufu.wxSocketConnect);
    if (!direct) qufu.wxSocketConnect = endpoint;
    this.open(
      socketAddress({
        host,
        port,
        direct,
        vars: vars(),
        production: env.production,
        endpoint,
        plainDirect: isOn(vars().wscheck),
      }),
    );
  }

  protected start(address: string): void {
    const socket = this.socket ?? env.createSocket();
    this.socket = socket;
    socket.onOpen = () => {
      env.log("Connection-------------------------->连接至服务器成功");
      this.handler?.connected();
    };
    socket.onMessage = (bytes) => receiveFrames(bytes, this.handler);
    socket.onError = () => {
      env.log("Connection-------------------------->连接出错");
      this.reportEnd("connectError");
    };
    socket.onClose = () => {
      env.log("Connection-------------------------->断开连接");
      this.reportEnd("disConnect");
    };
    socket.connect(address);
  }

  connected(): boolean {
    return this.socket?.isOpen === true;
  }

  /** Closes on purpose: no event follows. */
  disconnect(): void {
    this.socket?.close();
  }

  sendData(id: number, payload?: Uint8Array | null): void {
    logSend(id);
    this.socket?.send(encodeFrame(id, payload));
  }
}
