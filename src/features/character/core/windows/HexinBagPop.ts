/*
 * Shows the core-equipment bag one page at a time and turns touches on its cells into server
 * requests. Bag notifications lead to a full redraw of the current page from the shared game data;
 * the window never moves a piece itself, but sends a request and redraws when a change is
 * announced. Taps pass through a double-tap rule that separates wearing from showing a tip. A drag
 * takes two events: a notification first records the cell under the drag, then the global drag-end
 * event uses and clears it. The page number links both halves, since cells are numbered per page
 * but the server is sent bag-wide indexes.
 */
import { Capability } from "../../../../core/Capability";
import { CommonUtils } from "../../../../core/CommonUtils";
import { GameEventCenter, GameEventId } from "../../../../core/GameEventCenter";
import { Logic } from "../../../../core/Logic";
import type { CoreEquipEntry } from "../../../../data/bagRecords";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import type { ISubject } from "../../../../data/Subject";
import type { DisplayObject } from "../../../../engine/display/DisplayObject";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import { ItemTapEvent } from "../../../../engine/ui/ItemTapEvent";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import { BagModel } from "../../../../net/models/BagModel";
import type { Long } from "../../../../net/protocol/Long";
import { coreLevelLabel, showCoreLevel } from "../../../../ui/cells/BagEquipRenderVariants";
import { CellFrom } from "../../../../ui/cells/contextCodes";
import type { GridData } from "../../../../ui/cells/ItemGridData";
import { type BagCellRecord, type BagDragData, RealBagEquipRender } from "../../../../ui/cells/RealBagEquipRender";
import { bagPlace } from "../../../../ui/framework/bagPlace";
import type { DragEventData } from "../../../../ui/framework/DragManager";
import { DragManager } from "../../../../ui/framework/DragManager";
import { DoubleTapRule } from "../../../../ui/framework/doubleTap";
import { PopCommon } from "../../../../ui/framework/PopCommon";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { CoreequipModel } from "../../CoreequipModel";
import { CORE_PAGE, corePageCells, corePageCount } from "../coreRules";
import "./coreSkins";

/** The currency the bag shows. */
export const CORE_COIN = 300000000;
/** Open data of 485 for its decompose page. */
export const DECOMPOSE_TAB = 1;
const TAB_LABEL = "背包";

/**
 * A cell's record is either a copied piece or a bare marker for an empty or closed cell, so piece
 * fields such as `config` and `lid` may be missing.
 */
type CoreCell = GridData & BagCellRecord;

/** The core bag's cell: the bag cell with the piece's level over its foot. */
export class HeXinRealBagEquipRender extends RealBagEquipRender {
  /**
   * Null before the children are created and again after dispose, which is why `dataChanged`
   * checks it.
   */
  lvLabel: Label | null = null;

  protected override createChildren(): void {
    super.createChildren();
    // Added after the base cell's own children, so the level is drawn on top of them.
    this.lvLabel = coreLevelLabel();
    this.addChild(this.lvLabel);
  }

  protected override dataChanged(): void {
    super.dataChanged();
    if (this.lvLabel) showCoreLevel(this.lvLabel, this.record);
  }

  /**
   * The label is released and forgotten before the base clean-up, so a data change during that
   * clean-up finds null and skips it.
   */
  override dispose(): void {
    if (this.lvLabel) Logic.removeNew([this.lvLabel]);
    this.lvLabel = null;
    super.dispose();
  }
}

/** A tap waiting for its second: the record and where its cell stands. */
interface PendingTap {
  rec: CoreCell;
  /**
   * The cell's centre in stage coordinates, taken at the first tap because the list may have been
   * redrawn by the time the wait ends.
   */
  x: number;
  y: number;
}

/**
 * The core-equipment bag (484): pages of 48 cells with one "背包" tab a page, fixed when the window is made;
 * drags reorder, a double tap wears, and its buttons tidy the bag and open the upgrade and decompose pages.
 */
