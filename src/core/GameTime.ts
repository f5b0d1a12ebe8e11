/** A game clock: milliseconds run so far and milliseconds of the last frame. */
export class GameTime {
  /** The display clock: advanced just before the display updaters run. */
  static readonly Instance = new GameTime();
  /** The logic clock: advanced just before the logic updaters run. */
  static readonly InstanceLogic = new GameTime();

  totalGameTime = 0;
  elapsedGameTime = 0;

  /** Moves the clock by one frame; negative or NaN steps count as 0 so the total never runs back. */
  advance(ms: number): void {
    // NaN fails the test too, which Math.max would let through
    let dt = 0;
    if (ms > 0) dt = ms;
    this.elapsedGameTime = dt;
    this.totalGameTime += dt;
  }

  reset(): void {
    this.totalGameTime = 0;
    this.elapsedGameTime = 0;
  }
}

/** A display updater, ticked once per frame with the display clock. */
export interface IUpdateable {
  update(t: GameTime): void;
}

/** A logic updater, ticked once per frame with the logic clock. */
export interface IUpdateLogicable {
  updateLogic(t: GameTime): void;
}
