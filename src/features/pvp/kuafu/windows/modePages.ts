/*
 * Draws two battle modes as pages of the cross-server hub and turns their taps into requests. Both
 * build on `KuafuModePage`: each fixes its duplicate, its purchase text and its recovery
 * behaviour, and passes its numbers on through `counts()`. The pages keep no match state of their
 * own but read it from `gd.honourbattle` in `refr()` and again when `update()` gets a matching
 * notice. A match tap therefore changes nothing on screen until the model changes.
 */
import { DaKuafuType } from "../../../../data/enums";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { num, type Rec, rec } from "../../../../data/read";
import type { Button } from "../../../../engine/ui/Button";
import type { Label } from "../../../../engine/ui/Label";
import { modelOf } from "../../../../net/modelOf";
import { ncm } from "../../../../ui/NoticeManager";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { purchasesMade } from "../kuafuRules";
import { KuafuModePage, type ModeCounts } from "./KuafuModePage";
import "./kuafuSkins";

const MATCHING_TEXT = "匹配中…";
/** The island battle's row of `duplicate`. */
const ISLAND_DUPLICATE = 57001;
const STRONGHOLD_DUPLICATE = 69001;

/** The island honour battle (hub tab "海岛"): its counts from `panelInfo`; the end of a recovery asks nothing. */
export class KuafuHonourBattlePop extends KuafuModePage {
  /**
   * `declare` emits no field, so the class cannot overwrite with undefined a part that the skin
   * has already assigned.
   */
  declare btn_add: Button;
  declare btn_match: Button;
  declare btn_cancel: Button;
  declare txt_state: Label;
  protected readonly duplicateId = ISLAND_DUPLICATE;
  protected readonly family = DaKuafuType.ryzc;
  /**
   * The placeholders are the price, the purchases made today and the daily limit, in that order.
   */
  protected readonly buyText = "确认花费{0}金币购买1次决战海岛挑战次数吗？\n 今日已购买次数：{1}/{2}";
  protected readonly refetchOnRecover = false;
  /** The island page shows no help. */
  protected readonly helpText = 0;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("KuafuHonourBattlePopSkin");
  }

  protected override myCreated(): void {
    this.addAutoEventListener(() => this.askBuy(), this.btn_add);
    this.addAutoEventListener(() => {
      // Starting works from state 0 only; a running match is ended with the separate cancel
      // button.
      if (this.state() === 0) modelOf(126).send1(DaKuafuType.ryzc);
    }, this.btn_match);
    this.addAutoEventListener(() => modelOf(126).send3(), this.btn_cancel);
  }

  override refr(): void {
    super.refr();
    this.draw();
  }

  override update(id: number): void {
    if (id === NotifyId.MATCH_STATE) this.draw();
  }

  /**
   * A missing model or panel record reads as 0, the same as idle.
   */
  private state(): number {
    return num(gd.honourbattle?.panelInfo?.matchState, 0);
  }

  private draw(): void {
    this.drawCounts();
    this.txt_state.text = this.state() === 1 ? MATCHING_TEXT : "";
  }

  protected counts(): ModeCounts {
    const info = gd.honourbattle?.panelInfo;
    // The record holds the purchases left and not those made, so the number made can be worked out
    // only once the limit is known.
    return { record: info, made: (limit) => purchasesMade(limit, info?.leftBuyCount), recoverTime: info?.recoverTime };
  }
}

/** The spirit-oath stronghold battle (hub tab "精灵之誓"): single match only outside a stronghold team. */
export class KuafuCaptureStrongholdPop extends KuafuModePage {
  declare btn_add: Button;
  declare btn_match: Button;
  declare btn_teamMatch: Button;
  declare btn_reward: Button;
  declare btn_rank: Button;
  declare btn_rule: Button;
  declare txt_state: Label;
  protected readonly duplicateId = STRONGHOLD_DUPLICATE;
  protected readonly family = DaKuafuType.qdjd;
  protected readonly buyText = "确认花费{0}灵符购买1次挑战次数吗？\n 今日已购买次数：{1}/{2}";
  protected readonly refetchOnRecover = true;
  protected readonly helpText = 1187;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("KuafuCaptureStrongholdPopSkin");
  }

  protected override myCreated(): void {
    this.addAutoEventListener(() => this.askBuy(), this.btn_add);
    this.addAutoEventListener(() => this.match(), this.btn_match);
    this.addAutoEventListener(() => uim.show(WindowId.KuafuCaptrueStrongTeamPop), this.btn_teamMatch);
    this.addAutoEventListener(() => uim.show(WindowId.KuafuCaptureStrongholdReward), this.btn_reward);
    this.addAutoEventListener(() => this.toggleHelp(), this.btn_rule);
  }

  override refr(): void {
    super.refr();
    this.draw();
  }

  override update(id: number): void {
    // Two notices matter because the match state and the panel record are separate fields of the
    // model.
    if (id === NotifyId.MATCH_STATE || id === NotifyId.QZJD_PANEL) this.draw();
  }

  /**
   * One button both starts and cancels: state 0 starts, any other state cancels. The team check
   * comes first, so a team member can do neither here and matches from the team window instead.
   */
  private match(): void {
    const hb = gd.honourbattle;
    if (!hb) return;
    if (hb.getQzjdType()) {
      ncm.err("请先退出战队");
      return;
    }
    if (hb.qzjdmatchState === 0) modelOf(126).send1(DaKuafuType.qdjd);
    else modelOf(126).send3();
  }

  private draw(): void {
    this.drawCounts();
    this.txt_state.text = gd.honourbattle?.qzjdmatchState === 1 ? MATCHING_TEXT : "";
  }

  protected counts(): ModeCounts {
    const info = rec(gd.honourbattle?.qzjdpanelinfo) ?? undefined;
    // This record already counts the purchases made, so the limit is ignored; without a record the
    // count is 0.
    return { record: info as Rec | undefined, made: () => num(info?.buyCount, 0), recoverTime: info?.recoverTime };
  }
}
