/*
 * Pins what setFlyInfo does with a missing record and with a full one, logging the hint check and
 * the notification into one array so that their order can be compared.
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
  it("ignores a missing fly record and re-checks the fly hint before 811 otherwise", () => {
    const order: string[] = [];
    // The mock stands in for the real check, so the log shows the call and its argument and
    // nothing the check itself would do.
    vi.spyOn(k.a, "checkFlyUp").mockImplementation((n) => void order.push(`checkFlyUp ${n}`));
    gd.fly.addObserver({ update: (id) => void order.push(String(id)) });
    gd.fly.setFlyInfo(undefined);
    expect(order).toEqual([]);
    gd.fly.setFlyInfo({ flyId: 3, nowFlyValue: 40 });
    expect([gd.fly.flyId, gd.fly.nowFlyValue, order]).toEqual([3, 40, ["checkFlyUp true", "811"]]);
  });
});
