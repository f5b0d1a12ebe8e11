import type { DisplayObject } from "../display/DisplayObject";
import { DisplayObjectContainer } from "../display/DisplayObjectContainer";
import type { Stage } from "../display/Stage";
import type { Rectangle } from "../geom/Rectangle";
import { UIEvent } from "./UIEvent";
import { type Validatable, validator } from "./validator";

const INVALID_PROPERTIES = 1;
const INVALID_SIZE = 2;
const INVALID_DISPLAY = 4;

/** What layouts read and set on the elements they place. Sizes and positions are in the parent's space. */
export interface ILayoutElement {
  readonly $isLayoutElement: true;
  includeInLayout: boolean;
  left: number;
  right: number;
  top: number;
  bottom: number;
  horizontalCenter: number;
  verticalCenter: number;
  percentWidth: number;
  percentHeight: number;
  getPreferredBoundsWidth(): number;
  getPreferredBoundsHeight(): number;
  getLayoutBoundsWidth(): number;
  getLayoutBoundsHeight(): number;
  getLayoutBoundsX(): number;
  getLayoutBoundsY(): number;
  /** NaN keeps the element's preferred size on that axis. */
  setLayoutBoundsSize(width: number, height: number): void;
  setLayoutBoundsPosition(x: number, y: number): void;
}

export function isLayoutElement(obj: unknown): obj is ILayoutElement & DisplayObject {
  return (obj as Partial<ILayoutElement> | null)?.$isLayoutElement === true;
}

/**
 * Base of every kit component: layout constraints, explicit / measured / layout sizes, and invalidation.
 * Changing something marks the component invalid; the validator then commits properties, measures and lays
 * it out once per frame (or at once through `validateNow`). `width` and `height` measure on demand, so code
 * that reads a size right after changing content gets the new value.
 *
 * Life: `createChildren` then `childrenCreated` run once, on the first of: added to the stage, the first
 * validation, `validateNow`.
 */
export class UIComponent extends DisplayObjectContainer implements ILayoutElement, Validatable {
  readonly $isLayoutElement = true as const;
  /** @internal */ $depth = 0;

  private invalidFlags = 0;
  private initialized = false;
  private measuredW = 0;
  private measuredH = 0;
  private layoutW = Number.NaN;
  private layoutH = Number.NaN;
  private enabledValue = true;
  private inLayout = true;
  private constraints = [Number.NaN, Number.NaN, Number.NaN, Number.NaN, Number.NaN, Number.NaN];
  private percentW = Number.NaN;
  private percentH = Number.NaN;
  private minW = 0;
  private maxW = 100000;
  private minH = 0;
  private maxH = 100000;

  constructor() {
    super();
    this.invalidateProperties();
    this.invalidateSize();
    this.invalidateDisplayList();
  }

  // ---- constraints (NaN = not set) ----

  get left(): number {
    return this.constraints[0];
  }
  set left(v: number) {
    this.setConstraint(0, v);
  }

  get right(): number {
    return this.constraints[1];
  }
  set right(v: number) {
    this.setConstraint(1, v);
  }

  get top(): number {
    return this.constraints[2];
  }
  set top(v: number) {
    this.setConstraint(2, v);
  }

  get bottom(): number {
    return this.constraints[3];
  }
  set bottom(v: number) {
    this.setConstraint(3, v);
  }

  get horizontalCenter(): number {
    return this.constraints[4];
  }
  set horizontalCenter(v: number) {
    this.setConstraint(4, v);
  }

  get verticalCenter(): number {
    return this.constraints[5];
  }
  set verticalCenter(v: number) {
    this.setConstraint(5, v);
  }

  /** Percent of the parent's width (0..100); NaN when not set. */
  get percentWidth(): number {
    return this.percentW;
  }
  set percentWidth(v: number) {
    v = toNumber(v);
    if (Object.is(v, this.percentW)) return;
    this.percentW = v;
    this.invalidateParentLayout();
  }

  get percentHeight(): number {
    return this.percentH;
  }
  set percentHeight(v: number) {
    v = toNumber(v);
    if (Object.is(v, this.percentH)) return;
    this.percentH = v;
    this.invalidateParentLayout();
  }

  get minWidth(): number {
    return this.minW;
  }
  set minWidth(v: number) {
    this.minW = nonNegative(v);
    this.invalidateSize();
    this.invalidateParentLayout();
  }

  get maxWidth(): number {
    return this.maxW;
  }
  set maxWidth(v: number) {
    this.maxW = v >= 0 ? v : 100000;
    this.invalidateSize();
    this.invalidateParentLayout();
  }

  get minHeight(): number {
    return this.minH;
  }
  set minHeight(v: number) {
    this.minH = nonNegative(v);
    this.invalidateSize();
    this.invalidateParentLayout();
  }

  get maxHeight(): number {
    return this.maxH;
  }
  set maxHeight(v: number) {
    this.maxH = v >= 0 ? v : 100000;
    this.invalidateSize();
    this.invalidateParentLayout();
  }

