import { GameTime } from "../../../core/GameTime";
import { emIns } from "../../EntityManager";
import { SkillManager } from "../../skill/SkillManager";
import type { AnimalEntity } from "../AnimalEntity";
import type { Entity } from "../Entity";
import { EntityFreeFsm } from "./EntityFreeFsm";
import { BaseFsm, FsmState } from "./EntityFSM";

/** A state that hands back to free after its argument in milliseconds; entering it again restarts the time. */
abstract class TimedFsm extends BaseFsm {
  override enter(entity: Entity, ms: number): void {
    entity._fsmEnd = GameTime.InstanceLogic.totalGameTime + (Number.isFinite(ms) ? Math.max(0, ms) : 0);
  }

  override executeLogic(entity: Entity, gameTime: number): void {
    if (gameTime >= entity._fsmEnd) entity.changeFSMState(EntityFreeFsm.Instance);
  }
}

/** Casting a skill: the attack interval + 200 ms; a prepared own cast plays on entering. */
export class EntitySkillFsm extends TimedFsm {
  static readonly Instance = new EntitySkillFsm();

  override enter(entity: Entity, ms: number): void {
    super.enter(entity, ms);
    const s = entity._prepareSkill;
    if (!s || !s.flag || !(s.skillId > 0)) return;
    s.flag = false;
    const target = s.toid ? (emIns?.getEntity(s.toid) ?? null) : null;
    SkillManager.Instance.play(entity as AnimalEntity, s.skillId, s.level, target, s.x, s.y);
  }

  getState(): number {
    return FsmState.SKILL;
  }
}

/** Picking up a drop on the own cell. */
export class EntityPickupFsm extends TimedFsm {
  static readonly Instance = new EntityPickupFsm();

  getState(): number {
    return FsmState.PICKUP;
  }
}

/** Gathering. */
export class EntityCollectFsm extends TimedFsm {
  static readonly Instance = new EntityCollectFsm();

  getState(): number {
    return FsmState.COLLECT;
  }
}

/** Digging. */
export class EntityDigFsm extends TimedFsm {
  static readonly Instance = new EntityDigFsm();

  getState(): number {
    return FsmState.DIG;
  }
}

/** Searching a corpse. */
export class EntityDigCorpseFsm extends TimedFsm {
  static readonly Instance = new EntityDigCorpseFsm();

  getState(): number {
    return FsmState.DIG_CORPSE;
  }
}

/** Moved by force (pulled or pushed). */
export class EntityForceMoveFsm extends TimedFsm {
  static readonly Instance = new EntityForceMoveFsm();

  getState(): number {
    return FsmState.FORCE_MOVE;
  }
}
