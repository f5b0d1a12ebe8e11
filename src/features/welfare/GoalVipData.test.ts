/*
 * Feeds replies straight into gd.goalVipData and reads back its level, goal map, reward states and
 * hints. startWelfare runs before each test, and its kit k counts the notifications sent to the
 * angler and holds the player's money by type. listen records what the ladder itself sends, so the
 * two notification paths are checked apart.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { cm } from "../../core/ConfigManager";
import { stopLogicWorld } from "../../core/logic/logicTestKit";
import { type AnglerKit, listen } from "../../data/angler/anglerTestKit";
import { gd } from "../../data/gd";
import { level, startWelfare } from "../../data/welfareTestKit";

let k: AnglerKit;
beforeEach(() => {
  k = startWelfare();
});
afterEach(() => stopLogicWorld());

describe("the goal ladder", () => {
  // The second argument of level is isReceivePrize. In the first case levels 2 and 3 are at 0 and
  // 3 comes last, so 3 wins; in the second nothing is at 0, so max(2, 6, 4) gives 6.
  it.each<[string, ReturnType<typeof level>[], number]>([
    ["the last open level in reply order", [level(2, 0), level(4, 1), level(3, 0)], 3],
    ["the highest level when every level is at state 1 or 2", [level(2, 1), level(6, 2), level(4, 1)], 6],
  ])("takes %s", (_n, levels, lv) => {
    const heard = listen(gd.goalVipData);
    gd.goalVipData.initData(levels);
    expect(gd.goalVipData.lv).toBe(lv);
    expect(heard).toEqual([[637, undefined]]);
    expect(k.sent()).toBe(1);
  });

  it("creates the map of a level not received yet and sends 638", () => {
    const heard = listen(gd.goalVipData);
    gd.goalVipData.changeGoalInfo({ level: 8, fakeVipGoalBean: { goalId: 2, curCount: 5, isDone: false } });
    expect(gd.goalVipData.goalData[8]?.[2]?.curCount).toBe(5);
    expect(heard).toEqual([[638, undefined]]);
  });

  it("hints a claimable level only when its tabs condition holds", () => {
    // Level 2 becomes claimable first, but condition 999 fails, so the hint waits for level 1.
    cm.killVip = { 1: { level: 1, tabs: "" }, 2: { level: 2, tabs: "999" } };
    cm.conditions = { 999: { conditionType: 1, conditionParam: 999 } };
    gd.goalVipData.changeRewardState({ level: 2, isReceivePrize: 1 });
    expect(gd.goalVipData.checkHint()).toBe(false);
    gd.goalVipData.changeRewardState({ level: 1, isReceivePrize: 1 });
    expect(gd.goalVipData.checkHint()).toBe(true);
    expect(k.sent()).toBe(2);
  });

  it("the pack hint: any pack left before the first opening, else an affordable one", () => {
    // checkTQHint skips level 0, so only row 11 decides.
    cm.killVip = { 0: { store: 10 }, 1: { store: 11 } };
    cm.store = { 10: { moneyType: 2 }, 11: { moneyType: 2 } };
    const store = gd.store as unknown as Record<string, unknown>;
    store.getLimitCount = () => 1;
    store.getStoreItemPrice = () => 60;
    k.held[2] = 50;
    expect(gd.goalVipData.checkTQHint()).toBe(true);
    // With 50 held against a price of 60, only the firstopen shortcut could give true.
    gd.goalVipData.firstopen = false;
    expect(gd.goalVipData.checkTQHint()).toBe(false);
    k.held[2] = 60;
    expect(gd.goalVipData.checkTQHint()).toBe(true);
    store.getLimitCount = () => 0;
    expect(gd.goalVipData.checkTQHint()).toBe(false);
  });
});
