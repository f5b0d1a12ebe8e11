// Injectable randomness so tests can replay exact sequences.

export interface IRandom {
  /** A number in [0, 1). */
  next(): number;
}

export class MathRandom implements IRandom {
  next(): number {
    return Math.random();
  }
}

/** mulberry32: small, fast and good enough for gameplay-side choices; not for secrets. */
export class SeededRandom implements IRandom {
  private state: number;

  constructor(seed = 1) {
    this.state = seed >>> 0;
  }

  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
}
