/*
 * Checks that setters of several small data objects store their value and send exactly one
 * notification. Each table row gives a setter call, a way to read the stored value, the value
 * expected and the notification as an id and payload pair.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { stopLogicWorld } from "../../core/logic/logicTestKit";
import { listen, startAngler } from "../../data/angler/anglerTestKit";
import { gd } from "../../data/gd";

beforeEach(() => {
  startAngler();
});

afterEach(() => stopLogicWorld());

describe("the small data objects' setters", () => {
  // [object, setter call, what it stores, notification]
  it.each<[string, () => void, () => unknown, unknown, [number, unknown]]>([
    ["aegis result", () => gd.aegis.setAegisResult(3), () => gd.aegis.subSelectIndex, 0, [736, 3]],
    ["aegis count", () => gd.aegis.setAegisSuccesstNum(4), () => gd.aegis.subSelectIndex, 0, [732, 4]],
    ["crown level", () => gd.fabaoCrown.updateCrownLevel(6), () => gd.fabaoCrown.crownLevel, 6, [861, undefined]],
    ["sm level", () => gd.smadd.updateSmAddLevel(2), () => gd.smadd.smAddLevel, 2, [847, undefined]],
    [
      "spokesman reward",
      () => gd.spokesmanRewardData.updateRewardState(1),
      () => gd.spokesmanRewardData.spokesmanRewardState,
      1,
      [832, undefined],
    ],
    ["shenlong info", () => gd.shenlong.setInfo({ a: 1 }), () => gd.shenlong.info, { a: 1 }, [406, undefined]],
    ["shenlong rank", () => gd.shenlong.showRank([9]), () => gd.shenlong.rankInfo, [9], [407, [9]]],
    [
      "live assist",
      () => gd.liveassist.setLiveAssistInfo({ leftCountList: [1], rewardHistoryList: [2] }),
      () => [gd.liveassist.leftCountList, gd.liveassist.rewardHistoryList],
      [[1], [2]],
      [910, undefined],
    ],
  ])("%s stores, then notifies", (_n, call, stored, want, note) => {
    // Listens to all six objects, not just the one under test, so a notification from a wrong
    // object fails the row as well.
    const subject = [gd.aegis, gd.fabaoCrown, gd.smadd, gd.spokesmanRewardData, gd.shenlong, gd.liveassist];
    const heard = subject.map((s) => listen(s));
    call();
    expect(stored()).toEqual(want);
    // Flattened after the call: the five silent objects add nothing, which leaves the single pair.
    expect(heard.flat()).toEqual([note]);
  });
});
