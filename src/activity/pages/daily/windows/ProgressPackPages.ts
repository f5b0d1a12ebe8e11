/*
 * Draws two store-pack activity pages and sends their purchases and reward claims. Lists are bound
 * once, at creation, to collections that the page owns, so a redraw swaps the collections'
 * contents and leaves the wiring alone. Opening a page or receiving a notification it listens for
 * leads to one draw pass, which reads the store row and the activity records again and stores what
 * a later claim tap needs: the current goal on one page, the tier count on the other. Disposal
 * stops effects and empties the collections before the base class tears the page down.
 */
import type { ActivityTimeWindow } from "../../../../core/ActivityTimeUtil";
import { BoxUtil } from "../../../../core/BoxUtil";
import type { ConfigRow } from "../../../../core/ConfigManager";
import type { NameMovieClip } from "../../../../core/effects/NameMovieClip";
import { UIEffect } from "../../../../core/effects/UIEffect";
import { Html } from "../../../../core/Html";
import { Logic } from "../../../../core/Logic";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { num } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import { Shape } from "../../../../engine/display/Shape";
import type { TouchEvent } from "../../../../engine/events/TouchEvent";
import { escapeMarkup } from "../../../../engine/text/escape";
import { parseMarkup } from "../../../../engine/text/markup";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import { modelOf } from "../../../../net/modelOf";
import { BagEquipRender } from "../../../../ui/cells/BagEquipRender";
import type { ItemGridData } from "../../../../ui/cells/ItemGridData";
import type { CountdownStyle } from "../../../pages";
import { ActivityPageBase, disposeCells } from "../../../windows/ActivityPageBase";
import { GoalState } from "../../pageRules";
import { buysLeft } from "../../storePackRules";
import { setButtonOn } from "../../windows/ActivityKaoShang";
import {
  COST_PREFIX,
  claimButton,
  currencyName,
  currentGiftGoal,
  type GiftGoal,
  giftProgress,
  goalTarget,
  hearsInsight,
  INSIGHT_PREFIX,
  insightTiers,
  LIMIT_PREFIX,
  packAffordable,
  packBuyable,
  packRow,
  pieSlice,
  priceLabel,
  ringShare,
  SOLD_OUT_TEXT,
  shownLimit,
  TIER_PREFIX,
  tierView,
  WEEKLY_PREFIX,
} from "../progressPackRules";
import { bindLists, loopClip } from "./dailyCells";
import { GUNFA_CELL_BG } from "./progressPackSkins";
import "./progressPackSkins";

const ACTIVITY_MODULE = 4;
/**
 * The STYLE_ numbers are keys for Logic.getCol, whose result is the colour handed to Html.str;
 * they are not colours themselves.
 */
const STYLE_MET = 50;
const STYLE_SHORT = 49;
const STYLE_LABEL = 46;
const STYLE_COST = 57;
/** The claim highlight over the goal group. */
export const CLAIM_GLOW = "tgGetRewEff";
const GLOW_SCALE = 1.3;
/** The staff-art contents' quality effect. */
export const GUNFA_QUALITY_EFF = 28;

/** Taps on these pages reach no other handler. */
const stop = (e?: TouchEvent): void => e?.stopPropagation();

/** A staff-art tier cell: an item cell on the page's own background. */
export class BagEquipGunfaRender extends BagEquipRender {
  protected override frameSource = GUNFA_CELL_BG;

  /**
   * The background is assigned again after the base handler, so the page's own frame wins over
   * whatever that handler put there for the new item.
   */
  protected override dataChanged(): void {
    super.dataChanged();
    this.bgImg.source = GUNFA_CELL_BG;
  }
}

/** A staff-art contents cell: the tier cell whose item always plays the pack's own quality effect. */
export class BagEquipGunfaNoEffectRender extends BagEquipGunfaRender {
  /**
   * An empty cell, with no record or a null one, gets no effect. The call goes through the
   * override below, so the number passed here and the number played agree.
   */
  protected override dataChanged(): void {
    super.dataChanged();
    const rec = this.record;
    if (rec && !rec.isNull) this.addEff(GUNFA_QUALITY_EFF);
  }

