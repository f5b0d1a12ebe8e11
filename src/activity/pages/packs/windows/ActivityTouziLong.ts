/*
 * Draws three investment pages and their cells: two day-by-day plans opened by a recharge, and a
 * one-time investment bought with an item. Each page takes its rows from the config tables into
 * array collections that its lists render, and reads what is bought or claimed from gd.activity at
 * every redraw. Taps only send a request or open a payment; the page changes when a notification
 * reaches update, which redraws the parts that depend on it. The plan cells can refresh their
 * button alone, while the return cells test the purchase in dataChanged and so are listed again.
 * Scroll slots are shared through ScrollerManager, so dispose releases a slot only while it still
 * holds the page's own scroller.
 */
import { ActivityTimeUtil } from "../../../../core/ActivityTimeUtil";
import { BoxUtil } from "../../../../core/BoxUtil";
import { Capability } from "../../../../core/Capability";
import { type ConfigRow, cm } from "../../../../core/ConfigManager";
import { DateUtil } from "../../../../core/DateUtil";
import { UIEffect } from "../../../../core/effects/UIEffect";
import { Html } from "../../../../core/Html";
import { Logic } from "../../../../core/Logic";
import { ResUrl } from "../../../../core/ResUrl";
import { ScrollerManager } from "../../../../core/widgets/ScrollerManager";
import { goalRows } from "../../../../data/activityRows";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { num, rec } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import { GreyFilter } from "../../../../engine/display/filters";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { parseMarkup } from "../../../../engine/text/markup";
import { clearDelay, intervalCall } from "../../../../engine/time";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import { ItemRenderer, type ItemRendererClass } from "../../../../engine/ui/ItemRenderer";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { Scroller } from "../../../../engine/ui/Scroller";
import { modelOf } from "../../../../net/modelOf";
import { BagEquipRender } from "../../../../ui/cells/BagEquipRender";
import type { ItemGridData } from "../../../../ui/cells/ItemGridData";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { ActivityGoalRender } from "../../../windows/ActivityGoalRender";
import { ActivityPageBase, disposeCells } from "../../../windows/ActivityPageBase";
import { activityRows, type CountdownStyle, goalEntries } from "../../pageRules";
import { PLAN_ACTIVE_TEXT, planDayButton, planDayPicture, planPreview, planRechargeId, touziPrice } from "../packRules";
import "./packSkins";

const ACTIVITY_MODULE = 4;
const LABEL_STYLE = 46;
const VALUE_STYLE = 50;
const HELP_TEXT = 1235;
/** The plans' shared scroll slot on the desktop, and the one-time investment's two. */
const PLAN_SCROLL_SLOT = 63;
const TOUZI_LEFT_SLOT = 1;
const TOUZI_RIGHT_SLOT = 2;
const PRICE_ITEM = 2;
const PICTURE_KIND = 37;
export const COUNT_PREFIX = "倒计时：";
export const INVEST_TEXT = "投资";
export const INVESTED_TEXT = "已投资";

/**
 * Gives a value for both directions: assigning the empty array takes the grey off again, so
 * callers can pass a condition without a branch.
 */
const grey = (on: boolean) => (on ? [new GreyFilter()] : []);

/** A plan day's record in the list. */
interface DayEntry {
  /**
   * updateInfo wraps each config row in this record; the cell takes its day, text, reward and
   * activity id from it.
   */
  payTZCfg: ConfigRow;
}

/** One day of a plan: its picture, text, rewards and claim button with its red dot. */
export class PayTZLongItem extends ItemRenderer {
  declare img_day: Image | undefined;
  declare txt_desc: Label | undefined;
  declare list_reward: List | undefined;
  declare btn_get: Button | undefined;
  declare img_hint: Image | undefined;
  /**
   * Bound to the reward list once in onSkinReady; a new day replaces the contents and leaves the
   * binding alone.
   */
  private readonly rewards = new ArrayCollection<ItemGridData>([]);
  /**
   * The button state as last drawn. The tap handler tests it again, so a tap on an unreached or
   * already drawn day sends nothing.
   */
  claimable = false;

  constructor() {
    super();
    // this.constructor is the class being built, so a subclass gets its own static skin through
    // this one constructor.
    this.skinName = (this.constructor as typeof PayTZLongItem).skin;
  }

  static skin = "PayTZLongItemSkin";

  /**
   * Data can arrive before the skin parts exist, and dataChanged then returns at the missing
   * button. The call at the end draws that waiting data.
   */
  protected override onSkinReady(): void {
    super.onSkinReady();
    if (this.list_reward) {
      this.list_reward.itemRenderer = BagEquipRender;
      this.list_reward.dataProvider = this.rewards;
    }
    this.btn_get?.addEventListener(TouchEvent.TOUCH_TAP, this.onClickHandler, this);
    this.dataChanged();
  }

