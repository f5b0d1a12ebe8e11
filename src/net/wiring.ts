import { CONTROL_MODULES } from "./features";

// The order in which the controls are made and join their modules' models at start. Each name is a control of
// exactly one installed feature manifest, which says the modules it observes; a test keeps the two in step.

export interface WiringRow {
  readonly control: string;
  readonly modules: readonly number[];
}

export const WIRING: readonly string[] = [
  "FcmControl",
  "FuliControl",
  "NoticeControl",
  "OperControl",
  "RoleControl",
  "SkillControl",
  // the remaining module-1 answers: the login's
  "LoginControl",
  "MapControl",
  "ARPGEntityControl",
  "BagControl",
  "BaoshiControl",
  "CompoundControl",
  "CountControl",
  "EquipControl",
  "ForgeControl",
  "StoreControl",
  "ThorEquipControl",
  "TreasureControl",
  "XunBaoControl",
  "AllStarBattleControl",
  "BiQiControl",
  "BloodRushControl",
  "KuafuControl",
  "KuafuSbkControl",
  "MoChaoControl",
  "PvpBattleControl",
  "TvTControl",
  "UnionControl",
  "YaBiaoControl",
  "BossControl",
  "FameControl",
  "LiLianControl",
  "NestControl",
  "XuanShangControl",
  "AwakeControl",
  "DivineCompoundControl",
  "DouQiControl",
  "DuoBaoControl",
  "FabaoCrownControl",
  "FaqiControl",
  "FashenControl",
  "FlyControl",
  "FushiControl",
  "GunfaControl",
  "HexinEquipControl",
  "JianHunControl",
  "JianLingControl",
  "JianZhenControl",
  "LdshControl",
  "LeiShen2Control",
  "LiupoControl",
  "LiveAssistControl",
  "MingWenControl",
  "NewFakeVipControl",
  "NiepanControl",
  "NpcControl",
  "NtgmControl",
  "PomoControl",
  "ShblControl",
  "ShenXuanControl",
  "ShiShenControl",
  "ShouHuControl",
  "SmAddControl",
  "TianFControl",
  "TianFJueXingControl",
  "TuJianControl",
  "TuLuControl",
  "WingControl",
  "XinghunControl",
  "YhdxControl",
  "YihuoControl",
  "YuanShenControl",
  "YuyiControl",
  "ZhuxianControl",
  "ZodiacControl",
  "RechargeControl",
  "ARPGFightControl",
  "ActivityControl",
  "ChatControl",
  "TaskControl",
  "InsureControl",
  "AegisControl",
  "QiegeControl",
  "UpgradeControl",
  "YuShouPuControl",
  "ResolveControl",
  // registered while no answer of theirs is known
  "gossipsequipControl",
  "QuestionControl",
  "SlaveControl",
  "SuperPromoteControl",
  "ZhuZaiEquipControl",
  // after the list the wiring order gives
  "GoalVipControl",
  "OnlineControl",
  "GroupControl",
  "CureControl",
  "TradeControl",
  "PaimaiControl",
  "OtherPlayerControl",
  "CangBaoTuControl",
  "TianFuControl",
  "IllustrationControl",
  "ShenxuanTaskControl",
  "EquipTaskControl",
];

/**
 * The wiring with the modules of each installed control: the listed order first (a name no manifest brings is
 * left out), then any installed control the list does not name, in install order.
 */
export function wiringRows(): WiringRow[] {
  const listed = new Set(WIRING);
  const names = [...WIRING, ...Object.keys(CONTROL_MODULES).filter((c) => !listed.has(c))];
  return names.flatMap((control) => {
    const modules = CONTROL_MODULES[control];
    return modules ? [{ control, modules }] : [];
  });
}