  /**
   * The argument is ignored on purpose of the type: a caller asking for quality 3 still gets
   * GUNFA_QUALITY_EFF, 28.
   */
  override addEff(_quality: number): void {
    super.addEff(GUNFA_QUALITY_EFF);
  }
}

/** The cross-server gift (233006): one store pack, and the goal ring that fills as the player buys. */
export class ActivityKuaFuGift extends ActivityPageBase {
  /**
   * These parts come from the skin. `declare` emits no field initialiser, so a part already
   * assigned by the base class is not reset to undefined when this class is constructed. A skin
   * may lack a part, hence the checks before use.
   */
  declare list_item: List | undefined;
  declare txt_limit: Label | undefined;
  declare btn_buy: Button | undefined;
  declare grp_goal: Group | undefined;
  declare img_circle: Image | undefined;
  declare txt_count: Label | undefined;
  declare list_reward: List | undefined;
  declare btn_get: Button | undefined;
  declare img_red: Image | undefined;
  /** The store row of `param`; null without one. */
  row: ConfigRow | null = null;
  /** The current goal with its record. */
  current: GiftGoal | null = null;
  /** The ring's mask, kept while the ring shows part of itself. */
  ringMask: Shape | null = null;
  /**
   * Both collections live as long as the page and are refilled in place; replacing the objects
   * would cut the lists off from later draws.
   */
  private readonly contents = new ArrayCollection<ItemGridData>([]);
  private readonly rewards = new ArrayCollection<ItemGridData>([]);
  /** The buy button's red effect. */
  readonly buyEffect = new UIEffect();
  /**
   * Doubles as the playing flag: addEff does nothing while it is set, and glowing reports it.
   */
  private glow: NameMovieClip | null = null;

  protected pageSkin(): string {
    return "ActivityKuaFuGiftSkin";
  }

  protected override myCreated(): void {
    super.myCreated();
    bindLists([
      [this.list_item, this.contents, BagEquipRender],
      [this.list_reward, this.rewards, BagEquipRender],
    ]);
    // One handler serves both buttons and tells them apart by the event's currentTarget.
    this.addAutoEventListener((e) => this.onBtnClick(e), this.btn_buy, this.btn_get);
  }

  protected override bindPageSubjects(): void {
    this.bindSubject(
      gd.store as unknown as ISubject,
      gd.bag as unknown as ISubject,
      gd.activity as unknown as ISubject,
    );
  }

  protected override timeLineMarkup(window: ActivityTimeWindow): string {
    return Html.str(window.timelimit, Logic.getCol(STYLE_MET));
  }

  protected override countdownStyle(): CountdownStyle {
    return { prefixStyle: STYLE_LABEL, mode: "dayShort" };
  }

  /**
   * The two halves are independent: without a store row the first returns early, and the goal half
   * is still drawn.
   */
  protected override drawContent(): void {
    this.updateGiftShow();
    this.updateLeiJiShow();
  }

  /** The pack: contents, limit line, price button and its red effect. */
  updateGiftShow(): void {
    // The row is stored before the null check, so once the pack is gone a tap on the buy button
    // finds null instead of the row of an earlier draw.
    const row = (this.row = packRow(this.actMsg));
    if (!row) return;
    this.contents.replaceAll(BoxUtil.getItemOrBox(row.itemId));
    const left = buysLeft(row);
    if (this.txt_limit) {
      // A count of -1 means no limit, and the line is hidden. Otherwise it reads left/limit: 3
      // left of 5 gives "3/5" in the New161 colour, and 0 left switches to New165.
      this.txt_limit.visible = left !== -1;
      const colour = left > 0 ? Html.New161 : Html.New165;
      this.txt_limit.textFlow = parseMarkup(Html.str(`${LIMIT_PREFIX}${left}/${shownLimit(row)}`, colour));
    }
    const btn = this.btn_buy;
    if (!btn) return;
    const buyable = packBuyable(left);
    btn.label = buyable ? priceLabel(row) : SOLD_OUT_TEXT;
    setButtonOn(btn, buyable);
    // The price is cut to a whole number before the affordability check, so 12.9 counts as 12. The
    // effect is set on both outcomes, which lets a redraw follow a change in either direction.
    const lit = packAffordable(row, Math.trunc(num(row.price)));
    this.buyEffect.setEff(btn, lit ? UIEffect.BUTTON_EFF_RED : null);
  }

