/*
 * Shows the offered boss tasks and sends the refresh and instant-finish requests. Opening the page
 * binds it to the task and bag data and draws it; a new task list redraws everything, while a bag
 * change refreshes only the bottom part. Both bottom layouts pass through updateBottomBtn, and the
 * second adds the completion count and the finish cost. Taps either send at once or go through a
 * dialog whose answer handler sends. Requests do not alter the list here, so the page changes when
 * the data next notifies it.
 */
import { CallBack3 } from "../../../core/CallBack";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { TrustedMarkup } from "../../../engine/text/escape";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import { Group } from "../../../engine/ui/Group";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { TaskModel } from "../../../net/models/TaskModel";
import { AlertDialog } from "../../../ui/AlertDialog";
import { CostComponent } from "../../../ui/framework/CostComponent";
import { UIBase } from "../../../ui/framework/UIBase";
import { UseConsumptionOb } from "../../../ui/framework/UseConsumption";
import { ncm } from "../../../ui/NoticeManager";
import {
  acceptedTasks,
  bossParam,
  completionText,
  costString,
  finishCost,
  refreshLabel,
  secondLayout,
} from "../bossTaskRules";
import { type BossTaskEntry, BossTaskItem } from "./BossTaskItem";
import { REFRESH_COST_X, REFRESH_COST_Y } from "./taskSkins";

/** The confirmation asked before a paid refresh. */
export const REFRESH_ALERT = 192;
export const FINISH_TITLE = "立即完成消耗";
export const REFRESH_COST_TITLE = "刷新消耗：";
export const NO_TASK_TEXT = "请先接取任务";
export const SHORT_TEXT = "材料不足";
const SHEET = "sjBoss-sheet_json";

/**
 * The boss tasks' page: the offered tasks, the day's completions, the refresh (free a few times, then paid and
 * confirmed) and the instant finish of every accepted task. The setting's condition picks the bottom group.
 */
