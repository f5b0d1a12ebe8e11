import { CallBack3 } from "../../../core/CallBack";
import { cm } from "../../../core/ConfigManager";
import { DateUtil } from "../../../core/DateUtil";
import { SecondTimerUtil } from "../../../core/SecondTimerUtil";
import { gd } from "../../../data/gd";
import { num, rec } from "../../../data/read";
import { Tween } from "../../../engine/time/Tween";
import type { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Label } from "../../../engine/ui/Label";
import { modelOf } from "../../../net/modelOf";
import { PlayModel } from "../../../net/models/PlayModel";
import { AlertDialog } from "../../../ui/AlertDialog";
import { UIBase } from "../../../ui/framework/UIBase";
import { UIData } from "../../../ui/UIData";
import { uim } from "../../../ui/UIManager";
import { WindowId, type WindowIdValue } from "../../../ui/WindowId";

const ALERT_LEAVE = 70;
const RANK_LIMIT = 21;
const DUPLICATE = 71;

/** How a tracker leaves its map: at once, after the leave alert, or out of the map play. */
export type LeaveHow = "now" | "confirm" | "play";
/** What ticks a countdown: a 1000 ms interval or a task of the second ticker. */
export type TickBy = "interval" | "second";

/** Seconds as H:M:S, never below zero. */
export function hms(seconds: number): string {
  return DateUtil.getTimeStrHMS(seconds);
}

/** Is this ranking entry the own one: `self` 1 or the own role id. */
export function isOwnEntry(entry: Record<string, unknown>): boolean {
  if (num(entry.self) === 1) return true;
  const rid = entry.rid;
  const uid = gd.player?.uid;
  return rid != null && uid != null && String(rid) === String(uid);
}

/** The listed entries (ranked below 21) and the own entry, which may rank lower. */
export function topRanks(list: unknown): { top: Record<string, unknown>[]; own: Record<string, unknown> | null } {
  const top: Record<string, unknown>[] = [];
  let own: Record<string, unknown> | null = null;
  if (!Array.isArray(list)) return { top, own };
  for (const e of list) {
    const r = rec(e);
    if (!r) continue;
    if (isOwnEntry(r)) own = r;
    if (num(r.rank) < RANK_LIMIT) top.push(r);
  }
  return { top, own };
}

interface Countdown {
  label: Label | null;
  text: string;
  left: () => number;
  by: TickBy;
  handle: number;
}

/**
 * The common part of the right column's in-map trackers: the clock, one countdown, leaving, window toggles,
 * notification dispatch, ranking and reward helpers, and a release that leaves nothing running.
 */
export class TrackerBase extends UIBase {
  private readonly handlers = new Map<number, (data: unknown) => void>();
  private clock: Countdown | null = null;
  /** Lists the release empties. */
  protected readonly lists: ArrayCollection[] = [];
  /** Windows the release hides. */
  protected readonly owned: WindowIdValue[] = [];
  /** Display objects whose tweens the release stops. */
  protected readonly tweened: object[] = [];

  /** Server time in whole seconds. */
  now(): number {
    return Math.floor(DateUtil.serverNow() / 1000);
  }

  /** The end of the current instance in seconds: its start plus its row's time; 0 without a row. */
  instanceEnd(): number {
    const inst = gd.arpgInst;
    const row = rec(cm.duplicate?.[String(inst?.cfgId ?? "")]);
    if (!inst || !row) return 0;
    return num((inst as unknown as Record<string, unknown>).createTime) + num(row.totalTime);
  }

  /** The instance's seconds left. */
  instanceLeft(): number {
    return this.instanceEnd() - this.now();
  }

  /**
   * Starts the one countdown of this tracker: `text` and H:M:S of `left()` each second, 00:00:00 and stopped
   * at zero. Nothing runs when no time is left; a running countdown is replaced.
   */
  countdown(label: Label | null | undefined, text: string, left: () => number, by: TickBy = "interval"): void {
    this.stopCountdown();
    const c: Countdown = { label: label ?? null, text, left, by, handle: 0 };
    if (!this.drawCountdown(c)) return;
    this.clock = c;
    if (by === "second") c.handle = SecondTimerUtil.instance.addSecondTask({ exec: () => this.tick() });
    else c.handle = setInterval(() => this.tick(), 1000) as unknown as number;
  }

  /** Is a countdown running. */
  get counting(): boolean {
    return this.clock !== null;
  }

  private tick(): void {
    const c = this.clock;
    if (c && !this.drawCountdown(c)) this.stopCountdown();
  }

  /** Draws; false once the time is out. */
  private drawCountdown(c: Countdown): boolean {
    const left = c.left();
    if (c.label) c.label.text = c.text + hms(left);
    this.onCountdown(left);
    return left > 0;
  }

  /** Each drawn second; subclasses react to the time left. */
  protected onCountdown(_left: number): void {}

  stopCountdown(): void {
    const c = this.clock;
    if (!c) return;
    this.clock = null;
    if (c.by === "second") SecondTimerUtil.instance.removeTask(c.handle);
    else clearInterval(c.handle);
  }

  /** Leaves the map: 71003 at once or after the leave alert's agreement, or 73024 out of the map play. */
  leave(how: LeaveHow): void {
    if (how === "play") PlayModel.ins().send24();
    else if (how === "now") modelOf(DUPLICATE).send3();
    else AlertDialog.showAlertById(ALERT_LEAVE, new CallBack3(this.onLeaveAnswer, this));
  }

  onLeaveAnswer(result: number): void {
    if (result === AlertDialog.AGREE || result === AlertDialog.AGREE_SELECT) modelOf(DUPLICATE).send3();
  }

  /** Shows or hides one window and hides its pair. */
  toggle(id: WindowIdValue, args?: unknown, other?: WindowIdValue): void {
    if (other !== undefined) uim.hide(other);
    uim.showOrHide(id, args === undefined ? undefined : new UIData(args));
  }

  /** The help window with a text id. */
  help(textId: number): void {
    uim.showOrHide(WindowId.LangTipsDialog, new UIData(textId));
  }

  /** Handles a notification of the bound subjects. */
  on(id: number, fn: (data: unknown) => void): void {
    this.handlers.set(id, fn);
  }

  override update(id: number, data?: unknown): void {
    this.handlers.get(id)?.(data);
  }

  /** A list this tracker fills; emptied on release. */
  protected ownList<T extends ArrayCollection>(list: T): T {
    this.lists.push(list);
    return list;
  }

  override hide(): void {
    this.release();
    super.hide();
  }

  override preDis(queued = false): void {
    this.release();
    super.preDis(queued);
  }

  /** Stops the clock and the tweens, empties the lists, forgets records and hides the owned windows. */
  protected release(): void {
    this.stopCountdown();
    for (const t of this.tweened) Tween.removeTweens(t);
    for (const l of this.lists) l.removeAll();
    for (const id of this.owned) uim.hide(id);
    this.forget();
  }

  /** Drops cached records; subclasses add theirs. */
  protected forget(): void {}
}
