import { NameMovieClip } from "../../../core/effects/NameMovieClip";
import { NameMovieClipResManager } from "../../../core/effects/NameMovieClipResManager";
import { TaskType } from "../../../data/enums";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { num } from "../../../data/read";
import type { ISubject } from "../../../data/Subject";
import type { TaskInfo } from "../../../data/TaskData";
import { clearDelay, delayCall } from "../../../engine/time";
import type { Group } from "../../../engine/ui/Group";
import { UIBase } from "../../../ui/framework/UIBase";
import { MobileTaskSecondView } from "./MobileTaskSecondView";
import { MobileTaskViewItem } from "./MobileTaskViewItem";
import {
  GUIDE_ROW_H,
  type GuideRow,
  guideConditionHolds,
  guideRowKept,
  guideRowsByIndex,
  isTaskInfo,
  rowWantsEffect,
  type TaskRowData,
  taskRowsOf,
} from "./taskRows";
import "./taskSkins";

export const COMPLETE_EFFECT = "y_task_complete";
const EFFECT_DX = -14;
const EFFECT_DY = -13;
const EFFECT_SCALE_X = 0.75;
const EFFECT_SCALE_Y = 0.8;

/** Notifications after which the rows are built again (the guide rows' counts and the task lists). */
const REBUILD_ON: ReadonlySet<number> = new Set([
  NotifyId.TASK_LIST,
  NotifyId.NEST_REWARD_INFO,
  420,
  558,
  NotifyId.LILIAN_INFO,
  NotifyId.EMS_COUNT,
  264,
  NotifyId.ASSIST_LIST,
  NotifyId.UNION_INFO,
  NotifyId.ASSIST_BUTTON,
]);

/**
 * The task tracker on the phone's right column: the task rows (main task, daily tasks, bounty), then the daily
 * guide rows of `cm.taskguide` 61 px apart, and a looping complete effect on every row that can be handed in.
 */
