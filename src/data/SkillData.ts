import { Capability } from "../core/Capability";
import { cm } from "../core/ConfigManager";
import { Logic } from "../core/Logic";
import { escapeMarkup } from "../engine/text/escape";
import { RoleModel } from "../net/models/RoleModel";
import { ncm } from "../ui/NoticeManager";
import { DataBase } from "./DataBase";
import { gd } from "./gd";
import { NotifyId } from "./NotifyId";
import { list, localNow, num, rec } from "./read";

export interface SkillInfo {
  skillId: number;
  /** 0: not learnt. */
  level: number;
  /** Break-through stage. */
  skilltp: number;
  skillState: number;
  /** Proficiency. */
  skillPoint: number;
  skillSpecIds: number[];
  /** Cooldown derived from the special ids. */
  specialCd: number;
}

/** The role's skills. */
export class SkillObject {
  skilArr: SkillInfo[] = [];
  skillDic: Record<number, SkillInfo> = {};
  power = 0;
}

/** Phone skills that always go to the first phone key. */
const FIRST_KEY_SKILLS: readonly number[] = [11031, 12051, 13041];
const PHONE_FIRST_SLOT = 20;
const HEJI_SLOT = 25;
const DESKTOP_KEYS = 16;
/** Break-through forms by base skill. */
const TP_FORMS: Readonly<Record<number, number>> = {
  11031: 21031,
  11041: 21041,
  11061: 21061,
  11501: 21501,
  11071: 21071,
};
const LEARNT_STYLE = 246;

function skillRow(id: number): Record<string, unknown> | undefined {
  return cm.skill[String(id)];
}

function isActive(id: number): boolean {
  return num(skillRow(id)?.passive) !== 1;
}

/** A skill bean (or a partial record of one) as a `SkillInfo`. */
function infoOf(v: unknown): SkillInfo | null {
  const r = rec(v);
  if (!r) return null;
  return {
    skillId: num(r.skillId),
    level: num(r.level),
    skilltp: num(r.breakthrough ?? r.skilltp),
    skillState: num(r.skillState),
    skillPoint: num(r.skilledPoint ?? r.skillPoint),
    skillSpecIds: list(r.skillSpecIds).map((x) => num(x)),
    specialCd: 0,
  };
}

/** The role's skills (module 9), their cooldowns, the combined skill and the aimed skill. */
export class SkillData extends DataBase {
  roleSkillObject = new SkillObject();
  /** Skill id -> local time when its server cooldown ends. */
  skillCDs: Record<number, number> = {};
  /** Skill id -> local time when its client cooldown ends. */
  clientskillCDs: Record<number, number> = {};
  /** The aimed skill waiting for a target point (phones). */
  usingSkillid?: number;
  /** The combined skill, always on phone key 25. */
  hejiskillID?: number;
  arpgNextSkill?: number;
  globalBuffSkillids?: number[];
  /** The first skill list has arrived. */
  private listed = false;

  /** The full list (9002): fighting value, combined skill and skills; a bare list is taken as the skills. */
  setSkillnfo(r: unknown): void {
    const record = Array.isArray(r) ? { skillList: r } : rec(r);
    if (!record) return;
    const o = this.roleSkillObject;
    o.skilArr = [];
    o.skillDic = {};
    for (const v of list(record.skillList)) {
      const info = infoOf(v);
      if (!info) continue;
      info.specialCd = this.getSkillSpecialCd(info.skillSpecIds);
      o.skilArr.push(info);
      o.skillDic[info.skillId] = info;
    }
    o.skilArr.sort(this.sortskill);
    if (record.fightValue !== undefined) o.power = num(record.fightValue);
    if (record.hejiskillID !== undefined) {
      this.hejiskillID = num(record.hejiskillID);
      gd.player?.updateHejiKey(this.hejiskillID);
    }
    this.listed = true;
    this.sendNotif(NotifyId.SKILL_CHANGE);
    this.sendNotif(NotifyId.SKILL_LIST_CHANGE);
  }

  /** One skill changed (9004): a first level places it on a key, a break-through re-keys it. */
  changeSkillInfo(r: unknown): void {
    const record = rec(r);
    const bean = infoOf(record?.skillBean);
    const o = this.roleSkillObject;
    o.skilArr.sort(this.sortskill);
    if (record?.fightValue !== undefined) o.power = num(record.fightValue);
    const info = bean
      ? o.skilArr.find((s) => s.skillId === bean.skillId || this.breaksInto(s.skillId) === bean.skillId)
      : undefined;
    if (!bean || !info) {
      this.sendNotif(NotifyId.SKILL_CHANGE);
      this.sendNotif(NotifyId.SKILL_LIST_CHANGE);
      return;
    }
    if (info.level === 0 && bean.level > 0) {
      info.level = bean.level;
      this.openNewSkill(info);
    } else if (bean.level > info.level) {
      this.sendNotif(NotifyId.SKILL_LEVEL_UP);
    }
    info.level = bean.level;
    info.skilltp = bean.skilltp;
    info.skillState = bean.skillState;
    info.skillPoint = bean.skillPoint;
    info.skillSpecIds = bean.skillSpecIds;
    info.specialCd = this.getSkillSpecialCd(bean.skillSpecIds);
    if (info.skillId !== bean.skillId) this.breakThrough(info, bean.skillId);
    else o.skillDic[bean.skillId] = info;
    this.sendNotif(NotifyId.SKILL_CHANGE, info);
    this.sendNotif(NotifyId.SKILL_LIST_CHANGE);
  }

