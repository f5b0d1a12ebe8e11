/*
 * Draws a reward track in which each goal can carry a free reward and paid rewards, and holds the
 * base page and helpers that the paid-only track reuses. A refresh or a track notification leads
 * to `fillList`, which sorts the entries into the shared `track` collection, and each cell then
 * redraws itself from its own entry through `kaoshangLook`. Taps go back out as claim requests or
 * as the purchase of the unlock. Nothing is changed locally on a tap, so the cells show a new
 * state only once the list is refilled.
 */
import type { ActivityTimeWindow } from "../../../core/ActivityTimeUtil";
import { BoxUtil } from "../../../core/BoxUtil";
import { type ConfigRow, cm } from "../../../core/ConfigManager";
import { UIEffect } from "../../../core/effects/UIEffect";
import { Html } from "../../../core/Html";
import { Logic } from "../../../core/Logic";
import { NotifyId } from "../../../data/NotifyId";
import { num } from "../../../data/read";
import { GreyFilter } from "../../../engine/display/filters";
import { TouchEvent } from "../../../engine/events/TouchEvent";
import { parseMarkup } from "../../../engine/text/markup";
import type { TextRun } from "../../../engine/text/TextRun";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer, type ItemRendererClass } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { modelOf } from "../../../net/modelOf";
import { BagEquipRender, styleLabel } from "../../../ui/cells/BagEquipRender";
import type { ItemGridData } from "../../../ui/cells/ItemGridData";
import { ActivityPageBase } from "../../windows/ActivityPageBase";
import { activityPictureUrl } from "../storePackRules";
import {
  buyTrackUnlock,
  compareKaoshang,
  kaoshangClaims,
  kaoshangLook,
  type TrackEntry,
  trackBought,
  trackEntries,
} from "../trackRules";
import { KaoshangItemRender } from "./KaoshangItemRender";
import "./trackSkins";

const ACTIVITY_MODULE = 4;
const MET_STYLE = 50;
const UNMET_STYLE = 49;
/**
 * A row whose `showOverTime` reaches this value gets an empty time line in `drawTimeLine`; 998
 * still goes to the base page's drawing.
 */
const ENDLESS_SHOW = 999;

/** The goal line of a track cell: the goal's text, a line break and the progress in its colour. */
export function trackGoalLine(e: TrackEntry): TextRun[] {
  const goal = cm.goals[String(e.row?.goal)];
  // The count decides both the text and its colour: progress 3 of 5 gives "(3/5)" in the unmet
  // style, and 5 of 5 switches to the met style because the comparison includes equality.
  const count = num(goal?.count);
  return [
    // the goal's text is configuration: the restricted parser only
    ...parseMarkup(String(goal?.goInfo ?? "")),
    { text: "\n" },
    ...Html.getHTML(`(${e.process}/${count})`, Logic.getCol(e.process >= count ? MET_STYLE : UNMET_STYLE)),
  ];
}

/** A track's paid rewards: the row's `reward2` cells with the claimed stamp and the locks. */
export function paidRewards(e: TrackEntry, claimed: boolean, locked: boolean): ItemGridData[] {
  // At most three cells are kept. `Object.assign` writes `ylq` and `locked` onto the very objects
  // `getItemOrBox` returned, so both flags are set on every call, false included.
  return BoxUtil.getItemOrBox(e.row?.reward2)
    .slice(0, 3)
    .map((cell) => Object.assign(cell, { ylq: claimed, locked }));
}

/** Greys a button and takes its touches, or gives both back. */
export function setButtonOn(btn: Button, on: boolean, grey = !on): void {
  // Touch and greyness are separate, since a button may refuse taps and still keep its colours:
  // `setButtonOn(btn, false, false)` does that, while leaving out the third argument greys
  // whatever is off. The filter list is replaced as a whole, so any other filter on the button is
  // lost.
  btn.touchEnabled = on;
  btn.filters = grey ? [new GreyFilter()] : null;
}

