import { Sound, type SoundChannel } from "../../engine/media/Sound";
import { getTimer } from "../../engine/time/Ticker";
import { ResUrl } from "../ResUrl";

const AUDIO_KIND = 17;

/**
 * The one item of a sound id: loads "audio/<id>" on first play and plays it. With interrupt on, a play while it
 * sounds starts it again; with interrupt off such a play changes nothing.
 */
export class SoundItem {
  _interrupt: boolean;
  /** Kind of the last play (3 is background music). */
  kind = 0;
  /** Engine time of the last play. */
  lastPlay = 0;
  private sound: Sound | null = null;
  private channel: SoundChannel | null = null;
  private pending: { loops: number; volume: number } | null = null;
  private loading = false;
  private disposed = false;

  constructor(
    readonly id: number,
    interrupt = true,
  ) {
    this._interrupt = interrupt;
  }

  /** Gives the item a sound that is already loaded (the preloaded button sound). */
  setWsound(sound: Sound): void {
    if (this.disposed) return;
    this.sound = sound;
  }

  /** Sounding, or waiting for its file to play. */
  get playing(): boolean {
    return this.pending !== null || (this.channel?.playing ?? false);
  }

  play(loops: number, volume: number): void {
    if (this.disposed) return;
    if (this.playing) {
      if (!this._interrupt) return;
      this.stop();
    }
    this.lastPlay = getTimer();
    const sound = this.sound;
    if (sound?.loaded) {
      this.channel = sound.play(loops, volume);
      return;
    }
    this.pending = { loops, volume };
    if (!this.loading) void this.load();
  }

  setVolume(volume: number): void {
    if (this.channel) this.channel.volume = volume;
    if (this.pending) this.pending.volume = volume;
  }

  stop(): void {
    this.pending = null;
    const c = this.channel;
    this.channel = null;
    c?.stop();
  }

  dispose(): void {
    if (this.disposed) return;
    this.stop();
    this.disposed = true;
    this.sound?.close();
    this.sound = null;
  }

  private async load(): Promise<void> {
    const url = ResUrl.url(String(this.id), AUDIO_KIND);
    if (!url) {
      this.pending = null;
      return;
    }
    this.loading = true;
    const sound = this.sound ?? new Sound(url);
    this.sound = sound;
    const ok = await sound.load();
    this.loading = false;
    const p = this.pending;
    this.pending = null;
    if (!ok || this.disposed || !p) return;
    this.channel = sound.play(p.loops, p.volume);
  }
}
