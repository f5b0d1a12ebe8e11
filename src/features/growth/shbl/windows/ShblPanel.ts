/*
 * Draws the furnace page: a fixed list of furnace numbers whose renderers look up their own
 * records and get their appearance from furnaceLook. Taps open a dialog or ask for confirmation
 * and then send through ShblModel; the page changes when the server's answer raises DANLU_DATA. A
 * brewing furnace runs its own one-second task, which must be stopped when the renderer is
 * redrawn, leaves the stage or is disposed. Hint changes from gd.angler redraw just the dots.
 */
import { CallBack3 } from "../../../../core/CallBack";
import { CommonUtils } from "../../../../core/CommonUtils";
import { cm, itemStr } from "../../../../core/ConfigManager";
import { DateUtil } from "../../../../core/DateUtil";
import { Html } from "../../../../core/Html";
import { Logic } from "../../../../core/Logic";
import { SecondTimerUtil } from "../../../../core/SecondTimerUtil";
import { ViewHint } from "../../../../core/ViewHint";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { num } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import { GreyFilter } from "../../../../engine/display/filters";
import { Event } from "../../../../engine/events/Event";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import { registerComponentKind } from "../../../../engine/ui/skin";
import { AlertDialog } from "../../../../ui/AlertDialog";
import { UIBase } from "../../../../ui/framework/UIBase";
import { ncm } from "../../../../ui/NoticeManager";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import type { DanluRecord } from "../DanluData";
import {
  FURNACE_COUNT,
  furnaceLook,
  MATERIAL_ITEM,
  secondsLeft,
  speedUpSetting,
  upgradeCostEntries,
} from "../furnaceRules";
import { ShblModel } from "../ShblModel";
import "./shblSkins";

const HELP_TEXT = 2331;
const TIME_STYLE = 9;

const record = (n: number): DanluRecord | undefined => gd.danlu?.danluData[n];
/**
 * An unknown item gives an empty name, so the question can still be built.
 */
const itemName = (id: number): string => {
  const row = cm.item[String(id)];
  return row ? itemStr(row, 2) : "";
};

/** The upgrade question: each cost entry's name and count in green, joined by ",". */
export function upgradeQuestion(level: number): string {
  // A cost of four of one item reads as its name followed by *4.
  const entries = upgradeCostEntries(level).map((e) => Html.str(`${itemName(e.itemId)}*${e.count}`, Html.New161));
  return `是否消耗${entries.join(",")}升级魔炉？`;
}

/** One furnace: its pot and potion, the countdown, harvest, upgrade, settings and speed-up. */
export class DanluItemRender extends ItemRenderer {
  declare img_furnace: Image | undefined;
  declare img_potion: Image | undefined;
  declare txt_time: Label | undefined;
  declare btn_speed: Button | undefined;
  declare btn_set: Button | undefined;
  declare btn_harvest: Button | undefined;
  declare btn_upgrade: Button | undefined;
  readonly hint = new ViewHint();
  /**
   * 0 stands for no running task; stopTimer and ticking rely on that.
   */
  private timerId = 0;
  /**
   * Keeps the very function objects that were added as listeners, because dispose has to remove
   * the same ones; a newly written arrow function would not match.
   */
  private readonly taps: [() => void, Button | Image | undefined][] = [];

