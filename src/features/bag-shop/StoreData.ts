import { BoxUtil } from "../../core/BoxUtil";
import { CallBack3 } from "../../core/CallBack";
import { cm } from "../../core/ConfigManager";
import { constants } from "../../core/constants";
import { DateUtil } from "../../core/DateUtil";
import { GameEventCenter, GameEventId } from "../../core/GameEventCenter";
import { Logic } from "../../core/Logic";
import { DataBase } from "../../data/DataBase";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { list, num, type Rec, rec } from "../../data/read";
import { StoreModel } from "../../net/models/StoreModel";
import { Long } from "../../net/protocol/Long";
import { AlertDialog } from "../../ui/AlertDialog";
import { UIData } from "../../ui/UIData";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";

/** A row's buy counts as the server sent them (16003, 16004). */
export interface StoreBuyInfo {
  storeId: number;
  dayBuyNum: number;
  weekBuyNum: number;
  lifeBuyNum: number;
  serverDayBuyNum: number;
  serverLifeBuyNum: number;
  buyState: number;
  isDiscount: number;
}

/** A copy of a `store` row in a loaded shop list, with the state the client adds. */
export interface StoreRow extends Rec {
  id: number;
  buyState?: number;
  allLimitState?: number;
  limitState?: number;
  buyLimit?: number;
}

/** What the confirmation hands on to the purchase. */
export interface StoreBuy {
  storeCfg: Rec;
  count: number;
}

const COL_NAME = 2;
const COL_USE_TYPE = 21;
const COL_USE_PARAM = 22;
const USE_TYPE_COUPON = 53;
/** Currencies for which coupons may be offered. */
const COUPON_CURRENCIES = new Set([2, 6]);
/** The row whose daily count comes from the VIP row's maximum. */
const VIP_DAILY_ROW = 1025;
/** Confirmation templates of the alert table. */
const ALERT_STORE_61 = 204;
const ALERT_TIP_STORE = 1005;
const ALERT_BUY = 87;

function buyInfo(v: unknown): StoreBuyInfo | null {
  const r = rec(v);
  if (!r) return null;
  return {
    storeId: num(r.storeId),
    dayBuyNum: num(r.dayBuyNum),
    weekBuyNum: num(r.weekBuyNum),
    lifeBuyNum: num(r.lifeBuyNum),
    serverDayBuyNum: num(r.serverDayBuyNum),
    serverLifeBuyNum: num(r.serverLifeBuyNum),
    buyState: num(r.buyState),
    isDiscount: num(r.isDiscount),
  };
}

function emptyInfo(storeId: number): StoreBuyInfo {
  return {
    storeId,
    dayBuyNum: 0,
    weekBuyNum: 0,
    lifeBuyNum: 0,
    serverDayBuyNum: 0,
    serverLifeBuyNum: 0,
    buyState: 0,
    isDiscount: 0,
  };
}

/** A limit column: kind and count joined by "#"; null when the row has none. */
function limitOf(v: unknown): { kind: number; count: number } | null {
  if (v == null || v === "" || v === 0 || v === "0") return null;
  const [kind, count] = String(v).split("#");
  return { kind: num(kind), count: num(count) };
}

/** The buy state of the shops' rows, their lists, bargain prices and refresh counters, and the buy flow. */
export class StoreData extends DataBase {
  // Shop ids: the `sellId` values of the `store` table and the shop classes the server sends.
  static readonly Store_Prop = 1;
  static readonly Store_Gem = 2;
  static readonly Store_Limit = 3;
  static readonly Store_RYZC = 4;
  static readonly Store_RongYu = 6;
  static readonly Store_JFSC = 7;
  static readonly Store_SZSC = 8;
  static readonly Store_QXSC = 9;
  static readonly Store_Arena = 10;
  static readonly Store_Mystery = 11;
  static readonly Store_Heaven = 12;
  static readonly Store_zongmen = 13;
  static readonly Store_Hanghui = 14;
  static readonly Store_Union = 15;
  static readonly Store_Union_Reward = 16;
  static readonly Store_DianFeng = 20;
  static readonly Store_XiaYi = 21;
  static readonly Store_61 = 61;
  static readonly Store_62 = 62;
  static readonly Store_63 = 63;
  static readonly Store_201 = 201;

