/*
 * Pins how names from the server are cleaned and cut before they reach a label or plate. The first
 * table feeds raw values to `cleanName`; the second checks that `fitText` gives the expected cut
 * and that the result measures no wider than asked. The later cases run cleaning and cutting
 * together through `fitName`, `setNameText` and `ownerLine`.
 */
import { describe, expect, it } from "vitest";
import { ownerLine } from "../data/pointOwner";
import { FixedTextMeasurer } from "../engine/display/TextMeasurer";
import { Label } from "../engine/ui/Label";
import { Long } from "../net/protocol/Long";
import { cleanName, ELLIPSIS, fitName, fitText, setNameText } from "./nameText";

const RLO = "\u202e";
const PDF = "\u202c";
const LRI = "\u2066";
const PDI = "\u2069";
const width = (s: string, size = 14) => new FixedTextMeasurer().measureText(s, size);

describe("a name from the server as one clean line", () => {
  // A run of breaks only sets a flag, and one space is written when the next kept character
  // arrives, so "\r\n\t" gives one space and a trailing break gives none. In the wrong-mark case
  // the isolate's closer doesn't match the open override: the closer is dropped and the override
  // is blanked at the end, leaving "x".
  it.each([
    ["plain", "路人甲", "路人甲"],
    ["a line break", "甲\n乙", "甲 乙"],
    ["breaks and tabs in a row", "a\r\n\tb", "a b"],
    ["leading and trailing breaks", "\n甲\n", "甲"],
    ["other control characters", "a\u0000b\u0007c\u007fd\u009be", "abcde"],
    ["an unclosed right-to-left override", `${RLO}11.vL`, "11.vL"],
    ["a stray closing mark", `甲${PDF}乙${PDI}`, "甲乙"],
    ["a closed override stays", `a${RLO}bc${PDF}d`, `a${RLO}bc${PDF}d`],
    ["a closed isolate stays, an open one goes", `${LRI}x${PDI}${LRI}y`, `${LRI}x${PDI}y`],
    ["an override closed by the wrong mark", `${RLO}x${PDI}`, "x"],
    ["a lone surrogate", "a\ud800b", "ab"],
    ["emoji stay whole", "剑😀客", "剑😀客"],
    ["not a text", 12345, "12345"],
    ["nothing", null, ""],
  ])("%s", (_, raw, want) => {
    expect(cleanName(raw)).toBe(want);
  });
});

describe("cutting a name to its label", () => {
  // The ten-character row traces the binary search: 5 characters plus the ellipsis are too wide,
  // then 2, 3 and 4 fit, so four stay.
  it.each([
    ["fits as it is", "路人甲", 100, "路人甲"],
    ["a long Chinese name", "一二三四五六七八九十", 70, `一二三四${ELLIPSIS}`],
    ["300 letters", "x".repeat(300), 100, `${"x".repeat(13)}${ELLIPSIS}`],
    ["no room even for the ellipsis", "路人甲", 4, ""],
    ["an emoji is never split", "😀😀😀😀", 40, `😀😀${ELLIPSIS}`],
  ])("%s", (_, text, w, want) => {
    const got = fitText(text, w, 14);
    expect(got).toBe(want);
    expect(width(got)).toBeLessThanOrEqual(w);
  });

  it("cleans before it cuts, so a break never reaches the label", () => {
    expect(fitName(`${"名".repeat(40)}\nLv.99`, 84, 14)).toBe(`${"名".repeat(5)}${ELLIPSIS}`);
  });

  it("a label shows the name on one line inside its width, whatever the name holds", () => {
    const label = new Label();
    label.size = 14;
    label.width = 150;
    // These inputs cover excess length, an unclosed override with a break, and many breaks in a
    // row.
    for (const raw of ["甲".repeat(300), `${RLO}剑圣\n无双`, `a\n`.repeat(50)]) {
      setNameText(label, raw);
      expect(label.numLines).toBe(1);
      expect(label.textWidth).toBeLessThanOrEqual(150);
      expect(label.text).not.toMatch(/[\n\u202e]/);
    }
  });

  it("a capture point's owner line keeps a long guild name, with its brackets, inside the name plate", () => {
    const line = ownerLine(
      { unionId: Long.createLongFromNumber(5), unionName: `${"会".repeat(80)}\n${RLO}` },
      "unionId",
    );
    // The ellipsis must stand before the closing bracket, so the cut falls on the guild name and
    // not on the finished line.
    expect(line.text).toMatch(/^（会+…）$/);
    expect(width(line.text, 16)).toBeLessThanOrEqual(220);
  });
});
