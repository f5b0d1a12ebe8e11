import { MODEL_OF_MODULE, resetFeatureModels } from "../features";
import { AllstarbattleModel } from "./AllstarbattleModel";
import { BagModel } from "./BagModel";
import { CanyonHegemonyModel } from "./CanyonHegemonyModel";
import { CatalogueModel } from "./CatalogueModel";
import { ChatModel } from "./ChatModel";
import { CountModel } from "./CountModel";
import { DailyactiveModel } from "./DailyactiveModel";
import { DeliverModel } from "./DeliverModel";
import { EquipModel } from "./EquipModel";
import { FcmModel } from "./FcmModel";
import { FightModel } from "./FightModel";
import { IconreceiveModel } from "./IconreceiveModel";
import { ImmortalModel } from "./ImmortalModel";
import { LianhunModel } from "./LianhunModel";
import { MapModel } from "./MapModel";
import { NoticeModel } from "./NoticeModel";
import { PlatformgiftModel } from "./PlatformgiftModel";
import { PlatformModel } from "./PlatformModel";
import { PlayModel } from "./PlayModel";
import { PrivacyModel } from "./PrivacyModel";
import { RoleModel } from "./RoleModel";
import { SkillModel } from "./SkillModel";
import { StoreModel } from "./StoreModel";
import { TaskModel } from "./TaskModel";
import { TitleModel } from "./TitleModel";
import { UserModel } from "./UserModel";
import { VipModel } from "./VipModel";

// The models of the ground; every feature's models sit in its folder. The model of each module comes from
// the installed manifests.
export {
  AllstarbattleModel,
  BagModel,
  CanyonHegemonyModel,
  ChatModel,
  CountModel,
  DailyactiveModel,
  DeliverModel,
  EquipModel,
  FcmModel,
  FightModel,
  IconreceiveModel,
  ImmortalModel,
  LianhunModel,
  MapModel,
  MODEL_OF_MODULE,
  NoticeModel,
  PlatformgiftModel,
  PlatformModel,
  PlayModel,
  PrivacyModel,
  RoleModel,
  SkillModel,
  StoreModel,
  TaskModel,
  TitleModel,
  UserModel,
  VipModel,
};

/** Forgets every model (a new page in tests). */
export function resetModels(): void {
  resetFeatureModels();
  CatalogueModel.resetAll();
}
