import { DataBase } from "./DataBase";
import { NotifyId } from "./NotifyId";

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

  // Stand-in setters until the skill issue gives them their effects.
  setSkillnfo(r: unknown): void {
    if (!Array.isArray(r)) return;
    const o = this.roleSkillObject;
    o.skilArr = r.filter((s): s is SkillInfo => s != null && typeof s === "object");
    o.skillDic = {};
    for (const s of o.skilArr) o.skillDic[s.skillId] = s;
    this.sendNotif(NotifyId.SKILL_LIST_CHANGE);
  }

  changeSkillInfo(r: unknown): void {
    if (!r || typeof r !== "object") return;
    const info = r as SkillInfo;
    this.roleSkillObject.skillDic[info.skillId] = info;
    this.sendNotif(NotifyId.SKILL_CHANGE, info);
  }

  changeSkillSpecial(_r: unknown): void {}
}