  /** The current goal: the first unclaimed, else the last; its rewards and its progress. */
  updateLeiJiShow(): void {
    // Goal, red mark, highlight and ring are reset first because setGiftCount returns early when
    // the goal has no record; without the reset, marks of the previous goal would stay on screen.
    this.current = null;
    if (this.img_red) this.img_red.visible = false;
    this.clearEff();
    this.updateCircle(0);
    this.current = currentGiftGoal(this.actMsg);
    this.rewards.replaceAll(this.current ? BoxUtil.getItemOrBox(this.current.row.showReward) : []);
    this.setGiftCount();
  }

  /** The count line, the ring, the red mark and the claim button; only with a current goal and its record. */
  setGiftCount(): void {
    const goal = this.current;
    const act = this.actMsg;
    if (!goal?.bean || !act) return;
    // The state drives the text colour, red mark, highlight and button, while the ring and the
    // count come from progress against target. Progress 3 with target 5 is written "3/5".
    const state = num(goal.bean.rewardState);
    const progress = giftProgress(act);
    const target = goalTarget(goal.row);
    if (this.txt_count) {
      const colour = state === GoalState.Unreached ? Html.New165 : Html.New161;
      this.txt_count.textFlow = parseMarkup(Html.str(`${progress}/${target}`, colour));
    }
    this.updateCircle(ringShare(progress, target));
    if (state === GoalState.Claimable) {
      if (this.img_red) this.img_red.visible = true;
      this.addEff();
    }
    const btn = this.btn_get;
    if (!btn) return;
    const b = claimButton(state);
    btn.label = b.label;
    setButtonOn(btn, b.on);
  }

  /** Masks the ring by the pie slice of `share`: nothing at 0, all of it at 1 or more. */
  updateCircle(share: number): void {
    const ring = this.img_circle;
    if (!ring) return;
    // The outline is a flat list of x, y pairs. An empty one means there is nothing to show, so
    // the ring is hidden and its mask removed.
    const outline = pieSlice(share);
    if (outline.length === 0) {
      ring.mask = null;
      ring.visible = false;
      return;
    }
    const mask = (this.ringMask ??= new Shape());
    const g = mask.graphics;
    // The Shape is reused between draws. Without this clear, a smaller slice would be added to the
    // larger one before it and the ring could never shrink.
    g.clear();
    g.beginFill(0xffffff);
    g.moveTo(outline[0]!, outline[1]!);
    // Pair 0 went to moveTo, so the loop starts at index 2 and steps by two. Six numbers give
    // moveTo(0, 1), lineTo(2, 3) and lineTo(4, 5) by index, and the line after the loop returns to
    // the first point.
    for (let i = 2; i < outline.length; i += 2) g.lineTo(outline[i]!, outline[i + 1]!);
    g.lineTo(outline[0]!, outline[1]!);
    g.endFill();
    ring.mask = mask;
    ring.visible = true;
  }