  /** Out of layout, the element keeps its own position and size and takes no room. */
  get includeInLayout(): boolean {
    return this.inLayout;
  }
  set includeInLayout(v: boolean) {
    if (v === this.inLayout) return;
    this.inLayout = v;
    this.invalidateParentLayout();
  }

  /** A disabled component takes no touches (they go to what lies beneath) and shows its disabled state. */
  get enabled(): boolean {
    return this.enabledValue;
  }
  set enabled(v: boolean) {
    v = !!v;
    if (v === this.enabledValue) return;
    this.enabledValue = v;
    this.enabledChanged();
  }

  // ---- sizes ----

  /** The size the layout gave, else the explicit size, else the measured one. */
  override get width(): number {
    if (!Number.isNaN(this.layoutW)) return this.layoutW;
    if (!Number.isNaN(this.explicitWidth_)) return this.explicitWidth_;
    this.measureIfNeeded();
    return clamp(this.measuredW, this.minW, this.maxW);
  }
  override set width(v: number) {
    v = toNumber(v);
    if (v < 0) v = 0;
    if (Object.is(v, this.explicitWidth_) && Number.isNaN(this.layoutW)) return;
    this.explicitWidth_ = v;
    this.layoutW = Number.NaN;
    this.invalidateSize();
    this.invalidateDisplayList();
    this.invalidateParentLayout();
  }

  override get height(): number {
    if (!Number.isNaN(this.layoutH)) return this.layoutH;
    if (!Number.isNaN(this.explicitHeight_)) return this.explicitHeight_;
    this.measureIfNeeded();
    return clamp(this.measuredH, this.minH, this.maxH);
  }
  override set height(v: number) {
    v = toNumber(v);
    if (v < 0) v = 0;
    if (Object.is(v, this.explicitHeight_) && Number.isNaN(this.layoutH)) return;
    this.explicitHeight_ = v;
    this.layoutH = Number.NaN;
    this.invalidateSize();
    this.invalidateDisplayList();
    this.invalidateParentLayout();
  }

  get measuredWidth(): number {
    this.measureIfNeeded();
    return this.measuredW;
  }

  get measuredHeight(): number {
    this.measureIfNeeded();
    return this.measuredH;
  }

  /** The width the parent's layout gave (NaN when it left the element at its preferred width). */
  protected get layoutWidth(): number {
    return this.layoutW;
  }

  protected get layoutHeight(): number {
    return this.layoutH;
  }

  /** For `measure()`: the size this component would like when nobody sets one. */
  protected setMeasuredSize(width: number, height: number): void {
    this.measuredW = nonNegative(width);
    this.measuredH = nonNegative(height);
  }

  getPreferredBoundsWidth(): number {
    const w = Number.isNaN(this.explicitWidth_) ? this.measuredWidth : this.explicitWidth_;
    return clamp(w, this.minW, this.maxW) * Math.abs(this.scaleX);
  }

  getPreferredBoundsHeight(): number {
    const h = Number.isNaN(this.explicitHeight_) ? this.measuredHeight : this.explicitHeight_;
    return clamp(h, this.minH, this.maxH) * Math.abs(this.scaleY);
  }

  getLayoutBoundsWidth(): number {
    return this.width * Math.abs(this.scaleX);
  }

  getLayoutBoundsHeight(): number {
    return this.height * Math.abs(this.scaleY);
  }

  getLayoutBoundsX(): number {
    return this.x - this.anchorOffsetX * this.scaleX;
  }

  getLayoutBoundsY(): number {
    return this.y - this.anchorOffsetY * this.scaleY;
  }

  setLayoutBoundsSize(width: number, height: number): void {
    const sx = Math.abs(this.scaleX);
    const sy = Math.abs(this.scaleY);
    const w = Number.isNaN(width) || sx === 0 ? Number.NaN : clamp(width / sx, this.minW, this.maxW);
    const h = Number.isNaN(height) || sy === 0 ? Number.NaN : clamp(height / sy, this.minH, this.maxH);
    if (Object.is(w, this.layoutW) && Object.is(h, this.layoutH)) return;
    const oldW = this.width;
    const oldH = this.height;
    this.layoutW = w;
    this.layoutH = h;
    if (oldW !== this.width || oldH !== this.height) {
      this.invalidateDisplayList();
      this.layoutSizeChanged();
    }
  }

  setLayoutBoundsPosition(x: number, y: number): void {
    this.x = x + this.anchorOffsetX * this.scaleX;
    this.y = y + this.anchorOffsetY * this.scaleY;
  }

  // ---- invalidation and validation ----

  invalidateProperties(): void {
    if (this.invalidFlags & INVALID_PROPERTIES) return;
    this.invalidFlags |= INVALID_PROPERTIES;
    validator.queueProperties(this);
  }

  invalidateSize(): void {
    if (this.invalidFlags & INVALID_SIZE) return;
    this.invalidFlags |= INVALID_SIZE;
    validator.queueSize(this);
  }

