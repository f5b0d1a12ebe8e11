import type { DisplayObject } from "../display/DisplayObject";
import { type TextAlign, TextField, type VerticalAlign } from "../display/TextField";
import type { TextRun } from "../text/TextRun";
import { registerComponentKind } from "./skin";
import { UIComponent } from "./UIComponent";

/**
 * A text component over the engine's text field: measures to its text and wraps at the width a layout or
 * the code gives it. A tapped link of its text flow arrives as `TextEvent.LINK`, bubbling from the field
 * through the label; set `touchEnabled` for links to be tappable.
 */
export class Label extends UIComponent {
  readonly textField: TextField;
  private plainText = true;

  constructor(text = "") {
    super();
    const tf = new TextField();
    tf.wordWrap = true;
    tf.text = text;
    this.textField = tf;
    this.addChild(tf);
  }

  get text(): string {
    return this.textField.text;
  }
  set text(v: string) {
    const s = v == null ? "" : String(v);
    if (s === this.textField.text && this.plainText) return;
    this.textField.text = s;
    this.plainText = true;
    this.textChanged();
  }

  /** Styled runs (from the mark-up parser); plain text reads as one run. */
  get textFlow(): TextRun[] {
    return this.textField.textFlow;
  }
  set textFlow(runs: readonly TextRun[] | null) {
    this.textField.textFlow = runs;
    this.plainText = false;
    this.textChanged();
  }

  get textColor(): number {
    return this.textField.textColor;
  }
  set textColor(v: number) {
    this.textField.textColor = v;
  }

  get size(): number {
    return this.textField.size;
  }
  set size(v: number) {
    this.textField.size = v;
    this.textChanged();
  }

  get fontFamily(): string {
    return this.textField.fontFamily;
  }
  set fontFamily(v: string) {
    this.textField.fontFamily = v;
    this.textChanged();
  }

  get bold(): boolean {
    return this.textField.bold;
  }
  set bold(v: boolean) {
    this.textField.bold = v;
    this.textChanged();
  }

  get italic(): boolean {
    return this.textField.italic;
  }
  set italic(v: boolean) {
    this.textField.italic = v;
    this.textChanged();
  }

  get stroke(): number {
    return this.textField.stroke;
  }
  set stroke(v: number) {
    this.textField.stroke = v;
  }

  get strokeColor(): number {
    return this.textField.strokeColor;
  }
  set strokeColor(v: number) {
    this.textField.strokeColor = v;
  }

  get textAlign(): TextAlign {
    return this.textField.textAlign;
  }
  set textAlign(v: TextAlign) {
    this.textField.textAlign = v;
  }

  get verticalAlign(): VerticalAlign {
    return this.textField.verticalAlign;
  }
  set verticalAlign(v: VerticalAlign) {
    this.textField.verticalAlign = v;
  }

  get lineSpacing(): number {
    return this.textField.lineSpacing;
  }
  set lineSpacing(v: number) {
    this.textField.lineSpacing = v;
    this.textChanged();
  }

  get multiline(): boolean {
    return this.textField.multiline;
  }
  set multiline(v: boolean) {
    this.textField.multiline = v;
    this.textChanged();
  }

  /** Wraps at the label's width when it has one (on by default). */
  get wordWrap(): boolean {
    return this.textField.wordWrap;
  }
  set wordWrap(v: boolean) {
    this.textField.wordWrap = v;
    this.textChanged();
  }

  get textWidth(): number {
    this.ensureMeasured();
    return this.textField.textWidth;
  }

  get textHeight(): number {
    this.ensureMeasured();
    return this.textField.textHeight;
  }

  get numLines(): number {
    this.ensureMeasured();
    return this.textField.numLines;
  }

  override $hitTest(stageX: number, stageY: number, px: number, py: number): DisplayObject | null {
    // the field takes the tap itself (for its links) exactly when the label takes touches
    this.textField.touchEnabled = this.touchEnabled;
    return super.$hitTest(stageX, stageY, px, py);
  }

  protected override measure(): void {
    const tf = this.textField;
    const w = this.constrainedWidth();
    tf.width = w;
    this.setMeasuredSize(Number.isNaN(w) ? Math.ceil(tf.textWidth) : w, Math.ceil(tf.textHeight));
  }

  protected override updateDisplayList(width: number, height: number): void {
    const tf = this.textField;
    // a label sized by its own text keeps the field free, so measuring and drawing share one line layout
    const free = Number.isNaN(this.constrainedWidth()) && width <= Math.ceil(tf.textWidth);
    tf.width = free ? Number.NaN : width;
    tf.height = height;
  }

  protected override layoutSizeChanged(): void {
    // a new width rewraps the text, so the height is measured again
    if (this.textField.wordWrap) this.invalidateSize();
  }

  private textChanged(): void {
    this.invalidateSize();
    this.invalidateDisplayList();
    this.invalidateParentLayout();
  }

  /** The width the text wraps at: the layout's or the explicit one, NaN when free (read without measuring). */
  private constrainedWidth(): number {
    return Number.isNaN(this.layoutWidth) ? this.explicitWidth_ : this.layoutWidth;
  }

  /** Brings the field's wrap width up to date before its text size is read. */
  private ensureMeasured(): void {
    void this.measuredWidth;
  }
}

registerComponentKind("Label", Label);
