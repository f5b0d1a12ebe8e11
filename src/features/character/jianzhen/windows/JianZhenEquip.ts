/*
 * Runs the sword array page: a ring of cells whose front cell decides which sword the buttons,
 * dots and effects refer to. The ring calls back into adjustZorder, which turns the front cell
 * into nowPart, and the rest of the page reads that number. Data notices refill the cells and
 * dots, while cell taps and the arrows go to the ring. The page also remembers the chosen sword
 * and its strengthening, so that it can tell a change of strengthening from a mere change of
 * sword.
 */
import { ActivityTimeUtil } from "../../../../core/ActivityTimeUtil";
import { cm } from "../../../../core/ConfigManager";
import { NameMovieClip } from "../../../../core/effects/NameMovieClip";
import { NameMovieClipResManager } from "../../../../core/effects/NameMovieClipResManager";
import { playOnceEffect } from "../../../../core/effects/playOnceEffect";
import { Logic } from "../../../../core/Logic";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { rec } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import type { Button } from "../../../../engine/ui/Button";
import type { Rect } from "../../../../engine/ui/Rect";
import { registerComponentKind } from "../../../../engine/ui/skin";
import { ActiveButtonUtil } from "../../../../hud/ActiveButtonUtil";
import { UIBase } from "../../../../ui/framework/UIBase";
import { TipsManager } from "../../../../ui/TipsManager";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { Ring } from "../../ring";
import { TYPE_LEVEL, TYPE_STRENGTH } from "./JianZhenEquipUp";
import { JianZhenItem } from "./JianZhenItem";
import { sword } from "./jianzhenText";
import "./jianzhenSkins";
import "./JianZhenItem";

/**
 * Cells are looked up as item1 up to this number, and the number in the name is the sword's part.
 */
export const SWORDS = 9;
/** The goal activity the page's button leads to, and the hint group of its dot. */
export const SWORD_ACTIVITY = 16;
export const SWORD_ACTIVITY_HINT = 1003;
const TIP_SOURCE = 4;
const SEL_EFF = "jianzhen_eff/jian_eff_sel";

/** The sword array: nine swords on a turning ring, the front one chosen, and the buttons of its two tracks. */
export class JianZhenEquip extends UIBase {
  declare btn_sj: Button;
  declare btn_qh: Button;
  declare img_allAttr: Button;
  declare img_desc: Button;
  declare img_left: Button;
  declare img_right: Button;
  declare img_suit: Button;
  declare img_skill: Button;
  declare btn_act: Button;
  declare red_act: Rect;
  declare red_qh: Rect;
  declare red_sj: Rect;
  /**
   * One-based part of the front sword, while the cells array is zero-based: part 3 is cells()[2].
   */
  nowPart = 1;
  /** The sword and strengthening remembered for the success effect. */
  lastIndex = 1;
  lastStrength = 0;
  ring: Ring<JianZhenItem> | null = null;
  selEff: NameMovieClip | null = null;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("JianZhenEquipSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    // The cells must exist by now, so this follows the super call. The callback is how a new front
    // sword reaches the page.
    this.ring = new Ring(this.cells(), () => this.adjustZorder());
    for (const b of [this.btn_sj, this.btn_qh, this.img_allAttr, this.img_desc, this.img_left, this.img_right]) {
      b.addEventListener(TouchEvent.TOUCH_TAP, this.onClick, this);
    }
    for (const b of [this.img_suit, this.btn_act]) b.addEventListener(TouchEvent.TOUCH_TAP, this.onClick, this);
    this.img_skill.addEventListener(TouchEvent.TOUCH_TAP, this.onImgSkillClick, this);
    this.addItemEvent(true);
  }

  /**
   * A cell the skin lacks is left out and later ones move up, so index + 1 equals the part only
   * while item1 to item9 are all present. setInfo and adjustZorder both rely on that.
   */
  cells(): JianZhenItem[] {
    const out: JianZhenItem[] = [];
    for (let i = 1; i <= SWORDS; i++) {
      const c = (this as unknown as Record<string, unknown>)[`item${i}`];
      if (c instanceof JianZhenItem) out.push(c);
    }
    return out;
  }

  get isTween(): boolean {
    return this.ring?.isTween === true;
  }

  /**
   * Adds or removes the same listener on each cell; dispose uses the off side to undo what
   * myCreated did.
   */
  addItemEvent(on: boolean): void {
    for (const c of this.cells()) {
      if (on) c.addEventListener(TouchEvent.TOUCH_TAP, this.updateItemSel, this);
      else c.removeEventListener(TouchEvent.TOUCH_TAP, this.updateItemSel, this);
    }
  }

  override refr(): void {
    super.refr();
    this.bindSubject(
      gd.jianzhen as unknown as ISubject,
      gd.bag as unknown as ISubject,
      gd.activity as unknown as ISubject,
      gd.angler as unknown as ISubject,
    );
    this.ring?.resetPos();
    this.setInfo();
    this.updateActBtnHint();
  }

  override update(id: number): void {
    if (id === NotifyId.BAG_CHANGE) this.setInfo();
    else if (id === NotifyId.JIANZHEN_INFO) {
      const s = sword(this.nowPart);
      // Has to be compared before setInfo, which overwrites the remembered values. With 4
      // remembered and 5 arriving for the same sword the effect plays, and setInfo then stores 5,
      // so a repeated notice stays quiet.
      if (this.nowPart === this.lastIndex && s.strength !== this.lastStrength) {
        playOnceEffect("upgradeSuccess", this, 220, 100, true, () => {});
      }
      this.setInfo();
    } else if (id === NotifyId.ANGLER_CHANGE) this.updateActBtnHint();
  }

