/*
 * Draws a ladder of levels as a row of tabs, with the chosen level's reward, claim button and
 * either goals or a pack to buy. refr picks the level, builds the tabs once and draws everything;
 * select redraws for another level, and update redraws just the parts a notice concerns. The goals
 * shown for a level are stored on the row below it, while its reward and pack are on its own row.
 * Drawing also sets the flag that blocks buying, so drawGoals has to run before a tap on the buy
 * button can be judged.
 */
import { cm } from "../../../../core/ConfigManager";
import { UIEffect } from "../../../../core/effects/UIEffect";
import { Html } from "../../../../core/Html";
import { Logic } from "../../../../core/Logic";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { num } from "../../../../data/read";
import type { DisplayObject } from "../../../../engine/display/DisplayObject";
import { Sprite } from "../../../../engine/display/Sprite";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { clearDelay, delayCall } from "../../../../engine/time";
import { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import { Label } from "../../../../engine/ui/Label";
import { ActiveButtonUtil } from "../../../../hud/ActiveButtonUtil";
import { modelOf } from "../../../../net/modelOf";
import { UIBase } from "../../../../ui/framework/UIBase";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { itemName, rewardText } from "../../rewardText";
import { tableText } from "../../tableText";
import { money, packRow, purchaseLeft } from "../../vipGoals";
import {
  claimButton,
  goalIds,
  goalPart,
  type LadderTab,
  ladderTabs,
  lowestOpenPack,
  openingLevel,
  SCROLL_DELAY_MS,
  TAB_STEP,
  tabScrollX,
} from "../ladderRules";
import { REBATE_GROUP, rebateRow } from "../rebate";
import "./vipSkins";

/**
 * Selects the model through which the claim for the selected level is sent.
 */
const LADDER = 92;
/**
 * GOOD and SHORT are indexes for Logic.getCol: the first marks a finished goal or a price that can
 * be met, the second one still short.
 */
const GOOD = 50;
const SHORT = 49;
const GOAL_ROW_H = 44;

const conditionHolds = (c: unknown): boolean => Logic.checkCondition(String(c ?? ""));

/** A level tab: the row's name, grey above the next level, a dot when the level has something to take. */
export class FakeVipRadioItem extends Button {
  constructor(readonly tab: LadderTab) {
    super();
    // The tabs are placed TAB_STEP apart, so the 6 taken off here is the gap between neighbours.
    this.width = TAB_STEP - 6;
    this.height = 40;
    this.label = String(tab.row.name ?? tab.level);
  }

  draw(selected: boolean, lv: number): void {
    const label = this.labelDisplay as unknown as Label | null;
    if (label) label.textColor = Logic.getCol(selected ? 108 : 107);
    // The next level up stays at full strength: for a player at 3, tab 4 is opaque and tab 5 is
    // half faded. A faded tab can still be selected.
    this.alpha = this.tab.level > lv + 1 ? 0.5 : 1;
  }
}

/** One goal of the previous level: its label, counts and either the go button or the finished mark. */
export class FakeVipGoalItem extends Sprite {
  readonly txt = new Label();
  readonly btn_go = new Button();
  readonly img_done = new Label();
  readonly bar = new Sprite();

  constructor(
    readonly level: number,
    readonly goalId: number,
  ) {
    super();
    this.txt.size = 16;
    this.btn_go.label = "前往";
    this.btn_go.width = 70;
    this.btn_go.height = 32;
    this.btn_go.x = 290;
    this.img_done.text = "已完成";
    this.img_done.size = 16;
    this.img_done.textColor = Logic.getCol(GOOD);
    this.img_done.x = 290;
    this.img_done.y = 6;
    for (const c of [this.txt, this.btn_go, this.img_done]) this.addChild(c);
    this.btn_go.addEventListener(TouchEvent.TOUCH_TAP, this.onGo, this);
  }

  draw(lv: number): void {
    const row = cm.goals[this.goalId];
    const need = num(row?.count);
    const goal = gd.newFakeVipData?.goalData[this.level]?.[this.goalId];
    // Once the player is past this level its goals count as met whatever goalData holds. At level
    // 3 a goal of level 2 that needs 10 reads 10/10, even if its progress entry is gone.
    const finished = lv > this.level;
    const done = finished || num(goal?.isDone) === 1;
    const cur = finished ? need : num(goal?.curCount);
    const text = `(${Html.numToWan(cur)}/${Html.numToWan(need)})`;
    // The goal's own text keeps its styles; only the count appended after it takes the colour for
    // done or short.
    this.txt.textFlow = [...tableText(row?.goInfo), { text, style: { textColor: Logic.getCol(done ? GOOD : SHORT) } }];
    this.btn_go.visible = !done;
    this.img_done.visible = done;
  }

  private onGo(): void {
    const link = cm.goals[this.goalId]?.link;
    // A goal without a link leaves the window open, as there is nowhere to go.
    if (link == null || link === "") return;
    Logic.checkLinkOpen2(String(link));
    uim.hide(WindowId.GoalVipPop);
  }

  dispose(): void {
    // Undoes what the constructor set up; fillGoals calls this before dropping a row.
    this.btn_go.removeEventListener(TouchEvent.TOUCH_TAP, this.onGo, this);
    this.removeFromParent();
  }
}

/** The membership ladder page: level tabs, the selected level's reward and privileges, its goals or pack, the claim. */
export class NewFakeVipPanel extends UIBase {
  declare grp_tabs: Group | null | undefined;
  declare txt_level: Label | null | undefined;
  declare txt_desc: Label | null | undefined;
  declare grp_new: Group | null | undefined;
  declare txt_reward: Label | null | undefined;
  declare btn_get: Button | null | undefined;
  declare grp_warm: DisplayObject | null | undefined;
  declare grp_goal: DisplayObject | null | undefined;
  declare grp_goals: Group | null | undefined;
  declare btn_ksts: Button | null | undefined;
  declare grp_lb: DisplayObject | null | undefined;
  declare txt_lbItems: Label | null | undefined;
  declare img_lbTip: Label | null | undefined;
  declare txt_price: Label | null | undefined;
  declare txt_buyLimit: Label | null | undefined;
  declare btn_buy: Button | null | undefined;
  declare btn_activity: Button | null | undefined;

  /**
   * Built once and kept over later calls of refr; only their look and dots are redrawn.
   */
  tabs: FakeVipRadioItem[] = [];
  goals: FakeVipGoalItem[] = [];
  /** The selected level. */
  level = 0;
  /**
   * Written by drawPack and read by the buy button's handler; it tells of the store row drawn
   * last.
   */
  private buyBlocked = false;
  /**
   * Id of the pending tab scroll, 0 when none is waiting.
   */
  private scrollTimer = 0;
  /**
   * A pool that only grows: drawReward hides all marks, then shows as many as the level needs.
   */
  private readonly marks: Label[] = [];

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("NewFakeVipPanelSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(this.onButton, this.btn_get, this.btn_ksts, this.btn_buy, this.btn_activity);
  }

  override refr(): void {
    const data = gd.newFakeVipData;
    this.bindSubject(data, gd.player, gd.bag, gd.store, gd.angler, gd.activity);
    const lv = num(data?.lv);
    // The second window argument can ask for a certain level, which openingLevel weighs against
    // the player's own and the rows whose conditions hold.
    this.level = openingLevel(lv, this.opd.args[1], cm.killSB, conditionHolds);
    // A second build would add another set of tabs on top of the first, hence the check for an
    // empty list.
    if (this.tabs.length === 0) this.buildTabs(lv);
    this.drawAll();
  }

  override update(id: number): void {
    // None of the branches changes the selected level; a notice only brings the parts named in its
    // branch up to date.
    if (id === NotifyId.FAKE_VIP_REWARD || id === NotifyId.ANGLER_CHANGE) {
      this.drawTabs();
      this.drawClaim();
    } else if (id === NotifyId.FAKE_VIP_GOAL || id === NotifyId.FAKE_VIP_EXP) {
      this.drawTabs();
      this.drawClaim();
      this.drawGoals();
    } else if (
      id === NotifyId.FAKE_VIP_INFO ||
      id === NotifyId.BAG_COIN_CHANGE ||
      id === NotifyId.STORE_CLASS_LOADED ||
      id === NotifyId.STORE_BUY_STATE
    ) {
      this.drawGoals();
    } else if (id === NotifyId.ACTIVITY_CHANGE) {
      this.drawActivity();
    }
  }

  /** Selects a level as its tab does. */
  select(level: number): void {
    // The tabs are redrawn too, since the selected look has to move from one to the other.
    this.level = level;
    this.drawAll();
  }

  private get lv(): number {
    return num(gd.newFakeVipData?.lv);
  }

  private buildTabs(lv: number): void {
    const holder = this.grp_tabs;
    // The list stays empty without a holder, so a later refr tries to build it again.
    if (!holder) return;
    ladderTabs(cm.killSB, conditionHolds).forEach((tab, i) => {
      const item = new FakeVipRadioItem(tab);
      item.x = i * TAB_STEP;
      item.addEventListener(TouchEvent.TOUCH_TAP, () => this.select(tab.level), this);
      this.tabs.push(item);
    });
    // the first tab stands on top of the later ones
    for (let i = this.tabs.length - 1; i >= 0; i--) holder.addChild(this.tabs[i]!);
    holder.scrollEnabled = true;
    // A null result means the row of tabs stays where it is and no timer is started.
    const x = tabScrollX(lv, this.tabs.length * TAB_STEP, holder.width);
    if (x !== null) {
      // The scroll is put off by SCROLL_DELAY_MS. The id is kept so that dispose can cancel it,
      // and the callback sets it back to 0 so that a finished timer is not cleared.
      this.scrollTimer = delayCall(
        () => {
          this.scrollTimer = 0;
          holder.scrollH = x;
        },
        this,
        SCROLL_DELAY_MS,
      );
    }
  }

  private drawAll(): void {
    this.drawTabs();
    this.drawReward();
    this.drawGoals();
    this.drawClaim();
    this.drawActivity();
  }

  private drawTabs(): void {
    const data = gd.newFakeVipData;
    const lv = this.lv;
    for (const t of this.tabs) {
      t.draw(t.tab.level === this.level, lv);
      // Two separate reasons share the one dot: something hinted at for the level, or its pack.
      // Without data there is no dot.
      const dot = !!data && (data.checkHintByLv(t.tab.level) || data.checkFakeVipLb(t.tab.level));
      this.updateHint(t, dot, 12, 2);
    }
  }

  private drawReward(): void {
    const row = cm.killSB[this.level];
    const shown = !!row;
    for (const part of [this.txt_level, this.txt_desc, this.txt_reward]) if (part) part.visible = shown;
    // Hidden before the row is checked, so neither an absent row nor one with fewer marks keeps
    // those of the previous level.
    for (const m of this.marks) m.visible = false;
    if (!row) return;
    if (this.txt_level) this.txt_level.text = `VIP${num(row.level)}`;
    const [text = "", lines = ""] = String(row.txt ?? "").split("@");
    if (this.txt_desc) this.txt_desc.textFlow = tableText(text);
    let i = 0;
    for (const n of lines.split("#").map(Number)) {
      // Also covers a row without marks: splitting an empty string gives one empty part, which
      // Number turns into 0.
      if (!Number.isFinite(n) || n <= 0) continue;
      const mark = this.marks[i] ?? this.newMark();
      mark.y = 23 * (n - 1) - 2;
      mark.visible = true;
      i++;
    }
    if (this.txt_reward) this.txt_reward.text = `奖励：${rewardText(row.showReward)}`;
  }

  private newMark(): Label {
    const mark = new Label();
    mark.text = "new";
    mark.size = 12;
    mark.textColor = 0xff4040;
    mark.x = 330;
    this.grp_new?.addChild(mark);
    // Marks are kept in the order they were made, which lets drawReward reuse them by index.
    this.marks.push(mark);
    return mark;
  }

  private drawGoals(): void {
    const data = gd.newFakeVipData;
    // Goals come from the row below and the pack from the level's own row: with level 4 selected,
    // row 3 gives the goals and row 4 the pack. A level with no row below it goes on with
    // undefined.
    const previous = cm.killSB[this.level - 1];
    const ids = goalIds(previous);
    const store = packRow(cm.killSB[this.level]);
    const part = goalPart(
      this.level,
      this.lv,
      data?.goalData ?? {},
      data?.rewardStateData ?? {},
      ids,
      !!store && purchaseLeft(store),
    );
    // At most one of the three groups is shown, as each tests the same value for a different word.
    if (this.grp_warm) this.grp_warm.visible = part === "warm";
    if (this.grp_goal) this.grp_goal.visible = part === "goal";
    if (this.grp_lb) this.grp_lb.visible = part === "pack";
    // Under "warm" the rows are emptied; under "pack" they are still filled, though their group is
    // hidden.
    this.fillGoals(part === "warm" ? [] : ids);
    if (this.btn_ksts) this.btn_ksts.visible = String(previous?.link ?? "") !== "";
    if (part === "pack" && store) this.drawPack(store);
  }

  private fillGoals(ids: readonly number[]): void {
    // The rows are kept when goals and level are unchanged, so a progress notice only redraws
    // them. The level is compared as well because two levels may list the same goal ids, and a
    // kept row would then read the wrong level's progress.
    const same =
      ids.length === this.goals.length && this.goals.every((g, i) => g.goalId === ids[i] && g.level === this.level - 1);
    if (!same) {
      for (const g of this.goals) g.dispose();
      this.goals = ids.map((id, i) => {
        const item = new FakeVipGoalItem(this.level - 1, id);
        item.y = i * GOAL_ROW_H;
        this.grp_goals?.addChild(item);
        return item;
      });
    }
    const lv = this.lv;
    // Runs for kept rows too, as their counts or the player's level may have changed.
    for (const g of this.goals) g.draw(lv);
  }

  private drawPack(store: Record<string, unknown>): void {
    if (this.txt_lbItems) this.txt_lbItems.text = rewardText(store.itemId);
    // The pack is on offer only if the level found here is the selected one. If it is 2 while
    // level 4 is selected, the tip takes the place of the price and the buy button.
    const first = lowestOpenPack(this.level, (l) => {
      const s = packRow(cm.killSB[l]);
      return !!s && purchaseLeft(s);
    });
    const offered = first === this.level;
    if (this.img_lbTip) this.img_lbTip.visible = !offered;
    if (this.txt_price) this.txt_price.visible = offered;
    if (this.btn_buy) this.btn_buy.visible = offered;
    // Too little money does not disable the button; it changes the price's colour and keeps the
    // dot away.
    const enough = money(store) >= num(store.price);
    if (this.txt_price) {
      this.txt_price.text = `${itemName(store.moneyType)} ${num(store.price)}`;
      this.txt_price.textColor = Logic.getCol(enough ? GOOD : SHORT);
    }
    const platforms = String(store.platforms1 ?? "");
    const condition = String(store.buyCondition1 ?? "");
    // Blocks only if the row names both platforms and a condition, the platform test passes and
    // the condition fails. With either field empty, buying is not blocked.
    this.buyBlocked =
      platforms !== "" && condition !== "" && Logic.platformOpen(platforms) && !Logic.checkCondition(condition);
    if (this.btn_buy) {
      this.btn_buy.enabled = !this.buyBlocked;
      this.btn_buy.alpha = this.buyBlocked ? 0.5 : 1;
    }
    if (this.txt_buyLimit) {
      // The reason is shown only for the pack on offer, so it does not appear beside the tip.
      this.txt_buyLimit.visible = offered && this.buyBlocked;
      this.txt_buyLimit.text = this.buyBlocked ? Logic.getConditionListShow(condition) : "";
    }
    this.updateHint(this.btn_buy, offered && !this.buyBlocked && enough, 10, 2);
  }

  private drawClaim(): void {
    const btn = this.btn_get;
    if (!btn) return;
    const state = gd.newFakeVipData?.rewardStateData[this.level];
    const { label, enabled } = claimButton(state);
    btn.label = label;
    btn.enabled = enabled;
    btn.alpha = enabled ? 1 : 0.6;
    // Passing null when the reward cannot be claimed takes off the effect that an earlier level or
    // state may have put on the button.
    this.updateUIEff(btn, enabled ? UIEffect.BUTTON_EFF_RED : null);
  }

  /** The rebate activity's button: while it runs and its conditions hold. */
  private drawActivity(): void {
    const btn = this.btn_activity;
    if (!btn) return;
    const shown = rebateRow() !== null;
    btn.visible = shown;
    // A hidden button gets no dot; otherwise either the activity's own hint or the player's flag
    // is enough.
    const dot = shown && (ActiveButtonUtil.checkAcitvityAngler(REBATE_GROUP) || !!gd.player?.fanliJJHint);
    this.updateHint(btn, dot, 10, 2);
  }

  private onButton(e: TouchEvent): void {
    const target = e.currentTarget;
    if (target === this.btn_get) {
      // State 1 alone lets a claim go out, and it is read at the tap instead of relying on the
      // button's last look.
      if (gd.newFakeVipData?.rewardStateData[this.level] === 1) modelOf(LADDER).send3(this.level);
    } else if (target === this.btn_ksts) {
      const link = cm.killSB[this.level - 1]?.link;
      if (link != null && link !== "") Logic.checkLinkOpen2(String(link));
    } else if (target === this.btn_buy) {
      if (this.buyBlocked) return;
      const store = packRow(cm.killSB[this.level]);
      if (store) gd.store?.commonBuy(store, 1);
    } else if (target === this.btn_activity) {
      // Looked up again because the activity may have ended since the button was drawn.
      const row = rebateRow();
      if (!row) return;
      uim.show(WindowId.GoalActivityOutSidePop, new UIData(row));
      const player = gd.player;
      if (player?.fanliJJHint) {
        // once a login: the look clears the rebate's dot
        player.fanliJJHint = false;
        // Needed beside the notice below: update answers ANGLER_CHANGE with the tabs and the claim
        // only, so this button's dot would otherwise stay.
        this.drawActivity();
        gd.angler?.sendNotif(NotifyId.ANGLER_CHANGE);
      }
    }
  }

  override dispose(): void {
    // A scroll still waiting is cancelled, so that it does not move the tab holder after the page
    // is gone.
    if (this.scrollTimer) clearDelay(this.scrollTimer);
    this.scrollTimer = 0;
    // Each row removes its own tap listener, which clearing the list alone would not do.
    for (const g of this.goals) g.dispose();
    this.goals = [];
    this.tabs = [];
    super.dispose();
  }
}
