import { CallBack3 } from "../core/CallBack";
import { Capability } from "../core/Capability";
import { CommonUtils } from "../core/CommonUtils";
import { type ConfigRow, type ConfigTable, cm, type ItemRow, itemNum, itemStr } from "../core/ConfigManager";
import { DateUtil } from "../core/DateUtil";
import { Html } from "../core/Html";
import { Logic } from "../core/Logic";
import { ProblemLog } from "../core/problemLog";
import { readCostString, readIdList } from "../core/valueStrings";
import { Tween } from "../engine/time/Tween";
import { modelOf } from "../net/modelOf";
import { BagModel } from "../net/models/BagModel";
import { MapModel } from "../net/models/MapModel";
import { Long } from "../net/protocol/Long";
import { emIns } from "../scene/EntityManager";
import { EntityType } from "../scene/entity/records/GameObject";
import { AlertDialog } from "../ui/AlertDialog";
import type { ItemGridData } from "../ui/cells/ItemGridData";
import { ncm } from "../ui/NoticeManager";
import { NoticeUseItemView } from "../ui/notice/NoticeUseItemView";
import { NoticeWearEquipView } from "../ui/notice/NoticeWearEquipView";
import { TipsManager } from "../ui/TipsManager";
import { UIData } from "../ui/UIData";
import { uim } from "../ui/UIManager";
import { uiHost } from "../ui/uiHost";
import { WindowId } from "../ui/WindowId";
import type {
  CoreEquipEntry,
  HexinBagChangeRecord,
  HexinBagInfoRecord,
  ItemUseLimit,
  ItemUseLimitView,
  KillMonsterRecord,
  QunXiongChangeRecord,
  QunXiongInfoRecord,
  QunXiongRecord,
  RecycleInfoRecord,
  RecycleLogEntry,
  StorageChangeRecord,
  StorageGridRecord,
  StorageInfoRecord,
  StorageQkChangeRecord,
  StorageQkInfoRecord,
  TradeItemRecord,
} from "./bagRecords";
import { DataBase } from "./DataBase";
import { gd } from "./gd";
import { NotifyId } from "./NotifyId";

/** One bag item as the bag-like messages carry it. */
export interface BagItemRecord {
  /** Bag cell; 10001 and above are hand-item cells. */
  gridIndex: number;
  lid: Long;
  itemId: number;
  count: number;
  time?: number;
  bind?: number;
  business?: number;
  /** Parallel to `extraValue`: type 1 holds the star-arm fusion id, type 5 the soul-enchant id. */
  extraType?: readonly number[];
  extraValue?: readonly number[];
  jiPinBean?: { power: number; attributeType: number[]; attributeValue: Long[] };
  fromBean?: { type: number; params: string[] };
  goals?: ({ current: Long; target: Long } | null)[];
  itemStarBean?: { lid: Long; level: number; lockStar: number };
  healStoneBean?: { current: number; max: number };
  refineSoulLevel?: number;
  jingLianLevel?: number;
  stoneLevel?: number;
  devour?: number;
  samsara?: number;
  aliasBean?: { name: string; describe: string };
  xiLianLeftCount?: number;
}

export interface CoinRecord {
  itemId: number;
  count: Long;
}

/** The whole bag (10002). */
export interface BagInfoRecord {
  emptyGridCount: number;
  maxGridCount: number;
  addGridCount: number;
  /** A null entry is one the server left out; it keeps its index and holds nothing. */
  itemList: readonly (BagItemRecord | null)[];
  coinList: readonly (CoinRecord | null)[];
}

export interface RockRecord {
  uniqueId: Long;
  configId: number;
  level: number;
}

/** A change of the bag (10003). */
export interface BagChangeRecord {
  action: number;
  itemList: readonly (BagItemRecord | null)[];
  coinList: readonly (CoinRecord | null)[];
  removedIdList: readonly Long[];
  rockList: readonly (RockRecord | null)[];
}

/** Grid counts (10008). */
export interface BagGridCountRecord {
  addGridCount: number;
  emptyGridCount: number;
  maxGridCount: number;
}

/** Currency item id -> its field on the bag. */
export const COIN_FIELDS = {
  1: "gold",
  499: "binding_gold",
  2: "money",
  6: "binding_money",
  20: "cqb",
  41: "bind_cqb",
  114: "ljs",
  115: "bind_ljs",
  6111: "liuPoJingShi_1",
  6112: "liuPoJingShi_2",
  6113: "liuPoJingShi_3",
  6114: "liuPoJingShi_4",
  6115: "liuPoJingShi_5",
  6116: "liuPoJingShi_6",
  3: "boss_point",
  7: "union_gx",
  19: "fame",
  27: "sheng_wang",
  61: "xunbao_source",
  86: "rongyu",
  107: "xinfasuipian",
  9: "xiangmobi",
  171: "tujianJingyan",
  601: "jingHua1",
  602: "jingHua2",
  603: "jingHua3",
  604: "jingHua4",
  610: "ngJinghua",
  13: "honour",
  39: "lhjf",
  62: "dianfeng",
  67: "shizhuangjifen",
} as const;

export type CoinField = (typeof COIN_FIELDS)[keyof typeof COIN_FIELDS];

const KIND_CURRENCY = 1;
const KIND_EQUIP = 2;
const KIND_CORE = 11;
const COL_KIND = 1;
const COL_NAME = 2;
const _COL_LEVEL = 4;
const COL_SUBTYPE = 8;
const COL_PAIR = 14;
const COL_USE = 21;
const COL_USE_PARAM = 22;
const COL_SLOT = 23;
const COL_AUTO_USE = 33;
const COL_POWER = 39;
const COL_CAREER = 52;
const COL_SEX = 56;
const SUBTYPE_CARD = 40;
const STYLE_GAIN = 50;
const STYLE_COST = 49;
const NOTICE_COLOR = 0xffffff;
const EXTRA_STAR_ARM = 1;
const EXTRA_MOHUN = 5;

/** Ids whose merged amount adds the bound and the unbound currency. */
const MERGED_PAIRS: Readonly<Record<number, readonly [CoinField, CoinField]>> = {
  1: ["gold", "binding_gold"],
  499: ["gold", "binding_gold"],
  2: ["money", "binding_money"],
  6: ["money", "binding_money"],
  20: ["cqb", "bind_cqb"],
  41: ["cqb", "bind_cqb"],
  114: ["ljs", "bind_ljs"],
  115: ["ljs", "bind_ljs"],
};

type Warn = (...args: unknown[]) => void;

const COMPOUND = 31;
const LEISHEN2 = 232;
const COREEQUIP = 236;
/** Count-dialog modes. */
const COUNT_STORAGE_IN = 1;
const COUNT_STORAGE_OUT = 2;
const COUNT_DISCARD = 3;
const COUNT_QK_IN = 7;
const COUNT_QK_OUT = 8;
/** Confirm templates of the use routes. */
const ALERT_USE_67 = 103;
const ALERT_REPLACE_WORN = 155;
const ALERT_MOHUN = 198;
const ALERT_STAR_ARM = 199;
const NOTICE_LAYER = 803;
/** The usable-item notice slides in within this time on PC. */
const USE_NOTICE_SLIDE_MS = 300;
const USE_LIMIT_TYPE = 266;
const AUTO_HC_SLOTS = new Set([403, 404, 405]);
/** Hexin bag: resolving starts at this many free cells or fewer. */
const HEXIN_RESOLVE_FREE = 10;
/** Items that are never used on arrival from the realm storage. */
const QX_NEVER_AUTO_USE = 405;
/** Slot of the piece that discounts compound materials. */
const DISCOUNT_SLOT = 999;
const FASHION_COMPOUND = "时装合成";

/** A recycle category: item id -> 1. */
type IdSet = Record<number, number>;

/** What the bag reads of data objects whose operations land with their own features. */
interface InsureLike {
  isInsureEquip?(uid: unknown): boolean;
}
interface Leishen2Like {
  getLeiShenByPart?(group: number, part: number): unknown;
  checkCanUpByPart?(part: number, sub: number): boolean;
}
interface TuJianLike {
  checkTuJianState?(card: unknown): boolean;
}
interface TitleLike {
  titleDic?: Record<number, { timeout?: number | Long } | undefined>;
}
interface CoreSetLike {
  hexinFenjieSetInfo?: Record<number, number>;
  lockEquipInfo?: Record<string, number>;
  getChangeAttrMap?(oldEntry: CoreEquipEntry, newEntry: CoreEquipEntry): unknown;
}
interface OwnFighterLike {
  _entityTargetId?: string;
}

