/*
 * Shows the records held in the hunt warehouse and sends the requests that move them out, one at a
 * time or all together. Opening binds the window to its data, asks for the warehouse and draws
 * what is already held; each XUNBAO_WAREHOUSE notification then draws again, so the list follows
 * the data and not the requests sent. Taps on cells go through doubleTap, which settles between
 * takeOut and the item tip, while takeAll sends its own request and then plays the feedback.
 */
import { Capability } from "../../../core/Capability";
import { cm, itemNum } from "../../../core/ConfigManager";
import { UIEffect } from "../../../core/effects/UIEffect";
import { ScrollerManager } from "../../../core/widgets/ScrollerManager";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import { ItemTapEvent } from "../../../engine/ui/ItemTapEvent";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Scroller } from "../../../engine/ui/Scroller";
import { ItemEffects } from "../../../hud/ItemEffects";
import { Long } from "../../../net/protocol/Long";
import { BagEquipRender } from "../../../ui/cells/BagEquipRender";
import type { ItemGridData } from "../../../ui/cells/ItemGridData";
import { DoubleTapRule } from "../../../ui/framework/doubleTap";
import { PopUpBase } from "../../../ui/framework/PopUpBase";
import { ncm } from "../../../ui/NoticeManager";
import { HuntModel } from "../HuntModel";
import { capacityLine, warehouseCells } from "../warehouse";
import "./drawSkins";

const WAREHOUSE_MAIN = 1;
const FLY_FREE = 5;
const COL_ICON = 19;
/** The shared scroll slot of the card draw's warehouse list. */
export const WAREHOUSE_SCROLL_SLOT = 6;

/** The warehouse lists' cell, one place to change it. */
export const WarehouseRender = BagEquipRender;

/**
 * What a tap carries until doubleTap decides what it was: the record and the stage point where a
 * tip would open.
 */
interface Tap {
  cell: ItemGridData;
  x: number;
  y: number;
}

/** Takes one record out of the hunt warehouse. */
export function takeOut(cell: ItemGridData): void {
  // The last argument separates the two uses of this request: 0 here for the one record named by
  // lid, item and count, 1 in takeAll, where those three are zero.
  HuntModel.ins().send6(WAREHOUSE_MAIN, cell.lid ?? Long.Zero, cell.itemId, cell.count, 0);
}

/** The card draw's warehouse (351): a double tap takes an item out, a single tap shows its tip on the phone. */
export class ActivityChouKaCangKu extends PopUpBase {
  declare list_item: List;
  declare scroller: Scroller;
  declare txt_count: Label;
  declare btn_all: Button;
  declare btn_close: Button;
  readonly cells = new ArrayCollection();
  count = 0;
  readonly doubleTap = new DoubleTapRule<string, Tap>(
    (_k, t) => takeOut(t.cell),
    (_k, t) => {
      if (Capability.mobileUI) gd.bag?.clickHandler(t.cell, t.x, t.y);
    },
  );

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("ActivityChouKaCangKuSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_item) {
      this.list_item.itemRenderer = WarehouseRender;
      this.list_item.dataProvider = this.cells;
      this.list_item.addEventListener(ItemTapEvent.ITEM_TAP, this.onCell, this);
    }
    if (this.scroller) ScrollerManager.ins.init2(this.scroller, WAREHOUSE_SCROLL_SLOT);
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
    this.addAutoEventListener(() => this.takeAll(), this.btn_all);
  }

  override refr(): void {
    super.refr();
    this.bindSubject(gd.xunbao, gd.player);
    // The answer comes back through update, so the draw at the end of this method shows the
    // records held so far, or an empty list if there are none.
    HuntModel.ins().send4(WAREHOUSE_MAIN);
    gd.xunbao?.clearRecycleFlag();
    this.draw();
  }

  override update(id: number): void {
    if (id === NotifyId.XUNBAO_WAREHOUSE) this.draw();
  }

  private draw(): void {
    const { cells, count, capacity } = warehouseCells(gd.xunbao?.warehouses ?? []);
    this.count = count;
    this.cells.source = cells;
    if (this.txt_count) this.txt_count.text = capacityLine(count, capacity);
    // The effect goes on while at least one record is held; null takes it off again once the
    // warehouse is empty.
    this.updateUIEff(this.btn_all, count > 0 ? UIEffect.BUTTON_EFF_RED : null);
  }

  private onCell(e: ItemTapEvent): void {
    const cell = e.item as ItemGridData | null;
    // Cells without a lid or marked isNull hold no record to take out, so they never reach
    // doubleTap.
    if (!cell?.lid || cell.isNull) return;
    // the tip stands at the tapped cell
    const r = e.itemRenderer as BagEquipRender | null;
    // The point is the middle of the cell in stage coordinates, worked out now because the tip
    // callback receives nothing but the key and this Tap. Without a renderer it falls back to 0,
    // 0.
    const p = r ? r.localToGlobal(r.width / 2, r.height / 2) : { x: 0, y: 0 };
    this.doubleTap.tap(cell.lid.toString(), { cell, x: p.x, y: p.y });
  }

  private takeAll(): void {
    // The request goes out before the checks below, which decide only between the notice, the
    // flying icons and no feedback. With no free bag cell the notice shows, with 1 to 4 free
    // nothing more happens, and with 5 or more the icons fly.
    HuntModel.ins().send6(WAREHOUSE_MAIN, Long.Zero, 0, 0, 1);
    const held = gd.xunbao?.warehouses ?? [];
    if (held.length === 0) return;
    const free = gd.bag?.emptyItemGridCount ?? 0;
    if (free === 0) {
      ncm.err("背包容量不足");
      return;
    }
    if (free < FLY_FREE || !this.btn_all) return;
    const at = this.btn_all.localToGlobal(this.btn_all.width / 2, this.btn_all.height / 2);
    const icons = [];
    // At most five icons fly, however many records are held: with 8 records the first 5 are used,
    // with 3 all of them. A record without a config row is left out.
    for (const c of held.slice(0, FLY_FREE)) {
      const row = c.config ?? cm.item[c.itemId];
      if (row) icons.push({ icon: itemNum(row, COL_ICON), x: at.x, y: at.y });
    }
    ItemEffects.add(icons);
  }

  override dispose(): void {
    this.doubleTap.clear();
    // The slot is shared, so it is released only while it still holds this window's scroller;
    // otherwise closing this window would drop the scroller of whichever window took the slot
    // since.
    if (this.scroller && ScrollerManager.ins.scrollerAt(WAREHOUSE_SCROLL_SLOT) === this.scroller)
      ScrollerManager.ins.dispose2(WAREHOUSE_SCROLL_SLOT);
    this.list_item?.removeEventListener(ItemTapEvent.ITEM_TAP, this.onCell, this);
    this.updateUIEff(this.btn_all, null);
    super.dispose();
  }
}
