import type { ActivityData } from "./ActivityData";
import type { AnglerData } from "./AnglerData";
import type { ArpgInstanceData } from "./ArpgInstanceData";
import type { BagData } from "./BagData";
import type { HonourBattleData, KuafuData, TvTData, XdRaceData, YaBiaoData } from "./battle";
import type { BossData, MoChaoData, NestData } from "./boss";
import type { DebugData } from "./DebugData";
import type {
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
import type {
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
import type { InstanceData } from "./InstanceData";
import type { MapData } from "./MapData";
import type {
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
import type { PlayerData } from "./PlayerData";
import type { ServerData } from "./ServerData";
import type { SettingData } from "./SettingData";
import type { SkillData } from "./SkillData";
import type { PaimaiData, StoreData } from "./shop";
import type {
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
import type { ChatData, FriendData, GroupData } from "./social";
import type { TaskData } from "./TaskData";
import type { FameData, TianFData, TianFJueXingData } from "./talent";
import type { AllStarBattleData, CangBaoTuData, LiLianData, XuanShangData } from "./trials";
import type { UnionData } from "./UnionData";
import type { FuliData, GoalVipData, NewFakeVipData, OperData, RechargeData } from "./welfare";
import type { XunBaoData } from "./XunBaoData";

/** The data root: one data object per feature, in creation order. */
export interface GameData {
  readonly debug: DebugData;
  readonly player: PlayerData;
  readonly map: MapData;
  readonly bag: BagData;
  readonly inst: InstanceData;
  readonly trea: TreasureData;
  readonly qiege: QiegeData;
  readonly union: UnionData;
  readonly serv: ServerData;
  readonly wing: WingData;
  readonly skill: SkillData;
  readonly store: StoreData;
  readonly xunbao: XunBaoData;
  readonly awake: AwakeEquipData;
  readonly angler: AnglerData;
  readonly boss: BossData;
  readonly forge: ForgeData;
  readonly chat: ChatData;
  readonly online: OnlineData;
  readonly fame: FameData;
  readonly insure: InsureData;
  readonly fcm: FcmData;
  readonly email: EmailData;
  readonly fuli: FuliData;
  readonly activity: ActivityData;
  readonly recharge: RechargeData;
  readonly setting: SettingData;
  readonly lingbao: LingbaoData;
  readonly lilian: LiLianData;
  readonly arpgInst: ArpgInstanceData;
  readonly shenlong: ShenlongData;
  readonly lianhunEq: LianhunEquipData;
  readonly nest: NestData;
  readonly kuafu: KuafuData;
  readonly friend: FriendData;
  readonly group: GroupData;
  readonly trade: TradeData;
  readonly task: TaskData;
  readonly yabiao: YaBiaoData;
  readonly cangbaotu: CangBaoTuData;
  readonly xuanShang: XuanShangData;
  readonly cure: CureData;
  readonly niepan: NiepanData;
  readonly goalVipData: GoalVipData;
  readonly newFakeVipData: NewFakeVipData;
  readonly tianfuData: TianFuData;
  readonly mingwen: MingWenData;
  readonly thor: ThorEquipData;
  readonly question: QuestionData;
  readonly secondaryCode: SecondaryCodeData;
  readonly operData: OperData;
  readonly honourbattle: HonourBattleData;
  readonly zhuxainpeishi: ZhuxianPeishiEquipData;
  readonly paimai: PaimaiData;
  readonly superPromote: SuperPromoteData;
  readonly aegis: AegisData;
  readonly illustration: IllustrationData;
  readonly baoshi: BaoshiData;
  readonly ntgm: NtgmData;
  readonly Yuyi: YuyiData;
  readonly faqi: FaqiData;
  readonly xdRace: XdRaceData;
  readonly compoundData: CompoundData;
  readonly equiptask: EquipTaskData;
  readonly lingshi: LingshiData;
  readonly zodiac: ZodiacData;
  readonly shouhu: ShouHuData;
  readonly jianhun: JianHunData;
  readonly fly: FlyData;
  readonly zhenfapifu: ZhenfapifuData;
  readonly liupo: LiupoDataData;
  readonly divineCompound: DivineCompoundData;
  readonly spokesmanRewardData: SpokesmanRewardData;
  readonly yhdx: YhdxData;
  readonly ldsh: LdshData;
  readonly danlu: DanluData;
  readonly tvt: TvTData;
  readonly smadd: SmAddData;
  readonly csbaoyu: ChuangShenBaoYuData;
  readonly shenxuan: ShenXuanData;
  readonly douqi: DouqiData;
  readonly yihuo: YihuoData;
  readonly fabaoCrown: FabaoCrownData;
  readonly yuanshen: YuanShenData;
  readonly fashen: FashenData;
  readonly tianf: TianFData;
  readonly tianfjx: TianFJueXingData;
  readonly tujian: TuJianData;
  readonly kuafusbk: KuafuSbkData;
  readonly leishen2: LeiShen2Data;
  readonly tuluData: TuLuData;
  readonly liveassist: LiveAssistData;
  readonly hexinEquip: HexinEquipData;
  readonly mochao: MoChaoData;
  readonly jianzhen: JianZhenData;
  readonly jianling: JianLingData;
  readonly xinghun: XinghunData;
  readonly allStarBattle: AllStarBattleData;
  readonly gunfa: GunFaData;
}

/**
 * Empty until `DataManager.Instance.init()` fills it once; no other code assigns its fields. Readers may run
 * before that (a test, a window built early) and find a field missing.
 */
export const gd = {} as GameData;
