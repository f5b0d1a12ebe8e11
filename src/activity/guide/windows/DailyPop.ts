/*
 * Runs the daily goals window: a task list, point boxes along a bar, and weekly rewards. The
 * window creates one panel, which binds to `gd.lilian` and redraws tasks, points or both when that
 * data notifies. The rules module decides which rows appear and how far the bar is filled, and the
 * renderers turn each row into texts and states. Taps lead outward, to a task's link, the reward
 * display or a claim request, without altering the shown data themselves.
 */
import { BoxUtil } from "../../../core/BoxUtil";
import { type ConfigRow, cm } from "../../../core/ConfigManager";
import { NameMovieClip } from "../../../core/effects/NameMovieClip";
import { NameMovieClipResManager } from "../../../core/effects/NameMovieClipResManager";
import { Html } from "../../../core/Html";
import { Logic } from "../../../core/Logic";
import { ScrollerManager } from "../../../core/widgets/ScrollerManager";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { num } from "../../../data/read";
import type { ISubject } from "../../../data/Subject";
import { TouchEvent } from "../../../engine/events/TouchEvent";
import { parseMarkup } from "../../../engine/text/markup";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Rect } from "../../../engine/ui/Rect";
import type { Scroller } from "../../../engine/ui/Scroller";
import { DailyactiveModel } from "../../../net/models/DailyactiveModel";
import { BagEquipRender } from "../../../ui/cells/BagEquipRender";
import type { ItemGridData } from "../../../ui/cells/ItemGridData";
import { dailyBoxState } from "../../../ui/dailyBoxState";
import { PopCommon } from "../../../ui/framework/PopCommon";
import { UIBase } from "../../../ui/framework/UIBase";
import { UIData } from "../../../ui/UIData";
import { uim } from "../../../ui/UIManager";
import { WindowId } from "../../../ui/WindowId";
import { disposeCells } from "../../windows/ActivityPageBase";
import { BAR_WIDTH, type DailyTask, dailyTasks, pointArea } from "../dailyRules";
import "./dailySkins";

export const DAILY_TITLE = "每日目标";
export const DONE_TEXT = "已经完成";
export const GO_TEXT = "立即前往";
export const WEEK_CLAIMED_TEXT = "已领取";
export const WEEK_CLAIM_TEXT = "领 取";
export const WEEK_UNREACHED_TEXT = "未达成";
const GO_STYLE = 50;
const BOX_LABEL_STYLE = 57;
const BOX_W = 48;
const BOX_H = 70;
const BOX_EFFECT = "tgGetRewEff";
const CLAIMED_MARK = "com_txt_ylq";
/** The reward display's kind of a daily point box. */
const KIND_DAILY_BOX = 3;

/** A daily task: its text, points, count and the go text, which closes 586 and opens the task's link. */
export class DailyRewardItem extends ItemRenderer {
  declare txt_name: Label | undefined;
  declare txt_value: Label | undefined;
  declare txt_count: Label | undefined;
  declare txt_btn: Label | undefined;
  /**
   * The label that carries the listener, kept so that `dispose` detaches from that same object;
   * null while no skin part has been wired.
   */
  private tapTarget: Label | null = null;

  constructor() {
    super();
    this.skinName = "DailyRewardItemSkin";
  }

  protected override onSkinReady(): void {
    super.onSkinReady();
    if (this.txt_btn) {
      this.txt_btn.touchEnabled = true;
      this.txt_btn.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
      this.tapTarget = this.txt_btn;
    }
    // The task may have been set before the skin parts existed, in which case the earlier
    // `dataChanged` drew nothing.
    this.dataChanged();
  }

  get task(): DailyTask | null {
    return (this.data as DailyTask | null) ?? null;
  }

  /** The task's progress reached its target. */
  get done(): boolean {
    const t = this.task;
    // This looks at progress, whereas `dailyTasks` orders by `hasDrawCount`. A task at 5/5 with a
    // draw count of 0 therefore reads as done here but still stands among the open ones.
    return t != null && t.progress === t.target;
  }

