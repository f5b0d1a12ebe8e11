import { ModelBase } from "../ModelBase";
import { Long } from "../protocol/Long";
import * as m from "../protocol/messages/module16";

/** Module 16: the shops. */
export class StoreModel extends ModelBase {
  private static _ins: StoreModel | null = null;

  static ins(): StoreModel {
    StoreModel._ins ??= new StoreModel();
    return StoreModel._ins;
  }

  static reset(): void {
    StoreModel._ins = null;
  }

  readonly modelName = "StoreModel";

  private constructor() {
    super(m.MODULE16);
    this.regAnswers();
  }

  /** Buys `count` of a goods row, with a coupon's lid or zero. */
  send1(storeId: number, count: number, couponLid: Long = Long.Zero, flag = false): void {
    this.sendLayout(m.BuyGoods, { storeId, count, couponLid }, flag);
  }

  /** The goods of a shop. */
  send2(shopId: number, flag = false): void {
    this.sendLayout(m.ShopGoods, { shopId }, flag);
  }

  /** The limits of one goods row. */
  send5(storeId: number, flag = false): void {
    this.sendLayout(m.GoodsLimits, { storeId }, flag);
  }

  /** Refreshes the mystery shop: kind 0 free, 1 paid. */
  send7(kind: number, shopId: number, flag = false): void {
    this.sendLayout(m.RefreshShop, { kind, shopId }, flag);
  }

  /** The mystery shop's refresh counts. */
  send15(flag = false): void {
    this.sendLayout(m.RefreshCounts, undefined, flag);
  }
}
