// Problems found while one frame's answers are applied: each kind is written once, with how often it came,
// when the frame's work is done, so a list of 48 bad entries gives one line, not 48.

type Write = (...args: unknown[]) => void;

interface Seen {
  first: unknown[];
  count: number;
}

export class ProblemLog {
  private readonly seen = new Map<string, Seen>();
  private queued = false;

  /** `schedule` runs the flush after the current work (a microtask: the frames of one socket message). */
  constructor(
    private readonly write: Write,
    private readonly schedule: (run: () => void) => void = queueMicrotask,
  ) {}

  /** Counts one problem of `kind`; the first one's details stand in the line. */
  report(kind: string, ...detail: unknown[]): void {
    const s = this.seen.get(kind);
    if (s) s.count++;
    else this.seen.set(kind, { first: detail, count: 1 });
    if (this.queued) return;
    this.queued = true;
    this.schedule(() => this.flush());
  }

  /** Writes one line per kind seen since the last flush. */
  flush(): void {
    this.queued = false;
    for (const [kind, s] of this.seen) {
      if (s.count > 1) this.write(kind, ...s.first, `(${s.count} times)`);
      else this.write(kind, ...s.first);
    }
    this.seen.clear();
  }
}