  protected override dataChanged(): void {
    const t = this.task;
    if (!this.txt_btn || !t) return;
    // The server sends only counts; text, points and link come from the configuration row. If that
    // row is missing, the name is empty and the points read 0.
    const row = cm.dailytask[String(t.id)];
    // the task's text is configuration: the restricted parser only
    if (this.txt_name) this.txt_name.textFlow = parseMarkup(String(row?.showAim ?? ""));
    if (this.txt_value) this.txt_value.text = String(num(row?.point));
    if (this.txt_count) this.txt_count.text = `${t.progress}/${t.target}`;
    this.txt_btn.textFlow = this.done ? Html.getHTML(DONE_TEXT) : Html.getHTML(GO_TEXT, Logic.getCol(GO_STYLE), true);
  }

  private onTap(): void {
    const t = this.task;
    // A finished task has nowhere left to go, and an id of 0 is what a missing id is read as, so
    // both ignore the tap.
    if (!t || this.done || !t.id) return;
    // Hiding comes first so that the link's target opens with this window already closed. The task
    // was taken beforehand, so the lookup below does not depend on the row still holding its data.
    uim.hide(WindowId.DailyPop);
    const link = cm.dailytask[String(t.id)]?.link;
    if (link != null && link !== "") Logic.checkLinkOpen2(link);
  }

  dispose(): void {
    this.tapTarget?.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.tapTarget = null;
  }
}

/** A daily point box of 48 by 70: its picture, its points, the claimed mark or, once reached, the glow. */
export class DailyRewardBoxItem extends ItemRenderer {
  /**
   * The parts are built here instead of coming from a skin, so `dataChanged` needs no check for
   * them.
   */
  readonly icon = new Image();
  readonly txt_points = new Label();
  readonly img_claimed = new Image(CLAIMED_MARK);
  effect: NameMovieClip | null = null;

  constructor() {
    super();
    this.width = BOX_W;
    this.height = BOX_H;
    this.txt_points.y = 51;
    this.txt_points.width = BOX_W;
    this.txt_points.size = 16;
    this.txt_points.textAlign = "center";
    this.txt_points.textColor = Logic.getCol(BOX_LABEL_STYLE);
    this.img_claimed.x = -14;
    this.img_claimed.touchEnabled = false;
    this.addChild(this.icon);
    this.addChild(this.txt_points);
    this.addChild(this.img_claimed);
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  get row(): ConfigRow | null {
    return (this.data as ConfigRow | null) ?? null;
  }

  /** 0 below its points, 1 claimable, 2 claimed. */
  get state(): number {
    return this.row ? dailyBoxState(num(this.row.id)) : 0;
  }

  protected override dataChanged(): void {
    const row = this.row;
    if (!row) return;
    // The picture follows the box's position, not its id: the first box uses `daily_img0`.
    // `itemIndex` must therefore be right before the data is set.
    this.icon.source = `daily_img${this.itemIndex}`;
    this.txt_points.text = String(num(row.needPoints));
    const state = this.state;
    this.img_claimed.visible = state === 2;
    // The glow marks only a claimable box; both other states must stop it, since the same cell may
    // have been glowing before.
    if (state === 1) this.playEffect();
    else this.stopEffect();
  }

  private playEffect(): void {
    // A second `dataChanged` in the claimable state keeps the running clip instead of stacking
    // another on top.
    if (this.effect) return;
    const mc = new NameMovieClip();
    mc.x = -42;
    mc.y = -44;
    mc.blendMode = "add";
    mc.touchEnabled = false;
    this.effect = mc;
    this.addChild(mc);
    NameMovieClipResManager.Instance.getMcByRes(BOX_EFFECT, mc);
    mc.gotoAndPlay(1, -1);
  }

  private stopEffect(): void {
    const mc = this.effect;
    // The field is cleared first so that a later `playEffect` builds a new clip; with no clip
    // playing the rest does nothing.
    this.effect = null;
    mc?.clearData();
    mc?.removeFromParent();
  }

  private onTap(): void {
    const row = this.row;
    if (!row) return;
    // Opens in every state, even below the threshold. The state is worked out at the tap, so the
    // display gets the current one and not the one last drawn.
    uim.show(WindowId.RewardShow, new UIData(null, row.reward, this.state, num(row.id), KIND_DAILY_BOX));
  }

  dispose(): void {
    // The cell listens on itself, and its glow runs on its own, so both are ended here before the
    // cell is dropped.
    this.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.stopEffect();
  }
}

/** A weekly point reward: its text and items, and the claim button by the week's points. */
export class WeekRewardItem extends ItemRenderer {
  declare txt_desc: Label | undefined;
  declare list_item: List | undefined;
  declare btn_get: Button | undefined;
  declare img_dot: Rect | undefined;
  declare txt_state: Label | undefined;
  readonly items = new ArrayCollection<ItemGridData>([]);
  private tapTarget: Button | null = null;

