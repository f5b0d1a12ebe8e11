/*
 * Shows the reward named in the row passed as window data and lets the player claim it. A refresh
 * splits the row's `reward` into an item id and a title id, binds to the spokesman reward data and
 * sends a request. Drawing happens when the reward notification arrives: the title id picks an
 * animated effect or a still picture, and the reward state sets the claim button. The effect and
 * its tap listener are held between draws, so they are released before each redraw and on
 * disposal.
 */
import { cm } from "../../../../core/ConfigManager";
import { ResUrl } from "../../../../core/ResUrl";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import type { ISubject } from "../../../../data/Subject";
import { GreyFilter } from "../../../../engine/display/filters";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import type { Image } from "../../../../engine/ui/Image";
import { modelOf } from "../../../../net/modelOf";
import { GridFactory } from "../../../../ui/cells/GridFactory";
import { PopUpBase } from "../../../../ui/framework/PopUpBase";
import { UISceneEffectAnimation } from "../../../../ui/preview/UISceneEffectAnimation";
import { TipsManager } from "../../../../ui/TipsManager";
import "./spokesmanSkins";

type Row = Record<string, unknown>;

const CLAIMED = 1;
const ITEM_TIP = 1;
const TITLE_PICTURE = 23;
const EFFECT_X = 55;
const EFFECT_Y = 170;
const EFFECT_SCALE = 0.8;

/** The spokesman's title reward (452): the title's effect or picture, and its claim. */
export class SpokesmanRewardDialog extends PopUpBase {
  declare img_title: Image;
  declare grp_eff: Group;
  declare btn_get: Button;
  declare btn_close: Button;
  /** The reward's item and title, from the NPC row's `reward`. */
  itemId = 0;
  titleId = 0;
  private effect: UISceneEffectAnimation | null = null;
  private tapWired = false;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("SpokesmanRewardDialogSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    // Sends the claim without touching the button; its look changes in `draw`, from the reward
    // state.
    this.addAutoEventListener(() => modelOf(189).send4(), this.btn_get);
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
  }

  override refr(): void {
    super.refr();
    const row = this.opd.data as Row | null | undefined;
    if (!row || typeof row !== "object") return;
    // "143#12" gives item 143 and title 12. A missing or non-numeric part ends as 0.
    const [item = "", title = ""] = String(row.reward ?? "").split("#");
    this.itemId = Number(item) || 0;
    this.titleId = Number(title) || 0;
    // Bound before the request goes out, so a notification raised by the reply finds the dialog
    // listening.
    this.bindSubject(gd.spokesmanRewardData as unknown as ISubject);
    modelOf(189).send2();
  }

  override update(id: number): void {
    if (id === NotifyId.SPOKESMAN_REWARD) this.draw();
  }

  draw(): void {
    // A second draw would otherwise stack another effect in the group and lose the handle to the
    // first.
    this.releaseEffect();
    const title = cm.title?.[this.titleId] as Row | undefined;
    // With no title row this is NaN, which fails the test below and leads to the picture branch.
    const effect = Number(title?.specially);
    if (effect > 0) {
      this.img_title.visible = false;
      this.grp_eff.scaleX = this.grp_eff.scaleY = EFFECT_SCALE;
      const e = new UISceneEffectAnimation();
      e.x = EFFECT_X;
      e.y = EFFECT_Y;
      e.init(this.grp_eff, effect);
      this.effect = e;
      this.grp_eff.touchEnabled = true;
      this.grp_eff.addEventListener(TouchEvent.TOUCH_TAP, this.onEffectTap, this);
      this.tapWired = true;
    } else {
      this.img_title.visible = true;
      // No title row, or an empty address, clears the picture instead of leaving the previous one.
      this.img_title.source = title ? ResUrl.url(String(title.model ?? ""), TITLE_PICTURE) || null : null;
    }
    const claimed = Number(gd.spokesmanRewardData?.spokesmanRewardState) === CLAIMED;
    this.btn_get.label = claimed ? "已领取" : "领 取";
    // Once claimed, the button is greyed and takes no touches, so a second claim cannot be tapped.
    this.btn_get.touchEnabled = !claimed;
    this.btn_get.filters = claimed ? [new GreyFilter()] : null;
  }

  /** A tap on the effect shows the reward item's tip where it was tapped. */
  private onEffectTap(e: TouchEvent): void {
    e.stopPropagation();
    const cell = GridFactory.createItemGridVo(this.itemId, null, 1);
    TipsManager.Instance.showTips(ITEM_TIP, cell, null, e.stageX, e.stageY);
  }

  /**
   * May be called repeatedly: `tapWired` records whether the listener is attached, and the group
   * stops taking touches until an effect is drawn again.
   */
  private releaseEffect(): void {
    this.effect?.dispose();
    this.effect = null;
    if (this.tapWired) this.grp_eff.removeEventListener(TouchEvent.TOUCH_TAP, this.onEffectTap, this);
    this.tapWired = false;
    this.grp_eff.touchEnabled = false;
  }

  override dispose(): void {
    this.releaseEffect();
    super.dispose();
  }
}
