import type { GameTime } from "./GameTime";

/** Game-state ids. */
export const GameStateId = {
  PRELOADING: 1,
  LOGIN: 2,
  LOADING: 3,
  SELECT_SERVER: 4,
  CREATE_ROLE: 5,
  HOME: 6,
  MAP_LOADING: 7,
  MAP: 8,
} as const;

/** One state of the main game's state machine. */
export interface IGameState {
  gameState(): number;
  /** Records the id to change to on the next update. */
  setStateTo(id: number): void;
  enter(): void;
  /** The recorded id; 0 stays. */
  update(t: GameTime): number;
  updateTime(t: GameTime): void;
  exit(): void;
}

/** A state that does nothing of its own until a later part fills it. */
export abstract class GameStateBase implements IGameState {
  protected _stateTo = 0;

  abstract gameState(): number;

  setStateTo(id: number): void {
    this._stateTo = id;
  }

  enter(): void {}

  update(_t: GameTime): number {
    return this._stateTo;
  }

  updateTime(_t: GameTime): void {}

  exit(): void {}
}
