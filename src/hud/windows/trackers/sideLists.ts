/*
 * Decides which side panels stand in the right column and fills them. RightSideLists receives the
 * host column through refr and then reacts to notification ids: its checks read the host's type,
 * the activity data or the current map, and either place a panel in the host's sliding body or
 * release it. The appearance list and the nest damage list share one position, so one is released
 * before the other is placed. Once placed, the appearance and collection lists redraw through
 * their own update. fashionStage turns activity records into the plain rows that the appearance
 * list draws.
 */
import { type ConfigRow, cm } from "../../../core/ConfigManager";
import { Logic } from "../../../core/Logic";
import { ResUrl } from "../../../core/ResUrl";
import { actRow, goalRows } from "../../../data/activityRows";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { num, rec } from "../../../data/read";
import type { ISubject } from "../../../data/Subject";
import type { DisplayObject } from "../../../engine/display/DisplayObject";
import { Tween } from "../../../engine/time/Tween";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import { ItemTapEvent } from "../../../engine/ui/ItemTapEvent";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Rect } from "../../../engine/ui/Rect";
import { UIBase } from "../../../ui/framework/UIBase";
import { slideSidePanel, stopSidePanel } from "../../../ui/sidePanelFold";
import { UIData } from "../../../ui/UIData";
import { uim } from "../../../ui/UIManager";
import { HomeRightActiveType as T } from "../../trackers/HomeRightActiveType";
import { createTracker, type Tracker } from "../../trackers/trackerRegistry";
import type { H5RightActiveCtrl, RightSidePart } from "../H5RightActiveCtrl";
import { type RightShortcuts, wxgsBuild } from "./sideShortcuts";
import "./sideShortcutSkins";
import { WindowId } from "../../../ui/WindowId";

// The column's side lists: the appearance-task stages, the map's collection entries and, in the nest match, the
// team's damage list in the appearance list's place.

const FASHION_SHOW = 106;
const FASHION_UI_ARG = 2000;
const GLOBAL_FASHION_ACT = 6701;
/**
 * The pointer's swing along x. 245 is also its x in the skin, so the loop starts where the skin
 * puts it; one round trip takes 2 × 600 = 1200 ms.
 */
const POINT_FROM = 245;
const POINT_TO = 260;
const POINT_MS = 600;
/**
 * Must match the slots built in MapTuJianListSkin (0 to 3), because draw finds the parts by index.
 * Ids past the fourth are not drawn.
 */
const SLOT_COUNT = 4;
const HEAD_KIND = 83;
const TUJIAN_TYPE = 1;
/**
 * A key for Logic.getCol, not a colour value: this one marks a met goal or an activated entry, the
 * next one the rest.
 */
const COL_ACTIVE = 50;
const COL_NAME = 49;
/** Where the lists stand in the sliding body. */
export const TASK_LIST_X = 2;
export const TASK_LIST_Y = 232;
export const TUJIAN_LIST_X = 270;
export const TUJIAN_LIST_Y = 40;
export const NEST_LIST_NAME = "NestTeamHurtRankList";

/** Notifications that redo the appearance list (the assist button's and the one after it). */
const REDO_TASK: ReadonlySet<number> = new Set([NotifyId.ASSIST_BUTTON, 200]);
/** Notifications after which the host has a new type. */
const NEW_TYPE: ReadonlySet<number> = new Set([NotifyId.INSTANCE_SET_UP, NotifyId.ESCORT_START, NotifyId.EMS_RESULT]);

/** One goal of the current stage. */
export interface FashionTaskRow {
  act: ConfigRow;
  goal: ConfigRow | undefined;
  /**
   * Undefined when cm.goals has no row for goalId; the name is then drawn empty and there is no
   * link to follow.
   */
  goalId: number;
  stage: ConfigRow;
  now: number;
  total: number;
  /**
   * -1 without a record, otherwise the record's rewardState, where 1 is claimable and 2 is
   * claimed.
   */
  state: number;
}

