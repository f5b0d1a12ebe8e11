/*
 * Shows the cards of `MONTH_CARDS` and lets the player pay for one or claim its reward. `showInfo`
 * works out a state for each card and stores it in `buttons` by position; the countdown and the
 * tap handler read that stored state, so they depend on `showInfo` having run. A single interval
 * serves the whole page, started when a card is active and stopped once no end time lies ahead.
 */
import type { ConfigRow } from "../../../../core/ConfigManager";
import { cm } from "../../../../core/ConfigManager";
import { DateUtil } from "../../../../core/DateUtil";
import { Logic } from "../../../../core/Logic";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import type { ISubject } from "../../../../data/Subject";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { parseMarkup } from "../../../../engine/text/markup";
import { intervalCall } from "../../../../engine/time";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import { modelOf } from "../../../../net/modelOf";
import { ActivityPageBase } from "../../../windows/ActivityPageBase";
import {
  type CardButton,
  MONTH_CARDS,
  monthCardButton,
  monthCardDailyLine,
  monthCardInstantLine,
  monthCardTap,
} from "../packRules";
import "./packSkins";

const VIP_MODULE = 28;
const REDRAWS: ReadonlySet<number> = new Set([NotifyId.TQ_CHANGE, NotifyId.TQ_DATA, NotifyId.PURCHASE_STATE]);

interface CardParts {
  desc1: Label | undefined;
  desc2: Label | undefined;
  time: Label | undefined;
  btn: Button | undefined;
  hint: Image | undefined;
}

/** The month cards (427): two cards sold for money, each active card's daily reward claimed here. */
export class ActivityMonthCard extends ActivityPageBase {
  /** Each card's state as last drawn, in the page's order. */
  readonly buttons: CardButton[] = [];

  protected pageSkin(): string {
    return "ActivityMonthCardSkin";
  }

  protected override hasTimeLine(): boolean {
    return false;
  }

  protected override bindPageSubjects(): void {
    this.bindSubject(gd.recharge as unknown as ISubject, gd.player as unknown as ISubject);
  }

  protected override myCreated(): void {
    super.myCreated();
    MONTH_CARDS.forEach(({ card, recharge }, i) => {
      // Each listener closes over its own card and recharge ids, so one `btnClick` can serve all
      // the buttons.
      this.parts(i)?.btn?.addEventListener(TouchEvent.TOUCH_TAP, () => this.btnClick(card, recharge), this);
    });
  }

  private parts(i: number): CardParts | null {
    // Skin parts count from 1 and `MONTH_CARDS` from 0: index 0 reads `txt_desc1_1`,
    // `txt_desc1_2`, `txt_time1`, `btn_1` and `img_hint1`.
    const k = i + 1;
    const self = this as unknown as Record<string, unknown>;
    return {
      desc1: self[`txt_desc${k}_1`] as Label | undefined,
      desc2: self[`txt_desc${k}_2`] as Label | undefined,
      time: self[`txt_time${k}`] as Label | undefined,
      btn: self[`btn_${k}`] as Button | undefined,
      hint: self[`img_hint${k}`] as Image | undefined,
    };
  }

  protected override drawContent(): void {
    this.showInfo();
  }

  showInfo(): void {
    let anyActive = false;
    MONTH_CARDS.forEach(({ card, recharge }, i) => {
      const p = this.parts(i);
      if (!p) return;
      const row = cm.monthCard[String(card)] as ConfigRow | undefined;
      if (row) {
        if (p.desc1) p.desc1.textFlow = parseMarkup(monthCardInstantLine(row));
        if (p.desc2) p.desc2.textFlow = parseMarkup(monthCardDailyLine(row));
      }
      const button = monthCardButton(gd.player?.TQData[card], cm.recharge[String(recharge)]);
      // Stored at the card's own index, which `showTime` and `btnClick` use to pair a state with
      // its parts.
      this.buttons[i] = button;
      if (p.time) p.time.visible = button.active;
      if (button.active) anyActive = true;
      if (p.hint) p.hint.visible = button.dot;
      // An empty label from the rules leaves the button's present text in place.
      if (p.btn && button.label !== "") p.btn.label = button.label;
    });
    // The old interval goes before a new one is made. `showInfo` runs again on each redraw notice,
    // and without this step the timers would pile up.
    this.clearTime();
    if (anyActive) {
      this.timeid = intervalCall(this.showTime, this, 1000);
      // Fills the labels at once, without waiting a second for the interval. `timeid` is already
      // set by now, so `showTime` can stop the new interval if the time has run out.
      this.showTime();
    }
  }

  /** Both cards' time left; once both have ended the interval stops. */
  showTime(): void {
    // The server clock is in milliseconds and `end` in seconds: an `end` of 1000 against a `now`
    // of 940 leaves 60 seconds.
    const now = Math.floor(DateUtil.serverNow() / 1000);
    let running = false;
    this.buttons.forEach((b, i) => {
      const time = this.parts(i)?.time;
      if (time && b.active) time.text = DateUtil.getLeftTimeStr3(Math.max(0, b.end - now));
      // An `end` equal to `now` still counts as running, so the stop comes on the first tick past
      // the latest end.
      if (b.end >= now) running = true;
    });
    if (!running) this.clearTime();
  }

  btnClick(card: number, recharge: number): void {
    const i = MONTH_CARDS.findIndex((c) => c.card === card);
    // An unknown card gives index -1, where the array holds nothing, so the tap ends at the next
    // test. A tap before the first `showInfo` ends there as well.
    const button = this.buttons[i];
    if (!button) return;
    const what = monthCardTap(button);
    // Answers other than "claim" and "pay" do nothing.
    if (what === "claim") modelOf(VIP_MODULE).send2(card);
    else if (what === "pay") this.payLb(recharge);
  }

  /** The pay-by-row flow of the card's recharge row; nothing without the row. */
  payLb(recharge: number): void {
    const row = cm.recharge[String(recharge)];
    if (row) Logic.toPayByCfg(row);
  }

  override update(id: number): void {
    // Ids outside `REDRAWS` are dropped here and do not reach the base class.
    if (REDRAWS.has(id)) this.showInfo();
  }
}
