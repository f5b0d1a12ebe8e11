/*
 * Fills a sideways row with gift packs and lets the player buy them through the shop data. The
 * page turns its activity's slots into article ids and puts them in a collection; the list gives
 * each id to a cell, which looks up the shop row and draws from it. A tap passes the order to
 * gd.store and changes nothing on screen itself: the page redraws when the buy-state news reaches
 * update. Count rewards run beside this with their own collection and news id. Two of the later
 * classes change where the ids come from or add a picture, while the last one builds on the direct
 * purchase page instead.
 */
import { ActivityTimeUtil } from "../../../core/ActivityTimeUtil";
import { BoxUtil } from "../../../core/BoxUtil";
import { type ConfigRow, cm } from "../../../core/ConfigManager";
import type { NameMovieClip } from "../../../core/effects/NameMovieClip";
import { UIEffect } from "../../../core/effects/UIEffect";
import { Html } from "../../../core/Html";
import { Logic } from "../../../core/Logic";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { num } from "../../../data/read";
import type { ISubject } from "../../../data/Subject";
import { TouchEvent } from "../../../engine/events/TouchEvent";
import { parseMarkup } from "../../../engine/text/markup";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Rect } from "../../../engine/ui/Rect";
import type { Scroller } from "../../../engine/ui/Scroller";
import { UIEvent } from "../../../engine/ui/UIEvent";
import { COL } from "../../../ui/cells/BagEquipRender";
import { BagEquipRender48 } from "../../../ui/cells/BagEquipRenderVariants";
import type { ItemGridData } from "../../../ui/cells/ItemGridData";
import type { CountdownStyle } from "../../pages";
import { ActivityPageBase, disposeCells } from "../../windows/ActivityPageBase";
import { arrowHintOn, articleLeft, getShowStore, hasLeft, PACKS_IN_VIEW } from "../preferenceGiftRules";
import { activityPictureUrl } from "../storePackRules";
import { ActivityGiftsItem, type CountReward, countRewards, hasCountRewards } from "./ActivityGiftsItem";
import { setButtonOn } from "./ActivityKaoShang";
import { ActivityDirectPurchase, addPackHighlight, PackItemCell } from "./PurchaseListPage";
import "./preferenceGiftSkins";

export const LIMIT_PREFIX = "限购：";
/** Distance to the row's right end under which the arrow hint goes for good. */
const HINT_END_DISTANCE = 180;

/** The price text: the price and the currency's name, "绑定" taken out. */
export function packPriceText(row: ConfigRow): string {
  // A money type of 0 means no currency name, and an item missing from the table gives an empty
  // one, so the price then stands alone.
  const money = num(row.moneyType) === 0 ? "" : String(cm.item[num(row.moneyType)]?.[COL.NAME] ?? "");
  // The word is cut from the joined text: a price of 30 with a currency named "绑定元宝" becomes
  // "30元宝".
  return `${row.price ?? ""}${money}`.replaceAll("绑定", "");
}

/** One pack: name, gift items, price button, limit line (or the unmet buy condition) and the sold-out mark. */
export class ActivityPreGiftsRender extends ItemRenderer {
  declare txt_name: Label | undefined;
  declare grp_item: Group | undefined;
  declare list_item: List | undefined;
  declare txt_limit: Label | undefined;
  declare txt_sold: Label | undefined;
  declare btn_buy: Button | undefined;
  private mainCell: PackItemCell | null = null;
  private highlight: NameMovieClip | null = null;
  private readonly items = new ArrayCollection<ItemGridData>([]);
  private readonly effect = new UIEffect();
  /**
   * The button that got the tap listener, remembered so that dispose removes it from that same
   * object.
   */
  private tapTarget: Button | null = null;

  constructor() {
    super();
    this.skinName = "ActivityPreGiftsRenderSkin";
  }

