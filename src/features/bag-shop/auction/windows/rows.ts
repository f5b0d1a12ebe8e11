/*
 * Row renderers for the auction lists, plus the item name, colour and cell helpers they share.
 * Each renderer picks its skin in the constructor and fills the skin's parts from `data` in
 * `dataChanged`, which tolerates parts that do not exist yet. The two rows that draw an item keep
 * their cell in a field and pass it back to `showCell` on each refresh. Taps only open an alert
 * through `uim`, handing it the row's own data; no request is sent from here.
 */
import { CommonUtils } from "../../../../core/CommonUtils";
import { cm } from "../../../../core/ConfigManager";
import { Html } from "../../../../core/Html";
import { gd } from "../../../../data/gd";
import { num, rec } from "../../../../data/read";
import type { DisplayObject } from "../../../../engine/display/DisplayObject";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import type { Image } from "../../../../engine/ui/Image";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import type { Label } from "../../../../engine/ui/Label";
import { BagEquipRender } from "../../../../ui/cells/BagEquipRender";
import { GridFactory } from "../../../../ui/cells/GridFactory";
import { fitName } from "../../../../ui/nameText";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import type { DealRecord, MyPutOnRow, Product, TipRow } from "../../module270";
import { PaimaiData } from "../../PaimaiData";
import { buyOutTotal, listingCurrency } from "../paimaiRules";
import "./auctionSkins";

const COL_NAME = 2;
const COL_QUALITY = 9;

/** An item's name from its row, "" without one. */
export function itemName(itemId: number): string {
  return String(rec(cm.item[itemId])?.[COL_NAME] ?? "");
}

/** An item's quality colour. */
export function itemColor(itemId: number): number {
  return Html.getItemColor(num(rec(cm.item[itemId])?.[COL_QUALITY]));
}

/** Puts one item cell into a group, made once and then reused. */
export function showCell(grp: Group, old: BagEquipRender | null, itemId: number, count: number): BagEquipRender {
  const cell = old ?? new BagEquipRender();
  // Only a new cell is added to the group. The caller must store the returned cell and pass it in
  // next time, otherwise every refresh would stack another cell on the old one.
  if (!old) grp.addChild(cell);
  const data = GridFactory.createItemGridVo(itemId, null, count) as { hidebg?: boolean };
  cell.data = data;
  return cell;
}

/** A listing row: the item, its current price and buy-out price, the bid and buy-out buttons. */
export class PaimaiWorldRender extends ItemRenderer {
  declare grp_item: Group;
  declare txt_name: Label;
  declare img_coin: Image;
  declare txt_price: Label;
  declare img_coin2: Image;
  declare txt_ban: Label;
  declare btn_bid: Button;
  declare btn_buy: Button;
  private cell: BagEquipRender | null = null;

  constructor() {
    super();
    this.skinName = "PaimaiWorldRenderSkin";
  }

  protected override onSkinReady(): void {
    super.onSkinReady();
    // The buttons are skin parts, so listeners are attached here and not in the constructor, where
    // the parts are not there yet.
    this.btn_bid.addEventListener(TouchEvent.TOUCH_TAP, this.onButton, this);
    this.btn_buy.addEventListener(TouchEvent.TOUCH_TAP, this.onButton, this);
  }

  protected override dataChanged(): void {
    const p = this.data as Product | null;
    // `txt_name` stands for the whole skin: while it is unset, no part is touched.
    if (!this.txt_name || !p?.itemBean) return;
    const item = p.itemBean;
    this.cell = showCell(this.grp_item, this.cell, item.itemId, item.count);
    this.txt_name.text = fitName(itemName(item.itemId), this.txt_name.width, this.txt_name.size);
    this.txt_name.textColor = itemColor(item.itemId);
    const param = gd.paimai?.getItemPaimaiparam(item.itemId, p.joinType) ?? null;
    // A listing has one currency, so the same icon serves both the current price and the buy-out
    // price.
    const coin = CommonUtils.getMoneyIcon(listingCurrency(p, param));
    this.img_coin.source = coin;
    this.img_coin2.source = coin;
    // The first non-zero price wins: the current bid, then the listing's start price, then the
    // configured one. With a bid of 0 and a start price of 500 the row shows 500.
    this.txt_price.text = `当前价：${p.curBiddingPrice || p.startPrice || param?.startPrice || 0}`;
    const ban = buyOutTotal(p, param, null);
    this.txt_ban.text = ban > 0 ? `一口价：${ban}` : "无法一口价";
    // Without a positive buy-out total the button and its coin disappear together, while the label
    // stays to say so.
    this.btn_buy.visible = this.img_coin2.visible = ban > 0;
  }

