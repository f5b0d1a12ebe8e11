/*
 * Checks what the exchange activities and the mystery store answer to a made-up session, and that
 * the ids they use exist in the fixture's tables. Counts, purchases and refreshes are kept per
 * session object, so a test takes a new session for the starting state and passes the same one on
 * when its steps build on each other. Frames are compared as pairs of layout and record. A
 * purchase goes through the handler that the exchange module adds to `buyFrames` when it is
 * imported.
 */
import { describe, expect, it } from "vitest";
import { LuxuryExchange } from "../src/activity/hub/module4";
import { StoreInfo, StoreRefreshCount } from "../src/net/protocol/messages/module16";
import {
  EXCHANGE_ACTIVITY,
  exchangeAnswer,
  exchangeFrames,
  exchangeStart,
  GONGCE_SHOP,
  MERGE_SHOP,
  MYSTERY_OFFERS,
  MYSTERY_SHOP,
  mysteryRefresh,
  mysteryShop,
  PAVILION_SHOP,
} from "./activityExchange";
import { fixtureActivityRows, fixtureTable } from "./activityPages";
import { buyFrames, shopGoodsOf } from "./shopTables";
import type { Session } from "./ws";

/**
 * The exchange code keys its state by the object and not by its id, so two calls give independent
 * sessions although both have id 1.
 */
const session = () => ({ id: 1, path: "/", state: "in-map", data: {}, requests: [] }) as unknown as Session;
type Bean = { cfgId: number; changeCount: number; nextResetTime: { toNumber(): number } };
/**
 * Reduces frames to layout, activity and row counts. The reset time is dropped because it follows
 * the clock and couldn't be compared exactly.
 */
const beans = (frames: readonly (readonly unknown[])[]) =>
  frames.map(([layout, r]) => [
    layout,
    (r as { activityId: number }).activityId,
    (r as { beanList: Bean[] }).beanList.map((b) => [b.cfgId, b.changeCount]),
  ]);

describe("the exchange activities on the stand-in", () => {
  it("every activity and row of its table is in the fixture's configuration", () => {
    const change = fixtureTable("change");
    for (const [id, rows] of exchangeStart) {
      expect(fixtureActivityRows()[String(id)]?.showType).toBe(311);
      for (const r of rows) expect(change[String(r.cfgId)]).toBeDefined();
    }
  });

  it("answers the records; only the periodic row carries a reset time", () => {
    const [[layout, r]] = exchangeFrames(session(), EXCHANGE_ACTIVITY) as [[unknown, { beanList: Bean[] }]];
    expect(layout).toBe(LuxuryExchange);
    // Rows without a period carry zero and fall out here. The periodic one carries the start of
    // the next UTC day, which is always later than now.
    const resets = r.beanList.filter((b) => b.nextResetTime.toNumber() > Date.now()).map((b) => b.cfgId);
    expect(resets).toEqual([80604]);
    expect(exchangeFrames(session(), 1)).toEqual([]);
  });

  it("counts an exchange in every activity listing the row, up to its limit; others answer nothing", () => {
    const s = session();
    // Row 80601 is listed by two activities, so one request raises both counts and brings two
    // frames, in the order of the start table.
    expect(beans(exchangeAnswer(s, { exchangeId: 80601, count: 1 }))).toEqual([
      [
        LuxuryExchange,
        80601,
        [
          [80601, 1],
          [80602, 0],
          [80603, 3],
          [80604, 2],
          [80605, 0],
        ],
      ],
      [
        LuxuryExchange,
        80602,
        [
          [80601, 1],
          [80602, 0],
        ],
      ],
    ]);
    // Row 80604 stands at 2 of 3, so asking for 2 more would make 4. The request is refused whole,
    // not cut down to the one that is left.
    expect(exchangeAnswer(s, { exchangeId: 80604, count: 2 })).toEqual([]);
    expect(exchangeAnswer(s, { exchangeId: 80605, count: 0 })).toEqual([]);
    expect(exchangeAnswer(s, { exchangeId: 1, count: 1 })).toEqual([]);
  });
});

