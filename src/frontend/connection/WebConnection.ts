/*
 * Carries the front end's traffic through a socket that lives in a worker. The page posts `start`,
 * `sendMsg` and `stop`, and the worker's events come back through `onmessage` to the connection
 * held in `qufu`. `initWorker` has to run before the first connect, because commands posted
 * without a worker are silently dropped.
 */
import { encodeFrame } from "../../net/protocol/frame";
import type { SocketWorkerEvent, WorkerLike } from "../../platform/workerSocket";
import { env } from "../env";
import { isOn } from "../gameVars";
import { qufu, vars } from "../qufu";
import { socketAddress } from "./address";
import { ConnectionBase, logSend, receiveFrames } from "./Connection";

/** The socket worker's script: beside the page on a test deployment, one folder up otherwise. */
export function workerScriptPath(gameVars = vars(), extension = ".js"): string {
  return `${isOn(gameVars.qufuTest) ? "worker" : "../worker"}${extension}`;
}

/** Starts and ends the one socket worker, and routes its events to the namespace's connection. */
export class WebWorker {
  private static _instance: WebWorker | null = null;

  static get Instance(): WebWorker {
    WebWorker._instance ??= new WebWorker();
    return WebWorker._instance;
  }

  static reset(): void {
    WebWorker._instance = null;
  }

  initWorker(): void {
    // A second call keeps the running worker and its handler.
    if (qufu.webWorker) return;
    const worker: WorkerLike = env.createWorker(workerScriptPath());
    qufu.webWorker = worker;
    worker.onmessage = (ev) => {
      // Looked up at each event, since the worker is started before the connection is put into
      // `qufu`.
      const conn = qufu.connection;
      if (conn instanceof WebConnection) conn.onWorkerEvent(ev.data);
    };
  }

  closeWorker(): void {
    qufu.webWorker?.terminate();
    qufu.webWorker = null;
  }
}

/** The front end's socket carried by the worker. */
export class WebConnection extends ConnectionBase {
  /**
   * The page's own copy of the socket's state, kept by the worker's events; a disconnect clears it
   * at once, without waiting for `onclose`.
   */
  isConnection = false;

  /**
   * Takes the namespace's endpoint as it stands and passes no `plainDirect`, so `wscheck` has no
   * effect here.
   */
  connect(host: string, port: number | string, direct = true): void {
    this.open(
      socketAddress({ host, port, direct, vars: vars(), production: env.production, endpoint: qufu.wxSocketConnect }),
    );
  }

  protected start(address: string): void {
    qufu.webWorker?.postMessage({ cmd: "start", msg: address });
  }

  connected(): boolean {
    return this.isConnection;
  }

  disconnect(): void {
    this.isConnection = false;
    qufu.webWorker?.postMessage({ cmd: "stop" });
  }

  dispose(): void {
    this.isConnection = false;
    qufu.webWorker?.postMessage({ cmd: "stop" });
  }

  sendData(id: number, payload?: Uint8Array | null): void {
    logSend(id);
    // The frame is built on the page, so the worker receives finished bytes.
    qufu.webWorker?.postMessage({ cmd: "sendMsg", msg: encodeFrame(id, payload) });
  }

  onWorkerEvent(ev: SocketWorkerEvent): void {
    switch (ev?.method) {
      case "onopen":
        this.onSocketOpen();
        break;
      case "onclose":
        this.onDisConnect();
        break;
      case "onmessage":
        // A message that is not a byte array is dropped.
        if (ev.msg instanceof Uint8Array) this.onReceiveMessage(ev.msg);
        break;
      case "onerror":
        this.onConnectError();
        break;
    }
  }

  onSocketOpen(): void {
    this.isConnection = true;
    env.log("WebConnection-------------------------->连接至服务器成功");
    this.handler?.connected();
  }

  onDisConnect(): void {
    this.isConnection = false;
    env.log("WebConnection-------------------------->断开连接");
    this.reportEnd("disConnect");
  }

  onConnectError(): void {
    this.isConnection = false;
    env.log("WebConnection-------------------------->连接出错");
    // A close that follows the error still logs, but `reportEnd` keeps it from the handler.
    this.reportEnd("connectError");
  }

  onReceiveMessage(bytes: Uint8Array): void {
    receiveFrames(bytes, this.handler);
  }
}
