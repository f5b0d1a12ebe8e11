import { BoxUtil } from "../../core/BoxUtil";
import { cm } from "../../core/ConfigManager";
import { UIEffect } from "../../core/effects/UIEffect";
import { Html } from "../../core/Html";
import { Logic } from "../../core/Logic";
import { num } from "../../data/read";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { parseMarkup } from "../../engine/text/markup";
import { ArrayCollection } from "../../engine/ui/ArrayCollection";
import type { Button } from "../../engine/ui/Button";
import { ItemRenderer } from "../../engine/ui/ItemRenderer";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { modelOf } from "../../net/modelOf";
import { styleLabel } from "../../ui/cells/BagEquipRender";
import { BagEquipRender48 } from "../../ui/cells/BagEquipRenderVariants";
import type { ItemGridData } from "../../ui/cells/ItemGridData";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";
import { type GoalEntry, GoalState, goalBean, goalProgress } from "../pages";
import "./activityPageSkins";

const ACTIVITY_MODULE = 4;
export const CLAIM_TEXT = "领取奖励";
export const GO_TEXT = "前 往";
export const CLAIMED_TEXT = "已领取";
const MET_STYLE = 50;
const UNMET_STYLE = 49;
const LABEL_STYLE = 46;
const FEN_PER_YUAN = 100;

/** A recharge goal's progress in yuan (records and goals count fen). */
export function yuanProgress(entry: GoalEntry): { now: number; count: number; reached: boolean } {
  const now = num(goalBean(entry)?.now);
  const goal = num(entry.goal.goal);
  return { now: now / FEN_PER_YUAN, count: goal / FEN_PER_YUAN, reached: now >= goal };
}

/**
 * One goal of a goal page: its reward cells, its text with the progress, and the button by state (claim with
 * the red glow, go to the goal's link, or the claimed text). Parts: `list_reward`, `txt_goal`, `btn_get`,
 * `txt_state`; a derived cell changes only its skin (`static skin`).
 */
export class ActivityGoalRender extends ItemRenderer {
  declare list_reward: List | undefined;
  declare txt_goal: Label | undefined;
  declare btn_get: Button | undefined;
  declare txt_state: Label | undefined;
  protected readonly rewards = new ArrayCollection<ItemGridData>([]);
  protected readonly effect = new UIEffect();
  private tapTarget: Button | null = null;

  constructor() {
    super();
    this.skinName = this.cellSkin();
  }

  /** A derived cell names its skin here. */
  static skin = "ActivityGoalRenderSkin";

  protected cellSkin(): string {
    return (this.constructor as typeof ActivityGoalRender).skin;
  }

  protected override onSkinReady(): void {
    super.onSkinReady();
    if (this.list_reward) {
      this.list_reward.itemRenderer = BagEquipRender48;
      this.list_reward.dataProvider = this.rewards;
    }
    if (this.btn_get) {
      this.btn_get.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
      this.tapTarget = this.btn_get;
    }
    this.dataChanged();
  }

  get entry(): GoalEntry | null {
    return (this.data as GoalEntry | null) ?? null;
  }

  protected override dataChanged(): void {
    const entry = this.entry;
    if (!this.btn_get || !entry) return;
    this.rewards.replaceAll(BoxUtil.getItemOrBox(entry.goal.showReward));
    this.drawText(entry);
    const bean = goalBean(entry);
    this.drawState(this.btn_get, bean ? num(bean.rewardState) : -1);
  }

  /** The goal's text with its progress. */
  protected drawText(entry: GoalEntry): void {
    const { now, count, reached } = this.progressOf(entry);
    if (this.txt_goal)
      this.txt_goal.textFlow = [
        // the goal's text is configuration: the restricted parser only
        ...parseMarkup(String(entry.goal.goalShow ?? "")),
        ...Html.getHTML(`(${now}/${count})`, Logic.getCol(reached ? MET_STYLE : UNMET_STYLE)),
      ];
  }

  /** The button and the state text by the goal's state (-1 without a record). */
  protected drawState(btn: Button, state: number): void {
    btn.visible = state === GoalState.Claimable || state === GoalState.Unreached;
    btn.label = state === GoalState.Claimable ? CLAIM_TEXT : GO_TEXT;
    this.effect.setEff(btn, state === GoalState.Claimable ? UIEffect.BUTTON_EFF_RED : null);
    if (this.txt_state) {
      this.txt_state.visible = state === GoalState.Claimed;
      this.txt_state.text = CLAIMED_TEXT;
      styleLabel(this.txt_state, LABEL_STYLE);
    }
  }

  /** The progress the text shows; a derived cell may count in its own unit. */
  protected progressOf(entry: GoalEntry): { now: number; count: number; reached: boolean } {
    return goalProgress(entry);
  }

  private onTap(): void {
    const entry = this.entry;
    if (!entry) return;
    const state = num(goalBean(entry)?.rewardState, -1);
    if (state === GoalState.Claimable) {
      modelOf(ACTIVITY_MODULE).send1(num(entry.act.id), num(entry.goal.type), num(entry.goal.goal), 1);
      return;
    }
    if (state !== GoalState.Unreached) return;
    const link = cm.goals[String(entry.goal.goal)]?.link;
    if (link == null || link === "") return;
    Logic.checkLinkOpen2(link);
    uim.hide(WindowId.ActivityPop);
  }

  dispose(): void {
    this.tapTarget?.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.tapTarget = null;
    this.effect.dispose();
    this.rewards.replaceAll([]);
  }
}
