/*
 * Shows a list of personal-boss instances beside the detail of the chosen one, and sends the
 * requests to fight it or to complete it at once. `rows` and `selectIndex` decide what
 * `drawDetail` draws, and `shown` keeps that row for the buttons. Requests go out through
 * `DuplicateModel`; the window learns of new counts or bag contents from the notifications handled
 * in `update`. The first count notification is special: until it has been handled, the selection
 * jumps to the first row that can be fought.
 */
import { BoxUtil } from "../../../../core/BoxUtil";
import { CallBack3 } from "../../../../core/CallBack";
import { CommonUtils } from "../../../../core/CommonUtils";
import { type ConfigRow, cm } from "../../../../core/ConfigManager";
import { FilterUtil } from "../../../../core/effects/FilterUtil";
import { Html } from "../../../../core/Html";
import { Logic } from "../../../../core/Logic";
import { itemRow } from "../../../../core/logic/items";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { num } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import type { DisplayObject } from "../../../../engine/display/DisplayObject";
import { Tween } from "../../../../engine/time/Tween";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import type { Image } from "../../../../engine/ui/Image";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import { ItemTapEvent } from "../../../../engine/ui/ItemTapEvent";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import { AlertDialog } from "../../../../ui/AlertDialog";
import { BagEquipRender } from "../../../../ui/cells/BagEquipRender";
import { UIBase } from "../../../../ui/framework/UIBase";
import { ncm } from "../../../../ui/NoticeManager";
import { UIMonsterAnimation } from "../../../../ui/preview/UIMonsterAnimation";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { DuplicateModel } from "../../DuplicateModel";
import {
  attemptsLeft,
  type Cost,
  conditionText,
  covered,
  dailyAttempts,
  FREE_CELLS_NEEDED,
  firstChoice,
  held,
  personalBossRows,
  readCost,
  unlocked,
} from "../personalBoss";
import { showHead } from "./bossRows";
import { PERSONAL_ROW_H } from "./hubSkins";

/**
 * The alert shown before a paid completion; it takes one argument, the price as name and count.
 */
const ALERT_PERSONAL_FINISH = 197;
const HELP_TEXT = 1297;
/** The setting whose condition offers instant completion. */
const ROW_FINISH_OPEN = 39701;
/**
 * Up to this index the list stays where it is; beyond it, it scrolls by the rows in excess.
 */
const SCROLL_FROM = 4;
const SCROLL_MS = 100;
const FACING_DOWN = 4;

/** A personal-boss row and whether it is the chosen one. */
export interface PersonalItem {
  row: ConfigRow;
  selected: boolean;
}

/** One personal-boss instance: its title, its attempts or, while locked, its text in grey with the lock. */
export class PersonalBossListRender extends ItemRenderer {
  declare txt_title: Label | undefined;
  declare txt_desc: Label | undefined;
  declare img_bg: DisplayObject | undefined;
  declare img_lock: DisplayObject | undefined;
  declare img_select: DisplayObject | undefined;
  declare img_top: DisplayObject | undefined;
  declare img_head: Image | undefined;

  constructor() {
    super();
    this.skinName = "PersonalBossListRenderSkin";
  }

  /**
   * Draws a row from its item. A renderer can be given another row later, so lock, grey filter and
   * marks are set both ways rather than only switched on.
   */
  protected override dataChanged(): void {
    const item = this.data as PersonalItem | null;
    if (!item || !this.txt_desc) return;
    const { row } = item;
    const monster = cm.getMonsterConfig(num(row.monsterId));
    if (this.txt_title && monster) this.txt_title.text = String(row.tips ?? "");
    showHead(this.img_head, monster);
    const open = unlocked(row);
    this.txt_desc.text = open ? `挑战次数：${attemptsLeft(row)}/${dailyAttempts(row)}` : String(row.showText ?? "");
    // The empty array matters: it takes the grey off a renderer that showed a locked row before.
    this.filters = open ? [] : FilterUtil.FILTER_GRAY();
    if (this.img_lock) this.img_lock.visible = !open;
    if (this.img_select) this.img_select.visible = item.selected;
    // Marked when the row's id is in the list kept by the bounty data; without that data no row is
    // marked.
    if (this.img_top) this.img_top.visible = (gd.xuanShang?.shenDianToparr1 ?? []).includes(num(row.id));
  }
}

