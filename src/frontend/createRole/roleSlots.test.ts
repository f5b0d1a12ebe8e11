/*
 * Checks the calculations that turn launch variables and an account's role record into figure
 * places, file prefixes, effect positions and role slots, and the cutting of agreement text into
 * lines. Most cases are table rows that pair inputs with the expected result, so a changed rule or
 * coordinate fails under its own row.
 */
import { describe, expect, it } from "vitest";
import { Long } from "../../net/protocol/Long";
import { agreementLines } from "../../ui/ProtectTxtItem";
import {
  figurePlacement,
  figurePrefix,
  placeOf,
  type RolePlace,
  roleSlots,
  selectionEffectPos,
  startEffectPos,
} from "./roleSlots";

describe("the figure places", () => {
  // Career 3 with sex 1 is decided before the slot, so both mobile slots give 164, -8. With sex 2
  // the same career falls through to the slot's own place, 150, -20 in slot 2.
  it.each<[string, RolePlace, 1 | 2, number, number, [number, number, number]]>([
    ["mobile 69, slot 1", "mobile69", 1, 1, 1, [0.8, 168, 60]],
    ["mobile 69, slot 2", "mobile69", 2, 2, 2, [0.8, 168, 60]],
    ["mobile 69, career 3 sex 1", "mobile69", 2, 3, 1, [0.8, 42, -48]],
    ["mobile, slot 1", "mobile", 1, 2, 1, [1, 155, -20]],
    ["mobile, slot 2", "mobile", 2, 2, 1, [1, 150, -20]],
    ["mobile, career 3 sex 1 in slot 1", "mobile", 1, 3, 1, [1, 164, -8]],
    ["mobile, career 3 sex 1 in slot 2", "mobile", 2, 3, 1, [1, 164, -8]],
    ["mobile, career 3 sex 2 keeps the slot's place", "mobile", 2, 3, 2, [1, 150, -20]],
    ["PC, slot 2", "pc", 2, 1, 2, [1, 290, 100]],
    ["PC, career 3 sex 1", "pc", 1, 3, 1, [1, 164, -8]],
  ])("%s", (_n, place, slot, career, sex, [scale, x, y]) => {
    expect(figurePlacement(place, slot, career, sex)).toEqual({ scale, x, y });
  });

  // Place and prefix are separate decisions: platform 69 off mobile is still "pc" but takes "tw_",
  // not "yy_". The text "1" must count like the number 1.
  it.each<[Record<string, unknown>, RolePlace, string]>([
    [{ isMobile: 1, platform: 69 }, "mobile69", "tw_"],
    [{ isMobile: "1", platform: "9" }, "mobile", ""],
    [{ isMobile: 0, platform: 9 }, "pc", "yy_"],
    [{ isMobile: 0, platform: 69 }, "pc", "tw_"],
  ])("%o is %s with the prefix %j", (vars, place, prefix) => {
    expect([placeOf(vars), figurePrefix(vars)]).toEqual([place, prefix]);
  });

  it.each<[RolePlace, number, [number, number]]>([
    ["mobile", 1, [400, 430]],
    ["pc", 1, [400, 430]],
    ["mobile", 2, [647, 430]],
    ["mobile69", 2, [647, 430]],
    ["pc", 2, [645, 435]],
  ])("the selection effect on %s with slot %i at %j", (place, slot, pos) => {
    expect(selectionEffectPos(place, slot)).toEqual(pos);
  });

  it("the start effect stands lower on mobile", () => {
    expect([startEffectPos("pc"), startEffectPos("mobile")]).toEqual([
      [648, 623],
      [647, 628],
    ]);
  });
});

describe("the role slots", () => {
  const uid = Long.createFromStr("7");

  // A free slot is compared as null. In the last row the record's second role comes back at index
  // 0, so a result's index does not tell which numbered fields it came from.
  it.each<[string, Record<string, unknown>, [string | null, string | null]]>([
    ["none", { randomRoleName: "x" }, [null, null]],
    ["an empty name is a free slot", { roleName1: "", roleName2: "" }, [null, null]],
    ["slot 1", { roleName1: "甲", uid1: uid }, ["甲", null]],
    ["both", { roleName1: "甲", roleName2: "乙" }, ["甲", "乙"]],
    ["a second role alone fills slot 1", { roleName2: "乙" }, ["乙", null]],
  ])("%s", (_n, msg, names) => {
    expect(roleSlots(msg).map((s) => s?.name ?? null)).toEqual(names);
  });

  it("keeps the uid object and reads numbers given as text", () => {
    const [a] = roleSlots({ roleName1: "甲", uid1: uid, career1: "3", sex1: 2, level1: "45" });
    expect(a).toEqual({ name: "甲", uid, career: 3, sex: 2, level: 45 });
  });
});

describe("agreement lines", () => {
  // 71 characters give 35 + 35 + 1. An emoji takes two UTF-16 units, so cutting by units at 35
  // would split one in half; counting whole characters gives 35 + 1.
  it.each<[string, unknown, string[]]>([
    ["nothing", undefined, []],
    ["lines at \\n, an empty line kept", "一\n\n二", ["一", "", "二"]],
    ["a long line in pieces of 35", "字".repeat(71), ["字".repeat(35), "字".repeat(35), "字"]],
    ["a character outside the basic plane counts once", `${"😀".repeat(36)}`, ["😀".repeat(35), "😀"]],
  ])("%s", (_n, text, lines) => {
    expect(agreementLines(text)).toEqual(lines);
  });
});
