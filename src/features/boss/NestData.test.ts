/*
 * Checks the floor list built from the config tables, the single-reward states and hint, and the
 * two team setters. Each case starts with a new NestData and its own small tables.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { startBosses, tables } from "../../data/bossTestKit";
import { ids, listen } from "../../data/roleTestKit";
import { NestData } from "./NestData";

beforeEach(() => {
  startBosses();
});

describe("nest", () => {
  let nest: NestData;

  beforeEach(() => {
    nest = new NestData();
    // The rows are out of sequence on purpose to prove the sorting. Row 40 has the lowest sequence
    // but no nestReward row, so it must not be listed.
    tables.duplicate = {
      30: { id: 30, sequence: 3, mapId: 3 },
      10: { id: 10, sequence: 1, mapId: 1, showText: "一" },
      20: { id: 20, sequence: 2, mapId: 2 },
      40: { id: 40, sequence: 0 },
    };
    tables.nestReward = { 10: {}, 20: {}, 30: {} };
  });

  it("getInsList: nest instances by sequence, killed and fightable floors", () => {
    nest.setKillList({ duplicateId: [10], currentScore: 5 });
    // Floor 10 is killed, which makes 20 fightable; 20 is not killed, so 30 stays closed.
    expect(nest.getInsList()).toEqual([
      { id: 10, mapId: 1, showText: "一", isKilled: true, isCanFight: false },
      { id: 20, mapId: 2, showText: "", isKilled: false, isCanFight: true },
      { id: 30, mapId: 3, showText: "", isKilled: false, isCanFight: false },
    ]);
  });

  it.each([
    ["a missing floor reads 0", [{ duplicateId: 10, state: 2 }], [2, 0, 0], false],
    ["a claimable floor lights the hint", [{ duplicateId: 20, state: 1 }], [0, 1, 0], true],
  ])("setSingleRewardInfo: %s", (_c, list, states, hint) => {
    // Starts lit, so the first case proves that a list without state 1 turns the hint off.
    nest.isSingleRewardHint = true;
    const got = listen(nest);
    nest.setSingleRewardInfo(list);
    expect(nest.nestSingleRewardData.map((e) => e.state)).toEqual(states);
    expect(nest.isSingleRewardHint).toBe(hint);
    expect(ids(got)).toEqual([523]);
  });

  it.each([
    ["setTeamList", "teamList", 516],
    ["setTeamInfo", "teamData", 517],
  ] as const)("%s stores %s and sends %d", (setter, field, id) => {
    const got = listen(nest);
    nest[setter]({ x: 1 });
    expect(nest[field]).toEqual({ x: 1 });
    expect(ids(got)).toEqual([id]);
  });
});
