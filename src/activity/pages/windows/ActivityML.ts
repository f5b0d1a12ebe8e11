/*
 * Draws the paid-only variant of the reward track on top of `TrackPageBase`, which supplies the
 * list, its refilling and the purchase. Each cell has a single button whose look comes from
 * `mlButton`, while the cell's `onTap` works out the action again from the same entry. The two
 * must therefore agree on the order of cases: not bought, claimable, claimed, then a link to
 * follow. Unlike the base page, the unlock button stays on show after the purchase and turns into
 * a status label.
 */
import type { ActivityTimeWindow } from "../../../core/ActivityTimeUtil";
import { cm } from "../../../core/ConfigManager";
import { Html } from "../../../core/Html";
import { Logic } from "../../../core/Logic";
import { num } from "../../../data/read";
import { TouchEvent } from "../../../engine/events/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer, type ItemRendererClass } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { modelOf } from "../../../net/modelOf";
import type { ItemGridData } from "../../../ui/cells/ItemGridData";
import { compareML, type TrackEntry, TrackState, trackBought, unlockRow } from "../trackRules";
import { paidRewards, setButtonOn, TrackPageBase, trackGoalLine } from "./ActivityKaoShang";
import { KaoshangItemRender } from "./KaoshangItemRender";
import "./trackSkins";

const ACTIVITY_MODULE = 4;
export const UNLOCKED_TEXT = "已解锁";
export const UNLOCK_SUFFIX = "元解锁";

/** The paid-only cell's button: its label, whether it takes touches, whether it is grey. */
export function mlButton(e: TrackEntry): { label: string; touch: boolean; grey: boolean } {
  // Tested first, so a reward never looks claimable before the unlock is bought, whatever its
  // state says. The button is dead but not grey here; grey is kept for rewards already claimed.
  if (!e.bought) return { label: "未达成", touch: false, grey: false };
  if (e.payRewardState === TrackState.Claimable) return { label: "可领取", touch: true, grey: false };
  if (e.payRewardState === TrackState.Claimed) return { label: "已领取", touch: false, grey: true };
  // Reached only when the reward is neither claimable nor claimed: the button leads to the goal's
  // link if there is one, and a null or empty link leaves it untouchable.
  const link = cm.goals[String(e.row?.goal)]?.link;
  return link != null && link !== ""
    ? { label: "立即前往", touch: true, grey: false }
    : { label: "未达成", touch: false, grey: false };
}

/** A goal of the paid-only track: its paid rewards and one button. */
export class MLRender extends ItemRenderer {
  declare txt_goal: Label | undefined;
  declare list_paid: List | undefined;
  declare btn_get: Button | undefined;
  declare img_hint: Image | undefined;
  private readonly paid = new ArrayCollection<ItemGridData>([]);

  constructor() {
    super();
    this.skinName = "MLRenderSkin";
  }

  protected override onSkinReady(): void {
    super.onSkinReady();
    if (this.list_paid) {
      this.list_paid.itemRenderer = KaoshangItemRender;
      this.list_paid.dataProvider = this.paid;
    }
    this.btn_get?.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.dataChanged();
  }

  get entry(): TrackEntry | null {
    return (this.data as TrackEntry | null) ?? null;
  }

  protected override dataChanged(): void {
    const e = this.entry;
    if (!e || !this.btn_get) return;
    if (this.txt_goal) this.txt_goal.textFlow = trackGoalLine(e);
    // No lock is ever drawn on these rewards, even before the purchase; only the claimed stamp
    // varies.
    this.paid.replaceAll(paidRewards(e, e.payRewardState === TrackState.Claimed, false));
    if (this.img_hint) this.img_hint.visible = e.bought && e.payRewardState === TrackState.Claimable;
    const b = mlButton(e);
    this.btn_get.label = b.label;
    setButtonOn(this.btn_get, b.touch, b.grey);
  }

  private onTap(): void {
    const e = this.entry;
    // Covers a cell without an entry as well as a track not yet bought. The state is read anew
    // rather than taken from the label, so the button's wording can change freely.
    if (!e?.bought) return;
    if (e.payRewardState === TrackState.Claimable) {
      modelOf(ACTIVITY_MODULE).send138(e.miLingid, 1);
      return;
    }
    // A claimed reward ends here; only an unreached goal goes on to its link.
    if (e.payRewardState !== TrackState.Unreached) return;
    const link = cm.goals[String(e.row?.goal)]?.link;
    if (link != null && link !== "") Logic.checkLinkOpen2(link);
  }

  dispose(): void {
    this.btn_get?.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.paid.replaceAll([]);
  }
}

/** The paid-only reward track (show type 233005) with its price button. */
export class ActivityML extends TrackPageBase {
  protected pageSkin(): string {
    return "ActivityMLSkin";
  }

  protected trackCell(): ItemRendererClass {
    return MLRender;
  }

  protected compare(a: TrackEntry, b: TrackEntry): number {
    return compareML(a, b);
  }

  protected override timeLineMarkup(window: ActivityTimeWindow): string {
    return Html.str(window.timelimit, Html.New101);
  }

  /**
   * Replaces the base rule, which hides the button once bought. An `rmb` of 30 gives "30元解锁" on a
   * live button; after the purchase it reads "已解锁", is greyed and takes no touches, and the time
   * line disappears with it.
   */
  protected override drawBuyButton(bought: boolean): void {
    const btn = this.btn_buy;
    if (!btn) return;
    btn.visible = true;
    btn.label = bought ? UNLOCKED_TEXT : `${num(unlockRow(this.activityId)?.rmb)}${UNLOCK_SUFFIX}`;
    setButtonOn(btn, !bought);
    if (this.txt_time) this.txt_time.visible = !bought;
  }

  protected override onBuy(): void {
    // Asks for the current purchase state instead of relying on the drawn button, which may be
    // older than the last change.
    if (!trackBought(this.activityId)) super.onBuy();
  }
}
