// The stand-in's auction house: three world listings of other players, the player's bids, listings, deal records
// and reminders, kept per connection. Every bid, buy-out, put-on and take-off is checked (the listing, the price,
// the held stack); a refusal is a notice. `script=paimaiTip` adds one reminder (270014), `paimaiTipClear` none.

import {
  Bid,
  BuyOut,
  MarketAsk,
  MarketPage,
  MyBids,
  MyBidsAsk,
  MyPutOn,
  MyPutOnAsk,
  type MyPutOnRow,
  type Product,
  PutOn,
  Records,
  RecordsAsk,
  TakeOff,
  type TipRow,
  Tips,
  TipsAsk,
} from "../src/features/bag-shop/module270";
import { Long } from "../src/net/protocol";
import { ErrorNotice } from "../src/net/protocol/messages/module7";
import * as m10 from "../src/net/protocol/messages/module10";
import { BAG_ITEM_BEAN } from "../src/net/protocol/messages/records";
import { blankRecord } from "../src/net/protocol/messages/sampleRecords";
import { freeCells, trackedBag } from "./bagState";
import { answerWith, type LayoutFrame, sendManyByLayout } from "./catalogue";
import type { FeatureContext } from "./featureRoads";
import type { WsContext } from "./server";
import type { Session } from "./ws";

const GOLD = 1;
const WORLD = 1;
const AUCTION = 0;
const MIN_START = 100;
const MIN_START_LJ = 10;
const CURRENCY_LJ = 114;
const HOUR_MS = 3_600_000;

/** A listing of another player: item, count, start and buy-out price (0: none). */
function listing(id: number, itemId: number, count: number, start: number, ban: number, now: number): Product {
  // A current price of 0 and a zero maxBidder mean that nobody has bid. The item carries the
  // listing's id as its own uid.
  return {
    productId: Long.createLongFromNumber(id),
    joinType: WORLD,
    itemBean: blankRecord(BAG_ITEM_BEAN, { lid: Long.createLongFromNumber(id), itemId, count, business: 1 }),
    buyCostItemId: GOLD,
    startPrice: start,
    banPrice: ban,
    curBiddingPrice: 0,
    bidderList: [],
    maxBidder: Long.Zero,
    endTime: Long.createLongFromNumber(now + 24 * HOUR_MS),
  };
}

/** The three world listings a new connection sees. */
export function fixtureListings(now: number): Product[] {
  // Built anew on each call, because bids change these objects in place and connections must not
  // share them.
  return [
    listing(7001, 30001, 5, 100, 900, now),
    listing(7002, 30002, 2, 200, 1500, now),
    listing(7003, 30003, 1, 300, 0, now),
  ];
}

interface Auction {
  market: Product[];
  mine: MyPutOnRow[];
  tips: TipRow[];
  nextId: number;
}

/**
 * Keyed weakly by session, so a connection's auction can be collected with it and needs no
 * clean-up.
 */
const auctions = new WeakMap<Session, Auction>();

/**
 * The state is made on first use, so the fixture's 24 hours run from then. Own listings count from
 * 8001, clear of the fixture's 7001 to 7003.
 */
function auctionOf(fc: FeatureContext, ctx: WsContext): Auction {
  let a = auctions.get(ctx.session);
  if (!a) {
    a = { market: fixtureListings(fc.now()), mine: [], tips: [], nextId: 8001 };
    auctions.set(ctx.session, a);
  }
  return a;
}

const notice = (text: string): LayoutFrame[] => [[ErrorNotice, text]];
const ownUid = (fc: FeatureContext, ctx: WsContext) => Long.createFromStr(fc.mainConnection.roleOf(ctx)?.uid ?? "0");
/**
 * The page after a bid or buy-out shows the whole market; the currency filter of an earlier ask is
 * not applied again.
 */
const page = (a: Auction, joinType: number): LayoutFrame => [
  MarketPage,
  { joinType, page: 0, pageCount: 1, products: joinType === WORLD ? a.market : [] },
];

/**
 * Each handler that can refuse finishes its checks before it changes the connection's auction, so
 * a refusal leaves the state as it was.
 */
