import { ActivityTimeUtil } from "../../../core/ActivityTimeUtil";
import { countdownSeconds } from "../../../core/activityCountdown";
import { type ConfigRow, cm } from "../../../core/ConfigManager";
import { DateUtil } from "../../../core/DateUtil";
import { NameMovieClip } from "../../../core/effects/NameMovieClip";
import { NameMovieClipResManager } from "../../../core/effects/NameMovieClipResManager";
import { Html } from "../../../core/Html";
import { isOn, mainEnv } from "../../../core/mainEnv";
import { actRow, goalRows, isOpenRow } from "../../../data/activityRows";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { num, rec } from "../../../data/read";
import type { DisplayObject } from "../../../engine/display/DisplayObject";
import { TouchEvent } from "../../../engine/events/TouchEvent";
import { clearDelay, intervalCall } from "../../../engine/time";
import { Component } from "../../../engine/ui/Component";
import type { Group } from "../../../engine/ui/Group";
import type { Label } from "../../../engine/ui/Label";
import type { Rect } from "../../../engine/ui/Rect";
import { UIData } from "../../../ui/UIData";
import { uim } from "../../../ui/UIManager";
import type { H5RightActiveCtrl, RightSidePart } from "../H5RightActiveCtrl";
import "./sideShortcutSkins";
import { WindowId } from "../../../ui/WindowId";

// The column's four recharge shortcuts: limited recharge (550), value pack (718), the celebration (first open
// row of group 1002) and the super gift (first open row of group 568). Times are server seconds.

export const LIMITED_ID = 550;
export const VALUE_PACK_ID = 718;
export const CELEBRATION_GROUP = 1002;
export const SUPER_GIFT_GROUP = 568;
/** The celebration's place under a shown limited-recharge entry. */
export const CELEBRATION_LOW_Y = 100;
const SUPER_GIFT_EFFECT = "superGiftEff";
/** Where the entries stand in the column. */
const ENTRIES_X = 590;
const ENTRIES_Y = 60;

/** Notifications that redo the limited-recharge entry (the assist button's and the one after it). */
const REDO_LIMITED: ReadonlySet<number> = new Set([NotifyId.ASSIST_BUTTON, 200]);
/** Notifications that redo the celebration and the super gift. */
const REDO_CELEBRATION: ReadonlySet<number> = new Set([565, NotifyId.ASSIST_STATE]);

/** "Now" in server seconds. */
export function nowSec(): number {
  return DateUtil.serverNow() / 1000;
}

/** The WXGS build. */
export function wxgsBuild(): boolean {
  return isOn(mainEnv.vars.WXGS);
}

/** The review and WXGS builds show no shortcut. */
export function shortcutsBanned(): boolean {
  return isOn(mainEnv.vars.banshu) || wxgsBuild();
}

/** The first open row of an activity group, in table order. */
export function firstOpenOfGroup(group: number): ConfigRow | undefined {
  for (const row of Object.values(cm.activitys)) if (row && num(row.group) === group && isOpenRow(row)) return row;
  return undefined;
}

/** Goal states of an activity: whether one is claimable and whether every goal has a claimed record. */
export function goalScan(activityId: number): { claimable: boolean; allClaimed: boolean } {
  let claimable = false;
  let allClaimed = true;
  for (const g of goalRows(activityId)) {
    const bean = gd.activity?.getActivityBean(activityId, num(g.goal), num(g.type));
    if (num(bean?.rewardState, -1) === 1) claimable = true;
    if (!bean || num(bean.rewardState) !== 2) allClaimed = false;
  }
  return { claimable, allClaimed };
}

/** A shortcut's countdown: the short text of the activity rule's seconds (celebrations: the purchase list too). */
export function shortcutCountdown(remaining: number, row: ConfigRow | null | undefined, celebration: boolean): string {
  return DateUtil.getTimeStrHMS(countdownSeconds(remaining, row, celebration).seconds);
}

/** The duration of the value pack: the third "&"-field of the second "|"-field of its `param`. */
export function valuePackDuration(row: ConfigRow | null | undefined): number {
  const second = String(row?.param ?? "").split("|")[1] ?? "";
  return num(second.split("&")[2]);
}

