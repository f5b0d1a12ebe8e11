// Local time in milliseconds. SystemClock is the one place outside the ticker driver that reads the real clock.

export interface IClock {
  now(): number;
}

export class SystemClock implements IClock {
  now(): number {
    const perf = (globalThis as { performance?: { now(): number } }).performance;
    return perf ? perf.now() : Date.now();
  }
}

export class ManualClock implements IClock {
  private t: number;

  constructor(start = 0) {
    this.t = start;
  }

  now(): number {
    return this.t;
  }

  advance(ms: number): void {
    this.t += ms;
  }

  set(ms: number): void {
    this.t = ms;
  }
}
