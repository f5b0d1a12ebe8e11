/*
 * Shows the tower as a list of floors beside the details of the selected one. Opening the panel or
 * a floor notification runs showData, which rebuilds the list and then calls updateShow for the
 * text, rewards, activity group and pack button; a tap on a floor goes to updateShow alone. Other
 * notifications redraw just the red dot or the pack button. A one second timer counts the activity
 * down and hides its group at the end. The selected index is shared by these paths and must be set
 * before updateShow runs.
 */
import { ActivityTimeUtil } from "../../../../core/ActivityTimeUtil";
import { type ConfigRow, cm } from "../../../../core/ConfigManager";
import { DateUtil } from "../../../../core/DateUtil";
import { Html } from "../../../../core/Html";
import { Logic } from "../../../../core/Logic";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { num } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import type { DisplayObject } from "../../../../engine/display/DisplayObject";
import { Timer, TimerEvent } from "../../../../engine/time/Timer";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import { Image } from "../../../../engine/ui/Image";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import { ItemTapEvent } from "../../../../engine/ui/ItemTapEvent";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { Scroller } from "../../../../engine/ui/Scroller";
import { BagEquipRender } from "../../../../ui/cells/BagEquipRender";
import { MailItemGridData } from "../../../../ui/cells/ItemGridData";
import { UIBase } from "../../../../ui/framework/UIBase";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { choosePack } from "../../packs";
import { TianguanModel } from "../../TianguanModel";
import { countdownSeconds, floorText, type TowerEntry, towerFloors } from "../tower";
import { FLOOR_H } from "./realmSkins";

const REALM_ACTIVITY = 3101;
/**
 * Key of the global setting whose value is the entry list that choosePack reads.
 */
const PACK_LIST = 59306;
const DESC_TEXT = 2118;
const ENDED = "活动已结束";

/** A floor of the tower: its label on the lowest, passed or higher floor's base, the selection image. */
export class HuanJingTowerItemRender extends ItemRenderer {
  /**
   * With declare these lines give types and emit no field, so no initialiser can reset a part to
   * undefined after it was assigned.
   */
  declare img_bg: Image | undefined;
  declare img_sel: Image | undefined;
  declare lab_floor: Label | undefined;

  constructor() {
    super();
    this.skinName = "HuanJingTowerItemRenderSkin";
  }

  protected override dataChanged(): void {
    const e = this.data as TowerEntry | null;
    if (!e) return;
    if (this.lab_floor) {
      this.lab_floor.text = floorText(e.cfg);
      // The lowest floor has its own base image, and its label sits 4 higher than on the others.
      this.lab_floor.y = e.end ? 5 : 9;
    }
    // The player's floor itself counts as passed: at 5, floors 1 to 5 do. The value is read while
    // drawing, so a new floor shows here only when the row gets its data again, as showData
    // causes. The lowest row keeps its own image whether passed or not.
    const passed = num(e.cfg.id) <= num(gd.boss?.tianGuanData);
    if (this.img_bg) this.img_bg.source = e.end ? "qxhj_d" : passed ? "qxhj_center" : "qxhj_center1";
    if (this.img_sel) this.img_sel.source = e.end ? "qxhj_d_sel" : "qxhj_center_sel";
    this.drawSelected();
  }

  /**
   * Selection can change without new data, so the setter has to redraw the image itself.
   */
  override set selected(v: boolean) {
    super.selected = v;
    this.drawSelected();
  }

  /**
   * Needed beside the setter: a class that overrides only one half of an accessor pair hides the
   * other, and reading selected would give undefined.
   */
  override get selected(): boolean {
    return super.selected;
  }

  private drawSelected(): void {
    if (this.img_sel) this.img_sel.visible = this.selected;
  }
}

/** The common item cell with the claimed stamp, shown only when the cell says so. */
export class TianGuanRewardItem extends BagEquipRender {
  private stamp: Image | null = null;

  protected override dataChanged(): void {
    super.dataChanged();
    const show = (this.data as MailItemGridData | null)?.getShow === true;
    // The stamp is created the first time a cell needs it and then kept. Later data only switches
    // its visibility, so a cell that is reused for an unclaimed item does not keep showing it.
    if (show && !this.stamp) {
      this.stamp = new Image("com_txt_ylq");
      this.stamp.rotation = -45;
      this.stamp.y = 40;
      this.addChild(this.stamp);
    }
    if (this.stamp) this.stamp.visible = show;
  }
}

