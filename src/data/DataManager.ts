import { ActivityData } from "./ActivityData";
import { AegisData } from "./AegisData";
import { AllStarBattleData } from "./AllStarBattleData";
import { AnglerData } from "./AnglerData";
import { ArpgInstanceData } from "./ArpgInstanceData";
import { AwakeEquipData } from "./AwakeEquipData";
import { BagData } from "./BagData";
import { BaoshiData } from "./BaoshiData";
import { BossData } from "./BossData";
import { CangBaoTuData } from "./CangBaoTuData";
import { ChatData } from "./ChatData";
import { ChuangShenBaoYuData } from "./ChuangShenBaoYuData";
import { CompoundData } from "./CompoundData";
import { CureData } from "./CureData";
import { DanluData } from "./DanluData";
import { DebugData } from "./DebugData";
import { DivineCompoundData } from "./DivineCompoundData";
import { DouqiData } from "./DouqiData";
import { EmailData } from "./EmailData";
import { EquipTaskData } from "./EquipTaskData";
import { FabaoCrownData } from "./FabaoCrownData";
import { FameData } from "./FameData";
import { FaqiData } from "./FaqiData";
import { FashenData } from "./FashenData";
import { FcmData } from "./FcmData";
import { FlyData } from "./FlyData";
import { ForgeData } from "./ForgeData";
import { FriendData } from "./FriendData";
import { FuliData } from "./FuliData";
import { GoalVipData } from "./GoalVipData";
import { GroupData } from "./GroupData";
import { GunFaData } from "./GunFaData";
import { gd } from "./gd";
import { HexinEquipData } from "./HexinEquipData";
import { HonourBattleData } from "./HonourBattleData";
import { IllustrationData } from "./IllustrationData";
import { InstanceData } from "./InstanceData";
import { InsureData } from "./InsureData";
import { JianHunData } from "./JianHunData";
import { JianLingData } from "./JianLingData";
import { JianZhenData } from "./JianZhenData";
import { KuafuData } from "./KuafuData";
import { KuafuSbkData } from "./KuafuSbkData";
import { LdshData } from "./LdshData";
import { LeiShen2Data } from "./LeiShen2Data";
import { LianhunEquipData } from "./LianhunEquipData";
import { LiLianData } from "./LiLianData";
import { LingbaoData } from "./LingbaoData";
import { LingshiData } from "./LingshiData";
import { LiupoDataData } from "./LiupoDataData";
import { LiveAssistData } from "./LiveAssistData";
import { MapData } from "./MapData";
import { MingWenData } from "./MingWenData";
import { MoChaoData } from "./MoChaoData";
import { NestData } from "./NestData";
import { NewFakeVipData } from "./NewFakeVipData";
import { NiepanData } from "./NiepanData";
import { NtgmData } from "./NtgmData";
import { OnlineData } from "./OnlineData";
import { OperData } from "./OperData";
import { PaimaiData } from "./PaimaiData";
import { PlayerData } from "./PlayerData";
import { QiegeData } from "./QiegeData";
import { QuestionData } from "./QuestionData";
import { RechargeData } from "./RechargeData";
import { SecondaryCodeData } from "./SecondaryCodeData";
import { ServerData } from "./ServerData";
import { SettingData } from "./SettingData";
import { ShenlongData } from "./ShenlongData";
import { ShenXuanData } from "./ShenXuanData";
import { ShouHuData } from "./ShouHuData";
import { SkillData } from "./SkillData";
import { SmAddData } from "./SmAddData";
import { SpokesmanRewardData } from "./SpokesmanRewardData";
import { StoreData } from "./StoreData";
import { SuperPromoteData } from "./SuperPromoteData";
import { TaskData } from "./TaskData";
import { ThorEquipData } from "./ThorEquipData";
import { TianFData } from "./TianFData";
import { TianFJueXingData } from "./TianFJueXingData";
import { TianFuData } from "./TianFuData";
import { TradeData } from "./TradeData";
import { TreasureData } from "./TreasureData";
import { TuJianData } from "./TuJianData";
import { TuLuData } from "./TuLuData";
import { TvTData } from "./TvTData";
import { UnionData } from "./UnionData";
import { WingData } from "./WingData";
import { XdRaceData } from "./XdRaceData";
import { XinghunData } from "./XinghunData";
import { XuanShangData } from "./XuanShangData";
import { XunBaoData } from "./XunBaoData";
import { YaBiaoData } from "./YaBiaoData";
import { YhdxData } from "./YhdxData";
import { YihuoData } from "./YihuoData";
import { YuanShenData } from "./YuanShenData";
import { YuyiData } from "./YuyiData";
import { ZhenfapifuData } from "./ZhenfapifuData";
import { ZhuxianPeishiEquipData } from "./ZhuxianPeishiEquipData";
import { ZodiacData } from "./ZodiacData";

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