/** A compound recipe row as the checks read it. */
export interface CompoundRow {
  id?: number;
  name?: string;
  product?: string;
  itemid1?: string;
  condition?: unknown;
  condition2?: unknown;
}

/** What a compound's held count takes in beside the bag (see `compoundHeld`). */
export interface CompoundHeldOptions {
  /** One more for the matching piece worn in the item's slot. */
  worn?: boolean;
  /** The worn piece counts only without runes. */
  wornWithoutRunes?: boolean;
  /** The worn piece counts only without a star arm. */
  wornWithoutStarArm?: boolean;
  /** Enchanted bag pieces count too. */
  withEnchanted?: boolean;
}

/** A use request kept for its confirmation. */
interface PendingUse {
  count: number;
  itemId: number;
  uid: Long;
  extra: Long;
}

function rowOf(itemId: number): ItemRow | undefined {
  return cm.item[itemId] as ItemRow | undefined;
}

function nameOf(itemId: number): string {
  const row = rowOf(itemId);
  return row ? itemStr(row, COL_NAME) : "";
}

function toLong(v: Long | number | null | undefined): Long {
  if (v instanceof Long) return v;
  return typeof v === "number" && v !== 0 ? Long.createLongFromNumber(v) : Long.Zero;
}

/** "获得 name" or "消耗 name", with "*n" only above 1: the side containers' lines. */
function sideLine(gain: boolean, itemId: number, n: number): string {
  const head = gain ? Html.str("获得 ", Logic.getCol(STYLE_GAIN)) : Html.str("消耗 ", Logic.getCol(STYLE_COST));
  return head + Html.str(`${nameOf(itemId)}${n > 1 ? `*${n}` : ""}`, NOTICE_COLOR);
}

/** The rows of a table value: a list, a single row, or a table of rows. */
function rowsOf(v: unknown): ConfigRow[] {
  if (Array.isArray(v)) return v.filter((r) => r && typeof r === "object") as ConfigRow[];
  if (!v || typeof v !== "object") return [];
  const o = v as Record<string, unknown>;
  if ("id" in o || "itemid" in o || "itemid1" in o) return [o as ConfigRow];
  return Object.values(o).flatMap(rowsOf);
}

/** First value of `extraValue` whose type is `type`; 0 when there is none. */
function extraOf(type: number, extraType?: readonly number[] | null, extraValue?: readonly number[] | null): number {
  if (!extraType || !extraValue) return 0;
  const i = extraType.indexOf(type);
  return i < 0 ? 0 : (extraValue[i] ?? 0);
}

/** The player's bag: items by uid and by kind, counts by item id, currencies, grid counts and hand cells. */
export class BagData extends DataBase implements Record<CoinField, number> {
  /** Where bag warnings go; tests swap it. */
  static warn: Warn = (...args) => console.warn(...args);
  /** Problems of one frame's answers, one line per kind. */
  static readonly problems = new ProblemLog((...args: unknown[]) => BagData.warn(...args));

  /** Uid text -> record, for kinds 2, 3, 5 and 8; the same objects as in the lists. */
  bagDic: Record<string, BagItemRecord> = {};
  /** Kinds 3 and 8, in message order. */
  itemList: BagItemRecord[] = [];
  /** Kind 2. */
  equipList: BagItemRecord[] = [];
  /** Kind 5. */
  runeList: BagItemRecord[] = [];
  talentCardList: unknown[] = [];
  /** Item id -> total count in the bag; an id at 0 or below is deleted. */
  itemCount: Record<number, number> = {};
  /** Currency id -> amount. */
  coins: Record<number, number> = {};
  /** Gem records of the last changes, by uid text. */
  rockList: Record<string, RockRecord> = {};

  gold = 0;
  binding_gold = 0;
  money = 0;
  binding_money = 0;
  cqb = 0;
  bind_cqb = 0;
  ljs = 0;
  bind_ljs = 0;
  liuPoJingShi_1 = 0;
  liuPoJingShi_2 = 0;
  liuPoJingShi_3 = 0;
  liuPoJingShi_4 = 0;
  liuPoJingShi_5 = 0;
  liuPoJingShi_6 = 0;
  boss_point = 0;
  union_gx = 0;
  fame = 0;
  sheng_wang = 0;
  xunbao_source = 0;
  rongyu = 0;
  xinfasuipian = 0;
  xiangmobi = 0;
  tujianJingyan = 0;
  jingHua1 = 0;
  jingHua2 = 0;
  jingHua3 = 0;
  jingHua4 = 0;
  ngJinghua = 0;
  honour = 0;
  lhjf = 0;
  dianfeng = 0;
  shizhuangjifen = 0;
  allgold = 0;
  allmoney = 0;

  emptyItemGridCount = 0;
  /** -1 until the first reload, so that reload always announces the capacity. */
  maxItemGridCount = -1;
  addGridCount = 0;
  /** Grid index -> record of a hand-item cell. */
  handItems: Record<number, BagItemRecord> = {};
  readonly handItemGridStartIndex = 10001;
  readonly handItemCount = 5;
  /** Gain and cost texts of the current change. */
  showArrs: string[] = [];
  subRank: Record<string, unknown> = {};
  subRankName = "";

  // warehouse, treasure bag, realm storage and core-equipment bag
  storageList: BagItemRecord[] = [];
  s_maxGridCount = 0;
  storageFast = false;
  storageQkList: Record<string, BagItemRecord> = {};
  maxQKGridCount = 0;
  depositSetting: Record<number, number> = {};
  nowcck?: Long;
  qunXiongBag: Record<string, QunXiongRecord> = {};
  /** Item id -> count in the realm storage; preferred by `getCount`. */
  qxItemCount: Record<number, number> = {};
  qunXiongEmptyCount = 0;
  qunXiongMaxCount = 0;
  qunXiongShowArrs: string[] = [];
  hexinEquipDic: Record<string, CoreEquipEntry> = {};
  emptyHexinItemGridCount = 0;
  maxHexinItemGridCount = 0;
  autoFenjieBool = false;
  showHexinArrs: string[] = [];
  /** Uid texts of an automatic decompose not yet answered. */
  private readonly hexinResolvePending = new Set<string>();

  // recycling, requests and notices
  recycleCfg: Record<number, IdSet> = {};
  reTraderCfg: Record<number, IdSet> = {};
  resolveCfg: Record<number, IdSet> = {};
  newResolve: Record<number, number> = {};
  recycleLog: Record<number, number> = {};
  canRecycle: Record<number, number> = {};
  canReTrader: Record<number, number> = {};
  canResolve: Record<number, number> = {};
  subRecycle: Record<number, number> = {};
  autoRecycleBoo = false;
  recycleLids: Record<string, Long> = {};
  lockRecycleItem: Record<number, boolean> = {};
  lidss: Long[] = [];
  wearEquipTipsArr: NoticeWearEquipView[] = [];
  sealEquipTipsArr: { preDis(): void; opd?: UIData; parent?: unknown }[] = [];
  useItemTipsViews: Record<number, NoticeUseItemView> = {};
  ViewShowId: Record<number, boolean> = {};
  ItemLidDataARR: readonly ItemUseLimit[] = [];
  ItemLidData: Record<number, ItemUseLimit> = {};
  isOpenData: number[] = [];
  firstUpdate = true;
  exchangeNum = 0;
  boxReward: Record<number, unknown> = {};
  playGold?: unknown;
  autoCollectCount = 0;
  autoRecycleCard?: unknown;
  dragonCoinCostCount = 0;
  autouseId = 0;
  costItemIds: number[] = [];
  myTradeItemByLid: Record<string, BagItemRecord> = {};
  tradeItem: Record<string, { itemList: TradeItemRecord["itemList"]; coinList: TradeItemRecord["coinList"] }> = {};
  /** Item id -> local time until which it may not be used. */
  itemCDs: Record<number, number> = {};
  equipFirstGetTips = true;
  xiangyaopuTips = true;
  showGiftBagPopAlert = true;
  bagRandomBoxShowEff = true;
  comPound = true;
  fastComPound = false;
  allResolve = false;
  autoRonglianBoo = false;
  xypTuJianCfg: unknown = null;
  NiepanBuyGailvSelectNum = 0;
  NiepanBuyGailvLock = 0;
  NiepanBuyGailv = false;
  NiepanSelectItem?: unknown;
  dragTargetIndex = -1;
  /** The list of the last use-count answer (21004). */
  itemUseNum: readonly unknown[] = [];
  /** End time in seconds of the automatic resolve, read by the resolve page; 0 until a control sets it. */
  autoRevole = 0;
  /** The use request waiting for its confirmation. */
  private pendingUse: PendingUse | null = null;
  /** Item id -> the usable-item notice opened for it. */
  private useNoticeById: Record<number, NoticeUseItemView> = {};

