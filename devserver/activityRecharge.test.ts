/*
 * Checks the answers for reward tracks, shop purchases, recharge awards and pack claims by calling
 * the frame functions directly. Registration runs against a fake server and a catalogue that
 * merely collects login frames; it also installs the payment handlers that open a track's paid
 * side. Progress is held per session, so a second session in a test shows that the starting rows
 * were copied and not changed. Tests that add rows to the shared maps remove them in a `finally`
 * block.
 */
import { describe, expect, it } from "vitest";
import {
  Charge3to4,
  KaoshangChange,
  KaoshangInfo,
  MZInfo,
  OneRecharge,
  RechargeDouble,
} from "../src/activity/hub/module4";
import { StoreChange, StoreInfo } from "../src/net/protocol/messages/module16";
import { fixtureActivityRows, paidFrames } from "./activityPages";
import {
  CHARGE3TO4_ENTRIES,
  DOUBLE_ACTIVITY,
  doubleDrawFrames,
  ONE_CHARGE_ACTIVITY,
  oneChargeFrames,
  packBuyFrames,
  packBuyReply,
  purchaseFrames,
  registerActivityRecharge,
  trackClaimFrames,
  trackLoginFrames,
  trackRows,
} from "./activityRecharge";
import type { CatalogueRoad } from "./catalogue";
import type { DevServer, WsContext } from "./server";
import { buyFrames, goodsRecord, shopGoods, shopGoodsOf } from "./shopTables";
import type { Session } from "./ws";

const session = () => ({ id: 1, path: "/", state: "in-map", data: {}, requests: [] }) as unknown as Session;
/**
 * The handlers passed to `onMessage` are dropped, so registration can run without a socket.
 */
const fakeServer = () => ({ ws: { onMessage: () => {} } }) as unknown as DevServer;

