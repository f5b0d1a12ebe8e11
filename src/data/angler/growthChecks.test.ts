import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { cm } from "../../core/ConfigManager";
import { stopLogicWorld } from "../../core/logic/logicTestKit";
import { Long } from "../../net/protocol/Long";
import type { AnglerData } from "../AnglerData";
import { gd } from "../gd";
import { TaskState } from "../TaskState";
import { type AnglerKit, startAngler } from "./anglerTestKit";

let k: AnglerKit;
beforeEach(() => {
  k = startAngler();
  // item 7 is held; every cost below asks for it
  k.held[7] = 1;
});
afterEach(() => stopLogicWorld());

const COST = { cost: "7#1" };

describe("the next-step checks", () => {
  // [check, its flag, arrange with the next step configured (true) or the feature at its top (false)]
  it.each<[string, (a: AnglerData) => void, (a: AnglerData) => unknown, (next: boolean) => void]>([
    [
      "checkFabaoCrownHint",
      (a) => a.checkFabaoCrownHint(),
      (a) => a.fabaoCrownHint,
      (next) => {
        gd.fabaoCrown.crownLevel = 3;
        cm.fabaoStrengthen = { 3: COST, ...(next ? { 4: COST } : {}) };
      },
    ],
    [
      "checkLdshRedHint",
      (a) => a.checkLdshRedHint(),
      (a) => a.ldshHint,
      (next) => {
        gd.ldsh.ldshLevel = 2;
        cm.ldsh = { 2: { itemid: "7#1" }, ...(next ? { 3: { itemid: "7#1" } } : {}) };
      },
    ],
    [
      "checkFanTianAddHint",
      (a) => a.checkFanTianAddHint(),
      (a) => a.fantianaddHint,
      (next) => {
        gd.thor.fantianAddLevel = 1;
        cm.fantianAdd = { 1: COST, ...(next ? { 2: COST } : {}) };
      },
    ],
    [
      "checkFashenHint",
      (a) => a.checkFashenHint(),
      (a) => a.fashenhint,
      (next) => {
        Object.assign(gd.fashen, { allFaShenInfo: [{ type: 2, lv: 5 }] });
        cm.fashen = { 2: { 5: COST, ...(next ? { 6: COST } : {}) } };
      },
    ],
    [
      "checkJianLingHint",
      (a) => a.checkJianLingHint(),
      (a) => a.jianlingHint,
      (next) => {
        gd.jianling.jianLingLv = 4;
        cm.jianling = { 4: COST, ...(next ? { 5: {} } : {}) };
      },
    ],
    [
      "checkWuHunHint",
      (a) => a.checkWuHunHint(),
      (a) => a.wuhunHint,
      (next) => {
        gd.shouhu.shouhulist = { 1: { shouHuId: 8 } };
        cm.shouhu = { 8: COST, ...(next ? { 9: COST } : {}) };
      },
    ],
    [
      "checkYuanShenHertHint",
      (a) => a.checkYuanShenHertHint(),
      (a) => a.yuanshenHertHint,
      (next) => {
        gd.yuanshen.yuanshenData = { yuanShenAddLevel: 1 };
        cm.yuanshenAdd = { 1: COST, ...(next ? { 2: COST } : {}) };
      },
    ],
  ])("%s lights for an affordable next step and never at the top", (_n, run, flag, arrange) => {
    arrange(false);
    run(k.a);
    expect(flag(k.a)).toBe(false);
    arrange(true);
    run(k.a);
    expect(flag(k.a)).toBe(true);
  });

  it("needs the row's condition", () => {
    cm.conditions = { 5: { conditionType: 1, conditionParam: 99 } };
    cm.fabaoStrengthen = { 1: { cost: "7#1", condition: "5" } };
    k.a.checkFabaoCrownHint();
    expect(k.a.fabaoCrownHint).toBe(false);
  });

  it("counts items 1 and 2 of the wings without their pair", () => {
    Object.assign(gd.Yuyi, { YuyiData: { level: 1 } });
    cm.yuyi = { 1: { item1: "1#2", item2: "2#2" } };
    k.pair[1] = 5;
    k.pair[2] = 5;
    k.a.checkYuyiHint();
    expect(k.a.YuyiHint_yy).toBe(false);
    k.held[2] = 2;
    k.a.checkYuyiHint();
    expect([k.a.YuyiHint_yy, k.sent()]).toEqual([true, 0]);
  });

  it.each<[string, number, boolean]>([
    ["less experience than asked", 99, false],
    ["enough experience", 100, true],
  ])("compares the astrolabe's item 4 with the experience: %s", (_n, exp, on) => {
    gd.qiege.level = 1;
    cm.astrolabe = { 1: { cost: "4#100&7#1" } };
    gd.player.exp = Long.createLongFromNumber(exp);
    k.held[4] = 1000;
    k.a.checkAstrolabeHint();
    expect(k.a.astrolabeHint).toBe(on);
  });

  it("counts the astrolabe's paired items only for items that name a pair", () => {
    gd.qiege.level = 1;
    cm.astrolabe = { 1: { cost: "7#2" } };
    cm.item = { 7: { 0: 7, 14: 0 } };
    k.pair[7] = 1;
    k.a.checkAstrolabeHint();
    expect(k.a.astrolabeHint).toBe(false);
    cm.item = { 7: { 0: 7, 14: 70 } };
    k.a.checkAstrolabeHint();
    expect(k.a.astrolabeHint).toBe(true);
  });
});

