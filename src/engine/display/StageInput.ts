import type { Event } from "../events/Event";
import { KeyboardEvent, type KeyInit } from "../events/KeyboardEvent";
import { MouseEvent } from "../events/MouseEvent";
import { TouchEvent } from "../events/TouchEvent";
import type { DisplayObject } from "./DisplayObject";
import type { Stage } from "./Stage";

interface TouchState {
  target: DisplayObject;
  startX: number;
  startY: number;
  movedFar: boolean;
}

/**
 * Input entry of the stage, fed with stage coordinates by the browser glue (or by tests).
 * Touch events go to the object under the pointer; a tap needs the press and the release on the
 * same object without the pointer straying more than `tapDistance` pixels.
 */
export class StageInput {
  tapDistance = 10;
  /** The last pointer position in stage pixels, from presses, drags and mouse moves. */
  mouseX = 0;
  mouseY = 0;
  private readonly stage: Stage;
  private readonly touches = new Map<number, TouchState>();
  private hover: DisplayObject | null = null;

  constructor(stage: Stage) {
    this.stage = stage;
  }

  get activeTouches(): number {
    return this.touches.size;
  }

  /** What a press at the point would hit. */
  get hoverTarget(): DisplayObject | null {
    return this.hover;
  }

  pointerDown(stageX: number, stageY: number, pointerId = 0): void {
    // a press we never saw released (focus lost, event dropped) is cancelled first
    if (this.touches.has(pointerId)) this.pointerCancel(pointerId);
    this.keep(stageX, stageY);
    const target = this.stage.hitTest(stageX, stageY);
    this.touches.set(pointerId, { target, startX: stageX, startY: stageY, movedFar: false });
    dispatch(target, new TouchEvent(TouchEvent.TOUCH_BEGIN, true, true, stageX, stageY, pointerId, true));
  }

  pointerMove(stageX: number, stageY: number, pointerId = 0): void {
    const st = this.touches.get(pointerId);
    if (!st) return;
    this.keep(stageX, stageY);
    if (!st.movedFar && this.far(st, stageX, stageY)) st.movedFar = true;
    const target = this.stage.hitTest(stageX, stageY);
    dispatch(target, new TouchEvent(TouchEvent.TOUCH_MOVE, true, true, stageX, stageY, pointerId, true));
  }

  pointerUp(stageX: number, stageY: number, pointerId = 0): void {
    const st = this.touches.get(pointerId);
    if (!st) return;
    this.touches.delete(pointerId);
    this.keep(stageX, stageY);
    const target = this.stage.hitTest(stageX, stageY);
    dispatch(target, new TouchEvent(TouchEvent.TOUCH_END, true, true, stageX, stageY, pointerId, false));
    if (target !== st.target) {
      dispatch(
        st.target,
        new TouchEvent(TouchEvent.TOUCH_RELEASE_OUTSIDE, true, true, stageX, stageY, pointerId, false),
      );
    } else if (!st.movedFar && !this.far(st, stageX, stageY)) {
      dispatch(target, new TouchEvent(TouchEvent.TOUCH_TAP, true, true, stageX, stageY, pointerId, false));
    }
  }

  /** The platform took the pointer away (a system gesture, lost focus). */
  pointerCancel(pointerId = 0): void {
    const st = this.touches.get(pointerId);
    if (!st) return;
    this.touches.delete(pointerId);
    dispatch(st.target, new TouchEvent(TouchEvent.TOUCH_CANCEL, true, true, st.startX, st.startY, pointerId, false));
  }

  cancelAll(): void {
    for (const id of [...this.touches.keys()]) this.pointerCancel(id);
  }

  /** Mouse position without a press, for hover (over / out, roll over / out). */
  mouseMove(stageX: number, stageY: number): void {
    this.keep(stageX, stageY);
    this.setHover(this.stage.hitTest(stageX, stageY), stageX, stageY);
  }

  /** The mouse left the canvas. */
  mouseLeave(): void {
    this.setHover(null, 0, 0);
  }

  /** Dispatches the key on the stage; true when a handler prevented its default (the page's then too). */
  keyDown(init: KeyInit): boolean {
    const e = new KeyboardEvent(KeyboardEvent.KEY_DOWN, init);
    this.stage.dispatchEvent(e);
    return e.isDefaultPrevented();
  }

  keyUp(init: KeyInit): boolean {
    const e = new KeyboardEvent(KeyboardEvent.KEY_UP, init);
    this.stage.dispatchEvent(e);
    return e.isDefaultPrevented();
  }

  private keep(x: number, y: number): void {
    this.mouseX = x;
    this.mouseY = y;
  }

  private far(st: TouchState, x: number, y: number): boolean {
    const dx = x - st.startX;
    const dy = y - st.startY;
    return dx * dx + dy * dy > this.tapDistance * this.tapDistance;
  }

  private setHover(next: DisplayObject | null, x: number, y: number): void {
    const prev = this.hover;
    if (prev === next) return;
    this.hover = next;
    if (prev) {
      if (prev.willTrigger(MouseEvent.MOUSE_OUT)) prev.dispatchEvent(new MouseEvent(MouseEvent.MOUSE_OUT, true, x, y));
      for (let o: DisplayObject | null = prev; o && !isSelfOrAncestor(o, next); o = o.$parent) {
        if (o.hasEventListener(MouseEvent.ROLL_OUT)) o.dispatchEvent(new MouseEvent(MouseEvent.ROLL_OUT, false, x, y));
      }
    }
    if (next) {
      if (next.willTrigger(MouseEvent.MOUSE_OVER))
        next.dispatchEvent(new MouseEvent(MouseEvent.MOUSE_OVER, true, x, y));
      const entered: DisplayObject[] = [];
      for (let o: DisplayObject | null = next; o && !isSelfOrAncestor(o, prev); o = o.$parent) entered.push(o);
      for (let i = entered.length - 1; i >= 0; i--) {
        const o = entered[i];
        if (o.hasEventListener(MouseEvent.ROLL_OVER))
          o.dispatchEvent(new MouseEvent(MouseEvent.ROLL_OVER, false, x, y));
      }
    }
  }
}

function isSelfOrAncestor(a: DisplayObject, of: DisplayObject | null): boolean {
  for (let o = of; o; o = o.$parent) if (o === a) return true;
  return false;
}

function dispatch(target: DisplayObject, e: Event): void {
  target.dispatchEvent(e);
}
