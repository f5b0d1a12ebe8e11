/*
 * Runs a two-stage countdown label on the preview button. showInfo drops both tickers, dresses the
 * button, turns the remaining seconds into server time stamps and starts the first ticker. When
 * the opening passes, timeHandler1 hands over to endTimeHandler, which opens the preview window
 * and starts the second ticker; that one ends in stops, which hides the button and asks the
 * reminder manager for the next activity. The state sits on one shared instance, so a new init
 * replaces the countdown in progress.
 */
import { ActivityRemindManager } from "../core/ActivityRemindManager";
import { DateUtil } from "../core/DateUtil";
import { Html } from "../core/Html";
import { log } from "../core/mainEnv";
import { gd } from "../data/gd";
import { NotifyId } from "../data/NotifyId";
import { rec } from "../data/read";
import type { DisplayObjectContainer } from "../engine/display/DisplayObjectContainer";
import { clearDelay, intervalCall } from "../engine/time";
import { Image } from "../engine/ui/Image";
import type { Label } from "../engine/ui/Label";
import { countdownLabel } from "./activeRows";
import { picName } from "./hudLinks";

const TICK_MS = 500;
const nowSeconds = (): number => Math.floor(DateUtil.serverNow() / 1000);

/** The preview button (1002)'s countdown: to the activity's start, then to its end; then the button goes. */
export class ActiveAlertUtil {
  static readonly instance = new ActiveAlertUtil();

  cfg: Record<string, unknown> | null = null;
  type = 0;
  timekey1 = 0;
  timekey2 = 0;
  /**
   * overtime and opentime are seconds left, until the close and the opening; serOvertime and
   * serOpentime are the same moments as absolute server seconds.
   */
  overtime = 0;
  opentime = 0;
  serOvertime = 0;
  serOpentime = 0;
  stateLabel: Label | null = null;
  private icon: Image | null = null;

  /** The registered preview button. */
  get _btn(): DisplayObjectContainer | null {
    return (ActivityRemindManager.instance.datingBtn as DisplayObjectContainer | null) ?? null;
  }

  static init(cfg: unknown, type = 0): void {
    ActiveAlertUtil.instance.init(cfg, type);
  }

  init(cfg: unknown, type = 0): void {
    this.cfg = rec(cfg);
    this.type = type;
    this.showInfo();
  }

  showInfo(): void {
    this.clearTime1();
    this.clearTime2();
    const btn = this._btn;
    if (!btn) {
      log("活动预告_btn==null");
      return;
    }
    const cfg = this.cfg;
    if (!cfg) {
      log("活动预告cfg==null");
      return;
    }
    // Built once and kept, so a later cfg with another icon does not replace the picture.
    if (!this.icon) {
      const name = picName(`actbtn_yg${String(cfg.icon ?? "")}`);
      this.icon = new Image(name || null);
      this.icon.touchEnabled = false;
      btn.addChild(this.icon);
    }
    if (!this.stateLabel) {
      const l = countdownLabel(75);
      l.x = -40;
      l.y = 30;
      this.stateLabel = l;
    }
    // stops takes the label off the button, so a new countdown has to put it back.
    if (this.stateLabel.parent !== btn) btn.addChild(this.stateLabel);
    const now = nowSeconds();
    this.overtime = DateUtil.getActivityForeshow(cfg as never, 1);
    this.opentime = DateUtil.getActivityForeshow(cfg as never, 0);
    // Ticks subtract the current time from these stamps, so late ticks cause no drift. With now
    // 1000, opentime 30 and overtime 90, the stamps are 1030 and 1090.
    this.serOvertime = now + this.overtime;
    this.serOpentime = now + this.opentime;
    if (this.overtime > 0) {
      if (this.opentime > 0) {
        // The direct call fills the label at once; the ticker's first call comes only after an
        // interval.
        this.timeHandler1();
        this.timekey1 = intervalCall(this.timeHandler1, this, TICK_MS);
      } else this.endTimeHandler();
      return;
    }
    this.stops();
    // not running: look again once it opens, or once the close time has passed
    ActivityRemindManager.instance.checkNext(this.opentime > 0 ? this.opentime : this.overtime);
  }

  /** The open countdown. */
  timeHandler1(): void {
    const left = this.serOpentime - nowSeconds();
    // Zero is still shown; the stage ends on the first tick past it.
    if (left < 0) {
      // The value from showInfo is out of date by now, and endTimeHandler decides by it whether a
      // close countdown is still due.
      this.overtime = this.serOvertime - nowSeconds();
      this.clearTime1();
      this.endTimeHandler();
      return;
    }
    this.setLabel(DateUtil.getTimeStrHMS(left), Html.New165);
  }

  /** The activity has opened: the preview window, then the close countdown. */
  endTimeHandler(): void {
    ActivityRemindManager.instance.openAdvance();
    if (this.overtime > 0) {
      this.timeHandler2();
      // A second ticker would overwrite the key of the first, which could then no longer be
      // cleared.
      if (!this.timekey2) this.timekey2 = intervalCall(this.timeHandler2, this, TICK_MS);
      return;
    }
    this.stops();
  }

  /** The close countdown. */
  timeHandler2(): void {
    const left = this.serOvertime - nowSeconds();
    if (left < 0) {
      this.stops();
      return;
    }
    this.setLabel(DateUtil.getTimeStrHMS(left), Html.New161);
  }

  /** The activity is over: no label, no button, and the reminder looks for the next one. */
  stops(): void {
    this.clearTime1();
    this.clearTime2();
    this.stateLabel?.removeFromParent();
    const act = gd.activity;
    if (act) {
      // The show rule of button 1002 reads this flag, so it must be down before the notification
      // goes out.
      act.isShowAdvanceBtn = false;
      act.sendNotif(NotifyId.ADVANCE_BUTTON);
    }
    ActivityRemindManager.instance.checkNext(0);
  }

  clearTime1(): void {
    // Key 0 means no ticker, so clearing twice does nothing.
    if (this.timekey1) clearDelay(this.timekey1);
    this.timekey1 = 0;
  }

  clearTime2(): void {
    if (this.timekey2) clearDelay(this.timekey2);
    this.timekey2 = 0;
  }

  private setLabel(text: string, color: number): void {
    const l = this.stateLabel;
    if (!l) return;
    l.textColor = color;
    l.text = text;
  }
}
