/*
 * Shows the recharge goals of one activity in a popup, with the time left and the amount already
 * charged. `refr` takes the activity id from the opening arguments, looks up its row, starts a
 * one-second countdown and draws; later `update` redraws when a notification concerns that
 * activity or its group. Row choice and the charged total come from plain functions outside the
 * class. `draw` and `tick` work on the `act` and `endTime` that `refr` set, and `dispose` gives
 * back the timer, the effect and the mouse registration.
 */
import { ActivityTimeUtil } from "../../core/ActivityTimeUtil";
import { countdownText } from "../../core/activityCountdown";
import type { ConfigRow } from "../../core/ConfigManager";
import { DateUtil } from "../../core/DateUtil";
import { NameMovieClip } from "../../core/effects/NameMovieClip";
import { NameMovieClipResManager } from "../../core/effects/NameMovieClipResManager";
import { Html } from "../../core/Html";
import { Logic } from "../../core/Logic";
import { actRow, goalRows } from "../../data/activityRows";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { num, rec } from "../../data/read";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import { clearDelay, intervalCall } from "../../engine/time/delay";
import { ArrayCollection } from "../../engine/ui/ArrayCollection";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { Scroller } from "../../engine/ui/Scroller";
import { PopUpBase } from "../../ui/framework/PopUpBase";
import { type IMouseRoll, mum } from "../../ui/SSMouseManger";
import { type GoalEntry, GoalState, goalBean } from "../pages";
import { ActivityGoalRender, yuanProgress } from "./ActivityGoalRender";
import "./rechargeGoalSkins";

export const SUPER_GIFT_TIME_PREFIX = "活动剩余时间：";
export const SUPER_GIFT_CHARGED = "活动内已充值：";
const EFFECT = "superGift1Eff";
const CHARGED_STYLE = 50;
const FEN_PER_YUAN = 100;
const QUOTA = 2;
const WHEEL_STEP = 40;

/** The goal above which rows show step by step: 300000 fen for activity 89, else 500000. */
export function superGiftThreshold(activityId: number): number {
  return activityId === 89 ? 300000 : 500000;
}

/**
 * The goal rows the super gift lists, in rising `goal` then `type`: every row up to the threshold; above it the
 * claimed rows and, while the threshold row is claimed, the next two unclaimed ones.
 */
export function superGiftRows(act: ConfigRow): GoalEntry[] {
  const id = num(act.id);
  const threshold = superGiftThreshold(id);
  // `index` is the row's place before sorting and breaks ties last. The rising order matters
  // below: the threshold row must be met before the larger goals, because it decides whether they
  // get a quota.
  const entries = goalRows(id)
    .map((goal, index): GoalEntry => ({ goal, act, index }))
    .sort((a, b) => num(a.goal.goal) - num(b.goal.goal) || num(a.goal.type) - num(b.goal.type) || a.index - b.index);
  let quota = QUOTA;
  const out: GoalEntry[] = [];
  for (const e of entries) {
    const goal = num(e.goal.goal);
    const bean = goalBean(e);
    const claimed = bean != null && num(bean.rewardState) === GoalState.Claimed;
    // For activity 89 with 100000 open, 300000 and 500000 claimed, and 600000, 700000 and 800000
    // open with beans, the list ends at 700000: the claimed 500000 costs no quota, and the two
    // open rows after it use up both places.
    if (goal <= threshold) {
      out.push(e);
      // One unclaimed row at exactly the threshold closes the quota for good, so larger goals then
      // show only if already claimed.
      if (goal === threshold && !claimed) quota = 0;
    } else if (claimed) out.push(e);
    else if (bean && quota > 0) {
      // An unclaimed row above the threshold needs a bean to get here; one without a bean is left
      // out and uses no quota.
      out.push(e);
      quota -= 1;
    }
  }
  return out;
}

/** The largest recharge progress of the activity's goal records, in fen (progress is not summed). */
export function superGiftCharged(activityId: number): number {
  let most = 0;
  for (const goal of goalRows(activityId)) {
    const bean = gd.activity?.getActivityBean(activityId, num(goal.goal), num(goal.type));
    // Records at 3000 and 5000 fen give 5000, not 8000.
    most = Math.max(most, num(bean?.now));
  }
  return most;
}

/** A super gift row: the goal row's rewards and claim, its progress in yuan. */
export class ActivitySuperGiftRender extends ActivityGoalRender {
  protected override progressOf(entry: GoalEntry): { now: number; count: number; reached: boolean } {
    return yuanProgress(entry);
  }
}

/**
 * Divides by 1000 to put the server clock on the same scale in seconds as `endTime`, from which
 * `tick` subtracts it.
 */
const serverSeconds = () => DateUtil.serverNow() / 1000;