describe("the activity stores on the stand-in", () => {
  // Lists ids in the order of the offers, not of purchase, which is why 80621 comes before the
  // earlier-bought 80622 further down.
  const bought = (s: Session) =>
    mysteryShop(s)
      .goods.filter((g) => g.buyState === 1)
      .map((g) => g.storeId);

  it("both shops' goods are store rows of their shop, and each shop has its group-1 activity", () => {
    const store = fixtureTable("store");
    // `as const` keeps each entry a pair of shop and ids, so that destructuring gives `shop` and
    // `ids` their own types.
    for (const [shop, ids] of [
      [PAVILION_SHOP, shopGoodsOf(PAVILION_SHOP).map((g) => g.storeId)],
      [MYSTERY_SHOP, [...MYSTERY_OFFERS]],
      [MERGE_SHOP, shopGoodsOf(MERGE_SHOP).map((g) => g.storeId)],
      [GONGCE_SHOP, shopGoodsOf(GONGCE_SHOP).map((g) => g.storeId)],
    ] as const)
      for (const id of ids) expect(store[String(id)]?.sellId).toBe(shop);
    const acts = fixtureActivityRows() as Record<string, { showType?: unknown; group?: unknown; param?: unknown }>;
    // The number before the # is the shop's id: 80610 here is PAVILION_SHOP, which ties the
    // activity to its goods.
    expect([acts["80605"]?.showType, acts["80605"]?.group, acts["80605"]?.param]).toEqual([80, 1, "80610#20"]);
    expect([acts["80606"]?.showType, acts["80606"]?.group]).toEqual([19995, 1]);
    expect([acts["80607"]?.showType, acts["80607"]?.param, acts["80608"]?.showType, acts["80608"]?.param]).toEqual([
      88,
      "80615#20",
      1502,
      "80616",
    ]);
  });

  it("the mystery store: a ready free refresh, then paid ones up to the limit, each rolling unbought offers", () => {
    const s = session();
    // A session starts with the free refresh ready, shown as state 1 and time 0, and with one
    // offer already bought.
    expect([mysteryShop(s).state, mysteryShop(s).nextFreshTime, bought(s)]).toEqual([1, 0, [80622]]);
    const free = mysteryRefresh(s, { kind: 0, shopId: MYSTERY_SHOP });
    expect(free.map(([layout]) => layout)).toEqual([StoreInfo, StoreRefreshCount]);
    // The free refresh counts towards the limit too, taking the used count from 2 to 3.
    expect(free[1]?.[1]).toEqual({ hasRefreshTimes: 3, refreshTimesLimit: 5 });
    // The next free time is in seconds, so the clock's milliseconds are divided before comparing.
    expect([mysteryShop(s).state, mysteryShop(s).nextFreshTime > Date.now() / 1000, bought(s)]).toEqual([0, true, []]);
    // the free one is used: only paid ones, and none past the limit or of another shop
    expect(mysteryRefresh(s, { kind: 0, shopId: MYSTERY_SHOP })).toEqual([]);
    expect(mysteryRefresh(s, { kind: 1, shopId: 1 })).toEqual([]);
    // Refused requests cost nothing, so these two take the count from 3 to 4 and 5; the next one
    // meets the limit of 5 and gets no answer.
    expect(mysteryRefresh(s, { kind: 1, shopId: MYSTERY_SHOP })).toHaveLength(2);
    expect(mysteryRefresh(s, { kind: 1, shopId: MYSTERY_SHOP })).toHaveLength(2);
    expect(mysteryRefresh(s, { kind: 1, shopId: MYSTERY_SHOP })).toEqual([]);
  });

  it("a purchase marks its offer bought until the next refresh", () => {
    const s = session();
    // The handler reads just the session from its context, so this bare object is enough.
    buyFrames.get(MYSTERY_SHOP)?.({ session: s } as never, 80621);
    expect(bought(s)).toEqual([80621, 80622]);
    // A paid refresh is accepted even while the free one is still ready, and it clears both
    // purchases.
    mysteryRefresh(s, { kind: 1, shopId: MYSTERY_SHOP });
    expect(bought(s)).toEqual([]);
  });
});
