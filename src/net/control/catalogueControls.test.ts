/*
 * Checks how server answers travel through the network controls: which data object, notification
 * or window each one ends in, and in what order. A case calls start(), swaps the data objects it
 * cares about for stubs, then hands a numbered message to deliver(), or a ready record straight to
 * a control's update(). Calls on the stubs collect in the shared calls list, so one comparison
 * covers the arguments, the order and the absence of further calls. A few cases use real models,
 * scene instances or the window manager instead, and some feed raw bytes to pin the field order on
 * the wire. Window and spy state outlives a case, so it is cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { GameTime } from "../../core/GameTime";
import { Html } from "../../core/Html";
import { TimeOutManager } from "../../core/TimeOutManager";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import * as m237 from "../../features/boss/module237";
import * as m23 from "../../features/guild/module23";
import * as m40 from "../../features/guild/module40";
import { CrossState } from "../../features/pvp/module84";
import * as m98 from "../../features/pvp/module98";
import * as m126 from "../../features/pvp/module126";
import * as m215 from "../../features/pvp/module215";
import { EntityManager, emIns } from "../../scene/EntityManager";
import { GameSceneManager } from "../../scene/GameSceneManager";
import { Long } from "../protocol/Long";
import type { MessageLayout } from "../protocol/messages/layout";
import * as m241 from "../protocol/messages/module241";
import {
  type Call,
  calls,
  control,
  deliver,
  kit,
  L,
  long,
  recorder,
  sentBytes,
  start,
  stub,
  v,
} from "./controlTestKit";
import "../../ui/windows/standInWindows";
import "../../features/bag-shop/registerWindows";
import "../../features/boss/results/windows/registerWindows";
import "../../features/pvp/battle/windows/registerWindows";
import "../../features/pvp/kuafu/windows/registerWindows";
import { JewelryinlayModel } from "../../features/character/JewelryinlayModel";
import { MODULE93 } from "../../features/character/module93";
import * as m39 from "../../features/recharge/module39";
import { uim } from "../../ui/UIManager";
import { WindowId, type WindowIdValue } from "../../ui/WindowId";
import type { ModelBase } from "../ModelBase";
import { MODEL_OF_MODULE } from "../models";
import { FightModel } from "../models/FightModel";
import { MapModel } from "../models/MapModel";
import * as m10 from "../protocol/messages/module10";
import * as m13 from "../protocol/messages/module13";
import * as m16 from "../protocol/messages/module16";
import * as m69 from "../protocol/messages/module69";
import { sampleRecord } from "../protocol/messages/sampleRecords";

// Spies go before the window manager is reset, so uim.reset() runs on the real show and hide even
// after a case that called logWindows(). The heartbeat call is optional because gd.serv may be
// unset.
afterEach(() => {
  gd.serv?.stopHeartBeats();
  vi.restoreAllMocks();
  uim.reset();
});

/**
 * Builds a bag change in which only the reason varies. Each call makes new empty lists, so the
 * expected record below is a separate object and is compared by value.
 */
const change = (action: number) => ({ action, itemList: [], coinList: [], removedIdList: [], rockList: [] });

