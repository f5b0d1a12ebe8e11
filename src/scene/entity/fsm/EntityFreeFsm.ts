import type { Entity } from "../Entity";
import { BaseFsm, FsmState } from "./EntityFSM";

/** Free: the entity's AI decides each logic tick. */
export class EntityFreeFsm extends BaseFsm {
  static readonly Instance = new EntityFreeFsm();

  getState(): number {
    return FsmState.FREE;
  }

  override executeLogic(entity: Entity, gameTime: number): void {
    entity._entityAI?.execute?.(entity, gameTime);
  }
}
