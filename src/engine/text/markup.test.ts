/*
 * Specifies the mark-up parser by input and expected runs, from ordinary nesting to input built to
 * strain its bounds. Most cases go through parseMarkup and compare complete run lists, so they
 * also check that neighbouring runs of equal style are merged. The colour and entity readers,
 * which the parser calls on attributes and text, are then tested alone. The exported limits are
 * used to build inputs that sit just past a bound.
 */
import { describe, expect, it } from "vitest";
import { decodeEntities, MAX_MARKUP_CHARS, MAX_NESTING, parseColor, parseMarkup } from "./markup";
import type { TextRun } from "./TextRun";

describe("parseMarkup", () => {
  // Rejected mark-up goes one of two ways. What cannot be read as a known tag stays as text; a
  // known closing tag with nothing open vanishes. The overlong attribute shows both: 3000
  // characters exceed the 2048 a value may have, so the opening tag fails to read and is shown,
  // and its closing tag is then dropped.
  const cases: [string, string, TextRun[]][] = [
    ["plain text", "hello", [{ text: "hello", style: {} }]],
    [
      "nested font tags override and restore",
      '<font color="#ff0000" size="20">a<font color="0x00ff00">b</font>c</font>d',
      [
        { text: "a", style: { textColor: 0xff0000, size: 20 } },
        { text: "b", style: { textColor: 0x00ff00, size: 20 } },
        { text: "c", style: { textColor: 0xff0000, size: 20 } },
        { text: "d", style: {} },
      ],
    ],
    ["upper-case <BR> and <br/> and <br />", "a<BR>b<br/>c<br />d", [{ text: "a\nb\nc\nd", style: {} }]],
    [
      "single quotes, no quotes and decimal colour",
      "<font color='16711680' size=14.5 face='SimHei'>x</font>",
      [{ text: "x", style: { textColor: 0xff0000, size: 14.5, fontFamily: "SimHei" } }],
    ],
    [
      "upper-case tags and attribute names",
      '<FONT COLOR="#00FF00"><B>x</B></FONT>',
      [{ text: "x", style: { textColor: 0x00ff00, bold: true } }],
    ],
    ["unknown tag is text and keeps its contents", "<p class='x'>hi</p>", [{ text: "<p class='x'>hi</p>", style: {} }]],
    [
      "unknown attributes are ignored",
      '<font color="#0000ff" onclick="steal()">x</font>',
      [{ text: "x", style: { textColor: 0x0000ff } }],
    ],
    [
      "unclosed tag closes at the end",
      '<u><font color="#ff0000">open',
      [{ text: "open", style: { underline: true, textColor: 0xff0000 } }],
    ],
    ["script tag is plain text", "<script>alert(1)</script>", [{ text: "<script>alert(1)</script>", style: {} }]],
    [
      "a quoted '>' inside an unknown tag does not end it early",
      '<img src="x" title="<b>">',
      [{ text: '<img src="x" title="<b>">', style: {} }],
    ],
    [
      "event link",
      '<a href="event:user|12|Bob"><u>Bob</u></a>',
      [{ text: "Bob", style: { href: "event:user|12|Bob", underline: true } }],
    ],
    [
      "href that is not event: is plain text without a link",
      '<a href="javascript:alert(1)">x</a><a href="http://evil">y</a>',
      [{ text: "xy", style: {} }],
    ],
    [
      "a non-event link inside an event link carries no link",
      '<a href="event:a">1<a href="http://x">2</a>3</a>',
      [
        { text: "1", style: { href: "event:a" } },
        { text: "2", style: {} },
        { text: "3", style: { href: "event:a" } },
      ],
    ],
    [
      "closing an outer tag closes the inner ones",
      "<b>1<i>2</b>3</i>",
      [
        { text: "1", style: { bold: true } },
        { text: "2", style: { bold: true, italic: true } },
        { text: "3", style: {} },
      ],
    ],
    ["a stray closing tag is dropped", "a</font>b", [{ text: "ab", style: {} }]],
    ["a lone < and broken tags are text", "1 < 2 <font color=", [{ text: "1 < 2 <font color=", style: {} }]],
    [
      "entities in text and attributes",
      '&lt;b&gt; &amp; &quot;q&quot; &#39;s&#39; &#20320;&#x597D; <a href="event:a&amp;b">l</a>',
      [
        { text: "<b> & \"q\" 's' 你好 ", style: {} },
        { text: "l", style: { href: "event:a&b" } },
      ],
    ],
    ["invalid colour and size are ignored", '<font color="red" size="-3">x</font>', [{ text: "x", style: {} }]],
    [
      "a tag with an overlong attribute value is text",
      `<font color="${"x".repeat(3000)}">y</font>`,
      [{ text: `<font color="${"x".repeat(3000)}">y`, style: {} }],
    ],
    ["empty and missing input", "", []],
  ];

  it.each(cases)("%s", (_name, input, expected) => {
    expect(parseMarkup(input)).toEqual(expected);
  });

  it("returns no runs for null and undefined", () => {
    expect(parseMarkup(null)).toEqual([]);
    expect(parseMarkup(undefined)).toEqual([]);
  });

  it("gives each run its own style object", () => {
    const runs = parseMarkup("<b>a<i>b</i></b>");
    // The parser stores a copy of the current style in a new run, and opening a tag copies the
    // outer style, so a write to one run must not reach another.
    runs[0]!.style!.textColor = 1;
    expect(runs[1]!.style!.textColor).toBeUndefined();
  });
});

