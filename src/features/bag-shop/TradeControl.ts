import { gd } from "../../data/gd";
import { on, rowControlWhile } from "../../net/control/rows";
import { TradeEnded, TradeInvitation, TradeOpened, TradeStates } from "./module261";

/** The face-to-face trade (module 261); nothing while the trade data is missing. */
export class TradeControl extends rowControlWhile(
  () => gd.trade,
  on(TradeInvitation, (r) => gd.trade.setInvite(r)),
  on(TradeOpened, (r) => gd.trade.openTrade(r)),
  on(TradeStates, (r) => gd.trade.setStates(r)),
  on(TradeEnded, (r) => gd.trade.endTrade(r)),
) {}
