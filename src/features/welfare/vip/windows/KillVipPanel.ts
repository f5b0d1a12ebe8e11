/*
 * Builds the aura page, a scrolling list in which each tier shows its texts, reward and an
 * activation button. Whether a tier can be bought is asked of its shop row whenever it is drawn or
 * tapped, so the rows keep no sale state. The panel rebuilds the list when the shop's purchase
 * state changes and merely redraws it when the coins change. Its first showing also clears a
 * shared flag and notifies the shop and the red dots.
 */
import { type ConfigRow, cm } from "../../../../core/ConfigManager";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import type { Button } from "../../../../engine/ui/Button";
import { Component } from "../../../../engine/ui/Component";
import { Group } from "../../../../engine/ui/Group";
import type { Label } from "../../../../engine/ui/Label";
import { Scroller } from "../../../../engine/ui/Scroller";
import { UIBase } from "../../../../ui/framework/UIBase";
import { rewardText } from "../../rewardText";
import { tableText } from "../../tableText";
import { packRow, purchaseLeft } from "../../vipGoals";
import { auraText, type TierEntry, tierRows } from "../tierRules";
import { heldFor, priceOf } from "./KillVipPop_kv";
import { AURA_ROW_H } from "./tierSkins";

/** One aura tier: its description, reward and look, and the button that activates it while it is for sale. */
export class KillVipItem extends Component {
  declare txt_title: Label | null | undefined;
  declare txt_explain: Label | null | undefined;
  declare txt_reward: Label | null | undefined;
  declare img_hint: Label | null | undefined;
  declare btn_buy: Button | null | undefined;

  constructor(readonly tier: TierEntry) {
    super();
    // The skin is set before the button is used, as the tap listener is attached to the skin's own
    // part.
    this.skinName = "KillVipItemSkin";
    this.btn_buy?.addEventListener(TouchEvent.TOUCH_TAP, this.onBuy, this);
  }

  private get store(): ConfigRow | undefined {
    return packRow(this.tier.row);
  }

  /** Buys left (or unlimited) for the tier's shop row. */
  get forSale(): boolean {
    // A tier without a shop row counts as not for sale, so its button reads as already activated.
    const store = this.store;
    return !!store && purchaseLeft(store);
  }

  draw(): void {
    const row = this.tier.row;
    if (this.txt_explain) this.txt_explain.textFlow = tableText(auraText(row.explain));
    if (this.txt_reward) this.txt_reward.text = rewardText(row.zsReward);
    // the tier's look stands where its effect plays
    if (this.txt_title) this.txt_title.text = String(cm.title[String(row.title)]?.name ?? "");
    const sale = this.forSale;
    const store = this.store;
    if (this.btn_buy) {
      this.btn_buy.label = sale ? "立即激活" : "已经激活";
      this.btn_buy.enabled = sale;
      this.btn_buy.alpha = sale ? 1 : 0.6;
    }
    // The hint needs both a purchase left and enough held: 100 held against a price of 100 shows
    // it, 99 does not.
    if (this.img_hint) this.img_hint.visible = sale && !!store && heldFor(store) >= priceOf(store);
  }

  /**
   * Asks again at tap time, so a tap after the last purchase does nothing even if the button has
   * not been redrawn.
   */
  private onBuy(): void {
    if (!this.forSale) return;
    gd.store?.commonBuy(this.store, 1);
  }

  dispose(): void {
    this.btn_buy?.removeEventListener(TouchEvent.TOUCH_TAP, this.onBuy, this);
    this.removeFromParent();
  }
}

/** The aura page: one row per tier for sale in table order. */
export class KillVipPanel extends UIBase {
  declare grp_list: Group | null | undefined;
  items: KillVipItem[] = [];
  /**
   * Parent of the rows inside the scroller. It stays null when the skin has no `grp_list`, and
   * rows are then built without being displayed.
   */
  private content: Group | null = null;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("KillVipPanelSkin");
  }

  /**
   * The scroller is made once here, while `build` only replaces the rows inside its viewport.
   */
  protected override myCreated(): void {
    super.myCreated();
    const holder = this.grp_list;
    if (!holder) return;
    const scroller = new Scroller();
    scroller.width = holder.width;
    scroller.height = holder.height;
    scroller.scrollPolicyH = "off";
    this.content = new Group();
    scroller.viewport = this.content;
    holder.addChild(scroller);
  }

  override refr(): void {
    const store = gd.store;
    this.bindSubject(store, gd.bag);
    this.build();
    const vip = gd.goalVipData;
    if (vip?.firstopen) {
      // the shop's and the red dots' look at the aura hint follows the first look
      vip.firstopen = false;
      store?.sendNotif(NotifyId.AURA_FIRST_SHOWN);
      gd.angler?.sendNotif(NotifyId.ANGLER_CHANGE);
    }
  }

  /**
   * A purchase notice replaces the rows, while a coin change only redraws them, as it affects no
   * more than the hint.
   */
  override update(id: number): void {
    if (id === NotifyId.STORE_BUY_STATE) this.build();
    else if (id === NotifyId.BAG_COIN_CHANGE) for (const i of this.items) i.draw();
  }

  /**
   * `tierRows` leaves out just the starting row, so tiers already activated keep their place with
   * a dimmed button. Old items are disposed first to release their tap listeners.
   */
  private build(): void {
    for (const i of this.items) i.dispose();
    this.items = tierRows(cm.killVip).map((t, n) => {
      const item = new KillVipItem(t);
      item.y = n * AURA_ROW_H;
      this.content?.addChild(item);
      item.draw();
      return item;
    });
  }

  override dispose(): void {
    for (const i of this.items) i.dispose();
    // Emptied so that a later notice or a second disposal finds no disposed rows to work on.
    this.items = [];
    super.dispose();
  }
}