  /** Items of kinds kept in no list, so that their later change or removal keeps `itemCount` right. */
  private outside: Record<string, BagItemRecord> = {};
  /** Item ids already reported as missing from the item table. */
  private readonly unknownIds = new Set<number>();
  /** Counting waits for the first whole bag. */
  private loaded = false;

  /** Replaces the whole bag (10002). Sends 764 when the capacity changed, then 12, then 4 with `true`. */
  setBagInfo(record: BagInfoRecord): void {
    this.initHandItems();
    this.emptyItemGridCount = record.emptyGridCount;
    if (record.maxGridCount !== this.maxItemGridCount) {
      this.maxItemGridCount = record.maxGridCount;
      this.sendNotif(NotifyId.BAG_CAPACITY);
    }
    this.addGridCount = record.addGridCount;

    this.bagDic = {};
    this.itemCount = {};
    this.coins = {};
    this.outside = {};
    this.loaded = true;
    for (const coin of record.coinList ?? []) {
      if (!coin) continue;
      const amount = coin.count.toNumber();
      this.coins[coin.itemId] = amount;
      this.updateCoin(coin.itemId, amount, false);
    }
    this.sendNotif(NotifyId.BAG_COIN_CHANGE);

    this.itemList = [];
    this.equipList = [];
    this.runeList = [];
    this.talentCardList = [];
    for (const item of record.itemList ?? []) {
      if (!item) continue;
      const list = this.listForItem(item);
      if (list) {
        list.push(item);
        this.bagDic[item.lid.toString()] = item;
      } else {
        this.outside[item.lid.toString()] = item;
      }
      this.changeItemCount(null, item);
      this.updateHandItem(item);
    }
    this.buildRecycleTables();
    this.getSubRank();
    this.sendNotif(NotifyId.BAG_CHANGE, true);
  }

  /**
   * Applies a change (10003). `showText`: gather the gain and cost texts and show them; `offerEquip`: offer new
   * equipment to the better-equipment notice. Sends 12 when currencies came, then 4 without a payload.
   */
  change(record: BagChangeRecord, showText = true, offerEquip = true): void {
    this.showArrs = [];
    for (const item of record.itemList ?? []) if (item) this.applyItem(item, showText, offerEquip);
    for (const lid of record.removedIdList ?? []) {
      if (this.nowcck?.equals(lid)) this.nowcck = undefined;
      this.removeItem(lid, showText);
    }
    for (const rock of record.rockList ?? []) if (rock) this.rockList[rock.uniqueId.toString()] = rock;
    const coinList = (record.coinList ?? []).filter((c): c is CoinRecord => c != null);
    for (const coin of coinList) {
      if (!coin) continue;
      const amount = coin.count.toNumber();
      this.coins[coin.itemId] = amount;
      this.updateCoin(coin.itemId, amount, showText);
    }
    if (showText && this.showArrs.length > 0) ncm.show(this.showArrs);
    if (coinList.length > 0) this.sendNotif(NotifyId.BAG_COIN_CHANGE);
    this.sendNotif(NotifyId.BAG_CHANGE);
  }

  /** Grid counts (10008); sends nothing. */
  changeAddCount(record: BagGridCountRecord): void {
    this.addGridCount = record.addGridCount;
    this.emptyItemGridCount = record.emptyGridCount;
    this.maxItemGridCount = record.maxGridCount;
  }

  /** Sets one currency; the caller has set `coins`. An id outside the currency table changes nothing. */
  updateCoin(id: number, amount: number, notice = true): void {
    const field = (COIN_FIELDS as Readonly<Record<number, CoinField>>)[id];
    if (!field) return;
    const delta = amount - this[field];
    this[field] = amount;
    if (id === 1 || id === 499) this.allgold = this.gold + this.binding_gold;
    else if (id === 2 || id === 6) this.allmoney = this.money + this.binding_money;
    if (notice && delta !== 0) this.pushText(id, delta);
  }

  /** Keeps `itemCount` in step with one record replacing another (either may be missing). */
  changeItemCount(oldItem: BagItemRecord | null | undefined, newItem: BagItemRecord | null | undefined): void {
    if (oldItem) this.addCount(oldItem.itemId, -oldItem.count);
    if (newItem) this.addCount(newItem.itemId, newItem.count);
  }

  /**
   * How many of an item or currency the player holds. `merged` adds the item's other binding; switching off a
   * filter counts only equipment without star-arm fusion, inscription or soul enchant. 0 before the first bag.
   */
  getCount(itemId: number, merged = false, withStarArm = true, withMingWen = true, withMohun = true): number {
    const row = cm.item[itemId];
    if (!row || !this.loaded) return 0;
    const kind = itemNum(row, COL_KIND);
    if (kind === KIND_CURRENCY) {
      if (merged) {
        const pair = MERGED_PAIRS[itemId];
        if (pair) return this[pair[0]] + this[pair[1]];
        if (itemId === 39) return this.lhjf;
      }
      return this.coins[itemId] ?? 0;
    }
    const pairId = itemNum(row, COL_PAIR);
    const withPair = merged && pairId !== 0 && pairId !== itemId;
    if (kind !== KIND_EQUIP || (withStarArm && withMingWen && withMohun)) {
      // The realm storage's count wins when it holds the asked id.
      const counts = this.qxItemCount[itemId] ? this.qxItemCount : this.itemCount;
      const own = counts[itemId] ?? 0;
      return withPair ? own + (counts[pairId] ?? 0) : own;
    }
    let total = 0;
    for (const item of this.equipList) {
      if (item.itemId !== itemId) continue;
      if (!withStarArm && this.getStarArmId(item.extraType, item.extraValue) !== 0) continue;
      if (!withMingWen && gd.mingwen?.checkHaveMingWen(item)) continue;
      if (!withMohun && this.getMohunId(item.extraType, item.extraValue) !== 0) continue;
      total += item.count;
    }
    return withPair ? total + (this.itemCount[pairId] ?? 0) : total;
  }

  /** The star-arm fusion id; 0 when none. */
  getStarArmId(extraType?: readonly number[] | null, extraValue?: readonly number[] | null): number {
    return extraOf(EXTRA_STAR_ARM, extraType, extraValue);
  }

  /** The soul-enchant id; 0 when none. */
  getMohunId(extraType?: readonly number[] | null, extraValue?: readonly number[] | null): number {
    return extraOf(EXTRA_MOHUN, extraType, extraValue);
  }

  canUseHandItem(gridIndex: number): boolean {
    return gridIndex >= this.handItemGridStartIndex;
  }

  initHandItems(): void {
    this.handItems = {};
  }

  updateHandItem(item: BagItemRecord | null | undefined): void {
    if (item && this.canUseHandItem(item.gridIndex)) this.handItems[item.gridIndex] = item;
  }

  /** Named after the sub-rank fields; nothing reads them yet. */
  getSubRank(): void {}

  /** Rebuilds the recycle, re-trade and resolve tables from the recycle and resolve tables. */
  protected buildRecycleTables(): void {
    for (const row of rowsOf(cm.huishou)) {
      const ids = readIdList(row.itemId);
      if (ids.length === 0) continue;
      const set: IdSet = {};
      for (const id of ids) set[Number(id)] = 1;
      const id = Number(row.id);
      const type = Number(row.type);
      this.recycleCfg[id] = type === 1 ? set : {};
      this.reTraderCfg[id] = type === 2 ? set : {};
      this.resolveCfg[id] = type === 3 ? set : {};
    }
    for (const entry of rowsOf(cm.resolve)) {
      if (entry.itemid != null) this.newResolve[Number(entry.itemid)] = Number(entry.type);
    }
  }

  // ---- warehouse ----

  /** The whole warehouse (10022). */
  storageInfo(record: StorageInfoRecord): void {
    // an empty entry holds nothing; kept, it would break the next change's search
    this.storageList = (record.itemList ?? []).filter((r) => r !== null);
    this.s_maxGridCount = record.maxGridCount;
    this.sendNotif(NotifyId.STORAGE_INFO);
  }

