import { cm } from "../../core/ConfigManager";
import { gd } from "../../data/gd";
import { localNow, num } from "../../data/read";
import { FightModel } from "../../net/models/FightModel";
import { Long } from "../../net/protocol/Long";
import { refusedOffline } from "../../ui/offlineInput";
import { emIns } from "../EntityManager";
import type { Entity } from "../entity/Entity";
import { EntitySkillFsm, FsmState } from "../entity/fsm";
import { EntityType } from "../entity/records/GameObject";
import { AI, cellOf } from "./AI";
import { AIManager } from "./AIManager";

type Row = Record<string, unknown>;

export const BASIC = 10101;
export const CHARGE = 11031;
const CHARGE_TP = 21031;
const GROUP = 11041;
const QUEUED = 14031;
const YYSJ = 15001;
const PET_SKILL = 13181;
const NOT_ON_TYPE6 = 11401;
const SET_YYSJ = 2027;
/** Released like an aimed skill, yet at a target. */
const AIMED_AT_TARGET = 11051;
const SET_PET_13181 = 1240;
const SET_PET_OTHER = 1220;
const SET_CAREER1_POS = 1207;
const NO_DISTANCE = 9999;
/** Upgraded forms the AI may use. */
export const TP_OF: Readonly<Record<number, number>> = {
  11031: 21031,
  11041: 21041,
  11061: 21061,
  11501: 21501,
  11071: 21071,
  11081: 21081,
};

export const skillRow = (id: number): Row | null => (cm.skill[String(id)] as Row | undefined) ?? null;
const skillRec = (id: number) => gd.skill?.roleSkillObject?.skillDic?.[id];
const isLearnt = (id: number): boolean => (skillRec(id)?.level ?? 0) > 0;
const setOn = (id: number): boolean => gd.player?.settingDic?.[id]?.state === true;
const rowType = (e: Entity): number => num((e.gameObject as { config?: Row | null } | null)?.config?.type);
/** Skills aimed at a cell rather than a target. */
const isAimed = (id: number, row: Row | null): boolean => id !== AIMED_AT_TARGET && num(row?.releaseType) === 2;
const living = (e: Entity | null | undefined): e is Entity =>
  !!e && !e._disposed && !e.isDead && (e.fighterObject?.truehp ?? 1) > 0;

/** The common cool-down shared by the skills with `commonCd` 1 (local ms). */
let commonCdEnd = 0;

/** The own player's target choice and skill tests. */
export class ArpgAI extends AI {
  tabs: string[] | null = null;

  /** Players this AI does not attack. */
  checkContinue(p: Entity): boolean {
    return p.isDead || p === emIns?.firstPlayer || !this.checkCanUseSkill(p);
  }

  /** False for NPCs and for players the fight mode spares. */
  checkCanUseSkill(e: Entity): boolean {
    if (e.entityType === EntityType.NPC) return false;
    if (e.entityType !== EntityType.PLAYER) return true;
    const mode = num(gd.arpgInst?.fightModel);
    const id = (e.gameObject as { id?: Long } | null)?.id;
    if (mode === 0) return false;
    if (mode === 1)
      return (gd.group as { isTeamMenber?: (id: unknown) => boolean } | undefined)?.isTeamMenber?.(id) !== true;
    if (mode === 2)
      return (gd.union as { isUnionMenber?: (id: unknown) => boolean } | undefined)?.isUnionMenber?.(id) !== true;
    return true;
  }

  /** Whether a monster may be attacked at all (one at HP 0 counts as dead before its death push). */
  monsterOk(m: Entity): boolean {
    if (!living(m) || rowType(m) === 11) return false;
    if (rowType(m) !== 7) return true;
    const cbt = gd.cangbaotu as { checkCanPick?: (row: unknown, m: Entity) => number } | undefined;
    return cbt?.checkCanPick?.((m.gameObject as { config?: Row } | null)?.config, m) === 1;
  }

  findAttEnemy(own: Entity | null = this.entity): Entity | null {
    if (!own || !emIns) return null;
    const nearest = (dict: Record<string, Entity>, ok: (e: Entity) => boolean): Entity | null => {
      let best: Entity | null = null;
      let bestD = NO_DISTANCE;
      for (const uid in dict) {
        const e = dict[uid];
        if (!ok(e)) continue;
        const d = Math.abs(e.x - own.x) + Math.abs(e.y - own.y);
        if (d < bestD) {
          bestD = d;
          best = e;
        }
      }
      return best;
    };
    return (
      nearest(emIns.getAllPlayer() as Record<string, Entity>, (p) => !this.checkContinue(p)) ??
      nearest(emIns.getAllMonster() as Record<string, Entity>, (m) => this.monsterOk(m))
    );
  }

