/*
 * Draws the temple page as a chain: the chosen floor decides the boss list, and the chosen boss
 * decides everything in the detail area. The choice is kept as two list positions plus the boss
 * itself, and a change higher in the chain redraws what lies below it. Showing the page binds it
 * to the boss, bounty and bag data; choosing asks the server for the boss states, and the answers
 * come back through update. Following works the same way: a tap sends a request, and the marks
 * change once the follow record does.
 */
import { ActivityTimeUtil } from "../../../../core/ActivityTimeUtil";
import { BoxUtil } from "../../../../core/BoxUtil";
import { CommonUtils } from "../../../../core/CommonUtils";
import { type ConfigRow, cm } from "../../../../core/ConfigManager";
import { Html } from "../../../../core/Html";
import { Logic } from "../../../../core/Logic";
import { askTrue } from "../../../../data/angler/shared";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { num } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import type { DisplayObject } from "../../../../engine/display/DisplayObject";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import type { Image } from "../../../../engine/ui/Image";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import { ItemTapEvent } from "../../../../engine/ui/ItemTapEvent";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import { modelOf } from "../../../../net/modelOf";
import { PlayModel } from "../../../../net/models/PlayModel";
import { BagEquipRender } from "../../../../ui/cells/BagEquipRender";
import { UIBase } from "../../../../ui/framework/UIBase";
import { UseConsumptionOb } from "../../../../ui/framework/UseConsumption";
import { ncm } from "../../../../ui/NoticeManager";
import { UIMonsterAnimation } from "../../../../ui/preview/UIMonsterAnimation";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { absoluteLine, assistLine, FOCUS_OFF, FOCUS_ON, ReliveTicker } from "../../relive";
import {
  bossFollowed,
  bossReliveTime,
  entryConditionLine,
  FUMO_ITEM,
  floorFollowed,
  floorLocked,
  floorLockText,
  floorState,
  fumoLines,
  TEMPLE_MAP_TYPE,
  type TempleBoss,
  templeBosses,
  templeFloors,
} from "../temple";
import { chosenLook } from "./chosenLook";
import "./templeSkins";

const RULES_TEXT = 8200;
const EXCHANGE_ACTIVITY = 315;
/**
 * Follow requests go through send13 of this model as (floor id, monster id, pin). A monster id of
 * 0 means the floor itself.
 */
const BOUNTY = 108;
const FACING_DOWN = 4;

/** A floor row: its name; locked with the condition's text, or its follow toggle. */
export class ShendianBossRadioListRender extends ItemRenderer {
  /**
   * Declared without emitting a field, so class initialisation cannot overwrite a part that the
   * skin has assigned. A part stays undefined when the skin lacks it, hence the checks before use.
   */
  declare txt_name: Label | undefined;
  declare txt_condition: Label | undefined;
  declare img_lock: DisplayObject | undefined;
  declare img_toggle: Image | undefined;
  declare img_followed: DisplayObject | undefined;
  declare img_select: DisplayObject | undefined;

  constructor() {
    super();
    this.skinName = "ShendianBossRadioListRenderSkin";
  }

  protected override onSkinReady(): void {
    super.onSkinReady();
    if (this.img_toggle) {
      this.img_toggle.touchEnabled = true;
      this.img_toggle.addEventListener(TouchEvent.TOUCH_TAP, this.onToggle, this);
    }
  }

  /**
   * An open floor shows its follow toggle, while a locked one shows the lock and the condition's
   * text instead. The followed mark is independent of the lock. Null data leaves the row as it
   * was.
   */
  protected override dataChanged(): void {
    const row = this.data as ConfigRow | null;
    if (!row) return;
    const id = num(row.id);
    if (this.txt_name) this.txt_name.text = String(row.name ?? "");
    // A blank xscondition means open and is settled before Logic is asked.
    const open = String(row.xscondition ?? "").trim() === "" || Logic.checkCondition(row.xscondition);
    const followed = floorFollowed(id);
    if (this.img_lock) this.img_lock.visible = !open;
    if (this.txt_condition) {
      this.txt_condition.visible = !open;
      this.txt_condition.text = open ? "" : floorLockText(row);
    }
    if (this.img_toggle) {
      this.img_toggle.visible = open;
      this.img_toggle.source = followed ? "hide_select" : "hide_unselect";
    }
    if (this.img_followed) this.img_followed.visible = followed;
  }

  /**
   * The page calls this from markFloors with its own choice, so the mark can stay on the old floor
   * when a locked one is tapped.
   */
  doSelect(on: boolean): void {
    if (this.img_select) this.img_select.visible = on;
  }

