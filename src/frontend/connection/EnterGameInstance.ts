import { env } from "../env";
import { isDefined, isOn, sameValue } from "../gameVars";
import { rememberServer } from "../lastServer";
import type { NServerData } from "../NServerData";
import { QFPlatformManager } from "../QFPlatformManager";
import { qufu, vars } from "../qufu";
import { Connection } from "./Connection";
import { QufuHeartManager } from "./QufuHeartManager";
import { QufuMessageHandler } from "./QufuMessageHandler";
import type { IConnection } from "./types";
import { WebConnection, WebWorker } from "./WebConnection";

/** The server entry: connects to the chosen server, logs in and leads through role creation. */
export class EnterGameInstance {
  private static _instance: EnterGameInstance | null = null;

  static get Instance(): EnterGameInstance {
    EnterGameInstance._instance ??= new EnterGameInstance();
    return EnterGameInstance._instance;
  }

  static reset(): void {
    EnterGameInstance._instance = null;
  }

  /** The page's socket; with a worker the namespace's connection carries the traffic instead. */
  connection: Connection | null = null;
  readonly handler = new QufuMessageHandler(this);
  /** Host-name prefix of the deployment's game hosts. */
  title = "";
  server: NServerData | null = null;
  /** Entered as a new player: a role is created at once when the account has none. */
  flag = false;

  private constructor() {
    QufuHeartManager.Instance.target = () => this.live;
  }

  /** The connection that carries the traffic. */
  get live(): IConnection | null {
    return qufu.connection;
  }

  enterGame(server: NServerData, flag = false): void {
    this.server = server;
    this.flag = flag;
    this.doConnect(server);
  }

  doConnect(server: NServerData | null): void {
    const v = vars();
    if (isOn(v.WXGS)) {
      const review = qufu.servers.find((s) => s && String(s.qufu_name).includes("测试"));
      if (review) server = review;
    }
    if (!server || !isDefined(server.qufu_id)) {
      env.warn("doConnect: no server to enter");
      return;
    }
    this.server = server;
    rememberServer(server);
    QFPlatformManager.Instance.showLoading("服务器连接中...");
    v.qufunameshow = server.qufu_name;

    if (!this.connection) {
      this.connection = new Connection();
      this.connection.setHandler(this.handler);
      qufu.connection = this.connection;
      if (isOn(v.isWebWorker)) {
        WebWorker.Instance.initWorker();
        const web = new WebConnection();
        web.setHandler(this.handler);
        qufu.connection = web;
      }
    }

    const port = Number(server.gamePort) + 8000;
    const sNum = server.sNum ?? "";
    const forwarded = isOn(v.forwardWs);
    let host: string;
    let direct: boolean;
    if (sameValue(server.use_safe, 1) && isDefined(qufu.safe_domain)) {
      host = `${this.title}${sNum}-${qufu.domain}`;
      direct = false;
    } else if (isOn(v.qufuTest)) {
      host = String(server.qufu_name);
      direct = true;
    } else if (isOn(v.isTxdt)) {
      host = `s${sNum}-${qufu.domain}`;
      direct = !forwarded;
    } else {
      host = `${this.title}${sNum}-${qufu.domain}`;
      direct = !forwarded;
    }
    this.handler.expectConnect();
    this.live?.connect(host, port, direct);
  }

  /** Connects again to the last address (the reconnect prompt). */
  reconnect(): void {
    const conn = this.live;
    if (!conn) return;
    this.handler.expectConnect();
    if (conn instanceof Connection || conn instanceof WebConnection) conn.reconnect();
  }

  sendData(id: number, payload?: Uint8Array | null): void {
    this.live?.sendData(id, payload);
  }

  /** Closes the socket on purpose: no reconnect prompt follows. */
  closeOnPurpose(): void {
    this.handler.expectClose();
    this.live?.disconnect();
  }
}