/** The entries' skin parts. */
export class H5RightShortcutsView extends Component {
  declare xsjxGro: Group;
  declare txt_xsjx: Label;
  declare img_hint0: Rect;
  declare czzlGro: Group;
  declare txt_czzl: Label;
  declare czzl_hint: Rect;
  declare jlqdGro: Group;
  declare txt_jlqd: Label;
  declare img_hint2: Rect;
  declare grp_czhl: Group;
  declare czhlGro: Group;
  declare img_hint1: Rect;

  constructor() {
    super();
    this.skinName = "H5RightShortcutsSkin";
  }
}

/** The four entries as one part of the column. */
export class RightShortcuts implements RightSidePart {
  host: H5RightActiveCtrl | null = null;
  view: H5RightShortcutsView | null = null;
  endTime = 0;
  timeid = 0;
  czzlData: ConfigRow | null = null;
  endTime5 = 0;
  timeid5 = 0;
  jlqdData: ConfigRow | null = null;
  endTime2 = 0;
  timeid1 = 0;
  SuperGiftId = 0;
  _eff: DisplayObject | null = null;
  /** The map collection list stands where the value pack and the super gift would. */
  collectionShown = false;

  refr(host: H5RightActiveCtrl): void {
    // a new column starts from nothing
    if (this.host !== host) this.dispose();
    this.host = host;
    const v = this.ensureView(host);
    if (shortcutsBanned()) {
      this.stopAll();
      for (const g of [v.xsjxGro, v.czzlGro, v.jlqdGro, v.czhlGro]) g.visible = false;
      return;
    }
    this.showXsjx();
    this.showCzzl();
    this.showJlqd();
    this.SuperGiftId = this.getSuperGiftId();
    this.checkShowSuperGift();
  }

  update(id: number, data?: unknown): void {
    if (!this.view || shortcutsBanned()) return;
    if (REDO_LIMITED.has(id)) this.showXsjx();
    else if (id === NotifyId.ACTIVITY_CHANGE || id === NotifyId.ACTIVITY_PROGRESS) {
      const act = num(rec(data)?.activityId);
      if (act === LIMITED_ID) this.showXsjxHint();
      if (act !== 0 && act === this.SuperGiftId) this.checkSuperGiftHint();
    } else if (id === NotifyId.ACTIVITY_LIST) {
      const group = num(rec(data)?.groupId, Number.NaN);
      if (group === num(actRow(LIMITED_ID)?.group, Number.NaN)) this.showXsjxHint();
      if (group === SUPER_GIFT_GROUP) this.checkSuperGiftHint();
    } else if (REDO_CELEBRATION.has(id)) {
      this.showJlqd();
      this.SuperGiftId = this.getSuperGiftId();
      this.checkShowSuperGift();
    } else if (id === NotifyId.CHAOZHI_INFO) this.showCzzl();
  }

  dispose(): void {
    this.stopAll();
    this.removeEff();
    const v = this.view;
    this.view = null;
    if (v) {
      for (const g of [v.xsjxGro, v.czzlGro, v.jlqdGro, v.czhlGro])
        g?.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
      v.removeFromParent();
    }
    this.czzlData = null;
    this.jlqdData = null;
    this.SuperGiftId = 0;
    this.collectionShown = false;
    this.host = null;
  }

  private ensureView(host: H5RightActiveCtrl): H5RightShortcutsView {
    let v = this.view;
    if (!v) {
      v = new H5RightShortcutsView();
      v.x = ENTRIES_X;
      v.y = ENTRIES_Y;
      for (const g of [v.xsjxGro, v.czzlGro, v.jlqdGro, v.czhlGro]) {
        g.touchEnabled = true;
        g.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
      }
      this.view = v;
    }
    if (v.parent !== host) host.addChild(v);
    return v;
  }

  private stopAll(): void {
    this.stopXsjx();
    this.stop5();
    this.stop1();
  }

  // ---- limited recharge

