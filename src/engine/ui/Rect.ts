/*
 * Draws one rectangle or rounded rectangle into a child shape, sized to the component. The style
 * setters share setStyle, which stores the number and asks for a redraw; the drawing itself
 * happens in updateDisplayList, which reads the whole style afresh.
 */
import { Shape } from "../display/Shape";
import { registerComponentKind } from "./skin";
import { UIComponent } from "./UIComponent";

interface RectStyle {
  fillColor: number;
  fillAlpha: number;
  strokeColor: number;
  strokeAlpha: number;
  strokeWeight: number;
  ellipseWidth: number;
}

/** A filled (and optionally outlined) rectangle that follows its size: backgrounds, grey-outs, hit areas. */
export class Rect extends UIComponent {
  private readonly shape = new Shape();
  private style: RectStyle = {
    fillColor: 0,
    fillAlpha: 1,
    strokeColor: 0,
    strokeAlpha: 1,
    strokeWeight: 0,
    ellipseWidth: 0,
  };

  constructor(width = Number.NaN, height = Number.NaN, fillColor = 0) {
    super();
    // The shape is this component's child, so the drawing moves and scales with it.
    this.addChild(this.shape);
    this.width = width;
    this.height = height;
    this.style.fillColor = fillColor;
  }

  get fillColor(): number {
    return this.style.fillColor;
  }
  set fillColor(v: number) {
    this.setStyle("fillColor", v);
  }

  get fillAlpha(): number {
    return this.style.fillAlpha;
  }
  set fillAlpha(v: number) {
    this.setStyle("fillAlpha", v);
  }

  get strokeColor(): number {
    return this.style.strokeColor;
  }
  set strokeColor(v: number) {
    this.setStyle("strokeColor", v);
  }

  get strokeAlpha(): number {
    return this.style.strokeAlpha;
  }
  set strokeAlpha(v: number) {
    this.setStyle("strokeAlpha", v);
  }

  /** Outline thickness; 0 draws none. */
  get strokeWeight(): number {
    return this.style.strokeWeight;
  }
  set strokeWeight(v: number) {
    this.setStyle("strokeWeight", v);
  }

  /** Corner ellipse width; 0 draws square corners. */
  get ellipseWidth(): number {
    return this.style.ellipseWidth;
  }
  set ellipseWidth(v: number) {
    this.setStyle("ellipseWidth", v);
  }

  protected override updateDisplayList(width: number, height: number): void {
    const g = this.shape.graphics;
    const s = this.style;
    // Graphics keep what was drawn before, so without clearing, an old size or colour would stay
    // under the new one.
    g.clear();
    // The line style has to be set before the shape is drawn, or the outline would not apply to
    // it.
    if (s.strokeWeight > 0) g.lineStyle(s.strokeWeight, s.strokeColor, s.strokeAlpha);
    g.beginFill(s.fillColor, s.fillAlpha);
    if (s.ellipseWidth > 0) g.drawRoundRect(0, 0, width, height, s.ellipseWidth);
    else g.drawRect(0, 0, width, height);
    g.endFill();
  }

  private setStyle(key: keyof RectStyle, v: number): void {
    // Writing the same number again costs no redraw. NaN never equals itself, so it would ask for
    // one each time.
    if (this.style[key] === v) return;
    this.style[key] = v;
    this.invalidateDisplayList();
  }
}

registerComponentKind("Rect", Rect);
