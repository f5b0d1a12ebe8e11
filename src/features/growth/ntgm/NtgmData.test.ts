/*
 * Checks that updateData notifies its observers before it asks gd.angler for the hint check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { stopLogicWorld } from "../../../core/logic/logicTestKit";
import { type AnglerKit, startAngler } from "../../../data/angler/anglerTestKit";
import { gd } from "../../../data/gd";

let k: AnglerKit;

beforeEach(() => {
  k = startAngler();
});

afterEach(() => stopLogicWorld());

describe("the small data objects' setters", () => {
  it("announces the ntgm record before its red dot is worked out", () => {
    const order: string[] = [];
    // The stub logs into the same array as the observer below, so one comparison shows the order
    // of both calls.
    vi.spyOn(k.a, "checkNTGMHint").mockImplementation(() => void order.push("check"));
    gd.ntgm.addObserver({ update: (id, data) => void order.push(`${id} ${JSON.stringify(data)}`) });
    gd.ntgm.updateData({ groupBeans: [] });
    expect(order).toEqual(['774 {"groupBeans":[]}', "check"]);
  });
});
