/*
 * Runs a shop page whose offers can be rerolled, free or for a price. Drawing it sends the shop
 * requests and at once shows what gd.store already holds; later news reaches update, which redraws
 * the part concerned. Header draws, countdown ticks and the free-refresh news all end in
 * drawRefresh, which takes the button's whole look from refreshView. The tap handler then reads
 * the button's enabled state and label back to choose between the free and the paid request, so
 * the button carries state from draw to tap. The offer cells work alike: what they show decides
 * whether a tap buys.
 */
import { ActivityTimeUtil } from "../../../core/ActivityTimeUtil";
import { CommonUtils } from "../../../core/CommonUtils";
import type { ConfigRow } from "../../../core/ConfigManager";
import { cm } from "../../../core/ConfigManager";
import { DateUtil } from "../../../core/DateUtil";
import { UIEffect } from "../../../core/effects/UIEffect";
import { Html } from "../../../core/Html";
import { Logic } from "../../../core/Logic";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { num } from "../../../data/read";
import type { ISubject } from "../../../data/Subject";
import { GreyFilter } from "../../../engine/display/filters";
import { TouchEvent } from "../../../engine/events/TouchEvent";
import { parseMarkup } from "../../../engine/text/markup";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { StoreModel } from "../../../net/models/StoreModel";
import { BagEquipRender } from "../../../ui/cells/BagEquipRender";
import { GridFactory } from "../../../ui/cells/GridFactory";
import type { ItemGridData } from "../../../ui/cells/ItemGridData";
import { UIData } from "../../../ui/UIData";
import { uim } from "../../../ui/UIManager";
import { WindowId } from "../../../ui/WindowId";
import { askOnce } from "../../askOnce";
import { ActivityPageBase, disposeCells } from "../../windows/ActivityPageBase";
import {
  FREE_COUNTDOWN_PREFIX,
  mysteryBought,
  mysteryBuy,
  mysteryDiscountText,
  mysteryOfferItem,
  REFRESH_COUNT_PREFIX,
  REFRESH_FREE_TEXT,
  refreshView,
} from "../storeRules";
import "./storeSkins";

/** The mystery store's shop id. */
const MYSTERY = 11;
/** The paid refresh's confirmation with its tick box. */
const REFRESH_ALERT = 191;
/** The help text of the page. */
const HELP_TEXT = 2589;
const COL_NAME = 2;
export const WINDOW_PREFIX = "活动剩余时间：";

/** One mystery offer: its item and name, then its price and discount, or the bought mark. */
export class ActivitySMStoreRender extends ItemRenderer {
  declare grp_item: Group | undefined;
  declare txt_name: Label | undefined;
  declare grp_cost: Group | undefined;
  declare img_money: Image | undefined;
  declare txt_price: Label | undefined;
  declare txt_discount: Label | undefined;
  declare txt_bought: Label | undefined;
  /**
   * Made at the first draw that has an item, then reused for later rows.
   */
  private cell: BagEquipRender | null = null;