  /** The front sword becomes the chosen one; its selection effect and the buttons' dots follow. */
  adjustZorder(): void {
    const front = this.ring?.front();
    // Without a front cell the former choice stands.
    if (front) this.nowPart = this.cells().indexOf(front) + 1;
    this.addJianSeleceffEff();
    // Storing the new sword's strengthening here keeps the next notice from comparing it with that
    // of the sword chosen before.
    this.remember();
    this.checkBtnRed();
  }

  setInfo(): void {
    const jz = gd.jianzhen;
    this.cells().forEach((c, k) => {
      const part = k + 1;
      // bshow covers levelling only; the cell asks for the strengthening dot itself. A sword
      // without a record still gets its part, so its picture and name can be drawn.
      c.data = { part, info: jz?.getjzDataByPart(part) ?? null, bshow: jz?.checkCanUpByPart(part) === true };
    });
    this.remember();
    this.checkBtnRed();
  }

  private remember(): void {
    this.lastIndex = this.nowPart;
    this.lastStrength = sword(this.nowPart).strength;
  }

  checkBtnRed(): void {
    const jz = gd.jianzhen;
    // The comparison with true also hides the dots while there is no sword data at all.
    this.red_qh.visible = jz?.checkCanStrgthByPart(this.nowPart) === true;
    this.red_sj.visible = jz?.checkCanUpByPart(this.nowPart) === true;
  }

  /** The activity button shows only while activity 16 runs and its conditions hold; its dot follows hint 1003. */
  updateActBtnHint(): void {
    const row = rec(cm.activitys[SWORD_ACTIVITY]);
    // The order matters: a missing config row ends the test before its state or conditions are
    // read.
    const open = !!row && ActivityTimeUtil.checkActivityState(row as never) && Logic.checkCondition(row.conditions);
    this.btn_act.visible = open;
    this.red_act.visible = open && ActiveButtonUtil.checkAcitvityAngler(SWORD_ACTIVITY_HINT);
  }

  addJianSeleceffEff(): void {
    // Takes the old clip away first, so only one sword carries the effect and repeated calls don't
    // pile clips up.
    this.removeJianSelectEff();
    const front = this.cells()[this.nowPart - 1];
    if (!front) return;
    const mc = new NameMovieClip();
    mc.touchEnabled = false;
    mc.x = -70;
    mc.y = 70;
    mc.scaleX = mc.scaleY = 0.7;
    // Index 0 puts the clip behind whatever else the group holds.
    front.grp_eff.addChildAt(mc, 0);
    NameMovieClipResManager.Instance.getMcByRes(SEL_EFF, mc);
    mc.play(-1);
    this.selEff = mc;
  }

  /**
   * Can be called with no effect present; addJianSeleceffEff and dispose both count on that.
   */
  removeJianSelectEff(): void {
    this.selEff?.stop();
    this.selEff?.removeFromParent();
    this.selEff = null;
  }

  private updateItemSel(e: TouchEvent): void {
    const c = e.currentTarget;
    // currentTarget is the cell the listener sits on, whereas the plain target could be something
    // inside it.
    if (c instanceof JianZhenItem) this.ring?.tapCell(c);
  }

  private onImgSkillClick(e: TouchEvent): void {
    e.stopImmediatePropagation();
    TipsManager.Instance.showTips(23, 1, TIP_SOURCE, e.stageX, e.stageY);
  }

  private onClick(e: TouchEvent): void {
    const t = e.currentTarget;
    // One handler serves several buttons and tells them apart by currentTarget. The two tip
    // buttons also stop the tap from reaching later listeners.
    if (t === this.img_allAttr || t === this.img_suit) {
      e.stopImmediatePropagation();
      TipsManager.Instance.showTips(t === this.img_allAttr ? 26 : 27, 1, TIP_SOURCE, e.stageX, e.stageY);
    } else if (t === this.btn_sj) this.sjClick();
    else if (t === this.btn_qh) this.qhClick();
    else if (t === this.img_left) this.ring?.arrowClick(-1);
    else if (t === this.img_right) this.ring?.arrowClick(1);
    else if (t === this.btn_act) uim.show(WindowId.GoalActivityOutSidePop, new UIData(cm.activitys[SWORD_ACTIVITY]));
  }

  sjClick(): void {
    // Ignored while the ring is turning, so the window opens for a settled front sword. The part
    // is copied into the open data, and later turns don't change it.
    if (!this.isTween) uim.show(WindowId.JianZhenEquipUp, new UIData({ part: this.nowPart, type: TYPE_LEVEL }));
  }

  qhClick(): void {
    if (!this.isTween) uim.show(WindowId.JianZhenEquipUp, new UIData({ part: this.nowPart, type: TYPE_STRENGTH }));
  }

  override dispose(): void {
    this.addItemEvent(false);
    for (const b of [this.btn_sj, this.btn_qh, this.img_allAttr, this.img_desc, this.img_left, this.img_right]) {
      // The optional calls let dispose run even when the skin parts were never created.
      b?.removeEventListener(TouchEvent.TOUCH_TAP, this.onClick, this);
    }
    for (const b of [this.img_suit, this.btn_act]) b?.removeEventListener(TouchEvent.TOUCH_TAP, this.onClick, this);
    this.img_skill?.removeEventListener(TouchEvent.TOUCH_TAP, this.onImgSkillClick, this);
    this.removeJianSelectEff();
    // Stops the ring before the base class takes the page down, so no turn goes on moving its
    // cells.
    this.ring?.stop();
    super.dispose();
  }
}

registerComponentKind("JianZhenEquip", JianZhenEquip);
