import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import type { IObserver } from "../../data/Subject";
import { UIData } from "../../ui/UIData";
import { uim } from "../../ui/UIManager";
import { WindowId } from "../../ui/WindowId";
import type * as m10 from "../protocol/messages/module10";
import { applyRow, type PlainRows, settersOf } from "./setters";

/** Change reasons whose bag change shows no texts and offers no equipment; 481 still offers it. */
const QUIET_REASONS = new Set([101, 102, 25]);
const OFFER_ONLY_REASON = 481;

const ROWS: PlainRows = {
  10022: ["bag", "storageInfo"],
  10023: ["bag", "updateStorage"],
  10027: ["bag", "updateStorageGridCount"],
  10030: ["bag", "tradeItemChange"],
  10031: ["bag", "showLack"],
  10037: ["bag", "updateRecycleLog"],
  10038: ["bag", "updateRecycleInfo"],
  10040: ["bag", "updateExchange"],
  10042: ["bag", "changeKillmonster"],
  10052: ["bag", "storageQkInfo"],
  10053: ["bag", "updateStorageQk"],
  10064: ["bag", "updateDepositSetting"],
  10065: ["bag", "updateQunXiongBagInfo"],
  10066: ["bag", "setQunXiongBagInfo"],
  10068: ["bag", "hexinBagChange"],
  10069: ["bag", "setHexinBagInfo"],
  72002: ["bag", "checkLuoyangDeliver"],
};

type StoredField = "playGold" | "autoCollectCount" | "autoRecycleCard" | "dragonCoinCostCount";

/** Answers stored as they come in a field of the bag data. */
const STORED: Readonly<Record<number, StoredField>> = {
  10047: "playGold",
  10049: "autoCollectCount",
  10050: "autoRecycleCard",
  10062: "dragonCoinCostCount",
};

/** The bag (module 10) and deliveries (72002). 10005, 10009, 10019, 10032, 10044 and 10048 change nothing. */
export class BagControl implements IObserver {
  static readonly SETTERS = settersOf(ROWS);

  update(id: number, data?: unknown): void {
    const bag = gd.bag;
    if (!bag) return;
    switch (id) {
      case 10002:
        bag.setBagInfo(data as m10.BagInfoMessage);
        gd.angler?.checkAllAngler();
        return;
      case 10003: {
        const r = data as m10.BagChangeMessage;
        if (QUIET_REASONS.has(r.action)) bag.change(r, false, false);
        else if (r.action === OFFER_ONLY_REASON) bag.change(r, false, true);
        else bag.change(r);
        gd.angler?.checkAllAngler();
        return;
      }
      case 10008:
        bag.changeAddCount(data as m10.BagGridCountRecord);
        gd.angler?.checkAllAngler();
        return;
      case 10012: {
        const inst = gd.inst;
        if (!inst) return;
        for (const e of data as m10.ItemUseMarksRecord) if (e) inst.itemUseMark[e.globalId] = e.useNum;
        inst.sendNotif(NotifyId.ITEM_USE_MARKS, data);
        return;
      }
      case 10015: {
        const r = data as m10.BoxRewardRecord;
        bag.boxReward[r.itemId] = r;
        bag.sendNotif(NotifyId.BOX_REWARD);
        return;
      }
      case 10041:
        if (uim.getUI(WindowId.BagRandomBoxDialogPop)) bag.sendNotif(NotifyId.RANDOM_BOX_RESULT, data);
        else uim.show(WindowId.BagRandomBoxDialogPop, new UIData(data));
        return;
      case 10045:
        gd.player?.destroyMxs(data);
        return;
      default: {
        const field = STORED[id];
        if (field) (bag as unknown as Record<StoredField, unknown>)[field] = data;
        else applyRow(ROWS, id, data);
      }
    }
  }
}
