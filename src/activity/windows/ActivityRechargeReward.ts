/*
 * Shows the goals of one cumulative recharge activity as claimable rows, on the single page of a
 * popup window. The window creates the page on its first `refr` and keeps it. The page then
 * chooses its activity, binds the activity data, sends a request for the group and at once draws
 * what is already known. Later notifications reach `update`, which redraws just for the shown
 * activity or its group. From its creation to its disposal the page occupies one slot of the
 * shared scroller manager.
 */
import type { ConfigRow } from "../../core/ConfigManager";
import { NameMovieClip } from "../../core/effects/NameMovieClip";
import { NameMovieClipResManager } from "../../core/effects/NameMovieClipResManager";
import { Html } from "../../core/Html";
import { ScrollerManager } from "../../core/widgets/ScrollerManager";
import { actRow } from "../../data/activityRows";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { num, rec } from "../../data/read";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import { parseMarkup } from "../../engine/text/markup";
import { ArrayCollection } from "../../engine/ui/ArrayCollection";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { Scroller } from "../../engine/ui/Scroller";
import { modelOf } from "../../net/modelOf";
import { PopCommon } from "../../ui/framework/PopCommon";
import { UIBase } from "../../ui/framework/UIBase";
import { type GoalEntry, GoalState, goalEntries } from "../pages";
import { ActivityGoalRender, CLAIM_TEXT, CLAIMED_TEXT, yuanProgress } from "./ActivityGoalRender";
import "./rechargeGoalSkins";

const ACTIVITY_MODULE = 4;
/** The page's scroller slot of the scroller manager. */
export const RECHARGE_REWARD_SLOT = 26;
export const GIVEN_BG = "resource/jpg/buyRewardBg1.jpg";
export const OWN_BG = "resource/jpg/buyRewardBg.jpg";
const ROW_EFFECT = "grid_gold_eff";
const _FEN_PER_YUAN = 100;
export const UNREACHED_TEXT = "未达成";

/** A row's recharge line: "已充值：" yuan so far "/" goal "元". */
export function rechargeLine(entry: GoalEntry): string {
  // Both numbers are already in yuan: 5000 fen towards a goal of 3000 reads "已充值：50/30元".
  const { now, count } = yuanProgress(entry);
  return `已充值：${now}/${count}元`;
}

/** The page's activity: the one given (open data, else the first argument), else the current cumulative one. */
export function rechargeRewardActivity(data: unknown, arg: unknown): { act: ConfigRow | null; given: boolean } {
  const given = rec(data) as ConfigRow | null;
  if (given) return { act: given, given: true };
  const id = num(arg);
  // A missing argument counts as 0, so it falls through to the current activity. An id without a
  // row still counts as given: the result is a null `act`, which leads to an empty list and not to
  // the fallback.
  if (id > 0) return { act: actRow(id) ?? null, given: true };
  return { act: gd.activity?.getLeichongAct() ?? null, given: false };
}

/**
 * One cumulative-recharge goal: its rewards, its text and the recharge line in yuan, the claim only while
 * claimable (with its hint and the gold glow), else the state's word.
 */
export class RechargeRewardRender extends ActivityGoalRender {
  static override skin = "RechargeRewardRenderSkin";
  declare txt_charge: Label | undefined;
  declare img_hint: DisplayObject | undefined;
  /**
   * The running glow, or null when there is none; `setEffect` relies on this to keep at most one
   * clip per row.
   */
  private goldEffect: NameMovieClip | null = null;

  /**
   * Supplies progress in yuan, so `drawText` can print the numbers without converting them.
   */
  protected override progressOf(entry: GoalEntry): { now: number; count: number; reached: boolean } {
    return yuanProgress(entry);
  }

  protected override drawText(entry: GoalEntry): void {
    // the goal's text is configuration: the restricted parser only
    if (this.txt_goal) this.txt_goal.textFlow = parseMarkup(String(entry.goal.goalShow ?? ""));
    const { now, count } = this.progressOf(entry);
    if (this.txt_charge) this.txt_charge.text = `已充值：${now}/${count}元`;
  }

  /**
   * The state alone decides, not the progress: a goal whose sum is reached but whose state is
   * neither claimable nor claimed still reads "未达成".
   */
  protected override drawState(btn: Button, state: number): void {
    const claimable = state === GoalState.Claimable;
    btn.visible = claimable;
    btn.label = CLAIM_TEXT;
    if (this.img_hint) this.img_hint.visible = claimable;
    if (this.txt_state) {
      // Visibility has to be set together with the text, because a claimable row also receives the
      // unreached word below and must keep it hidden.
      this.txt_state.visible = !claimable;
      this.txt_state.text = state === GoalState.Claimed ? CLAIMED_TEXT : UNREACHED_TEXT;
      this.txt_state.textColor = state === GoalState.Claimed ? Html.New101 : 0xa09070;
    }
    this.setEffect(claimable);
  }

