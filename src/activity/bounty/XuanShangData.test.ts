/*
 * Feeds raw answers to the setters of `gd.xuanShang` and checks the fields they fill and the
 * notification ids they send. A listener is attached before the calls under test, so the recorded
 * ids also prove how many notifications went out. The trials world is started anew for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { listen } from "../../data/angler/anglerTestKit";
import { gd } from "../../data/gd";
import { startTrials, stopTrials } from "../../data/trialsTestKit";

beforeEach(() => {
  startTrials();
});
afterEach(stopTrials);

describe("the bounty", () => {
  // Columns after the records: lowest kind not drawn, all drawn, and the hint. In the first row
  // kinds 3 and 2 are not drawn, so the lowest is 2, and the hint comes from kind 3, whose targets
  // are all killed. The last row has an empty kill list, which must not count as complete.
  it.each<[string, { type: number; killInfoList: number[]; hasDraw: boolean }[], number | undefined, boolean, boolean]>(
    [
      [
        "some not drawn",
        [
          { type: 3, killInfoList: [1, 1], hasDraw: false },
          { type: 1, killInfoList: [1], hasDraw: true },
          { type: 2, killInfoList: [1, 0], hasDraw: false },
        ],
        2,
        false,
        true,
      ],
      ["all drawn", [{ type: 1, killInfoList: [1], hasDraw: true }], undefined, true, false],
      ["none killed yet", [{ type: 4, killInfoList: [], hasDraw: false }], 4, false, false],
    ],
  )("%s", (_n, records, minType, finished, hint) => {
    const heard = listen(gd.xuanShang);
    gd.xuanShang.setXuanShangData(records);
    expect([gd.xuanShang.minType, gd.xuanShang.finishXuanShang, gd.xuanShang.checkHint()]).toEqual([
      minType,
      finished,
      hint,
    ]);
    expect(heard).toEqual([[584, undefined]]);
  });

  it("rebuilds all four shrine lists and sends 219", () => {
    // Seeds map 9 first, so that its absence after the second call proves the lists are replaced
    // and not merged. The listener comes after this call and hears only the second one.
    gd.xuanShang.setshendiantop({ sortMapList: [9], bossBeanSortList: [{ mapId: 9, bossInfo: [{ monsterId: 1 }] }] });
    const heard = listen(gd.xuanShang);
    gd.xuanShang.setshendiantop({
      sortMapList: [7, 8],
      bossBeanSortList: [{ mapId: 7, bossInfo: [{ monsterId: 4, reliveTime: 0 }, { monsterId: 5 }] }],
    });
    const x = gd.xuanShang;
    expect([x.shenDianToparr1, x.shenDianTopDic1, x.shenDianToparr2, x.shenDianTopDic2]).toEqual([
      [7, 8],
      { 7: true, 8: true },
      { 7: [4, 5] },
      { 7: { 4: true, 5: true } },
    ]);
    expect(heard).toEqual([[219, undefined]]);
  });

  it("stores counts and times per map or boss type under 216, marked chiefs under 218", () => {
    const heard = listen(gd.xuanShang);
    const x = gd.xuanShang;
    x.setMapMonsterNumber({ countList: [{ mapId: 3, count: 2, isAlive: 1, reliveTime: 0 }], type: 1 });
    x.setMapMonsterTime([{ mapId: 3, bossInfo: [{ monsterId: 8, reliveTime: 99 }] }]);
    // Stored under its `type`, 401, and read back below through `liveCount`.
    x.setAllCsNumData([{ totalCount: 5, liveCount: 4, type: 401, reliveTime: 0 }]);
    x.setType4BossData({ countList: [{ mapId: 3, monsterId: 8, count: 1 }], type: 4 });
    x.setshoulingtop([401, 407]);
    expect([x.mapMonsterNum, x.mapMonsterTime, x.allCsNumData[401]?.liveCount, x.typeNumData[4]]).toEqual([
      { 3: 2 },
      { 3: [{ monsterId: 8, reliveTime: 99 }] },
      4,
      [{ mapId: 3, monsterId: 8, count: 1 }],
    ]);
    // None of these setters writes `mapMonster1Time`, so it stays empty.
    expect([x.shoulingtoparr, x.shoulingtopdic, x.mapMonster1Time]).toEqual([[401, 407], { 401: true, 407: true }, {}]);
    expect(heard.map(([id]) => id)).toEqual([216, 216, 216, 216, 218]);
  });
});
