import type { BagChangeRecord } from "../../data/BagData";
import { gd } from "../../data/gd";
import type { IObserver } from "../../data/Subject";

/** Changes whose gains neither float nor offer notices. */
const QUIET_ACTIONS = new Set([101, 102, 25]);
/** A change that offers notices without floating its gains. */
const OFFER_ONLY_ACTION = 481;

/** The bag's answers (module 10). */
export class BagControl implements IObserver {
  update(id: number, data?: unknown): void {
    const bag = gd.bag;
    if (!bag) return;
    switch (id) {
      case 10003: {
        const r = data as BagChangeRecord;
        if (QUIET_ACTIONS.has(r.action)) bag.change(r, false, false);
        else if (r.action === OFFER_ONLY_ACTION) bag.change(r, false, true);
        else bag.change(r);
        gd.angler?.checkAllAngler();
        break;
      }
    }
  }
}
