import type { ModelBase } from "../ModelBase";
import { ActivityModel } from "./ActivityModel";
import { AllstarbattleModel } from "./AllstarbattleModel";
import { AnchorModel } from "./AnchorModel";
import { AntifraudModel } from "./AntifraudModel";
import { AssistModel } from "./AssistModel";
import { AwakeModel } from "./AwakeModel";
import { BagModel } from "./BagModel";
import { BiqiModel } from "./BiqiModel";
import { BossdropModel } from "./BossdropModel";
import { BourseModel } from "./BourseModel";
import { CanyonHegemonyModel } from "./CanyonHegemonyModel";
import { CatalogueModel } from "./CatalogueModel";
import { ChatModel } from "./ChatModel";
import { CommonbossModel } from "./CommonbossModel";
import { CompoundModel } from "./CompoundModel";
import { CoreequipModel } from "./CoreequipModel";
import { CountModel } from "./CountModel";
import { CrazebattleModel } from "./CrazebattleModel";
import { CrossModel } from "./CrossModel";
import { CrossSiegeModel } from "./CrossSiegeModel";
import { CureModel } from "./CureModel";
import { CutModel } from "./CutModel";
import { DailyactiveModel } from "./DailyactiveModel";
import { DakaModel } from "./DakaModel";
import { DecomposeModel } from "./DecomposeModel";
import { DeliverModel } from "./DeliverModel";
import { DivinecompoundModel } from "./DivinecompoundModel";
import { DouqiModel } from "./DouqiModel";
import { DuplicateModel } from "./DuplicateModel";
import { EquipModel } from "./EquipModel";
import { EscortModel } from "./EscortModel";
import { ExclusiveModel } from "./ExclusiveModel";
import { FabaoModel } from "./FabaoModel";
import { FakevipModel } from "./FakevipModel";
import { FaqiModel } from "./FaqiModel";
import { FashenModel } from "./FashenModel";
import { FcmModel } from "./FcmModel";
import { FenjueModel } from "./FenjueModel";
import { FightModel } from "./FightModel";
import { FlyModel } from "./FlyModel";
import { ForgeextModel } from "./ForgeextModel";
import { ForgeModel } from "./ForgeModel";
import { FriendModel } from "./FriendModel";
import { FushiModel } from "./FushiModel";
import { GamepvpModel } from "./GamepvpModel";
import { GoldbossModel } from "./GoldbossModel";
import { GroupModel } from "./GroupModel";
import { GrowupModel } from "./GrowupModel";
import { GunfaModel } from "./GunfaModel";
import { HuntModel } from "./HuntModel";
import { IconreceiveModel } from "./IconreceiveModel";
import { ImmortalModel } from "./ImmortalModel";
import { InsureequipModel } from "./InsureequipModel";
import { JewelryinlayModel } from "./JewelryinlayModel";
import { JianhunModel } from "./JianhunModel";
import { JianlingModel } from "./JianlingModel";
import { JuexingModel } from "./JuexingModel";
import { JunxianModel } from "./JunxianModel";
import { KillgodModel } from "./KillgodModel";
import { LdshModel } from "./LdshModel";
import { Leishen2Model } from "./Leishen2Model";
import { LeishenequipModel } from "./LeishenequipModel";
import { LianhunModel } from "./LianhunModel";
import { LingbaoModel } from "./LingbaoModel";
import { MapModel } from "./MapModel";
import { MochaoModel } from "./MochaoModel";
import { NewfakevipModel } from "./NewfakevipModel";
import { NewmingwenModel } from "./NewmingwenModel";
import { NewtianfuModel } from "./NewtianfuModel";
import { NiepanModel } from "./NiepanModel";
import { NoticeModel } from "./NoticeModel";
import { NpcModel } from "./NpcModel";
import { NtgmModel } from "./NtgmModel";
import { PeakbattleModel } from "./PeakbattleModel";
import { PlatformgiftModel } from "./PlatformgiftModel";
import { PlatformModel } from "./PlatformModel";
import { PlayModel } from "./PlayModel";
import { PomoModel } from "./PomoModel";
import { PrivacyModel } from "./PrivacyModel";
import { PvpSiegeModel } from "./PvpSiegeModel";
import { QxzlModel } from "./QxzlModel";
import { RankModel } from "./RankModel";
import { RechargeModel } from "./RechargeModel";
import { RefineModel } from "./RefineModel";
import { RoleModel } from "./RoleModel";
import { SevenStarModel } from "./SevenStarModel";
import { ShblModel } from "./ShblModel";
import { ShengxiaoModel } from "./ShengxiaoModel";
import { ShenxuanEquipModel } from "./ShenxuanEquipModel";
import { ShenxuanTaskModel } from "./ShenxuanTaskModel";
import { ShieldcompoundModel } from "./ShieldcompoundModel";
import { ShouhuModel } from "./ShouhuModel";
import { SiegeModel } from "./SiegeModel";
import { SixPoModel } from "./SixPoModel";
import { SkillModel } from "./SkillModel";
import { SmaddModel } from "./SmaddModel";
import { SpiritmonsterModel } from "./SpiritmonsterModel";
import { StoreModel } from "./StoreModel";
import { TaskModel } from "./TaskModel";
import { ThreevsthreeModel } from "./ThreevsthreeModel";
import { TianguanModel } from "./TianguanModel";
import { TitleModel } from "./TitleModel";
import { TradeModel } from "./TradeModel";
import { TreasureModel } from "./TreasureModel";
import { TuluModel } from "./TuluModel";
import { UnionbossModel } from "./UnionbossModel";
import { UnionModel } from "./UnionModel";
import { UpgradeModel } from "./UpgradeModel";
import { UserModel } from "./UserModel";
import { VipexpModel } from "./VipexpModel";
import { VipModel } from "./VipModel";
import { WelfareModel } from "./WelfareModel";
import { WingModel } from "./WingModel";
import { WorldrankModel } from "./WorldrankModel";
import { XdraceModel } from "./XdraceModel";
import { XinghunModel } from "./XinghunModel";
import { XuanshangModel } from "./XuanshangModel";
import { YhdxModel } from "./YhdxModel";
import { YihuoModel } from "./YihuoModel";
import { YuanshenModel } from "./YuanshenModel";
import { YushoupuModel } from "./YushoupuModel";
import { YuyiModel } from "./YuyiModel";
import { ZhuxianModel } from "./ZhuxianModel";
import { ZsModel } from "./ZsModel";

