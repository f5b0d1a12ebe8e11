import type { IObserver } from "../../data/Subject";
import { AegisControl } from "./AegisControl";
import { ARPGFightControl } from "./ARPGFightControl";
import { BagControl } from "./BagControl";
import { BaoshiControl } from "./BaoshiControl";
import { BossControl } from "./BossControl";
import { CompoundControl } from "./CompoundControl";
import { CountControl } from "./CountControl";
import { EquipControl } from "./EquipControl";
import { FameControl } from "./FameControl";
import { FcmControl } from "./FcmControl";
import { ForgeControl } from "./ForgeControl";
import { FuliControl } from "./FuliControl";
import { InsureControl } from "./InsureControl";
import { LiLianControl } from "./LiLianControl";
import { LoginControl } from "./LoginControl";
import { MapControl } from "./MapControl";
import { NestControl } from "./NestControl";
import { NoticeControl } from "./NoticeControl";
import { OperControl } from "./OperControl";
import { QiegeControl } from "./QiegeControl";
import { RechargeControl } from "./RechargeControl";
import { ResolveControl } from "./ResolveControl";
import { RoleControl } from "./RoleControl";
import { SkillControl } from "./SkillControl";
import { StoreControl } from "./StoreControl";
import { TaskControl } from "./TaskControl";
import { ThorEquipControl } from "./ThorEquipControl";
import { TreasureControl } from "./TreasureControl";
import { UpgradeControl } from "./UpgradeControl";
import { XuanShangControl } from "./XuanShangControl";
import { XunBaoControl } from "./XunBaoControl";
import { YuShouPuControl } from "./YuShouPuControl";

export {
  AegisControl,
  ARPGFightControl,
  BagControl,
  BaoshiControl,
  BossControl,
  CompoundControl,
  CountControl,
  EquipControl,
  FameControl,
  FcmControl,
  ForgeControl,
  FuliControl,
  InsureControl,
  LiLianControl,
  LoginControl,
  MapControl,
  NestControl,
  NoticeControl,
  OperControl,
  QiegeControl,
  RechargeControl,
  ResolveControl,
  RoleControl,
  SkillControl,
  StoreControl,
  TaskControl,
  ThorEquipControl,
  TreasureControl,
  UpgradeControl,
  XuanShangControl,
  XunBaoControl,
  YuShouPuControl,
};

/**
 * The built controls by name, as the wiring table names them. A control that reaches setters through
 * `applyTo` lists them in its `static SETTERS`; the setters test walks this table to check them.
 */
export const CONTROLS: Readonly<Record<string, () => IObserver>> = {
  FcmControl: () => new FcmControl(),
  FuliControl: () => new FuliControl(),
  NoticeControl: () => new NoticeControl(),
  OperControl: () => new OperControl(),
  RoleControl: () => new RoleControl(),
  SkillControl: () => new SkillControl(),
  LoginControl: () => new LoginControl(),
  MapControl: () => new MapControl(),
  BagControl: () => new BagControl(),
  BaoshiControl: () => new BaoshiControl(),
  CompoundControl: () => new CompoundControl(),
  CountControl: () => new CountControl(),
  EquipControl: () => new EquipControl(),
  ForgeControl: () => new ForgeControl(),
  StoreControl: () => new StoreControl(),
  ThorEquipControl: () => new ThorEquipControl(),
  TreasureControl: () => new TreasureControl(),
  XunBaoControl: () => new XunBaoControl(),
  RechargeControl: () => new RechargeControl(),
  ARPGFightControl: () => new ARPGFightControl(),
  BossControl: () => new BossControl(),
  NestControl: () => new NestControl(),
  XuanShangControl: () => new XuanShangControl(),
  LiLianControl: () => new LiLianControl(),
  FameControl: () => new FameControl(),
  TaskControl: () => new TaskControl(),
  InsureControl: () => new InsureControl(),
  AegisControl: () => new AegisControl(),
  QiegeControl: () => new QiegeControl(),
  UpgradeControl: () => new UpgradeControl(),
  YuShouPuControl: () => new YuShouPuControl(),
  ResolveControl: () => new ResolveControl(),
};
