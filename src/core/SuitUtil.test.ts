/*
 * Checks which pieces of a suit count as worn, using small item and suit tables rebuilt before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Long } from "../net/protocol/Long";
import { cm } from "./ConfigManager";
import { startLogicWorld, stopLogicWorld, wear } from "./logic/logicTestKit";
import { SuitUtil } from "./SuitUtil";

function item(id: number, cols: Record<number, string | number> = {}): void {
  cm.item[id] = { 0: id, 1: 2, ...cols };
}

beforeEach(() => {
  startLogicWorld();
});
afterEach(stopLogicWorld);

describe("suits", () => {
  beforeEach(() => {
    item(101, { 22: "9#2&x", 23: 11 });
    item(102, { 23: 12 });
    item(103, { 23: 13 });
    item(201, { 23: 11 });
    item(202, { 23: 12 });
    // "9#2&x" on item 101 names suit 9. Its cover list adds suit 8's pieces index by index, so 202
    // in slot 12 counts for index 1. Cover 7 has no row and is skipped, and 204 has no matching
    // index.
    cm.equipsuit = {
      9: { equipid: "101#102#103", cover: "8#7" },
      8: { equipid: "201#202#203#204" },
    };
    wear(11, 101, Long.fromBigInt(1n));
    wear(12, 202, Long.fromBigInt(2n));
  });

  it("marks each piece worn directly or through a covering suit", () => {
    expect(SuitUtil.getSuitInfo(11, "1")).toEqual({ 0: 1, 1: 1, 2: 0 });
    // The uid is compared as text, so a Long and "1" give the same result.
    expect(SuitUtil.getSuitInfo(11, Long.fromBigInt(1n))).toEqual({ 0: 1, 1: 1, 2: 0 });
  });

  it.each([
    ["another uid", () => {}, 11, "2"],
    ["an empty slot", () => {}, 13, "1"],
    ["a piece without a row", () => delete cm.item[103], 11, "1"],
    ["no suit row", () => delete cm.equipsuit[9], 11, "1"],
    ["no suit text", () => (cm.item[101] = { 0: 101, 23: 11 }), 11, "1"],
  ])("gives null for %s", (_name, setUp, slot, uid) => {
    setUp();
    expect(SuitUtil.getSuitInfo(slot, uid)).toBeNull();
  });
});
