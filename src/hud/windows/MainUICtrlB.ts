import { Capability } from "../../core/Capability";
import { cm } from "../../core/ConfigManager";
import { Html } from "../../core/Html";
import { Logic } from "../../core/Logic";
import { PlatformManager } from "../../core/PlatformManager";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import type { ISubject } from "../../data/Subject";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import { MouseEvent } from "../../engine/events/MouseEvent";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Group } from "../../engine/ui/Group";
import type { Label } from "../../engine/ui/Label";
import { Long } from "../../net/protocol/Long";
import { GameSceneManager } from "../../scene/GameSceneManager";
import { GridFactory } from "../../ui/cells/GridFactory";
import type { UIBase } from "../../ui/framework/UIBase";
import { TipsManager } from "../../ui/TipsManager";
import { uim } from "../../ui/UIManager";
import { uiHost } from "../../ui/uiHost";
import { WindowId, type WindowIdValue } from "../../ui/WindowId";
import { heldAreasChanged } from "./heldAreas";
import { COIN_W } from "./hudSkins";
import { MainUICtrlBase } from "./MainUICtrlBase";

/** The strip stands this much left of the middle: it then ends before the centred boss bar's buttons. */
const COIN_SHIFT = 28;
/** Items of the currency strip, in group order: gold, ingots, money, honour. */
const COIN_ITEMS = [114, 20, 2, 13] as const;
const COIN_STEP = 160;
const HONOUR_GROUP = 3;
const HONOUR_CONDITION_GLOBAL = 33801;
const ITEM_TIP = 1;
/** The windows that hide with the whole HUD, beside the parts this screen keeps. */
const HUD_WINDOWS: readonly WindowIdValue[] = [
  WindowId.LuckBuffView,
  WindowId.BloodMainView,
  WindowId.MobileTaskLinkAlert,
  WindowId.KillRoleAlert,
];

