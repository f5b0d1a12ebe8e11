import { afterEach, describe, expect, it, vi } from "vitest";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { GameSceneManager } from "../../scene/GameSceneManager";
import "../../ui/windows/standInWindows";
import { uim } from "../../ui/UIManager";
import { FightModel, JewelryinlayModel, MapModel, MODEL_OF_MODULE } from "../models";
import type { NetKit } from "../netTestKit";
import { Long } from "../protocol/Long";
import * as m10 from "../protocol/messages/module10";
import * as m13 from "../protocol/messages/module13";
import * as m16 from "../protocol/messages/module16";
import * as m39 from "../protocol/messages/module39";
import * as m69 from "../protocol/messages/module69";
import { MODULE93 } from "../protocol/messages/module93";
import { sampleRecord } from "../protocol/messages/sampleRecords";
import {
  type Call,
  calls,
  control,
  deliver,
  long,
  recorder,
  sentBytes,
  start as startControls,
  stub,
  v,
} from "./controlTestKit";

// The catalogue controls against recording stand-ins of their data objects (controlTestKit.ts).

const L = (n: number) => Long.createLongFromNumber(n);
let kit: NetKit;

function start(): void {
  kit = startControls();
}

afterEach(() => {
  gd.serv?.stopHeartBeats();
  vi.restoreAllMocks();
  uim.reset();
});

const change = (action: number) => ({ action, itemList: [], coinList: [], removedIdList: [], rockList: [] });

describe("BagControl", () => {
  it.each<[number, unknown[]]>([
    [481, [false, true]],
    [25, [false, false]],
    [7, []],
  ])("a bag change for reason %i passes its flags, then re-checks every red dot", (action, flags) => {
    start();
    stub({ bag: {}, angler: {} });
    deliver(10003, m10.BagChange, change(action));
    expect(calls).toEqual([
      ["bag", "change", change(action), ...flags],
      ["angler", "checkAllAngler"],
    ]);
  });

  it("a random box opens window 783 with its record, and a second one only reaches the open dialog", () => {
    start();
    stub({ bag: {} });
    const box = { cfgId: 3, beans: [{ index: 1, itemId: 2, count: 5 }], index: 1, announceId: 0 };
    deliver(10041, m10.RandomBox, box);
    expect(uim.openIds()).toContain(783);
    expect(uim.getUI(783)?.opd.data).toStrictEqual(box);
    const open = uim.openIds();
    deliver(10041, m10.RandomBox, { ...box, index: 2 });
    expect(uim.openIds()).toEqual(open);
    expect(calls).toEqual([["bag", "sendNotif", NotifyId.RANDOM_BOX_RESULT, { ...box, index: 2 }]]);
  });

  it("item use counts fill the instance data, then notify 269 with the list", () => {
    start();
    const itemUseMark: Record<number, number> = { 9: 1 };
    stub({ inst: { itemUseMark } });
    const list = [{ globalId: 4, useNum: 2 }, null, { globalId: 9, useNum: 0 }];
    deliver(10012, m10.ItemUseMarks, list);
    expect(itemUseMark).toEqual({ 4: 2, 9: 0 });
    expect(calls).toEqual([["inst", "sendNotif", NotifyId.ITEM_USE_MARKS, list]]);
  });

  it("a box reward is kept by item id and notified as 794; 10005 and 10032 change nothing", () => {
    start();
    const boxReward: Record<number, unknown> = {};
    stub({ bag: { boxReward } });
    deliver(10005, m10.BagNumber5, 3);
    deliver(10032, m10.ItemCd, { itemId: 1, cdTime: 5 });
    expect(calls).toEqual([]);
    deliver(10015, m10.BoxReward, { itemId: 7, state: 1 });
    expect(boxReward).toEqual({ 7: { itemId: 7, state: 1 } });
    expect(calls).toEqual([["bag", "sendNotif", NotifyId.BOX_REWARD]]);
  });

  it("plain rows reach their setter with the record", () => {
    start();
    stub({ bag: {} });
    deliver(10027, m10.StorageGridCount, { emptyGridCount: 1, maxGridCount: 2 });
    control("BagControl").update(72002, { deliverId: 1 });
    expect(calls).toEqual([
      ["bag", "updateStorageGridCount", { emptyGridCount: 1, maxGridCount: 2 }],
      ["bag", "checkLuoyangDeliver", { deliverId: 1 }],
    ]);
  });
});