  tabSelectPlayer(alive = false): Entity | null {
    return this.tabSelect((tabs) => {
      const all = emIns?.getAllPlayer() as Record<string, Entity> | undefined;
      for (const uid in all) {
        const p = all[uid];
        if (this.checkContinue(p) || tabs.includes(uid)) continue;
        if (alive && (p.isDead || p.fighterObject?.truehp === 0)) continue;
        return p;
      }
      return null;
    });
  }

  tabSelectMonster(): Entity | null {
    return this.tabSelect((tabs) => {
      const all = emIns?.getAllMonster() as Record<string, Entity> | undefined;
      for (const uid in all) {
        const m = all[uid];
        if (m.gameObject?.group === 1 || m.isDead || rowType(m) === 11 || tabs.includes(uid)) continue;
        return m;
      }
      return null;
    });
  }

  private tabSelect(find: (tabs: string[]) => Entity | null): Entity | null {
    this.tabs ??= [];
    let e = find(this.tabs);
    if (!e) {
      this.tabs.length = 0;
      e = find(this.tabs);
    }
    if (!e) return null;
    this.tabs.push(e.uid);
    emIns?.selectEntity(e.uid);
    return e;
  }

  /** Learnt, out of its cool-down and out of the common one. */
  islearnAndCDMP(id: number): boolean {
    if (!isLearnt(id)) return false;
    if (gd.skill?.isCd(id)) return false;
    return !(num(skillRow(id)?.commonCd) === 1 && commonCdEnd > localNow());
  }

  getTpSkillId(id: number): number {
    if (this.islearnAndCDMP(id)) return id;
    const tp = TP_OF[id];
    return tp !== undefined && this.islearnAndCDMP(tp) ? tp : 0;
  }

  checkYYSJ(): number {
    if (!skillRec(YYSJ) || !this.islearnAndCDMP(YYSJ) || !setOn(SET_YYSJ)) return 0;
    for (const b of this.ownBuffs())
      if (num((cm.buff[String(b.buffId)] as Row | undefined)?.bufferEffectType) === 2) return YYSJ;
    return 0;
  }

  private ownBuffs(): { buffId: number }[] {
    const list = emIns?.firstPlayer?.fighterObject?.arpgBuffList;
    return list ? (Object.values(list) as { buffId: number }[]) : [];
  }

  checkAutoSkill(): number {
    const s = gd.skill;
    if (!s?.roleSkillObject) return 0;
    if (s.arpgNextSkill === QUEUED && this.islearnAndCDMP(QUEUED)) return QUEUED;
    if (num(gd.player?.career) === 3) {
      const pets = (gd.arpgInst as { petSkill?: Record<string, number> } | undefined)?.petSkill ?? {};
      for (const slot of Object.keys(pets).sort((a, b) => Number(a) - Number(b))) {
        const id = num(pets[slot]);
        if (id === 0) continue;
        const on = id === PET_SKILL ? setOn(SET_PET_13181) : setOn(SET_PET_OTHER);
        if (on && this.islearnAndCDMP(id)) return id;
        break;
      }
    }
    const global = (s as { globalBuffSkillids?: unknown }).globalBuffSkillids;
    if (global && typeof global === "object" && !Array.isArray(global)) {
      const worn = new Set(this.ownBuffs().map((b) => String((cm.buff[String(b.buffId)] as Row | undefined)?.icon)));
      for (const key of Object.keys(global)) {
        const pair = (global as Record<string, unknown>)[key] as [number, number] | undefined;
        if (!pair) continue;
        if (setOn(num(pair[1])) && this.islearnAndCDMP(num(pair[0])) && !worn.has(key)) return num(pair[0]);
      }
    }
    return 0;
  }

  getSetData(id: number): boolean {
    return setOn(id);
  }

  islearnCS(): boolean {
    return isLearnt(CHARGE) || isLearnt(CHARGE_TP);
  }
}

/** The own player by hand: attack skill, attack position, the cast itself and the attack on a target. */
export class ArpgFirstPlayerAI extends ArpgAI {
  /** Local ms until the next cast may go. */
  _attackCd = 0;
  /** The uid attacked. */
  targetUid = "";