/** The phone main screen (202): minimap, joystick, activity buttons, chat strip, bottom bar and the right column. */
export class MainUICtrlB extends MainUICtrlBase {
  declare grp_coin: Group;
  declare grp_0: Group;
  declare grp_1: Group;
  declare grp_2: Group;
  declare grp_3: Group;
  declare txt_gold: Label;
  declare txt_yuanbao: Label;
  declare txt_money: Label;
  declare txt_honour: Label;
  rocker: UIBase | null = null;
  rightUi: UIBase | null = null;
  private tipGroups: DisplayObject[] = [];

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("homemobileSkin");
  }

  protected override openParts(): void {
    this.smallmap = uim.show(WindowId.HomeSmallMapCtrl);
    this.rocker = uim.show(WindowId.HomeUIVirtual);
    this.activeButtons = uim.show(WindowId.ActiveButtonsUICtrl);
    this.chatCtrl = uim.show(WindowId.ChatMinCtrl);
    this.down = uim.show(WindowId.H5HomeUIDownCtrl);
    this.rightUi = uim.show(WindowId.H5RightActiveCtrl);
  }

  protected override myCreated(): void {
    super.myCreated();
    this.tipGroups = [this.grp_0, this.grp_1, this.grp_2].filter(Boolean);
    for (const g of this.tipGroups) {
      g.addEventListener(TouchEvent.TOUCH_BEGIN, this.stopTap, this);
      g.addEventListener(TouchEvent.TOUCH_TAP, this.touchtips, this);
      g.addEventListener(MouseEvent.ROLL_OVER, this.rollover, this);
      g.addEventListener(MouseEvent.ROLL_OUT, this.rollout, this);
    }
    PlatformManager.Instance.addBox();
  }

  protected override boundSubjects(): (ISubject | undefined)[] {
    return [...super.boundSubjects(), gd.bag as unknown as ISubject | undefined];
  }

  override refr(): void {
    super.refr();
    this.updateMoney();
  }

  override update(id: number, data?: unknown): void {
    super.update(id, data);
    if (id === NotifyId.BAG_CHANGE || id === NotifyId.BAG_COIN_CHANGE) this.updateMoney();
  }

  override onResize(width: number, height: number): void {
    super.onResize(width, height);
    if (this.grp_coin) this.grp_coin.x = Math.floor((width - this.coinWidth()) / 2) - COIN_SHIFT;
  }

  /** Hides or shows the whole HUD and most scene layers while a full-screen window covers the map. */
  showOrHideforMB(visible: boolean): void {
    const scene = GameSceneManager.Instance;
    if (visible && scene.staticLayer?.visible) return;
    for (const layer of [
      scene.staticLayer,
      scene.shadowLayer,
      scene.effectBelowLayer,
      scene.roleLayer,
      scene.effectAboveLayer,
      scene.infoLayer,
      scene.txtInfoLayer,
    ]) {
      if (layer) layer.visible = visible;
    }
    for (const part of [this.chatCtrl, this.down, this.smallmap, this.rightUi, this.activeButtons, this.rocker]) {
      if (part) part.visible = visible;
    }
    for (const id of HUD_WINDOWS) {
      const w = uim.getUI(id);
      if (w) w.visible = visible;
    }
    this.someTipsShowOrHide(visible);
    PlatformManager.Instance.miniGameBtnVisible(visible);
    // the parts hold their places again: the activity area looks at once, not at its next second
    if (visible) heldAreasChanged();
  }

  /** The floating use-item and wear-equipment tips follow the HUD. */
  someTipsShowOrHide(visible: boolean): void {
    uim.someTipsShowOrHinde(visible);
  }

  showOrHideMoney(hidden: boolean): void {
    if (!this.grp_coin) return;
    const wasVisible = this.grp_coin.visible;
    this.grp_coin.visible = !hidden;
    if (!hidden && !wasVisible) this.updateMoney();
  }

  /** The currency strip: the honour group only under its condition; the groups close up from x 0 in steps of 160. */
  updateMoney(): void {
    const strip = this.grp_coin;
    if (!strip?.visible) return;
    const groups = [this.grp_0, this.grp_1, this.grp_2, this.grp_3];
    const cond = String(cm.global[HONOUR_CONDITION_GLOBAL]?.value ?? "").split("#")[1];
    const honour = groups[HONOUR_GROUP];
    if (honour) {
      if (cond !== undefined && cond !== "" && Logic.checkCondition(cond)) {
        if (!honour.parent) strip.addChild(honour);
      } else honour.removeFromParent();
    }
    let x = 0;
    for (const g of groups) {
      if (!g?.parent || !g.visible) continue;
      g.x = x;
      x += COIN_STEP;
    }
    const texts = [this.txt_gold, this.txt_yuanbao, this.txt_money, this.txt_honour];
    for (let i = 0; i < COIN_ITEMS.length; i++) {
      const t = texts[i];
      if (t) t.text = Html.numToWan3(gd.bag?.getCount(COIN_ITEMS[i]!, true) ?? 0);
    }
    strip.x = Math.floor((uiHost.stageWidth() - this.coinWidth()) / 2) - COIN_SHIFT;
  }

  private coinWidth(): number {
    const n = [this.grp_0, this.grp_1, this.grp_2, this.grp_3].filter((g) => g?.parent).length;
    return n * COIN_STEP - (COIN_STEP - COIN_W);
  }

  private coinOf(target: unknown): number {
    const i = this.tipGroups.indexOf(target as DisplayObject);
    return i >= 0 ? COIN_ITEMS[i]! : 0;
  }

  /** A touch on a currency shows that item's tip on the phone; it never reaches the map. */
  touchtips(e: TouchEvent): void {
    e.stopPropagation();
    if (!Capability.mobileUI) return;
    this.showCoinTip(e.currentTarget, e.stageX, e.stageY);
  }

  /** The item tip of a currency: its cell record, with the bag's count, as every item tip reads it. */
  private showCoinTip(target: unknown, x: number, y: number): void {
    const item = this.coinOf(target);
    if (!item) return;
    const cell = GridFactory.createItemGridVo(item, Long.Zero, gd.bag?.getCount(item, true) ?? 0);
    TipsManager.Instance.showTips(ITEM_TIP, cell, null, x, y);
  }

  private stopTap(e: TouchEvent): void {
    e.stopPropagation();
  }

  /** On PC the tips follow the mouse. */
  rollover(e: MouseEvent): void {
    if (Capability.mobileUI) return;
    this.showCoinTip(e.currentTarget, e.stageX, e.stageY);
  }

  rollout(): void {
    if (!Capability.mobileUI) TipsManager.Instance.closeTip();
  }

  override dispose(): void {
    this.rocker = null;
    for (const g of this.tipGroups) {
      g.removeEventListener(TouchEvent.TOUCH_BEGIN, this.stopTap, this);
      g.removeEventListener(TouchEvent.TOUCH_TAP, this.touchtips, this);
      g.removeEventListener(MouseEvent.ROLL_OVER, this.rollover, this);
      g.removeEventListener(MouseEvent.ROLL_OUT, this.rollout, this);
    }
    this.tipGroups = [];
    super.dispose();
  }
}
