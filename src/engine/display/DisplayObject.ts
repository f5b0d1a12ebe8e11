import { Event } from "../events/Event";
import { EventDispatcher } from "../events/EventDispatcher";
import { Matrix } from "../geom/Matrix";
import { Point } from "../geom/Point";
import { Rectangle } from "../geom/Rectangle";
import type { DisplayObjectContainer } from "./DisplayObjectContainer";
import { $setEnterFrameListening } from "./enterFrame";
import type { Filter } from "./filters";
import { RenderKind } from "./renderKinds";
import type { Stage } from "./Stage";

export type BlendMode = "normal" | "add";
/** A rectangle in the object's own coordinates, or a display object whose shape clips. */
export type Mask = Rectangle | DisplayObject | null;

let nextHash = 1;

// Scratch objects for the non-reentrant paths (hit tests against masks, coordinate conversion).
const scratchMatrix = new Matrix();
const scratchPoint = new Point();

export class DisplayObject extends EventDispatcher {
  /** Unique per object, stable for its life. */
  readonly hashCode: number = nextHash++;
  name = "";
  /** Which draw function the renderer uses for this object's own content ("" draws nothing). */
  renderKind: string = RenderKind.NONE;
  visible = true;
  alpha = 1;
  touchEnabled = false;
  blendMode: BlendMode = "normal";
  filters: Filter[] | null = null;
  /** Marks content that rarely changes; a renderer may draw it from a cached bitmap. */
  cacheAsBitmap = false;
  /**
   * Marks a container of mostly still parts (a screen's bars and frames): a renderer may draw each part below it
   * that looked the same in the last frames from a cached picture, and draws a part live again as soon as
   * anything in it changes.
   */
  cacheStillParts = false;

  /** @internal */ $parent: DisplayObjectContainer | null = null;
  /** @internal */ $stage: Stage | null = null;
  /** @internal Children for containers, null for leaves; the renderer and hit test walk it. */
  $children: DisplayObject[] | null = null;
  /** @internal Set on an object used as another's mask; such an object is neither drawn nor hit. */
  $maskOwner: DisplayObject | null = null;
  /** @internal */ $touchChildren = true;

  protected explicitWidth_ = Number.NaN;
  protected explicitHeight_ = Number.NaN;

  private px = 0;
  private py = 0;
  private sx = 1;
  private sy = 1;
  private rot = 0;
  private ax = 0;
  private ay = 0;
  private matrixDirty = false;
  private readonly localMatrix = new Matrix();
  private maskValue: Mask = null;

  get x(): number {
    return this.px;
  }
  set x(v: number) {
    if (this.px === v) return;
    this.px = v;
    this.matrixDirty = true;
  }

  get y(): number {
    return this.py;
  }
  set y(v: number) {
    if (this.py === v) return;
    this.py = v;
    this.matrixDirty = true;
  }

  get scaleX(): number {
    return this.sx;
  }
  set scaleX(v: number) {
    if (this.sx === v) return;
    this.sx = v;
    this.matrixDirty = true;
  }

  get scaleY(): number {
    return this.sy;
  }
  set scaleY(v: number) {
    if (this.sy === v) return;
    this.sy = v;
    this.matrixDirty = true;
  }

  /** Degrees, clockwise. */
  get rotation(): number {
    return this.rot;
  }
  set rotation(v: number) {
    if (this.rot === v) return;
    this.rot = v;
    this.matrixDirty = true;
  }

  get anchorOffsetX(): number {
    return this.ax;
  }
  set anchorOffsetX(v: number) {
    if (this.ax === v) return;
    this.ax = v;
    this.matrixDirty = true;
  }

  get anchorOffsetY(): number {
    return this.ay;
  }
  set anchorOffsetY(v: number) {
    if (this.ay === v) return;
    this.ay = v;
    this.matrixDirty = true;
  }

  /** The explicit width when set, else the measured width of the content (unscaled). */
  get width(): number {
    if (!Number.isNaN(this.explicitWidth_)) return this.explicitWidth_;
    return this.measuredSize(true);
  }
  /** NaN returns to the measured width. */
  set width(v: number) {
    if (Object.is(this.explicitWidth_, v)) return;
    this.explicitWidth_ = Math.max(v, 0);
    this.onSizeChanged();
  }

  get height(): number {
    if (!Number.isNaN(this.explicitHeight_)) return this.explicitHeight_;
    return this.measuredSize(false);
  }
  set height(v: number) {
    if (Object.is(this.explicitHeight_, v)) return;
    this.explicitHeight_ = Math.max(v, 0);
    this.onSizeChanged();
  }

