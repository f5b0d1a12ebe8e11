/*
 * Checks how a label measures, wraps, reports its size after a change and passes on link taps. The
 * expected numbers follow from fixed character widths, so no real font is involved.
 */
import { describe, expect, it } from "vitest";
import { Stage } from "../display/Stage";
import { TextEvent } from "../text/TextEvent";
import { Group } from "./Group";
import { Label } from "./Label";
import { VerticalLayout } from "./layouts/LinearLayout";

// Node measures 0.5 * size per narrow character and size per wide one: size 20 -> 10 px, CJK 20 px.
function label(text: string, props: Partial<Label> = {}): Label {
  const l = new Label();
  l.size = 20;
  Object.assign(l, props);
  l.text = text;
  return l;
}

describe("Label", () => {
  // Each four-letter word is 40 px, so two words and a space need 90 px and a width of 60 gives
  // three lines. With spacing, two lines make 20 + 4 + 20 = 44.
  it.each<[string, string, Partial<Label>, [number, number, number]]>([
    ["one line measures to its text", "abcd", {}, [40, 20, 1]],
    ["CJK is full width", "背包", {}, [40, 20, 1]],
    ["an explicit width wraps", "aaaa bbbb cccc", { width: 60 }, [60, 60, 3]],
    ["no wrap keeps one line", "aaaa bbbb cccc", { width: 60, wordWrap: false }, [60, 20, 1]],
    ["line spacing adds between lines", "a\nb", { lineSpacing: 4 }, [10, 44, 2]],
  ])("%s", (_name, text, props, [w, h, lines]) => {
    const l = label(text, props);
    l.validateNow();
    expect([l.width, l.height, l.numLines]).toEqual([w, h, lines]);
  });

  it("wraps at the width its layout gives and the parent grows to the new height", () => {
    const g = new Group();
    g.layout = new VerticalLayout();
    g.width = 60;
    const l = label("aaaa bbbb cccc", { percentWidth: 100 });
    g.addChild(l);
    g.validateNow();
    expect([l.width, l.height, l.numLines]).toEqual([60, 60, 3]);
    expect(g.height).toBe(60);
    // The whole text is 14 characters, or 140 px, so at 200 it fits on one line again and both
    // heights must shrink.
    g.width = 200;
    g.validateNow();
    expect([l.height, g.height]).toEqual([20, 20]);
  });

  it("reads its new text size right after a change", () => {
    const l = label("ab");
    l.validateNow();
    // No validation follows: reading the size has to measure the new text by itself.
    l.text = "abcdef";
    expect([l.textWidth, l.width]).toEqual([60, 60]);
  });

  it.each<[boolean, string[]]>([
    [true, ["open|5 event:open|5"]],
    [false, []],
  ])("a tapped link reaches the label's listeners when it takes touches (%s)", (touch, want) => {
    const stage = new Stage();
    const l = new Label();
    l.size = 20;
    l.textFlow = [{ text: "go " }, { text: "here", style: { href: "event:open|5", underline: true } }];
    l.touchEnabled = touch;
    stage.addChild(l);
    l.validateNow();
    const seen: string[] = [];
    l.addEventListener(TextEvent.LINK, (e: TextEvent) => seen.push(`${e.text} ${e.href}`));
    // "go " covers 0 to 30 px and "here" 30 to 70, so x = 50 hits the link and x = 10 only plain
    // text.
    stage.input.pointerDown(50, 10);
    stage.input.pointerUp(50, 10);
    stage.input.pointerDown(10, 10);
    stage.input.pointerUp(10, 10);
    expect(seen).toEqual(want);
  });

  it("setting text after a flow shows the plain text", () => {
    const l = label("");
    l.textFlow = [{ text: "red", style: { textColor: 0xff0000 } }];
    // The characters are unchanged, but the setter must not return early, because the styled run
    // still has to be replaced.
    l.text = "red";
    expect(l.textFlow).toEqual([{ text: "red" }]);
  });
});
