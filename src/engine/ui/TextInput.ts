import "./defaultSkins";
import type { DisplayObject } from "../display/DisplayObject";
import type { Stage } from "../display/Stage";
import { Event } from "../events/Event";
import { TouchEvent } from "../events/TouchEvent";
import { Matrix } from "../geom/Matrix";
import { Rectangle } from "../geom/Rectangle";
import { Component } from "./Component";
import { registerComponentKind } from "./skin";

/** What a platform text editor (the DOM overlay in the browser) needs from a text input. */
export interface TextInputHost {
  readonly text: string;
  readonly displayAsPassword: boolean;
  readonly maxChars: number;
  readonly multiline: boolean;
  readonly textColor: number;
  readonly size: number;
  readonly stage: Stage | null;
  /** The input's box in stage coordinates. */
  getStageBounds(out: Rectangle): Rectangle;
  /** The editor's raw text: the input filters it, takes it, and returns what it kept. */
  applyInput(raw: string): string;
  /** The editor lost focus. */
  blur(): void;
}

/** One open editor over one input. */
export interface TextInputSession {
  /** The host's text, box or settings changed. */
  update(): void;
  close(): void;
}

export interface TextInputAdapter {
  open(host: TextInputHost): TextInputSession;
}

let adapter: TextInputAdapter | null = null;

/** The browser glue installs the DOM editor here; without one, inputs are plain models (Node, tests). */
export function setTextInputAdapter(a: TextInputAdapter | null): void {
  adapter = a;
}

export function getTextInputAdapter(): TextInputAdapter | null {
  return adapter;
}

/**
 * Compiles a restrict pattern: the characters allowed, with ranges ("0-9", "a-zA-Z"), a leading "^" for
 * "all but", and "\\" escaping "-", "^" or "\\". Returns a test for one character, or null for "anything".
 */
export function compileRestrict(restrict: string | null): ((ch: string) => boolean) | null {
  if (!restrict) return null;
  let negate = false;
  let i = 0;
  if (restrict[0] === "^") {
    negate = true;
    i = 1;
  }
  const singles = new Set<number>();
  const ranges: number[] = [];
  const chars = Array.from(restrict.slice(i));
  for (let k = 0; k < chars.length; k++) {
    let c = chars[k];
    if (c === "\\" && k + 1 < chars.length) c = chars[++k];
    const code = c.codePointAt(0)!;
    if (chars[k + 1] === "-" && k + 2 < chars.length) {
      let end = chars[k + 2];
      let skip = 2;
      if (end === "\\" && k + 3 < chars.length) {
        end = chars[k + 3];
        skip = 3;
      }
      ranges.push(code, end.codePointAt(0)!);
      k += skip;
    } else singles.add(code);
  }
  return (ch: string) => {
    const code = ch.codePointAt(0)!;
    let inSet = singles.has(code);
    for (let r = 0; !inSet && r < ranges.length; r += 2) inSet = code >= ranges[r] && code <= ranges[r + 1];
    return inSet !== negate;
  };
}

const PASSWORD_CHAR = "\u2022";

/**
 * An editable text. In Node it is a plain model: `applyInput` stands for typing. In the browser the
 * installed adapter opens an editor over the input's box when it gets focus (a tap or `setFocus`).
 * Typing sends `Event.CHANGE`; setting `text` from code does not. Skin parts: `textDisplay` (shows the text,
 * dots for a password), `promptDisplay` (shows `prompt` while the text is empty).
 */
export class TextInput extends Component {
  static readonly FOCUS_IN = "focusIn";
  static readonly FOCUS_OUT = "focusOut";
  /** Typed text went past `maxChars` and was cut, so a form can say where the limit lies. */
  static readonly CUT = "inputCut";

  textDisplay: (DisplayObject & { text: string; textColor?: number; size?: number }) | null = null;
  promptDisplay: (DisplayObject & { text: string }) | null = null;
  multiline = false;
  private textValue = "";
  private promptValue = "";
  private restrictValue: string | null = null;
  private allow: ((ch: string) => boolean) | null = null;
  private maxCharsValue = 0;
  private password = false;
  private session: TextInputSession | null = null;
  private focusedValue = false;
  // null until set: the skin's text display decides
  private colorValue: number | null = null;
  private sizeValue: number | null = null;

  constructor() {
    super();
    this.touchEnabled = true;
    this.touchChildren = false;
    this.addEventListener(TouchEvent.TOUCH_TAP, this.setFocus, this);
  }

  get text(): string {
    return this.textValue;
  }
  set text(v: string) {
    this.textValue = this.filter(v == null ? "" : String(v));
    this.showText();
    this.session?.update();
  }

