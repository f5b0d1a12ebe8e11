import { DirectionUtil } from "../../core/anim/DirectionUtil";
import { Logic } from "../../core/Logic";
import { gd } from "../../data/gd";
import { npcDialogs } from "../../data/npcDialogLink";
import { num } from "../../data/read";
import { MapModel } from "../../net/models/MapModel";
import { emIns } from "../EntityManager";
import type { Entity, EntityAI } from "../entity/Entity";
import { EntityFreeFsm, EntityMoveFsm, FsmState } from "../entity/fsm";
import { EntityType } from "../entity/records/GameObject";
import { GameDefine } from "../GameDefine";

const WALK = 1;
/** Cells from an NPC within which its dialog opens at a walk's end. */
const NPC_REACH = 2;
const RUN = 2;

/** The cell an entity stands on, from its pixel position. */
export function cellOf(e: Entity): { x: number; y: number } {
  return { x: Math.floor(e.x / GameDefine.MAP_GRID_WIDTH), y: Math.floor(e.y / GameDefine.MAP_GRID_HEIGHT) };
}

function isOwn(e: Entity): boolean {
  return emIns?.firstPlayer === e;
}

/**
 * The base AI of an entity: walking a planned path cell by cell, the own player's taps and joystick, and the
 * plain attack (select and walk next to the target). The fighting AIs derive from it.
 */
export class AI implements EntityAI {
  entity: Entity | null = null;
  running = false;
  /** The own player's hang-up point (auto-fight keeps near it). */
  guajipoint: { x: number; y: number } | null = null;
  /** Whether the AI is on an attack the player asked for. */
  attacking = false;
  /** The step mode of the current walk: 1 walk, 2 run. */
  stepMode = WALK;
  /** The cell the current walk ends on. */
  private goal: { x: number; y: number } | null = null;
  private goalOnCell = true;
  private replanned = false;

  start(entity: Entity): void {
    this.entity = entity;
    this.running = true;
  }

  stop(): void {
    this.running = false;
    this.attacking = false;
  }

  /** The free state's tick. */
  execute(entity: Entity, _gameTime: number): void {
    if (!this.running || entity.isMove) return;
    if (!this.mayMove(entity)) return;
    const map = gd.map;
    if (entity.pathArr && entity.pathArr.length > 0) {
      this.doMovePoint(entity);
      return;
    }
    if (!isOwn(entity) || !map) return;
    const touched = map.lastTouchedPoint;
    if (touched) {
      map.lastTouchedPoint = undefined;
      if (this.preMovePoint(touched.x, touched.y, true)) this.doMovePoint(entity);
      return;
    }
    if (map.autoMoveDir >= 0) {
      const here = cellOf(entity);
      const step = map.caluOnePath(here.x, here.y, map.autoMoveDir, map.autoMoveStep);
      if (!step) return;
      this.stepMode = map.autoMoveStep > 1 ? RUN : WALK;
      if (this.preMovePoint(step.x, step.y, true)) this.doMovePoint(entity);
    }
  }

  /** Not busy, rooted or paralysed, past its move time and, for the own player, not blocked from walking. */
  mayMove(entity: Entity): boolean {
    if (entity.isBusy || entity.busy > 0 || entity.dingshen || entity.mabi || entity.isDead) return false;
    if (!entity.isNextMoveTime()) return false;
    // the own player walks only while the server hears of it
    return !(isOwn(entity) && (Logic.isUnWalkTime() || gd.serv?.offline === true));
  }

  /** Back in the free state after another state. */
  checkNormal(entity: Entity): void {
    if (entity.curFsm?.getState() !== FsmState.FREE && !entity.isDead) entity.changeFSMState(EntityFreeFsm.Instance);
  }

  /** A step ended: the next one follows on the next free tick; the walk's end beside a tapped NPC opens it. */
  moveComplete(entity: Entity): void {
    if (!entity.pathArr && isOwn(entity)) this.openFoundNpc(entity);
  }

  /** Opens the dialog of the NPC the walk went to, once the player stands beside it. */
  openFoundNpc(entity: Entity): void {
    const inst = gd.arpgInst;
    const id = num(inst?.findNPCid);
    const em = emIns;
    if (!inst || !em || id <= 0) return;
    const here = cellOf(entity);
    for (const uid in em._npcDic) {
      const n = em._npcDic[uid]!;
      if (num((n.gameObject as { mapnpcid?: unknown } | null)?.mapnpcid) !== id) continue;
      const there = cellOf(n);
      if (Math.abs(here.x - there.x) > NPC_REACH || Math.abs(here.y - there.y) > NPC_REACH) return;
      inst.findNPCid = undefined;
      inst.openNPCDialog(n);
      return;
    }
  }