/** The current stage of an appearance-task activity. */
export interface FashionStage {
  /**
   * Position in goalRows(actId) from 0; the same position picks the title in the activity's param.
   */
  index: number;
  titleId: number;
  rows: FashionTaskRow[];
  /**
   * Each row has a record and has reached its total. Claiming plays no part, so a finished stage
   * with unclaimed rewards counts; a stage without rows does not.
   */
  complete: boolean;
  /** No examined goal record is unfinished. */
  allOn: boolean;
}

/** The stage shown: the first with a goal not claimed (index 0 when all are). */
export function fashionStage(actId: number): FashionStage | null {
  const act = actRow(actId);
  if (!act) return null;
  const stages = goalRows(actId);
  // One title id per stage, in stage order: with "11#12#13" and index 1 the title id is 12.
  const titles = String(act.param ?? "").split("#");
  // Blank pieces are dropped before the conversion, because Number("") is 0 and would add a goal
  // 0: "3&4&" gives [3, 4].
  const goalIds = (stage: ConfigRow) =>
    String(stage.multiGoals ?? "")
      .split("&")
      .filter((g) => g.trim() !== "")
      .map(Number);
  const bean = (stage: ConfigRow, goal: number) => gd.activity?.getActivityBean(actId, goal, num(stage.type));
  let index = -1;
  let allOn = true;
  // The outer loop ends at the first stage that sets index, but the inner one still runs through
  // that stage, so allOn covers all its goals. With states [2,2], [2,1], [0] index becomes 1 and
  // allOn stays true, as the third stage is not reached.
  for (let i = 0; i < stages.length && index < 0; i++) {
    for (const g of goalIds(stages[i]!)) {
      const b = bean(stages[i]!, g);
      if (b && num(b.rewardState) === 0) allOn = false;
      // A goal without a record makes its stage the current one, yet leaves allOn as it was.
      if (!b || num(b.rewardState) !== 2) index = i;
    }
  }
  // No stage has an unclaimed goal. If there are no stages at all, the lookup below gives
  // undefined and the rows stay empty.
  if (index < 0) index = 0;
  const stage = stages[index];
  const rows: FashionTaskRow[] = [];
  if (stage) {
    for (const g of goalIds(stage)) {
      const b = bean(stage, g);
      rows.push({
        act,
        goal: cm.goals[g],
        goalId: g,
        stage,
        now: num(b?.now),
        total: num(b?.total),
        state: b ? num(b.rewardState) : -1,
      });
    }
  }
  // The state test keeps a goal without a record from counting as met, and the length test is
  // needed because every() is true on an empty array.
  const complete = rows.length > 0 && rows.every((r) => r.state >= 0 && r.now >= r.total);
  return { index, titleId: num(titles[index]), rows, complete, allOn };
}

/** A goal row of the appearance list: its text, progress and state. */
export class ActFashionTaskListRender extends ItemRenderer {
  /**
   * declare emits no field, so this class does not reset the parts after the base constructor has
   * run. The names must equal the ids in the skin.
   */
  declare txt_name: Label;
  declare txt_count: Label;
  declare txt_state: Label;

  constructor() {
    super();
    this.skinName = "ActFashionTaskListRenderSkin";
  }

  protected override dataChanged(): void {
    const d = this.data as FashionTaskRow | null;
    if (!d || !this.txt_name) return;
    this.txt_name.text = String(d.goal?.name ?? d.goal?.desc ?? "");
    this.txt_count.text = `${d.now}/${d.total}`;
    this.txt_count.textColor = Logic.getCol(d.now >= d.total ? COL_ACTIVE : COL_NAME);
    this.txt_state.text = d.state === 2 ? "已领取" : d.state === 1 ? "可领取" : "";
  }
}

/** The appearance-task list: the current stage's goals, foldable to the left. */
export class ActFashionTaskList extends UIBase {
  declare grp_show: Group;
  declare txt_item: Label;
  declare list_task: List;
  declare grp_point: Group;
  declare btn_jt: Button;

