import { DataBase } from "./DataBase";

/** Auto-play rules and the client-side switches. */
export class SettingData extends DataBase {
  /** Local-cache key of the cached word of boolean settings. */
  static readonly UserSettingKey = "bool_settings";

  /** Hang-up type, set from setting 1147. */
  guajitype?: number;
  /** Hang-up map ids, filled on first use. */
  allgjmapid: number[] = [];
  dicgjDeliver: Record<number, number> = {};
  allChuangShiRemind: Record<number, unknown> = {};
  _lastDrug1 = 0;
  _lastDrug4 = 0;
  _lastDrug5 = 0;
  timecount = 0;
  mapDeadCount = 0;
  mapUseRandom = 0;
  allmapid: number[] = [];
  main_show = true;
  curtime = 0;
  showtipitem = true;
  showBuyYaoRemind = true;
  autoHJBol?: boolean;
}
