import { MSG_HEARTBEAT } from "../../net/protocol/messages/module1";
import { env } from "../env";

/** Where the heartbeat goes: the server entry's live connection. */
export interface HeartTarget {
  sendData(id: number): void;
}

/** The front end's heartbeat: request 1009 every third tick of a 1000 ms interval. */
export class QufuHeartManager {
  private static _instance: QufuHeartManager | null = null;

  static get Instance(): QufuHeartManager {
    QufuHeartManager._instance ??= new QufuHeartManager();
    return QufuHeartManager._instance;
  }

  static reset(): void {
    QufuHeartManager._instance?.stopHeartBeats();
    QufuHeartManager._instance = null;
  }

  _count = 0;
  /** The interval timer, 0 when stopped. */
  _heartUintID = 0;
  /** The timer value at the last heartbeat sent. */
  _lastTime = 0;
  /** Set by the server entry. */
  target: (() => HeartTarget | null) | null = null;

  startHeartBeats(): void {
    if (this._heartUintID !== 0) return;
    this._count = 0;
    this._heartUintID = env.timers.setInterval(() => this.tick(), 1000);
  }

  stopHeartBeats(): void {
    if (this._heartUintID === 0) return;
    env.timers.clearInterval(this._heartUintID);
    this._heartUintID = 0;
  }

  private tick(): void {
    // Each tick counts, so the third one sends.
    this._count++;
    if (this._count < 3) return;
    this._count = 0;
    this._lastTime = env.timers.now();
    this.target?.()?.sendData(MSG_HEARTBEAT);
  }
}