  /** One warehouse item (10023): replaced, appended, or removed at count 0. */
  updateStorage(record: StorageChangeRecord): void {
    const item = record.item;
    if (item) {
      const i = this.storageList.findIndex((r) => r.lid.equals(item.lid));
      if (item.count === 0) {
        if (i >= 0) this.storageList.splice(i, 1);
      } else if (i >= 0) this.storageList[i] = item;
      else this.storageList.push(item);
    }
    this.sendNotif(NotifyId.STORAGE_CHANGE);
  }

  /** Warehouse capacity (10027). */
  updateStorageGridCount(record: StorageGridRecord): void {
    this.s_maxGridCount = record.maxGridCount;
    this.sendNotif(NotifyId.STORAGE_CHANGE);
  }

  // ---- treasure bag ----

  /** The whole treasure bag (10052). */
  storageQkInfo(record: StorageQkInfoRecord): void {
    this.storageQkList = {};
    for (const item of record.itemList ?? []) if (item) this.storageQkList[item.lid.toString()] = item;
    this.maxQKGridCount = record.maxGridCount;
    this.sendNotif(NotifyId.STORAGE_QK_CHANGE);
  }

  /** One treasure-bag item (10053); a deposit floats its gain unless the treasure bag is open. */
  updateStorageQk(record: StorageQkChangeRecord): void {
    const item = record.item;
    if (item) {
      const key = item.lid.toString();
      const stored = this.storageQkList[key];
      if (record.operate === 1) {
        const gained = stored ? item.count - stored.count : item.count;
        if (gained > 0 && !uim.getUI(WindowId.StorageQkPop)) ncm.show(sideLine(true, item.itemId, gained));
      }
      if (item.count === 0) delete this.storageQkList[key];
      else this.storageQkList[key] = item;
    }
    this.sendNotif(NotifyId.STORAGE_QK_CHANGE);
  }

  /** Treasure-bag deposit settings (10064). */
  updateDepositSetting(ids: readonly number[]): void {
    this.depositSetting = {};
    for (const id of ids ?? []) this.depositSetting[id] = 1;
    this.sendNotif(NotifyId.DEPOSIT_SETTING);
  }

  updatecck(uid: Long): void {
    this.nowcck = uid;
  }

  /** Bag to warehouse; a count above 1 asks how many first. */
  storageIn(itemId: number, uid: Long, cell: number, count: number): void {
    if (count > 1) this.openCountDialog(COUNT_STORAGE_IN, [itemId, uid, cell, count]);
    else {
      this.nowcck = uid;
      BagModel.ins().send25(uid, cell, count);
    }
  }

  /** Warehouse to bag. */
  storageOut(itemId: number, uid: Long, cell: number, count: number): void {
    if (count > 1) this.openCountDialog(COUNT_STORAGE_OUT, [itemId, uid, cell, count]);
    else BagModel.ins().send24(uid, cell, count);
  }

  /** Bag to treasure bag (10055: treasure bag uid, item uid, cell, count). */
  storageQkIn(qkUid: Long, itemId: number, uid: Long, cell: number, count: number): void {
    if (count > 1) this.openCountDialog(COUNT_QK_IN, [itemId, uid, cell, count]);
    else {
      this.nowcck = uid;
      BagModel.ins().send55(qkUid, uid, cell, count);
    }
  }

  /** Treasure bag to bag (10054). */
  storageQkOut(qkUid: Long, itemId: number, uid: Long, cell: number, count: number): void {
    if (count > 1) this.openCountDialog(COUNT_QK_OUT, [itemId, uid, cell, count]);
    else BagModel.ins().send54(qkUid, uid, cell, count);
  }

  private openCountDialog(mode: number, args: unknown[]): void {
    uim.show(WindowId.BagItemHandldeDialog, new UIData(mode, args));
  }

  // ---- realm storage ----

  /** The whole realm storage (10066). */
  setQunXiongBagInfo(record: QunXiongInfoRecord): void {
    this.qunXiongBag = {};
    this.qxItemCount = {};
    this.qunXiongEmptyCount = record.emptyGridCount;
    this.qunXiongMaxCount = record.maxGridCount;
    for (const r of record.qunXiongList ?? []) {
      if (!r) continue;
      this.qunXiongBag[r.lid.toString()] = r;
      this.changeQXItemCount(null, r);
    }
    this.sendNotif(NotifyId.QUNXIONG_BAG);
  }

  /** Realm storage changes (10065): costs float, auto-use items are used at once. */
  updateQunXiongBagInfo(record: QunXiongChangeRecord): void {
    this.qunXiongShowArrs = [];
    for (const r of record.qunXiongList ?? []) {
      if (!r) continue;
      const key = r.lid.toString();
      const stored = this.qunXiongBag[key];
      let delta: number;
      if (stored) {
        delta = r.count - stored.count;
        this.changeQXItemCount(stored, r);
        stored.business = r.business;
        stored.count = r.count;
        stored.gridIndex = r.gridIndex;
        stored.itemId = r.itemId;
        stored.lid = r.lid;
      } else {
        delta = r.count;
        this.changeQXItemCount(null, r);
        this.qunXiongBag[key] = r;
      }
      const row = rowOf(r.itemId);
      if (delta > 0 && row && itemNum(row, COL_AUTO_USE) === 1 && r.itemId !== QX_NEVER_AUTO_USE) {
        this.sendReqUseItem(r.count, r.itemId);
      } else if (delta < 0) this.qunXiongShowArrs.push(sideLine(false, r.itemId, -delta));
    }
    for (const lid of record.removedIdList ?? []) {
      const key = lid.toString();
      const stored = this.qunXiongBag[key];
      if (!stored) continue;
      this.changeQXItemCount(stored, null);
      delete this.qunXiongBag[key];
      this.qunXiongShowArrs.push(sideLine(false, stored.itemId, stored.count));
    }
    if (this.qunXiongShowArrs.length > 0) ncm.show(this.qunXiongShowArrs);
    this.sendNotif(NotifyId.QUNXIONG_BAG);
  }

  /** Keeps `qxItemCount` as `changeItemCount` keeps `itemCount`. */
  changeQXItemCount(oldItem: QunXiongRecord | null | undefined, newItem: QunXiongRecord | null | undefined): void {
    const move = (id: number, d: number) => {
      const n = (this.qxItemCount[id] ?? 0) + d;
      if (n > 0) this.qxItemCount[id] = n;
      else delete this.qxItemCount[id];
    };
    if (oldItem) move(oldItem.itemId, -oldItem.count);
    if (newItem) move(newItem.itemId, newItem.count);
  }

  // ---- core-equipment bag ----

  /** The whole core-equipment bag (10069). */
  setHexinBagInfo(record: HexinBagInfoRecord): void {
    this.emptyHexinItemGridCount = record.emptyGridCount;
    if (record.maxGridCount !== this.maxHexinItemGridCount) {
      this.maxHexinItemGridCount = record.maxGridCount;
      this.sendNotif(NotifyId.HEXIN_BAG_CAPACITY);
    }
    this.hexinEquipDic = {};
    // a whole bag is the server's word: what was sent and is still held may be sent again
    this.hexinResolvePending.clear();
    for (const entry of record.coreEquipList ?? []) {
      const bean = entry?.coreItemBean;
      if (!bean) continue;
      const kind = this.kindOf(bean.itemId);
      if (kind === KIND_CORE) this.hexinEquipDic[bean.lid.toString()] = entry;
      else BagData.problems.report("错误的类型", kind);
    }
    this.sendNotif(NotifyId.HEXIN_BAG_CHANGE, true);
  }

