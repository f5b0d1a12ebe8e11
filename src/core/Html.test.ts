import { afterEach, describe, expect, it } from "vitest";
import { parseMarkup } from "../engine/text/markup";
import { cm } from "./ConfigManager";
import { Html } from "./Html";
import { Logic } from "./Logic";

describe("Html.str", () => {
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
    const runs = parseMarkup(Html.str("<b>名</b> *3", 0x123456));
    expect(runs.map((r) => [r.text, r.style?.textColor])).toEqual([["<b>名</b> *3", 0x123456]]);
  });
});

describe("Logic.getCol", () => {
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
