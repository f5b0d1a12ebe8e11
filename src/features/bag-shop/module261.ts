import { catalogue } from "../../net/protocol/messages/layout";
import { oneValueRequest } from "../../net/protocol/messages/plain";

// Module 261: the face-to-face trade.

/** 1 lock the own offer, 2 unlock it, 3 confirm. */
export const TradeAction = oneValueRequest(261006);

export const MODULE261 = catalogue(261, [TradeAction]);
