/*
 * Sends the auction requests of module 270 by handing a layout and its fields to sendLayout. The
 * methods return nothing; PaimaiControl passes the answers on to the auction data. The shared
 * instance is built by the first ins() call, and its constructor registers the answers.
 */
import { ModelBase } from "../../net/ModelBase";
import type { Long } from "../../net/protocol/Long";
import {
  Bid,
  BuyOut,
  MarketAsk,
  MODULE270,
  MyBidsAsk,
  MyPutOnAsk,
  PutOn,
  RecordsAsk,
  TakeOff,
  TipsAsk,
} from "./module270";

/** Module 270: the auction house and the consignment market. */
export class PaimaiModel extends ModelBase {
  private static _ins: PaimaiModel | null = null;

  static ins(): PaimaiModel {
    // Later calls find the field set and share one object, so regAnswers does not run again until
    // reset() has cleared it.
    PaimaiModel._ins ??= new PaimaiModel();
    return PaimaiModel._ins;
  }

  static reset(): void {
    PaimaiModel._ins = null;
  }

  readonly modelName = "PaimaiModel";

  private constructor() {
    super(MODULE270);
    this.regAnswers();
  }

  /** A page of a market. */
  send1(q: {
    joinType: number;
    market: number;
    currency: number;
    career: number;
    equipType: number;
    transLevel: number;
    page: number;
  }): void {
    this.sendLayout(MarketAsk, q);
  }

  /** A bid of `price` in total. */
  send3(productId: Long, price: number): void {
    this.sendLayout(Bid, { productId, price });
  }

  /**
   * Names the product alone; send3 also carries a price.
   */
  send4(productId: Long): void {
    this.sendLayout(BuyOut, { productId });
  }

  send5(r: {
    lid: Long;
    count: number;
    joinType: number;
    market: number;
    currency: number;
    startPrice: number;
    banPrice: number;
  }): void {
    this.sendLayout(PutOn, r);
  }

  send6(productId: Long): void {
    this.sendLayout(TakeOff, { productId });
  }

  /** My bids. */
  send7(): void {
    this.sendLayout(MyBidsAsk, undefined);
  }

  /** My listings. */
  send9(): void {
    this.sendLayout(MyPutOnAsk, undefined);
  }

  /** The deal records. */
  send11(): void {
    this.sendLayout(RecordsAsk, undefined);
  }

  /** The reminders. */
  send13(): void {
    this.sendLayout(TipsAsk, undefined);
  }
}
