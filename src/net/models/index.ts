import type { ModelBase } from "../ModelBase";
import { AllstarbattleModel } from "./AllstarbattleModel";
import { BagModel } from "./BagModel";
import { CanyonHegemonyModel } from "./CanyonHegemonyModel";
import { CoreequipModel } from "./CoreequipModel";
import { CrossSiegeModel } from "./CrossSiegeModel";
import { EquipModel } from "./EquipModel";
import { FightModel } from "./FightModel";
import { FushiModel } from "./FushiModel";
import { GamepvpModel } from "./GamepvpModel";
import { HuntModel } from "./HuntModel";
import { IconreceiveModel } from "./IconreceiveModel";
import { JewelryinlayModel } from "./JewelryinlayModel";
import { KillgodModel } from "./KillgodModel";
import { Leishen2Model } from "./Leishen2Model";
import { LeishenequipModel } from "./LeishenequipModel";
import { MapModel } from "./MapModel";
import { MochaoModel } from "./MochaoModel";
import { NoticeModel } from "./NoticeModel";
import { PeakbattleModel } from "./PeakbattleModel";
import { PlatformModel } from "./PlatformModel";
import { PomoModel } from "./PomoModel";
import { RechargeModel } from "./RechargeModel";
import { RoleModel } from "./RoleModel";
import { SiegeModel } from "./SiegeModel";
import { SkillModel } from "./SkillModel";
import { StoreModel } from "./StoreModel";
import { ThreevsthreeModel } from "./ThreevsthreeModel";
import { UnionModel } from "./UnionModel";
import { UserModel } from "./UserModel";
import { WorldrankModel } from "./WorldrankModel";

export {
  AllstarbattleModel,
  BagModel,
  CanyonHegemonyModel,
  CoreequipModel,
  CrossSiegeModel,
  EquipModel,
  FightModel,
  FushiModel,
  GamepvpModel,
  HuntModel,
  IconreceiveModel,
  JewelryinlayModel,
  KillgodModel,
  Leishen2Model,
  LeishenequipModel,
  MapModel,
  MochaoModel,
  NoticeModel,
  PeakbattleModel,
  PlatformModel,
  PomoModel,
  RechargeModel,
  RoleModel,
  SiegeModel,
  SkillModel,
  StoreModel,
  ThreevsthreeModel,
  UnionModel,
  UserModel,
  WorldrankModel,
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
  209: () => IconreceiveModel.ins(),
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
  IconreceiveModel.reset();
}