  /** One handler for both buttons: the bid alert with the purchase the button stands for. */
  private onButton(e: TouchEvent): void {
    // Keeps the tap from also reaching listeners on the row or the list around it.
    e.stopPropagation();
    const p = this.data as Product | null;
    if (!p) return;
    // `currentTarget` is the button the listener sits on, even when the touch lands on a part
    // inside it.
    const type = e.currentTarget === this.btn_buy ? PaimaiData.BUY_TYPE_2 : PaimaiData.BUY_TYPE_1;
    uim.show(WindowId.PaimaiJingPaiAlert, new UIData(p, type));
  }
}

/** A filter cell: its name, lit while chosen. */
export class CommonBigRender extends ItemRenderer {
  declare txt_name: Label;
  declare img_sel: DisplayObject;
  declare img_bg: DisplayObject;

  constructor() {
    super();
    this.skinName = "CommonBigRenderSkin";
  }

  protected override dataChanged(): void {
    const d = this.data as { name: string } | null;
    if (this.txt_name) this.txt_name.text = d?.name ?? "";
    this.drawSelected();
  }

  /**
   * The look depends on the selection as well as the data, so a change of either redraws it.
   */
  override set selected(v: boolean) {
    super.selected = v;
    this.drawSelected();
  }

  /**
   * An accessor defined with a setter alone would hide the inherited getter, and `selected` would
   * read as undefined.
   */
  override get selected(): boolean {
    return super.selected;
  }

  private drawSelected(): void {
    // The selected look comes from hiding the background; `img_sel` is not switched here. The
    // setter may run before the skin exists, hence the check.
    if (this.img_bg) this.img_bg.visible = !this.selected;
  }
}

/** A row of the own listings: the item and its prices; a row that may be taken off opens 619. */
export class PaimaiMyPutOnRender extends ItemRenderer {
  declare grp_item: Group;
  declare txt_name: Label;
  declare txt_price: Label;
  private cell: BagEquipRender | null = null;

  constructor() {
    super();
    this.skinName = "PaimaiMyPutOnRenderSkin";
  }

  protected override onSkinReady(): void {
    super.onSkinReady();
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  protected override dataChanged(): void {
    const row = this.data as MyPutOnRow | null;
    const item = row?.info?.itemBean;
    if (!this.txt_name || !row || !item) return;
    this.cell = showCell(this.grp_item, this.cell, item.itemId, item.count);
    this.txt_name.text = fitName(itemName(item.itemId), this.txt_name.width, this.txt_name.size);
    this.txt_name.textColor = itemColor(item.itemId);
    const info = row.info!;
    // Type 1 replaces the price with the sold text. Otherwise a current bid of 0 falls back to the
    // start price.
    this.txt_price.text = row.type === 1 ? "已售出" : `当前价：${info.curBiddingPrice || info.startPrice}`;
  }

  private onTap(): void {
    const row = this.data as MyPutOnRow | null;
    // Sold rows ignore taps, matching the type check that draws them.
    if (row?.info && row.type !== 1) uim.show(WindowId.PaimaiXiajiaAlert, new UIData(row));
  }
}

const LOG_TEXT: Record<number, string> = { 1: "上架", 2: "成交", 3: "流拍" };

/** A deal record: a line, and its details while opened. */
export class PaimaiRecordRender extends ItemRenderer {
  declare txt_info: Label;
  declare txt_detail: Label;

  constructor() {
    super();
    this.skinName = "PaimaiRecordRenderSkin";
  }

  protected override dataChanged(): void {
    // The opened state travels with the data, not the renderer, so it stays right when a renderer
    // is reused for another record.
    const d = this.data as { record: DealRecord; show: boolean } | null;
    if (!this.txt_info || !d) return;
    const r = d.record;
    const kind = LOG_TEXT[r.logType] ?? "";
    // The name is fitted to 220 and not to the label's full width, because the kind and the count
    // share the line.
    this.txt_info.text = `${kind} ${fitName(itemName(r.itemId), 220, this.txt_info.size)} ×${r.count}`;
    // The currency is itself an item id, so its name comes from the same item table.
    this.txt_detail.text = `价格：${r.price} ${itemName(r.currency)}`;
    this.txt_detail.visible = d.show;
  }
}

/**
 * Endings appended directly to the item's name; a kind not listed leaves the name alone.
 */
const TIP_TEXT: Record<number, string> = { 1: "的竞价已被超过", 2: "已拍得", 3: "已售出" };

/** A reminder: the item and what happened to it. */
export class PaimaiTipAlertRender extends ItemRenderer {
  declare txt_info: Label;

  constructor() {
    super();
    this.skinName = "PaimaiTipAlertRenderSkin";
  }

  protected override dataChanged(): void {
    const t = this.data as TipRow | null;
    if (!this.txt_info || !t) return;
    this.txt_info.text = `${fitName(itemName(t.itemId), 200, this.txt_info.size)}${TIP_TEXT[t.kind] ?? ""}`;
  }
}