  get explicitWidth(): number {
    return this.explicitWidth_;
  }

  get explicitHeight(): number {
    return this.explicitHeight_;
  }

  get parent(): DisplayObjectContainer | null {
    return this.$parent;
  }

  get stage(): Stage | null {
    return this.$stage;
  }

  get mask(): Mask {
    return this.maskValue;
  }
  set mask(m: Mask) {
    if (m === this) return;
    const old = this.maskValue;
    if (old instanceof DisplayObject && old.$maskOwner === this) old.$maskOwner = null;
    this.maskValue = m;
    if (m instanceof DisplayObject) {
      if (m.$maskOwner && m.$maskOwner !== this) m.$maskOwner.maskValue = null;
      m.$maskOwner = this;
    }
  }

  /** The transform into the parent's coordinates. Do not modify. */
  get matrix(): Matrix {
    return this.$getMatrix();
  }

  /** @internal */
  $getMatrix(): Matrix {
    if (this.matrixDirty) {
      this.matrixDirty = false;
      this.localMatrix.updateTransform(this.px, this.py, this.sx, this.sy, this.rot, this.ax, this.ay);
    }
    return this.localMatrix;
  }

  /** The transform from this object's coordinates to the stage's (or to the root of a detached tree). */
  getConcatenatedMatrix(out: Matrix = new Matrix()): Matrix {
    out.copyFrom(this.$getMatrix());
    for (let p = this.$parent; p; p = p.$parent) out.concat(p.$getMatrix());
    return out;
  }

  localToGlobal(localX = 0, localY = 0, out: Point = new Point()): Point {
    return this.getConcatenatedMatrix(scratchMatrix).transformPoint(localX, localY, out);
  }

  globalToLocal(stageX = 0, stageY = 0, out: Point = new Point()): Point {
    return this.getConcatenatedMatrix(scratchMatrix).invert().transformPoint(stageX, stageY, out);
  }

  /** Bounds in this object's own coordinates: its content, its children, and an explicit size where set. */
  getBounds(out: Rectangle = new Rectangle()): Rectangle {
    this.measureBounds(out);
    if (!Number.isNaN(this.explicitWidth_)) out.width = this.explicitWidth_;
    if (!Number.isNaN(this.explicitHeight_)) out.height = this.explicitHeight_;
    return out;
  }

  /** Bounds in the coordinates of `space` (null or the stage = stage coordinates). */
  getTransformedBounds(space: DisplayObject | null, out: Rectangle = new Rectangle()): Rectangle {
    const m = this.getConcatenatedMatrix(Matrix.create());
    if (space && space !== this.$stage) {
      const inv = space.getConcatenatedMatrix(Matrix.create()).invert();
      m.concat(inv);
      Matrix.release(inv);
    }
    this.getBounds(out);
    m.transformBounds(out, out);
    Matrix.release(m);
    return out;
  }

  /**
   * True when the stage point is on this object: by its stage bounds, or with `shapeFlag` by its
   * content and children (visibility and touch flags are not considered).
   */
  hitTestPoint(stageX: number, stageY: number, shapeFlag = false): boolean {
    if (!shapeFlag) {
      const r = this.getTransformedBounds(null, Rectangle.create());
      const hit = r.contains(stageX, stageY);
      Rectangle.release(r);
      return hit;
    }
    const p = this.globalToLocal(stageX, stageY, scratchPoint);
    return this.$hitShapeLocal(p.x, p.y);
  }

  removeFromParent(): void {
    this.$parent?.removeChild(this);
  }

  /**
   * @internal Finds the touch-enabled object a touch at (px, py) in the parent's coordinates lands on, or null.
   * Objects that take no touches let them through to what lies beneath, except inside a touch-enabled
   * container, which takes every touch on its children's area that no touch-enabled child takes.
   */
  $hitTest(stageX: number, stageY: number, px: number, py: number): DisplayObject | null {
    if (!this.visible || this.$maskOwner) return null;
    const m = this.$getMatrix();
    let lx: number;
    let ly: number;
    const dx = px - m.tx;
    const dy = py - m.ty;
    if (m.b === 0 && m.c === 0) {
      if (m.a === 0 || m.d === 0) return null;
      lx = dx / m.a;
      ly = dy / m.d;
    } else {
      const det = m.a * m.d - m.b * m.c;
      if (det === 0) return null;
      lx = (m.d * dx - m.c * dy) / det;
      ly = (m.a * dy - m.b * dx) / det;
    }
    const mask = this.maskValue;
    if (mask && !maskContains(mask, stageX, stageY, lx, ly)) return null;
    const children = this.$children;
    if (children) {
      if (this.$touchChildren) {
        for (let i = children.length - 1; i >= 0; i--) {
          const hit = children[i].$hitTest(stageX, stageY, lx, ly);
          if (hit) return hit;
        }
      }
      if (this.touchEnabled) {
        for (let i = children.length - 1; i >= 0; i--) {
          if (children[i].$containsPoint(stageX, stageY, lx, ly)) return this;
        }
      }
    }
    return this.touchEnabled && this.hitTestContent(lx, ly) ? this : null;
  }

