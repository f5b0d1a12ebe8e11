/*
 * Pins down the geometry of text layout with a measurer of fixed widths, so that expected
 * positions can be worked out by hand. Flows are written as plain runs or parsed from mark-up,
 * laid out with the shared base options plus each case's own, and compared by line, segment or
 * alignment offset. The hit tests then use such a layout to find the segment under a point.
 */
import { describe, expect, it } from "vitest";
import { FixedTextMeasurer } from "../display/TextMeasurer";
import { hitTestText, layoutText, type TextLayoutOptions } from "./layout";
import { parseMarkup } from "./markup";
import type { TextRun } from "./TextRun";

// Size 10: 5 px per ASCII character, 10 px per CJK character.
const base: TextLayoutOptions = { measurer: new FixedTextMeasurer(), size: 10, fontFamily: "Arial", textColor: 0 };

const plain = (text: string): TextRun[] => [{ text }];
/**
 * Joins the segments of a line, so a case checks where lines break, not how runs are split; spaces
 * hanging at a line's end stay in the text.
 */
const lineTexts = (flow: TextRun[], o: Partial<TextLayoutOptions>) =>
  layoutText(flow, { ...base, ...o }).lines.map((l) => l.segments.map((s) => s.text).join(""));

describe("layoutText line breaking", () => {
  // Wrapping moves whole units. At width 25, "ab" (10) and "你" (10) fit at 20, and the next
  // character would reach 30, so it starts a line. "ab" and "cd" from two runs are measured
  // together as 20, and the space after them may hang past the content.
  const cases: [string, TextRun[], Partial<TextLayoutOptions>, string[]][] = [
    ["no wrap without a width", plain("aaa bbb ccc"), {}, ["aaa bbb ccc"]],
    ["wraps at spaces; spaces hang at the line end", plain("aaa bbb ccc"), { wrapWidth: 40 }, ["aaa bbb ", "ccc"]],
    ["breaks a word longer than the width", plain("abcdefghij"), { wrapWidth: 22 }, ["abcd", "efgh", "ij"]],
    ["breaks CJK anywhere", plain("你好世界"), { wrapWidth: 25 }, ["你好", "世界"]],
    ["breaks between a word and CJK", plain("ab你好"), { wrapWidth: 25 }, ["ab你", "好"]],
    ["hard breaks keep empty lines", plain("a\n\nb"), {}, ["a", "", "b"]],
    ["<BR> from mark-up breaks a line", parseMarkup("one<BR>two"), { wrapWidth: 1000 }, ["one", "two"]],
    ["a trailing break opens an empty last line", plain("a\n"), {}, ["a", ""]],
    ["CR LF is one break", plain("a\r\nb"), {}, ["a", "b"]],
    [
      "a word split across runs is not broken between them",
      [{ text: "ab" }, { text: "cd", style: { bold: true } }, { text: " ef" }],
      { wrapWidth: 25 },
      ["abcd ", "ef"],
    ],
    ["a single character wider than the width still lands", plain("你"), { wrapWidth: 4 }, ["你"]],
    ["empty text has no lines", plain(""), {}, []],
  ];

  it.each(cases)("%s", (_name, flow, o, expected) => {
    expect(lineTexts(flow, o)).toEqual(expected);
  });
});