describe("parseMarkup on hostile shapes", () => {
  // Six tags more than the parser will open: 64 become frames and the last 6 are shown as text.
  const deep = MAX_NESTING + 6;
  // Closing tags are matched innermost first, so the first 6 closing tags belong to the 6 too deep
  // and are text too; the other 64 pop the frames and leave "y" unstyled. When the deepest frame
  // closes, the record of too-deep tags is cleared, so a later tag of the same name opens and
  // closes normally. The attribute bound is 16: a colour plus 20 others makes the tag text, a
  // colour plus 10 does not.
  const cases: [string, string, TextRun[]][] = [
    [
      "closing tags that match nothing are dropped",
      `${"<u>".repeat(5)}x${"</b>".repeat(5)}y`,
      [{ text: "xy", style: { underline: true } }],
    ],
    [
      "a closing tag still closes its tag beneath unmatched ones",
      "<b>1<u>2</i></a></font>3</b>4",
      [
        { text: "1", style: { bold: true } },
        { text: "23", style: { bold: true, underline: true } },
        { text: "4", style: {} },
      ],
    ],
    [
      "tags nested past the bound are text, with their closing tags",
      `${"<b>".repeat(deep)}x${"</b>".repeat(deep)}y`,
      [
        { text: `${"<b>".repeat(6)}x${"</b>".repeat(6)}`, style: { bold: true } },
        { text: "y", style: {} },
      ],
    ],
    [
      "closing the deepest frame forgets the tags too deep inside it",
      `${"<u>".repeat(MAX_NESTING)}<i>x</u><i>y</i>z`,
      [
        { text: "<i>x", style: { underline: true } },
        { text: "y", style: { underline: true, italic: true } },
        { text: "z", style: { underline: true } },
      ],
    ],
    ["never-closed tags close at the end", "<i><i><i>x", [{ text: "x", style: { italic: true } }]],
    [
      "many attributes: a tag past the bound is text",
      `<font color=#ff0000${" a=1".repeat(20)}>x</font>`,
      [{ text: `<font color=#ff0000${" a=1".repeat(20)}>x`, style: {} }],
    ],
    [
      "a few unknown attributes are still ignored",
      `<font color=#ff0000${" a=1".repeat(10)}>x</font>`,
      [{ text: "x", style: { textColor: 0xff0000 } }],
    ],
    [
      "tags inside quoted values stay in their value",
      "<b x='<i>'>a</b><i>b</i>",
      [
        { text: "a", style: { bold: true } },
        { text: "b", style: { italic: true } },
      ],
    ],
    [
      "entities next to tags shown as text decode as before",
      "&amp;<p>&lt;</p>&#65;",
      [{ text: "&<p><</p>A", style: {} }],
    ],
  ];

  it.each(cases)("%s", (_name, input, expected) => {
    expect(parseMarkup(input)).toEqual(expected);
  });

  it("cuts text past its bound before reading it", () => {
    // The cut counts source characters, tags included: the opening tag takes 3, leaving room for
    // MAX_MARKUP_CHARS - 3 letters. The closing tag and "tail" are lost, and the bold tag closes
    // at the end of the input.
    const runs = parseMarkup(`<b>${"a".repeat(MAX_MARKUP_CHARS)}</b>tail`);
    expect(runs).toEqual([{ text: "a".repeat(MAX_MARKUP_CHARS - 3), style: { bold: true } }]);
  });
});

