/*
 * Keeps device-dependent limits in static fields and switches them as a set by copying one of four
 * profile tables. The fields start from the default table, and a platform method or reset
 * overwrites them through the private apply. The two mini-game methods and reset also write one
 * limit each in GameDefine and ImageCacheManager, which the profile tables do not cover. Calls do
 * not stack: the last profile applied wins for each field it sets.
 */
import { GameDefine } from "../scene/GameDefine";
import { ImageCacheManager } from "./res/ImageCacheManager";

const MB = 1048576;

/** The fields a device profile sets. */
interface Profile {
  ActionCacheMax: number;
  WingCacheMax: number;
  LazyCacheMax: number;
  ActionLoadSlow: number;
  MaxMapPlayerCount: number;
  MaxPeople: number;
  ImageMaxCache: number;
  SKIN_TIME_OUT: number;
  EFFECT_TIME_OUT: number;
  UI_DELAY_DISPOSE: number;
  UI_EFFECT_DELAY: number;
  /**
   * Optional: a profile without it keeps the current value. After the low profile (0), iosCap
   * therefore leaves 0, not the default 2000.
   */
  IMPERATIVE_TIME?: number;
}

/**
 * Required forces a value for the optional field too, since the static initialisers and reset both
 * take it from here.
 */
const DEFAULT_PROFILE: Required<Profile> = {
  ActionCacheMax: 400 * MB,
  WingCacheMax: 360 * MB,
  LazyCacheMax: 360 * MB,
  ActionLoadSlow: 360 * MB,
  MaxMapPlayerCount: 500,
  MaxPeople: 500,
  ImageMaxCache: 30 * MB,
  SKIN_TIME_OUT: 20000,
  EFFECT_TIME_OUT: 30000,
  UI_DELAY_DISPOSE: 30000,
  UI_EFFECT_DELAY: 20000,
  IMPERATIVE_TIME: 2000,
};

const IOS_PROFILE: Profile = {
  ActionCacheMax: 280 * MB,
  WingCacheMax: 200 * MB,
  LazyCacheMax: 200 * MB,
  ActionLoadSlow: 200 * MB,
  MaxMapPlayerCount: 20,
  MaxPeople: 30,
  ImageMaxCache: 50971520,
  SKIN_TIME_OUT: 30000,
  EFFECT_TIME_OUT: 30000,
  UI_DELAY_DISPOSE: 30000,
  UI_EFFECT_DELAY: 10000,
};

/**
 * ActionLoadSlow is above ActionCacheMax here (240 against 140 MB) but below it in the default and
 * iOS profiles, so no fixed order between the two can be assumed.
 */
const HIGH_PROFILE: Profile = {
  ActionCacheMax: 140 * MB,
  WingCacheMax: 120 * MB,
  LazyCacheMax: 120 * MB,
  ActionLoadSlow: 240 * MB,
  MaxMapPlayerCount: 20,
  MaxPeople: 30,
  ImageMaxCache: 30 * MB,
  SKIN_TIME_OUT: 10000,
  EFFECT_TIME_OUT: 10000,
  UI_DELAY_DISPOSE: 10000,
  UI_EFFECT_DELAY: 10000,
  IMPERATIVE_TIME: 0,
};

const LOW_PROFILE: Profile = {
  ActionCacheMax: 60 * MB,
  WingCacheMax: 50 * MB,
  LazyCacheMax: 50 * MB,
  ActionLoadSlow: 110 * MB,
  MaxMapPlayerCount: 20,
  MaxPeople: 30,
  ImageMaxCache: 14 * MB,
  SKIN_TIME_OUT: 6000,
  EFFECT_TIME_OUT: 6000,
  UI_DELAY_DISPOSE: 6000,
  UI_EFFECT_DELAY: 6000,
  IMPERATIVE_TIME: 0,
};

/** The device profile: UI kind, cache sizes (bytes), time-outs (ms) and a few limits. */
export class Capability {
  static readonly ONEMSIZE = MB;

