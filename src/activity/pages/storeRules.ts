// The activity store pages' rules: which rows a page lists, what a store cell reads and how it buys, and the
// mystery store's refresh button. A limit of -1 means unlimited.

import { BoxUtil } from "../../core/BoxUtil";
import { type ConfigRow, cm } from "../../core/ConfigManager";
import { constants } from "../../core/constants";
import { Html } from "../../core/Html";
import { Logic } from "../../core/Logic";
import { Vars } from "../../core/Vars";
import { gd } from "../../data/gd";
import { num, type Rec } from "../../data/read";
import { discountPicture, listedRows } from "../../features/bag-shop";
import { UIData } from "../../ui/UIData";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";

/** Text styles of `Logic.getCol`: a met amount or running count, an unmet amount or spent limit. */
export const STYLE_MET = 50;
export const STYLE_SHORT = 49;

export const SOLD_OUT_TEXT = "已告罄";

/** The store type and the currency item (0: none) an activity row's `param` names ("type#currency"). */
export function storeParam(param: unknown): { storeType: number; currency: number } {
  const [type, currency] = String(param ?? "").split("#");
  return { storeType: Math.trunc(num(type)), currency: Math.trunc(num(currency)) };
}

/** The rows a store page lists: shown by condition, the used-up `hide` rows left out, in the rows' order. */
export function shownStoreRows<T extends Rec>(rows: readonly T[] | null | undefined): T[] {
  const store = gd.store;
  if (!store) return [];
  return listedRows(rows, Vars.platform, (c) => Logic.checkCondition(c), {
    own: (r) => store.getLimitCount(r),
    all: (r) => store.getAllLimitCount(r),
  });
}

/** How the store cells of the three list pages differ. */
export interface StoreCellStyle {
  buyLabel: string;
  /** The word of a non-daily personal limit when the store type has no pair of its own. */
  otherWord: string;
  /** The row's `showText` as the name line. */
  nameLine: boolean;
  /** `best` badges ("zbg_xy"/"zbg_fc"), the discount badge, or none. */
  badge: "best" | "discount" | "none";
}

export const ZBG_CELL: StoreCellStyle = { buyLabel: "购 买", otherWord: "", nameLine: false, badge: "best" };
export const GONGCE_CELL: StoreCellStyle = { buyLabel: "兑 换", otherWord: "活动", nameLine: true, badge: "none" };
export const MERGE_CELL: StoreCellStyle = { buyLabel: "兑 换", otherWord: "活动", nameLine: false, badge: "discount" };

/** What a store cell draws. */
export interface StoreCellView {
  price: number;
  priceText: string;
  priceStyle: number;
  /** The badge picture, or null. */
  badge: string | null;
  label: string;
  enabled: boolean;
  limitText: string;
  limitStyle: number;
  /** The remaining count a tap reads; null when the cell remembers none. */
  left: number | null;
}

/** A limit column ("kind#count"); null without one. */
function limitOf(v: unknown): { kind: number; count: number } | null {
  if (v == null || v === "" || v === 0 || v === "0") return null;
  const [kind, count] = String(v).split("#");
  return { kind: num(kind), count: num(count) };
}

/** The store type's pair of limit words [daily, other], from an array or "daily#other"; null without one. */
function limitWords(storeType: number): [string, string] | null {
  const v = constants.StoreLimitStr[String(storeType)];
  const parts = Array.isArray(v) ? v.map(String) : typeof v === "string" && v !== "" ? v.split("#") : null;
  return parts ? [parts[0] ?? "", parts[1] ?? ""] : null;
}

/** The badge a row carries in this style. */
function badgeOf(row: ConfigRow, style: StoreCellStyle): string | null {
  if (style.badge === "best") {
    const best = num(row.best);
    return best === 0 ? null : best === 2 ? "zbg_xy" : "zbg_fc";
  }
  if (style.badge === "discount") return discountPicture(String(row.price ?? "").split("#")[0], row.originalPrice);
  return null;
}

