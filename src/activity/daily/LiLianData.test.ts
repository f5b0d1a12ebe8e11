/*
 * Checks how gd.lilian stores trial and rank replies, which notifications it sends and when its
 * hints light. Each case fills tables in cm and state in gd, feeds in a record, then reads fields
 * or what listen collected.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { cm } from "../../core/ConfigManager";
import { listen } from "../../data/angler/anglerTestKit";
import { gd } from "../../data/gd";
import { startTrials, stopTrials } from "../../data/trialsTestKit";

beforeEach(() => {
  startTrials();
});
afterEach(stopTrials);

describe("trials", () => {
  it.each<[string, unknown, string]>([
    ["a row with a name", { name: "校尉" }, "校尉"],
    ["a row with an empty name", { name: "" }, "无"],
    ["no row", undefined, "无"],
  ])("the rank name from %s", (_n, r, name) => {
    // The third case adds no row for level 3, and the name must then fall back just as it does for
    // an empty one.
    if (r) cm.junxian[3] = r as never;
    const heard = listen(gd.lilian);
    const record = { lv: 3, fightValue: 9, hasDrawCount: 1, lastDrawTime: 2 };
    gd.lilian.setJunXianInfo(record);
    expect([gd.lilian.junxian_name, gd.lilian.junxian_power]).toEqual([name, 9]);
    expect(heard).toEqual([[231, record]]);
  });

  it.each<[string, number, boolean]>([
    ["before its window", 2, false],
    ["inside it", 3, true],
    ["on its last day (exclusive)", 6, false],
  ])("a reached daily reward row hints only inside its open days: %s", (_n, day, want) => {
    // Days 3, 4 and 5 are open, day 6 no longer is. The points equal the need of 10, so reaching
    // it exactly is enough.
    cm.dailyReward = { 1: { id: 1, type: 1, needPoints: 10, startTime: 3, overTime: 6 } };
    gd.serv.openDay = day;
    gd.lilian.initOfficialData({ dailyPoint: 10, weekPoint: 0, dailyRewardDrawList: [], weekRewardList: [] });
    expect(gd.lilian.checkHint()).toBe(want);
  });

  it("a drawn or weekly reward follows its own points and list", () => {
    cm.dailyReward = {
      1: { id: 1, type: 1, needPoints: 10, startTime: 0, overTime: 9 },
      2: { id: 2, type: 2, needPoints: 50, startTime: 0, overTime: 9 },
    };
    gd.serv.openDay = 1;
    // Reward 1 is already drawn, so only row 2 can light the hint: 50 weekly points meet its need
    // of 50. The next reply marks it drawn too.
    gd.lilian.initOfficialData({ dailyPoint: 10, weekPoint: 50, dailyRewardDrawList: [1], weekRewardList: [] });
    expect(gd.lilian.checkHint()).toBe(true);
    gd.lilian.initOfficialData({ dailyPoint: 10, weekPoint: 50, dailyRewardDrawList: [1], weekRewardList: [2] });
    expect(gd.lilian.checkHint()).toBe(false);
  });

  it("keeps older trial tasks and sends 483", () => {
    const heard = listen(gd.lilian);
    gd.lilian.initOfficialData({ dailyTaskInfoList: [{ id: 1, progress: 1 }] });
    gd.lilian.initOfficialData({ dailyTaskInfoList: [{ id: 2, progress: 0 }] });
    expect(Object.keys(gd.lilian.dailydic)).toEqual(["1", "2"]);
    expect(heard.map(([id]) => id)).toEqual([483, 483]);
  });

  it("the guide hint ignores a row marked once-shown under its id − 1, and filters by type2", () => {
    // Row 6 has prompt 0, so asking for type2 3 gives false although a row matches.
    cm.zn = { 5: { id: 5, prompt: 1, type2: 2 }, 6: { id: 6, prompt: 0, type2: 3 } };
    expect([gd.lilian.checkZnHint(), gd.lilian.checkZnHintByType2(2), gd.lilian.checkZnHintByType2(3)]).toEqual([
      true,
      true,
      false,
    ]);
    // Key 4 belongs to row 5, the one row that prompts.
    gd.angler.onceRedDic[4] = true;
    expect(gd.lilian.checkZnHint()).toBe(false);
  });
});
