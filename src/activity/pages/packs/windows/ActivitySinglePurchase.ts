/*
 * Holds four pages that sell packs. The two money pages share one class and differ by a
 * `SingleVariant` record; they take rows from the purchase table and pay through `buyPurchaseRow`.
 * The tier page and the mount pack page read shop rows instead, turn them into a `StoreTier` with
 * `tierOf`, let the rules of `packRules` judge that, and buy through `gd.store`. All follow one
 * cycle: `myCreated` binds lists and taps, `drawContent` fills the page, `update` redraws parts of
 * it on a notice, and `dispose` undoes the bindings.
 */
import type { ActivityTimeWindow } from "../../../../core/ActivityTimeUtil";
import { BoxUtil } from "../../../../core/BoxUtil";
import { CommonUtils } from "../../../../core/CommonUtils";
import { type ConfigRow, cm } from "../../../../core/ConfigManager";
import { NameMovieClip } from "../../../../core/effects/NameMovieClip";
import { NameMovieClipResManager } from "../../../../core/effects/NameMovieClipResManager";
import { UIEffect } from "../../../../core/effects/UIEffect";
import { Html } from "../../../../core/Html";
import { Logic } from "../../../../core/Logic";
import { isSafeResName } from "../../../../core/logic/resName";
import { ResUrl } from "../../../../core/ResUrl";
import { Vars } from "../../../../core/Vars";
import { readCostString } from "../../../../core/valueStrings";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { num } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import { GreyFilter } from "../../../../engine/display/filters";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { parseMarkup } from "../../../../engine/text/markup";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { Rect } from "../../../../engine/ui/Rect";
import { BagEquipRender } from "../../../../ui/cells/BagEquipRender";
import { GridFactory } from "../../../../ui/cells/GridFactory";
import type { ItemGridData } from "../../../../ui/cells/ItemGridData";
import { ActivityPageBase } from "../../../windows/ActivityPageBase";
import { activityRows, buyPurchaseRow, type CountdownStyle, purchaseView } from "../../pageRules";
import {
  firstTierWithBuys,
  mountPackButton,
  offeredPurchaseRows,
  type StoreTier,
  tierButtonDots,
  tierCountLine,
} from "../packRules";
import "./packSkins";

/**
 * Colour ids handed to `Logic.getCol`: this one marks a price that can be met or a limit with buys
 * left, the next one the opposite.
 */
const MET_STYLE = 50;
const UNMET_STYLE = 49;
const LABEL_STYLE = 46;
const PICTURE_KIND = 37;
const EFFECT = "tytzEff";

/** What tells the two money pages apart. */
interface SingleVariant {
  skin: string;
  /** The pack on offer among the activity's rows in key order. */
  choose(rows: ConfigRow[]): ConfigRow | null;
  /** The pack's reward cells. */
  rewards(row: ConfigRow): ItemGridData[];
  /**
   * Allows the 限购 line; a pack without a limit still hides it.
   */
  limitLine: boolean;
  effect: boolean;
  /**
   * Lets the activity's own `picture` replace the background.
   */
  background: boolean;
  countdown: CountdownStyle;
}

const SINGLE: SingleVariant = {
  skin: "ActivitySinglePurchaseSkin",
  // the last offered row: the one its button buys, and the only one whose items are listed
  choose: (rows) => offeredPurchaseRows(rows, null).at(-1) ?? null,
  rewards: (row) => readCostString(row.reward).map((e) => GridFactory.createItemGridVo(e.itemId, null, e.count)),
  limitLine: false,
  effect: true,
  background: false,
  countdown: { prefixStyle: LABEL_STYLE },
};

const ZHIGOU: SingleVariant = {
  skin: "ActivitySingleZhiGouSkin",
  // Rows are matched against the current channel here, while `SINGLE` passes null. With rows A and
  // B both on offer in key order, this takes A and `SINGLE` takes B.
  choose: (rows) => offeredPurchaseRows(rows, num(Vars.$channel))[0] ?? null,
  // The reward goes through `BoxUtil` here, where `SINGLE` reads the field as a list of ids and
  // counts.
  rewards: (row) => BoxUtil.getItemOrBox(row.reward),
  limitLine: true,
  effect: false,
  background: true,
  countdown: { prefixStyle: LABEL_STYLE, purchaseIds: true, mode: "dayShort" },
};

