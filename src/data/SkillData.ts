import { DataBase } from "./DataBase";

export interface SkillInfo {
  skillId: number;
  /** 0: not learnt. */
  level: number;
  skilltp: number;
  skillState: number;
  skillPoint: number;
  skillSpecIds: number[];
  specialCd: number;
}

/** The role's skills. */
export class SkillObject {
  skilArr: SkillInfo[] = [];
  skillDic: Record<number, SkillInfo> = {};
  power = 0;
}

export class SkillData extends DataBase {
  roleSkillObject = new SkillObject();
  /** Skill id -> local time when its server cooldown ends. */
  skillCDs: Record<number, number> = {};
  /** Skill id -> local time when its client cooldown ends. */
  clientskillCDs: Record<number, number> = {};
  usingSkillid?: number;
  hejiskillID?: number;
  arpgNextSkill?: number;
  globalBuffSkillids?: number[];
}
