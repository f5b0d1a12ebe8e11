import { isOn, log, mainEnv } from "../core/mainEnv";
import { gd } from "../data/gd";
import { Connection2 } from "./Connection2";
import { type ICMDHandler, MessageHandler } from "./MessageHandler";

/** The one entry to the main game's connection. */
export class NetManager {
  private static _instance: NetManager | null = null;

  static get Instance(): NetManager {
    NetManager._instance ??= new NetManager();
    return NetManager._instance;
  }

  /** A new page (tests): a fresh handler and no connection. */
  static reset(): void {
    NetManager._instance?.connection?.disconnect();
    NetManager._instance = null;
  }

  /** Kept for the life of the page. */
  readonly handler = new MessageHandler();
  /** Created on the first connect and reused by every later connect and reconnect. */
  connection: Connection2 | null = null;
  /** The forwarding endpoint the front end used; applies when not direct. */
  endpoint = "";

  /** Direct to the game host unless the launch forwards sockets. */
  private direct(): boolean {
    return !isOn(mainEnv.vars.forwardWs);
  }

  connect(host: string, port: number): void {
    this.connection ??= new Connection2();
    this.connection.setHandler(this.handler);
    this.connection.endpoint = this.endpoint;
    this.connection.connect(host, port, this.direct());
  }

  /** Closes, then opens the address kept in the server data, on the same connection object. */
  reconnect(): void {
    const c = this.connection;
    if (!c) return;
    c.disconnect();
    const serv = gd.serv;
    if (serv?.host === undefined || serv.port === undefined) {
      log("reconnect: no server address kept");
      return;
    }
    c.endpoint = this.endpoint;
    c.connect(serv.host, serv.port, this.direct());
  }

  /** The connection's own reconnect to its last address (mini games). */
  reconnect2(): void {
    this.connection?.reconnect();
  }

  connected(): boolean {
    return this.connection?.connected() ?? false;
  }

  disconnect(): void {
    this.connection?.disconnect();
  }

  /** The heartbeat belongs to the server data object. */
  heart(): void {}

  sendMessage(id: number, payload: Uint8Array, _flag = false): void {
    if (!this.connection) {
      log(`request ${id} dropped: not connected`);
      return;
    }
    this.connection.sendData(id, payload);
  }

  registerHandler(id: number, model: ICMDHandler): boolean {
    return this.handler.registerHandler(id, model);
  }
}