  getAttackSkill(useGroup: boolean): number {
    const s = gd.skill;
    const ok = (base: number): number => {
      const id = s?.getTpSkillId(base) ?? 0;
      const r = id ? skillRec(id) : undefined;
      return r && r.level > 0 && r.skillState && !s?.isCd(id) ? id : 0;
    };
    if (useGroup) {
      const g = ok(GROUP);
      if (g) return g;
    }
    return ok(CHARGE) || BASIC;
  }

  useGroupSkill(target: Entity): boolean {
    const t = cellOf(target);
    const all = emIns?.getAllMonster() as Record<string, Entity> | undefined;
    for (const uid in all) {
      const m = all[uid];
      if (m === target || !living(m)) continue;
      const c = cellOf(m);
      if (AIManager.checkClose(t.x, t.y, c.x, c.y)) return true;
    }
    return false;
  }

  /** 0 refuses, 1 wants the charge position, 2 wants reach. */
  isAttackPos(x1: number, y1: number, x2: number, y2: number, target: Entity): number {
    const skill = this.getAttackSkill(this.useGroupSkill(target));
    const cs = () => (gd.map?.isCSPos(x1, y1, x2, y2) ? 1 : 0);
    if (skill === CHARGE || skill === CHARGE_TP) return cs();
    if (num(gd.player?.career) === 1 && skill === GROUP && !setOn(SET_CAREER1_POS)) return cs();
    return 2;
  }

  /** The reach of a skill in cells. */
  reachOf(skill: number): number {
    const r = num(skillRow(skill)?.range, Number.NaN);
    if (Number.isFinite(r) && r > 0) return r;
    const career = num(gd.player?.career, 1);
    return career === 1 || skill === BASIC ? 1 : 6;
  }

  useSkill(own: Entity, target: Entity | null, x: number, y: number, row: Row | null, extra = -1): boolean {
    if (refusedOffline()) return false;
    const id = num(row?.id);
    if (!own || own.chenmo || id <= 0) return false;
    if (target?.entityType === EntityType.DROP) return false;
    const now = localNow();
    if (this._attackCd > now) return false;
    if (id === NOT_ON_TYPE6 && target?.entityType === EntityType.MONSTER && rowType(target) === 6) return false;
    const interval = num(gd.player?.attIntval, 400);
    if (num(row?.commonCd) === 1) commonCdEnd = now + interval;
    own.busy = interval;
    const client = num(row?.clientCd);
    if (client > 0 && gd.skill) gd.skill.clientskillCDs[id] = now + client;
    this._attackCd = now + interval;
    const level = skillRec(id)?.level || 1;
    const uid = target ? ((target.gameObject as { id?: Long } | null)?.id ?? Long.Zero) : Long.Zero;
    FightModel.ins().send1(id, uid, x, y);
    const ms = interval + 200;
    own.prepareSkillData(id, level, target?.uid ?? "", x, y, own.dir, localNow(), true, extra, null, ms);
    own.changeFSMState(EntitySkillFsm.Instance, ms);
    if (gd.skill?.arpgNextSkill === id) gd.skill.arpgNextSkill = 0;
    return true;
  }

  override attack(uid: string, _near = false, _onCell = false, _charge?: unknown): void {
    if (refusedOffline()) return;
    const target = emIns?.getEntity(uid);
    if (!target || !this.entity) return;
    this.targetUid = uid;
    this.attacking = true;
    if (emIns?.lastSelect !== uid) emIns?.selectEntity(uid);
    this.entity._entityTargetId = uid;
  }

  override shiftAttack(x: number, y: number, _target: unknown): void {
    const own = this.entity;
    if (!own) return;
    own.pathArr = null;
    const cell = { x: Math.floor(x / 48), y: Math.floor(y / 32) };
    this.useSkill(own, null, cell.x, cell.y, skillRow(this.getAttackSkill(false)));
  }

  /**
   * A skill key: an aimed skill goes at the cell; any other goes at the selected target while it lives and may
   * be attacked, else at the nearest enemy, which becomes the selection. Out of reach the player walks into
   * reach first; the skill waits as the queued one until it may go.
   */
  override WaiuseSkill(skillId: number, cellX?: number, cellY?: number): void {
    const own = this.entity;
    if (!own || !isLearnt(skillId)) return;
    const row = skillRow(skillId);
    const ready = this.islearnAndCDMP(skillId) && this._attackCd <= localNow() && own.busy <= 0;
    if (isAimed(skillId, row) && cellX !== undefined && cellY !== undefined) {
      if (ready) this.useSkill(own, null, cellX, cellY, row);
      else if (gd.skill) gd.skill.arpgNextSkill = skillId;
      return;
    }
    const target = this.keyTarget(own);
    if (!target) {
      if (gd.skill?.arpgNextSkill === skillId) gd.skill.arpgNextSkill = 0;
      return;
    }
    if (gd.skill) gd.skill.arpgNextSkill = skillId;
    this.attack(target.uid);
    this.attackTick(own);
  }