  protected override onSkinReady(): void {
    super.onSkinReady();
    if (this.grp_item) {
      this.mainCell = new PackItemCell();
      this.grp_item.addChild(this.mainCell);
      this.highlight = addPackHighlight(this.grp_item);
    }
    if (this.list_item) {
      this.list_item.itemRenderer = BagEquipRender48;
      this.list_item.dataProvider = this.items;
    }
    if (this.btn_buy) {
      this.btn_buy.addEventListener(TouchEvent.TOUCH_TAP, this.onBuy, this);
      this.tapTarget = this.btn_buy;
    }
    // Data may be set before the skin's parts exist, and dataChanged gives up without the button,
    // so the draw is repeated here.
    this.dataChanged();
  }

  get row(): ConfigRow | undefined {
    // The cell's data is only an article id; the store table is keyed by its string form, and an
    // unknown id gives undefined.
    return cm.store[String(num(this.data))];
  }

  protected override dataChanged(): void {
    const row = this.row;
    const btn = this.btn_buy;
    if (!row || !btn) return;
    // the pack's name is configuration mark-up: the restricted parser only
    if (this.txt_name) this.txt_name.textFlow = parseMarkup(String(row.showText ?? ""));
    // The first item goes to the large cell and the others to the small list: three items give one
    // and two. With no items the large cell gets null and the list is emptied.
    const [first, ...rest] = BoxUtil.getItemOrBox(row.itemId);
    if (this.mainCell) this.mainCell.data = first ?? null;
    this.items.replaceAll(rest);
    const left = articleLeft(row);
    const buyable = hasLeft(row);
    btn.visible = buyable;
    btn.label = packPriceText(row);
    if (this.txt_sold) this.txt_sold.visible = !buyable;
    const limit = this.txt_limit;
    if (limit) {
      // an unlimited article has no limit line
      limit.visible = buyable && left !== -1;
      // The total is the second "#" part of singleLimit: "1#5" with 3 left reads "限购：3/5". Without
      // that part, nothing follows the slash.
      limit.text = `${LIMIT_PREFIX}${left}/${String(row.singleLimit ?? "").split("#")[1] ?? ""}`;
    }
    // The shop data's own price is preferred for the glow test; the row's plain price is used only
    // when that gives nothing.
    const price = gd.store?.getStoreItemPrice(row) ?? num(row.price);
    const held = gd.bag?.getCount(num(row.moneyType), true) ?? 0;
    let glow = buyable && held >= price;
    // Switched on before the condition is tested, because an earlier draw of this cell may have
    // switched it off.
    setButtonOn(btn, true);
    const cond = row.showCondition1;
    // A sold-out pack skips this test, so its limit line stays hidden. A null or empty condition
    // counts as none.
    if (buyable && cond != null && cond !== "" && !Logic.checkCondition(cond)) {
      if (limit) {
        // The label now carries the unmet condition instead of the count, so it has to show even
        // for an unlimited article, which was hidden above.
        limit.visible = true;
        limit.textFlow = Html.toEle(Logic.getConditionShow(Logic.returnCondition(cond)));
      }
      setButtonOn(btn, false);
      glow = false;
    }
    // Called on each full draw, with null when no glow is due, so that a cell redrawn for another
    // pack does not keep the old one's glow.
    this.effect.setEff(btn, glow ? UIEffect.BUTTON_EFF_RED : null);
  }

  private onBuy(): void {
    const row = this.row;
    // What is left is checked again at the tap, since it may have changed after the last draw. One
    // tap orders one pack.
    if (row && hasLeft(row)) gd.store?.commonBuy(row, 1);
  }

  dispose(): void {
    this.tapTarget?.removeEventListener(TouchEvent.TOUCH_TAP, this.onBuy, this);
    this.tapTarget = null;
    this.effect.dispose();
    this.highlight?.clearData();
    this.highlight?.removeFromParent();
    this.highlight = null;
    this.items.replaceAll([]);
  }
}

