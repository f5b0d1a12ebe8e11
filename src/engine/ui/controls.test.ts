/*
 * Drives the controls through simulated pointer input on a stage and compares that with setting
 * the same properties from code. For toggles, radio groups and text fields the rule under test is
 * that user input sends CHANGE while code does not. Controls are validated before their parts are
 * read or touched, because the skin's parts only exist from then on. Text entry runs against a
 * fake editor, installed through a module-wide adapter.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Stage } from "../display/Stage";
import { Event } from "../events/Event";
import { TouchEvent } from "../events/TouchEvent";
import { Rectangle } from "../geom/Rectangle";
import { Button } from "./Button";
import { CheckBox } from "./CheckBox";
import type { Label } from "./Label";
import { ProgressBar } from "./ProgressBar";
import { RadioButton, RadioButtonGroup } from "./RadioButton";
import { Slider } from "./Slider";
import { compileRestrict, setTextInputAdapter, TextInput, type TextInputHost } from "./TextInput";
import { ToggleButton } from "./ToggleButton";
import { UIEvent } from "./UIEvent";

function tap(stage: Stage, x: number, y: number): void {
  stage.input.pointerDown(x, y);
  stage.input.pointerUp(x, y);
}

/**
 * Places the control and validates it at once, so that its skin and size are in place before the
 * first pointer event.
 */
function onStage<T extends Button | Slider | TextInput>(c: T, x = 0, y = 0): { stage: Stage; c: T } {
  const stage = new Stage();
  c.x = x;
  c.y = y;
  stage.addChild(c);
  c.validateNow();
  return { stage, c };
}

// The adapter is global to the module, so a fake left installed would reach later tests.
afterEach(() => setTextInputAdapter(null));

describe("Button", () => {
  it("shows its label and icon in its parts, before or after the skin", () => {
    const b = new Button();
    b.label = "OK";
    b.validateNow();
    expect(b.labelDisplay?.text).toBe("OK");
    // No validation follows: once the skin is attached, a new label must reach its part directly.
    b.label = "Go";
    expect(b.labelDisplay?.text).toBe("Go");
  });

  it("is the target of taps on its parts; a disabled one takes none", () => {
    const { stage, c: b } = onStage(new Button());
    const seen: unknown[] = [];
    // Records one entry for each tap, so the single `true` expected below proves both the right
    // target and that the disabled button received nothing.
    b.addEventListener(TouchEvent.TOUCH_TAP, (e: TouchEvent) => seen.push(e.target === b && e.currentTarget === b));
    tap(stage, 50, 20);
    b.enabled = false;
    tap(stage, 50, 20);
    expect(seen).toEqual([true]);
    expect(b.currentState).toBe("disabled");
  });
});

describe("ToggleButton and CheckBox", () => {
  it.each([
    ["ToggleButton", () => new ToggleButton()],
    ["CheckBox", () => new CheckBox()],
  ])("%s: a tap flips selected and sends CHANGE; code sends nothing", (_name, make) => {
    const { stage, c } = onStage(make() as ToggleButton);
    let changes = 0;
    c.addEventListener(Event.CHANGE, () => changes++);
    tap(stage, 10, 10);
    expect([c.selected, changes, c.currentState]).toEqual([true, 1, "upAndSelected"]);
    // Set from code: the state changes, but the counter must stay at 1.
    c.selected = false;
    expect([c.selected, changes, c.currentState]).toEqual([false, 1, "up"]);
  });

  it("a pressed selected toggle shows downAndSelected", () => {
    const { stage, c } = onStage(new ToggleButton());
    c.selected = true;
    // The pointer is not released, so the button is still held down when the state is read.
    stage.input.pointerDown(10, 10);
    expect(c.skin?.currentState).toBe("downAndSelected");
  });
});