  /** Core-equipment bag changes (10068); then the automatic resolve when the bag is nearly full. */
  hexinBagChange(record: HexinBagChangeRecord): void {
    this.showHexinArrs = [];
    const core = gd.hexinEquip as CoreSetLike | undefined;
    for (const entry of record.coreEquipList ?? []) {
      const bean = entry?.coreItemBean;
      if (!bean) continue;
      const kind = this.kindOf(bean.itemId);
      if (kind !== KIND_CORE) {
        BagData.problems.report("核心装备：错误的类型", kind);
        continue;
      }
      const key = bean.lid.toString();
      const stored = this.hexinEquipDic[key];
      const changeMap = stored ? core?.getChangeAttrMap?.(stored, entry) : undefined;
      if (!stored) this.showHexinArrs.push(sideLine(true, bean.itemId, bean.count));
      this.hexinEquipDic[key] = entry;
      if (stored) this.sendNotif(NotifyId.HEXIN_ATTR_CHANGE, changeMap);
      else {
        const row = rowOf(bean.itemId);
        if (row) this.checkEquipGet(row, entry, true, 1);
      }
    }
    for (const lid of record.removedIdList ?? []) {
      const key = lid.toString();
      const stored = this.hexinEquipDic[key];
      if (!stored) {
        BagData.problems.report("核心装备移除错误：该装备不存在");
        continue;
      }
      delete this.hexinEquipDic[key];
      const bean = stored.coreItemBean;
      if (bean) this.showHexinArrs.push(sideLine(false, bean.itemId, bean.count));
    }
    this.emptyHexinItemGridCount = this.maxHexinItemGridCount - Object.keys(this.hexinEquipDic).length;
    if (this.showHexinArrs.length > 0) ncm.show(this.showHexinArrs);
    this.sendNotif(NotifyId.HEXIN_BAG_CHANGE, true);
    if (this.autoFenjieBool && this.emptyHexinItemGridCount <= HEXIN_RESOLVE_FREE) this.autoResolveHexin(core);
  }

  /**
   * Sends the switched-on unlocked pieces to be decomposed. A piece already sent stays out of later requests
   * until it leaves the bag, so a burst of bag changes before the answer sends each piece once.
   */
  private autoResolveHexin(core: CoreSetLike | undefined): void {
    const on = core?.hexinFenjieSetInfo ?? {};
    const locked = core?.lockEquipInfo ?? {};
    const pending = this.hexinResolvePending;
    for (const key of pending) if (!this.hexinEquipDic[key]) pending.delete(key);
    const uids: Long[] = [];
    for (const key in this.hexinEquipDic) {
      const entry = this.hexinEquipDic[key]!;
      const minor = entry.minorCoreAttrList?.attributeType?.length ?? 0;
      if (on[minor] !== 1 || locked[key] || !entry.coreItemBean || pending.has(key)) continue;
      uids.push(entry.coreItemBean.lid);
      pending.add(key);
    }
    if (uids.length > 0) modelOf(COREEQUIP).send4(uids);
  }

  private kindOf(itemId: number): number {
    const row = rowOf(itemId);
    return row ? itemNum(row, COL_KIND) : 0;
  }

  // ---- recycle settings ----

  /** The recycle settings (10037). Entries without an item list are passed over, not an end of the walk. */
  updateRecycleLog(list: readonly (RecycleLogEntry | null)[]): void {
    this.recycleLog = {};
    this.canReTrader = {};
    this.canRecycle = {};
    this.canResolve = {};
    this.subRecycle = {};
    this.setSubRecycle(list);
    for (const entry of list ?? []) if (entry) this.switchCategory(entry.equipLevelId, entry.state);
    this.autoRecycleBoo = this.recycleLog[-1] === 1;
    this.sendNotif(NotifyId.RECYCLE_SETTING);
  }

  /** One recycle setting (10038): an item when `itemId` is set, else a category. */
  updateRecycleInfo(record: RecycleInfoRecord): void {
    if (record.itemId) this.subRecycle[record.itemId] = record.state ? 1 : 0;
    else this.switchCategory(record.equipLevelId, record.state);
    this.autoRecycleBoo = this.recycleLog[-1] === 1;
    this.sendNotif(NotifyId.RECYCLE_SETTING);
  }

  /** Switches on every single item named in the entries' item lists. */
  setSubRecycle(list: readonly (RecycleLogEntry | null)[]): void {
    for (const entry of list ?? []) {
      for (const id of entry?.itemIdList ?? []) this.subRecycle[id] = 1;
    }
  }

  private switchCategory(category: number, state: boolean): void {
    const v = state ? 1 : 0;
    this.recycleLog[category] = v;
    for (const id in this.recycleCfg[category]) this.canRecycle[Number(id)] = v;
    for (const id in this.reTraderCfg[category]) this.canReTrader[Number(id)] = v;
    for (const id in this.resolveCfg[category]) this.canResolve[Number(id)] = v;
  }

  /** The uids automatic recycling would take: switched on, not locked, no unactivated card, no better piece. */
  autoRecycle(): Long[] {
    const out: Long[] = [];
    const player = gd.player;
    for (const key in this.bagDic) {
      const item = this.bagDic[key]!;
      const id = item.itemId;
      if (this.lockRecycleItem[id] || this.canRecycle[id] !== 1 || this.subRecycle[id] !== 1) continue;
      const row = rowOf(id);
      if (!row) continue;
      if (itemNum(row, COL_SUBTYPE) === SUBTYPE_CARD && !this.cardActivated(row)) continue;
      const career = itemNum(row, COL_CAREER);
      const slot = itemNum(row, COL_SLOT);
      if (slot !== 0 && (career === 0 || career === player?.career)) {
        if (itemNum(row, COL_POWER) > Logic.checkNbvalue(slot)) continue;
      }
      out.push(item.lid);
    }
    this.lidss = out;
    return [...out];
  }

  /** Whether the collection reports the card named in column 22 ("a#b") as activated. */
  private cardActivated(row: ItemRow): boolean {
    const [a, b] = itemStr(row, COL_USE_PARAM).split("#");
    const table = cm.tujian1id as Record<string, unknown>;
    const outer = table[String(a)] as Record<string, unknown> | undefined;
    const card = (b !== undefined && outer && typeof outer === "object" ? outer[String(b)] : undefined) ?? outer;
    if (!card) return false;
    return (gd.tujian as TuJianLike | undefined)?.checkTuJianState?.(card) === true;
  }

  addRecoveryItem(uid: Long): void {
    this.recycleLids ??= {};
    this.recycleLids[uid.toString()] = uid;
  }

  removeRecoveryItem(uid: Long): void {
    delete this.recycleLids[uid.toString()];
  }

  clearRecoveryData(): void {
    this.recycleLids = {};
  }

  getPreRecoveryData(): Long[] {
    return Object.values(this.recycleLids);
  }

  // ---- item requests ----

  /** A bag cell's use: its count, id and uid. */
  useItem(cell: { count?: number; itemId?: number; lid?: Long | null }): void {
    this.sendReqUseItem(Number(cell.count) || 0, Number(cell.itemId) || 0, 0, cell.lid ?? Long.Zero);
  }

  /** The bag window's wear action: the piece of the row into its slot. */
  wearEquip(row: ItemRow, uid: Long): void {
    const player = gd.player;
    if (!player) return;
    player.wearEquip(1, player.uid ?? Long.Zero, CommonUtils.judge8(itemNum(row, 0)), uid);
  }

  /** The use effect of an item: no column names one, so nothing shows. */
  showUseItemEff(_itemId: number): void {}

