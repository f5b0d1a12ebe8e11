import type { IObserver } from "../../data/Subject";
import { AllStarBattleControl } from "./AllStarBattleControl";
import { ARPGFightControl } from "./ARPGFightControl";
import { BagControl } from "./BagControl";
import { BaoshiControl } from "./BaoshiControl";
import { BiQiControl } from "./BiQiControl";
import { BloodRushControl } from "./BloodRushControl";
import { CompoundControl } from "./CompoundControl";
import { CountControl } from "./CountControl";
import { EquipControl } from "./EquipControl";
import { FcmControl } from "./FcmControl";
import { ForgeControl } from "./ForgeControl";
import { FuliControl } from "./FuliControl";
import { KuafuControl } from "./KuafuControl";
import { KuafuSbkControl } from "./KuafuSbkControl";
import { LoginControl } from "./LoginControl";
import { MapControl } from "./MapControl";
import { MoChaoControl } from "./MoChaoControl";
import { NoticeControl } from "./NoticeControl";
import { OperControl } from "./OperControl";
import { PvpBattleControl } from "./PvpBattleControl";
import { RechargeControl } from "./RechargeControl";
import { RoleControl } from "./RoleControl";
import { SkillControl } from "./SkillControl";
import { StoreControl } from "./StoreControl";
import { ThorEquipControl } from "./ThorEquipControl";
import { TreasureControl } from "./TreasureControl";
import { TvTControl } from "./TvTControl";
import { UnionControl } from "./UnionControl";
import { XunBaoControl } from "./XunBaoControl";
import { YaBiaoControl } from "./YaBiaoControl";

export {
  AllStarBattleControl,
  ARPGFightControl,
  BagControl,
  BaoshiControl,
  BiQiControl,
  BloodRushControl,
  CompoundControl,
  CountControl,
  EquipControl,
  FcmControl,
  ForgeControl,
  FuliControl,
  KuafuControl,
  KuafuSbkControl,
  LoginControl,
  MapControl,
  MoChaoControl,
  NoticeControl,
  OperControl,
  PvpBattleControl,
  RechargeControl,
  RoleControl,
  SkillControl,
  StoreControl,
  ThorEquipControl,
  TreasureControl,
  TvTControl,
  UnionControl,
  XunBaoControl,
  YaBiaoControl,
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
  UnionControl: () => new UnionControl(),
  PvpBattleControl: () => new PvpBattleControl(),
  TvTControl: () => new TvTControl(),
  KuafuSbkControl: () => new KuafuSbkControl(),
  KuafuControl: () => new KuafuControl(),
  AllStarBattleControl: () => new AllStarBattleControl(),
  BiQiControl: () => new BiQiControl(),
  BloodRushControl: () => new BloodRushControl(),
  MoChaoControl: () => new MoChaoControl(),
  YaBiaoControl: () => new YaBiaoControl(),
};
