/*
 * Shows the privilege card in one of two states: not running, with activation and purchase rows,
 * or running, with a countdown and a daily reward. draw is the centre: it turns the player's card
 * data into a view, stores it in card and sets up all parts from it. Opening the page asks the
 * server for the card, and the notification that follows brings control back to draw through
 * update. The countdown asks again when it reaches zero, so the page leaves the running state
 * through that same path. Taps read the stored view, so they act on what was last drawn.
 */
import { BoxUtil } from "../../../../core/BoxUtil";
import { CallBack3 } from "../../../../core/CallBack";
import { CommonUtils } from "../../../../core/CommonUtils";
import { cm } from "../../../../core/ConfigManager";
import { DateUtil } from "../../../../core/DateUtil";
import { Logic } from "../../../../core/Logic";
import { SecondTimerUtil } from "../../../../core/SecondTimerUtil";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { num, type Rec, rec } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import type { DisplayObject } from "../../../../engine/display/DisplayObject";
import { GreyFilter } from "../../../../engine/display/filters";
import type { TouchEvent } from "../../../../engine/events/TouchEvent";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import { ItemTapEvent } from "../../../../engine/ui/ItemTapEvent";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { Rect } from "../../../../engine/ui/Rect";
import { modelOf } from "../../../../net/modelOf";
import { Long } from "../../../../net/protocol/Long";
import { AlertDialog } from "../../../../ui/AlertDialog";
import { BagEquipRender } from "../../../../ui/cells/BagEquipRender";
import type { ItemGridData } from "../../../../ui/cells/ItemGridData";
import { UIBase } from "../../../../ui/framework/UIBase";
import { ncm } from "../../../../ui/NoticeManager";
import { type XzView, xzBuyButton, xzView } from "../xzCard";
import "./vipSkins";

/**
 * Key into the purchase table; the rows under it are the ones that sell the card.
 */
export const XZ_ACTIVITY = 71563;
const ALERT_ACTIVATE = 206;
const COL_NAME = 2;
const SHEET = "xianzhi-sheet_json";
/** The purchase and the activated backgrounds. */
const BUY_BG = 0x2a2018;
const ACTIVE_BG = 0x1f2a3a;

/**
 * Mind the sense: true means normal and clears the filter, false greys the button. It changes the
 * look only, so a greyed button can still be tapped unless touchEnabled is set as well.
 */
const grey = (b: Button, on: boolean): void => {
  b.filters = on ? null : [new GreyFilter()];
};

/** The card's purchase rows of the activity, those with a `show` condition only while it holds. */
export function xzPurchaseRows(): Rec[] {
  // A purchase table without this activity gives an empty list rather than an error.
  const table = rec((cm.purchase as Record<string, unknown>)[String(XZ_ACTIVITY)]) ?? {};
  return Object.values(table)
    .map(rec)
    .filter((r): r is Rec => !!r && Logic.checkCondition(r.show))
    .sort((a, b) => num(a.index) - num(b.index) || num(a.id) - num(b.id));
}

/** One purchase row of the card: its rewards and its buy button. */
export class XzBuyRender extends ItemRenderer {
  declare list_item: List;
  declare btn_buy: Button;
  private readonly cells = new ArrayCollection<ItemGridData>([]);

  constructor() {
    super();
    this.skinName = "XzBuyRenderSkin";
  }

  /**
   * The list exists only once the skin is ready, so its renderer and its data are attached here
   * and not in the constructor.
   */
  protected override onSkinReady(): void {
    super.onSkinReady();
    this.list_item.itemRenderer = BagEquipRender;
    this.list_item.dataProvider = this.cells;
  }

  /**
   * Returns early without a skin or a row. The button state is worked out from the purchase count
   * at this moment, so a later purchase shows once the row data is set again, as draw does.
   */
  protected override dataChanged(): void {
    const row = rec(this.data);
    if (!this.btn_buy || !row) return;
    this.cells.replaceAll(BoxUtil.getItemOrBox(row.reward));
    const bought = num(rec(gd.recharge?.PurchaseInfo?.[num(row.id)])?.count);
    const b = xzBuyButton(row, bought);
    this.btn_buy.label = b.label;
    this.btn_buy.touchEnabled = b.enabled;
    grey(this.btn_buy, b.enabled);
  }
}

