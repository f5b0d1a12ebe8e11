// Stand-in until the entity manager lands: no entities, no own player.

import type { GameTime } from "../core/GameTime";

/** What the game core reads of a player entity. */
export interface PlayerEntityLike {
  x: number;
  y: number;
  gameObject?: { gridX: number; gridY: number };
  changeFSMState?(state: unknown): void;
}

export class EntityManager {
  /** The own player; the scene sets it once the player stands on a map. */
  firstPlayer: PlayerEntityLike | null = null;
  private readonly players: Record<string, PlayerEntityLike> = {};

  /** Creates the global entity manager once. */
  static init(): EntityManager {
    emIns ??= new EntityManager();
    return emIns;
  }

  getEntity(_uid: string): unknown {
    return null;
  }

  /** The player entities of the current map by uid text. */
  getAllPlayer(): Record<string, PlayerEntityLike> {
    return this.players;
  }

  update(_t: GameTime): void {}

  updateLogic(_t: GameTime): void {}
}

/** The entity manager; empty until the main controller's second initialisation. */
export let emIns: EntityManager | null = null;

/** Drops the entity manager (a new page in tests). */
export function resetEntityManager(): void {
  emIns = null;
}