/** The preferential gift page (1): the row's slots as a sideways row of packs, each bought through the shop. */
export class ActivityPreferenceGifts extends ActivityPageBase {
  declare scroller_pack: Scroller | undefined;
  declare list_pack: List | undefined;
  declare img_arrow: Label | undefined;
  declare btn_count: Button | undefined;
  declare img_countHint: Image | undefined;
  declare grp_count: Group | undefined;
  declare img_countBg: Rect | undefined;
  declare txt_buyNum: Label | undefined;
  declare list_count: List | undefined;
  /** The article ids shown, in slot order. */
  showStores: number[] = [];
  private readonly packs = new ArrayCollection<number>([]);
  private readonly counts = new ArrayCollection<CountReward>([]);
  /**
   * True while scrollChenge is registered on the scroller. It keeps repeated redraws from adding
   * the listener again.
   */
  private hintListening = false;

  protected pageSkin(): string {
    return "ActivityPreferenceGiftsSkin";
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_pack) {
      this.list_pack.itemRenderer = ActivityPreGiftsRender;
      this.list_pack.dataProvider = this.packs;
    }
    if (this.list_count) {
      this.list_count.itemRenderer = ActivityGiftsItem;
      this.list_count.dataProvider = this.counts;
    }
    this.btn_count?.addEventListener(TouchEvent.TOUCH_TAP, this.toggleCounts, this);
    this.img_countBg?.addEventListener(TouchEvent.TOUCH_TAP, this.toggleCounts, this);
  }

  protected override bindPageSubjects(): void {
    this.bindSubject(
      gd.store as unknown as ISubject,
      gd.activity as unknown as ISubject,
      gd.bag as unknown as ISubject,
    );
  }

  protected override countdownStyle(): CountdownStyle {
    return { mode: "short" };
  }

  protected override timeLineMarkup(): string {
    return "";
  }

  protected override drawTimeLine(row: ConfigRow): void {
    super.drawTimeLine(row);
    // The base draws its line first; blanking the text before that call could be overwritten by
    // it.
    if (this.txt_time && !ActivityTimeUtil.checkActivityLastTime(row)) this.txt_time.text = "";
  }

  /** The article ids the slots come from; derived pages take them elsewhere. */
  protected slotParam(): unknown {
    return this.actMsg?.param;
  }

  protected override drawContent(): void {
    this.updateInfo();
    const counted = hasCountRewards(this.actMsg);
    if (this.btn_count) this.btn_count.visible = counted;
    // The dot and the panel are hidden before referView runs, because referView may turn the dot
    // on again. The panel therefore starts closed after each full draw.
    if (this.img_countHint) this.img_countHint.visible = false;
    if (this.grp_count) this.grp_count.visible = false;
    if (counted) this.referView();
  }

  override update(id: number): void {
    if (id === NotifyId.STORE_BUY_STATE) this.updateInfo();
    else if (id === NotifyId.TEHUI_INFO && hasCountRewards(this.actMsg)) this.referView();
  }

  /** The count rewards: packs bought, the button's dot while one can be claimed, one cell per entry. */
  referView(): void {
    const id = this.activityId;
    const data = gd.activity;
    if (this.txt_buyNum) this.txt_buyNum.text = `当前购买次数：${data?.getTeHuiCountByActId(id) ?? 0}`;
    if (this.img_countHint) this.img_countHint.visible = data?.getTeHuiCanGetByActId(id) ?? false;
    this.counts.replaceAll(countRewards(id, this.actMsg?.picBtnName));
  }

  private toggleCounts(): void {
    if (this.grp_count) this.grp_count.visible = !this.grp_count.visible;
  }

  /** Chooses the packs again, refills the row and sets the arrow hint. */
  updateInfo(): void {
    // News can arrive while the page has no activity row, and there are no slots to resolve then.
    if (!this.actMsg) return;
    this.showStores = getShowStore(this.activityId, this.slotParam());
    // The collection gets a copy, so changes to it leave showStores alone, which arrowHint reads
    // below.
    this.packs.replaceAll([...this.showStores]);
    // A row of exactly PACKS_IN_VIEW packs does not scroll; one more turns scrolling on.
    if (this.scroller_pack) this.scroller_pack.scrollPolicyH = this.showStores.length > PACKS_IN_VIEW ? "auto" : "off";
    this.arrowHint();
  }

  /** The arrow that more packs lie to the right, while the view flag holds. */
  arrowHint(): void {
    const data = gd.activity;
    const on = arrowHintOn(data?.thGiftHint ?? false, this.showStores);
    if (this.img_arrow) this.img_arrow.visible = on;
    // This runs on every updateInfo, so the listener is added only while the arrow shows and none
    // is registered yet.
    if (on && !this.hintListening && this.scroller_pack) {
      this.scroller_pack.addEventListener(UIEvent.CHANGE_END, this.scrollChenge, this);
      this.hintListening = true;
    }
  }

  /** Near the right end the hint goes for good. */
  scrollChenge(): void {
    const s = this.scroller_pack;
    const list = this.list_pack;
    if (!s || !list) return;
    // The distance left is the scroller's maximum minus the list's position: 500 and 330 leave
    // 170, which ends the hint, while 500 and 320 leave 180 and keep it.
    if (s.maxScrollH - list.scrollH < HINT_END_DISTANCE) {
      // The flag lives in the shared activity data, not in the page, so later calls of arrowHint
      // read it as false too.
      if (gd.activity) gd.activity.thGiftHint = false;
      if (this.img_arrow) this.img_arrow.visible = false;
      this.stopHint();
    }
  }

  private stopHint(): void {
    // Both scrollChenge and dispose come here, in either order; the flag makes a second call do
    // nothing.
    if (this.hintListening) this.scroller_pack?.removeEventListener(UIEvent.CHANGE_END, this.scrollChenge, this);
    this.hintListening = false;
  }

  override dispose(): void {
    this.stopHint();
    this.btn_count?.removeEventListener(TouchEvent.TOUCH_TAP, this.toggleCounts, this);
    this.img_countBg?.removeEventListener(TouchEvent.TOUCH_TAP, this.toggleCounts, this);
    // The cells are disposed while the lists are still filled; emptying the collections first
    // could take the renderers away before they drop their listeners.
    disposeCells(this.list_pack);
    disposeCells(this.list_count);
    this.counts.replaceAll([]);
    this.packs.replaceAll([]);
    super.dispose();
  }
}

