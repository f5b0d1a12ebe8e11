/*
 * Deals the items of one draw as cards and controls when they may be turned, closed or drawn
 * again. Opening, or a fresh result arriving in update, stores the record, clears the open-card
 * count and deals; the cards then lie in place at once or fly in one after another. While they
 * fly, busy holds back taps, the check box and new results. Each finished turn is counted in
 * gd.xunbao, and setButtons compares that count with the number of items to choose the visible
 * buttons.
 */
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { Event } from "../../../engine/events/Event";
import { TouchEvent } from "../../../engine/events/TouchEvent";
import { Tween } from "../../../engine/time/Tween";
import type { Button } from "../../../engine/ui/Button";
import type { CheckBox } from "../../../engine/ui/CheckBox";
import type { Group } from "../../../engine/ui/Group";
import type { Rect } from "../../../engine/ui/Rect";
import { type IRandom, MathRandom } from "../../../platform/random";
import { PopUpBase } from "../../../ui/framework/PopUpBase";
import { uiHost } from "../../../ui/uiHost";
import { type DrawResult, ownResult } from "../drawFrame";
import { HuntModel } from "../HuntModel";
import { ActivityChouKaCardItem } from "./ActivityChouKaCardItem";
import "./drawSkins";

const ROW = 5;
const STEP_X = 135;
const STEP_Y = 195;
/**
 * Cards are placed from the top left: of ten cards, index 7 falls in column 2 of row 1, which is
 * 270, 195.
 */
const SINGLE: readonly [number, number] = [270, 98];
const FLY_FROM: readonly [number, number] = [270, 480];
const FLY_MS = 300;
/** A card with the opening clip is lifted above the others. */
const LIFT_INDEX = 9;
/**
 * Must equal the constant of the same name in ActivityChouKaCardItem.ts, or the cards lifted here
 * would not be the ones that play the clip.
 */
const OPENING_TYPE = 5;

/** Where card `i` of `n` lies: one card alone in the middle, else rows of five going down. */
export function cardPlace(i: number, n: number): [number, number] {
  if (n === 1) return [SINGLE[0], SINGLE[1]];
  return [STEP_X * (i % ROW), STEP_Y * Math.floor(i / ROW)];
}

/** The items in a random order (Fisher-Yates on the injectable source). */
export function dealOrder<T>(items: readonly T[], random: IRandom): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    // next() has to stay below 1, so that j lies between 0 and i. With A, B, C and 0.5 each time,
    // i = 2 gives j = 1 and swaps to A, C, B; then i = 1 gives j = 1 and changes nothing. The
    // shuffle works on a copy, so the record keeps its own order.
    const j = Math.floor(random.next() * (i + 1));
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}

/** The card draw's result (350): the drawn items dealt as cards, turned one by one or all at once. */
export class ActivityChouKaResult extends PopUpBase {
  /** The dealing order's source; tests give a seeded one. */
  static random: IRandom = new MathRandom();

  declare rect_bg: Rect;
  declare grp_cards: Group;
  declare btn_close: Button;
  declare btn_again: Button;
  declare btn_open: Button;
  declare check_open: CheckBox;
  record: DrawResult | null = null;
  cards: ActivityChouKaCardItem[] = [];
  busy = false;
  repeat = 1;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("ActivityChouKaResultSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
    this.addAutoEventListener(() => this.again(), this.btn_again);
    this.addAutoEventListener(() => this.turnAll(), this.btn_open);
    this.check_open?.addEventListener(Event.CHANGE, this.onBox, this);
    if (this.rect_bg) {
      // the backdrop takes the taps around the window
      this.rect_bg.touchEnabled = true;
      this.rect_bg.addEventListener(TouchEvent.TOUCH_TAP, this.onBackdrop, this);
    }
  }

  override refr(): void {
    super.refr();
    this.bindSubject(gd.xunbao);
    const data = this.opd.data as { activityId?: unknown } | null;
    this.record = ownResult(data, Number(data?.activityId));
    // Cleared before the deal, because setButtons would otherwise measure the new cards against
    // the turns of the last round.
    gd.xunbao?.clearOpenCardInfo();
    if (this.check_open) this.check_open.selected = !gd.xunbao?.showChouKaTween;
    this.deal();
  }

  override update(id: number, data?: unknown): void {
    if (id === NotifyId.XUNBAO_OPEN_CARD) {
      // A count that changes during the fly-in needs no answer here, since flyCard calls
      // setButtons when the last card has landed.
      if (!this.busy) this.setButtons();
      return;
    }
    if (id !== NotifyId.XUNBAO_ACTIVITY_RESULT || this.busy || !this.record) return;
    // a result that arrives while the cards fly in is dropped: its items are in the warehouse all the same
    const next = ownResult(data, this.record.activityId);
    // A result for which ownResult gives nothing leaves the current cards and record as they are.
    if (!next) return;
    this.record = next;
    gd.xunbao?.clearOpenCardInfo();
    this.deal();
  }

