/*
 * Draws gift pages that each sell one configured gift for a currency and sends the purchase. The
 * gift row is looked up by activity id in the configuration and the buy record in the activity
 * data. The two, with the held currency where needed, go through the pure functions of
 * packRules.ts, which decide the button's look. A full draw runs through `updateInfo` and ends
 * with the recharge line and the button; the notifications in `REDRAWS` repeat just those two
 * steps. A tap passes the bought-out test and `mayBuy` before the confirmation. The subclasses
 * replace single steps and keep this flow.
 */
import type { ActivityTimeWindow } from "../../../../core/ActivityTimeUtil";
import { CommonUtils } from "../../../../core/CommonUtils";
import { type ConfigRow, cm } from "../../../../core/ConfigManager";
import { UIEffect } from "../../../../core/effects/UIEffect";
import { Html } from "../../../../core/Html";
import { Logic } from "../../../../core/Logic";
import { readCostString } from "../../../../core/valueStrings";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { num } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import { GreyFilter } from "../../../../engine/display/filters";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { escapeMarkup } from "../../../../engine/text/escape";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import { modelOf } from "../../../../net/modelOf";
import { BagEquipRender } from "../../../../ui/cells/BagEquipRender";
import { BagEquipRender48, BagEquipRenderBg5 } from "../../../../ui/cells/BagEquipRenderVariants";
import { GridFactory } from "../../../../ui/cells/GridFactory";
import type { ItemGridData } from "../../../../ui/cells/ItemGridData";
import { ncm } from "../../../../ui/NoticeManager";
import { askOnce } from "../../../askOnce";
import { ActivityPageBase } from "../../../windows/ActivityPageBase";
import type { CountdownStyle } from "../../pageRules";
import {
  discountGiftButton,
  fenToYuan,
  type GiftButton,
  itemName,
  type OneOffRecord,
  SUBSIDY_SHORT_TEXT,
  subsidyGiftButton,
  subsidyStepShort,
} from "../packRules";
import "./packSkins";

const ACTIVITY_MODULE = 4;
const MET_STYLE = 50;
const UNMET_STYLE = 49;
/**
 * These notifications change the record or the held currency, so they touch only the recharge line
 * and the button. Rewards come from the configuration row and need no rebuild.
 */
const REDRAWS: ReadonlySet<number> = new Set([NotifyId.A_DISCOUNT_INFO, NotifyId.BAG_CHANGE, NotifyId.BAG_COIN_CHANGE]);

const JUEBAN_PICTURE = "act_jueban";

/** A reward cell record; the free gift flags its first reward as out of print. */
export type GiftCellData = ItemGridData & { jueban?: boolean };

/** A reward cell that marks a flagged record with the out-of-print picture at its top-left. */
export class JuebanCell extends BagEquipRender48 {
  /**
   * Created with the first flagged record, then kept and merely hidden or shown.
   */
  private mark: Image | null = null;

  protected override dataChanged(): void {
    super.dataChanged();
    const flagged = (this.data as GiftCellData | null)?.jueban === true;
    if (flagged && !this.mark) {
      const mark = new Image();
      mark.source = JUEBAN_PICTURE;
      // The picture lies over the cell, so it must not take the taps meant for it.
      mark.touchEnabled = false;
      this.mark = this.addChild(mark) as Image;
    }
    // A cell can be handed another record later, so visibility is set on each data change;
    // otherwise an unflagged reward would keep the mark.
    if (this.mark) this.mark.visible = flagged;
  }
}

/** The gift's row of the one-off gift table. */
const giftRow = (activityId: number): ConfigRow | null => cm.onefold[String(activityId)] ?? null;

/** The discount gift (998): one gift for a currency, its recharge line and its buy button. */
export class ActivityADiscountGift extends ActivityPageBase {
  /**
   * `declare` emits no field, so class initialisation cannot reset a part that was already
   * assigned to undefined. A skin may lack a part, hence the guards before each use.
   */
  declare list_reward: List | undefined;
  declare img_money1: Image | undefined;
  declare img_money2: Image | undefined;
  declare txt_price: Label | undefined;
  declare txt_offprice: Label | undefined;
  declare txt_recharge: Label | undefined;
  declare btn_buy: Button | undefined;
  /** The free gift marks its first reward. */
  protected readonly jueban: boolean = false;
  /**
   * One collection serves the list for the page's life; redraws swap its contents rather than the
   * provider.
   */
  protected readonly cells = new ArrayCollection<ItemGridData>([]);
  protected readonly btnEffect = new UIEffect();
  /** The button as last drawn. */
  button: GiftButton | null = null;

  protected pageSkin(): string {
    return "ActivityADiscountGiftSkin";
  }

