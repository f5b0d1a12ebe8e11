/*
 * Checks the pure rules behind the battle windows with plain objects, so no socket, window or game
 * state is needed. Tables of cases cover the blood rush lists, the score bar, the skill choice and
 * the melee rows. Missing or malformed input is expected to give zeros, nulls or empty lists
 * instead of an error.
 */
import { describe, expect, it } from "vitest";
import {
  battleScores,
  biqiEndLists,
  biqiRewardText,
  chosenSkills,
  isBiqiPointsRow,
  isBiqiRankRow,
  offeredSkills,
  ownRushGroup,
  resultPlace,
  rushLists,
  rushRewardText,
  secondNumber,
  skillDeadline,
} from "./battleRules";

/**
 * Kill count and score are fixed because the list rules look only at group, rank and self.
 */
const e = (group: number, rank: number, name: string, self = 0) => ({
  rank,
  name,
  killCount: 1,
  score: 10,
  self,
  group,
});

describe("the blood rush's result lists", () => {
  const data = {
    rankList: [
      { group: 2, scoreList: [e(2, 1, "甲"), e(2, 51, "远")] },
      { group: 3, scoreList: [e(3, 1, "乙"), e(3, 60, "我", 1)] },
    ],
  };

  // The own entry is picked before the rank cut, so rank 60 is still found as own while ranks 51
  // and 60 stay out of the lists.
  it("lists each group's places below 51 and keeps the own entry of the own group, however low", () => {
    const { lists, own } = rushLists(data, 3);
    expect([...lists].map(([g, l]) => [g, l.map((x) => x.name)])).toEqual([
      [2, ["甲"]],
      [3, ["乙"]],
    ]);
    expect(own?.name).toBe("我");
    // The self entry sits in group 3, so asking for group 2 finds no own entry.
    expect(rushLists(data, 2).own).toBeNull();
    expect(rushLists(undefined, 2).lists.size).toBe(0);
  });

  // An object gives its buffId, a bare number gives itself, and undefined becomes NaN and then 0.
  it.each([
    [{ buffId: 3 }, 3],
    [4, 4],
    [undefined, 0],
  ])("the own group of %j", (buff, want) => {
    expect(ownRushGroup(buff)).toBe(want);
  });

  it.each([
    [1, { medal: "acti_rank1", text: "" }],
    [3, { medal: "acti_rank3", text: "" }],
    [4, { medal: null, text: "4" }],
  ])("place %i", (rank, want) => {
    expect(resultPlace(rank)).toEqual(want);
  });

  // Type 1 reads needPoints; the others read the band, where equal ends as in "1#1" collapse to
  // one place.
  it.each([
    [{ type: 1, needPoints: 300 }, "300积分"],
    [{ type: 2, ranking: "1#1" }, "击杀第1名"],
    [{ type: 3, ranking: "4#10" }, "击杀第4~10名"],
  ])("reward row %j reads %s", (row, want) => {
    expect(rushRewardText(row)).toBe(want);
  });
});

describe("the score bar's two scores by map class", () => {
  const s = {
    scoreInfo: { selfScore: 7, enemyScore: 3 },
    qzjdtotalscore: { redScore: 40, blueScore: 60 },
    wzzbFightInfo: { selfTeamKillCount: 5, otherTeamKillCount: 2 },
    tvtDuplicateInfo: { selfTeamKillCount: 1, otherTeamKillCount: 4 },
  };
  // The own score comes first: team 1 reads red 40 then blue 60, and team 2 the reverse. Classes
  // 58 and 71 have no case of their own and fall to the default, wzzbFightInfo.
  it.each([
    ["57 the honour battle", 57, {}, [7, 3]],
    ["61 the red side", 61, { qzjdmayinfo: { team: 1 } }, [40, 60]],
    ["61 the blue side", 61, { qzjdmayinfo: { team: 2 } }, [60, 40]],
    ["88 three versus three", 88, {}, [1, 4]],
    ["58 crimson frenzy", 58, {}, [5, 2]],
    ["71 crimson frenzy", 71, {}, [5, 2]],
  ])("%s", (_n, cls, extra, scores) => {
    expect(battleScores(cls, { ...s, ...extra })).toEqual(scores);
  });

  it("reads 0 where a record is missing", () => {
    expect(battleScores(57, {})).toEqual([0, 0]);
  });
});

describe("the skill choice's deadline and icons", () => {
  // "10#30" gives offset 30, so 1000 + 30 = 1030. An offset of 0 is a real offset and keeps 1000,
  // while a missing second number gives null.
  it.each([
    ["an offset", "10#30", 1000, 1030],
    ["no second number", "10", 1000, null],
    ["a missing row", undefined, 1000, null],
    ["an offset of 0", "5#0", 1000, 1000],
  ])("%s", (_n, value, created, deadline) => {
    expect(skillDeadline(created, secondNumber(value))).toBe(deadline);
  });

  it("the three offered skills are the own buffIds; the icons follow arrival order, at most ten", () => {
    expect(offeredSkills({ buffIds: [11, 12, 13, 14] })).toEqual([11, 12, 13]);
    expect(offeredSkills(undefined)).toEqual([]);
    // Indexes 0, 3, 6 and 9 have no choice and stay in place as 0; the last two entries, 110 and
    // 111, fall beyond the ten icons.
    const all = Array.from({ length: 12 }, (_, i) => ({ chooseSkill: i % 3 === 0 ? 0 : 100 + i }));
    expect(chosenSkills(all)).toEqual([0, 101, 102, 0, 104, 105, 0, 107, 108, 0]);
  });
});

describe("the melee's rows", () => {
  // A positive needPoints alone makes a points row. A band with an empty reward is neither kind,
  // though its text can still be built.
  it.each([
    ["a points row", { needPoints: 50, reward: "1#1" }, "50积分", true, false],
    ["a band", { needPoints: 0, ranking: "2#10", reward: "1#1" }, "击杀第2~10名", false, true],
    ["one place", { ranking: "1#1", reward: "1#1" }, "击杀第1名", false, true],
    ["a band without a reward", { ranking: "11#20", reward: "" }, "击杀第11~20名", false, false],
  ])("%s", (_n, row, text, points, rank) => {
    expect([biqiRewardText(row), isBiqiPointsRow(row), isBiqiRankRow(row)]).toEqual([text, points, rank]);
  });

  it("the own entry is the self one; malformed entries are dropped", () => {
    // The null entry would break the search for self if it were not filtered out first.
    const end = { rankList: [{ rank: 1, self: false }, null, { rank: 2, self: true }] };
    const { rows, own } = biqiEndLists(end);
    expect([rows.map((r) => r.rank), own?.rank]).toEqual([[1, 2], 2]);
    expect(biqiEndLists(undefined)).toEqual({ rows: [], own: null });
  });
});