  /** The toggle follows the floor without choosing it. */
  private onToggle(e: TouchEvent): void {
    // Otherwise the tap would bubble up to the row and the list, where it could count as choosing
    // the floor.
    e.stopPropagation();
    const row = this.data as ConfigRow | null;
    if (!row) return;
    const id = num(row.id);
    // A floor without an entry reads as undefined and so sends true, a follow. An entry of exactly
    // true sends false.
    modelOf(BOUNTY).send13(id, 0, gd.xuanShang?.shenDianTopDic1[id] !== true);
  }
}

/** A boss row: the monster's name, the chosen face and its follow mark. */
export class ShendianBossListRender extends ItemRenderer {
  declare img_bg: Image | undefined;
  declare txt_name: Label | undefined;
  declare img_followed: DisplayObject | undefined;

  constructor() {
    super();
    this.skinName = "ShendianBossListRenderSkin";
  }

  protected override dataChanged(): void {
    const boss = this.data as TempleBoss | null;
    if (!boss) return;
    if (this.txt_name) this.txt_name.text = String(cm.getMonsterConfig(boss.mid)?.name ?? "");
    // The mark needs the floor id as well as the monster id, since bosses are followed per floor.
    if (this.img_followed) this.img_followed.visible = bossFollowed(num(boss.mCfg.id), boss.mid);
    this.drawChosen();
  }

  /**
   * The list changes this without new data, so the face has to be redrawn here as well as in
   * dataChanged.
   */
  override set selected(v: boolean) {
    super.selected = v;
    this.drawChosen();
  }

  /**
   * Needed beside the setter: a subclass accessor with a setter alone would make selected read as
   * undefined.
   */
  override get selected(): boolean {
    return super.selected;
  }

  private drawChosen(): void {
    chosenLook(this.img_bg, this.txt_name, this.selected);
  }
}

/** The temple page of the boss hub: its floors, the chosen floor's bosses and the chosen boss in detail. */
export class BossShendianPop extends UIBase {
  declare list_floor: List | undefined;
  declare list_boss: List | undefined;
  declare list_reward: List | undefined;
  declare grp_model: Group | undefined;
  declare txt_name: Label | undefined;
  declare img_focus: Image | undefined;
  declare btn_rule: Button | undefined;
  declare txt_relive: Label | undefined;
  declare txt_condition: Label | undefined;
  declare txt_assist: Label | undefined;
  declare grp_cost: Group | undefined;
  declare txt_fumo1: Label | undefined;
  declare txt_fumo2: Label | undefined;
  declare btn_add: Button | undefined;
  declare btn_duihuan: Button | undefined;
  declare btn_challenge: Button | undefined;
  /**
   * Position in the floor list, not a floor id. It moves only when an unlocked floor is tapped.
   */
  radioSelect = 0;
  bossSelect = 0;
  /**
   * The boss the detail area, the challenge button and the focus toggle work on; null when the
   * floor has none.
   */
  selectBoss: TempleBoss | null = null;
  /**
   * The three collections are bound to their lists once and refilled in place, so the lists keep
   * the same data provider.
   */
  private readonly floors = new ArrayCollection<ConfigRow>();
  private readonly bosses = new ArrayCollection<TempleBoss>();
  private readonly rewards = new ArrayCollection<unknown>();
  private readonly figure = new UIMonsterAnimation();
  /**
   * Drives tick while a relive time is pending. updateBossShow starts it, and tick stops it when
   * the time reads 0 or no boss is chosen.
   */
  private readonly ticker = new ReliveTicker(this.tick, this);

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("BossShendianPopSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    // The three item types differ, so the collections are cast to fit one table and one loop.
    const lists: [List | undefined, new () => unknown, ArrayCollection<never>][] = [
      [this.list_floor, ShendianBossRadioListRender, this.floors as ArrayCollection<never>],
      [this.list_boss, ShendianBossListRender, this.bosses as ArrayCollection<never>],
      [this.list_reward, BagEquipRender, this.rewards as ArrayCollection<never>],
    ];
    for (const [list, render, items] of lists) {
      if (!list) continue;
      list.itemRenderer = render as never;
      list.dataProvider = items;
    }
    // These two are removed by hand in dispose, which has to pass the same method and the same
    // this.
    this.list_floor?.addEventListener(ItemTapEvent.ITEM_TAP, this.onFloorTap, this);
    this.list_boss?.addEventListener(ItemTapEvent.ITEM_TAP, this.onBossTap, this);
    if (this.img_focus) this.img_focus.touchEnabled = true;
    this.addAutoEventListener(() => this.toggleFollow(), this.img_focus);
    this.addAutoEventListener(() => uim.showOrHide(WindowId.LangTipsDialog, new UIData(RULES_TEXT)), this.btn_rule);
    this.addAutoEventListener(() => CommonUtils.quickGetItem(FUMO_ITEM), this.btn_add);
    this.addAutoEventListener(() => {
      // The request carries the floor's id alone, so two bosses of one floor send the same value.
      // Without a chosen boss nothing is sent.
      if (this.selectBoss) PlayModel.ins().send3(num(this.selectBoss.mCfg.id));
    }, this.btn_challenge);
    this.addAutoEventListener(
      () => uim.showOrHide(WindowId.ActivityCJDHDialog, new UIData(EXCHANGE_ACTIVITY)),
      this.btn_duihuan,
    );
  }

