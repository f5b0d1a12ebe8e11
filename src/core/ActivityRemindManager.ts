// Watches the day's activities and brings up the activity notice (221) shortly before one starts.

import { gd } from "../data/gd";
import { NotifyId } from "../data/NotifyId";
import { rec } from "../data/read";
import { ActiveAlertUtil } from "../hud/ActiveAlertUtil";
import { UIData } from "../ui/UIData";
import { uim } from "../ui/UIManager";
import { WindowId, type WindowIdValue } from "../ui/WindowId";
import { cm } from "./ConfigManager";
import { type ActivityTimeRow, DateUtil } from "./DateUtil";
import { log } from "./mainEnv";
import { PlatformManager } from "./PlatformManager";
import { SecondTimerUtil } from "./SecondTimerUtil";

type Row = Record<string, unknown>;

/** Notice kinds handed to the notice button: before the start, running. */
export const REMIND_BEFORE = 1;
export const REMIND_RUNNING = 2;

/** A team-battle activity: it runs only on its days of the month. */
const TEAM_BATTLE = 102;

export interface AdvanceEntry {
  time: number;
  row: Row;
  kind: number;
}

const nowSec = (): number => DateUtil.serverNow() / 1000;

/** The daily-activity row of a `gameactive` row. */
function timeRow(cfg: Row | null | undefined): Row | null {
  return rec(cm.dailyActivityTime?.[cfg?.activityid as number]);
}

export class ActivityRemindManager {
  static readonly instance = new ActivityRemindManager();

  /** The button whose countdown follows the current activity (main-screen button 1002). */
  datingBtn: unknown = null;
  /** The daily-activity row of the current notice. */
  advanceRow: Row | null = null;
  /** The sorted `gameactive` candidates of today. */
  list: Row[] = [];
  /** Due server seconds of the re-checks, without duplicates. */
  nextList: number[] = [];
  /** Queued notices. */
  advanceList: AdvanceEntry[] = [];
  /** The ticker task, 0 until the first run; never removed. */
  timeId = 0;
  /** The id of the last row shown. */
  lastId = 0;
  /** Windows the reminders opened. */
  remindList: WindowIdValue[] = [];

  /** Rebuilds the candidate list and brings the first one to the player. */
  settime(): void {
    if (!this.timeId) this.timeId = SecondTimerUtil.instance.addSecondTask({ exec: () => this.updateTime() });
    this.list = [];
    const now = Math.floor(nowSec());
    const platform = PlatformManager.Instance;
    const keys = Object.keys(cm.gameactive ?? {})
      .map(Number)
      .sort((a, b) => a - b);
    for (const key of keys) {
      const cfg = rec(cm.gameactive[key]);
      const r = timeRow(cfg);
      if (!cfg || !r) continue;
      if (platform.isCurPlatform(r.platform) || DateUtil.outsideFixedMoments(r, now)) continue;
      const row = r as ActivityTimeRow;
      if (!DateUtil.checkActivityOpen(row) || Number(r.reminder) !== 1) continue;
      if (Number(r.activityType) === TEAM_BATTLE && gd.tvt?.isTvtTipsOpen(r) !== true) continue;
      if (DateUtil.getActivityOpenDay(row) !== 0 || !DateUtil.openSbkAndOther(row)) continue;
      if (String(cfg.show ?? "") !== "1") continue;
      this.list.push(cfg);
    }
    if (this.list.length === 0) return;
    const key = new Map<Row, number>();
    for (const cfg of this.list) key.set(cfg, this.sortKey(cfg));
    this.list.sort((a, b) => {
      const ka = key.get(a)!;
      const kb = key.get(b)!;
      if (ka !== kb) return ka - kb;
      const sa = Number(a.sort) || 0;
      const sb = Number(b.sort) || 0;
      if (sa !== sb) return ka === 0 ? sb - sa : sa - sb;
      return (Number(a.activityid) || 0) - (Number(b.activityid) || 0);
    });
    this.checkActCfg(this.list[0]!);
  }