  /**
   * 0 until chooseActivity finds an activity.
   */
  actId = 0;
  folded = false;
  curStage: FashionStage | null = null;
  /**
   * Kept for the list's whole life: draw swaps its contents, so the data provider is set just
   * once.
   */
  private readonly rows = new ArrayCollection<FashionTaskRow>([]);
  /**
   * Whether the pointer's loop is running. It is separate from folded, since folding hides the
   * pointer without stopping the loop.
   */
  private bobbing = false;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("ActFashionTaskListSkin");
  }

  protected override myCreated(): void {
    this.list_task.itemRenderer = ActFashionTaskListRender;
    this.list_task.dataProvider = this.rows;
    this.list_task.addEventListener(ItemTapEvent.ITEM_TAP, this.onRow, this);
    this.txt_item.touchEnabled = true;
    this.addAutoEventListener(this.onClick, this.txt_item, this.btn_jt);
  }

  /**
   * The activity is chosen before drawing because draw reads actId.
   */
  override refr(): void {
    this.bindSubject(gd.activity as unknown as ISubject);
    this.chooseActivity();
    this.draw();
  }

  /** Keeps the activity the global setting names; otherwise the type-106 one replaces it. */
  chooseActivity(): void {
    // An actId of 0 is not kept even if the setting is 0 too, so the first call goes on to the
    // lookup by type.
    if (this.actId !== 0 && this.actId === num(cm.global[GLOBAL_FASHION_ACT]?.value)) return;
    const next = gd.activity?.getActIdByType(FASHION_SHOW) ?? 0;
    // When the lookup finds nothing, the former id stays.
    if (next && next !== this.actId) this.actId = next;
  }

  draw(): void {
    const stage = fashionStage(this.actId);
    this.curStage = stage;
    if (!stage) {
      this.rows.replaceAll([]);
      this.setPoint(false);
      return;
    }
    const title = cm.title[stage.titleId];
    if (title) this.txt_item.text = String(title.name ?? "");
    this.rows.replaceAll(stage.rows);
    this.setPoint(stage.complete);
  }

  /**
   * Shows or hides the pointer and starts or ends its loop. Visibility is set on each call,
   * because folded may have changed, while the loop is touched only when on changes; otherwise
   * each redraw would throw the pointer back to its start.
   */
  private setPoint(on: boolean): void {
    const p = this.grp_point;
    if (!p) return;
    p.visible = on && !this.folded;
    if (on === this.bobbing) return;
    this.bobbing = on;
    Tween.removeTweens(p);
    if (!on) return;
    // A removed tween leaves x wherever it was, so the swing is started from its left end again.
    p.x = POINT_FROM;
    Tween.get(p, { loop: true }).to({ x: POINT_TO }, POINT_MS).to({ x: POINT_FROM }, POINT_MS);
  }

  override update(id: number, data?: unknown): void {
    // For a list notification the groups are compared with NaN as the fallback. NaN equals
    // nothing, so an activity without a group cannot match a notification without one.
    if (id === NotifyId.ACTIVITY_CHANGE || id === NotifyId.ACTIVITY_GROUP_PROGRESS) this.draw();
    else if (id === NotifyId.ACTIVITY_LIST && num(rec(data)?.groupId) === num(actRow(this.actId)?.group, Number.NaN)) {
      this.chooseActivity();
      this.draw();
    }
  }

  /**
   * While no examined goal is unfinished, a tap on any row opens the task window; otherwise it
   * follows the link of the tapped goal.
   */
  private onRow(e: ItemTapEvent): void {
    const row = e.item as FashionTaskRow | null;
    if (this.curStage?.allOn) uim.show(WindowId.ActivityFashionTaskPop, new UIData(undefined, FASHION_UI_ARG));
    else if (row) Logic.checkLinkOpen2(row.goal?.link);
  }

  private onClick(e: { currentTarget: unknown }): void {
    if (e.currentTarget === this.txt_item)
      uim.show(WindowId.ActivityFashionTaskPop, new UIData(undefined, FASHION_UI_ARG));
    else if (e.currentTarget === this.btn_jt) {
      this.folded = !this.folded;
      // The loop may still be running while folded, so unfolding only has to make the pointer
      // visible again.
      if (this.grp_point) this.grp_point.visible = !this.folded && !!this.curStage?.complete;
      slideSidePanel(this.grp_show, this.btn_jt, this.folded);
    }
  }

  override dispose(): void {
    // The slide and the endless pointer loop are stopped by hand, as a looping tween has no end of
    // its own and would keep hold of the pointer.
    stopSidePanel(this.grp_show);
    if (this.grp_point) Tween.removeTweens(this.grp_point);
    this.list_task?.removeEventListener(ItemTapEvent.ITEM_TAP, this.onRow, this);
    this.rows.replaceAll([]);
    super.dispose();
  }
}

