import { ActivityData } from "./ActivityData";
import { AnglerData } from "./AnglerData";
import { ArpgInstanceData } from "./ArpgInstanceData";
import { BagData } from "./BagData";
import { HonourBattleData, KuafuData, TvTData, XdRaceData, YaBiaoData } from "./battle";
import { BossData, MoChaoData, NestData } from "./boss";
import { DebugData } from "./DebugData";
import {
  AwakeEquipData,
  BaoshiData,
  CompoundData,
  DivineCompoundData,
  ForgeData,
  HexinEquipData,
  JianHunData,
  LianhunEquipData,
  LingshiData,
  MingWenData,
  ThorEquipData,
  ZhuxianPeishiEquipData,
} from "./equipGrowth";
import { type GameData, gd } from "./gd";
import {
  ChuangShenBaoYuData,
  DanluData,
  DouqiData,
  GunFaData,
  InsureData,
  LingbaoData,
  LiupoDataData,
  ShenXuanData,
  ShouHuData,
  TreasureData,
  TuLuData,
} from "./growth";
import { InstanceData } from "./InstanceData";
import { MapData } from "./MapData";
import {
  FaqiData,
  FashenData,
  JianZhenData,
  LeiShen2Data,
  TuJianData,
  WingData,
  XinghunData,
  YhdxData,
  YihuoData,
  YuyiData,
  ZhenfapifuData,
  ZodiacData,
} from "./others";
import { PlayerData } from "./PlayerData";
import { ServerData } from "./ServerData";
import { SettingData } from "./SettingData";
import { SkillData } from "./SkillData";
import { PaimaiData, StoreData } from "./shop";
import {
  AegisData,
  CureData,
  EmailData,
  EquipTaskData,
  FabaoCrownData,
  FcmData,
  FlyData,
  IllustrationData,
  JianLingData,
  KuafuSbkData,
  LdshData,
  LiveAssistData,
  NiepanData,
  NtgmData,
  OnlineData,
  QiegeData,
  QuestionData,
  SecondaryCodeData,
  ShenlongData,
  SmAddData,
  SpokesmanRewardData,
  SuperPromoteData,
  TianFuData,
  TradeData,
  YuanShenData,
} from "./small";
import { ChatData, FriendData, GroupData } from "./social";
import { TaskData } from "./TaskData";
import { FameData, TianFData, TianFJueXingData } from "./talent";
import { AllStarBattleData, CangBaoTuData, LiLianData, XuanShangData } from "./trials";
import { UnionData } from "./UnionData";
import { FuliData, GoalVipData, NewFakeVipData, OperData, RechargeData } from "./welfare";
import { XunBaoData } from "./XunBaoData";

/** Creates the data root. */
export class DataManager {
  static readonly Instance = new DataManager();

  /** Creates the 99 data objects in table order; the first thing the main controller does. */
  init(): void {
    if ((gd as { debug?: unknown }).debug) {
      console.warn("DataManager.init: the data root exists already");
      return;
    }
    const root: { -readonly [K in keyof GameData]: GameData[K] } = {
      debug: new DebugData(),
      player: new PlayerData(),
      map: new MapData(),
      bag: new BagData(),
      inst: new InstanceData(),
      trea: new TreasureData(),
      qiege: new QiegeData(),
      union: new UnionData(),
      serv: new ServerData(),
      wing: new WingData(),
      skill: new SkillData(),
      store: new StoreData(),
      xunbao: new XunBaoData(),
      awake: new AwakeEquipData(),
      angler: new AnglerData(),
      boss: new BossData(),
      forge: new ForgeData(),
      chat: new ChatData(),
      online: new OnlineData(),
      fame: new FameData(),
      insure: new InsureData(),
      fcm: new FcmData(),
      email: new EmailData(),
      fuli: new FuliData(),
      activity: new ActivityData(),
      recharge: new RechargeData(),
      setting: new SettingData(),
      lingbao: new LingbaoData(),
      lilian: new LiLianData(),
      arpgInst: new ArpgInstanceData(),
      shenlong: new ShenlongData(),
      lianhunEq: new LianhunEquipData(),
      nest: new NestData(),
      kuafu: new KuafuData(),
      friend: new FriendData(),
      group: new GroupData(),
      trade: new TradeData(),
      task: new TaskData(),
      yabiao: new YaBiaoData(),
      cangbaotu: new CangBaoTuData(),
      xuanShang: new XuanShangData(),
      cure: new CureData(),
      niepan: new NiepanData(),
      goalVipData: new GoalVipData(),
      newFakeVipData: new NewFakeVipData(),
      tianfuData: new TianFuData(),
      mingwen: new MingWenData(),
      thor: new ThorEquipData(),
      question: new QuestionData(),
      secondaryCode: new SecondaryCodeData(),
      operData: new OperData(),
      honourbattle: new HonourBattleData(),
      zhuxainpeishi: new ZhuxianPeishiEquipData(),
      paimai: new PaimaiData(),
      superPromote: new SuperPromoteData(),
      aegis: new AegisData(),
      illustration: new IllustrationData(),
      baoshi: new BaoshiData(),
      ntgm: new NtgmData(),
      Yuyi: new YuyiData(),
      faqi: new FaqiData(),
      xdRace: new XdRaceData(),
      compoundData: new CompoundData(),
      equiptask: new EquipTaskData(),
      lingshi: new LingshiData(),
      zodiac: new ZodiacData(),
      shouhu: new ShouHuData(),
      jianhun: new JianHunData(),
      fly: new FlyData(),
      zhenfapifu: new ZhenfapifuData(),
      liupo: new LiupoDataData(),
      divineCompound: new DivineCompoundData(),
      spokesmanRewardData: new SpokesmanRewardData(),
      yhdx: new YhdxData(),
      ldsh: new LdshData(),
      danlu: new DanluData(),
      tvt: new TvTData(),
      smadd: new SmAddData(),
      csbaoyu: new ChuangShenBaoYuData(),
      shenxuan: new ShenXuanData(),
      douqi: new DouqiData(),
      yihuo: new YihuoData(),
      fabaoCrown: new FabaoCrownData(),
      yuanshen: new YuanShenData(),
      fashen: new FashenData(),
      tianf: new TianFData(),
      tianfjx: new TianFJueXingData(),
      tujian: new TuJianData(),
      kuafusbk: new KuafuSbkData(),
      leishen2: new LeiShen2Data(),
      tuluData: new TuLuData(),
      liveassist: new LiveAssistData(),
      hexinEquip: new HexinEquipData(),
      mochao: new MoChaoData(),
      jianzhen: new JianZhenData(),
      jianling: new JianLingData(),
      xinghun: new XinghunData(),
      allStarBattle: new AllStarBattleData(),
      gunfa: new GunFaData(),
    };
    Object.assign(gd, root);
  }
}
