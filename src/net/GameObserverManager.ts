import type { IObserver } from "../data/Subject";
import { CONTROLS, MODEL_OF_MODULE } from "./features";
import type { ModelBase } from "./ModelBase";
import { type WiringRow, wiringRows } from "./wiring";

export interface WiringSources {
  rows: readonly WiringRow[];
  controls: Readonly<Record<string, () => IObserver>>;
  models: Readonly<Record<number, () => ModelBase>>;
}

/** Creates the controls once and makes each an observer of its modules' models. */
export class GameObserverManager {
  private static _instance: GameObserverManager | null = null;

  static get Instance(): GameObserverManager {
    GameObserverManager._instance ??= new GameObserverManager();
    return GameObserverManager._instance;
  }

  static reset(): void {
    GameObserverManager._instance = null;
  }

  /** The controls created, by name. */
  readonly controls = new Map<string, IObserver>();
  private wired = false;

  /**
   * Walks the wiring in table order. Creating a model registers its answers, so a module's frames
   * reach the client only from here on. Runs once; a second call changes nothing.
   */
  initNetObservers(sources: WiringSources = { rows: wiringRows(), controls: CONTROLS, models: MODEL_OF_MODULE }): void {
    if (this.wired) return;
    this.wired = true;
    for (const row of sources.rows) {
      const make = sources.controls[row.control];
      if (!make) continue;
      let control = this.controls.get(row.control);
      if (!control) {
        control = make();
        this.controls.set(row.control, control);
      }
      for (const module of row.modules) sources.models[module]?.().addObserver(control);
    }
  }
}
