import type { Rectangle } from "../geom/Rectangle";
import { colorToCss } from "./color";
import { DisplayObject } from "./DisplayObject";
import { RenderKind } from "./renderKinds";
import { fontString, getTextMeasurer, textMeasurerVersion } from "./TextMeasurer";
import { breakLines } from "./textLayout";

export type TextAlign = "left" | "center" | "right";
export type VerticalAlign = "top" | "middle" | "bottom";

/** Plain text. Lines are laid out lazily and cached until a property or the measurer changes. */
export class TextField extends DisplayObject {
  private textValue = "";
  private color = 0xffffff;
  private fontSize = 30;
  private family = "Arial";
  private isBold = false;
  private isItalic = false;
  private align: TextAlign = "left";
  private vAlign: VerticalAlign = "top";
  private spacing = 0;
  private strokeWidth = 0;
  private strokeColorValue = 0;
  private wrapValue = false;
  /** Kept for input fields; display text always breaks at newlines. */
  multiline = false;

  private layoutDirty = true;
  private layoutVersion = -1;
  private fontCache = "";
  private colorCss = "#ffffff";
  private strokeCss = "#000000";
  private lineTexts: string[] = [];
  private lineWidthsValue: number[] = [];
  private maxLineWidth = 0;

  constructor(text = "") {
    super();
    this.renderKind = RenderKind.TEXT;
    this.textValue = text;
    this.updateFont();
  }

  get text(): string {
    return this.textValue;
  }
  set text(v: string) {
    const s = v == null ? "" : String(v);
    if (s === this.textValue) return;
    this.textValue = s;
    this.invalidateLayout();
  }

  get textColor(): number {
    return this.color;
  }
  set textColor(v: number) {
    this.color = v;
    this.colorCss = colorToCss(v);
  }

  get size(): number {
    return this.fontSize;
  }
  set size(v: number) {
    if (v === this.fontSize || !(v > 0)) return;
    this.fontSize = v;
    this.updateFont();
  }

  get fontFamily(): string {
    return this.family;
  }
  set fontFamily(v: string) {
    if (v === this.family) return;
    this.family = v;
    this.updateFont();
  }

  get bold(): boolean {
    return this.isBold;
  }
  set bold(v: boolean) {
    if (v === this.isBold) return;
    this.isBold = v;
    this.updateFont();
  }

  get italic(): boolean {
    return this.isItalic;
  }
  set italic(v: boolean) {
    if (v === this.isItalic) return;
    this.isItalic = v;
    this.updateFont();
  }

  get textAlign(): TextAlign {
    return this.align;
  }
  set textAlign(v: TextAlign) {
    this.align = v;
  }

  get verticalAlign(): VerticalAlign {
    return this.vAlign;
  }
  set verticalAlign(v: VerticalAlign) {
    this.vAlign = v;
  }

  /** Extra pixels between lines. */
  get lineSpacing(): number {
    return this.spacing;
  }
  set lineSpacing(v: number) {
    this.spacing = v;
  }

  /** Wrap at the explicit width. */
  get wordWrap(): boolean {
    return this.wrapValue;
  }
  set wordWrap(v: boolean) {
    if (v === this.wrapValue) return;
    this.wrapValue = v;
    this.invalidateLayout();
  }

  /** Outline width in pixels (0 = none). */
  get stroke(): number {
    return this.strokeWidth;
  }
  set stroke(v: number) {
    this.strokeWidth = Math.max(v || 0, 0);
  }

  get strokeColor(): number {
    return this.strokeColorValue;
  }
  set strokeColor(v: number) {
    this.strokeColorValue = v;
    this.strokeCss = colorToCss(v);
  }

  /** CSS font of the current style. */
  get font(): string {
    return this.fontCache;
  }

  get textColorCss(): string {
    return this.colorCss;
  }

  get strokeColorCss(): string {
    return this.strokeCss;
  }

  get textWidth(): number {
    this.ensureLayout();
    return this.maxLineWidth;
  }

  get textHeight(): number {
    this.ensureLayout();
    const n = this.lineTexts.length;
    return n === 0 ? 0 : n * this.fontSize + (n - 1) * this.spacing;
  }

  get numLines(): number {
    this.ensureLayout();
    return this.lineTexts.length;
  }

  /** Laid-out lines (shared arrays; read only). */
  get lines(): readonly string[] {
    this.ensureLayout();
    return this.lineTexts;
  }

  get lineWidths(): readonly number[] {
    this.ensureLayout();
    return this.lineWidthsValue;
  }

  override get width(): number {
    return Number.isNaN(this.explicitWidth_) ? this.textWidth : this.explicitWidth_;
  }
  override set width(v: number) {
    super.width = v;
  }

  override get height(): number {
    return Number.isNaN(this.explicitHeight_) ? this.textHeight : this.explicitHeight_;
  }
  override set height(v: number) {
    super.height = v;
  }

  protected override measureContentBounds(out: Rectangle): void {
    out.setTo(0, 0, this.width, this.height);
  }

  protected override hitTestContent(x: number, y: number): boolean {
    return x >= 0 && y >= 0 && x < this.width && y < this.height;
  }

  protected override onSizeChanged(): void {
    if (this.wrapValue) this.invalidateLayout();
  }

  /** Marks the lines stale; subclasses with their own content call it too. */
  protected invalidateLayout(): void {
    this.layoutDirty = true;
  }

  /** Fills `lines` and `widths`; rich text overrides this with its own flow. */
  protected layoutLines(maxWidth: number, lines: string[], widths: number[]): void {
    const measurer = getTextMeasurer();
    const size = this.fontSize;
    const font = this.fontCache;
    breakLines(this.textValue, maxWidth, (s) => measurer.measureText(s, size, font), lines, widths);
  }

  private ensureLayout(): void {
    const v = textMeasurerVersion();
    if (!this.layoutDirty && this.layoutVersion === v) return;
    this.layoutDirty = false;
    this.layoutVersion = v;
    const maxWidth =
      this.wrapValue && !Number.isNaN(this.explicitWidth_) ? this.explicitWidth_ : Number.POSITIVE_INFINITY;
    this.layoutLines(maxWidth, this.lineTexts, this.lineWidthsValue);
    let m = 0;
    for (const w of this.lineWidthsValue) if (w > m) m = w;
    this.maxLineWidth = m;
  }

  private updateFont(): void {
    this.fontCache = fontString(this.fontSize, this.family, this.isBold, this.isItalic);
    this.invalidateLayout();
  }
}