/** The spirit privilege card's page: activate with an item or buy, then a daily reward while it runs. */
export class XzPanel extends UIBase {
  declare img_bg: Rect;
  declare txt_level: Label;
  declare txt_time: Label;
  declare txt_expired: Label;
  declare list_act: List;
  declare list_day: List;
  declare grp_buy: Group;
  declare grp_active: Group;
  declare list_buy: List;
  declare btn_act: Button;
  declare btn_day: Button;
  /**
   * The view last drawn, null until the card data has arrived; taps are ignored until then.
   */
  card: XzView | null = null;
  /**
   * Zero stands for no running task; stopTimer and counting both rely on that.
   */
  private timerId = 0;
  private readonly actCells = new ArrayCollection<ItemGridData>([]);
  private readonly dayCells = new ArrayCollection<ItemGridData>([]);
  private readonly buyRows = new ArrayCollection<Rec>([]);

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("XzPanelSkin");
  }

  protected override myCreated(): void {
    this.list_act.itemRenderer = BagEquipRender;
    this.list_act.dataProvider = this.actCells;
    this.list_day.itemRenderer = BagEquipRender;
    this.list_day.dataProvider = this.dayCells;
    this.list_buy.itemRenderer = XzBuyRender;
    this.list_buy.dataProvider = this.buyRows;
    this.list_buy.addEventListener(ItemTapEvent.ITEM_TAP, this.onBuyTap, this);
    this.addAutoEventListener((e) => this.onTap(e), this.btn_act, this.btn_day);
  }

  /**
   * Draws at once from what the player data already holds and asks for the current state; the
   * answer redraws the page through update.
   */
  override refr(): void {
    this.bindSubject(gd.player as unknown as ISubject, gd.recharge as unknown as ISubject);
    modelOf(204).send3();
    this.draw();
  }

  override update(id: number): void {
    if (id === NotifyId.XZ_INFO || id === NotifyId.PURCHASE_STATE) this.draw();
  }

  /**
   * The item that activates the level after the last activated one: with activeCnt 1 it is the
   * showcost of row 2. After the last level there is no row, which is why activate tests the item
   * before using it.
   */
  private nextItem(): number {
    const next = num(gd.player?.xzObj?.activeCnt) + 1;
    return num(rec(cm.xianzhi[String(next)])?.showcost);
  }

  draw(): void {
    const xz = gd.player?.xzObj;
    // Without card data the page hides itself instead of showing empty parts.
    this.visible = !!xz;
    if (!xz) return;
    // The server clock is in milliseconds while the card's end time is in seconds, so it is cut
    // down to whole seconds first.
    const now = Math.floor(DateUtil.serverNow() / 1000);
    // The callback tells xzView which levels have a table row, so that it need not name a level
    // that does not exist.
    const v = xzView(xz, now, (l) => !!cm.xianzhi[String(l)]);
    this.card = v;
    const row = rec(cm.xianzhi[String(v.level)]);
    this.txt_level.text = `精灵特权 ${v.level}级`;
    this.actCells.replaceAll(BoxUtil.getItemOrBox(row?.reward));
    this.dayCells.replaceAll(BoxUtil.getItemOrBox(row?.dailyReward));
    this.grp_buy.visible = !v.active;
    this.grp_active.visible = v.active;
    this.img_bg.fillColor = v.active ? ACTIVE_BG : BUY_BG;
    this.txt_expired.visible = v.expired;
    // Comes before both branches: an inactive card must lose its countdown, and an active one
    // would otherwise end up with two.
    this.stopTimer();
    if (v.active) {
      this.btn_act.label = "已激活";
      grey(this.btn_act, false);
      this.updateHint(this.btn_act, false);
      // The flag may come as a number or as a boolean, so true is tested on its own.
      const taken = num(xz.rewardStatue) !== 0 || xz.rewardStatue === true;
      // This text is also state: onTap sends the claim only while the label equals the claimable
      // text exactly, inner space included. Change both places together.
      this.btn_day.label = taken ? "已领取" : "领 取";
      grey(this.btn_day, !taken);
      this.updateHint(this.btn_day, !taken, this.btn_day.width - 12, 0);
      this.txt_time.visible = true;
      this.startTimer(num(xz.time));
    } else {
      this.txt_time.visible = false;
      this.buyRows.replaceAll(xzPurchaseRows());
      // Holding at least one of the next level's activation item lights the button.
      const held = (gd.bag?.getCount(this.nextItem()) ?? 0) > 0;
      this.btn_act.label = "激 活";
      grey(this.btn_act, held);
      this.updateHint(this.btn_act, held, this.btn_act.width - 12, 0);
      this.btn_day.label = "领 取";
      grey(this.btn_day, held);
      this.updateHint(this.btn_day, false);
    }
  }

  /** One countdown at a time; at its end the card's state is asked again. */
  private startTimer(end: number): void {
    const tick = (): void => {
      // The time left is worked out anew from the server clock on each tick, not counted down, so
      // a late or skipped tick causes no drift.
      const left = end - Math.floor(DateUtil.serverNow() / 1000);
      if (left <= 0) {
        // The task is removed before asking, otherwise the request would go out again every second
        // until the answer came.
        this.stopTimer();
        this.txt_time.text = "剩余时间：0秒";
        modelOf(204).send3();
        return;
      }
      // Falls back to plain seconds when the formatted text is empty.
      this.txt_time.text = `剩余时间：${DateUtil.getLeftTimeStr2(left) || `${left}秒`}`;
    };
    // Fills in the text at once instead of leaving it blank for the first second. If the end has
    // already passed, this call has asked the server, and the test below keeps a task from being
    // added.
    tick();
    if (end - Math.floor(DateUtil.serverNow() / 1000) > 0) {
      this.timerId = SecondTimerUtil.instance.addSecondTask({ exec: tick });
    }
  }

  /**
   * May be called with no task running; resetting the id makes a second call harmless.
   */
  private stopTimer(): void {
    if (this.timerId) SecondTimerUtil.instance.removeTask(this.timerId);
    this.timerId = 0;
  }

  /** The countdown's task is running. */
  get counting(): boolean {
    return this.timerId !== 0;
  }

  /**
   * A daily reward tap on an inactive card gives a notice; on an active card whose reward is taken
   * it does nothing.
   */
  private onTap(e: TouchEvent): void {
    const t = e.currentTarget as DisplayObject;
    const v = this.card;
    if (!v) return;
    if (t === this.btn_act) this.activate(v);
    else if (t === this.btn_day) {
      if (!v.active) ncm.err("未激活");
      else if (this.btn_day.label === "领 取") modelOf(204).send1();
    }
  }

  /**
   * With the item in the bag it asks for confirmation first. Without it, the player is offered a
   * way to get the item, unless the card is already at its last level.
   */
  private activate(v: XzView): void {
    if (v.active) return;
    const item = this.nextItem();
    if (item && (gd.bag?.getCount(item) ?? 0) > 0) {
      const name = String(cm.item[item]?.[COL_NAME] ?? item);
      // The callback binds the item now, so the answer uses the item named in the question even if
      // the card data changes meanwhile. onActivate therefore receives the item first and the
      // answer second.
      AlertDialog.showAlertById(ALERT_ACTIVATE, new CallBack3(this.onActivate, this, item), [name]);
      return;
    }
    if (item && !gd.player?.isLastXz()) CommonUtils.quickGetItem(item);
  }

  private onActivate(item: number, answer: number): void {
    // Any answer but agreement leaves the item alone. One is used, named by its item id with a
    // zero stack id.
    if (answer === AlertDialog.AGREE) gd.bag?.sendReqUseItem(1, item, 0, Long.Zero);
  }

  /**
   * Listens for a tap on the row as a whole, so the button's disabled state does not guard this
   * path and the checks are made here. The condition column is separate from show: a row can be
   * listed and still refuse to be bought, with the reason as a notice.
   */
  private onBuyTap(e: ItemTapEvent): void {
    const row = rec(e.item);
    if (!row) return;
    if (!Logic.checkCondition(row.condition)) {
      ncm.err(Logic.getConditionListShow(row.condition));
      return;
    }
    const bought = num(rec(gd.recharge?.PurchaseInfo?.[num(row.id)])?.count);
    if (!xzBuyButton(row, bought).enabled) return;
    // Payment needs the recharge table's own row, found through the purchase row's recharge id.
    Logic.toPayByCfg(rec(cm.recharge[num(row.recharge)]));
  }

  override dispose(): void {
    // A task left running would keep this page referenced and go on writing to its label.
    this.stopTimer();
    this.list_buy?.removeEventListener(ItemTapEvent.ITEM_TAP, this.onBuyTap, this);
    this.actCells.replaceAll([]);
    this.dayCells.replaceAll([]);
    this.buyRows.replaceAll([]);
    this.destroyPrivateRes([SHEET]);
    super.dispose();
  }
}
