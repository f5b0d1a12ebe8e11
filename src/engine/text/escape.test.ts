/*
 * Puts awkward values into mark-up and checks what comes out. The hostile strings are escaped,
 * directly or by the template, and read back with parseMarkup, so escaper and parser must agree on
 * entities and quoting. The other cases compare the built strings or the trusted check directly.
 */
import { describe, expect, it } from "vitest";
import { escapeMarkup, formatMarkup, isTrustedMarkup, markup, toMarkup, trustMarkup } from "./escape";
import { parseMarkup } from "./markup";

// Values that try to break out of text or out of a quoted attribute.
const hostile = ['<font color="#ff0000">red</font>', `"><a href="event:x">`, "a & b 'c'", "</font><b>"];

describe("escapeMarkup", () => {
  // The apostrophe returns through the parser's numeric branch: it is escaped as character 39, and
  // the named entities decoded are lt, gt, amp and quot.
  it.each(hostile)("round-trips %s through the parser as plain text", (value) => {
    expect(parseMarkup(escapeMarkup(value))).toEqual([{ text: value, style: {} }]);
  });

  it.each([
    [null, ""],
    [undefined, ""],
    [12, "12"],
  ])("turns %s into %s", (value, expected) => {
    expect(escapeMarkup(value)).toBe(expected);
  });
});

describe("markup template", () => {
  it.each(hostile)("keeps an inserted value %s inside its tag and attribute", (value) => {
    const m = markup`<font color="#00ff00">${value}</font><a href="event:${value}">go</a>`;
    expect(parseMarkup(m)).toEqual([
      { text: value, style: { textColor: 0x00ff00 } },
      { text: "go", style: { href: `event:${value}` } },
    ]);
  });

  it("inserts trusted mark-up unescaped", () => {
    const inner = markup`<b>${"x<y"}</b>`;
    // The inner result is a TrustedMarkup instance, so it is copied; escaping it again would turn
    // the ampersand of its entity into a second entity.
    const outer = markup`<u>${inner}</u>`;
    expect(isTrustedMarkup(outer)).toBe(true);
    expect(outer.markup).toBe("<u><b>x&lt;y</b></u>");
  });
});

describe("formatMarkup", () => {
  it.each([
    ["escapes values", '<font color="{0}">{1}</font>', ["#ff0000", "<b>"], '<font color="#ff0000">&lt;b&gt;</font>'],
    ["keeps trusted values", "{0}!", [trustMarkup("<b>x</b>")], "<b>x</b>!"],
    ["repeats and reorders", "{1}{0}{1}", ["a", "b"], "bab"],
    ["leaves a placeholder without a value", "{0} {2}", ["a"], "a {2}"],
  ])("%s", (_name, template, values, expected) => {
    expect(formatMarkup(template, ...values).markup).toBe(expected);
  });

  // The same three characters give two results, because the class of the value decides, not its
  // content.
  it("tells trusted mark-up from raw text", () => {
    expect(toMarkup("<b>")).toBe("&lt;b&gt;");
    expect(toMarkup(trustMarkup("<b>"))).toBe("<b>");
    expect(isTrustedMarkup("<b>")).toBe(false);
  });
});
