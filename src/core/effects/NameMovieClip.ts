import { MovieClip } from "../../engine/display/MovieClip";
import { Event } from "../../engine/events/Event";
import { getTimer } from "../../engine/time/Ticker";
import type { INameClipUser, NameMovieClipData } from "./NameMovieClipData";

/**
 * A movie clip that plays shared clip data. It holds one use of its data until `clearData`. A finite play of a
 * clip whose data cannot load completes at once, so nothing waits for it for ever.
 */
export class NameMovieClip extends MovieClip implements INameClipUser {
  /** The shared data held (the base clip keeps its own `data` private). */
  clipData: NameMovieClipData | null = null;
  private asked: NameMovieClipData | null = null;
  private failed = false;
  private wantLoops = 0;

  /** @internal Asks shared data for this clip; the manager calls it. */
  requestData(data: NameMovieClipData): void {
    if (this.asked && this.asked !== data) this.asked.cancel(this);
    if (this.clipData && this.clipData !== data) this.release();
    this.failed = false;
    this.asked = data;
    data.loadData(this);
  }

  setClipData(data: NameMovieClipData): void {
    if (this.asked !== data && this.clipData !== data) return;
    this.asked = null;
    if (this.clipData !== data) {
      this.release();
      this.clipData = data;
      data.refCount++;
      data.lastUse = getTimer();
    }
    this.movieClipData = data.movieClipData;
  }

  clipLoadFailed(data: NameMovieClipData | null): void {
    if (data && this.asked !== data) return;
    this.asked = null;
    this.failed = true;
    if (this.wantLoops > 0) this.completeNow();
  }

  override play(times = -1): void {
    this.wantLoops = times >= 1 ? Math.floor(times) : -1;
    super.play(times);
    if (this.failed && this.wantLoops > 0) this.completeNow();
  }

  override gotoAndPlay(frame: number, times = -1): void {
    this.wantLoops = times >= 1 ? Math.floor(times) : -1;
    super.gotoAndPlay(frame, times);
    if (this.failed && this.wantLoops > 0) this.completeNow();
  }

  /** Lets go of the shared data. */
  clearData(): void {
    this.asked?.cancel(this);
    this.asked = null;
    this.release();
    this.failed = false;
    this.wantLoops = 0;
    this.stop();
    this.movieClipData = null;
  }

  private release(): void {
    const d = this.clipData;
    if (!d) return;
    this.clipData = null;
    d.refCount = d.refCount > 0 ? d.refCount - 1 : 0;
    d.lastUse = getTimer();
  }

  private completeNow(): void {
    this.wantLoops = 0;
    this.stop();
    this.dispatchEventWith(Event.COMPLETE);
  }
}
