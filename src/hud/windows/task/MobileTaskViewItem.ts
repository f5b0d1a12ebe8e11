/*
 * Draws one task row of the tracker and turns a tap into the row's action. New data or a finished
 * skin leads to draw, which takes its texts from the taskRows helpers and puts the goal line into
 * a one-entry list. A press sinks the row until the stage reports the end of the touch. The owner
 * has to move the row through `place`, because the sink is measured from the y stored there.
 */
import { TaskType } from "../../../data/enums";
import { gd } from "../../../data/gd";
import type { Stage } from "../../../engine/display/Stage";
import { TouchEvent } from "../../../engine/events/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import { Component } from "../../../engine/ui/Component";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Rect } from "../../../engine/ui/Rect";
import { uim } from "../../../ui/UIManager";
import { isTaskInfo, rowGoalLine, rowKind, rowTitle, type TaskRowData } from "./taskRows";
import "./taskSkins";
import { WindowId } from "../../../ui/WindowId";

/** How far a pressed row sinks. */
const PRESS_SHIFT = 2;

/** One goal line of a task row. */
export class MobileTaskEventRender extends ItemRenderer {
  declare txt_goal: Label;

  constructor() {
    super();
    this.skinName = "MobileTaskEventRenderSkin";
  }

  protected override dataChanged(): void {
    // Skips the write while the skin has not made the label; null or undefined data gives an empty
    // line.
    if (this.txt_goal) this.txt_goal.text = String(this.data ?? "");
  }
}

/** A task row: the kind, the task's name and its first open goal; a tap goes and does the task. */
export class MobileTaskViewItem extends Component {
  declare bg: Rect;
  declare txt_kind: Label;
  declare txt_name: Label;
  declare event_list: List;
  readonly arrayc1 = new ArrayCollection<string>([]);
  private rowData: TaskRowData | null = null;
  private pressed = false;
  private baseY = 0;
  private ready = false;
  /**
   * The stage that holds the release listener, kept because `this.stage` no longer gives it once
   * the row is off the display list.
   */
  private pressStage: Stage | null = null;

  constructor() {
    super();
    this.skinName = "MobileTaskViewItemSkin";
  }

  protected override onSkinReady(): void {
    super.onSkinReady();
    this.ready = true;
    this.bg.touchEnabled = true;
    this.bg.addEventListener(TouchEvent.TOUCH_BEGIN, this.onPress, this);
    this.bg.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.event_list.itemRenderer = MobileTaskEventRender;
    this.event_list.dataProvider = this.arrayc1;
    this.draw();
  }

  get data(): TaskRowData | null {
    return this.rowData;
  }

  set data(v: TaskRowData | null) {
    this.rowData = v;
    this.draw();
  }

  /** Places the row; a pressed row keeps its sink. */
  place(y: number): void {
    this.baseY = y;
    this.y = y + (this.pressed ? PRESS_SHIFT : 0);
  }

  private draw(): void {
    const d = this.rowData;
    if (!this.ready || !d) return;
    this.txt_kind.text = rowKind(d);
    this.txt_name.text = rowTitle(d);
    this.arrayc1.replaceAll([rowGoalLine(d)]);
  }

  private onPress(): void {
    this.changeTaskPos(true);
    // Drops a hook left by an earlier press, so at most one release listener is held.
    this.unhookStage();
    this.pressStage = this.stage;
    // Listens on the stage, since the finger may lift outside the row, which would otherwise stay
    // sunk.
    this.pressStage?.addEventListener(TouchEvent.TOUCH_END, this.onRelease, this);
  }

  private onRelease(): void {
    this.unhookStage();
    this.changeTaskPos(false);
  }

  private unhookStage(): void {
    this.pressStage?.removeEventListener(TouchEvent.TOUCH_END, this.onRelease, this);
    this.pressStage = null;
  }

  /** The pressed row sinks a little and comes back on release. */
  changeTaskPos(down: boolean): void {
    this.pressed = down;
    // Counts from baseY, so repeated presses do not add up: a row at 61 goes to 63 and back to 61.
    this.y = this.baseY + (down ? PRESS_SHIFT : 0);
  }

  private onTap(): void {
    const d = this.rowData;
    if (!d) return;
    // Task records go to gotask and a bounty row opens its window; a weekly boss row does nothing
    // on a tap.
    if (isTaskInfo(d)) gd.task?.gotask(d, true);
    else if (d.type === TaskType.xuanshang) uim.show(WindowId.XuanShangPop);
  }

  dispose(): void {
    this.bg?.removeEventListener(TouchEvent.TOUCH_BEGIN, this.onPress, this);
    this.bg?.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.unhookStage();
    this.arrayc1.replaceAll([]);
    this.rowData = null;
    this.removeFromParent();
  }
}