  /** @internal Whether a visible part of this subtree covers (px, py) in the parent's coordinates. */
  $containsPoint(stageX: number, stageY: number, px: number, py: number): boolean {
    if (!this.visible || this.$maskOwner) return false;
    const m = this.$getMatrix();
    const det = m.a * m.d - m.b * m.c;
    if (det === 0) return false;
    const dx = px - m.tx;
    const dy = py - m.ty;
    const lx = (m.d * dx - m.c * dy) / det;
    const ly = (m.a * dy - m.b * dx) / det;
    const mask = this.maskValue;
    if (mask && !maskContains(mask, stageX, stageY, lx, ly)) return false;
    const children = this.$children;
    if (children) {
      for (let i = children.length - 1; i >= 0; i--) {
        if (children[i].$containsPoint(stageX, stageY, lx, ly)) return true;
      }
    }
    return this.hitTestContent(lx, ly);
  }

  /** @internal Shape test with the point in the parent's coordinates (used for masks). */
  $hitShape(px: number, py: number): boolean {
    const inv = scratchMatrix.copyFrom(this.$getMatrix()).invert();
    const lx = inv.a * px + inv.c * py + inv.tx;
    const ly = inv.b * px + inv.d * py + inv.ty;
    return this.$hitShapeLocal(lx, ly);
  }

  /** @internal */
  $hitShapeLocal(lx: number, ly: number): boolean {
    const children = this.$children;
    if (children) for (let i = children.length - 1; i >= 0; i--) if (children[i].$hitShape(lx, ly)) return true;
    return this.hitTestContent(lx, ly);
  }

  /** @internal */
  $setParent(parent: DisplayObjectContainer | null): void {
    this.$parent = parent;
  }

  /** @internal Sets the stage on this subtree; containers and UI classes extend it. */
  $onAddToStage(stage: Stage): void {
    this.$stage = stage;
  }

  /** @internal */
  $onRemoveFromStage(): void {
    this.$stage = null;
  }

  override $getPropagationParent(): EventDispatcher | null {
    return this.$parent;
  }

  protected override $listenersChanged(type: string): void {
    if (type === Event.ENTER_FRAME) $setEnterFrameListening(this, this.hasEventListener(type));
  }

  /** Bounds of this object's own content (not its children) in its own coordinates. */
  protected measureContentBounds(out: Rectangle): void {
    out.setEmpty();
  }

  /** Whether a local point lies on this object's own content. */
  protected hitTestContent(localX: number, localY: number): boolean {
    const r = Rectangle.create();
    this.measureContentBounds(r);
    const hit = r.contains(localX, localY);
    Rectangle.release(r);
    return hit;
  }

  /** Called when an explicit width or height changes. */
  protected onSizeChanged(): void {}

  /** Content bounds united with the children's transformed bounds. */
  protected measureBounds(out: Rectangle): void {
    this.measureContentBounds(out);
    const children = this.$children;
    if (!children || children.length === 0) return;
    const r = Rectangle.create();
    for (const child of children) {
      child.getBounds(r);
      if (r.isEmpty()) continue;
      child.$getMatrix().transformBounds(r, r);
      out.union(r, out);
    }
    Rectangle.release(r);
  }

  private measuredSize(horizontal: boolean): number {
    const r = Rectangle.create();
    this.measureBounds(r);
    const v = horizontal ? r.width : r.height;
    Rectangle.release(r);
    return v;
  }
}

function maskContains(
  mask: Rectangle | DisplayObject,
  stageX: number,
  stageY: number,
  lx: number,
  ly: number,
): boolean {
  if (mask instanceof Rectangle) return mask.contains(lx, ly);
  // a mask on the display list clips where it stands on the stage; a detached one is laid out in the masked object's space
  if (mask.$stage) {
    const p = mask.globalToLocal(stageX, stageY, scratchPoint);
    return mask.$hitShapeLocal(p.x, p.y);
  }
  return mask.$hitShape(lx, ly);
}
