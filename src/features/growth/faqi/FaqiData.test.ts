import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { stopLogicWorld } from "../../../core/logic/logicTestKit";
import { startCollections } from "../../../data/collectionTestKit";
import { gd } from "../../../data/gd";

beforeEach(() => {
  startCollections();
});
afterEach(() => stopLogicWorld());

describe("growth objects", () => {
  it("faqi fills missing types 1 to 4 and replaces one by type", () => {
    gd.faqi.setFaqiData([{ type: 3, level: 2, failCount: 1 }]);
    expect(gd.faqi.faqiData?.map((e) => [e.type, e.level])).toEqual([
      [1, 0],
      [2, 0],
      [3, 2],
      [4, 0],
    ]);
    gd.faqi.updateFaqiData({ faqiBean: { type: 2, level: 5, failCount: 0 }, result: true });
    expect(gd.faqi.faqiData?.find((e) => e.type === 2)?.level).toBe(5);
  });
});
