/*
 * Checks pack choice on a small invented configuration: four activities, their purchase rows and
 * two recorded purchases, on channel 7. Whether an activity runs is decided by a mocked check that
 * reads a set of ids, so the cases depend on no clock. The setup is rebuilt before every test,
 * which lets a test change it freely.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ActivityTimeUtil } from "../../core/ActivityTimeUtil";
import { cm } from "../../core/ConfigManager";
import { Vars } from "../../core/Vars";
import { gd } from "../../data/gd";
import { startGrowth } from "../../data/growthTestKit";
import { choosePack, packRow, packState, remainingPurchases } from "./packs";

let running: Set<number>;
const channelBefore = Vars.$channel;

beforeEach(() => {
  startGrowth();
  Vars.$channel = "7";
  running = new Set([31, 32, 33, 34]);
  // The mock looks at the set when called, so deleting an id inside a test ends that activity at
  // once.
  vi.spyOn(ActivityTimeUtil, "checkActivityState").mockImplementation((row) => running.has(Number(row?.id)));
  cm.activitys = Object.fromEntries([31, 32, 33, 34].map((id) => [id, { id, conditions: "" }])) as never;
  cm.purchase = {
    31: { 1: { id: 311, time: 2, unopen: "7#9" }, 2: { id: 312, time: 3, unopen: "1" } },
    32: { 1: { id: 321, time: 1 } },
    33: { 1: { id: 331, time: 1 } },
    34: { 1: { id: 341, time: 2 } },
  } as never;
  Object.assign(gd.recharge, { PurchaseInfo: { 312: { count: 1 }, 321: { count: 1 } } });
});
afterEach(() => {
  // The channel is assigned directly, not spied on, so restoring the mocks would not bring it
  // back.
  Vars.$channel = channelBefore;
  vi.restoreAllMocks();
});

describe("the remaining purchases of a pack activity", () => {
  it.each([
    ["skips a row closed on the channel", 31, 312, 2],
    ["counts down the bought ones", 32, 321, 0],
    ["is the row's time when nothing was bought", 33, 331, 1],
    ["is 0 without rows", 99, undefined, 0],
  ])("%s", (_name, activity, row, left) => {
    expect(packRow(activity)?.id).toBe(row);
    expect(remainingPurchases(activity)).toBe(left);
  });
});

describe("the pack to offer", () => {
  it("is blocked while the prerequisite can be bought, open when it runs and can be bought, else closed", () => {
    expect(packState(34, 33)).toBe("blocked");
    expect(packState(34, 32)).toBe("open");
    // Activity 98 has no row, so it cannot block.
    expect(packState(34, 98)).toBe("open");
    expect(packState(32)).toBe("closed");
    running.delete(34);
    expect(packState(34)).toBe("closed");
  });

  it("stays hidden while the first entry's prerequisite can be bought, whatever later entries", () => {
    expect(choosePack("1#34#33|1#31#0")).toBeNull();
    // Pack 32 is sold out (1 - 1 = 0) and is passed over; as a prerequisite it no longer blocks
    // 34.
    expect(choosePack("1#32#0|1#34#32|1#31#0")).toBe(34);
    expect(choosePack("")).toBeNull();
  });
});