  /** Uses an item; special use types open a window, ask first, or carry a target instead. */
  sendReqUseItem(
    count: number,
    itemId: number,
    extra: number | Long = 0,
    uid: Long | null = Long.Zero,
    force = false,
  ): void {
    const row = rowOf(itemId);
    if (!row) return;
    if (itemId === 403) {
      uim.show(WindowId.KuafuChatAlert);
      return;
    }
    if (itemId === 4611) {
      uim.show(WindowId.TurnJobCardDialog);
      return;
    }
    const lid = uid ?? Long.Zero;
    let value = toLong(extra);
    const param = itemStr(row, COL_USE_PARAM);
    const use: PendingUse = { count, itemId, uid: lid, extra: value };
    switch (itemNum(row, COL_USE)) {
      case 67: {
        const [named, text] = param.split("#");
        AlertDialog.showAlertById(
          ALERT_USE_67,
          new CallBack3((a: number) => {
            if (a === AlertDialog.AGREE || a === AlertDialog.AGREE_SELECT)
              this.sendUse(1, itemId, Long.Zero, Long.Zero);
          }, this),
          [text ?? "", nameOf(Number(named))],
        );
        return;
      }
      case 249:
        uim.show(WindowId.StorageQkPop, new UIData({ id: itemId, lid }));
        return;
      case 201: {
        const worn = gd.player?.equipInfo[Number.parseInt(param, 10)];
        if (worn) this.askFirst(ALERT_REPLACE_WORN, worn.itemId ?? 0, use);
        else this.sendUse(count, itemId, lid, value);
        return;
      }
      case 243:
      case 245: {
        const mohun = itemNum(row, COL_USE) === 243;
        const worn = gd.player?.equipInfo[Number.parseInt(param, 10)];
        if (!worn) ncm.err("当前部位未穿戴装备");
        else if (mohun && this.getMohunId(worn.extraType, worn.extraValue) === 0) ncm.err("当前部位穿戴装备未附魔");
        else if (!mohun && this.getStarArmId(worn.extraType, worn.extraValue) === 0)
          ncm.err("当前部位穿戴装备未融合强散");
        else this.askFirst(mohun ? ALERT_MOHUN : ALERT_STAR_ARM, worn.itemId ?? 0, use);
        return;
      }
      case 198: {
        const [group, part] = param.split("#").map(Number);
        if ((gd.leishen2 as Leishen2Like | undefined)?.getLeiShenByPart?.(group!, part!)) {
          uim.show(WindowId.LeiShenLevelUpDialog, new UIData(group, part));
        } else modelOf(LEISHEN2).send2(group, part, lid);
        return;
      }
      case 300: {
        const targetId = (emIns?.firstPlayer as OwnFighterLike | null | undefined)?._entityTargetId;
        const target = targetId ? emIns?.getEntity(targetId) : null;
        value = target && target.entityType === EntityType.MONSTER ? Long.createFromStr(targetId!) : Long.Zero;
        this.sendUse(count, itemId, lid, value);
        return;
      }
      case 78: {
        const map = gd.map?.config;
        if (!map) return;
        const npc = (cm.global[5511] as { value?: unknown } | undefined)?.value;
        if (Number(map.id) !== 99 && param === "99" && npc != null) Logic.deliverToFindNpc(String(npc));
        else this.sendUse(count, itemId, lid, value);
        return;
      }
      case 206:
        if (!force && uim.getUI(WindowId.BagRandomBoxDialogPop)) return;
        break;
    }
    this.showUseItemEff(itemId);
    this.sendUse(count, itemId, lid, value);
  }

  /** The confirm dialog of a use route, on the worn piece's name; the request waits for the answer. */
  private askFirst(template: number, wornItemId: number, use: PendingUse): void {
    this.pendingUse = use;
    AlertDialog.showAlertById(template, new CallBack3(this.toubaotipsCall, this), [nameOf(wornItemId)]);
  }

  /** The answer of a use confirmation: agreement sends the remembered request. */
  toubaotipsCall(answer: number): void {
    const use = this.pendingUse;
    this.pendingUse = null;
    if (answer === AlertDialog.AGREE && use) this.sendUse(use.count, use.itemId, use.uid, use.extra);
  }

  private sendUse(count: number, itemId: number, uid: Long, extra: Long): void {
    BagModel.ins().send4(count, itemId, uid, extra);
  }

  /** Discards: insured pieces are refused, several ask how many first. */
  sendReqGiveUpItem(itemId: number, uid: Long, count: number): void {
    if ((gd.insure as InsureLike | undefined)?.isInsureEquip?.(uid)) {
      ncm.err("保险状态的装备无法丢弃");
      return;
    }
    if (count > 1) {
      this.openCountDialog(COUNT_DISCARD, [itemId, uid, -1, count]);
      return;
    }
    this.nowcck = uid;
    MapModel.ins().send46(uid, count);
  }

  /** Puts an item into the face-to-face trade. */
  sendReqTradeItem(uid: Long | null | undefined, itemId: number, count: number): void {
    if (!uid) return;
    if ((gd.insure as InsureLike | undefined)?.isInsureEquip?.(uid)) {
      ncm.err("保险状态的装备无法交易");
      return;
    }
    BagModel.ins().send29(uid, itemId, count);
  }

  /** Tells the player how to get a missing item. */
  showLack(itemId: number): void {
    CommonUtils.quickGetItem(itemId);
  }

  /** The tip of a bag cell, on a copy of it. */
  clickHandler(cell: ItemGridData & { config?: ItemRow }, x: number, y: number): void {
    const row = cell.config ?? rowOf(Number(cell.itemId));
    const copy = Logic.getEquipCopy(cell);
    const kind = row ? itemNum(row, COL_KIND) : 0;
    if (kind === KIND_CORE) TipsManager.Instance.showTips(0, copy, 31, x, y);
    else if (kind === KIND_EQUIP || (row && itemNum(row, COL_USE) === 198))
      TipsManager.Instance.showTips(0, copy, 1, x, y);
    else TipsManager.Instance.showTips(1, copy, 1, x, y);
  }

  // ---- notices ----

  /** Offers a bag piece to the better-equipment notice. */
  checkEquipGet(row: ItemRow, item: BagItemRecord | CoreEquipEntry, isNew: boolean, _n: number): void {
    const player = gd.player;
    let view: NoticeWearEquipView | null = null;
    let placeFrom = 0;
    if (isNew && itemNum(row, COL_KIND) === KIND_EQUIP) {
      const [gain, uid] = CommonUtils.judge7(item as unknown as ItemGridData);
      const slot = itemNum(row, COL_SLOT);
      if (Logic.conditionShenEquip(slot)) return;
      let counts = gain != null && gain !== 0;
      if (Logic.isMhSystem(slot) && !player?.mhIsAct) counts = false;
      if (Logic.isFly(slot) && !(Number(gain) > 0)) counts = false;
      const career = itemNum(row, COL_CAREER);
      const sex = itemNum(row, COL_SEX);
      if (career !== 0 && career !== player?.career) counts = false;
      if (sex !== 0 && sex !== player?.sex) counts = false;
      if (!counts) return;
      view = NoticeWearEquipView.showNotice(item, gain, uid);
    } else if (itemNum(row, COL_USE) === 198) {
      if (!this.thorPartRaisable(itemStr(row, COL_USE_PARAM))) return;
      view = NoticeWearEquipView.showNotice(item, 0);
      placeFrom = 276;
    }
    if (view) this.queueWearNotice(view, placeFrom);
  }

  /** Opens the better-equipment notice of a thor part the player can still raise. */
  tryShowWearEquipTips(itemId: number): void {
    const row = rowOf(itemId);
    if (!row || itemNum(row, COL_USE) !== 198) return;
    const pair = itemNum(row, COL_PAIR);
    let item: BagItemRecord | undefined;
    for (const key in this.bagDic) {
      const r = this.bagDic[key]!;
      if (r.itemId === itemId || (pair !== 0 && r.itemId === pair)) {
        item = r;
        break;
      }
    }
    if (!item || !this.thorPartRaisable(itemStr(row, COL_USE_PARAM))) return;
    const view = NoticeWearEquipView.showNotice(item, 0);
    if (view) this.queueWearNotice(view, 276);
  }

  private thorPartRaisable(param: string): boolean {
    const [group, part] = param.split("#").map(Number);
    const thor = gd.leishen2 as Leishen2Like | undefined;
    if (thor?.getLeiShenByPart?.(group!, part!)) return false;
    return thor?.checkCanUpByPart?.(group!, part!) === true;
  }

  /** Only the queue's first notice stands on stage; the others wait off it. */
  private queueWearNotice(view: NoticeWearEquipView, offset: number): void {
    const first = this.wearEquipTipsArr.length === 0;
    this.wearEquipTipsArr.push(view);
    if (!first) {
      view.removeFromParent();
      return;
    }
    if (Capability.mobileUI) {
      const off = offset || (Capability.onBack > 0 ? 196 : 386);
      view.x = uiHost.stageWidth() - off;
    }
  }

  /** Takes a disposed notice out of its queue. */
  removeWearEquipTips(view: unknown): void {
    const i = this.wearEquipTipsArr.indexOf(view as NoticeWearEquipView);
    if (i >= 0) this.wearEquipTipsArr.splice(i, 1);
  }

  /** Shows the next waiting notice whose piece is still better; the others go. */
  updateWearEquipTipsInfo(): void {
    while (this.wearEquipTipsArr.length > 0) {
      const view = this.wearEquipTipsArr[0]!;
      const rec = view.opd?.data as ItemGridData | undefined;
      const [gain] = CommonUtils.judge7(rec);
      const row = rec ? rowOf(Number(rec.itemId)) : undefined;
      if ((gain != null && gain > 0) || (row && itemNum(row, COL_USE) === 198)) {
        uiHost.getLayerByUIType(NOTICE_LAYER)?.addChild(view);
        return;
      }
      view.preDis();
      if (this.wearEquipTipsArr[0] === view) this.wearEquipTipsArr.shift();
    }
  }

