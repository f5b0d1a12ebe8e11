/*
 * Draws the sign-in rewards in a row, the sign button and the cumulative tiers. The configuration
 * gives the cells and tiers, the welfare data gives their states, and the rules module decides
 * which day can be signed and which tier claimed. Any change of data or selection ends in one full
 * redraw, so the cells and buttons keep no state of their own. Signing and claiming only send a
 * request; the page changes when a notice reports new data.
 */
import { type ConfigRow, cm } from "../../../../core/ConfigManager";
import { UIEffect } from "../../../../core/effects/UIEffect";
import { Logic } from "../../../../core/Logic";
import { Vars } from "../../../../core/Vars";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { num } from "../../../../data/read";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { Button } from "../../../../engine/ui/Button";
import { Component } from "../../../../engine/ui/Component";
import type { Group } from "../../../../engine/ui/Group";
import type { Label } from "../../../../engine/ui/Label";
import type { Rect } from "../../../../engine/ui/Rect";
import { modelOf } from "../../../../net/modelOf";
import { UIBase } from "../../../../ui/framework/UIBase";
import { ncm } from "../../../../ui/NoticeManager";
import { rewardText } from "../../rewardText";
import { MICRO_CLIENT, signableDay, signedCount, tierClaimable } from "../signinRules";
import { SIGNIN_CELL_STEP, SIGNIN_TIER_STEP } from "./welfareSkins";

const WELFARE = 27;
const SIGNED = 3;
const COUNT_STYLE = 50;
const TIER_IDS = [1, 2, 3, 4, 5] as const;
const SIGN_REFUSED = "需微端登录才能签到";
const CLAIM_REFUSED = "需微端登录才能领取";

/** One sign-in reward: its day, its item and the signed mark. */
export class SigninItem extends Component {
  declare img_bg: Rect | null | undefined;
  declare txt_day: Label | null | undefined;
  declare txt_reward: Label | null | undefined;
  declare img_signed: Label | null | undefined;
  /** The reward row's id, the day it signs. */
  readonly param: number;

  /**
   * The id is read once into param, which later serves as the key into the day states, so the row
   * passed in must carry a usable id.
   */
  constructor(readonly row: ConfigRow) {
    super();
    this.param = num(row.id);
    this.skinName = "SigninItemSkin";
  }

  /**
   * State 3 shows the signed mark. An undefined state, for a day the server has not reported,
   * hides it.
   */
  draw(state: number | undefined, today: boolean): void {
    if (this.txt_day) this.txt_day.text = `第${this.param}天`;
    if (this.txt_reward) this.txt_reward.text = rewardText(this.row.reward);
    if (this.img_signed) this.img_signed.visible = state === SIGNED;
    if (this.img_bg) this.img_bg.fillColor = today ? 0x8a5a20 : 0x4a3420;
  }
}

/** The daily sign-in page: the week's rewards, today's sign and the cumulative tiers with their claim. */
export class FuliPopSignin extends UIBase {
  declare txt_count: Label | null | undefined;
  declare btn_checkin: Button | null | undefined;
  declare list_reward: Group | null | undefined;
  declare grp_tiers: Group | null | undefined;
  declare txt_tierReward: Label | null | undefined;
  declare btn_get: Button | null | undefined;

  items: SigninItem[] = [];
  tierButtons: Button[] = [];
  /** The selected cumulative tier. */
  tier: number = TIER_IDS[0];

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("FuliPopSigninSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(this.onButton, this.btn_checkin, this.btn_get);
    // The buttons keep the order of TIER_IDS, since drawAll pairs the two lists by index. A tier
    // without a configured day shows its own id as the number of days.
    this.tierButtons = TIER_IDS.map((id, i) => {
      const b = new Button();
      b.label = `${num(cm.qiandaoLeiji[id]?.day, id)}天`;
      b.width = SIGNIN_TIER_STEP - 10;
      b.height = 40;
      b.x = i * SIGNIN_TIER_STEP;
      b.addEventListener(TouchEvent.TOUCH_TAP, () => this.selectTier(id), this);
      this.grp_tiers?.addChild(b);
      return b;
    });
  }

  override refr(): void {
    this.bindSubject(gd.fuli, gd.angler);
    // The cells must exist before drawAll, which only loops over those already built.
    this.buildItems();
    this.drawAll();
  }