  constructor() {
    super();
    this.skinName = "DanluItemRenderSkin";
    // Without this, a renderer taken off the stage would go on ticking.
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.stopTimer, this);
  }

  /**
   * The list item is the furnace number itself, not its record.
   */
  get furnace(): number {
    return num(this.data);
  }

  protected override createChildren(): void {
    super.createChildren();
    this.taps.push(
      [() => this.onHarvest(), this.btn_harvest],
      [() => this.onUpgrade(), this.btn_upgrade],
      [() => uim.showOrHide(WindowId.DanluSetDialog, new UIData(null, this.furnace)), this.btn_set],
      [() => this.onFurnace(), this.img_furnace],
      [() => this.onSpeedUp(), this.btn_speed],
    );
    for (const [fn, part] of this.taps) part?.addEventListener(TouchEvent.TOUCH_TAP, fn, this);
  }

  protected override dataChanged(): void {
    const r = record(this.furnace);
    const look = furnaceLook(r);
    // Stops the previous countdown first: the renderer may have been given another furnace, and a
    // second task would otherwise run beside the first.
    this.stopTimer();
    if (this.img_furnace) {
      this.img_furnace.source = look.picture;
      // Null removes the grey left by an earlier state, since the same renderer is drawn
      // repeatedly.
      this.img_furnace.filters = look.greyed ? [new GreyFilter()] : null;
    }
    if (this.img_potion) {
      this.img_potion.visible = look.potion != null;
      this.img_potion.source = look.potion;
    }
    this.showButton(this.btn_harvest, look.harvest.label, look.harvest.enabled);
    this.showButton(this.btn_upgrade, look.upgrade.label, look.upgrade.enabled);
    // Hidden before the timer starts, because tick is what shows the time again; the other way
    // round would hide a running countdown.
    this.showTime(false);
    if (!look.greyed && look.brewing) this.startTimer();
    this.drawDots();
  }

  /** The brewing dot on an idle open furnace, the upgrade dot while its cost is held. */
  drawDots(): void {
    // Kept apart from dataChanged so that a hint change can redraw the dots without restarting the
    // countdown.
    const r = record(this.furnace);
    const level = num(r?.danLuLevel);
    const idle = !!r && num(r.rewardStatus) === 0;
    this.hint.update(this.img_furnace, level >= 1 && idle);
    this.hint.update(this.btn_upgrade, gd.danlu?.checkLvUpRed(this.furnace) === true);
  }

  private showButton(btn: Button | undefined, label: string, enabled: boolean): void {
    if (!btn) return;
    btn.label = label;
    btn.enabled = enabled;
    btn.touchEnabled = enabled;
    btn.filters = enabled ? null : [new GreyFilter()];
  }

  private showTime(on: boolean): void {
    if (this.txt_time) this.txt_time.visible = on;
    if (this.btn_speed) this.btn_speed.visible = on;
  }

  private startTimer(): void {
    // A record without a next time has nothing to count down.
    if (secondsLeft(record(this.furnace), DateUtil.serverNow()) === null) return;
    // The first tick shows the time at once instead of a second later. It leaves the text visible
    // only if time remains, which the next line uses to decide whether a task is needed.
    this.tick();
    if (this.txt_time?.visible) this.timerId = SecondTimerUtil.instance.addSecondTask({ exec: () => this.tick() });
  }

  /** One second: the time left, or at 0 the countdown hidden and the timer stopped. */
  tick(): void {
    // Worked out from server time on each tick instead of counting down, so a late or skipped tick
    // adds no error. With nextUpTime 1000 and the clock at 940500 ms, 60 seconds are left.
    const left = secondsLeft(record(this.furnace), DateUtil.serverNow());
    if (left === null || left <= 0) {
      this.showTime(false);
      this.stopTimer();
      return;
    }
    this.showTime(true);
    if (this.txt_time) {
      this.txt_time.textColor = Logic.getCol(TIME_STYLE);
      this.txt_time.text = `倒计时：${DateUtil.getTimeStrHMS(left)}`;
    }
  }

  stopTimer(): void {
    // Clearing the id afterwards lets this be called again, or with no task running, without
    // effect.
    if (this.timerId) SecondTimerUtil.instance.removeTask(this.timerId);
    this.timerId = 0;
  }

  /** Whether the countdown runs, for tests. */
  get ticking(): boolean {
    return this.timerId !== 0;
  }

  private onHarvest(): void {
    // Held in a local because the answer comes later, when this renderer may already show another
    // furnace.
    const n = this.furnace;
    AlertDialog.showAlert(
      "是否收获药水？",
      "",
      ["取消", "确定"],
      new CallBack3((result: number) => {
        // Both agreeing results send the request; any other result does nothing.
        if (result === AlertDialog.AGREE || result === AlertDialog.AGREE_SELECT) ShblModel.ins().send2(n);
      }, this),
    );
  }

  private onUpgrade(): void {
    const n = this.furnace;
    AlertDialog.showAlert(
      upgradeQuestion(num(record(n)?.danLuLevel)),
      "",
      ["取消", "确定"],
      new CallBack3((result: number) => {
        if (result === AlertDialog.AGREE || result === AlertDialog.AGREE_SELECT) ShblModel.ins().send1(n);
      }, this),
    );
  }

  private onFurnace(): void {
    const r = record(this.furnace);
    // Material can go in only while the furnace is open (level 1 or more) and idle.
    if (!r || num(r.danLuLevel) < 1 || num(r.rewardStatus) !== 0) return;
    // DanluCailiaoUp reads these by position: item first, then furnace.
    uim.show(WindowId.DanluCailiaoUp, new UIData(null, MATERIAL_ITEM, this.furnace));
  }

  private onSpeedUp(): void {
    const r = record(this.furnace);
    // The checks run in order: brewing, usable setting, time left, item held. The dialog therefore
    // opens only when at least one item can be used.
    if (!r || num(r.rewardStatus) === 0) {
      ncm.err("当前未炼药");
      return;
    }
    const setting = speedUpSetting();
    if (!setting) return;
    const left = secondsLeft(r, DateUtil.serverNow()) ?? 0;
    if (left <= 0) {
      ncm.err("本次炼药已结束");
      return;
    }
    if ((gd.bag?.getCount(setting.itemId, true) ?? 0) <= 0) {
      // With none held, the player is offered a way to get the item instead of the dialog.
      CommonUtils.quickGetItem(setting.itemId);
      return;
    }
    uim.show(WindowId.DanLuUseAlert, new UIData(null, this.furnace, setting.itemId, setting.seconds));
  }

  dispose(): void {
    this.stopTimer();
    for (const [fn, part] of this.taps) part?.removeEventListener(TouchEvent.TOUCH_TAP, fn, this);
    // Emptied so that a second dispose has no listeners left to remove.
    this.taps.length = 0;
    this.hint.dispose();
  }
}

