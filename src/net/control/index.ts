/*
 * Gathers the control classes in one place and offers them in two ways: as named exports for code
 * that wants a particular class, and through `CONTROLS` for code that has only a name as a string.
 * A name leads to a function, and calling that function builds the control and returns it as an
 * `IObserver`. Evaluating the table constructs no control, and no instance is kept here, so
 * whoever calls a function owns the result and decides how many there are.
 */
import type { IObserver } from "../../data/Subject";
import { ActivityControl } from "./ActivityControl";
import { AegisControl } from "./AegisControl";
import { AllStarBattleControl } from "./AllStarBattleControl";
import { ARPGEntityControl } from "./ARPGEntityControl";
import { ARPGFightControl } from "./ARPGFightControl";
import { AwakeControl } from "./AwakeControl";
import { BagControl } from "./BagControl";
import { BaoshiControl } from "./BaoshiControl";
import { BiQiControl } from "./BiQiControl";
import { BloodRushControl } from "./BloodRushControl";
import { BossControl } from "./BossControl";
import { ChatControl } from "./ChatControl";
import { CompoundControl } from "./CompoundControl";
import { CountControl } from "./CountControl";
import { DivineCompoundControl } from "./DivineCompoundControl";
import { DouQiControl } from "./DouQiControl";
import { DuoBaoControl } from "./DuoBaoControl";
import { EquipControl } from "./EquipControl";
import { FabaoCrownControl } from "./FabaoCrownControl";
import { FameControl } from "./FameControl";
import { FaqiControl } from "./FaqiControl";
import { FashenControl } from "./FashenControl";
import { FcmControl } from "./FcmControl";
import { FlyControl } from "./FlyControl";
import { ForgeControl } from "./ForgeControl";
import { FuliControl } from "./FuliControl";
import { FushiControl } from "./FushiControl";
import { GunfaControl } from "./GunfaControl";
import { HexinEquipControl } from "./HexinEquipControl";
import { InsureControl } from "./InsureControl";
import { JianHunControl } from "./JianHunControl";
import { JianLingControl } from "./JianLingControl";
import { JianZhenControl } from "./JianZhenControl";
import { KuafuControl } from "./KuafuControl";
import { KuafuSbkControl } from "./KuafuSbkControl";
import { LdshControl } from "./LdshControl";
import { LeiShen2Control } from "./LeiShen2Control";
import { LiLianControl } from "./LiLianControl";
import { LiupoControl } from "./LiupoControl";
import { LiveAssistControl } from "./LiveAssistControl";
import { LoginControl } from "./LoginControl";
import { MapControl } from "./MapControl";
import { MingWenControl } from "./MingWenControl";
import { MoChaoControl } from "./MoChaoControl";
import { NestControl } from "./NestControl";
import { NewFakeVipControl } from "./NewFakeVipControl";
import { NiepanControl } from "./NiepanControl";
import { NoticeControl } from "./NoticeControl";
import { NpcControl } from "./NpcControl";
import { NtgmControl } from "./NtgmControl";
import { OperControl } from "./OperControl";
import { PomoControl } from "./PomoControl";
import { PvpBattleControl } from "./PvpBattleControl";
import { QiegeControl } from "./QiegeControl";
import { RechargeControl } from "./RechargeControl";
import { ResolveControl } from "./ResolveControl";
import { RoleControl } from "./RoleControl";
import { ShblControl } from "./ShblControl";
import { ShenXuanControl } from "./ShenXuanControl";
import { ShiShenControl } from "./ShiShenControl";
import { ShouHuControl } from "./ShouHuControl";
import { SkillControl } from "./SkillControl";
import { SmAddControl } from "./SmAddControl";
import { StoreControl } from "./StoreControl";
import { TaskControl } from "./TaskControl";
import { ThorEquipControl } from "./ThorEquipControl";
import { TianFControl } from "./TianFControl";
import { TianFJueXingControl } from "./TianFJueXingControl";
import { TreasureControl } from "./TreasureControl";
import { TuJianControl } from "./TuJianControl";
import { TuLuControl } from "./TuLuControl";
import { TvTControl } from "./TvTControl";
import { UnionControl } from "./UnionControl";
import { UpgradeControl } from "./UpgradeControl";
import { WingControl } from "./WingControl";
import { XinghunControl } from "./XinghunControl";
import { XuanShangControl } from "./XuanShangControl";
import { XunBaoControl } from "./XunBaoControl";
import { YaBiaoControl } from "./YaBiaoControl";
import { YhdxControl } from "./YhdxControl";
import { YihuoControl } from "./YihuoControl";
import { YuanShenControl } from "./YuanShenControl";
import { YuShouPuControl } from "./YuShouPuControl";
import { YuyiControl } from "./YuyiControl";
import { ZhuxianControl } from "./ZhuxianControl";
import { ZodiacControl } from "./ZodiacControl";

