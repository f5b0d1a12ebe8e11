/*
 * Lists the donation reward tiers and lets the player claim them one at a time. The tiers
 * themselves come from configuration, while the total and each tier's status come from `gd.union`,
 * so the dialog builds the rows and each renderer looks up its own status. A claim sends the
 * tier's number through model 40; the button changes only when the reward notification makes the
 * dialog replace its rows. Renderers own an effect and two listeners, which the dialog has them
 * release when it is disposed.
 */
import { cm } from "../../../../core/ConfigManager";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import type { ISubject } from "../../../../data/Subject";
import type { DisplayObject } from "../../../../engine/display/DisplayObject";
import { GreyFilter } from "../../../../engine/display/filters";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import { modelOf } from "../../../../net/modelOf";
import { PopUpBase } from "../../../../ui/framework/PopUpBase";
import { UISceneEffectAnimation } from "../../../../ui/preview/UISceneEffectAnimation";
import { TipsManager } from "../../../../ui/TipsManager";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { type DonateTierRow, donateTierRows, tierButton } from "../siegeRules";
import "./siegeSkins";

const THRESHOLDS = 56001;
const TIER_IDS = 56002;
const HELP_TEXT = 8100;
const EFFECT_X = 40;
const EFFECT_Y = 165;
const ITEM_TIP = 1;
const TIP_MODE = 4;

/** The cumulative-donation rewards (574): one tier per threshold, each claimed by hand. */
export class SbkDonateRewardDialog extends PopUpBase {
  declare btn_close: Button;
  declare btn_desc: Button;
  declare txt_total: Label;
  declare list_reward: List;
  private readonly rows = new ArrayCollection<DonateTierRow>([]);

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("SbkDonateRewardDialogSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.list_reward.itemRenderer = SbkDonateRewardItemRender;
    this.list_reward.dataProvider = this.rows;
    this.addAutoEventListener((e) => this.onTap(e), this.btn_close, this.btn_desc);
  }

  override refr(): void {
    super.refr();
    this.bindSubject(gd.union as unknown as ISubject);
    modelOf(40).send22(0);
    this.draw();
  }

  override update(id: number): void {
    if (id === NotifyId.SBK_DONATE_REWARD) this.draw();
  }

  private draw(): void {
    const d = gd.union?.sbkDonateRewardData;
    if (!d) return;
    // The rows carry no status. Replacing them is what makes the renderers read `gd.union` again
    // and brings a new claim state onto the buttons, so this is needed even though the tiers stay
    // the same.
    this.rows.replaceAll(donateTierRows(cm.global[THRESHOLDS]?.value, cm.global[TIER_IDS]?.value));
    this.txt_total.text = `累计捐献：${d.donateSun}`;
  }

  private onTap(e: TouchEvent): void {
    const t = e.currentTarget as DisplayObject;
    if (t === this.btn_close) this.closeUI();
    else if (t === this.btn_desc) uim.showOrHide(WindowId.LangTipsDialog, new UIData(HELP_TEXT));
  }

  override dispose(): void {
    // Done before the rows are emptied, while the list still has its renderers. The list itself
    // may be absent if the dialog goes before its skin is built.
    for (const r of this.list_reward?.renderers ?? []) (r as SbkDonateRewardItemRender).dispose?.();
    this.rows.replaceAll([]);
    super.dispose();
  }
}

/** A reward tier: its threshold, its title's effect (touching it shows the item's tip) and its claim button. */
export class SbkDonateRewardItemRender extends ItemRenderer {
  declare txt_num: Label;
  declare grp_effect: Group;
  declare btn_get: Button;
  private effect: UISceneEffectAnimation | null = null;
  private itemId = 0;
  private wired = false;

  constructor() {
    super();
    this.skinName = "SbkDonateRewardItemRenderSkin";
  }

  protected override dataChanged(): void {
    const row = this.data as DonateTierRow | null;
    if (!row || !this.btn_get) return;
    this.wire();
    this.txt_num.text = String(row.lfNum);
    // "12#340" means title 12 and item 340. Without the part after "#", the item becomes 0, which
    // onEffect takes as no tip.
    const [titleId, itemId] = row.ids.split("#");
    this.itemId = Number(itemId) || 0;
    this.showEffect(cm.title[Number(titleId)] as Record<string, unknown> | undefined);
    // Matched by the 1-based tier number, not by position in the answer, so the order of the
    // entries doesn't matter.
    const entry = gd.union?.sbkDonateRewardData?.roleDonateRewardList.find((e) => e?.index === row.nIndex);
    const look = tierButton(entry?.status);
    if (!look) return;
    this.btn_get.label = look.label;
    // Only status 1 leaves the button touchable. Status 0 and claimed tiers are greyed, and as
    // they take no touch, onGet can't send for them.
    this.btn_get.touchEnabled = look.enabled;
    this.btn_get.filters = look.enabled ? null : [new GreyFilter()];
  }

  private wire(): void {
    // dataChanged runs again for each new row, so the flag keeps the wiring to one time. It also
    // tells dispose whether there are listeners to remove.
    if (this.wired) return;
    this.wired = true;
    this.btn_get.addEventListener(TouchEvent.TOUCH_TAP, this.onGet, this);
    this.grp_effect.addEventListener(TouchEvent.TOUCH_TAP, this.onEffect, this);
  }

  private showEffect(title: Record<string, unknown> | undefined): void {
    const id = Number(title?.specially);
    // The same effect goes on running instead of starting afresh with each redraw. A title without
    // a number gives NaN, which equals nothing, so that case goes on to the clean-up below.
    if (this.effect?.effectId === id) return;
    this.effect?.dispose();
    this.effect = null;
    this.grp_effect.touchEnabled = false;
    // Written this way round to stop NaN as well, which `id <= 0` would let through. The group
    // then stays untouchable, so there is no tip without an effect.
    if (!(id > 0)) return;
    const fx = new UISceneEffectAnimation();
    fx.x = EFFECT_X;
    fx.y = EFFECT_Y;
    fx.init(this.grp_effect, id);
    this.effect = fx;
    this.grp_effect.touchEnabled = true;
  }

  private onGet(): void {
    const row = this.data as DonateTierRow | null;
    // The row is read at the moment of the tap, so a renderer that was given another row claims
    // the tier it shows now.
    if (row) modelOf(40).send22(row.nIndex);
  }

  private onEffect(e: TouchEvent): void {
    // Keeps the tap from bubbling on to the containers around the group.
    e.stopPropagation();
    if (this.itemId > 0)
      TipsManager.Instance.showTips(ITEM_TIP, { itemId: this.itemId, count: 1 }, TIP_MODE, e.stageX, e.stageY);
  }

  /** Stops the effect and lets go of the touches; the dialog calls it when it goes. */
  dispose(): void {
    this.effect?.dispose();
    this.effect = null;
    if (this.wired) {
      this.btn_get.removeEventListener(TouchEvent.TOUCH_TAP, this.onGet, this);
      this.grp_effect.removeEventListener(TouchEvent.TOUCH_TAP, this.onEffect, this);
    }
    // Cleared so that a second dispose removes nothing twice and a later dataChanged can wire the
    // parts again.
    this.wired = false;
  }
}
