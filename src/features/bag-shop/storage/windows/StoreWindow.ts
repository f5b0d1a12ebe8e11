import { Capability } from "../../../../core/Capability";
import { GameEventCenter, GameEventId } from "../../../../core/GameEventCenter";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import type { DisplayObject } from "../../../../engine/display/DisplayObject";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { ItemRendererClass } from "../../../../engine/ui/ItemRenderer";
import { ItemTapEvent } from "../../../../engine/ui/ItemTapEvent";
import type { List } from "../../../../engine/ui/List";
import type { Long } from "../../../../net/protocol/Long";
import { CellFrom } from "../../../../ui/cells/contextCodes";
import { GridFactory } from "../../../../ui/cells/GridFactory";
import type { GridData } from "../../../../ui/cells/ItemGridData";
import { type BagCellRecord, type BagDragData, RealBagEquipRender } from "../../../../ui/cells/RealBagEquipRender";
import type { DragEventData } from "../../../../ui/framework/DragManager";
import { DoubleTapRule } from "../../../../ui/framework/doubleTap";
import { PopCommon } from "../../../../ui/framework/PopCommon";
import { uim } from "../../../../ui/UIManager";
import { buildBagPage, PAGE_CELLS, type PageRecord } from "../../bagPage";
import { StoreTabRender } from "../../windows/StoreTabRender";
import { TABS_X, TABS_Y } from "./storageSkins";

export type StoreCell = GridData & BagCellRecord;

/** Quick mode's button label while on and while off. */
export const FAST_ON = "取消选中";
export const FAST_OFF = "快速存取";

interface PendingTap {
  rec: StoreCell;
  x: number;
  y: number;
}

/**
 * A store beside the bag (the warehouse and the treasure bag): pages of 48 draggable cells, the tidy and quick
 * buttons, taking out by right button, quick mode or double tap, and drops from the bag or inside the store.
 */
export abstract class StoreWindow extends PopCommon {
  declare list_item: List;
  declare btn_clearUp: Button;
  declare btn_btn_fast: Button;
  /** The cell under the pointer during a drag, −1 none. */
  dragTargetIndex = -1;
  cells: StoreCell[] = [];
  protected readonly collection = new ArrayCollection<StoreCell>([]);
  private listening = false;
  private tapAt: DisplayObject | null = null;
  private readonly cellTaps = new DoubleTapRule<string, PendingTap>(
    (_k, t) => this.takeOut(t.rec, false),
    (_k, t) => this.singleTap(t),
    { ignoreWhileDragging: true },
  );

  /** The store's cell code: 2 warehouse, 44 treasure bag. */
  protected abstract get cellFrom(): number;
  /** The page shown, 0-based. */
  protected abstract get pageIndex(): number;
  protected abstract storeRecords(): Iterable<PageRecord>;
  protected abstract capacity(): number;
  /** Out to the bag: `now` sends the whole count at once, else through the count dialog. */
  protected abstract takeOut(rec: StoreCell, now: boolean): void;
  protected abstract deposit(drag: BagDragData, position: number): void;
  protected abstract move(drag: BagDragData, position: number): void;
  protected abstract tidy(): void;

  protected override myCreated(): void {
    super.myCreated();
    const list = this.list_item;
    if (list) {
      list.itemRenderer = RealBagEquipRender;
      list.dataProvider = this.collection;
      list.addEventListener(ItemTapEvent.ITEM_TAP, this.onCellTap, this);
    }
    this.addAutoEventListener(
      (e) => {
        if (e.currentTarget === this.btn_clearUp) this.tidy();
        else this.toggleFast();
      },
      this.btn_clearUp,
      this.btn_btn_fast,
    );
  }

  /** Where the UI manager placed the store beside the bag, else centred. */
  override onResize(width: number, height: number, isRe?: boolean): void {
    const at = uim.uiPoint[this.uiType];
    if (!at) {
      super.onResize(width, height, isRe);
      return;
    }
    this.x = at[0];
    this.y = at[1];
  }

  /** The tabs run in a row over the grid. */
  override createRadio(list: readonly unknown[], _mode = 0, render: ItemRendererClass | null = null): List {
    const bar = super.createRadio(list, 2, render ?? StoreTabRender);
    if (this.scro) {
      this.scro.x = TABS_X;
      this.scro.y = TABS_Y;
    }
    return bar;
  }

