/*
 * Lists the rewards given in the open arguments and, for a daily point box, offers a button to
 * claim them. The refresh binds to gd.lilian and fills the cells; draw then sets the button from
 * dailyBoxState, and update repeats only that step when the reward or info notice comes. Claiming
 * sends a request and leaves the button as it is until such a redraw.
 */
import { UIEffect } from "../../core/effects/UIEffect";
import { rewardCells } from "../../core/logic/items";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import type { ISubject } from "../../data/Subject";
import { GreyFilter } from "../../engine/display/filters";
import { ArrayCollection } from "../../engine/ui/ArrayCollection";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { DailyactiveModel } from "../../net/models/DailyactiveModel";
import { BagEquipRender } from "../cells/BagEquipRender";
import { dailyBoxState } from "../dailyBoxState";
import { PopUpBase } from "../framework/PopUpBase";
import "./uiWindowSkins";

/** A daily point box. */
export const KIND_DAILY = 3;
export { dailyBoxState };
/**
 * Indexed by the box state; only state 1, the middle text, can be claimed.
 */
export const REWARD_STATE_TEXT: readonly string[] = ["未达成", "领取", "已领取"];

/**
 * The reward display (748), opened with the arguments [reward text, title or state, row id, kind]. For a daily
 * point box the button claims it; its state is re-read from the trial data each time.
 */
export class RewardShow extends PopUpBase {
  declare list_reward: List;
  declare btn_get: Button;
  declare btn_close: Button;
  declare txt_title: Label;
  readonly cells = new ArrayCollection();
  state = 0;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("RewardShowSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_reward) {
      this.list_reward.itemRenderer = BagEquipRender;
      this.list_reward.dataProvider = this.cells;
    }
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
    this.addAutoEventListener(() => this.claim(), this.btn_get);
  }

  private get kind(): number {
    // A missing or non-numeric argument becomes 0, which is not KIND_DAILY, so the window then
    // only displays.
    return Number(this.opd.args[3]) || 0;
  }

  private get rowId(): number {
    return Number(this.opd.args[2]) || 0;
  }

  override refr(): void {
    super.refr();
    this.bindSubject(gd.lilian as unknown as ISubject);
    const title = this.opd.args[1];
    // The second argument may be a state instead of a title, so anything but a non-empty string
    // gets the default heading.
    if (this.txt_title) this.txt_title.text = typeof title === "string" && title !== "" ? title : "奖励";
    this.cells.source = rewardCells(this.opd.args[0]);
    this.draw();
  }

  override update(id: number): void {
    if (id === NotifyId.LILIAN_REWARDS || id === NotifyId.LILIAN_INFO) this.draw();
  }

  private draw(): void {
    const b = this.btn_get;
    if (!b) return;
    b.visible = this.kind === KIND_DAILY;
    // Other kinds stop here and leave state untouched, as their row id need not name a daily box.
    if (!b.visible) return;
    this.state = dailyBoxState(this.rowId);
    b.label = REWARD_STATE_TEXT[this.state] ?? "";
    const open = this.state === 1;
    b.enabled = open;
    b.filters = open ? [] : [new GreyFilter()];
    // Passing null takes the effect off again, which matters when a box goes from state 1 to 2
    // while the window is open.
    this.updateUIEff(b, open ? UIEffect.BUTTON_EFF_RED : null);
  }

  private claim(): void {
    // The state is read afresh at the tap, because the drawn one may be older than the data.
    if (this.kind !== KIND_DAILY || dailyBoxState(this.rowId) !== 1) return;
    DailyactiveModel.ins().send4(this.rowId);
  }

  override dispose(): void {
    // The effect is taken off while the button still belongs to a live window, before the base
    // class disposes it.
    this.updateUIEff(this.btn_get, null);
    super.dispose();
  }
}
