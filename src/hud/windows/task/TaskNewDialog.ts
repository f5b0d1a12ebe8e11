/*
 * Shows the name and goals of one task and starts that task from a button. refr binds the window
 * to the task data, draws it and registers it with the mouse manager; hide takes it out of the
 * manager again. update redraws on goal, task change and task list notices. Both the drawing and
 * the tap look the task up afresh through `task`, so neither works on a stale record.
 */
import { Logic } from "../../../core/Logic";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import type { ISubject } from "../../../data/Subject";
import type { TaskInfo } from "../../../data/TaskData";
import type { TouchEvent } from "../../../engine/events/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import { PopUpBase } from "../../../ui/framework/PopUpBase";
import { stageInsets } from "../../../ui/framework/safeInsets";
import { mum } from "../../../ui/SSMouseManger";
import { goalLines, rowTitle } from "./taskRows";
import "./taskSkins";

/** The task window (800): the followed task's name and goals, and a button that goes and does it. */
export class TaskNewDialog extends PopUpBase {
  declare txt_title: Label;
  declare txt_goals: Label;
  declare btn_go: Button;
  declare btn_close: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("TaskNewDialogSkin");
  }

  protected override myCreated(): void {
    this.addAutoEventListener((e) => this.onTap(e), this.btn_go, this.btn_close);
  }

  override refr(): void {
    this.bindSubject(gd.task as unknown as ISubject);
    this.draw();
    mum.resiger(this);
  }

  /** The followed task, else the main task. */
  task(): TaskInfo | undefined {
    const t = gd.task;
    if (!t) return undefined;
    const id = t.ingTaskid;
    const all = [t.currentMainTask, ...Object.values(t.dailyTaskDic)];
    // currentMainTask may be undefined, so `x &&` guards the id check. If ingTaskid is 7 and no
    // listed task has id 7, the main task is taken; without one the result is undefined.
    return all.find((x) => x && x.id === id) ?? t.currentMainTask;
  }

  private draw(): void {
    const task = this.task();
    this.txt_title.text = task ? rowTitle(task) : "暂无任务";
    this.txt_goals.text = task ? goalLines(task).join("\n") : "";
    // With no task there is nothing to go to, so the button is hidden and only the close button is
    // left.
    this.btn_go.visible = task !== undefined;
  }

  override update(id: number): void {
    if (id === NotifyId.TASK_GOAL || id === NotifyId.TASK_CHANGE || id === NotifyId.TASK_LIST) this.draw();
  }

  private onTap(e: TouchEvent): void {
    if (e.currentTarget === this.btn_close) {
      this.closeUI();
      return;
    }
    const task = this.task();
    if (task) gd.task?.gotask(task, true);
  }

  override onResize(): void {
    this.x = Logic.isMiniGame() ? Logic.getMiniGameSafeAreaTop() : stageInsets(this).left;
    this.y = 0;
    mum.ressize();
  }

  /** The pointer over the window does nothing of its own. */
  rollon(): void {}

  outs(): void {}

  override hide(): void {
    mum.destory(this.uiType);
    super.hide();
  }
}