describe("BagControl", () => {
  // The second column holds the arguments expected after the record. Reason 481 gives false, true
  // and reason 25 gives false, false, while for 7 the spread adds nothing and change must be
  // called with the record alone.
  it.each<[number, unknown[]]>([
    [481, [false, true]],
    [25, [false, false]],
    [7, []],
  ])("a bag change for reason %i passes its flags, then re-checks every red dot", (action, flags) => {
    start();
    stub({ bag: {}, angler: {} });
    deliver(10003, m10.BagChange, change(action));
    // The order is part of the check: the bag takes the change first, so the red dots are worked
    // out from the new contents.
    expect(calls).toEqual([
      ["bag", "change", change(action), ...flags],
      ["angler", "checkAllAngler"],
    ]);
  });

  // Whether the dialog is already open decides the route: closed, the record becomes the window's
  // opening data; open, it is sent as a notification instead.
  it("a random box opens window 783 with its record, and a second one only reaches the open dialog", () => {
    start();
    stub({ bag: {} });
    const box = { cfgId: 3, beans: [{ index: 1, itemId: 2, count: 5 }], index: 1, announceId: 0 };
    deliver(10041, m10.RandomBox, box);
    expect(uim.openIds()).toContain(WindowId.BagRandomBoxDialogPop);
    expect(uim.getUI(WindowId.BagRandomBoxDialogPop)?.opd.data).toStrictEqual(box);
    // Taken before the second delivery, so the comparison after it shows that no window was opened
    // or closed by that answer.
    const open = uim.openIds();
    deliver(10041, m10.RandomBox, { ...box, index: 2 });
    expect(uim.openIds()).toEqual(open);
    // A single entry here also proves that the first box, which opened the window, sent no
    // notification.
    expect(calls).toEqual([["bag", "sendNotif", NotifyId.RANDOM_BOX_RESULT, { ...box, index: 2 }]]);
  });

  // Item 9 starts at 1 and is delivered with 0, which shows that a zero count overwrites the old
  // value rather than being skipped. The null entry adds no key, yet the notification still
  // carries the list as it came, null included.
  it("item use counts fill the instance data, then notify 269 with the list", () => {
    start();
    const itemUseMark: Record<number, number> = { 9: 1 };
    stub({ inst: { itemUseMark } });
    const list = [{ globalId: 4, useNum: 2 }, null, { globalId: 9, useNum: 0 }];
    deliver(10012, m10.ItemUseMarks, list);
    // The check reads the object handed to the stub, so the control has to write into that map;
    // putting a new map in its place would fail here.
    expect(itemUseMark).toEqual({ 4: 2, 9: 0 });
    expect(calls).toEqual([["inst", "sendNotif", NotifyId.ITEM_USE_MARKS, list]]);
  });

  it("a box reward is kept by item id and notified as 794; 10005 and 10032 change nothing", () => {
    start();
    const boxReward: Record<number, unknown> = {};
    stub({ bag: { boxReward } });
    deliver(10005, m10.BagNumber5, 3);
    deliver(10032, m10.ItemCd, { itemId: 1, cdTime: 5 });
    // Checked before 10015 arrives, so that a call caused by either of the first two answers
    // cannot be mistaken for one of its own.
    expect(calls).toEqual([]);
    deliver(10015, m10.BoxReward, { itemId: 7, state: 1 });
    expect(boxReward).toEqual({ 7: { itemId: 7, state: 1 } });
    expect(calls).toEqual([["bag", "sendNotif", NotifyId.BOX_REWARD]]);
  });

  it("plain rows reach their setter with the record", () => {
    start();
    stub({ bag: {} });
    deliver(10027, m10.StorageGridCount, { emptyGridCount: 1, maxGridCount: 2 });
    // This record goes straight to the control's update(), so the row covers the routing by id and
    // not the decoding.
    control("BagControl").update(72002, { deliverId: 1 });
    expect(calls).toEqual([
      ["bag", "updateStorageGridCount", { emptyGridCount: 1, maxGridCount: 2 }],
      ["bag", "checkLuoyangDeliver", { deliverId: 1 }],
    ]);
  });
});

describe("equipment", () => {
  // Pins the byte order of outgoing requests. Integers are zigzag varints: skill 11031 doubles to
  // 22062, which splits into the seven-bit groups 46, 44 and 1, lowest first, and so becomes ae ac
  // 01. In 67069 the leading 0, 2 is the two-byte length of the uid list.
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
    // The capture has to be in place before send() runs; the array it returns is filled as
    // requests go out.
    const sent = sentBytes();
    send();
    expect(sent).toEqual([[id, bytes]]);
  });

  // Raw answers whose optional part is absent or whose list is empty. In 187001 the bytes 1, 4, 0
  // read as outer flag set, slot 4, inner flag clear, so only the slot index is left. In 112003
  // the pair 0, 0 is a list length of zero, and the slot number after it must still be read.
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
    const model = (MODEL_OF_MODULE as Readonly<Record<number, () => ModelBase>>)[Math.trunc(id / 1000)]!();
    // The model is looked up by the thousands of the id, so 187001 belongs to module 187.
    // Observing the real model shows what its listeners receive, as a pair of id and record.
    model.addObserver({ update: (i, data) => got.push([i, data]) });
    stub({ player: {}, hexinEquip: {}, baoshi: {}, lingshi: {} });
    deliver(id, undefined, undefined, bytes);
    // Strict equality matters here: a record with an extra key set to undefined would fail, so the
    // absent part must not show up as a key at all.
    expect(got).toStrictEqual([[id, record]]);
  });

  // Only the red dots are stubbed, so gd.player stays real and its own setter sends the
  // notifications that the observer collects. The power arrives as a Long and has to be stored as
  // the plain number 1234.
  it("13001 sets the base power, then the real setter announces 13 and 239", () => {
    start();
    stub({ angler: {} });
    const notifs: number[] = [];
    gd.player.addObserver({ update: (id) => notifs.push(id) });
    // The sample fills every field the layout needs; only fightPower is then replaced, with a
    // value that can be recognised afterwards.
    const weapon = sampleRecord(m13.EquipInfo) as m13.EquipInfoRecord;
    deliver(13001, m13.EquipInfo, { ...weapon, fightPower: L(1234) });
    expect(gd.player.equipBasePower).toBe(1234);
    expect(notifs).toEqual([NotifyId.EQUIP_CHANGE, NotifyId.WEAPON_CLOTH_CHANGE]);
    expect(calls).toEqual([["angler", "checkForgeNirvanaAngler"]]);
  });

  // Comparing the whole list is what proves "once each": a second route from the same id to the
  // forge data would add an entry. 13036 carries a bare Long, not a record.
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

  // One answer comes through its layout with no record, the other as arbitrary bytes under an id
  // given no layout. Both must end in the log without touching the thunder data.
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
    // The values count upwards so that each byte names its field: 1 to 3 fill the header, 0, 1 is
    // the two-byte list length, the next 1 flags the entry as present, and 4 to 11 fill the goods
    // from storeId to isDiscount. Two swapped fields would show as swapped numbers.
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

  // The absent answers go first, while both the price map and the call list are still empty, so a
  // stray write or notification would be seen. The price is kept by store id, giving 12: 88.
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
    // 39013 passes its message id along with the record, unlike 39011, which passes the list
    // alone. 39015 has no setter call: its rows are written into the map and only the notification
    // is logged.
    expect(calls).toEqual([
      ["recharge", "updataPurchaseInfo", limits],
      ["recharge", "applyRechargeAnswer", 39013, { activityId: 5, state: 1 }],
      ["recharge", "sendNotif", NotifyId.VIP_FULI_CHANGE],
    ]);
    // Rows are keyed by cfgId, and the null row leaves no key behind.
    expect(vipfuliInfo).toEqual({ 9: { cfgId: 9, state: 1, hasBuyTimes: 0 } });
  });
});

