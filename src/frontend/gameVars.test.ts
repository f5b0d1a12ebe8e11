/*
 * Pins the loose checks that launch variables go through: `isOn` takes numbers, text and booleans
 * as switches, while `sameValue` equates 152 with "152" but lets no empty value match, not even 0.
 */
import { describe, expect, it } from "vitest";
import { isOn, sameValue } from "./gameVars";

describe("launch switches", () => {
  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    [false, false],
    ["", false],
    [0, false],
    [1, true],
    ["1", true],
    [true, true],
    [2, true],
  ])("%j is on: %s", (value, on) => {
    expect(isOn(value)).toBe(on);
  });

  it.each<[unknown, number | string, boolean]>([
    [152, 152, true],
    ["152", 152, true],
    [152, "152", true],
    ["152", "152", true],
    [15, 152, false],
    ["", 0, false],
    [undefined, 0, false],
    [null, 0, false],
  ])("%j matches %j: %s", (value, want, same) => {
    expect(sameValue(value, want)).toBe(same);
  });
});
