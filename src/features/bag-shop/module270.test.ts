/*
 * Encodes sample auction records and reads them back, expecting the same record each time. The
 * shared `product` serves every layout that embeds a listing, so a change to the listing fields
 * has to be made here too.
 */
import { describe, expect, it } from "vitest";
import { Input } from "../../net/protocol/Input";
import { Long } from "../../net/protocol/Long";
import { encodeMessage } from "../../net/protocol/messages/dispatch";
import { type MessageLayout, readWholeMessage } from "../../net/protocol/messages/layout";
import { BAG_ITEM_BEAN } from "../../net/protocol/messages/records";
import { blankRecord } from "../../net/protocol/messages/sampleRecords";
import * as m from "./module270";

const L = (n: number) => Long.createLongFromNumber(n);
/**
 * The values stretch the long fields: −1 among the bidders tests the sign, and the end time is
 * larger than 32 bits can hold.
 */
const product: m.Product = {
  productId: L(7001),
  joinType: 2,
  itemBean: blankRecord(BAG_ITEM_BEAN, { lid: L(9), itemId: 30001, count: 5, business: 1 }),
  buyCostItemId: 114,
  startPrice: 10,
  banPrice: 0,
  curBiddingPrice: 30,
  bidderList: [L(-1), L(2)],
  maxBidder: L(2),
  endTime: L(1_700_000_000_000),
};

describe("the auction layouts", () => {
  // Several rows cover absent parts: a null entry in the product list, a listing without its item,
  // an own row without `info`, and a request that has no record at all.
  it.each<[string, MessageLayout, unknown]>([
    [
      "270001",
      m.MarketAsk,
      { joinType: 1, market: 1, currency: 20, career: 0, equipType: 999, transLevel: 999, page: 2 },
    ],
    ["270002", m.MarketPage, { joinType: 2, page: 0, pageCount: 3, products: [product, null] }],
    [
      "270002 without the item",
      m.MarketPage,
      { joinType: 1, page: 1, pageCount: 1, products: [{ ...product, itemBean: undefined }] },
    ],
    ["270003", m.Bid, { productId: L(7001), price: 310 }],
    ["270004", m.BuyOut, { productId: L(7001) }],
    ["270005", m.PutOn, { lid: L(9), count: 2, joinType: 1, market: 0, currency: 2, startPrice: 100, banPrice: 500 }],
    ["270006", m.TakeOff, { productId: L(8001) }],
    ["270007", m.MyBidsAsk, undefined],
    ["270008", m.MyBids, { products: [product] }],
    [
      "270010",
      m.MyPutOn,
      {
        list: [
          { type: 1, info: product },
          { type: 0, info: undefined },
        ],
      },
    ],
    [
      "270012",
      m.Records,
      {
        records: [
          { logId: L(1), logType: 2, subType: 1, itemId: 30002, count: 1, price: 300, currency: 1, time: L(5) },
        ],
        myLogIds: [L(1)],
      },
    ],
    ["270014", m.Tips, { list: [{ productId: L(7002), itemId: 30002, kind: 1 }] }],
  ])("%s round-trips", (_name, layout, record) => {
    // The body starts after the first 10 bytes of the frame, so those are cut off before reading.
    const frame = encodeMessage(layout, record);
    expect(readWholeMessage(layout, new Input(frame.subarray(10)))).toEqual(record);
  });
});
