import { cm, type ItemRow, itemNum, itemStr } from "../core/ConfigManager";
import { Html } from "../core/Html";
import { Logic } from "../core/Logic";
import type { Long } from "../net/protocol/Long";
import { ncm } from "../ui/NoticeManager";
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
const COL_KIND = 1;
const COL_NAME = 2;
const COL_PAIR = 14;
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
  qunXiongBag: Record<string, unknown> = {};
  /** Item id -> count in the realm storage; preferred by `getCount`. */
  qxItemCount: Record<number, number> = {};
  qunXiongEmptyCount = 0;
  qunXiongMaxCount = 0;
  qunXiongShowArrs: string[] = [];
  hexinEquipDic: Record<string, unknown> = {};
  emptyHexinItemGridCount = 0;
  maxHexinItemGridCount = 0;
  autoFenjieBool = false;
  showHexinArrs: string[] = [];

  // recycling, requests and notices
  recycleCfg: Record<number, Record<number, number>> = {};
  reTraderCfg: Record<number, Record<number, number>> = {};
  resolveCfg: Record<number, Record<number, number>> = {};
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
  wearEquipTipsArr: unknown[] = [];
  sealEquipTipsArr: unknown[] = [];
  useItemTipsViews: Record<number, unknown> = {};
  ViewShowId: Record<number, boolean> = {};
  ItemLidDataARR: unknown[] = [];
  ItemLidData: Record<number, unknown> = {};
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
  myTradeItemByLid: Record<string, unknown> = {};
  tradeItem: Record<string, unknown> = {};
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
    for (const lid of record.removedIdList ?? []) this.removeItem(lid, showText);
    for (const rock of record.rockList ?? []) if (rock) this.rockList[rock.uniqueId.toString()] = rock;
    const coinList = record.coinList ?? [];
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

  /** Offers a bag item to the better-equipment notice; the notice comes with the bag notices. */
  checkEquipGet(_row: ItemRow, _item: BagItemRecord, _isNew: boolean, _n: number): void {}

  /** Named after the sub-rank fields; nothing reads them yet. */
  getSubRank(): void {}

  /** Rebuilds the recycle, re-trade and resolve tables; they come with the recycling settings. */
  protected buildRecycleTables(): void {}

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
    if (!old && offerEquip) {
      const row = cm.item[item.itemId];
      if (row && itemNum(row, COL_KIND) === KIND_EQUIP) this.checkEquipGet(row, item, true, 1);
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
        BagData.warn("错误的类型", kind);
        return null;
    }
  }

  /** The item-use request; it comes with the bag's requests, until then nothing is sent. */
  sendReqUseItem(_count: number, _itemId: number): void {}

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
