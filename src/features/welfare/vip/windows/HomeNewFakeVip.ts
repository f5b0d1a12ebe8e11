/*
 * Shows the player's membership progress on the main screen, either as a list of goals or as the
 * number of the next level, depending on one player setting. Level and setting changes rebuild the
 * goal rows, while goal progress only redraws the existing ones. Each row reads its counts from
 * the shared game data at draw time, so rows hold no progress of their own. A tap on the
 * background opens the full window, and the toggle squeezes the panel away with a short tween.
 */
import { cm } from "../../../../core/ConfigManager";
import { Logic } from "../../../../core/Logic";
import { GoalVipRadio } from "../../../../data/enums";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { num } from "../../../../data/read";
import type { DisplayObject } from "../../../../engine/display/DisplayObject";
import { Sprite } from "../../../../engine/display/Sprite";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { Tween } from "../../../../engine/time/Tween";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import { Label } from "../../../../engine/ui/Label";
import { UIBase } from "../../../../ui/framework/UIBase";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { goalIds } from "../ladderRules";
import { HOME_VIP_W } from "./vipSkins";

/**
 * Key into the player's settings. A value of 0, or no entry, shows the goal list, and any other
 * value shows the next level.
 */
const SETTING_VIP_STRIP = 1176;
const GOOD = 50;
const SHORT = 49;
const FOLD_MS = 150;
const ROW_H = 26;
const TOP = 170;
const RIGHT = 134;

/** One goal of the player's level on the home entry: its label and counts; a goal under way opens its link. */
export class HomeNewFakeVipGoalItem extends Sprite {
  readonly txt = new Label();

  constructor(
    readonly goalId: number,
    readonly level: number,
    readonly index: number,
  ) {
    super();
    this.txt.size = 15;
    this.txt.width = HOME_VIP_W - 20;
    this.addChild(this.txt);
    this.txt.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  /**
   * Read live at each call, so drawing and tapping both follow the current data. A missing record
   * counts as not done.
   */
  get done(): boolean {
    return num(gd.newFakeVipData?.goalData[this.level]?.[this.goalId]?.isDone) === 1;
  }

  /**
   * The label is the piece of the level row's `text` at this goal's position: with "a|b" and index
   * 1 it is "b", and a missing piece gives an empty label. Only the counts change colour with
   * completion.
   */
  draw(): void {
    const label = String(cm.killSB[this.level]?.text ?? "").split("|")[this.index] ?? "";
    const goal = gd.newFakeVipData?.goalData[this.level]?.[this.goalId];
    const counts = `${num(goal?.curCount)}/${num(cm.goals[this.goalId]?.count)}`;
    this.txt.textFlow = [
      { text: `${label} `, style: { textColor: Logic.getCol(GOOD) } },
      { text: counts, style: { textColor: Logic.getCol(this.done ? GOOD : SHORT) } },
    ];
    this.txt.touchEnabled = !this.done;
  }

  /**
   * The state is checked again because the goal may have been completed since the last draw set
   * `touchEnabled`.
   */
  private onTap(): void {
    if (this.done) return;
    Logic.checkLinkOpen2(cm.goals[this.goalId]?.link);
  }

  dispose(): void {
    this.txt.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.removeFromParent();
  }
}

/** The membership entry on the main screen (237): the level's goals or the next level, folded by its toggle. */
export class HomeNewFakeVip extends UIBase {
  declare grp_panel: Group | null | undefined;
  declare img_bg: DisplayObject | null | undefined;
  declare grp_goal: Group | null | undefined;
  declare grp_level: DisplayObject | null | undefined;
  declare txt_lv: Label | null | undefined;
  declare btn_fold: Button | null | undefined;
  rows: HomeNewFakeVipGoalItem[] = [];
  folded = false;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("HomeNewFakeVipSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.img_bg) this.img_bg.touchEnabled = true;
    this.addAutoEventListener(this.onBg, this.img_bg);
    this.addAutoEventListener(this.onFold, this.btn_fold);
  }

  override refr(): void {
    this.bindSubject(gd.newFakeVipData, gd.player);
    this.drawAll();
  }

  /**
   * Goal progress keeps the rows and refreshes their text. The other notices can change the level
   * or the chosen view, so they rebuild everything, and a settings notice counts only when it
   * names the strip's key.
   */
  override update(id: number, data?: unknown): void {
    if (id === NotifyId.FAKE_VIP_GOAL) this.drawGoals();
    else if (id === NotifyId.FAKE_VIP_INFO || id === NotifyId.HOT_KEY_TIPS) this.drawAll();
    else if (id === NotifyId.ROLE_SETTINGS && num((data as { key?: number } | undefined)?.key) === SETTING_VIP_STRIP)
      this.drawAll();
  }

  /**
   * Keeps a fixed gap to the right edge: on a 1000 wide screen an entry 200 wide lands at x = 1000
   * - 134 - 200 = 666.
   */
  override onResize(width: number): void {
    this.x = width - RIGHT - this.width;
    this.y = TOP;
  }

  /**
   * The old rows are disposed before the list is replaced, otherwise they would stay on screen
   * with their listeners. In the next-level view the id list is empty, so no rows exist and later
   * goal notices draw nothing.
   */
  private drawAll(): void {
    const lv = num(gd.newFakeVipData?.lv);
    const goals = num(gd.player?.settingDic[SETTING_VIP_STRIP]?.value) === 0;
    if (this.grp_goal) this.grp_goal.visible = goals;
    if (this.grp_level) this.grp_level.visible = !goals;
    if (this.txt_lv) this.txt_lv.text = String(lv + 1);
    const ids = goals ? goalIds(cm.killSB[lv]) : [];
    for (const r of this.rows) r.dispose();
    this.rows = ids.map((id, i) => {
      const row = new HomeNewFakeVipGoalItem(id, lv, i);
      row.y = i * ROW_H;
      this.grp_goal?.addChild(row);
      return row;
    });
    this.drawGoals();
  }

  private drawGoals(): void {
    for (const r of this.rows) r.draw();
  }

  private onBg(): void {
    uim.show(WindowId.KillVipPop, new UIData(null, GoalVipRadio.NewFakeVip));
  }

  private onFold(): void {
    const panel = this.grp_panel;
    if (!panel) return;
    this.folded = !this.folded;
    if (this.btn_fold) this.btn_fold.label = this.folded ? ">" : "<";
    // Stops a fold still in progress, whose final callback would otherwise hide a panel that has
    // just been reopened.
    Tween.removeTweens(panel);
    // Shown before the tween starts, since a folded panel is hidden and its unfolding would not be
    // seen.
    panel.visible = true;
    const folding = this.folded;
    Tween.get(panel)
      .to({ scaleX: folding ? 0 : 1 }, FOLD_MS)
      .call(() => {
        // folded, the panel leaves the display and takes no taps
        panel.visible = !folding;
      });
  }

  /**
   * A running tween is dropped first so that its callback cannot touch the panel after disposal.
   */
  override dispose(): void {
    if (this.grp_panel) Tween.removeTweens(this.grp_panel);
    for (const r of this.rows) r.dispose();
    this.rows = [];
    super.dispose();
  }
}
