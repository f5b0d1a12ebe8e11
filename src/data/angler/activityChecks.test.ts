import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type ConfigTable, cm } from "../../core/ConfigManager";
import { constants } from "../../core/constants";
import { stopLogicWorld } from "../../core/logic/logicTestKit";
import { Vars } from "../../core/Vars";
import { gd } from "../gd";
import { type AnglerKit, startAngler } from "./anglerTestKit";

const GROUP = 3;

function goal(rewardState: number, extra: Record<string, unknown> = {}) {
  return { goal: 1, goalType: 1, rewardState, leftCount: 1, ...extra };
}

let k: AnglerKit;
beforeEach(() => {
  k = startAngler();
  cm.activitys = {
    1: { id: 1, showType: 1 },
    2: { id: 2, showType: 1 },
    45: { id: 45, showType: 45 },
    177: { id: 177, showType: 177 },
    46: { id: 46, showType: 46 },
    418: { id: 418, showType: 418 },
    422: { id: 422, showType: 418 },
    421: { id: 421, showType: 420 },
    719: { id: 719, showType: 719 },
    167: { id: 167, showType: 167, param: "1|9" },
    7: { id: 7, showType: 1, timeType: 7 },
  };
  // goal lists are lists of rows
  cm.activitygoals = { 2: [{ id: 2, goal: 30, type: 1 }] } as unknown as ConfigTable;
  cm.goals = { 30: { count: 5 } };
});
afterEach(() => stopLogicWorld());

describe("the activity group check", () => {
  // [case, the group's activities, arrange, activity to read, its entry]
  it.each<[string, Record<number, unknown>, () => void, number, number]>([
    ["a claimable goal", { 1: { goalBean: [goal(0), goal(1)] } }, () => {}, 1, 1],
    ["only unfinished or claimed goals", { 1: { goalBean: [goal(0), goal(2)] } }, () => {}, 1, 0],
    ["a configured goal used up", { 2: { goalBean: [goal(1, { goal: 30, leftCount: 0 })] } }, () => {}, 2, 0],
    ["a configured goal with claims left", { 2: { goalBean: [goal(1, { goal: 30, leftCount: 2 })] } }, () => {}, 2, 1],
    [
      "a used-up goal of another kind",
      { 2: { goalBean: [goal(1, { goal: 30, goalType: 4, leftCount: 0 })] } },
      () => {},
      2,
      1,
    ],
    ["a wheel with turns", { 45: {} }, () => Object.assign(gd.activity.dialData, { 45: { wheelNum: 1 } }), 45, 1],
    [
      "a wheel without turns",
      { 45: { goalBean: [goal(1)] } },
      () => Object.assign(gd.activity.dialData, { 45: { wheelNum: 0 } }),
      45,
      0,
    ],
    ["item 1240113 held", { 177: {} }, () => void (k.held[1240113] = 1), 177, 1],
    ["a purchase to claim", { 46: {} }, () => Object.assign(gd.recharge.PurchaseInfo, { 9: { state: 1 } }), 46, 1],
    ["personal arm recycle", { 418: {} }, () => void (k.a.activityGeRenArmRecycleHint = 1), 418, 1],
    ["own suit recycle", { 422: {} }, () => void (k.a.activityOwnSuitRecycleHint = 1), 422, 1],
    ["own suit recycle not lit", { 422: {} }, () => void (k.a.activityGeRenArmRecycleHint = 1), 422, 0],
    ["suit recycle", { 421: {} }, () => void (k.a.activitySuitRecycleHint = 1), 421, 1],
    [
      "a welfare wheel with draws",
      { 719: {} },
      () => Object.assign(gd.activity.fuliWheelInfo, { 719: { canDrawCount: 2 } }),
      719,
      1,
    ],
    ["a welfare wheel without a record", { 719: { goalBean: [goal(1)] } }, () => {}, 719, 0],
    ["a source activity that can claim", { 167: {}, 1: { goalBean: [goal(1)] } }, () => {}, 167, 1],
    ["a source activity outside the group", { 167: { goalBean: [goal(1)] } }, () => {}, 167, 0],
    ["a closed activity", { 7: { goalBean: [goal(1)] } }, () => {}, 7, 0],
  ])("%s", (_name, acts, arrange, id, entry) => {
    gd.activity.activitygroups = { [GROUP]: acts };
    arrange();
    k.a.checkActivityAngler();
    expect(k.a.activity_groups[GROUP]?.[id]).toBe(entry);
  });

  it("puts a closed activity's entry out on the next check of its group", () => {
    gd.activity.activitygroups = { [GROUP]: { 7: { goalBean: [goal(1)] } } };
    gd.activity.conditionActivity[7] = { beginTime: 0, endTime: 2_000_000_000 };
    k.a.checkActivityAngler();
    expect(k.a.activity_groups[GROUP]).toEqual({ 7: 1 });
    gd.activity.conditionActivity[7] = { beginTime: 0, endTime: 1 };
    k.a.checkActivityAngler(true, GROUP);
    expect([k.a.activity_groups[GROUP], k.a.activity_groups_hint[GROUP]]).toEqual([{ 7: 0 }, 2]);
  });

  it("logs an activity without a row and goes on", () => {
    gd.activity.activitygroups = { [GROUP]: { 99: {}, 1: { goalBean: [goal(1)] } } };
    k.a.checkActivityAngler();
    expect(k.world.logs).toContain("活动id为99有问题");
    expect(k.a.activity_groups[GROUP]).toEqual({ 1: 1 });
  });

  it("keeps the summaries 1 and 2 and sends 102 only when one moved", () => {
    gd.activity.activitygroups = { 3: { 1: { goalBean: [goal(0)] } }, 4: { 2: { goalBean: [goal(0)] } } };
    k.a.checkActivityAngler();
    expect(k.a.activity_groups_hint).toEqual({ 3: 2, 4: 2 });
    expect(k.sent()).toBe(0);
    gd.activity.activitygroups[3] = { 1: { goalBean: [goal(1)] } };
    k.a.checkActivityAngler();
    expect([k.a.activity_groups_hint, k.sent()]).toEqual([{ 3: 1, 4: 2 }, 1]);
    k.a.checkActivityAngler();
    expect(k.sent()).toBe(1);
    k.a.checkActivityAngler(false);
    gd.activity.activitygroups[3] = { 1: { goalBean: [goal(0)] } };
    k.a.checkActivityAngler(false);
    expect([k.a.activity_groups_hint[3], k.sent()]).toEqual([2, 1]);
  });

  it("only looks at the group it is given", () => {
    gd.activity.activitygroups = { 3: { 1: { goalBean: [goal(1)] } }, 4: { 2: { goalBean: [goal(1)] } } };
    k.a.checkActivityAngler(true, 4);
    expect(Object.keys(k.a.activity_groups)).toEqual(["4"]);
  });
});

