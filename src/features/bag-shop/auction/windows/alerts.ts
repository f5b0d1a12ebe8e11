/*
 * Drives four market dialogs: bidding on or buying out a listing, putting a bag item on sale,
 * taking an own listing off, and showing reminders. The first three read what they act on from
 * `opd.data`, and their confirm buttons send a request through `PaimaiModel` and close the window
 * without waiting for an answer. Prices, limits and field checks come from `paimaiRules`, fed with
 * the item's parameter row from `gd.paimai`. The bid and reminder windows also bind to a data
 * subject and redraw on its notifications. In each window `refr` has to fill the fields before the
 * button handlers have anything to work on.
 */
import { CommonUtils } from "../../../../core/CommonUtils";
import { cm } from "../../../../core/ConfigManager";
import { Logic } from "../../../../core/Logic";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { num } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import { Event } from "../../../../engine/events/Event";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { CheckBox } from "../../../../engine/ui/CheckBox";
import type { Group } from "../../../../engine/ui/Group";
import type { Image } from "../../../../engine/ui/Image";
import { ItemTapEvent } from "../../../../engine/ui/ItemTapEvent";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import { TextInput } from "../../../../engine/ui/TextInput";
import type { Long } from "../../../../net/protocol/Long";
import type { BagEquipRender } from "../../../../ui/cells/BagEquipRender";
import { PopCommon } from "../../../../ui/framework/PopCommon";
import { ncm } from "../../../../ui/NoticeManager";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import type { MyPutOnRow, Product } from "../../module270";
import { PaimaiData, type PaimaiParam } from "../../PaimaiData";
import { PaimaiModel } from "../../PaimaiModel";
import {
  bidTotal,
  buyOutTotal,
  checkBuyOut,
  checkCount,
  checkStartPrice,
  type FieldCheck,
  listingCurrency,
  priceCaps,
  priceMultiples,
} from "../paimaiRules";
import { itemColor, itemName, PaimaiTipAlertRender, showCell } from "./rows";
import "./auctionSkins";

/**
 * Colour numbers for `Logic.getCol`: the first when the player holds enough, the second when not.
 */
const COLOR_ENOUGH = 46;
const COLOR_SHORT = 49;
/**
 * Key of the `cm.global` row whose "#"-separated value lists the currencies offered for free
 * pricing.
 */
const GLOBAL_CURRENCIES = 28609;
const DEFAULT_CURRENCY = 2;