/** The single purchase (70): one pack for money, its items, its buy button and an effect over them. */
export class ActivitySinglePurchase extends ActivityPageBase {
  declare list_reward: List | undefined;
  declare btn_buy: Button | undefined;
  declare txt_limit: Label | undefined;
  declare grp_eff: Group | undefined;
  protected readonly rewards = new ArrayCollection<ItemGridData>([]);
  /** The pack on offer; null when none. */
  pack: ConfigRow | null = null;
  private eff: NameMovieClip | null = null;

  /**
   * The one method the subclass replaces; skin, countdown, pack choice and extras are all read
   * through it. As a method it already answers for the subclass while a base constructor runs,
   * when a subclass field would not yet be set.
   */
  protected variant(): SingleVariant {
    return SINGLE;
  }

  protected pageSkin(): string {
    return this.variant().skin;
  }

  protected override bindPageSubjects(): void {
    this.bindSubject(gd.recharge as unknown as ISubject);
  }

  protected override timeLineMarkup(window: ActivityTimeWindow): string {
    return Html.str(window.timelimit, Html.New101);
  }

  protected override countdownStyle(): CountdownStyle {
    return this.variant().countdown;
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_reward) {
      this.list_reward.itemRenderer = BagEquipRender;
      this.list_reward.dataProvider = this.rewards;
    }
    this.btn_buy?.addEventListener(TouchEvent.TOUCH_TAP, this.buy, this);
  }

  protected override drawContent(): void {
    const v = this.variant();
    const picture = String(this.actMsg?.picture ?? "");
    // An empty `picture` leaves the background untouched.
    if (v.background && picture !== "") this.showBackground(ResUrl.url(picture, PICTURE_KIND, undefined, ".jpg"));
    this.updateInfo();
    if (v.effect) this.showEff();
  }

  updateInfo(): void {
    const v = this.variant();
    const pack = v.choose(activityRows(cm.purchase, this.activityId));
    // `buy` pays for the pack stored here, so a tap sells the pack that was last drawn.
    this.pack = pack;
    this.rewards.replaceAll(pack ? v.rewards(pack) : []);
    const btn = this.btn_buy;
    // Without a pack the rewards are already emptied above, the limit line is hidden, and `buy`
    // does nothing.
    if (!pack || !btn) {
      if (this.txt_limit) this.txt_limit.visible = false;
      return;
    }
    const view = purchaseView(pack, gd.recharge?.PurchaseInfo[num(pack.id)]);
    btn.label = view.label;
    // Touch and filter are both written on every refresh, so a button locked as sold out opens
    // again when buys return.
    btn.touchEnabled = !view.soldOut;
    btn.filters = view.soldOut ? [new GreyFilter()] : [];
    if (this.txt_limit) {
      this.txt_limit.visible = v.limitLine && view.limited;
      // With a `time` of 3 and 1 bought, 2 are left and the line reads "限购 2/3" in the met colour;
      // with 3 bought it reads "0/3" in the unmet one.
      const left = num(pack.time) - view.bought;
      this.txt_limit.textFlow = Html.toEle(
        `限购 ${Html.str(`${left}/${num(pack.time)}`, Logic.getCol(left > 0 ? MET_STYLE : UNMET_STYLE))}`,
      );
    }
  }

  /** The looping effect over the pack, made once. */
  showEff(): void {
    // Later draws find `eff` set and return, so the effect is not added twice. A skin without the
    // group gets none.
    if (this.eff || !this.grp_eff) return;
    const mc = new NameMovieClip();
    mc.blendMode = "add";
    // The effect lies over the pack, so it must not catch the taps meant for what is beneath it.
    mc.touchEnabled = false;
    mc.x = -70;
    mc.y = -80;
    this.grp_eff.addChild(mc);
    NameMovieClipResManager.Instance.getMcByRes(EFFECT, mc);
    // Starts at frame 1; the count of -1 repeats it without end.
    mc.gotoAndPlay(1, -1);
    this.eff = mc;
  }

  /** The pay decision of the pack's recharge row; nothing without a pack. */
  buy(): void {
    if (this.pack) buyPurchaseRow(this.pack);
  }

  override update(id: number, data?: unknown): void {
    // A purchase changes the pack, its button and the limit line, so `updateInfo` is enough;
    // background and effect stay as drawn.
    if (id === NotifyId.PURCHASE_STATE) {
      this.updateInfo();
      return;
    }
    super.update(id, data);
  }

  override dispose(): void {
    this.btn_buy?.removeEventListener(TouchEvent.TOUCH_TAP, this.buy, this);
    this.rewards.replaceAll([]);
    this.eff?.clearData();
    this.eff?.removeFromParent();
    // Cleared so that no reference to the removed clip remains.
    this.eff = null;
    super.dispose();
  }
}