/** A goal of the free-and-paid track: the free reward and its button, the paid rewards and theirs. */
export class KaoshangRender extends ItemRenderer {
  declare txt_goal: Label | undefined;
  declare list_free: List | undefined;
  declare img_freeGot: Image | undefined;
  declare btn_free: Button | undefined;
  declare img_freeHint: Image | undefined;
  declare list_paid: List | undefined;
  declare btn_pay: Button | undefined;
  declare img_payHint: Image | undefined;
  declare txt_status: Label | undefined;
  /**
   * Both collections are bound to their lists once in `onSkinReady` and afterwards only refilled;
   * assigning a new collection would leave the list showing the old one.
   */
  private readonly free = new ArrayCollection<ItemGridData>([]);
  private readonly paid = new ArrayCollection<ItemGridData>([]);
  private readonly effect = new UIEffect();

  constructor() {
    super();
    this.skinName = "KaoshangRenderSkin";
  }

  protected override onSkinReady(): void {
    super.onSkinReady();
    if (this.list_free) {
      this.list_free.itemRenderer = BagEquipRender;
      this.list_free.dataProvider = this.free;
    }
    if (this.list_paid) {
      this.list_paid.itemRenderer = KaoshangItemRender;
      this.list_paid.dataProvider = this.paid;
    }
    this.btn_free?.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.btn_pay?.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    // Data can be set before the skin's parts exist, and `dataChanged` gives up without the two
    // buttons, so it runs again here to draw an entry that came early.
    this.dataChanged();
  }

  get entry(): TrackEntry | null {
    return (this.data as TrackEntry | null) ?? null;
  }

  protected override dataChanged(): void {
    const e = this.entry;
    if (!e || !this.btn_free || !this.btn_pay) return;
    const look = kaoshangLook(e);
    if (this.txt_goal) this.txt_goal.textFlow = trackGoalLine(e);
    // Only the first free reward is shown, even if the row lists more.
    this.free.replaceAll(BoxUtil.getItemOrBox(e.row?.reward).slice(0, 1));
    if (this.img_freeGot) this.img_freeGot.visible = look.freeClaimed;
    if (this.img_freeHint) this.img_freeHint.visible = look.freeDot;
    this.btn_free.label = look.freeLabel;
    setButtonOn(this.btn_free, look.freeTouch, look.freeGray);
    // The glow follows the same flag as the free hint image, and passing null when the dot is off
    // keeps a reused cell from glowing for its former entry.
    this.effect.setEff(this.btn_free, look.freeDot ? UIEffect.BUTTON_EFF_RED : null);

    this.paid.replaceAll(paidRewards(e, e.payRewardState === 2, look.locked));
    if (this.img_payHint) this.img_payHint.visible = look.paidDot;
    // The paid button and the status text share one flag with opposite signs, so exactly one of
    // them is meant to show for an entry.
    this.btn_pay.visible = look.paidVisible;
    this.btn_pay.label = look.paidLabel;
    setButtonOn(this.btn_pay, !look.paidBlocked);
    if (this.txt_status) {
      this.txt_status.visible = !look.paidVisible;
      this.txt_status.text = look.status.text;
      styleLabel(this.txt_status, look.status.style);
    }
  }

  /**
   * Both buttons lead here and the tapped one is not looked at, so a tap on either sends every
   * claim that is open. The hint images act as state: `dataChanged` must have set their visibility
   * for the current entry, and a missing image counts as no dot.
   */
  private onTap(): void {
    const e = this.entry;
    if (!e) return;
    // the dots showing now decide: claims where they show, else the unlock
    const claims = kaoshangClaims({
      freeDot: this.img_freeHint?.visible === true,
      paidDot: this.img_payHint?.visible === true,
    });
    if (claims.length === 0) {
      buyTrackUnlock(e.activityId);
      return;
    }
    // Each claimable side goes out as its own request for the same `miLingid`, so two open rewards
    // mean two requests.
    for (const special of claims) modelOf(ACTIVITY_MODULE).send138(e.miLingid, special);
  }

  dispose(): void {
    this.btn_free?.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.btn_pay?.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.effect.dispose();
    this.free.replaceAll([]);
    this.paid.replaceAll([]);
  }
}