/** The bid or buy-out of a listing (686): what it costs, what the player holds, and the confirm. */
export class PaimaiJingPaiAlert extends PopCommon {
  /**
   * `declare` emits no initialiser, so the class itself creates none of these parts; it only gives
   * them types.
   */
  declare txt_title: Label;
  declare grp_item: Group;
  declare txt_name: Label;
  declare txt_have: Label;
  declare img_coin0: Image;
  declare txt_total: Label;
  declare grp_free: Group;
  declare txt_now: Label;
  declare txt_input: TextInput;
  declare btn_cancel: Button;
  declare btn_sure: Button;
  private cell: BagEquipRender | null = null;
  product: Product | null = null;
  buyType = PaimaiData.BUY_TYPE_1;
  param: PaimaiParam | null = null;
  /**
   * Set by `draw` before `enough` is called, since `enough` counts the bag's holdings of this
   * currency.
   */
  currency = 0;
  total = 0;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("PaimaiJingPaiAlertSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(
      (e) => (e.currentTarget === this.btn_sure ? this.onSure() : uim.hide(WindowId.PaimaiJingPaiAlert)),
      this.btn_sure,
      this.btn_cancel,
    );
  }

  override refr(): void {
    this.bindSubject(gd.bag as unknown as ISubject);
    this.product = (this.opd.data as Product | null) ?? null;
    // Any argument other than BUY_TYPE_2, a missing one included, opens the window as a bid.
    this.buyType = num(this.opd.args[0]) === PaimaiData.BUY_TYPE_2 ? PaimaiData.BUY_TYPE_2 : PaimaiData.BUY_TYPE_1;
    this.draw();
  }

  /**
   * Buying or spending while the window is open changes the owned count and whether the total is
   * affordable, so both notifications redraw it.
   */
  override update(id: number): void {
    if (id === NotifyId.BAG_CHANGE || id === NotifyId.BAG_COIN_CHANGE) this.draw();
  }

  private draw(): void {
    const p = this.product;
    const item = p?.itemBean;
    if (!p || !item) return;
    // The listing's join type selects the parameter row, which then supplies the currency, step
    // and prices the listing itself leaves at 0.
    this.param = gd.paimai.getItemPaimaiparam(item.itemId, p.joinType);
    this.currency = listingCurrency(p, this.param);
    this.img_coin0.source = CommonUtils.getMoneyIcon(this.currency);
    this.cell = showCell(this.grp_item, this.cell, item.itemId, item.count || 1);
    this.txt_name.text = itemName(item.itemId);
    this.txt_name.textColor = itemColor(item.itemId);
    this.txt_have.text = `（已拥有${gd.bag?.getCount(item.itemId) ?? 0}个）`;
    this.txt_have.textColor = Logic.getCol(COLOR_ENOUGH);
    // Only a bid can have a free price; a buy-out keeps its computed total even when the row
    // allows free pricing.
    const free = this.buyType === PaimaiData.BUY_TYPE_1 && (this.param?.freePricing ?? 0) !== 0;
    this.grp_free.visible = free;
    if (this.buyType === PaimaiData.BUY_TYPE_2) {
      this.txt_title.text = "一口价";
      this.total = buyOutTotal(p, this.param, gd.player?.uid);
    } else {
      this.txt_title.text = "竞 价";
      this.total = bidTotal(p, this.param);
      if (free) {
        const now = p.curBiddingPrice || p.startPrice;
        this.txt_now.text = `当前价格：${now}`;
        // One above the current price is the lowest whole bid `onSure` accepts: at 300 the field
        // starts at 301, and 300 itself would be refused.
        this.txt_input.text = String(now + 1);
      }
    }
    this.txt_total.text = `${this.buyType === PaimaiData.BUY_TYPE_2 ? "一口价" : "出价"}：${this.total}`;
    this.txt_total.textColor = Logic.getCol(this.enough(this.total) ? COLOR_ENOUGH : COLOR_SHORT);
  }

  private enough(price: number): boolean {
    // With no bag data the holdings count as 0, so any positive price is too much.
    return (gd.bag?.getCount(this.currency) ?? 0) >= price;
  }

  onSure(): void {
    const p = this.product;
    if (!p) return;
    let price = this.total;
    // The visible group marks a free-price bid, where the typed number replaces the total. It is
    // floored, so 301.9 becomes 301. Text that is no number gives NaN and is refused, and an empty
    // field counts as 0 and is refused as too low.
    if (this.grp_free.visible) {
      price = Math.floor(Number(this.txt_input.text));
      if (!Number.isFinite(price) || price <= (p.curBiddingPrice || p.startPrice)) {
        ncm.err("出价必须高于当前价格！");
        return;
      }
    }
    // Checked on the final price, since a typed bid can exceed the total whose colour was shown.
    // On failure the window stays open.
    if (!this.enough(price)) {
      ncm.err(`${itemName(this.currency)}不足`);
      CommonUtils.quickGetItem(this.currency);
      return;
    }
    // A buy-out sends only the product id; a bid also sends its price.
    if (this.buyType === PaimaiData.BUY_TYPE_2) PaimaiModel.ins().send4(p.productId);
    else PaimaiModel.ins().send3(p.productId, price);
    uim.hide(WindowId.PaimaiJingPaiAlert);
  }
}

/** The copy of a bag cell that window 615 opens with. */
interface PutOnData {
  itemId: number;
  /**
   * Becomes `maxCount`, the upper limit of the count field.
   */
  count: number;
  lid: Long;
  xx?: number;
  yy?: number;
}

