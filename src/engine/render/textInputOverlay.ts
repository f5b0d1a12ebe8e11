// The browser editor of text inputs: a DOM <input> (or <textarea>) laid over the input's box on the canvas
// while it has focus. Only the value of the element is read, as plain text; nothing is written as HTML.

import { Rectangle } from "../geom/Rectangle";
import type { TextInputAdapter, TextInputHost, TextInputSession } from "../ui/TextInput";

export interface TextInputOverlayOptions {
  /** The game canvas: stage coordinates map onto its box on the page. */
  canvas: HTMLCanvasElement;
  /** Where the element goes; the canvas's document body when absent. */
  parent?: HTMLElement;
}

type Field = HTMLInputElement | HTMLTextAreaElement;

function cssColor(c: number): string {
  return `#${(c & 0xffffff).toString(16).padStart(6, "0")}`;
}

class OverlaySession implements TextInputSession {
  private readonly el: Field;
  private readonly box = new Rectangle();
  private readonly single: boolean;
  private closed = false;

  constructor(
    private readonly host: TextInputHost,
    private readonly canvas: HTMLCanvasElement,
    parent: HTMLElement,
  ) {
    const doc = canvas.ownerDocument;
    this.single = !host.multiline;
    const el = doc.createElement(this.single ? "input" : "textarea") as Field;
    const s = el.style;
    s.position = "fixed";
    s.zIndex = "1000";
    s.margin = "0";
    s.padding = "0 4px";
    s.border = "0";
    s.outline = "1px solid #8aa0c0";
    s.boxSizing = "border-box";
    s.background = "rgba(10, 16, 24, 0.95)";
    s.resize = "none";
    el.setAttribute("autocomplete", "off");
    el.spellcheck = false;
    el.addEventListener("input", this.onInput);
    el.addEventListener("compositionend", this.onInput);
    el.addEventListener("blur", this.onBlur);
    el.addEventListener("keydown", this.onKey);
    this.el = el;
    this.update();
    parent.appendChild(el);
    el.focus();
  }

  update(): void {
    if (this.closed) return;
    const host = this.host;
    const el = this.el;
    if (this.single) (el as HTMLInputElement).type = host.displayAsPassword ? "password" : "text";
    // No maxlength: the input cuts by characters (not code units) and says when it did.
    el.removeAttribute("maxlength");
    if (el.value !== host.text) el.value = host.text;
    const stage = host.stage;
    const r = this.canvas.getBoundingClientRect();
    const kx = stage && stage.stageWidth > 0 ? r.width / stage.stageWidth : 1;
    const ky = stage && stage.stageHeight > 0 ? r.height / stage.stageHeight : 1;
    const b = host.getStageBounds(this.box);
    const s = el.style;
    s.left = `${r.left + b.x * kx}px`;
    s.top = `${r.top + b.y * ky}px`;
    s.width = `${b.width * kx}px`;
    s.height = `${b.height * ky}px`;
    s.fontSize = `${Math.max(1, host.size * ky)}px`;
    s.color = cssColor(host.textColor);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    const el = this.el;
    el.removeEventListener("input", this.onInput);
    el.removeEventListener("compositionend", this.onInput);
    el.removeEventListener("blur", this.onBlur);
    el.removeEventListener("keydown", this.onKey);
    el.remove();
  }

  private readonly onInput = (e?: Event): void => {
    // A word being composed (pinyin) is taken when it is done, not cut halfway.
    if ((e as InputEvent | undefined)?.isComposing) return;
    const kept = this.host.applyInput(this.el.value);
    // the input refused some characters (restrict, length): show what it kept
    if (kept !== this.el.value) this.el.value = kept;
  };

  private readonly onBlur = (): void => {
    this.host.blur();
  };

  private readonly onKey = (e: Event): void => {
    if ((e as KeyboardEvent).key === "Enter" && this.single) this.el.blur();
  };
}

/** The adapter to hand to `setTextInputAdapter` in the browser. */
export function createTextInputOverlay(options: TextInputOverlayOptions): TextInputAdapter {
  return {
    open(host: TextInputHost): TextInputSession {
      const parent = options.parent ?? options.canvas.ownerDocument.body;
      return new OverlaySession(host, options.canvas, parent);
    },
  };
}