  constructor() {
    super();
    this.skinName = "WeekRewardItemSkin";
  }

  protected override onSkinReady(): void {
    super.onSkinReady();
    if (this.list_item) {
      this.list_item.itemRenderer = BagEquipRender;
      this.list_item.dataProvider = this.items;
    }
    if (this.btn_get) {
      this.btn_get.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
      this.tapTarget = this.btn_get;
    }
    this.dataChanged();
  }

  get row(): ConfigRow | null {
    return (this.data as ConfigRow | null) ?? null;
  }

  protected override dataChanged(): void {
    const row = this.row;
    const btn = this.btn_get;
    if (!row || !btn) return;
    const need = num(row.needPoints);
    if (this.txt_desc) this.txt_desc.text = `本周活跃度达到${need}可领`;
    this.items.replaceAll(BoxUtil.getItemOrBox(row.reward));
    // Everything the three cases below touch is reset first; a row last drawn as unreached would
    // otherwise keep its hidden button and its text.
    btn.visible = true;
    if (this.img_dot) this.img_dot.visible = false;
    if (this.txt_state) this.txt_state.text = "";
    const lilian = gd.lilian;
    // Claimed is tested before the points, because a claimed reward normally still meets its
    // threshold. With 100 needed, 120 points give the claim label and dot, or the claimed label
    // once recorded; 80 points hide the button and show the unreached text.
    if (lilian?.weekRewards[num(row.id)]) btn.label = WEEK_CLAIMED_TEXT;
    else if (num(lilian?.weekPoint) >= need) {
      btn.label = WEEK_CLAIM_TEXT;
      if (this.img_dot) this.img_dot.visible = true;
    } else {
      btn.visible = false;
      if (this.txt_state) this.txt_state.text = WEEK_UNREACHED_TEXT;
    }
  }

  private onTap(): void {
    const row = this.row;
    // A hidden button means the threshold is not met, so no request goes out. Nothing changes
    // locally; the row takes its new look when the panel next redraws.
    if (row && this.btn_get?.visible) DailyactiveModel.ins().send2(num(row.id));
  }

  dispose(): void {
    this.tapTarget?.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.tapTarget = null;
    this.items.replaceAll([]);
  }
}

/** The daily goals page: the day's tasks, the point boxes on their bar and the weekly rewards. */
/** The shared scroll-list slot of the daily task list. */
export const DAILY_SCROLL_SLOT = 4;

/**
 * Keeps no copy of the player's data: `drawTasks` and `drawPoints` each read `gd.lilian` afresh,
 * so either can run alone and in any order once the skin parts exist.
 */
export class DailyPanel extends UIBase {
  declare scroller: Scroller | undefined;
  declare txt_daily: Label | undefined;
  declare txt_week: Label | undefined;
  declare img_bar: Rect | undefined;
  declare grp_box: Group | undefined;
  declare list_task: List | undefined;
  declare list_week: List | undefined;
  readonly tasks = new ArrayCollection<DailyTask>([]);
  readonly weekly = new ArrayCollection<ConfigRow>([]);
  /** The box cells, placed at the ends of their bar segments. */
  boxes: DailyRewardBoxItem[] = [];

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("DailyPanelSkin");
  }

