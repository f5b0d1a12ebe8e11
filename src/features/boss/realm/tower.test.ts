/*
 * Checks which floors the tower lists and selects, and how its countdown drops whole days. Floors
 * are generated with consecutive ids from 1, and those from a chosen id on can be given a
 * condition that fails. The expected lists run from the top floor down.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { cm } from "../../../core/ConfigManager";
import { startGrowth } from "../../../data/growthTestKit";
import { countdownSeconds, towerFloors } from "./tower";

const floors = (n: number, hiddenFrom = Number.POSITIVE_INFINITY) =>
  Object.fromEntries(
    Array.from({ length: n }, (_, i) => [i + 1, { id: i + 1, showCondition: i + 1 >= hiddenFrom ? "no" : "" }]),
  );

beforeEach(() => {
  startGrowth();
  // Hidden floors name this condition, and the tests need it to fail in the state that startGrowth
  // sets up.
  cm.conditions = { no: { id: "no", conditionType: 1, conditionParam: 999 } } as never;
});

describe("the realm tower's floors", () => {
  it.each([
    ["the last floor with the three below it", 6, 6, [6, 5, 4, 3], 6],
    ["the player's floor and those above", 6, 3, [6, 5, 4, 3], 3],
    ["a floor beyond the visible tower: the last visible one", 6, 9, [6, 5, 4, 3], 6],
    ["a short tower pads only with floors it has", 2, 1, [2, 1], 1],
  ])("%s", (_name, count, floor, listed, chosen) => {
    cm.hjztReward = floors(count) as never;
    const v = towerFloors(floor);
    expect(v.entries.map((e) => e.cfg.id)).toEqual(listed);
    expect(v.entries[v.selected]?.cfg.id).toBe(chosen);
    expect(v.entries.map((e) => e.end)).toEqual(listed.map((_, i) => i === listed.length - 1));
  });

  it("ends at the first floor whose condition fails", () => {
    cm.hjztReward = floors(8, 6) as never;
    // Floor 7 is hidden, so the last visible floor, 5, is taken and padded with 4, 3 and 2.
    expect(towerFloors(7).entries.map((e) => e.cfg.id)).toEqual([5, 4, 3, 2]);
  });

  // One day is 86400 seconds, so 90061 becomes 3661 where the day is dropped.
  it.each([
    [90_061, { showOverTime: 999, timeType: 1 }, 3661],
    [90_061, { showOverTime: 999, timeType: 24 }, 90_061],
    [90_061, { showOverTime: 1 }, 90_061],
    [3661, { showOverTime: 999 }, 3661],
  ])("counts %i s down as %j: %i", (left, row, shown) => {
    expect(countdownSeconds(left, row as never)).toBe(shown);
  });
});