/** The super gift (788): the recharge goals of one activity of its group, the large ones revealed step by step. */
export class ActivitySuperGift extends PopUpBase implements IMouseRoll {
  declare txt_time: Label | undefined;
  declare txt_charge: Label | undefined;
  declare list_goal: List | undefined;
  declare scroller: Scroller | undefined;
  declare btn_close: DisplayObject | undefined;
  /**
   * The list is bound to this one collection in `myCreated`, so later changes go through
   * `replaceAll` and the collection itself is never swapped.
   */
  private readonly rows = new ArrayCollection<GoalEntry>([]);
  private effect: NameMovieClip | null = null;
  /**
   * Handle of the running countdown; 0 means none is running.
   */
  private timer = 0;
  private endTime = 0;
  act: ConfigRow | null = null;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("ActivitySuperGiftSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_goal) {
      this.list_goal.itemRenderer = ActivitySuperGiftRender;
      this.list_goal.dataProvider = this.rows;
    }
    const mc = new NameMovieClip();
    NameMovieClipResManager.Instance.getMcByRes(EFFECT, mc);
    mc.gotoAndPlay(1, -1);
    // The clip is added after the skin's parts and so lies over them; without this it could take
    // touches meant for the list.
    mc.touchEnabled = false;
    this.addChild(mc);
    this.effect = mc;
    mum.resiger(this);
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
  }

  override refr(): void {
    super.refr();
    this.bindSubject(gd.activity, gd.recharge);
    const id = num(this.opd.args[0]);
    this.act = id > 0 ? (actRow(id) ?? null) : null;
    // `refr` can run again on an open window, so the old interval ends before another starts and
    // its handle is overwritten.
    this.stopTimer();
    if (this.txt_time) this.txt_time.text = "";
    if (!this.act) {
      this.rows.replaceAll([]);
      if (this.txt_charge) this.txt_charge.text = "";
      return;
    }
    const window = ActivityTimeUtil.checkActivityLastTime(this.act);
    if (window) {
      this.endTime = window.endtime;
      // The handle is stored before the first `tick`, so that an activity already over stops its
      // interval at once.
      this.timer = intervalCall(this.tick, this, 1000);
      this.tick();
    }
    this.draw();
  }

  override update(id: number, data?: unknown): void {
    const act = this.act;
    if (!act) return;
    const r = rec(data);
    // Progress and change notices are matched by activity id, list notices by group; others cause
    // no redraw.
    if (
      ((id === NotifyId.ACTIVITY_CHANGE || id === NotifyId.ACTIVITY_PROGRESS) && num(r?.activityId) === num(act.id)) ||
      (id === NotifyId.ACTIVITY_LIST && num(r?.groupId) === num(act.group))
    )
      this.draw();
  }

  draw(): void {
    const act = this.act;
    if (!act) return;
    this.rows.replaceAll(superGiftRows(act));
    if (this.txt_charge)
      this.txt_charge.textFlow = [
        ...Html.getHTML(SUPER_GIFT_CHARGED, Html.New101),
        ...Html.getHTML(superGiftCharged(num(act.id)) / FEN_PER_YUAN, Logic.getCol(CHARGED_STYLE)),
        ...Html.getHTML("元", Html.New101),
      ];
  }

  private tick(): void {
    // Rounding up shows 1 while 0.4 seconds remain, so 0 is reached only once the end time has
    // come.
    const left = Math.ceil(this.endTime - serverSeconds());
    if (this.txt_time)
      this.txt_time.text = countdownText(left, this.act, { prefix: SUPER_GIFT_TIME_PREFIX, mode: "day" });
    if (left <= 0) this.stopTimer();
  }

  private stopTimer(): void {
    if (this.timer) clearDelay(this.timer);
    // Zeroing the handle makes a second call harmless, as when `dispose` follows a countdown that
    // has already ended.
    this.timer = 0;
  }

  rollon(): void {}

  outs(): void {}

  wheel(delta: number): void {
    const content = this.scroller?.viewport;
    if (!content) return;
    // With 900 of content in a scroller 400 high the limit is 500; content shorter than the
    // scroller gives 0 and cannot move.
    const max = Math.max(0, content.contentHeight - (this.scroller?.height ?? 0));
    // Just the sign of `delta` counts, so each call moves 40 at most: a positive one from
    // `scrollV` 20 stops at 0.
    content.scrollV = Math.max(0, Math.min(max, content.scrollV - Math.sign(delta) * WHEEL_STEP));
  }

  override dispose(): void {
    // The timer goes first so that no `tick` reaches a window being torn down; the optional calls
    // below allow for an effect that was never created.
    this.stopTimer();
    this.effect?.stop();
    this.effect?.clearData();
    this.effect?.removeFromParent();
    this.effect = null;
    mum.destory(this.uiType);
    this.rows.replaceAll([]);
    super.dispose();
  }
}
