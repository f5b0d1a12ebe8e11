// The stand-in's face-to-face trade with a fixture player, 路人甲: scripts let him invite (tradeInvite), offer a
// stack (tradeOffer), lock (tradeLock) and confirm (tradeConfirm); the player's reply, offers, lock, confirm and
// leave are checked against the connection's tracked bag and the trade's states, a refusal is a notice. Both
// confirmed: the offered stacks change hands by one bag change (10003), then the trade ends (261008).

import {
  TradeAction,
  TradeEnded,
  TradeInvitation,
  TradeInvite,
  TradeLeave,
  TradeOpened,
  TradeReply,
  TradeStates,
} from "../src/features/bag-shop/module261";
import { Long } from "../src/net/protocol";
import { ErrorNotice } from "../src/net/protocol/messages/module7";
import * as m10 from "../src/net/protocol/messages/module10";
import { BAG_ITEM_BEAN, type BagItemBean } from "../src/net/protocol/messages/records";
import { blankRecord } from "../src/net/protocol/messages/sampleRecords";
import { freeCells, trackedBag } from "./bagState";
import { answerWith, type LayoutFrame, sendManyByLayout } from "./catalogue";
import type { FeatureContext } from "./featureRoads";
import type { WsContext } from "./server";
import type { Session } from "./ws";

/** The fixture player who trades, and the stack he offers. */
export const TRADER = { uid: Long.createFromStr("920001"), name: "路人甲" };
/**
 * The stack keeps this lid when it passes into the player's bag; just its cell changes.
 */
export const TRADER_STACK = { lid: Long.createFromStr("990001"), itemId: 30002, count: 3 };
const MAX_STACKS = 10;
/**
 * The states of one side, sent to the client as they are. A side goes 1, 2, 3, and the player may
 * step back to 1 by unlocking.
 */
const OPEN = 1;
const LOCKED = 2;
const CONFIRMED = 3;
/**
 * Results of an ended trade, a separate range from the states above although the numbers overlap.
 */
const DONE = 1;
const CANCELLED = 2;

/**
 * One running trade. Its presence in `trades` is what makes a trade count as running; there is no
 * separate flag.
 */
interface Trade {
  /** Own offered stacks: uid text -> count. */
  own: Map<string, number>;
  /**
   * Empty until the partner's offer script runs; each run replaces the list instead of adding to
   * it.
   */
  partner: BagItemBean[];
  ownState: number;
  partnerState: number;
}

/**
 * Both collections hold their sessions weakly, so a connection that goes away needs no cleaning up
 * here.
 */
const invited = new WeakSet<Session>();
const trades = new WeakMap<Session, Trade>();

const notice = (text: string): LayoutFrame[] => [[ErrorNotice, text]];

/**
 * Without a role the uid falls back to 0, so a frame can still be built.
 */
function ownUid(fc: FeatureContext, ctx: WsContext): Long {
  return Long.createFromStr(fc.mainConnection.roleOf(ctx)?.uid ?? "0");
}

function states(fc: FeatureContext, ctx: WsContext, t: Trade): LayoutFrame {
  return [
    TradeStates,
    {
      states: [
        { uid: ownUid(fc, ctx), state: t.ownState },
        { uid: TRADER.uid, state: t.partnerState },
      ],
    },
  ];
}

/**
 * Sends the whole own offer again, not just the stack that changed. Records come from the tracked
 * bag with the count replaced: a stack of 3 offered as 2 goes out with count 2. A stack the bag no
 * longer holds is left out.
 */
function ownOffer(fc: FeatureContext, ctx: WsContext, t: Trade): LayoutFrame {
  const bag = trackedBag(ctx.session).items;
  const itemList = [...t.own].flatMap(([lid, count]) => {
    const item = bag.get(lid);
    return item ? [{ ...item, count }] : [];
  });
  return [m10.TradeItems, { uid: ownUid(fc, ctx), itemList, coinList: [] }];
}

function open(ctx: WsContext): LayoutFrame[] {
  // Opening uses up the invitation, so a later reply needs a new one.
  invited.delete(ctx.session);
  trades.set(ctx.session, { own: new Map(), partner: [], ownState: OPEN, partnerState: OPEN });
  return [[TradeOpened, { uid: TRADER.uid, name: TRADER.name }]];
}

/**
 * Forgets the trade at once but only returns the closing frame; the caller has to send it.
 */
function end(ctx: WsContext, result: number): LayoutFrame {
  trades.delete(ctx.session);
  return [TradeEnded, { result }];
}

/** The stacks change hands: the own offer leaves the bag, the partner's comes into free cells. */
function exchange(ctx: WsContext, t: Trade): LayoutFrame[] {
  const bag = trackedBag(ctx.session).items;
  const itemList: BagItemBean[] = [];
  const removed: Long[] = [];
  for (const [lid, count] of t.own) {
    const item = bag.get(lid);
    if (!item) continue;
    // A part leaves the rest under the old lid: 2 offered of 3 sends the stack with count 1. All 3
    // offered puts the lid among the removed ones.
    if (item.count > count) itemList.push({ ...item, count: item.count - count });
    else removed.push(item.lid);
  }
  // Asked before the change goes out; this function does not itself take the offered stacks from
  // the tracked bag.
  const cells = freeCells(trackedBag(ctx.session), t.partner.length);
  t.partner.forEach((item, i) => {
    itemList.push({ ...item, gridIndex: cells[i] ?? 0 });
  });
  // The bag change goes before the end of the trade. `end` also drops the trade, so a repeated
  // confirmation finds none and cannot exchange twice.
  return [[m10.BagChange, { action: 0, itemList, coinList: [], removedIdList: removed, rockList: [] }], end(ctx, DONE)];
}

