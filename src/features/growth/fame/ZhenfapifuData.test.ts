/*
 * Tests that ZhenfapifuData picks the worn entry from a list and moves the mark when another is
 * worn.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { stopLogicWorld } from "../../../core/logic/logicTestKit";
import { startCollections } from "../../../data/collectionTestKit";
import { gd } from "../../../data/gd";

beforeEach(() => {
  startCollections();
});
afterEach(() => stopLogicWorld());

describe("growth objects", () => {
  it("zhenfapifu wears the entry of state 1", () => {
    gd.zhenfapifu.updateData([
      { id: 1, state: 0 },
      { id: 2, state: 1 },
    ]);
    expect(gd.zhenfapifu.currHuanhuaId).toBe(2);
    gd.zhenfapifu.updateWearInfo(1);
    // Wearing 1 must also set entry 2 back to state 0, not just change the current id.
    expect([gd.zhenfapifu.currHuanhuaId, gd.zhenfapifu.zhenfapifuData[2]?.state]).toEqual([1, 0]);
  });
});
