import { AudioManager } from "../core/audio/AudioManager";
import { cm } from "../core/ConfigManager";
import { constants } from "../core/constants";
import { DateUtil } from "../core/DateUtil";
import { Logic } from "../core/Logic";
import { readIdList } from "../core/valueStrings";
import { DeliverModel } from "../net/models/DeliverModel";
import type { Long } from "../net/protocol/Long";
import { LocalCache } from "../platform/localCache";
import { ncm } from "../ui/NoticeManager";
import { DataBase } from "./DataBase";
import { gd } from "./gd";
import { NotifyId } from "./NotifyId";
import type { SettingEntry } from "./PlayerData";
import { list, localNow, num, rec } from "./read";
import { ownCell, ownHealthPercent, sceneView } from "./sceneView";

/** A drop entity as the pick-up rule reads it. */
export interface DropLike {
  gameObject?: {
    /** The item row, by column; column 0 is the item id. */
    dropdata?: Readonly<Record<string, unknown>> | null;
    ownerId?: Long | null;
    /** Server seconds. */
    dropTime?: number;
    /** Milliseconds. */
    protectedTime?: number;
  } | null;
}

const SET_SOUND = 1121;
const SET_HANG_UP_TYPE = 1147;
const SET_DRUG_HP = 1187;
/** Allow the first, second and third drug. */
const SET_DRUGS: readonly number[] = [1230, 1231, 1232];
const SET_HOME_HP = 1304;
const SET_HOME_HP2 = 1170;
const SET_RANDOM_ATTACKED = 2034;
const SET_NO_OWNERLESS = 2009;
const SET_NEW_HANG_UP = 1303;
const SET_XUNBAO_CK_LV = 1175;

const RETURN_STONE = 405;
const RANDOM_STONE = 404;
const STONE_GAP_MS = 5000;
const REVIVE_BUFF_TYPE = 1106;
const RANDOM_NOTICE = "您被玩家攻击了，触发随机保护，设置中可取消";
/** Only switch 1 is on in a word never stored. */
const DEFAULT_WORD = 1 << 1;

/** The word with one bit set to the flag. */
function setBit(bit: number, word: number, flag: boolean): number {
  return flag ? word | (1 << bit) : word & ~(1 << bit);
}

/** The first entry of a constant: a list, or ids joined by "#". */
function firstEntryIds(v: readonly unknown[] | undefined): number[] {
  const first = v?.[0];
  const ids = Array.isArray(first) ? first : readIdList(first);
  return ids.map((x) => num(x));
}

/** Role settings other data objects keep a copy of: setting id, `gd` field, its switch (on while the state is set). */
export const SETTING_MIRRORS: readonly (readonly [number, string, string])[] = [
  [2006, "bag", "autoRonglianBoo"],
  [2013, "insure", "autoTouBaoBoo"],
  [2041, "bag", "autoFenjieBool"],
];

/** Auto-play rules: drugs, stones, pick-up, hang-up maps and the cached word of client switches. */
export class SettingData extends DataBase {
  /** Local-cache key of the cached word of boolean settings. */
  static readonly UserSettingKey = "bool_settings";

  /** Hang-up type: 0 when setting 1147 is on, else 1. */
  guajitype?: number;
  /** Hang-up map ids, filled on first use. */
  allgjmapid: number[] = [];
  /** Hang-up map id -> its delivery id. */
  dicgjDeliver: Record<number, number> = {};
  /** Monster id -> boss-remind record. */
  allChuangShiRemind: Record<number, unknown> = {};
  /** Local time of the last drug use; 0 none. */
  _lastDrug1 = 0;
  /** Local time of the last return or random stone attempt; 0 none. */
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
  /** Switch 2 of the cached word. */
  autoHJBol?: boolean;

  /** The hunt warehouse's recycle level (setting 1175); 0 before the role's settings arrive. */
  get xunbaoCKLv(): number {
    return num(this.setting(SET_XUNBAO_CK_LV)?.value);
  }

  private setting(id: number): SettingEntry | undefined {
    return gd.player?.settingDic[id];
  }

  private on(id: number): boolean {
    return this.setting(id)?.state === true;
  }

  initSetting(): void {
    this.guajitype = this.on(SET_HANG_UP_TYPE) ? 0 : 1;
    const root = gd as unknown as Record<string, Record<string, unknown> | undefined>;
    for (const [id, object, field] of SETTING_MIRRORS) {
      const o = root[object];
      if (o) o[field] = this.on(id);
    }
  }

  /**
   * Sets one client switch in the cached word and applies it. A word never stored starts as the default
   * (switch 1 only) without the flag; the switch is applied all the same.
   */
  changeCache(flag: boolean, sw: number): void {
    const cache = LocalCache.getInstance();
    const stored = cache.getValue(SettingData.UserSettingKey);
    const word = num(stored, Number.NaN);
    const next = Number.isNaN(word) ? DEFAULT_WORD : setBit(sw, word, flag);
    if (sw === 0) AudioManager.Instance.isSoundMute = this.setting(SET_SOUND)?.value === 1;
    else if (sw === 2) this.autoHJBol = flag;
    cache.putValue(SettingData.UserSettingKey, next);
  }

  /** Drinks a drug when health is at or below setting 1187 and the drug cooldown has run. */
  checkHp(): void {
    const s = this.setting(SET_DRUG_HP);
    const pct = ownHealthPercent();
    if (!s?.state || pct === null || pct > s.value) return;
    const cd = num(constants.chiyaoCD?.[0]) * 1000;
    if (this._lastDrug1 !== 0 && localNow() - this._lastDrug1 < cd) return;
    this.chiyao();
  }