  /** The claim highlight over the goal group, looping in added light. */
  addEff(): void {
    // A second call while the clip plays must not start another, since the field could hold just
    // one of them for clearEff to stop.
    if (this.glow) return;
    const group = this.grp_goal;
    // The clip is centred on the group: a 200 by 100 group places it at 100, 50.
    const x = group ? group.width / 2 : 0;
    const y = group ? group.height / 2 : 0;
    this.glow = loopClip(group, null, true, CLAIM_GLOW, x, y, GLOW_SCALE);
    if (this.glow) this.glow.blendMode = "add";
  }

  clearEff(): void {
    // The held clip is passed in with the play flag off, and the result takes its place in the
    // field.
    this.glow = loopClip(undefined, this.glow, false, CLAIM_GLOW);
  }

  /** Whether the claim highlight plays. */
  get glowing(): boolean {
    return this.glow !== null;
  }

  onBtnClick(e?: TouchEvent): void {
    stop(e);
    const target = e?.currentTarget;
    if (target === this.btn_buy) {
      if (this.row) gd.store?.commonBuy(this.row, 1);
      return;
    }
    const goal = this.current;
    // The state is checked at the moment of the tap, so a goal that is unreached, already claimed
    // or without a record sends nothing, whatever the button looks like.
    if (target !== this.btn_get || !goal?.bean || num(goal.bean.rewardState) !== GoalState.Claimable) return;
    modelOf(ACTIVITY_MODULE).send1(num(goal.row.id), num(goal.row.type), num(goal.row.goal), 1);
  }

  override update(id: number): void {
    if (id === NotifyId.STORE_BUY_STATE || id === NotifyId.ACTIVITY_GROUP_PROGRESS || id === NotifyId.ACTIVITY_CHANGE)
      this.drawContent();
  }

  /**
   * The base dispose runs last because the lines before it still use the skin parts. The mask is
   * taken off the ring before the reference to its Shape is dropped.
   */
  override dispose(): void {
    this.clearEff();
    this.buyEffect.dispose();
    disposeCells(this.list_item);
    disposeCells(this.list_reward);
    this.contents.replaceAll([]);
    this.rewards.replaceAll([]);
    this.ringMask?.graphics.clear();
    if (this.img_circle) this.img_circle.mask = null;
    this.ringMask = null;
    super.dispose();
  }
}

/** The staff-art insight page (295): one pack with a weekly limit, and the reward tiers its buys unlock. */
export class ActivityGunFaView extends ActivityPageBase {
  declare list_item: List | undefined;
  declare txt_cost: Label | undefined;
  declare txt_week: Label | undefined;
  declare btn_buy: Button | undefined;
  declare img_buyRed: Image | undefined;
  declare txt_insight: Label | undefined;
  declare list_tier: List | undefined;
  declare txt_tier: Label | undefined;
  declare btn_insight: Button | undefined;
  declare img_insightRed: Image | undefined;
  /** The current tier's count, sent by the insight claim; 0 without a tier. */
  tierCount = 0;
  private readonly contents = new ArrayCollection<ItemGridData>([]);
  private readonly tierItems = new ArrayCollection<ItemGridData>([]);

  protected pageSkin(): string {
    return "ActivityGunFaViewSkin";
  }

  protected override myCreated(): void {
    super.myCreated();
    // The pack's contents use the cell with the fixed effect, while the tier rewards use the plain
    // staff-art cell.
    bindLists([
      [this.list_item, this.contents, BagEquipGunfaNoEffectRender],
      [this.list_tier, this.tierItems, BagEquipGunfaRender],
    ]);
    this.addAutoEventListener((e) => this.btnOnClick(e), this.btn_buy, this.btn_insight);
  }

  protected override bindPageSubjects(): void {
    this.bindSubject(gd.store as unknown as ISubject, gd.activity as unknown as ISubject);
  }

  /** The line is the countdown from the start; without a window it stays empty. */
  protected override timeLineMarkup(): string {
    return "";
  }

  protected override countdownStyle(): CountdownStyle {
    return { mode: "dayShort" };
  }

  protected override drawContent(): void {
    this.refreView();
  }

