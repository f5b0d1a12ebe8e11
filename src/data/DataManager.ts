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
import { gd } from "./gd";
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

/** The data root's fields and their classes, in creation order. */
const DATA_CLASSES = {
  debug: DebugData,
  player: PlayerData,
  map: MapData,
  bag: BagData,
  inst: InstanceData,
  trea: TreasureData,
  qiege: QiegeData,
  union: UnionData,
  serv: ServerData,
  wing: WingData,
  skill: SkillData,
  store: StoreData,
  xunbao: XunBaoData,
  awake: AwakeEquipData,
  angler: AnglerData,
  boss: BossData,
  forge: ForgeData,
  chat: ChatData,
  online: OnlineData,
  fame: FameData,
  insure: InsureData,
  fcm: FcmData,
  email: EmailData,
  fuli: FuliData,
  activity: ActivityData,
  recharge: RechargeData,
  setting: SettingData,
  lingbao: LingbaoData,
  lilian: LiLianData,
  arpgInst: ArpgInstanceData,
  shenlong: ShenlongData,
  lianhunEq: LianhunEquipData,
  nest: NestData,
  kuafu: KuafuData,
  friend: FriendData,
  group: GroupData,
  trade: TradeData,
  task: TaskData,
  yabiao: YaBiaoData,
  cangbaotu: CangBaoTuData,
  xuanShang: XuanShangData,
  cure: CureData,
  niepan: NiepanData,
  goalVipData: GoalVipData,
  newFakeVipData: NewFakeVipData,
  tianfuData: TianFuData,
  mingwen: MingWenData,
  thor: ThorEquipData,
  question: QuestionData,
  secondaryCode: SecondaryCodeData,
  operData: OperData,
  honourbattle: HonourBattleData,
  zhuxainpeishi: ZhuxianPeishiEquipData,
  paimai: PaimaiData,
  superPromote: SuperPromoteData,
  aegis: AegisData,
  illustration: IllustrationData,
  baoshi: BaoshiData,
  ntgm: NtgmData,
  Yuyi: YuyiData,
  faqi: FaqiData,
  xdRace: XdRaceData,
  compoundData: CompoundData,
  equiptask: EquipTaskData,
  lingshi: LingshiData,
  zodiac: ZodiacData,
  shouhu: ShouHuData,
  jianhun: JianHunData,
  fly: FlyData,
  zhenfapifu: ZhenfapifuData,
  liupo: LiupoDataData,
  divineCompound: DivineCompoundData,
  spokesmanRewardData: SpokesmanRewardData,
  yhdx: YhdxData,
  ldsh: LdshData,
  danlu: DanluData,
  tvt: TvTData,
  smadd: SmAddData,
  csbaoyu: ChuangShenBaoYuData,
  shenxuan: ShenXuanData,
  douqi: DouqiData,
  yihuo: YihuoData,
  fabaoCrown: FabaoCrownData,
  yuanshen: YuanShenData,
  fashen: FashenData,
  tianf: TianFData,
  tianfjx: TianFJueXingData,
  tujian: TuJianData,
  kuafusbk: KuafuSbkData,
  leishen2: LeiShen2Data,
  tuluData: TuLuData,
  liveassist: LiveAssistData,
  hexinEquip: HexinEquipData,
  mochao: MoChaoData,
  jianzhen: JianZhenData,
  jianling: JianLingData,
  xinghun: XinghunData,
  allStarBattle: AllStarBattleData,
  gunfa: GunFaData,
} satisfies Record<string, new () => unknown>;

/** The classes of the data root's fields (the root's type is made from it). */
export type DataClasses = typeof DATA_CLASSES;

/** Creates the data root. */
export class DataManager {
  static readonly Instance = new DataManager();

  /** Creates the 99 data objects in table order; the first thing the main controller does. */
  init(): void {
    if ((gd as { debug?: unknown }).debug) {
      console.warn("DataManager.init: the data root exists already");
      return;
    }
    const root: Record<string, unknown> = {};
    for (const [field, Data] of Object.entries(DATA_CLASSES)) root[field] = new Data();
    Object.assign(gd, root);
  }
}