/**
 * Each class imported above is passed on under its own name, so other code can take it from this
 * index without knowing which module defines it. These exports and the table below are separate
 * lists: being exported does not make a control reachable by name.
 */
export {
  ActivityControl,
  AegisControl,
  AllStarBattleControl,
  ARPGEntityControl,
  ARPGFightControl,
  AwakeControl,
  BagControl,
  BaoshiControl,
  BiQiControl,
  BloodRushControl,
  BossControl,
  ChatControl,
  CompoundControl,
  CountControl,
  DivineCompoundControl,
  DouQiControl,
  DuoBaoControl,
  EquipControl,
  FabaoCrownControl,
  FameControl,
  FaqiControl,
  FashenControl,
  FcmControl,
  FlyControl,
  ForgeControl,
  FuliControl,
  FushiControl,
  GunfaControl,
  HexinEquipControl,
  InsureControl,
  JianHunControl,
  JianLingControl,
  JianZhenControl,
  KuafuControl,
  KuafuSbkControl,
  LdshControl,
  LeiShen2Control,
  LiLianControl,
  LiupoControl,
  LiveAssistControl,
  LoginControl,
  MapControl,
  MingWenControl,
  MoChaoControl,
  NestControl,
  NewFakeVipControl,
  NiepanControl,
  NoticeControl,
  NpcControl,
  NtgmControl,
  OperControl,
  PomoControl,
  PvpBattleControl,
  QiegeControl,
  RechargeControl,
  ResolveControl,
  RoleControl,
  ShblControl,
  ShenXuanControl,
  ShiShenControl,
  ShouHuControl,
  SkillControl,
  SmAddControl,
  StoreControl,
  TaskControl,
  ThorEquipControl,
  TianFControl,
  TianFJueXingControl,
  TreasureControl,
  TuJianControl,
  TuLuControl,
  TvTControl,
  UnionControl,
  UpgradeControl,
  WingControl,
  XinghunControl,
  XuanShangControl,
  XunBaoControl,
  YaBiaoControl,
  YhdxControl,
  YihuoControl,
  YuanShenControl,
  YuShouPuControl,
  YuyiControl,
  ZhuxianControl,
  ZodiacControl,
};