/** The collection entries of the current map: up to four heads, each with its state. */
export class MapTuJianList extends UIBase {
  declare grp_items: Group;
  declare btn_jt: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("MapTuJianListSkin");
  }

  protected override myCreated(): void {
    this.addAutoEventListener(this.onArrow, this.btn_jt);
  }

  override refr(): void {
    this.bindSubject(gd.tujian as unknown as ISubject);
    this.draw();
  }

  /** The collection row of the current map, when it has one. */
  static rowOfMap(): ConfigRow | undefined {
    // The map's configuration row is preferred over curMapId. NaN stands for no map, so that case
    // yields undefined instead of a lookup under a made-up id.
    const id = num(gd.map?.config?.id ?? gd.map?.curMapId, Number.NaN);
    return Number.isFinite(id) ? cm.tujian1canzhao[String(id)] : undefined;
  }

  draw(): void {
    const row = MapTuJianList.rowOfMap();
    const ids = String(row?.tujianid ?? "")
      .split("#")
      .filter((s) => s.trim() !== "");
    // The slot parts are not declared as fields; they are reached by names made from prefix and
    // index, such as img_head2, which must equal the skin's ids.
    const parts = this as unknown as Record<string, DisplayObject | undefined>;
    const entries = rec(rec(cm.tujian1id)?.[TUJIAN_TYPE]);
    for (let i = 0; i < SLOT_COUNT; i++) {
      const di = parts[`img_di${i}`] as Rect | undefined;
      const head = parts[`img_head${i}`] as Image | undefined;
      const name = parts[`txt_name${i}`] as Label | undefined;
      const id = ids[i];
      const entry = id === undefined ? null : rec(entries?.[id]);
      // A slot without an id is hidden as a whole: "11#12" shows slots 0 and 1 and hides 2 and 3.
      for (const p of [di, head, name]) if (p) p.visible = id !== undefined;
      if (!entry || !head || !name) continue;
      const model = cm.monster[String(entry.monstersid)]?.model;
      head.source = model == null ? "" : ResUrl.url(String(model), HEAD_KIND);
      if (gd.tujian?.checkTuJianState(entry)) {
        name.text = "已激活";
        name.textColor = Logic.getCol(COL_ACTIVE);
      } else {
        // Drops everything up to the first "]": in "[A]Wolf" it is at 2, so the slice from 3 gives
        // "Wolf". Without a bracket the full name stays.
        const full = String(entry.name ?? "");
        const cut = full.indexOf("]");
        name.text = cut >= 0 ? full.slice(cut + 1) : full;
        name.textColor = Logic.getCol(COL_NAME);
      }
    }
    this.applyArrow();
  }

  private applyArrow(): void {
    // Only an explicit false folds the list; a missing player or flag counts as shown. The flag
    // lives on the player, so it outlasts this panel.
    const on = gd.player?.isShowTJGrp !== false;
    if (this.grp_items) this.grp_items.visible = on;
    if (this.btn_jt) this.btn_jt.scaleX = on ? 1 : -1;
  }

  private onArrow(): void {
    if (gd.player) gd.player.isShowTJGrp = !gd.player.isShowTJGrp;
    this.applyArrow();
  }

  override update(id: number): void {
    if (id === NotifyId.TUJIAN_DATA) this.draw();
  }
}

