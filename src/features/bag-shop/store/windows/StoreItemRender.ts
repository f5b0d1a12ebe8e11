/*
 * Draws a shop row and turns a tap on it into a purchase. `dataChanged` unwraps the row, fills the
 * item and discount parts, then passes the row and `storeState()` to the helpers of `storeCell`,
 * which work out the price, limit line and remaining count. It leaves `scfg` and `buyMaxCount`
 * behind for `onTap`. `UnionStoreItemRender` runs this `dataChanged` first and may then write its
 * note over the limit line, so that label has to be settled by the end of it.
 */
import { BoxUtil } from "../../../../core/BoxUtil";
import { CommonUtils } from "../../../../core/CommonUtils";
import { cm } from "../../../../core/ConfigManager";
import { Logic } from "../../../../core/Logic";
import { gd } from "../../../../data/gd";
import { num, type Rec, rec } from "../../../../data/read";
import type { DisplayObject } from "../../../../engine/display/DisplayObject";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import type { Group } from "../../../../engine/ui/Group";
import type { Image } from "../../../../engine/ui/Image";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import type { Label } from "../../../../engine/ui/Label";
import { BagEquipRender } from "../../../../ui/cells/BagEquipRender";
import { linklessFlow } from "../../../../ui/noticeText";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { cellView, conditionStr, countsTwin, discountPicture, priceText, type RowState } from "../storeCell";
import "./storeSkins";

const COL_NAME = 2;

/** The shop data a cell reads, as the row helpers take it. */
export const storeState = (): RowState => ({
  // Without a store, price and today's purchases are 0 but both limits are -1, meaning unlimited;
  // a 0 there would make `listedRows` drop `hide` rows as used up.
  price: (r) => gd.store?.getStoreItemPrice(r) ?? 0,
  own: (r) => gd.store?.getLimitCount(r) ?? -1,
  all: (r) => gd.store?.getAllLimitCount(r) ?? -1,
  dayBought: (r) => gd.store?.storeInfoDic[num(r.id)]?.dayBuyNum ?? 0,
});

/** The purchase-condition text of a condition ("" when all hold). */
export function getConditionStr(expr: unknown): string {
  return conditionStr(expr, {
    split: (e) => Logic.splitCondition(e),
    // An id without a row becomes undefined, which `conditionStr` passes over as if the condition
    // were met.
    row: (id) => rec(cm.conditions[id]) ?? undefined,
    holds: (r) => Logic.checkACondition(r as never),
    show: (id) => Logic.getConditionShow(id),
  });
}

/** A shop row: item, price, discount, limit and condition; a tap buys it. */
export class StoreItemRender extends ItemRenderer {
  declare grp: Group;
  declare grp_item: Group;
  declare txt_name: Label;
  declare img_money: Image;
  declare txt_price: Label;
  declare grp_discount: Group;
  declare img_money2: Image;
  declare txt_original: Label;
  declare txt_limit: Label;
  declare txt_condition: Label;
  declare img_discount: Image;
  declare img_best: DisplayObject;
  scfg: Rec | null = null;
  /**
   * A value of 1 makes `onTap` buy at once; other values go to the count dialog as `limitNum`.
   */
  buyMaxCount = 0;
  _itemCfg: unknown = null;
  private cell: BagEquipRender | null = null;
  /**
   * Remembers the object that got the listener, so `dispose` removes it from that same one and a
   * second call does nothing.
   */
  private tapTarget: DisplayObject | null = null;

  constructor() {
    super();
    this.skinName = "StoreItemRenderSkin";
  }

  protected override onSkinReady(): void {
    super.onSkinReady();
    this.grp.touchEnabled = true;
    this.grp.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.tapTarget = this.grp;
  }

  protected override dataChanged(): void {
    // Unwraps twice: the list hands over `{ cfg }`, and the row is inside it.
    const row = rec(rec(this.data)?.cfg);
    this.scfg = row;
    // Reset before the early returns, so a tap cannot use the count of the row this cell showed
    // before.
    this.buyMaxCount = 0;
    if (!this.txt_name || !row) return;
    const record = BoxUtil.getItemOrBox(row.itemId)[0];
    this._itemCfg = record?.config ?? null;
    if (!record?.config) return;
    const currency = num(row.moneyType);
    this.txt_name.textFlow = linklessFlow(String(record.config[COL_NAME] ?? ""));
    const icon = CommonUtils.getMoneyIcon(currency);
    this.img_money.source = icon;
    record.count = 1;
    if (!this.cell) {
      this.cell = new BagEquipRender();
      this.grp_item.addChild(this.cell);
    }
    this.cell.data = record;
    // Cells are reused, so the badge is switched off first and only the discount branch turns it
    // on.
    this.img_discount.visible = false;
    this.img_best.visible = row.best != null && row.best !== "" && row.best !== 0;
    if (row.originalPrice != null && row.originalPrice !== "" && row.originalPrice !== 0) {
      this.grp_discount.visible = true;
      this.txt_original.text = priceText(num(row.originalPrice), currency);
      this.img_money2.source = icon;
      this.img_discount.visible = true;
      // Works from the configured price, not the day's price: 45 against 100 gives ceil(4.5) = 5,
      // so `discount_5`.
      const pic = discountPicture(row.price, row.originalPrice);
      if (pic) this.img_discount.source = pic;
    } else {
      this.grp_discount.visible = false;
    }
    const state = storeState();
    // The price may differ from the configured one. With `singleLimit` "5#3#50#80#100", a store
    // price of 200 and one bought today, the second percentage applies: 200 * 80 / 100 = 160.
    const view = cellView(row, state);
    this.buyMaxCount = view.buyMaxCount;
    this.txt_price.text = view.priceText;
    this.txt_limit.visible = view.limit !== null;
    this.txt_limit.textFlow = linklessFlow(view.limit ?? "");
    const held = gd.bag?.getCount(currency, countsTwin(currency)) ?? 0;
    // Red when the price exceeds what is held, green otherwise; an exact match is green.
    // `view.price` already includes the day's percentage.
    this.txt_price.textColor = view.price > held ? 0xe70909 : 0x01f801;
    const cond = row.showCondition1;
    // Needs personal buys left: a row without a personal limit (-1) or with it used up (0) keeps
    // its limit line.
    const failing = cond != null && cond !== "" && !Logic.checkCondition(cond) && state.own(row) > 0;
    this.txt_condition.visible = failing;
    if (failing) {
      // Both labels sit at the same place in the skin, so the limit line has to give way to the
      // condition.
      this.txt_limit.visible = false;
      this.txt_condition.text = Logic.getConditionListShow(cond);
    }
  }

  /** One left buys it at once; otherwise the count dialog, bounded by what is left. */
  private onTap(): void {
    const row = this.scfg;
    if (!row) return;
    if (this.buyMaxCount === 1) {
      gd.store?.commonBuy(row, 1);
      return;
    }
    uim.show(WindowId.StoreBuyItemAlert, new UIData({ storeId: num(row.id), initNum: 1, limitNum: this.buyMaxCount }));
  }

  dispose(): void {
    this.tapTarget?.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.tapTarget = null;
  }
}
