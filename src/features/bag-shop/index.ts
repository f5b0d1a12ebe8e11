// What other features use of the bag and shops.

export { type BagPage, type BagPageSpec, buildBagPage, type MoveOut, PAGE_CELLS, QuickBarMoves } from "./bagPage";
export { type ExchangeRow, exchangeTimes, openExchange } from "./exchange";
export { StoreData } from "./StoreData";
export { discountPicture, listedRows } from "./store/storeCell";
export { mayOffer, offerToTrade, TradeMaxCount, type TradeStack } from "./tradeRules";
