/*
 * Checks that templates are filled by position and that values are escaped unless they come in the
 * trusted wrapper.
 */
import { describe, expect, it } from "vitest";
import { trustMarkup } from "../engine/text/escape";
import { parseMarkup } from "../engine/text/markup";
import { Html } from "./Html";
import { StringUtil } from "./StringUtil";

describe("StringUtil.substitute", () => {
  // A single array argument is spread into separate values, so both of the first two rows give the
  // same text.
  it.each([
    ["separate values", "{0}得{1}", ["甲", 5], "甲得5"],
    ["one list", "{0}得{1}", [["甲", 5]], "甲得5"],
    ["a value used twice, out of order", "{1}-{0}-{1}", ["a", "b"], "b-a-b"],
    ["a placeholder without a value stays", "{0} {2}", ["a"], "a {2}"],
    [
      "a plain value with a tag is escaped",
      "{0}得{1}",
      ['<font color="#ff0000">x</font>', "&"],
      "&lt;font color=&quot;#ff0000&quot;&gt;x&lt;/font&gt;得&amp;",
    ],
  ])("%s", (_name, template, values, expected) => {
    expect(StringUtil.substitute(template, ...(values as unknown[]))).toBe(expected);
  });

  it("keeps a trusted value's mark-up while an outside name stays text", () => {
    const item = trustMarkup(Html.str("神剑", 0xff0000));
    const text = StringUtil.substitute("{0}得{1}", "<b>玩家</b>", item);
    // Parsing the result shows what a reader would see: the escaped name joins the plain run with
    // its brackets intact, and only the trusted item has a colour.
    expect(parseMarkup(text).map((r) => [r.text, r.style?.textColor])).toEqual([
      ["<b>玩家</b>得", undefined],
      ["神剑", 0xff0000],
    ]);
  });

  it("gives an empty text for a missing template", () => {
    expect(StringUtil.substitute(undefined, 1)).toBe("");
  });
});
