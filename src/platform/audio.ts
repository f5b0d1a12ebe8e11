// Sound playback of the host: Web Audio where the browser has it, an HTML audio element otherwise.
// Browsers keep audio locked until the user touches the page, so the browser adapter unlocks itself on the
// first tap or key. Tests use the silent recording fake.

/** A loaded sound, opaque to callers. */
export interface AudioClip {
  readonly url: string;
}

/** One playing instance of a clip. */
export interface AudioVoice {
  setVolume(volume: number): void;
  stop(): void;
}

export interface IAudio {
  /** True once the page let audio play (after the first user gesture in a browser). */
  readonly unlocked: boolean;
  /** Fetches and decodes a sound; null on any failure. */
  load(url: string): Promise<AudioClip | null>;
  /**
   * Plays a clip `loops` times (0 or less: endlessly) at a volume from 0 to 1; `onEnd` runs once when the last
   * loop ends, never after `stop`. Null when the clip cannot play.
   */
  play(clip: AudioClip, loops: number, volume: number, onEnd: () => void): AudioVoice | null;
  /** Frees what `load` kept. */
  release(clip: AudioClip): void;
}

function clampVolume(v: number): number {
  return Number.isNaN(v) ? 0 : Math.min(1, Math.max(0, v));
}

interface WebClip extends AudioClip {
  buffer: AudioBuffer | null;
}

type ContextCtor = new () => AudioContext;

/** Web Audio with an HTML audio fallback. Touches nothing of the page until constructed. */
export class BrowserAudio implements IAudio {
  private readonly ctx: AudioContext | null;
  private isUnlocked = false;
  private readonly win: Window;

  constructor(win: Window = window) {
    this.win = win;
    const g = win as unknown as { AudioContext?: ContextCtor; webkitAudioContext?: ContextCtor };
    const Ctor = g.AudioContext ?? g.webkitAudioContext;
    let ctx: AudioContext | null = null;
    try {
      ctx = Ctor ? new Ctor() : null;
    } catch {
      ctx = null;
    }
    this.ctx = ctx;
    this.isUnlocked = ctx ? ctx.state === "running" : false;
    const unlock = (): void => {
      this.unlock();
      if (!this.isUnlocked) return;
      for (const t of GESTURES) win.removeEventListener(t, unlock, true);
    };
    for (const t of GESTURES) win.addEventListener(t, unlock, true);
  }

  get unlocked(): boolean {
    return this.isUnlocked;
  }

  /** Called from a user gesture: resumes the audio context. */
  unlock(): void {
    if (this.isUnlocked) return;
    if (!this.ctx) {
      this.isUnlocked = true;
      return;
    }
    this.isUnlocked = true;
    this.ctx.resume().catch(() => {
      this.isUnlocked = false;
    });
  }

  async load(url: string): Promise<AudioClip | null> {
    if (!url) return null;
    if (!this.ctx) return this.loadElement(url);
    try {
      const r = await this.win.fetch(url);
      if (!r.ok) return null;
      const bytes = await r.arrayBuffer();
      const buffer = await this.ctx.decodeAudioData(bytes);
      return { url, buffer } as WebClip;
    } catch {
      return null;
    }
  }

  play(clip: AudioClip, loops: number, volume: number, onEnd: () => void): AudioVoice | null {
    const web = clip as WebClip;
    if (this.ctx && web.buffer) return this.playBuffer(this.ctx, web.buffer, loops, volume, onEnd);
    return this.playElement(clip.url, loops, volume, onEnd);
  }

  release(clip: AudioClip): void {
    (clip as WebClip).buffer = null;
  }

  private playBuffer(
    ctx: AudioContext,
    buffer: AudioBuffer,
    loops: number,
    volume: number,
    onEnd: () => void,
  ): AudioVoice {
    const gain = ctx.createGain();
    gain.gain.value = clampVolume(volume);
    gain.connect(ctx.destination);
    let stopped = false;
    let left = loops > 0 ? Math.floor(loops) : -1;
    let source: AudioBufferSourceNode | null = null;
    const start = (): void => {
      const s = ctx.createBufferSource();
      s.buffer = buffer;
      s.loop = left < 0;
      s.connect(gain);
      s.onended = () => {
        if (stopped || source !== s) return;
        if (left > 0 && --left > 0) {
          start();
          return;
        }
        gain.disconnect();
        onEnd();
      };
      source = s;
      s.start();
    };
    start();
    return {
      setVolume: (v) => {
        gain.gain.value = clampVolume(v);
      },
      stop: () => {
        if (stopped) return;
        stopped = true;
        try {
          source?.stop();
        } catch {
          // already ended
        }
        gain.disconnect();
      },
    };
  }

  private async loadElement(url: string): Promise<AudioClip | null> {
    const Audio = (this.win as unknown as { Audio?: new (src?: string) => HTMLAudioElement }).Audio;
    if (!Audio) return null;
    return new Promise((resolve) => {
      const el = new Audio();
      el.preload = "auto";
      el.oncanplaythrough = () => resolve({ url });
      el.onerror = () => resolve(null);
      el.src = url;
      el.load();
    });
  }

  private playElement(url: string, loops: number, volume: number, onEnd: () => void): AudioVoice | null {
    const Audio = (this.win as unknown as { Audio?: new (src?: string) => HTMLAudioElement }).Audio;
    if (!Audio) return null;
    const el = new Audio(url);
    el.volume = clampVolume(volume);
    let left = loops > 0 ? Math.floor(loops) : -1;
    el.loop = left < 0;
    let stopped = false;
    el.onended = () => {
      if (stopped) return;
      if (left > 0 && --left > 0) {
        el.currentTime = 0;
        void el.play().catch(() => {});
        return;
      }
      onEnd();
    };
    // a play refused before the first gesture is silent, not an error
    void el.play().catch(() => {});
    return {
      setVolume: (v) => {
        el.volume = clampVolume(v);
      },
      stop: () => {
        stopped = true;
        el.pause();
      },
    };
  }
}

const GESTURES = ["pointerdown", "touchend", "keydown"] as const;

/** What the fake heard. */
export interface FakePlay {
  url: string;
  loops: number;
  volume: number;
  stopped: boolean;
  ended: boolean;
  /** Ends the play as the host would when its last loop is over. */
  finish(): void;
}

/** A silent host that records loads and plays; `files` lists the addresses that load. */
export class FakeAudio implements IAudio {
  unlocked = true;
  /** Addresses that load; with `loadAll` every address does. */
  readonly files = new Set<string>();
  loadAll = true;
  readonly loads: string[] = [];
  readonly plays: FakePlay[] = [];
  readonly released: string[] = [];

  async load(url: string): Promise<AudioClip | null> {
    this.loads.push(url);
    if (!url || (!this.loadAll && !this.files.has(url))) return null;
    return { url };
  }

  play(clip: AudioClip, loops: number, volume: number, onEnd: () => void): AudioVoice {
    const rec: FakePlay = {
      url: clip.url,
      loops,
      volume: clampVolume(volume),
      stopped: false,
      ended: false,
      finish: () => {
        if (rec.ended || rec.stopped) return;
        rec.ended = true;
        onEnd();
      },
    };
    this.plays.push(rec);
    return {
      setVolume: (v) => {
        rec.volume = clampVolume(v);
      },
      stop: () => {
        rec.stopped = true;
      },
    };
  }

  release(clip: AudioClip): void {
    this.released.push(clip.url);
  }

  /** Plays that are still sounding. */
  get playing(): FakePlay[] {
    return this.plays.filter((p) => !p.stopped && !p.ended);
  }
}
