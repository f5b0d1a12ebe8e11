/*
 * Drives a timed bar from a single record. showProgress stores the times, draws the starting fill
 * and starts a 100 ms timer; every tick works the fill out again from the server clock rather than
 * adding steps, so late ticks cause no drift. When the time is up, the timer and the stored
 * callback are cleared before the notification and the callback go out. Disposing earlier drops
 * both silently.
 */
import { cm } from "../../core/ConfigManager";
import { DateUtil } from "../../core/DateUtil";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { num, rec } from "../../data/read";
import { clearDelay, intervalCall } from "../../engine/time";
import type { Label } from "../../engine/ui/Label";
import type { Rect } from "../../engine/ui/Rect";
import { emIns } from "../../scene/EntityManager";
import { UIBase } from "../../ui/framework/UIBase";
import { markupText } from "../../ui/markupText";
import { uiHost } from "../../ui/uiHost";
import "./hudSkins";

/** What notification 573 carries: times in seconds, the label and what runs when the bar completes. */
export interface CaiJiRecord {
  totalTime?: number;
  /**
   * Seconds still to run, which may be less than totalTime when part of the work is already done.
   */
  limitTime?: number;
  typeStr?: string;
  callback?: (() => void) | null;
  digType?: number;
  /** The gathered entity's uid, when one is gathered. */
  realUid?: string | null;
}

const FILL_WIDTH = 296;
const TICK_MS = 100;

/** The gathering progress bar over the bottom bar: fills until its time is up, then tells the map and calls back. */
export class CaiJiProgressCtrl extends UIBase {
  declare txt_label: Label;
  declare img_fill: Rect;
  declare img_btn: Rect;
  realUid: string | null = null;
  endTime = 0;
  limitTime = 0;
  lastTime = 0;
  totalTime = 0;
  callback: (() => void) | null = null;
  /** The button picture the label stands on. */
  btnSource = "btn_xbzy_03";
  private timer = 0;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("CaiJiProgressSkin");
  }

  showProgress(record: CaiJiRecord): void {
    this.clearTime();
    this.totalTime = Math.max(0, num(record.totalTime));
    this.limitTime = Math.max(0, num(record.limitTime));
    // Seconds already done: a total of 10 with 4 left gives 6, so the bar opens at round(296 *
    // 0.6) = 178 wide.
    this.lastTime = Math.max(0, this.totalTime - this.limitTime);
    this.endTime = DateUtil.serverNow() / 1000 + this.limitTime;
    this.callback = typeof record.callback === "function" ? record.callback : null;
    this.realUid = record.realUid ?? null;
    this.show();
    this.drawLabel(record.typeStr);
    this.x = Math.floor((uiHost.stageWidth() - 300) / 2);
    this.y = uiHost.stageHeight() - 230;
    this.drawMask(this.lastTime);
    this.timer = intervalCall(this.tick, this, TICK_MS);
  }

  /**
   * Needs realUid to be set first, because the entity decides between corpse and plain wording; a
   * non-empty typeStr overrides the wording but not the button picture.
   */
  private drawLabel(typeStr: unknown): void {
    const gathered = this.realUid ? emIns?.getEntity(this.realUid) : null;
    const monsterId = rec(rec(gathered)?.gameObject)?.cfgId ?? rec(gathered)?.cfgId;
    const corpse = monsterId != null && !!rec(cm.monster?.[String(monsterId)])?.gather;
    this.btnSource = corpse ? "btn_xbzy_06" : "btn_xbzy_03";
    const label = typeof typeStr === "string" && typeStr !== "" ? markupText(typeStr) : corpse ? "搜索尸体" : "可采集";
    if (this.txt_label) this.txt_label.text = label;
  }

  /** The fill for `done` seconds out of the total. */
  drawMask(done: number): void {
    if (!this.img_fill) return;
    // A zero total counts as full, which also avoids dividing by zero.
    const part = this.totalTime > 0 ? Math.max(0, Math.min(1, done / this.totalTime)) : 1;
    this.img_fill.width = Math.round(FILL_WIDTH * part);
  }

  private tick(): void {
    const remaining = this.endTime - DateUtil.serverNow() / 1000;
    if (remaining > 0) {
      // With 10 in total, 4 to run and 3 remaining, this draws 4 - 3 + 6 = 7 seconds.
      this.drawMask(this.limitTime - remaining + this.lastTime);
      return;
    }
    this.drawMask(this.totalTime);
    this.clearTime();
    const done = this.callback;
    // Cleared before the call so that a callback which starts a new gathering keeps the one it
    // sets.
    this.callback = null;
    gd.arpgInst?.sendNotif(NotifyId.GATHER_END);
    done?.();
  }

  clearTime(): void {
    if (this.timer) clearDelay(this.timer);
    this.timer = 0;
  }

  override dispose(): void {
    this.clearTime();
    this.callback = null;
    super.dispose();
  }
}