describe("XunBaoControl", () => {
  // The warehouse type picks the setter, and the record still carries that type. The bytes 0, 0
  // after it stand for an empty item list.
  it.each<[number, string]>([
    [1, "setWareHouseInfo"],
    [2, "setXunLongInfo"],
  ])("a warehouse of type %i goes to %s", (warehouseType, setter) => {
    start();
    stub({ xunbao: {} });
    deliver(11005, undefined, undefined, [v(warehouseType), 0, 0]);
    expect(calls).toEqual([["xunbao", setter, { warehouseType, item: [] }]]);
  });

  // The two hunt answers carry the same four numbers in different wire orders. 11025 sends
  // activity 1, today 3, summary 4, hunt 2, while 11026 sends 1, 2, 3, 4 with the hunt count
  // second. Both must decode to the same info record, so mixing up the layouts would give wrong
  // counts.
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
    // The charge is applied to whatever instance is current, so a recorder takes that place; the
    // cast is needed because it does not have the instance's type.
    GameSceneManager.Instance.curInstance = recorder("instance") as never;
    const charge = { lid: L(1), targetId: L(2), x: 3, y: 4 };
    const owner = { bossId: L(5), lid: L(6), name: "王", sex: 1, unionName: "" };
    const kill = { killRid: L(7), killName: "甲", beKillName: "乙", hurt: L(9) };
    deliver(69003, m69.Chongzhuang, charge);
    deliver(69012, m69.BossOwner, owner);
    deliver(69013, m69.BingGongKill, kill);
    deliver(69015, m69.RemoveShowBuff, { buffId: 33 });
    // The first three calls receive their whole record, while removeShowBuff gets only the buff
    // id, 33.
    expect(calls).toEqual([
      ["instance", "chongzhuang", charge],
      ["arpgInst", "setOwner", owner],
      ["arpgInst", "setBingGongKillInfo", kill],
      ["arpgInst", "removeShowBuff", 33],
    ]);
    // The instance hangs on the shared scene manager and the afterEach hook does not touch it, so
    // it is put back to null here.
    GameSceneManager.Instance.curInstance = null;
  });

  // Each row pairs a message with the instance method it must reach. The first three rows have to
  // stay in front, because the last comparison matches them by position with the records
  // FightModel keeps.
  it("the scene's fight answers reach the instance; the kept ones in their one record", () => {
    start();
    GameSceneManager.Instance.curInstance = recorder("instance") as never;
    // The effect is negative, so the row also covers a signed Long on its way through encoding and
    // decoding.
    const hurt = { id: L(2), plus: 1, effectValue: L(-30) };
    const rows: [number, MessageLayout, Record<string, unknown>, string][] = [
      [
        69002,
        m69.FightResult,
        { casterId: L(1), skillId: 10101, level: 1, targetId: L(2), x: 3, y: 4, hurtList: [hurt] },
        "fightResult",
      ],
      [69004, m69.HpMpChange, { lid: L(2), hp: L(70), inner: L(0), trueHushen: L(0) }, "hpMpChange"],
      [69005, m69.SkillCDs, { cdList: [{ skillId: 10101, leftTime: 900 }] }, "skillCDs"],
      [69006, m69.ShowPiaozi, { casterId: L(1), targetId: L(2), hurtType: 1, param: L(30), piaozi: 1 }, "showPiaozi"],
      [69007, m69.AddOnceBuff, { targetId: L(2), buffId: 90010 }, "addOnceBuff"],
      [69008, m69.RemoveBuff, { lid: L(2), bid: L(7) }, "removeBuff"],
      [69009, m69.AddBuff, { lid: L(2), buffId: 90010, endTime: 99, bid: L(7), param: 0, buffCdEndTime: 0 }, "addBuff"],
      [
        69011,
        m69.OwnDeath,
        { dieCount: 1, killerName: "稻草人", autoReliveTime: 10000, leftFreeReliveCount: 1 },
        "reliveHandle",
      ],
    ];
    // All rows are delivered before anything is compared, so the method names also prove that the
    // calls keep the order of delivery.
    for (const [id, layout, rec] of rows) deliver(id, layout, rec);
    expect(calls.map((c) => c[1])).toEqual(rows.map((r) => r[3]));
    expect(calls.map((c) => c[2])).toEqual(rows.map((r) => r[2]));
    // FightModel keeps a record for these three ids, and its content must equal what the instance
    // was given.
    const kept = [69002, 69004, 69005].map((id) => FightModel.ins().keptRecord(id));
    expect(calls.slice(0, 3).map((c) => c[2])).toEqual(kept);
    GameSceneManager.Instance.curInstance = null;
  });
});