  private get row(): ConfigRow | null {
    return (this.data as DayEntry | null)?.payTZCfg ?? null;
  }

  /**
   * Draws the parts that depend only on the day's row, then leaves the button to updateBtnState,
   * which also depends on the player's progress.
   */
  protected override dataChanged(): void {
    const row = this.row;
    if (!row || !this.btn_get) return;
    const day = num(row.day);
    if (this.img_day) this.img_day.source = planDayPicture(day);
    // the day's text is configuration: the restricted parser only
    if (this.txt_desc) this.txt_desc.textFlow = parseMarkup(String(row.txt ?? ""));
    this.rewards.replaceAll(BoxUtil.getItemOrBox(row.reward));
    this.updateBtnState();
  }

  /**
   * Reads the purchase, the drawn days and the current day afresh from gd.activity, so the page
   * can call it after a notification without rebuilding the picture, text and rewards.
   */
  updateBtnState(): void {
    const row = this.row;
    const btn = this.btn_get;
    if (!row || !btn) return;
    const activityId = num(row.activityId);
    const act = gd.activity;
    const active = act?.payTZHasBought.includes(activityId) === true;
    // A plan with no record or no draw list counts as having nothing claimed yet.
    const draws = (rec(act?.payTZData[activityId])?.hasDrawList as unknown[] | undefined) ?? [];
    const state = planDayButton(num(row.day), active, draws, act?.getPayTZCurDayByAid(activityId) ?? 0);
    this.claimable = state.claimable;
    btn.label = state.label;
    // Touch, grey and red dot all follow the one claimable flag, so a button that looks grey
    // cannot be tapped and a dot marks only a day that can be claimed.
    btn.touchEnabled = state.claimable;
    btn.filters = grey(!state.claimable);
    if (this.img_hint) this.img_hint.visible = state.claimable;
  }

  private onClickHandler(): void {
    const row = this.row;
    // Nothing is marked as claimed here. The button keeps its look until updateBtnState runs again
    // on the changed data.
    if (row && this.claimable) modelOf(ACTIVITY_MODULE).send51(num(row.activityId), num(row.day));
  }

  dispose(): void {
    this.btn_get?.removeEventListener(TouchEvent.TOUCH_TAP, this.onClickHandler, this);
    this.rewards.replaceAll([]);
  }
}

/** The paid plan's day: the long plan's day on its own skin. */
export class PayTZItem extends PayTZLongItem {
  /**
   * Read by the inherited constructor; the day logic stays that of the parent.
   */
  static override skin = "PayTZItemSkin";
}

/**
 * The long investment plan (138): one recharge activates it, then each reached day's reward is claimed by hand.
 * Until it is active a countdown shows how long the offer lasts.
 */
export class ActivityTouziLong extends ActivityPageBase {
  declare txt_count: Label | undefined;
  declare btn_buy: Button | undefined;
  declare btn_help: Button | undefined;
  declare list_day: List | undefined;
  declare scroller: Scroller | undefined;
  /**
   * Being empty is the sign for updateInfo that the days have not been listed yet.
   */
  private readonly days = new ArrayCollection<DayEntry>([]);
  /**
   * Id of the running countdown interval; 0 means that none is running.
   */
  private timer = 0;
  /**
   * End of the offer in seconds, while the server clock gives milliseconds.
   */
  private countEnd = 0;

  protected pageSkin(): string {
    return "ActivityTouziLongSkin";
  }

  /**
   * Chosen once in myCreated. A subclass swaps the cell class here; its cells need updateBtnState
   * to follow later changes.
   */
  protected dayCell(): ItemRendererClass {
    return PayTZLongItem;
  }

  protected override firstOpenMark(): boolean {
    return false;
  }

