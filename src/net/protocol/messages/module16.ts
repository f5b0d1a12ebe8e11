/*
 * Declares the shop messages: buying, asking for goods and limits, refreshing, and the answers
 * carrying stock, limits and bargain prices. A goods row has one layout, used both in the full
 * StoreInfo list and in the single-row StoreChange, so a consumer can handle both with the same
 * record type.
 */
import { catalogue, defineMessage, type Fields, type RecordOf, type RecordOfLayout } from "./layout";

// Module 16: the shops. Requests first, then answers, in id order.

/** One goods row with its buy counts. */
export const GOODS_ENTRY = [
  ["storeId", "varint"],
  ["dayBuyNum", "varint"],
  ["weekBuyNum", "varint"],
  ["lifeBuyNum", "varint"],
  ["serverDayBuyNum", "varint"],
  ["serverLifeBuyNum", "varint"],
  ["buyState", "varint"],
  ["isDiscount", "varint"],
] as const satisfies Fields;

/**
 * Used singly by StoreBargain and as a list by StoreBargains. `storeId` ties a price to its goods
 * row.
 */
const BARGAIN = [
  ["storeId", "varint"],
  ["price", "varint"],
] as const satisfies Fields;

// requests

/** Buys `count` of a goods row, with the coupon of that lid (zero: none). */
export const BuyGoods = defineMessage({
  id: 16001,
  way: "request",
  fields: [
    ["storeId", "varint"],
    ["count", "varint"],
    ["couponLid", "long"],
  ],
});
export const ShopGoods = defineMessage({ id: 16002, way: "request", fields: [["shopId", "varint"]] });
/**
 * Asks about one goods row by `storeId`, whereas ShopGoods asks by `shopId`. Both are varints, so
 * the types will not catch a mix-up.
 */
export const GoodsLimits = defineMessage({ id: 16005, way: "request", fields: [["storeId", "varint"]] });
/** Refreshes the mystery shop: kind 0 free, 1 paid. */
export const RefreshShop = defineMessage({
  id: 16007,
  way: "request",
  fields: [
    ["kind", "varint"],
    ["shopId", "varint"],
  ],
});
export const RefreshCounts = defineMessage({ id: 16015, way: "request" });

// answers

export const StoreInfo = defineMessage({
  id: 16003,
  way: "answer",
  fields: [
    ["state", "varint"],
    ["nextFreshTime", "varint"],
    ["storeClassId", "varint"],
    ["storeInfo", { list: GOODS_ENTRY }],
  ],
});
/**
 * The whole body is optional, so the decoded value may be absent and must be checked before its
 * `storeId` is read.
 */
export const StoreChange = defineMessage({ id: 16004, way: "answer", bare: { optional: GOODS_ENTRY } });
export const StoreLimits = defineMessage({
  id: 16006,
  way: "answer",
  fields: [
    ["storeId", "varint"],
    ["maxCount", "varint"],
    ["dayCount", "varint"],
  ],
});
export const StoreBargain = defineMessage({ id: 16010, way: "answer", bare: { optional: BARGAIN } });
export const StoreBargains = defineMessage({ id: 16012, way: "answer", bare: { list: BARGAIN } });
export const StoreRefreshCount = defineMessage({
  id: 16014,
  way: "answer",
  fields: [
    ["hasRefreshTimes", "varint"],
    ["refreshTimesLimit", "varint"],
  ],
});

/**
 * RecordOf takes a row layout, while RecordOfLayout takes a whole message definition.
 */
export type GoodsRecord = RecordOf<typeof GOODS_ENTRY>;
export type StoreInfoRecord = RecordOfLayout<typeof StoreInfo>;

export const MODULE16 = catalogue(16, [
  BuyGoods,
  ShopGoods,
  GoodsLimits,
  RefreshShop,
  RefreshCounts,
  StoreInfo,
  StoreChange,
  StoreLimits,
  StoreBargain,
  StoreBargains,
  StoreRefreshCount,
]);
