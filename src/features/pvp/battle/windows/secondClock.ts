import { DateUtil } from "../../../../core/DateUtil";
import { clearDelay, intervalCall } from "../../../../engine/time";

const SECOND = 1000;

/** The server clock in whole seconds. */
export const serverSeconds = (): number => Math.floor(DateUtil.serverNow() / SECOND);

/** One 1000 ms interval of a window at a time: it ticks at once, then each second while its tick answers true. */
export class SecondClock {
  private timer = 0;

  constructor(private readonly tick: () => boolean) {}

  start(): void {
    this.stop();
    if (this.tick()) this.timer = intervalCall(this.run, this, SECOND);
  }

  private run(): void {
    if (!this.tick()) this.stop();
  }

  stop(): void {
    if (this.timer) clearDelay(this.timer);
    this.timer = 0;
  }

  get ticking(): boolean {
    return this.timer !== 0;
  }
}