describe("controls of the modules whose models come later", () => {
  const rec = { a: 1 };
  // Records go directly to update(), so a made-up one is enough and no layout is needed. An empty
  // list, as for 13028, means the control takes the id without calling any of the stubs. 21006
  // also passes true after the record.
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

// guild, siege, PvP and battle-event controls

/** Window shows and hides, logged among the data calls (and still carried out). */
function logWindows(): void {
  // The real methods are bound before the spies replace them; calling uim.show from inside its own
  // mock would recurse without end.
  const show = uim.show.bind(uim);
  const hide = uim.hide.bind(uim);
  // only the control's own calls: the manager's companions are its business
  let depth = 0;
  // Logs the id, then the opening data and its arguments if there are any. A show without data
  // gives three elements, as in the rename row; one whose data is undefined with the argument 0
  // gives "uim", "show", 506, undefined, 0.
  vi.spyOn(uim, "show").mockImplementation((id, data = null, notPopUp = false) => {
    if (depth === 0) calls.push(["uim", "show", id, ...(data ? [data.data, ...data.args] : [])]);
    depth++;
    try {
      return show(id, data, notPopUp);
    } finally {
      // Lowered in a finally block so that a show that throws does not leave the counter up, which
      // would silence the log for the rest of the case.
      depth--;
    }
  });
  // Shares the counter with show, so a window that is hidden while another is being opened is not
  // logged either.
  vi.spyOn(uim, "hide").mockImplementation((id) => {
    if (depth === 0) calls.push(["uim", "hide", id]);
    depth++;
    try {
      hide(id);
    } finally {
      depth--;
    }
  });
}

describe("UnionControl", () => {
  const rec = {};
  // Makes one item per count, so reward(0, 1) holds two items. The window 839 is expected only if
  // some count is above zero, and it then gets the whole record, zero entries included.
  const reward = (...counts: number[]) => ({ itemBean: counts.map((count) => ({ itemId: 4, count })) });
  const rank = (type: number) => ({ type, unionInfos: [], personInfos: [], allPersonInfos: [] });

  // Rows with a layout are delivered as messages, the others go straight to the control. The
  // storage ids map to numbers by position: 23064 is 1, 23066 is 2 and 23068 is 3. A rename closes
  // window 506 before the name changes and then opens it again; a leave clears the guild first and
  // reopens the window with the argument 0.
  it.each<[string, number, MessageLayout | undefined, unknown, Call[]]>([
    ["23002 a plain row", 23002, m23.UnionListState, rec, [["union", "updateUnionListState", rec]]],
    [
      "23005 the guild, then its red dots",
      23005,
      undefined,
      rec,
      [
        ["union", "updateUnionInfo", rec],
        ["angler", "checkUnionAngler"],
      ],
    ],
    [
      "23013 a rename",
      23013,
      m23.UnionRenamed,
      rec,
      [
        ["uim", "hide", 506],
        ["union", "changeUnionName"],
        ["uim", "show", 506],
      ],
    ],
    ...[23015, 23060].map(
      (id) =>
        [
          `${id} a leave`,
          id,
          m23.UnionLeft,
          rec,
          [
            ["union", "clearUnionInfo"],
            ["union", "changeUnionName"],
            ["uim", "hide", 506],
            ["uim", "show", 506, undefined, 0],
            ["angler", "checkUnionAngler"],
          ],
        ] as [string, number, MessageLayout, unknown, Call[]],
    ),
    ...[23064, 23066, 23068].map(
      (id, i) =>
        [`${id} a storage change`, id, undefined, rec, [["union", "updateStorage", i + 1, rec]]] as [
          string,
          number,
          undefined,
          unknown,
          Call[],
        ],
    ),
    ["23071 the rejoin cool-down", 23071, m23.JoinCd, 12, [["union", "sendNotif", NotifyId.UNION_JOIN_CD]]],
    ["23108 with every count 0", 23108, m23.AssistReward, reward(0, 0), []],
    ["23108 with a count 1", 23108, m23.AssistReward, reward(0, 1), [["uim", "show", 839, reward(0, 1)]]],
    [
      "23047 relayed, then the red dots",
      23047,
      undefined,
      rec,
      [
        ["union", "sendNotif", 57, rec],
        ["angler", "checkUnionAngler"],
      ],
    ],
    ["23025 nothing", 23025, undefined, rec, []],
    ["40006 of type 2", 40006, m40.SiegeCurRank, rank(2), [["union", "getSbkCurRankInfo", rank(2)]]],
    [
      "40006 of type 1",
      40006,
      m40.SiegeCurRank,
      rank(1),
      [
        ["union", "getSbkCurRankInfo", rank(1)],
        ["uim", "show", 528, []],
      ],
    ],
    ["157005 the guild-boss result", 157005, undefined, rec, [["uim", "show", 810, rec, 30]]],
  ])("%s", (_name, id, layout, record, expected) => {
    start();
    const union = { joinCd: 0 };
    // The map's cls of 30 is what the guild-boss row expects as the last argument when window 810
    // opens.
    stub({ union, angler: {}, map: { config: { id: 5, cls: 30 } } });
    logWindows();
    if (layout) deliver(id, layout, record);
    else control("UnionControl").update(id, record);
    // Window calls and data calls share one list, so a row can require, say, that a window is
    // hidden before the name changes.
    expect(calls).toEqual(expected);
    // The cool-down of 12 is stored on the guild object and does not appear in the notification,
    // so it needs a check of its own.
    if (id === 23071) expect(union.joinCd).toBe(12);
  });

  it("reads the cross-server siege score (146002) from its bytes: the score, then the claimed reward ids", () => {
    start();
    const kuafusbk: Record<string, unknown> = {};
    stub({ kuafusbk });
    // The bytes read as score 60, a two-byte length of 2, then the ids 1 and 2.
    deliver(146002, undefined, null, [v(60), 0, 2, v(1), v(2)]);
    expect(calls).toStrictEqual([["kuafusbk", "updatesbkPanelInfo", { personScore: 60, hasReward: [1, 2] }]]);
  });

  it("stores the siege score, the enemies and the application flag where they belong", () => {
    start();
    const inst: Record<string, unknown> = {};
    const arpgInst: Record<string, unknown> = {};
    // The flag starts at 0 so that the 1 read back can only come from 23026.
    const angler: Record<string, unknown> = { union_apply: 0 };
    stub({ union: {}, inst, arpgInst, angler });
    deliver(40007, m40.SiegeScore, { personScore: 80, hasReward: [1] });
    deliver(40012, m40.SiegeEnemies, [L(3)]);
    deliver(23026, m23.UnionApplyFlag, 1);
    expect([inst.sbkScore, arpgInst.enemyArr, angler.union_apply]).toStrictEqual([
      { personScore: 80, hasReward: [1] },
      [L(3)],
      1,
    ]);
    // Three answers but two calls: the enemy list is stored without any announcement.
    expect(calls).toEqual([
      ["inst", "sendNotif", NotifyId.SBK_SCORE],
      ["angler", "checkUnionAngler"],
    ]);
  });
});

describe("PvpBattleControl", () => {
  // Sets the timer clock to an absolute time, not a step, because each call advances a new
  // GameTime from its start. Going from at(500) to at(1000) therefore lets half a second pass.
  const at = (ms: number) => {
    const t = new GameTime();
    t.advance(ms);
    TimeOutManager.instance.update(t);
  };
  const result = (hurt: number) => ({ duplicateId: 1, itemBean: [{ itemId: 5, count: 2 }], hurt: L(hurt) });
  // Picks out the openings of the result window, so other logged calls cannot affect the count.
  const shows775 = () => calls.filter(([t, m, id]) => t === "uim" && m === "show" && id === 775);

  it("opens the world-boss result a second after its answer, not at once", () => {
    start();
    // Drops timers left by earlier cases; at(0) then fixes the starting time before the answer
    // comes in, so the delay runs from 0 to 1000.
    TimeOutManager.reset();
    logWindows();
    at(0);
    deliver(215004, m215.BossResult, result(9));
    at(999);
    expect(uim.getUI(WindowId.KuafuWorldBossResultPop)).toBeNull();
    at(1000);
    expect(uim.getUI(WindowId.KuafuWorldBossResultPop)?.opd.data).toStrictEqual(result(9));
    expect(shows775()).toHaveLength(1);
  });

  // The first result would be due at 1000 and the second, arriving at 500, is due at 1500. Nothing
  // may open at 1000 or 1499, and the later step to 3000 shows that the first one does not turn up
  // afterwards.
  it("a second result before then replaces the first: one window, a second after the second", () => {
    start();
    TimeOutManager.reset();
    logWindows();
    at(0);
    deliver(215004, m215.BossResult, result(1));
    at(500);
    deliver(215004, m215.BossResult, result(2));
    at(1000);
    expect(uim.getUI(WindowId.KuafuWorldBossResultPop)).toBeNull();
    at(1499);
    expect(uim.getUI(WindowId.KuafuWorldBossResultPop)).toBeNull();
    at(1500);
    at(3000);
    expect(shows775()).toEqual([["uim", "show", 775, result(2)]]);
  });

  it("126009 opens the ranking before its setter; 126010, 126037 and 215003 store their values; the camp tables come whole", () => {
    start();
    const honourbattle: Record<string, unknown> = { isopen: 0 };
    const arpgInst: Record<string, unknown> = {};
    stub({ honourbattle, arpgInst, player: {}, tvt: {} });
    logWindows();
    deliver(126009, m126.ResultRank, { rankBean: [] });
    deliver(126010, m126.PvpOpen, true);
    deliver(126037, m126.MyCamp, 2);
    deliver(215003, m215.BossAllDamage, L(77));
    const member = { rid: L(1), camp: 2, exist: true, roleName: "甲", KillCount: 3, reliveCount: 1 };
    deliver(126043, m126.TvtDuplicate, { duplicateInfoBean: [member] });
    deliver(126021, m126.WzzbFight, { duplicateInfoBean: [member] });
    // The flag arrives as true and is kept as the number 1; strict equality would reject a stored
    // true.
    expect([honourbattle.isopen, honourbattle.myCamp, arpgInst.nowWorldBossAllDamage]).toStrictEqual([1, 2, L(77)]);
    // The camp number from 126037 leaves no entry because it is stored silently. The boss damage
    // is kept on the map fight state, but its notification goes out through the player data.
    expect(calls).toEqual([
      ["uim", "show", 741],
      ["honourbattle", "resultRank", { rankBean: [] }],
      ["honourbattle", "sendNotif", NotifyId.HONOUR_OPEN],
      ["player", "sendNotif", NotifyId.WORLD_BOSS_DAMAGE],
      ["tvt", "updateTvtDuplicateInfo", { duplicateInfoBean: [member] }],
      ["honourbattle", "updateWzzbFightInfo", { duplicateInfoBean: [member] }],
    ]);
  });
});

describe("BiQiControl", () => {
  /** A player entity as the group assignment sees it. */
  const player = (uid: string, league = 0) => {
    const playerObject = { league };
    return {
      uid,
      playerObject,
      get league() {
        return playerObject.league;
      },
      setNameColor: (color: number) => void calls.push([`player ${uid}`, "setNameColor", color]),
    };
  };

  // The entity manager is shared between cases and exists only once something has called its
  // init(), hence the guard.
  afterEach(() => {
    if (emIns) {
      emIns._entityDic = {};
      emIns._playerDic = {};
    }
  });

  // Each player is entered under its uid in both the general and the player dictionary, so it can
  // be found through either one.
  function onMap(...players: ReturnType<typeof player>[]) {
    EntityManager.init();
    const em = emIns!;
    em._entityDic = {};
    em._playerDic = {};
    for (const p of players) {
      (em._entityDic as Record<string, unknown>)[p.uid] = p;
      (em._playerDic as Record<string, unknown>)[p.uid] = p;
    }
  }

  // The columns are the two groups, the players on the map, the expected own side and the expected
  // calls. Player 14 is in neither list but already has league 2, and is still painted red while
  // the own side is 1: colours follow the league, not membership in the lists.
  it.each<[string, string[], string[], ReturnType<typeof player>[], number, Call[]]>([
    ["a uid with no entity changes nothing for it", ["12"], [], [], 1, []],
    ["the own uid sets the own side without an own entity", [], ["7"], [], 2, []],
    [
      "names follow the side: the own side grey, the other red",
      ["7", "12"],
      ["13"],
      [player("7"), player("12"), player("13"), player("14", 2)],
      1,
      [
        ["player 7", "setNameColor", 0xd9d9d9],
        ["player 12", "setNameColor", 0xd9d9d9],
        ["player 13", "setNameColor", Html.New165],
        ["player 14", "setNameColor", Html.New165],
      ],
    ],
  ])("79009: %s", (_name, one, two, players, side, expected) => {
    start();
    // The own side starts at 1. The first row, which does not list the own uid 7, must leave it
    // there, and the second must change it to 2 even though no entity stands for the player.
    const arpgInst: Record<string, unknown> = { biqiMyGroup: 1 };
    stub({ arpgInst, player: { uid: Long.createFromStr("7") } });
    onMap(...players);
    control("BiQiControl").update(79009, {
      groupOne: one.map((u) => Long.createFromStr(u)),
      groupTwo: two.map((u) => Long.createFromStr(u)),
    });
    expect(arpgInst.biqiMyGroup).toBe(side);
    // A uid in the first list must end with league 1 and one in the second with league 2.
    expect(players.map((p) => p.league)).toEqual(
      players.map((p) => (one.includes(p.uid) ? 1 : two.includes(p.uid) ? 2 : p.league)),
    );
    expect(calls).toEqual(expected);
  });

  // The same answer sent twice has opposite effects: the first opens the dialog and stores the
  // record, the second finds it open and closes it.
  it("79012 toggles the end dialog, and while it is shown hides it", () => {
    start();
    const arpgInst: Record<string, unknown> = {};
    stub({ arpgInst });
    control("BiQiControl").update(79012, { rank: 1 });
    expect([uim.getUI(WindowId.BiqiOverDialog) !== null, arpgInst.biqiEndPanel]).toEqual([true, { rank: 1 }]);
    control("BiQiControl").update(79012, { rank: 2 });
    expect(uim.getUI(WindowId.BiqiOverDialog)).toBeNull();
  });

  // The stored value and the announced one can differ: 79007 keeps only the rank, 4, but notifies
  // with the whole record. An undefined note means the value is stored without a notification, as
  // with 79011.
  it.each<[string, number, unknown, string, unknown, number | undefined]>([
    ["BiQiControl", 79003, [L(1)], "enemyArr", [L(1)], NotifyId.BIQI_ENEMIES],
    ["BiQiControl", 79007, { rank: 4 }, "biqiRank", 4, NotifyId.BIQI_RANK],
    ["BiQiControl", 79011, 2, "biqiMyGroup", 2, undefined],
    ["BloodRushControl", 233004, { score: 5 }, "xzkcCrazeRoleScore", { score: 5 }, NotifyId.XZKC_SCORE],
    ["BloodRushControl", 233008, 9, "xzkcBuffId", 9, NotifyId.XZKC_BUFF],
  ])("%s %i stores its record on the map fight state and announces it", (name, id, record, field, value, note) => {
    start();
    const arpgInst: Record<string, unknown> = {};
    stub({ arpgInst });
    control(name).update(id, record);
    expect(arpgInst[field]).toStrictEqual(value);
    expect(calls).toEqual(note === undefined ? [] : [["arpgInst", "sendNotif", note, record]]);
  });
});

describe("the other battle-event controls", () => {
  // The states arrive as numbers and are kept as booleans, so 1 becomes true. An absent record
  // must leave both flags as they were and send nothing.
  it.each<[string, unknown, Call[], Record<string, unknown>]>([
    ["absent", undefined, [], { iskuafu: false, twokuafuState: false }],
    [
      "present",
      { state: 1, twoState: 1 },
      [["kuafu", "sendNotif", NotifyId.KUAFU_STATE]],
      { iskuafu: true, twokuafuState: true },
    ],
  ])("84006 %s", (_name, record, expected, flags) => {
    start();
    const kuafu: Record<string, unknown> = { iskuafu: false, twokuafuState: false };
    stub({ kuafu });
    deliver(84006, CrossState, record);
    expect(calls).toEqual(expected);
    expect(kuafu).toEqual(flags);
  });

  it("241013 sets the count, fills the fighters and their bars, then 937; 241014 stores the skills, then 938", () => {
    start();
    const allStarBattle: Record<string, unknown> = { currentPlayerCount: 0 };
    stub({ allStarBattle, arpgInst: {} });
    const fighter = { rid: L(5), name: "甲", pointX: 1, ponitY: 2, totalHp: L(100), currentHp: L(40) };
    // The count of 12 differs on purpose from the single fighter in the list, which shows that it
    // is taken from its own field and not from the list length.
    deliver(241013, m241.BattleInfo, { battleInfoList: [fighter], currentPlayerCount: 12 });
    const skill = { heroId: L(8), cfgId: 1, skillId: 2, endTime: L(0) };
    deliver(241014, m241.BattleSkills, [skill, null]);
    expect(allStarBattle.currentPlayerCount).toBe(12);
    // The null entry has been dropped from the stored list.
    expect(allStarBattle.allStarBattlePlayerSkill).toStrictEqual([skill]);
    // The fighters have to be in place before updateRoleHp runs, and the notification follows
    // last, when the list and the bars are both up to date.
    expect(calls).toEqual([
      ["allStarBattle", "updateBattleInfoList", [fighter]],
      ["allStarBattle", "updateRoleHp"],
      ["arpgInst", "sendNotif", NotifyId.ALL_STAR_BATTLE_INFO],
      ["arpgInst", "sendNotif", NotifyId.ALL_STAR_BATTLE_SKILLS],
    ]);
  });

  // The record becomes the window's data unchanged, whatever its shape; for 237010 it is the bare
  // number 3.
  it.each<[string, number, MessageLayout, unknown, WindowIdValue]>([
    ["241012 the sweep reward", 241012, m241.SweepDone, undefined, WindowId.QxzcSaoDangReward],
    ["237010 the nest result", 237010, m237.NestResult, 3, WindowId.FightMoChaoResultPop],
  ])("%s opens its window with the record", (_name, id, layout, record, ui) => {
    start();
    deliver(id, layout, record);
    expect(uim.getUI(ui)?.opd.data).toBe(record);
  });

  it("233005 stores the end record and toggles the end dialog", () => {
    start();
    const arpgInst: Record<string, unknown> = {};
    stub({ arpgInst });
    // The dialog is closed at this point because the window manager is reset after every case, so
    // this toggle opens it.
    control("BloodRushControl").update(233005, { rank: 2 });
    expect([uim.getUI(WindowId.BloodRushOverDialog) !== null, arpgInst.xzkcEndPanel]).toEqual([true, { rank: 2 }]);
  });

  // Both invitation answers use the same method: with no argument it is the withdrawal for 98022,
  // with a list it gets the invitations of 98021. The match start of 1700 is stored, and its
  // notification carries no value.
  it("98022 withdraws the invitation tips, 98026 stores the match start and sends 852", () => {
    start();
    const tvt: Record<string, unknown> = { lastOperateStartMatchTime: 0 };
    stub({ tvt });
    deliver(98022, m98.NoInvites, undefined);
    deliver(98026, m98.LastMatchStart, 1700);
    deliver(98021, m98.InviteList, [{ leaderId: L(3), leaderName: "乙" }]);
    expect(tvt.lastOperateStartMatchTime).toBe(1700);
    expect(calls).toEqual([
      ["tvt", "showNotifyInviteTipList"],
      ["tvt", "sendNotif", NotifyId.TVT_MATCH_START],
      ["tvt", "showNotifyInviteTipList", [{ leaderId: L(3), leaderName: "乙" }]],
    ]);
  });

  it.each<[string, number, string, string]>([
    ["YaBiaoControl", 105003, "yabiao", "getEmsResult"],
    ["KuafuSbkControl", 146012, "kuafusbk", "updateKuFuSBKEndInfo"],
    ["MoChaoControl", 237004, "mochao", "updateMoChaoState"],
    ["TvTControl", 98003, "tvt", "setTeamInfo"],
  ])("%s applies %i to its setter", (name, id, field, setter) => {
    start();
    // Only the one data object named by the row is stubbed, under a computed key. The record is
    // invented, since these controls pass it to the setter as it is.
    stub({ [field]: {} });
    control(name).update(id, { a: 1 });
    expect(calls).toEqual([[field, setter, { a: 1 }]]);
  });
});
