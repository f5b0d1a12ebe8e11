// A clock for the stand-in road tests.
import type { MapClock } from "./mapView";

/** Timers run only when the test moves the clock. */
export class ManualClock implements MapClock {
  private now = 0;
  private timers: { every: number; next: number; run: () => void; live: boolean }[] = [];

  every(ms: number, run: () => void): unknown {
    const t = { every: ms, next: this.now + ms, run, live: true };
    this.timers.push(t);
    return t;
  }

  cancel(handle: unknown): void {
    (handle as { live: boolean }).live = false;
  }

  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      const due = this.timers.filter((t) => t.live && t.next <= end).sort((a, b) => a.next - b.next)[0];
      if (!due) break;
      this.now = due.next;
      due.next += due.every;
      due.run();
    }
    this.now = end;
  }
}
