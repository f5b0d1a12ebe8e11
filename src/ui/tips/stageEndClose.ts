import type { Stage } from "../../engine/display/Stage";
import { TouchEvent } from "../../engine/events/TouchEvent";

/**
 * Closes a tip on a touch end anywhere on the stage. The touch that opened the tip ends after it opened, so
 * only a touch that began later counts.
 */
export class StageEndClose {
  private stage: Stage | null = null;
  private armed = false;

  constructor(private readonly onClose: () => void) {}

  get listening(): boolean {
    return this.stage !== null;
  }

  listen(stage: Stage | null): void {
    if (!stage || this.stage) return;
    this.stage = stage;
    this.armed = false;
    stage.addEventListener(TouchEvent.TOUCH_BEGIN, this.onBegin, this);
    stage.addEventListener(TouchEvent.TOUCH_END, this.onEnd, this);
  }

  stop(): void {
    this.stage?.removeEventListener(TouchEvent.TOUCH_BEGIN, this.onBegin, this);
    this.stage?.removeEventListener(TouchEvent.TOUCH_END, this.onEnd, this);
    this.stage = null;
    this.armed = false;
  }

  private onBegin(): void {
    this.armed = true;
  }

  private onEnd(): void {
    if (!this.armed) return;
    this.stop();
    this.onClose();
  }
}