  /** The whole page; nothing without the store row. */
  refreView(): void {
    const act = this.actMsg;
    const row = packRow(act);
    if (!act || !row) return;
    // Here the pack's items come from the activity's description field, not from the store row's
    // itemId as on the gift page.
    this.contents.replaceAll(BoxUtil.getItemOrBox(act.description));
    const store = gd.store;
    // The store's own price is preferred; the truncated table price is used when the store is
    // absent or gives null or undefined. The same value feeds the cost text and the red mark
    // below.
    const price = store?.getStoreItemPrice(row) ?? Math.trunc(num(row.price));
    if (this.txt_cost)
      this.txt_cost.textFlow = parseMarkup(
        Html.str(`${COST_PREFIX}${price}${currencyName(row)}`, Logic.getCol(STYLE_COST)),
      );
    const left = buysLeft(row);
    if (this.txt_week) {
      // an unlimited pack has no weekly line
      this.txt_week.visible = left !== -1;
      // Just the remaining count is coloured. The limit is joined to the markup as raw text, so it
      // is escaped to keep its characters from being read as tags.
      const count = Html.str(String(left), Logic.getCol(left > 0 ? STYLE_MET : STYLE_SHORT));
      this.txt_week.textFlow = parseMarkup(`${WEEKLY_PREFIX}${count}/${escapeMarkup(shownLimit(row))}`);
    }
    if (this.btn_buy) setButtonOn(this.btn_buy, packBuyable(left));
    if (this.img_buyRed) this.img_buyRed.visible = packAffordable(row, price);

    const id = num(act.id);
    const insight = gd.activity?.getTeHuiCountByActId(id) ?? 0;
    if (this.txt_insight)
      this.txt_insight.textFlow = parseMarkup(INSIGHT_PREFIX + Html.str(String(insight), Logic.getCol(STYLE_MET)));
    // The tier table is read from the activity's picBtnName field, despite that name.
    const view = tierView(id, insightTiers(act.picBtnName));
    // Kept for the tap handler. Without a current tier it is 0, which makes the insight button
    // send nothing, and the tier list is emptied.
    this.tierCount = view.current?.count ?? 0;
    this.tierItems.replaceAll(view.current ? BoxUtil.getItemOrBox(view.current.items) : []);
    if (this.txt_tier) {
      // This `left` shadows the pack's remaining count above: it is the coloured markup for the
      // tiers' own count.
      const left = Html.str(String(view.left), Logic.getCol(view.left > 0 ? STYLE_MET : STYLE_SHORT));
      this.txt_tier.textFlow = parseMarkup(`${TIER_PREFIX}${left}/${view.total}`);
    }
    if (this.btn_insight) setButtonOn(this.btn_insight, view.claimable > 0);
    if (this.img_insightRed) this.img_insightRed.visible = view.claimable > 0;
  }

  btnOnClick(e?: TouchEvent): void {
    stop(e);
    const target = e?.currentTarget;
    if (target === this.btn_insight) {
      if (this.tierCount > 0) modelOf(ACTIVITY_MODULE).send169([{ activityId: this.activityId, num: this.tierCount }]);
    } else if (target === this.btn_buy) {
      // The row is looked up again at the tap instead of being kept from the last draw, so this
      // page needs no row field.
      const row = packRow(this.actMsg);
      if (row) gd.store?.commonBuy(row, 1);
    }
  }

  /**
   * Tier news redraws the page only when hearsInsight accepts the current activity; a store
   * purchase redraws it unconditionally.
   */
  override update(id: number): void {
    if (id === NotifyId.STORE_BUY_STATE || (id === NotifyId.TEHUI_INFO && hearsInsight(this.actMsg))) this.refreView();
  }

  override dispose(): void {
    this.tierCount = 0;
    disposeCells(this.list_item);
    disposeCells(this.list_tier);
    this.contents.replaceAll([]);
    this.tierItems.replaceAll([]);
    super.dispose();
  }
}
