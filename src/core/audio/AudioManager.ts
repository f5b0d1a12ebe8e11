import { Sound } from "../../engine/media/Sound";
import { getTimer } from "../../engine/time/Ticker";
import { cm } from "../ConfigManager";
import { ResUrl } from "../ResUrl";
import { Vars } from "../Vars";
import { VokGame } from "../VokGame";
import { SoundItem } from "./SoundItem";

export const BGM_KIND = 3;
export const BUTTON_SOUND = 100;
/** Background music not played for this long is freed (the current one stays). */
export const OLD_BGM_MS = 60_000;
const MIN_VOLUME = 0.01;
const CLICK_PLATFORM = 95;
/** Loops of map music: endless. */
const BGM_LOOPS = 0;

/** Sounds by id under the activity, mute, volume and mute-time rules. */
export class AudioManager {
  private static _instance: AudioManager | null = null;

  static get Instance(): AudioManager {
    AudioManager._instance ??= new AudioManager();
    return AudioManager._instance;
  }

  /** Drops every item (a new page in tests). */
  static reset(): void {
    AudioManager._instance?.stopAllSound();
    AudioManager._instance = null;
  }

  _soundDict = new Map<number, SoundItem>();
  _vol = 1;
  _backVol = 1;
  _isSoundMute = false;
  /** Engine time until which plays stay silent. */
  _muteTime = 0;
  cityLoop = 0;
  /** Sound id of the current map music, -1 for none. */
  curBgm = -1;

  get isSoundMute(): boolean {
    return this._isSoundMute;
  }
  set isSoundMute(v: boolean) {
    this._isSoundMute = !!v;
  }

  /** Why a play now would stay silent, or "" when it may sound. */
  silentReason(kind = 0): string {
    const game = VokGame.Instance;
    if (!game.isActivate) return "inactive";
    if (this._isSoundMute) return "muted";
    if (Number(Vars.platform) === CLICK_PLATFORM && Vars.audioNeedClick && game.firstTouchBtn) return "no tap yet";
    if (kind === BGM_KIND && this._backVol < MIN_VOLUME) return "music volume";
    if (this._vol < MIN_VOLUME) return "volume";
    if (getTimer() < this._muteTime) return "mute time";
    return "";
  }

  playSound(id: number, loops = 1, stopOthers = false, muteTime = 0, interrupt = true, kind = 0): void {
    if (this.silentReason(kind)) return;
    if (muteTime > 0) this._muteTime = getTimer() + muteTime;
    if (stopOthers) this.stopAllSound();
    let item = this._soundDict.get(id);
    if (!item) {
      item = new SoundItem(id, interrupt);
      this._soundDict.set(id, item);
    } else if (item._interrupt !== interrupt) {
      item._interrupt = interrupt;
    }
    item.kind = kind;
    if (kind === BGM_KIND) {
      this.cityLoop = loops;
      item.play(loops, this._backVol);
    } else {
      item.play(loops, this._vol);
    }
  }

  /**
   * Plays the configured sound of a kind (`soundnormal` row kind + "_" + id, field `sound`). Kind 3 is the map's
   * music: it loops and replaces the music that played before. No row plays nothing.
   */
  playNormal(kind: number, id: number | string): void {
    const row = cm.soundnormal[`${kind}_${id}`];
    const sound = Number(row?.sound);
    if (!row || !Number.isInteger(sound) || sound <= 0) return;
    if (kind !== BGM_KIND) {
      this.playSound(sound, 1, false, 0, true, kind);
      return;
    }
    if (this.curBgm >= 0 && this.curBgm !== sound) this._soundDict.get(this.curBgm)?.stop();
    this.curBgm = sound;
    this.playSound(sound, BGM_LOOPS, false, 0, false, BGM_KIND);
  }

  stopAllSound(): void {
    for (const item of this._soundDict.values()) item.stop();
  }

  /** Gives an id that has no item yet an item holding an already loaded sound. */
  setButtonData(id: number, sound: Sound): void {
    if (this._soundDict.has(id)) return;
    const item = new SoundItem(id, true);
    item.setWsound(sound);
    this._soundDict.set(id, item);
  }

  /** Loads the tap sound 100 and keeps it as the button sound (platform 95 does this while loading). */
  async loadButtonSound(): Promise<boolean> {
    const url = ResUrl.url(String(BUTTON_SOUND), 17);
    if (!url) return false;
    const sound = new Sound(url);
    if (!(await sound.load())) return false;
    this.setButtonData(BUTTON_SOUND, sound);
    return true;
  }

  setMuteTime(ms: number): void {
    this._muteTime = getTimer() + ms;
  }

  setSoundVolumn(volume: number): void {
    this._vol = Number.isNaN(volume) ? 0 : Math.min(1, Math.max(0, volume));
  }

  disposeSound(id: number): void {
    const item = this._soundDict.get(id);
    if (!item) return;
    item.dispose();
    this._soundDict.delete(id);
    if (this.curBgm === id) this.curBgm = -1;
  }

  /** Frees background music not played for 60 s, except the current one. */
  checkClearOldBgm(): void {
    const now = getTimer();
    for (const [id, item] of this._soundDict) {
      if (item.kind !== BGM_KIND || id === this.curBgm || item.playing) continue;
      if (now - item.lastPlay < OLD_BGM_MS) continue;
      item.dispose();
      this._soundDict.delete(id);
    }
  }
}
