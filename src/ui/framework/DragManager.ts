import { GameEventCenter, GameEventId } from "../../core/GameEventCenter";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { Stage } from "../../engine/display/Stage";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { Point } from "../../engine/geom/Point";

/** One drag: its kind (`from`), the dragged object and its data; `stopP` is the stage point of the drop. */
export interface DragEventData {
  from: number;
  targetObj: DisplayObject;
  targetData: unknown;
  stopP?: Point;
}

/**
 * Drag and drop of cells, keys and buttons. `on` starts a drag: game event 12; the icon follows the pointer
 * on top of everything until the touch ends on the stage, which raises 13 (the drop) and then 14 (the drag is
 * over). `stopEvent` cancels: 14 alone.
 */
export class DragManager {
  private static _instance: DragManager | null = null;

  static get instance(): DragManager {
    DragManager._instance ??= new DragManager();
    return DragManager._instance;
  }

  /** A fresh manager (a new page in tests). */
  static reset(): void {
    DragManager._instance?.stopEvent();
    DragManager._instance = null;
  }

  /** A drag is in progress. */
  _touchStatus = false;
  private current: DragEventData | null = null;
  private icon: DisplayObject | null = null;
  private stage: Stage | null = null;

  /** Starts dragging `owner` with its data as `kind`; a drag in progress ends first (cancelled). */
  on(owner: DisplayObject, data: unknown, kind: number, icon?: DisplayObject | null): void {
    if (this._touchStatus) this.stopEvent();
    const stage = owner.stage;
    this._touchStatus = true;
    this.current = { from: kind, targetObj: owner, targetData: data };
    if (stage) {
      this.stage = stage;
      stage.addEventListener(TouchEvent.TOUCH_MOVE, this.onMove, this);
      stage.addEventListener(TouchEvent.TOUCH_END, this.onEnd, this);
      stage.addEventListener(TouchEvent.TOUCH_CANCEL, this.onCancel, this);
      if (icon) {
        const at = owner.localToGlobal(0, 0);
        icon.touchEnabled = false;
        icon.x = at.x;
        icon.y = at.y;
        stage.addChild(icon);
        this.icon = icon;
      }
    }
    GameEventCenter.Instance.dispatcher(GameEventId.DRAG_START, { ...this.current });
  }

  /** Ends the drag without a drop. */
  stopEvent(): void {
    const d = this.current;
    if (!d) return;
    this.finish();
    GameEventCenter.Instance.dispatcher(GameEventId.DRAG_DROP, d);
  }

  private onMove(e: TouchEvent): void {
    const icon = this.icon;
    if (!icon) return;
    icon.x = e.stageX - icon.width / 2;
    icon.y = e.stageY - icon.height / 2;
  }

  private onEnd(e: TouchEvent): void {
    const d = this.current;
    if (!d) return;
    const drop: DragEventData = { ...d, stopP: new Point(e.stageX, e.stageY) };
    GameEventCenter.Instance.dispatcher(GameEventId.DRAG_END, drop);
    // a handler of the drop may have started the next drag
    if (this.current !== d) return;
    this.finish();
    GameEventCenter.Instance.dispatcher(GameEventId.DRAG_DROP, d);
  }

  private onCancel(): void {
    this.stopEvent();
  }

  private finish(): void {
    this._touchStatus = false;
    this.current = null;
    this.icon?.removeFromParent();
    this.icon = null;
    const stage = this.stage;
    this.stage = null;
    if (!stage) return;
    stage.removeEventListener(TouchEvent.TOUCH_MOVE, this.onMove, this);
    stage.removeEventListener(TouchEvent.TOUCH_END, this.onEnd, this);
    stage.removeEventListener(TouchEvent.TOUCH_CANCEL, this.onCancel, this);
  }
}