/** The built controls by name, as the wiring table names them. */
export const CONTROLS: Readonly<Record<string, () => IObserver>> = {
  // Each value is an arrow function and not the class itself, because a class cannot be called
  // without `new`. Two calls give two separate controls, so a caller that wants one shared control
  // must keep the first result.
  FcmControl: () => new FcmControl(),
  FuliControl: () => new FuliControl(),
  NoticeControl: () => new NoticeControl(),
  OperControl: () => new OperControl(),
  RoleControl: () => new RoleControl(),
  SkillControl: () => new SkillControl(),
  // The class is read only when the function runs. An import cycle that reaches this index before
  // a control's module has finished therefore does not break the building of the table, only a
  // call made too early.
  LoginControl: () => new LoginControl(),
  MapControl: () => new MapControl(),
  BagControl: () => new BagControl(),
  BaoshiControl: () => new BaoshiControl(),
  CompoundControl: () => new CompoundControl(),
  CountControl: () => new CountControl(),
  EquipControl: () => new EquipControl(),
  ForgeControl: () => new ForgeControl(),
  StoreControl: () => new StoreControl(),
  // The declared result is `IObserver`, so a caller going through the table sees the observer's
  // side alone. Code that needs a member of one particular class has to import that class.
  ThorEquipControl: () => new ThorEquipControl(),
  TreasureControl: () => new TreasureControl(),
  XunBaoControl: () => new XunBaoControl(),
  RechargeControl: () => new RechargeControl(),
  // Keys are written out and not taken from `class.name`, so a build step that renames classes
  // does not change what a lookup finds. Renaming a class in the source leaves its key as it was,
  // and the names used for lookup must then be kept in step by hand.
  ARPGFightControl: () => new ARPGFightControl(),
  UnionControl: () => new UnionControl(),
  PvpBattleControl: () => new PvpBattleControl(),
  TvTControl: () => new TvTControl(),
  KuafuSbkControl: () => new KuafuSbkControl(),
  KuafuControl: () => new KuafuControl(),
  AllStarBattleControl: () => new AllStarBattleControl(),
  // Keys are case-sensitive and their capitals follow no single pattern: `BiQiControl` has an
  // inner capital, `BaoshiControl` has none. A lookup with the wrong case gives undefined.
  BiQiControl: () => new BiQiControl(),
  BloodRushControl: () => new BloodRushControl(),
  MoChaoControl: () => new MoChaoControl(),
  YaBiaoControl: () => new YaBiaoControl(),
  ActivityControl: () => new ActivityControl(),
  ChatControl: () => new ChatControl(),
  // The record is typed by plain `string`, so the compiler accepts a misspelt key here and does
  // not say which names exist. A name without an entry yields undefined at run time, and calling
  // that throws, so test the result before calling it when the name may be unknown.
  AwakeControl: () => new AwakeControl(),
  DivineCompoundControl: () => new DivineCompoundControl(),
  DouQiControl: () => new DouQiControl(),
  DuoBaoControl: () => new DuoBaoControl(),
  FabaoCrownControl: () => new FabaoCrownControl(),
  FaqiControl: () => new FaqiControl(),
  FashenControl: () => new FashenControl(),
  FlyControl: () => new FlyControl(),
  FushiControl: () => new FushiControl(),
  GunfaControl: () => new GunfaControl(),
  HexinEquipControl: () => new HexinEquipControl(),
  JianHunControl: () => new JianHunControl(),
  JianLingControl: () => new JianLingControl(),
  JianZhenControl: () => new JianZhenControl(),
  // A control listed here must be constructible with no arguments, since nothing is passed on. One
  // that needs a table or a data object has to bind it in its own class, as the classes made by
  // `rows` in growthControls.ts do.
  LdshControl: () => new LdshControl(),
  LeiShen2Control: () => new LeiShen2Control(),
  LiupoControl: () => new LiupoControl(),
  LiveAssistControl: () => new LiveAssistControl(),
  MingWenControl: () => new MingWenControl(),
  NewFakeVipControl: () => new NewFakeVipControl(),
  NiepanControl: () => new NiepanControl(),
  NpcControl: () => new NpcControl(),
  NtgmControl: () => new NtgmControl(),
  PomoControl: () => new PomoControl(),
  ShblControl: () => new ShblControl(),
  ShenXuanControl: () => new ShenXuanControl(),
  ShiShenControl: () => new ShiShenControl(),
  ShouHuControl: () => new ShouHuControl(),
  SmAddControl: () => new SmAddControl(),
  // Not to be confused with `TianFuControl`, a name that idleControls.test.ts looks up and that
  // has no entry here. `TianFJueXingControl` below is a third, separate key.
  TianFControl: () => new TianFControl(),
  TianFJueXingControl: () => new TianFJueXingControl(),
  TuJianControl: () => new TuJianControl(),
  TuLuControl: () => new TuLuControl(),
  WingControl: () => new WingControl(),
  XinghunControl: () => new XinghunControl(),
  YhdxControl: () => new YhdxControl(),
  YihuoControl: () => new YihuoControl(),
  YuanShenControl: () => new YuanShenControl(),
  YuyiControl: () => new YuyiControl(),
  ZhuxianControl: () => new ZhuxianControl(),
  ZodiacControl: () => new ZodiacControl(),
  // The entries do not follow the alphabetical order of the imports. A lookup by name does not
  // depend on position, but code that walks the table meets the controls in the order written
  // here.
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
  // A new control needs its import, its place in the export list and an entry here. Leaving out
  // the entry still compiles, and the control then cannot be found by name. `Readonly` stops
  // assignments at compile time only; the object is not frozen.
  ARPGEntityControl: () => new ARPGEntityControl(),
};
