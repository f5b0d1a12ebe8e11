// Stand-in until the scene lands: the calls the game core makes, doing nothing.

import type { GameTime } from "../core/GameTime";

/** What the game core calls on the current map instance. */
export interface InstanceLike {
  setsetAutoFight(value: number): void;
}

export class GameSceneManager {
  private static _instance: GameSceneManager | null = null;

  static get Instance(): GameSceneManager {
    GameSceneManager._instance ??= new GameSceneManager();
    return GameSceneManager._instance;
  }

  /** The current map instance; none until the scene lands. */
  curInstance: InstanceLike | null = null;

  /** Re-lays the scene out for the stage size. */
  resize(): void {}

  /** 1 re-sizes the map tiles to the screen. */
  updateMap(_kind: number): void {}

  update(_t: GameTime): void {}

  updateLogic(_t: GameTime): void {}
}
