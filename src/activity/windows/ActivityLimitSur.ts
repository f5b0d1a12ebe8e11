/*
 * Picks the recharge goal to show from an activity's goal rows and runs the popup with its
 * rewards, amount, charge line and claim button. A refresh loads the activity row and draws; later
 * notices redraw either the whole goal or the line alone. `draw` stores its choice in `shown`,
 * which both the line and the claim read. A claim only sends a request, and the window moves on to
 * the next goal when a notice makes it draw again.
 */
import { BoxUtil } from "../../core/BoxUtil";
import type { ConfigRow } from "../../core/ConfigManager";
import { Html } from "../../core/Html";
import { Logic } from "../../core/Logic";
import { openPay } from "../../core/pay/payFlow";
import { actRow, goalRows } from "../../data/activityRows";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { num, rec } from "../../data/read";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import { ArrayCollection } from "../../engine/ui/ArrayCollection";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { modelOf } from "../../net/modelOf";
import { BagEquipRender } from "../../ui/cells/BagEquipRender";
import type { ItemGridData } from "../../ui/cells/ItemGridData";
import { PopUpBase } from "../../ui/framework/PopUpBase";
import { type IMouseRoll, mum } from "../../ui/SSMouseManger";
import { type GoalEntry, GoalState, goalBean } from "../pages";
import "./rechargeGoalSkins";

/** The limited recharge's fixed activity row. */
export const LIMIT_SUR_ID = 550;
const ACTIVITY_MODULE = 4;
/**
 * Goals are held in fen and the recharge total in yuan, so a goal is divided by this before the
 * two are compared or shown: 3000 becomes 30.
 */
const FEN_PER_YUAN = 100;
export const CHARGE_PREFIX = "当前充值：";
/**
 * This and the next value are style keys that `Logic.getCol` turns into a colour, not colours
 * themselves.
 */
const REACHED_STYLE = 50;
const SHORT_STYLE = 49;

/** The goal the window shows: the first not claimed, in table order; null once every goal is claimed. */
export function limitSurGoal(act: ConfigRow): { entry: GoalEntry; claimable: boolean } | null {
  const rows = goalRows(num(act.id));
  for (let index = 0; index < rows.length; index++) {
    const entry: GoalEntry = { goal: rows[index]!, act, index };
    // A goal without a record counts as neither claimed nor claimable, so the loop stops at it
    // with the claim off. An unfinished goal likewise holds back a claimable one after it: states
    // 600: 0 and 3000: 1 give goal 600, not claimable.
    const state = goalBean(entry)?.rewardState;
    if (num(state) === GoalState.Claimed) continue;
    return { entry, claimable: num(state) === GoalState.Claimable };
  }
  // Also reached when the activity has no goal rows, so the window closes in that case too.
  return null;
}

/** The recharge line: the total in yuan against the goal, reached or short; none for a goal of 1. */
export function limitSurCharge(total: number, goal: number): { text: string; style: number } | null {
  // Compared in fen, before the division; the check would miss if it were made on `need`, which is
  // 0.01 here.
  if (goal === 1) return null;
  const need = goal / FEN_PER_YUAN;
  return { text: `${CHARGE_PREFIX}${total}/${need}`, style: total >= need ? REACHED_STYLE : SHORT_STYLE };
}

/** The limited recharge (641): the goals of its activity one at a time, the claim and the way to recharging. */
export class ActivityLimitSur extends PopUpBase implements IMouseRoll {
  /**
   * `declare` types the skin parts without emitting fields, so no field initialiser can overwrite
   * a part with undefined. A part may be absent, hence the checks before use.
   */
  declare txt_amount: Label | undefined;
  declare txt_charge: Label | undefined;
  declare list_reward: List | undefined;
  declare btn_get: Button | undefined;
  declare btn_go: Button | undefined;
  declare btn_close: DisplayObject | undefined;
  private readonly rewards = new ArrayCollection<ItemGridData>([]);
  act: ConfigRow | null = null;
  /** The goal shown; null while none is. */
  shown: GoalEntry | null = null;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("ActivityLimitSurSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_reward) {
      this.list_reward.itemRenderer = BagEquipRender;
      // The list is tied to one collection for the window's whole life; `draw` swaps the contents
      // and never the collection.
      this.list_reward.dataProvider = this.rewards;
    }
    this.addAutoEventListener(this.onClaim, this.btn_get);
    this.addAutoEventListener(() => openPay(), this.btn_go);
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
    mum.resiger(this);
  }

  override refr(): void {
    super.refr();
    this.bindSubject(gd.activity, gd.recharge);
    this.act = actRow(LIMIT_SUR_ID) ?? null;
    // Comes last because it needs `act` and may close the window.
    this.draw();
  }

  /**
   * Change and progress notices count only for activity 550, and a list notice only for the group
   * of the loaded row. Without a row nothing is redrawn.
   */
  override update(id: number, data?: unknown): void {
    const act = this.act;
    if (!act) return;
    const r = rec(data);
    if (id === NotifyId.DAY_PAY) this.drawCharge();
    else if (
      ((id === NotifyId.ACTIVITY_CHANGE || id === NotifyId.ACTIVITY_PROGRESS) && num(r?.activityId) === LIMIT_SUR_ID) ||
      (id === NotifyId.ACTIVITY_LIST && num(r?.groupId) === num(act.group))
    )
      this.draw();
  }

  draw(): void {
    const act = this.act;
    if (!act) return;
    const goal = limitSurGoal(act);
    // Returns before any part is touched, so this path leaves `shown` and the rewards as they
    // were.
    if (!goal) {
      this.closeUI();
      return;
    }
    // Must be set before `drawCharge` runs below, or the line would be worked out for the previous
    // goal.
    this.shown = goal.entry;
    this.rewards.replaceAll(BoxUtil.getItemOrBox(goal.entry.goal.showReward));
    if (this.txt_amount) this.txt_amount.text = String(num(goal.entry.goal.goal) / FEN_PER_YUAN);
    if (this.btn_get) this.btn_get.visible = goal.claimable;
    this.updateHint(this.btn_get, goal.claimable);
    this.drawCharge();
  }

  /** The recharge line alone (a recharge total change redraws only it). */
  drawCharge(): void {
    const label = this.txt_charge;
    if (!label) return;
    // Both having no goal and having a goal of 1 end in null, which hides the label and empties
    // its text.
    const line = this.shown ? limitSurCharge(num(gd.recharge?.allChargeState), num(this.shown.goal.goal)) : null;
    label.visible = line != null;
    label.textFlow = line ? Html.getHTML(line.text, Logic.getCol(line.style)) : [];
  }

  private onClaim(): void {
    const e = this.shown;
    if (!e) return;
    // The goal goes out in fen as the table holds it, 3000 and not the 30 on display.
    modelOf(ACTIVITY_MODULE).send1(num(e.act.id), num(e.goal.type), num(e.goal.goal), 1);
  }

  rollon(): void {}

  outs(): void {}

  wheel(): void {}

  override dispose(): void {
    // Undoes the registration made in `myCreated`.
    mum.destory(this.uiType);
    this.rewards.replaceAll([]);
    super.dispose();
  }
}
