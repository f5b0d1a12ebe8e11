/*
 * Draws one activity page in either of two modes, picked by the `showType` of the activity
 * message: a pack sold for money, or a touch that claims a goal. Drawing shows one of two groups
 * and then refreshes that mode's button; later notices refresh the button alone. The buying side
 * looks up its purchase row and record again at every refresh. The touching side leaves its result
 * in `status`, and the tap handler reads that before it sends anything, so a refresh has to come
 * before a tap can work.
 */
import { type ConfigRow, cm } from "../../../../core/ConfigManager";
import type { NameMovieClip } from "../../../../core/effects/NameMovieClip";
import { UIEffect } from "../../../../core/effects/UIEffect";
import { goalRows } from "../../../../data/activityRows";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { num } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import { GreyFilter } from "../../../../engine/display/filters";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import { modelOf } from "../../../../net/modelOf";
import { GridFactory } from "../../../../ui/cells/GridFactory";
import { Lang } from "../../../../ui/Lang";
import { ncm } from "../../../../ui/NoticeManager";
import { ActivityPageBase } from "../../../windows/ActivityPageBase";
import { activityRows, buyPurchaseRow, type CountdownStyle } from "../../pageRules";
import { addPackHighlight, PackItemCell } from "../../windows/PurchaseListPage";
import "./packSkins";

const ACTIVITY_MODULE = 4;
/** The purchase kind sells a pack; the touch kind claims the day's touch. */
export const CAISHEN_BUY = 19828;
export const CAISHEN_TOUCH = 19827;
const BUY_BG = "resource/jpg/bg_caishen1.jpg";
const TOUCH_BG = "resource/jpg/bg_caishen2.jpg";
const SHOWN_ITEM = 701;
export const TOUCHED_TEXT = "今日已摸财神!";
export const BOUGHT_TEXT = "已购买";

/** The activity's pack: the first purchase row in key order. */
export function caishenPurchaseRow(activityId: number): ConfigRow | null {
  // Index 0 of an empty list is undefined, turned into null here so that callers meet a single "no
  // pack" value.
  return activityRows(cm.purchase, activityId)[0] ?? null;
}

/** The god of wealth (19827, 19828): one pack sold for money, or one touch a day that claims the first goal. */
export class ActivityCaiShen extends ActivityPageBase {
  declare grp_buy: Group | undefined;
  declare grp_touch: Group | undefined;
  declare grp_item: Group | undefined;
  declare btn_buy: Button | undefined;
  declare btn_touch: Button | undefined;
  /** 1 while a touch may be sent. */
  status = 0;
  private cell: PackItemCell | null = null;
  private highlight: NameMovieClip | null = null;
  private readonly touchEffect = new UIEffect();

  protected pageSkin(): string {
    return "ActivityCaiShenSkin";
  }

  private get buyKind(): boolean {
    // Any `showType` other than `CAISHEN_BUY` falls to the touch mode; `CAISHEN_TOUCH` itself is
    // not tested.
    return num(this.actMsg?.showType) === CAISHEN_BUY;
  }

  protected override bindPageSubjects(): void {
    // the purchase records too, so a bought pack greys at once
    this.bindSubject(gd.activity as unknown as ISubject, gd.recharge as unknown as ISubject);
  }

  protected override countdownStyle(): CountdownStyle {
    return { mode: "longAboveDay" };
  }

  protected override myCreated(): void {
    super.myCreated();
    this.btn_buy?.addEventListener(TouchEvent.TOUCH_TAP, this.onBuy, this);
    this.btn_touch?.addEventListener(TouchEvent.TOUCH_TAP, this.onTouch, this);
  }

