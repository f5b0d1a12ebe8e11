import { Point } from "../geom/Point";
import { Event } from "./Event";

/** What a touch event needs from its current target to report local coordinates. */
interface LocalSpace {
  globalToLocal(stageX: number, stageY: number, out?: Point): Point;
}

const scratch = new Point();

export class TouchEvent extends Event {
  static readonly TOUCH_BEGIN = "touchBegin";
  static readonly TOUCH_MOVE = "touchMove";
  static readonly TOUCH_END = "touchEnd";
  static readonly TOUCH_TAP = "touchTap";
  static readonly TOUCH_RELEASE_OUTSIDE = "touchReleaseOutside";
  static readonly TOUCH_CANCEL = "touchCancel";

  stageX: number;
  stageY: number;
  touchPointID: number;
  /** True while the pointer is pressed. */
  touchDown: boolean;

  constructor(
    type: string,
    bubbles = true,
    cancelable = true,
    stageX = 0,
    stageY = 0,
    touchPointID = 0,
    touchDown = false,
  ) {
    super(type, bubbles, cancelable);
    this.stageX = stageX;
    this.stageY = stageY;
    this.touchPointID = touchPointID;
    this.touchDown = touchDown;
  }

  /** X relative to the object whose listener is running. */
  get localX(): number {
    return this.local().x;
  }

  get localY(): number {
    return this.local().y;
  }

  private local(): Point {
    const space = (this.currentTarget ?? this.target) as unknown as Partial<LocalSpace> | null;
    if (space?.globalToLocal) return space.globalToLocal(this.stageX, this.stageY, scratch);
    return scratch.setTo(this.stageX, this.stageY);
  }
}
