import { Capability } from "../../core/Capability";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import { Sprite } from "../../engine/display/Sprite";
import type { Stage } from "../../engine/display/Stage";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { Point } from "../../engine/geom/Point";
import { Ease } from "../../engine/time/Ease";
import { Tween } from "../../engine/time/Tween";
import { Label } from "../../engine/ui/Label";
import { Rect } from "../../engine/ui/Rect";
import { markupText } from "../markupText";
import { uiHost } from "../uiHost";
import { GuideShade } from "./GuideShade";
import type { GuideStep } from "./GuideStep";

/** Steps that run without a visible pointer. */
const HIDDEN_STEPS: ReadonlySet<number> = new Set([31, 27]);
const MARK = 10;
const ARROW = 14;
/** How far the corner marks breathe outwards and the arrow bobs, and the time of one way. */
export const MARK_SWING = 6;
export const ARROW_SWING = 10;
export const SWING_MS = 500;

/** Where the arrow points for a direction: 1 top, 2 left, 3 bottom, 4 right of the target. */
export function arrowPoint(
  direction: number,
  x: number,
  y: number,
  w: number,
  h: number,
  scl: number,
  out: Point = new Point(),
): Point {
  switch (direction) {
    case 1:
      return out.setTo(x + (w * scl) / 2, y);
    case 2:
      return out.setTo(x, y + (h * scl) / 2);
    case 3:
      return out.setTo(x + (w * scl) / 2, y + h * scl);
    case 4:
      return out.setTo(x + w * scl, y + (h * scl) / 2);
    default:
      return out.setTo(x, y);
  }
}

/** The pointer of a guide step: corner marks round the target, an arrow with the step's text, a shade when modal. */
export class GuideView extends Sprite {
  isCreateOk = false;
  scl = 1;
  _base: DisplayObject | null = null;
  _step: GuideStep | null = null;
  timeOutidx1 = 0;
  autonum = 0;
  left_top = new Rect(MARK, MARK, 0xffd24a);
  left_down = new Rect(MARK, MARK, 0xffd24a);
  right_down = new Rect(MARK, MARK, 0xffd24a);
  right_top = new Rect(MARK, MARK, 0xffd24a);
  grp_point = new Sprite();
  arrow = new Rect(ARROW, ARROW, 0xffd24a);
  label = new Label();
  shade: GuideShade | null = null;
  /** The arrow's point in stage coordinates. */
  readonly point = new Point();
  /** The target's rectangle in stage coordinates (before the offset of the view). */
  targetX = 0;
  targetY = 0;
  targetW = 0;
  targetH = 0;
  /** Called when a tap lands inside the target. */
  onTargetTap: (() => void) | null = null;
  private _stage: Stage | null = null;

  constructor() {
    super();
    this.grp_point.addChild(this.arrow);
    this.grp_point.addChild(this.label);
    this.label.y = ARROW + 4;
    for (const m of [this.left_top, this.left_down, this.right_down, this.right_top]) this.addChild(m);
    this.addChild(this.grp_point);
  }

  /** Points at `target` for `step`; `androidScale` scales the target as the phone layout does. */
  init1(step: GuideStep, target: DisplayObject, androidScale = false, offsetY = 0): void {
    this.scl = androidScale ? Capability.androidScale : 1;
    this._base = target;
    this._step = step;
    const p = target.localToGlobal(0, 0);
    const x = p.x;
    const y = p.y - offsetY;
    const w = target.width;
    const h = target.height;
    this.visible = !HIDDEN_STEPS.has(step.id);
    arrowPoint(step.direction, x, y, w, h, this.scl, this.point);
    this.init(this.point, step.showText, step.direction, step.model, x, y, w * this.scl, h * this.scl);
  }