/** Putting an item on sale (615): the market, the count, the currency and the prices, checked before sending. */
export class PaimaiPutOnAlert2 extends PopCommon {
  declare grp_item: Group;
  declare txt_name: Label;
  declare btn_world: Button;
  declare btn_union: Button;
  declare btn_minus: Button;
  declare btn_plus: Button;
  declare btn_max: Button;
  declare txt_count: TextInput;
  declare check_coin0: CheckBox;
  declare check_coin1: CheckBox;
  declare check_coin2: CheckBox;
  declare grp_free: Group;
  declare grp_fixed: Group;
  declare txt_start: TextInput;
  declare txt_ban: TextInput;
  declare img_coinStart: Image;
  declare img_coinBan: Image;
  declare img_coinFixed: Image;
  declare txt_fixedStart: Label;
  declare txt_fixedBan: Label;
  declare btn_cancel: Button;
  declare btn_puton: Button;
  /**
   * The start price must be a whole multiple of `multiple1` and the buy-out of `multiple2`; 1 lets
   * any whole number through.
   */
  multiple1 = 1;
  multiple2 = 1;
  /**
   * Highest price by currency; a currency without an entry is held to the general maximum of the
   * price checks.
   */
  restrict = new Map<number, number>();
  maxCount = 0;
  /**
   * The last count that passed `countCheck`, and the one `putOn` sends.
   */
  curCount = 1;
  curMoneyType = 0;
  /**
   * 1 for the world market, 2 for the guild; it selects the parameter row and is sent as the join
   * type.
   */
  curtype = 1;
  param1: PaimaiParam | null = null;
  param2: PaimaiParam | null = null;
  private currencies: number[] = [];
  private cell: BagEquipRender | null = null;
  private item: PutOnData | null = null;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("PaimaiPutOnAlert2Skin");
  }

  /**
   * The order matters: box i belongs to `currencies[i]`, both when labelled and when tapped.
   */
  private get checks(): CheckBox[] {
    return [this.check_coin0, this.check_coin1, this.check_coin2];
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(
      (e) => {
        const t = e.currentTarget;
        if (t === this.btn_world) this.setMarket(1);
        else if (t === this.btn_union) this.setMarket(2);
        else if (t === this.btn_minus) this.stepCount(-1);
        else if (t === this.btn_plus) this.stepCount(1);
        else if (t === this.btn_max) this.stepCount(this.maxCount);
        else if (t === this.btn_cancel) uim.hide(WindowId.PaimaiPutOnAlert2);
        else if (t === this.btn_puton) this.putOn();
      },
      this.btn_world,
      this.btn_union,
      this.btn_minus,
      this.btn_plus,
      this.btn_max,
      this.btn_cancel,
      this.btn_puton,
    );
    this.checks.forEach((c, i) => {
      // The currency is looked up when the box changes, because `refr` fills the list only after
      // these listeners are set.
      c.addEventListener(Event.CHANGE, () => this.setCurrency(this.currencies[i] ?? DEFAULT_CURRENCY), this);
    });
    // The fields are checked when they lose focus, not while typing, so a "5" on the way to "500"
    // is not raised to the minimum.
    this.txt_count.addEventListener(TextInput.FOCUS_OUT, () => this.countCheck(), this);
    this.txt_start.addEventListener(TextInput.FOCUS_OUT, () => this.startCheck(), this);
    this.txt_ban.addEventListener(TextInput.FOCUS_OUT, () => this.banCheck(), this);
  }

  override refr(): void {
    const d = this.opd.data as PutOnData | null;
    this.item = d;
    if (!d) return;
    [this.multiple1, this.multiple2] = priceMultiples();
    this.restrict = priceCaps();
    this.maxCount = d.count;
    this.param1 = gd.paimai.getItemPaimaiparam(d.itemId, 1);
    this.param2 = gd.paimai.getItemPaimaiparam(d.itemId, 2);
    this.cell = showCell(this.grp_item, this.cell, d.itemId, d.count);
    this.txt_name.text = itemName(d.itemId);
    this.txt_name.textColor = itemColor(d.itemId);
    // Entries that are not positive are dropped and at most three stay, one for each box. A value
    // of "2#20#114" gives 2, 20 and 114.
    this.currencies = String(cm.global[GLOBAL_CURRENCIES]?.value ?? "")
      .split("#")
      .map((s) => num(s))
      .filter((n) => n > 0)
      .slice(0, 3);
    this.checks.forEach((c, i) => {
      const id = this.currencies[i];
      // A box without a currency is hidden, so it cannot be chosen when the row lists fewer than
      // three.
      c.visible = id !== undefined;
      c.label = id !== undefined ? itemName(id).replace("绑定", "") : "";
    });
    // These two come last: `setCurrency` compares ids with the list just read, and `setMarket`
    // reads the parameter rows loaded above.
    this.setCurrency(DEFAULT_CURRENCY);
    this.setMarket(1);
  }

  private param(): PaimaiParam | null {
    return this.curtype === 1 ? this.param1 : this.param2;
  }

  /** World (1) or guild; free pricing shows the price fields, fixed pricing the row's prices. */
  setMarket(type: number): void {
    this.curtype = type === 1 ? 1 : 2;
    this.btn_puton.label = this.curtype === 1 ? "世界上架" : "帮会上架";
    const param = this.param();
    const free = (param?.freePricing ?? 0) !== 0;
    this.grp_free.visible = free;
    this.grp_fixed.visible = !free;
    // The free fields start at 100 and 500, the lowest prices allowed in currencies other than
    // 114. Fixed pricing only displays the row's values, and a price of 0 shows as not available.
    if (free) {
      this.txt_count.text = "1";
      this.txt_start.text = "100";
      this.txt_ban.text = "500";
    } else {
      this.txt_count.text = String(this.curCount);
      this.img_coinFixed.source = CommonUtils.getMoneyIcon(param?.currency ?? 0);
      this.txt_fixedStart.text = param?.startPrice ? `起拍价：${param.startPrice}` : "无起拍价";
      this.txt_fixedBan.text = param?.buyOut ? `一口价：${param.buyOut}` : "无法一口价";
    }
  }

  setCurrency(id: number): void {
    this.curMoneyType = id;
    // Makes the boxes act as one choice: the box with this currency is selected and the others are
    // cleared, so tapping the selected box leaves it selected.
    this.checks.forEach((c, i) => {
      c.selected = this.currencies[i] === id;
    });
    const icon = CommonUtils.getMoneyIcon(id);
    this.img_coinStart.source = icon;
    this.img_coinBan.source = icon;
  }

  private stepCount(by: number): void {
    // Text that is no number counts as 0, so plus turns "abc" into 1. The result stays between 1
    // and the stack's count.
    const n = Math.max(1, Math.min(this.maxCount, (Math.floor(Number(this.txt_count.text)) || 0) + by));
    this.txt_count.text = String(n);
    this.countCheck();
  }

  /** Applies a field's check: its corrected text, its notice. */
  private apply(field: TextInput, c: FieldCheck): boolean {
    // Without a corrected text the player's input stays, as when a price is only the wrong
    // multiple. A count cut to the stack has a corrected text but no notice.
    if (c.field !== undefined) field.text = c.field;
    if (c.notice) ncm.err(c.notice);
    return c.ok;
  }

  countCheck(): boolean {
    const c = checkCount(this.txt_count.text, this.maxCount);
    const ok = this.apply(this.txt_count, c);
    // Takes the corrected value, not the typed one: "9" with a stack of 5 stores 5.
    if (ok) this.curCount = c.value;
    return ok;
  }

  /**
   * Uses the currency chosen at this moment. Changing the currency does not repeat the check, so
   * `putOn` runs it again.
   */
  startCheck(): boolean {
    return this.apply(
      this.txt_start,
      checkStartPrice(this.txt_start.text, this.curMoneyType, this.restrict, this.multiple1),
    );
  }

  banCheck(): boolean {
    return this.apply(this.txt_ban, checkBuyOut(this.txt_ban.text, this.curMoneyType, this.restrict, this.multiple2));
  }

  /** Every field again; 270005 only when all pass. */
  putOn(): void {
    const d = this.item;
    if (!d) return;
    // Has to run before the request is built, because it refreshes `curCount` from the field.
    if (!this.countCheck()) return;
    const param = this.param();
    const free = (param?.freePricing ?? 0) !== 0;
    // Fixed prices skip this, as the hidden fields are not sent. With free pricing a bad start
    // price stops before the buy-out is checked, so one notice appears at a time.
    if (free && !(this.startCheck() && this.banCheck())) return;
    // `market` is the value the auction or consignment window stored in `gd.paimai` when it was
    // created. Free pricing reads both price fields after the checks have passed; fixed pricing
    // sends the parameter row's currency and prices.
    PaimaiModel.ins().send5({
      lid: d.lid,
      count: this.curCount,
      joinType: this.curtype,
      market: gd.paimai.paimaiOrJishou,
      currency: free ? this.curMoneyType : (param?.currency ?? 0),
      startPrice: free ? Number(this.txt_start.text) : (param?.startPrice ?? 0),
      banPrice: free ? Number(this.txt_ban.text) : (param?.buyOut ?? 0),
    });
    uim.hide(WindowId.PaimaiPutOnAlert2);
  }
}