  /**
   * Can be called on every redraw: a repeated true keeps the running clip, and false without a
   * clip does nothing.
   */
  private setEffect(on: boolean): void {
    if (on && !this.goldEffect) {
      const mc = new NameMovieClip();
      NameMovieClipResManager.Instance.getMcByRes(ROW_EFFECT, mc);
      mc.gotoAndPlay(1, -1);
      // The clip is added on top of the row's other children, so it must not take the taps meant
      // for the claim button.
      mc.touchEnabled = false;
      this.addChild(mc);
      this.goldEffect = mc;
    } else if (!on && this.goldEffect) this.removeEffect();
  }

  /**
   * Does nothing without a clip. Resetting the field to null is what allows `setEffect` to build a
   * new one later.
   */
  private removeEffect(): void {
    this.goldEffect?.stop();
    this.goldEffect?.clearData();
    this.goldEffect?.removeFromParent();
    this.goldEffect = null;
  }

  override dispose(): void {
    if (this.img_hint) this.img_hint.visible = false;
    this.removeEffect();
    super.dispose();
  }
}

/** The cumulative-recharge reward page: the activity's goals in claim order. */
export class ActivityRechargeReward extends UIBase {
  declare img_bg: Image | undefined;
  declare scroller: Scroller | undefined;
  declare list_goal: List | undefined;
  /**
   * The list stays bound to this one collection; redraws replace its contents, never the
   * collection itself.
   */
  private readonly rows = new ArrayCollection<GoalEntry>([]);
  act: ConfigRow | null = null;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("ActivityRechargeRewardSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_goal) {
      this.list_goal.itemRenderer = RechargeRewardRender;
      this.list_goal.dataProvider = this.rows;
    }
    // The slot is taken once at creation, so hiding and showing the page again does not register
    // the scroller twice.
    if (this.scroller) ScrollerManager.ins.init2(this.scroller, RECHARGE_REWARD_SLOT);
  }

  override refr(): void {
    super.refr();
    // Bound before the request is sent, so that news arriving in reply finds the page listening.
    this.bindSubject(gd.activity);
    const { act, given } = rechargeRewardActivity(this.opd.data, this.opd.args[0]);
    // Must be set before `draw`, which reads it, and before news arrives, since `update` ignores
    // everything while it is null.
    this.act = act;
    if (this.img_bg) this.img_bg.source = given ? GIVEN_BG : OWN_BG;
    // The draw below does not wait for a reply; a later `ACTIVITY_LIST` for this group redraws the
    // rows.
    if (act) modelOf(ACTIVITY_MODULE).send3(num(act.group));
    this.draw();
  }

  override update(id: number, data?: unknown): void {
    const act = this.act;
    const r = rec(data);
    if (!act) return;
    // News about a single goal is matched by activity id, news about a list by group id. Anything
    // concerning other activities is dropped without a redraw.
    if (
      ((id === NotifyId.ACTIVITY_CHANGE || id === NotifyId.ACTIVITY_PROGRESS) && num(r?.activityId) === num(act.id)) ||
      (id === NotifyId.ACTIVITY_LIST && num(r?.groupId) === num(act.group))
    )
      this.draw();
  }

  draw(): void {
    // Without an activity the list is emptied, so no rows of an earlier one remain.
    this.rows.replaceAll(this.act ? goalEntries(num(this.act.id)) : []);
  }

  override dispose(): void {
    // Another scroller may have been put in this slot since, so it is freed only while it still
    // holds this page's own.
    if (this.scroller && ScrollerManager.ins.scrollerAt(RECHARGE_REWARD_SLOT) === this.scroller)
      ScrollerManager.ins.dispose2(RECHARGE_REWARD_SLOT);
    this.rows.replaceAll([]);
    super.dispose();
  }
}

/** The recharge reward window (558): its one page. */
export class ActivityRechargeRewardPop extends PopCommon {
  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("ActivityRechargeRewardPopSkin");
  }

  override refr(): void {
    super.refr();
    this.setLabelTitle("累充回馈");
    // An existing page of the right class is reused on later shows; a new one is built only if
    // there is none or it is of another class.
    if (!(this.page instanceof ActivityRechargeReward)) {
      this.removePage();
      this.page = new ActivityRechargeReward();
    }
    this.onRadioSelected(0);
  }

  override hide(): void {
    // The page is hidden before the window that contains it.
    this.page?.hide();
    super.hide();
  }

  /** The shown page, for tests. */
  get shownPage(): ActivityRechargeReward | null {
    return this.page instanceof ActivityRechargeReward ? this.page : null;
  }
}