  invalidateDisplayList(): void {
    if (this.invalidFlags & INVALID_DISPLAY) return;
    this.invalidFlags |= INVALID_DISPLAY;
    validator.queueDisplayList(this);
  }

  /** The parent measures and lays out again (this element's size or constraints changed). */
  protected invalidateParentLayout(): void {
    const p = this.$parent;
    if (p instanceof UIComponent) {
      p.invalidateSize();
      p.invalidateDisplayList();
    }
  }

  /** Creates the children if not yet done and runs every pending validation now (for tests and tools). */
  validateNow(): void {
    this.$initialize();
    validator.validateAll();
  }

  /** @internal Runs `createChildren` and `childrenCreated` once. */
  $initialize(): void {
    if (this.initialized) return;
    this.initialized = true;
    this.createChildren();
    this.childrenCreated();
    if (this.hasEventListener(UIEvent.CREATION_COMPLETE)) this.dispatchEventWith(UIEvent.CREATION_COMPLETE);
  }

  get isCreated(): boolean {
    return this.initialized;
  }

  /** @internal */
  $computeDepth(): number {
    let d = 0;
    for (let p = this.$parent; p; p = p.$parent) d++;
    return d;
  }

  /** @internal */
  $validateProperties(): void {
    this.$initialize();
    if (!(this.invalidFlags & INVALID_PROPERTIES)) return;
    this.invalidFlags &= ~INVALID_PROPERTIES;
    this.commitProperties();
  }

  /** @internal */
  $validateSize(): void {
    if (this.invalidFlags & INVALID_PROPERTIES) this.$validateProperties();
    if (!(this.invalidFlags & INVALID_SIZE)) return;
    this.invalidFlags &= ~INVALID_SIZE;
    const oldW = this.measuredW;
    const oldH = this.measuredH;
    this.measure();
    if (oldW !== this.measuredW || oldH !== this.measuredH) {
      this.invalidateDisplayList();
      this.invalidateParentLayout();
    }
  }

  /** @internal */
  $validateDisplayList(): void {
    if (!(this.invalidFlags & INVALID_DISPLAY)) return;
    this.invalidFlags &= ~INVALID_DISPLAY;
    if (this.invalidFlags & INVALID_SIZE) this.$validateSize();
    this.updateDisplayList(this.width, this.height);
    if (this.hasEventListener(UIEvent.UPDATE_COMPLETE)) this.dispatchEventWith(UIEvent.UPDATE_COMPLETE);
  }

  override $onAddToStage(stage: Stage): void {
    this.$initialize();
    super.$onAddToStage(stage);
  }

  // ---- hooks ----

  /** Builds the component's own children. Runs once. */
  protected createChildren(): void {}

  /** After `createChildren`. Runs once. */
  protected childrenCreated(): void {}

  /** Applies property changes collected since the last pass. */
  protected commitProperties(): void {}

  /** Sets the measured size with `setMeasuredSize`. */
  protected measure(): void {}

  /** Places and sizes the children for the given unscaled size. */
  protected updateDisplayList(_width: number, _height: number): void {}

  /** The layout gave a new size (text that wraps measures again here). */
  protected layoutSizeChanged(): void {}

  protected enabledChanged(): void {}

  // ---- display-list hooks ----

  override $hitTest(stageX: number, stageY: number, px: number, py: number): DisplayObject | null {
    if (!this.enabledValue) return null;
    return super.$hitTest(stageX, stageY, px, py);
  }

  /** A touch-enabled component takes touches anywhere in its box; otherwise only its children do. */
  protected override hitTestContent(localX: number, localY: number): boolean {
    if (!this.touchEnabled) return false;
    return localX >= 0 && localY >= 0 && localX < this.width && localY < this.height;
  }

  protected override measureContentBounds(out: Rectangle): void {
    out.setTo(0, 0, this.width, this.height);
  }

  protected override onChildAdded(_child: DisplayObject): void {
    this.invalidateSize();
    this.invalidateDisplayList();
  }

  protected override onChildRemoved(_child: DisplayObject): void {
    this.invalidateSize();
    this.invalidateDisplayList();
  }

  protected override onChildrenReordered(): void {
    this.invalidateDisplayList();
  }

  private measureIfNeeded(): void {
    if (this.invalidFlags & (INVALID_PROPERTIES | INVALID_SIZE)) this.$validateSize();
  }

  private setConstraint(i: number, v: number): void {
    v = toNumber(v);
    if (Object.is(v, this.constraints[i])) return;
    this.constraints[i] = v;
    this.invalidateParentLayout();
  }
}

function toNumber(v: unknown): number {
  return typeof v === "number" ? v : v == null ? Number.NaN : Number(v);
}

export function clamp(v: number, min: number, max: number): number {
  return Math.min(Math.max(v, min), max);
}

/** 0 for NaN and negatives. */
function nonNegative(v: number): number {
  return Number.isNaN(v) ? 0 : Math.max(v, 0);
}
