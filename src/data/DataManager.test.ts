/*
 * Checks what `DataManager.init` puts on the root object `gd`: which fields exist, the class of
 * each, which are subjects, and a few starting values. `init` runs once before the tests and they
 * all share the resulting objects. The last test writes to `gd.bag` and calls `init` again, so
 * whatever runs after it sees that change.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { DataBase } from "./DataBase";
import { DataManager } from "./DataManager";
import { gd } from "./gd";

// The root's fields and classes: the contract every subsystem reads.
const TABLE = [
  "debug:DebugData",
  "player:PlayerData",
  "map:MapData",
  "bag:BagData",
  "inst:InstanceData",
  "trea:TreasureData",
  "qiege:QiegeData",
  "union:UnionData",
  "serv:ServerData",
  "wing:WingData",
  "skill:SkillData",
  "store:StoreData",
  "xunbao:XunBaoData",
  "awake:AwakeEquipData",
  "angler:AnglerData",
  "boss:BossData",
  "forge:ForgeData",
  "chat:ChatData",
  "online:OnlineData",
  "fame:FameData",
  "insure:InsureData",
  "fcm:FcmData",
  "email:EmailData",
  "fuli:FuliData",
  "activity:ActivityData",
  "recharge:RechargeData",
  "setting:SettingData",
  "lingbao:LingbaoData",
  "lilian:LiLianData",
  "arpgInst:ArpgInstanceData",
  "shenlong:ShenlongData",
  "lianhunEq:LianhunEquipData",
  "nest:NestData",
  "kuafu:KuafuData",
  "friend:FriendData",
  "group:GroupData",
  "trade:TradeData",
  "task:TaskData",
  "yabiao:YaBiaoData",
  "cangbaotu:CangBaoTuData",
  "xuanShang:XuanShangData",
  "cure:CureData",
  "niepan:NiepanData",
  "goalVipData:GoalVipData",
  "newFakeVipData:NewFakeVipData",
  "tianfuData:TianFuData",
  "mingwen:MingWenData",
  "thor:ThorEquipData",
  "question:QuestionData",
  "secondaryCode:SecondaryCodeData",
  "operData:OperData",
  "honourbattle:HonourBattleData",
  "zhuxainpeishi:ZhuxianPeishiEquipData",
  "paimai:PaimaiData",
  "superPromote:SuperPromoteData",
  "aegis:AegisData",
  "illustration:IllustrationData",
  "baoshi:BaoshiData",
  "ntgm:NtgmData",
  "Yuyi:YuyiData",
  "faqi:FaqiData",
  "xdRace:XdRaceData",
  "compoundData:CompoundData",
  "equiptask:EquipTaskData",
  "lingshi:LingshiData",
  "zodiac:ZodiacData",
  "shouhu:ShouHuData",
  "jianhun:JianHunData",
  "fly:FlyData",
  "zhenfapifu:ZhenfapifuData",
  "liupo:LiupoDataData",
  "divineCompound:DivineCompoundData",
  "spokesmanRewardData:SpokesmanRewardData",
  "yhdx:YhdxData",
  "ldsh:LdshData",
  "danlu:DanluData",
  "tvt:TvTData",
  "smadd:SmAddData",
  "csbaoyu:ChuangShenBaoYuData",
  "shenxuan:ShenXuanData",
  "douqi:DouqiData",
  "yihuo:YihuoData",
  "fabaoCrown:FabaoCrownData",
  "yuanshen:YuanShenData",
  "fashen:FashenData",
  "tianf:TianFData",
  "tianfjx:TianFJueXingData",
  "tujian:TuJianData",
  "kuafusbk:KuafuSbkData",
  "leishen2:LeiShen2Data",
  "tuluData:TuLuData",
  "liveassist:LiveAssistData",
  "hexinEquip:HexinEquipData",
  "mochao:MoChaoData",
  "jianzhen:JianZhenData",
  "jianling:JianLingData",
  "xinghun:XinghunData",
  "allStarBattle:AllStarBattleData",
  "gunfa:GunFaData",
];

describe("DataManager.init", () => {
  // Once for the whole group, not before each test: a repeated `init` replaces nothing and warns,
  // so it would not give a test new objects.
  beforeAll(() => DataManager.Instance.init());
  afterEach(() => vi.restoreAllMocks());

  // The features' manifests bring the fields, so the root's order is theirs; the set is the table's.
  it("fills gd with the 99 objects of the table, each of its class", () => {
    // Pairs each field with the run-time name of its object's class, in the same "field:Class"
    // form as the table, so the check relies on class names being kept as written.
    const got = Object.entries(gd).map(([field, obj]) => `${field}:${(obj as object).constructor.name}`);
    // Both sides are sorted because the order of the fields is not part of the contract. Comparing
    // whole arrays catches a missing field, an extra one and a wrong class alike. The table is
    // copied first since `sort` works in place.
    expect(got.sort()).toEqual([...TABLE].sort());
  });

  it("makes every object a subject but the debug and map records", () => {
    const plain = Object.entries(gd)
      .filter(([, obj]) => !(obj instanceof DataBase))
      .map(([field]) => field);
    // Not sorted here, so this also expects `debug` to be put on `gd` before `map`.
    expect(plain).toEqual(["debug", "map"]);
    // `in` searches the prototype chain as well, so an inherited `addObserver` would fail this
    // too.
    expect("addObserver" in gd.debug).toBe(false);
    expect("addObserver" in gd.map).toBe(false);
  });

  // Each value is read through a function because this list is built while the tests are being
  // collected, before `beforeAll` has run `init`. The call inside the test then reads the filled
  // `gd`.
  it.each([
    ["fly.flyId", () => gd.fly.flyId, 1],
    ["ldsh.ldshLevel", () => gd.ldsh.ldshLevel, -1],
    ["bag.maxItemGridCount", () => gd.bag.maxItemGridCount, -1],
    ["serv._heartUintID", () => gd.serv._heartUintID, 0],
    ["arpgInst.curGuajiIndex", () => gd.arpgInst.curGuajiIndex, -1],
    ["store.refreshCountLimit", () => gd.store.refreshCountLimit, 100],
  ])("sets the constant %s", (_name, read, value) => {
    expect(read()).toBe(value);
  });

  it("replaces nothing on a second call and says so once", () => {
    // A shallow copy: it holds the same object references, so the `toBe` checks below fail if
    // `init` swaps any object, even for an equal one.
    const before = { ...gd };
    // A mark inside an existing object. Identity alone would not show a reset done in place; gold
    // still being 5 at the end does.
    gd.bag.gold = 5;
    // Set up after the first `init`, so the single expected warning belongs to the second call.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    DataManager.Instance.init();
    expect(warn).toHaveBeenCalledTimes(1);
    for (const key of Object.keys(before) as (keyof typeof gd)[]) expect(gd[key]).toBe(before[key]);
    expect(gd.bag.gold).toBe(5);
  });
});