describe("the welfare and guild checks", () => {
  it("puts the guild red packet out without a guild", () => {
    gd.union.haveUnion = true;
    gd.union.unionRedPackList = [{ isGet: true }, { isGet: false, isNull: false }];
    k.a.checkUnionAngler();
    expect(k.a.union_redpackage).toBe(1);
    gd.union.haveUnion = false;
    k.a.checkUnionAngler();
    expect([k.a.union_redpackage, k.sent()]).toEqual([0, 2]);
  });

  it("lights the kill-VIP hint once in the page's life", () => {
    gd.goalVipData.lv = 2;
    cm.killVip = { 1: { level: 1, tabs: "" }, 2: { level: 2, tabs: "", store: 50 } };
    cm.store = { 50: { price: 100, moneyType: 3 } };
    k.held[3] = 100;
    k.a.newkillVipHint = false;
    k.a.checkNewKillVipHint();
    expect([k.a.newkillVipHint, k.a.newkillVipHint1]).toEqual([true, false]);
    k.a.newkillVipHint = false;
    k.a.checkNewKillVipHint();
    expect(k.a.newkillVipHint).toBe(false);
    expect(k.sent()).toBe(0);
  });

  it.each<[string, () => void]>([
    ["the row's level is beyond the rows reached", () => void (cm.killVip[1] = { level: 0 })],
    ["its reward is taken", () => void (gd.goalVipData.rewardStateData[2] = 2)],
    ["the money is short", () => void (k.held[3] = 99)],
  ])("keeps the kill-VIP hint off when %s", (_n, arrange) => {
    gd.goalVipData.lv = 2;
    cm.killVip = { 1: { level: 1, tabs: "" }, 2: { level: 2, tabs: "", store: 50 } };
    cm.store = { 50: { price: 100, moneyType: 3 } };
    k.held[3] = 100;
    k.a.newkillVipHint = false;
    arrange();
    k.a.checkNewKillVipHint();
    expect([k.a.newkillVipHint, k.a.newkillVipHint1]).toEqual([false, true]);
  });

  it("asks the platform privileges only on the listed platforms", () => {
    Object.assign(gd.operData, { checkOperHint: (kind: number) => kind === 2 });
    constants.operHintPlatform = [5];
    Vars.platform = 4;
    k.a.checkOperHint();
    expect(k.a.operSpecHint).toBe(false);
    Vars.platform = 5;
    k.a.checkOperHint();
    expect([k.a.operTingHint, k.a.operSpecHint, k.sent()]).toEqual([false, true, 1]);
  });

  it("lights sign-in only on client kind 2", () => {
    gd.fuli.qiandaoInfoDic = { 3: 2 };
    Vars.client = 1;
    k.a.checkFuliQDAngler();
    expect(k.a.fuli_qiandao).toBe(0);
    Vars.client = 2;
    k.a.checkFuliQDAngler();
    expect(k.a.fuli_qiandao).toBe(1);
  });

  it("counts the hunt's item 26 as it is", () => {
    gd.bag.itemCount[26] = 4;
    k.a.checkXunBaoCan1(false);
    expect([k.a.xunbao_can1, k.sent()]).toEqual([4, 0]);
  });
});
