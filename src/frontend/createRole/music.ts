import { type AudioClip, type AudioVoice, BrowserAudio, type IAudio } from "../../platform/audio";
import { isDefined, isOn, sameValue } from "../gameVars";

// The front end's create-role music: one looping sound by address.

/** Settings of the music: the root used when `resUrl` is unset (a development deployment). */
export const musicSettings = { devRoot: "resource/" };

/** The front end's sound host; a browser page makes its own on first use, tests install a fake. */
export const frontAudio: { backend: IAudio | null } = { backend: null };

function backend(): IAudio | null {
  if (!frontAudio.backend && typeof window !== "undefined") frontAudio.backend = new BrowserAudio();
  return frontAudio.backend;
}

function text(v: unknown): string {
  return isDefined(v) ? String(v) : "";
}

export interface MusicHost {
  isMiniGame: boolean;
  isQuickGame: boolean;
}

/** The address of the create-role music for these launch variables. */
export function musicAddress(vars: Record<string, unknown>, host: MusicHost): string {
  if (isOn(vars.isAdroid)) {
    const ios = text(vars.iosResource);
    return ios ? `${ios}/${ios}1.mp3` : "severResource/audio/1003.mp3";
  }
  const ext = !isOn(vars.mobileUI) && sameValue(vars.client, 2) ? ".wav" : ".mp3";
  const resUrl = text(vars.resUrl);
  const address = `${resUrl || musicSettings.devRoot}audio/1003${ext}`;
  const version = `?qufu_version=${text(vars.qufu_version)}`;
  if (host.isMiniGame || host.isQuickGame) {
    const root = text(vars.miniGameRoot);
    if (resUrl && address.includes(resUrl) && root) {
      const cdn = text(vars.cdnServer);
      const at = cdn.indexOf(root);
      return `${at >= 0 ? cdn.slice(0, at) : cdn}${address}`;
    }
    return `${address}${version}`;
  }
  return isDefined(vars.cdnServer) ? `${text(vars.cdnServer)}${address}${version}` : address;
}

/** The play volume from the front end's stored volume (0 to 100, -1 unset): null for silence. */
export function musicVolume(stored: unknown): number | null {
  const n = stored === null || stored === undefined || stored === "" ? -1 : Number(stored);
  if (!Number.isFinite(n) || n < 0) return 1;
  if (n === 0) return null;
  return Math.min(n, 100) / 100;
}

/** The music asked for before its screen plays it (while the splash plays): one at a time. */
let early: { address: string; clip: Promise<AudioClip | null> } | null = null;

/** Starts loading the music at `address`; the next play of that address takes it. */
export function preloadMusic(address: string): void {
  const audio = backend();
  if (!audio || !address || early?.address === address) return;
  dropEarly(audio);
  early = { address, clip: audio.load(address) };
}

/** The early load of `address`, taken; another address's early load is let go. */
function takeEarly(audio: IAudio, address: string): Promise<AudioClip | null> | null {
  if (early?.address !== address) {
    dropEarly(audio);
    return null;
  }
  const clip = early.clip;
  early = null;
  return clip;
}

function dropEarly(audio: IAudio): void {
  const old = early;
  early = null;
  void old?.clip.then((c) => c && audio.release(c));
}

/** One looping play of the music; `stop` ends it and frees the sound, also while it still loads. */
export class CreateRoleMusic {
  private clip: AudioClip | null = null;
  private voice: AudioVoice | null = null;
  private stopped = false;
  private readonly audio = backend();

  async play(address: string, volume: number | null): Promise<void> {
    const audio = this.audio;
    if (!audio || volume === null) return;
    const clip = await (takeEarly(audio, address) ?? audio.load(address));
    if (!clip) return;
    if (this.stopped) {
      audio.release(clip);
      return;
    }
    this.clip = clip;
    this.voice = audio.play(clip, 0, volume, () => {});
  }

  stop(): void {
    this.stopped = true;
    this.voice?.stop();
    this.voice = null;
    if (this.clip) this.audio?.release(this.clip);
    this.clip = null;
  }
}
