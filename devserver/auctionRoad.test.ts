/*
 * Plays one client's session against the auction road and compares the shortened answers as a
 * single transcript. The requests go out one at a time over a real connection, each waiting until
 * the answers reach an expected total. Their order matters, because later steps rely on the bids,
 * purchases and listings that earlier ones left behind.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  Bid,
  BuyOut,
  MarketAsk,
  MyBidsAsk,
  MyPutOnAsk,
  PutOn,
  RecordsAsk,
  TakeOff,
} from "../src/features/bag-shop/module270";
import { Long } from "../src/net/protocol";
import * as m10 from "../src/net/protocol/messages/module10";
import { FIXTURE_BAG, sendManyByLayout } from "./catalogue";
import { enteredClient } from "./enteredClient";
import { register } from "./features/bag-shop";
import { type FeatureStandIn, startFeatureStandIn } from "./featureTestKit";
import { TEST_PUSH_PATH } from "./mainConnection";

let standIn: FeatureStandIn;

beforeAll(async () => {
  standIn = await startFeatureStandIn(1_700_000_000_000);
  register(standIn.ctx);
});

afterAll(async () => {
  // If the start failed, standIn is still undefined, and the `?.` keeps a second error from
  // covering the first.
  await standIn?.close();
});

const L = (n: number) => Long.createLongFromNumber(n);
const ask = { joinType: 1, market: 0, currency: 0, career: 0, equipType: 999, transLevel: 999, page: 0 };
type P = { productId: Long; curBiddingPrice: number };

/** The answers from `from` on, shortened. */
function brief(got: [number, unknown][], from: number): unknown[] {
  // A message with no case below gives an empty list and disappears, so unrelated frames never
  // count towards a step's total. Rows are wrapped in an outer array because flatMap strips one
  // level.
  return got.slice(from).flatMap(([id, r]) => {
    const x = r as Record<string, unknown>;
    if (id === 270002 || id === 270008)
      return [[id, (x.products as P[]).map((p) => [String(p.productId), p.curBiddingPrice])]];
    if (id === 270010)
      return [
        [
          id,
          (x.list as { type: number; info: { itemBean: { itemId: number; count: number } } }[]).map((r) => [
            r.info.itemBean.itemId,
            r.info.itemBean.count,
          ]),
        ],
      ];
    if (id === 270012) return [[id, (x.records as unknown[]).length, (x.myLogIds as Long[]).map(String)]];
    if (id === 270014) return [[id, (x.list as unknown[]).length]];
    if (id === 10003) {
      const c = x as { itemList: { lid: Long; count: number }[]; removedIdList: Long[] };
      return [[id, c.itemList.map((i) => [String(i.lid), i.count]), c.removedIdList.map(String)]];
    }
    // A notice's record is the bare text, so it is passed on as it came.
    if (id === 7002) return [[id, r]];
    return [];
  });
}

describe("the stand-in's auction house", () => {
  it("lists three listings and checks each bid, buy-out, put-on and take-off", async () => {
    const c = await enteredClient(standIn.server.wsUrl, 8002);
    try {
      // The put-on steps look the piece up in the bag tracked from sent frames, so the bag must be
      // sent first.
      for (const ctx of standIn.ctx.mainConnection.entered()) sendManyByLayout(ctx, [[m10.BagInfo, FIXTURE_BAG]]);
      await c.until(() => c.got.some(([id]) => id === 10002));
      const from = c.got.length;
      const putOn = (count: number, startPrice: number) =>
        c.send(PutOn, { lid: L(9008), count, joinType: 1, market: 0, currency: 2, startPrice, banPrice: 500 });
      // Each number is the running total of shortened answers after the step, not the step's own
      // count. The accepted put-on moves it from 12 to 14, as it answers with a bag change and the
      // player's listings.
      const steps: [() => void, number][] = [
        [() => c.send(MarketAsk, ask), 1],
        [() => c.send(MarketAsk, { ...ask, joinType: 2 }), 2],
        [() => c.send(MarketAsk, { ...ask, market: 1 }), 3],
        [() => c.send(Bid, { productId: L(7001), price: 50 }), 4],
        [() => c.send(Bid, { productId: L(7001), price: 100 }), 5],
        [() => c.send(Bid, { productId: L(7001), price: 120 }), 6],
        [() => c.send(MyBidsAsk, undefined), 7],
        [() => c.send(BuyOut, { productId: L(7003) }), 8],
        [() => c.send(BuyOut, { productId: L(7002) }), 9],
        [() => c.send(BuyOut, { productId: L(7002) }), 10],
        [() => putOn(5, 100), 11],
        [() => putOn(2, 50), 12],
        [() => putOn(2, 100), 14],
        [() => c.send(MyPutOnAsk, undefined), 15],
        [() => c.send(TakeOff, { productId: L(8001) }), 17],
        [() => c.send(TakeOff, { productId: L(8001) }), 18],
        [() => c.send(RecordsAsk, undefined), 19],
        [() => void fetch(`${standIn.server.url}${TEST_PUSH_PATH}?script=paimaiTip`), 20],
      ];
      // Waiting before the next send keeps the order fixed, above all for the last step, whose
      // push is asked for over HTTP.
      for (const [send, n] of steps) {
        send();
        await c.until(() => brief(c.got, from).length >= n);
      }
      // For 7001, a bid of 50 is below the start price of 100, 100 is accepted, and 120 is refused
      // because the player already leads. Putting on 2 of stack 9008 leaves 1, and the take-off
      // brings the 2 back as a separate stack under the listing's uid 8001.
      expect(brief(c.got, from)).toEqual([
        [
          270002,
          [
            ["7001", 0],
            ["7002", 0],
            ["7003", 0],
          ],
        ],
        [270002, []],
        [270002, []],
        [7002, "出价必须高于当前价格！"],
        [
          270002,
          [
            ["7001", 100],
            ["7002", 0],
            ["7003", 0],
          ],
        ],
        [7002, "您已是最高出价者"],
        [270008, [["7001", 100]]],
        [7002, "该物品无法一口价"],
        [
          270002,
          [
            ["7001", 100],
            ["7003", 0],
          ],
        ],
        [7002, "该物品已下架"],
        [7002, "数量不足"],
        [7002, "起拍价不能低于100！"],
        [10003, [["9008", 1]], []],
        [270010, [[30007, 2]]],
        [270010, [[30007, 2]]],
        [10003, [["8001", 2]], []],
        [270010, []],
        [7002, "该物品无法下架"],
        [270012, 3, ["1"]],
        [270014, 1],
      ]);
    } finally {
      c.close();
    }
  });
});
