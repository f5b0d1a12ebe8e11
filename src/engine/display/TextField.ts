import { TouchEvent } from "../events/TouchEvent";
import { Point } from "../geom/Point";
import type { Rectangle } from "../geom/Rectangle";
import {
  hitTestText,
  layoutText,
  type TextAlign,
  type TextLayout,
  type TextSegment,
  type VerticalAlign,
} from "../text/layout";
import { LINK_PREFIX } from "../text/markup";
import { TextEvent } from "../text/TextEvent";
import type { TextRun } from "../text/TextRun";
import { colorToCss } from "./color";
import { DisplayObject } from "./DisplayObject";
import { RenderKind } from "./renderKinds";
import { fontString, getTextMeasurer, textMeasurerVersion } from "./TextMeasurer";

export type { TextAlign, VerticalAlign };

/** Screens text before it is shown; the game installs its own, the default leaves text as it is. */
export type TextCheck = (text: string) => string;

const EMPTY_LAYOUT: TextLayout = { lines: [], textWidth: 0, textHeight: 0, lineSpacing: 0 };
const tapPoint = new Point();

/**
 * Plain or rich text. `text` shows one style; `textFlow` shows styled runs (from the mark-up parser). Lines are
 * laid out lazily and cached until a property or the measurer changes. Hard breaks ("\n") always break; with
 * `wordWrap` and an explicit width lines also wrap. With `touchEnabled`, a tap on a run with an "event:" link
 * dispatches TextEvent.LINK (bubbling; `text` without the "event:" prefix, `href` whole).
 */
export class TextField extends DisplayObject {
  /** Every `text` set passes through this hook. */
  static textCheck: TextCheck = (text) => text;

  private flow: TextRun[] = [];
  private textValue = "";
  private isRich = false;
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
  private layoutValue: TextLayout = EMPTY_LAYOUT;
  private fontCache = "";
  private colorCss = "#ffffff";
  private strokeCss = "#000000";
  private lineTexts: string[] = [];
  private lineWidthsValue: number[] = [];
  private listensForTaps = false;

  constructor(text = "") {
    super();
    this.renderKind = RenderKind.TEXT;
    this.updateFont();
    this.text = text;
  }

  get text(): string {
    return this.textValue;
  }
  set text(v: string) {
    const s = TextField.textCheck(v == null ? "" : String(v));
    if (!this.isRich && s === this.textValue) return;
    this.textValue = s;
    this.isRich = false;
    this.flow = s === "" ? [] : [{ text: s }];
    this.invalidateLayout();
  }

  /** Styled runs; fields a run's style leaves out come from the field. Reading plain text gives one run. */
  get textFlow(): TextRun[] {
    return this.flow;
  }
  set textFlow(v: readonly TextRun[] | null | undefined) {
    const runs: TextRun[] = [];
    let s = "";
    let links = false;
    if (v) {
      for (const run of v) {
        if (!run || typeof run.text !== "string" || run.text === "") continue;
        runs.push(run);
        s += run.text;
        if (run.style?.href?.startsWith(LINK_PREFIX)) links = true;
      }
    }
    // only fields that ever showed a link listen for taps
    if (links && !this.listensForTaps) {
      this.listensForTaps = true;
      this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    }
    this.flow = runs;
    this.textValue = s;
    this.isRich = true;
    this.invalidateLayout();
  }

  get textColor(): number {
    return this.color;
  }
  set textColor(v: number) {
    if (v === this.color) return;
    this.color = v;
    this.colorCss = colorToCss(v);
    this.invalidateLayout();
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
    if (v === this.align) return;
    this.align = v;
    this.invalidateLayout();
  }

  get verticalAlign(): VerticalAlign {
    return this.vAlign;
  }
  set verticalAlign(v: VerticalAlign) {
    if (v === this.vAlign) return;
    this.vAlign = v;
    this.invalidateLayout();
  }

  /** Extra pixels between lines. */
  get lineSpacing(): number {
    return this.spacing;
  }
  set lineSpacing(v: number) {
    const n = Number.isFinite(v) ? v : 0;
    if (n === this.spacing) return;
    this.spacing = n;
    this.invalidateLayout();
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

  /** Outline width in pixels (0 = none); applies to every run. */
  get stroke(): number {
    return this.strokeWidth;
  }
  set stroke(v: number) {
    this.strokeWidth = Number.isFinite(v) && v > 0 ? v : 0;
  }

  get strokeColor(): number {
    return this.strokeColorValue;
  }
  set strokeColor(v: number) {
    this.strokeColorValue = v;
    this.strokeCss = colorToCss(v);
  }

  /** CSS font of the field's own style. */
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
    return this.textLayout.textWidth;
  }

  get textHeight(): number {
    return this.textLayout.textHeight;
  }

  get numLines(): number {
    return this.textLayout.lines.length;
  }

  /** The text of each line, without the spaces a wrap leaves at its end (shared; read only). */
  get lines(): readonly string[] {
    this.ensureLayout();
    return this.lineTexts;
  }

  get lineWidths(): readonly number[] {
    this.ensureLayout();
    return this.lineWidthsValue;
  }

  /** The laid-out lines with their segments, positions and widths (shared; read only). */
  get textLayout(): TextLayout {
    this.ensureLayout();
    return this.layoutValue;
  }

  /** The segment under a point in the field's own coordinates, or null. */
  getSegmentAt(localX: number, localY: number): TextSegment | null {
    return hitTestText(this.textLayout, localX, localY);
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
    this.invalidateLayout();
  }

  /** Marks the lines stale. */
  protected invalidateLayout(): void {
    this.layoutDirty = true;
  }

  private ensureLayout(): void {
    const v = textMeasurerVersion();
    if (!this.layoutDirty && this.layoutVersion === v) return;
    this.layoutDirty = false;
    this.layoutVersion = v;
    const w = this.explicitWidth_;
    this.layoutValue =
      this.flow.length === 0
        ? EMPTY_LAYOUT
        : layoutText(this.flow, {
            measurer: getTextMeasurer(),
            size: this.fontSize,
            fontFamily: this.family,
            textColor: this.color,
            bold: this.isBold,
            italic: this.isItalic,
            wrapWidth: this.wrapValue && !Number.isNaN(w) ? w : undefined,
            lineSpacing: this.spacing,
            textAlign: this.align,
            verticalAlign: this.vAlign,
            width: w,
            height: this.explicitHeight_,
          });
    const texts = this.lineTexts;
    const widths = this.lineWidthsValue;
    texts.length = widths.length = 0;
    for (const line of this.layoutValue.lines) {
      let t = "";
      for (const seg of line.segments) t += seg.text;
      texts.push(t.replace(/[ \t]+$/, ""));
      widths.push(line.width);
    }
  }

  private updateFont(): void {
    this.fontCache = fontString(this.fontSize, this.family, this.isBold, this.isItalic);
    this.invalidateLayout();
  }

  private onTap(e: TouchEvent): void {
    const p = this.globalToLocal(e.stageX, e.stageY, tapPoint);
    const href = this.getSegmentAt(p.x, p.y)?.style.href;
    if (href) this.dispatchEvent(new TextEvent(TextEvent.LINK, true, false, href.slice(LINK_PREFIX.length), href));
  }
}