  /** Row id -> buy info. */
  storeInfoDic: Record<number, StoreBuyInfo> = {};
  /** Shop id -> copies of its rows, built once. */
  storeListDic: Record<number, StoreRow[]> = {};
  /** Shop class -> next refresh time in server seconds. */
  storeTimeDic: Record<number, number> = {};
  /** Row id -> bargain price. */
  storeBargain: Record<number, number> = {};
  refreshCount = 0;
  refreshCountLimit = 100;
  timeId = 0;
  refreshState = 0;
  hdrefreshState = 0;
  storeBuyShowAlert = true;
  npcstoreBuyShowAlert = true;
  smStoreRefreshCostAlert = true;

  // ---- setters ----

  /** 16003: a shop class's buy infos and refresh state. */
  updateStore(record: unknown): void {
    const r = rec(record) ?? {};
    for (const v of list(r.storeInfo)) {
      const info = buyInfo(v);
      if (!info) continue;
      this.storeInfoDic[info.storeId] = info;
      this.applyToListRow(info);
    }
    const shop = num(r.storeClassId);
    this.storeTimeDic[shop] = num(r.nextFreshTime);
    this.refreshState = num(r.state);
    this.sendNotif(NotifyId.STORE_CLASS_LOADED, shop);
    this.sendNotif(NotifyId.STORE_FREE_REFRESH, this.refreshState);
  }

  /** 16004: one row's buy info. */
  changeStore(v: unknown): void {
    const info = buyInfo(v);
    if (!info) return;
    this.storeInfoDic[info.storeId] = info;
    this.applyToListRow(info);
    if (num(rec(cm.store[info.storeId])?.sellId) === StoreData.Store_Union_Reward) {
      (gd.angler as { checkUnionAngler?: () => void } | undefined)?.checkUnionAngler?.();
    }
    this.sendNotif(NotifyId.STORE_BUY_STATE, info.storeId);
  }

  /** 16006: a row's daily count; told on the event bus, not by notification. */
  changeStore2(record: unknown): void {
    const r = rec(record) ?? {};
    const storeId = num(r.storeId);
    const info = this.storeInfoDic[storeId] ?? emptyInfo(storeId);
    info.dayBuyNum = storeId === VIP_DAILY_ROW ? 0 - num(r.maxCount) : num(r.dayCount);
    info.storeId = storeId;
    this.storeInfoDic[storeId] = info;
    GameEventCenter.Instance.dispatcher(GameEventId.STORE_CHANGED, record);
  }

  /** 16012: bargain prices by row. */
  updataStoreBargain(entries: readonly unknown[] | null | undefined): void {
    const all = list(entries);
    for (const e of all) {
      const r = rec(e);
      if (r) this.storeBargain[num(r.storeId)] = num(r.price);
    }
    this.sendNotif(NotifyId.STORE_BARGAIN, all);
  }

  /** 16014. */
  updaterefreshCount(record: unknown): void {
    const r = rec(record) ?? {};
    this.refreshCount = num(r.hasRefreshTimes);
    this.refreshCountLimit = num(r.refreshTimesLimit);
    this.sendNotif(NotifyId.STORE_REFRESH_COUNT);
  }

  /** The loaded list's copy of the row takes the new state; an unloaded shop keeps only the info. */
  private applyToListRow(info: StoreBuyInfo): void {
    const cfg = rec(cm.store[info.storeId]);
    if (!cfg) return;
    const row = this.storeListDic[num(cfg.sellId)]?.find((r) => r.id === info.storeId);
    if (!row) return;
    row.buyState = info.buyState;
    const all = this.getAllLimitCount(row);
    row.allLimitState = all === -1 || all > 0 ? 1 : 0;
    const own = this.getLimitCount(row);
    row.limitState = own === -1 || own > 0 ? 1 : 0;
    row.buyLimit = Logic.checkCondition(row.buyCondition) ? 1 : 0;
  }

  // ---- queries ----

  /** Copies of a shop's rows, by `index` then `id`; the client's state goes on these, never on the table. */
  getStroeListById(sellId: number): StoreRow[] {
    const loaded = this.storeListDic[sellId];
    if (loaded) return loaded;
    const rows: StoreRow[] = [];
    for (const v of Object.values(cm.store)) {
      const r = rec(v);
      if (r && num(r.sellId) === sellId) rows.push({ ...r, id: num(r.id) });
    }
    rows.sort((a, b) => num(a.index) - num(b.index) || a.id - b.id);
    this.storeListDic[sellId] = rows;
    return rows;
  }

  /** Seconds until a shop class refreshes. */
  getFreshTimeById(type: number): number {
    return (this.storeTimeDic[type] ?? 0) - Math.floor(DateUtil.serverNow() / 1000);
  }

