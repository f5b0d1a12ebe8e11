/*
 * Shows a single purchase offer for the player's present level and closes its own window when
 * there is none to show. MsVipPop hosts MsVipPanel as its only page; the panel draws on refr and
 * on coin changes, and hides the window on new tier information. The price, description and reward
 * come from the row of the player's level, while the picture follows the tier that offerTier
 * returns.
 */
import { cm } from "../../../../core/ConfigManager";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { num } from "../../../../data/read";
import type { TouchEvent } from "../../../../engine/events/TouchEvent";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { Rect } from "../../../../engine/ui/Rect";
import { UIBase } from "../../../../ui/framework/UIBase";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { rewardText } from "../../rewardText";
import { type HostTab, TabTable } from "../../TabTable";
import { tableText } from "../../tableText";
import { money, packRow } from "../../vipGoals";
import { barWidth, OFFER_BAR_W, offerImage, offerTier } from "../tierRules";
import { priceOf } from "./KillVipPop_kv";
import "./tierSkins";

/**
 * Resources used by this panel alone, handed over in dispose for release.
 */
const PRIVATE_RES = ["y_msvip-sheet_json", "vipFont_fnt"] as const;

/** The tier offer: the player's tier's pack with its price, progress, description and reward. */
export class MsVipPanel extends UIBase {
  declare img_vip: Image | null | undefined;
  declare txt_title: Label | null | undefined;
  declare txt_explain: Label | null | undefined;
  declare txt_reward: Label | null | undefined;
  declare bit_price: Label | null | undefined;
  declare img_mask: Rect | null | undefined;
  declare txt_bar: Label | null | undefined;
  declare btn_buy: Button | null | undefined;

  /** The tier picture's name. */
  tierImage = "";

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("MsVipPanelSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(this.onBuy, this.btn_buy);
  }

  override refr(): void {
    this.bindSubject(gd.goalVipData, gd.bag);
    this.draw();
  }

  override update(id: number): void {
    if (id === NotifyId.GOAL_VIP_INFO) {
      // a new tier list ends the offer
      this.draw();
      // Hidden by window id, as the panel itself is only the page inside that window.
      uim.hide(WindowId.MsVipPop);
    } else if (id === NotifyId.BAG_COIN_CHANGE) this.draw();
  }

  private get lv(): number {
    return num(gd.goalVipData?.lv);
  }

  private draw(): void {
    const lv = this.lv;
    const current = cm.killVip[lv];
    // Kept apart from the player's level: this tier picks the picture and must have a config row,
    // but the pack comes from the current row.
    const n = offerTier(lv, gd.goalVipData?.goalData ?? {});
    const store = packRow(current);
    // Checked before any part is touched, so a missing row or pack closes the window instead of
    // leaving a half-drawn offer.
    if (!cm.killVip[n] || !current || !store) {
      uim.hide(WindowId.MsVipPop);
      return;
    }
    const title = cm.title[String(current.title)];
    // the title's effect stands where it plays
    if (this.txt_title) this.txt_title.text = title?.specially != null ? String(title.name ?? "") : "";
    const price = priceOf(store);
    const held = money(store);
    if (this.bit_price) this.bit_price.text = String(price);
    if (this.img_mask) this.img_mask.width = barWidth(held, price, OFFER_BAR_W);
    // Shows the full amount held, so 150 coins against a price of 100 reads 150/100.
    if (this.txt_bar) this.txt_bar.text = `${held}/${price}`;
    this.tierImage = offerImage(n);
    if (this.img_vip) this.img_vip.source = this.tierImage;
    if (this.txt_explain) this.txt_explain.textFlow = tableText(current.explain);
    if (this.txt_reward) this.txt_reward.text = rewardText(current.zsReward);
  }

  private onBuy(_e: TouchEvent): void {
    // Looked up at the tap, so the level at that moment decides the pack; without one the tap does
    // nothing.
    const store = packRow(cm.killVip[this.lv]);
    if (store) gd.store?.commonBuy(store, 1);
  }

  override dispose(): void {
    // The resources are given up before the base class takes the panel down.
    this.destroyPrivateRes(PRIVATE_RES);
    super.dispose();
  }
}

/**
 * The tab's label is empty because no tab bar shows it; the window still has a title.
 */
const MS_VIP_TABS: Partial<Record<number, HostTab>> = { 0: { label: "", title: "光环特惠", page: MsVipPanel } };

/** The tier offer window (569): its one page without a tab bar. */
export class MsVipPop extends TabTable {
  protected readonly skinId = "MsVipPopSkin";
  protected readonly tabs = MS_VIP_TABS;
  protected readonly tabCount = 1;
  protected override readonly onePage = true;
}
