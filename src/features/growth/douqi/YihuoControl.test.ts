import { afterEach, describe, expect, it, vi } from "vitest";
import { gd } from "../../../data/gd";
import { calls, control, rowCases, start, stub } from "../../../net/control/controlTestKit";

afterEach(() => {
  gd.serv?.stopHeartBeats();
  vi.restoreAllMocks();
});

rowCases("YihuoControl yihuo: 226001 updateYihuoInfo checkDouQiHint");

describe("YihuoControl's flame form", () => {
  it("leaves the fen-jue form of 226001 alone", () => {
    start();
    stub({ douqi: {}, yihuo: {}, angler: {} });
    control("YihuoControl").update(226001, { rank: 3, failedCount: 1 });
    expect(calls).toEqual([]);
  });
});
