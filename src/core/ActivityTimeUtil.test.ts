import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { gd } from "../data/gd";
import { Long } from "../net/protocol/Long";
import { ActivityTimeUtil } from "./ActivityTimeUtil";
import { type LogicWorld, setServerNow, startLogicWorld, stopLogicWorld } from "./logic/logicTestKit";

const NOW_S = 1_700_000_000;

let world: LogicWorld;
beforeEach(() => {
  world = startLogicWorld();
  setServerNow(world, NOW_S * 1000);
});
afterEach(() => stopLogicWorld());

describe("the open-now test", () => {
  // [case, the server's window of activity 7 (begin, end in seconds), open]
  it.each<[string, [number, number] | undefined, boolean]>([
    ["inside the window", [NOW_S - 10, NOW_S + 10], true],
    ["at its first second", [NOW_S, NOW_S + 10], true],
    ["at its last second", [NOW_S - 10, NOW_S], true],
    ["before it", [NOW_S + 1, NOW_S + 10], false],
    ["after it", [NOW_S - 10, NOW_S - 1], false],
    ["without a server window", undefined, false],
  ])("time type 7 %s", (_n, window, open) => {
    if (window) {
      gd.activity.conditionActivity[7] = {
        beginTime: Long.createLongFromNumber(window[0]),
        endTime: Long.createLongFromNumber(window[1]),
      };
    }
    expect(ActivityTimeUtil.checkActivityState({ id: 7, timeType: 7 }, false)).toBe(open);
  });

  it.each<[string, number | undefined, boolean]>([
    ["before its end", NOW_S + 60, true],
    ["at its end", NOW_S, false],
    ["with end 0", 0, false],
    ["without an end", undefined, false],
  ])("time type 14 %s", (_n, end, open) => {
    if (end !== undefined) gd.activity.activityType14[14] = end;
    expect(ActivityTimeUtil.checkActivityState({ id: 14, timeType: 14 })).toBe(open);
  });

  it("keeps other time types open while they have a row", () => {
    expect([
      ActivityTimeUtil.checkActivityState({ id: 1, timeType: 1 }),
      ActivityTimeUtil.checkActivityState(null),
    ]).toEqual([true, false]);
  });
});