/** The reward cells of a floor: item id and count joined by "#", entries by "|". */
export function rewardCells(reward: unknown): MailItemGridData[] {
  // "5#10|7#1" gives two cells, item 5 with count 10 and item 7 with count 1. Null, an empty
  // string and blank entries between bars give none.
  return String(reward ?? "")
    .split("|")
    .filter((s) => s.trim() !== "")
    .map((entry) => {
      const [id, count] = entry.split("#").map((s) => num(s));
      const cell = new MailItemGridData();
      cell.itemId = num(id);
      cell.count = num(count);
      cell.config = cm.item[num(id)];
      return cell;
    });
}

/** The realm tower: the floors around the player's, the chosen floor's text and rewards, the challenge. */
export class HuanJingTowerPanel extends UIBase {
  declare scr_tower: Scroller | undefined;
  declare list_floor: List | undefined;
  declare list_reward: List | undefined;
  declare lab_floor: Label | undefined;
  declare lab_desc: Label | undefined;
  declare lab_time: Label | undefined;
  declare grp_act: Group | undefined;
  declare img_actRed: DisplayObject | undefined;
  declare img_packRed: DisplayObject | undefined;
  declare btn_pack: Button | undefined;
  declare btn_act: Button | undefined;
  declare btn_challenge: Button | undefined;
  declare btn_rule: Button | undefined;
  declare btn_shop: Button | undefined;
  declare btn_rank: Button | undefined;
  declare btn_desc: Button | undefined;
  /**
   * Position in the listed floors, counted from the top, not a floor id. It is -1 when no floor is
   * visible.
   */
  selectIndex = 1;
  /** The pack activity the button opens; null hides it. */
  pack: number | null = null;
  private act: ConfigRow | null = null;
  /**
   * In seconds, as tick compares it with the server time divided by 1000.
   */
  private endTime = 0;
  /**
   * The collections stay the same objects for the panel's life; only their contents are replaced,
   * so the lists keep their data providers.
   */
  private readonly floors = new ArrayCollection<TowerEntry>();
  private readonly rewards = new ArrayCollection<MailItemGridData>();
  private readonly timer = new Timer(1000);

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("HuanJingTowerPanelSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_floor) {
      this.list_floor.itemRenderer = HuanJingTowerItemRender;
      this.list_floor.dataProvider = this.floors;
      this.list_floor.addEventListener(ItemTapEvent.ITEM_TAP, this.onFloorTap, this);
    }
    if (this.list_reward) {
      this.list_reward.itemRenderer = TianGuanRewardItem;
      this.list_reward.dataProvider = this.rewards;
    }
    // Added by hand, like the tap listener above, so dispose has to remove both.
    this.timer.addEventListener(TimerEvent.TIMER, this.tick, this);
    this.addAutoEventListener(() => TianguanModel.ins().send3(), this.btn_challenge);
    this.addAutoEventListener(() => uim.show(WindowId.QunXiongHuanJingShopPop, new UIData(null, 0)), this.btn_shop);
    this.addAutoEventListener(() => uim.show(WindowId.HuanJingTowerRankDialog), this.btn_rank);
    this.addAutoEventListener(() => uim.showOrHide(WindowId.LangTipsDialog, new UIData(DESC_TEXT)), this.btn_desc);
    this.addAutoEventListener(
      () => uim.showOrHide(WindowId.JingLingQingDianPop, new UIData(REALM_ACTIVITY)),
      this.btn_act,
    );
    this.addAutoEventListener(() => this.openPack(), this.btn_pack);
  }

  override refr(): void {
    super.refr();
    // The three subjects whose notifications update handles: floor, activity and purchase state.
    this.bindSubject(
      gd.boss as unknown as ISubject,
      gd.activity as unknown as ISubject,
      gd.recharge as unknown as ISubject,
    );
    this.act = (cm.activitys[REALM_ACTIVITY] as ConfigRow | undefined) ?? null;
    TianguanModel.ins().send2();
    // Draws at once from the data already held; a later TIANGUAN_FLOOR notification draws again.
    this.showData();
  }

  override update(id: number): void {
    // A purchase changes what can still be bought, and with it the pack offered, so it needs no
    // rebuild of the floors.
    if (id === NotifyId.TIANGUAN_FLOOR) this.showData();
    else if (id === NotifyId.ACTIVITY_CHANGE || id === NotifyId.ACTIVITY_GROUP_PROGRESS) this.drawActRed();
    else if (id === NotifyId.PURCHASE_STATE) this.checkActBtnShow();
  }

  /** The floors anew, the player's chosen, scrolled to the bottom. */
  showData(): void {
    const view = towerFloors(num(gd.boss?.tianGuanData));
    this.floors.replaceAll(view.entries);
    this.selectIndex = view.selected;
    if (this.list_floor) this.list_floor.selectedIndex = view.selected;
    const scr = this.scr_tower;
    if (scr && this.list_floor) {
      // Total row height less the visible height is the lowest scroll position, where the player's
      // floor usually stands because the list is ordered top first. Zero is the floor for a list
      // shorter than the scroller.
      this.list_floor.scrollV = Math.max(0, view.entries.length * FLOOR_H - scr.height);
      (scr as unknown as { bounces?: boolean }).bounces = false;
    }
    this.updateShow();
  }

  /** The chosen floor: its label, text and rewards; the realm activity and the pack button. */
  updateShow(): void {
    // Without a selected entry the row is null, and the label, text and rewards below are cleared
    // instead of keeping the previous floor's.
    const row = this.floors.getItemAt(this.selectIndex)?.cfg ?? null;
    if (this.lab_floor) this.lab_floor.text = row ? floorText(row) : "";
    const tips = row ? cm.duplicate[String(num(row.duplicate))]?.tips : "";
    if (this.lab_desc) this.lab_desc.textFlow = Html.toEle(String(tips ?? ""));
    this.rewards.replaceAll(row ? rewardCells(row.reward) : []);
    this.drawAct();
    this.checkActBtnShow();
  }

  /** The pack of the list to offer; none while a prerequisite can still be bought. */
  checkActBtnShow(): void {
    this.pack = choosePack(String(cm.global[PACK_LIST]?.value ?? ""));
    if (this.btn_pack) this.btn_pack.visible = this.pack != null;
    // The hint needs both a pack on offer and the player's flag, which openPack clears.
    if (this.img_packRed) this.img_packRed.visible = this.pack != null && gd.player?.hjtowerGiftHint === true;
  }

  private drawAct(): void {
    const row = this.act;
    const open = !!row && ActivityTimeUtil.checkActivityState(row) && Logic.checkCondition(row.conditions);
    if (this.grp_act) this.grp_act.visible = open;
    // Stopped before the early return, so a closed activity leaves no countdown running from an
    // earlier draw.
    this.timer.stop();
    if (!open || !row) return;
    this.endTime = num(ActivityTimeUtil.checkActivityLastTime(row)?.endtime);
    this.drawActRed();
    // Called directly so the time shows without waiting a second. It may find the activity over
    // and hide the group, which is why visibility is tested again before the timer starts.
    this.tick();
    if (this.grp_act?.visible) this.timer.start();
  }

  private drawActRed(): void {
    const row = this.act;
    const lit = !!row && gd.angler?.activity_groups[num(row.group)]?.[num(row.id)] === 1;
    // Depends on the group's visibility, so drawAct sets that first.
    if (this.img_actRed) this.img_actRed.visible = lit && this.grp_act?.visible === true;
  }

  private tick(): void {
    // Rounded up, so 0.2 seconds left still counts as 1 and the end is reached only when no time
    // remains.
    const left = Math.ceil(this.endTime - DateUtil.serverNow() / 1000);
    if (left <= 0) {
      this.timer.stop();
      if (this.lab_time) this.lab_time.text = ENDED;
      if (this.grp_act) this.grp_act.visible = false;
      return;
    }
    if (this.lab_time) this.lab_time.text = DateUtil.getTimeStrHMS(countdownSeconds(left, this.act));
  }

  private openPack(): void {
    if (this.pack == null) return;
    uim.showOrHide(WindowId.ActivityHuanJingTowerKuiZeng, new UIData(cm.activitys[this.pack]));
    if (this.img_packRed) this.img_packRed.visible = false;
    // The flag is cleared along with the image; otherwise the next checkActBtnShow would light the
    // hint again.
    if (gd.player) gd.player.hjtowerGiftHint = false;
  }

  private onFloorTap(e: ItemTapEvent): void {
    // A second tap on the selected floor would only redraw the same details.
    if (e.itemIndex === this.selectIndex) return;
    this.selectIndex = e.itemIndex;
    this.updateShow();
  }

  get floorEntries(): TowerEntry[] {
    // A copy, so a caller that sorts or cuts the result does not disturb the list.
    return this.floors.source.slice();
  }

  override dispose(): void {
    this.timer.reset();
    this.timer.removeEventListener(TimerEvent.TIMER, this.tick, this);
    this.list_floor?.removeEventListener(ItemTapEvent.ITEM_TAP, this.onFloorTap, this);
    this.floors.replaceAll([]);
    this.rewards.replaceAll([]);
    super.dispose();
  }
}
