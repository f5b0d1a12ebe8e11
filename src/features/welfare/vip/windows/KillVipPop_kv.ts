/*
 * Draws a page of tier buttons beside the chosen tier's name, privileges, reward and pictures, and
 * sends its purchases and claims. Notices from the bound data lead through redraw, which rebuilds
 * the buttons, picks the opening tier and calls drawTier; a tap on a tier button goes through
 * select straight to drawTier. Two tiers are in play: the selected one decides the reward and
 * claim, while the player's own level decides the purchase. The scroller has to exist before the
 * buttons can be attached, so myCreated makes it ahead of the first refr.
 */
import { type ConfigRow, cm } from "../../../../core/ConfigManager";
import { Logic } from "../../../../core/Logic";
import { ResUrl } from "../../../../core/ResUrl";
import { Vars } from "../../../../core/Vars";
import { globalValue } from "../../../../data/angler/shared";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { num } from "../../../../data/read";
import type { DisplayObject } from "../../../../engine/display/DisplayObject";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import type { Button } from "../../../../engine/ui/Button";
import { Component } from "../../../../engine/ui/Component";
import { Group } from "../../../../engine/ui/Group";
import type { Image } from "../../../../engine/ui/Image";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import { Label } from "../../../../engine/ui/Label";
import type { Rect } from "../../../../engine/ui/Rect";
import { Scroller } from "../../../../engine/ui/Scroller";
import { UIEvent } from "../../../../engine/ui/UIEvent";
import { modelOf } from "../../../../net/modelOf";
import { UIBase } from "../../../../ui/framework/UIBase";
import { ncm } from "../../../../ui/NoticeManager";
import { rewardText } from "../../rewardText";
import { tableText } from "../../tableText";
import { packRow } from "../../vipGoals";
import {
  openingTier,
  previewNames,
  purchaseView,
  rewardEntries,
  rewardOverrides,
  type TierButton,
  tierButtons,
  tierClaim,
  tierReward,
} from "../tierRules";
import { PRIVILEGE_ROW_H, TIER_BTN_H, TIER_BTN_W } from "./tierSkins";

/**
 * Selects the model through which claim() sends the selected tier.
 */
const TIERS = 256;
/** The resource kind of the tier previews. */
const PREVIEW_KIND = 76;
/**
 * An index for Logic.getCol, not an RGB value; it colours the price, and EMPHASIS the tier's name
 * in the purchase line.
 */
const HIGHLIGHT = 50;
const EMPHASIS = 108;
/** Tiers from this one on wear the upper buttons' look. */
const UPPER_TIER = 7;
const BAG_FULL = "背包空间不足,无法领取奖励";

/**
 * A missing condition is passed on as an empty string instead of the text "undefined" or "null".
 */
const conditionHolds = (c: unknown): boolean => Logic.checkCondition(String(c ?? ""));

/** The bag's count of a shop row's currency; gold and its sibling 20 are counted alone. */
export function heldFor(store: ConfigRow): number {
  const id = num(store.moneyType);
  // Without a bag the count is 0, which the purchase then treats as holding nothing.
  return gd.bag?.getCount(id, id !== 2 && id !== 20) ?? 0;
}

/** The price of a shop row for the day. */
export function priceOf(store: ConfigRow): number {
  // The row's own price is used only while there is no store data to work out the day's price.
  return gd.store ? gd.store.getStoreItemPrice(store) : num(store.price);
}

/** A privilege row: the rich text `desc` of its data. */
export class rolezs_vip extends ItemRenderer {
  declare txt_desc: Label | null | undefined;

  constructor() {
    super();
    this.skinName = "itemzs_vipSkin";
  }

  protected override dataChanged(): void {
    // drawPrivileges hands in { desc }; the optional access covers a renderer whose data has been
    // set to null.
    const d = this.data as { desc?: unknown } | null;
    if (this.txt_desc) this.txt_desc.textFlow = tableText(d?.desc);
  }
}

/** A tier button: the tier's name, its selection look and its red dot. */
export class KillVipBtnRender extends Component {
  declare img_bg: Rect | null | undefined;
  declare img_select: Rect | null | undefined;
  declare txt_name: Label | null | undefined;
  private readonly dot: Label;

  constructor(readonly tier: TierButton) {
    super();
    this.skinName = "KillVipPopBtnSkin";
    this.width = TIER_BTN_W;
    this.height = TIER_BTN_H;
    this.touchEnabled = true;
    this.dot = new Label();
    this.dot.text = "●";
    this.dot.size = 14;
    this.dot.textColor = 0xff3030;
    this.dot.x = 102 - 12;
    this.dot.y = 0;
    this.addChild(this.dot);
  }

  selected = false;

