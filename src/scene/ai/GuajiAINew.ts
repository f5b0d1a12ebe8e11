/*
 * Plays the own player's turns during auto-fight. Each call of execute takes the first step that
 * applies: go on with a running attack, fetch a drop, attack what findEnemy gives, or walk back to
 * the hang-up point. That point, guajipoint, centres the drop search and, depending on a setting,
 * limits the hunt too. Movement and the attack tick are inherited, while chooseSkill and checkPick
 * put this class's own choices in their place. Drops already asked for are remembered in the map's
 * attractLid set, which dropToTake reads and takeDrop fills.
 */
import { DateUtil } from "../../core/DateUtil";
import { Logic } from "../../core/Logic";
import { gd } from "../../data/gd";
import { num } from "../../data/read";
import { MapModel } from "../../net/models/MapModel";
import type { Long } from "../../net/protocol/Long";
import { emIns } from "../EntityManager";
import type { Entity } from "../entity/Entity";
import { EntityPickupFsm } from "../entity/fsm";
import { EntityType } from "../entity/records/GameObject";
import { GameSceneManager } from "../GameSceneManager";
import { cellOf } from "./AI";
import { ArpgFirstPlayerAI, BASIC, isLearnt, living, rowType, setOn, skillRow } from "./ArpgAI";

type Row = Record<string, unknown>;

/** How far from the hang-up point auto-fight hunts, in cells. */
export const HUNT_RANGE = 12;
/** Farther than this from the hang-up point, an idle auto-fight walks back. */
export const HOME_RANGE = 3;
const IDLE_MS = 500;
const SET_NO_OTHERS = 2009;
const SET_CAREER3_BASIC = 1222;
const SET_CAREER2_BASIC = 1242;
/** Career 1 skill lists: 2 the charge, 1 the group skill, 0 the rest. */
const CAREER1_LISTS: readonly (readonly number[])[] = [[11061, 11071, 11081, 11501], [11041], [11031]];

interface DropRec {
  id: Long;
  ownerId?: Long | null;
  dropTime?: number;
  protectedTime?: number;
  dropdata?: unknown[] | null;
  gridX: number;
  gridY: number;
}

const dropRec = (d: Entity): DropRec | null => d.gameObject as unknown as DropRec | null;

/** Auto-fight: picks up, hunts the nearest enemy, casts, keeps to the hang-up point. */
export class GuajiAINew extends ArpgFirstPlayerAI {
  private idleUntil = 0;

  /** The task AIs' common refusals. */
  checkBase(entity: Entity): boolean {
    if (!this.running || entity.isDead) return false;
    if (Logic.isUnWalkTime()) return false;
    return !(entity.isBusy || entity.busy > 0 || entity.mabi || !entity.isNextMoveTime());
  }

  override checkPick(drop: Entity): boolean {
    if (drop.entityType !== EntityType.DROP) return false;
    const o = dropRec(drop);
    if (!o) return false;
    const item = num(o.dropdata?.[0]);
    if (gd.player && !gd.player.checkPinkuUp(item)) return false;
    const owner = o.ownerId;
    const own = gd.player?.uid;
    // A zero Long is still a truthy object, so isZero is needed to tell an ownerless drop from an
    // owned one.
    if (owner && !owner.isZero() && own && owner.equals(own)) {
      const map = GameSceneManager.Instance.mapConfig as Row | null;
      // With shiqu 1 an own drop is taken here even while autoPet is on; on other maps autoPet
      // being true leaves it alone.
      if (num(map?.shiqu) === 1) return true;
      return gd.player?.autoPet() !== true;
    }
    // Stands before the ownerless test, so this setting refuses drops without an owner as well.
    if (setOn(SET_NO_OTHERS)) return false;
    if (!owner || owner.isZero()) return true;
    const nowSec = Math.floor(DateUtil.serverNow() / 1000);
    // dropTime is in seconds but protectedTime in milliseconds. With 30000, a drop aged 30 s is
    // still refused (30 > 30 fails) and one aged 31 s is free.
    return nowSec - num(o.dropTime) > num(o.protectedTime) / 1000;
  }

  getCareerSkill(career: number, list: number, target: Entity): number {
    if (career === 1) {
      for (const id of CAREER1_LISTS[list] ?? []) {
        const got = this.getTpSkillId(id);
        if (!got) continue;
        if (list === 2) {
          // The charge is kept only if isCSPos accepts the way from the own cell to the target's;
          // otherwise the next id in the list is tried.
          const a = cellOf(this.entity ?? target);
          const b = cellOf(target);
          if (!gd.map?.isCSPos(a.x, a.y, b.x, b.y)) continue;
        }
        return got;
      }
      return 0;
    }
    // Other careers have one list only, so getSkill's charge and group tries give 0 for them.
    if (list !== 0) return 0;
    const dic = gd.skill?.roleSkillObject?.skillDic ?? {};
    // Keys are strings; sorting them as numbers makes the lowest usable id win.
    const ids = Object.keys(dic)
      .map(Number)
      .sort((a, b) => a - b);
    for (const id of ids) {
      if (id === BASIC) continue;
      const row = skillRow(id);
      if (!row || num(row.passive) === 1 || num(row.releaseType) === 2) continue;
      const got = this.getTpSkillId(id);
      if (got) return got;
    }
    return 0;
  }

