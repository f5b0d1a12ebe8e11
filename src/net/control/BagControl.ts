/*
 * Applies bag, storage and delivery messages to `gd.bag`. Most rows hand the record straight to
 * one method of the model, while a few store a value, send a notification or open a dialog
 * themselves. Rows that change the bag's contents or its grid count update the model first and
 * recheck the red dots through `gd.angler` afterwards, since a check made earlier would still see
 * the old bag.
 */
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { UIData } from "../../ui/UIData";
import { uim } from "../../ui/UIManager";
import {
  AutoCollectCount,
  AutoRecycleCard,
  BagChange,
  BagGridCount,
  BagInfo,
  BoxReward,
  CoreBagChange,
  CoreBagInfo,
  DepositSettings,
  DestroyMxs,
  DragonCoinCostCount,
  Exchange,
  ItemUseMarks,
  KillMonsterGoals,
  PlayGold,
  QuickStorageChange,
  QuickStorageInfo,
  RandomBox,
  RealmBagChange,
  RealmBagInfo,
  RecycleInfo,
  RecycleLog,
  ShowLack,
  StorageChange,
  StorageGridCount,
  StorageInfo,
  TradeItems,
} from "../protocol/messages/module10";
import { DeliverAnswer } from "../protocol/messages/module72";
import { on, rowControlWhile, store } from "./rows";

/** The random-box dialog. */
const RANDOM_BOX_UI = 783;

/** Change reasons whose bag change shows no texts and offers no equipment; 481 still offers it. */
const QUIET_REASONS = new Set([101, 102, 25]);
const OFFER_ONLY_REASON = 481;

/**
 * A function instead of the object itself, so `gd.bag` is looked up at each call and not fixed
 * when the class is defined.
 */
const bag = () => gd.bag;

/**
 * The bag (module 10) and deliveries (72002); nothing happens while the bag data is missing. 10005, 10009,
 * 10019, 10032, 10044 and 10048 change nothing.
 */
export class BagControl extends rowControlWhile(
  bag,
  on(BagInfo, (r) => {
    gd.bag.setBagInfo(r);
    gd.angler?.checkAllAngler();
  }),
  on(BagChange, (r) => {
    const bag = gd.bag;
    // Actions 101, 102 and 25 pass false for both flags, 481 passes false and true, and any other
    // action leaves both to the defaults of `change`.
    if (QUIET_REASONS.has(r.action)) bag.change(r, false, false);
    else if (r.action === OFFER_ONLY_REASON) bag.change(r, false, true);
    else bag.change(r);
    gd.angler?.checkAllAngler();
  }),
  on(BagGridCount, (r) => {
    gd.bag.changeAddCount(r);
    gd.angler?.checkAllAngler();
  }),
  on(ItemUseMarks, (r) => {
    const inst = gd.inst;
    if (!inst) return;
    // Entries can be null and are skipped. Marks are merged by `globalId`, so ids not named in
    // this message keep their earlier count.
    for (const e of r) if (e) inst.itemUseMark[e.globalId] = e.useNum;
    inst.sendNotif(NotifyId.ITEM_USE_MARKS, r);
  }),
  on(BoxReward, (r) => {
    // Kept by item id: a second reward for the same item replaces the first.
    gd.bag.boxReward[r.itemId] = r;
    gd.bag.sendNotif(NotifyId.BOX_REWARD);
  }),
  on(RandomBox, (r) => {
    // An open dialog gets the new result as a notification; otherwise the dialog is opened with
    // the record as its data.
    if (uim.getUI(RANDOM_BOX_UI)) gd.bag.sendNotif(NotifyId.RANDOM_BOX_RESULT, r);
    else uim.show(RANDOM_BOX_UI, new UIData(r));
  }),
  on(DestroyMxs, (r) => gd.player?.destroyMxs(r)),
  on(PlayGold, store(bag, "playGold")),
  on(AutoCollectCount, store(bag, "autoCollectCount")),
  on(AutoRecycleCard, store(bag, "autoRecycleCard")),
  on(DragonCoinCostCount, store(bag, "dragonCoinCostCount")),
  on(StorageInfo, (r) => gd.bag.storageInfo(r)),
  on(StorageChange, (r) => gd.bag.updateStorage(r)),
  on(StorageGridCount, (r) => gd.bag.updateStorageGridCount(r)),
  on(TradeItems, (r) => gd.bag.tradeItemChange(r)),
  on(ShowLack, (r) => gd.bag.showLack(r)),
  on(RecycleLog, (r) => gd.bag.updateRecycleLog(r)),
  on(RecycleInfo, (r) => gd.bag.updateRecycleInfo(r)),
  on(Exchange, (r) => gd.bag.updateExchange(r)),
  on(KillMonsterGoals, (r) => gd.bag.changeKillmonster(r)),
  on(QuickStorageInfo, (r) => gd.bag.storageQkInfo(r)),
  on(QuickStorageChange, (r) => gd.bag.updateStorageQk(r)),
  on(DepositSettings, (r) => gd.bag.updateDepositSetting(r)),
  on(RealmBagChange, (r) => gd.bag.updateQunXiongBagInfo(r)),
  on(RealmBagInfo, (r) => gd.bag.setQunXiongBagInfo(r)),
  on(CoreBagChange, (r) => gd.bag.hexinBagChange(r)),
  on(CoreBagInfo, (r) => gd.bag.setHexinBagInfo(r)),
  on(DeliverAnswer, (r) => gd.bag.checkLuoyangDeliver(r)),
) {}
