/*
 * Draws one goal row of a time-limited task and handles its tap. New data reaches dataChanged,
 * which fills the text, rewards and progress and asks goalButton for the label, the enabled flag
 * and the state. A tap asks goalButton again, then either sends the claim or follows the goal's
 * link and hides the task window. The goal and state of the last draw are kept, so that a claim
 * made while the row is on screen can be told from a row that has been given another goal.
 */
import { ActivityTimeUtil } from "../../../core/ActivityTimeUtil";
import { BoxUtil } from "../../../core/BoxUtil";
import { UIEffect } from "../../../core/effects/UIEffect";
import { Html } from "../../../core/Html";
import { Logic } from "../../../core/Logic";
import { num } from "../../../data/read";
import { TouchEvent } from "../../../engine/events/TouchEvent";
import { parseMarkup } from "../../../engine/text/markup";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { modelOf } from "../../../net/modelOf";
import { BagEquipRender48 } from "../../../ui/cells/BagEquipRenderVariants";
import type { ItemGridData } from "../../../ui/cells/ItemGridData";
import { Lang } from "../../../ui/Lang";
import { uim } from "../../../ui/UIManager";
import { WindowId } from "../../../ui/WindowId";
import { type GoalEntry, GoalState, goalBean } from "../../pages";
import { neededCount } from "../timeLimitRules";
import "./taskSkins";

const ACTIVITY_MODULE = 4;
/**
 * The labels double as keys: goalButton returns them raw and dataChanged passes them through
 * Lang.get.
 */
export const GO_LABEL = "前往";
export const CLAIM_LABEL = "领取";
export const CLAIMED_LABEL = "已领取";
export const NOT_OPEN_LABEL = "未开启";
export const ENDED_LABEL = "已结束";
/** The reward cell's flash when its goal is claimed while shown. */
const CLAIMED_EFFECT = "grid_gold_eff";

/** What a goal cell shows: its button's label and whether it takes taps. */
export function goalButton(entry: GoalEntry): { label: string; enabled: boolean; state: number } {
  const bean = goalBean(entry);
  // A goal without a record gets state -1.
  const state = bean ? num(bean.rewardState) : -1;
  // Tested before the time window, so a claimed goal keeps its claimed label after the activity
  // has closed.
  if (state === GoalState.Claimed) return { label: CLAIMED_LABEL, enabled: false, state };
  const window = ActivityTimeUtil.checkActivityLastTime(entry.act);
  if (!window?.open) return { label: NOT_OPEN_LABEL, enabled: false, state };
  // Written as a negated comparison so that a missing or NaN timedis also counts as ended.
  if (!(window.timedis > 0)) return { label: ENDED_LABEL, enabled: false, state };
  return { label: state === GoalState.Claimable ? CLAIM_LABEL : GO_LABEL, enabled: true, state };
}

/** A goal of the time-limited task's stage: its text, its reward, its progress and its button. */
export class TimeLimitTaskRender extends ItemRenderer {
  /**
   * With declare no field initialiser is emitted, so parts already set on the instance are not
   * reset to undefined.
   */
  declare txt_goal: Label | undefined;
  declare txt_count: Label | undefined;
  declare list_reward: List | undefined;
  declare btn_go: Button | undefined;
  private readonly rewards = new ArrayCollection<ItemGridData>([]);
  private readonly effect = new UIEffect();
  /**
   * The button that received the listener, kept so that dispose detaches from that same one.
   */
  private tapTarget: Button | null = null;
  private shownState = -1;
  private shownGoal: unknown = null;

  constructor() {
    super();
    this.skinName = this.cellSkin();
  }

  /**
   * Called from the constructor, before a subclass's own fields are initialised, so an override
   * must not read them.
   */
  protected cellSkin(): string {
    return "TimeLimitTaskRenderSkin";
  }

  protected override onSkinReady(): void {
    super.onSkinReady();
    if (this.list_reward) {
      this.list_reward.itemRenderer = BagEquipRender48;
      this.list_reward.dataProvider = this.rewards;
    }
    if (this.btn_go) {
      this.btn_go.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
      this.tapTarget = this.btn_go;
    }
    // Data may arrive before the skin; dataChanged then returns early for want of btn_go, so it is
    // repeated here.
    this.dataChanged();
  }

  get entry(): GoalEntry | null {
    return (this.data as GoalEntry | null) ?? null;
  }

  protected override dataChanged(): void {
    const entry = this.entry;
    if (!this.btn_go || !entry) return;
    // the goal's text is configuration: the restricted parser only
    if (this.txt_goal) this.txt_goal.textFlow = parseMarkup(String(entry.goal.goalShow ?? ""));
    this.rewards.replaceAll(BoxUtil.getItemOrBox(entry.goal.showReward));
    const bean = goalBean(entry);
    const needed = neededCount(entry.goal);
    const now = bean ? num(bean.now) : 0;
    if (this.txt_count) {
      this.txt_count.text = `(${now}/${needed})`;
      // Without a record the count keeps the unmet colour, even if it reads (0/0).
      this.txt_count.textColor = bean && now >= needed ? Html.New101 : Html.New106;
    }
    const { label, enabled, state } = goalButton(entry);
    const btn = this.btn_go;
    btn.label = Lang.get(label);
    btn.enabled = enabled;
    btn.touchEnabled = enabled;
    // The glow needs both conditions: a claimable goal outside its time window has a disabled
    // button and no glow.
    this.effect.setEff(btn, enabled && state === GoalState.Claimable ? UIEffect.BUTTON_EFF_RED : null);
    // Compared by identity, since a row may be handed another goal; one that was claimed earlier
    // must not flash.
    const same = this.shownGoal === entry.goal;
    if (same && this.shownState === GoalState.Claimable && state === GoalState.Claimed && this.list_reward)
      this.effect.setEff(this.list_reward, CLAIMED_EFFECT);
    else if (!same) this.effect.setEff(this.list_reward, null);
    // Stored only after the comparison above, which needs the previous draw's values.
    this.shownGoal = entry.goal;
    this.shownState = state;
  }

  private onTap(): void {
    const entry = this.entry;
    if (!entry) return;
    // Worked out afresh, because the activity may have ended since the row was drawn.
    const { enabled, state } = goalButton(entry);
    if (!enabled) return;
    if (state === GoalState.Claimable) {
      modelOf(ACTIVITY_MODULE).send1(num(entry.act.id), num(entry.goal.type), num(entry.goal.goal), 1);
      return;
    }
    const link = entry.goal.link;
    if (link != null && link !== "") Logic.checkLinkOpen2(link);
    // Runs for a goal without a link too: the tap then just hides the window.
    uim.hide(WindowId.TimeLimitTaskMain);
  }

  dispose(): void {
    this.tapTarget?.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.tapTarget = null;
    this.effect.dispose();
    this.rewards.replaceAll([]);
  }
}

/** The cell of the odd-index list: the same, in its own skin. */
export class TimeLimitTaskRender1 extends TimeLimitTaskRender {
  protected override cellSkin(): string {
    return "TimeLimitTaskRender1Skin";
  }
}
