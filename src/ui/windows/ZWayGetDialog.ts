/*
 * Lists where an item can be got: shop entries that sell it and other ways that name it. A refresh
 * finds the item in the open data, builds both sets of rows and lays them out; each buy row also
 * asks the server for its entry's state when it is made. Store updates then only rewrite the
 * costs. Buying goes through the count dialog or straight to the store, while following a way
 * closes the window.
 */
import { cm } from "../../core/ConfigManager";
import { Logic } from "../../core/Logic";
import { gd } from "../../data/gd";
import { Sprite } from "../../engine/display/Sprite";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { Button } from "../../engine/ui/Button";
import type { Group } from "../../engine/ui/Group";
import { Label } from "../../engine/ui/Label";
import type { Rect } from "../../engine/ui/Rect";
import { StoreModel } from "../../net/models/StoreModel";
import { PopUpBase } from "../framework/PopUpBase";
import { UIData } from "../UIData";
import { uim } from "../UIManager";
import { entryCost } from "./buyCount";
import { buyRowsOf, wayGetItemOf, wayGetLayout, wayRowsOf } from "./wayGet";
import "./uiWindowSkins";
import { WindowId } from "../WindowId";

type Row = Record<string, unknown>;
const ROW_H = 44;
export const NO_WAY = "暂无获取途径";
const SHEET = "y_wayget-sheet_json";

/**
 * The name sits at index 2 of the item's config row; an item without one shows its id.
 */
const itemName = (id: number) => String(cm.item[id]?.[2] ?? id);

/** One shop entry that sells the item: its count, the day's cost, and a buy button. */
export class ZWayGetOfBuyItemRender extends Sprite {
  readonly txt_name = new Label();
  readonly txt_cost = new Label();
  readonly btn_buy = new Button();
  readonly storeId: number;
  readonly buyNum: number;

  constructor(readonly storeCfg: Row) {
    super();
    this.storeId = Number(storeCfg.id);
    // A missing or zero count means one piece; name, cost and buying all use this number as the
    // bundle size.
    this.buyNum = Number(storeCfg.count) || 1;
    this.txt_name.size = 18;
    this.txt_name.y = 10;
    this.txt_cost.size = 18;
    this.txt_cost.x = 180;
    this.txt_cost.y = 10;
    this.btn_buy.label = "购买";
    this.btn_buy.x = 340;
    this.btn_buy.width = 90;
    this.btn_buy.height = 38;
    for (const c of [this.txt_name, this.txt_cost, this.btn_buy]) this.addChild(c);
    // The shop's item field may carry more after a #: "143#1" is item 143.
    this.txt_name.text = `${itemName(Number(String(storeCfg.itemId).split("#")[0]))}×${this.buyNum}`;
    this.btn_buy.addEventListener(TouchEvent.TOUCH_TAP, this.onBuy, this);
    // the entry's state for today (price step, buys left)
    StoreModel.ins().send5(this.storeId);
    // Draws a cost at once from what the client already holds; the dialog's update rewrites it
    // when the store changes.
    this.updateCostNum();
  }

  updateCostNum(): void {
    const row = this.storeCfg;
    const { total, color } = entryCost(row, this.buyNum);
    // The currency is itself an item id, so its name comes from the same table.
    this.txt_cost.text = `${itemName(Number(row.moneyType))} ${total}`;
    this.txt_cost.textColor = color;
  }

  private onBuy(): void {
    const left = gd.store?.getLimitCount(this.storeCfg) ?? -1;
    // A negative count, also used when there is no store data, opens the count dialog just as more
    // than one does; with a single one left there is nothing to choose.
    if (left < 0 || left > 1) {
      uim.show(
        WindowId.StoreBuyItemAlert,
        new UIData({ storeId: this.storeId, initNum: Number(this.storeCfg.count) || 1, limitNum: 0 }),
      );
    } else gd.store?.commonBuy(this.storeCfg, 1);
  }

