import type { Entity } from "../Entity";
import { EntityFreeFsm } from "./EntityFreeFsm";
import { BaseFsm, type EntityFSM, FsmState } from "./EntityFSM";

/** Walking a tween; back to free when the tween ends. A change to free (a jump) stops the tween. */
export class EntityMoveFsm extends BaseFsm {
  static readonly Instance = new EntityMoveFsm();

  getState(): number {
    return FsmState.MOVE;
  }

  override stateChange(entity: Entity, next: EntityFSM): boolean {
    if (next === EntityFreeFsm.Instance && entity.isMove) entity.stopTween();
    return false;
  }

  override executeLogic(entity: Entity, _gameTime: number): void {
    if (!entity.isMove) entity.changeFSMState(EntityFreeFsm.Instance);
  }
}
