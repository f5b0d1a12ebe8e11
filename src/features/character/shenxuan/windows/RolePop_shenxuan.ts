/*
 * Draws one tier at a time and keeps the chosen tier in `ccSelectRadioIndex`, which the slot
 * lists, the clip and the task chain all follow. A show goes through `refr()`, which binds the
 * data objects and resets to tier 1. A tab tap changes the tier and redraws the same parts, and
 * notices reaching `update()` redraw just the part they concern. `fincheck()` is the entry to the
 * task chain: it draws the finished marks itself or hands over to `setinfo()`.
 */
import { type ConfigRow, cm } from "../../../../core/ConfigManager";
import { NameMovieClip } from "../../../../core/effects/NameMovieClip";
import { NameMovieClipResManager } from "../../../../core/effects/NameMovieClipResManager";
import { Logic } from "../../../../core/Logic";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { num } from "../../../../data/read";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import type { Image } from "../../../../engine/ui/Image";
import { ItemTapEvent } from "../../../../engine/ui/ItemTapEvent";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import { registerComponentKind } from "../../../../engine/ui/skin";
import { ncm } from "../../../../ui/NoticeManager";
import { linklessFlow } from "../../../../ui/noticeText";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import {
  chainRows,
  FINISHED_IMAGE,
  familyOf,
  goalText,
  type TaskImage,
  TIER_EFFECT,
  TIER_EFFECT_FRAME,
  type TierTab,
  taskImage,
  tierEffectName,
  tierTabs,
} from "../shenxuanRules";
import { ShenxuanSlotPage } from "./ShenxuanSlotPage";
import { SpiritRender } from "./shenxuanCells";

/**
 * Also the highest suffix of the numbered skin parts, so `images()` has to list as many groups.
 */
const TASKS = 3;
export const FIRST_TASK_TEXT = "请先完成前置任务";

/**
 * The divine-selection page: a tier's ten slots with their strengthening, a tab per opened tier, the tier clip,
 * and the tier's chain of three tasks that unlocks the slots.
 */
