/*
 * Exercises the battlefield data through `gd`, set up afresh by the trials kit before each test.
 * The live list is checked for stable indexes and for the HP bars it drives; the other tests cover
 * the end reward's window and the notifications heard.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { listen } from "../../data/angler/anglerTestKit";
import { gd } from "../../data/gd";
import { type SceneEntity, setSceneView } from "../../data/sceneView";
import { startTrials, stopTrials } from "../../data/trialsTestKit";
import { Long } from "../../net/protocol/Long";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";

beforeEach(() => {
  startTrials();
});
afterEach(stopTrials);

const L = (n: number) => Long.createLongFromNumber(n);

const fighter = (rid: number, hp = 50) => ({ rid: L(rid), currentHp: L(hp), totalHp: L(100) });

/**
 * Reduces the list, keyed by uid, to uid and index, so the HP figures do not matter to the
 * comparison.
 */
const indexes = () => Object.fromEntries(Object.entries(gd.allStarBattle.battleInfoList).map(([k, v]) => [k, v.index]));

describe("the all-star live list", () => {
  it("keeps a staying fighter's index when the list is reordered, and drops those who left", () => {
    gd.allStarBattle.updateBattleInfoList([fighter(1), fighter(2), fighter(3)]);
    // Fighter 3 now stands first but keeps index 2, and fighter 1 keeps 0; index 1 is free after 2
    // left.
    gd.allStarBattle.updateBattleInfoList([fighter(3), fighter(1)]);
    expect(indexes()).toEqual({ 1: 0, 3: 2 });
  });

  // In the second row 9 stands at position 0, which fighter 1 holds, and 3 holds 2, so 9 gets 1.
  // In the third, 2 keeps 1, so 8 falls back to 0 and 9 takes its own position 2.
  it.each<[string, number[], number[], Record<string, number>]>([
    ["a newcomer takes its free list position", [1, 2], [1, 2, 9], { 1: 0, 2: 1, 9: 2 }],
    ["a newcomer whose position is held takes the smallest free index", [1, 2, 3], [9, 3, 1], { 1: 0, 3: 2, 9: 1 }],
    ["two newcomers never share an index", [1, 2], [2, 8, 9], { 2: 1, 8: 0, 9: 2 }],
  ])("%s", (_n, first, second, want) => {
    gd.allStarBattle.updateBattleInfoList(first.map((r) => fighter(r)));
    gd.allStarBattle.updateBattleInfoList(second.map((r) => fighter(r)));
    expect(indexes()).toEqual(want);
  });

  it("never lists a zero uid", () => {
    // A skipped entry still counts as a position: fighter 4 is second and gets index 1. The text
    // form `0_0` is a zero uid too.
    gd.allStarBattle.updateBattleInfoList([fighter(0), fighter(4), { rid: "0_0", currentHp: 1, totalHp: 1 }]);
    expect(indexes()).toEqual({ 4: 1 });
  });

  it("sets the HP bars of listed players only, and does nothing without a scene", () => {
    const bars: [string, number, number, boolean, boolean][] = [];
    const player = (uid: number): SceneEntity => ({
      realUid: L(uid),
      setBlood: (hp, max, show, force) => void bars.push([String(uid), hp, max, !!show, !!force]),
    });
    gd.allStarBattle.updateBattleInfoList([fighter(1, 30), fighter(2, 70)]);
    // Player 5 is in the scene but not in the list, so no bar is recorded for it.
    setSceneView({ allPlayers: () => [player(1), player(5), player(2)] });
    gd.allStarBattle.updateRoleHp();
    expect(bars).toEqual([
      ["1", 30, 100, true, true],
      ["2", 70, 100, true, true],
    ]);
    setSceneView(null);
    expect(() => gd.allStarBattle.updateRoleHp()).not.toThrow();
  });

  it("the end reward opens 367 only when it is not open, and always sends 935", () => {
    const show = vi.spyOn(uim, "show").mockReturnValue(null);
    const open = vi.spyOn(uim, "getUI").mockReturnValue(null);
    const heard = listen(gd.allStarBattle);
    gd.allStarBattle.updateBattleOverReward({ rank: 1 });
    // Any non-null result stands for an open window, so the second reward only notifies.
    open.mockReturnValue({} as never);
    gd.allStarBattle.updateBattleOverReward({ rank: 2 });
    expect(show.mock.calls.map(([id]) => id)).toEqual([WindowId.QunxingZhanChangOverReward]);
    expect(heard).toEqual([
      [935, { rank: 1 }],
      [935, { rank: 2 }],
    ]);
  });

  it("marks drawn count rewards and ignores a missing battle record", () => {
    const heard = listen(gd.allStarBattle);
    gd.allStarBattle.updateAllStarBattleData(undefined);
    gd.allStarBattle.updateAllStarCntReward([3, 5]);
    expect(gd.allStarBattle.battleReward).toEqual({ 3: 1, 5: 1 });
    // Only the count rewards are heard; the `undefined` battle record sends nothing.
    expect(heard).toEqual([[936, undefined]]);
  });
});
