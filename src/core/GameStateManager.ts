import type { GameTime } from "./GameTime";
import { GameStateId, type IGameState } from "./IGameState";
import { log } from "./mainEnv";
import { CreateRoleState, MapLoadingState, MapState, SelectServerState } from "./states/emptyStates";
import { HomeState } from "./states/HomeState";
import { LoadingState } from "./states/LoadingState";
import { LoginState } from "./states/LoginState";
import { PreLoadingState } from "./states/PreLoadingState";

/** The main game's state machine: one state object per id, kept for the life of the page. */
export class GameStateManager {
  private static _instance: GameStateManager | null = null;

  static get Instance(): GameStateManager {
    GameStateManager._instance ??= new GameStateManager();
    return GameStateManager._instance;
  }

  /** A fresh manager (a new page in tests). */
  static reset(): void {
    GameStateManager._instance = null;
  }

  curState: IGameState | null = null;
  /** Every state id entered, in order. */
  readonly trace: number[] = [];
  private readonly factories = new Map<number, () => IGameState>();
  private readonly states = new Map<number, IGameState>();

  init(): void {
    this.register(GameStateId.PRELOADING, () => new PreLoadingState());
    this.register(GameStateId.LOGIN, () => new LoginState());
    this.register(GameStateId.LOADING, () => new LoadingState());
    this.register(GameStateId.SELECT_SERVER, () => new SelectServerState());
    this.register(GameStateId.CREATE_ROLE, () => new CreateRoleState());
    this.register(GameStateId.HOME, () => new HomeState());
    this.register(GameStateId.MAP_LOADING, () => new MapLoadingState());
    this.register(GameStateId.MAP, () => new MapState());
  }

  /** Sets the class that serves an id; later parts replace the empty states this way. */
  register(id: number, factory: () => IGameState): void {
    this.factories.set(id, factory);
    this.states.delete(id);
  }

  /** The state object of an id, created on first use. */
  getState(id: number): IGameState | null {
    let s = this.states.get(id);
    if (!s) {
      const make = this.factories.get(id);
      if (!make) return null;
      s = make();
      this.states.set(id, s);
    }
    return s;
  }

  /** The current state's id; 0 before the first state. */
  get curId(): number {
    return this.curState?.gameState() ?? 0;
  }

  /** Runs the old state's `exit`, then the new state's `enter`. A state may change state again from `enter`. */
  changeGameState(id: number): void {
    const next = this.getState(id);
    if (!next) {
      log(`no game state ${id}`);
      return;
    }
    const old = this.curState;
    this.curState = null;
    old?.exit();
    next.setStateTo(0);
    this.curState = next;
    this.trace.push(id);
    next.enter();
  }

  /** Called every frame: a non-zero answer of the current state changes state. */
  update(t: GameTime): void {
    const cur = this.curState;
    if (!cur) return;
    const to = cur.update(t);
    if (to !== 0 && this.curState === cur) this.changeGameState(to);
  }

  /** Called by the scene manager on every logic tick. */
  updateTime(t: GameTime): void {
    this.curState?.updateTime(t);
  }
}
