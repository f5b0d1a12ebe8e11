/*
 * Feeds records into the `fashen` and `yihuo` data objects and reads back their stored state.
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
  it("fashen replaces or appends by type; yihuo keeps its failures", () => {
    gd.fashen.updateAllFsData([{ type: 1, lv: 2 }]);
    gd.fashen.updateFsData({ type: 1, lv: 3 });
    gd.fashen.updateFsData({ type: 2, lv: 1 });
    // Type 1 was replaced, so its level is 3 and not 2; type 2 was appended, which makes two
    // records in all.
    expect([gd.fashen.getFaShenLv(1), gd.fashen.getFaShenLv(2), gd.fashen.allFaShenInfo.length]).toEqual([3, 1, 2]);
    gd.yihuo.updateYihuoInfo({ group: 2, rank: 5, failedCount: 4 });
    expect([gd.yihuo.group, gd.yihuo.rank, gd.yihuo.failNum]).toEqual([2, 5, 4]);
  });
});