  protected override drawContent(): void {
    const buy = this.buyKind;
    this.showBackground(buy ? BUY_BG : TOUCH_BG);
    if (this.grp_buy) this.grp_buy.visible = buy;
    if (this.grp_touch) this.grp_touch.visible = !buy;
    if (buy) {
      // The test on `cell` keeps a repeated draw from stacking a second cell and highlight in the
      // group.
      if (!this.cell && this.grp_item) {
        this.cell = this.grp_item.addChild(new PackItemCell()) as PackItemCell;
        this.cell.data = GridFactory.createItemGridVo(SHOWN_ITEM, null, 1);
        this.highlight = addPackHighlight(this.grp_item);
      }
      this.updateGo();
    } else this.updateGo2();
  }

  /** The purchase button: greyed and disabled once the pack's buys are used up. */
  updateGo(): void {
    const btn = this.btn_buy;
    if (!btn) return;
    // Start from the open state, so a button greyed by an earlier refresh recovers if the limit no
    // longer holds.
    btn.enabled = true;
    btn.filters = [];
    const row = caishenPurchaseRow(this.activityId);
    const bought = row ? gd.recharge?.PurchaseInfo[num(row.id)] : undefined;
    // Buys left are the row's `time` minus the recorded count: a `time` of 3 with 1 bought leaves
    // 2 and the button stays open, while 3 bought leaves 0 and locks it. Without a purchase record
    // the button stays open too.
    if (row && bought && num(row.time) - num(bought.count) <= 0) {
      btn.label = BOUGHT_TEXT;
      btn.enabled = false;
      btn.filters = [new GreyFilter()];
    }
  }

  /** The touch button: greyed once today's touch is claimed; any other record allows a touch. */
  updateGo2(): void {
    // Reset first, so that the early returns below all leave touching refused; the last line alone
    // allows it.
    this.status = 0;
    const btn = this.btn_touch;
    if (!btn) return;
    btn.enabled = true;
    btn.filters = [];
    // The effect is taken off before the state is known, so a claimed goal does not keep the glow
    // of an earlier refresh.
    this.touchEffect.setEff(btn, null);
    const goal = goalRows(this.activityId)[0];
    const bean = goal ? gd.activity?.getActivityBean(this.activityId, num(goal.goal), num(goal.type)) : undefined;
    if (!bean) return;
    // State 2 greys the button but leaves it enabled on purpose of the flow: the tap still reaches
    // `onTouch`, which finds `status` 0 and shows the notice.
    if (num(bean.rewardState) === 2) {
      btn.filters = [new GreyFilter()];
      return;
    }
    btn.label = Lang.get("摸财神");
    this.touchEffect.setEff(btn, UIEffect.BUTTON_EFF_RED);
    this.status = 1;
  }

  updateInfo(): void {
    if (this.buyKind) this.updateGo();
    else this.updateGo2();
  }

  override update(id: number, data?: unknown): void {
    // A purchase notice matters to the buying mode alone; in the touch mode it goes on to the base
    // class.
    if (id === NotifyId.ACTIVITY_CHANGE || (id === NotifyId.PURCHASE_STATE && this.buyKind)) {
      this.updateInfo();
      return;
    }
    super.update(id, data);
  }

  private onBuy(): void {
    buyPurchaseRow(caishenPurchaseRow(this.activityId));
  }

  private onTouch(): void {
    const goal = goalRows(this.activityId)[0];
    if (this.status === 1 && goal) {
      // The type comes before the goal here, the reverse of the order `getActivityBean` takes in
      // `updateGo2`.
      modelOf(ACTIVITY_MODULE).send1(this.activityId, num(goal.type), num(goal.goal), 1);
      return;
    }
    ncm.err(TOUCHED_TEXT);
  }

  override dispose(): void {
    // The handlers and the `this` argument repeat those given in `myCreated`, so that the same
    // registrations are removed.
    this.btn_buy?.removeEventListener(TouchEvent.TOUCH_TAP, this.onBuy, this);
    this.btn_touch?.removeEventListener(TouchEvent.TOUCH_TAP, this.onTouch, this);
    this.touchEffect.dispose();
    this.highlight?.clearData();
    this.highlight?.removeFromParent();
    this.highlight = null;
    super.dispose();
  }
}