  /** Draws the marks, the arrow and its text, and the shade of a modal step. */
  init(
    point: Point,
    text: string,
    direction: number,
    model: boolean,
    x: number,
    y: number,
    w: number,
    h: number,
  ): void {
    this.targetX = x;
    this.targetY = y;
    this.targetW = w;
    this.targetH = h;
    this.left_top.x = x - MARK;
    this.left_top.y = y - MARK;
    this.right_top.x = x + w;
    this.right_top.y = y - MARK;
    this.left_down.x = x - MARK;
    this.left_down.y = y + h;
    this.right_down.x = x + w;
    this.right_down.y = y + h;
    this.label.text = markupText(text);
    this.grp_point.x = point.x - ARROW / 2 + (direction === 4 ? ARROW : direction === 2 ? -ARROW * 2 : 0);
    this.grp_point.y = point.y - ARROW / 2 + (direction === 3 ? ARROW : direction === 1 ? -ARROW * 3 : 0);
    this.startTweens(direction);
    if (model) {
      this.shade ??= new GuideShade();
      this.addChildAt(this.shade, 0);
      this.shade.layout(uiHost.stageWidth(), uiHost.stageHeight(), x, y, w, h);
    }
    this.isCreateOk = true;
  }

  /** Listens on the stage for the tap that ends the step. */
  listen(stage: Stage | null): void {
    this.unlisten();
    if (!stage) return;
    this._stage = stage;
    stage.addEventListener(TouchEvent.TOUCH_BEGIN, this.onStageBegin, this);
  }

  /** True when the stage point lies inside the target. */
  inTarget(stageX: number, stageY: number): boolean {
    return (
      stageX >= this.targetX &&
      stageX < this.targetX + this.targetW &&
      stageY >= this.targetY &&
      stageY < this.targetY + this.targetH
    );
  }

  private onStageBegin(e: TouchEvent): void {
    if (this.inTarget(e.stageX, e.stageY)) this.onTargetTap?.();
  }

  private unlisten(): void {
    this._stage?.removeEventListener(TouchEvent.TOUCH_BEGIN, this.onStageBegin, this);
    this._stage = null;
  }

  /** The corner marks breathe outwards and back, the arrow bobs away from the target and back, in loops. */
  private startTweens(direction: number): void {
    this.removeAllTween();
    const marks: [Rect, number, number][] = [
      [this.left_top, -1, -1],
      [this.right_top, 1, -1],
      [this.left_down, -1, 1],
      [this.right_down, 1, 1],
    ];
    for (const [m, dx, dy] of marks) {
      const x = m.x;
      const y = m.y;
      Tween.get(m, { loop: true })
        .to({ x: x + dx * MARK_SWING, y: y + dy * MARK_SWING }, SWING_MS, Ease.quadOut)
        .to({ x, y }, SWING_MS, Ease.quadIn);
    }
    // away from the target: up for an arrow above it, left for one at its left, and so on
    const [ax, ay] = direction === 1 ? [0, -1] : direction === 2 ? [-1, 0] : direction === 3 ? [0, 1] : [1, 0];
    const px = this.grp_point.x;
    const py = this.grp_point.y;
    Tween.get(this.grp_point, { loop: true })
      .to({ x: px + ax * ARROW_SWING, y: py + ay * ARROW_SWING }, SWING_MS, Ease.quadOut)
      .to({ x: px, y: py }, SWING_MS, Ease.quadIn);
    this.autonum = 1;
  }

  removeAllTween(): void {
    for (const m of [this.left_top, this.left_down, this.right_down, this.right_top, this.grp_point])
      Tween.removeTweens(m);
    this.autonum = 0;
  }

  destroy(): void {
    this.removeAllTween();
    this.unlisten();
    if (this.timeOutidx1) clearInterval(this.timeOutidx1);
    this.timeOutidx1 = 0;
    this.shade?.dispose();
    this.shade = null;
    this._base = null;
    this._step = null;
    this.onTargetTap = null;
    this.parent?.removeChild(this);
  }
}
