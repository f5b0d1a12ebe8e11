import { cm } from "../../core/ConfigManager";
import { DataBase } from "../../data/DataBase";
import { NotifyId } from "../../data/NotifyId";
import { num, rec } from "../../data/read";
import type {
  DealRecord,
  MarketPageRecord,
  MyPutOnRecord,
  MyPutOnRow,
  Product,
  RecordsRecord,
  TipRow,
  TipsRecord,
} from "./module270";

/** An item's auction parameters by position of its `paimai` row's parameter. */
export interface PaimaiParam {
  startPrice: number;
  bidStep: number;
  buyOut: number;
  currency: number;
  freePricing: number;
  /** Every number of the parameter, by position. */
  values: number[];
}

/** The auction windows' shared view state and the player's own deal records. */
export class PaimaiData extends DataBase {
  /** The bid alert's purchases: a bid, a buy-out. */
  static readonly BUY_TYPE_1 = 1;
  static readonly BUY_TYPE_2 = 2;
  /** Log ids (texts) of the records that concern the player's own deals. */
  myDealRecordIdList: string[] = [];
  costBackData: unknown[] = [];
  selectTab = -1;
  selectTab1 = 0;
  selectTab2 = -1;
  notTip = true;
  notTip1 = true;
  /** 999: all. */
  worldEquipType = 999;
  worldTransLevel = 999;
  unionEquipType = 999;
  unionTransLevel = 999;
  paimaiUnionHit = false;
  btn1 = 45;
  btn2 = 45;
  curCareer = 0;
  curRank: unknown = null;
  /** 0 the auction, 1 the consignment. */
  paimaiOrJishou = 0;
  /** The market list shown, its join type, the last page read and the pages there are. */
  market: Product[] = [];
  marketJoinType = 0;
  marketPage = 0;
  marketPageCount = 0;
  myBids: Product[] = [];
  myPutOn: MyPutOnRow[] = [];
  records: DealRecord[] = [];
  /** The reminders; the main screen's `paimai` shows while there are any. */
  tips: TipRow[] = [];

  /** A page of a market (270002): page 0 replaces the list, a later page adds to it. */
  setMarket(r: MarketPageRecord): void {
    const products = r.products.filter((p): p is Product => p != null);
    if (r.page <= 0 || r.joinType !== this.marketJoinType) this.market = products;
    else this.market = [...this.market, ...products];
    this.marketJoinType = r.joinType;
    this.marketPage = r.page;
    this.marketPageCount = r.pageCount;
    this.sendNotif(NotifyId.PAIMAI_MARKET);
  }

  setMyBids(r: { products: readonly (Product | null)[] }): void {
    this.myBids = r.products.filter((p): p is Product => p != null);
    this.sendNotif(NotifyId.PAIMAI_MY_BIDS);
  }

  setMyPutOn(r: MyPutOnRecord): void {
    this.myPutOn = r.list.filter((p): p is MyPutOnRow => p != null);
    this.sendNotif(NotifyId.PAIMAI_MY_PUTON);
  }

  /** The deal records (270012); the player's own deals are kept by log id. */
  setRecords(r: RecordsRecord): void {
    this.records = r.records.filter((p): p is DealRecord => p != null);
    this.myDealRecordIdList = r.myLogIds.map((id) => id.toString());
    this.sendNotif(NotifyId.PAIMAI_RECORDS);
  }

  setTips(r: TipsRecord): void {
    this.tips = r.list.filter((p): p is TipRow => p != null);
    this.sendNotif(NotifyId.PAIMAI_TIPS);
  }

  /** Whether a record row may open its details: own deals unless a sale, others' unless logged or bought out. */
  canOpenDetails(record: unknown): boolean {
    const r = rec(record);
    if (!r) return false;
    const own = this.myDealRecordIdList.includes(String(r.logId ?? ""));
    if (own) return num(r.subType) !== 1;
    return num(r.logType) !== 1 && num(r.subType) !== 3;
  }

  /** A record row opens or closes its details. */
  showDetails(show: boolean, data: unknown, index: number): void {
    this.sendNotif(NotifyId.PAIMAI_DETAILS, { show, data, index });
  }

  /** The item's auction parameters for the world (join type 1) or the guild; null without a row. */
  getItemPaimaiparam(itemId: number, joinType: number): PaimaiParam | null {
    const row = rec(cm.paimai[itemId]);
    if (!row) return null;
    const values = String((joinType === 1 ? row.param1 : row.param2) ?? "")
      .split("#")
      .map((s) => num(s));
    return {
      startPrice: values[2] ?? 0,
      bidStep: values[3] ?? 0,
      buyOut: values[4] ?? 0,
      currency: values[7] ?? 0,
      freePricing: values[8] ?? 0,
      values,
    };
  }
}