  protected override hasTimeLine(): boolean {
    return false;
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_day) {
      this.list_day.itemRenderer = this.dayCell();
      this.list_day.dataProvider = this.days;
    }
    // The slot is taken only outside the mobile layout. On mobile this page registers nothing, and
    // the comparison in dispose decides whether there is anything to release.
    if (this.scroller && !Capability.mobileUI) ScrollerManager.ins.init2(this.scroller, PLAN_SCROLL_SLOT);
    this.btn_buy?.addEventListener(TouchEvent.TOUCH_TAP, this.onBtnClick, this);
    this.btn_help?.addEventListener(TouchEvent.TOUCH_TAP, this.onHelp, this);
  }

  /**
   * A plan counts as active once its activity id is in the bought list; with no activity data it
   * counts as not active.
   */
  private get active(): boolean {
    return gd.activity?.payTZHasBought.includes(this.activityId) === true;
  }

  /**
   * Showing the page drops the plan hint flag. The three steps each read the active state for
   * themselves, so update can run the last two alone when a payment comes in.
   */
  protected override drawContent(): void {
    if (gd.activity) gd.activity.payTZHint = false;
    this.showTime();
    this.updatePayInfo();
    this.updateInfo();
  }

  /** The offer's countdown, only while the plan is not active. */
  showTime(): void {
    // The page can be drawn more than once. Without this, a second interval would overwrite the id
    // of the first, which could then no longer be stopped.
    this.clearTimer();
    if (this.txt_count) this.txt_count.visible = false;
    const row = this.actMsg;
    const window = row ? ActivityTimeUtil.checkActivityLastTime(row) : null;
    // Written as a negated comparison so that NaN is turned away along with zero and negative
    // time. The label was hidden above and stays hidden on this path.
    if (!window || !(window.timedis > 0) || this.active) return;
    this.countEnd = window.endtime;
    this.timer = intervalCall(this.updateTime, this, 1000);
    // Draws the first value at once, so the label does not wait for the interval.
    this.drawCount(window.timedis);
  }

  updateTime(): void {
    // Worked out from the server clock on each tick, not counted down, so late ticks add no drift.
    // With an end of 1000 and a clock of 998400 ms, 1.6 is left and shows as 2; at 1000000 ms the
    // result is 0 and the countdown stops.
    const left = Math.ceil(this.countEnd - DateUtil.serverNow() / 1000);
    if (left > 0) this.drawCount(left);
    else {
      this.clearTimer();
      if (this.txt_count) this.txt_count.visible = false;
    }
  }

  private drawCount(left: number): void {
    if (!this.txt_count) return;
    this.txt_count.visible = true;
    this.txt_count.textFlow = Html.toEle(
      Html.str(COUNT_PREFIX, Logic.getCol(LABEL_STYLE)) +
        Html.str(DateUtil.getTimeStrHMS(left), Logic.getCol(VALUE_STYLE)),
    );
  }

  /**
   * Resetting the id makes a second call do nothing, which matters because the tick, the button
   * redraw and dispose can each end the same timer.
   */
  clearTimer(): void {
    if (this.timer > 0) clearDelay(this.timer);
    this.timer = 0;
  }

  /** The activation button: "已激活" greyed once active (the countdown ends), else the price. */
  updatePayInfo(): void {
    const btn = this.btn_buy;
    if (!btn) return;
    // A payment can arrive while the countdown runs, and that path does not go through showTime,
    // so the timer and its label are ended here.
    if (this.active) {
      btn.touchEnabled = false;
      btn.filters = grey(true);
      btn.label = PLAN_ACTIVE_TEXT;
      this.clearTimer();
      if (this.txt_count) this.txt_count.visible = false;
      return;
    }
    // onBtnClick finds its row through the same planRechargeId lookup, so the price on the button
    // belongs to the row that is paid. An rmb of 68 reads ￥68元激活.
    const recharge = cm.recharge[String(planRechargeId(this.actMsg))];
    btn.label = `￥${num(recharge?.rmb)}元激活`;
    btn.touchEnabled = true;
    btn.filters = [];
  }

  /** The days in key order; once listed they are redrawn in place. */
  updateInfo(): void {
    // The rows are configuration and do not change with progress, so they are listed once. A plan
    // without rows stays empty and is looked up again on the next call.
    if (this.days.length === 0) {
      this.days.replaceAll(activityRows(cm.payTZ, this.activityId).map((payTZCfg) => ({ payTZCfg })));
      return;
    }
    // Only the buttons depend on progress. The optional call passes over a renderer that has no
    // such method.
    for (const cell of this.list_day?.renderers ?? []) (cell as PayTZLongItem).updateBtnState?.();
  }

  /** The pay-by-row decision of the plan's recharge row. */
  onBtnClick(): void {
    // Repeats the test behind the disabled button, so a direct call after activation starts no
    // payment.
    if (this.active) return;
    const recharge = cm.recharge[String(planRechargeId(this.actMsg))];
    if (recharge) Logic.toPayByCfg(recharge);
  }

  private onHelp(): void {
    uim.showOrHide(WindowId.LangTipsDialog, new UIData(HELP_TEXT));
  }

  /**
   * A plan notification is handled completely here and does not reach the parent; every other id
   * does.
   */
  override update(id: number, data?: unknown): void {
    if (id === NotifyId.PAY_TZ) {
      this.updatePayInfo();
      this.updateInfo();
      return;
    }
    super.update(id, data);
  }

  override dispose(): void {
    this.clearTimer();
    this.btn_buy?.removeEventListener(TouchEvent.TOUCH_TAP, this.onBtnClick, this);
    this.btn_help?.removeEventListener(TouchEvent.TOUCH_TAP, this.onHelp, this);
    // The plans share this slot, so a page opened later may hold it by now. Releasing it without
    // the comparison would take the scroller away from that page.
    if (this.scroller && ScrollerManager.ins.scrollerAt(PLAN_SCROLL_SLOT) === this.scroller)
      ScrollerManager.ins.dispose2(PLAN_SCROLL_SLOT);
    disposeCells(this.list_day);
    this.days.replaceAll([]);
    super.dispose();
  }
}