  override update(id: number): void {
    if (id === NotifyId.QIANDAO_INFO || id === NotifyId.ANGLER_CHANGE) this.drawAll();
  }

  private buildItems(): void {
    // A refresh can come again while the page is open; without this check it would add a second
    // set of cells over the first.
    if (this.items.length > 0) return;
    const ids = Object.keys(cm.qiandao)
      .map(Number)
      .filter(Number.isFinite)
      .sort((a, b) => a - b);
    this.items = ids.flatMap((id, i) => {
      const row = cm.qiandao[id];
      if (!row) return [];
      // The row is copied so that the shared configuration stays unchanged, and its table key
      // fills in for an id that cannot be read.
      const item = new SigninItem({ ...row, id: num(row.id, id) });
      item.x = i * SIGNIN_CELL_STEP;
      this.list_reward?.addChild(item);
      return [item];
    });
  }

  private get micro(): boolean {
    return Vars.client === MICRO_CLIENT;
  }

  /**
   * Redraws everything from the current data. Without welfare data the states are empty, so no day
   * is signable and the count is 0.
   */
  private drawAll(): void {
    const fuli = gd.fuli;
    const dic = fuli?.qiandaoInfoDic ?? {};
    const day = signableDay(dic, cm.qiandao);
    // With states {1: 3, 2: 1} the first cell gets the signed mark and the second the highlight of
    // the signable day.
    for (const item of this.items) item.draw(dic[item.param], item.param === day);
    if (this.txt_count) {
      this.txt_count.textFlow = [
        { text: "已累计签到：" },
        { text: String(signedCount(dic, cm.qiandao)), style: { textColor: Logic.getCol(COUNT_STYLE) } },
        { text: "次" },
      ];
    }
    const btn = this.btn_checkin;
    if (btn) {
      btn.label = fuli?.curIsQianDao ? "今日已签" : "签 到";
      // Passing null takes the effect off again, once the day is signed or when the client is not
      // the micro-client.
      this.updateUIEff(btn, day !== undefined && this.micro ? UIEffect.BUTTON_EFF_RED : null);
    }
    TIER_IDS.forEach((id, i) => {
      const b = this.tierButtons[i];
      if (!b) return;
      b.alpha = id === this.tier ? 1 : 0.7;
      // The hint needs both the right client and a claimable tier: with 3 signed days, a tier
      // asking for 2 shows it until its id is in the claimed list.
      this.updateHint(b, this.micro && this.claimable(id), 10, 2);
    });
    const row = cm.qiandaoLeiji[this.tier];
    if (this.txt_tierReward) this.txt_tierReward.text = row ? `奖励：${rewardText(row.reward)}` : "";
    if (this.btn_get) this.btn_get.label = fuli?.getGiftList.includes(this.tier) ? "已领取" : "领取";
  }

  /**
   * Decides the hint on a tier's button. Without welfare data no tier counts as claimable.
   */
  private claimable(id: number): boolean {
    const fuli = gd.fuli;
    return !!fuli && tierClaimable(id, cm.qiandaoLeiji, fuli.qiandaoDay, fuli.getGiftList);
  }

  /** Selects a cumulative tier as its button does. */
  selectTier(id: number): void {
    this.tier = id;
    this.drawAll();
  }

  private onButton(e: TouchEvent): void {
    if (e.currentTarget === this.btn_checkin) this.sign();
    else if (e.currentTarget === this.btn_get) this.claim();
  }

  private sign(): void {
    if (!this.micro) {
      ncm.err(SIGN_REFUSED);
      return;
    }
    // The day is worked out again at the tap, because the data may have changed since the last
    // draw. With no signable day nothing is sent.
    const day = signableDay(gd.fuli?.qiandaoInfoDic ?? {}, cm.qiandao);
    if (day !== undefined) modelOf(WELFARE).send2(day);
  }

  private claim(): void {
    if (!this.micro) {
      ncm.err(CLAIM_REFUSED);
      return;
    }
    modelOf(WELFARE).send5(this.tier);
  }

  /**
   * Emptying the list also resets the check in buildItems, which skips building while cells are
   * present.
   */
  override dispose(): void {
    for (const item of this.items) item.removeFromParent();
    this.items = [];
    this.tierButtons = [];
    super.dispose();
  }
}