  /** The row's price for the day: the price at the day's purchase count, the last one past the list. */
  getStoreItemPrice(row: Rec | null | undefined): number {
    if (!row) return 0;
    const parts = String(row.price ?? "").split("#");
    if (parts.length === 1) return Math.trunc(num(parts[0]));
    const info = this.storeInfoDic[num(row.id)];
    if (!info) return Math.trunc(num(parts[0]));
    const at = Math.min(Math.max(0, info.dayBuyNum), parts.length - 1);
    return Math.trunc(num(parts[at]));
  }

  /** Personal buys left; -1 when unlimited. */
  getLimitCount(row: Rec | null | undefined): number {
    const limit = limitOf(row?.singleLimit);
    if (!limit) return -1;
    const info = this.storeInfoDic[num(row?.id)];
    let bought = 0;
    if (info) {
      if (limit.kind === 1 || limit.kind === 5) bought = info.dayBuyNum;
      else if (limit.kind === 4) bought = info.weekBuyNum;
      else bought = info.lifeBuyNum;
    }
    return Math.max(0, limit.count - bought);
  }

  /** Server-wide buys left; -1 when unlimited. */
  getAllLimitCount(row: Rec | null | undefined): number {
    const limit = limitOf(row?.allLimit);
    if (!limit) return -1;
    const info = this.storeInfoDic[num(row?.id)];
    const bought = info ? (limit.kind === 1 ? info.serverDayBuyNum : info.serverLifeBuyNum) : 0;
    return Math.max(0, limit.count - bought);
  }

  /** Buys left, the row's condition holds and the currency covers the price of the day. */
  canBuy(rowId: number): boolean {
    const row = rec(cm.store[rowId]);
    if (!row) return false;
    const left = this.getLimitCount(row);
    if (left !== -1 && left <= 0) return false;
    if (!Logic.checkCondition(row.buyCondition)) return false;
    return (gd.bag?.getCount(num(row.moneyType), true) ?? 0) >= this.getStoreItemPrice(row);
  }

  // ---- buying ----

  /** The buy flow of every shop: an optional confirmation, then the purchase. */
  commonBuy(row: Rec | null | undefined, count: number): void {
    if (!row || !count) return;
    if (num(row.remind) === 1 && this.storeBuyShowAlert) {
      // The total shown is what the purchase charges: the bargain price, else the price of the day.
      const id = num(row.id);
      const price = Object.hasOwn(this.storeBargain, id) ? this.storeBargain[id] : this.getStoreItemPrice(row);
      const total = price * count;
      const currency = String(cm.item[num(row.moneyType)]?.[COL_NAME] ?? "");
      const cb = new CallBack3(this.callBack, this, { storeCfg: row, count } satisfies StoreBuy);
      if (num(row.sellId) === StoreData.Store_61) {
        const name = String(BoxUtil.getItemOrBox(row.itemId)[0]?.config?.[COL_NAME] ?? "");
        AlertDialog.showAlertById(ALERT_STORE_61, cb, [total, currency, "未解封", name.slice(3)]);
      } else if (Object.hasOwn(constants.tipStoreIds, String(id))) {
        AlertDialog.showAlertById(ALERT_TIP_STORE, cb, [total, currency]);
      } else {
        AlertDialog.showAlertById(ALERT_BUY, cb, [total, currency]);
      }
      return;
    }
    this.toBuy({ storeCfg: row, count });
  }

  /** The confirmation's answer: agreement goes on with the purchase. */
  callBack(buy: StoreBuy, answer: number): void {
    if (answer === AlertDialog.AGREE) this.toBuy(buy);
  }

  /** The purchase: usable coupons open the coupon choice, otherwise the request goes out. */
  toBuy(buy: StoreBuy): void {
    const row = buy.storeCfg;
    const count = buy.count;
    if (COUPON_CURRENCIES.has(num(row.moneyType))) {
      const total = count * this.getStoreItemPrice(row);
      const items = (gd.bag?.itemList ?? []).filter((i) => {
        const cfg = cm.item[i.itemId];
        if (num(cfg?.[COL_USE_TYPE]) !== USE_TYPE_COUPON) return false;
        return num(String(cfg?.[COL_USE_PARAM] ?? "").split("#")[0]) <= total;
      });
      if (items.length > 0 && num(row.couponUse) === 1) {
        uim.show(WindowId.StoreFoldSelectDialog, new UIData({ items, cfg: row, count }));
        return;
      }
    }
    StoreModel.ins().send1(num(row.id), count, Long.Zero);
  }
}