  /** Selected: the state "down" with its selection image; otherwise "up". */
  draw(selected: boolean): void {
    // Kept on the button so that its present look can be read back without asking the page.
    this.selected = selected;
    this.currentState = selected ? "down" : "up";
    // With the limit at 7, tier 6 still gets the lower colours and tier 7 is the first with the
    // upper ones.
    const upper = this.tier.level >= UPPER_TIER;
    if (this.txt_name) this.txt_name.text = String(this.tier.row.name ?? this.tier.level);
    if (this.img_select) {
      this.img_select.visible = selected;
      this.img_select.fillColor = upper ? 0xd060c0 : 0xc08a30;
    }
    if (this.img_bg) this.img_bg.fillColor = upper ? 0x5a2a50 : 0x4a3420;
    // The flag was worked out when the TierButton was made, so drawing alone cannot refresh it; a
    // changed reward state shows only after redraw has built new buttons.
    this.dot.visible = this.tier.red;
  }
}

/**
 * The tier page: the tier buttons, the purchase of the next tier with its progress, and the selected tier's
 * reward with its claim.
 */
export class KillVipPop_kv extends UIBase {
  declare grp_scro: Group | null | undefined;
  declare img_up: DisplayObject | null | undefined;
  declare img_down: DisplayObject | null | undefined;
  declare txt_name: Label | null | undefined;
  declare rbtn_vip1: Button | null | undefined;
  declare rbtn_vip2: Button | null | undefined;
  declare grp_tq: Group | null | undefined;
  declare txt_rewardTitle: Label | null | undefined;
  declare txt_reward: Label | null | undefined;
  declare btn_get: Button | null | undefined;
  declare txt_line: Label | null | undefined;
  declare img_bar: Rect | null | undefined;
  declare txt_bar: Label | null | undefined;
  declare btn_buy: Button | null | undefined;
  declare img_preview0: Image | null | undefined;
  declare img_preview1: Image | null | undefined;
  declare img_preview2: Image | null | undefined;
  declare img_preview3: Image | null | undefined;
  declare img_preview4: Image | null | undefined;