  relive(entity: Entity): void {
    entity.pathArr = null;
    this.goal = null;
  }

  closeNPCDialog(_flag: boolean): void {
    npcDialogs.link?.closeTip();
    const inst = gd.arpgInst;
    if (inst) inst.mDialogNPC = null;
  }

  /**
   * Plans the walk to a cell: `onCell` false stops one cell short (next to an NPC or a target). False when no
   * way is found or the entity already stands there.
   */
  preMovePoint(x: number, y: number, onCell: boolean): boolean {
    const e = this.entity;
    const map = gd.map;
    if (!e || !map) return false;
    const here = cellOf(e);
    this.goal = { x, y };
    this.goalOnCell = onCell;
    this.replanned = false;
    const path = map.findPath(here.x, here.y, x, y);
    if (!onCell) path.pop();
    if (path.length === 0) {
      e.pathArr = null;
      return false;
    }
    // destination first, next step last
    const arr: number[][] = e.pathArr ?? [];
    arr.length = 0;
    for (let i = path.length - 1; i >= 0; i--) arr.push([path[i][0], path[i][1]]);
    e.pathArr = arr;
    return true;
  }

  /** One step of the path: tells the server (own player) and tweens; true when a step started. */
  doMovePoint(entity: Entity): boolean {
    const path = entity.pathArr;
    const map = gd.map;
    if (!path || path.length === 0 || !map) return false;
    const here = cellOf(entity);
    let next = path[path.length - 1];
    if (!map.walkGrid?.isWalkable(next[0], next[1])) {
      // someone stands there now: plan once more, then give up
      const goal = this.goal;
      if (this.replanned || !goal || !this.preMovePoint(goal.x, goal.y, this.goalOnCell)) {
        entity.pathArr = null;
        return false;
      }
      this.replanned = true;
      next = entity.pathArr![entity.pathArr!.length - 1];
    }
    const run = this.stepMode === RUN && !entity.jiansu;
    path.pop();
    if (run && path.length > 0) {
      const second = path[path.length - 1];
      const d1 = DirectionUtil.getForwardByGridXY(here.x, here.y, next[0], next[1]);
      const d2 = DirectionUtil.getForwardByGridXY(next[0], next[1], second[0], second[1]);
      if (d1 === d2 && map.walkGrid?.isWalkable(second[0], second[1])) {
        next = second;
        path.pop();
      }
    }
    const mode = run ? RUN : WALK;
    if (isOwn(entity)) MapModel.ins().send18(next[0], next[1], mode);
    entity.prepareToMove(next[0], next[1], run ? GameDefine.RUN_SPEED : GameDefine.Walk_SPEED, false, mode);
    entity.setPosition(next[0], next[1]);
    entity.changeFSMState(EntityMoveFsm.Instance);
    if (path.length === 0) entity.pathArr = null;
    return true;
  }

  /** The plain attack: selects the target and walks next to it. */
  attack(uid: string, _melee = false, _inPlace = false, _upgraded?: unknown): void {
    const target = emIns?.getEntity(uid);
    if (!target || !this.entity) return;
    this.attacking = true;
    emIns?.selectEntity(uid);
    const here = cellOf(this.entity);
    const there = cellOf(target);
    if (Math.abs(here.x - there.x) <= 1 && Math.abs(here.y - there.y) <= 1) return;
    this.preMovePoint(there.x, there.y, false);
  }

  /** Attacks in place at a map point (Shift held); the fighting AIs cast there. */
  shiftAttack(_x: number, _y: number, _target: unknown): void {
    this.attacking = true;
    if (this.entity) this.entity.pathArr = null;
  }

  /** Aims the chosen area skill at a cell; the fighting AIs cast it. */
  WaiuseSkill(_skillId: number, _cellX?: number, _cellY?: number): void {}

  /** Whether the AI may pick the drop up now. */
  checkPick(drop: Entity): boolean {
    if (drop.entityType !== EntityType.DROP) return false;
    return gd.setting?.checkPick(drop as never) === true;
  }

  /** Drops the queued next skill. */
  clearNextSkill(): void {
    const skill = gd.skill as { arpgNextSkill?: number } | undefined;
    if (skill) skill.arpgNextSkill = 0;
  }
}
