/*
 * Tests that FaqiData completes its list to four types, replaces a single entry by type, and
 * reports each answer's outcome to listeners.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { stopLogicWorld } from "../../../core/logic/logicTestKit";
import { startCollections } from "../../../data/collectionTestKit";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";

beforeEach(() => {
  startCollections();
});
afterEach(() => stopLogicWorld());

describe("growth objects", () => {
  it("faqi fills missing types 1 to 4 and replaces one by type", () => {
    // Type 3 alone comes in; 1, 2 and 4 must be added at level 0 and the list sorted.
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

  it("one tool's answer goes out with its record and result, so a page tells success from failure", () => {
    gd.faqi.setFaqiData([]);
    // The spy is set after setFaqiData, so it sees just the change answers.
    const sent = vi.spyOn(gd.faqi, "sendNotif");
    for (const result of [false, true]) {
      gd.faqi.updateFaqiData({ faqiBean: { type: 1, level: 1, failCount: result ? 0 : 1 }, result });
      // A failure and a success differ in result, which must reach the listener unchanged.
      expect(sent).toHaveBeenLastCalledWith(NotifyId.FAQI_CHANGE, {
        faqiBean: { type: 1, level: 1, failCount: result ? 0 : 1 },
        result,
      });
    }
    // an answer without a record changes no tool and still reports its result
    gd.faqi.updateFaqiData({ faqiBean: null, result: false });
    expect(sent).toHaveBeenLastCalledWith(NotifyId.FAQI_CHANGE, { faqiBean: null, result: false });
    // 0 was left by the successful round above, so the answer without a record changed nothing.
    expect(gd.faqi.faqiData?.find((e) => e.type === 1)?.failCount).toBe(0);
  });
});