/** Taking an own listing off (619). */
export class PaimaiXiajiaAlert extends PopCommon {
  declare grp_item: Group;
  declare txt_name: Label;
  declare btn_cancel: Button;
  declare btn_sure: Button;
  private cell: BagEquipRender | null = null;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("PaimaiXiajiaAlertSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(
      (e) => {
        // Read at the tap, not when the listener is added, so it is the listing the window
        // currently shows. Without listing info the confirm button only closes the window.
        const row = this.opd.data as MyPutOnRow | null;
        if (e.currentTarget === this.btn_sure && row?.info) PaimaiModel.ins().send6(row.info.productId);
        uim.hide(WindowId.PaimaiXiajiaAlert);
      },
      this.btn_sure,
      this.btn_cancel,
    );
  }

  override refr(): void {
    const item = (this.opd.data as MyPutOnRow | null)?.info?.itemBean;
    if (!item) return;
    this.cell = showCell(this.grp_item, this.cell, item.itemId, item.count);
    this.txt_name.text = itemName(item.itemId);
    this.txt_name.textColor = itemColor(item.itemId);
  }
}

/** The reminders (611); a row leads to the auction house. */
export class PaimaiTipAlert extends PopCommon {
  declare list: List;
  /**
   * Stays the list's data provider for the window's whole life; refreshes replace its contents,
   * not the collection.
   */
  private readonly rows = new ArrayCollection<unknown>([]);

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("PaimaiTipAlertSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.list.itemRenderer = PaimaiTipAlertRender;
    this.list.dataProvider = this.rows;
    this.list.addEventListener(ItemTapEvent.ITEM_TAP, this.onTap, this);
  }

  /**
   * Shows the reminders already held, then sends the request; a PAIMAI_TIPS notification fills the
   * rows again through `update`.
   */
  override refr(): void {
    this.bindSubject(gd.paimai as unknown as ISubject);
    this.rows.replaceAll(gd.paimai.tips);
    PaimaiModel.ins().send13();
  }

  override update(id: number): void {
    if (id === NotifyId.PAIMAI_TIPS) this.rows.replaceAll(gd.paimai.tips);
  }

  /**
   * Which row was tapped makes no difference: each one opens the auction house.
   */
  private onTap(): void {
    uim.show(WindowId.PaimaiPop);
    uim.hide(WindowId.PaimaiTipAlert);
  }

  override dispose(): void {
    // Must name the same function and `this` as in `myCreated`, or the listener stays registered.
    // The `?.` covers a window disposed before its list exists.
    this.list?.removeEventListener(ItemTapEvent.ITEM_TAP, this.onTap, this);
    super.dispose();
  }
}
