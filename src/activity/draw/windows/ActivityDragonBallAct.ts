/*
 * Draws a hunt page on which seven balls fill up with the number of draws made, next to the
 * prizes, the log and the cost lines. drawPage paints everything once, and the overridden hooks
 * and update then repaint just the parts that a button press, a result, a record or a log
 * notification can change. Most of the work is in drawBalls, which turns goals and the draw count
 * into fills and applies them to the skin parts found by number. The effect holder and the current
 * mask outlive a single redraw, so each redraw clears them and dispose releases them.
 */
import { BoxUtil } from "../../../core/BoxUtil";
import { cm } from "../../../core/ConfigManager";
import { UIEffect } from "../../../core/effects/UIEffect";
import { goalRows } from "../../../data/activityRows";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { num } from "../../../data/read";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { Rect } from "../../../engine/ui/Rect";
import { BagEquipRenderBgGrid1 } from "../../../ui/cells/BagEquipRenderVariants";
import { UIData } from "../../../ui/UIData";
import { uim } from "../../../ui/UIManager";
import { WindowId } from "../../../ui/WindowId";
import { GoalState } from "../../pages";
import { DRAW_MEMBERS, type DrawMember } from "../drawFrame";
import {
  BALL_MASK_H,
  BALL_MASK_W,
  type BallFill,
  ballFills,
  goalActivityOf,
  huntCountOf,
  shownPrizesText,
} from "../huntRules";
import { HuntPage } from "./HuntPage";
import { XunBaoLogItem } from "./XunBaoLogItem";

export const BALLS = 7;
export const BALL_EFFECT = "dragon/DragonBallEffect";
const HUNT_ARG = 167;

/** One ball's parts. */
interface BallParts {
  group: Group | undefined;
  image: Image | undefined;
  grey: Rect | undefined;
  text: Label | undefined;
  mark: Label | undefined;
}

/** Whether an activity's flag in its group's red dots is up. */
export function groupFlag(group: unknown, id: number): boolean {
  return num(gd.angler?.activity_groups[num(group)]?.[id]) === 1;
}

/** The dragon-ball hunt's draw page: seven balls filled by the draws, the prizes, the log, three cost lines and draws. */
export class ActivityDragonBallAct extends HuntPage {
  declare list_item: List;
  declare list_log: List;
  declare btn_reward: Button;
  declare txt_cost0: Label;
  declare txt_cost1: Label;
  declare txt_cost2: Label;
  protected readonly member: DrawMember = DRAW_MEMBERS.ActivityDragonBallAct;
  readonly prizes = new ArrayCollection();
  readonly log = new ArrayCollection();
  /** The balls as last drawn (empty until a cumulative record arrived). */
  fills: BallFill[] = [];
  private readonly effect = new UIEffect();
  private partMask: Rect | null = null;