export function registerAuctionRoad(fc: FeatureContext): void {
  const { server, mainConnection } = fc;
  answerWith(server, MarketAsk, (ctx, req) => {
    const a = auctionOf(fc, ctx);
    // Page 0 holds every listing, so a later page is empty and only echoes the number asked for.
    if (req.page > 0) return [[MarketPage, { joinType: req.joinType, page: req.page, pageCount: 1, products: [] }]];
    // the fixture's listings are all of the auction; the consignment market has none
    const products =
      req.joinType === WORLD && req.market === AUCTION
        ? a.market.filter((p) => !req.currency || p.buyCostItemId === req.currency)
        : [];
    return [[MarketPage, { joinType: req.joinType, page: 0, pageCount: 1, products }]];
  });
  answerWith(server, Bid, (ctx, req) => {
    const a = auctionOf(fc, ctx);
    const p = a.market.find((x) => x.productId.equals(req.productId));
    if (!p) return notice("该物品已下架");
    const own = ownUid(fc, ctx);
    // Tested before the price, so a leading bidder gets this notice even for a higher offer.
    if (p.maxBidder.equals(own)) return notice("您已是最高出价者");
    // The first bid may equal the start price, but a later one must exceed the current price.
    if (req.price <= p.curBiddingPrice || req.price < p.startPrice) return notice("出价必须高于当前价格！");
    p.curBiddingPrice = req.price;
    p.maxBidder = own;
    // Adds the bidder once; MyBidsAsk finds the player's bids through this list.
    if (!p.bidderList.some((b) => b.equals(own))) p.bidderList = [...p.bidderList, own];
    return [page(a, p.joinType)];
  });
  answerWith(server, BuyOut, (ctx, req) => {
    const a = auctionOf(fc, ctx);
    const p = a.market.find((x) => x.productId.equals(req.productId));
    if (!p) return notice("该物品已下架");
    if (!p.banPrice) return notice("该物品无法一口价");
    // The listing also leaves the player's bids, since MyBidsAsk filters this same array.
    a.market = a.market.filter((x) => x !== p);
    return [page(a, p.joinType)];
  });
  answerWith(server, PutOn, (ctx, req) => {
    const a = auctionOf(fc, ctx);
    const item = trackedBag(ctx.session).items.get(req.lid.toString());
    // An item the tracked bag does not hold is undefined here and gets the same refusal.
    if (item?.business !== 1) return notice("非可拍卖物品");
    // The negated test also refuses NaN, which `count < 1` would let through.
    if (!(req.count >= 1) || req.count > item.count) return notice("数量不足");
    const min = req.currency === CURRENCY_LJ ? MIN_START_LJ : MIN_START;
    if (req.startPrice < min) return notice(`起拍价不能低于${min}！`);
    // A buy-out price of 0 means none and skips this check; one equal to the start price passes.
    if (req.banPrice && req.banPrice < req.startPrice) return notice("一口价不能低于起拍价！");
    // Taken after the checks, so a refused put-on uses up no id.
    const id = a.nextId++;
    // The overrides must follow the spread, because listing() fills in the world market and gold.
    const product: Product = {
      ...listing(id, item.itemId, req.count, req.startPrice, req.banPrice, fc.now()),
      joinType: req.joinType,
      buyCostItemId: req.currency,
    };
    // The row goes into `mine` alone, so market pages do not show it.
    a.mine.push({ type: 0, info: product });
    // With 2 of 3 put on, the stack is sent again with count 1; with all 3, its uid goes into
    // removedIdList instead. The tracked bag is not edited here: it follows from the frames sent.
    const left = item.count - req.count;
    return [
      [
        m10.BagChange,
        {
          action: 0,
          itemList: left > 0 ? [{ ...item, count: left }] : [],
          coinList: [],
          removedIdList: left > 0 ? [] : [item.lid],
          rockList: [],
        },
      ],
      [MyPutOn, { list: a.mine }],
    ];
  });
  answerWith(server, TakeOff, (ctx, req) => {
    const a = auctionOf(fc, ctx);
    const row = a.mine.find((r) => r.info?.productId.equals(req.productId));
    // Rows of type 1 cannot be taken off, nor can a row without an item.
    if (!row?.info?.itemBean || row.type === 1) return notice("该物品无法下架");
    a.mine = a.mine.filter((r) => r !== row);
    const [cell = 0] = freeCells(trackedBag(ctx.session), 1);
    // The goods return as a stack of their own under the listing's id, in the lowest free cell,
    // and are not merged with the stack they came from.
    const back = { ...row.info.itemBean, lid: row.info.productId, gridIndex: cell };
    return [
      [m10.BagChange, { action: 0, itemList: [back], coinList: [], removedIdList: [], rockList: [] }],
      [MyPutOn, { list: a.mine }],
    ];
  });
  answerWith(server, MyBidsAsk, (ctx) => {
    const own = ownUid(fc, ctx);
    return [[MyBids, { products: auctionOf(fc, ctx).market.filter((p) => p.bidderList.some((b) => b.equals(own))) }]];
  });
  answerWith(server, MyPutOnAsk, (ctx) => [[MyPutOn, { list: auctionOf(fc, ctx).mine }]]);
  answerWith(server, RecordsAsk, () => {
    const L = (n: number) => Long.createLongFromNumber(n);
    const time = L(fc.now() - HOUR_MS);
    return [
      [
        Records,
        {
          records: [
            { logId: L(1), logType: 2, subType: 2, itemId: 30002, count: 1, price: 300, currency: GOLD, time },
            { logId: L(2), logType: 2, subType: 2, itemId: 30001, count: 2, price: 150, currency: GOLD, time },
            { logId: L(3), logType: 1, subType: 0, itemId: 30003, count: 1, price: 300, currency: GOLD, time },
          ],
          myLogIds: [L(1)],
        },
      ],
    ];
  });
  answerWith(server, TipsAsk, (ctx) => [[Tips, { list: auctionOf(fc, ctx).tips }]]);
  mainConnection.addScript("paimaiTip", (ctx) => {
    const a = auctionOf(fc, ctx);
    // Replaces the list, so running the script twice still leaves one reminder. It is stored as
    // well as pushed, so a later TipsAsk gives the same answer.
    a.tips = [{ productId: Long.createLongFromNumber(7002), itemId: 30002, kind: 1 }];
    sendManyByLayout(ctx, [[Tips, { list: a.tips }]]);
  });
  mainConnection.addScript("paimaiTipClear", (ctx) => {
    // Clears the stored list too; otherwise the next TipsAsk would bring the reminder back.
    auctionOf(fc, ctx).tips = [];
    sendManyByLayout(ctx, [[Tips, { list: [] }]]);
  });
}
