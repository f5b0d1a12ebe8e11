/*
 * Pins down the mark-up, colour and number helpers of `Html`, plus the colour lookup
 * `Logic.getCol`. Some cases feed built mark-up back through the parser and compare runs of text
 * and style, so escaping and parsing are checked against each other. The others are tables of
 * input and expected output for tag detection, quality colours and the short forms of large
 * numbers.
 */
import { afterEach, describe, expect, it } from "vitest";
import { trustMarkup } from "../engine/text/escape";
import { parseMarkup } from "../engine/text/markup";
import { flowText } from "../engine/text/TextRun";
import { cm } from "./ConfigManager";
import { Html } from "./Html";
import { Logic } from "./Logic";

describe("Html.str", () => {
  // The colour must come out as six hex digits, so 0xff is padded to "#0000ff". The underline goes
  // inside the font tag.
  const cases: [string, string | number, number, boolean, string][] = [
    ["plain text", "获得 ", 0x00ff00, false, '<font color="#00ff00">获得 </font>'],
    ["a number, padded colour", 15, 0xff, false, '<font color="#0000ff">15</font>'],
    ["underlined", "链接", 0xffffff, true, '<font color="#ffffff"><u>链接</u></font>'],
    ["an inserted tag", '<img src="x">&', 0, false, '<font color="#000000">&lt;img src=&quot;x&quot;&gt;&amp;</font>'],
  ];

  it.each(cases)("%s", (_name, text, color, underline, expected) => {
    expect(Html.str(text, color, underline)).toBe(expected);
  });

  it("reads back through the mark-up parser as the same text in that colour", () => {
    // The angle brackets have to return as characters of a single run; unescaped, they would reach
    // the parser as a tag.
    const runs = parseMarkup(Html.str("<b>名</b> *3", 0x123456));
    expect(runs.map((r) => [r.text, r.style?.textColor])).toEqual([["<b>名</b> *3", 0x123456]]);
  });
});

describe("Logic.getCol", () => {
  // Emptied so that the case below finds no row for style 50.
  afterEach(() => {
    cm.textstyle = {};
  });

  it.each([
    ["six hex digits", "e70909", 0xe70909],
    ["a # form", "#01F801", 0x01f801],
    ["a bad colour", "red", 0xffffff],
  ])("reads %s", (_name, textColor, expected) => {
    cm.textstyle = { 49: { textColor } };
    expect(Logic.getCol(49)).toBe(expected);
  });

  it("gives white for a style without a row", () => {
    expect(Logic.getCol(50)).toBe(0xffffff);
  });
});

describe("Html.str line breaks and trusted mark-up", () => {
  it("turns <br> of any case into a line break before escaping", () => {
    expect(Html.str("a<BR>b<br>c", 0x00ff00)).toBe('<font color="#00ff00">a\nb\nc</font>');
  });

  it("keeps mark-up our own code built, and still escapes plain text around it", () => {
    // `trustMarkup` exempts the inner string from escaping, so its font tag still works and the
    // run keeps the inner red, not the outer green.
    const inner = trustMarkup(Html.str("名", 0xff0000));
    const runs = parseMarkup(Html.str(inner, 0x00ff00));
    expect(runs.map((r) => [r.text, r.style?.textColor])).toEqual([["名", 0xff0000]]);
  });

  it("shows an inserted tag as red text through the restricted parser", () => {
    const flow = Html.getHTML("<b>x</b>", 0xff0000);
    expect(flow).toEqual([{ text: "<b>x</b>", style: { textColor: 0xff0000 } }]);
  });
});

describe("Html.toEle", () => {
  it.each([
    ["an upper-case break between two words", "a<BR>b", "a\nb"],
    ["a break with other case", "a<Br>b<br/>c", "a\nb\nc"],
    ["entities of escaped text", "&lt;i&gt; &amp; &quot;", '<i> & "'],
  ])("%s", (_name, markup, text) => {
    expect(flowText(Html.toEle(markup))).toBe(text);
  });

  it.each([[null], [undefined]])("gives an empty flow for %s", (missing) => {
    expect(Html.toEle(missing)).toEqual([]);
  });

  it("reads the colour forms the client writes", () => {
    // Three notations are accepted: "#" hex, "0x" hex and plain decimal, where 255 means 0x0000ff.
    const flow = Html.toEle('<font color="#ff0000">a</font><font color="0x00ff00">b</font><font color="255">c</font>');
    expect(flow.map((r) => r.style?.textColor)).toEqual([0xff0000, 0x00ff00, 0x0000ff]);
  });

  it("turns no outside text into a link that is not an event", () => {
    // The link keeps its text but loses its target, and the script tag is shown as literal text
    // instead of being dropped.
    const flow = Html.toEle('<a href="javascript:alert(1)">x</a><script>y</script>');
    expect(flow.every((r) => r.style?.href === undefined)).toBe(true);
    expect(flowText(flow)).toBe("x<script>y</script>");
  });
});

describe("Html.isHtml", () => {
  it.each([
    ['<font color="#fff">a</font>', true],
    ["<FONT>", false],
    ["plain", false],
    [12, false],
  ])("%s", (text, expected) => {
    expect(Html.isHtml(text)).toBe(expected);
  });
});

describe("Html.getItemColor", () => {
  // The colour array has fifty entries, so 49 is its last index. Qualities 102, 109 and 124 lie
  // beyond it yet have colours of their own, while 200 and -1 fall back to red.
  it.each([
    [0, 0xfffefe],
    [4, 0xff4500],
    [15, 0xfb65c9],
    [16, 0xffe400],
    [17, 0xff0000],
    [49, 0xff0000],
    [102, 0xff00ff],
    [109, 0xff00ff],
    [124, 0xfcd132],
    [200, 0xff0000],
    [-1, 0xff0000],
  ])("quality %i", (quality, color) => {
    expect(Html.getItemColor(quality)).toBe(color);
  });

  it("has fifty dense entries", () => {
    expect(Html.ITEM_COLORS_ARR).toHaveLength(50);
  });
});

describe("Html number abbreviations", () => {
  // A "$" stands between number and unit, and the decimals are kept: 1234567 / 10000 gives
  // "123.4567$万". Input that is no number reads as "0".
  it.each([
    [999999, "999999"],
    [1500000, "150$万"],
    [1234567, "123.4567$万"],
    [250000000, "2.5$亿"],
    [1e12, "1$万亿"],
    ["abc", "0"],
    [undefined, "0"],
  ])("numToWan6(%s)", (v, text) => {
    expect(Html.numToWan6(v)).toBe(text);
  });

  // One decimal is kept, cut and not rounded: 19999 / 10000 is 1.9999 and gives "1.9万". A zero
  // decimal is dropped, as in "1万", and a negative number is shortened by its magnitude, so -25000
  // gives "-2.5万".
  const wan: [unknown, string][] = [
    [9999, "9999"],
    [10000, "1万"],
    [15000, "1.5万"],
    [19999, "1.9万"],
    [123456789, "1.2亿"],
    [100000000, "1亿"],
    [1.29e12, "1.2万亿"],
    [-25000, "-2.5万"],
    ["x", "0"],
  ];
  it.each(wan)("numToWan, numToWan1, numToWan3 and numToWan5 of %s", (v, text) => {
    // The functions are called detached from `Html`, so none of them may rely on `this`.
    for (const fn of [Html.numToWan, Html.numToWan1, Html.numToWan3, Html.numToWan5]) expect(fn(v)).toBe(text);
  });
});