  dispose(): void {
    this.btn_buy.removeEventListener(TouchEvent.TOUCH_TAP, this.onBuy, this);
  }
}

/** Another way to get the item: a tap follows its link. */
export class ZWayGetOfWayItemRender extends Sprite {
  readonly txt_name = new Label();

  constructor(
    readonly row: Row,
    private readonly onGo: (row: Row) => void,
  ) {
    super();
    this.txt_name.size = 18;
    this.txt_name.y = 10;
    this.txt_name.textColor = 0x33ff33;
    this.txt_name.text = String(row.name ?? row.link ?? "");
    this.addChild(this.txt_name);
    this.touchEnabled = true;
    // Listens on the whole row, not on a button; dispose must pass the same function and target to
    // take it off.
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  private onTap(): void {
    this.onGo(this.row);
  }

  dispose(): void {
    this.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }
}

/** Where an item can be bought and where else it can be got (849). */
export class ZWayGetDialog extends PopUpBase {
  declare bg: Rect;
  declare btn_close: Button;
  declare txt_item: Label;
  declare grp_buyInfo: Group;
  declare grp_wayInfo: Group;
  declare txt_none: Label;
  buyRows: ZWayGetOfBuyItemRender[] = [];
  wayRows: ZWayGetOfWayItemRender[] = [];

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("ZWayGetDialogSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
  }

  override refr(): void {
    super.refr();
    this.bindSubject(gd.store as never);
    // The window can be refreshed while open, so the old rows and their listeners go before new
    // ones are made.
    this.clearRows();
    const itemId = wayGetItemOf(this.opd.data, this.opd.args);
    if (this.txt_item) this.txt_item.text = itemName(itemId);
    this.buyRows = buyRowsOf(itemId).map((r) => new ZWayGetOfBuyItemRender(r));
    this.wayRows = wayRowsOf(itemId).map((r) => new ZWayGetOfWayItemRender(r, (w) => this.go(w)));
    this.buyRows.forEach((r, i) => {
      // The first 30 of each group are kept free above the rows, so they start at 30, 74, 118 and
      // so on. setDisplay must use the same figures.
      r.y = 30 + i * ROW_H;
      this.grp_buyInfo.addChild(r);
    });
    this.wayRows.forEach((r, i) => {
      r.y = 30 + i * ROW_H;
      this.grp_wayInfo.addChild(r);
    });
    this.setDisplay();
  }

  override update(): void {
    // Only the costs are redrawn. Rebuilding the rows here would send a state request for each of
    // them at every store change.
    for (const r of this.buyRows) r.updateCostNum();
  }

  setDisplay(): void {
    // An empty group counts as 0 without its top 30, so the way group moves up when nothing is for
    // sale.
    const buyH = this.buyRows.length ? 30 + this.buyRows.length * ROW_H : 0;
    const wayH = this.wayRows.length ? 30 + this.wayRows.length * ROW_H : 0;
    const at = wayGetLayout(buyH, wayH);
    this.grp_buyInfo.visible = buyH > 0;
    this.grp_wayInfo.visible = wayH > 0;
    this.grp_buyInfo.y = at.buyY;
    this.grp_wayInfo.y = at.wayY;
    this.txt_none.visible = buyH === 0 && wayH === 0;
    this.bg.height = at.bgH;
    // The window takes the background's height, so both change together with the number of rows.
    this.height = at.bgH;
  }

  private go(row: Row): void {
    // The link is followed before closing, while the row that holds it is still in place.
    Logic.checkLinkOpen2(row.link);
    this.closeUI();
  }

  private clearRows(): void {
    for (const r of [...this.buyRows, ...this.wayRows]) {
      // Row listeners are added by the rows themselves, so each row has to take off its own before
      // it is dropped.
      r.dispose();
      r.removeFromParent();
    }
    this.buyRows = [];
    this.wayRows = [];
  }

  override dispose(): void {
    this.clearRows();
    // Gives up the dialog's sheet only after the rows are gone from it.
    Logic.removeRes([SHEET]);
    super.dispose();
  }
}