  changeSkillSpecial(r: unknown): void {
    const record = rec(r);
    const info = this.roleSkillObject.skillDic[num(record?.skillId)];
    if (!record || !info) return;
    info.skillSpecIds = list(record.skillSpecIds).map((x) => num(x));
    info.specialCd = this.getSkillSpecialCd(info.skillSpecIds);
    this.sendNotif(NotifyId.SKILL_CHANGE, info);
    this.sendNotif(NotifyId.SKILL_LIST_CHANGE);
  }

  /** Proficiency gained (9008). */
  updateSkillPoint(r: unknown): void {
    const record = rec(r);
    const info = this.roleSkillObject.skillDic[num(record?.skillId)];
    if (!record || !info) return;
    info.skillPoint += num(record.addSkillPoint);
    this.sendNotif(NotifyId.SKILL_CHANGE, info);
    this.sendNotif(NotifyId.SKILL_LIST_CHANGE);
  }

  /** A newly learnt skill: an active one goes on a free key (the combined skill on 25); the notice always. */
  openNewSkill(info: SkillInfo): void {
    const id = info.skillId;
    if (isActive(id)) {
      const slot = id === this.hejiskillID ? HEJI_SLOT : this.getPoint(id);
      // With every key taken there is no slot to ask for.
      if (slot !== -1) RoleModel.ins().send31(slot, 1, id);
    }
    const name = escapeMarkup(String(skillRow(id)?.name ?? ""));
    ncm.err(`恭喜您已领悟：【${name}】`, Logic.getCol(LEARNT_STYLE));
  }

  /** The slot for a new skill: the first free key (phone key 25 is the combined skill's); -1 when none is free. */
  getPoint(skillId: number): number {
    const player = gd.player;
    if (!player) return -1;
    if (Capability.mobileUI) {
      if (FIRST_KEY_SKILLS.includes(skillId)) return PHONE_FIRST_SLOT;
      const keys = player.mSkillHandKeysArr;
      for (let i = 0; i < keys.length; i++) {
        const slot = PHONE_FIRST_SLOT + i;
        if (slot !== HEJI_SLOT && keys[i]?.param === 0) return slot;
      }
      return -1;
    }
    const keys = player.handyKeys;
    for (let slot = 0; slot < DESKTOP_KEYS && slot < keys.length; slot++) if (keys[slot]?.param === 0) return slot;
    return -1;
  }

  /** In cooldown while the client cooldown runs, else while the server's does. */
  isCd(skillId: number): boolean {
    const now = localNow();
    if ((this.clientskillCDs[skillId] ?? 0) > now) return true;
    return (this.skillCDs[skillId] ?? 0) > now;
  }

  /** Nothing before the first skill list; then whether the skill has a level. */
  isLearnSkill(skillId: number): boolean | undefined {
    if (!this.listed) return undefined;
    return (this.roleSkillObject.skillDic[skillId]?.level ?? 0) > 0;
  }

  /** The skill when learnt, else its learnt break-through form, else 0. */
  getTpSkillId(skillId: number): number {
    if (this.isLearnSkill(skillId)) return skillId;
    const form = TP_FORMS[skillId];
    return form !== undefined && this.isLearnSkill(form) ? form : 0;
  }

  /** Whether the skill can break through now: a record, a condition row for the level, the cost held. */
  checkbreak(info: SkillInfo): boolean {
    const row = this.breakRow(info.skillId);
    if (!row) return false;
    const conditions = rec(cm.skills_condition[String(row.skill2)]);
    if (!conditions?.[String(info.level)]) return false;
    if (!row.cost || info.skilltp !== 0) return false;
    return Logic.checkCostItems(row.cost) && Logic.checkCondition(row.condition);
  }

  /** Whether any skill can break through. */
  checkSkillBreak(): boolean {
    return this.roleSkillObject.skilArr.some((s) => this.checkbreak(s));
  }

  clearNextSkill(): void {
    this.arpgNextSkill = undefined;
  }

  sortskill(a: SkillInfo, b: SkillInfo): number {
    return a.skillId - b.skillId;
  }

  getSkillSpecialCd(_specIds?: readonly number[]): number {
    return 0;
  }

  /** The break-through record of a skill, by its id or as the form it breaks into. */
  private breakRow(skillId: number): Record<string, unknown> | undefined {
    const own = cm.jinengtupo[String(skillId)];
    if (own) return own;
    return Object.values(cm.jinengtupo).find((r) => num(r?.skill2) === skillId);
  }

  private breaksInto(skillId: number): number | undefined {
    const to = cm.jinengtupo[String(skillId)]?.skill2;
    return to === undefined ? undefined : num(to);
  }

  /** The entry moves from the old id to its stronger form; an active skill's keys follow it. */
  private breakThrough(info: SkillInfo, newId: number): void {
    const o = this.roleSkillObject;
    const oldId = info.skillId;
    delete o.skillDic[oldId];
    delete this.skillCDs[oldId];
    o.skillDic[newId] = info;
    const player = gd.player;
    if (player && isActive(oldId)) {
      const model = RoleModel.ins();
      const phone = player.mSkillHandKeysArr.findIndex((k) => k.param === oldId);
      if (phone >= 0) model.send31(PHONE_FIRST_SLOT + phone, 1, newId);
      const desk = player.handyKeys.findIndex((k, slot) => slot < DESKTOP_KEYS && k.param === oldId);
      if (desk >= 0) model.send31(desk, 1, newId);
      player.sendNotif(NotifyId.HANDY_KEY_REPLACED, { type: 1, param: oldId });
    }
    info.skillId = newId;
  }
}
