// The shops on the stand-in, as tables later pages add rows to:
// - `shopGoods` (16002): shop id -> the goods records its list answer carries; a shop without a row gets one
//   made-up record (store id = shop × 100 + 1);
// - `buyFrames` (16001): shop id -> the frames sent after a purchase's own answer (16004, the row's counts raised),
//   given the row and the count bought;
// - `shopStates` (16002): shop id -> the whole list answer of a shop that keeps a state of its own per session (its
//   free-refresh state and time, its goods); such a shop's `shopGoods` row is not read.
// The session keeps its purchases, so a later list answer carries them.

import type { RecordOf } from "../src/net/protocol/messages/layout";
import type { GOODS_ENTRY } from "../src/net/protocol/messages/module16";
import type { LayoutFrame } from "./catalogue";
import type { WsContext } from "./server";
import type { Session } from "./ws";

/** One goods record with its buy counts. */
export type GoodsRecord = RecordOf<typeof GOODS_ENTRY>;

/** A goods record bought `n` times. */
export const goodsRecord = (storeId: number, n = 0): GoodsRecord => ({
  storeId,
  dayBuyNum: n,
  weekBuyNum: n,
  lifeBuyNum: n,
  serverDayBuyNum: n,
  serverLifeBuyNum: n,
  buyState: 1,
  isDiscount: 0,
});

export const shopGoods = new Map<number, GoodsRecord[]>();
export const buyFrames = new Map<number, (ctx: WsContext, storeId: number, count?: number) => readonly LayoutFrame[]>();

/** A shop's list answer as its own state gives it. */
export interface ShopState {
  state: number;
  /** Server seconds of the next free refresh; 0 for none. */
  nextFreshTime: number;
  goods: GoodsRecord[];
}
export const shopStates = new Map<number, (session: Session) => ShopState>();

const bought = new WeakMap<Session, Map<number, number>>();

function boughtOf(session: Session): Map<number, number> {
  let m = bought.get(session);
  if (!m) {
    m = new Map();
    bought.set(session, m);
  }
  return m;
}

/** A shop's goods with the session's purchases counted. */
export function shopGoodsOf(shopId: number, session?: Session): GoodsRecord[] {
  const rows = shopGoods.get(shopId) ?? [goodsRecord(shopId * 100 + 1)];
  const counts = session ? boughtOf(session) : new Map<number, number>();
  return rows.map((g) => {
    const n = counts.get(g.storeId) ?? 0;
    return n === 0 ? { ...g } : goodsRecord(g.storeId, g.dayBuyNum + n);
  });
}

/** Counts a purchase of `count` and gives the row's record with its counts raised. */
export function recordPurchase(session: Session, shopId: number, storeId: number, count: number): GoodsRecord {
  const counts = boughtOf(session);
  counts.set(storeId, (counts.get(storeId) ?? 0) + Math.max(0, count));
  return shopGoodsOf(shopId, session).find((g) => g.storeId === storeId) ?? goodsRecord(storeId, counts.get(storeId));
}

/** A row's counters (16006): its personal limit count (0 without one) and the session's purchases of it. */
export function limitsRecord(
  session: Session,
  row: Record<string, unknown>,
): { storeId: number; maxCount: number; dayCount: number } {
  const storeId = Number(row.id);
  const limit = Number(String(row.singleLimit ?? "").split("#")[1]);
  return {
    storeId,
    maxCount: Number.isFinite(limit) && limit > 0 ? limit : 0,
    dayCount: boughtOf(session).get(storeId) ?? 0,
  };
}