describe("layoutText metrics", () => {
  it("measures widths without trailing spaces and heights by the largest size", () => {
    const layout = layoutText(plain("aaa bbb ccc"), { ...base, wrapWidth: 40, lineSpacing: 4 });
    // "aaa bbb" is 35 wide; its trailing space reaches 40 but is not content. "ccc" would end at
    // 55, past 40, so it wraps.
    expect(layout.lines.map((l) => l.width)).toEqual([35, 15]);
    expect(layout.textWidth).toBe(35);
    expect(layout.textHeight).toBe(24);
  });

  it("stacks lines of mixed sizes with line spacing", () => {
    const flow = parseMarkup('<font size="10">a</font><font size="30">b</font>\n<font size="20">c</font>');
    const layout = layoutText(flow, { ...base, lineSpacing: 4 });
    // The first line is as tall as its largest run, 30, and the second starts at 30 + 4 = 34.
    // Spacing is added between lines, not after the last, so the text ends at 34 + 20 = 54.
    expect(layout.lines.map((l) => [l.y, l.height, l.width])).toEqual([
      [0, 30, 20],
      [34, 20, 10],
    ]);
    expect(layout.textHeight).toBe(54);
  });

  it("an empty line takes the size of the run it breaks in", () => {
    const layout = layoutText(parseMarkup('x<font size="24">\n\n</font>y'), base);
    // The first break ends the line of "x", which keeps its own height of 10. The second ends a
    // line without segments, which falls back to the size of the break's run, 24.
    expect(layout.lines.map((l) => l.height)).toEqual([10, 24, 10]);
  });

  it("places segments at their x offsets with their character positions", () => {
    const flow = parseMarkup('ab<u>cd</u>你 <a href="event:x">e</a>');
    const [line] = layoutText(flow, base).lines;
    // The wide character and its space are separate tokens but follow each other in one run, so
    // they merge into one segment of 10 + 5 = 15. The start counts characters over all runs, which
    // puts "e" at 6.
    expect(line!.segments.map((s) => [s.text, s.x, s.width, s.start])).toEqual([
      ["ab", 0, 10, 0],
      ["cd", 10, 10, 2],
      ["你 ", 20, 15, 4],
      ["e", 35, 5, 6],
    ]);
    expect(line!.segments[1]!.style.underline).toBe(true);
    expect(line!.segments[3]!.style.href).toBe("event:x");
  });

  it("fills run styles from the defaults and drops links that are not event links", () => {
    const flow: TextRun[] = [{ text: "a", style: { href: "http://x", size: 12 } }];
    const [seg] = layoutText(flow, { ...base, bold: true, textColor: 0xff }).lines[0]!.segments;
    // The run's own size wins over the base size, while bold and colour come from the options. The
    // CSS colour and font string are derived from these resolved values.
    expect(seg!.style).toEqual({
      textColor: 0xff,
      colorCss: "#0000ff",
      size: 12,
      fontFamily: "Arial",
      bold: true,
      italic: false,
      underline: false,
      href: undefined,
      font: "bold 12px Arial",
    });
  });
});

describe("layoutText alignment", () => {
  it.each([
    ["left", "top", [0, 0], [0, 10]],
    ["center", "middle", [40, 42.5], [25, 35]],
    ["right", "bottom", [80, 85], [50, 60]],
  ] as const)("%s / %s", (textAlign, verticalAlign, xs, ys) => {
    // Widths 20 and 15 ("abcd " has a hanging space), two lines of 10 in a 100 by 70 box.
    const layout = layoutText(plain("abcd efg"), {
      ...base,
      wrapWidth: 30,
      width: 100,
      height: 70,
      textAlign,
      verticalAlign,
    });
    // The free space is 100 - 20 = 80 and 100 - 15 = 85; centring halves it. Counting the hanging
    // space would shift the first line.
    expect(layout.lines.map((l) => l.x)).toEqual(xs);
    // The text is 20 high, leaving 50 of the 70: "middle" starts at 25 and "bottom" at 50.
    expect(layout.lines.map((l) => l.y)).toEqual(ys);
  });

  it("aligns against the widest line when there is no box", () => {
    const layout = layoutText(plain("abcd\nab"), { ...base, textAlign: "right" });
    // Without a width the box is the widest line, 20, so the 10 wide line moves right by 10.
    expect(layout.lines.map((l) => l.x)).toEqual([0, 10]);
  });
});

describe("hitTestText", () => {
  const flow = parseMarkup('go <a href="event:open|1">here</a>\n<a href="event:user|2|Bo">Bo</a> x');
  const layout = layoutText(flow, { ...base, lineSpacing: 6, width: 100, textAlign: "center" });
  // Line 1 "go here" is 35 wide at x 32.5; line 2 "Bo x" is 20 wide at x 40, y 16.

  it.each([
    ["inside the first link", 32.5 + 20, 5, "event:open|1"],
    ["on plain text", 33, 5, undefined],
    ["in the gap below line 1", 55, 13, "event:open|1"],
    ["inside the second link", 41, 20, "event:user|2|Bo"],
    ["left of the centred line", 30, 20, null],
    ["right of the text", 90, 5, null],
    ["below all lines", 41, 40, null],
  ])("%s", (_name, x, y, expected) => {
    const seg = hitTestText(layout, x, y);
    // Null means no segment under the point; undefined means a segment without a link. The two are
    // kept apart here.
    expect(seg === null ? null : seg.style.href).toBe(expected);
  });
});