  /** Shows the entry when hidden and 550 is open; the first time after login it opens its window. */
  showXsjx(): void {
    const v = this.view;
    if (!v || v.xsjxGro.visible || !isOpenRow(actRow(LIMITED_ID))) return;
    v.xsjxGro.visible = true;
    const window = rec(gd.activity?.conditionActivity[LIMITED_ID]);
    if (window) {
      this.showXsjxHint();
      this.endTime = num(window.endTime);
      this.drawXsjx();
      if (v.xsjxGro.visible && !this.timeid) this.timeid = intervalCall(this.drawXsjx, this, 1000);
    }
    if (v.jlqdGro.visible) v.jlqdGro.y = CELEBRATION_LOW_Y;
    const act = gd.activity;
    if (act && !act.xsjxShow) {
      act.xsjxShow = true;
      uim.show(WindowId.ActivityLimitSur);
    }
  }

  private drawXsjx(): void {
    const v = this.view;
    if (!v) return;
    const left = Math.ceil(this.endTime - nowSec());
    if (left < 0) {
      if (v.jlqdGro.visible) v.jlqdGro.y = 0;
      v.xsjxGro.visible = false;
      this.stopXsjx();
      this.checkShowSuperGift();
      return;
    }
    v.txt_xsjx.text = DateUtil.getTimeStrHMS(left);
  }

  private stopXsjx(): void {
    if (this.timeid) clearDelay(this.timeid);
    this.timeid = 0;
  }

  /** The dot lights for a claimable goal; with every goal claimed the entry goes and the super gift may come. */
  showXsjxHint(): void {
    const v = this.view;
    if (!v?.xsjxGro.visible) return;
    const scan = goalScan(LIMITED_ID);
    v.img_hint0.visible = scan.claimable;
    if (scan.allClaimed) {
      v.xsjxGro.visible = false;
      if (v.jlqdGro.visible) v.jlqdGro.y = 0;
      this.stopXsjx();
      this.checkShowSuperGift();
    }
  }

  // ---- value pack

  /** Shown in every state but 1 (and not beside the map collection list); the countdown runs from the role's creation. */
  showCzzl(): void {
    const v = this.view;
    if (!v) return;
    this.stop5();
    const row = actRow(VALUE_PACK_ID) ?? null;
    this.czzlData = row;
    const state = gd.activity?.getChaoZhiStateByActId(VALUE_PACK_ID) ?? 1;
    v.czzl_hint.visible = state === 0;
    v.czzlGro.visible = row != null && state !== 1 && !this.collectionShown;
    if (!v.czzlGro.visible) return;
    if (!ActivityTimeUtil.checkActivityLastTime(row)) {
      v.txt_czzl.visible = false;
      return;
    }
    v.txt_czzl.visible = true;
    v.txt_czzl.textColor = Html.New101;
    v.txt_czzl.text = "00:00";
    const created = num(gd.player?.createRoleTime);
    const duration = valuePackDuration(row);
    this.checkTime5(duration - (Math.ceil(nowSec()) - created), created + duration);
  }

  checkTime5(remaining: number, end = 0): void {
    const v = this.view;
    if (!v) return;
    if (remaining > 0) {
      if (end) {
        this.endTime5 = end;
        if (!this.timeid5) this.timeid5 = intervalCall(this.tick5, this, 1000);
      }
      v.txt_czzl.text = shortcutCountdown(remaining, this.czzlData, false);
      return;
    }
    v.txt_czzl.visible = false;
    this.stop5();
  }

  private tick5(): void {
    this.checkTime5(Math.ceil(this.endTime5 - nowSec()));
  }

  private stop5(): void {
    if (this.timeid5) clearDelay(this.timeid5);
    this.timeid5 = 0;
  }

  /** The map collection list takes the value pack's and the super gift's place while it shows. */
  setCollectionShown(on: boolean): void {
    this.collectionShown = on;
    const v = this.view;
    if (!v) return;
    v.grp_czhl.visible = !on;
    if (on) {
      v.czzlGro.visible = false;
      this.stop5();
    } else if (!shortcutsBanned()) this.showCzzl();
  }