export class MobileNewTaskAlert extends UIBase {
  declare taskPanel: Group;
  declare taskPanel1: Group;
  declare eff_group: Group;
  /** Task type -> its row. */
  taskRenderDic: Record<number, MobileTaskViewItem> = {};
  /** Guide row type -> its row. */
  taskRender1Dic: Record<number, MobileTaskSecondView> = {};
  /** Task type -> its complete effect. */
  taskeffDic: Record<number, NameMovieClip> = {};
  taskheight = 0;
  /** A bounty arrived, so the bounty row may show. */
  xuanshangbol = false;
  /** The pending rebuild; 0 when none. */
  updatekey = 0;
  oldmaintask: TaskInfo | null = null;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("MobileTaskNewAlertSkin");
  }

  override refr(): void {
    this.bindSubject(
      ...([
        gd.player,
        gd.task,
        gd.xuanShang,
        gd.yabiao,
        gd.cangbaotu,
        gd.boss,
        gd.lilian,
        gd.group,
        gd.setting,
        gd.union,
        gd.nest,
      ] as unknown as ISubject[]),
    );
    this.addZhuXianTask();
    this.setlist1();
  }

  /** Builds the task rows from the task data, keeping the rows of types still listed. */
  addZhuXianTask(): void {
    const rows = taskRowsOf(this.xuanshangbol);
    const keep = new Set<number>();
    rows.forEach((d, i) => {
      keep.add(d.type);
      let r = this.taskRenderDic[d.type];
      if (!r) {
        r = new MobileTaskViewItem();
        this.taskRenderDic[d.type] = r;
        this.taskPanel?.addChild(r);
      }
      r.data = d;
      r.x = 0;
      r.place(i * GUIDE_ROW_H);
    });
    for (const key of Object.keys(this.taskRenderDic)) {
      const type = Number(key);
      if (keep.has(type)) continue;
      this.taskRenderDic[type]!.dispose();
      delete this.taskRenderDic[type];
    }
    this.oldmaintask = gd.task?.currentMainTask ?? null;
    if (this.taskPanel1) this.taskPanel1.y = (this.taskPanel?.y ?? 0) + rows.length * GUIDE_ROW_H;
    this.addTaskEffect();
  }

  /** The guide rows: by ascending `index`, those that pass their condition and their count, 61 px apart. */
  setlist1(): void {
    this.removeGuideRows();
    this.taskheight = 0;
    for (const row of guideRowsByIndex()) {
      if (!guideConditionHolds(row) || !this.checkshowlist1(row)) continue;
      const v = new MobileTaskSecondView();
      v.data = row;
      v.y = this.taskheight;
      this.taskheight += GUIDE_ROW_H;
      this.taskPanel1?.addChild(v);
      this.taskRender1Dic[num(row.type)] = v;
    }
    this.setGuideInfo();
  }

  /** Whether a guide row is kept (its count not used up). */
  checkshowlist1(row: GuideRow): boolean {
    return guideRowKept(row);
  }

  setGuideInfo(): void {
    this.addTaskEffect();
    if (this.eff_group) this.eff_group.height = this.taskheight;
  }

  /** One looping complete effect per row that can be handed in; effects of rows that went are dropped. */
  addTaskEffect(): void {
    const group = this.eff_group;
    if (!group) return;
    group.removeChildren();
    const wanted = new Set<number>();
    for (const r of Object.values(this.taskRenderDic)) {
      const d = r.data;
      if (!d || !rowWantsEffect(d)) continue;
      wanted.add(d.type);
      let eff = this.taskeffDic[d.type];
      if (!eff) {
        eff = new NameMovieClip();
        NameMovieClipResManager.Instance.getMcByRes(COMPLETE_EFFECT, eff);
        eff.gotoAndPlay(1, -1);
        eff.scaleX = EFFECT_SCALE_X;
        eff.scaleY = EFFECT_SCALE_Y;
        eff.touchEnabled = false;
        this.taskeffDic[d.type] = eff;
      }
      eff.x = r.x + EFFECT_DX;
      eff.y = r.y + EFFECT_DY;
      group.addChild(eff);
    }
    for (const key of Object.keys(this.taskeffDic)) {
      const type = Number(key);
      if (!wanted.has(type)) this.dropEffect(type);
    }
  }

  private dropEffect(type: number): void {
    const eff = this.taskeffDic[type];
    if (!eff) return;
    delete this.taskeffDic[type];
    eff.stop();
    eff.clearData();
    eff.removeFromParent();
  }

  /** Redraws the row of one task, when the tracker shows one for its type. */
  updateSingleTask(task: TaskInfo | undefined): void {
    if (!task) return;
    const r = this.taskRenderDic[task.type === TaskType.Main ? TaskType.Main : task.type];
    if (!r) return;
    r.data = task.type === TaskType.Main ? (gd.task?.currentMainTask ?? task) : task;
    this.addTaskEffect();
  }

  override update(id: number, data?: unknown): void {
    if (id === NotifyId.TASK_GOAL) {
      const main = gd.task?.currentMainTask;
      if (main && this.taskRenderDic[TaskType.Main] && main === this.oldmaintask) this.updateSingleTask(main);
      else this.addZhuXianTask();
      if (gd.task?.isAutoGoTask && main) gd.task.gotask(main);
    } else if (id === NotifyId.TASK_CHANGE) {
      const d = data as TaskRowData | undefined;
      if (d && isTaskInfo(d)) this.updateSingleTask(d);
    } else if (id === NotifyId.XUANSHANG_DATA) {
      this.xuanshangbol = true;
      this.queueRebuild();
    } else if (REBUILD_ON.has(id)) this.queueRebuild();
  }

  /** Several notifications in one turn rebuild once. */
  private queueRebuild(): void {
    if (this.updatekey) return;
    this.updatekey = delayCall(this.rebuild, this, 0);
  }

  private rebuild(): void {
    this.updatekey = 0;
    if (this._hasDisposed) return;
    this.addZhuXianTask();
    this.setlist1();
  }

  /** Every guide row goes, also one that a later row of the same type took the place of in the dictionary. */
  private removeGuideRows(): void {
    const panel = this.taskPanel1;
    const rows = new Set(Object.values(this.taskRender1Dic));
    for (let i = 0; panel && i < panel.numChildren; i++) {
      const c = panel.getChildAt(i);
      if (c instanceof MobileTaskSecondView) rows.add(c);
    }
    for (const v of rows) v.dispose();
    this.taskRender1Dic = {};
  }

  /** Nothing to do when hidden: the host keeps the tracker. */
  override closed(): void {}

  override dispose(): void {
    if (this.updatekey) clearDelay(this.updatekey);
    this.updatekey = 0;
    for (const r of Object.values(this.taskRenderDic)) r.dispose();
    this.taskRenderDic = {};
    this.removeGuideRows();
    for (const key of Object.keys(this.taskeffDic)) this.dropEffect(Number(key));
    this.oldmaintask = null;
    super.dispose();
  }
}