  constructor() {
    super();
    this.skinName = "ActivitySMStoreRenderSkin";
    // The whole cell takes the tap, not a button in it. Taps before the skin is ready do nothing,
    // because buyable is false without the cost group.
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  protected override onSkinReady(): void {
    super.onSkinReady();
    this.dataChanged();
  }

  get row(): ConfigRow | null {
    return (this.data as ConfigRow | null) ?? null;
  }

  /** The cost group shows: the offer can be bought. */
  get buyable(): boolean {
    // Reads the state dataChanged left on screen, so a hidden cell, a bought offer and a cell
    // without its skin all count as not buyable.
    return this.visible && this.grp_cost?.visible === true;
  }

  protected override dataChanged(): void {
    const row = this.row;
    if (!row || !this.grp_cost) return;
    const item = mysteryOfferItem(row);
    // A row that yields no item hides the whole cell, which also blocks buying. Assigning on each
    // draw brings the cell back when a usable row follows.
    this.visible = item !== null;
    if (!item) return;
    if (this.txt_name) this.txt_name.text = String(cm.item[item.itemId]?.[COL_NAME] ?? "");
    if (!this.cell && this.grp_item) {
      this.cell = new BagEquipRender();
      this.grp_item.addChild(this.cell);
    }
    if (this.cell) this.cell.data = item;
    const bought = mysteryBought(row);
    this.grp_cost.visible = !bought;
    if (this.txt_bought) this.txt_bought.visible = bought;
    // Price, currency icon and discount are not refreshed for a bought offer, as the cost group
    // has just been hidden.
    if (bought) return;
    if (this.txt_price) this.txt_price.text = Html.numToWan3(gd.store?.getStoreItemPrice(row) ?? 0);
    if (this.img_money) this.img_money.source = CommonUtils.getMoneyIcon(num(row.moneyType));
    if (this.txt_discount) this.txt_discount.text = mysteryDiscountText(row.price, row.originalPrice);
  }

  private onTap(): void {
    const row = this.row;
    if (row && this.buyable) mysteryBuy(row);
  }

  dispose(): void {
    this.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.cell?.removeFromParent();
    this.cell = null;
  }
}

/**
 * The mystery store (19995): its offers, the refreshes used and allowed, the free-refresh countdown; the
 * button rerolls for free once the countdown has run out, else for a price after its confirmation.
 */
export class ActivitySMStore extends ActivityPageBase {
  declare txt_window: Label | undefined;
  declare txt_refresh: Label | undefined;
  declare txt_free: Label | undefined;
  declare btn_refresh: Button | undefined;
  declare btn_help: Button | undefined;
  declare list: List | undefined;
  declare list_preview: List | undefined;
  readonly offers = new ArrayCollection<ConfigRow>([]);
  private readonly preview = new ArrayCollection<ItemGridData>([]);
  private readonly effect = new UIEffect();
  /** The server said a free refresh is ready (76 with 1). */
  private lit = false;

  protected pageSkin(): string {
    return "ActivitySMStoreSkin";
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list) {
      this.list.itemRenderer = ActivitySMStoreRender;
      this.list.dataProvider = this.offers;
    }
    if (this.list_preview) {
      this.list_preview.itemRenderer = BagEquipRender;
      this.list_preview.dataProvider = this.preview;
    }
    this.btn_refresh?.addEventListener(TouchEvent.TOUCH_TAP, this.onRefresh, this);
    this.btn_help?.addEventListener(TouchEvent.TOUCH_TAP, this.onHelp, this);
  }

  protected override firstOpenMark(): boolean {
    return false;
  }

  protected override bindPageSubjects(): void {
    this.bindSubject(gd.store as unknown as ISubject);
  }

  protected override drawTimeLine(row: ConfigRow): void {
    super.drawTimeLine(row);
    if (this.txt_window) this.txt_window.textFlow = parseMarkup(WINDOW_PREFIX + this.windowText(row));
  }

  private windowText(row: ConfigRow): string {
    // Without a current time window the result is empty, and the line shows its prefix alone.
    return ActivityTimeUtil.checkActivityLastTime(row)?.timelimit ?? "";
  }

  protected override drawContent(): void {
    const store = StoreModel.ins();
    store.send2(MYSTERY);
    store.send15();
    // Drawn without waiting for the answers, so data already held appears immediately.
    this.drawHeader();
    this.drawOffers();
  }

  override update(id: number, data?: unknown): void {
    if (id === NotifyId.STORE_REFRESH_COUNT) this.drawHeader();
    else if (id === NotifyId.STORE_FREE_REFRESH) {
      // The flag outlives this draw: ticks and header draws hand it to refreshView again until the
      // next news of this kind changes it.
      this.lit = num(data) === 1;
      this.drawRefresh(this.lit);
    } else if (id === NotifyId.STORE_CLASS_LOADED) {
      // Loaded news for other shops also arrives here and must not redraw this list.
      if (num(data) === MYSTERY) this.drawOffers();
    } else if (id === NotifyId.STORE_BUY_STATE) this.drawOffers();
  }

  /** Each tick also redraws the free-refresh line and button. */
  override checkTime(left: number, end = 0): void {
    super.checkTime(left, end);
    // Readiness is worked out anew on each tick, so the button changes over when the countdown
    // reaches zero, without any news.
    this.drawRefresh(this.freeSeconds() <= 0);
  }

