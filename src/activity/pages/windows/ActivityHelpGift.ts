/*
 * Sells one store pack from an activity page, showing its contents, price and buy state.
 * drawContent finds the pack's store row through the activity row's param, and the price, button
 * and condition steps then work from that shared row. A purchase or a coin change repeats these
 * three steps in the same order, which matters because the condition step may switch off a button
 * that the state step has just switched on. The activity type decides between buying at once and
 * opening a purchase window.
 */
import type { ActivityTimeWindow } from "../../../core/ActivityTimeUtil";
import { BoxUtil } from "../../../core/BoxUtil";
import { type ConfigRow, cm } from "../../../core/ConfigManager";
import { UIEffect } from "../../../core/effects/UIEffect";
import { Html } from "../../../core/Html";
import { Logic } from "../../../core/Logic";
import { ResUrl } from "../../../core/ResUrl";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { num } from "../../../data/read";
import type { ISubject } from "../../../data/Subject";
import { TouchEvent } from "../../../engine/events/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Rect } from "../../../engine/ui/Rect";
import { ItemEffects } from "../../../hud/ItemEffects";
import { BagEquipRender, COL } from "../../../ui/cells/BagEquipRender";
import type { ItemGridData } from "../../../ui/cells/ItemGridData";
import { UIData } from "../../../ui/UIData";
import { uim } from "../../../ui/UIManager";
import { WindowId } from "../../../ui/WindowId";
import type { CountdownStyle } from "../../pages";
import { ActivityPageBase } from "../../windows/ActivityPageBase";
import { helpGiftButton } from "../storePackRules";
import { setButtonOn } from "./ActivityKaoShang";
import "./storePackSkins";

/**
 * Colours the price as well as the time window, so a change here affects both.
 */
const WINDOW_STYLE = 50;
const PREFIX_STYLE = 46;
/** The activity type whose pack buys at once and whose tab goes when sold out. */
export const SELF_HIDING_TYPE = 450;
const ICON_KIND = 10;

/** The help gift (show type 508): one pack with its contents, its price, a buy condition and its sold-out state. */
export class ActivityHelpGift extends ActivityPageBase {
  declare list_item: List | undefined;
  declare img_cost0: Image | undefined;
  declare txt_cost0: Label | undefined;
  declare img_strike: Rect | undefined;
  declare img_cost1: Image | undefined;
  declare txt_cost1: Label | undefined;
  declare txt_condition: Label | undefined;
  declare btn_buy: Button | undefined;
  /** The pack's row: the first "#" field of `param`. */
  row: ConfigRow | null = null;
  private readonly cells = new ArrayCollection<ItemGridData>([]);
  private readonly effect = new UIEffect();