/** The single direct purchase (233008): the first row open on the channel, its limit line and background. */
export class ActivitySingleZhiGou extends ActivitySinglePurchase {
  protected override variant(): SingleVariant {
    return ZHIGOU;
  }
}

/** A shop row as the tier pages read it, with the shop's own counts. */
const tierOf = (row: ConfigRow): StoreTier => ({
  row,
  left: gd.store?.getLimitCount(row) ?? -1,
  price: gd.store?.getStoreItemPrice(row) ?? num(row.price),
  held: gd.bag?.getCount(num(row.moneyType), true) ?? 0,
});

/**
 * Both price icons of a page use this, since a shop row names a single currency.
 */
const iconOf = (row: ConfigRow) => CommonUtils.getMoneyIcon(num(row.moneyType));

/** The privilege gift (410): one pack per tier for a currency, with buttons to step between the tiers. */
export class ActivityTQGift extends ActivityPageBase {
  declare img_tier: Image | undefined;
  declare txt_explain: Label | undefined;
  declare txt_price: Label | undefined;
  declare grp_original: Group | undefined;
  declare txt_original: Label | undefined;
  declare txt_count: Label | undefined;
  declare img_money1: Image | undefined;
  declare img_money2: Image | undefined;
  declare list_reward: List | undefined;
  declare btn_buy: Button | undefined;
  declare btn_prev: Button | undefined;
  declare btn_next: Button | undefined;
  declare img_hintBuy: Image | undefined;
  declare img_hintPrev: Image | undefined;
  declare img_hintNext: Image | undefined;
  private readonly rewards = new ArrayCollection<ItemGridData>([]);
  /** The tier rows, by `index`. */
  tiers: ConfigRow[] = [];
  /** The tier shown, from 0. */
  current = 0;

  protected pageSkin(): string {
    return "ActivityTQGiftSkin";
  }

  protected override bindPageSubjects(): void {
    this.bindSubject(gd.store as unknown as ISubject, gd.bag as unknown as ISubject);
  }

  protected override timeLineMarkup(window: ActivityTimeWindow): string {
    return Html.str(window.timelimit, Html.New101);
  }