describe("RadioButton and RadioButtonGroup", () => {
  // Stacks the buttons 30 px apart, so a tap at y 35 hits the second and one at y 65 the third.
  // Their values are `v0`, `v1` and so on.
  function radios(n: number): { stage: Stage; group: RadioButtonGroup; rbs: RadioButton[] } {
    const stage = new Stage();
    const group = new RadioButtonGroup();
    const rbs: RadioButton[] = [];
    for (let i = 0; i < n; i++) {
      const rb = new RadioButton();
      rb.value = `v${i}`;
      rb.group = group;
      rb.y = i * 30;
      stage.addChild(rb);
      rb.validateNow();
      rbs.push(rb);
    }
    return { stage, group, rbs };
  }

  it("a tap selects one button, deselects the others and the group sends CHANGE once", () => {
    const { stage, group, rbs } = radios(3);
    let changes = 0;
    group.addEventListener(Event.CHANGE, () => changes++);
    tap(stage, 10, 35);
    // A second tap on the selected button neither deselects it nor sends another CHANGE.
    tap(stage, 10, 35);
    expect(rbs.map((r) => r.selected)).toEqual([false, true, false]);
    expect([group.selectedValue, group.selection === rbs[1], changes]).toEqual(["v1", true, 1]);
    tap(stage, 10, 65);
    expect([group.selectedValue, changes]).toEqual(["v2", 2]);
  });

  // Each case gives a way to select from code and the expected result: the three selected flags,
  // then the group's `selectedValue`.
  it.each<[string, (g: RadioButtonGroup, rbs: RadioButton[]) => void, (boolean | string | undefined)[]]>([
    ["selectedValue", (g) => (g.selectedValue = "v2"), [false, false, true, "v2"]],
    ["selection", (g, rbs) => (g.selection = rbs[0]), [true, false, false, "v0"]],
    ["a button's selected", (_g, rbs) => (rbs[1].selected = true), [false, true, false, "v1"]],
    [
      "an unknown value clears",
      (g) => {
        // Selects a button first, so that the unknown value has something to clear.
        g.selectedValue = "v1";
        g.selectedValue = "zz";
      },
      [false, false, false, undefined],
    ],
    [
      "deselecting the selected button",
      (g, rbs) => {
        g.selectedValue = "v1";
        rbs[1].selected = false;
      },
      [false, false, false, undefined],
    ],
  ])("selecting from code by %s keeps one selected and sends nothing", (_name, act, want) => {
    const { group, rbs } = radios(3);
    let changes = 0;
    group.addEventListener(Event.CHANGE, () => changes++);
    act(group, rbs);
    expect([...rbs.map((r) => r.selected), group.selectedValue]).toEqual(want);
    expect(changes).toBe(0);
  });

  it("buttons with one group name share a group", () => {
    const a = new RadioButton();
    const b = new RadioButton();
    a.groupName = "test.tabs";
    b.groupName = "test.tabs";
    // Neither button was given a group object; the equal names alone lead to the same one.
    expect(a.group).toBe(b.group);
    a.selected = true;
    b.selected = true;
    expect([a.selected, b.selected]).toEqual([false, true]);
  });
});

describe("Slider", () => {
  // default skin: 200 wide track, 20 wide thumb -> the thumb travels 180 px
  it.each<[string, Partial<Slider>, number, number]>([
    ["a press on the track moves the thumb's centre there", {}, 100, 50],
    ["at the left end", {}, 0, 0],
    ["past the right end", {}, 199, 100],
    ["with a range and a snap", { minimum: 10, maximum: 20, snapInterval: 5 }, 130, 15],
  ])("%s", (_name, props, x, want) => {
    // Assigns through the setters in the order written, so the range is in place before the snap
    // interval.
    const s = Object.assign(new Slider(), props);
    const { stage } = onStage(s);
    let changes = 0;
    s.addEventListener(Event.CHANGE, () => changes++);
    // The thumb's centre goes to the press, so the share is (x - 10) / 180, held between 0 and 1.
    // For x = 130 in the range 10 to 20 that is about 16.7, which snaps to 15.
    stage.input.pointerDown(x, 12);
    expect(s.value).toBe(want);
    // A press at the left end leaves the value at its minimum, so no CHANGE is due there.
    expect(changes).toBe(want === s.minimum ? 0 : 1);
  });

  it("follows a drag and ends with CHANGE_END; the thumb shows the value", () => {
    const { stage, c: s } = onStage(new Slider());
    const ends: number[] = [];
    s.addEventListener(UIEvent.CHANGE_END, () => ends.push(s.value));
    stage.input.pointerDown(10, 12);
    stage.input.pointerMove(100, 12);
    // Far beyond the track, so the value must stop at 100 while the drag goes on.
    stage.input.pointerMove(400, 12);
    stage.input.pointerUp(400, 12);
    s.validateNow();
    // One entry only: the end is reported on release, not on each move.
    expect(ends).toEqual([100]);
    expect(s.thumb?.x).toBe(180);
    s.value = 25;
    s.validateNow();
    // A quarter of the 180 px travel.
    expect(s.thumb?.x).toBe(45);
  });

  // Pairs of the value set and the value kept. NaN falls back to 0 instead of spreading into the
  // thumb's position.
  it.each([
    [-5, 0],
    [250, 100],
    [33.4, 33],
    [Number.NaN, 0],
  ])("value %d is kept in range and on the grid as %d", (set, want) => {
    const s = new Slider();
    s.value = set;
    expect(s.value).toBe(want);
  });
});

describe("ProgressBar", () => {
  // Columns are value, maximum, fill width and label. A value above the maximum is cut to it in
  // the label as well, and a maximum of 0 must give an empty bar, not a division by zero.
  it.each([
    [0, 100, 0, "0 / 100"],
    [25, 100, 50, "25 / 100"],
    [150, 100, 200, "100 / 100"],
    [3, 0, 0, "0 / 0"],
  ])("value %d of %d fills %d px of a 200 px track", (value, max, w, label) => {
    const p = new ProgressBar();
    // Set before the value, so that the value is limited by this case's maximum.
    p.maximum = max;
    p.value = value;
    p.validateNow();
    // A missing thumb would pass as width 0 here, but the height check below fails without one.
    expect(p.thumb?.width ?? 0).toBe(w);
    // the fill keeps the full height its constraints give
    expect(p.thumb?.height).toBe(20);
    expect(p.labelDisplay?.text).toBe(label);
  });

  it("labels through its label function", () => {
    const p = new ProgressBar();
    // Receives the value and the maximum; the maximum is left at its default, which the expected
    // 40% shows to be 100.
    p.labelFunction = (v, m) => `${Math.round((v / m) * 100)}%`;
    p.value = 40;
    p.validateNow();
    expect(p.labelDisplay?.text).toBe("40%");
  });
});

