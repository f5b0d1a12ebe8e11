// Sounds over the host's audio backend. The engine does not know the host: the game installs the backend
// (the platform's audio adapter) with setAudioBackend; until then every sound is silent and loads fail.

import { Event } from "../events/Event";
import { EventDispatcher } from "../events/EventDispatcher";
import type { ResourceManager } from "../res/ResourceManager";

export interface AudioClipHandle {
  readonly url: string;
}

export interface AudioVoiceHandle {
  setVolume(volume: number): void;
  stop(): void;
}

/** What the engine needs of the host's audio (the platform audio adapter has this shape). */
export interface AudioBackend {
  load(url: string): Promise<AudioClipHandle | null>;
  play(clip: AudioClipHandle, loops: number, volume: number, onEnd: () => void): AudioVoiceHandle | null;
  release(clip: AudioClipHandle): void;
}

const silent: AudioBackend = {
  load: async () => null,
  play: () => null,
  release: () => {},
};

let backend: AudioBackend = silent;

/** 0 to 1; anything that is not a number is silent. */
function unitVolume(v: number): number {
  return Number.isNaN(v) ? 0 : Math.min(1, Math.max(0, v));
}

export function setAudioBackend(b: AudioBackend | null): void {
  backend = b ?? silent;
}

export function getAudioBackend(): AudioBackend {
  return backend;
}

/** One play of a sound. COMPLETE is sent once when its last loop ends; never after stop(). */
export class SoundChannel extends EventDispatcher {
  private voice: AudioVoiceHandle | null = null;
  private vol: number;
  private active = true;

  constructor(volume: number) {
    super();
    this.vol = volume;
  }

  /** @internal */
  $attach(voice: AudioVoiceHandle | null): void {
    this.voice = voice;
    if (!voice) this.active = false;
  }

  /** @internal */
  $ended(): void {
    if (!this.active) return;
    this.active = false;
    this.voice = null;
    this.dispatchEventWith(Event.COMPLETE);
  }

  get playing(): boolean {
    return this.active;
  }

  get volume(): number {
    return this.vol;
  }
  set volume(v: number) {
    this.vol = unitVolume(v);
    this.voice?.setVolume(this.vol);
  }

  stop(): void {
    if (!this.active) return;
    this.active = false;
    const v = this.voice;
    this.voice = null;
    v?.stop();
  }
}

/** A sound file. `load` resolves false on failure; `play` on an unloaded sound gives null. */
export class Sound {
  readonly url: string;
  private clip: AudioClipHandle | null = null;
  private loading: Promise<boolean> | null = null;

  constructor(url: string) {
    this.url = url;
  }

  get loaded(): boolean {
    return this.clip !== null;
  }

  load(): Promise<boolean> {
    if (this.clip) return Promise.resolve(true);
    if (this.loading) return this.loading;
    const b = backend;
    this.loading = b
      .load(this.url)
      .catch(() => null)
      .then((clip) => {
        this.loading = null;
        this.clip = clip;
        return clip !== null;
      });
    return this.loading;
  }

  /** Plays `loops` times (0 or less: endlessly) at a volume from 0 to 1. */
  play(loops = 1, volume = 1): SoundChannel | null {
    if (!this.clip) return null;
    const channel = new SoundChannel(unitVolume(volume));
    const voice = backend.play(this.clip, loops, channel.volume, () => channel.$ended());
    channel.$attach(voice);
    return voice ? channel : null;
  }

  close(): void {
    if (this.clip) backend.release(this.clip);
    this.clip = null;
  }
}

/** Resource type "sound": a loaded Sound (replaces the raw bytes loader). */
export function registerSoundLoader(res: ResourceManager): void {
  res.registerLoader("sound", {
    load: async (req) => {
      const s = new Sound(req.url);
      return (await s.load()) ? s : null;
    },
    destroy: (s) => (s as Sound).close(),
  });
}
