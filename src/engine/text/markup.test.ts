import { describe, expect, it } from "vitest";
import { decodeEntities, parseColor, parseMarkup } from "./markup";
import type { TextRun } from "./TextRun";

describe("parseMarkup", () => {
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
    runs[0]!.style!.textColor = 1;
    expect(runs[1]!.style!.textColor).toBeUndefined();
  });
});

describe("parseColor", () => {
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