describe("the rebirth check", () => {
  beforeEach(() => {
    gd.player.reinId = 3;
    cm.rein = { 3: { reinLevel: 2, pointLevel: 4 } };
    cm.reinLv = { 2: { 5: COST } };
    cm.task = { 201003: { id: 201003, type: 201, star: 3 }, 201002: { id: 201002, type: 201, star: 2 } };
  });

  it.each<[string, { id: number; state: number } | undefined, number]>([
    ["the trial finished", { id: 201003, state: TaskState.Finish }, 1],
    ["the trial accepted only", { id: 201003, state: TaskState.Accepted }, 0],
    ["another trial finished", { id: 201002, state: TaskState.Finish }, 0],
    ["no trial", undefined, 0],
  ])("needs the type-201 trial in state 2: %s", (_n, trial, flag) => {
    if (trial) gd.task.dailyTaskDic[201] = { ...trial, type: 201, goalDataList: [] };
    k.a.checkRoleReinLevelUp();
    expect(k.a.role_rein_levelup).toBe(flag);
  });
});

describe("the checks answered by the features' data", () => {
  it("hides the type-1 treasure hint while setting 2038 is on", () => {
    Object.assign(gd.trea, { checkAngerByType: (t: number) => t === 1 || t === 2 });
    k.a.checkTreasureAnger();
    expect([k.a.treasureYZAnger, k.a.treasureBBAnger]).toEqual([true, true]);
    gd.player.settingDic[2038] = { state: true, value: -1 };
    k.a.checkTreasureAnger();
    expect([k.a.treasureYZAnger, k.a.treasureBBAnger, k.sent()]).toEqual([false, true, 2]);
  });

  it("leaves a flag at its reset value when the data object has no answer", () => {
    k.a.checkTreasureAnger();
    k.a.checkGunfaHint();
    k.a.checkYihuoHint();
    expect([k.a.treasureYZAnger, k.a.gunfaHint, k.a.yihuoHint]).toEqual([false, false, 0]);
  });

  it("leaves the four shield hints on without shield data, and lets each record decide its type", () => {
    k.a.checkFaqiHint();
    expect([k.a.faqiHint_qz, k.a.faqiHint_js, k.a.faqiHint_jl, k.a.faqiHint_jn, k.sent()]).toEqual([
      true,
      true,
      true,
      true,
      0,
    ]);
    Object.assign(gd.faqi, { faqiData: { 1: { type: 1, level: 1 }, 2: { type: 2, level: 1 } } });
    cm.faqi = { 1: { 1: { item1: "7#1" } }, 2: { 1: { item1: "2#1" } } };
    k.pair[2] = 1;
    k.a.checkFaqiHint();
    expect([k.a.faqiHint_qz, k.a.faqiHint_js, k.a.faqiHint_jl, k.a.faqiHint_jn, k.sent()]).toEqual([
      true,
      false,
      true,
      true,
      1,
    ]);
  });

  it("needs the shield's up setting for the up hint", () => {
    Object.assign(gd.faqi, { faqiData: [{ type: 3, level: 1 }] });
    cm.faqi = { 3: { 1: { item1: "7#1" } } };
    k.a.checkFaqiUpHint();
    expect(k.a.faqiUpHint_jl).toBe(false);
    gd.player.settingDic[2023] = { state: true, value: -1 };
    k.a.checkFaqiUpHint();
    expect(k.a.faqiUpHint_jl).toBe(true);
  });

  it("asks the fly level's cost of the hint facade", () => {
    cm.fly = { 1: { cost: "143#1" } };
    gd.bag.itemCount[143] = 1;
    k.a.checkFlyUp();
    expect([k.a.flylUp, k.sent()]).toEqual([true, 1]);
  });

  it("fills the appearance flags only with items in the bag", () => {
    Object.assign(gd.fame, { checkSelectAnger: (n: number) => n === 4, checkFamesLvAngle: () => false });
    k.a.checkFashionAnger();
    expect(k.a.fashion).toBe(0);
    gd.bag.itemList = [{ itemId: 7, count: 1 }] as typeof gd.bag.itemList;
    k.a.checkFashionAnger();
    expect([k.a.fashion, k.a.fashion4, k.a.fashion2, k.sent()]).toEqual([1, 1, 0, 1]);
  });
});
