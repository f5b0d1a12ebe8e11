/*
 * Sends a chain of wing records and checks which notifications each one raises; every step builds
 * on the state left by the one before.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { cm } from "../../../core/ConfigManager";
import { stopLogicWorld } from "../../../core/logic/logicTestKit";
import { listen } from "../../../data/angler/anglerTestKit";
import { startCollections } from "../../../data/collectionTestKit";
import { gd } from "../../../data/gd";

beforeEach(() => {
  startCollections();
});
afterEach(() => stopLogicWorld());

describe("growth objects", () => {
  it("wing: a rise to total level 1 sends no 30, wing 0 gives group 0 and only 29", () => {
    // Rows 11 and 12 share group 1 while 20 is in group 2, so the level can rise with or without a
    // group change.
    cm.ring = { 11: { level: 1, group: 1 }, 12: { level: 2, group: 1 }, 20: { level: 3, group: 2 } };
    const heard = listen(gd.wing);
    gd.wing.updateRoleWingInfo({ wingId: 11, blessingValue: 5 }, 2);
    expect(heard.map(([id]) => id)).toEqual([29, 31]);
    heard.length = 0;
    // Level 1 to 2 inside group 1: the rise sends 30 first, and 31 stays out.
    gd.wing.updateRoleWingInfo({ wingId: 12 }, 2);
    expect(heard).toEqual([
      [30, undefined],
      [29, 2],
    ]);
    gd.wing.updateRoleWingInfo({ wingId: 20 }, 2);
    heard.length = 0;
    // Level 3 drops to 0 and group 2 to 0, so there is no 30 but 31 follows.
    gd.wing.updateRoleWingInfo({ wingId: 0 }, 2);
    expect([gd.wing.wingGroup, gd.player.wingId]).toEqual([0, 0]);
    expect(heard.map(([id]) => id)).toEqual([29, 31]);
    heard.length = 0;
    // Nothing has changed, yet 29 is still sent.
    gd.wing.updateRoleWingInfo({ wingId: 0 }, 2);
    expect(heard).toEqual([[29, 2]]);
  });
});