describe("equipment", () => {
  it.each<[string, () => void, number, number[]]>([
    [
      "112001 is uid, gem, hole, sub-type",
      () => JewelryinlayModel.ins().send1(L(9), 5, 2, 3),
      112001,
      [...long(9), v(5), v(2), v(3)],
    ],
    ["112005 is sub-type, hole", () => JewelryinlayModel.ins().send5(3, 2), 112005, [v(3), v(2)]],
    ["67069 is the drop uids", () => MapModel.ins().send69([L(1), L(2)]), 67069, [0, 2, ...long(1), ...long(2)]],
    [
      "69001 is skill, target, x, y",
      () => FightModel.ins().send1(11031, L(4), 20, -3),
      69001,
      [0xae, 0xac, 0x01, ...long(4), v(20), v(-3)],
    ],
  ])("%s", (_name, send, id, bytes) => {
    start();
    const sent = sentBytes();
    send();
    expect(sent).toEqual([[id, bytes]]);
  });

  it.each<[string, number, number[], unknown]>([
    ["199001 with its outer flag 0 hands on nothing", 199001, [0], undefined],
    ["187001 with its inner flag 0 empties the slot", 187001, [1, v(4), 0], { equipIndex: 4 }],
    ["198001 likewise", 198001, [1, v(6), 0], { equipIndex: 6 }],
    ["236005 with its flag 0 hands on the type alone", 236005, [v(2), 0], { type: 2 }],
    ["112003 with no gems keeps the slot", 112003, [0, 0, v(5)], { jewelryBeans: [], equipIndex: 5 }],
    ["112011 with no stones keeps the slot", 112011, [0, 0, v(7)], { lingShiBeans: [], equipIndex: 7 }],
  ])("%s", (_name, id, bytes, record) => {
    start();
    const got: unknown[] = [];
    // their controls come with their features: the models alone here
    const model = MODEL_OF_MODULE[Math.trunc(id / 1000)]!();
    model.addObserver({ update: (i, data) => got.push([i, data]) });
    stub({ player: {}, hexinEquip: {}, baoshi: {}, lingshi: {} });
    deliver(id, undefined, undefined, bytes);
    expect(got).toStrictEqual([[id, record]]);
  });

  it("13001 sets the base power, then the real setter announces 13 and 239", () => {
    start();
    stub({ angler: {} });
    const notifs: number[] = [];
    gd.player.addObserver({ update: (id) => notifs.push(id) });
    const weapon = sampleRecord(m13.EquipInfo) as m13.EquipInfoRecord;
    deliver(13001, m13.EquipInfo, { ...weapon, fightPower: L(1234) });
    expect(gd.player.equipBasePower).toBe(1234);
    expect(notifs).toEqual([NotifyId.EQUIP_CHANGE, NotifyId.WEAPON_CLOTH_CHANGE]);
    expect(calls).toEqual([["angler", "checkForgeNirvanaAngler"]]);
  });

  it("13034 and 13036 reach the forge data once each, through the forge control", () => {
    start();
    stub({ forge: {} });
    deliver(13034, m13.XiLianResult, {});
    deliver(13036, m13.SaveXiLianResult, L(8));
    expect(calls).toEqual([
      ["forge", "onXiLianResult", {}],
      ["forge", "onSaveXiLianResult", L(8)],
    ]);
  });

  it("a retired thunder answer, whatever it carries, is only logged", () => {
    start();
    stub({ thor: {} });
    deliver(93004, MODULE93.get(93004), undefined);
    deliver(93010, undefined, undefined, [1, 2, 3]);
    expect(calls).toEqual([]);
    expect(kit.logs).toContain("已弃用的功能:93010");
    expect(kit.logs).toContain("已弃用的功能:93004");
  });
});

describe("store and recharge", () => {
  it("16003 reads its goods in order", () => {
    start();
    stub({ store: {} });
    deliver(16003, undefined, undefined, [v(1), v(2), v(3), 0, 1, 1, v(4), v(5), v(6), v(7), v(8), v(9), v(10), v(11)]);
    expect(calls).toEqual([
      [
        "store",
        "updateStore",
        {
          state: 1,
          nextFreshTime: 2,
          storeClassId: 3,
          storeInfo: [
            {
              storeId: 4,
              dayBuyNum: 5,
              weekBuyNum: 6,
              lifeBuyNum: 7,
              serverDayBuyNum: 8,
              serverLifeBuyNum: 9,
              buyState: 10,
              isDiscount: 11,
            },
          ],
        },
      ],
    ]);
  });

  it("16010 stores the bargain price, sends 78 then 102; absent, it changes nothing, nor does an absent 16004", () => {
    start();
    const storeBargain: Record<number, number> = {};
    stub({ store: { storeBargain }, angler: {} });
    deliver(16010, m16.StoreBargain, undefined);
    deliver(16004, m16.StoreChange, undefined);
    expect(calls).toEqual([]);
    deliver(16010, m16.StoreBargain, { storeId: 12, price: 88 });
    expect(storeBargain).toEqual({ 12: 88 });
    expect(calls).toEqual([
      ["store", "sendNotif", NotifyId.STORE_BARGAIN, { storeId: 12, price: 88 }],
      ["angler", "sendNotif", NotifyId.ANGLER_CHANGE],
    ]);
  });

  it("39011 goes to updataPurchaseInfo, 39013 to applyRechargeAnswer, 39015 into vipfuliInfo", () => {
    start();
    const vipfuliInfo: Record<string, unknown> = {};
    stub({ recharge: { vipfuliInfo } });
    const limits = [{ cfgId: 1, hasDrawCount: 2, count: 3 }];
    deliver(39011, m39.PurchaseInfo, limits);
    deliver(39013, m39.ActivityRechargeState, { activityId: 5, state: 1 });
    deliver(39015, m39.VipFuli, [{ cfgId: 9, state: 1, hasBuyTimes: 0 }, null]);
    expect(calls).toEqual([
      ["recharge", "updataPurchaseInfo", limits],
      ["recharge", "applyRechargeAnswer", 39013, { activityId: 5, state: 1 }],
      ["recharge", "sendNotif", NotifyId.VIP_FULI_CHANGE],
    ]);
    expect(vipfuliInfo).toEqual({ 9: { cfgId: 9, state: 1, hasBuyTimes: 0 } });
  });
});