/**
 * The personal bosses: the instances of kind 43 with their attempts, and for the chosen one its figure, rewards,
 * entry cost, challenge and (where the setting allows) instant completion for a price. No host lists it yet: it
 * is made by its name.
 */
export class PersonalBossPop extends UIBase {
  declare list_boss: List | undefined;
  declare txt_name: Label | undefined;
  declare img_help: Button | undefined;
  declare grp_model: Group | undefined;
  declare list_reward: List | undefined;
  declare txt_cost: Label | undefined;
  declare btn_addCost: Button | undefined;
  declare btn_challenge: Button | undefined;
  declare grp_finish: Group | undefined;
  declare txt_finishCost: Label | undefined;
  declare btn_addFinish: Button | undefined;
  declare btn_finish: Button | undefined;
  declare img_finishIcon: Image | undefined;

  /**
   * Index into `rows`; a value with no row behind it empties the detail.
   */
  selectIndex = 0;
  rows: ConfigRow[] = [];
  /** Until the first count notification has been handled. */
  firstSelection = true;
  /** Until the list has scrolled once. */
  firstScroll = true;
  /**
   * The row last drawn by `drawDetail`. Challenge, completion and both add buttons act on it, so
   * they match what the player sees, and do nothing while it is null.
   */
  protected shown: ConfigRow | null = null;
  private readonly figure = new UIMonsterAnimation();
  private readonly items = new ArrayCollection<PersonalItem>();
  private readonly rewards = new ArrayCollection<unknown>();

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin(this.skinKey);
  }

  /**
   * This getter, `buildRows`, `helpText`, `askCounts`, `rowChosen` and the two `with` switches are
   * protected, so a subclass can replace them and keep the selection and drawing logic.
   */
  protected get skinKey(): string {
    return "PersonalBossSkin";
  }

  /** The instances listed, in order. */
  protected buildRows(): ConfigRow[] {
    return personalBossRows();
  }

  protected helpText(): number {
    return HELP_TEXT;
  }

  /** On show: the counts of the first row. */
  protected askCounts(): void {
    const first = this.rows[0];
    if (first) DuplicateModel.ins().send44(num(first.id));
  }

  /** A row chosen: its counts. */
  protected rowChosen(row: ConfigRow): void {
    DuplicateModel.ins().send44(num(row.id));
  }

  /** The figure of the chosen boss and instant completion. */
  protected readonly withFigure: boolean = true;
  /**
   * When false, the completion group is hidden whatever the setting's condition says.
   */
  protected readonly withFinish: boolean = true;

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_boss) {
      this.list_boss.itemRenderer = PersonalBossListRender;
      this.list_boss.dataProvider = this.items;
      this.list_boss.addEventListener(ItemTapEvent.ITEM_TAP, this.onRowTap, this);
    }
    if (this.list_reward) {
      this.list_reward.itemRenderer = BagEquipRender;
      this.list_reward.dataProvider = this.rewards;
    }
    this.addAutoEventListener(() => this.challenge(), this.btn_challenge);
    this.addAutoEventListener(() => this.finish(), this.btn_finish);
    // The cost is read at the moment of the tap, so one listener serves whichever row is shown by
    // then.
    this.addAutoEventListener(() => this.lack(readCost(this.shown?.param)), this.btn_addCost);
    this.addAutoEventListener(() => this.lack(readCost(this.shown?.consume)), this.btn_addFinish);
    this.addAutoEventListener(
      () => uim.showOrHide(WindowId.LangTipsDialog, new UIData(this.helpText())),
      this.img_help,
    );
  }

  /**
   * The rows must be built first, as the count request, the selection and the detail all read
   * them. The first-selection flag isn't reset here, so a later call starts at row 0 instead of
   * searching again.
   */
  override refr(): void {
    this.bindSubject(gd.boss as unknown as ISubject, gd.bag as unknown as ISubject);
    this.rows = this.buildRows();
    this.selectIndex = 0;
    this.askCounts();
    this.fillList();
    this.drawDetail();
  }

  override update(id: number): void {
    if (id === NotifyId.DUP_COUNT || id === NotifyId.DUP_COUNT_DONE) {
      // The flag is cleared only after `fillList`, so this notification can still move the
      // selection to a row that has attempts. Once it is cleared, later counts leave the player's
      // choice alone.
      this.fillList();
      this.firstSelection = false;
      this.drawDetail();
    } else if (id === NotifyId.BAG_CHANGE) this.drawDetail();
  }

  /** The rows with the chosen one marked; while the first selection applies, the first row that can be fought. */
  protected fillList(): void {
    if (this.firstSelection) this.selectIndex = firstChoice(this.rows);
    this.drawMarks();
    const list = this.list_boss;
    if (list) list.selectedIndex = this.selectIndex;
    // Scrolls once at most, and the flag is used up only by a real scroll. For index 6 the target
    // is 6 − 4 = 2 rows, which is 190 with the row height the test sees.
    if (list && this.firstScroll && this.selectIndex > SCROLL_FROM) {
      this.firstScroll = false;
      Tween.get(list).to({ scrollV: PERSONAL_ROW_H * (this.selectIndex - SCROLL_FROM) }, SCROLL_MS);
    }
  }

  private drawMarks(): void {
    // New items replace the old ones, because the chosen mark is part of each item.
    this.items.source = this.rows.map((row, i) => ({ row, selected: i === this.selectIndex }));
  }

  private onRowTap(e: ItemTapEvent): void {
    // A tap on the chosen row is ignored, which also spares a repeated count request.
    if (e.itemIndex === this.selectIndex) return;
    const row = this.rows[e.itemIndex];
    if (!row) return;
    this.selectIndex = e.itemIndex;
    this.drawMarks();
    this.drawDetail();
    // Asked after drawing: the detail appears at once with the counts known so far and is redrawn
    // when a count notification comes.
    this.rowChosen(row);
  }

  protected drawDetail(): void {
    const row = this.rows[this.selectIndex] ?? null;
    // Set before the early return, so with no row the buttons have nothing left to act on.
    this.shown = row;
    if (!row) {
      this.rewards.source = [];
      return;
    }
    const monster = cm.getMonsterConfig(num(row.monsterId));
    if (this.withFigure) this.figure.init(this.grp_model, num(row.monsterId), 1, FACING_DOWN);
    if (this.grp_model) this.grp_model.touchChildren = false;
    if (this.txt_name) this.txt_name.text = String(monster?.name ?? "");
    this.rewards.source = BoxUtil.getBoxList(num(row.showRewards), ";");
    // Only the look changes; the button stays active for a locked row.
    if (this.btn_challenge) this.btn_challenge.filters = unlocked(row) ? [] : FilterUtil.FILTER_GRAY();
    const entry = readCost(row.param);
    // A cost that can't be read gives an empty text instead of the line of the row before.
    if (this.txt_cost) this.txt_cost.textFlow = entry ? costLine("挑战消耗：", entry) : [];
    const finishOpen = this.withFinish && Logic.checkCondition(cm.global[ROW_FINISH_OPEN]?.value);
    if (this.grp_finish) this.grp_finish.visible = finishOpen;
    // The challenge button moves left to 274 to leave room for the completion group and stands at
    // 380 without it.
    if (this.btn_challenge) this.btn_challenge.x = finishOpen ? 274 : 380;
    const consume = readCost(row.consume);
    if (finishOpen && consume && this.txt_finishCost) {
      // without an item row only the label is drawn
      const known = itemRow(consume.itemId) !== undefined;
      this.txt_finishCost.textFlow = known
        ? costLine("立即完成消耗：", consume)
        : Html.getHTML("立即完成消耗：", Html.New160);
      // An unknown icon clears the image, so the price never carries the icon of another currency.
      if (known && this.img_finishIcon) this.img_finishIcon.source = CommonUtils.getMoneyIcon(consume.itemId) || null;
    }
  }

  /**
   * Sends for the shown row whether or not it is unlocked.
   */
  private challenge(): void {
    const row = this.shown;
    if (row) DuplicateModel.ins().send2(num(row.id));
  }

  /**
   * A null cost, from a missing row or an unreadable field, is ignored.
   */
  private lack(cost: Cost | null): void {
    if (cost) gd.bag?.showLack(cost.itemId);
  }

  /** Instant completion: the condition, an attempt, six free cells and both costs, then the reminder or the ask. */
  finish(): void {
    const row = this.shown;
    if (!row) return;
    // The checks run in a fixed order and the first that fails ends the call, so the player gets
    // one message at a time. A locked row without attempts reports only its condition.
    if (!unlocked(row)) {
      ncm.err(conditionText(row));
      return;
    }
    if (attemptsLeft(row) < 1) {
      ncm.err("今日次数已用完");
      return;
    }
    // Missing bag data counts as no free cells and stops the call; exactly six cells pass.
    if ((gd.bag?.emptyItemGridCount ?? 0) < FREE_CELLS_NEEDED) {
      ncm.err(`背包格子不足${FREE_CELLS_NEEDED}个，不能使用`);
      return;
    }
    const entry = readCost(row.param);
    const consume = readCost(row.consume);
    // Both costs must be readable; if either isn't, the call ends without a message.
    if (!entry || !consume) return;
    // The entry cost comes first, so when both are short only its item is hinted. Holding exactly
    // the needed amount is enough.
    if (!covered(entry)) {
      this.lack(entry);
      return;
    }
    if (!covered(consume)) {
      this.lack(consume);
      return;
    }
    const id = num(row.id);
    // True means the player still wants to be asked. False, or no activity data at all, sends the
    // request straight away.
    if (!gd.activity?.PerbossTips) {
      DuplicateModel.ins().send73(id);
      return;
    }
    const name = String(itemRow(consume.itemId)?.[2] ?? "");
    // The id is bound into the callback, so the answer applies to the row that was asked about
    // even if another one is chosen meanwhile. For five of item 20 in the test data the argument
    // reads "元宝*5".
    AlertDialog.showAlertById(ALERT_PERSONAL_FINISH, new CallBack3(this.onAnswer, this, id), [
      `${name}*${consume.count}`,
    ]);
  }

  /**
   * `id` is the bound value and `result` the player's answer. Agreeing with the do-not-remind
   * choice both switches off later questions and sends; any answer other than the two agreements
   * does nothing.
   */
  private onAnswer(id: number, result: number): void {
    if (result === AlertDialog.AGREE_SELECT && gd.activity) gd.activity.PerbossTips = false;
    if (result === AlertDialog.AGREE || result === AlertDialog.AGREE_SELECT) DuplicateModel.ins().send73(id);
  }

  override dispose(): void {
    super.dispose();
    // The figure is created with the window, not by the framework, so it is disposed of here by
    // hand.
    this.figure.dispose();
    this.items.source = [];
    this.rewards.source = [];
    this.list_boss?.removeEventListener(ItemTapEvent.ITEM_TAP, this.onRowTap, this);
  }
}

/** "label", held/needed with the held amount red when short. */
function costLine(label: string, cost: Cost) {
  // `held` decides what counts as the stock: for currency 11 the tests compare it with the
  // player's repair points instead of a bag count.
  const have = held(cost.itemId);
  // Equal amounts aren't short: 5 held for a cost of 5 keeps the normal colour, while for a cost
  // of 6 the 5 turns red and "/6" follows it.
  const color = have < cost.count ? Html.New165 : Html.New161;
  return Html.toEle(`${Html.str(label, Html.New160)}${Html.str(have, color)}${Html.str(`/${cost.count}`)}`);
}
