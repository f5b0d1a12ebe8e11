/*
 * Describes the messages of the auction module as data, from which both the wire format and the
 * record types are derived. A market page, the player's bids and the player's own listings all
 * embed `PRODUCT`, so a change to it reaches all three answers. Requests without fields are each
 * paired with an answer whose id is one higher, such as 270007 with 270008.
 */
import { catalogue, defineMessage, type RecordOf, type RecordOfLayout } from "../../net/protocol/messages/layout";
import { emptyRequest } from "../../net/protocol/messages/plain";
import { BAG_ITEM_BEAN } from "../../net/protocol/messages/records";

// Module 270: the auction house and the consignment market.

/** A listing. */
export const PRODUCT = [
  ["productId", "long"],
  ["joinType", "varint"],
  ["itemBean", { optional: BAG_ITEM_BEAN }],
  ["buyCostItemId", "varint"],
  ["startPrice", "varint"],
  ["banPrice", "varint"],
  ["curBiddingPrice", "varint"],
  ["bidderList", { array: "long" }],
  ["maxBidder", "long"],
  ["endTime", "long"],
] as const;
/**
 * Derived from the field list, whose `as const` keeps the names and kinds as literals; edit the
 * list and this type follows.
 */
export type Product = RecordOf<typeof PRODUCT>;

/** A page of a market: join type 1 world, 2 guild; market 0 auction, 1 consignment; currency 0 all. */
export const MarketAsk = defineMessage({
  id: 270001,
  way: "request",
  fields: [
    ["joinType", "varint"],
    ["market", "varint"],
    ["currency", "varint"],
    ["career", "varint"],
    ["equipType", "varint"],
    ["transLevel", "varint"],
    ["page", "varint"],
  ],
});

/**
 * Carries its own join type and page number, so a reader can tell which request it belongs to.
 * Entries of `products` may be null.
 */
export const MarketPage = defineMessage({
  id: 270002,
  way: "answer",
  fields: [
    ["joinType", "varint"],
    ["page", "varint"],
    ["pageCount", "varint"],
    ["products", { list: PRODUCT }],
  ],
});

/**
 * Names the listing by `productId`, not by the item's `lid`; the buy-out and take-off requests do
 * the same.
 */
export const Bid = defineMessage({
  id: 270003,
  way: "request",
  fields: [
    ["productId", "long"],
    ["price", "varint"],
  ],
});

export const BuyOut = defineMessage({ id: 270004, way: "request", fields: [["productId", "long"]] });

/**
 * The item is named by its `lid` here, since a listing id does not exist before the item is put
 * on. `joinType` and `market` take the values given for `MarketAsk`.
 */
export const PutOn = defineMessage({
  id: 270005,
  way: "request",
  fields: [
    ["lid", "long"],
    ["count", "varint"],
    ["joinType", "varint"],
    ["market", "varint"],
    ["currency", "varint"],
    ["startPrice", "varint"],
    ["banPrice", "varint"],
  ],
});

export const TakeOff = defineMessage({ id: 270006, way: "request", fields: [["productId", "long"]] });

export const MyBidsAsk = emptyRequest(270007);

/**
 * Uses the same listing rows as a market page but has no page fields.
 */
export const MyBids = defineMessage({ id: 270008, way: "answer", fields: [["products", { list: PRODUCT }]] });

export const MyPutOnAsk = emptyRequest(270009);

/** The own listings: `type` 1 marks a row that cannot be taken off. */
export const MyPutOn = defineMessage({
  id: 270010,
  way: "answer",
  fields: [
    [
      "list",
      {
        list: [
          ["type", "varint"],
          ["info", { optional: PRODUCT }],
        ],
      },
    ],
  ],
});

export const RecordsAsk = emptyRequest(270011);

/**
 * `myLogIds` lists ids beside the records instead of flagging each row, so finding the player's
 * own deals means matching it against `logId`.
 */
export const Records = defineMessage({
  id: 270012,
  way: "answer",
  fields: [
    [
      "records",
      {
        list: [
          ["logId", "long"],
          ["logType", "varint"],
          ["subType", "varint"],
          ["itemId", "varint"],
          ["count", "varint"],
          ["price", "varint"],
          ["currency", "varint"],
          ["time", "long"],
        ],
      },
    ],
    ["myLogIds", { array: "long" }],
  ],
});

export const TipsAsk = emptyRequest(270013);

/** The reminders: listings the player is outbid on or that ended. */
export const Tips = defineMessage({
  id: 270014,
  way: "answer",
  fields: [
    [
      "list",
      {
        list: [
          ["productId", "long"],
          ["itemId", "varint"],
          ["kind", "varint"],
        ],
      },
    ],
  ],
});

export type MarketPageRecord = RecordOfLayout<typeof MarketPage>;
export type MyPutOnRecord = RecordOfLayout<typeof MyPutOn>;
/**
 * List entries can be null, so the row type strips that; code walking the raw list still has to
 * check each entry.
 */
export type MyPutOnRow = NonNullable<MyPutOnRecord["list"][number]>;
export type RecordsRecord = RecordOfLayout<typeof Records>;
export type DealRecord = NonNullable<RecordsRecord["records"][number]>;
export type TipsRecord = RecordOfLayout<typeof Tips>;
export type TipRow = NonNullable<TipsRecord["list"][number]>;

/**
 * A message defined above belongs to the module's catalogue only once it is listed here.
 */
export const MODULE270 = catalogue(270, [
  MarketAsk,
  MarketPage,
  Bid,
  BuyOut,
  PutOn,
  TakeOff,
  MyBidsAsk,
  MyBids,
  MyPutOnAsk,
  MyPutOn,
  RecordsAsk,
  Records,
  TipsAsk,
  Tips,
]);