describe("the reward tracks on the stand-in", () => {
  it("sends every track at login, not bought, each a row of the fixture's tables with its unlock", () => {
    const rows = fixtureActivityRows() as Record<string, { showType?: unknown; param?: unknown }>;
    expect(trackLoginFrames().map(([layout, r]) => [layout, (r as { isPaid: boolean }).isPaid])).toEqual(
      [...trackRows.keys()].map(() => [KaoshangInfo, false]),
    );
    // The activity row keeps the unlock's recharge id as a string in `param`, hence the `String`
    // conversion.
    for (const [id, t] of trackRows) expect([id, rows[String(id)]?.param]).toEqual([id, String(t.unlock)]);
  });

  it("claims a claimable free side once; the paid side only after the unlock is confirmed", () => {
    const s = session();
    const frames: unknown[] = [];
    const catalogue = { addLoginFrames: (...f: unknown[]) => frames.push(...f) } as unknown as CatalogueRoad;
    // Registration has to come before the payment below, since it is what puts each track's unlock
    // into `paidFrames`.
    registerActivityRecharge(fakeServer(), catalogue);
    // Two tracks plus one frame each for the single recharge, the double recharge, the pack counts
    // and the 3-to-4 page, so 6 in all.
    expect(frames).toHaveLength(trackRows.size + 4);
    const claim = (configId: number, special: number) => trackClaimFrames(s, { configId, special });
    expect(claim(80512, 0)).toEqual([
      [KaoshangChange, { activityId: 80501, miLingid: 80512, process: 5, freeRewardState: 2, payRewardState: 1 }],
    ]);
    // Nothing for a free side already taken, a paid side in state 1 whose track is not bought, a
    // goal still in state 0, and an unknown id.
    expect([claim(80512, 0), claim(80512, 1), claim(80513, 0), claim(1, 0)]).toEqual([[], [], [], []]);
    // Calling the handler is what marks the track as bought for this session; its goal list is
    // empty because the goals' states do not change.
    const paid = paidFrames.get(80501)!({ session: s } as unknown as WsContext);
    expect(paid).toEqual([[KaoshangInfo, { activityId: 80501, rewardTokenBeanList: [], isPaid: true }]]);
    expect(claim(80512, 1)).toEqual([
      [KaoshangChange, { activityId: 80501, miLingid: 80512, process: 5, freeRewardState: 2, payRewardState: 2 }],
    ]);
    // another session starts from the fixture
    expect(trackClaimFrames(session(), { configId: 80512, special: 1 })).toEqual([]);
  });

  it("answers a purchase with the row's counts raised and the shop's frames; the list then carries it", () => {
    const s = session();
    const ctx = { session: s } as unknown as WsContext;
    // The key 805 must match the `sellId` of store row 80531, because `purchaseFrames` looks up
    // the shop's frames by that column.
    buyFrames.set(805, () => [[StoreInfo, { state: 0, nextFreshTime: 0, storeClassId: 805, storeInfo: [] }]]);
    shopGoods.set(805, [goodsRecord(80531), goodsRecord(80532)]);
    try {
      expect(purchaseFrames(ctx, { storeId: 80531, count: 1 })).toEqual([
        [StoreChange, goodsRecord(80531, 1)],
        [StoreInfo, { state: 0, nextFreshTime: 0, storeClassId: 805, storeInfo: [] }],
      ]);
      // The purchase is laid over the shared goods list for this session alone; the row not bought
      // keeps its plain record.
      expect(shopGoodsOf(805, s)).toEqual([goodsRecord(80531, 1), goodsRecord(80532)]);
      expect(shopGoodsOf(805, session())).toEqual([goodsRecord(80531), goodsRecord(80532)]);
      // a row outside the table, or no count: nothing
      expect([
        purchaseFrames(ctx, { storeId: 1, count: 1 }),
        purchaseFrames(ctx, { storeId: 80531, count: 0 }),
      ]).toEqual([[], []]);
      // a shop without goods rows lists its one made-up record
      expect(shopGoodsOf(77)).toEqual([goodsRecord(7701)]);
    } finally {
      // Runs even when an expectation fails, so the shared maps do not carry shop 805 into later
      // tests.
      buyFrames.delete(805);
      shopGoods.delete(805);
    }
  });

  it("counts a claim of a claimable single-recharge row once; other rows and sessions keep theirs", () => {
    const s = session();
    const [frame] = oneChargeFrames(s, { configId: 80511 });
    expect(frame?.[0]).toBe(OneRecharge);
    const record = frame?.[1] as {
      activityId: number;
      infoList: { id: number; CanReward: boolean; curRewardCount: number }[];
    };
    // Row 80511 goes from count 0 to 1 and loses `CanReward`, while the other two rows are sent
    // along unchanged.
    expect([record.activityId, record.infoList.map((i) => [i.id, i.CanReward, i.curRewardCount])]).toEqual([
      ONE_CHARGE_ACTIVITY,
      [
        [80511, false, 1],
        [80512, false, 0],
        [80513, false, 1],
      ],
    ]);
    // The second claim of 80511 fails on `CanReward`, not on the count, which is 1 of at most 2.
    expect([oneChargeFrames(s, { configId: 80511 }), oneChargeFrames(s, { configId: 80512 })]).toEqual([[], []]);
    expect(oneChargeFrames(session(), { configId: 80511 })).toHaveLength(1);
  });

  it("counts a double-recharge draw while one is left, then nothing", () => {
    const s = session();
    const req = { activityId: DOUBLE_ACTIVITY };
    // A session starts with 1 drawn of 2 recharges, so one draw is left. After it 2 of 2 are
    // drawn, and the recharge total stops the next one before the limit of 3 does.
    expect(doubleDrawFrames(s, req)).toEqual([
      [RechargeDouble, { activityId: DOUBLE_ACTIVITY, currentDrawRewardCount: 2, totalRechargeCount: 2 }],
    ]);
    expect([doubleDrawFrames(s, req), doubleDrawFrames(s, { activityId: 1 })]).toEqual([[], []]);
  });

  it("lists the 3-to-4 page's activities at login: rows of group 1 without a page of their own, with goals", () => {
    const frames: unknown[] = [];
    const catalogue = { addLoginFrames: (...f: unknown[]) => frames.push(...f) } as unknown as CatalogueRoad;
    registerActivityRecharge(fakeServer(), catalogue);
    // Login frames of all kinds land in one array, so the page's frame is picked out by its layout
    // object.
    expect(frames.filter((f) => (f as unknown[])[0] === Charge3to4)).toEqual([
      [Charge3to4, { group: 1, list: CHARGE3TO4_ENTRIES.map((id) => ({ id })) }],
    ]);
    const rows = fixtureActivityRows() as Record<string, { group?: unknown; showType?: unknown }>;
    expect(rows["80512"]?.showType).toBe(220);
    // An undefined show type is what marks these entries as having no page of their own.
    for (const id of CHARGE3TO4_ENTRIES)
      expect([rows[String(id)]?.group, rows[String(id)]?.showType]).toEqual([1, undefined]);
  });

  it("claims a claimable count reward once by default; a show type's row answers its own activities", () => {
    const ctx = { session: session() } as unknown as WsContext;
    // The `null` entry is skipped by `packBuyReply` and adds no frame of its own.
    const claim = (num: number) => packBuyReply(ctx, { list: [{ activityId: 80515, num }, null] });
    expect(claim(1)).toEqual([[MZInfo, [{ activityId: 80515, alreadyGet: [1], canGet: [], time: [1] }]]]);
    // Count 1 has moved from `canGet` to `alreadyGet`, and count 2 was never claimable.
    expect([claim(1), claim(2)]).toEqual([[], []]);
    // Activity 80515 has show type 1, so this row takes over from the default claim; the made-up
    // `time` of 9 shows which of the two answered.
    packBuyFrames.set(1, (_c, req) => [
      [MZInfo, [{ activityId: req.activityId, alreadyGet: [], canGet: [], time: [9] }]],
    ]);
    try {
      // A new session still has count 1 claimable, so the default claim would have answered here
      // too, with different counts.
      expect(
        packBuyReply({ session: session() } as unknown as WsContext, { list: [{ activityId: 80515, num: 1 }] }),
      ).toEqual([[MZInfo, [{ activityId: 80515, alreadyGet: [], canGet: [], time: [9] }]]]);
    } finally {
      packBuyFrames.delete(1);
    }
  });
});