  /**
   * These initialisers run when the class is evaluated, so DEFAULT_PROFILE has to be declared
   * above it.
   */
  static ActionCacheMax = DEFAULT_PROFILE.ActionCacheMax;
  static WingCacheMax = DEFAULT_PROFILE.WingCacheMax;
  static LazyCacheMax = DEFAULT_PROFILE.LazyCacheMax;
  static ActionLoadSlow = DEFAULT_PROFILE.ActionLoadSlow;
  static MaxMapPlayerCount = DEFAULT_PROFILE.MaxMapPlayerCount;
  static MaxPeople = DEFAULT_PROFILE.MaxPeople;
  static ImageMaxCache = DEFAULT_PROFILE.ImageMaxCache;
  static SKIN_TIME_OUT = DEFAULT_PROFILE.SKIN_TIME_OUT;
  static EFFECT_TIME_OUT = DEFAULT_PROFILE.EFFECT_TIME_OUT;
  static UI_DELAY_DISPOSE = DEFAULT_PROFILE.UI_DELAY_DISPOSE;
  static UI_EFFECT_DELAY = DEFAULT_PROFILE.UI_EFFECT_DELAY;
  static IMPERATIVE_TIME = DEFAULT_PROFILE.IMPERATIVE_TIME;

  static shadowType = true;
  static shadowCount = 0;
  static isWebgl = true;
  static player_dir_limit = false;
  static UnuseTimeSize = 419430;
  /** Open mobile pop-ups; the UI manager resets it. */
  static onBack = 0;
  static loadAllMap = false;
  static androidScale = 640 / 540;
  static MapLoadMaxCount = 5;
  /** The mobile UI is in use. */
  static mobileUI = false;
  /** Set by the home state from role setting 1202. */
  static isNewPlayer = false;

  /** Player direction limits above level 70. */
  static changeByLevel(level: number): void {
    // Assigned on each call, so the limit is also lifted again: 71 sets it and 70 clears it.
    Capability.player_dir_limit = level > 70;
  }

  /**
   * Leaves the map cache and image clearing limits as they were; on a fresh start that means 40
   * maps.
   */
  static iosCap(): void {
    Capability.apply(IOS_PROFILE);
  }

  /** The mini-game profile of a capable device. */
  static WXHightCacheSize(): void {
    Capability.apply(HIGH_PROFILE);
    GameDefine.MAX_MAP_CACHE = 36;
    // Equal to the reset value, but written out so that switching from the low profile brings 20
    // back to 10.
    ImageCacheManager.CLEAR_MAX_NUM = 10;
    console.log("--high--");
  }

  /** The mini-game profile of a low-performance device. */
  static WXLowCacheSize(): void {
    Capability.apply(LOW_PROFILE);
    GameDefine.MAX_MAP_CACHE = 30;
    ImageCacheManager.CLEAR_MAX_NUM = 20;
    console.log("--low--");
  }

  /** Back to the default profile and start values (a new page in tests). */
  static reset(): void {
    Capability.apply(DEFAULT_PROFILE);
    // The start values below are literals, so a changed initial value has to be changed here too,
    // or a reset would differ from a fresh page.
    GameDefine.MAX_MAP_CACHE = 40;
    ImageCacheManager.CLEAR_MAX_NUM = 10;
    Capability.shadowType = true;
    Capability.shadowCount = 0;
    Capability.isWebgl = true;
    Capability.player_dir_limit = false;
    Capability.onBack = 0;
    Capability.loadAllMap = false;
    Capability.mobileUI = false;
    Capability.isNewPlayer = false;
  }

  /**
   * Copies field by field: a new Profile field also needs a static field and a line here, and the
   * compiler does not report a missing copy.
   */
  private static apply(p: Profile): void {
    Capability.ActionCacheMax = p.ActionCacheMax;
    Capability.WingCacheMax = p.WingCacheMax;
    Capability.LazyCacheMax = p.LazyCacheMax;
    Capability.ActionLoadSlow = p.ActionLoadSlow;
    Capability.MaxMapPlayerCount = p.MaxMapPlayerCount;
    Capability.MaxPeople = p.MaxPeople;
    Capability.ImageMaxCache = p.ImageMaxCache;
    Capability.SKIN_TIME_OUT = p.SKIN_TIME_OUT;
    Capability.EFFECT_TIME_OUT = p.EFFECT_TIME_OUT;
    Capability.UI_DELAY_DISPOSE = p.UI_DELAY_DISPOSE;
    Capability.UI_EFFECT_DELAY = p.UI_EFFECT_DELAY;
    // Tests for undefined rather than truthiness, because 0 is a real setting in both mini-game
    // profiles.
    if (p.IMPERATIVE_TIME !== undefined) Capability.IMPERATIVE_TIME = p.IMPERATIVE_TIME;
  }
}
