import { Event } from "./Event";

/** Hover events from mouse moves. OVER/OUT bubble from the object under the pointer; ROLL_* go to each object entered or left. */
export class MouseEvent extends Event {
  static readonly MOUSE_OVER = "mouseOver";
  static readonly MOUSE_OUT = "mouseOut";
  static readonly ROLL_OVER = "rollOver";
  static readonly ROLL_OUT = "rollOut";

  stageX: number;
  stageY: number;

  constructor(type: string, bubbles: boolean, stageX = 0, stageY = 0) {
    super(type, bubbles, false);
    this.stageX = stageX;
    this.stageY = stageY;
  }
}