  override refr(): void {
    super.refr();
    // Bound before the drawing and the requests below, so that their answers reach update.
    this.bindSubject(
      gd.boss as unknown as ISubject,
      gd.xuanShang as unknown as ISubject,
      gd.bag as unknown as ISubject,
    );
    this.checkDuiHuanBtnShow();
    this.showRadioList();
    this.updateFumoDian();
    PlayModel.ins().send45(TEMPLE_MAP_TYPE);
  }

  /**
   * State notices redraw the detail area and leave both lists alone. A follow change can reorder
   * floors and bosses, so it rebuilds from the top. showRadioList itself asks for the states, so
   * calling it on a state notice could turn each answer into a new request.
   */
  override update(id: number): void {
    if (id === NotifyId.ARPG_BOSS || id === NotifyId.ARPG_MAP_COUNT || id === NotifyId.SHENDIAN_BOSS_TIME)
      this.updateBossShow();
    else if (id === NotifyId.XUANSHANG_SHENDIAN_TOP) this.showRadioList();
    else if (id === NotifyId.BAG_CHANGE) this.updateFumoDian();
  }

  /** The floors offered, the chosen one marked, its bosses. */
  showRadioList(): void {
    this.floors.replaceAll(templeFloors());
    // Set after the refill, because the position refers to the new rows.
    if (this.list_floor) this.list_floor.selectedIndex = this.radioSelect;
    this.markFloors();
    PlayModel.ins().send45(TEMPLE_MAP_TYPE);
    this.updateBossList();
  }

  /** The chosen floor's bosses, followed first, the chosen one drawn. */
  updateBossList(): void {
    const floor = this.floors.getItemAt(this.radioSelect);
    const bosses = floor ? templeBosses(floor) : [];
    this.bosses.replaceAll(bosses);
    // An empty floor clears the list's choice with -1.
    if (this.list_boss) this.list_boss.selectedIndex = bosses.length ? this.bossSelect : -1;
    // Position 1 on a floor with one boss falls back to the first boss, and an empty floor gives
    // null, which updateBossShow handles.
    this.selectBoss = bosses[this.bossSelect] ?? bosses[0] ?? null;
    this.updateBossShow();
  }

  /** The chosen boss: figure, name, rewards, entry condition and cost, assists, countdown, focus toggle. */
  updateBossShow(): void {
    const boss = this.selectBoss;
    if (!boss) {
      // With no boss there is no time to count down to and no mCfg to read below.
      this.ticker.stop();
      return;
    }
    const floor = boss.mCfg;
    this.figure.init(this.grp_model, boss.mid, 1, FACING_DOWN);
    // The figure is for display, so neither it nor its children take touches.
    if (this.grp_model) this.grp_model.touchChildren = this.grp_model.touchEnabled = false;
    if (this.txt_name) this.txt_name.text = String(cm.getMonsterConfig(boss.mid)?.name ?? "");
    this.rewards.source = BoxUtil.getBoxList(boss.bid, ";");
    if (this.txt_condition) this.txt_condition.textFlow = Html.toEle(entryConditionLine(floor));
    // A cost such as "65#1" is drawn at the place of grp_cost. A blank one still makes the call,
    // with null, so that the cost of the floor chosen before does not stay.
    const cost = String(floor.needItem ?? "").trim();
    if (cost) this.addUseConsumption(new UseConsumptionOb(cost), this.grp_cost?.x ?? 0, this.grp_cost?.y ?? 0);
    else this.addUseConsumption(null);
    if (this.txt_assist) this.txt_assist.textFlow = Html.toEle(assistLine(floorState(floor)));
    if (this.img_focus) this.img_focus.source = bossFollowed(num(floor.id), boss.mid) ? FOCUS_ON : FOCUS_OFF;
    // Draws the relive line at once instead of waiting for the ticker. The running check then
    // keeps repeated redraws from starting it again.
    this.tick();
    if (!this.ticker.running && this.selectBoss) this.ticker.start();
  }