  override onResize(width: number, height: number, isRe?: boolean): void {
    super.onResize(width, height, isRe);
    const bg = this.rect_bg;
    if (!bg) return;
    // The backdrop sits inside the window, so the window's own offset is taken off to start it at
    // the stage corner before it is stretched over the whole stage.
    bg.x = -this.x;
    bg.y = -this.y;
    bg.width = uiHost.stageWidth();
    bg.height = uiHost.stageHeight();
  }

  private deal(): void {
    this.removeCards();
    const items = dealOrder(this.record?.item ?? [], ActivityChouKaResult.random);
    // The same number goes into the button text and into the request sent by again(). One item
    // gives 1; every other count, zero included, gives 10.
    this.repeat = items.length === 1 ? 1 : 10;
    if (this.btn_again) this.btn_again.label = `再抽${this.repeat}次`;
    const flyIn = gd.xunbao?.showChouKaStartTween === true;
    items.forEach((it, i) => {
      const card = new ActivityChouKaCardItem();
      card.setItem(it);
      // For the fly-in all cards wait hidden at one point, and flyCard shows each as its turn
      // comes; otherwise they are placed at once.
      const [x, y] = flyIn ? FLY_FROM : cardPlace(i, items.length);
      card.x = x;
      card.y = y;
      card.visible = !flyIn;
      card.addEventListener(TouchEvent.TOUCH_TAP, this.onCard, this);
      this.grp_cards?.addChild(card);
      this.cards.push(card);
    });
    if (!flyIn) {
      this.busy = false;
      this.setButtons();
      return;
    }
    this.busy = true;
    // Hidden until the last card lands; as the backdrop closes the window only while btn_close is
    // visible, this blocks that way out too.
    for (const p of [this.btn_close, this.btn_again, this.btn_open, this.check_open]) if (p) p.visible = false;
    this.flyCard(0);
  }

  /**
   * Each landing starts the next card, so ten cards take about 3 seconds. An index past the last
   * card ends the chain and clears busy, which also covers an empty deal. removeCards stops the
   * tween of the card in flight, and with it the rest of the chain.
   */
  private flyCard(i: number): void {
    const card = this.cards[i];
    if (!card) {
      this.busy = false;
      if (this.btn_open) this.btn_open.visible = true;
      if (this.check_open) this.check_open.visible = true;
      this.setButtons();
      return;
    }
    const [x, y] = cardPlace(i, this.cards.length);
    card.visible = true;
    Tween.get(card)
      .to({ x, y }, FLY_MS)
      .call(() => this.flyCard(i + 1));
  }

  /** Close and repeat show once every card is turned (at once while turning is off); turn-all otherwise. */
  setButtons(): void {
    const n = this.record?.item.length ?? 0;
    // With turning on, 9 of 10 cards open still shows turn-all, and the tenth brings close and
    // repeat. An empty record counts as done at once.
    const done = !gd.xunbao?.showChouKaTween || (gd.xunbao?.openCount ?? 0) >= n;
    if (this.btn_close) this.btn_close.visible = done;
    if (this.btn_again) this.btn_again.visible = done;
    if (this.btn_open) this.btn_open.visible = !done;
    if (this.check_open) this.check_open.visible = true;
  }

  private turn(card: ActivityChouKaCardItem): void {
    if (card.open) return;
    if (card.type === OPENING_TYPE && this.grp_cards) {
      // The opening clip is drawn at double size and would be covered by later neighbours, so its
      // card moves up first. The index is capped at the last child: a card alone stays at 0, and
      // one of ten goes to 9.
      this.grp_cards.setChildIndex(card, Math.min(LIFT_INDEX, this.grp_cards.numChildren - 1));
    }
    card.turn();
  }

  turnAll(): void {
    if (this.busy) return;
    for (const card of this.cards) this.turn(card);
  }

  private onCard(e: TouchEvent): void {
    if (this.busy) return;
    const card = e.currentTarget as ActivityChouKaCardItem;
    this.turn(card);
  }

  private onBox(): void {
    if (this.busy || !gd.xunbao || !this.check_open) return;
    // The box means "do not turn", the reverse of the stored flag. Ticking it also turns the cards
    // still face down, and setButtons then shows close and repeat without waiting for those flips.
    gd.xunbao.showChouKaTween = !this.check_open.selected;
    if (this.check_open.selected) this.turnAll();
    this.setButtons();
  }

  private again(): void {
    const r = this.record;
    if (r) HuntModel.ins().send11(r.activityId, this.repeat);
  }

  private onBackdrop(): void {
    // Follows the close button, so a stray tap cannot close the window while cards are flying in
    // or still face down.
    if (this.btn_close?.visible) this.closeUI();
  }

  private removeCards(): void {
    for (const card of this.cards) {
      // Tweens go first, so no landing callback can run for a card that is about to be disposed.
      Tween.removeTweens(card);
      card.removeEventListener(TouchEvent.TOUCH_TAP, this.onCard, this);
      card.dispose();
    }
    this.cards = [];
  }

  override dispose(): void {
    this.removeCards();
    this.check_open?.removeEventListener(Event.CHANGE, this.onBox, this);
    this.rect_bg?.removeEventListener(TouchEvent.TOUCH_TAP, this.onBackdrop, this);
    super.dispose();
  }
}
