import type { GameTime } from "../GameTime";
import { GameStateBase, GameStateId } from "../IGameState";

/** The first state: leads to the loading state on its first update. */
export class PreLoadingState extends GameStateBase {
  gameState(): number {
    return GameStateId.PRELOADING;
  }

  override update(_t: GameTime): number {
    return this._stateTo || GameStateId.LOADING;
  }
}
