/*
 * Shows how many double-recharge rewards were drawn and earned, and lets the player draw the next
 * one. The counts come from `gd.activity` and the limit from the activity's `param`;
 * `drawCounters` turns them into texts and into the `glowing` flag. That one flag decides both the
 * button's effect and whether a tap sends the draw request. The counters are drawn with the page
 * and again on each `ANGLER_CHANGE` notice.
 */
import { UIEffect } from "../../../core/effects/UIEffect";
import { Html } from "../../../core/Html";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { num, rec } from "../../../data/read";
import type { ISubject } from "../../../data/Subject";
import { TouchEvent } from "../../../engine/events/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import { modelOf } from "../../../net/modelOf";
import { ActivityPageBase } from "../../windows/ActivityPageBase";
import { setButtonOn } from "./ActivityKaoShang";
import "./rechargeSkins";

const ACTIVITY_MODULE = 4;
export const DRAW_TEXT = "领取奖励";

/** The double-recharge counters: drawn so far, recharges counted, the most that can be drawn. */
export function doubleCounters(activityId: number, param: unknown): { drawn: number; total: number; max: number } {
  const info = rec(gd.activity?.RechargeDoubleInfo[activityId]);
  return {
    drawn: num(info?.currentDrawRewardCount),
    total: num(info?.totalRechargeCount),
    max: num(String(param ?? "").split("#")[1]),
  };
}

/** A reward can be drawn: not all drawn yet and more recharges counted than drawn. */
export function canDrawDouble(c: { drawn: number; total: number; max: number }): boolean {
  // Drawn 2, counted 3, limit 5 can draw; 3, 3, 5 has nothing waiting; 5, 7, 5 has reached the
  // limit. Both tests are plain inequalities, so they count on `drawn` not exceeding either
  // number.
  return c.drawn !== c.max && c.total !== c.drawn;
}

/** The double recharge (100003): two counters and one draw button. */
export class ActivityChargeDouble extends ActivityPageBase {
  declare txt_drawn: Label | undefined;
  declare txt_total: Label | undefined;
  declare txt_drawn2: Label | undefined;
  declare btn_get: Button | undefined;
  /**
   * Owned by the page and reused for each redraw; `dispose` has to release it.
   */
  private readonly effect = new UIEffect();
  /** Whether the button's red effect shows: only then does a tap ask. */
  glowing = false;

  protected pageSkin(): string {
    return "ActivityChargeDoubleSkin";
  }

  protected override myCreated(): void {
    super.myCreated();
    this.btn_get?.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  protected override bindPageSubjects(): void {
    this.bindSubject(gd.activity as unknown as ISubject, gd.angler as unknown as ISubject);
  }

  protected override drawContent(): void {
    this.drawCounters();
  }

  override update(id: number): void {
    // Other notices from the two bound subjects leave the counters as they are.
    if (id === NotifyId.ANGLER_CHANGE) this.drawCounters();
  }

  drawCounters(): void {
    const c = doubleCounters(this.activityId, this.actMsg?.param);
    if (this.txt_drawn) this.txt_drawn.text = String(c.drawn);
    // Reads as counted over limit, such as 3/5.
    if (this.txt_total) this.txt_total.textFlow = Html.getHTML(`${c.total}/${c.max}`, Html.New161);
    if (this.txt_drawn2) this.txt_drawn2.textFlow = Html.getHTML(String(c.drawn), Html.New161);
    const btn = this.btn_get;
    if (!btn) return;
    btn.label = DRAW_TEXT;
    // The button stays enabled even with nothing to draw; `onTap` does the refusing through
    // `glowing`.
    setButtonOn(btn, true);
    this.glowing = canDrawDouble(c);
    // Null takes the effect off again once the last waiting reward has been drawn.
    this.effect.setEff(btn, this.glowing ? UIEffect.BUTTON_EFF_RED : null);
  }

  private onTap(): void {
    // Only asks the server. The counters don't move here; they follow with the next notice.
    if (this.glowing && this.actMsg) modelOf(ACTIVITY_MODULE).send181(this.activityId);
  }

  override dispose(): void {
    this.btn_get?.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.effect.dispose();
    super.dispose();
  }
}
