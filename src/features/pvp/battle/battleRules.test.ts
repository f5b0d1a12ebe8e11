import { describe, expect, it } from "vitest";
import { ownRushGroup, resultPlace, rushLists, rushRewardText } from "./battleRules";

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

  it("lists each group's places below 51 and keeps the own entry of the own group, however low", () => {
    const { lists, own } = rushLists(data, 3);
    expect([...lists].map(([g, l]) => [g, l.map((x) => x.name)])).toEqual([
      [2, ["甲"]],
      [3, ["乙"]],
    ]);
    expect(own?.name).toBe("我");
    expect(rushLists(data, 2).own).toBeNull();
    expect(rushLists(undefined, 2).lists.size).toBe(0);
  });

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

  it.each([
    [{ type: 1, needPoints: 300 }, "300积分"],
    [{ type: 2, ranking: "1#1" }, "击杀第1名"],
    [{ type: 3, ranking: "4#10" }, "击杀第4~10名"],
  ])("reward row %j reads %s", (row, want) => {
    expect(rushRewardText(row)).toBe(want);
  });
});
