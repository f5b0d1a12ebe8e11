/*
 * Shows recharge goals and lets the player claim them. The ActivityChargeAward2 family shares one
 * skin and overrides single hooks, leaving the goal list, claim and countdown to ActivityPageBase.
 * The mount goal page draws itself: drawGoal stores the first goal row, gets its claim state
 * through goalBean and turns that into a button label. onTap then chooses between the store, a
 * claim and nothing by that label, so the label is the state that links drawing and tapping.
 */
import type { ActivityTimeWindow } from "../../../core/ActivityTimeUtil";
import { BoxUtil } from "../../../core/BoxUtil";
import type { ConfigRow } from "../../../core/ConfigManager";
import { UIEffect } from "../../../core/effects/UIEffect";
import { Html } from "../../../core/Html";
import { Logic } from "../../../core/Logic";
import { goalRows } from "../../../data/activityRows";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { num } from "../../../data/read";
import type { ISubject } from "../../../data/Subject";
import { TouchEvent } from "../../../engine/events/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { ItemRendererClass } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { modelOf } from "../../../net/modelOf";
import { BagEquipRender48 } from "../../../ui/cells/BagEquipRenderVariants";
import type { ItemGridData } from "../../../ui/cells/ItemGridData";
import { type CountdownStyle, GoalState, goalBean } from "../../pages";
import { ActivityPageBase } from "../../windows/ActivityPageBase";
import { ActivityRechargeAddRender, yuan } from "../../windows/ActivityRechargeAddRender";
import { activityPictureUrl } from "../storePackRules";
import "./rechargeSkins";

/**
 * The module whose model sends the claim in onTap.
 */
const ACTIVITY_MODULE = 4;
const MET_STYLE = 50;
const LABEL_STYLE = 46;

/** The recharge goal pages: the frame's goal list, claim and countdown under the recharge award's skin. */
export class ActivityChargeAward2 extends ActivityPageBase {
  protected pageSkin(): string {
    return "ActivityChargeAwardSkin";
  }
}

/** The recharge award (161): the window text in `New101`, without the label. */
export class ActivityChargeAward extends ActivityChargeAward2 {
  protected override timeLineMarkup(window: ActivityTimeWindow): string {
    return Html.str(window.timelimit, Html.New101);
  }
}

/** The cumulative recharge (1701): its goals in fen, shown in yuan. */
export class ActivityRechargeAdd extends ActivityChargeAward2 {
  protected override goalCell(): ItemRendererClass {
    return ActivityRechargeAddRender;
  }
}

/** The festival recharge award (230003): the row's picture behind the page. */
export class ActivitySpringFestivalChargeAward extends ActivityChargeAward2 {
  /**
   * Sets the picture on each refresh, so it follows the activity row the page holds at that time.
   */
  override refr(): void {
    super.refr();
    if (this.actMsg) this.showBackground(activityPictureUrl(this.actMsg.picture));
  }
}

/**
 * These labels are compared as well as shown: onTap branches on them and drawGoal picks the button
 * effect by them. The three must stay distinct, and other code must not relabel the button.
 */
export const GO_PAY_TEXT = "前往充值";
export const CLAIM_TEXT = "领取奖励";
export const CLAIMED_TEXT = "已领取";

/** The mount goal (1703): one recharge sum goal, paid towards in the store, claimed once reached. */
export class ActivityZuoQiRechargeAdd extends ActivityPageBase {
  declare txt_goalNum: Label | undefined;
  declare list_reward: List | undefined;
  declare txt_now: Label | undefined;
  declare btn_get: Button | undefined;
  /** The activity's first goal row. */
  goal: ConfigRow | null = null;
  private readonly rewards = new ArrayCollection<ItemGridData>([]);
  private readonly effect = new UIEffect();

  protected pageSkin(): string {
    return "ActivityZuoQiRechargeAddSkin";
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_reward) {
      this.list_reward.itemRenderer = BagEquipRender48;
      this.list_reward.dataProvider = this.rewards;
    }
    // dispose removes this listener with the same function and `this`; both have to match for the
    // removal to work.
    this.btn_get?.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  protected override firstOpenMark(): boolean {
    return false;
  }

  /**
   * Three sources are bound, yet update redraws only when one of them sends ACTIVITY_CHANGE.
   */
  protected override bindPageSubjects(): void {
    this.bindSubject(
      gd.activity as unknown as ISubject,
      gd.player as unknown as ISubject,
      gd.recharge as unknown as ISubject,
    );
  }

  protected override countdownStyle(): CountdownStyle {
    return { prefixStyle: LABEL_STYLE };
  }

  protected override drawContent(): void {
    this.drawGoal();
  }

  override update(id: number): void {
    if (id === NotifyId.ACTIVITY_CHANGE) this.drawGoal();
  }

  /**
   * Uses the row that drawGoal stored, so `goal` has to be set first. Index 0 fits because the
   * page shows only the first goal; without an activity or a goal the result is undefined.
   */
  private bean() {
    const act = this.actMsg;
    return act && this.goal ? goalBean({ goal: this.goal, act, index: 0 }) : undefined;
  }

  /** The goal's sum, rewards, the player's sum and the button by the claim state. */
  drawGoal(): void {
    const goal = goalRows(this.activityId)[0] ?? null;
    // Stored even when null, so that onTap does not claim a goal that is no longer configured.
    this.goal = goal;
    if (!goal || !this.btn_get) return;
    this.rewards.replaceAll(BoxUtil.getItemOrBox(goal.showReward));
    // The goal and the player's sum below go through the same `yuan` conversion, so the two
    // figures can be compared directly.
    if (this.txt_goalNum) this.txt_goalNum.text = `${yuan(goal.goal)}元`;
    // Stays in place when there is no bean or its state is neither claimed nor claimable, which
    // sends the player to the store.
    let label = GO_PAY_TEXT;
    const bean = this.bean();
    if (bean) {
      if (this.txt_now)
        this.txt_now.textFlow = Html.toEle(`已累计充值：${Html.str(yuan(bean.now), Logic.getCol(MET_STYLE))}元`);
      const state = num(bean.rewardState);
      if (state === GoalState.Claimed) label = CLAIMED_TEXT;
      else if (state === GoalState.Claimable) label = CLAIM_TEXT;
    }
    this.btn_get.label = label;
    // Passed on each draw, with null for the other labels, so the red effect goes once the reward
    // is claimed.
    this.effect.setEff(this.btn_get, label === CLAIM_TEXT ? UIEffect.BUTTON_EFF_RED : null);
  }

  /**
   * An unreached goal opens the store, a claimed one does nothing, and a claimable one sends the
   * claim.
   */
  private onTap(): void {
    const label = this.btn_get?.label;
    if (label === GO_PAY_TEXT) {
      Logic.openPay();
      return;
    }
    if (label === CLAIMED_TEXT || !this.goal) return;
    // Sends the goal as configured, not the converted figure on the label, since that number
    // identifies the goal.
    modelOf(ACTIVITY_MODULE).send1(this.activityId, num(this.goal.type), num(this.goal.goal), 1);
  }

  override dispose(): void {
    // The listener and the effect both belong to the button, so they are released before the base
    // takes the page down.
    this.btn_get?.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.effect.dispose();
    this.rewards.replaceAll([]);
    super.dispose();
  }
}
