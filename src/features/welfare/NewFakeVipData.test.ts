/*
 * Drives the second VIP ladder through its reply handlers and checks the level it derives, the
 * dialog, the auto-use marks, the claim and pack hints and the main-screen entry. Several tests
 * send two replies in a row, because the rules depend on what an earlier reply left behind. The
 * config tables in cm are filled before the call that reads them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cm } from "../../core/ConfigManager";
import { stopLogicWorld } from "../../core/logic/logicTestKit";
import { type AnglerKit, listen } from "../../data/angler/anglerTestKit";
import { gd } from "../../data/gd";
import { level, shown, startWelfare } from "../../data/welfareTestKit";
import { WindowId } from "../../ui/WindowId";

let k: AnglerKit;
beforeEach(() => {
  k = startWelfare();
});
afterEach(() => stopLogicWorld());

describe("the second ladder", () => {
  // Each inner array holds the level of one reply. On the first reply lv is still undefined, so 3
  // opens nothing; then 5 > 3 opens the dialog once.
  it.each<[string, number[][], number[]]>([
    ["a first reply never opens the dialog; a rise does", [[3], [5]], [WindowId.NewFakeVipDialog]],
    ["a fall never does", [[5], [4]], []],
    ["the same level again does not", [[5], [5]], []],
  ])("%s", (_n, replies, dialogs) => {
    for (const lv of replies) gd.newFakeVipData.initData({ hasUseItemCount: 0, fakeVipList: [level(lv[0]!, 1)] });
    expect(shown).toEqual(dialogs);
  });

  it("takes the highest reached level whatever the order, and 0 with none reached", () => {
    // Level 7 is at state 0 and so not reached; of 5 and 3 the higher counts, although 3 comes
    // later.
    gd.newFakeVipData.initData({ fakeVipList: [level(5, 1), level(3, 2), level(7, 0)] });
    expect(gd.newFakeVipData.lv).toBe(5);
    gd.newFakeVipData.initData({ fakeVipList: [level(7, 0)] });
    expect(gd.newFakeVipData.lv).toBe(0);
  });

  it("marks the level's auto-use items for good, reads the next row and re-checks after 768", () => {
    cm.killSB = { 1: { use: "101&102" }, 2: { use: "" }, 3: {} };
    // The observer and the spy write into one array, which proves their relative order and not
    // just that both ran.
    const order: string[] = [];
    gd.newFakeVipData.addObserver({ update: (id) => void order.push(String(id)) });
    vi.spyOn(k.a, "checkNewKillVipHint").mockImplementation(() => void order.push("check"));
    // Level 1 is reached, so its use text is split at "&" into two marks, and maxconfig becomes
    // row 2. The third argument of level lists goal ids.
    gd.newFakeVipData.initData({ hasUseItemCount: 4, fakeVipList: [level(1, 2, [7])] });
    expect(gd.newFakeVipData.TQAutoUse).toEqual({ 101: true, 102: true });
    expect(gd.newFakeVipData.maxconfig).toBe(cm.killSB[2]);
    expect([gd.newFakeVipData.useCount, gd.newFakeVipData.goalData[1]?.[7]?.goalId]).toEqual([4, 7]);
    expect(order).toEqual(["768", "check"]);
    // Level 3 is now the highest reached. Its row has no use text, so nothing is added and the old
    // marks stay; there is no row 4, hence null.
    gd.newFakeVipData.initData({ fakeVipList: [level(1, 2), level(3, 1)] });
    expect(gd.newFakeVipData.TQAutoUse).toEqual({ 101: true, 102: true });
    expect(gd.newFakeVipData.maxconfig).toBeNull();
  });

  it("keeps reward states of levels a later reply omits and answers the claim hints", () => {
    gd.newFakeVipData.initData({ fakeVipList: [level(1, 1), level(2, 2)] });
    // goalData is rebuilt from each reply, but rewardStateData is only written into, so level 1
    // keeps its state 1 and stays claimable.
    gd.newFakeVipData.initData({ fakeVipList: [level(2, 2)] });
    expect(gd.newFakeVipData.rewardStateData).toEqual({ 1: 1, 2: 2 });
    expect([gd.newFakeVipData.checkHintByLv(1), gd.newFakeVipData.checkHintByLv(2)]).toEqual([true, false]);
    expect(gd.newFakeVipData.checkHint()).toBe(true);
    gd.newFakeVipData.changeRewardState({ level: 1, isReceivePrize: 2 });
    expect(gd.newFakeVipData.checkHint()).toBe(false);
  });

  it("stores goal changes and experience", () => {
    const heard = listen(gd.newFakeVipData);
    // Level 9 has no goal map yet; it is created on the way.
    gd.newFakeVipData.changeGoalInfo({ level: 9, fakeVipGoalBean: { goalId: 4, curCount: 2, isDone: true } });
    gd.newFakeVipData.changeGoalExp(12);
    expect([gd.newFakeVipData.goalData[9]?.[4]?.curCount, gd.newFakeVipData.exp]).toEqual([2, 12]);
    expect(heard.map(([id]) => id)).toEqual([770, 771]);
  });

  describe("packs", () => {
    // level -> store row; 100 coins held; limits per store row
    let left: Record<number, number>;

    beforeEach(() => {
      cm.killSB = { 1: { store: 11 }, 2: { store: 12 }, 3: { store: 13 }, 4: { store: 14 } };
      cm.store = {
        11: { moneyType: 2, price: "50" },
        12: { moneyType: 2, price: "80" },
        13: { moneyType: 2, price: "30" },
        14: { moneyType: 2, price: "10" },
      };
      k.held[2] = 100;
      left = { 11: 0, 12: 1, 13: 1, 14: 1 };
      // The stub receives the store row itself, so it finds the row's key by identity before
      // looking up the purchases left.
      (gd.store as unknown as Record<string, unknown>).getLimitCount = (row: { price: string }) =>
        left[Number(Object.keys(cm.store).find((key) => cm.store[key] === row))];
      // Makes 3 the current level, which the packs must lie below.
      gd.newFakeVipData.initData({ fakeVipList: [level(3, 1)] });
    });

    // Row 11 is sold out, so the search for the lowest level with a purchase left stops at 2.
    // Level 2 passes because 2 < 3 and 100 >= 80; levels 3 and 4 fail because 2 is found before
    // them.
    it.each<[string, number, boolean]>([
      ["the current level's pack, though affordable", 3, false],
      ["a lower affordable level, the first with a purchase left", 2, true],
      ["a level above an earlier one with a purchase left", 4, false],
      ["a level whose pack is sold out", 1, false],
    ])("%s", (_n, lv, want) => {
      expect(gd.newFakeVipData.checkFakeVipLb(lv)).toBe(want);
    });

    it("counts the pack only when the bag holds its price", () => {
      // One coin short of the price of 80.
      k.held[2] = 79;
      expect(gd.newFakeVipData.checkFakeVipLb(2)).toBe(false);
    });

    it("the pack hint asks only levels the goal data holds", () => {
      // Only level 3 is in the goal data so far, and the current level never counts.
      expect(gd.newFakeVipData.checkFakeVipLbHint()).toBe(false);
      // Level 2 at state 0 leaves the current level at 3 but puts 2 into the goal data, so its
      // pack is now asked about.
      gd.newFakeVipData.initData({ fakeVipList: [level(3, 1), level(2, 0)] });
      expect(gd.newFakeVipData.checkFakeVipLbHint()).toBe(true);
    });
  });

  it("the main-screen entry stays shown once it may show", () => {
    // The main task id must exceed 100: 50 fails and 101 passes. The last step goes back to 50 and
    // still expects true, because canShow was set.
    cm.global[21901] = { value: "100" };
    cm.global[21902] = { value: "" };
    gd.task.currentMainTask = { id: 50 } as never;
    expect(gd.newFakeVipData.checkShowHomeNewFakeVip()).toBe(false);
    gd.task.currentMainTask = { id: 101 } as never;
    expect(gd.newFakeVipData.checkShowHomeNewFakeVip()).toBe(true);
    gd.task.currentMainTask = { id: 50 } as never;
    expect(gd.newFakeVipData.checkShowHomeNewFakeVip()).toBe(true);
  });
});