export {
  ActivityModel,
  AllstarbattleModel,
  AnchorModel,
  AntifraudModel,
  AssistModel,
  AwakeModel,
  BagModel,
  BiqiModel,
  BossdropModel,
  BourseModel,
  CanyonHegemonyModel,
  ChatModel,
  CommonbossModel,
  CompoundModel,
  CoreequipModel,
  CountModel,
  CrazebattleModel,
  CrossModel,
  CrossSiegeModel,
  CureModel,
  CutModel,
  DailyactiveModel,
  DakaModel,
  DecomposeModel,
  DeliverModel,
  DivinecompoundModel,
  DouqiModel,
  DuplicateModel,
  EquipModel,
  EscortModel,
  ExclusiveModel,
  FabaoModel,
  FakevipModel,
  FaqiModel,
  FashenModel,
  FcmModel,
  FenjueModel,
  FightModel,
  FlyModel,
  ForgeextModel,
  ForgeModel,
  FriendModel,
  FushiModel,
  GamepvpModel,
  GoldbossModel,
  GroupModel,
  GrowupModel,
  GunfaModel,
  HuntModel,
  IconreceiveModel,
  ImmortalModel,
  InsureequipModel,
  JewelryinlayModel,
  JianhunModel,
  JianlingModel,
  JuexingModel,
  JunxianModel,
  KillgodModel,
  LdshModel,
  Leishen2Model,
  LeishenequipModel,
  LianhunModel,
  LingbaoModel,
  MapModel,
  MochaoModel,
  NewfakevipModel,
  NewmingwenModel,
  NewtianfuModel,
  NiepanModel,
  NoticeModel,
  NpcModel,
  NtgmModel,
  PeakbattleModel,
  PlatformgiftModel,
  PlatformModel,
  PlayModel,
  PomoModel,
  PrivacyModel,
  PvpSiegeModel,
  QxzlModel,
  RankModel,
  RechargeModel,
  RefineModel,
  RoleModel,
  SevenStarModel,
  ShblModel,
  ShengxiaoModel,
  ShenxuanEquipModel,
  ShenxuanTaskModel,
  ShieldcompoundModel,
  ShouhuModel,
  SiegeModel,
  SixPoModel,
  SkillModel,
  SmaddModel,
  SpiritmonsterModel,
  StoreModel,
  TaskModel,
  ThreevsthreeModel,
  TianguanModel,
  TitleModel,
  TradeModel,
  TreasureModel,
  TuluModel,
  UnionbossModel,
  UnionModel,
  UpgradeModel,
  UserModel,
  VipexpModel,
  VipModel,
  WelfareModel,
  WingModel,
  WorldrankModel,
  XdraceModel,
  XinghunModel,
  XuanshangModel,
  YhdxModel,
  YihuoModel,
  YuanshenModel,
  YushoupuModel,
  YuyiModel,
  ZhuxianModel,
  ZsModel,
};