  // ---- celebration

  showJlqd(): void {
    const v = this.view;
    if (!v) return;
    v.jlqdGro.y = v.xsjxGro.visible ? CELEBRATION_LOW_Y : 0;
    this.stop1();
    const row = firstOpenOfGroup(CELEBRATION_GROUP) ?? null;
    this.jlqdData = row;
    if (!row) {
      v.jlqdGro.visible = false;
      return;
    }
    v.jlqdGro.visible = true;
    const window = ActivityTimeUtil.checkActivityLastTime(row);
    if (window) {
      v.txt_jlqd.textColor = Html.New101;
      v.txt_jlqd.text = window.timelimit;
      this.checkTime(window.timedis, window.endtime);
    }
    const act = gd.activity;
    v.img_hint2.visible = !!act && act.checkActivityGroupOpen(CELEBRATION_GROUP) && act.jlqdHint;
  }

  checkTime(remaining: number, end = 0): void {
    const v = this.view;
    if (!v) return;
    if (remaining > 0) {
      if (end) {
        this.endTime2 = end;
        if (!this.timeid1) this.timeid1 = intervalCall(this.tick1, this, 1000);
      }
      v.txt_jlqd.text = shortcutCountdown(remaining, this.jlqdData, true);
      return;
    }
    v.txt_jlqd.text = "00:00:00";
    this.stop1();
    v.jlqdGro.visible = false;
    this.jlqdData = null;
  }

  private tick1(): void {
    this.checkTime(Math.ceil(this.endTime2 - nowSec()));
  }

  private stop1(): void {
    if (this.timeid1) clearDelay(this.timeid1);
    this.timeid1 = 0;
  }

  // ---- super gift

  getSuperGiftId(): number {
    return num(firstOpenOfGroup(SUPER_GIFT_GROUP)?.id);
  }

  /** Shown once the limited recharge is over or wholly claimed, while its row is open. */
  checkShowSuperGift(): void {
    const v = this.view;
    if (!v) return;
    const window = rec(gd.activity?.conditionActivity[LIMITED_ID]);
    const limitedOver = window != null && num(window.endTime) - nowSec() <= 0;
    const open = this.SuperGiftId !== 0 && isOpenRow(actRow(this.SuperGiftId));
    if ((!limitedOver && !goalScan(LIMITED_ID).allClaimed) || !open) {
      this.removeEff();
      v.czhlGro.visible = false;
      return;
    }
    v.czhlGro.visible = true;
    if (!this._eff) {
      const mc = new NameMovieClip();
      NameMovieClipResManager.Instance.getMcByRes(SUPER_GIFT_EFFECT, mc);
      mc.gotoAndPlay(1, -1);
      mc.x = mc.y = -40;
      mc.touchEnabled = false;
      v.czhlGro.addChildAt(mc, 0);
      this._eff = mc;
    }
    this.checkSuperGiftHint();
  }

  checkSuperGiftHint(): void {
    const v = this.view;
    if (!v?.czhlGro.visible || !this.SuperGiftId) return;
    const scan = goalScan(this.SuperGiftId);
    v.img_hint1.visible = scan.claimable;
    if (scan.allClaimed) {
      this.removeEff();
      v.czhlGro.visible = false;
    }
  }

  private removeEff(): void {
    this._eff?.removeFromParent();
    this._eff = null;
  }

  private onTap(e: TouchEvent): void {
    const v = this.view;
    const t = e.currentTarget;
    if (!v) return;
    if (t === v.xsjxGro) uim.show(WindowId.ActivityLimitSur);
    else if (t === v.czzlGro) uim.show(WindowId.ActivityChaoZhiView);
    else if (t === v.jlqdGro) {
      uim.show(WindowId.JingLingQingDianPop);
      if (gd.activity) gd.activity.jlqdHint = false;
      v.img_hint2.visible = false;
    } else if (t === v.czhlGro) uim.show(WindowId.ActivitySuperGift, new UIData(undefined, this.SuperGiftId));
  }
}
