import { gd } from "../data/gd";
import { ncm } from "../ui/NoticeManager";
import { AwakeModel } from "./models/AwakeModel";
import { BourseModel } from "./models/BourseModel";
import { TradeModel } from "./models/TradeModel";
import { TreasureModel } from "./models/TreasureModel";
import type { Long } from "./protocol/Long";

// Requests whose sending depends on what the player holds: the windows call these, never the bare
// writers, so the models stay free of data and windows.

const NOT_WORN = "暂未穿戴装备";
const LOCK_FIRST = "请先锁定物品栏!";
const CONFIRMED = "您已经确认交易";
const AT_TOP = "已经达到最高等级了";

/** The trade states: nothing locked yet, own offer locked, trade confirmed. */
const TRADE_OPEN = 1;
const TRADE_LOCKED = 2;
const TRADE_CONFIRMED = 3;

/** Raises the awakening of a worn slot; an empty slot only tells the player. */
export function sendAwake(slot: number): void {
  if (!gd.player?.equipInfo[slot]) {
    ncm.err(NOT_WORN);
    return;
  }
  AwakeModel.ins().send4(slot);
}

/** Smelts the items; an empty list sends nothing. */
export function sendBourse(lids: readonly Long[]): void {
  if (lids.length > 0) BourseModel.ins().send21(lids);
}

/** The own trade state; 1 while none is known. */
function tradeState(): number {
  return gd.trade?.tradeState || TRADE_OPEN;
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

/** Upgrades a treasure above level 0, activates it at 0; at the top only tells the player. */
export function treasureUp(type: number, level: number, atTop: boolean): void {
  if (atTop) ncm.err(AT_TOP);
  else if (level > 0) TreasureModel.ins().send3(type);
  else TreasureModel.ins().send4(type);
}