/** Whether an own offer may stand: the trade open and unlocked, a held unbound stack, at most ten. */
function offerRefusal(ctx: WsContext, t: Trade | undefined, req: { lid: Long; itemId: number; count: number }) {
  // The checks run in order and the first that fails gives the notice; an empty text means the
  // offer may stand.
  if (!t) return "当前没有交易";
  if (t.ownState !== OPEN) return "物品栏已锁定";
  const item = trackedBag(ctx.session).items.get(req.lid.toString());
  if (!item || item.itemId !== req.itemId) return "道具不存在";
  if (item.bind) return "道具已绑定";
  // Written as a negation so that NaN is refused as well. Of a stack of 3, a count of 3 passes and
  // 4 does not.
  if (!(req.count >= 1) || req.count > item.count) return "数量不足";
  // A stack already on offer may change its count even when ten are offered, since it takes no
  // further place.
  if (!t.own.has(req.lid.toString()) && t.own.size >= MAX_STACKS) return "交易栏已满";
  return "";
}

export function registerTradeRoad(fc: FeatureContext): void {
  const { server, mainConnection } = fc;
  mainConnection.addScript("tradeInvite", (ctx) => {
    // The reply handler accepts only sessions marked here, and the mark stays until the player
    // accepts, declines or a trade opens.
    invited.add(ctx.session);
    sendManyByLayout(ctx, [[TradeInvitation, { uid: TRADER.uid, name: TRADER.name }]]);
  });
  mainConnection.addScript("tradeOffer", (ctx) => {
    const t = trades.get(ctx.session);
    // With no trade, or once the partner has locked, the script does nothing and sends nothing.
    if (!t || t.partnerState !== OPEN) return;
    t.partner = [blankRecord(BAG_ITEM_BEAN, { ...TRADER_STACK, business: 1 })];
    sendManyByLayout(ctx, [[m10.TradeItems, { uid: TRADER.uid, itemList: t.partner, coinList: [] }]]);
  });
  mainConnection.addScript("tradeLock", (ctx) => {
    const t = trades.get(ctx.session);
    if (!t) return;
    t.partnerState = LOCKED;
    sendManyByLayout(ctx, [states(fc, ctx, t)]);
  });
  mainConnection.addScript("tradeConfirm", (ctx) => {
    const t = trades.get(ctx.session);
    // The partner can confirm only when both sides have at least locked.
    if (!t || t.partnerState === OPEN || t.ownState === OPEN) return;
    t.partnerState = CONFIRMED;
    // Whichever side confirms second sets off the exchange; the first confirmation only reports
    // the states.
    sendManyByLayout(ctx, t.ownState === CONFIRMED ? exchange(ctx, t) : [states(fc, ctx, t)]);
  });
  answerWith(server, TradeInvite, (ctx, req) =>
    req.uid.equals(TRADER.uid) && !trades.has(ctx.session) ? open(ctx) : notice("对方不在线"),
  );
  answerWith(server, TradeReply, (ctx, req) => {
    if (!invited.has(ctx.session) || !req.uid.equals(TRADER.uid)) return notice("邀请已失效");
    if (!req.accept) {
      invited.delete(ctx.session);
      return [];
    }
    return open(ctx);
  });
  answerWith(server, m10.TradeOffer, (ctx, req) => {
    const t = trades.get(ctx.session);
    const refusal = offerRefusal(ctx, t, req);
    // `offerRefusal` already gives a text when there is no trade, so the notice is not empty; the
    // second test narrows `t` for the lines below.
    if (refusal || !t) return notice(refusal);
    // The count replaces the earlier one: an offer of 2 followed by 3 stands at 3, not 5.
    t.own.set(req.lid.toString(), req.count);
    return [ownOffer(fc, ctx, t)];
  });
  // The value picks the step: 1 locks, 2 unlocks, 3 confirms. A step that does not fit the own
  // state ends in the last refusal.
  answerWith(server, TradeAction, (ctx, req) => {
    const t = trades.get(ctx.session);
    if (!t) return notice("当前没有交易");
    if (req.value === 1 && t.ownState === OPEN) t.ownState = LOCKED;
    else if (req.value === 2 && t.ownState !== OPEN) {
      // unlocking reopens both confirmations
      t.ownState = OPEN;
      // The partner's lock survives and only his confirmation falls, so states 2 and 3 become 1
      // and 2. He must confirm anew after the player changes the offer.
      if (t.partnerState === CONFIRMED) t.partnerState = LOCKED;
    } else if (req.value === 3 && t.ownState === LOCKED) {
      // Returns before the own state changes, so the player stays locked and can try again.
      if (t.partnerState === OPEN) return notice("对方尚未锁定");
      t.ownState = CONFIRMED;
      if (t.partnerState === CONFIRMED) return exchange(ctx, t);
    } else return notice("操作无效");
    return [states(fc, ctx, t)];
  });
  // Leaving without a trade is answered with no frame, not with a notice.
  answerWith(server, TradeLeave, (ctx) => (trades.has(ctx.session) ? [end(ctx, CANCELLED)] : []));
}
