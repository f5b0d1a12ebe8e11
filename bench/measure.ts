// Shared by the bench runner and the bench files. Wall-clock timing is allowed here only.

export type Report = (name: string, value: number, unit: string) => void;

/** What a `*.bench.ts` file exports by default. */
export interface Bench {
  run(report: Report): Promise<void> | void;
}

export interface Timing {
  iterations: number;
  seconds: number;
  opsPerSecond: number;
}

export interface MeasureOptions {
  /** Time spent running before measuring, so the JIT has settled. */
  warmupMs?: number;
  /** Measured time at least. */
  minMs?: number;
  /** Calls between clock reads. */
  batch?: number;
}

/** Keeps results alive so the optimiser cannot drop the measured work. */
export let sink: unknown;

export function consume(value: unknown): void {
  sink = value;
}

export function measure(fn: () => unknown, opts: MeasureOptions = {}): Timing {
  const { warmupMs = 300, minMs = 1000, batch = 10 } = opts;
  runFor(fn, warmupMs, batch);
  return runFor(fn, minMs, batch);
}

function runFor(fn: () => unknown, ms: number, batch: number): Timing {
  let iterations = 0;
  const start = performance.now();
  let elapsed = 0;
  do {
    for (let i = 0; i < batch; i++) sink = fn();
    iterations += batch;
    elapsed = performance.now() - start;
  } while (elapsed < ms);
  const seconds = elapsed / 1000;
  return { iterations, seconds, opsPerSecond: iterations / seconds };
}
