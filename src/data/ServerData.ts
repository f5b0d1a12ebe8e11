import { PlatformManager } from "../core/PlatformManager";
import { Vars } from "../core/Vars";
import { clearDelay, intervalCall } from "../engine/time";
import type { Long } from "../net/protocol/Long";
import { platform } from "../platform";
import { DataBase } from "./DataBase";
import { NotifyId } from "./NotifyId";

/** Server facts that the time rules read, as the login messages carry them; a missing fact stays as it was. */
export interface ServerFactsRecord {
  openTime?: number | Long;
  openDay?: number;
  createDay?: number;
  hefuTime?: number | Long;
  hefuDay?: number;
  hefuCount?: number;
}

const HEART_INTERVAL_MS = 1000;
/** Ticks per heartbeat request. */
const HEART_TICKS = 3;
const HIGH_DELAY_MS = 1000;
const HIGH_DELAY_COUNT = 3;
const DELAY_REPORT_GAP_MS = 300_000;
const FACTS = ["openTime", "openDay", "createDay", "hefuTime", "hefuDay", "hefuCount"] as const;

function toNumber(v: number | Long): number {
  return typeof v === "number" ? v : v.toNumber();
}

/** The server's clock, the facts about the server, the login flags and the heartbeat. */
export class ServerData extends DataBase {
  /** Server time = `servertime` + the local millisecond timer. */
  servertime?: number;
  _lastHeart?: number;
  /** Local timer at the last heartbeat request; 0 before the first. */
  _lastTime = 0;
  _count = 0;
  /** Handle of the heartbeat interval; 0 while it is not running. */
  _heartUintID = 0;
  _hightCount = 0;
  _msReportTime = 0;
  /** The role-information response has been applied. */
  enterComp = false;
  reconnecting = false;
  hasupdate = false;
  /** Server time of the current day's midnight in the device's calendar. */
  curZeroTime = 0;
  /** 1 Monday ... 7 Sunday. */
  curWeekDay = 0;
  openDay?: number;
  openTime?: number;
  createDay?: number;
  hefuTime?: number;
  hefuDay?: number;
  hefuCount?: number;
  host?: string;
  port?: number;
  /** Round trip of the last heartbeat in milliseconds, for the delay readout. */
  netDelay = 0;
  /** The connection is lost and not yet back: the delay is unknown and nothing can be asked of the server. */
  offline = false;

  /** Writes the heartbeat request (1009); the main-game connection installs it. */
  private heartRequest: () => void = () => {};

  setHeartRequest(send: () => void): void {
    this.heartRequest = send;
  }

  /** Starts the one-second heartbeat unless it runs; every third tick sends a request. */
  startHeartBeats(): void {
    if (this._heartUintID !== 0) return;
    this._heartUintID = intervalCall(this.onHeartTick, this, HEART_INTERVAL_MS);
  }

  /** The connection went or came back; the delay readout redraws. */
  setOffline(on: boolean): void {
    if (this.offline === on) return;
    this.offline = on;
    this.sendNotif(NotifyId.SERVER_HEART);
  }

  stopHeartBeats(): void {
    if (this._heartUintID === 0) return;
    clearDelay(this._heartUintID);
    this._heartUintID = 0;
  }

  /** The heartbeat answer: the server time in milliseconds. */
  heart(serverTime: number | Long): void {
    const local = platform.clock.now();
    const server = toNumber(serverTime);
    this._lastHeart = server - local;
    this.servertime = this._lastHeart;
    if (this._lastTime !== 0) {
      this.netDelay = local - this._lastTime;
      if (Vars.reporDelayed === 1) this.checkHighDelay(this.netDelay, local);
    }
    this.sendNotif(NotifyId.SERVER_HEART);
    this.checkDay(server);
  }

  /** Stores the server facts as sent, then brings the day up to date. Sends nothing. */
  setServerInfo(record: ServerFactsRecord): void {
    for (const key of FACTS) {
      const v = record[key];
      if (v != null) this[key] = toNumber(v);
    }
    if (this.servertime !== undefined) this.checkDay(this.servertime + platform.clock.now());
  }

  private onHeartTick(): void {
    if (++this._count < HEART_TICKS) return;
    this._count = 0;
    this._lastTime = platform.clock.now();
    this.heartRequest();
  }

  private checkHighDelay(delay: number, local: number): void {
    this._hightCount = delay >= HIGH_DELAY_MS ? this._hightCount + 1 : 0;
    if (this._hightCount < HIGH_DELAY_COUNT) return;
    this._hightCount = 0;
    if (this._msReportTime !== 0 && local - this._msReportTime < DELAY_REPORT_GAP_MS) return;
    this._msReportTime = local;
    PlatformManager.Instance.pushHighMs(null, null, delay);
  }

  /** Keeps the day's midnight and week day current for the activity time rules. */
  private checkDay(serverMs: number): void {
    const date = new Date(serverMs);
    if (Number.isNaN(date.getTime())) return;
    this.curZeroTime = new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
    const day = date.getDay();
    this.curWeekDay = day === 0 ? 7 : day;
  }
}
