// Frame timing in headless chromium, shared by the browser benches.
import type { CDPSession, Page } from "playwright-core";

export interface FrameGaps {
  frames: number;
  median: number;
  p95: number;
  /** Milliseconds of the named Chromium metric a frame. */
  perFrame: number;
}

/**
 * Times the frames the page draws for `ms`, with Chromium's `metric` (for example "ScriptDuration" or
 * "TaskDuration") counted over them. A page whose scheduler a bench replaced keeps the original as `__benchRaf`.
 */
export async function frameGaps(page: Page, cdp: CDPSession, ms: number, metric: string): Promise<FrameGaps> {
  const read = async () => {
    const { metrics } = await cdp.send("Performance.getMetrics");
    return metrics.find((m) => m.name === metric)?.value ?? 0;
  };
  const before = await read();
  const gaps = await page.evaluate(
    (span) =>
      new Promise<number[]>((done) => {
        const raf =
          (window as unknown as { __benchRaf?: typeof requestAnimationFrame }).__benchRaf ?? requestAnimationFrame;
        const out: number[] = [];
        let last = -1;
        const end = performance.now() + span;
        const tick = (ts: number) => {
          if (last >= 0) out.push(ts - last);
          last = ts;
          if (ts < end) raf(tick);
          else done(out);
        };
        raf(tick);
      }),
    ms,
  );
  const after = await read();
  const sorted = gaps.slice().sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? Number.NaN;
  return {
    frames: gaps.length,
    median: at(0.5),
    p95: at(0.95),
    perFrame: gaps.length > 0 ? ((after - before) * 1000) / gaps.length : Number.NaN,
  };
}