  /** The allowed drug held, preferring the third, then the second, then the first; 0 when none. */
  getYaoItemid(): number {
    const drugs = firstEntryIds(constants.chiyaoItem);
    for (let i = SET_DRUGS.length - 1; i >= 0; i--) {
      const id = drugs[i];
      if (!this.on(SET_DRUGS[i]!) || !id) continue;
      if ((gd.bag?.getCount(id) ?? 0) > 0) return id;
    }
    return 0;
  }

  chiyao(): void {
    const id = this.getYaoItemid();
    if (!id) return;
    gd.bag?.sendReqUseItem(1, id);
    this._lastDrug1 = localNow();
  }

  private tooSoon(): boolean {
    return this._lastDrug4 !== 0 && localNow() - this._lastDrug4 < STONE_GAP_MS;
  }

  /** Kind 1 uses a return stone unless the revive buff is ready; any other kind a random stone. */
  goHome(kind = 0): void {
    if (this.tooSoon()) return;
    if (kind === 1) {
      if (!this.checkFuhuo() && (gd.bag?.getCount(RETURN_STONE) ?? 0) > 0) {
        gd.bag?.sendReqUseItem(1, RETURN_STONE);
        gd.player?.sendNotif(NotifyId.RETURN_STONE_USED);
      }
    } else {
      this.autoBuySuiji();
    }
    this._lastDrug4 = localNow();
  }

  autoBuySuiji(): void {
    if (this.tooSoon()) return;
    if ((gd.bag?.getCount(RANDOM_STONE) ?? 0) > 0) {
      gd.bag?.sendReqUseItem(1, RANDOM_STONE);
      for (let i = 0; i < 3; i++) ncm.err(RANDOM_NOTICE);
    }
    this._lastDrug4 = localNow();
  }

  /** Whether the role's revive buff (buffer type 1106) is ready. */
  checkFuhuo(): boolean {
    const buffs = gd.player?.spBuff ?? {};
    const buff = Object.values(buffs).find((b) => num(cm.buff[String(b?.buffId)]?.bufferType) === REVIVE_BUFF_TYPE);
    if (!buff) return false;
    if (!buff.cdTime) return true;
    return Math.ceil(buff.cdTime - DateUtil.serverNow() / 1000) <= 0;
  }

  /**
   * Low health outside a safe cell: on maps with a home point a return stone below setting 1304 (or, when that
   * is off, 1170); when attacked on a random, invincible map a random stone while setting 2034 is on.
   */
  checkHp3(attacked = false): void {
    const cell = ownCell();
    if (!cell) return;
    const safe = sceneView().isSafe(cell.x, cell.y);
    if (safe !== false) return;
    const map = gd.map?.config;
    if (!map) return;
    const pct = ownHealthPercent();
    if (map.homeXY != null && map.homeXY !== "" && pct !== null) {
      const first = this.setting(SET_HOME_HP);
      const second = this.setting(SET_HOME_HP2);
      const low = first?.state ? pct < first.value : second?.state === true && pct < second.value;
      if (low) {
        this.goHome(1);
        return;
      }
    }
    if (attacked && num(map.random) === 1 && num(map.invincible) === 1 && this.on(SET_RANDOM_ATTACKED)) this.goHome(0);
  }

  /** Whether the role may pick up a drop now. */
  checkPick(drop: DropLike | null | undefined): boolean {
    const o = drop?.gameObject;
    if (!o) return false;
    const player = gd.player;
    if (player && !player.checkPinkuUp(num(o.dropdata?.[0]))) return false;
    const owner = o.ownerId;
    if (!owner || owner.isZero()) return !this.on(SET_NO_OWNERLESS);
    if ((player?.uid && owner.equals(player.uid)) || gd.group?.isTeamMenber(owner) === true) return true;
    const nowSec = Math.floor(DateUtil.serverNow() / 1000);
    return nowSec - num(o.dropTime) > num(o.protectedTime) / 1000;
  }

  updateChuangShiRemind(records: unknown): void {
    for (const v of list(records)) {
      const r = rec(v);
      if (r) this.allChuangShiRemind[num(r.monsterId)] = r;
    }
    gd.player?.sendNotif(NotifyId.BOSS_REMIND);
  }

  /** Whether a map is a hang-up map (global 53502: "map#deliver" joined by "|"). */
  checkGuaJiMapById(mapId: number): boolean {
    if (this.allgjmapid.length === 0) {
      for (const entry of readIdList(cm.global[53502]?.value, "|")) {
        const [map, deliver] = entry.split("#");
        const id = num(map, Number.NaN);
        if (Number.isNaN(id)) continue;
        this.allgjmapid.push(id);
        this.dicgjDeliver[id] = num(deliver);
      }
    }
    return this.allgjmapid.includes(mapId);
  }

  /** Goes to the new hang-up map of setting 1303 when its map is open to the role. */
  checkNewGuaJia(): void {
    const s = this.setting(SET_NEW_HANG_UP);
    if (!s?.state) return;
    const row = cm.map[String(s.value)];
    if (!row || !Logic.checkCondition(row.condition)) return;
    this.checkGuaJiMapById(s.value);
    const deliver = this.dicgjDeliver[s.value] ?? num(row.deliver);
    if (!deliver) return;
    Logic.deliverToFindNpc(deliver);
    DeliverModel.ins().send1(deliver);
  }

  checkNewGuaJiIsOpen(): boolean {
    return this.on(SET_NEW_HANG_UP);
  }
}
