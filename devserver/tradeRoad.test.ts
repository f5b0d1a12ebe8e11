import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TradeAction, TradeInvite, TradeLeave, TradeReply } from "../src/features/bag-shop/module261";
import { Long } from "../src/net/protocol";
import * as m10 from "../src/net/protocol/messages/module10";
import { FIXTURE_BAG, sendManyByLayout } from "./catalogue";
import { enteredClient } from "./enteredClient";
import { register } from "./features/bag-shop";
import { type FeatureStandIn, startFeatureStandIn } from "./featureTestKit";
import { TEST_PUSH_PATH } from "./mainConnection";
import { TRADER, TRADER_STACK } from "./tradeRoad";

let standIn: FeatureStandIn;

beforeAll(async () => {
  standIn = await startFeatureStandIn(1_700_000_000_000);
  register(standIn.ctx);
});

afterAll(async () => {
  // The optional call covers a start that failed before `standIn` was set.
  await standIn?.close();
});

const L = (n: number) => Long.createLongFromNumber(n);
/**
 * The player's own uid as the answers carry it. It is 2^32 + 5, past 32 bits, so uids are compared
 * as text.
 */
const OWN = "4294967301";
/**
 * Resolves with the HTTP response, while the script's frames arrive on the socket; callers still
 * have to wait for those.
 */
const push = (script: string) => fetch(`${standIn.server.url}${TEST_PUSH_PATH}?script=${script}`);

/** The answers from `from` on, shortened: states as [uid, state] pairs, offers as [uid, [lid, count]...]. */
function brief(got: [number, unknown][], from: number): unknown[] {
  return got.slice(from).flatMap(([id, r]) => {
    const x = r as Record<string, unknown>;
    if (id === 261004) return [[id, String(x.uid), x.name]];
    if (id === 261003) return [[id, String(x.uid), x.name]];
    if (id === 261005) return [[id, (x.states as { uid: Long; state: number }[]).map((s) => [String(s.uid), s.state])]];
    if (id === 10030)
      return [[id, String(x.uid), (x.itemList as { lid: Long; count: number }[]).map((i) => [String(i.lid), i.count])]];
    if (id === 10003) {
      const c = x as { itemList: { lid: Long; count: number }[]; removedIdList: Long[] };
      return [[id, c.itemList.map((i) => [String(i.lid), i.count]), c.removedIdList.map(String)]];
    }
    if (id === 261008) return [[id, x.result]];
    if (id === 7002) return [[id, r]];
    // Other ids yield nothing, so unrelated frames neither count in `waitFor` nor appear in the
    // comparison.
    return [];
  });
}

describe("the stand-in's trade with 路人甲", () => {
  it("invites, checks each offer and step, and exchanges the stacks once both confirmed", async () => {
    const c = await enteredClient(standIn.server.wsUrl, 8002);
    try {
      for (const ctx of standIn.ctx.mainConnection.entered()) sendManyByLayout(ctx, [[m10.BagInfo, FIXTURE_BAG]]);
      await c.until(() => c.got.some(([id]) => id === 10002));
      // Taken once the bag has arrived, so the frames of entering stay out of the comparison.
      const from = c.got.length;
      // `n` is the total since `from`, not the number of further answers.
      const waitFor = async (n: number) => c.until(() => brief(c.got, from).length >= n);
      // a reply before any invitation is refused
      c.send(TradeReply, { uid: TRADER.uid, accept: true });
      // The refusal must be in before the invitation is pushed; otherwise the script could run
      // first and the early reply would be accepted.
      await waitFor(1);
      await push("tradeInvite");
      await waitFor(2);
      c.send(TradeReply, { uid: TRADER.uid, accept: true });
      await waitFor(3);
      await push("tradeOffer");
      await waitFor(4);
      // the plain stack of 3 (9008): 2 of it; more than held; a stack the bag lacks; then the offer grows to 3
      c.send(m10.TradeOffer, { lid: L(9008), itemId: 30007, count: 2 });
      c.send(m10.TradeOffer, { lid: L(9008), itemId: 30007, count: 4 });
      c.send(m10.TradeOffer, { lid: L(12345), itemId: 30007, count: 1 });
      c.send(m10.TradeOffer, { lid: L(9008), itemId: 30007, count: 3 });
      // Four offers, each with one answer, accepted or refused: 4 + 4 = 8.
      await waitFor(8);
      // confirming before locking, then lock; confirming while the partner is open is refused
      c.send(TradeAction, { value: 3 });
      c.send(TradeAction, { value: 1 });
      c.send(TradeAction, { value: 3 });
      await waitFor(11);
      await push("tradeLock");
      await waitFor(12);
      c.send(TradeAction, { value: 3 });
      await waitFor(13);
      await push("tradeConfirm");
      // The last confirmation brings two frames, the bag change and the end, so 13 + 2 = 15. No
      // states frame shows the partner at 3.
      await waitFor(15);
      expect(brief(c.got, from)).toEqual([
        [7002, "邀请已失效"],
        [261003, TRADER.uid.toString(), "路人甲"],
        [261004, TRADER.uid.toString(), "路人甲"],
        [10030, TRADER.uid.toString(), [[TRADER_STACK.lid.toString(), 3]]],
        [10030, OWN, [["9008", 2]]],
        [7002, "数量不足"],
        [7002, "道具不存在"],
        [10030, OWN, [["9008", 3]]],
        [7002, "操作无效"],
        [
          261005,
          [
            [OWN, 2],
            [TRADER.uid.toString(), 1],
          ],
        ],
        [7002, "对方尚未锁定"],
        [
          261005,
          [
            [OWN, 2],
            [TRADER.uid.toString(), 2],
          ],
        ],
        [
          261005,
          [
            [OWN, 3],
            [TRADER.uid.toString(), 2],
          ],
        ],
        [10003, [[TRADER_STACK.lid.toString(), 3]], ["9008"]],
        [261008, 1],
      ]);
    } finally {
      c.close();
    }
  });

  it("an invitation of the fixture player opens at once; leaving cancels, and nothing is left to leave", async () => {
    const c = await enteredClient(standIn.server.wsUrl, 8002);
    try {
      const from = c.got.length;
      const waitFor = async (n: number) => c.until(() => brief(c.got, from).length >= n);
      c.send(TradeInvite, { uid: L(1) });
      c.send(TradeInvite, { uid: TRADER.uid });
      await waitFor(2);
      c.send(TradeLeave, undefined);
      await waitFor(3);
      c.send(TradeLeave, undefined);
      c.send(TradeAction, { value: 1 });
      // The second leave is answered with no frame, so the fourth answer belongs to the lock
      // request. A second end of trade would show up in the list below.
      await waitFor(4);
      expect(brief(c.got, from)).toEqual([
        [7002, "对方不在线"],
        [261004, TRADER.uid.toString(), "路人甲"],
        [261008, 2],
        [7002, "当前没有交易"],
      ]);
    } finally {
      c.close();
    }
  });
});