/** The view of one store row. */
export function storeCellView(row: ConfigRow, style: StoreCellStyle): StoreCellView {
  const store = gd.store;
  const price = store?.getStoreItemPrice(row) ?? 0;
  const money = num(row.moneyType);
  const held = gd.bag?.getCount(money, true) ?? 0;
  const view: StoreCellView = {
    price,
    priceText: Html.numToWan5(price),
    priceStyle: held >= price ? STYLE_MET : STYLE_SHORT,
    badge: badgeOf(row, style),
    label: style.buyLabel,
    enabled: true,
    limitText: "",
    limitStyle: STYLE_MET,
    left: null,
  };
  const single = limitOf(row.singleLimit);
  let total = single?.count ?? 0;
  let word = "";
  if (single) {
    const pair = limitWords(num(row.sellId));
    word = pair ? pair[single.kind === 1 ? 0 : 1] : single.kind === 1 ? "每日" : style.otherWord;
  }
  const own = store?.getLimitCount(row) ?? -1;
  const soldOut = (prefix: string) => {
    view.enabled = false;
    view.label = SOLD_OUT_TEXT;
    view.limitText = `${prefix}限购  0/${total}`;
    view.limitStyle = STYLE_SHORT;
  };
  const counting = (prefix: string, left: number) => {
    view.limitText = `${prefix}限购  ${left}/${total}`;
    view.limitStyle = STYLE_MET;
  };
  const holds = Logic.checkCondition(row.buyCondition);
  if (own !== -1) {
    if (holds) view.left = own;
    if (own <= 0) soldOut(word);
    else counting(word, own);
  } else if (holds) {
    const all = store?.getAllLimitCount(row) ?? -1;
    if (all !== -1) {
      view.left = all;
      const allLimit = limitOf(row.allLimit);
      if (allLimit) total = allLimit.count;
      if (all <= 0) soldOut("全服");
      else counting("全服", all);
    }
  }
  return view;
}

/** A store cell's buy: more than one left or no remembered count → the buy-count dialog; exactly one → bought. */
export function storeBuy(row: ConfigRow, left: number | null): void {
  if (left === null || left > 1) {
    const data = { storeId: num(row.id), initNum: num(row.count) || 1, limitNum: 0 };
    uim.show(WindowId.StoreBuyItemAlert, new UIData(data, 1));
  } else gd.store?.commonBuy(row, 1);
}

export const REFRESH_FREE_TEXT = "免费刷新";
export const REFRESH_NOW_TEXT = "立即刷新";
export const REFRESH_NONE_TEXT = "次数不足";
export const REFRESH_COUNT_PREFIX = "刷新次数：";
export const FREE_COUNTDOWN_PREFIX = "免费刷新倒计时：";

/** The mystery store's refresh button and free-refresh line. */
export interface RefreshView {
  label: string;
  active: boolean;
  /** The free-refresh countdown line shows. */
  countdown: boolean;
  glow: boolean;
}

/**
 * The refresh button: without refreshes left it reads "次数不足", inactive and dark, whatever else holds;
 * otherwise a ready free refresh reads "免费刷新" (lit when the server said so), else "立即刷新" with the line.
 */
export function refreshView(used: number, limit: number, freeReady: boolean, lit = false): RefreshView {
  if (used >= limit) return { label: REFRESH_NONE_TEXT, active: false, countdown: false, glow: false };
  if (freeReady) return { label: REFRESH_FREE_TEXT, active: true, countdown: false, glow: lit };
  return { label: REFRESH_NOW_TEXT, active: true, countdown: true, glow: false };
}

/** The mystery offer's discount text: ceil(first price / original × 100) / 10 and "z"; "" without an original. */
export function mysteryDiscountText(price: unknown, originalPrice: unknown): string {
  const orig = num(originalPrice);
  if (!(orig > 0)) return "";
  const first = num(String(price ?? "").split("#")[0]);
  return `${Math.ceil((first / orig) * 100) / 10}z`;
}

/** The offer's item: the first record its `itemId` gives; null without one or without its item row. */
export function mysteryOfferItem(row: ConfigRow): ReturnType<typeof BoxUtil.getItemOrBox>[number] | null {
  const first = BoxUtil.getItemOrBox(row.itemId)[0];
  return first && cm.item[first.itemId] ? first : null;
}

/** Whether the server counts the offer bought; an offer without buy info is not. */
export function mysteryBought(row: ConfigRow): boolean {
  return num(gd.store?.storeInfoDic[num(row.id)]?.buyState) === 1;
}

/** The mystery offer's buy: the buy-count dialog, one at most, without the add button. */
export function mysteryBuy(row: ConfigRow): void {
  const data = { storeId: num(row.id), initNum: num(row.count) || 1, limitNum: 1, noadd: true };
  uim.show(WindowId.StoreBuyItemAlert, new UIData(data, 1));
}