describe("TextInput", () => {
  // Columns are the settings, the typed text and the text kept. Each emoji takes two UTF-16 units,
  // so a limit counted in units would keep one instead of two. In the combined case the refused
  // letters must not use up the limit: cutting `9x8y7z6` to three first would leave only `98`.
  it.each<[string, Partial<TextInput>, string, string]>([
    ["digits only", { restrict: "0-9" }, "a1b2 3", "123"],
    ["max chars", { maxChars: 4 }, "abcdefg", "abcd"],
    ["max chars counts characters, not code units", { maxChars: 2 }, "😀😀😀", "😀😀"],
    ["both", { restrict: "0-9", maxChars: 3 }, "9x8y7z6", "987"],
    ["single line drops line breaks", {}, "a\nb\r\nc", "abc"],
    ["multiline keeps them", { multiline: true }, "a\nb", "a\nb"],
    ["all but", { restrict: "^<>" }, "<b>hi</b>", "bhi/b"],
  ])("filters typed text: %s", (_name, props, typed, want) => {
    const t = Object.assign(new TextInput(), props);
    let changes = 0;
    t.addEventListener(Event.CHANGE, () => changes++);
    // The filtered text is also the return value, which tells an editor what to show in place of
    // what was typed.
    expect(t.applyInput(typed)).toBe(want);
    expect(t.text).toBe(want);
    expect(changes).toBe(1);
    // The same input filters to the text already there, so no second CHANGE is sent.
    t.applyInput(typed);
    expect(changes).toBe(1);
  });

  // Columns are the pattern, the characters it allows and those it refuses. An unescaped dash
  // between two characters forms a range and is not itself allowed. A backslash makes the next
  // character literal, so the second pattern does not negate and refuses the backslash too.
  it.each<[string, string, string[], string[]]>([
    ["ranges", "a-c0-1", ["a", "c", "0", "1"], ["d", "2", "-"]],
    ["escaped dash and caret", "\\-\\^x", ["-", "^", "x"], ["a", "\\"]],
    ["negated range", "^a-z", ["A", "1", "-"], ["a", "m", "z"]],
  ])("restrict patterns: %s", (_name, pattern, allowed, refused) => {
    const test = compileRestrict(pattern)!;
    // Maps the whole list instead of testing for one overall result, so a failure shows which
    // character was judged wrongly.
    expect(allowed.map(test)).toEqual(allowed.map(() => true));
    expect(refused.map(test)).toEqual(refused.map(() => false));
  });

  it("shows dots for a password, the prompt while empty, and code-set text without CHANGE", () => {
    const t = new TextInput();
    t.prompt = "name";
    t.validateNow();
    // The casts give access to `text` and `visible`, which the checks below read.
    const shown = t.textDisplay as unknown as Label;
    const prompt = t.promptDisplay as unknown as Label;
    expect([prompt.visible, prompt.text]).toEqual([true, "name"]);
    let changes = 0;
    t.addEventListener(Event.CHANGE, () => changes++);
    t.displayAsPassword = true;
    t.text = "abc";
    // One dot for each of the three characters. The prompt hides as soon as there is text, without
    // another validation.
    expect([shown.text, prompt.visible, changes]).toEqual(["\u2022\u2022\u2022", false, 0]);
  });

  it("opens the installed editor over its stage box on a tap and closes it on blur or removal", () => {
    const calls: string[] = [];
    // Kept so that the test can act as the editor and call back into the text field.
    let host: TextInputHost | null = null;
    setTextInputAdapter({
      open(h) {
        host = h;
        calls.push("open");
        // The returned handle only records its calls, so the order of opening and closing can be
        // checked.
        return { update: () => calls.push("update"), close: () => calls.push("close") };
      },
    });
    const { stage, c: t } = onStage(new TextInput(), 100, 50);
    // Makes the stage box differ from the local one: the width doubles to 400 while the height
    // stays 32 and the corner stays at (100, 50).
    t.scaleX = 2;
    const focus: string[] = [];
    t.addEventListener(TextInput.FOCUS_IN, () => focus.push("in"));
    t.addEventListener(TextInput.FOCUS_OUT, () => focus.push("out"));
    tap(stage, 110, 60);
    expect(calls).toEqual(["open"]);
    const b = host!.getStageBounds(new Rectangle());
    expect([b.x, b.y, b.width, b.height]).toEqual([100, 50, 400, 32]);
    expect(host!.applyInput("hi")).toBe("hi");
    // Leaving the stage has to close the editor, or it would remain open over a field that is
    // gone.
    t.removeFromParent();
    // Looks at the last call only, so any number of updates may come before the close.
    expect(calls.at(-1)).toBe("close");
    expect(focus).toEqual(["in", "out"]);
    expect(t.focused).toBe(false);
  });
});