  protected pageSkin(): string {
    return "ActivityHelpGiftSkin";
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_item) {
      this.list_item.itemRenderer = BagEquipRender;
      this.list_item.dataProvider = this.cells;
    }
    this.btn_buy?.addEventListener(TouchEvent.TOUCH_TAP, this.onBuy, this);
  }

  /**
   * One test steers three behaviours: no time line, a direct purchase on tap, and the reselect
   * notification when the pack is sold out.
   */
  private get selfHiding(): boolean {
    return num(this.actMsg?.activityType) === SELF_HIDING_TYPE;
  }

  protected override bindPageSubjects(): void {
    // The store and the bag are both needed because update reacts to purchases and to coin
    // changes.
    this.bindSubject(gd.store as unknown as ISubject, gd.bag as unknown as ISubject);
  }

  protected override hasTimeLine(): boolean {
    return !this.selfHiding;
  }

  protected override timeLineMarkup(window: ActivityTimeWindow): string {
    return Html.str(window.timelimit, Logic.getCol(WINDOW_STYLE));
  }

  protected override countdownStyle(): CountdownStyle {
    return { prefixStyle: PREFIX_STYLE };
  }

  protected override drawContent(): void {
    const row = this.actMsg;
    // A param of "812#5" looks up store row "812" and ignores the rest. An id without a store row
    // gives null, which empties the contents list and makes the button and condition steps return
    // early.
    this.row = cm.store[String(row?.param ?? "").split("#")[0] ?? ""] ?? null;
    this.showCost();
    this.cells.replaceAll(this.row ? BoxUtil.getItemOrBox(this.row.itemId) : []);
    this.updateBtnState();
    this.checkStoreCondition1();
  }

  /** The price line: the pre-discount price struck through before the price, in the currency's icon. */
  showCost(): void {
    const row = this.row;
    // The parts return to a fixed starting state first, since this runs again on every redraw and
    // an earlier pass may have hidden the strike or shown the second price.
    if (this.img_strike) this.img_strike.visible = true;
    if (this.img_cost1) this.img_cost1.visible = false;
    if (this.txt_cost1) this.txt_cost1.visible = false;
    if (this.img_cost0) this.img_cost0.visible = true;
    if (!row) return;
    const icon = String(cm.item[num(row.moneyType)]?.[COL.ICON] ?? "");
    const address = icon === "" ? "" : ResUrl.url(icon, ICON_KIND);
    // An empty address becomes null, so a currency without an icon clears the image and does not
    // keep the previous picture.
    if (this.img_cost0) this.img_cost0.source = address || null;
    if (this.img_cost1) this.img_cost1.source = address || null;
    const price = Html.getHTML(String(row.price ?? ""), Logic.getCol(WINDOW_STYLE));
    // With originalPrice 100 and price 60, the first slot shows 100 under the strike and the
    // second shows 60. Without an original price, the 60 moves to the first slot, the strike is
    // hidden and the second slot stays hidden.
    if (row.originalPrice != null && row.originalPrice !== "") {
      if (this.img_cost1) this.img_cost1.visible = true;
      if (this.txt_cost1) {
        this.txt_cost1.visible = true;
        this.txt_cost1.textFlow = price;
      }
      if (this.txt_cost0) this.txt_cost0.text = String(row.originalPrice);
    } else {
      if (this.img_strike) this.img_strike.visible = false;
      if (this.txt_cost0) this.txt_cost0.textFlow = price;
    }
  }

  /** The button by the buys left: sold out only at 0 (an unlimited pack stays buyable). */
  updateBtnState(): void {
    const btn = this.btn_buy;
    const row = this.row;
    if (!btn || !row) return;
    const b = helpGiftButton(row);
    const have = gd.bag?.getCount(num(row.moneyType), true) ?? 0;
    btn.label = b.label;
    setButtonOn(btn, b.buyable);
    // The red effect means buyable and affordable. At a price of 30, holding 45 turns it on and
    // holding 20 clears it, but the button stays on in both cases because setButtonOn looks at
    // b.buyable alone.
    this.effect.setEff(btn, b.buyable && have >= Math.trunc(num(row.price)) ? UIEffect.BUTTON_EFF_RED : null);
    // only a pack with exactly none left takes its tab away
    if (this.selfHiding && b.left === 0)
      gd.activity?.sendNotif(NotifyId.ACTIVITY_RESELECT, { acttype: SELF_HIDING_TYPE });
  }

  /** The unmet buy condition while buys are left: its text, and the button disabled. */
  checkStoreCondition1(): void {
    const label = this.txt_condition;
    const row = this.row;
    if (!label) return;
    // Hidden before the checks, so the text disappears on the next redraw once the condition is
    // met or the pack is sold out.
    label.visible = false;
    if (!row || row.showCondition1 == null || row.showCondition1 === "") return;
    // A pack that can no longer be bought keeps the label and state from updateBtnState, with no
    // condition text added.
    if (!helpGiftButton(row).buyable || Logic.checkCondition(row.showCondition1)) return;
    label.visible = true;
    label.textFlow = Html.toEle(Logic.getConditionListShow(row.showCondition1));
    // Overrides what updateBtnState has just set, so this method must run after it. The effect is
    // cleared too, or an affordable pack would keep signalling that it can be bought.
    if (this.btn_buy) {
      setButtonOn(this.btn_buy, false);
      this.effect.setEff(this.btn_buy, null);
    }
  }

  override update(id: number): void {
    if (id === NotifyId.STORE_BUY_STATE) {
      // The flight starts from the cells now in the list. redrawState leaves those cells alone,
      // since a purchase changes the price, button and condition but not the pack's contents.
      this.flyContents();
      this.redrawState();
    } else if (id === NotifyId.BAG_COIN_CHANGE) this.redrawState();
  }

  private redrawState(): void {
    this.showCost();
    this.updateBtnState();
    this.checkStoreCondition1();
  }

  /**
   * Collects one flight for each list cell that has an icon and skips cells without a record or
   * icon. If none qualify, no effect is started.
   */
  private flyContents(): void {
    const list = this.list_item;
    if (!list) return;
    const flights = [];
    for (let i = 0; i < list.numChildren; i++) {
      const cell = list.getChildAt(i) as BagEquipRender | null;
      const icon = cell?.record?.config?.[COL.ICON];
      if (!cell || icon == null) continue;
      // The cell's own origin is converted to global coordinates, because a position inside the
      // list would mean nothing to an effect drawn outside it.
      const at = cell.localToGlobal(0, 0);
      flights.push({ icon: num(icon), x: at.x, y: at.y });
    }
    if (flights.length > 0) ItemEffects.add(flights);
  }

  private onBuy(): void {
    const row = this.row;
    if (!row) return;
    // The self-hiding type buys a single pack straight away; the others open the purchase window
    // with the quantity starting at 1.
    if (this.selfHiding) gd.store?.commonBuy(row, 1);
    else uim.show(WindowId.StoreBuyItemAlert, new UIData({ storeId: num(row.id), initNum: 1 }));
  }

  override dispose(): void {
    // The tap listener was attached by hand in myCreated, so it is detached by hand here, and the
    // effect on the button is disposed of before the base class.
    this.btn_buy?.removeEventListener(TouchEvent.TOUCH_TAP, this.onBuy, this);
    this.effect.dispose();
    this.cells.replaceAll([]);
    super.dispose();
  }
}
