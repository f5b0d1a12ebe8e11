/*
 * Checks that a new soul record is stored and that both hint checks run before observers hear
 * notification 862.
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
  it("runs both soul checks before 862", () => {
    // The two spies and the observer write to one array, so it shows their order relative to each
    // other.
    const order: string[] = [];
    // The mocks replace the real checks, so no config rows are needed here.
    vi.spyOn(k.a, "checkYuanShenHint").mockImplementation(() => void order.push("hint"));
    vi.spyOn(k.a, "checkYuanShenHertHint").mockImplementation(() => void order.push("hert"));
    gd.yuanshen.addObserver({ update: (id) => void order.push(String(id)) });
    gd.yuanshen.updateYuanShenData({ yuanShenLevel: 2 });
    expect([gd.yuanshen.yuanshenData, order]).toEqual([{ yuanShenLevel: 2 }, ["hint", "hert", "862"]]);
  });
});
