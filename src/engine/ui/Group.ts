import type { DisplayObject } from "../display/DisplayObject";
import { Matrix } from "../geom/Matrix";
import { BasicLayout } from "./layouts/BasicLayout";
import type { LayoutBase, LayoutTarget } from "./layouts/LayoutBase";
import { registerComponentKind } from "./skin";
import { UIComponent } from "./UIComponent";

/** What a scroller drives: a scroll position over a content larger than the view. */
export interface IViewport extends UIComponent {
  scrollH: number;
  scrollV: number;
  readonly contentWidth: number;
  readonly contentHeight: number;
  /** When on, the content is drawn shifted by the scroll position. */
  scrollEnabled: boolean;
}

export function isViewport(obj: unknown): obj is IViewport {
  return obj instanceof Group;
}

/**
 * A container that lays out its children with a layout (absolute placement with constraints by default)
 * and can serve a scroller as its viewport.
 */
export class Group extends UIComponent implements LayoutTarget, IViewport {
  /** Sent when `scrollH` or `scrollV` changed. */
  static readonly SCROLL_POSITION_CHANGE = "scrollPositionChange";
  /** Sent when the content size changed after a layout pass. */
  static readonly CONTENT_SIZE_CHANGE = "contentSizeChange";

  private layoutValue: LayoutBase | null = null;
  private sh = 0;
  private sv = 0;
  private cw = 0;
  private ch = 0;
  private scrollOn = false;
  private readonly scrolledMatrix = new Matrix();

  get layout(): LayoutBase {
    if (!this.layoutValue) {
      this.layoutValue = new BasicLayout();
      this.layoutValue.target = this;
    }
    return this.layoutValue;
  }
  set layout(v: LayoutBase | null) {
    if (v === this.layoutValue) return;
    if (this.layoutValue) this.layoutValue.target = null;
    this.layoutValue = v;
    if (v) v.target = this;
    this.invalidateSize();
    this.invalidateDisplayList();
  }

  get numElements(): number {
    return this.$children.length;
  }

  getElementAt(index: number): DisplayObject | null {
    return this.$children[index] ?? null;
  }

  getVirtualElementAt(index: number): DisplayObject | null {
    return this.getElementAt(index);
  }

  setVirtualElementIndicesInView(_start: number, _end: number): void {}

  get useVirtualLayout(): boolean {
    return false;
  }

  get typicalWidth(): number {
    return Number.NaN;
  }

  get typicalHeight(): number {
    return Number.NaN;
  }

  /** @internal For layouts. */
  $setMeasuredSize(width: number, height: number): void {
    this.setMeasuredSize(width, height);
  }

  get contentWidth(): number {
    return this.cw;
  }

  get contentHeight(): number {
    return this.ch;
  }

  setContentSize(width: number, height: number): void {
    if (width === this.cw && height === this.ch) return;
    this.cw = width;
    this.ch = height;
    if (this.hasEventListener(Group.CONTENT_SIZE_CHANGE)) this.dispatchEventWith(Group.CONTENT_SIZE_CHANGE);
  }

  get scrollH(): number {
    return this.sh;
  }
  set scrollH(v: number) {
    v = Number.isFinite(v) ? v : 0;
    if (v === this.sh) return;
    this.sh = v;
    this.scrollChanged();
  }

  get scrollV(): number {
    return this.sv;
  }
  set scrollV(v: number) {
    v = Number.isFinite(v) ? v : 0;
    if (v === this.sv) return;
    this.sv = v;
    this.scrollChanged();
  }

  get scrollEnabled(): boolean {
    return this.scrollOn;
  }
  set scrollEnabled(v: boolean) {
    this.scrollOn = !!v;
  }

  /** The transform with the scroll shift, so children keep their content coordinates. */
  override $getMatrix(): Matrix {
    const m = super.$getMatrix();
    if (!this.scrollOn || (this.sh === 0 && this.sv === 0)) return m;
    const s = this.scrolledMatrix.copyFrom(m);
    s.tx = m.tx - (m.a * this.sh + m.c * this.sv);
    s.ty = m.ty - (m.b * this.sh + m.d * this.sv);
    return s;
  }

  protected override measure(): void {
    this.layout.measure();
  }

  protected override updateDisplayList(width: number, height: number): void {
    this.layout.updateDisplayList(width, height);
  }

  protected override hitTestContent(localX: number, localY: number): boolean {
    if (this.scrollOn) return super.hitTestContent(localX - this.sh, localY - this.sv);
    return super.hitTestContent(localX, localY);
  }

  /** Virtual layouts pick their elements by scroll position. */
  protected scrollChanged(): void {
    if (this.useVirtualLayout) this.invalidateDisplayList();
    if (this.hasEventListener(Group.SCROLL_POSITION_CHANGE)) this.dispatchEventWith(Group.SCROLL_POSITION_CHANGE);
  }
}

registerComponentKind("Group", Group);