  /** The state order of a candidate; a not yet started one inside its notice window gets −1. */
  private sortKey(cfg: Row): number {
    const state = this.getState(cfg.activityid);
    if (state !== 1) return state;
    const r = timeRow(cfg);
    const left = DateUtil.getActivityForeshow(r as ActivityTimeRow, 0);
    return left <= 60 * (Number(r?.showTime) || 0) ? -1 : state;
  }

  /** Queues a run of `settime` at now + seconds, rounded up, + 2. */
  checkNext(seconds: number): void {
    const due = Math.ceil(nowSec() + (Number.isFinite(seconds) ? seconds : 0)) + 2;
    if (!this.nextList.includes(due)) this.nextList.push(due);
  }

  /** Queues a notice of a daily-activity row at now + seconds, rounded up, + 2. */
  addShowAdvance(seconds: number, row: Row, kind: number): void {
    const time = Math.ceil(nowSec() + (Number.isFinite(seconds) ? seconds : 0)) + 2;
    if (this.advanceList.some((e) => e.time === time && e.row === row)) return;
    this.advanceList.push({ time, row, kind });
  }

  /** Once per second: due re-checks first, then due notices. */
  updateTime(): void {
    const now = nowSec();
    const before = this.nextList.length;
    this.nextList = this.nextList.filter((t) => t > now);
    if (this.nextList.length !== before) this.settime();
    if (this.advanceList.length === 0) return;
    const due = this.advanceList.filter((e) => e.time <= now);
    if (due.length === 0) return;
    this.advanceList = this.advanceList.filter((e) => e.time > now);
    for (const e of due) this.showAdvance(e.row, e.kind);
  }

  /** 1 not yet started, 0 running, 2 ended. */
  getState(id: unknown): number {
    const s = DateUtil.checkDailyState(id);
    if (s === 0) return 1;
    if (s === 1) return 0;
    return s;
  }

  /** Brings the first candidate's notice: now when its notice window has begun, else when it begins. */
  checkActCfg(cfg: Row): void {
    const r = timeRow(cfg);
    if (!r) return;
    const state = this.getState(cfg.activityid);
    // an ended activity has nothing left to announce today
    if (state === 2) return;
    const left = DateUtil.getActivityForeshow(r as ActivityTimeRow, 0);
    const lead = 60 * (Number(r.showTime) || 0);
    if (state === 0 || left <= lead) this.showAdvance(r, state === 0 ? REMIND_RUNNING : REMIND_BEFORE);
    else this.addShowAdvance(left - lead, r, REMIND_BEFORE);
  }

  /** Shows the notice of a row once: the same row twice in a row shows nothing. */
  showAdvance(row: Row, kind: number): void {
    this.advanceRow = row;
    const id = Number(row.id) || 0;
    if (id === this.lastId) return;
    this.lastId = id;
    this.openWindow(row);
    const act = gd.activity;
    if (act) {
      act.isShowAdvanceBtn = true;
      act.sendNotif(NotifyId.ADVANCE_BUTTON);
    } else log("活动预告: no activity data");
    ActiveAlertUtil.init(row, kind);
    this.checkNextAdvance();
  }

  /** Queues the re-check for when the next upcoming candidate's notice window opens. */
  checkNextAdvance(): void {
    const next = this.list.find((cfg) => {
      const s = this.getState(cfg.activityid);
      return s !== 0 && s !== 2;
    });
    const r = next ? timeRow(next) : null;
    if (!r) return;
    const left = DateUtil.getActivityForeshow(r as ActivityTimeRow, 0);
    this.checkNext(Math.abs(left - 60 * (Number(r.showTime) || 0)));
  }

  /** Hides every window the reminders opened. */
  closeallremind(): void {
    for (const id of this.remindList) uim.hide(id);
    this.remindList = [];
  }

  /** Shows the notice of the current row again. */
  openAdvance(): void {
    if (this.advanceRow) this.openWindow(this.advanceRow);
  }

  /** Registers the notice button for the countdown. */
  activeDatingBtn(button: unknown): void {
    this.datingBtn = button;
  }

  private openWindow(row: Row): void {
    uim.show(WindowId.ActivityAdvanceCtrl, new UIData(row));
    if (!this.remindList.includes(WindowId.ActivityAdvanceCtrl)) this.remindList.push(WindowId.ActivityAdvanceCtrl);
  }
}
