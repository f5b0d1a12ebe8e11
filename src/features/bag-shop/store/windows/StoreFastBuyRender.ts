/*
 * Draws a quick-buy row and buys one unit per tap, using the item afterwards when the row asks for
 * it. Data flows from `dataChanged` into `draw`, which runs again when STORE_CHANGED names the
 * same row. Pending uses live in the module-level `uses`, served by one shared `listener`, so they
 * do not depend on the cell that was tapped. `onBuy` must record the expected item before it sends
 * the purchase, and `listener` detaches itself once nothing waits.
 */
import { BoxUtil } from "../../../../core/BoxUtil";
import { CommonUtils } from "../../../../core/CommonUtils";
import { GameEventCenter, GameEventId, type IGameEventHandler } from "../../../../core/GameEventCenter";
import { Html } from "../../../../core/Html";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { num, type Rec, rec } from "../../../../data/read";
import type { IObserver, ISubject } from "../../../../data/Subject";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import type { Image } from "../../../../engine/ui/Image";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import type { Label } from "../../../../engine/ui/Label";
import { StoreModel } from "../../../../net/models/StoreModel";
import { BagEquipRender } from "../../../../ui/cells/BagEquipRender";
import { linklessFlow } from "../../../../ui/noticeText";
import { QuickUses, quickLabel } from "../quickBuy";
import "./storeSkins";

/**
 * Positions in an item's config, which is read by index.
 */
const COL_NAME = 2;
const COL_QUALITY = 9;

/** The bought "购买使用" items, used when their row's purchase answer comes; it listens only while one waits. */
const uses = new QuickUses((count, itemId, lid) => gd.bag?.sendReqUseItem(count, itemId, 0, lid));

/**
 * The buy notice's number is matched against the row ids given to `uses.expect`; a bag change lets
 * `uses` look through the items again. An absent bag is passed as an empty list.
 */
const listener: IObserver = {
  update(id: number, data?: unknown): void {
    if (id === NotifyId.STORE_BUY_STATE) uses.bought(num(data), gd.bag?.itemList ?? []);
    else if (id === NotifyId.BAG_CHANGE) uses.bagChanged(gd.bag?.itemList ?? []);
    // Tested after each notice, whatever its id, so the listener goes as soon as the last pending
    // use is settled.
    if (!uses.waiting) listen(false);
  },
};

/**
 * Adds or removes the same listener on both subjects; one that does not exist yet is skipped.
 */
function listen(on: boolean): void {
  const subjects = [gd.store, gd.bag] as unknown as (ISubject | undefined)[];
  for (const s of subjects) {
    if (on) s?.addObserver(listener);
    else s?.removeObserver(listener);
  }
}

/** One quick purchase: item, price and description, and a button that buys one (and uses it when the row says). */
export class StoreFastBuyRender extends ItemRenderer implements IGameEventHandler {
  declare grp_item: Group;
  declare txt_name: Label;
  declare img_money: Image;
  declare txt_price: Label;
  declare txt_desc: Label;
  declare btn_buy: Button;
  /**
   * Null until a row arrives, and `onBuy` does nothing while it is.
   */
  scfg: Rec | null = null;
  _autouse = false;
  /**
   * Created on the first item drawn and then reused, so redraws do not stack children in
   * `grp_item`.
   */
  private cell: BagEquipRender | null = null;
  /** The row whose counters this cell asked; the list handing the same row again asks nothing. */
  private asked = -1;

  constructor() {
    super();
    this.skinName = "StoreFastBuyRenderSkin";
    // Listening starts at construction, so an event can arrive before the skin or the data;
    // `centerEventHandler` checks for both.
    GameEventCenter.Instance.addListener(GameEventId.STORE_CHANGED, this);
  }

  protected override onSkinReady(): void {
    super.onSkinReady();
    this.btn_buy.addEventListener(TouchEvent.TOUCH_TAP, this.onBuy, this);
  }

  protected override dataChanged(): void {
    const row = rec(this.data);
    this.scfg = row;
    this._autouse = false;
    // The data may come before the skin's parts exist. The row is stored first, so it is kept even
    // when drawing is not yet possible.
    if (!this.txt_name || !row) return;
    this.draw(row);
    // the row's counters, answered by 16006
    const id = num(row.id);
    if (id !== this.asked) StoreModel.ins().send5(id);
    this.asked = id;
  }

  /** A row's counters came: the day's price may have moved. */
  centerEventHandler(id: number, data?: unknown): void {
    if (id !== GameEventId.STORE_CHANGED || !this.scfg || !this.txt_name) return;
    if (num(rec(data)?.storeId) === num(this.scfg.id)) this.draw(this.scfg);
  }

  private draw(row: Rec): void {
    const { label, autoUse } = quickLabel(row);
    this.btn_buy.label = label;
    this._autouse = autoUse;
    const record = BoxUtil.getItemOrBox(row.itemId)[0];
    if (record) {
      if (!this.cell) {
        this.cell = new BagEquipRender();
        this.grp_item.addChild(this.cell);
      }
      this.cell.data = record;
    }
    const item = record?.config;
    this.txt_name.text = String(item?.[COL_NAME] ?? "");
    this.txt_name.textColor = Html.getItemColor(num(item?.[COL_QUALITY]));
    // Taken from the store rather than from `row.price`, as the day's price can move with
    // purchases.
    this.txt_price.text = String(gd.store?.getStoreItemPrice(row) ?? 0);
    this.img_money.source = CommonUtils.getMoneyIcon(num(row.moneyType));
    const text = row.showText;
    const has = text != null && text !== "";
    // Hidden and emptied when there is no text, so a reused cell does not keep the previous row's
    // description.
    this.txt_desc.visible = has;
    // the row's own mark-up, in the description colour where it names none
    this.txt_desc.textFlow = has
      ? linklessFlow(`<font color="${Html.uintToChar(Html.New114)}">${String(text)}</font>`)
      : [];
  }

  private onBuy(): void {
    const row = this.scfg;
    if (!row) return;
    if (this._autouse) {
      // Recorded and listened for before `commonBuy`, so the purchase answer finds the item
      // already expected.
      uses.expect(num(row.id), BoxUtil.getItemOrBox(row.itemId)[0]?.itemId ?? 0, 1);
      listen(true);
    }
    gd.store?.commonBuy(row, 1);
  }

  /**
   * Undoes the cell's own two registrations. `uses` and `listener` stay untouched, so a pending
   * use outlives the cell.
   */
  dispose(): void {
    GameEventCenter.Instance.removeListener(GameEventId.STORE_CHANGED, this);
    this.btn_buy?.removeEventListener(TouchEvent.TOUCH_TAP, this.onBuy, this);
  }
}
