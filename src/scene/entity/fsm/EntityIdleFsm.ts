import { GameTime } from "../../../core/GameTime";
import type { Entity } from "../Entity";
import { entityDirectory } from "../registry";
import { EntityFreeFsm } from "./EntityFreeFsm";
import { BaseFsm, FsmState } from "./EntityFSM";

/** A living target: present, and not a figure that is dead or at 0 HP. */
function targetAlive(entity: Entity): boolean {
  const id = entity._entityTargetId;
  if (!id) return false;
  const t = entityDirectory()?.getEntity(id);
  if (!t) return false;
  if (!t.isAnimal) return true;
  const f = t.fighterObject;
  return !(f && (f.isDead || f.truehp <= 0));
}

/** An idle pause of a given length; a living target ends it at once. */
export class EntityIdleFsm extends BaseFsm {
  static readonly Instance = new EntityIdleFsm();

  getState(): number {
    return FsmState.IDLE;
  }

  override enter(entity: Entity, length: number): void {
    entity.onIdleEnter();
    entity.strategyTick = GameTime.InstanceLogic.totalGameTime + (Number.isFinite(length) ? length : 0);
  }

  override executeLogic(entity: Entity, gameTime: number): void {
    const ai = entity._entityAI;
    if (!ai) return;
    entity.pathArr = null;
    if (targetAlive(entity)) {
      entity.changeFSMState(EntityFreeFsm.Instance);
      return;
    }
    ai.checkNormal?.(entity);
    if (entity.curFsm === this && entity.strategyTick <= gameTime) entity.changeFSMState(EntityFreeFsm.Instance);
  }
}