  /** The selection when it lives and may be attacked; else the nearest enemy, selected. */
  keyTarget(own: Entity): Entity | null {
    const uid = emIns?.lastSelect;
    const sel = uid ? (emIns?.getEntity(uid) ?? null) : null;
    if (living(sel) && sel !== own && this.mayAttack(sel)) return sel;
    const near = this.findAttEnemy(own);
    if (near) emIns?.selectEntity(near.uid);
    return near;
  }

  /** Whether a key may strike this entity (not a drop, an NPC, a spared player or an untouchable monster). */
  mayAttack(e: Entity): boolean {
    if (e.entityType === EntityType.DROP) return false;
    if (e.entityType === EntityType.MONSTER) return this.monsterOk(e);
    return this.checkCanUseSkill(e);
  }

  /** The queued key skill when it may go now at a target (aimed skills wait for their cell). */
  private queuedSkill(): number {
    const next = gd.skill?.arpgNextSkill ?? 0;
    return next > 0 && !isAimed(next, skillRow(next)) && this.islearnAndCDMP(next) ? next : 0;
  }

  /** The skill the attack uses on a target; auto-fight chooses its own. */
  chooseSkill(_own: Entity, target: Entity): number {
    return this.checkAutoSkill() || this.getAttackSkill(this.useGroupSkill(target));
  }

  /**
   * One tick of the attack: cast in position, else walk into reach. True when the tick was used. The attack
   * ends when its target dies, leaves, or the player selects another.
   */
  attackTick(own: Entity): boolean {
    const target = this.targetUid ? (emIns?.getEntity(this.targetUid) ?? null) : null;
    const selected = emIns?.lastSelect ?? "";
    if (!living(target) || (selected !== "" && selected !== this.targetUid)) {
      this.attacking = false;
      this.targetUid = "";
      return false;
    }
    const here = cellOf(own);
    const there = cellOf(target);
    const queued = this.queuedSkill();
    let skill = queued;
    let pos = 2;
    if (!queued) {
      // with no skill for this position (a learnt charge out of its place) the basic attack goes
      skill = this.chooseSkill(own, target) || BASIC;
      pos = this.isAttackPos(here.x, here.y, there.x, there.y, target);
      // the charge wants its position; elsewhere the basic attack goes, so an attack never stalls
      if (pos === 0 || (pos === 1 && skill !== CHARGE && skill !== CHARGE_TP)) {
        skill = BASIC;
        pos = 2;
      }
    }
    const reach = this.reachOf(skill);
    const dx = Math.abs(here.x - there.x);
    const dy = Math.abs(here.y - there.y);
    if (pos === 1 || (dx <= reach && dy <= reach && (dx > 0 || dy > 0))) {
      own.pathArr = null;
      if (this._attackCd > localNow() || own.busy > 0) return true;
      this.useSkill(own, target, there.x, there.y, skillRow(skill));
      return true;
    }
    if (!this.mayMove(own)) return true;
    if (!own.pathArr?.length && !this.preMovePoint(there.x, there.y, false)) return true;
    this.doMovePoint(own);
    return true;
  }

  override execute(entity: Entity, gameTime: number): void {
    if (!this.running || entity.isMove || entity.isDead) return;
    const touched = gd.map?.lastTouchedPoint || (gd.map?.autoMoveDir ?? -1) >= 0;
    if (touched) this.attacking = false;
    if (this.attacking && this.attackTick(entity)) return;
    // a key skill queued with no attack running finds its target now
    const next = gd.skill?.arpgNextSkill ?? 0;
    if (next && this.islearnAndCDMP(next) && this._attackCd <= localNow() && entity.busy <= 0) {
      this.WaiuseSkill(next);
      if (this.attacking) return;
    }
    super.execute(entity, gameTime);
  }

  override stop(): void {
    super.stop();
    this.targetUid = "";
  }

  override checkNormal(entity: Entity): void {
    if (entity.curFsm?.getState() === FsmState.SKILL) return;
    super.checkNormal(entity);
  }
}

export { isLearnt, living, rowType, setOn };
