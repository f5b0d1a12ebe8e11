import { DirectionType } from "../../../core/anim/DirectionType";
import type { Entity } from "../Entity";
import { BaseFsm, FsmState } from "./EntityFSM";

const ACTION_DEATH = 10;

/** Dead: lies in the death pose and keeps the state until the record lives again (`relive`). */
export class EntityDeadFsm extends BaseFsm {
  static readonly Instance = new EntityDeadFsm();

  getState(): number {
    return FsmState.DEAD;
  }

  override enter(entity: Entity, _arg: number): void {
    entity.stopTween();
    entity.setAction(ACTION_DEATH, DirectionType.DOWN);
  }

  override stateChange(entity: Entity): boolean {
    return entity.fighterObject?.isDead === true;
  }
}
