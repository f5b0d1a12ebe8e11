import type { Entity } from "../Entity";
import { EntityFreeFsm } from "./EntityFreeFsm";
import { BaseFsm, FsmState } from "./EntityFSM";

/** Charging: the move leaves afterimages; the charge ends with its move, and its afterimages go with it. */
export class EntityYeManFsm extends BaseFsm {
  static readonly Instance = new EntityYeManFsm();

  getState(): number {
    return FsmState.CHARGE;
  }

  override enter(entity: Entity, _arg: number): void {
    entity.yeman = true;
    entity.stepCount = 0;
  }

  override executeLogic(entity: Entity, _gameTime: number): void {
    if (!entity.isMove) entity.changeFSMState(EntityFreeFsm.Instance);
  }

  override exit(entity: Entity): void {
    entity.yeman = false;
    entity.clearHuanying();
  }
}
