import type { Long } from "../net/protocol/Long";
import { DataBase } from "./DataBase";

export class AllStarBattleData extends DataBase {
  battleData?: unknown;
  battleRandData?: unknown;
  battleReward: Record<number, number> = {};
  battleOverReward?: unknown;
  maxDanId = 123;
  currentPlayerCount = 0;
  battleInfoList: Record<string, unknown> = {};
  allStarBattlePlayerSkill: { skillId: number; heroId: Long | number }[] = [];

  /** The hero whose battle skill this is; null when none is. */
  getBBIdBySkillId(skillId: number): Long | number | null {
    return this.allStarBattlePlayerSkill.find((s) => s.skillId === skillId)?.heroId ?? null;
  }
}

export class XuanShangData extends DataBase {
  allTypeData: Record<number, unknown> = {};
  hintData: Record<number, unknown> = {};
  typeNumData: Record<number, number> = {};
  allCsNumData: Record<number, unknown> = {};
  mapMonsterNum: Record<number, unknown> = {};
  mapMonsterTime: Record<number, unknown> = {};
  mapMonster1Time: Record<number, unknown> = {};
  shoulingtoparr: unknown[] = [];
  shoulingtopdic: Record<number, boolean> = {};
  shenDianToparr1: unknown[] = [];
  shenDianTopDic1: Record<number, boolean> = {};
  shenDianToparr2: Record<number, number[]> = {};
  shenDianTopDic2: Record<number, Record<number, boolean>> = {};
  finishXuanShang = true;
}

export class LiLianData extends DataBase {
  dailyPoint = 0;
  weekPoint = 0;
  dailyRewards: Record<number, number> = {};
  weekRewards: Record<number, number> = {};
  dailydic: Record<number, unknown> = {};
  junxian_lev = 0;
  junxian_power = 0;
  junxian_name = "无";
  junxian_hasDrawCount = 0;
  junxian_lastDrawTime = 0;
}

export class CangBaoTuData extends DataBase {}
