/*
 * Shows a preview of one timed activity, whose config arrives in opd.data. refr turns the seconds
 * left until the start and the end into absolute server times, and two interval ticks compare
 * these with the server clock. The countdown tick runs first and hands over to the running
 * display, whose own tick closes the window at the end. The two timer keys are shared by these
 * steps, so a refresh, the end and disposal clear both.
 */
import { DateUtil } from "../../core/DateUtil";
import { Logic } from "../../core/Logic";
import { ResUrl } from "../../core/ResUrl";
import { bossChallengePopSubUi } from "../../data/enums";
import { gd } from "../../data/gd";
import { rec } from "../../data/read";
import { clearDelay, intervalCall } from "../../engine/time";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { Rect } from "../../engine/ui/Rect";
import { PopUpBase } from "../../ui/framework/PopUpBase";
import { markupText } from "../../ui/markupText";
import { UIData } from "../../ui/UIData";
import { uim } from "../../ui/UIManager";
import "./hudSkins";
import { WindowId } from "../../ui/WindowId";

const TICK_MS = 500;
const STYLE_COUNTDOWN = 221;
const STYLE_RUNNING = 222;
const RED_POINT_NOTIFY = 374;

const nowSeconds = (): number => Math.floor(DateUtil.serverNow() / 1000);
/**
 * Sets hour and minute apart for display: "10:30" becomes "10 : 30". A string pattern replaces the
 * first colon only.
 */
const wide = (hm: string): string => hm.replace(":", " : ");

/** The activity preview (221): counts down to an activity's start, then shows its hours until it ends. */
export class ActivityAdvanceCtrl extends PopUpBase {
  declare img_bg: Rect;
  declare img_icon: Image;
  declare txt_name: Label;
  declare txt_time: Label;
  declare txt_state: Label;
  declare btn_go: Button;
  declare btn_close: Button;
  declare img_point: Rect;
  cfg: Record<string, unknown> | null = null;
  /**
   * Interval keys, 0 when none runs: timekey1 drives the countdown, timekey2 the wait for the end.
   */
  timekey1 = 0;
  timekey2 = 0;
  overtime = 0;
  opentime = 0;
  /**
   * Absolute server times in seconds. Ticks subtract the present time from them, so a late tick
   * does not make the countdown drift.
   */
  serOvertime = 0;
  serOpentime = 0;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("ActivityAdvanceSkin");
  }

  protected override myCreated(): void {
    this.img_bg.touchEnabled = true;
    this.addAutoEventListener((e) => this.onClick(e.currentTarget), this.img_bg, this.btn_go, this.btn_close);
  }

  override refr(): void {
    this.bindSubject(gd.union as never);
    const cfg = rec(this.opd.data);
    this.cfg = cfg;
    // Must come before the early exits and before new intervals start, or ticks of the previous
    // activity would go on running.
    this.stopTimers();
    if (!cfg) {
      this.closeUI();
      return;
    }
    this.txt_name.text = markupText(String(cfg.name ?? ""));
    const icon = String(cfg.icon ?? "");
    this.img_icon.source = icon ? ResUrl.url(icon, 35) : null;
    this.overtime = DateUtil.getActivityForeshow(cfg, 1);
    this.opentime = DateUtil.getActivityForeshow(cfg, 0);
    const now = nowSeconds();
    // With now at 1000 and 90 seconds left, the end is fixed at 1090.
    this.serOvertime = now + this.overtime;
    this.serOpentime = now + this.opentime;
    this.showPoint();
    // Written as a negation so that NaN closes the window too, not just zero or a negative rest.
    if (!(this.overtime > 0)) {
      this.closeUI();
      return;
    }
    if (this.opentime > 0) {
      // Draws the countdown right away instead of leaving it to the interval.
      this.startTick();
      this.timekey1 = intervalCall(this.startTick, this, TICK_MS);
    } else this.endTimeHandler();
  }

  override update(id: number): void {
    if (id === RED_POINT_NOTIFY) this.showPoint();
  }

  override onResize(width: number, height: number, isRe?: boolean): void {
    super.onResize(width, height, isRe);
    this.showPoint();
  }

  /** Before the start: the time left and " 后开启". */
  private startTick(): void {
    const left = this.serOpentime - nowSeconds();
    if (left > 0) {
      this.txt_time.textColor = Logic.getCol(STYLE_COUNTDOWN);
      this.txt_time.text = `${DateUtil.getTimeStrHMS(left)} 后开启`;
      this.txt_state.text = "";
      return;
    }
    if (this.timekey1) clearDelay(this.timekey1);
    this.timekey1 = 0;
    this.overtime = this.serOvertime - nowSeconds();
    this.endTimeHandler();
  }

  /** The running display: its hours and "正在进行中" until the end. */
  endTimeHandler(): void {
    const cfg = this.cfg;
    if (!cfg) return;
    const color = Logic.getCol(STYLE_RUNNING);
    this.txt_time.textColor = color;
    this.txt_time.text = `${wide(DateUtil.getTimeStr2(Number(cfg.startTime)))} - ${wide(DateUtil.getTimeStr2(Number(cfg.overTime)))}`;
    this.txt_state.textColor = color;
    this.txt_state.text = "正在进行中";
    // A second call must not start another interval: its key would overwrite the first, which
    // could then no longer be cleared.
    if (!this.timekey2) this.timekey2 = intervalCall(this.endTick, this, TICK_MS);
  }

  private endTick(): void {
    if (this.serOvertime - nowSeconds() > 0) return;
    this.stopTimers();
    this.closeUI();
  }

  /** The red point: the activity hub's hints land with the hub; until then it stays off. */
  showPoint(): void {
    if (this.img_point) this.img_point.visible = false;
  }

  private onClick(target: unknown): void {
    // The background opens the daily activity page and leaves this window up; the two buttons go
    // on to close it.
    if (target === this.img_bg) {
      uim.show(WindowId.BossChallengePop, new UIData(null, bossChallengePopSubUi.DAILY_ACTIVITY));
      return;
    }
    // Read before closeUI, so the jump below does not depend on what closing does to the config.
    const link = this.cfg?.link;
    this.closeUI();
    if (gd.union) gd.union.closeActivityAvce = true;
    if (target === this.btn_go && link != null && link !== "") Logic.checkLinkOpen2(link);
  }

  private stopTimers(): void {
    if (this.timekey1) clearDelay(this.timekey1);
    if (this.timekey2) clearDelay(this.timekey2);
    this.timekey1 = 0;
    this.timekey2 = 0;
  }

  override dispose(): void {
    this.stopTimers();
    super.dispose();
  }
}
