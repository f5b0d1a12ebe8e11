/*
 * Draws one boss task in a list row and turns taps on it into task requests. The list sets data,
 * dataChanged copies the task's configuration and progress into the labels and shows the part that
 * fits its state, and the tap handlers check that state again before they act. Skin and data may
 * arrive in either order, so drawing waits until both are there. The handlers leave the task's
 * state alone; the row changes when new data is drawn.
 */
import { BoxUtil } from "../../../core/BoxUtil";
import { cm } from "../../../core/ConfigManager";
import { gd } from "../../../data/gd";
import type { TaskInfo } from "../../../data/TaskData";
import { TaskState } from "../../../data/TaskState";
import type { DisplayObject } from "../../../engine/display/DisplayObject";
import { TouchEvent } from "../../../engine/events/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { Rect } from "../../../engine/ui/Rect";
import { TaskModel } from "../../../net/models/TaskModel";
import { BagEquipRender40 } from "../../../ui/cells/BagEquipRenderVariants";
import type { ItemGridData } from "../../../ui/cells/ItemGridData";
import { markupText } from "../../../ui/markupText";
import { firstGoalText } from "../bossTaskRules";
import "./taskSkins";

/** The record a boss task row draws. */
export interface BossTaskEntry {
  taskInfo: TaskInfo;
}

/**
 * One offered boss task: its name, its first goal with progress, a second line (the task's description) through
 * a mask, its rewards, and the button of its state: accept, go, claim, or "已完成" once handed in.
 */
export class BossTaskItem extends ItemRenderer {
  declare txt_name: Label | undefined;
  declare txt_desc: Label | undefined;
  declare txt_desc2: Label | undefined;
  declare grp_desc2: Group | undefined;
  declare list_reward: List | undefined;
  declare btn_accept: Button | undefined;
  declare btn_go: Button | undefined;
  declare btn_get: Button | undefined;
  declare txt_done: Label | undefined;
  private readonly rewards = new ArrayCollection<ItemGridData>([]);
  /**
   * Each part with the handler put on it, kept so that dispose can remove exactly the same pairs.
   */
  private readonly taps: [DisplayObject, (e: TouchEvent) => void][] = [];

  constructor() {
    super();
    this.skinName = "BossTaskItemSkin";
  }

  protected override onSkinReady(): void {
    super.onSkinReady();
    if (this.list_reward) {
      this.list_reward.itemRenderer = BagEquipRender40;
      this.list_reward.dataProvider = this.rewards;
    }
    // The mask is a child of the group it clips, so it shares the group's coordinates and moves
    // along with it. Its size is read once, here.
    const clip = this.grp_desc2;
    if (clip) {
      const mask = new Rect();
      mask.width = clip.width;
      mask.height = clip.height;
      clip.addChild(mask);
      clip.mask = mask;
    }
    // Taps on the buttons and labels bubble up to the row, so this handler runs for them as well
    // as for the bare row.
    this.listen(this, this.onAnyTap);
    this.listen(this.btn_accept, this.onAccept);
    this.listen(this.btn_get, this.onClaim);
    this.listen(this.btn_go, this.onGo);
    this.listen(this.txt_desc, this.onGo);
    this.listen(this.txt_desc2, this.onGo);
    // Data set before the skin was ready was skipped by dataChanged, so it is drawn now.
    this.dataChanged();
  }

  /**
   * A part the skin lacks is passed over, so the calls above need no checks of their own.
   */
  private listen(part: DisplayObject | undefined, handler: (e: TouchEvent) => void): void {
    if (!part) return;
    part.addEventListener(TouchEvent.TOUCH_TAP, handler, this);
    this.taps.push([part, handler]);
  }

  get task(): TaskInfo | null {
    return (this.data as BossTaskEntry | null)?.taskInfo ?? null;
  }

  protected override dataChanged(): void {
    const task = this.task;
    if (!this.txt_name || !task) return;
    const row = cm.task[task.id];
    // names and descriptions are configuration: plain text only
    this.txt_name.text = markupText(String(row?.name ?? ""));
    if (this.txt_desc) this.txt_desc.text = markupText(firstGoalText(task));
    if (this.txt_desc2) this.txt_desc2.text = markupText(String(row?.desc ?? ""));
    this.rewards.replaceAll(BoxUtil.getItemOrBox(row?.reward));
    const show = (part: DisplayObject | undefined, on: boolean) => {
      if (part) part.visible = on;
    };
    // The four tests exclude one another, so at most one part shows; a state outside these four
    // hides them all.
    show(this.btn_accept, task.state === TaskState.NotAccepted);
    show(this.btn_go, task.state === TaskState.Accepted);
    show(this.btn_get, task.state === TaskState.Finish);
    show(this.txt_done, task.state === TaskState.Committed);
  }

  private onAnyTap(): void {
    const data = gd.task;
    if (data) data.isFreshBoss = false;
  }

  private onAccept(): void {
    const task = this.task;
    if (task?.state === TaskState.NotAccepted) TaskModel.ins().send8(task.id);
  }

  private onClaim(): void {
    const task = this.task;
    if (task?.state === TaskState.Finish) TaskModel.ins().send2(task.id, 1);
  }

  /**
   * Shared by the go button and both description labels. The labels can be tapped in any state, so
   * the check keeps a task that is not accepted from being followed.
   */
  private onGo(): void {
    const task = this.task;
    if (task?.state === TaskState.Accepted) gd.task?.gotask(task);
  }

  /**
   * Removal needs the same handler and the same this as in listen. Clearing the array makes a
   * second call harmless.
   */
  dispose(): void {
    for (const [part, handler] of this.taps) part.removeEventListener(TouchEvent.TOUCH_TAP, handler, this);
    this.taps.length = 0;
    this.rewards.replaceAll([]);
  }
}