  /**
   * Replaced as a whole by buildButtons; onScrollEnd also takes the content height from its
   * length.
   */
  buttons: KillVipBtnRender[] = [];
  privileges: rolezs_vip[] = [];
  /** The selected tier. */
  tier = 0;
  /** The top listed tier. */
  topTier = 0;
  /**
   * Reward replacements read anew by each redraw and applied by drawTier, so a plain tier
   * selection reuses the last ones read.
   */
  private overrides: Record<string, Record<number, string>> = {};
  /**
   * Null until myCreated finds its holder, and again after dispose; the methods that use it check
   * for that.
   */
  private scroller: Scroller | null = null;
  /**
   * Set by drawPurchase and read by buy: true makes the buy button open the payment page instead
   * of buying the pack.
   */
  private recharge = false;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("KillVipPopSkin_kv");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(this.onButton, this.btn_get, this.btn_buy, this.rbtn_vip1, this.rbtn_vip2);
    const holder = this.grp_scro;
    if (holder) {
      const scroller = new Scroller();
      scroller.width = holder.width;
      scroller.height = holder.height;
      // The list moves vertically only. Its viewport is left unset here and is made by the first
      // buildButtons.
      scroller.scrollPolicyH = "off";
      holder.addChild(scroller);
      scroller.addEventListener(UIEvent.CHANGE_END, this.onScrollEnd, this);
      this.scroller = scroller;
    }
    // The page starts on the reward side, with the privilege text hidden.
    this.choosePrivileges(false);
  }

  override refr(): void {
    this.bindSubject(gd.goalVipData, gd.bag, gd.angler);
    // Drawn before the hint flag is cleared, so the buy button can still show its dot on this
    // opening. The notice sent afterwards does not remove it, because update ignores
    // ANGLER_CHANGE; the dot goes with the next redraw.
    this.redraw(true);
    const angler = gd.angler;
    if (angler) {
      angler.newkillVipHint = false;
      angler.sendNotif(NotifyId.ANGLER_CHANGE);
    }
  }

  override update(id: number): void {
    // Any of these four notices also selects the opening tier again, so a tier picked by hand does
    // not outlast a change of coins or rewards.
    if (
      id === NotifyId.GOAL_VIP_INFO ||
      id === NotifyId.GOAL_VIP_GOAL ||
      id === NotifyId.GOAL_VIP_REWARD ||
      id === NotifyId.BAG_COIN_CHANGE
    ) {
      this.redraw(true);
    }
  }

  private get lv(): number {
    return num(gd.goalVipData?.lv);
  }

  /** Rebuilds the buttons and redraws; `reselect` starts from the opening tier again. */
  private redraw(reselect: boolean): void {
    this.overrides = rewardOverrides(globalValue(81201));
    const usesTabs2 = Logic.platformOpen(globalValue(80001));
    const list = tierButtons(cm.killVip, usesTabs2, conditionHolds, gd.goalVipData?.rewardStateData ?? {});
    // The length doubles as the highest level number, since drawPurchase and buy use it as a key
    // into cm.killVip. That fits levels numbered from 1 without gaps: eight listed tiers make row
    // 8 the top.
    this.topTier = list.length;
    // Has to come before the drawing calls, which all read the selected tier.
    if (reselect) this.tier = openingTier(this.lv, list);
    this.buildButtons(list);
    this.drawTier();
  }

  private buildButtons(list: readonly TierButton[]): void {
    // The old buttons leave the display first; otherwise they would remain under the new set, each
    // still selecting its tier.
    for (const b of this.buttons) b.removeFromParent();
    this.buttons = list.map((t, i) => {
      const b = new KillVipBtnRender(t);
      b.y = i * TIER_BTN_H;
      // The closure keeps the tier's level, not its position in the list, because select and the
      // config rows work by level.
      b.addEventListener(TouchEvent.TOUCH_TAP, () => this.select(t.level), this);
      return b;
    });
    // The viewport group survives a rebuild and only its buttons are exchanged. Without a scroller
    // the group is null and the buttons exist but are attached nowhere.
    const content = this.scroller?.viewport as Group | null | undefined;
    const group = content ?? this.newContent();
    // the first button is drawn over the later ones
    for (let i = this.buttons.length - 1; i >= 0; i--) group?.addChild(this.buttons[i]!);
    // A different number of buttons changes the scroll range, so the arrows are worked out again
    // without waiting for a scroll.
    this.onScrollEnd();
  }

  private newContent(): Group | null {
    const scroller = this.scroller;
    if (!scroller) return null;
    const group = new Group();
    scroller.viewport = group;
    return group;
  }

  /** Selects a tier as its button does. */
  select(level: number): void {
    // The existing buttons are redrawn, not rebuilt, so the overrides and red dots of the last
    // redraw still apply.
    this.tier = level;
    this.drawTier();
  }

  private drawTier(): void {
    // Exactly the buttons whose level equals the selected tier are drawn as selected; if none
    // matches, all are drawn "up".
    for (const b of this.buttons) b.draw(b.tier.level === this.tier);
    // A tier without a config row gives an empty name and no privilege rows instead of keeping the
    // previous tier's text.
    const row = cm.killVip[this.tier];
    if (this.txt_name) this.txt_name.text = String(row?.name ?? "");
    this.drawPrivileges(row?.explain);
    const reward = tierReward(row, this.tier, Vars.platform, this.overrides);
    if (this.txt_reward) this.txt_reward.text = rewardText(reward);
    this.drawPreviews();
    this.drawPurchase();
    this.drawClaim();
  }

  /** The selected tier's privileges: one text row for each "@"-separated part of its description. */
  private drawPrivileges(explain: unknown): void {
    for (const r of this.privileges) r.removeFromParent();
    const parts = String(explain ?? "")
      .split("@")
      .filter((p) => p.trim() !== "");
    this.privileges = parts.map((desc, i) => {
      const r = new rolezs_vip();
      r.y = i * PRIVILEGE_ROW_H;
      r.data = { desc };
      this.grp_tq?.addChild(r);
      return r;
    });
  }

  /** The selected tier's look, one picture a part. */
  private drawPreviews(): void {
    const names = previewNames(this.tier);
    const parts = [this.img_preview0, this.img_preview1, this.img_preview2, this.img_preview3, this.img_preview4];
    parts.forEach((img, i) => {
      if (!img) return;
      const name = names[i];
      // A part without a name is hidden and its source cleared, so that the picture of the tier
      // shown before cannot linger. An empty address is turned into null as well.
      img.visible = name !== undefined;
      img.source = name === undefined ? null : ResUrl.url(name, PREVIEW_KIND) || null;
    });
  }

  private drawPurchase(): void {
    // Goes by the player's level, not the selected tier, and is capped at the top: level 9 with 8
    // listed tiers reads row 8. buy() repeats this expression, and the two must stay alike so that
    // the pack bought is the pack shown.
    const p = cm.killVip[Math.min(this.lv, this.topTier)];
    const store = packRow(p);
    const pLevel = num(p?.level);
    // Without a pack both price and holding are 0, and whatever purchaseView makes of that, the
    // button is disabled below.
    const price = store ? priceOf(store) : 0;
    const held = store ? heldFor(store) : 0;
    const v = purchaseView(pLevel, this.topTier, gd.goalVipData?.rewardStateData[pLevel], held, price);
    // The label text itself decides what the button does, so a new wording in purchaseView has to
    // be carried over here and to the hint test at the end of this method.
    this.recharge = v.label === "立即充值";
    if (this.img_bar) this.img_bar.width = v.barWidth;
    if (this.txt_bar) this.txt_bar.text = v.text;
    if (this.txt_line) {
      this.txt_line.textFlow = v.top
        ? [{ text: "当前已满级" }]
        : [
            { text: "需要" },
            { text: String(price), style: { textColor: Logic.getCol(HIGHLIGHT) } },
            { text: "金币 即可购买 " },
            { text: String(p?.name ?? ""), style: { textColor: Logic.getCol(EMPHASIS) } },
          ];
    }
    const btn = this.btn_buy;
    if (!btn) return;
    btn.label = v.label;
    // buy() relies on this flag and does not repeat the checks behind it.
    btn.enabled = v.enabled && !!store;
    btn.alpha = btn.enabled ? 1 : 0.6;
    this.updateHint(btn, v.label === "立即购买" && !!gd.angler?.newkillVipHint, 10, 2);
  }

  private drawClaim(): void {
    const btn = this.btn_get;
    if (!btn) return;
    // claim() asks tierClaim with the same arguments, so the button's look and what a tap may send
    // follow one rule.
    const { label, enabled } = tierClaim(this.lv, this.tier, gd.goalVipData?.rewardStateData[this.tier]);
    btn.label = label;
    btn.enabled = enabled;
    btn.alpha = enabled ? 1 : 0.6;
    this.updateHint(btn, enabled, 10, 2);
  }

  private choosePrivileges(show: boolean): void {
    // Only visibility changes here. drawTier fills both sides whichever is showing, so switching
    // needs no redraw; the side not chosen has its button dimmed to 0.6.
    if (this.grp_tq) this.grp_tq.visible = show;
    for (const part of [this.txt_rewardTitle, this.txt_reward, this.btn_get]) if (part) part.visible = !show;
    if (this.rbtn_vip1) this.rbtn_vip1.alpha = show ? 0.6 : 1;
    if (this.rbtn_vip2) this.rbtn_vip2.alpha = show ? 1 : 0.6;
  }

  private onButton(e: TouchEvent): void {
    // The current target is the button the listener was added to, even when the touch landed on a
    // child inside it.
    const target = e.currentTarget;
    if (target === this.rbtn_vip1) this.choosePrivileges(false);
    else if (target === this.rbtn_vip2) this.choosePrivileges(true);
    else if (target === this.btn_buy) this.buy();
    else if (target === this.btn_get) this.claim();
  }

  private buy(): void {
    if (!this.btn_buy?.enabled) return;
    if (this.recharge) {
      Logic.openPay();
      return;
    }
    // The level is read again at the tap, so a level gained since the last drawing is taken into
    // account.
    const store = packRow(cm.killVip[Math.min(this.lv, this.topTier)]);
    if (store) gd.store?.commonBuy(store, 1);
  }

  private claim(): void {
    // Worked out from the present data instead of the button's flag, which dates from the last
    // drawing.
    const { enabled } = tierClaim(this.lv, this.tier, gd.goalVipData?.rewardStateData[this.tier]);
    if (!enabled) return;
    // Each reward entry is counted as one free bag cell: three entries with two free cells end in
    // the message, three with three go on.
    if (rewardEntries(cm.killVip[this.tier]?.zsReward) > num(gd.bag?.emptyItemGridCount)) {
      ncm.err(BAG_FULL);
      return;
    }
    // Nothing is marked as claimed here; the button changes when a GOAL_VIP_REWARD notice brings
    // update to redraw.
    modelOf(TIERS).send3(this.tier);
  }

  /** The arrows after a scroll comes to rest: only the one that leads on, both between the ends. */
  onScrollEnd(): void {
    const scroller = this.scroller;
    const content = scroller?.viewport as Group | null | undefined;
    const up = this.img_up;
    const down = this.img_down;
    if (!scroller || !content || !up || !down) return;
    // How far the content can move, never below 0. With ten buttons 50 high and a scroller 300
    // high it would be 200; a list that fits gives 0 and hides both arrows.
    const max = Math.max(0, this.buttons.length * TIER_BTN_H - scroller.height);
    const at = content.scrollV;
    const centre = 50;
    up.visible = max > 0 && at > 0;
    down.visible = max > 0 && at < max;
    // Both visibilities must be set before the positions, since each arrow moves aside only for
    // the other. Between the ends they stand at 60 and 40; a lone arrow stands at 50.
    up.x = down.visible ? centre + 10 : centre;
    down.x = up.visible ? centre - 10 : centre;
  }

  override dispose(): void {
    // Clearing the field as well makes a late onScrollEnd return at its first check.
    this.scroller?.removeEventListener(UIEvent.CHANGE_END, this.onScrollEnd, this);
    this.scroller = null;
    for (const b of this.buttons) b.removeFromParent();
    this.buttons = [];
    super.dispose();
  }
}
