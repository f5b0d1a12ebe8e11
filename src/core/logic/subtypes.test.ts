/*
 * Checks seven of the slot tests at the edges of their ranges. Each row of the table gives a test
 * with its first and last slot, and one shared case tries the values at and around them.
 */
import { describe, expect, it } from "vitest";
import {
  isAwakeEquip,
  isEquipSixiang,
  isFaBaoEquip,
  isFeiSheng,
  isShengXiao,
  isShenXuan,
  isShiShenEquip,
} from "./subtypes";

// Each family: its first and last slot hold, the slots just outside and a missing slot do not.
const FAMILIES: [string, (slot: unknown) => boolean, number, number][] = [
  ["zodiac", isShengXiao, 49, 54],
  ["god-slayer", isShiShenEquip, 408, 413],
  ["magic treasure", isFaBaoEquip, 601, 612],
  ["four symbols", isEquipSixiang, 801, 804],
  ["awakening", isAwakeEquip, 101, 109],
  ["divine selection", isShenXuan, 171, 210],
  ["flight", isFeiSheng, 511, 520],
];

describe("equipment families by slot", () => {
  it.each(FAMILIES)("%s holds its first and last slot only", (_name, test, first, last) => {
    // The text form of the first slot must pass too, since slots are converted to numbers before
    // comparing.
    expect([test(first), test(last), test(String(first))]).toEqual([true, true, true]);
    expect([test(first - 1), test(last + 1), test(0), test(undefined), test("x")]).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
  });
});
