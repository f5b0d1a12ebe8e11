import { ModelBase } from "../ModelBase";
import { Long } from "../protocol/Long";
import * as m from "../protocol/messages/module10";

/** Module 10: the bag, the storage, the quick-storage items, the realm and core bags, item use. */
export class BagModel extends ModelBase {
  private static _ins: BagModel | null = null;

  static ins(): BagModel {
    BagModel._ins ??= new BagModel();
    return BagModel._ins;
  }

  static reset(): void {
    BagModel._ins = null;
  }

  readonly modelName = "BagModel";

  private constructor() {
    super(m.MODULE10);
    this.regAnswers();
  }

  /** Uses `count` of `itemId`; `lid` and `extra` are 64-bit values, 0 when not needed. */
  send4(count: number, itemId: number, lid: Long | number = 0, extra: Long | number = 0, flag = false): void {
    this.sendLayout(m.UseItem, { count, itemId, lid: toLong(lid), extra: toLong(extra) }, flag);
  }

  /** Recycles the listed items. */
  send7(lids: Long[], flag = false): void {
    this.sendLayout(m.RecycleItems, { lids }, flag);
  }

  /** Opens the storage. */
  send21(flag = false): void {
    this.sendLayout(m.OpenStorage, undefined, flag);
  }

  /** Takes an item out of the storage into a bag cell (-1 any). */
  send24(lid: Long, index: number, count: number, flag = false): void {
    this.sendLayout(m.StorageTakeOut, { lid, index, count }, flag);
  }

  /** Puts an item into the storage: the dropped cell plus 48 times the page, or -1 for any cell. */
  send25(lid: Long, index: number, count: number, flag = false): void {
    this.sendLayout(m.StoragePutIn, { lid, index, count }, flag);
  }

  /** Tidies the storage. */
  send28(flag = false): void {
    this.sendLayout(m.TidyStorage, undefined, flag);
  }

  /** Offers a stack in a trade; `count` is the total offered. */
  send29(lid: Long, itemId: number, count: number, flag = false): void {
    this.sendLayout(m.TradeOffer, { lid, itemId, count }, flag);
  }

  /** Moves a bag item to a free cell. */
  send33(lid: Long, index: number, flag = false): void {
    this.sendLayout(m.MoveBagItem, { lid, index }, flag);
  }

  /** The bag window's one-key button. */
  send34(flag = false): void {
    this.sendLayout(m.TidyBag, undefined, flag);
  }

  /** Moves an item inside the storage (dropped cell plus 48 times the page). */
  send35(lid: Long, index: number, flag = false): void {
    this.sendLayout(m.MoveStorageItem, { lid, index }, flag);
  }

  /** Chooses or clears an item (0: the whole level) for automatic recycling; level -1, item 0: the switch. */
  send36(levelId: number, itemId: number, chosen: boolean, flag = false): void {
    this.sendLayout(m.ChooseRecycle, { levelId, itemId, chosen }, flag);
  }

  /** The random box was opened and closed. */
  send46(flag = false): void {
    this.sendLayout(m.RandomBoxDone, undefined, flag);
  }

  /** Opens a quick-storage item. */
  send51(storageLid: Long, flag = false): void {
    this.sendLayout(m.OpenQuickStorage, { storageLid }, flag);
  }

  send54(storageLid: Long, lid: Long, index: number, count: number, flag = false): void {
    this.sendLayout(m.QuickStorageTakeOut, { storageLid, lid, index, count }, flag);
  }

  send55(storageLid: Long, lid: Long, index: number, count: number, flag = false): void {
    this.sendLayout(m.QuickStoragePutIn, { storageLid, lid, index, count }, flag);
  }

  /** Renames (kind 1) or describes (kind 2) a quick-storage item. */
  send56(storageLid: Long, kind: number, text: string, flag = false): void {
    this.sendLayout(m.NameQuickStorage, { storageLid, kind, text }, flag);
  }

  send57(storageLid: Long, flag = false): void {
    this.sendLayout(m.TidyQuickStorage, { storageLid }, flag);
  }

  send58(storageLid: Long, lid: Long, index: number, flag = false): void {
    this.sendLayout(m.MoveQuickStorageItem, { storageLid, lid, index }, flag);
  }

  /** Switches one deposit setting. */
  send63(id: number, on: boolean, flag = false): void {
    this.sendLayout(m.DepositSetting, { id, on }, flag);
  }

  /** Tidies the realm bag. */
  send67(flag = false): void {
    this.sendLayout(m.TidyRealmBag, undefined, flag);
  }

  /** Tidies the core-equipment bag. */
  send70(flag = false): void {
    this.sendLayout(m.TidyCoreBag, undefined, flag);
  }

  /** Moves a core-equipment item (dropped cell plus 48 times the page). */
  send71(lid: Long, index: number, flag = false): void {
    this.sendLayout(m.MoveCoreItem, { lid, index }, flag);
  }
}

function toLong(v: Long | number): Long {
  return v instanceof Long ? v : Long.createLongFromNumber(v);
}