  protected override myCreated(): void {
    if (this.list_task) {
      this.list_task.itemRenderer = DailyRewardItem;
      this.list_task.dataProvider = this.tasks;
    }
    if (this.list_week) {
      this.list_week.itemRenderer = WeekRewardItem;
      this.list_week.dataProvider = this.weekly;
    }
    if (this.scroller) ScrollerManager.ins.init2(this.scroller, DAILY_SCROLL_SLOT);
  }

  override refr(): void {
    // Binding makes the data's notices reach `update`, which from then on does the redrawing.
    this.bindSubject(gd.lilian as unknown as ISubject);
    this.drawPoints();
    this.drawTasks();
  }

  override update(id: number): void {
    // The info notice redraws both halves, while the rewards notice touches only boxes and weekly
    // rows, leaving the task list as it is.
    if (id === NotifyId.LILIAN_INFO) {
      this.drawTasks();
      this.drawPoints();
    } else if (id === NotifyId.LILIAN_REWARDS) this.drawPoints();
  }

  /** The bar's width as drawn. */
  get barWidth(): number {
    return this.img_bar?.width ?? 0;
  }

  drawTasks(): void {
    // Before the data exists an empty record stands in, which gives an empty list.
    this.tasks.replaceAll(dailyTasks(gd.lilian?.dailydic ?? {}));
  }

  drawPoints(): void {
    const lilian = gd.lilian;
    const points = num(lilian?.dailyPoint);
    if (this.txt_daily) this.txt_daily.text = String(points);
    if (this.txt_week) this.txt_week.text = String(num(lilian?.weekPoint));
    const area = pointArea(points, num(gd.serv?.openDay));
    // The boxes are rebuilt on each draw, so the old ones must go first or they would pile up in
    // the group with their listeners and glows.
    this.clearBoxes();
    const group = this.grp_box;
    area.boxes.forEach((row, i) => {
      const box = new DailyRewardBoxItem();
      // Centres each box on the end of its segment. With four boxes a segment is 516 / 4 = 129
      // wide, so the first box sits at 129 - 24 = 105 and the last at 516 - 24 = 492.
      box.x = (BAR_WIDTH * (i + 1)) / area.boxes.length - BOX_W / 2;
      box.itemIndex = i;
      group?.addChild(box);
      // Set after `itemIndex`, which the box reads to choose its picture when its data changes.
      box.data = row;
      this.boxes.push(box);
    });
    this.weekly.replaceAll(area.weekly);
    if (this.img_bar) {
      // The width follows box segments, not raw points. With thresholds 20, 40, 60 and 80, 50
      // points fill two segments and half of the third: 516 * 2.5 / 4 = 322.5.
      this.img_bar.width = area.barWidth;
      this.img_bar.visible = area.barWidth > 0;
    }
  }

  private clearBoxes(): void {
    // These cells belong to no list, so `disposeCells` does not reach them and each is disposed by
    // hand.
    for (const b of this.boxes) {
      b.dispose();
      b.removeFromParent();
    }
    this.boxes = [];
  }

  override dispose(): void {
    this.clearBoxes();
    // Done before the collections are emptied, while the lists still hold the cells that need
    // their listeners removed.
    disposeCells(this.list_task);
    disposeCells(this.list_week);
    this.tasks.replaceAll([]);
    this.weekly.replaceAll([]);
    // The reward display is opened from a box of this panel and should not outlive it.
    uim.hide(WindowId.RewardShow);
    // The slot is shared, so another panel may have registered its own scroller there since;
    // releasing it unchecked would cut that one off.
    if (this.scroller && ScrollerManager.ins.scrollerAt(DAILY_SCROLL_SLOT) === this.scroller)
      ScrollerManager.ins.dispose2(DAILY_SCROLL_SLOT);
    super.dispose();
  }
}

/** The daily goals window (586): one page, no tab buttons. */
export class DailyPop extends PopCommon {
  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("DailyPopSkin");
  }

  override refr(): void {
    super.refr();
    // The page is built on the first refresh only; later ones keep it and just select page 0
    // again.
    if (!this.page) {
      this.page = new DailyPanel();
      this.setLabelTitle(DAILY_TITLE);
    }
    this.onRadioSelected(0);
  }

  override dispose(): void {
    this.removePage();
    super.dispose();
  }
}
