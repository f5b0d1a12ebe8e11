import { gd } from "../../data/gd";
import { on, rowControlWhile } from "../../net/control/rows";
import { MarketPage, MyBids, MyPutOn, Records, Tips } from "./module270";

/** The auction house (module 270); nothing while the auction data is missing. */
export class PaimaiControl extends rowControlWhile(
  () => gd.paimai,
  on(MarketPage, (r) => gd.paimai.setMarket(r)),
  on(MyBids, (r) => gd.paimai.setMyBids(r)),
  on(MyPutOn, (r) => gd.paimai.setMyPutOn(r)),
  on(Records, (r) => gd.paimai.setRecords(r)),
  on(Tips, (r) => gd.paimai.setTips(r)),
) {}