  protected override countdownStyle(): CountdownStyle {
    return { mode: "longAboveDay" };
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_reward) {
      this.list_reward.itemRenderer = BagEquipRender;
      this.list_reward.dataProvider = this.rewards;
    }
    this.btn_buy?.addEventListener(TouchEvent.TOUCH_TAP, this.onBuy, this);
    this.btn_prev?.addEventListener(TouchEvent.TOUCH_TAP, this.onPrev, this);
    this.btn_next?.addEventListener(TouchEvent.TOUCH_TAP, this.onNext, this);
  }

  protected override drawContent(): void {
    const shop = num(this.actMsg?.param);
    // Copied before sorting, because `sort` works in place and would reorder the list the store
    // handed out. Afterwards `current` counts positions, not `index` values: rows with `index` 10,
    // 20 and 30 become tiers 0, 1 and 2.
    this.tiers = [...(gd.store?.getStroeListById(shop) ?? [])].sort((a, b) => num(a.index) - num(b.index));
    // Has to follow the sort, since the result is a position in `tiers`.
    this.current = this.getCurLv();
    this.updateInfo();
  }

  /** The first tier with buys left (unlimited counts), else the last. */
  getCurLv(): number {
    // Counts and prices are read through `tierOf` at each call, so `tiers` needs to hold just the
    // rows and a purchase does not make it stale.
    return firstTierWithBuys(this.tiers.map(tierOf));
  }

  updateInfo(): void {
    // Undefined when the shop has no rows; the price, count and reward parts are then skipped.
    const row = this.tiers[this.current];
    // `current` counts from 0, but the `killVip` keys and picture names count from 1: a `current`
    // of 2 reads key "3" and shows `gVip_3`.
    const tier = this.current + 1;
    // Emptied first, so a tier without a `killVip` row or a usable picture name does not keep the
    // picture of the tier before it.
    if (this.img_tier) this.img_tier.source = null;
    const vip = cm.killVip[String(tier)];
    if (vip) {
      const picture = `gVip_${tier}`;
      if (this.img_tier && isSafeResName(picture)) this.img_tier.source = picture;
      if (this.txt_explain) this.txt_explain.textFlow = parseMarkup(String(vip.explain ?? ""));
    }
    if (row) {
      const t = tierOf(row);
      // A price of 100 with 80 held is drawn in the unmet colour; exactly 100 held already counts
      // as met.
      if (this.txt_price)
        this.txt_price.textFlow = Html.getHTML(t.price, Logic.getCol(t.held >= t.price ? MET_STYLE : UNMET_STYLE));
      const original = row.originalPrice;
      // The loose `!=` covers both null and undefined, so a row with no original price hides the
      // whole group.
      if (this.grp_original) this.grp_original.visible = original != null && original !== "";
      if (this.txt_original) this.txt_original.text = String(original ?? "");
      // Null means there is no count to show, and the label is hidden instead of being given an
      // empty text.
      const count = tierCountLine(t.left);
      if (this.txt_count) {
        this.txt_count.visible = count !== null;
        if (count) this.txt_count.textFlow = Html.toEle(count);
      }
      const icon = iconOf(row);
      if (this.img_money1) this.img_money1.source = icon;
      if (this.img_money2) this.img_money2.source = icon;
      // The first "#" field of `itemId` names the box whose contents are listed: "501#2" gives
      // 501.
      this.rewards.replaceAll(BoxUtil.getBoxList(num(String(row.itemId ?? "").split("#")[0])));
    }
    // Runs even without a row, so the dots follow the present tier list in that case too.
    this.updateBtnHint();
  }

  updateBtnHint(): void {
    // The dots weigh all tiers against the one shown, so they change with stepping, with buying
    // and with the currency held.
    const dots = tierButtonDots(this.tiers.map(tierOf), this.current);
    if (this.img_hintBuy) this.img_hintBuy.visible = dots.buy;
    if (this.img_hintPrev) this.img_hintPrev.visible = dots.prev;
    if (this.img_hintNext) this.img_hintNext.visible = dots.next;
  }

  private onBuy(): void {
    const row = this.tiers[this.current];
    // Buys one of the tier on show; with no tiers the tap does nothing.
    if (row) gd.store?.commonBuy(row, 1);
  }

  private onPrev(): void {
    if (this.current <= 0) return;
    this.current--;
    this.updateInfo();
  }

  private onNext(): void {
    // Three tiers let `current` reach 2. With an empty list the bound is -1, so a `current` of 0
    // returns here as well.
    if (this.current >= this.tiers.length - 1) return;
    this.current++;
    this.updateInfo();
  }

  override update(id: number, data?: unknown): void {
    if (id === NotifyId.STORE_BUY_STATE) {
      // After a purchase the page moves to the first tier that still has buys, even if the player
      // had stepped to another one.
      this.current = this.getCurLv();
      this.updateInfo();
      return;
    }
    if (id === NotifyId.BAG_COIN_CHANGE) {
      // A currency change refreshes the dots and leaves the player on the tier being viewed.
      this.updateBtnHint();
      return;
    }
    super.update(id, data);
  }

  override dispose(): void {
    // Mirrors `myCreated`: the same three handlers with the same `this`.
    this.btn_buy?.removeEventListener(TouchEvent.TOUCH_TAP, this.onBuy, this);
    this.btn_prev?.removeEventListener(TouchEvent.TOUCH_TAP, this.onPrev, this);
    this.btn_next?.removeEventListener(TouchEvent.TOUCH_TAP, this.onNext, this);
    this.rewards.replaceAll([]);
    super.dispose();
  }
}

/** The mount gift pack (509): one shop pack for a currency until it is sold out. */
export class ActivityZuoQiLb extends ActivityPageBase {
  declare img_money1: Image | undefined;
  declare img_money2: Image | undefined;
  declare txt_price1: Label | undefined;
  declare txt_price2: Label | undefined;
  declare img_strike: Rect | undefined;
  declare list_reward: List | undefined;
  declare btn_buy: Button | undefined;
  private readonly rewards = new ArrayCollection<ItemGridData>([]);
  /**
   * Owned by this page: `updateBtnState` switches it on and off, and `dispose` releases it.
   */
  private readonly btnEffect = new UIEffect();