/**
 * The model of each built module, created (and so registered) on first use: one model per module table,
 * registering that table's answers. A new model joins here and in `resetModels`.
 */
export const MODEL_OF_MODULE = {
  1: () => UserModel.ins(),
  7: () => NoticeModel.ins(),
  8: () => RoleModel.ins(),
  9: () => SkillModel.ins(),
  10: () => BagModel.ins(),
  44: () => PlatformModel.ins(),
  67: () => MapModel.ins(),
  11: () => HuntModel.ins(),
  13: () => EquipModel.ins(),
  16: () => StoreModel.ins(),
  39: () => RechargeModel.ins(),
  69: () => FightModel.ins(),
  93: () => LeishenequipModel.ins(),
  112: () => JewelryinlayModel.ins(),
  187: () => KillgodModel.ins(),
  198: () => PomoModel.ins(),
  199: () => FushiModel.ins(),
  232: () => Leishen2Model.ins(),
  236: () => CoreequipModel.ins(),
  23: () => UnionModel.ins(),
  40: () => SiegeModel.ins(),
  98: () => ThreevsthreeModel.ins(),
  126: () => GamepvpModel.ins(),
  144: () => CanyonHegemonyModel.ins(),
  146: () => CrossSiegeModel.ins(),
  203: () => PeakbattleModel.ins(),
  215: () => WorldrankModel.ins(),
  237: () => MochaoModel.ins(),
  241: () => AllstarbattleModel.ins(),
  4: () => ActivityModel.ins(),
  6: () => ChatModel.ins(),
  71: () => DuplicateModel.ins(),
  73: () => PlayModel.ins(),
  92: () => NewfakevipModel.ins(),
  101: () => VipexpModel.ins(),
  139: () => PlatformgiftModel.ins(),
  18: () => WingModel.ins(),
  123: () => FaqiModel.ins(),
  208: () => FlyModel.ins(),
  214: () => DivinecompoundModel.ins(),
  219: () => YhdxModel.ins(),
  220: () => LdshModel.ins(),
  224: () => SmaddModel.ins(),
  225: () => DouqiModel.ins(),
  226: () => YihuoModel.ins(),
  227: () => YuanshenModel.ins(),
  228: () => YuyiModel.ins(),
  234: () => TuluModel.ins(),
  239: () => JianhunModel.ins(),
  240: () => JianlingModel.ins(),
  195: () => NtgmModel.ins(),
  205: () => ShengxiaoModel.ins(),
  202: () => DakaModel.ins(),
  204: () => ImmortalModel.ins(),
  209: () => IconreceiveModel.ins(),
  211: () => PrivacyModel.ins(),
  217: () => AntifraudModel.ins(),
  235: () => AnchorModel.ins(),
  189: () => NpcModel.ins(),
  231: () => ExclusiveModel.ins(),
  229: () => FashenModel.ins(),
  201: () => NewmingwenModel.ins(),
  230: () => NewtianfuModel.ins(),
  238: () => JuexingModel.ins(),
  33: () => TitleModel.ins(),
  250: () => TaskModel.ins(),
  83: () => SpiritmonsterModel.ins(),
  174: () => TianguanModel.ins(),
  108: () => XuanshangModel.ins(),
  210: () => CommonbossModel.ins(),
  19: () => ShouhuModel.ins(),
  242: () => XinghunModel.ins(),
  163: () => ShenxuanTaskModel.ins(),
  169: () => ShenxuanEquipModel.ins(),
  116: () => InsureequipModel.ins(),
  212: () => SixPoModel.ins(),
  221: () => ShblModel.ins(),
  96: () => AwakeModel.ins(),
  243: () => ZsModel.ins(),
  244: () => GunfaModel.ins(),
  95: () => NiepanModel.ins(),
  14: () => TreasureModel.ins(),
  57: () => FabaoModel.ins(),
  142: () => SevenStarModel.ins(),
  233: () => CrazebattleModel.ins(),
  105: () => EscortModel.ins(),
  27: () => WelfareModel.ins(),
  31: () => CompoundModel.ins(),
  84: () => CrossModel.ins(),
  56: () => DailyactiveModel.ins(),
  26: () => RankModel.ins(),
  55: () => RefineModel.ins(),
  28: () => VipModel.ins(),
  251: () => AssistModel.ins(),
  252: () => BourseModel.ins(),
  253: () => CureModel.ins(),
  254: () => CutModel.ins(),
  255: () => DecomposeModel.ins(),
  256: () => FakevipModel.ins(),
  257: () => FriendModel.ins(),
  258: () => GroupModel.ins(),
  259: () => PvpSiegeModel.ins(),
  260: () => ShieldcompoundModel.ins(),
  261: () => TradeModel.ins(),
  262: () => UpgradeModel.ins(),
  263: () => YushoupuModel.ins(),
  12: () => ForgeModel.ins(),
  21: () => CountModel.ins(),
  30: () => BossdropModel.ins(),
  34: () => FcmModel.ins(),
  45: () => GrowupModel.ins(),
  50: () => LingbaoModel.ins(),
  59: () => JunxianModel.ins(),
  79: () => BiqiModel.ins(),
  81: () => LianhunModel.ins(),
  111: () => ZhuxianModel.ins(),
  119: () => ForgeextModel.ins(),
  149: () => QxzlModel.ins(),
  157: () => UnionbossModel.ins(),
  158: () => GoldbossModel.ins(),
  197: () => XdraceModel.ins(),
  72: () => DeliverModel.ins(),
} as const satisfies Readonly<Record<number, () => ModelBase>>;