  get prompt(): string {
    return this.promptValue;
  }
  set prompt(v: string) {
    this.promptValue = v ?? "";
    this.showText();
  }

  /** Allowed characters, e.g. "0-9" for digits only; null allows everything. */
  get restrict(): string | null {
    return this.restrictValue;
  }
  set restrict(v: string | null) {
    this.restrictValue = v || null;
    this.allow = compileRestrict(this.restrictValue);
    this.text = this.textValue;
  }

  /** Longest text in characters; 0 = no limit. */
  get maxChars(): number {
    return this.maxCharsValue;
  }
  set maxChars(v: number) {
    this.maxCharsValue = v > 0 ? Math.floor(v) : 0;
    this.text = this.textValue;
  }

  get displayAsPassword(): boolean {
    return this.password;
  }
  set displayAsPassword(v: boolean) {
    this.password = !!v;
    this.showText();
    this.session?.update();
  }

  get textColor(): number {
    return this.colorValue ?? this.textDisplay?.textColor ?? 0xffffff;
  }
  set textColor(v: number) {
    this.colorValue = v;
    if (this.textDisplay && "textColor" in this.textDisplay) this.textDisplay.textColor = v;
    this.session?.update();
  }

  get size(): number {
    return this.sizeValue ?? this.textDisplay?.size ?? 20;
  }
  set size(v: number) {
    this.sizeValue = v;
    if (this.textDisplay && "size" in this.textDisplay) this.textDisplay.size = v;
    this.session?.update();
  }

  get focused(): boolean {
    return this.focusedValue;
  }

  /** Starts editing: opens the platform editor when one is installed. */
  setFocus(): void {
    if (this.focusedValue || !this.enabled) return;
    this.focusedValue = true;
    if (adapter) this.session = adapter.open(this);
    this.dispatchEventWith(TextInput.FOCUS_IN);
  }

  /** Ends editing. */
  blur(): void {
    if (!this.focusedValue) return;
    this.focusedValue = false;
    const s = this.session;
    this.session = null;
    s?.close();
    this.dispatchEventWith(TextInput.FOCUS_OUT);
  }

  /**
   * Typed text arrives here: filtered by `restrict` and `maxChars`; a change sends `Event.CHANGE`, text past
   * `maxChars` sends `CUT`.
   */
  applyInput(raw: string): string {
    const next = this.filter(raw ?? "");
    const cut = this.lastCut;
    if (next !== this.textValue) {
      this.textValue = next;
      this.showText();
      this.dispatchEventWith(Event.CHANGE);
    }
    if (cut) this.dispatchEventWith(TextInput.CUT);
    return this.textValue;
  }

  getStageBounds(out: Rectangle = new Rectangle()): Rectangle {
    const m = this.getConcatenatedMatrix(Matrix.create());
    m.transformBounds(out.setTo(0, 0, this.width, this.height), out);
    Matrix.release(m);
    return out;
  }

  protected override getDefaultSkinName(): string | null {
    return "ui.TextInputSkin";
  }

  protected override partAdded(name: string, instance: DisplayObject): void {
    super.partAdded(name, instance);
    if (name === "textDisplay" || name === "promptDisplay") this.showText();
    if (name === "textDisplay") {
      const td = instance as DisplayObject & { textColor?: number; size?: number };
      if (this.colorValue !== null && "textColor" in td) td.textColor = this.colorValue;
      if (this.sizeValue !== null && "size" in td) td.size = this.sizeValue;
    }
  }

  protected override updateDisplayList(width: number, height: number): void {
    super.updateDisplayList(width, height);
    this.session?.update();
  }

  override $onRemoveFromStage(): void {
    super.$onRemoveFromStage();
    this.blur();
  }

  /** Whether the last `filter` dropped characters past `maxChars`. */
  private lastCut = false;

  private filter(s: string): string {
    this.lastCut = false;
    if (!this.multiline) s = s.replace(/[\r\n]+/g, "");
    const allow = this.allow;
    let out = s;
    if (allow) {
      out = "";
      for (const ch of s) if (allow(ch)) out += ch;
    }
    if (this.maxCharsValue > 0) {
      const chars = Array.from(out);
      if (chars.length > this.maxCharsValue) {
        out = chars.slice(0, this.maxCharsValue).join("");
        this.lastCut = true;
      }
    }
    return out;
  }

  private showText(): void {
    const td = this.textDisplay;
    if (td) td.text = this.password ? PASSWORD_CHAR.repeat(Array.from(this.textValue).length) : this.textValue;
    const pd = this.promptDisplay;
    if (pd) {
      pd.text = this.promptValue;
      pd.visible = this.textValue === "";
    }
  }
}

registerComponentKind("TextInput", TextInput);