  protected pageSkin(): string {
    return "ActivityZuoQiLbSkin";
  }

  protected override hasTimeLine(): boolean {
    return false;
  }

  protected override bindPageSubjects(): void {
    this.bindSubject(gd.store as unknown as ISubject, gd.bag as unknown as ISubject);
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_reward) {
      this.list_reward.itemRenderer = BagEquipRender;
      this.list_reward.dataProvider = this.rewards;
    }
    this.btn_buy?.addEventListener(TouchEvent.TOUCH_TAP, this.onClickHandler, this);
  }

  /** The shop row named by the first "#" field of `param`. */
  get row(): ConfigRow | null {
    // A `param` of "1203#5" reads shop row "1203". The row is looked up at each access, so it
    // follows the current activity message.
    const id = String(this.actMsg?.param ?? "").split("#")[0] ?? "";
    return cm.store[id] ?? null;
  }

  protected override drawContent(): void {
    this.showCost();
    // `itemId` is passed on whole here, while the tier page cuts out its first field.
    this.rewards.replaceAll(BoxUtil.getItemOrBox(this.row?.itemId));
    this.updateBtnState();
  }

  showCost(): void {
    const row = this.row;
    // The starting layout is a struck first price with no second one; the branches below change it
    // to fit the row.
    if (this.img_strike) this.img_strike.visible = true;
    if (this.txt_price2) this.txt_price2.visible = false;
    if (this.img_money2) this.img_money2.visible = false;
    if (!row) return;
    const icon = iconOf(row);
    if (this.img_money1) this.img_money1.source = icon;
    if (this.img_money2) this.img_money2.source = icon;
    const price = Html.getHTML(num(row.price), Logic.getCol(MET_STYLE));
    const original = row.originalPrice;
    // With an original price of 200 and a price of 120, the first label shows 200 under the strike
    // and the second shows 120. Without an original price the first label shows 120 and the strike
    // is hidden.
    if (original != null && original !== "") {
      if (this.txt_price2) {
        this.txt_price2.visible = true;
        this.txt_price2.textFlow = price;
      }
      if (this.img_money2) this.img_money2.visible = true;
      if (this.txt_price1) this.txt_price1.text = String(original);
      // Returning here keeps the strike visible and the original price in the first label.
      return;
    }
    if (this.img_strike) this.img_strike.visible = false;
    if (this.txt_price1) this.txt_price1.textFlow = price;
  }

  updateBtnState(): void {
    const row = this.row;
    const btn = this.btn_buy;
    if (!row || !btn) return;
    const t = tierOf(row);
    // Label, touch, grey filter and effect all come from this one state, so they cannot disagree
    // with each other.
    const state = mountPackButton(t);
    btn.label = state.label;
    btn.touchEnabled = state.buyable;
    btn.filters = state.buyable ? [] : [new GreyFilter()];
    // Null takes the effect off again when the state no longer asks for it.
    this.btnEffect.setEff(btn, state.effect ? UIEffect.BUTTON_EFF_RED : null);
  }

  private onClickHandler(): void {
    const row = this.row;
    // The rule is worked out again at the tap, so the purchase rests on the counts of that moment
    // and not on the last draw.
    if (row && mountPackButton(tierOf(row)).buyable) gd.store?.commonBuy(row, 1);
  }

  override update(id: number, data?: unknown): void {
    // Buys left and currency held both feed `tierOf`, so either notice can change the button. The
    // prices and rewards drawn here come from the config row and need no redraw.
    if (id === NotifyId.STORE_BUY_STATE || id === NotifyId.BAG_COIN_CHANGE) {
      this.updateBtnState();
      return;
    }
    super.update(id, data);
  }

  override dispose(): void {
    this.btn_buy?.removeEventListener(TouchEvent.TOUCH_TAP, this.onClickHandler, this);
    // The effect hangs on the buy button, so it is released before the base class disposes of the
    // page.
    this.btnEffect.dispose();
    this.rewards.replaceAll([]);
    super.dispose();
  }
}