  private freeSeconds(): number {
    // Missing shop data reads as 0, which would mean ready, but drawRefresh returns before using
    // it in that case.
    return gd.store?.getFreshTimeById(MYSTERY) ?? 0;
  }

  private drawHeader(): void {
    const store = gd.store;
    if (!store) return;
    if (this.txt_refresh)
      this.txt_refresh.text = `${REFRESH_COUNT_PREFIX}${store.refreshCount}/${store.refreshCountLimit}`;
    this.drawRefresh(this.freeSeconds() <= 0);
    // The row's param lists the preview items, parted by "#". Blank parts become 0 and unreadable
    // ones NaN, and the filter drops both: "101##x#205" gives 101 and 205.
    const ids = String(this.actMsg?.param ?? "")
      .split("#")
      .map(Number)
      .filter((n) => n > 0);
    this.preview.replaceAll(ids.map((id) => GridFactory.createItemGridVo(id, null, 1)));
  }

  private drawRefresh(freeReady: boolean): void {
    const store = gd.store;
    const btn = this.btn_refresh;
    if (!store || !btn) return;
    // One call decides label, activity, glow and countdown together, so the parts of the button
    // cannot disagree with each other.
    const view = refreshView(store.refreshCount, store.refreshCountLimit, freeReady, this.lit);
    btn.label = view.label;
    btn.enabled = view.active;
    btn.touchEnabled = view.active;
    // The grey look is replaced on every draw; an active button gets an empty list, which clears
    // an earlier filter.
    btn.filters = view.active ? [] : [new GreyFilter()];
    this.effect.setEff(btn, view.glow ? UIEffect.BUTTON_EFF_RED : null);
    if (this.txt_free) {
      this.txt_free.visible = view.countdown;
      // The text is written only while the line shows. Seconds below zero are raised to 0 first,
      // so -3 is formatted as 0.
      if (view.countdown)
        this.txt_free.text = FREE_COUNTDOWN_PREFIX + DateUtil.getTimeStrHMS(Math.max(0, this.freeSeconds()));
    }
  }

  /** The offers in `index` order, those whose condition holds. */
  private drawOffers(): void {
    const rows = gd.store?.getStroeListById(MYSTERY) ?? [];
    // Filtering keeps the order of the shop's list. Bought offers are not removed here; their
    // cells show the bought mark instead.
    this.offers.replaceAll(rows.filter((r) => Logic.checkCondition(r.showCondition)) as ConfigRow[]);
  }

  private onRefresh(): void {
    const btn = this.btn_refresh;
    const store = gd.store;
    if (!btn?.enabled || !store) return;
    const model = StoreModel.ins();
    // The label is what tells the two ways apart. It must stay the very text refreshView gives for
    // a free refresh, or a free tap would end in the paid confirmation.
    if (btn.label === REFRESH_FREE_TEXT) {
      model.send7(0, MYSTERY);
      return;
    }
    askOnce({
      alertId: REFRESH_ALERT,
      // Read through a function, so the flag's value counts at the moment it is asked for. It is
      // kept in the shop data and so outlives this page.
      asking: () => store.smStoreRefreshCostAlert,
      stopAsking: () => {
        store.smStoreRefreshCostAlert = false;
      },
      // The first argument is 1 for the paid refresh and 0 for the free one above. Nothing is sent
      // until askOnce calls this.
      send: () => model.send7(1, MYSTERY),
    });
  }

  private onHelp(): void {
    // The help button works as a switch: a second tap closes the dialog that the first one opened.
    if (uim.getUI(WindowId.LangTipsDialog)) uim.hide(WindowId.LangTipsDialog);
    else uim.show(WindowId.LangTipsDialog, new UIData(HELP_TEXT));
  }

  override dispose(): void {
    this.btn_refresh?.removeEventListener(TouchEvent.TOUCH_TAP, this.onRefresh, this);
    this.btn_help?.removeEventListener(TouchEvent.TOUCH_TAP, this.onHelp, this);
    this.effect.dispose();
    // The offer cells go before their collection is emptied, so that each can still remove its tap
    // listener and item cell.
    disposeCells(this.list);
    this.offers.replaceAll([]);
    this.preview.replaceAll([]);
    super.dispose();
  }
}
