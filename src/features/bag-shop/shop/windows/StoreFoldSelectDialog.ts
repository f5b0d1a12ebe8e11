/*
 * Lets the player pick one of the held coupons for a purchase, shows the price before and after
 * it, and sends the purchase on confirm. The opener passes the coupons, the shop row and the count
 * as open data, which is read afresh through choice whenever it is needed. Filling the list
 * selects the first coupon, and each later pick updates selectIndex and selectItem together, then
 * redraws marks and prices from them. The cells in the list only display; the request takes its
 * coupon from selectItem.
 */
import { Html } from "../../../../core/Html";
import { gd } from "../../../../data/gd";
import { num, type Rec } from "../../../../data/read";
import type { DisplayObject } from "../../../../engine/display/DisplayObject";
import { Event } from "../../../../engine/events/Event";
import type { TouchEvent } from "../../../../engine/events/TouchEvent";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { Rect } from "../../../../engine/ui/Rect";
import { StoreModel } from "../../../../net/models/StoreModel";
import { Long } from "../../../../net/protocol/Long";
import { BagEquipRender } from "../../../../ui/cells/BagEquipRender";
import { GridFactory } from "../../../../ui/cells/GridFactory";
import type { ItemGridData } from "../../../../ui/cells/ItemGridData";
import { PopUpBase } from "../../../../ui/framework/PopUpBase";
import { couponPrices } from "../coupon";
import "./shopSkins";

/** A held coupon as the purchase flow offers it. */
export interface OfferedCoupon {
  itemId: number;
  lid: Long;
}

/** The open data of the coupon choice. */
export interface CouponChoice {
  items: readonly OfferedCoupon[];
  /**
   * The shop row being bought: its id goes into the request, and the day's price is looked up from
   * it.
   */
  cfg: Rec;
  count: number;
}

/** One coupon cell with its selection mark. */
export class StoreFoldCouponRender extends ItemRenderer {
  declare img_select: Rect;
  declare grp_item: Group;
  private cell: BagEquipRender | null = null;

  constructor() {
    super();
    this.skinName = "StoreFoldCouponSkin";
  }

  protected override dataChanged(): void {
    // The skin's parts may not exist yet when data arrives, and without grp_item there is nowhere
    // to put the cell.
    if (!this.grp_item) return;
    // The inner cell is built once and then only given new data, so a reused renderer does not
    // pile up children.
    if (!this.cell) {
      this.cell = new BagEquipRender();
      this.grp_item.addChild(this.cell);
    }
    this.cell.data = this.data;
    this.mark(this.selected);
  }

  /**
   * The getter has to be repeated because the setter is overridden: in JavaScript an accessor
   * defined with a setter alone hides the inherited getter, and selected would read as undefined.
   */
  override get selected(): boolean {
    return super.selected;
  }
  override set selected(v: boolean) {
    super.selected = v;
    this.mark(v);
  }

  /** Shows or hides the mark. */
  mark(on: boolean): void {
    // The selected setter can run before the skin has supplied img_select, so a missing mark is
    // skipped; dataChanged applies the state again later.
    if (this.img_select) this.img_select.visible = on;
  }
}

/** The coupon choice (727): the held coupons the purchase reaches, the price before and after; confirm buys. */
export class StoreFoldSelectDialog extends PopUpBase {
  declare list: List;
  declare txt_price: Label;
  declare txt_price2: Label;
  declare btn_ok: Button;
  declare btn_cancel: Button;
  declare btn_close: Button;
  private readonly cells = new ArrayCollection<ItemGridData>([]);
  selectIndex = 0;
  selectItem: OfferedCoupon | null = null;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("StoreFoldSelectDialogSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.list.itemRenderer = StoreFoldCouponRender;
    this.list.dataProvider = this.cells;
    this.list.addEventListener(Event.CHANGE, this.onChangeHandler, this);
    this.addAutoEventListener((e) => this.onTap(e), this.btn_ok, this.btn_cancel, this.btn_close);
  }

  /**
   * Checks the open data before use: without an items array and a shop row it gives null, and
   * callers then show no coupons, count a total of 0 and send nothing.
   */
  private get choice(): CouponChoice | null {
    const d = this.opd.data as CouponChoice | null | undefined;
    return d && Array.isArray(d.items) && d.cfg ? d : null;
  }

  override refr(): void {
    super.refr();
    this.showReward(this.choice?.items ?? []);
  }

  /** Fills the coupon list; the first coupon is chosen. */
  showReward(items: readonly OfferedCoupon[]): void {
    // With no coupons the method leaves the list, the choice and the price labels as they are.
    if (items.length === 0) return;
    // Cells are made in the order of items, which lets onChangeHandler use the list's index
    // directly on choice.items.
    this.cells.replaceAll(items.map((c) => GridFactory.createItemGridVo(c.itemId, c.lid, 1)));
    this.selectIndex = 0;
    this.selectItem = items[0] ?? null;
    this.list.selectedIndex = 0;
    this.drawMarks();
    this.showPrices();
  }

  /** The player picked another coupon. */
  onChangeHandler(): void {
    const i = this.list.selectedIndex;
    const item = this.choice?.items[i];
    // An index without a coupon, such as -1 when nothing is selected, keeps the previous choice.
    if (!item) return;
    this.selectIndex = i;
    this.selectItem = item;
    this.drawMarks();
    this.showPrices();
  }

  /** The purchase's total: the count at the row's price of the day. */
  private total(): number {
    const c = this.choice;
    if (!c) return 0;
    // For example, 3 pieces at 200 make 600. Without store data the price counts as 0.
    return c.count * (gd.store?.getStoreItemPrice(c.cfg) ?? 0);
  }

  private showPrices(): void {
    // With a total of 600 and a coupon whose terms are 500#50, the labels show 600 and 550.
    const { now, after } = couponPrices(this.total(), this.selectItem?.itemId);
    this.txt_price.textFlow = Html.toEle(`当前价格：${Html.str(now, Html.New101)}`);
    this.txt_price2.textFlow = Html.toEle(`优惠后价格：${Html.str(after, Html.New101)}`);
  }

  private drawMarks(): void {
    const renderers = (this.list.renderers ?? []) as StoreFoldCouponRender[];
    // Marks go by itemIndex, not by position in the renderers array, so each cell is compared with
    // the row it currently shows. Every renderer is visited, which also clears the old mark.
    for (const r of renderers) r.mark?.(r.itemIndex === this.selectIndex);
  }

  private onTap(e: TouchEvent): void {
    const t = e.currentTarget as DisplayObject;
    if (t === this.btn_ok) {
      const c = this.choice;
      // The lid tells the server which held coupon to use; Long.Zero is sent when none is chosen.
      if (c) StoreModel.ins().send1(num(c.cfg.id), c.count, this.selectItem?.lid ?? Long.Zero);
    }
    // All three buttons end here: confirm closes right after sending, without waiting for an
    // answer.
    this.closeUI();
  }

  override dispose(): void {
    // The list may be missing if the dialog is disposed before its skin was applied. The listener
    // and the cells are released before the base class tears down the children.
    this.list?.removeEventListener(Event.CHANGE, this.onChangeHandler, this);
    this.cells.replaceAll([]);
    super.dispose();
  }
}