describe("font attributes from mark-up", () => {
  // Reads the style of the first run only, which holds the "x" when the tag was accepted.
  const font = (attrs: string) => parseMarkup(`<font ${attrs}>x</font>`)[0]!.style;
  // A positive finite size is clamped to 6 to 200, so 1 becomes 6, while zero, negative and
  // overflowing sizes (1e400 reads as Infinity) are ignored and inherit. A face is taken whole or
  // not at all: a semicolon, bracket or backslash, an empty name between commas, or a name of 65
  // characters rejects it, because the value ends up in the canvas font string.
  it.each([
    ["size=999999999", { size: 200 }],
    ["size=1", { size: 6 }],
    ["size=6", { size: 6 }],
    ["size=200", { size: 200 }],
    ["size=24.5", { size: 24.5 }],
    ["size=0", {}],
    ["size=-3", {}],
    ["size=1e400", {}],
    ["color=#00ff00", { textColor: 0x00ff00 }],
    ["color=red", {}],
    ["color='url(x)'", {}],
    ["face='SimHei'", { fontFamily: "SimHei" }],
    ['face="Microsoft YaHei, 微软雅黑, sans-serif"', { fontFamily: "Microsoft YaHei, 微软雅黑, sans-serif" }],
    ["face=\"'Noto Sans', Arial\"", { fontFamily: "'Noto Sans', Arial" }],
    ["face='Arial;font-size:99px'", {}],
    ["face='url(https://evil/f.woff)'", {}],
    ["face='a,,b'", {}],
    [`face='${"a".repeat(65)}'`, {}],
    ["face='Arial\\'", {}],
  ])("%s -> %j", (attrs, style) => {
    expect(font(attrs)).toEqual(style);
  });
});

describe("parseColor", () => {
  // Hex digits are read as a plain number, so "#ff00" is 0x00ff00 and not a CSS short form.
  // "99999999" has an allowed number of digits but exceeds 0xffffff. Black is a valid 0, so
  // failure has to be undefined and callers must not test for falsiness.
  it.each([
    ["#FF0000", 0xff0000],
    ["#ff00", 0x00ff00],
    ["0x01F801", 0x01f801],
    ["16711680", 0xff0000],
    [" #000000 ", 0],
    ["red", undefined],
    ["#GG0000", undefined],
    ["99999999", undefined],
    ["", undefined],
  ])("%s -> %s", (input, expected) => {
    expect(parseColor(input)).toBe(expected);
  });
});

describe("decodeEntities", () => {
  // An entity that cannot be decoded stays as written: an unknown name, code 0, a lone surrogate,
  // or 1114112, one above the last Unicode code point. Decoding is a single pass, so an escaped
  // ampersand followed by "lt;" yields the entity's text and not "<"; a second pass would undo
  // escaping that the author of the text meant to show.
  it.each([
    ["&nbsp;", "&nbsp;"],
    ["&#0;", "&#0;"],
    ["&#xD800;", "&#xD800;"],
    ["&#1114112;", "&#1114112;"],
    ["&amp;lt;", "&lt;"],
    ["&#128512;", "😀"],
  ])("%s -> %s", (input, expected) => {
    expect(decodeEntities(input)).toBe(expected);
  });
});