export class BossTaskView extends UIBase {
  declare list_task: List | undefined;
  declare txt_empty: Label | undefined;
  declare grp_bottom1: Group | undefined;
  declare grp_bottom2: Group | undefined;
  declare txt_count: Label | undefined;
  declare btn_refresh1: Button | undefined;
  declare btn_refresh2: Button | undefined;
  declare grp_finishCost: Group | undefined;
  declare btn_finish: Button | undefined;
  private readonly tasks = new ArrayCollection<BossTaskEntry>([]);
  /**
   * Made in myCreated when the skin has the group, so uses before that, or without the group, have
   * to allow for null.
   */
  private finishLine: CostComponent | null = null;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("BossTaskViewSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_task) {
      this.list_task.itemRenderer = BossTaskItem;
      this.list_task.dataProvider = this.tasks;
    }
    if (this.grp_finishCost) {
      this.finishLine = new CostComponent(this.grp_finishCost);
      this.finishLine.title = FINISH_TITLE;
    }
    // One handler serves the refresh button of both layouts, since just one of the groups is
    // visible at a time.
    this.addAutoEventListener(this.onRefresh, this.btn_refresh1, this.btn_refresh2);
    this.addAutoEventListener(this.onFinish, this.btn_finish);
  }

  override refr(): void {
    super.refr();
    this.bindSubject(gd.task, gd.bag);
    this.draw();
  }

  /**
   * Bag changes leave the rows alone, because what a task offers does not depend on what is held.
   */
  override update(id: number): void {
    if (id === NotifyId.TASK_BOSS_LIST) this.draw();
    else if (id === NotifyId.BAG_CHANGE) this.updateBottomBtn();
  }

  /** The rows, then the bottom group the setting picks. */
  draw(): void {
    const list = gd.task?.bossTaskList ?? [];
    // Each task is wrapped in a new entry, the shape BossTaskItem reads its data in.
    this.tasks.replaceAll(list.map((taskInfo) => ({ taskInfo })));
    if (this.txt_empty) this.txt_empty.visible = list.length === 0;
    const second = secondLayout();
    if (this.grp_bottom1) this.grp_bottom1.visible = !second;
    if (this.grp_bottom2) this.grp_bottom2.visible = second;
    if (second) this.drawSecond();
    else this.updateBottomBtn();
  }

  /** The first group: the refresh button and its cost row. */
  private updateBottomBtn(): void {
    // Missing task data counts as no free refresh, the same reading refreshWarning takes, so
    // label, cost row and question agree.
    const free = gd.task?.leftFreeCount ?? 0;
    for (const btn of [this.btn_refresh1, this.btn_refresh2]) if (btn) btn.label = refreshLabel(free);
    this.drawRefreshCost(free);
    this.finishLine?.update();
  }

  private drawSecond(): void {
    const data = gd.task;
    if (this.txt_count) this.txt_count.text = completionText(bossParam().num, data?.leftAcceptCount ?? 0);
    this.updateBottomBtn();
    // Costs are merged per item before they are shown: accepted tasks of "30002#3" and
    // "30002#2&30003#1" give "30002#5&30003#1". With no accepted task the string is empty, which
    // onFinish meets as an empty line.
    this.finishLine?.setCost(costString(finishCost(data?.bossTaskList ?? [])));
  }

  private drawRefreshCost(free: number): void {
    // Passing null takes away a cost row left from an earlier draw, when the refresh was still
    // paid.
    if (free !== 0) {
      this.addUseConsumption(null);
      return;
    }
    this.addUseConsumption(
      new UseConsumptionOb(bossParam().refreshCost, REFRESH_COST_TITLE),
      REFRESH_COST_X,
      REFRESH_COST_Y,
    );
  }

  /** The refresh asks first while it is paid. */
  private get refreshWarning(): boolean {
    return (gd.task?.leftFreeCount ?? 0) === 0;
  }

  private onRefresh(): void {
    if (!this.refreshWarning) {
      this.sendRefresh();
      return;
    }
    // This line is never put on the page. Its group is a throwaway, needed just to turn the cost
    // string into the text that fills the dialog's placeholder.
    const line = new CostComponent(new Group());
    line.setCost(bossParam().refreshCost);
    // the item names are escaped by the line's own colouring
    const dlg = AlertDialog.showAlertById(REFRESH_ALERT, new CallBack3(this.onRefreshAnswer, this), [
      TrustedMarkup.of(line.getCostTip()),
    ]);
    if (!dlg) this.sendRefresh();
  }

  private onRefreshAnswer(answer: number): void {
    if (answer === AlertDialog.AGREE || answer === AlertDialog.AGREE_SELECT) this.sendRefresh();
  }

  /**
   * Reached directly for a free refresh and after agreement for a paid one. The flag stays up
   * until a tap on a task row clears it.
   */
  private sendRefresh(): void {
    TaskModel.ins().send10(1);
    if (gd.task) gd.task.isFreshBoss = true;
  }

  /**
   * The order of the checks matters: no accepted task is reported first, then a switched-off
   * warning skips both the cost check and the dialog, and only then is the cost compared with what
   * is held.
   */
  private onFinish(): void {
    const line = this.finishLine;
    const data = gd.task;
    if (!line || !data) return;
    if (line.empty()) {
      ncm.err(NO_TASK_TEXT);
      return;
    }
    if (!data.warningKillCost) {
      this.sendFinish();
      return;
    }
    // nothing goes while the cost is not held: the player hears why
    if (!line.satisfied()) {
      ncm.err(SHORT_TEXT);
      return;
    }
    const text = TrustedMarkup.of(`是否消耗${line.getCostTip()} 立即完成任务`);
    AlertDialog.showAlert(text, "提示", ["取消", "确定"], new CallBack3(this.onFinishAnswer, this), false, true, true);
  }

  private onFinishAnswer(answer: number): void {
    if (answer !== AlertDialog.AGREE && answer !== AlertDialog.AGREE_SELECT) return;
    // Agreeing with the tick turns the warning off, so later finishes go straight to sendFinish.
    if (answer === AlertDialog.AGREE_SELECT && gd.task) gd.task.warningKillCost = false;
    this.sendFinish();
  }

  /**
   * The accepted tasks are read at the moment of sending, after any dialog, and each gets its own
   * request in list order.
   */
  private sendFinish(): void {
    for (const task of acceptedTasks(gd.task?.bossTaskList ?? [])) TaskModel.ins().send11(task.id);
  }

  /** The shown rows, for tests. */
  rows(): BossTaskItem[] {
    const list = this.list_task;
    if (!list) return [];
    return list.renderers.filter((r): r is BossTaskItem => r instanceof BossTaskItem);
  }

  /**
   * Rows are disposed while the list still has its renderers; emptying the collection first could
   * leave rows() with nothing to release.
   */
  override dispose(): void {
    for (const row of this.rows()) row.dispose();
    this.tasks.replaceAll([]);
    this.destroyPrivateRes([SHEET]);
    super.dispose();
  }
}