  updateSealEquipTipsInfo(): void {
    while (this.sealEquipTipsArr.length > 0) {
      const view = this.sealEquipTipsArr[0]!;
      const [gain] = CommonUtils.judge7(view.opd?.data as ItemGridData | undefined);
      if (gain != null && gain > 0) {
        uiHost.getLayerByUIType(NOTICE_LAYER)?.addChild(view as never);
        return;
      }
      view.preDis();
      if (this.sealEquipTipsArr[0] === view) this.sealEquipTipsArr.shift();
    }
  }

  removeCurSealEquipTips(view?: unknown): void {
    const i = view === undefined ? 0 : this.sealEquipTipsArr.indexOf(view as never);
    if (i >= 0 && i < this.sealEquipTipsArr.length) this.sealEquipTipsArr.splice(i, 1);
  }

  /** The usable-item notice; a further gain of an item whose notice stands only tells it the added count. */
  showViewShow(item: BagItemRecord, addc: number): void {
    const id = item.itemId;
    const standing = this.useNoticeById[id];
    if (this.ViewShowId[id] && standing && !standing._hasDisposed) {
      this.sendNotif(NotifyId.USE_ITEM_ADD, { id, addc });
      return;
    }
    const view = NoticeUseItemView.showNotice(item, addc);
    if (!view) return;
    this.ViewShowId[id] = true;
    this.useNoticeById[id] = view;
    if (Capability.mobileUI) {
      this.useItemTipsViews[view.hashCode] = view;
      return;
    }
    const to = uiHost.stageWidth() - view.width - 84;
    view.x = uiHost.stageWidth();
    Tween.get(view).to({ x: to }, USE_NOTICE_SLIDE_MS);
  }

  /** Moves (mobile) or shows and hides (PC) the usable-item notices and the first wear notice. */
  someTipsShowOrHinde(show: boolean): void {
    const views: { x: number; visible: boolean }[] = [];
    for (const k in this.useItemTipsViews) views.push(this.useItemTipsViews[k]!);
    if (!Capability.mobileUI) for (const k in this.useNoticeById) views.push(this.useNoticeById[k]!);
    const first = this.wearEquipTipsArr[0];
    if (first) views.push(first);
    for (const v of views) {
      if (Capability.mobileUI) v.x = uiHost.stageWidth() - (show ? 386 : 196);
      else v.visible = show;
    }
  }

  // ---- use limits ----

  /** Per-item use limits (21006); the first claimable timed entry opens its window once per cycle. */
  getItemUseNumLid(list: readonly ItemUseLimit[] | undefined, keep = false): void {
    this.ItemLidDataARR = list ?? [];
    for (const entry of this.ItemLidDataARR) {
      if (!entry || !this.isTimedUse(entry)) continue;
      if (entry.surplusCount > 0 && this.firstUpdate) {
        this.firstUpdate = false;
        uim.show(WindowId.CaiShenDialog, new UIData(this.limitView(entry)));
      }
      if (keep) this.ItemLidData[entry.itemLid.toNumber()] = entry;
    }
    this.sendNotif(NotifyId.ITEM_USE_LIMITS, list);
  }

  /** The next kept timed entry whose window was not shown; none left starts the cycle again. */
  CheckItemUseNumLid(): ItemUseLimitView | undefined {
    const keys = Object.keys(this.ItemLidData)
      .map(Number)
      .sort((a, b) => a - b);
    for (const key of keys) {
      const entry = this.ItemLidData[key]!;
      if (this.isTimedUse(entry) && entry.surplusCount > 0 && !this.isOpenData.includes(key)) {
        return this.limitView(entry);
      }
    }
    this.isOpenData = [];
    this.firstUpdate = true;
    return undefined;
  }

  /** The use counts (21004): kept for the windows that ask. */
  getItemUseNum(list: readonly unknown[] | undefined): void {
    this.itemUseNum = list ?? [];
  }

  private isTimedUse(entry: ItemUseLimit): boolean {
    const row = rowOf(entry.itemId);
    return !!row && itemNum(row, COL_USE) === USE_LIMIT_TYPE;
  }

  private limitView(entry: ItemUseLimit): ItemUseLimitView {
    const row = rowOf(entry.itemId);
    return {
      useParam: row?.[COL_USE_PARAM],
      lid: entry.itemLid,
      endtime: entry.time.toNumber(),
      itemid: entry.itemId,
      surplusCount: entry.surplusCount,
    };
  }

  // ---- compound and collection checks ----

  /** Whether a recipe's materials are held (the discount of the worn piece applied). */
  checkCompoundInGroup(recipe: CompoundRow | null | undefined): boolean {
    if (!recipe) return false;
    if (!Logic.checkCondition(recipe.condition)) return false;
    if (recipe.condition2 != null && recipe.condition2 !== "" && !Logic.checkCondition(recipe.condition2)) return false;
    for (const [itemId, amount] of this.materialNeeds(recipe.itemid1)) {
      if (this.compoundHeld(itemId, { worn: true }) < amount) return false;
    }
    return true;
  }

  /** A material list's amounts summed per item id, each discounted where row 35603 lists it (fractions kept). */
  materialNeeds(itemid1: unknown): Map<number, number> {
    const need = new Map<number, number>();
    const rate = this.materialDiscount();
    for (const e of readCostString(itemid1)) {
      need.set(e.itemId, (need.get(e.itemId) ?? 0) + this.discounted(e.itemId, e.count, rate));
    }
    return need;
  }

  /** An amount of a material after the worn piece's discount; unchanged when row 35603 does not list it. */
  discounted(itemId: number, amount: number, rate = this.materialDiscount()): number {
    if (rate <= 0) return amount;
    const listed = readIdList((cm.global[35603] as { value?: unknown } | undefined)?.value);
    return listed.includes(String(itemId)) ? (amount * (10000 - rate)) / 10000 : amount;
  }

  /** The rate (in 1/10000) by which the piece worn in slot 999 lowers the listed materials; 0 when none. */
  materialDiscount(): number {
    const worn = gd.player?.equipInfo[DISCOUNT_SLOT];
    if (!worn) return 0;
    const entry = readCostString((cm.global[35602] as { value?: unknown } | undefined)?.value).find(
      (e) => e.itemId === worn.itemId,
    );
    return entry ? entry.count : 0;
  }

  /**
   * How many of a material a compound may use: the bag with the other binding, leaving out equipment that carries
   * a star arm, an inscription or an enchant (enchanted pieces stay with `withEnchanted`); with `worn`, one more for
   * the piece worn in the item's slot when it is the item or its other binding and carries no enchant (nor runes
   * or a star arm where the options say so).
   */
  compoundHeld(itemId: number, options: CompoundHeldOptions = {}): number {
    const held = this.getCount(itemId, true, false, false, options.withEnchanted === true);
    if (!options.worn) return held;
    const row = rowOf(itemId);
    if (!row || itemNum(row, COL_KIND) !== KIND_EQUIP) return held;
    const worn = gd.player?.equipInfo[itemNum(row, COL_SLOT)];
    if (!worn) return held;
    const pair = itemNum(row, COL_PAIR);
    const same = worn.itemId === itemId || (pair !== 0 && pair !== itemId && worn.itemId === pair);
    if (!same || this.getMohunId(worn.extraType, worn.extraValue) !== 0) return held;
    if (options.wornWithoutRunes && gd.mingwen?.checkHaveMingWen(worn)) return held;
    if (options.wornWithoutStarArm && this.getStarArmId(worn.extraType, worn.extraValue) !== 0) return held;
    return held + 1;
  }

  /** Whether some recipe of the table can be compounded now. */
  checkCompound(table: ConfigTable | Record<string, unknown> | null | undefined): boolean {
    for (const group of Object.values(table ?? {})) {
      for (const recipe of rowsOf(group) as CompoundRow[]) {
        if (!Logic.checkCondition(recipe.condition) || !this.checkCompoundInGroup(recipe)) continue;
        if (recipe.name === FASHION_COMPOUND && this.fashionTitleExpired(recipe)) continue;
        return true;
      }
    }
    return false;
  }

  /** The product's title is owned as a clothing title whose time has run out. */
  private fashionTitleExpired(recipe: CompoundRow): boolean {
    const productId = Number(String(recipe.product ?? "").split("#")[0]);
    const row = rowOf(productId);
    const titleId = row ? Number.parseInt(itemStr(row, COL_USE_PARAM), 10) : Number.NaN;
    const owned = (gd.fame as TitleLike | undefined)?.titleDic?.[titleId];
    const title = cm.title[titleId] as { type?: unknown } | undefined;
    if (!owned || !title || !isClothingTitle(title)) return false;
    const timeout = owned.timeout instanceof Long ? owned.timeout.toNumber() : Number(owned.timeout);
    return Number.isFinite(timeout) && timeout > 0 && timeout * 1000 < DateUtil.serverNow();
  }