export class HexinBagPop extends PopCommon {
  declare itemContainer: List;
  declare lbl_coin: Label;
  declare img_coin: Image;
  declare btn_fj: Button;
  declare btn_zl: Button;
  declare btn_sj: Button;
  /** The page shown, from 0. */
  lastSelectIndex = 0;
  /** The page cell a drag is over, −1 none. */
  dragTargetIndex = -1;
  /** Pages, fixed at creation. */
  pageCount = 1;
  /**
   * The same array that feeds the list, so an index here is the cell's index on the page.
   */
  cells: CoreCell[] = [];
  private readonly collection = new ArrayCollection<CoreCell>([]);
  /**
   * Remembered from the touch's beginning, since by the time the tap arrives the drag state may
   * already have changed.
   */
  private dragAtPress = false;
  /**
   * Set once the drag-end listener is added, so that `dispose` removes it only if `myCreated` ran.
   */
  private listening = false;
  /**
   * Taps are paired by the piece's uid, so quick taps on two different pieces don't count as a
   * double tap. The first callback handles a completed pair, the second a tap left alone.
   */
  private readonly cellTaps = new DoubleTapRule<string, PendingTap>(
    (_key, t) => this.wear(t.rec),
    (_key, t) => this.singleTap(t),
    { modifier: true, ignoreWhileDragging: () => this.dragAtPress },
  );

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("HexinBagPopSkin");
  }

  protected override myCreated(): void {
    // The page count and tab labels are set before the base `myCreated`, so its set-up already
    // finds one label per page. With 100 open cells, 100 / 48 rounds up to 3 tabs.
    this.pageCount = corePageCount(gd.bag?.maxHexinItemGridCount ?? 0);
    this.radioName = Array.from({ length: this.pageCount }, () => TAB_LABEL);
    super.myCreated();
    const list = this.itemContainer;
    if (list) {
      list.itemRenderer = HeXinRealBagEquipRender;
      list.dataProvider = this.collection;
      list.addEventListener(ItemTapEvent.ITEM_TAP, this.onChangeHandler, this);
      list.addEventListener(TouchEvent.TOUCH_BEGIN, this.onPress, this);
    }
    // The event comes back through `centerEventHandler`, which hands it to `onDrop`.
    GameEventCenter.Instance.addListener(GameEventId.DRAG_END, this);
    this.listening = true;
    this.addAutoEventListener((e) => this.onBtnClick(e), this.btn_fj, this.btn_zl, this.btn_sj);
  }

  override onResize(width: number, _height: number): void {
    const [x, y] = bagPlace(width, WindowId.HexinBagPop);
    this.x = x;
    this.y = y;
  }

  override refr(): void {
    super.refr();
    // Binding makes `update` receive the notifications of these data objects; the calls after it
    // draw the state as it stands now, without waiting for a first notification.
    this.bindSubject(gd.bag, gd.angler as unknown as ISubject, gd.hexinEquip as unknown as ISubject);
    this.updateBagList();
    this.showCoin();
    if (this.img_coin) this.img_coin.source = CommonUtils.getMoneyIcon(CORE_COIN) || null;
    this.placeTabs();
  }

  override showRadio(): void {
    super.showRadio();
    this.placeTabs();
  }

  /**
   * Puts the tab strip by the window's right edge. It runs again after `showRadio`, so that the
   * position holds after the base has shown the tabs.
   */
  private placeTabs(): void {
    const scro = this.scro;
    if (!scro) return;
    scro.x = this.width - 10;
    scro.y = 45;
  }

  override update(id: number, data?: unknown): void {
    switch (id) {
      case NotifyId.HEXIN_BAG_CHANGE:
      case NotifyId.BAG_CHANGE:
        this.updateBagList();
        this.showCoin();
        break;
      case NotifyId.DRAG_TARGET_CELL:
        // Anything but a number counts as leaving the cells, so a later drop finds no target.
        this.dragTargetIndex = typeof data === "number" ? data : -1;
        break;
    }
  }

  showCoin(): void {
    if (this.lbl_coin) this.lbl_coin.text = String(gd.bag?.getCount(CORE_COIN, true) ?? 0);
  }

  /** Draws the page shown: pieces at their cells, then empty open cells, then closed ones. */
  updateBagList(): void {
    const bag = gd.bag;
    const core = gd.hexinEquip;
    if (!bag || !core) return;
    // On page 2 with 100 open cells the records cover indexes 96 to 143: 96 to 99 are pieces or
    // empty cells, and 100 to 143 are closed unless a piece claims that index.
    this.cells = corePageCells(
      Object.values(bag.hexinEquipDic ?? {}),
      this.lastSelectIndex,
      Math.max(0, Number(bag.maxHexinItemGridCount) || 0),
      (e: CoreEquipEntry) => {
        // The display flags go on the clone rather than on the bag's own entry, which other
        // windows read too.
        const copy = core.cloneHexinEquip(e) as CoreCell;
        // `onDrop` checks this origin, so without it a dragged piece would be refused.
        copy.from = CellFrom.CORE_EQUIP_BAG;
        copy.hidebg = true;
        copy.showRed = true;
        return copy;
      },
    ) as CoreCell[];
    this.collection.source = this.cells;
  }

  override onRadioSelected(index: number): void {
    // An index past the last page keeps the current page; the lines below then put the tab
    // selection back in step with it.
    if (index < this.pageCount) this.lastSelectIndex = index;
    this.currSelectRadioIndex = this.lastSelectIndex;
    if (this.occupation) this.occupation.selectedValue = this.lastSelectIndex;
    this.updateBagList();
  }

  onBtnClick(e: TouchEvent): void {
    const t = e.currentTarget as DisplayObject;
    if (t === this.btn_fj) uim.showOrHide(WindowId.HexinEquipUpPop, new UIData(null, DECOMPOSE_TAB));
    else if (t === this.btn_zl) BagModel.ins().send70();
    else if (t === this.btn_sj) uim.showOrHide(WindowId.HexinEquipUpPop);
  }

  /** Whether a drag ran when the touch began: the cell's own tap starts one on the desktop. */
  private onPress(): void {
    // `onPress` runs at touch begin, before the tap event that reads the flag through `cellTaps`.
    this.dragAtPress = DragManager.instance._touchStatus;
  }

  /** A tap on a cell: pieces only, then the double-tap rule. */
  onChangeHandler(e: ItemTapEvent): void {
    const rec = e.item as CoreCell | null;
    // Empty and closed cells carry no `config`, so taps on them end here.
    if (!rec?.config) return;
    const cell = e.itemRenderer as DisplayObject | null;
    const p = cell ? cell.localToGlobal(cell.width / 2, cell.height / 2) : { x: 0, y: 0 };
    this.doubleClick(rec, p.x, p.y);
  }

  doubleClick(rec: CoreCell, x: number, y: number): void {
    this.cellTaps.tap(rec.lid?.toString() ?? "", { rec, x, y });
  }

  /** Wears a piece (kind 1). */
  private wear(rec: CoreCell): void {
    if (rec.lid) CoreequipModel.ins().send1(1, rec.lid as Long);
  }

  /** No second tap came: on the phone the piece's tip. */
  private singleTap(t: PendingTap): void {
    // Off the phone a single tap does nothing here. The stage check covers a window that was taken
    // down while the tap was waiting.
    if (Capability.mobileUI && this.stage)
      gd.bag?.clickHandler(t.rec as Parameters<typeof gd.bag.clickHandler>[0], t.x, t.y);
  }

  override centerEventHandler(eventId: number, data?: unknown): void {
    super.centerEventHandler(eventId, data);
    if (eventId === GameEventId.DRAG_END) this.onDrop(data as DragEventData | undefined);
  }

  /** A core-bag cell dropped on another cell of the list moves there; the drop target is forgotten either way. */
  onDrop(d: DragEventData | undefined): void {
    // Read and reset before any check can return, so a refused drop can't leave a stale target for
    // the next drag.
    const target = this.dragTargetIndex;
    this.dragTargetIndex = -1;
    const drag = d?.targetData as BagDragData | undefined;
    const at = d?.stopP;
    const list = this.itemContainer;
    // The drop point must lie over the list itself, as the remembered target may date from before
    // the finger left it.
    if (!drag || !at || !list?.stage || !list.hitTestPoint(at.x, at.y)) return;
    // Drags that began in another kind of cell are ignored, and so is a drop with no cell recorded
    // under it.
    if (drag.from !== CellFrom.CORE_EQUIP_BAG || target < 0) return;
    const own = (d?.targetObj as { itemIndex?: number } | undefined)?.itemIndex;
    // Dropped back on its own cell: nothing to move, so no request goes out.
    if (own === target) return;
    // The target is a page index and becomes a bag-wide one: cell 5 on page 1 is 5 + 48 × 1 = 53.
    BagModel.ins().send71(drag.lid as Long, target + CORE_PAGE * this.lastSelectIndex);
  }

  override dispose(): void {
    // Cleared first, so that a tap still waiting for its partner can't act on a closed window.
    this.cellTaps.clear();
    this.dragTargetIndex = -1;
    if (this.listening) GameEventCenter.Instance.removeListener(GameEventId.DRAG_END, this);
    this.listening = false;
    this.itemContainer?.removeEventListener(ItemTapEvent.ITEM_TAP, this.onChangeHandler, this);
    this.itemContainer?.removeEventListener(TouchEvent.TOUCH_BEGIN, this.onPress, this);
    this.cells = [];
    this.collection.source = [];
    super.dispose();
  }
}
