import { cm } from "../../core/ConfigManager";
import { Logic } from "../../core/Logic";
import { gd } from "../../data/gd";
import { num } from "../../data/read";
import { emIns } from "../EntityManager";
import type { Entity } from "../entity/Entity";
import { GameSceneManager } from "../GameSceneManager";
import { cellOf } from "./AI";
import { ArpgFirstPlayerAI, living } from "./ArpgAI";
import { GuajiAINew } from "./GuajiAINew";

type Row = Record<string, unknown>;

const ESCORT_MAP_1 = 5279;
const ESCORT_MAP_2 = 6077;
const ESCORT_ROW_1 = 404;
const ESCORT_ROW_2 = 407;

const setAutoFight = (type: number): void => {
  if (gd.arpgInst) gd.arpgInst.setAutoFight(type);
  else GameSceneManager.Instance.curInstance?.setsetAutoFight(type);
};

/**
 * An AI with a task check before the hand tick: `check` gives 1 when it acted, 0 to leave the turn to the
 * own player's attack and walk.
 */
abstract class TaskAI extends GuajiAINew {
  abstract check(entity: Entity): number;

  override execute(entity: Entity, gameTime: number): void {
    if (!this.running) return;
    if (this.check(entity) === 1) return;
    ArpgFirstPlayerAI.prototype.execute.call(this, entity, gameTime);
  }

  /** Plans a path to a cell and takes one step; 1 with a path, else 0. */
  protected stepTo(entity: Entity, x: number, y: number, onCell = false): number {
    if (!this.preMovePoint(x, y, onCell)) return 0;
    return this.doMovePoint(entity) ? 1 : 0;
  }
}

/** Walks to a monster to find, or resumes the task; without one auto-fight ends. */
export class AutoMoveAI extends TaskAI {
  check(entity: Entity): number {
    if (!this.checkBase(entity)) return 0;
    if (entity.pathArr?.length) {
      this.doMovePoint(entity);
      return 1;
    }
    const wanted = num(gd.arpgInst?.findMonsterid);
    if (wanted > 0) {
      if (this.findEnemy(entity, wanted)) setAutoFight(1);
      else {
        const cur = gd.task?.currentMainTask;
        if (cur) gd.task.gotask(cur, true);
      }
    } else setAutoFight(3);
    return 0;
  }
}

/** Keeps with the escort car. */
export class AutoEscotAI extends TaskAI {
  check(entity: Entity): number {
    if (!this.checkBase(entity)) return 0;
    const yb = gd.yabiao as
      | {
          lid?: { isZero?: () => boolean; toString(): string } | number | null;
          carGridX?: number;
          carGridY?: number;
          emsType?: number;
        }
      | undefined;
    const lid = yb?.lid;
    if (!lid || (typeof lid === "object" && lid.isZero?.()) || lid === 0) {
      setAutoFight(3);
      return 1;
    }
    const car = emIns?.getEntity(String(lid));
    if (!car) {
      const kind1 = num(yb?.emsType) === 1;
      if (yb?.carGridX !== undefined && yb?.carGridY !== undefined && (yb.carGridX || yb.carGridY)) {
        gd.map?.gotoStagePoint(num(yb.carGridX), num(yb.carGridY), kind1 ? ESCORT_MAP_1 : ESCORT_MAP_2);
      } else {
        const row = cm.bossTiaoZhan[String(kind1 ? ESCORT_ROW_1 : ESCORT_ROW_2)] as Row | undefined;
        Logic.deliverToFindNpc(num(row?.deliver));
      }
      return 1;
    }
    const a = cellOf(entity);
    const b = cellOf(car);
    if (Math.abs(a.x - b.x) <= 1 && Math.abs(a.y - b.y) <= 1) return 0;
    return this.stepTo(entity, b.x, b.y);
  }
}

/** The battlefield: the next living enemy, by Tab on maps that ask for it. */
export class AutoQxzcAI extends TaskAI {
  check(entity: Entity): number {
    if (!this.checkBase(entity)) return 0;
    const inst = gd.arpgInst;
    let target = entity._entityTargetId ? (emIns?.getEntity(entity._entityTargetId) ?? null) : null;
    if (entity._entityTargetId && !living(target)) {
      emIns?.selectEntity();
      entity._entityTargetId = "";
      target = this.findEnemy(entity, num(inst?.findMonsterid));
      if (inst) inst.findMonsterid = 0;
      if (target) emIns?.selectEntity(target.uid);
    } else if (!target) {
      const row = GameSceneManager.Instance.mapConfig as Row | null;
      target = row?.automatic1 ? this.tabSelectPlayer(true) : this.findEnemy(entity, num(inst?.findMonsterid));
      if (target) emIns?.selectEntity(target.uid);
      else emIns?.selectEntity();
    }
    if (!target) return 1;
    entity._entityTargetId = target.uid;
    const a = cellOf(entity);
    const b = cellOf(target);
    if (Math.abs(a.x - b.x) <= 1 && Math.abs(a.y - b.y) <= 1) {
      this.attack(target.uid);
      return 0;
    }
    return this.stepTo(entity, b.x, b.y);
  }
}

/** Hand-driven players of special maps: the own player's tick as it is. */
export class ArpgWjfmAI extends ArpgFirstPlayerAI {}

/** A task player walking freely. */
export class TaskFreePlayerAI extends ArpgFirstPlayerAI {}

/** A task guide NPC. */
export class TaskGuideNpcAI extends ArpgFirstPlayerAI {}

/** A cell with its distance. */
export class PointDisCell {
  constructor(
    public dis = 0,
    public x = 0,
    public y = 0,
  ) {}
}

/** One step of a scripted walk. */
export class ScriptStepVo {
  [field: string]: unknown;
}

export class ScriptStepGroup {
  steps: ScriptStepVo[] = [];
}

export class AIActionManger {}
