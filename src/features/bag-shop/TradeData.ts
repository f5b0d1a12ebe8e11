import { DataBase } from "../../data/DataBase";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import type { Long } from "../../net/protocol/Long";
import { ncm } from "../../ui/NoticeManager";
import { UIData } from "../../ui/UIData";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";
import type { TradePartnerRecord, TradeStatesRecord } from "./module261";
import { COUNT_TRADE } from "./tradeRules";

/** A side's trade states: nothing locked yet, offer locked, trade confirmed. */
export const TRADE_OPEN = 1;
export const TRADE_LOCKED = 2;
export const TRADE_CONFIRMED = 3;
const DONE = 1;

/** The face-to-face trade: the partner and both sides' states. */
export class TradeData extends DataBase {
  /** A player's uid text -> that side's state; missing is open. */
  tradeState: Record<string, number> = {};
  /** The player traded with while a trade is open. */
  partner: TradePartnerRecord | null = null;

  /** A side's state, 1 while none is known. */
  stateOf(uid: Long | null | undefined): number {
    return (uid && this.tradeState[uid.toString()]) || TRADE_OPEN;
  }

  /** The own side's state. */
  myState(): number {
    return this.stateOf(gd.player?.uid);
  }

  /** A player invites the own one (261003). */
  setInvite(r: TradePartnerRecord): void {
    this.sendNotif(NotifyId.TRADE_INVITE, { uid: r.uid, name: r.name });
  }

  /** The trade opened (261004): both sides open and empty, the window beside the bag. */
  openTrade(r: TradePartnerRecord): void {
    this.partner = { uid: r.uid, name: r.name };
    this.tradeState = {};
    gd.bag?.clearTrade();
    this.sendNotif(NotifyId.TRADE_STATE_CHANGE);
    uim.hide(WindowId.TradeYaoqingDialog);
    uim.show(WindowId.TradePop, new UIData({ uid: r.uid, name: r.name }));
  }

  /** The sides' states (261005). */
  setStates(r: TradeStatesRecord): void {
    for (const s of r.states) if (s) this.tradeState[s.uid.toString()] = s.state;
    this.sendNotif(NotifyId.TRADE_STATE_CHANGE);
  }

  /** The trade is over (261008): its windows close, both sides empty, the player is told how it ended. */
  endTrade(r: { result: number }): void {
    // cleared first, so the closing window does not ask to leave a trade that is over
    this.partner = null;
    this.tradeState = {};
    uim.hide(WindowId.TradePop);
    uim.hide(WindowId.TradeYaoqingDialog);
    const count = uim.getUI(WindowId.BagItemHandldeDialog);
    if (count && Number(count.opd.data) === COUNT_TRADE) uim.hide(WindowId.BagItemHandldeDialog);
    gd.bag?.clearTrade();
    this.sendNotif(NotifyId.TRADE_STATE_CHANGE);
    ncm.err(r.result === DONE ? "交易成功" : "交易已取消");
  }
}