  /**
   * Tries charge, group and then single-target skills, and falls back to the basic attack; 0 means
   * nothing to cast.
   */
  getSkill(own: Entity, target: Entity | null): number {
    if (!target) return 0;
    const career = num(gd.player?.career, 1);
    let s = this.getCareerSkill(career, 2, target);
    if (!s && this.useGroupSkill(target)) s = this.getCareerSkill(career, 1, target);
    if (!s) s = this.getCareerSkill(career, 0, target);
    if (s) return s;
    if (this.islearnCS()) return 0;
    if (career === 1 || (career === 3 && setOn(SET_CAREER3_BASIC)) || (career === 2 && setOn(SET_CAREER2_BASIC))) {
      return BASIC;
    }
    return isLearnt(BASIC) ? BASIC : 0;
  }

  override chooseSkill(own: Entity, target: Entity): number {
    return this.checkAutoSkill() || this.getSkill(own, target);
  }

  /** The nearest living monster auto-fight may hunt, the one looked for first. */
  findEnemy(own: Entity, monsterId = 0): Entity | null {
    const all = emIns?.getAllMonster() as Record<string, Entity> | undefined;
    const home = this.guajipoint;
    // Null lifts the distance limit: either guajitype is not 0 or no hang-up point is set.
    const bound = num(gd.setting?.guajitype) === 0 && home ? home : null;
    let best: Entity | null = null;
    let bestD = Number.POSITIVE_INFINITY;
    let wanted = false;
    for (const uid in all) {
      const m = all[uid];
      if (!living(m) || rowType(m) === 11 || m.gameObject?.group === 1 || !this.monsterOk(m)) continue;
      const c = cellOf(m);
      if (bound && (Math.abs(c.x - bound.x) > HUNT_RANGE || Math.abs(c.y - bound.y) > HUNT_RANGE)) continue;
      const isWanted = monsterId > 0 && num((m.gameObject as { config?: Row } | null)?.config?.id) === monsterId;
      const d = Math.abs(m.x - own.x) + Math.abs(m.y - own.y);
      // A wanted monster beats a nearer unwanted one; distance decides only between equals. A
      // wanted one at 300 replaces another at 100, and a later unwanted one at 50 cannot win it
      // back. If none is wanted, the nearest is returned.
      if ((isWanted && !wanted) || (isWanted === wanted && d < bestD)) {
        best = m;
        bestD = d;
        wanted = isWanted;
      }
    }
    return best;
  }

  /** A drop near the hang-up area that may be taken. */
  private dropToTake(own: Entity): Entity | null {
    const drops = emIns?._dropDic ?? {};
    const home = this.guajipoint ?? cellOf(own);
    for (const uid in drops) {
      const d = drops[uid] as unknown as Entity;
      const o = dropRec(d);
      if (!o || gd.map?.attractLid.has(uid)) continue;
      if (Math.abs(o.gridX - home.x) > HUNT_RANGE || Math.abs(o.gridY - home.y) > HUNT_RANGE) continue;
      // The first acceptable drop in dictionary order is taken, not the nearest.
      if (this.checkPick(d)) return d;
    }
    return null;
  }

  override execute(entity: Entity, gameTime: number): void {
    if (!this.running || entity.isMove || entity.isDead) return;
    if (entity.busy > 0 || entity.isBusy) return;
    if (this.attacking && this.attackTick(entity)) return;
    const drop = this.dropToTake(entity);
    if (drop) {
      this.takeDrop(entity, drop);
      return;
    }
    const enemy = this.findEnemy(entity, num(gd.arpgInst?.findMonsterid));
    if (enemy) {
      this.attack(enemy.uid);
      // Ticks at once, so the new attack starts in this same turn.
      this.attackTick(entity);
      return;
    }
    const home = this.guajipoint;
    const here = cellOf(entity);
    // Measured per axis: with home at x 10, standing at 13 is near enough and 14 starts the walk
    // back.
    if (home && (Math.abs(here.x - home.x) > HOME_RANGE || Math.abs(here.y - home.y) > HOME_RANGE)) {
      if (!this.mayMove(entity)) return;
      if (entity.pathArr?.length || this.preMovePoint(home.x, home.y, true)) this.doMovePoint(entity);
      return;
    }
    if (gameTime < this.idleUntil) return;
    this.idleUntil = gameTime + IDLE_MS;
  }

  private takeDrop(own: Entity, drop: Entity): void {
    // Relies on dropToTake having skipped drops without a record.
    const o = dropRec(drop)!;
    const here = cellOf(own);
    if (here.x !== o.gridX || here.y !== o.gridY) {
      if (!this.mayMove(own)) return;
      if (own.pathArr?.length || this.preMovePoint(o.gridX, o.gridY, true)) this.doMovePoint(own);
      return;
    }
    own.changeFSMState(EntityPickupFsm.Instance, 50);
    MapModel.ins().send69([o.id]);
    // Marked once the request is sent, so that dropToTake passes over this drop on later turns.
    gd.map?.attractLid.add(drop.uid);
  }
}
