/*
 * Shows the current demon-slaying task and lets the player go to it. The window keeps no copy of
 * the task: drawing and the go handler both read gd.task.ChuMoTask afresh. Showing binds the
 * window to gd.task, whose notices then lead through update to a redraw. Wheel input arrives
 * through the mouse manager, which the window joins on creation and leaves on disposal.
 */
import { cm } from "../../../core/ConfigManager";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { num } from "../../../data/read";
import type { TaskInfo } from "../../../data/TaskData";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { Scroller } from "../../../engine/ui/Scroller";
import { PopUpBase } from "../../../ui/framework/PopUpBase";
import { markupText } from "../../../ui/markupText";
import { type IMouseRoll, mum } from "../../../ui/SSMouseManger";
import "./taskSkins";

const WHEEL_STEP = 30;

/** Each goal of a task as "name (cur/count)", one a line. */
export function goalLines(task: TaskInfo): string {
  // A goal without a row in cm.goals keeps its line, with an empty name.
  return task.goalDataList
    .map((g) => {
      const row = cm.goals[g.goalId];
      return `${markupText(String(row?.name ?? ""))} (${num(g.curCount)}/${num(row?.count)})`;
    })
    .join("\n");
}

/** The demon-slaying task window (678): the current task's name, its goals with progress and a go button. */
export class ChuMoNewTaskView extends PopUpBase implements IMouseRoll {
  declare txt_name: Label | undefined;
  declare txt_goals: Label | undefined;
  declare txt_empty: Label | undefined;
  declare btn_go: Button | undefined;
  declare btn_close: Button | undefined;
  declare scroller: Scroller | undefined;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("ChuMoNewTaskViewSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(this.onGo, this.btn_go);
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
    // Pairs with mum.destory in dispose; the manager would otherwise keep a reference to a
    // disposed window.
    mum.resiger(this);
  }

  override refr(): void {
    super.refr();
    this.bindSubject(gd.task);
    this.draw();
  }

  override update(id: number): void {
    if (id === NotifyId.TASK_BOSS_LIST || id === NotifyId.TASK_CHANGE) this.draw();
  }

  /**
   * Without a task the hint shows, the button hides and both texts are emptied, so nothing of a
   * finished task stays on screen.
   */
  draw(): void {
    const task = gd.task?.ChuMoTask;
    if (this.txt_empty) this.txt_empty.visible = !task;
    if (this.btn_go) this.btn_go.visible = !!task;
    if (this.txt_name) this.txt_name.text = task ? markupText(String(cm.task[task.id]?.name ?? "")) : "";
    if (this.txt_goals) this.txt_goals.text = task ? goalLines(task) : "";
  }

  private onGo(): void {
    const task = gd.task?.ChuMoTask;
    if (task) gd.task?.gotask(task);
  }

  rollon(): void {}

  outs(): void {}

  /** The wheel scrolls the goal lines. */
  wheel(delta: number): void {
    const s = this.scroller;
    const content = s?.viewport;
    if (!s || !content) return;
    // Content 200 high in a scroller of 120 gives a limit of 80; content shorter than the scroller
    // gives 0 and cannot scroll. From 70, a negative delta aims at 100 and stops at 80, a positive
    // one goes to 40. Just the sign of delta counts, not its size.
    const max = Math.max(0, content.contentHeight - s.height);
    content.scrollV = Math.max(0, Math.min(max, content.scrollV - Math.sign(delta) * WHEEL_STEP));
  }

  override dispose(): void {
    mum.destory(this.uiType);
    super.dispose();
  }
}