export class RolePop_shenxuan extends ShenxuanSlotPage {
  /**
   * TypeScript emits nothing for a `declare` field, so it cannot overwrite a part already placed
   * on the instance during base construction.
   */
  declare radioList: List;
  declare btn_go: Button;
  declare btn_qh: Button;
  declare img1: Group;
  declare img2: Group;
  declare img3: Group;
  /**
   * Handed to the list once in `myCreated()`, so its contents are replaced in place and the
   * collection itself stays the same.
   */
  readonly tabs = new ArrayCollection<TierTab>([]);
  /** Whether the shown tier's chain is finished. */
  finished = false;
  /**
   * The clip now on `grp_eff`, kept so that `removeEff()` can take it down; null when the tier has
   * none.
   */
  effect: NameMovieClip | null = null;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("rolepop_zb_shenxaunSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.radioList) {
      this.radioList.itemRenderer = SpiritRender;
      this.radioList.dataProvider = this.tabs;
      this.radioList.addEventListener(ItemTapEvent.ITEM_TAP, this.onClickdatagroup, this);
    }
    // `dispose()` must pass the same method and `this` to remove these listeners.
    for (const img of this.images()) img?.addEventListener(TouchEvent.TOUCH_TAP, this.onTouch1, this);
    this.addAutoEventListener((e) => this.onTouch(e), this.btn_go, this.btn_qh);
  }

  /**
   * The base's `bindPage()` binds whatever this returns, so the task data is bound together with
   * the base's objects.
   */
  protected override subjects(): unknown[] {
    return [...super.subjects(), gd.equiptask];
  }

  /** Nothing is checked across the tiers when the bag changes. */
  checkallshenxuan(): void {}

  /** A touchable task image: its task waits for the ones before it. */
  onTouch1(e: TouchEvent): void {
    // `drawImage()` sets this flag from the task's look, so a tap on an image drawn as not
    // touchable gives no notice.
    if ((e.currentTarget as Group | null)?.touchEnabled === false) return;
    ncm.err(FIRST_TASK_TEXT);
  }

  onTouch(e: TouchEvent): void {
    if (e.currentTarget === this.btn_go) {
      const running = this.runningTask();
      if (running) Logic.checkLinkOpen2(running.link);
    } else if (e.currentTarget === this.btn_qh) {
      const tier = this.ccSelectRadioIndex;
      // `shenxuanAlert` reads both values from its open data and falls back to group 7 and tier 1
      // when they are zero.
      uim.show(WindowId.shenxuanAlert, new UIData({ group: familyOf(tier), selgroup: tier }));
    }
  }

  override refr(): void {
    this.bindPage();
    this.btnChangeHero();
    gd.bag?.sendNotif(NotifyId.SHENXUAN_PAGE_SHOWN);
  }

  override update(id: number, data?: unknown): void {
    switch (id) {
      case NotifyId.EQUIP_TASK_CHANGE:
        this.fincheck();
        break;
      case NotifyId.PEISHI_EQUIP_CHANGE:
        this.ExtremeEquipupdate(this.ccSelectRadioIndex);
        break;
      case NotifyId.BAG_CHANGE:
        this.checkallshenxuan();
        break;
      default:
        // The base handles the slot notices here: piece changes, strengthening and the slot
        // remembered for a drop. Without this call they would be lost.
        super.update(id, data);
    }
  }

  /** Always opens on tier 1; the open data is not read. */
  btnChangeHero(): void {
    // Set before the redraws, because `addshenxuanEff()` and `fincheck()` read the tier from this
    // field and take no argument.
    this.ccSelectRadioIndex = 1;
    this.updateEquipList(1);
    this.updateTwoEquipList();
    if (this.equipTwoItem) this.equipTwoItem.visible = true;
    this.showRadios();
    this.addshenxuanEff();
    this.fincheck();
    this.ExtremeEquipupdate(1);
  }

  /** The tabs of the open tiers, the first chosen. */
  showRadios(): void {
    // With no task data the call gives undefined, which `=== true` turns into a closed tier.
    this.tabs.replaceAll(tierTabs((t) => gd.equiptask?.checkOneTypeOpen(t) === true));
    this.fincheck();
    this.checkallshenxuan();
  }

  /** A tab tap: the n-th listed tab is tier n + 1. */
  onClickdatagroup(e: ItemTapEvent): void {
    const index = e.itemIndex;
    if (index < 0) return;
    // The tier comes from the position alone: index 2 gives tier 3, so the listed tabs have to run
    // from tier 1 without a gap.
    const tier = index + 1;
    this.ccSelectRadioIndex = tier;
    if (this.equipTwoItem) this.equipTwoItem.visible = index === 0;
    this.updateEquipList(tier);
    this.updateTwoEquipList();
    this.ExtremeEquipupdate(tier);
    this.tabs.source.forEach((t, i) => {
      t.select = i === index;
    });
    // The records were changed in place, so the list has to be told to redraw them.
    this.tabs.refresh();
    this.fincheck();
    this.addshenxuanEff();
  }

  /** The tier clip from frame 6, looping, scaled and placed per tier. */
  addshenxuanEff(): void {
    // Runs before the checks below, so the old clip goes even when the new tier has no clip of its
    // own.
    this.removeEff();
    const tier = this.ccSelectRadioIndex;
    const name = tierEffectName(tier);
    const place = TIER_EFFECT[tier];
    if (!name || !place || !this.grp_eff) return;
    const mc = new NameMovieClip();
    mc.touchEnabled = false;
    mc.scaleX = mc.scaleY = place.scale;
    mc.x = place.x;
    mc.y = place.y;
    this.grp_eff.addChild(mc);
    NameMovieClipResManager.Instance.getMcByRes(name, mc);
    mc.gotoAndPlay(TIER_EFFECT_FRAME, -1);
    this.effect = mc;
  }

  /** Does nothing: the cells draw their own effects. */
  setEff(): void {}

  /**
   * Clears the field first, so a repeated call finds null and does nothing.
   */
  private removeEff(): void {
    const mc = this.effect;
    this.effect = null;
    if (!mc) return;
    mc.clearData();
    mc.removeFromParent();
  }

  /** The running task's row, none without one. */
  runningTask(): ConfigRow | undefined {
    const id = num(gd.equiptask?.nowTaskId);
    return id > 0 ? (cm.shenxuantask?.[id] as ConfigRow | undefined) : undefined;
  }

  /** The chain: all finished marks when the tier's chain is done, else the tasks' states; the raise stays hidden. */
  fincheck(): void {
    // The same parts serve each tier, so flag and button are reset first; otherwise `btn_go` would
    // stay hidden after leaving a finished tier.
    this.finished = false;
    if (this.btn_go) this.btn_go.visible = true;
    if (gd.equiptask?.checkEquiptaskClear(this.ccSelectRadioIndex)) {
      if (this.btn_go) this.btn_go.visible = false;
      this.finished = true;
      for (let k = 1; k <= TASKS; k++) this.drawImage(k, FINISHED_IMAGE);
      for (let k = 1; k <= TASKS; k++) this.drawGoal(k, null);
    }
    if (!this.finished) this.setinfo();
    if (this.btn_qh) this.btn_qh.visible = false;
  }

  /** The running task's chain by task state, then its goals. */
  setinfo(): void {
    const running = this.runningTask();
    if (!running) return;
    const dic = gd.equiptask?.taskdic ?? {};
    for (const row of chainRows(num(running.type))) {
      const state = num(dic[num(row.id)]?.state);
      // Each row gets the running task's text; `taskImage()` decides from the row's state what is
      // shown.
      this.drawImage(num(row.group), taskImage(state, running.txt));
    }
    const goals = dic[num(running.id)]?.goalDataList ?? [];
    // Loops over the labels, not the goals, so leftovers are cleared: with two goals, k = 3 reads
    // `goals[2]`, finds nothing and hides `txt_goal3`.
    for (let k = 1; k <= TASKS; k++) {
      const g = goals[k - 1];
      this.drawGoal(k, g ? goalText(num(g.goalId), g.curCount) : null);
    }
  }

  /**
   * `k` counts from 1: k = 2 takes `img2` and the parts `suo2`, `light2`, `sel2`, `wanc2` and
   * `txt_info2`. A number outside 1 to 3 finds no group and draws nothing.
   */
  private drawImage(k: number, look: TaskImage): void {
    const img = this.images()[k - 1];
    if (!img) return;
    const show = (name: string, on: boolean) => {
      const p = this.part<Image | Label>(`${name}${k}`);
      if (p) p.visible = on;
    };
    show("suo", look.lock);
    show("light", look.light);
    show("sel", look.frame);
    show("wanc", look.done);
    img.touchEnabled = look.touchable;
    const info = this.part<Label>(`txt_info${k}`);
    if (info) {
      info.visible = look.info !== null;
      info.textFlow = linklessFlow(look.info ?? "");
    }
  }

  private drawGoal(k: number, text: string | null): void {
    const goal = this.part<Label>(`txt_goal${k}`);
    if (!goal) return;
    goal.visible = text !== null;
    goal.textFlow = linklessFlow(text ?? "");
  }

  /**
   * Looks a skin part up by its built name. The compiler checks neither the name nor `T`, so a
   * renamed part just comes back undefined and is skipped.
   */
  private part<T>(name: string): T | undefined {
    return (this as unknown as Record<string, T | undefined>)[name];
  }

  private images(): (Group | undefined)[] {
    return [this.img1, this.img2, this.img3];
  }

  /** A list of the tabs drawn, for tests. */
  get tabLabels(): string[] {
    return this.tabs.source.map((t) => t.data);
  }

  firstRender(): void {
    this.fincheck();
  }

  override dispose(): void {
    // The page's own clip, listeners and tabs go before the base clears the shared lists.
    this.removeEff();
    for (const img of this.images()) img?.removeEventListener(TouchEvent.TOUCH_TAP, this.onTouch1, this);
    this.radioList?.removeEventListener(ItemTapEvent.ITEM_TAP, this.onClickdatagroup, this);
    this.tabs.replaceAll([]);
    super.dispose();
  }
}

// Runs on import; `registerWindows.ts` imports this module for that effect alone.
registerComponentKind("RolePop_shenxuan", RolePop_shenxuan);
