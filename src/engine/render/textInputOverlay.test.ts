/*
 * Drives the DOM text-input overlay without a browser. The setup function installs the overlay
 * over a fake document and canvas and puts a TextInput on a stage; focusing that input makes the
 * overlay create a FakeField, which lands in the made list. Tests then write the field's value and
 * fire events on it as a browser would, and compare what the field shows with what the input kept.
 * The adapter is shared by all inputs, so it is reset after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Stage } from "../display/Stage";
import { Event } from "../events/Event";
import { setTextInputAdapter, TextInput } from "../ui/TextInput";
import { createTextInputOverlay } from "./textInputOverlay";

type Listener = (e: unknown) => void;

/** Just enough of a DOM element for the overlay. */
class FakeField {
  readonly style: Record<string, string> = {};
  readonly attrs = new Map<string, string>();
  value = "";
  type = "";
  maxLength = -1;
  spellcheck = true;
  removed = false;
  focused = false;
  private readonly listeners = new Map<string, Set<Listener>>();
  constructor(readonly tagName: string) {}
  setAttribute(k: string, v: string): void {
    this.attrs.set(k, v);
  }
  removeAttribute(k: string): void {
    this.attrs.delete(k);
    // Mirrors the DOM, where maxLength reads -1 once the attribute is gone.
    if (k === "maxlength") this.maxLength = -1;
  }
  addEventListener(t: string, fn: Listener): void {
    if (!this.listeners.has(t)) this.listeners.set(t, new Set());
    this.listeners.get(t)!.add(fn);
  }
  removeEventListener(t: string, fn: Listener): void {
    this.listeners.get(t)?.delete(fn);
  }
  fire(t: string, e: unknown = {}): void {
    // Loops over a copy, so listeners may remove themselves or others while the event is being
    // fired.
    for (const fn of [...(this.listeners.get(t) ?? [])]) fn(e);
  }
  focus(): void {
    this.focused = true;
  }
  blur(): void {
    // Cleared before the event goes out: a blur listener that removes the field then finds it
    // unfocused, and remove does not blur it a second time and loop.
    this.focused = false;
    this.fire("blur");
  }
  remove(): void {
    this.removed = true;
    // browsers blur a focused element that leaves the page
    if (this.focused) this.blur();
  }
}

function setup() {
  const made: FakeField[] = [];
  // Fields stay in this list after they are removed, so tests can still look at them and read
  // their removed flag.
  const body = { appendChild: (el: FakeField) => made.push(el) };
  const doc = { body, createElement: (tag: string) => new FakeField(tag) };
  // the 1136 x 640 stage shown at half size, 10 px from the left, 20 from the top
  const canvas = { ownerDocument: doc, getBoundingClientRect: () => ({ left: 10, top: 20, width: 568, height: 320 }) };
  setTextInputAdapter(createTextInputOverlay({ canvas: canvas as unknown as HTMLCanvasElement }));
  const stage = new Stage();
  const input = new TextInput();
  input.x = 100;
  input.y = 50;
  stage.addChild(input);
  input.validateNow();
  return { made, stage, input };
}

afterEach(() => setTextInputAdapter(null));

describe("the DOM text-input overlay", () => {
  it("lies over the input's box in page pixels with the input's font size and settings", () => {
    const { made, input } = setup();
    input.maxChars = 8;
    input.displayAsPassword = true;
    input.text = "abc";
    input.setFocus();
    const el = made[0];
    expect(el.tagName).toBe("input");
    // The scale is 568 / 1136 = 0.5. Left is 10 + 100 * 0.5 = 60 and top is 20 + 50 * 0.5 = 45;
    // the size of 100 by 16 is 200 by 32 on the stage.
    expect([el.style.left, el.style.top, el.style.width, el.style.height, el.style.fontSize]).toEqual([
      "60px",
      "45px",
      "100px",
      "16px",
      // the default skin's text size, 18, at half scale
      "9px",
    ]);
    // the input itself cuts at maxChars, by characters
    expect([el.type, el.maxLength, el.value, el.focused]).toEqual(["password", -1, "abc", true]);
  });

  it("typing goes through the input's filter and the field shows what was kept", () => {
    const { made, input } = setup();
    input.restrict = "0-9";
    input.maxChars = 3;
    let changes = 0;
    input.addEventListener(Event.CHANGE, () => changes++);
    input.setFocus();
    const el = made[0];
    el.value = "12a34";
    el.fire("input");
    // The filter comes before the length limit: "12a34" becomes "1234" and then "123". Cutting
    // first would leave "12a" and end as "12". The whole correction counts as one change.
    expect([input.text, el.value, changes]).toEqual(["123", "123", 1]);
  });

  it("cuts past maxChars with a word of its own, and waits for a composed word to end", () => {
    const { made, input } = setup();
    input.maxChars = 4;
    const seen: string[] = [];
    input.addEventListener(Event.CHANGE, () => seen.push(`change ${input.text}`));
    input.addEventListener(TextInput.CUT, () => seen.push(`cut ${input.text}`));
    input.setFocus();
    const el = made[0];
    el.value = "风行";
    el.fire("input", {});
    el.value = "风行zhong";
    // Seven characters are over the limit of 4, but the word is still being composed, so neither
    // the input's text nor the field may be touched yet.
    el.fire("input", { isComposing: true });
    expect([input.text, el.value]).toEqual(["风行", "风行zhong"]);
    el.value = "风行中国人";
    el.fire("compositionend", {});
    expect([input.text, el.value]).toEqual(["风行中国", "风行中国"]);
    // typing on at the limit cuts again without a change
    el.value = "风行中国人";
    el.fire("input", {});
    // The cut is reported after the change, when the text is already shortened. The last entry has
    // no change before it because the text was "风行中国" both before and after, and the composing
    // event adds nothing.
    expect(seen).toEqual(["change 风行", "change 风行中国", "cut 风行中国", "cut 风行中国"]);
  });

  it.each<[string, (input: TextInput, el: FakeField) => void]>([
    ["the field loses focus", (_i, el) => el.blur()],
    ["Enter in a one-line field", (_i, el) => el.fire("keydown", { key: "Enter" })],
    ["the input leaves the stage", (i) => i.removeFromParent()],
  ])("closes when %s", (_name, act) => {
    const { made, input } = setup();
    input.setFocus();
    act(input, made[0]);
    // Both sides must let go whichever one started it: the field leaves the page and the input
    // loses its focus, even when the cause was the input leaving the stage with no DOM event at
    // all.
    expect([made[0].removed, input.focused]).toEqual([true, false]);
  });
});