/** The paid plan (137): the long plan with its own day cells, two description texts and a reward preview. */
export class ActivityPayTouzi extends ActivityTouziLong {
  declare txt_desc1: Label | undefined;
  declare txt_desc2: Label | undefined;
  declare list_preview: List | undefined;
  /**
   * Refilled by showStaticInfo on each full draw and emptied on dispose.
   */
  private readonly preview = new ArrayCollection<ItemGridData>([]);

  protected override pageSkin(): string {
    return "ActivityPayTouziSkin";
  }

  protected override dayCell(): ItemRendererClass {
    return PayTZItem;
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_preview) {
      this.list_preview.itemRenderer = BagEquipRender;
      this.list_preview.dataProvider = this.preview;
    }
  }

  /**
   * Only a full draw comes through here. A plan notification redraws the button and days alone and
   * leaves the texts and preview as they are.
   */
  protected override drawContent(): void {
    this.showStaticInfo();
    super.drawContent();
  }

  showStaticInfo(): void {
    // The description holds two texts joined by an ampersand: A&B puts A in the first label and B
    // in the second. Without an ampersand the second label is empty, and text after a second one
    // is dropped, so neither part can contain the character itself.
    const [rich = "", plain = ""] = String(this.actMsg?.description ?? "").split("&");
    if (this.txt_desc1) this.txt_desc1.textFlow = parseMarkup(rich);
    // Assigned as plain text, so tags in this half are not parsed, unlike in the first.
    if (this.txt_desc2) this.txt_desc2.text = plain;
    this.preview.replaceAll(BoxUtil.getItemOrBox(planPreview(this.actMsg)));
  }

  override dispose(): void {
    this.preview.replaceAll([]);
    super.dispose();
  }
}

/** A return of the one-time investment: the frame's goal cell, claimable only once the investment is bought. */
export class TouziItem extends ActivityGoalRender {
  static override skin = "TouziItemSkin";

  /**
   * The parent draws the whole goal cell first; this override then settles the button, so it has
   * to run after super.
   */
  protected override dataChanged(): void {
    super.dataChanged();
    const entry = this.entry;
    const btn = this.btn_get;
    if (!entry || !btn) return;
    // A redraw before the purchase may have disabled and greyed this button, so both are undone
    // explicitly.
    if (gd.activity?.touZiAlreadyBought?.[num(entry.act.id)] === true) {
      btn.touchEnabled = true;
      btn.filters = [];
      return;
    }
    btn.touchEnabled = false;
    btn.filters = grey(true);
    // Removes an effect the parent may have put on the button, since a goal can be reached before
    // the investment is bought.
    this.effect.setEff(btn, null);
  }

  /**
   * Takes off the grey that dataChanged may have set before the parent cleans up.
   */
  override dispose(): void {
    if (this.btn_get) this.btn_get.filters = [];
    super.dispose();
  }
}

/**
 * The one-time investment (501): bought once with item 2 at the price of its `param`; its returns are goals, the
 * first goal type's on the left and the others on the right.
 */
export class ActivityTouZi extends ActivityPageBase {
  declare txt_price: Label | undefined;
  declare btn_buy: Button | undefined;
  declare list_left: List | undefined;
  declare list_right: List | undefined;
  declare scroller_left: Scroller | undefined;
  declare scroller_right: Scroller | undefined;
  private readonly leftRows = new ArrayCollection<unknown>([]);
  private readonly rightRows = new ArrayCollection<unknown>([]);
  private readonly buyEffect = new UIEffect();

  protected pageSkin(): string {
    return "ActivityTouZiSkin";
  }

  /**
   * The bag is bound as well because the buy button's effect depends on how many of the price item
   * are held.
   */
  protected override bindPageSubjects(): void {
    this.bindSubject(gd.activity as unknown as ISubject, gd.bag as unknown as ISubject);
  }

