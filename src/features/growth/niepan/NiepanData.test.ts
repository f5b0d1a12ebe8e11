/*
 * Checks that a nirvana list replaces the whole slot map and that a single change touches just its
 * own slot.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { stopLogicWorld } from "../../../core/logic/logicTestKit";
import { startAngler } from "../../../data/angler/anglerTestKit";
import { gd } from "../../../data/gd";

beforeEach(() => {
  startAngler();
});

afterEach(() => stopLogicWorld());

describe("the data objects filled by their controls", () => {
  it("replaces the nirvana slots with a list and changes one slot", () => {
    // Slot 9 is absent from the list below, so its disappearance shows replacement rather than
    // merging.
    gd.niepan.NiePanDic = { 9: { level: 9 } };
    gd.niepan.setNiePanInfo({
      list: [
        { index: 1, level: 2 },
        { index: 3, level: 4 },
      ],
    });
    gd.niepan.setNiepanChangeInfo({ index: 3, level: 5 });
    expect(gd.niepan.NiePanDic).toEqual({ 1: { level: 2 }, 3: { level: 5 } });
  });
});
