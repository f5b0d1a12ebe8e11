/*
 * Lists an activity's single-recharge awards, each with its rewards and one button that either
 * opens the payment screen or claims. The page fills one collection from `oneChargeEntries` on
 * drawing and again on the recharge notification, and each cell derives its look from
 * `oneChargeGroup`. The page also registers its scroller in a numbered slot of the shared
 * `ScrollerManager`, which it has to give back on disposal.
 */
import { BoxUtil } from "../../../core/BoxUtil";
import { Logic } from "../../../core/Logic";
import { ScrollerManager } from "../../../core/widgets/ScrollerManager";
import { NotifyId } from "../../../data/NotifyId";
import { num } from "../../../data/read";
import { TouchEvent } from "../../../engine/events/TouchEvent";
import { parseMarkup } from "../../../engine/text/markup";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Scroller } from "../../../engine/ui/Scroller";
import { modelOf } from "../../../net/modelOf";
import { BagEquipRender48 } from "../../../ui/cells/BagEquipRenderVariants";
import type { ItemGridData } from "../../../ui/cells/ItemGridData";
import { ActivityPageBase } from "../../windows/ActivityPageBase";
import { type OneChargeEntry, oneChargeEntries, oneChargeGroup } from "../oneChargeRules";
import "./rechargeSkins";

const ACTIVITY_MODULE = 4;
/** The shared scroll-list slot of the single-recharge list. */
export const ONE_CHARGE_SCROLL_SLOT = 25;
/**
 * More than a caption: `onTap` compares the button's label with this text to choose between paying
 * and claiming, so it must differ from `CLAIM_NOW_TEXT`, and the label must be set from these
 * constants.
 */
export const PAY_TEXT = "立即充值";
export const CLAIM_NOW_TEXT = "立即领取";

/** A single-recharge award: its rewards, what to recharge, and pay or claim. */
export class ActivityOneChargeAwardRender extends ItemRenderer {
  declare txt_goal: Label | undefined;
  declare list_reward: List | undefined;
  declare btn_get: Button | undefined;
  declare img_hint: Image | undefined;
  private readonly rewards = new ArrayCollection<ItemGridData>([]);

  constructor() {
    super();
    this.skinName = "ActivityOneChargeAwardRenderSkin";
  }

  protected override onSkinReady(): void {
    super.onSkinReady();
    if (this.list_reward) {
      this.list_reward.itemRenderer = BagEquipRender48;
      this.list_reward.dataProvider = this.rewards;
    }
    this.btn_get?.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    // Draws an entry that was set before the skin's parts existed, since `dataChanged` returns
    // early without the button.
    this.dataChanged();
  }

  get item(): OneChargeEntry | null {
    return (this.data as OneChargeEntry | null) ?? null;
  }

  protected override dataChanged(): void {
    const it = this.item;
    if (!it || !this.btn_get) return;
    this.rewards.replaceAll(BoxUtil.getItemOrBox(it.row.reward));
    // the goal's text is configuration: the restricted parser only
    if (this.txt_goal) this.txt_goal.textFlow = parseMarkup(String(it.row.goalShow ?? ""));
    // The group steers the whole button: 0 shows the claim text and the hint, 1 shows the pay text
    // without the hint, and 2 hides the button. The label is still set to the pay text for group
    // 2, which does not matter while the button is hidden.
    const group = oneChargeGroup(it.entry);
    this.btn_get.visible = group !== 2;
    this.btn_get.label = group === 0 ? CLAIM_NOW_TEXT : PAY_TEXT;
    if (this.img_hint) this.img_hint.visible = group === 0;
  }

  private onTap(): void {
    const it = this.item;
    if (!it) return;
    // The label written by the last `dataChanged` picks the action; any text other than `PAY_TEXT`
    // sends the claim with the row's id.
    if (this.btn_get?.label === PAY_TEXT) Logic.openPay();
    else modelOf(ACTIVITY_MODULE).send124(num(it.row.id));
  }

  dispose(): void {
    this.btn_get?.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.rewards.replaceAll([]);
  }
}

/** The single-recharge awards (171): claimable, unfinished, finished; redrawn on 743. */
export class ActivityOneChargeAward extends ActivityPageBase {
  declare scroller: Scroller | undefined;
  private readonly awards = new ArrayCollection<OneChargeEntry>([]);

  protected pageSkin(): string {
    return "ActivityOneChargeAwardSkin";
  }

  protected override myCreated(): void {
    super.myCreated();
    // The base page's goal list is taken over after `super.myCreated()`, so this renderer and
    // collection replace any that the base set on it.
    if (this.list_goal) {
      this.list_goal.itemRenderer = ActivityOneChargeAwardRender;
      this.list_goal.dataProvider = this.awards;
    }
    if (this.scroller) ScrollerManager.ins.init2(this.scroller, ONE_CHARGE_SCROLL_SLOT);
  }

  protected override drawContent(): void {
    this.drawAwards();
  }

  /**
   * Only the list is refilled here, without running the page's full refresh.
   */
  override update(id: number): void {
    if (id === NotifyId.ONE_RECHARGE) this.drawAwards();
  }

  /** Refills the list; without the activity's state map it stays as it is. */
  drawAwards(): void {
    // A missing result keeps the present rows, whereas an empty array is truthy and clears the
    // list.
    const entries = oneChargeEntries(this.activityId);
    if (entries) this.awards.replaceAll(entries);
  }

  /**
   * The slot is shared, so it is released only while it still holds this page's scroller; if
   * another scroller has been registered there since, disposing of the slot would take it away
   * from its new owner.
   */
  override dispose(): void {
    if (this.scroller && ScrollerManager.ins.scrollerAt(ONE_CHARGE_SCROLL_SLOT) === this.scroller)
      ScrollerManager.ins.dispose2(ONE_CHARGE_SCROLL_SLOT);
    this.awards.replaceAll([]);
    super.dispose();
  }
}