describe("XunBaoControl", () => {
  it.each<[number, string]>([
    [1, "setWareHouseInfo"],
    [2, "setXunLongInfo"],
  ])("a warehouse of type %i goes to %s", (warehouseType, setter) => {
    start();
    stub({ xunbao: {} });
    deliver(11005, undefined, undefined, [v(warehouseType), 0, 0]);
    expect(calls).toEqual([["xunbao", setter, { warehouseType, item: [] }]]);
  });

  it("the special hunts re-check the dragon balls; compounds reach the rune and the bag", () => {
    start();
    stub({ xunbao: {}, angler: {}, bag: {} });
    deliver(11025, undefined, undefined, [v(1), v(3), v(4), v(2), 0, 0]);
    deliver(11026, undefined, undefined, [v(1), v(2), v(3), v(4), 0, 0]);
    control("XunBaoControl").update(31002, { configId: 6 });
    control("XunBaoControl").update(31004, 1);
    const info = { activityId: 1, huntCount: 2, todayCount: 3, summaryCount: 4, specialList: [] };
    expect(calls).toEqual([
      ["xunbao", "updateXunbao8888Info", info],
      ["angler", "checkdragonballstate"],
      ["xunbao", "setXunbao8888Info", info],
      ["angler", "checkdragonballstate"],
      ["xunbao", "runeCompound", 6],
      ["bag", "sendNotif", NotifyId.COMPOUND_RESULT, 1],
      ["angler", "checkForgeCompoundAngler", true],
      ["angler", "checkBaoshiCompoundAngler", true],
    ]);
  });
});

describe("ARPGFightControl", () => {
  it("a charge reaches the current instance; owners, kills and ended buffs reach the map fight state", () => {
    start();
    stub({ arpgInst: {} });
    GameSceneManager.Instance.curInstance = recorder("instance") as never;
    const charge = { lid: L(1), targetId: L(2), x: 3, y: 4 };
    const owner = { bossId: L(5), lid: L(6), name: "王", sex: 1, unionName: "" };
    const kill = { killRid: L(7), killName: "甲", beKillName: "乙", hurt: L(9) };
    deliver(69003, m69.Chongzhuang, charge);
    deliver(69012, m69.BossOwner, owner);
    deliver(69013, m69.BingGongKill, kill);
    deliver(69015, m69.RemoveShowBuff, { buffId: 33 });
    expect(calls).toEqual([
      ["instance", "chongzhuang", charge],
      ["arpgInst", "setOwner", owner],
      ["arpgInst", "setBingGongKillInfo", kill],
      ["arpgInst", "removeShowBuff", 33],
    ]);
    GameSceneManager.Instance.curInstance = null;
  });
});

describe("controls of the modules whose models come later", () => {
  const rec = { a: 1 };
  it.each<[string, number, Call[]]>([
    [
      "ForgeControl",
      55001,
      [
        ["forge", "setRefineInfo", rec],
        ["angler", "checkCuillian"],
      ],
    ],
    ["ForgeControl", 12004, [["forge", "setReinForceChange", rec]]],
    ["ForgeControl", 119002, [["forge", "sendNotif", NotifyId.FORGE_ANSWER_119002, rec]]],
    ["ForgeControl", 13028, []],
    ["CompoundControl", 31009, [["compoundData", "updateCompoundAddRateData", rec]]],
    ["TreasureControl", 14007, [["trea", "setroleChangeInfo", rec]]],
    ["CountControl", 21005, [["arpgInst", "setNowSkillCount", rec]]],
    ["CountControl", 21006, [["bag", "getItemUseNumLid", rec, true]]],
    ["BaoshiControl", 112017, [["csbaoyu", "updateData", rec]]],
  ])("%s applies %i", (name, id, expected) => {
    start();
    stub({ forge: {}, angler: {}, compoundData: {}, trea: {}, arpgInst: {}, bag: {}, csbaoyu: {} });
    control(name).update(id, rec);
    expect(calls).toEqual(expected);
  });
});
