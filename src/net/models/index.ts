import type { ModelBase } from "../ModelBase";
import { BagModel } from "./BagModel";
import { ChatModel } from "./ChatModel";
import { CoreequipModel } from "./CoreequipModel";
import { EquipModel } from "./EquipModel";
import { FightModel } from "./FightModel";
import { FushiModel } from "./FushiModel";
import { HuntModel } from "./HuntModel";
import { JewelryinlayModel } from "./JewelryinlayModel";
import { KillgodModel } from "./KillgodModel";
import { Leishen2Model } from "./Leishen2Model";
import { LeishenequipModel } from "./LeishenequipModel";
import { MapModel } from "./MapModel";
import { NoticeModel } from "./NoticeModel";
import { PlatformModel } from "./PlatformModel";
import { PomoModel } from "./PomoModel";
import { RechargeModel } from "./RechargeModel";
import { RoleModel } from "./RoleModel";
import { SkillModel } from "./SkillModel";
import { StoreModel } from "./StoreModel";
import { UserModel } from "./UserModel";

export {
  BagModel,
  ChatModel,
  CoreequipModel,
  EquipModel,
  FightModel,
  FushiModel,
  HuntModel,
  JewelryinlayModel,
  KillgodModel,
  Leishen2Model,
  LeishenequipModel,
  MapModel,
  NoticeModel,
  PlatformModel,
  PomoModel,
  RechargeModel,
  RoleModel,
  SkillModel,
  StoreModel,
  UserModel,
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
  6: () => ChatModel.ins(),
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
  ChatModel.reset();
}