/** Forgets every model (a new page in tests). */
export function resetModels(): void {
  UserModel.reset();
  NoticeModel.reset();
  RoleModel.reset();
  PlatformModel.reset();
  SkillModel.reset();
  MapModel.reset();
  BagModel.reset();
  HuntModel.reset();
  EquipModel.reset();
  StoreModel.reset();
  RechargeModel.reset();
  FightModel.reset();
  LeishenequipModel.reset();
  JewelryinlayModel.reset();
  KillgodModel.reset();
  PomoModel.reset();
  FushiModel.reset();
  Leishen2Model.reset();
  CoreequipModel.reset();
  UnionModel.reset();
  SiegeModel.reset();
  ThreevsthreeModel.reset();
  GamepvpModel.reset();
  CanyonHegemonyModel.reset();
  CrossSiegeModel.reset();
  PeakbattleModel.reset();
  WorldrankModel.reset();
  MochaoModel.reset();
  AllstarbattleModel.reset();
  PlayModel.reset();
  PlatformgiftModel.reset();
  CatalogueModel.resetAll();
  TitleModel.reset();
  TaskModel.reset();
  SpiritmonsterModel.reset();
  TianguanModel.reset();
  XuanshangModel.reset();
  CommonbossModel.reset();
  ShouhuModel.reset();
  XinghunModel.reset();
  ShenxuanTaskModel.reset();
  ShenxuanEquipModel.reset();
  InsureequipModel.reset();
  SixPoModel.reset();
  ShblModel.reset();
  AwakeModel.reset();
  ZsModel.reset();
  GunfaModel.reset();
  NiepanModel.reset();
  TreasureModel.reset();
  FabaoModel.reset();
  SevenStarModel.reset();
  CrazebattleModel.reset();
  EscortModel.reset();
  WelfareModel.reset();
  CompoundModel.reset();
  CrossModel.reset();
  DailyactiveModel.reset();
  RankModel.reset();
  RefineModel.reset();
  VipModel.reset();
  AssistModel.reset();
  BourseModel.reset();
  CureModel.reset();
  CutModel.reset();
  DecomposeModel.reset();
  FakevipModel.reset();
  FriendModel.reset();
  GroupModel.reset();
  PvpSiegeModel.reset();
  ShieldcompoundModel.reset();
  TradeModel.reset();
  UpgradeModel.reset();
  YushoupuModel.reset();
  ForgeModel.reset();
  CountModel.reset();
  BossdropModel.reset();
  FcmModel.reset();
  GrowupModel.reset();
  LingbaoModel.reset();
  JunxianModel.reset();
  BiqiModel.reset();
  LianhunModel.reset();
  ZhuxianModel.reset();
  ForgeextModel.reset();
  QxzlModel.reset();
  UnionbossModel.reset();
  GoldbossModel.reset();
  XdraceModel.reset();
  DeliverModel.reset();
}
