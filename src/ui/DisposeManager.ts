// Stand-in until the deferred-disposal service lands.

import type { GameTime } from "../core/GameTime";

export class DisposeManager {
  static readonly Instance = new DisposeManager();

  updateLogic(_t: GameTime): void {}
}