  protected pageSkin(): string {
    return "ActivityDragonBallActSkin";
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_item) {
      this.list_item.itemRenderer = BagEquipRenderBgGrid1;
      this.list_item.dataProvider = this.prizes;
    }
    if (this.list_log) {
      this.list_log.itemRenderer = XunBaoLogItem;
      this.list_log.dataProvider = this.log;
    }
    // The goal activity is read when the tap comes, not when the page is created, so the window
    // opens for the activity row current at that moment. The reward button and all seven balls
    // share this handler.
    const open = () => uim.showOrHide(WindowId.ActivityDragonBallRew, new UIData(this.goalActivity));
    this.addAutoEventListener(open, this.btn_reward, ...this.balls().map((b) => b.group));
  }

  get goalActivity(): number {
    return goalActivityOf(this.actMsg);
  }

  ball(n: number): BallParts {
    // The numbered parts are not declared as fields, so they are looked up by name; n runs from 1
    // to 7, and a missing part comes back as undefined.
    const v = this as unknown as Record<string, unknown>;
    return {
      group: v[`grp_ball${n}`] as Group | undefined,
      image: v[`img_ball${n}`] as Image | undefined,
      grey: v[`rect_grey${n}`] as Rect | undefined,
      text: v[`txt_ball${n}`] as Label | undefined,
      mark: v[`img_get${n}`] as Label | undefined,
    };
  }

  private balls(): BallParts[] {
    return Array.from({ length: BALLS }, (_, i) => this.ball(i + 1));
  }

  protected drawPage(): void {
    this.prizes.source = BoxUtil.getItemOrBox(shownPrizesText(this.actMsg));
    this.drawHolding();
    this.drawLog();
    this.drawBalls();
    this.drawDot();
  }

  protected afterDraw(): void {}

  protected override afterPress(): void {
    // A press can change what the player holds, so the cost lines are redrawn without touching the
    // balls or the log.
    this.drawHolding();
  }

  protected override resultArgs(): readonly number[] {
    return [HUNT_ARG];
  }

  protected override afterResult(): void {
    this.drawLog();
    this.drawBalls();
  }

  override update(id: number, data?: unknown): void {
    super.update(id, data);
    // The balls are redrawn with the log, so a draw count that has moved on in the meantime shows
    // at the same time.
    if (id === NotifyId.XUNBAO_8888_LOG) {
      this.drawLog();
      this.drawBalls();
    }
  }

  protected override drawRecord(): void {
    this.drawBalls();
  }

  /** Each line holds another player's name: the log cell draws it through the restricted parser only. */
  drawLog(): void {
    this.log.source = (gd.xunbao?.records ?? []).map((r) => ({ txt: r.desc }));
  }

  override drawDot(): void {
    const row = this.actMsg;
    // Without an activity row there is no group to look in, and the hint is switched off.
    this.updateHint(this.btn_reward, !!row && groupFlag(row.group, this.activityId));
  }

  /** The balls for the draws made; without a cumulative record of this activity they keep their last state. */
  drawBalls(): void {
    const c = huntCountOf(this.activityId);
    // Only a missing count stops the redraw; a count of 0 is a real state and is drawn.
    if (c == null || !this.actMsg) return;
    const goalId = this.goalActivity;
    // A goal's position in this list decides its ball, the first goal going to ball 1; goals
    // beyond the seventh have no ball and are cut off.
    const goals = goalRows(goalId).slice(0, BALLS);
    this.fills = ballFills(
      goals.map((g) => ({
        count: num(cm.goals[String(g.goal)]?.count),
        cost: g.cost == null || g.cost === "" ? null : num(g.cost),
      })),
      c,
    );
    // The mask of the last redraw goes first, since another ball, or none, may be the partly
    // filled one now.
    this.dropMask();
    this.balls().forEach((b, i) => {
      const goal = goals[i];
      // Balls without a goal are drawn as empty: with five goals, balls 6 and 7 show 0% under a
      // full grey cover.
      const fill = this.fills[i] ?? { state: "empty", percent: 0, cut: 0 };
      if (b.image) b.image.source = `ball_${num(goal?.index, i + 1)}`;
      if (b.text) b.text.text = `${fill.percent}%`;
      if (b.grey) b.grey.visible = fill.state !== "full";
      // Mark and effect are cleared for every ball before the state is looked at, because the
      // early return below would otherwise leave those of an earlier draw standing.
      if (b.mark) b.mark.visible = false;
      this.effect.setEff(b.group, null);
      if (fill.state === "part") this.maskBall(b, fill.cut);
      if (fill.state !== "full" || !goal) return;
      // Reached only for full balls with a goal. A claimable reward gets the effect and a claimed
      // one the mark; -1 stands for a goal with no bean.
      const state = num(gd.activity?.getActivityBean(goalId, num(goal.goal), num(goal.type))?.rewardState, -1);
      if (state === GoalState.Claimable) this.effect.setEff(b.group, BALL_EFFECT);
      if (b.mark) b.mark.visible = state === GoalState.Claimed;
    });
  }

  /** The grey cover of the partly filled ball keeps only its unfilled top. */
  private maskBall(b: BallParts, cut: number): void {
    if (!b.grey || !b.group) return;
    const mask = new Rect();
    mask.width = BALL_MASK_W;
    // The mask starts at the top of the group and loses the filled part from below: a cut of 30
    // leaves a cover BALL_MASK_H - 30 high, and a cut larger than the ball leaves 0 instead of a
    // negative height.
    mask.height = Math.max(0, BALL_MASK_H - cut);
    mask.fillAlpha = 0;
    b.group.addChild(mask);
    b.grey.mask = mask;
    // A single field remembers the mask, so dropMask can undo one per redraw; this counts on
    // ballFills reporting at most one ball as "part".
    this.partMask = mask;
  }

  private dropMask(): void {
    const mask = this.partMask;
    if (!mask) return;
    // Compares by identity, so a cover is released only from this mask, and before the mask leaves
    // its parent.
    for (const b of this.balls()) if (b.grey?.mask === mask) b.grey.mask = null;
    mask.removeFromParent();
    this.partMask = null;
  }

  /** The height of the partly filled ball's grey cover; null when no ball is partly filled. */
  get coverHeight(): number | null {
    return this.partMask ? this.partMask.height : null;
  }

  override dispose(): void {
    this.prizes.source = [];
    this.log.source = [];
    this.dropMask();
    this.effect.dispose();
    uim.hide(WindowId.ActDragonBallRewardShow);
    super.dispose();
  }
}