/** The furnace page: the nine furnaces, rebuilt on each furnace answer, their dots on 102. */
export class ShblPanel extends UIBase {
  declare list: List | undefined;
  declare btn_help: Button | undefined;
  /**
   * Holds the numbers 1 to 9 and does not change; refresh makes the renderers read their records
   * again.
   */
  private readonly rows = new ArrayCollection<number>(Array.from({ length: FURNACE_COUNT }, (_, i) => i + 1));

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("ShblPanelSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list) {
      this.list.itemRenderer = DanluItemRender;
      this.list.dataProvider = this.rows;
    }
    this.addAutoEventListener(() => uim.showOrHide(WindowId.LangTipsDialog, new UIData(HELP_TEXT)), this.btn_help);
  }

  override refr(): void {
    this.bindSubject(gd.danlu as unknown as ISubject, gd.angler as unknown as ISubject);
    this.rows.refresh();
  }

  override update(id: number): void {
    // A furnace answer redraws whole rows and restarts their countdowns, while an angler change
    // touches the dots alone.
    if (id === NotifyId.DANLU_DATA) this.rows.refresh();
    else if (id === NotifyId.ANGLER_CHANGE) for (const r of this.renderers) r.drawDots();
  }

  get renderers(): DanluItemRender[] {
    // Empty while the list does not exist, so callers can loop without a check.
    return (this.list?.renderers ?? []) as DanluItemRender[];
  }

  override dispose(): void {
    // The renderers go first, while the list can still be asked for them; this stops their timers
    // and removes their listeners.
    for (const r of this.renderers) r.dispose();
    super.dispose();
  }
}

// Lets a skin name this page as a component kind; it takes effect when the module is imported.
registerComponentKind("ShblPanel", ShblPanel);
