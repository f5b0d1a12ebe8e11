import { CallBack3 } from "../../../../core/CallBack";
import { cm } from "../../../../core/ConfigManager";
import { DateUtil } from "../../../../core/DateUtil";
import { Html } from "../../../../core/Html";
import { gd } from "../../../../data/gd";
import type { Rec } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import { trustMarkup } from "../../../../engine/text/escape";
import { clearDelay, intervalCall } from "../../../../engine/time";
import type { Label } from "../../../../engine/ui/Label";
import { modelOf } from "../../../../net/modelOf";
import { AlertDialog } from "../../../../ui/AlertDialog";
import { UIBase } from "../../../../ui/framework/UIBase";
import { Lang } from "../../../../ui/Lang";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { buyTimesOf, recoverLeft } from "../kuafuRules";

export const COUNT_TEXT = "剩余挑战次数：";
const RECOVER_TEXT = "$后恢复1次";
const PRICE_MARK = "{0}";
const SECOND = 1000;

/** The buy prompt: {0} the price (highlighted), {1} the purchases made, {2} the limit; agreeing buys. */
export function confirmPurchase(template: string, price: number, made: number, limit: number, buy: () => void): void {
  const text = Lang.get(template, PRICE_MARK, made, limit).replace(PRICE_MARK, Html.str(price, Html.New105));
  AlertDialog.showAlert(
    trustMarkup(text),
    "提示",
    ["取 消", "确 认"],
    new CallBack3((result: number) => {
      if (result === AlertDialog.AGREE || result === AlertDialog.AGREE_SELECT) buy();
    }, null),
  );
}

/** What a matching mode tells its shared page: its battle row, family, prompt and counts. */
export interface ModeCounts {
  /** The count record, if one came. */
  record: Rec | undefined;
  /** Purchases made today, from the record. */
  made: (limit: number) => number;
  /** When the next attempt is back, server seconds (0 when none is recovering). */
  recoverTime: unknown;
}

/**
 * The island, crimson-frenzy and stronghold pages: the buy prompt from the battle's `duplicate` row, the
 * recovery countdown and the help toggle. The countdown recomputes the seconds left on each tick, so a late or
 * skipped tick never leaves the text behind the clock.
 */
export abstract class KuafuModePage extends UIBase {
  declare txt_count: Label | undefined;
  declare txt_recover: Label | undefined;
  /** The battle's row of `duplicate`. */
  protected abstract readonly duplicateId: number;
  /** The family sent with a match and a purchase. */
  protected abstract readonly family: number;
  /** The buy prompt: {0} the price, {1} the purchases made, {2} the limit. */
  protected abstract readonly buyText: string;
  /** Whether the end of a recovery asks the server for the new counts. */
  protected abstract readonly refetchOnRecover: boolean;
  protected abstract readonly helpText: number;
  private timer = 0;
  private recoverAt = 0;

  protected abstract counts(): ModeCounts;

  override refr(): void {
    this.bindSubject(gd.honourbattle as unknown as ISubject, gd.angler as unknown as ISubject);
  }

  /** The count line and the countdown; a page calls it on each of its count notifications. */
  protected drawCounts(): void {
    const c = this.counts();
    if (this.txt_count) {
      this.txt_count.visible = c.record !== undefined;
      this.txt_count.text = c.record ? COUNT_TEXT + String(c.record.leftCount ?? 0) : "";
    }
    this.recoverAt = Number(c.recoverTime) || 0;
    // one timer per page: a new record restarts it
    this.stopClock();
    if (this.tickRecover()) this.timer = intervalCall(this.onTick, this, SECOND);
  }

  private onTick(): void {
    if (!this.tickRecover()) this.stopClock();
  }

  private stopClock(): void {
    if (this.timer) clearDelay(this.timer);
    this.timer = 0;
  }

  /** The seconds left, recomputed from the clock; at zero the timer ends. */
  private tickRecover(): boolean {
    const left = recoverLeft(this.recoverAt, Math.floor(DateUtil.serverNow() / SECOND));
    const txt = this.txt_recover;
    if (left <= 0) {
      if (txt) txt.visible = false;
      if (this.recoverAt > 0 && this.refetchOnRecover && this.timer !== 0) modelOf(126).send17();
      this.recoverAt = 0;
      return false;
    }
    if (txt) {
      txt.visible = true;
      txt.text = RECOVER_TEXT.replace("$", DateUtil.getTimeStrHMS(left));
      txt.textColor = Html.New101;
    }
    return true;
  }

  /** The prompt shows even with no purchase left: the server judges. */
  protected askBuy(): void {
    const { limit, price } = buyTimesOf(cm.duplicate[String(this.duplicateId)] as Rec | undefined);
    const family = this.family;
    confirmPurchase(this.buyText, price, this.counts().made(limit), limit, () => modelOf(126).send23(family));
  }

  protected toggleHelp(): void {
    uim.showOrHide(WindowId.LangTipsDialog, new UIData(this.helpText));
  }

  /** Whether the countdown runs, for tests. */
  get recovering(): boolean {
    return this.timer !== 0;
  }

  override hide(): void {
    this.stopClock();
    super.hide();
  }

  override dispose(): void {
    this.stopClock();
    super.dispose();
  }
}
