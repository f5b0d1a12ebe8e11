/*
 * Shows the warehouse as a fixed set of pages over the records in gd.bag, supplying StoreWindow
 * with its records, capacity and requests. Opening it asks the server for the contents and draws
 * at once what is already held; the storage notifications then redraw the current page. Taps and
 * drops are judged in StoreWindow and arrive here as takeOut, deposit or move.
 */
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import type { ISubject } from "../../../../data/Subject";
import { BagModel } from "../../../../net/models/BagModel";
import type { Long } from "../../../../net/protocol/Long";
import { CellFrom } from "../../../../ui/cells/contextCodes";
import type { BagDragData } from "../../../../ui/cells/RealBagEquipRender";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import type { PageRecord } from "../../bagPage";
import { type StoreCell, StoreWindow } from "./StoreWindow";
import "./storageSkins";

/** The warehouse's five pages, each tab labelled alike. */
export const WAREHOUSE_PAGES = 5;

/** The warehouse (542): five pages of 48 cells beside the bag; items go in from the bag and out to it. */
export class StoragePop extends StoreWindow {
  nowSelIndex = 0;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("StoragePopSkin");
  }

  protected override myCreated(): void {
    this.radioName = Array.from({ length: WAREHOUSE_PAGES }, () => "仓库");
    super.myCreated();
  }

  protected get cellFrom(): number {
    return CellFrom.STORAGE;
  }

  protected get pageIndex(): number {
    return this.nowSelIndex;
  }

  override refr(): void {
    super.refr();
    // The warehouse and the treasure bag take turns beside the bag: each closes the other when it
    // opens.
    if (uim.getUI(WindowId.StorageQkPop)) uim.hide(WindowId.StorageQkPop);
    this.bindSubject(gd.bag as unknown as ISubject);
    BagModel.ins().send21();
    this.updataStrorage(this.nowSelIndex);
  }

  override update(id: number, data?: unknown): void {
    super.update(id, data);
    if (id === NotifyId.STORAGE_INFO || id === NotifyId.STORAGE_CHANGE) this.updataStrorage(this.nowSelIndex);
  }

  override onRadioSelected(index: number): void {
    this.currSelectRadioIndex = index;
    this.updataStrorage(index);
  }

  updataStrorage(page: number): void {
    // Clamped to the existing pages, so 7 shows page 4 and −1 shows page 0; pageIndex, and with it
    // the drop positions, stays in range.
    this.nowSelIndex = Math.max(0, Math.min(WAREHOUSE_PAGES - 1, page));
    this.updatePage();
  }

  protected storeRecords(): Iterable<PageRecord> {
    return gd.bag?.storageList ?? [];
  }

  protected capacity(): number {
    // Before a size has arrived this is 0, never NaN or negative.
    return Math.max(0, Number(gd.bag?.s_maxGridCount) || 0);
  }

  protected takeOut(rec: StoreCell, now: boolean): void {
    const lid = rec.lid as Long;
    const count = rec.count ?? 0;
    // The −1 stands where a cell position would go: no particular bag cell is asked for.
    if (now) BagModel.ins().send24(lid, -1, count);
    else gd.bag?.storageOut(rec.itemId ?? 0, lid, -1, count);
  }

  protected deposit(drag: BagDragData, position: number): void {
    gd.bag?.storageIn(drag.itemId, StoreWindow.lidOf(drag), position, drag.count);
  }

  protected move(drag: BagDragData, position: number): void {
    BagModel.ins().send35(StoreWindow.lidOf(drag), position);
  }

  protected tidy(): void {
    BagModel.ins().send28();
  }
}
