/*
 * Checks that an update replaces the stored wing record only by a higher level, while the hint is
 * rechecked either way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { stopLogicWorld } from "../../../core/logic/logicTestKit";
import type { AnglerKit } from "../../../data/angler/anglerTestKit";
import { startCollections } from "../../../data/collectionTestKit";
import { gd } from "../../../data/gd";

let k: AnglerKit;
beforeEach(() => {
  k = startCollections();
});
afterEach(() => stopLogicWorld());

describe("growth objects", () => {
  it("yuyi keeps a lower-level record out and re-checks its hint", () => {
    const check = vi.spyOn(k.a, "checkYuyiHint");
    gd.Yuyi.setYuyiData({ level: 4, failCount: 1 });
    // Level 3 is below the stored 4, so the whole record is refused and failCount stays 1.
    gd.Yuyi.updateYuyiData({ yuYiBean: { level: 3, failCount: 0 }, result: false });
    expect(gd.Yuyi.YuyiData).toEqual({ level: 4, failCount: 1 });
    gd.Yuyi.updateYuyiData({ yuYiBean: { level: 5, failCount: 0 }, result: true });
    expect(gd.Yuyi.YuyiData?.level).toBe(5);
    // One set and two updates make three checks; the refused update counts as well.
    expect(check).toHaveBeenCalledTimes(3);
  });
});
