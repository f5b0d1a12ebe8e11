import type { Entity } from "../Entity";

/**
 * A state of an entity's small state machine. Each state is one shared object; what it keeps per entity lives on
 * the entity.
 */
export interface EntityFSM {
  getState(): number;
  enter(entity: Entity, arg: number): void;
  /** True when the state itself takes over the change (and the entity stays). */
  stateChange(entity: Entity, next: EntityFSM): boolean;
  /** Display tick. */
  execute(entity: Entity, time: number): void;
  /** Logic tick, with the logic clock's total time. */
  executeLogic(entity: Entity, gameTime: number): void;
  exit(entity: Entity): void;
}

/** State numbers. */
export const FsmState = {
  FREE: 0,
  MOVE: 1,
  SKILL: 2,
  DEAD: 3,
  COLLECT: 4,
  DIG: 5,
  IDLE: 6,
  PICKUP: 7,
  DIG_CORPSE: 8,
  FORCE_MOVE: 9,
  CHARGE: 10,
} as const;

/** A state that does nothing of its own. */
export abstract class BaseFsm implements EntityFSM {
  abstract getState(): number;

  enter(_entity: Entity, _arg: number): void {}

  stateChange(_entity: Entity, _next: EntityFSM): boolean {
    return false;
  }

  execute(_entity: Entity, _time: number): void {}

  executeLogic(_entity: Entity, _gameTime: number): void {}

  exit(_entity: Entity): void {}
}
