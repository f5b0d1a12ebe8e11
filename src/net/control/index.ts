import type { IObserver } from "../../data/Subject";
import { ARPGEntityControl } from "./ARPGEntityControl";
import { ARPGFightControl } from "./ARPGFightControl";
import { BagControl } from "./BagControl";
import { BaoshiControl } from "./BaoshiControl";
import { CompoundControl } from "./CompoundControl";
import { CountControl } from "./CountControl";
import { EquipControl } from "./EquipControl";
import { FcmControl } from "./FcmControl";
import { ForgeControl } from "./ForgeControl";
import { FuliControl } from "./FuliControl";
import { LoginControl } from "./LoginControl";
import { MapControl } from "./MapControl";
import { NoticeControl } from "./NoticeControl";
import { OperControl } from "./OperControl";
import { RechargeControl } from "./RechargeControl";
import { RoleControl } from "./RoleControl";
import { SkillControl } from "./SkillControl";
import { StoreControl } from "./StoreControl";
import { ThorEquipControl } from "./ThorEquipControl";
import { TreasureControl } from "./TreasureControl";
import { XunBaoControl } from "./XunBaoControl";

export {
  ARPGEntityControl,
  ARPGFightControl,
  BagControl,
  BaoshiControl,
  CompoundControl,
  CountControl,
  EquipControl,
  FcmControl,
  ForgeControl,
  FuliControl,
  LoginControl,
  MapControl,
  NoticeControl,
  OperControl,
  RechargeControl,
  RoleControl,
  SkillControl,
  StoreControl,
  ThorEquipControl,
  TreasureControl,
  XunBaoControl,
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
  ARPGEntityControl: () => new ARPGEntityControl(),
};
