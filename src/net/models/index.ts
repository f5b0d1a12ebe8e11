import type { ModelBase } from "../ModelBase";
import { BagModel } from "./BagModel";
import { MapModel } from "./MapModel";
import { NoticeModel } from "./NoticeModel";
import { PlatformModel } from "./PlatformModel";
import { RoleModel } from "./RoleModel";
import { SkillModel } from "./SkillModel";
import { UserModel } from "./UserModel";

export { BagModel, MapModel, NoticeModel, PlatformModel, RoleModel, SkillModel, UserModel };

/** The model of each built module, created (and so registered) on first use. */
export const MODEL_OF_MODULE: Readonly<Record<number, () => ModelBase>> = {
  1: () => UserModel.ins(),
  7: () => NoticeModel.ins(),
  8: () => RoleModel.ins(),
  9: () => SkillModel.ins(),
  10: () => BagModel.ins(),
  44: () => PlatformModel.ins(),
  67: () => MapModel.ins(),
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
}
