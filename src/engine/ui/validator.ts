import { reportError } from "../events/errors";
import { ticker } from "../time/Ticker";

/** What the validation pass needs from a component; `UIComponent` implements it. */
export interface Validatable {
  /** @internal Nesting depth, refreshed by the pass before it sorts. */
  $depth: number;
  $computeDepth(): number;
  $validateProperties(): void;
  $validateSize(): void;
  $validateDisplayList(): void;
}

// A pass that keeps finding new work after this many rounds has a component that invalidates itself forever.
const MAX_ROUNDS = 16;

/**
 * Collects invalid components and validates them once per frame: properties parents first, sizes children
 * first (a parent measures with its children's new sizes), display lists parents first (a parent sizes its
 * children before they lay out their own).
 */
class Validator {
  private props: Validatable[] = [];
  private sizes: Validatable[] = [];
  private displays: Validatable[] = [];
  // swap buffers so a pass allocates nothing
  private spare: Validatable[] = [];
  private running = false;
  private hooked = false;

  queueProperties(c: Validatable): void {
    this.props.push(c);
    this.hook();
  }

  queueSize(c: Validatable): void {
    this.sizes.push(c);
    this.hook();
  }

  queueDisplayList(c: Validatable): void {
    this.displays.push(c);
    this.hook();
  }

  get pending(): boolean {
    return this.props.length > 0 || this.sizes.length > 0 || this.displays.length > 0;
  }

  /** Runs the pass until nothing is invalid. A call from inside a running pass returns at once. */
  validateAll(): void {
    if (this.running || !this.pending) return;
    this.running = true;
    try {
      let round = 0;
      while (this.pending) {
        if (++round > MAX_ROUNDS) {
          reportError("ui validation", new Error("layout did not settle; components keep invalidating"));
          this.props.length = 0;
          this.sizes.length = 0;
          this.displays.length = 0;
          break;
        }
        while (this.props.length > 0) this.run(0);
        while (this.sizes.length > 0) this.run(1);
        if (this.props.length > 0) continue;
        if (this.displays.length > 0) this.run(2);
      }
    } finally {
      this.running = false;
    }
  }

  private run(phase: 0 | 1 | 2): void {
    const list = this.getQueue(phase);
    // work queued while this list runs goes into the spare, which becomes the live queue
    this.setQueue(phase, this.spare);
    for (let i = 0; i < list.length; i++) list[i].$depth = list[i].$computeDepth();
    list.sort(phase === 1 ? byDepthDesc : byDepth);
    for (let i = 0; i < list.length; i++) {
      const c = list[i];
      try {
        if (phase === 0) c.$validateProperties();
        else if (phase === 1) c.$validateSize();
        else c.$validateDisplayList();
      } catch (err) {
        reportError("ui validation", err);
      }
    }
    list.length = 0;
    this.spare = list;
  }

  private setQueue(phase: number, q: Validatable[]): void {
    if (phase === 0) this.props = q;
    else if (phase === 1) this.sizes = q;
    else this.displays = q;
  }

  private getQueue(phase: number): Validatable[] {
    return phase === 0 ? this.props : phase === 1 ? this.sizes : this.displays;
  }

  private hook(): void {
    if (this.hooked) return;
    this.hooked = true;
    // after tweens and timers of the frame, so the drawn frame shows what they set
    ticker.addLate(this.onFrame, this);
  }

  private onFrame(): void {
    if (this.pending) this.validateAll();
  }
}

function byDepth(a: Validatable, b: Validatable): number {
  return a.$depth - b.$depth;
}

function byDepthDesc(a: Validatable, b: Validatable): number {
  return b.$depth - a.$depth;
}

export const validator = new Validator();
