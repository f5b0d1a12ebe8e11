/*
 * Exercises breakLines directly with a fixed 10 px measure, then TextField with whichever measurer
 * is installed. The table compares only the lines, because wrap passes a throwaway array for the
 * widths. The TextField cases change a property and read the layout back, so they also cover
 * layout being redone after a change.
 */
import { afterEach, describe, expect, it } from "vitest";
import { TextField } from "./TextField";
import { FixedTextMeasurer, setTextMeasurer } from "./TextMeasurer";
import { breakLines } from "./textLayout";

// Every character is 10 px wide.
const measure = (s: string) => [...s].length * 10;

function wrap(text: string, width: number): string[] {
  const lines: string[] = [];
  breakLines(text, width, measure, lines, []);
  return lines;
}

describe("breakLines", () => {
  // At 80 px, "hello" plus the space takes 60; "world" would bring it to 110, so it moves to the
  // next line.
  it.each([
    ["no wrap without a width", "hello world", Number.POSITIVE_INFINITY, ["hello world"]],
    ["newlines always break", "a\nb\r\nc", Number.POSITIVE_INFINITY, ["a", "b", "c"]],
    ["wraps between words and drops the space", "hello world", 80, ["hello", "world"]],
    ["keeps words that fit together", "ab cd ef", 50, ["ab cd", "ef"]],
    ["breaks a word longer than the line", "abcdefghij", 40, ["abcd", "efgh", "ij"]],
    ["wraps CJK between characters", "你好世界再见", 40, ["你好世界", "再见"]],
    ["mixes CJK and words", "攻击 power 你好", 60, ["攻击", "power", "你好"]],
    ["keeps empty lines", "a\n\nb", 100, ["a", "", "b"]],
    ["empty text has no lines", "", 100, []],
  ])("%s", (_label, text, width, want) => {
    expect(wrap(text, width)).toEqual(want);
  });
});

describe("TextField", () => {
  // The measurer is shared by the whole module, so one installed by a test would leak into the
  // next.
  afterEach(() => setTextMeasurer(new FixedTextMeasurer()));

  it("measures with the headless measurer: half the size per ASCII character, the size per CJK one", () => {
    const t = new TextField("ab你");
    t.size = 20;
    expect(t.textWidth).toBe(40);
    expect(t.textHeight).toBe(20);
    t.text = "a\nb\nc";
    t.lineSpacing = 4;
    expect(t.textHeight).toBe(3 * 20 + 2 * 4);
    // Without an explicit width the field reports its widest line: one ASCII character at size 20
    // is 10.
    expect([t.width, t.height]).toEqual([10, 68]);
  });

  it("wraps at the explicit width only when wordWrap is on, and lays out again when the width changes", () => {
    const t = new TextField("aaaa bbbb");
    t.size = 20;
    t.width = 50;
    expect(t.numLines).toBe(1);
    t.wordWrap = true;
    // "aaaa" and the space fill exactly 50, so "bbbb" wraps.
    expect(t.lines).toEqual(["aaaa", "bbbb"]);
    t.width = 200;
    expect(t.numLines).toBe(1);
  });

  it("lays out again when another measurer is installed", () => {
    const t = new TextField("abc");
    t.size = 10;
    expect(t.textWidth).toBe(15);
    setTextMeasurer({ measureText: (s) => s.length * 3 });
    expect(t.textWidth).toBe(9);
  });

  it("builds the CSS font from the style", () => {
    const t = new TextField();
    t.size = 18;
    t.bold = true;
    t.fontFamily = "SimHei";
    expect(t.font).toBe("bold 18px SimHei");
  });
});
