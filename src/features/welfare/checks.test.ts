import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { cm } from "../../core/ConfigManager";
import { constants } from "../../core/constants";
import { stopLogicWorld } from "../../core/logic/logicTestKit";
import { Vars } from "../../core/Vars";
import { type AnglerKit, startAngler } from "../../data/angler/anglerTestKit";
import { gd } from "../../data/gd";

let k: AnglerKit;
beforeEach(() => {
  k = startAngler();
});
afterEach(() => stopLogicWorld());

describe("the welfare and VIP checks", () => {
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
});