/** Shows a side panel in the column's sliding body at (x, y), under the exit and help buttons. */
function place<P extends UIBase | Tracker>(panel: P, host: H5RightActiveCtrl, x: number, y: number): P {
  panel.x = x;
  panel.y = y;
  const body = host.grp_main;
  if (body && panel.parent !== body) {
    // Inserting at the buttons' own index pushes them one up, so they stay above the panel. A
    // panel already in this body is not added again, which makes repeated calls keep the order.
    const buttons = host.showGro;
    const at = buttons?.parent === body ? body.getChildIndex(buttons) : -1;
    if (at >= 0) body.addChildAt(panel as unknown as DisplayObject, at);
    else body.addChild(panel as unknown as DisplayObject);
  }
  panel.show();
  return panel;
}

/** Hides and releases a side panel. */
function release(panel: UIBase | Tracker | null): null {
  // Returns null so that callers can release a panel and clear their field in one assignment;
  // calling it with an empty field is harmless.
  if (!panel) return null;
  panel.removeFromParent();
  panel.hide();
  panel.preDis();
  return null;
}

/** The side lists as one part of the column. */
export class RightSideLists implements RightSidePart {
  host: H5RightActiveCtrl | null = null;
  actFashionTaskList: ActFashionTaskList | null = null;
  mapTuJianList: MapTuJianList | null = null;
  nestHurtRankList: Tracker | null = null;

  constructor(private readonly entries: RightShortcuts | null = null) {}

  refr(host: H5RightActiveCtrl): void {
    // The panels hang in the former host's body, so a change of host releases them first. dispose
    // also clears host, hence the assignment comes after it.
    if (this.host !== host) this.dispose();
    this.host = host;
    this.checkTaskList();
    this.checkTuJianList();
  }

  update(id: number): void {
    if (!this.host) return;
    // The sets hold different ids, and the checks may be repeated freely: they reuse a panel that
    // exists and read the host's type afresh.
    if (REDO_TASK.has(id)) this.checkTaskList();
    if (NEW_TYPE.has(id)) this.checkTaskList();
    if (id === NotifyId.INSTANCE_SET_UP) this.checkTuJianList();
  }

  dispose(): void {
    this.actFashionTaskList = release(this.actFashionTaskList);
    this.mapTuJianList = release(this.mapTuJianList);
    this.nestHurtRankList = release(this.nestHurtRankList);
    this.host = null;
  }

  /** The nest damage list on the nest match; the appearance list elsewhere while a type-106 activity has a row. */
  checkTaskList(): void {
    const host = this.host;
    if (!host) return;
    if (host.type === T.nestMatch) {
      // The other list leaves first, since both use the same coordinates.
      this.actFashionTaskList = release(this.actFashionTaskList);
      // createTracker may give null; nothing is placed then, and the next check tries again.
      if (!this.nestHurtRankList) this.nestHurtRankList = createTracker(NEST_LIST_NAME);
      if (this.nestHurtRankList) place(this.nestHurtRankList, host, TASK_LIST_X, TASK_LIST_Y);
      return;
    }
    this.nestHurtRankList = release(this.nestHurtRankList);
    const actId = gd.activity?.getActIdByType(FASHION_SHOW) ?? 0;
    if (!actId || !actRow(actId) || wxgsBuild()) {
      this.actFashionTaskList = release(this.actFashionTaskList);
      return;
    }
    this.actFashionTaskList ??= new ActFashionTaskList();
    place(this.actFashionTaskList, host, TASK_LIST_X, TASK_LIST_Y);
  }

  /** The collection list on maps that have a collection row; it takes the value pack's and the super gift's place. */
  checkTuJianList(): void {
    const host = this.host;
    if (!host) return;
    if (MapTuJianList.rowOfMap()) {
      this.mapTuJianList ??= new MapTuJianList();
      place(this.mapTuJianList, host, TUJIAN_LIST_X, TUJIAN_LIST_Y);
      // Both branches report to the shortcuts, so the entries that gave way come back when the map
      // has no collection row.
      this.entries?.setCollectionShown(true);
    } else {
      this.mapTuJianList = release(this.mapTuJianList);
      this.entries?.setCollectionShown(false);
    }
  }
}
