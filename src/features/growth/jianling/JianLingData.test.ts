/*
 * Pins the order inside updateJianLingInfo: the level is stored, the hint check runs, and 928 goes
 * out last.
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
  it("re-checks the sword spirit before 928", () => {
    const order: string[] = [];
    // The mocked check and the observer write to the same array, which is what makes their order
    // visible.
    vi.spyOn(k.a, "checkJianLingHint").mockImplementation(() => void order.push("check"));
    gd.jianling.addObserver({ update: (id) => void order.push(String(id)) });
    gd.jianling.updateJianLingInfo(7);
    expect([gd.jianling.jianLingLv, order]).toEqual([7, ["check", "928"]]);
  });
});