  protected override bindPageSubjects(): void {
    // The bag is bound as well because the button's effect depends on the held currency.
    this.bindSubject(gd.activity as unknown as ISubject, gd.bag as unknown as ISubject);
  }

  protected override countdownStyle(): CountdownStyle {
    return { mode: "day" };
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_reward) {
      this.list_reward.itemRenderer = JuebanCell;
      this.list_reward.dataProvider = this.cells;
    }
    // `dispose` must pass the same function and `this` to remove this listener.
    this.btn_buy?.addEventListener(TouchEvent.TOUCH_TAP, this.onBuy, this);
  }

  get gift(): ConfigRow | null {
    return giftRow(this.activityId);
  }

  get record(): OneOffRecord | null {
    // Null until the activity data has an entry; the discount button is then tappable but without
    // its effect.
    return (gd.activity?.aDiscountInfo[this.activityId] as OneOffRecord | undefined) ?? null;
  }

  /** The price currency the bag holds (paired counting). */
  protected held(gift: ConfigRow): number {
    return gd.bag?.getCount(num(gift.moneyType), true) ?? 0;
  }

  protected override drawContent(): void {
    this.updateInfo();
  }

  updateInfo(): void {
    const gift = this.gift;
    if (!gift) return;
    const icon = CommonUtils.getMoneyIcon(num(gift.moneyType));
    if (this.img_money1) this.img_money1.source = icon;
    if (this.img_money2) this.img_money2.source = icon;
    if (this.txt_price) this.txt_price.text = String(num(gift.price));
    if (this.txt_offprice) this.txt_offprice.text = String(num(gift.offprice));
    this.cells.replaceAll(
      readCostString(gift.reward).map((e, i) => {
        const cell: GiftCellData = GridFactory.createItemGridVo(e.itemId, null, e.count);
        // Only index 0 is flagged, and only where the subclass turns `jueban` on.
        if (this.jueban && i === 0) cell.jueban = true;
        return cell;
      }),
    );
    this.updateRecharge();
    this.updateBtnState();
  }

  updateRecharge(): void {
    const gift = this.gift;
    if (!gift || !this.txt_recharge) return;
    const total = num(this.record?.totalRechargeCount);
    // With a `recharge` of 500, a total of 300 reads "300/500" in the unmet style, and a total of
    // 500 turns it to the met style. Without a record the total is 0.
    const met = total >= num(gift.recharge);
    this.txt_recharge.textFlow = Html.getHTML(
      `${total}/${num(gift.recharge)}`,
      Logic.getCol(met ? MET_STYLE : UNMET_STYLE),
    );
  }

  updateBtnState(): void {
    const gift = this.gift;
    if (!gift) return;
    // With `number` 1 and `offprice` 100, a `state` of 0 and 80 held gives a tappable button
    // without effect; at 100 held the effect appears. A `state` of 1 greys the button and blocks
    // taps.
    this.drawButton(discountGiftButton(gift, this.record, this.held(gift)));
  }

  protected drawButton(button: GiftButton): void {
    // Stored before the exit for a missing button, since `onBuy` reads `boughtOut` from it.
    this.button = button;
    const btn = this.btn_buy;
    if (!btn) return;
    btn.label = button.label;
    btn.touchEnabled = button.touchable;
    btn.filters = button.greyed ? [new GreyFilter()] : [];
    this.btnEffect.setEff(btn, button.effect ? UIEffect.BUTTON_EFF_RED : null);
  }

  override update(id: number, data?: unknown): void {
    if (REDRAWS.has(id)) {
      // Both calls reach the subclass overrides, so the subsidy page redraws its own texts here.
      // Other notifications go to the base class.
      this.updateRecharge();
      this.updateBtnState();
      return;
    }
    super.update(id, data);
  }

  /** A bought-out gift sends nothing; otherwise the purchase, after a confirmation while the player wants one. */
  private onBuy(): void {
    const gift = this.gift;
    // This test matters for the subsidy gift, whose bought-out button still takes taps.
    if (!gift || this.button?.boughtOut) return;
    // Tested before the dialog, so a refused purchase never asks for confirmation.
    if (!this.mayBuy(gift)) return;
    // Captured now because `send` may run later, once the dialog is answered.
    const activityId = this.activityId;
    const name = itemName(num(gift.moneyType));
    const activity = gd.activity;
    askOnce({
      // Anything but an explicit false asks, so an unset flag still confirms. The flag sits on the
      // shared activity data, so opting out on one of these pages holds for the others.
      asking: () => activity?.aDiscountBuyShowAlert !== false,
      stopAsking: () => {
        if (activity) activity.aDiscountBuyShowAlert = false;
      },
      send: () => modelOf(ACTIVITY_MODULE).send169([{ activityId, num: 1 }]),
      // the dialog reads mark-up: the currency's name is escaped, so it never becomes a tag
      text: `是否花费${num(gift.offprice)}${escapeMarkup(name)}购买？`,
      title: "提示",
      labels: ["取 消", "确 定"],
    });
  }

  /** A page's own test before the purchase; the discount gift has none. */
  protected mayBuy(_gift: ConfigRow): boolean {
    return true;
  }

  override dispose(): void {
    this.btn_buy?.removeEventListener(TouchEvent.TOUCH_TAP, this.onBuy, this);
    this.btnEffect.dispose();
    this.cells.replaceAll([]);
    super.dispose();
  }
}

