import type { ModelBase } from "../ModelBase";
import { ActivityModel } from "./ActivityModel";
import { AllstarbattleModel } from "./AllstarbattleModel";
import { AnchorModel } from "./AnchorModel";
import { AntifraudModel } from "./AntifraudModel";
import { BagModel } from "./BagModel";
import { CanyonHegemonyModel } from "./CanyonHegemonyModel";
import { CatalogueModel } from "./CatalogueModel";
import { ChatModel } from "./ChatModel";
import { CoreequipModel } from "./CoreequipModel";
import { CrossSiegeModel } from "./CrossSiegeModel";
import { DakaModel } from "./DakaModel";
import { DivinecompoundModel } from "./DivinecompoundModel";
import { DouqiModel } from "./DouqiModel";
import { DuplicateModel } from "./DuplicateModel";
import { EquipModel } from "./EquipModel";
import { ExclusiveModel } from "./ExclusiveModel";
import { FaqiModel } from "./FaqiModel";
import { FashenModel } from "./FashenModel";
import { FenjueModel } from "./FenjueModel";
import { FightModel } from "./FightModel";
import { FlyModel } from "./FlyModel";
import { FushiModel } from "./FushiModel";
import { GamepvpModel } from "./GamepvpModel";
import { HuntModel } from "./HuntModel";
import { IconreceiveModel } from "./IconreceiveModel";
import { ImmortalModel } from "./ImmortalModel";
import { JewelryinlayModel } from "./JewelryinlayModel";
import { JianhunModel } from "./JianhunModel";
import { JianlingModel } from "./JianlingModel";
import { JuexingModel } from "./JuexingModel";
import { KillgodModel } from "./KillgodModel";
import { LdshModel } from "./LdshModel";
import { Leishen2Model } from "./Leishen2Model";
import { LeishenequipModel } from "./LeishenequipModel";
import { MapModel } from "./MapModel";
import { MochaoModel } from "./MochaoModel";
import { NewfakevipModel } from "./NewfakevipModel";
import { NewmingwenModel } from "./NewmingwenModel";
import { NewtianfuModel } from "./NewtianfuModel";
import { NoticeModel } from "./NoticeModel";
import { NpcModel } from "./NpcModel";
import { NtgmModel } from "./NtgmModel";
import { PeakbattleModel } from "./PeakbattleModel";
import { PlatformgiftModel } from "./PlatformgiftModel";
import { PlatformModel } from "./PlatformModel";
import { PlayModel } from "./PlayModel";
import { PomoModel } from "./PomoModel";
import { PrivacyModel } from "./PrivacyModel";
import { RechargeModel } from "./RechargeModel";
import { RoleModel } from "./RoleModel";
import { ShengxiaoModel } from "./ShengxiaoModel";
import { SiegeModel } from "./SiegeModel";
import { SkillModel } from "./SkillModel";
import { SmaddModel } from "./SmaddModel";
import { StoreModel } from "./StoreModel";
import { ThreevsthreeModel } from "./ThreevsthreeModel";
import { TuluModel } from "./TuluModel";
import { UnionModel } from "./UnionModel";
import { UserModel } from "./UserModel";
import { VipexpModel } from "./VipexpModel";
import { WingModel } from "./WingModel";
import { WorldrankModel } from "./WorldrankModel";
import { YhdxModel } from "./YhdxModel";
import { YihuoModel } from "./YihuoModel";
import { YuanshenModel } from "./YuanshenModel";
import { YuyiModel } from "./YuyiModel";

export {
  ActivityModel,
  AllstarbattleModel,
  AnchorModel,
  AntifraudModel,
  BagModel,
  CanyonHegemonyModel,
  ChatModel,
  CoreequipModel,
  CrossSiegeModel,
  DakaModel,
  DivinecompoundModel,
  DouqiModel,
  DuplicateModel,
  EquipModel,
  ExclusiveModel,
  FaqiModel,
  FashenModel,
  FenjueModel,
  FightModel,
  FlyModel,
  FushiModel,
  GamepvpModel,
  HuntModel,
  IconreceiveModel,
  ImmortalModel,
  JewelryinlayModel,
  JianhunModel,
  JianlingModel,
  JuexingModel,
  KillgodModel,
  LdshModel,
  Leishen2Model,
  LeishenequipModel,
  MapModel,
  MochaoModel,
  NewfakevipModel,
  NewmingwenModel,
  NewtianfuModel,
  NoticeModel,
  NpcModel,
  NtgmModel,
  PeakbattleModel,
  PlatformgiftModel,
  PlatformModel,
  PlayModel,
  PomoModel,
  PrivacyModel,
  RechargeModel,
  RoleModel,
  ShengxiaoModel,
  SiegeModel,
  SkillModel,
  SmaddModel,
  StoreModel,
  ThreevsthreeModel,
  TuluModel,
  UnionModel,
  UserModel,
  VipexpModel,
  WingModel,
  WorldrankModel,
  YhdxModel,
  YihuoModel,
  YuanshenModel,
  YuyiModel,
};

/**
 * The model of each built module, created (and so registered) on first use: one model per module table,
 * registering that table's answers. A new model joins here and in `resetModels`.
 */
export const MODEL_OF_MODULE: Readonly<Record<number, () => ModelBase>> = {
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
};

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
}