/** The listed-gifts page (50): the packs are the articles the server lists for the activity; no time line. */
export class ActivityPreferenceGifts50 extends ActivityPreferenceGifts {
  protected override hasTimeLine(): boolean {
    return false;
  }

  protected override slotParam(): unknown {
    // The listed ids are joined into the text form that getShowStore receives: [101, 102] becomes
    // "101&102". Anything but an array gives an empty text.
    const ids = gd.activity?.recycleGifts[this.activityId];
    return Array.isArray(ids) ? ids.join("&") : "";
  }

  override update(id: number): void {
    super.update(id);
    // The base does not react to this news, so a newly listed set of gifts would otherwise not
    // appear until the next full draw.
    if (id === NotifyId.RECYCLE_GIFT) this.updateInfo();
  }
}

/** The festival gifts (230005): the row's picture behind the packs. */
export class ActivitySpringFestivalPreferenceGifts extends ActivityPreferenceGifts {
  override refr(): void {
    super.refr();
    // The picture is set on each refresh after the base has done its part, and skipped while there
    // is no activity row.
    if (this.actMsg) this.showBackground(activityPictureUrl(this.actMsg.picture));
  }
}

/** The direct purchase without time (21001): no time line and no countdown. */
export class ActivityNoTimePreferenceGifts extends ActivityDirectPurchase {
  protected override hasTimeLine(): boolean {
    return false;
  }
}