/**
 * The base of the track pages: a row with `param` (the unlock's recharge row), the list refilled on 814 at the
 * scroll position the player left it, and the unlock button. Parts: `list_track`, `btn_buy`.
 */
export abstract class TrackPageBase extends ActivityPageBase {
  declare list_track: List | undefined;
  declare btn_buy: Button | undefined;
  protected readonly track = new ArrayCollection<TrackEntry>([]);

  protected abstract trackCell(): ItemRendererClass;
  /**
   * Follows the `Array.sort` contract: a negative result puts `a` before `b`.
   */
  protected abstract compare(a: TrackEntry, b: TrackEntry): number;

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_track) {
      this.list_track.itemRenderer = this.trackCell();
      this.list_track.dataProvider = this.track;
    }
    this.btn_buy?.addEventListener(TouchEvent.TOUCH_TAP, this.onBuy, this);
  }

  override refr(): void {
    const row = this.opd?.data as ConfigRow | null | undefined;
    // a row without its unlock shows nothing
    if (!row || row.param == null || row.param === "") {
      // The row is stored even though the base refresh is skipped, because subclasses read
      // `actMsg` after calling this method. With no row at all it becomes null, which stops
      // `fillList` and `onBuy`.
      this.actMsg = row ?? null;
      if (this.btn_buy) this.btn_buy.visible = false;
      return;
    }
    super.refr();
  }

  override update(id: number, _data?: unknown): void {
    if (id === NotifyId.KAOSHANG) this.fillList();
  }

  /**
   * Replaces the base drawing without calling it, as the track has its own list and collection.
   */
  protected override drawContent(): void {
    this.fillList();
  }

  /** Refills the list in the page's order, keeping the scroll position. */
  fillList(): void {
    const list = this.list_track;
    if (!list || !this.actMsg) return;
    // Read before the refill, so that replacing the entries cannot disturb the value put back
    // afterwards. An empty collection means a first fill, which starts at the top.
    const scroll = this.track.length > 0 ? list.scrollV : 0;
    this.track.replaceAll(trackEntries(this.activityId).sort((a, b) => this.compare(a, b)));
    list.scrollV = scroll;
    // Redrawn with every refill, so a purchase that arrives by notification changes the button
    // together with the cells.
    this.drawBuyButton(trackBought(this.activityId));
  }

  protected drawBuyButton(bought: boolean): void {
    if (this.btn_buy) this.btn_buy.visible = !bought;
  }

  /**
   * Does nothing until a row has been stored; subclasses add their own conditions before calling
   * it.
   */
  protected onBuy(): void {
    if (this.actMsg) buyTrackUnlock(this.activityId);
  }

  override dispose(): void {
    this.btn_buy?.removeEventListener(TouchEvent.TOUCH_TAP, this.onBuy, this);
    this.track.replaceAll([]);
    super.dispose();
  }
}

/** The free-and-paid reward track (show type 165). */
export class ActivityKaoShang extends TrackPageBase {
  declare img_banner: Image | undefined;

  protected pageSkin(): string {
    return "ActivityKaoShangSkin";
  }

  protected trackCell(): ItemRendererClass {
    return KaoshangRender;
  }

  protected compare(a: TrackEntry, b: TrackEntry): number {
    return compareKaoshang(a, b);
  }

  protected override firstOpenMark(): boolean {
    return false;
  }

  override refr(): void {
    super.refr();
    // The base method may have stored a row without `param`; such a row gets no picture, so the
    // banner is cleared instead of keeping the previous one.
    const picture = this.actMsg?.param ? this.actMsg.picture : undefined;
    if (this.img_banner) {
      // a bad picture name gives no address, and the banner stays empty
      this.img_banner.source = activityPictureUrl(picture) || null;
    }
  }

  protected override drawTimeLine(row: ConfigRow): void {
    if (num(row.showOverTime) >= ENDLESS_SHOW) {
      if (this.txt_time) this.txt_time.text = "";
      return;
    }
    super.drawTimeLine(row);
  }

  protected override timeLineMarkup(window: ActivityTimeWindow): string {
    return Html.str(window.timelimit, Html.New101);
  }
}