  /**
   * The first line sets the held points against the cap, such as 29/30, and the second gives the
   * recovery rule. A missing bag counts as 0 points.
   */
  updateFumoDian(): void {
    const [a, b] = fumoLines(gd.bag?.getCount(FUMO_ITEM) ?? 0);
    if (this.txt_fumo1) this.txt_fumo1.textFlow = Html.toEle(a);
    if (this.txt_fumo2) this.txt_fumo2.textFlow = Html.toEle(b);
  }

  /** Hidden without its activity row; shown while it runs and its conditions hold, dotted by its exchange. */
  checkDuiHuanBtnShow(): void {
    const btn = this.btn_duihuan;
    if (!btn) return;
    const row = cm.activitys[EXCHANGE_ACTIVITY];
    // The row is tested first because the two later checks read it.
    btn.visible = !!row && ActivityTimeUtil.checkActivityState(row) && Logic.checkCondition(row.conditions);
    // Visibility has to be settled before this line: a hidden button gets no dot, and the exchange
    // is then not asked about.
    this.updateHint(btn, btn.visible && askTrue(gd.activity, "checkLuxuryExchange", EXCHANGE_ACTIVITY), 20, 0);
  }

  /**
   * Runs both from updateBossShow and from the ticker, and reads the relive time anew, so a
   * changed state record shows up at the next call.
   */
  private tick(): void {
    const boss = this.selectBoss;
    if (!boss) {
      this.ticker.stop();
      return;
    }
    const moment = bossReliveTime(boss);
    if (this.txt_relive) this.txt_relive.textFlow = Html.toEle(absoluteLine("Boss复活：", moment));
    // Comes after the drawing, so the last text left standing is the one for a living boss.
    if (moment === 0) this.ticker.stop();
  }

  private markFloors(): void {
    const list = this.list_floor;
    if (!list) return;
    for (const r of list.renderers ?? []) {
      // Rows other than the chosen one are told false, which takes the mark off the floor chosen
      // before.
      if (r instanceof ShendianBossRadioListRender) r.doSelect(r.itemIndex === this.radioSelect);
    }
  }

  private onFloorTap(e: ItemTapEvent): void {
    const row = e.item as ConfigRow | null;
    if (!row) return;
    if (floorLocked(row)) {
      const text = floorLockText(row);
      if (text) ncm.err(text);
      // The tap may already have moved the list's own choice, so it is put back to the floor that
      // is still shown.
      if (this.list_floor) this.list_floor.selectedIndex = this.radioSelect;
      return;
    }
    this.radioSelect = e.itemIndex;
    // Reset before updateBossList, which picks the boss by this position. Otherwise the second
    // boss of the old floor would lead to the second boss of the new one.
    this.bossSelect = 0;
    this.markFloors();
    PlayModel.ins().send45(TEMPLE_MAP_TYPE);
    this.updateBossList();
  }

  /**
   * The rows stay the same, so this skips updateBossList and redraws the detail area alone.
   */
  private onBossTap(e: ItemTapEvent): void {
    this.bossSelect = e.itemIndex;
    this.selectBoss = this.bosses.getItemAt(e.itemIndex) ?? null;
    PlayModel.ins().send45(TEMPLE_MAP_TYPE);
    this.updateBossShow();
  }

  private toggleFollow(): void {
    const boss = this.selectBoss;
    if (!boss) return;
    const id = num(boss.mCfg.id);
    // Sends the opposite of the current record. The focus picture is left as it is until the
    // follow notification rebuilds the page.
    modelOf(BOUNTY).send13(id, boss.mid, !bossFollowed(id, boss.mid));
  }

  /** The rows drawn now (for tests). */
  get floorRows(): ConfigRow[] {
    // A copy, so a caller can neither change the list through it nor see it change at the next
    // refill.
    return this.floors.source.slice();
  }

  get bossRows(): TempleBoss[] {
    return this.bosses.source.slice();
  }

  /**
   * The ticker goes first so that no tick runs on a page being taken apart. The page's own parts
   * are released before the base class disposes the rest.
   */
  override dispose(): void {
    this.ticker.dispose();
    this.figure.dispose();
    this.list_floor?.removeEventListener(ItemTapEvent.ITEM_TAP, this.onFloorTap, this);
    this.list_boss?.removeEventListener(ItemTapEvent.ITEM_TAP, this.onBossTap, this);
    this.floors.replaceAll([]);
    this.bosses.replaceAll([]);
    this.rewards.replaceAll([]);
    super.dispose();
  }
}