  override refr(): void {
    super.refr();
    if (!this.listening) {
      GameEventCenter.Instance.addListener(GameEventId.DRAG_END, this);
      this.listening = true;
    }
    this.showFast();
  }

  override update(id: number, data?: unknown): void {
    if (id === NotifyId.DRAG_TARGET_CELL) this.dragTargetIndex = typeof data === "number" ? data : -1;
  }

  /** Rebuilds the shown page from the store's records. */
  updatePage(): void {
    const result = buildBagPage({
      records: this.storeRecords(),
      page: this.pageIndex,
      capacity: this.capacity(),
      from: this.cellFrom,
      locked: "storageSuo",
    });
    if (!("cells" in result)) return;
    for (const old of this.cells) GridFactory.Instance.distroyEquipGridVoBag(old);
    this.cells = result.cells;
    this.collection.source = result.cells;
  }

  private toggleFast(): void {
    const bag = gd.bag;
    if (!bag) return;
    bag.storageFast = !bag.storageFast;
    this.showFast();
  }

  protected showFast(): void {
    if (this.btn_btn_fast) this.btn_btn_fast.label = gd.bag?.storageFast ? FAST_ON : FAST_OFF;
  }

  /** A tap on a store cell: right button and quick mode take out at once, else a double tap does. */
  onCellTap(e: ItemTapEvent): void {
    const rec = e.item as StoreCell | null;
    if (!rec || rec.isNull || !rec.lid || rec.storageSuo) return;
    this.tapAt = e.itemRenderer as DisplayObject | null;
    if (gd.arpgInst?.clickType === 2) {
      this.cellTaps.clear();
      this.takeOut(rec, true);
      return;
    }
    if (gd.bag?.storageFast) {
      this.takeOut(rec, true);
      return;
    }
    const cell = this.tapAt;
    const p = cell ? cell.localToGlobal(cell.width / 2, cell.height / 2) : { x: 0, y: 0 };
    this.cellTaps.tap(rec.lid.toString(), { rec, x: p.x, y: p.y });
  }

  /** No second tap came: on the phone the item's tip. */
  private singleTap(t: PendingTap): void {
    if (Capability.mobileUI && this.stage)
      gd.bag?.clickHandler(t.rec as Parameters<typeof gd.bag.clickHandler>[0], t.x, t.y);
  }

  override centerEventHandler(eventId: number, data?: unknown): void {
    super.centerEventHandler(eventId, data);
    if (eventId === GameEventId.DRAG_END) this.onDrop(data as DragEventData | undefined);
  }

  /** The page cell under a stage point, −1 none. */
  cellAt(x: number, y: number): number {
    const list = this.list_item;
    if (!list?.stage) return -1;
    for (const r of list.renderers) if (r.visible && r.hitTestPoint(x, y)) return r.itemIndex;
    return -1;
  }

  /** A drag ended: a bag cell dropped on the list is deposited, a store cell moved inside it. */
  onDrop(d: DragEventData | undefined): void {
    const drag = d?.targetData as BagDragData | undefined;
    const at = d?.stopP;
    const list = this.list_item;
    if (!drag || !at || !list?.stage || !list.hitTestPoint(at.x, at.y)) {
      this.dragTargetIndex = -1;
      return;
    }
    const target = this.dragTargetIndex >= 0 ? this.dragTargetIndex : this.cellAt(at.x, at.y);
    this.dragTargetIndex = -1;
    const base = PAGE_CELLS * this.pageIndex;
    if (drag.from === CellFrom.BAG) this.deposit(drag, target >= 0 ? target + base : -1);
    else if (drag.from === this.cellFrom && target >= 0 && target + base !== drag.gridIndex)
      this.move(drag, target + base);
  }

  /** The lid a drag carries. */
  protected static lidOf(drag: BagDragData): Long {
    return drag.lid as Long;
  }

  override dispose(): void {
    if (gd.bag) gd.bag.storageFast = false;
    this.cellTaps.clear();
    this.dragTargetIndex = -1;
    if (this.listening) GameEventCenter.Instance.removeListener(GameEventId.DRAG_END, this);
    this.listening = false;
    this.list_item?.removeEventListener(ItemTapEvent.ITEM_TAP, this.onCellTap, this);
    for (const old of this.cells) GridFactory.Instance.distroyEquipGridVoBag(old);
    this.cells = [];
    super.dispose();
  }
}