  /** Compounds the recipe at once when the item is a core slot piece chosen for automatic compounding. */
  checkAutoHCEquip(recipeId: number, itemId: number): void {
    const row = rowOf(itemId);
    if (!row || !AUTO_HC_SLOTS.has(itemNum(row, COL_SLOT))) return;
    const auto = cm.compound_auto[itemId] as { compoundid?: unknown } | undefined;
    if (auto && Number(auto.compoundid) === recipeId) modelOf(COMPOUND).send3(recipeId, 1, false);
  }

  /** A collection card not yet activated: its window once, and 892. */
  checkMoWuJiActive(cardId: number): void {
    if ((gd.tujian as TuJianLike | undefined)?.checkTuJianState?.(cardId)) return;
    if (this.xiangyaopuTips && !uim.getUI(WindowId.XiangYaoPuPop))
      uim.show(WindowId.XiangYaoPuDialog, new UIData(cardId));
    this.sendNotif(NotifyId.XIANGYAOPU_NONE, cardId);
  }

  // ---- values the controls write ----

  updateExchange(n: number): void {
    this.exchangeNum = n;
    this.sendNotif(NotifyId.EXCHANGE_NUM);
  }

  getUpgradeInfo(data: undefined): void {
    this.sendNotif(NotifyId.UPGRADE_INFO, data);
  }

  checkAutoUse(id: number): boolean {
    return this.autouseId === id;
  }

  storageCostItems(id: number): void {
    this.costItemIds.push(id);
  }

  /** True makes a bag cell pulse: the item is a cost of the open feature. */
  checkIsCostByItemId(itemId: number, _gridIndex?: number): boolean {
    return this.costItemIds.includes(itemId);
  }

  /** One side of a trade (10030); the own side is also kept by item uid. */
  tradeItemChange(record: TradeItemRecord): void {
    const key = record.uid.toString();
    this.tradeItem[key] = { itemList: record.itemList ?? [], coinList: record.coinList ?? [] };
    const own = gd.player?.uid;
    if (own?.equals(record.uid)) {
      this.myTradeItemByLid = {};
      for (const item of record.itemList ?? []) if (item) this.myTradeItemByLid[item.lid.toString()] = item;
    }
    this.sendNotif(NotifyId.TRADE_ITEM_CHANGE);
  }

  /** Both sides of the trade empty, as a new or ended trade has them. */
  clearTrade(): void {
    this.tradeItem = {};
    this.myTradeItemByLid = {};
    this.sendNotif(NotifyId.TRADE_ITEM_CHANGE);
  }

  /** The task goals of one bag item (10042). */
  changeKillmonster(record: KillMonsterRecord): void {
    const item = this.bagDic[record.lid.toString()];
    if (!item) return;
    item.goals = record.goals;
    this.sendNotif(NotifyId.BAG_CHANGE);
  }

  /** 72002: nothing in the bag follows it. */
  checkLuoyangDeliver(_record: unknown): void {}

  private applyItem(item: BagItemRecord, showText: boolean, offerEquip: boolean): void {
    const key = item.lid.toString();
    const old = this.bagDic[key] ?? this.outside[key] ?? this.findHandItem(item.lid);
    this.changeItemCount(old, item);
    if (showText) {
      if (old && old.itemId === item.itemId) this.pushText(item.itemId, item.count - old.count);
      else {
        if (old) this.pushText(old.itemId, -old.count);
        this.pushText(item.itemId, item.count);
      }
    }
    const oldOrdinary = old ? this.inOrdinaryCell(old) : false;
    const oldList = old ? this.listHolding(old) : null;
    if (old) this.detach(old, key);
    const list = this.listForItem(item);
    if (oldList && oldList === list) {
      // The new record takes the old one's place.
      oldList[oldList.indexOf(old!)] = item;
    } else {
      if (oldList) oldList.splice(oldList.indexOf(old!), 1);
      list?.push(item);
    }
    if (list) this.bagDic[key] = item;
    else this.outside[key] = item;
    this.updateHandItem(item);
    this.moveEmptyCount(oldOrdinary, this.inOrdinaryCell(item));
    if (offerEquip) {
      const row = cm.item[item.itemId];
      const kind = row ? itemNum(row, COL_KIND) : 0;
      if (row && !old && kind === KIND_EQUIP) this.checkEquipGet(row, item, true, 1);
      const gain = old && old.itemId === item.itemId ? item.count - old.count : item.count;
      if (row && (kind === 3 || kind === 8) && gain > 0 && itemNum(row, COL_USE) !== 0) this.showViewShow(item, gain);
    }
  }

  private removeItem(lid: Long, showText: boolean): void {
    const key = lid.toString();
    const old = this.bagDic[key] ?? this.outside[key] ?? this.findHandItem(lid);
    if (!old) return;
    const wasOrdinary = this.inOrdinaryCell(old);
    this.changeItemCount(old, null);
    if (showText) this.pushText(old.itemId, -old.count);
    const oldList = this.listHolding(old);
    if (oldList) oldList.splice(oldList.indexOf(old), 1);
    this.detach(old, key);
    this.moveEmptyCount(wasOrdinary, false);
  }

  /** Takes a record out of the dictionaries and the hand cells. */
  private detach(old: BagItemRecord, key: string): void {
    delete this.bagDic[key];
    delete this.outside[key];
    if (this.handItems[old.gridIndex] === old) delete this.handItems[old.gridIndex];
  }

  private listHolding(item: BagItemRecord): BagItemRecord[] | null {
    if (this.itemList.indexOf(item) >= 0) return this.itemList;
    if (this.equipList.indexOf(item) >= 0) return this.equipList;
    if (this.runeList.indexOf(item) >= 0) return this.runeList;
    return null;
  }

  private findHandItem(lid: Long): BagItemRecord | undefined {
    for (const k in this.handItems) {
      const item = this.handItems[k]!;
      if (item.lid.equals(lid)) return item;
    }
    return undefined;
  }

  /** A listed item outside the hand cells takes one ordinary cell. */
  private inOrdinaryCell(item: BagItemRecord): boolean {
    return !this.canUseHandItem(item.gridIndex) && this.bagDic[item.lid.toString()] === item;
  }

  private moveEmptyCount(wasOrdinary: boolean, isOrdinary: boolean): void {
    if (wasOrdinary === isOrdinary) return;
    let n = this.emptyItemGridCount + (isOrdinary ? -1 : 1);
    if (this.maxItemGridCount >= 0) n = Math.min(n, this.maxItemGridCount);
    this.emptyItemGridCount = Math.max(0, n);
  }

  /** The list an item belongs in by its kind; null for kinds kept in no list and ids without a row. */
  private listForItem(item: BagItemRecord): BagItemRecord[] | null {
    const row = cm.item[item.itemId];
    if (!row) {
      if (!this.unknownIds.has(item.itemId)) {
        this.unknownIds.add(item.itemId);
        BagData.warn("item without a row in the item table:", item.itemId);
      }
      return null;
    }
    const kind = itemNum(row, COL_KIND);
    switch (kind) {
      case 3:
      case 8:
        return this.itemList;
      case 2:
        return this.equipList;
      case 5:
        return this.runeList;
      default:
        BagData.problems.report("错误的类型", kind);
        return null;
    }
  }

  private addCount(itemId: number, delta: number): void {
    const n = (this.itemCount[itemId] ?? 0) + delta;
    if (n > 0) this.itemCount[itemId] = n;
    else delete this.itemCount[itemId];
  }

  /** Queues the gain or cost text of one item or currency. */
  private pushText(itemId: number, delta: number): void {
    if (delta === 0) return;
    const name = itemStr(cm.item[itemId] ?? {}, COL_NAME);
    const head = delta > 0 ? Html.str("获得 ", Logic.getCol(STYLE_GAIN)) : Html.str("消耗 ", Logic.getCol(STYLE_COST));
    this.showArrs.push(head + Html.str(`${name} *${Math.abs(delta)}`, NOTICE_COLOR));
  }
}

/** Clothing looks are appearances of title type 0. */
function isClothingTitle(title: { type?: unknown }): boolean {
  return Number(title.type) === 0;
}
