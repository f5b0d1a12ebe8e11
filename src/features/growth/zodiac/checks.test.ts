/*
 * Checks that the beast-soul hint finds its cost by sign and then level, and that a closed window
 * keeps it dark.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { cm } from "../../../core/ConfigManager";
import { stopLogicWorld } from "../../../core/logic/logicTestKit";
import { type AnglerKit, COST_7, closeWindow, startAngler } from "../../../data/angler/anglerTestKit";
import { gd } from "../../../data/gd";
import { WindowId } from "../../../ui/WindowId";

describe("the beast soul check", () => {
  let k: AnglerKit;
  beforeEach(() => {
    k = startAngler();
    // One of item 7 is held, which is enough for COST_7 in the first case.
    k.held[7] = 1;
  });
  afterEach(() => stopLogicWorld());

  // The second and fourth tables hold an affordable cost in the wrong place, so a lookup by level
  // alone or under another sign would fail them.
  it.each([
    // the table by sign then level; sign 3 stands at level 1
    ["its own sign's level costs what is held", true, { 3: { 1: COST_7 } }],
    ["only another sign's level costs", false, { 1: { 1: COST_7 } }],
    ["its level has no cost", false, { 3: { 1: {} } }],
    ["a level row keyed by level alone", false, { 1: COST_7 }],
  ])("%s → %s", (_, want, table) => {
    gd.zodiac.zodiacData = { 3: { type: 3, level: 1 } };
    // The cast lets a case supply a table of the wrong shape.
    cm.zodiac = table as never;
    k.a.checkShouHunHint();
    expect(k.a.shouhunHint).toBe(want);
  });

  // The same sign and table light the hint in the first case above, so only the closed window can
  // make the difference.
  it("stays dark while the window is closed", () => {
    gd.zodiac.zodiacData = { 3: { type: 3, level: 1 } };
    cm.zodiac = { 3: { 1: COST_7 } } as never;
    closeWindow(WindowId.ZodiacPop);
    k.a.checkShouHunHint();
    expect(k.a.shouhunHint).toBe(false);
  });
});
