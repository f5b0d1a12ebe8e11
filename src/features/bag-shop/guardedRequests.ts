import { gd } from "../../data/gd";
import type { Long } from "../../net/protocol/Long";
import { ncm } from "../../ui/NoticeManager";
import { BourseModel } from "./BourseModel";
import { TRADE_CONFIRMED, TRADE_LOCKED, TRADE_OPEN } from "./TradeData";
import { TradeModel } from "./TradeModel";

// Requests whose sending depends on what the player holds: the windows call these, never the bare
// writers, so the models stay free of data and windows.

const LOCK_FIRST = "请先锁定物品栏!";
const CONFIRMED = "您已经确认交易";

/** Smelts the items; an empty list sends nothing. */
export function sendBourse(lids: readonly Long[]): void {
  if (lids.length > 0) BourseModel.ins().send21(lids);
}

/** The own trade state; 1 while none is known. */
function tradeState(): number {
  return gd.trade?.myState() ?? TRADE_OPEN;
}

/** The lock button: locks an open offer, else unlocks it. */
export function tradeLock(): void {
  TradeModel.ins().send6(tradeState() === TRADE_OPEN ? 1 : 2);
}

/** The trade button: confirms a locked offer. */
export function tradeConfirm(): void {
  const state = tradeState();
  if (state === TRADE_LOCKED) TradeModel.ins().send6(3);
  else if (state === TRADE_CONFIRMED) ncm.err(CONFIRMED);
  else ncm.err(LOCK_FIRST);
}
