/*
 * Routes the shop answers of module 16 to gd.store, whose methods keep the values and tell the
 * listeners. A single bargain is handled here instead, and the angler data is notified as well.
 */
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { on, rowControlWhile } from "../../net/control/rows";
import {
  StoreBargain,
  StoreBargains,
  StoreChange,
  StoreInfo,
  StoreLimits,
  StoreRefreshCount,
} from "../../net/protocol/messages/module16";

/** The shops (module 16); nothing while the shop data is missing. An absent 16004 or 16010 record changes nothing. */
export class StoreControl extends rowControlWhile(
  () => gd.store,
  on(StoreInfo, (r) => gd.store.updateStore(r)),
  on(StoreChange, (r) => {
    if (r !== undefined) gd.store.changeStore(r);
  }),
  on(StoreLimits, (r) => gd.store.changeStore2(r)),
  on(StoreBargain, (r) => {
    if (r === undefined) return;
    const store = gd.store;
    // Written before both notifications, so observers find the new price; commonBuy prefers it to
    // the price of the day.
    store.storeBargain[r.storeId] = r.price;
    store.sendNotif(NotifyId.STORE_BARGAIN, r);
    gd.angler?.sendNotif(NotifyId.ANGLER_CHANGE);
  }),
  on(StoreBargains, (r) => gd.store.updataStoreBargain(r)),
  on(StoreRefreshCount, (r) => gd.store.updaterefreshCount(r)),
) {}