/** The free gift (997): the discount gift with its first reward marked out of print. */
export class ActivityFreeGift extends ActivityADiscountGift {
  /**
   * A subclass field is set only after the base constructor returns, so code running inside that
   * constructor would still read false.
   */
  protected override readonly jueban: boolean = true;
}

/**
 * The subsidy gift (996): each further purchase is unlocked by a further recharge step; the first two rewards
 * stand in cells of their own, the rest in the list.
 */
export class ActivitySubsidyGift extends ActivityADiscountGift {
  declare grp_big: Group | undefined;
  declare grp_main: Group | undefined;
  declare txt_step: Label | undefined;
  declare txt_bought: Label | undefined;
  declare txt_number: Label | undefined;
  /**
   * Both single cells are created when their first reward arrives, then reused with new data on
   * later draws.
   */
  private big: BagEquipRenderBg5 | null = null;
  private main: BagEquipRender | null = null;

  protected override pageSkin(): string {
    return "ActivitySubsidyGiftSkin";
  }

  protected override bindPageSubjects(): void {
    // Unlike the base class, this binds no bag, so a bag change alone does not arrive through this
    // binding.
    this.bindSubject(gd.activity as unknown as ISubject);
  }

  protected override timeLineMarkup(window: ActivityTimeWindow): string {
    return Html.str(window.timelimit, Logic.getCol(MET_STYLE));
  }

  /**
   * Replaces the base drawing entirely, so currency icons and `txt_price` are not set here. A
   * `recharge` of 650 shows as "7元", since `fenToYuan` rounds up.
   */
  override updateInfo(): void {
    const gift = this.gift;
    if (!gift) return;
    if (this.txt_step) this.txt_step.text = `${fenToYuan(gift.recharge)}元`;
    if (this.txt_offprice) this.txt_offprice.text = `${num(gift.offprice)}金币`;
    const rewards = readCostString(gift.reward).map((e) => GridFactory.createItemGridVo(e.itemId, null, e.count));
    // Of rewards A, B, C and D, A goes to the big cell, B to the main one, and C and D to the
    // list. With two or fewer the list is empty.
    this.cells.replaceAll(rewards.slice(2));
    if (rewards[1] && this.grp_main) {
      this.main ??= this.grp_main.addChild(new BagEquipRender()) as BagEquipRender;
      this.main.data = rewards[1];
    }
    if (rewards[0] && this.grp_big) {
      this.big ??= this.grp_big.addChild(new BagEquipRenderBg5()) as BagEquipRenderBg5;
      this.big.data = rewards[0];
    }
    this.updateRecharge();
    this.updateBtnState();
  }

  override updateRecharge(): void {
    const gift = this.gift;
    if (!gift || !this.txt_recharge) return;
    const total = num(this.record?.totalRechargeCount);
    // The comparison uses the raw amounts; rounding to yuan affects only the text.
    const met = total >= num(gift.recharge);
    this.txt_recharge.textFlow = Html.toEle(
      `活动已累充：${Html.str(fenToYuan(total), Logic.getCol(met ? MET_STYLE : UNMET_STYLE))}元`,
    );
  }

  override updateBtnState(): void {
    const gift = this.gift;
    const record = this.record;
    // Without a record the button and count texts stay as they are.
    if (!gift || !record) return;
    if (this.txt_bought)
      this.txt_bought.textFlow = Html.toEle(
        `当前已购买次数：${Html.str(`${num(record.state)}次`, Logic.getCol(MET_STYLE))}`,
      );
    if (this.txt_number) this.txt_number.text = `${num(gift.number)}次`;
    // The effect needs both the next recharge step and the held price.
    this.drawButton(subsidyGiftButton(gift, record, this.held(gift)));
  }

  protected override mayBuy(gift: ConfigRow): boolean {
    // After one purchase with a `recharge` of 600, the next needs 2 × 600 = 1200: a total of 1000
    // is refused with the message, 1200 passes. A missing record counts as no purchases and no
    // recharge.
    if (!subsidyStepShort(gift, this.record)) return true;
    ncm.err(SUBSIDY_SHORT_TEXT);
    return false;
  }
}