  protected override countdownStyle(): CountdownStyle {
    return { mode: "day" };
  }

  protected override myCreated(): void {
    super.myCreated();
    for (const [list, data] of [
      [this.list_left, this.leftRows],
      [this.list_right, this.rightRows],
    ] as const) {
      if (!list) continue;
      list.itemRenderer = TouziItem;
      list.dataProvider = data;
    }
    // Both slots are taken on every layout, unlike the plans' slot, which is left alone on mobile.
    if (this.scroller_left) ScrollerManager.ins.init2(this.scroller_left, TOUZI_LEFT_SLOT);
    if (this.scroller_right) ScrollerManager.ins.init2(this.scroller_right, TOUZI_RIGHT_SLOT);
    this.btn_buy?.addEventListener(TouchEvent.TOUCH_TAP, this.onBuy, this);
  }

  /**
   * A missing entry counts as not bought.
   */
  private get bought(): boolean {
    return gd.activity?.touZiAlreadyBought?.[this.activityId] === true;
  }

  protected override drawContent(): void {
    this.showTopInfo();
    this.drawReturns();
    this.updateBuyInfo();
  }

  showTopInfo(): void {
    const picture = String(this.actMsg?.picture ?? "");
    if (picture !== "") this.showBackground(ResUrl.url(picture, PICTURE_KIND, undefined, ".jpg"));
    if (this.txt_price) this.txt_price.text = String(touziPrice(this.actMsg));
  }

  /** The returns in claim order: the first goal type of the table on the left, the rest on the right. */
  drawReturns(): void {
    // The column split follows the first row of the goal table, not the first entry in claim
    // order, so returns do not change sides when claims reorder them. With types 1, 1 and 2, the
    // left gets two rows and the right one.
    const firstType = num(goalRows(this.activityId)[0]?.type);
    const entries = goalEntries(this.activityId);
    this.leftRows.replaceAll(entries.filter((e) => num(e.goal.type) === firstType));
    this.rightRows.replaceAll(entries.filter((e) => num(e.goal.type) !== firstType));
  }

  updateBuyInfo(): void {
    const btn = this.btn_buy;
    if (btn) {
      const bought = this.bought;
      btn.label = bought ? INVESTED_TEXT : INVEST_TEXT;
      btn.touchEnabled = !bought;
      btn.filters = grey(bought);
      const held = gd.bag?.getCount(PRICE_ITEM, true) ?? 0;
      // The effect needs both an open purchase and enough of the item: at a price of 300, holding
      // 299 shows none and 300 shows it. Passing null removes one left from an earlier draw.
      this.buyEffect.setEff(btn, !bought && held >= touziPrice(this.actMsg) ? UIEffect.BUTTON_EFF_RED : null);
    }
    // Stands outside the button test, so the time line is drawn even with a skin that has no buy
    // button.
    if (this.actMsg) this.drawTimeLine(this.actMsg);
  }

  /** Bought without a confirmation; the answer (4058) marks it bought. */
  private onBuy(): void {
    if (!this.bought) modelOf(ACTIVITY_MODULE).send169([{ activityId: this.activityId, num: 1 }]);
  }

  /**
   * A purchase changes the buy button and unlocks the returns, so both are redrawn. A bag change
   * can only affect the button's effect. Activity changes go to the parent first, then the returns
   * are listed again in their new claim order.
   */
  override update(id: number, data?: unknown): void {
    if (id === NotifyId.TOUZI_BOUGHT) {
      this.updateBuyInfo();
      this.drawReturns();
      return;
    }
    if (id === NotifyId.BAG_CHANGE || id === NotifyId.BAG_COIN_CHANGE) {
      this.updateBuyInfo();
      return;
    }
    super.update(id, data);
    if (id === NotifyId.ACTIVITY_CHANGE || id === NotifyId.ACTIVITY_LIST) this.drawReturns();
  }

  override dispose(): void {
    this.btn_buy?.removeEventListener(TouchEvent.TOUCH_TAP, this.onBuy, this);
    // Each slot is checked on its own, because another page may have taken one of them since this
    // page registered.
    for (const [scroller, slot] of [
      [this.scroller_left, TOUZI_LEFT_SLOT],
      [this.scroller_right, TOUZI_RIGHT_SLOT],
    ] as const)
      if (scroller && ScrollerManager.ins.scrollerAt(slot) === scroller) ScrollerManager.ins.dispose2(slot);
    disposeCells(this.list_left);
    disposeCells(this.list_right);
    this.leftRows.replaceAll([]);
    this.rightRows.replaceAll([]);
    this.buyEffect.dispose();
    super.dispose();
  }
}
