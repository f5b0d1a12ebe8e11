import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import type { IObserver } from "../../data/Subject";
import { applyRow, type PlainRows, settersOf } from "../../net/control/setters";
import type { RecordOfLayout } from "../../net/protocol/messages/layout";
import type { StoreBargain } from "../../net/protocol/messages/module16";

const ROWS: PlainRows = {
  16003: ["store", "updateStore"],
  16004: ["store", "changeStore"],
  16006: ["store", "changeStore2"],
  16012: ["store", "updataStoreBargain"],
  16014: ["store", "updaterefreshCount"],
};

/** The shops (module 16). An absent 16004 or 16010 record changes nothing. */
export class StoreControl implements IObserver {
  static readonly SETTERS = settersOf(ROWS);

  update(id: number, data?: unknown): void {
    const store = gd.store;
    if (!store || data === undefined) return;
    if (id === 16010) {
      const r = data as NonNullable<RecordOfLayout<typeof StoreBargain>>;
      store.storeBargain[r.storeId] = r.price;
      store.sendNotif(NotifyId.STORE_BARGAIN, r);
      gd.angler?.sendNotif(NotifyId.ANGLER_CHANGE);
      return;
    }
    applyRow(ROWS, id, data);
  }
}
