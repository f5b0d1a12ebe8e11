import { cm } from "../../../core/ConfigManager";
import { Logic } from "../../../core/Logic";
import { Vars } from "../../../core/Vars";
import { num, rec } from "../../../data/read";
import type { Long } from "../../../net/protocol/Long";
import type { Product } from "../module270";
import type { PaimaiParam } from "../PaimaiData";

// The auction's checks and prices. They only spare the player a refused request: the server checks every
// listing, bid and buy-out again.

export const CURRENCY_LJ = 114;
const MAX_PRICE = 99999999;
const COL_CONSIGN = 50;

/** The running platform's row. */
function platformRow(): Record<string, unknown> | null {
  return Vars.platform == null ? null : rec(cm.platformTitle[String(Vars.platform)]);
}

/** The platform's whole multiples of the start and the buy-out price; missing or 0 is 1. */
export function priceMultiples(): [number, number] {
  const [a, b] = String(platformRow()?.times ?? "")
    .split("#")
    .map((s) => num(s));
  return [a || 1, b || 1];
}

/** The price caps by currency while the platform's `condition3` fails; none otherwise. */
export function priceCaps(): Map<number, number> {
  const row = platformRow();
  const caps = new Map<number, number>();
  const cond = String(row?.condition3 ?? "");
  if (!row || !cond || Logic.checkCondition(cond)) return caps;
  for (const pair of String(row.price ?? "").split("&")) {
    const [id, max] = pair.split("#").map((s) => num(s));
    if (id && max) caps.set(id, max);
  }
  return caps;
}

/** The unmet condition that keeps an item off the market on this platform, or "". */
export function platformBar(itemId: number): string {
  const row = platformRow();
  const cond = String(row?.condition2 ?? "").split("#")[0] ?? "";
  if (!row || !cond || Logic.checkCondition(cond)) return "";
  const listed = String(row.limit3 ?? "")
    .split("#")
    .some((id) => id !== "" && Number(id) === itemId);
  return listed ? cond : "";
}

/** Whether an item is sold only in the consignment market (the fourth number of its column 50). */
export function consignOnly(itemId: number): boolean {
  const text = String(rec(cm.item[itemId])?.[COL_CONSIGN] ?? "");
  return num(text.split("#")[3]) !== 0;
}

/** A price field's check: the value to send, the text the field is set to, and the notice of a failure. */
export interface FieldCheck {
  ok: boolean;
  value: number;
  field?: string;
  notice?: string;
}

function priceCheck(
  text: string,
  min: number,
  max: number,
  multiple: number,
  names: { low: string; high: string; multiple: string },
): FieldCheck {
  const n = Number(text.trim());
  if (text.trim() === "" || !Number.isFinite(n))
    return { ok: false, value: min, field: String(min), notice: "请输入数字！" };
  if (n < min) return { ok: false, value: min, field: String(min), notice: `${names.low}${min}！` };
  if (n > max) return { ok: false, value: max, field: String(max), notice: `${names.high}${max}！` };
  if (n % multiple !== 0) return { ok: false, value: n, notice: `${names.multiple}${multiple}的整倍数！` };
  return { ok: true, value: n };
}

/** The start price: at least 100 (10 in currency 114), at most the currency's cap, a whole multiple. */
export function checkStartPrice(text: string, currency: number, caps: Map<number, number>, multiple: number) {
  return priceCheck(text, currency === CURRENCY_LJ ? 10 : 100, caps.get(currency) ?? MAX_PRICE, multiple, {
    low: "起拍价不能低于",
    high: "起拍价不能超过",
    multiple: "起拍价必须是",
  });
}

/** The buy-out price: at least 500 (10 in currency 114), at most the currency's cap, a whole multiple. */
export function checkBuyOut(text: string, currency: number, caps: Map<number, number>, multiple: number) {
  return priceCheck(text, currency === CURRENCY_LJ ? 10 : 500, caps.get(currency) ?? MAX_PRICE, multiple, {
    low: "一口价不能低于",
    high: "一口价不能超过",
    multiple: "一口价必须是",
  });
}

/** The count: a whole number from 1 to the stack's count. */
export function checkCount(text: string, maxCount: number): FieldCheck {
  const n = Math.floor(Number(text.trim()));
  if (text.trim() === "" || !Number.isFinite(n)) return { ok: false, value: 0, field: "0", notice: "请输入数字！" };
  if (n > maxCount) return { ok: maxCount >= 1, value: maxCount, field: String(maxCount) };
  if (n < 1) return { ok: false, value: n, notice: "请输入数字！" };
  return { ok: true, value: n };
}

/** What a bid costs: the current price (or the start price) and the step once someone has bid. */
export function bidTotal(p: Product, param: PaimaiParam | null): number {
  const now = p.curBiddingPrice || p.startPrice || param?.startPrice || 0;
  return now + (p.bidderList.length > 0 ? (param?.bidStep ?? 0) : 0);
}

/** What a buy-out costs: the highest bidder pays only the difference to the own bid. */
export function buyOutTotal(p: Product, param: PaimaiParam | null, own: Long | null | undefined): number {
  const ban = p.banPrice || param?.buyOut || 0;
  return own && p.maxBidder.equals(own) ? Math.max(0, ban - p.curBiddingPrice) : ban;
}

/** The currency of a listing: its own, else its parameter row's. */
export function listingCurrency(p: Product, param: PaimaiParam | null): number {
  return p.buyCostItemId || param?.currency || 0;
}

/** The career filters: all first, then the own career and 7, 8, 9, each only without a failing condition. */
export function careerFilters(row: string, career: number, holds: (cond: string) => boolean): number[] {
  const conds = new Map<number, string>();
  for (const pair of row.split("&")) {
    const [c, cond] = pair.split("#");
    if (c && cond) conds.set(Number(c), cond);
  }
  const out = [0];
  for (const c of [career, 7, 8, 9]) {
    if (!c || out.includes(c)) continue;
    const cond = conds.get(c);
    if (!cond || holds(cond)) out.push(c);
  }
  return out;
}

/** A bag record as the put-on list reads it. */
export interface PutOnRecord {
  itemId: number;
  count: number;
  business?: number;
  lid: Long;
}

/** Why a bag record cannot go on this market ("" when it can); `insured` tells an insured piece. */
export function putOnRefusal(r: PutOnRecord, consignment: boolean, insured: (lid: Long) => boolean): string {
  const notHere = consignment ? "非可寄售物品" : "非可拍卖物品";
  if (r.business !== 1) return notHere;
  const bar = platformBar(r.itemId);
  if (bar) return Logic.getDiscontentCondition(bar);
  if (consignOnly(r.itemId) !== consignment) return notHere;
  if (insured(r.lid)) return consignment ? "保险状态的装备无法寄售" : "保险状态的装备无法上架";
  return "";
}

/** Whether a record is offered as usable on this market (greyed otherwise). */
export function usableHere(r: PutOnRecord, consignment: boolean): boolean {
  if (r.business !== 1) return false;
  return consignment ? consignOnly(r.itemId) : !consignOnly(r.itemId) && !platformBar(r.itemId);
}

/** The bag's records with an item row and a count, the usable ones first, each group in bag order. */
export function putOnOrder<R extends PutOnRecord>(records: Iterable<R>, consignment: boolean): [R, boolean][] {
  const usable: [R, boolean][] = [];
  const grey: [R, boolean][] = [];
  for (const r of records) {
    if (!cm.item[r.itemId] || !(r.count > 0)) continue;
    if (usableHere(r, consignment)) usable.push([r, true]);
    else grey.push([r, false]);
  }
  return [...usable, ...grey];
}
